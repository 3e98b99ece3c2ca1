/**
 * Cuts a 19 by 19 map into nine blocks of 5 by 5 tiles with bands of w0 two tiles wide, at x and y
 * 5 to 6 and 12 to 13, and no b0 or b1 tile crosses them. The four corner blocks hold the seats'
 * castles, the four side blocks a pe castle each, and the centre block five temples. All 44 farms
 * are pe and broken: six in each corner block and five in each side block. Wells number one per
 * corner block and two per side block, so every seat faces the same layout.
 */
export default `
mapId: map-skirmish-00231
mapName: TIC-TAC-toe

landscape:
f0 st t0 st st w0 w0 st st f0 st st w0 w0 st st t0 st f0
st hl rd t0 f0 w0 w0 st t0 hl t0 st w0 w0 f0 t0 rd hl st
t0 rd rd rd t0 w0 w0 f0 rd rd rd f0 w0 w0 t0 rd rd rd t0
st t0 rd rd rd w0 w0 st t0 t0 t0 st w0 w0 rd rd rd t0 st
st f0 t0 rd hl w0 w0 hl st t0 st hl w0 w0 hl rd t0 f0 st
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
st st f0 st hl w0 w0 f0 st rd st f0 w0 w0 hl st f0 st st
st t0 rd t0 st w0 w0 st t0 rd t0 st w0 w0 st t0 rd t0 st
f0 hl rd t0 t0 w0 w0 rd rd rd rd rd w0 w0 t0 t0 rd hl f0
st t0 rd t0 st w0 w0 st t0 rd t0 st w0 w0 st t0 rd t0 st
st st f0 st hl w0 w0 f0 st rd st f0 w0 w0 hl st f0 st st
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
st f0 t0 rd hl w0 w0 hl st t0 st hl w0 w0 hl rd t0 f0 st
st t0 rd rd rd w0 w0 st t0 t0 t0 st w0 w0 rd rd rd t0 st
t0 rd rd rd t0 w0 w0 f0 rd rd rd f0 w0 w0 t0 rd rd rd t0
st hl rd t0 f0 w0 w0 st t0 hl t0 st w0 w0 f0 t0 rd hl st
f0 st t0 st st w0 w0 st st f0 st st w0 w0 st st t0 st f0

buildingList:
castle p1 3 3
castle p2 3 15
castle p3 15 3
castle p4 15 15
castle pe 9 2
castle pe 2 9
castle pe 16 9
castle pe 9 16
farm pe 2 0 broken
farm pe 16 0 broken
farm pe 3 1 broken
farm pe 8 1 broken
farm pe 10 1 broken
farm pe 15 1 broken
farm pe 0 2 broken
farm pe 4 2 broken
farm pe 14 2 broken
farm pe 18 2 broken
farm pe 1 3 broken
farm pe 8 3 broken
farm pe 10 3 broken
farm pe 17 3 broken
farm pe 2 4 broken
farm pe 9 4 broken
farm pe 16 4 broken
farm pe 1 8 broken
farm pe 3 8 broken
farm pe 15 8 broken
farm pe 17 8 broken
farm pe 4 9 broken
farm pe 14 9 broken
farm pe 1 10 broken
farm pe 3 10 broken
farm pe 15 10 broken
farm pe 17 10 broken
farm pe 2 14 broken
farm pe 9 14 broken
farm pe 16 14 broken
farm pe 1 15 broken
farm pe 8 15 broken
farm pe 10 15 broken
farm pe 17 15 broken
farm pe 0 16 broken
farm pe 4 16 broken
farm pe 14 16 broken
farm pe 18 16 broken
farm pe 3 17 broken
farm pe 8 17 broken
farm pe 10 17 broken
farm pe 15 17 broken
farm pe 2 18 broken
farm pe 16 18 broken
temple pe 9 7
temple pe 7 9
temple pe 9 9
temple pe 11 9
temple pe 9 11
well pe 2 2
well pe 8 2
well pe 10 2
well pe 16 2
well pe 2 8
well pe 16 8
well pe 2 10
well pe 16 10
well pe 2 16
well pe 8 16
well pe 10 16
well pe 16 16

unitList:
brannoc p1 3 3
essmerel p2 3 15
demon-lord p3 15 3
morkhal p4 15 15
`;
