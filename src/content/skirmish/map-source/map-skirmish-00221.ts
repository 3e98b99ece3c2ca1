/**
 * Builds a 15 by 12 map whose left and right halves mirror each other, so a tile changed at x has
 * its twin at 14 minus x. All twelve farms belong to pe, half of them broken. The unit list names
 * p2 first, which gives p2 the opening turn.
 */
export default `
mapId: map-skirmish-00221
mapName: Bridges

landscape:
st st rd b0 b0 st hl st hl st b0 b0 rd st st
st rd rd w1 w0 st rd rd rd st w0 w1 rd rd st
st st st b0 b0 st t0 st t0 st b0 b0 st st st
b1 w0 b1 w0 w0 b1 w0 w0 w0 b1 w0 w0 b1 w0 b1
b1 w0 b1 w0 w0 b1 w0 w0 w0 b1 w0 w0 b1 w0 b1
t0 t0 hl b0 b0 st hl w1 hl st b0 b0 hl t0 t0
t0 hl st w0 w2 f0 w0 st w0 f0 w2 w0 st hl t0
b1 w0 b1 w0 w0 b1 w0 w0 w0 b1 w0 w0 b1 w0 b1
b1 w0 b1 w0 w0 b1 w0 w0 w0 b1 w0 w0 b1 w0 b1
hl t0 st b0 b0 st st rd st st b0 b0 st t0 hl
f0 hl f0 w1 w0 t0 rd rd rd t0 w0 w1 f0 hl f0
st st st b0 b0 st f0 st f0 st b0 b0 st st st

buildingList:
castle p1 1 1
castle p2 7 10
castle p3 13 1
farm pe 6 2 broken
farm pe 8 2 broken
farm pe 0 5
farm pe 1 5 broken
farm pe 13 5 broken
farm pe 14 5
farm pe 0 6
farm pe 14 6
farm pe 1 9 broken
farm pe 13 9 broken
farm pe 5 10
farm pe 9 10

unitList:
essmerel p2 7 10
demon-lord p3 13 1
brannoc p1 1 1
`;
