/**
 * Places four seats near the corners of a 15 by 18 map, each with a castle and one farm directly
 * below it. Rows 8 to 10 divide north from south, with b1 lanes at x 4 and x 10. The halves look
 * mirrored but are not: p4's castle is at x 14 and p3's at x 13, and the t0 tiles under the farms
 * differ between rows 6 and 12.
 */
export default `
mapId: map-skirmish-00227
mapName: To win

landscape:
st st st t0 rd st st st st st rd t0 st st st
st rd rd rd rd st w0 w0 w0 st rd rd rd rd rd
st t0 st f0 rd st w0 w1 w0 st rd st st hl t0
st w0 w0 st rd rd rd rd rd rd rd st w0 f0 f1
st w1 w0 t0 st st hl rd hl st st t0 w0 w0 st
st f0 t0 st rd st st rd st st rd f0 st hl t0
st st f0 st rd st t0 rd st t0 rd st f0 st st
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
w0 w0 w0 w0 b1 w0 w0 w1 w0 w0 b1 w0 w0 w0 w0
w0 w1 w1 w0 b1 w0 w1 w1 w1 w0 b1 w0 w1 w1 w0
w0 w0 w0 w0 b1 w0 w0 w1 w0 w0 b1 w0 w0 w0 w0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
st st f0 st rd st t0 rd t0 st rd st f0 st st
st f1 t0 f0 rd st st rd st st rd st f1 t0 st
st w0 w0 t0 st st hl rd hl st st t0 w0 w0 st
st w0 w0 st rd rd rd rd rd rd rd st w0 w1 st
st rd rd rd rd st w0 w1 w0 st rd rd rd rd st
st t0 st f0 rd st w0 w0 w0 st rd st f0 t0 st

buildingList:
castle p1 1 1
castle p2 1 16
castle p3 13 16
castle p4 14 1
farm p1 1 2
farm p2 1 17
farm p3 13 17
farm p4 14 2
farm pe 3 0
farm pe 11 0
farm pe 3 4
farm pe 11 4
farm pe 2 5
farm pe 14 5 broken
farm pe 6 6
farm pe 9 6
farm pe 6 12
farm pe 8 12
farm pe 2 13 broken
farm pe 13 13
farm pe 3 14
farm pe 11 14

unitList:
brannoc p1 1 1
essmerel p2 1 16
demon-lord p3 13 16
morkhal p4 14 1
`;
