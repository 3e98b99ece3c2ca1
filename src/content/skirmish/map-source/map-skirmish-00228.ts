/**
 * Divides a 15 by 18 map by row 9, where a single b1 tile at 7 9 breaks the water codes. Seats p1,
 * p2 and p3 have their castles north of it and p4 alone has its castle to the south, while a fifth
 * castle at 10 7 belongs to pe. Three seats own six farms each, but p2 has four. Heroes are listed
 * as p1, p3, p4, p2, and turns pass in that order rather than by number.
 */
export default `
mapId: map-skirmish-00228
mapName: Flooded

landscape:
st st f0 t0 t0 t0 t0 hl st f0 st hl st st st
st f0 st t0 rd rd rd rd rd rd rd rd rd st f0
f0 f0 f1 st rd t0 st rd t0 f0 st st rd t0 st
st t0 f0 st rd st f0 rd st f0 hl st rd rd t0
t0 t0 rd rd rd f0 t0 rd f0 f0 f1 f0 st rd t0
st t0 rd t0 f0 hl hl rd st f0 st hl f0 rd t0
f0 st rd t0 st hl f0 rd f0 t0 t0 hl st rd f0
st f0 rd rd rd rd rd rd rd rd rd rd rd rd st
f0 t0 t0 t0 t0 f0 st rd st t0 t0 t0 f0 t0 f0
w0 w0 w0 w0 w0 w1 w0 b1 w0 w1 w0 w0 w0 w0 w0
hl t0 t0 t0 f0 w0 w0 rd f0 t0 t0 t0 hl st f0
st rd rd rd rd rd w0 rd st f0 st w1 st hl f1
f0 rd st t0 st f0 st rd st f0 f0 f0 f1 rd st
st rd rd rd rd rd rd rd st t0 st t0 rd rd st
hl rd st st st f0 st rd rd rd rd rd rd st f0
st rd f0 w0 w0 w0 st rd st t0 st t0 st rd st
st st f0 st f0 hl st t0 f0 f0 st rd st t0 st
st f0 st f0 st st t0 rd t0 st st rd f0 st f0

buildingList:
castle p1 2 4
castle p2 13 3
castle p3 5 1
castle p4 11 14
castle pe 10 7
farm p1 1 3
farm p1 0 4
farm p1 1 4
farm p1 1 5
farm p1 3 5
farm p1 3 6
farm p2 13 2
farm p2 14 3
farm p2 14 4
farm p2 14 5
farm p3 3 0
farm p3 4 0
farm p3 5 0
farm p3 6 0
farm p3 3 1
farm p3 5 2
farm p4 9 13
farm p4 11 13
farm p4 9 15
farm p4 11 15
farm p4 13 16
farm p4 8 17
farm pe 8 2 broken
farm pe 6 4 broken
farm pe 9 6 broken
farm pe 3 8 broken
farm pe 10 8
farm pe 2 10 broken
farm pe 10 10 broken
farm pe 3 12
farm pe 7 16 broken

unitList:
brannoc p1 2 4
demon-lord p3 5 1
morkhal p4 11 14
essmerel p2 13 3
`;
