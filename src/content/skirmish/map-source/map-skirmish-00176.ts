/**
 * Stages three players against one on a narrow grid of 11 by 22 tiles. p1 owns 16 castles at the
 * top, paired about column 5 as x and 10 - x, while p2, p3 and p4 have one castle each near the
 * bottom. Each player has one unit, and brannoc holds p1's lowest castle at 5 4. Between the
 * sides, rd columns 0, 5 and 10 run past w blocks and meet in rows 8, 12 and 16.
 */
export default `
mapId: map-skirmish-00176
mapName: The offensive

landscape:
st f1 rd rd rd rd rd rd rd f1 st
st rd t0 t0 t0 t0 t0 t0 t0 rd st
f0 t0 rd st t0 rd t0 st rd t0 f0
f1 st t0 rd f0 rd f0 rd t0 st f1
st f0 t0 t0 t0 rd t0 t0 t0 f0 st
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
rd rd rd rd rd rd rd rd rd rd rd
rd w0 w0 w0 w0 rd w0 w0 w0 w0 rd
rd w0 w1 w0 w0 rd w0 w0 w2 w0 rd
rd w0 w0 w0 w0 rd w0 w0 w0 w0 rd
rd rd rd rd rd rd rd rd rd rd rd
rd w0 w0 w0 w0 rd w0 w0 w0 w0 rd
rd w0 w0 w0 w0 rd w0 w0 w0 w0 rd
rd w0 w0 w0 w0 rd w0 w0 w0 w0 rd
rd rd rd rd rd rd rd rd rd rd rd
rd t0 st t0 f1 f1 f1 t0 st t0 rd
rd f0 st t0 t0 rd t0 t0 st f0 rd
st t0 f1 t0 t0 rd t0 t0 f1 t0 st
t0 t0 st f0 t0 t0 t0 f0 st t0 t0
t0 t0 f1 rd rd t0 rd rd f1 t0 t0

buildingList:
farm pe 0 21 broken
castle p1 1 1
farm pe 1 20 broken
castle p1 2 0
farm pe 2 1 broken
castle p1 2 2
castle p1 3 0
farm pe 3 1 broken
castle p1 3 3
well pe 3 21
castle p1 4 0
farm pe 4 1 broken
castle p2 4 21
castle p1 5 0
farm pe 5 1 broken
castle p1 5 2
castle p1 5 3
castle p1 5 4
well pe 5 18
castle p3 5 19
castle p1 6 0
farm pe 6 1 broken
castle p4 6 21
castle p1 7 0
farm pe 7 1 broken
castle p1 7 3
well pe 7 21
castle p1 8 0
farm pe 8 1 broken
castle p1 8 2
castle p1 9 1
farm pe 9 20 broken
farm pe 10 21 broken

unitList:
essmerel p2 4 21
morkhal p4 6 21
demon-lord p3 5 19
brannoc p1 5 4
`;
