/**
 * Gives a four-player map, 11 columns by 19 rows, as one text. Each side owns a castle and a farm
 * from the start, placed at matching spots under x to 10 - x and y to 18 - y. The four broken
 * farms surround the centre cell, 5 9.
 */
export default `
mapId: map-skirmish-00007
mapName: Crossroads

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 t0 f0 hl st hl f0 t0 w0 w0
t0 t0 rd rd t0 st t0 rd rd t0 t0
t0 t0 f1 rd hl st hl rd f1 t0 t0
t0 t0 t0 rd t0 st t0 rd t0 t0 t0
t0 f0 t0 rd f0 st f0 rd t0 f0 t0
hl t0 t0 rd t0 t0 t0 rd t0 t0 hl
w0 w0 rd rd rd rd rd rd rd w0 w0
w0 w0 t0 t0 t0 rd t0 t0 t0 w0 w0
w0 w0 rd rd rd rd rd rd rd w0 w0
hl t0 t0 rd t0 t0 t0 rd t0 t0 hl
t0 f0 f1 rd f0 st f0 rd t0 f0 t0
t0 t0 t0 rd t0 st t0 rd t0 t0 t0
t0 t0 t0 rd hl st hl rd f1 t0 t0
t0 t0 rd rd t0 st t0 rd rd t0 t0
w0 w0 t0 f0 hl st hl f0 hl w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w1 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 1 3
castle p2 9 3
castle p3 1 15
castle p4 9 15
farm p1 0 5
farm p2 10 5
farm p3 0 13
farm p4 10 13
farm pe 5 7 broken
farm pe 3 9 broken
farm pe 7 9 broken
farm pe 5 11 broken

unitList:
brannoc p1 1 3
essmerel p2 9 3
demon-lord p3 1 15
morkhal p4 9 15
`;
