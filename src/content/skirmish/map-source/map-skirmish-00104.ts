/**
 * Exports one skirmish map as plain text: id, name, a terrain grid, then building and unit lists.
 * An entry reads type, side, x, y, counted from zero, so castle p2 0 14 stands in the first column
 * of the last of fifteen rows. Every tile is rd, and each side's one unit starts on its own corner
 * castle.
 */
export default `
mapId: map-skirmish-00104
mapName: Masters

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
castle p2 0 14
castle p3 14 0
castle p4 14 14

unitList:
brannoc p1 0 0
essmerel p2 0 14
demon-lord p3 14 0
morkhal p4 14 14
`;
