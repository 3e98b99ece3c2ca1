/**
 * Starts four players close together on a 17 by 17 map. Their castles are the corners of a central
 * block from 4 6 to 11 10, so p1 and p4 are only four rows apart, and each has two pe farms on the
 * cells next to it. The b0 and b1 lines run from this block to the edges without touching the 3 by
 * 3 corner areas. Each corner area holds five broken farms and two wells, all pe, and is cut off
 * by water codes.
 */
export default `
mapId: map-skirmish-00063
mapName: Quick end

landscape:
t0 t0 t0 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 t0 t0 t0
t0 rd st w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 st rd t0
t0 st rd w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 rd st t0
w0 w0 w1 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w2 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 rd t0 st rd rd st t0 rd w0 w0 w0 w0 w0
w0 w0 w0 w0 t0 f0 t0 rd rd t0 f1 t0 w0 w0 w0 w0 w0
b0 b0 b0 b0 rd rd rd rd rd rd rd rd b0 b0 b0 b0 b0
w0 w0 w0 w0 t0 f1 t0 rd rd t0 f0 t0 w0 w0 w0 w0 w0
w0 w0 w0 w0 rd t0 st rd rd st t0 rd w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w2 w0 w0 w0
w0 w0 w1 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 w0 w0 w0
t0 st rd w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 rd st t0
t0 rd st w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 st rd t0
t0 t0 t0 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 w0 t0 t0 t0

buildingList:
castle p1 4 6
castle p3 11 6
castle p4 4 10
castle p2 11 10
farm pe 5 6
farm pe 4 7
farm pe 10 6
farm pe 11 7
farm pe 5 10
farm pe 4 9
farm pe 10 10
farm pe 11 9
well pe 7 8
well pe 8 8
farm pe 0 0 broken
farm pe 1 0 broken
farm pe 2 0 broken
farm pe 0 1 broken
farm pe 0 2 broken
well pe 1 1
well pe 2 2
farm pe 14 0 broken
farm pe 15 0 broken
farm pe 16 0 broken
farm pe 16 1 broken
farm pe 16 2 broken
well pe 15 1
well pe 14 2
farm pe 0 14 broken
farm pe 0 15 broken
farm pe 0 16 broken
farm pe 1 16 broken
farm pe 2 16 broken
well pe 1 15
well pe 2 14
farm pe 16 14 broken
farm pe 16 15 broken
farm pe 16 16 broken
farm pe 15 16 broken
farm pe 14 16 broken
well pe 15 15
well pe 14 14

unitList:
brannoc p1 4 6
essmerel p2 11 10
demon-lord p3 11 6
morkhal p4 4 10
`;
