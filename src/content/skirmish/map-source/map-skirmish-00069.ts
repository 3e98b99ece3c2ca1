/**
 * Describes a 17 by 17 map whose castles repeat under a quarter turn that sends x y to 16-y x. The
 * p1 castle at 1 3 gives p4 at 13 1, p2 at 15 13 and p3 at 3 15, and the four pe castles follow
 * the same turn. The 3 by 3 centre is reached by b1 in column 8 and by b0 on row 8, with a pe farm
 * at each of its corners.
 */
export default `
mapId: map-skirmish-00069
mapName: Forgotten glade

landscape:
hl t0 f1 t0 t0 st w0 w0 w0 w0 t0 t0 st t0 f0 t0 hl
t0 t0 st f0 t0 hl f1 t0 rd rd rd rd rd rd t0 t0 t0
f0 t0 t0 hl t0 st t0 rd rd t0 f0 f0 st t0 t0 st f1
t0 rd t0 t0 t0 t0 f1 t0 rd hl hl f1 t0 st hl f0 t0
st rd hl t0 t0 t3 f0 hl rd t0 st t0 t0 t0 t0 t0 t0
t0 rd f0 f1 t0 w0 w0 w0 b1 w0 w0 w0 t3 t0 st hl st
t0 rd f0 hl st w0 w0 w0 b1 w0 w0 w0 f0 f1 t0 f1 w0
w0 rd t0 hl t0 w0 w0 t0 t0 t0 w0 w0 hl t0 rd t0 w0
w0 rd rd rd rd b0 b0 t0 t0 t0 b0 b0 rd rd rd rd w0
w0 t0 rd t0 hl w0 w0 t0 t0 t0 w0 w0 t0 hl t0 rd w0
w0 f1 t0 f1 f0 w0 w0 w0 b1 w0 w0 w0 st hl f0 rd t0
st hl st t0 t3 w0 w0 w0 b1 w0 w0 w0 t0 f1 f0 rd t0
t0 t0 t0 t0 t0 t0 st t0 rd hl f0 t3 t0 t0 hl rd st
t0 f0 hl st t0 f1 hl hl rd t0 f0 t0 t0 hl t0 rd t0
f1 st t0 t0 hl f0 f0 t0 rd rd t0 f1 t0 hl t0 t0 f0
t0 t0 t0 rd rd rd rd rd rd t0 f1 hl t0 f0 st t0 t0
hl t0 f0 t0 t0 t0 t0 w0 w0 w0 w0 st t0 t0 f1 t0 hl

buildingList:
castle p1 1 3
castle p2 15 13
castle p3 3 15
castle p4 13 1
castle pe 7 2
castle pe 14 7
castle pe 2 9
castle pe 9 14
farm pe 11 0
farm pe 4 1
farm pe 15 4
farm pe 0 5
farm pe 7 7
farm pe 9 7
farm pe 7 9
farm pe 9 9
farm pe 16 11
farm pe 2 12
farm pe 12 15
farm pe 5 16

unitList:
brannoc p1 1 3
essmerel p2 15 13
demon-lord p3 3 15
morkhal p4 13 1
`;
