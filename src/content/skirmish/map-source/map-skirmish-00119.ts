/**
 * Fifteen-by-fifteen text map whose buildings repeat under quarter turns around 7 7. A turn takes
 * x y to 14 minus y, x, so the p1 castle at 5 6 leads to p3 at 8 5, then p4 at 9 8 and p2 at 6 9.
 * The twelve broken farms near the rim and the four pe corner castles follow the same rule, so
 * moving one building breaks the pattern unless its three partners move too.
 */
export default `
mapId: map-skirmish-00119
mapName: Reloj

landscape:
rd t0 f0 t0 hl w0 st t0 st w0 w0 w0 t0 t0 rd
t0 f1 w0 w0 w0 t0 w0 w0 w0 w1 w0 t0 w0 f1 t0
t0 w0 f0 f1 f0 f1 f0 f1 f0 f1 f0 f1 f0 w0 f0
w0 t0 f1 rd rd rd rd rd rd rd rd rd f1 w0 t0
w0 w0 f0 rd st st st st b1 st st rd f0 w0 hl
w0 w1 f1 rd st st st w0 rd st st rd f1 t0 w0
st w0 f0 rd b0 rd w0 w0 w0 st st rd f0 w0 st
t0 w0 f1 rd st w0 w0 t0 w0 w0 st rd f1 w0 t0
st w0 f0 rd st st w0 w0 w0 rd b0 rd f0 w0 st
w0 t0 f1 rd st st rd w0 st st st rd f1 w1 w0
hl w0 f0 rd st st b1 st st st st rd f0 w0 w0
t0 w0 f1 rd rd rd rd rd rd rd rd rd f1 t0 w0
f0 w0 f0 f1 f0 f1 f0 f1 f0 f1 f0 f1 f0 w0 t0
t0 f1 w0 t0 w0 w1 w0 w0 w0 t0 w0 w0 w0 f1 t0
rd t0 t0 w0 w0 w0 st t0 st w0 hl t0 f0 t0 rd

buildingList:
castle p1 5 6
castle p2 6 9
castle p3 8 5
castle p4 9 8
castle pe 0 0
castle pe 14 0
castle pe 0 14
castle pe 14 14
farm pe 7 0 broken
farm pe 5 1 broken
farm pe 11 1 broken
farm pe 1 3 broken
farm pe 13 5 broken
farm pe 0 7 broken
farm pe 14 7 broken
farm pe 1 9 broken
farm pe 13 11 broken
farm pe 3 13 broken
farm pe 9 13 broken
farm pe 7 14 broken

unitList:
brannoc p1 5 6
essmerel p2 6 9
demon-lord p3 8 5
morkhal p4 9 8
`;
