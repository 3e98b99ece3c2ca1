/**
 * Gives a two-player map of 13 by 13 cells as one text, with buildings mirrored by x to 12 - x.
 * The farm at 6 5 lies on the axis, on a single t0 cell with w0 on every side.
 */
export default `
mapId: map-skirmish-00011
mapName: Liberty port

landscape:
st t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 st
f0 t0 w0 w0 w0 w0 w1 w0 w0 w0 w0 t0 f0
hl rd f1 w0 w0 w0 w0 w0 w0 w0 f1 rd hl
st rd f0 w0 w0 w0 w0 w0 w0 w0 f0 rd st
f1 rd hl t0 w0 w0 w0 w0 w0 t0 hl rd f1
st rd st f0 w0 w0 t0 w0 w0 f0 st rd st
hl rd t0 st w0 w0 w0 w0 w0 st t0 rd hl
f0 rd f1 hl t0 w0 w0 w0 t0 hl f1 rd f0
st rd t0 t0 f0 w0 w0 w0 f0 t0 t0 rd st
f1 rd rd rd rd rd rd rd rd rd rd rd f1
hl t0 f0 st rd rd t0 rd rd st f0 t0 hl
st t0 hl f0 t0 st w0 st t0 f0 hl t0 st
f0 st f1 t0 st w0 w0 w0 st t0 f1 hl f0

buildingList:
castle p1 1 1
castle p2 11 1
castle pe 6 10
farm pe 3 4
farm pe 9 4
farm pe 2 6
farm pe 10 6
farm pe 3 8
farm pe 9 8
farm pe 1 11
farm pe 11 11
farm pe 6 5

unitList:
brannoc p1 1 1
essmerel p2 11 1
`;
