/**
 * Two-sided text map of fifteen columns by twelve rows, with a loop of w0 tiles around its middle.
 * Four b0 or b1 tiles interrupt the loop, at 4 3, 2 8, 11 6 and 10 9. Both castles lie outside it,
 * while five of the ten pe farms lie inside.
 */
export default `
mapId: map-skirmish-00128
mapName: The moated isle

landscape:
t0 t0 t0 t0 f0 t0 hl t0 t0 st f0 t0 hl t0 t0
t0 t0 rd t0 t0 t0 t0 t0 w0 t0 t0 f0 t0 t0 hl
st rd rd rd rd t0 w0 w1 w0 w0 t0 hl t0 f0 st
t0 rd w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 t0 t0 t0
t0 rd w0 hl rd rd rd rd t0 f0 st w0 st t0 f0
hl rd w0 t0 f0 t0 t0 rd st t0 t0 w0 t0 t0 t0
t0 rd w0 rd rd rd rd rd rd rd rd b0 rd t0 st
st rd w0 t0 t0 hl t0 rd t0 f0 hl w0 rd t0 t0
t0 rd b0 rd st t0 f0 rd rd rd w0 t0 rd t0 hl
f0 t0 w0 t0 t0 st t0 t0 hl rd b0 rd t0 t0 t0
t0 hl w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd f0
st t0 t0 t0 hl t0 t0 st t0 f0 t0 t0 hl rd st

buildingList:
farm pe 0 3
farm p1 2 0
castle p1 2 2
farm pe 3 7
farm pe 5 11
farm pe 6 5
farm pe 6 7
farm pe 7 0
farm pe 7 9
farm pe 9 5
farm p2 12 9
farm pe 13 8
castle p2 13 11
farm pe 14 3

unitList:
brannoc p1 2 2
essmerel p2 13 11
`;
