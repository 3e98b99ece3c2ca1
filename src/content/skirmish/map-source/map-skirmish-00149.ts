/**
 * Presents a 22 by 22 map whose buildings and units repeat under a quarter turn, (x, y) to (21 -
 * y, x). The pe castle at 1 12 goes to 9 1, 20 9 and 12 20, and soldier p1 at 2 2 to 19 2, 19 19
 * and 2 19 for the other three. An entry changed alone would break that balance. The w0 strips
 * between quarters are bridged at columns 10-11 on rows 4 and 17, and at columns 4 and 17 on rows
 * 10-11. Four broken farms fill the centre, 10 10 to 11 11. No player owns a farm at the start,
 * but eight pe castles stand outside the corners.
 */
export default `
mapId: map-skirmish-00149
mapName: The war lords

landscape:
st st hl t0 t0 t0 t0 hl t0 w0 w1 w0 w0 hl t0 t0 t0 t0 t0 hl st st
st rd rd rd rd rd rd rd rd rd w0 w0 f0 f0 t0 t0 f1 t0 t0 t0 rd st
hl t0 rd hl f0 t0 t0 rd t0 st w0 w0 t0 t0 t0 hl f1 rd rd rd rd hl
t0 t0 rd t0 f0 f0 t0 rd t0 t0 w0 w0 st st t0 t0 t0 rd f0 t0 rd t0
t0 t0 rd rd rd rd rd rd rd rd b0 b0 rd rd rd rd rd rd f0 t0 rd t0
t0 f1 t0 t0 rd t0 rd t0 st t0 w0 w0 rd t0 hl t0 t0 rd t0 st rd t0
t0 f1 t0 hl rd t0 rd t0 f1 t0 w0 w0 rd rd rd rd rd rd t0 t0 rd hl
t0 t0 t0 t0 rd t0 rd t0 f1 f1 w0 w0 rd rd t0 f1 t0 rd rd rd rd t0
hl f0 t0 t0 rd hl rd rd t0 hl w0 w0 rd t0 f1 t0 t0 rd hl t0 rd t0
w0 t0 st st rd rd rd rd rd rd rd rd rd hl f1 st t0 rd t0 t0 rd w0
w0 w0 w0 w0 b1 w0 w0 w0 w0 rd t0 t0 rd w0 w0 w0 w0 b1 w0 w0 w0 w1
w1 w0 w0 w0 b1 w0 w0 w0 w0 rd t0 t0 rd w0 w0 w0 w0 b1 w0 w0 w0 w0
w0 rd t0 st rd t0 t0 hl t0 rd rd rd rd rd rd rd rd rd t0 st f0 w0
t0 rd t0 t0 rd st f1 f1 t0 rd w0 w0 hl t0 rd rd t0 rd st t0 hl f0
t0 rd rd rd rd f1 t0 t0 rd rd w0 w0 t0 f1 f1 rd t0 rd t0 t0 t0 t0
t0 rd hl t0 rd rd rd rd rd rd w0 w0 f1 st t0 rd hl rd hl t0 f1 t0
t0 rd f0 f0 rd t0 t0 t0 hl rd w0 w0 t0 t0 t0 rd t0 rd t0 f1 t0 t0
t0 rd t0 hl rd rd rd rd rd rd b0 b0 rd rd rd rd rd rd rd rd t0 t0
t0 rd t0 t0 rd t0 t0 hl t0 st w0 w0 t0 t0 rd t0 f0 f0 t0 rd t0 t0
hl rd rd rd rd t0 t0 t0 st f0 w0 w0 t0 st rd t0 t0 hl f0 rd t0 hl
st rd t0 t0 t0 f1 f1 t0 f0 t0 w0 w0 rd rd rd rd rd rd rd rd rd st
st st hl t0 t0 t0 t0 t0 hl w0 w0 w1 w0 t0 t0 t0 t0 t0 t0 hl st st

buildingList:
farm pe 0 6
farm pe 0 16
castle p1 1 1
castle pe 1 12
castle p2 1 20
farm pe 2 7
temple pe 3 14
farm pe 5 0
castle pe 6 6
castle pe 6 15
farm pe 6 21
temple pe 7 3
temple pe 7 8
farm pe 7 19
temple pe 8 14
castle pe 9 1
farm pe 10 10 broken
farm pe 10 11 broken
farm pe 11 10 broken
farm pe 11 11 broken
castle pe 12 20
temple pe 13 7
farm pe 14 2
temple pe 14 13
temple pe 14 18
farm pe 15 0
castle pe 15 6
castle pe 15 15
farm pe 16 21
temple pe 18 7
farm pe 19 14
castle p3 20 1
castle pe 20 9
castle p4 20 20
farm pe 21 5
farm pe 21 15

unitList:
brannoc p1 1 1
morkhal p4 20 20
demon-lord p3 20 1
essmerel p2 1 20
soldier p1 2 2
soldier p4 19 19
soldier p3 19 2
soldier p2 2 19
`;
