/**
 * Places four players on a 22 by 10 grid that is w0 except for 30 tiles, and each of those tiles
 * carries a building. Every player has a castle at the side edge and a separate three by two block
 * of six farms. The two wells are not mirrored left to right but by a half turn: 11 4 becomes 21 -
 * 11 and 9 - 4, which is 10 5.
 */
export default `
mapId: map-skirmish-00177
mapName: The lake

landscape:
t0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 t0
t0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
t0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 t0
t0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 t0

buildingList:
farm p1 0 0
farm p1 0 1
castle p1 0 4
castle p2 0 5
farm p2 0 8
farm p2 0 9
farm p1 1 0
farm p1 1 1
farm p2 1 8
farm p2 1 9
farm p1 2 0
farm p1 2 1
farm p2 2 8
farm p2 2 9
well pe 10 5
well pe 11 4
farm p3 19 0
farm p3 19 1
farm p4 19 8
farm p4 19 9
farm p3 20 0
farm p3 20 1
farm p4 20 8
farm p4 20 9
farm p3 21 0
farm p3 21 1
castle p3 21 4
castle p4 21 5
farm p4 21 8
farm p4 21 9

unitList:
brannoc p1 0 4
essmerel p2 0 5
demon-lord p3 21 4
morkhal p4 21 5
`;
