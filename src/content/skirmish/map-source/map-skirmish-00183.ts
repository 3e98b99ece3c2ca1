/**
 * Holds a 19 by 19 map as one string, in which the placement lists point into the tile grid by
 * zero-based column and row. Each of the four players starts on a lone rd tile with w0 directly
 * above, below, left and right: p1 at 4 4, for instance, touches w0 at 3 4, 5 4, 4 3 and 4 5.
 * Moving a start means moving the castle, its unit and that rd tile together. The single temple
 * stands at 9 10, one row below the middle tile 9 9.
 */
export default `
mapId: map-skirmish-00183
mapName: A very severe test

landscape:
st st w0 w0 w0 w0 w0 rd st st st rd w0 w0 w0 w0 w0 st st
st rd b0 b0 b0 b0 b0 b0 b0 t2 b0 b0 b0 b0 b0 b0 b0 rd st
w0 b1 w0 w0 w0 w0 w0 w0 w0 st w0 w0 w0 w0 w0 w0 w0 b1 w0
w0 b1 w0 w2 w0 w2 w2 w2 w0 b1 w0 w2 w2 w2 w0 w2 w0 b1 w0
w0 b1 w0 w0 rd w0 w2 w2 w0 b1 w0 w2 w2 w0 rd w0 w0 b1 w0
w0 b1 w0 w2 w0 w2 w2 w2 w2 w1 w2 w2 w2 w2 w0 w2 w0 b1 w0
w0 b1 w0 w2 w2 w2 w2 w2 w2 t0 w2 w2 w2 w2 w2 w2 w0 b1 w0
rd b1 w0 w2 w2 w2 w2 t0 w2 w2 w2 t0 w2 w2 w2 w2 w0 b1 rd
st b1 w0 w0 w0 w2 w2 w2 t0 t1 t0 w2 w2 w2 w0 w0 w0 b1 st
st t2 st b0 b0 w0 t0 w2 t3 t2 t4 w2 t0 w1 b0 b0 st t2 st
st b1 w0 w0 w0 w2 w2 w2 t0 rd t0 w2 w2 w2 w0 w0 w0 b1 st
rd b1 w0 w2 w2 w2 w2 t0 w2 w2 w2 t0 w2 w2 w2 w2 w0 b1 rd
w0 b1 w0 w2 w2 w2 w2 w2 w2 t0 w2 w2 w2 w2 w2 w2 w0 b1 w0
w0 b1 w0 w2 w0 w2 w2 w2 w2 w1 w2 w2 w2 w2 w0 w2 w0 b1 w0
w0 b1 w0 w0 rd w0 w2 w2 w0 b1 w0 w2 w2 w0 rd w0 w0 b1 w0
w0 b1 w0 w2 w0 w2 w2 w2 w0 b1 w0 w2 w2 w2 w0 w2 w0 b1 w0
w0 b1 w0 w0 w0 w0 w0 w0 w0 st w0 w0 w0 w0 w0 w0 w0 b1 w0
st rd b0 b0 b0 b0 b0 b0 b0 t2 b0 b0 b0 b0 b0 b0 b0 rd st
st st w0 w0 w0 w0 w0 rd st st st rd w0 w0 w0 w0 w0 st st

buildingList:
castle pe 0 7
castle pe 0 11
well pe 1 1
well pe 1 17
castle p1 4 4
castle p2 4 14
farm pe 6 9 broken
castle pe 7 0
farm pe 7 7 broken
farm pe 7 11 broken
castle pe 7 18
farm pe 8 8 broken
farm pe 8 10 broken
farm pe 9 6 broken
temple pe 9 10
farm pe 9 12 broken
farm pe 10 8 broken
farm pe 10 10 broken
castle pe 11 0
farm pe 11 7 broken
farm pe 11 11 broken
castle pe 11 18
farm pe 12 9 broken
castle p3 14 4
castle p4 14 14
well pe 17 1
well pe 17 17
castle pe 18 7
castle pe 18 11

unitList:
brannoc p1 4 4
essmerel p2 4 14
demon-lord p3 14 4
morkhal p4 14 14
`;
