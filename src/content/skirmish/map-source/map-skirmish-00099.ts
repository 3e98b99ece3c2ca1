/**
 * Spreads four players around a rectangle of rd tiles, columns 4 to 12 and rows 1 to 10, on a grid
 * of 17 columns and 12 rows. Each owns one castle and one farm. The eight pe farms are all broken
 * and stand in columns 5 and 11, just inside the rectangle.
 */
export default `
mapId: map-skirmish-00099
mapName: Classic 3

landscape:
hl hl t0 hl hl t0 hl hl rd hl t0 hl hl hl t0 hl hl
hl t0 hl hl rd rd rd rd rd rd rd rd rd hl hl t0 hl
t0 hl hl t0 rd t0 w0 w0 t0 w0 w0 t0 rd t0 hl hl t0
hl t0 hl hl rd t0 w0 w0 w0 w0 w1 t0 rd hl hl t0 hl
t0 rd t0 t0 rd w0 w0 w0 w0 w0 w0 w0 rd hl t0 hl hl
hl rd rd rd rd w0 w0 t0 t0 w0 w0 w0 rd t0 t0 rd t0
f0 t0 f1 f0 rd w0 w0 w0 t1 t0 w0 w0 rd rd rd rd f0
f1 f0 t0 f1 rd w0 w2 w0 w0 w0 w0 w0 rd t0 f0 f1 f1
t0 f1 f0 f0 rd t0 w0 w0 w0 w0 w0 t0 rd f0 f1 t0 t0
f0 f0 t0 f1 rd t0 w0 w0 t0 w0 w0 t0 rd t0 f0 f0 f1
f1 t0 f1 f0 rd rd rd rd rd rd rd rd rd f1 f0 f1 t0
f0 f1 f0 t0 f0 f1 t0 f0 rd f1 f0 t0 f1 f0 f1 t0 f0

buildingList:
castle p1 1 4
farm p1 0 4
castle p2 8 0
farm p2 8 2
castle p3 8 11
farm p3 8 9
castle p4 15 5
farm p4 16 5
farm pe 5 2 broken
farm pe 5 3 broken
farm pe 11 2 broken
farm pe 11 3 broken
farm pe 5 8 broken
farm pe 5 9 broken
farm pe 11 8 broken
farm pe 11 9 broken

unitList:
morkhal p4 15 5
essmerel p2 8 0
demon-lord p3 8 11
brannoc p1 1 4
`;
