/**
 * Spreads four players over a 22 by 22 w0 map, each on a 3 by 3 island with its castle in a corner
 * and three pe farms beside it. The island of p1 covers x 2-4 and y 7-9, with the castle at 2 7.
 * Long b0 and b1 lines link the islands and cross at rd cells such as 7 2 and 17 18; some run on
 * to the map edge. The five broken farms, at 13 21, 14 21, 21 5, 21 6 and 21 21, and the well at
 * 10 15 stand on cells that no such line reaches.
 */
export default `
mapId: map-skirmish-00151
mapName: Dizziness

landscape:
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 rd t0 f0 w0 w0 b1 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 t0 t0 f1 w0 w0 b1 w0 w0 w0
b0 b0 b0 b0 b0 b0 b0 rd b0 b0 b0 b0 b0 t0 t0 t0 b0 b0 rd b0 b0 b0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 w0 w0 w2 w0 w0 b1 w0 w0 w0 w2 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 t0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 t0
w0 w0 rd t0 t0 b0 b0 rd b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b1 w0 w0 w0
w0 w0 t0 t0 f0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w2 w0 w0 w0 b1 w0 w0 w0
w0 w0 t0 t0 f1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 f1 t0 f0 w0 w0
w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 t0 w0 w0
b0 b0 rd b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 t0 t0 rd w0 w0
w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0
w0 w0 b1 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0
w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 b1 w0 w0 w2 w0
w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 w0 b1 w0 w0 w0 w0
w0 w0 t0 t0 f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0
w0 w0 t0 t0 t0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 rd b0 b0 b0 b0
w0 w0 rd t0 f1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 w0 w0 b1 w0 w0 w0 t0

buildingList:
castle p1 2 7
farm pe 2 9
castle p2 2 19
farm pe 3 8
farm pe 3 9
farm pe 3 17
farm pe 3 18
farm pe 3 19
well pe 10 15
castle p3 13 0
farm pe 13 1
farm pe 13 21 broken
farm pe 14 0
farm pe 14 1
farm pe 14 21 broken
farm pe 17 11
farm pe 18 11
farm pe 19 11
castle p4 19 12
farm pe 21 5 broken
farm pe 21 6 broken
farm pe 21 21 broken

unitList:
essmerel p2 2 19
brannoc p1 2 7
demon-lord p3 13 0
morkhal p4 19 12
`;
