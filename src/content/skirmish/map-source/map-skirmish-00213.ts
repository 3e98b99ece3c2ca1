/**
 * Describes a 15 by 15 map for two owners whose buildings match under a half turn, x to 14 - x and
 * y to 14 - y, around the well at 7 7. The pe castles at 13 1 and 1 13 are each reached over three
 * b0 cells and otherwise bordered by w0.
 */
export default `
mapId: map-skirmish-00213
mapName: Discord

landscape:
t0 st hl t0 f0 st t0 rd w0 w0 w0 w0 w0 w0 w0
st rd rd rd rd rd rd rd rd rd b0 b0 b0 rd w0
t0 rd t0 st t0 t0 f0 rd w0 w0 w0 w0 w0 w0 w0
hl rd st t0 f0 hl t0 rd w0 f0 f0 f0 w1 w1 w0
f0 rd t0 f0 st t0 st rd w0 f0 rd f0 w0 w1 w0
st rd t0 hl t0 t0 f0 rd w0 f0 f0 f0 w0 w1 w0
t0 rd f0 t0 st f0 t0 rd w0 w0 w0 w0 w0 w0 w0
st rd rd rd rd rd rd rd rd rd rd rd rd rd st
w0 w0 w0 w0 w0 w0 w0 rd t0 f0 st t0 f0 rd t0
w0 w1 w0 f0 f0 f0 w0 rd f0 t0 t0 hl t0 rd st
w0 w1 w0 f0 rd f0 w0 rd st t0 st f0 t0 rd f0
w0 w1 w1 f0 f0 f0 w0 rd t0 hl f0 t0 st rd hl
w0 w0 w0 w0 w0 w0 w0 rd f0 t0 t0 st t0 rd t0
w0 rd b0 b0 b0 rd rd rd rd rd rd rd rd rd st
w0 w0 w0 w0 w0 w0 w0 rd t0 st f0 t0 hl st t0

buildingList:
farm p1 0 0
castle p1 1 1
castle pe 13 1
farm p1 2 2
farm pe 4 2
farm pe 2 4
temple pe 10 4
farm pe 5 5 broken
well pe 7 7
farm pe 9 9 broken
temple pe 4 10
farm pe 12 10
farm pe 10 12
farm p2 12 12
castle pe 1 13
castle p2 13 13
farm p2 14 14

unitList:
brannoc p1 1 1
essmerel p2 13 13
`;
