/**
 * Supplies a map of 16 columns and 15 rows as text, with buildings listed row by row. Since the
 * grid is not square, the order of coordinates matters: "farm pe 15 3" is column 15, row 3, and
 * swapping the numbers would ask for row 15 when the last is 14. Columns 6 to 9 form a band of w0
 * in even rows and b0 in odd ones.
 */
export default `
mapId: map-skirmish-00186
mapName: Free style

landscape:
st t0 f1 t0 st f1 w0 w0 w0 w0 st t0 t0 rd t0 f1
t0 rd rd rd rd rd b0 b0 b0 b0 rd st rd rd rd rd
f1 st f0 st hl rd w0 w0 w0 w0 rd rd rd rd rd st
st f1 st t0 f0 rd b0 b0 b0 b0 rd st f0 t0 st t0
f0 st f1 t0 hl rd w0 w0 w0 w0 rd w0 w0 w0 w0 w0
t0 f0 st rd f1 rd b0 b0 b0 b0 rd w0 w0 w0 w0 w0
st st rd rd rd rd w0 w0 w0 w0 rd f1 f0 st f1 f0
rd rd rd rd rd rd b0 b0 b0 b0 rd rd rd rd rd rd
f0 f1 st f0 f1 rd w0 w0 w0 w0 rd rd rd rd st st
w0 w0 w0 w0 w0 rd b0 b0 b0 b0 rd f1 rd st f0 t0
w0 w0 w0 w0 w0 rd w0 w0 w0 w0 rd hl t0 f1 st f0
t0 st t0 f0 st rd b0 b0 b0 b0 rd f0 t0 st f1 st
st rd rd rd rd rd w0 w0 w0 w0 rd hl st f0 st f1
rd rd rd rd st rd b0 b0 b0 b0 rd rd rd rd rd t0
f1 t0 rd t0 t0 st w0 w0 w0 w0 f1 st t0 f1 t0 st

buildingList:
farm pe 1 0
farm pe 3 0
farm pe 11 0
farm pe 12 0
farm pe 14 0
farm pe 0 1
castle p3 13 1
farm pe 13 3 broken
farm pe 15 3
farm pe 3 4
farm pe 0 5 broken
castle p1 2 6
castle p4 13 8
farm pe 15 9 broken
farm pe 12 10
farm pe 0 11
farm pe 2 11 broken
castle p2 2 13
farm pe 15 13
farm pe 1 14
farm pe 3 14
farm pe 4 14
farm pe 12 14
farm pe 14 14

unitList:
brannoc p1 2 6
demon-lord p3 13 1
morkhal p4 13 8
essmerel p2 2 13
`;
