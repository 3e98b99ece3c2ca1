/**
 * Fifteen-by-fifteen text map with two castles on the top row and two on the bottom. The grid has
 * just four rd tiles, and each lies under one of those castles. All sixteen farms are pe and
 * broken, stand on t0 tiles and keep to rows 0, 1, 13 and 14, which leaves the rows between
 * without buildings. Each castle has a broken farm directly left and right of it, such as 2 0 and
 * 4 0 around 3 0.
 */
export default `
mapId: map-skirmish-00111
mapName: Through drifts

landscape:
t0 t0 t0 rd t0 t0 t0 t1 t0 t0 t0 rd t0 t0 t0
t0 t0 t0 t0 t0 t3 t0 t0 t0 t3 t0 t0 t0 t0 t0
st st t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 st st
st st t0 st st st hl t0 hl st st st t0 st st
w0 w0 f0 st st st st f1 st st st st f0 w0 w0
w0 w0 hl st st st st t0 st st st st hl w0 w0
w1 w0 st st st st st hl st st st st st w0 w1
w0 w0 st st st st st st st st st st st w0 w0
w0 w0 st st st st st hl st st st st st w0 w0
w0 w2 hl st st st st t0 st st st st hl w2 w0
w0 w0 f1 st st st f0 f1 f0 st st st f1 w0 w0
st st t0 st st st hl t0 hl st st st t0 st st
st st t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 st st
t0 t0 t0 t0 t2 t0 t0 t0 t0 t0 t2 t0 t0 t0 t0
t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0

buildingList:
castle p1 3 0
castle p2 3 14
castle p3 11 0
castle p4 11 14
farm pe 0 0 broken
farm pe 2 0 broken
farm pe 4 0 broken
farm pe 10 0 broken
farm pe 12 0 broken
farm pe 14 0 broken
farm pe 6 1 broken
farm pe 8 1 broken
farm pe 6 13 broken
farm pe 8 13 broken
farm pe 0 14 broken
farm pe 2 14 broken
farm pe 4 14 broken
farm pe 10 14 broken
farm pe 12 14 broken
farm pe 14 14 broken

unitList:
brannoc p1 3 0
essmerel p2 3 14
demon-lord p3 11 0
morkhal p4 11 14
`;
