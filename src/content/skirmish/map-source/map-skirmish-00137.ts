/**
 * Carries a small two-player map, 11 by 19, mirrored top to bottom through y to 18 - y, so castle
 * p1 at 5 0 faces castle p2 at 5 18. A w0 ring encloses the pe castle at 5 9, and the b1 cells at
 * 5 6 and 5 12 are its two gaps.
 */
export default `
mapId: map-skirmish-00137
mapName: Barrier

landscape:
f1 hl st t0 hl rd f1 t0 hl st f1
st f0 t0 hl f1 rd t0 st f1 f0 hl
hl f1 st f0 t0 rd hl f1 t0 st f0
t0 t0 f0 st hl rd f0 t0 st hl t0
f0 st hl t0 f1 rd st f0 hl f1 st
st rd rd rd rd rd rd rd rd rd f1
f1 rd w0 w0 w0 b1 w0 w0 w0 rd st
hl rd w0 st st rd st st w0 rd t0
t0 rd w0 st rd t0 rd st w0 rd t0
t0 rd w0 st t0 rd t0 st w0 rd t0
st rd w0 st rd t0 rd st w0 rd f0
f0 rd w0 st st rd st st w0 rd hl
t0 rd w0 w0 w0 b1 w0 w0 w0 rd st
f1 rd rd rd rd rd rd rd rd rd f1
hl f0 t0 st f1 rd hl hl f1 st f0
t0 st f1 hl f0 rd t0 st f0 t0 t0
st hl f0 t0 st rd f1 hl st f0 hl
f1 t0 st f0 hl rd st f1 t0 hl st
f0 st hl t0 f1 rd t0 t0 f0 f1 t0

buildingList:
farm pe 0 3
farm pe 0 9
farm pe 0 15
farm p1 3 0
farm p2 3 18
well pe 4 8
farm pe 4 9
well pe 4 10
castle p1 5 0
farm pe 5 8
castle pe 5 9
farm pe 5 10
castle p2 5 18
well pe 6 8
farm pe 6 9
well pe 6 10
farm p1 7 0
farm p2 7 18
farm pe 10 3
farm pe 10 9
farm pe 10 15

unitList:
brannoc p1 5 0
essmerel p2 5 18
`;
