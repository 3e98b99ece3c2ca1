/**
 * Describes a map of 16 columns and 14 rows, divided by water codes on rows 6 and 7 that b1 cells
 * cross in columns 3, 7, 8 and 12. Buildings mirror both ways, with x becoming 15-x and y becoming
 * 13-y, so castle 1 2 matches 14 2, 1 11 and 14 11. Every farm is broken, and no player owns one.
 */
export default `
mapId: map-skirmish-00067
mapName: Velkin wade

landscape:
w0 w0 t0 f1 t0 hl t0 t0 t0 t1 hl t0 hl t0 w0 w0
t0 rd st hl t0 t0 f0 t0 t0 f0 t0 t0 hl st rd t0
st rd t0 t0 t0 t0 f1 t0 t0 f1 t0 t4 t0 t0 rd st
t0 rd t0 f0 t0 t0 rd t0 t0 rd t0 t0 f0 t0 rd t0
t0 rd t0 t0 t0 t2 rd t0 t0 rd t2 t0 t0 t0 rd t0
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
w0 w0 w0 b1 w0 w1 w0 b1 b1 w0 w1 w0 b1 w0 w1 w0
w0 w0 w0 b1 w0 w1 w0 b1 b1 w0 w1 w0 b1 w0 w0 w0
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
t0 rd t0 t0 t0 t2 rd t0 t0 rd t2 t0 t0 t0 rd t0
t0 rd t0 f0 t3 t0 rd t0 t0 rd t0 t0 f0 t0 rd t0
st rd t0 t0 t0 t0 f1 t0 t0 f1 t0 t0 t0 t0 rd st
t0 rd st hl t0 t0 f0 t0 t0 f1 t0 t0 hl st rd t0
w0 w0 t0 f1 t0 f1 t0 t0 t0 t0 hl t0 f1 t0 w0 w0

buildingList:
castle p4 14 11
castle p3 14 2
castle p2 1 11
castle p1 1 2
castle pe 6 5
castle pe 9 5
castle pe 6 8
castle pe 9 8
well pe 6 3
well pe 9 3
farm pe 2 4 broken
farm pe 3 4 broken
farm pe 12 4 broken
farm pe 13 4 broken
farm pe 2 9 broken
farm pe 3 9 broken
farm pe 12 9 broken
farm pe 13 9 broken
well pe 6 10
well pe 9 10

unitList:
morkhal p4 14 11
demon-lord p3 14 2
essmerel p2 1 11
brannoc p1 1 2
`;
