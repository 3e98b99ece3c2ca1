/**
 * Defines a 19 by 19 map where the players start near the middle of the four sides instead of in
 * the corners: p1 left, p2 top, p3 bottom and p4 right. All ten castles stand on rd tiles and all
 * fourteen farms on t0, so a moved building needs its tile changed too. Left and right mirror by
 * 18 minus the column, except that the farm at 2 4 is answered by one at 17 6. The top and bottom
 * halves differ.
 */
export default `
mapId: map-skirmish-00156
mapName: Death

landscape:
w1 w1 w1 w2 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w2 w1 w1 w1
w1 w1 w2 w0 t0 rd b0 b0 b0 rd b0 b0 b0 rd t0 w0 w2 w1 w1
w1 w2 w0 w0 w0 b1 w0 w2 w0 t0 w0 w2 w0 b1 w0 w0 w0 w2 w1
w2 w0 w0 rd rd rd w0 w0 w0 w0 w0 w0 w0 rd rd rd w0 w0 w2
w2 w0 t0 b1 w0 t0 w0 w2 w0 w2 w0 w2 w0 t0 w0 b1 w0 w0 w2
w2 w2 w0 b1 w0 w0 w2 w0 w0 w0 w0 w0 w2 w0 w0 b1 w0 w2 w2
w2 w0 rd b1 w0 w0 w0 rd t0 b0 t0 rd w0 w0 w0 b1 rd t0 w2
w2 w0 rd w0 w0 w0 w0 rd w0 w0 w0 rd w0 w0 w0 w0 rd w0 w2
w2 w0 b1 w0 w0 w2 w0 b1 w0 w0 w0 b1 w0 w2 w0 w0 b1 w0 w2
w2 w2 b1 w0 w2 w0 w0 rd b0 b0 b0 rd w0 w0 w2 w0 b1 w2 w2
w2 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w2
w2 w0 rd b0 rd rd b0 rd w2 w0 w2 rd b0 rd rd b0 rd w0 w2
w2 w2 w0 w2 b1 w0 w0 w0 w0 w2 w0 w0 w0 w0 b1 w2 w0 w2 w2
w1 w2 w0 w0 b1 w0 w2 w0 w0 w0 w0 w0 w2 w0 b1 w0 w0 w2 w1
w1 w1 w2 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w2 w1 w1
w1 w1 w1 t0 rd b0 b0 b0 b0 rd b0 b0 b0 b0 rd t0 w1 w1 w1
w1 w1 w1 w1 t0 w0 w0 w0 w0 t0 w0 w0 w0 w0 t0 w1 w1 w1 w1
w1 w1 w1 w1 w1 w2 w2 w2 w2 w2 w2 w2 w2 w2 w1 w1 w1 w1 w1
w1 w1 w1 w1 w1 w1 w1 w2 w0 w0 w0 w2 w1 w1 w1 w1 w1 w1 w1

buildingList:
farm pe 2 4
castle p1 2 7
farm pe 3 15
farm pe 4 1
farm pe 4 16
castle pe 5 3
farm pe 5 4
castle pe 5 11
castle pe 7 7
farm pe 8 6 broken
castle p2 9 1
farm pe 9 2
castle p3 9 15
farm pe 9 16
farm pe 10 6 broken
castle pe 11 7
castle pe 13 3
farm pe 13 4
castle pe 13 11
farm pe 14 1
farm pe 14 16
farm pe 15 15
castle p4 16 7
farm pe 17 6

unitList:
brannoc p1 2 7
essmerel p2 9 1
demon-lord p3 9 15
morkhal p4 16 7
`;
