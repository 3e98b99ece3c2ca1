/**
 * Describes a bare 20 by 20 map in which every cell is rd, so position alone separates the four
 * owners. Each has one castle in a corner and one unit on that same cell. Indexes run from 0 to
 * 19, which makes 19 19 the last valid cell. p1 lies diagonally opposite p4, and p2 opposite p3.
 * There are no farms, wells or temples to take.
 */
export default `
mapId: map-skirmish-00199
mapName: Steppe

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
castle p3 19 0
castle p2 0 19
castle p4 19 19

unitList:
brannoc p1 0 0
essmerel p2 0 19
morkhal p4 19 19
demon-lord p3 19 0
`;
