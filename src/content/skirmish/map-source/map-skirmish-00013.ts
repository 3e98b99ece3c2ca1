/**
 * Gives a two-player map of 11 by 11 cells as one text. A half turn, (x, y) to (10 - x, 10 - y),
 * maps the building list onto itself: farm 2 6 pairs with farm 8 4.
 */
export default `
mapId: map-skirmish-00013
mapName: Morning star

landscape:
w0 w0 w0 w0 f0 hl st f1 t0 f0 st
w0 w0 w0 w0 rd rd rd rd rd rd f1
w0 rd b0 b0 rd w0 t0 t0 t0 rd hl
st rd w0 w0 w0 w0 t0 t0 f0 rd t0
f1 rd w0 w0 w0 w0 w0 w0 t0 rd st
t0 rd w0 w0 w0 w1 w0 w0 w0 rd t0
st rd t0 w0 w0 w0 w0 w0 w0 rd f1
t0 rd f0 t0 t0 w0 w0 w0 w0 rd st
hl rd t0 t0 t0 w0 rd b0 b0 rd w0
f1 rd rd rd rd rd rd w0 w0 w0 w0
st f0 t0 f1 st hl f0 w0 w0 w0 w0

buildingList:
castle p1 2 8
castle p2 8 2
farm pe 2 6
farm pe 8 4
farm pe 3 7
farm pe 7 3
farm pe 6 2
farm pe 4 8
farm pe 0 5
farm pe 10 5

unitList:
brannoc p1 2 8
essmerel p2 8 2
`;
