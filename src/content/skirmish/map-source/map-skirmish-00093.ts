/**
 * Separates p1 and p2 on the left from p3 and p4 on the right with a wide stretch of w tiles in a
 * 15 by 15 grid. Row 5 is the only row free of w tiles, alternating b0 and rd across the middle.
 * The temple at 7 10 stands on a single rd tile with w tiles all around it, and every farm is
 * broken.
 */
export default `
mapId: map-skirmish-00093
mapName: Long journey

landscape:
f0 t0 hl w0 w0 w0 w0 t0 w0 w0 w0 w0 t0 f0 t0
t0 t0 t0 w0 w0 w0 w0 t0 w0 w0 w1 w0 hl t0 f1
t0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 hl t0 t0
t0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd t0
hl rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd f0
t0 rd rd rd b0 rd b0 rd b0 rd b0 rd rd rd t0
f1 t0 rd w0 w0 st w0 w0 w0 w0 w0 w0 t0 rd hl
w0 w0 b1 w0 w0 t0 w0 w0 w0 w0 w1 w0 t0 rd t0
w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 f1 rd t0
t0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd t0
f0 rd t0 w0 w0 w0 w0 rd w0 w0 w0 w0 hl rd f1
t0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd t0
t0 rd t0 w0 w0 w1 w0 w0 w0 w0 w0 w0 t0 rd t0
t0 t0 hl w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 t0
t0 f0 t0 w0 w0 w0 t0 t0 w0 w0 w0 w0 f1 t0 hl

buildingList:
castle p1 1 2
castle p2 1 12
castle p3 13 3
castle p4 13 12
farm pe 7 0 broken
farm pe 7 1 broken
farm pe 6 14 broken
farm pe 7 14 broken
farm pe 5 7 broken
farm pe 0 1 broken
farm pe 2 3 broken
farm pe 2 11 broken
farm pe 0 13 broken
farm pe 14 2 broken
farm pe 12 4 broken
farm pe 12 11 broken
farm pe 14 13 broken
temple pe 7 10

unitList:
brannoc p1 1 2
essmerel p2 1 12
demon-lord p3 13 3
morkhal p4 13 12
`;
