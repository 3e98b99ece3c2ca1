/**
 * Puts one player at the middle of each side of a map with 16 columns and 15 rows, just outside a
 * ring of rd around a block of water codes. Each castle has a pe farm two cells away on either
 * side and a well two cells inward, as p1 at 7 1 has 5 1, 9 1 and 7 3.
 */
export default `
mapId: map-skirmish-00071
mapName: Cycle 2

landscape:
t0 st st st st st st st st st st st st st st t0
st f0 t0 t2 t0 t0 t0 rd t0 t0 t0 hl t0 f1 t0 st
st t0 rd rd rd rd rd rd rd rd rd rd rd rd t0 st
st t0 rd t0 hl t0 t0 rd t0 t0 t0 f1 t0 rd t0 st
st f0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd hl st
st t0 rd t0 w0 w0 w0 w0 w0 w0 w1 w0 t0 rd t0 st
st t0 rd f1 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd t0 st
st rd rd rd w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd st
st t0 rd f1 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd t0 st
st t0 rd t1 w0 w0 w0 w0 w0 w0 w1 w0 t0 rd t0 st
st f0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd hl st
st t0 rd t0 t0 t0 t0 rd t0 t0 t0 f1 t3 rd t0 st
st t0 rd rd rd rd rd rd rd rd rd rd rd rd t0 st
st f0 t0 t2 t0 t0 t0 rd t0 t0 t0 hl t0 f1 t0 st
t0 st st st st st st st st st st st st st st t0

buildingList:
castle p1 7 1
castle p3 14 7
castle p2 1 7
castle p4 7 13
farm pe 0 0
farm pe 15 0
farm pe 5 1
farm pe 9 1
well pe 7 3
farm pe 1 5
farm pe 14 5
well pe 3 7
well pe 12 7
farm pe 1 9
farm pe 14 9
well pe 7 11
farm pe 5 13
farm pe 9 13
farm pe 0 14
farm pe 15 14

unitList:
brannoc p1 7 1
demon-lord p3 14 7
essmerel p2 1 7
morkhal p4 7 13
`;
