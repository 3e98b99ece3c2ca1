/**
 * Lays out one winding rd line on a 21 by 13 grid. From p1's castle at 2 2 it runs down column 2,
 * along row 11, up column 6, along row 1 and so on, ending at p4's castle at 18 10. The castles of
 * p2 and p3 sit one tile beside it, at 7 10 and 13 2. Row 6 is w0 except for five b1 tiles, and
 * each of them keeps the line unbroken.
 */
export default `
mapId: map-skirmish-00170
mapName: Forest snake

landscape:
st t0 hl t0 st hl t0 hl st hl t0 hl st t0 hl t0 st hl hl t0 st
st t0 f0 hl st f0 rd rd rd rd rd f0 st f0 rd rd rd rd rd t0 st
st f0 rd f0 st f0 rd f1 st hl rd f0 st rd rd f0 st f0 rd f0 st
hl f0 rd hl st f0 rd f0 t0 f0 rd f0 st f0 rd hl st f0 rd f0 hl
st f0 rd f0 st f0 rd f0 st f0 rd f0 st f0 rd f0 st f0 rd f0 st
st t0 rd hl st t0 rd f0 st t0 rd hl st t0 rd t0 st hl rd t0 st
w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0
st hl rd f0 st f0 rd t0 st f0 rd f0 st t0 rd hl st f0 rd hl st
st f0 rd f0 st f0 rd f0 st f0 rd f0 st f0 rd f0 st f0 rd f0 st
hl f0 rd f0 st hl rd f0 st f0 rd hl t0 hl rd f0 st hl rd f0 hl
st f0 rd f0 st f0 rd rd st f0 rd f0 st f1 rd f0 st f0 rd f0 st
st t0 rd rd rd rd rd f0 st f0 rd rd rd rd rd f0 st hl f0 t0 st
st hl t0 hl st t0 hl hl st t0 hl t0 st hl t0 hl st hl t0 t0 st

buildingList:
farm p1 1 0
farm pe 1 11 broken
castle p1 2 2
farm p2 7 7
castle p2 7 10
farm pe 8 3 broken
farm pe 12 9 broken
castle p3 13 2
farm p3 13 5
castle p4 18 10
farm pe 19 1 broken
farm p4 19 12

unitList:
brannoc p1 2 2
essmerel p2 7 10
demon-lord p3 13 2
morkhal p4 18 10
`;
