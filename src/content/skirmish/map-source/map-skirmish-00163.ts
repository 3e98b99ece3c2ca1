/**
 * Gives a 22 by 22 map whose buildings and starting units repeat under a quarter turn: column x,
 * row y goes to column 21 minus y, row x. The castle at 10 6 thus leads to 15 10, 11 15 and 6 11,
 * so a moved building needs three matching moves. Each player owns one castle, but its named unit
 * starts on the pe castle in the same corner: p1 owns 1 17 while brannoc stands at 4 20. The
 * skeletons hold the four inner pe castles, each on a side away from its owner's corner. Here p2,
 * not p1, has the top left.
 */
export default `
mapId: map-skirmish-00163
mapName: Kingdom

landscape:
hl t0 t0 t0 st w0 w0 st t0 t0 rd st t0 t0 t0 w0 w0 f0 t0 t0 t0 hl
t0 rd rd rd rd b0 b0 rd rd rd rd rd rd rd rd b0 b0 rd rd rd rd t0
t0 rd rd t0 t0 w0 w0 st st t0 rd t0 t0 t0 rd w0 w0 t0 t0 rd rd t0
t0 rd t1 t3 t0 w0 w0 t0 st t0 rd t0 st st rd w0 w0 t0 t3 t0 rd t0
f0 rd t0 t0 hl w0 w0 t0 t0 t0 rd st st rd rd w0 w0 hl t0 t0 rd st
w0 b1 w0 w0 w0 w0 w0 st t0 f1 rd t0 t1 rd t0 w0 w0 w0 w0 w0 b1 w0
w0 b1 w0 w0 w0 w0 w0 st st t0 rd t0 hl rd t0 w0 w0 w0 w0 w0 b1 w0
t0 rd rd rd rd t0 t0 t0 st t0 rd hl rd rd t0 st st t0 t0 st rd st
t0 rd t0 st rd rd rd rd t0 f1 rd t0 rd t0 st st t4 hl st st rd t0
t0 rd t0 st st t1 hl rd rd rd t0 rd rd f1 t0 t0 f1 t0 t0 t1 rd t0
st rd t0 t0 st t0 t0 hl t0 rd rd rd t0 rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd t0 rd rd rd t1 hl t0 t0 st t0 t0 rd st
t0 rd t0 t0 t0 f1 t0 t0 f1 rd rd t0 rd rd rd hl t1 st st t0 rd t0
t0 rd st st f0 t4 st st t0 rd t0 rd f0 t0 rd rd rd rd st t0 rd t0
st rd st t0 t0 st st t0 rd rd hl rd t0 st t0 t0 t0 rd rd rd rd t0
w0 b1 w0 w0 w0 w0 w0 t0 rd hl t0 rd t0 st st w0 w0 w0 w0 w0 b1 w0
w0 b1 w0 w0 w0 w0 w0 t0 rd t1 t0 rd f1 t0 st w0 w0 w0 w0 w0 b1 w0
st rd t0 t0 hl w0 w0 rd rd st st rd t0 hl t0 w0 w0 hl t0 t0 rd f0
t0 rd t0 t3 t0 w0 w0 rd st st t0 rd t0 st t0 w0 w0 t0 t4 t0 rd t0
t0 rd rd t0 t0 w0 w0 rd t0 t0 t0 rd t0 st st w0 w0 t0 t0 rd rd t0
t0 rd rd rd rd b0 b0 rd rd rd rd rd rd rd rd b0 b0 rd rd rd rd t0
hl t0 t0 t0 f0 w0 w0 t0 t0 t0 st rd t0 t0 st w0 w0 st t0 t0 t0 hl

buildingList:
farm pe 0 8
farm pe 0 13
farm pe 0 19
castle pe 1 4
castle p1 1 17
farm pe 2 0
well pe 2 2
well pe 2 19
temple pe 3 11
castle p2 4 1
castle pe 4 20
castle pe 6 11
farm pe 8 0
farm pe 8 21
farm pe 9 11 broken
temple pe 10 3
castle pe 10 6
farm pe 10 9 broken
well pe 10 10
well pe 10 11
well pe 11 10
well pe 11 11
farm pe 11 12 broken
castle pe 11 15
temple pe 11 18
farm pe 12 10 broken
farm pe 13 0
farm pe 13 21
castle pe 15 10
castle pe 17 1
castle p3 17 20
temple pe 18 10
well pe 19 2
well pe 19 19
farm pe 19 21
castle p4 20 4
castle pe 20 17
farm pe 21 2
farm pe 21 8
farm pe 21 13

unitList:
essmerel p2 1 4
demon-lord p3 20 17
morkhal p4 17 1
brannoc p1 4 20
skeleton p3 10 6
skeleton p1 15 10
skeleton p2 11 15
skeleton p4 6 11
`;
