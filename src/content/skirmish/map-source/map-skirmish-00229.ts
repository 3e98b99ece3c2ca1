/**
 * Strings four castles along one long road on a 16 by 18 map. From p1 at 0 0 it runs along row 0
 * to p4 at 14 0, down column 14 to row 16, back to p3 at 12 16 and along row 17 to p2 at 3 17. The
 * seats own no farms at the start. All 24 farms belong to pe, and 16 of them are broken, many of
 * them beside the water codes inside that road.
 */
export default `
mapId: map-skirmish-00229
mapName: From afar

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd st
rd f0 t0 st f0 rd f0 st f1 st f0 t0 st f0 rd f1
rd st f0 w0 w0 b1 w0 w0 w0 w0 w0 w0 f0 st rd st
rd f0 t0 w0 w0 b1 w1 w1 w1 w0 t0 t0 f1 f0 rd f0
rd st f1 w0 w0 b1 w0 w1 w1 w0 f1 st w0 st rd st
rd rd rd b0 t0 t0 st f0 w0 w0 w1 w1 w0 t0 rd st
f0 st w0 w0 st t0 t0 f0 w0 w1 w1 w0 f0 w0 rd f0
f1 st w0 w0 w1 w1 w0 b1 w0 w1 w1 w0 w0 t0 rd st
st f0 st w0 w1 w1 w0 t0 st w0 w1 w1 f0 st rd f0
f0 st f1 f1 w0 w0 w0 f0 t0 w0 w1 w1 w0 w0 rd f1
st f0 st w0 w0 w1 w1 w0 b1 w0 w0 w0 w0 t0 rd st
f0 f0 st f1 w0 w1 w1 w0 f0 t0 t0 st w0 w0 rd f0
st f1 st w0 w0 w0 w0 w0 st t0 t0 f1 b0 rd rd t0
f0 st st w0 t0 t0 w0 w0 w1 w1 b1 w0 w0 st rd st
f1 st t0 f0 f0 st w0 w0 w1 w1 b1 w0 w0 f0 rd f0
rd f0 st st w0 w0 w0 w0 w0 w0 b1 w0 w0 st rd st
rd f0 st f1 st t0 f0 t0 st f0 rd f0 rd rd rd f1
rd rd rd rd rd rd rd rd rd rd rd rd rd f0 st f1

buildingList:
castle p1 0 0
castle p2 3 17
castle p3 12 16
castle p4 14 0
farm pe 2 1
farm pe 11 1 broken
farm pe 2 3 broken
farm pe 10 3 broken
farm pe 11 3 broken
farm pe 4 5
farm pe 5 5 broken
farm pe 13 5 broken
farm pe 5 6
farm pe 6 6 broken
farm pe 13 7
farm pe 7 8 broken
farm pe 8 9 broken
farm pe 13 10 broken
farm pe 9 11 broken
farm pe 10 11
farm pe 9 12
farm pe 10 12 broken
farm pe 15 12
farm pe 4 13 broken
farm pe 5 13 broken
farm pe 2 14 broken
farm pe 5 16 broken
farm pe 7 16

unitList:
brannoc p1 0 0
essmerel p2 3 17
demon-lord p3 12 16
morkhal p4 14 0
`;
