/**
 * Keeps four players on separate strips of land in a grid of 16 columns and 15 rows, parted by w
 * tiles with no b tiles anywhere. Each player's own farm lies four cells along the edge from the
 * castle. Four intact pe farms sit on the small central island.
 */
export default `
mapId: map-skirmish-00098
mapName: Classic 4

landscape:
rd rd rd w0 w0 w0 w0 rd f0 rd f1 t0 rd f1 rd rd
rd f0 rd w0 w1 w0 w0 rd rd rd rd rd rd rd rd rd
rd rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
f1 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 w0 w0 w0
t0 rd f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd f1 rd w0 w0 w0 w0 t0 t0 w0 w0 w0 w0 rd rd f0
rd rd rd w0 w0 w1 w0 rd rd w0 w1 w0 w0 rd rd rd
f0 rd rd w0 w0 w0 w0 t0 t0 w0 w0 w0 w0 rd f1 rd
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 f0 rd t0
w0 w0 w0 w0 w2 w0 w0 w0 w0 w0 w0 w0 w0 rd rd f1
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd
rd rd rd rd rd rd rd rd rd w0 w0 w1 w0 rd f0 rd
rd rd f1 rd t0 f1 rd f0 rd w0 w0 w0 w0 rd rd rd

buildingList:
castle p1 0 0
farm p1 0 4
castle p3 15 0
farm p3 11 0
castle p4 15 14
farm p4 15 10
castle p2 0 14
farm p2 4 14
farm pe 7 6
farm pe 8 6
farm pe 7 8
farm pe 8 8

unitList:
brannoc p1 0 0
demon-lord p3 15 0
morkhal p4 15 14
essmerel p2 0 14
`;
