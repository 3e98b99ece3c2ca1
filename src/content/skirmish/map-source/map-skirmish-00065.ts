/**
 * Lays out an irregular map of 17 columns and 16 rows whose land forms a chain linked by b0 cells.
 * Row 1 joins p4 to p2, row 7 joins p2 to the middle and the middle to p3, and row 14 joins p3 to
 * p1. Replacing one of these b0 pairs with water codes would cut the chain there.
 */
export default `
mapId: map-skirmish-00065
mapName: Water explosion

landscape:
t0 t0 t0 f1 w0 w0 t0 t0 t0 t0 hl t0 t0 t0 t0 t0 f1
t0 rd rd rd b0 b0 rd rd rd rd rd rd rd rd rd rd t0
t0 rd t0 t0 w0 w0 t0 t0 t0 f0 t0 t0 st t0 t0 t0 t0
t0 rd hl f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 w0
t0 rd t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
t0 rd rd rd w0 w0 w0 t0 f1 st w0 w0 w0 hl t0 t0 t0
t0 t0 t0 rd w0 w0 w0 f1 t0 t0 w0 w0 w0 rd t0 t0 t0
t0 t0 t0 rd b0 b0 rd rd rd rd rd b0 b0 rd t0 f0 t0
t0 t0 t0 rd w0 w0 w0 t0 t0 t0 w0 w0 w0 rd t0 t0 t0
t0 hl t0 f0 w0 w0 w0 t0 st hl w0 w0 w0 rd t0 t0 t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd t0 f1 st
w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd t0 f0 t0
w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 w0 rd t0 t0 hl
t0 t0 t0 t0 hl t0 t0 t0 t0 hl t0 w0 w0 rd t0 t0 t0
t0 rd rd rd rd rd rd rd rd rd rd b0 b0 rd st f1 f0
hl hl t0 t0 t0 t0 t0 t0 t0 t0 t0 w0 w0 t0 t0 t0 t0

buildingList:
castle p1 1 14
castle p2 3 8
castle p3 13 6
castle p4 15 1
farm pe 3 13
farm pe 6 15
farm pe 1 6
farm pe 2 2
farm pe 15 8
farm pe 14 12
farm pe 9 0
farm pe 8 6
farm pe 8 8

unitList:
brannoc p1 1 14
essmerel p2 3 8
demon-lord p3 13 6
morkhal p4 15 1
`;
