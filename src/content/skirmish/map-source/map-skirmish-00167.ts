/**
 * Supplies a 24 by 20 map as text, where each player starts with a dragon on the castle and a
 * named unit some tiles away. For p1 the castle and dragon share 3 2 while brannoc waits at 1 0;
 * morkhal of p4 starts at 23 19, on a broken pe farm. Unit and castle positions are therefore
 * separate data, and moving a castle leaves both units where they were. The b tiles carry rd lines
 * over w0: b1 at 7 13 and 7 14 continues the vertical line in column 7, and b0 at 17 15 joins rd
 * on its left and right.
 */
export default `
mapId: map-skirmish-00167
mapName: Laguna

landscape:
t0 t0 st hl st st t0 f0 st st st f1 t0 st hl f1 st t0 st st st t0 f0 st
f1 t0 t0 t0 st t0 f1 t0 t0 st t0 t0 t1 t0 st t0 t0 f0 t0 st t0 rd t0 st
t0 t0 t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0 st
st hl t0 rd t0 f1 st t0 hl t0 st t0 rd t0 st hl t0 t0 st t0 f1 hl st st
st st st rd t0 t0 hl st t0 st f1 t0 w0 w0 w0 t0 st hl f0 st t0 t0 t0 t0
f1 st t0 rd hl st f0 t0 st hl t0 w0 w0 w0 w0 w0 w0 w0 st hl f1 st st t0
t0 f1 st rd st t0 hl st f1 t0 w0 w0 w0 w1 w1 w1 w0 w0 w0 t0 st f0 st st
st hl t0 rd t0 f0 st hl t0 st w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 w0 w0 w0 w0
f0 st t0 rd st st t0 f1 st t0 w0 w0 w0 w0 st hl st w0 w0 w1 w1 w0 w0 w0
rd rd rd rd t0 st t0 hl f0 st t0 w0 w0 w0 hl t0 st w0 w0 w1 w1 w0 w0 w0
st hl t0 rd rd rd rd rd t0 t2 st w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0
f1 st f0 t0 st hl t0 rd t0 f1 st w0 w0 w0 w1 w1 w0 w0 w0 st st w0 w0 w0
st t0 hl st t0 f1 st rd hl st t0 w0 w0 w0 w1 w0 w0 w0 w0 hl st w0 w0 w0
hl t0 st f0 hl t0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
st f1 t0 hl st f0 w0 b1 w0 st w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0
t0 st t0 t0 f1 hl st rd t0 hl st f0 t0 t3 st t0 rd b0 rd rd rd rd hl st
st t0 st f0 t0 st hl rd f1 t0 t0 st f1 t0 t0 hl rd w0 st f0 t4 rd f1 st
st rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd w0 hl t0 st rd t0 f0
f1 rd hl st t0 f0 st hl t0 st f1 rd hl st t0 f0 st w0 t0 t0 hl rd st t0
st rd t0 st f0 st f1 t0 hl st t0 rd t0 f0 rd rd rd rd rd rd rd rd t0 t0

buildingList:
farm pe 0 2 broken
castle pe 0 9
farm pe 1 12 broken
castle pe 1 19
farm pe 2 7 broken
farm pe 2 15 broken
castle p1 3 2
farm pe 6 0 broken
castle p2 7 11
farm pe 10 16 broken
castle pe 11 19
castle pe 12 3
farm pe 14 16 broken
farm pe 15 9 broken
temple pe 16 14
farm pe 17 3 broken
farm pe 19 18 broken
castle p3 21 1
castle p4 21 16
farm pe 23 4 broken
farm pe 23 10 broken
farm pe 23 19 broken

unitList:
morkhal p4 23 19
dragon p4 21 16
brannoc p1 1 0
dragon p1 3 2
demon-lord p3 22 4
dragon p3 21 1
essmerel p2 6 9
dragon p2 7 11
`;
