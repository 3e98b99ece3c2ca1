/**
 * Sets four castles at the middle of the four sides of a 13 by 13 map, each with its own farm
 * behind it on the outer edge. Four intact pe farms surround the centre tile 6 6, and the eight
 * near the corners are broken. The landscape mirrors both ways except for the w2 at 5 3.
 */
export default `
mapId: map-skirmish-00230
mapName: The art of war

landscape:
st f0 st f1 st f0 t0 f0 st f1 st f0 st
f0 rd t0 rd rd rd rd rd rd rd t0 rd f0
st t0 hl w0 w0 w0 b1 w0 w0 w0 hl t0 st
f1 rd w0 w1 w0 w2 b1 w0 w0 w1 w0 rd f1
st rd w0 w0 w2 w0 b1 w0 w2 w0 w0 rd st
f0 rd w0 w0 w0 t0 hl t0 w0 w0 w0 rd f0
t0 rd b0 b0 b0 hl hl hl b0 b0 b0 rd t0
f0 rd w0 w0 w0 t0 hl t0 w0 w0 w0 rd f0
st rd w0 w0 w2 w0 b1 w0 w2 w0 w0 rd st
f1 rd w0 w1 w0 w0 b1 w0 w0 w1 w0 rd f1
st t0 hl w0 w0 w0 b1 w0 w0 w0 hl t0 st
f0 rd t0 rd rd rd rd rd rd rd t0 rd f0
st f0 st f1 st f0 t0 f0 st f1 st f0 st

buildingList:
castle p1 1 6
castle p2 6 1
castle p3 6 11
castle p4 11 6
farm p1 0 6
farm p2 6 0
farm p3 6 12
farm p4 12 6
farm pe 2 1 broken
farm pe 10 1 broken
farm pe 1 2 broken
farm pe 11 2 broken
farm pe 5 5
farm pe 7 5
farm pe 5 7
farm pe 7 7
farm pe 1 10 broken
farm pe 11 10 broken
farm pe 2 11 broken
farm pe 10 11 broken

unitList:
brannoc p1 1 6
essmerel p2 6 1
demon-lord p3 6 11
morkhal p4 11 6
`;
