/**
 * Describes a 20 by 20 map for two owners in opposite corners, with one w area at the upper left
 * and another at the lower right. The p1 and p2 entries are the same layout with x and y swapped:
 * the p2 farm at 16 0 answers the p1 farm at 0 16. Units start one diagonal step inside their
 * castles, at 1 18 and 18 1, not on them. Two pe castles, at 3 3 and 16 16, lie on the other
 * diagonal, equally far from both sides.
 */
export default `
mapId: map-skirmish-00205
mapName: Between the lakes

landscape:
st t0 t0 f1 f0 f0 f1 f0 st st st st st st st st t0 t0 f1 rd
t0 t0 t0 t0 f1 f0 hl f1 f0 st t0 st st st st st t0 t0 rd rd
t0 t0 t0 rd f0 rd w0 w0 f1 hl f0 st st st st f0 f0 rd rd t0
f1 t0 rd rd rd rd w0 rd rd rd f0 st st st f0 hl rd rd hl t0
f0 f1 hl rd w0 w0 w0 w0 w0 rd hl f0 st hl f0 rd rd f0 hl st
f0 f0 rd rd w0 w2 w2 w2 w0 rd rd f1 t0 hl rd rd hl f1 st st
f1 f0 w0 w0 w0 w2 w2 w2 w0 w0 rd hl f1 rd rd f1 hl st st st
st f1 rd rd w0 w2 w2 w2 w0 rd rd hl rd rd t0 f0 st st st st
st hl f1 rd w0 w0 w0 w0 w0 rd rd rd rd f0 f1 hl st st st st
st st f0 rd rd rd w0 rd rd rd rd rd rd rd rd hl f0 f0 t0 st
st t0 t0 f0 f1 rd rd rd f0 rd rd rd rd w0 rd rd rd f0 st st
st st st st f0 t0 f0 f0 rd rd rd w0 w0 w0 w0 w0 rd f1 f0 st
st st st st st t0 t0 rd rd rd rd w0 w1 w1 w0 w0 rd rd f1 f0
st st st st f1 t0 rd rd f0 rd w0 w0 w1 w1 w1 w0 w0 w0 f0 f1
st st st f0 hl rd rd t0 t0 rd rd w0 w1 w1 w1 w0 rd rd hl f0
st st hl f1 rd rd f1 t0 f0 f1 rd w0 w0 w0 w0 w0 rd f0 hl f0
t0 t0 t0 rd rd hl f0 st st f0 rd rd rd w0 rd rd rd rd f0 f1
t0 t0 rd rd f0 f1 st st st t0 f0 hl rd w0 rd f0 rd t0 t0 f0
t0 rd rd t0 f0 st st st st t0 st hl f1 f0 hl f1 f0 t0 t0 f0
rd rd t0 t0 st st st st st st st st f0 f1 f0 f0 f1 f0 f0 st

buildingList:
farm p2 16 0
farm p2 17 0
castle p2 19 0
farm pe 1 1
farm pe 2 1
farm pe 10 1 broken
farm p2 16 1
farm p2 17 1
farm pe 1 2
farm pe 2 2
farm p2 19 2
castle pe 3 3
farm p2 19 3
farm pe 12 5 broken
farm pe 14 7 broken
farm pe 18 9 broken
farm pe 1 10 broken
farm pe 5 12 broken
farm pe 7 14 broken
farm p1 0 16
farm p1 1 16
castle pe 16 16
farm p1 0 17
farm p1 1 17
farm pe 9 17 broken
farm pe 17 17
farm pe 18 17
farm pe 17 18
farm pe 18 18
castle p1 0 19
farm p1 2 19
farm p1 3 19

unitList:
brannoc p1 1 18
essmerel p2 18 1
`;
