/**
 * Gives four seats a corner castle, a farm, a hero and a soldier each on 5 by 5 tiles; the list
 * test pins every entry.
 */
export default `
mapId: mini-map-2-vs-2
mapName: Mini map 2 vs 2

landscape:
rd t0 f0 t0 f1
rd t0 t0 t0 t0
rd rd rd rd rd
t0 t0 t0 t0 rd
f1 t0 f0 t0 rd

buildingList:
castle p1 0 0
farm p1 1 1
castle p2 4 4
farm p2 3 3
castle p3 4 0
farm p3 3 1
castle p4 0 4
farm p4 1 3

unitList:
brannoc p1 0 0
soldier p1 1 1
essmerel p2 4 4
soldier p2 3 3
demon-lord p3 4 0
soldier p3 3 1
morkhal p4 0 4
soldier p4 1 3
`;
