/**
 * Gives a four-player map of 19 by 19 cells as one text. Nine patches of ground in a three by
 * three layout are linked by b0 pairs along rows and b1 pairs along columns, so changing one of
 * those cells can cut a link. Each patch holds one castle: the sides have the corners and pe the
 * other five. All twelve farms are broken at the start, and building positions stay matched under
 * x to 18 - x and y to 18 - y.
 */
export default `
mapId: map-skirmish-00014
mapName: The crucible

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 f0 rd hl w0 w0 st t0 t0 t0 st w0 w0 hl rd st w0 w0
w0 w0 rd t0 rd b0 b0 rd rd rd rd rd b0 b0 rd t0 rd w0 w0
w0 w0 hl rd f1 w0 w0 t0 f0 rd f0 t0 w0 w0 f1 rd hl w0 w0
w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 w0 b1 w0 w0 w0 w0 w1 b1 w1 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 st rd t0 w0 w0 t0 hl rd hl t0 w0 w0 t0 rd st w0 w0
w0 w0 t0 rd f0 w0 w1 hl t0 rd t0 hl w1 w0 f0 rd t0 w0 w0
w0 w0 t0 rd rd b0 b0 rd rd t0 rd rd b0 b0 rd rd t0 w0 w0
w0 w0 t0 rd f0 w0 w1 hl f0 rd t0 hl w1 w0 f0 rd t0 w0 w0
w0 w0 st rd t0 w0 w0 t0 hl rd hl t0 w0 w0 t0 rd st w0 w0
w0 w0 w0 b1 w0 w0 w0 w0 w1 b1 w1 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 hl rd f1 w0 w0 t0 f0 rd f0 t0 w0 w0 f1 rd hl w0 w0
w0 w0 rd t0 rd b0 b0 rd rd rd rd rd b0 b0 rd t0 rd w0 w0
w0 w0 f0 rd hl w0 w0 st t0 t0 t0 st w0 w0 hl rd f0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 3 3
castle p2 15 3
castle p3 3 15
castle p4 15 15
castle pe 9 2
castle pe 2 9
castle pe 16 9
castle pe 9 16
castle pe 9 9
farm pe 7 4 broken
farm pe 11 4 broken
farm pe 14 7 broken
farm pe 14 11 broken
farm pe 7 14 broken
farm pe 11 14 broken
farm pe 4 7 broken
farm pe 4 11 broken
farm pe 7 7 broken
farm pe 11 7 broken
farm pe 7 11 broken
farm pe 11 11 broken

unitList:
brannoc p1 3 3
essmerel p2 15 3
demon-lord p3 3 15
morkhal p4 15 15
`;
