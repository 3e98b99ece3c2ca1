/**
 * Describes a 20 by 20 map that bands of w0 cut into four corner regions around a small middle
 * block. Each region holds one player's castle with its unit, one pe castle and one broken farm,
 * so adding or removing any of these in one region upsets the balance. The middle block, columns 9
 * to 10 and rows 9 to 10, carries four wells and is reached through b tiles at 10 8, 8 9, 11 10
 * and 9 11. Four more b tiles, at 11 3, 3 8, 16 11 and 8 16, join neighbouring regions directly;
 * replacing one with w0 breaks that rd link.
 */
export default `
mapId: map-skirmish-00168
mapName: Four valleys

landscape:
st hl t0 f0 t0 t0 t0 hl st t0 t0 w0 t0 f1 t0 hl t0 f0 t0 st
t0 rd rd rd rd rd rd rd rd rd rd w0 t0 rd rd rd rd rd rd hl
f0 rd t0 t0 hl st t0 t0 f1 t0 rd w0 st rd t0 t0 t0 t0 rd t0
t0 rd t0 t0 rd st hl t0 t0 rd rd b0 rd rd t0 t0 t0 t0 rd f0
hl rd t0 t0 st t0 t0 f0 st t0 f1 w0 t0 rd t0 st rd hl rd t0
t0 rd t0 t0 t0 t0 hl st rd t0 t0 w0 f0 rd t0 t0 st st rd t0
f1 rd rd rd rd rd rd rd rd rd t0 w0 rd rd hl t0 hl t0 rd t0
t0 t0 st rd t0 f0 rd t0 f0 rd rd w0 t0 rd st f0 t0 t0 rd hl
w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 b1 w0 f0 rd rd st t0 f1 rd st
t0 rd rd rd f1 t0 t0 rd b0 rd rd w0 rd rd t0 t0 rd t0 rd t0
t0 rd t0 rd t0 t0 rd rd w0 rd rd b0 rd t0 t0 f1 rd rd rd t0
st rd f1 t0 st rd rd f0 w0 b1 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0
hl rd t0 t0 f0 st rd t0 w0 rd rd f0 t0 rd f0 t0 rd st t0 t0
t0 rd t0 hl t0 hl rd rd w0 t0 rd rd rd rd rd rd rd rd rd f1
t0 rd st st t0 t0 rd f0 w0 t0 t0 rd st hl t0 t0 t0 t0 rd t0
t0 rd hl rd st t0 rd t0 w0 f1 t0 st f0 t0 t0 st t0 t0 rd hl
f0 rd t0 t0 t0 t0 rd rd b0 rd rd t0 t0 hl st rd t0 t0 rd t0
t0 rd t0 t0 t0 t0 rd st w0 rd t0 f1 t0 t0 st hl t0 t0 rd f0
hl rd rd rd rd rd rd t0 w0 rd rd rd rd rd rd rd rd rd rd t0
st t0 f0 t0 hl t0 f1 t0 w0 t0 t0 st hl t0 t0 t0 f0 t0 hl st

buildingList:
farm pe 0 14
castle p1 1 1
castle p4 1 18
farm pe 2 3
farm pe 2 12
farm pe 3 5 broken
well pe 3 10
temple pe 3 15
farm pe 3 17
temple pe 4 3
farm pe 5 0
castle pe 5 11
farm pe 5 16 broken
well pe 6 7
farm pe 7 2
well pe 7 13
castle pe 8 5
well pe 9 3
well pe 9 9
well pe 9 10
well pe 10 9
well pe 10 10
well pe 10 16
castle pe 11 14
well pe 12 6
farm pe 12 17
well pe 13 12
farm pe 14 3 broken
castle pe 14 8
farm pe 14 19
temple pe 15 16
farm pe 16 2
temple pe 16 4
well pe 16 9
farm pe 16 14 broken
farm pe 17 7
farm pe 17 16
castle p2 18 1
castle p3 18 18
farm pe 19 5

unitList:
brannoc p1 1 1
essmerel p2 18 1
demon-lord p3 18 18
morkhal p4 1 18
`;
