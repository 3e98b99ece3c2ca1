/**
 * Gives a narrow two-player map, 10 columns by 17 rows, joined by a double b1 strip in columns 4
 * and 5, rows 4 to 12. Under a half turn x y becomes 9-x 16-y, so p1 at 4 2 faces p2 at 5 14.
 */
export default `
mapId: map-skirmish-00057
mapName: Balance

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 f0 hl t0 t0 t0 t1 f1 st w0
w0 f1 t0 rd rd rd rd t0 t0 w0
w0 t0 t0 t0 rd rd t0 t0 hl w0
w0 w0 w0 w0 b1 b1 w0 w0 w0 w0
w0 w0 w0 w0 b1 b1 w0 w2 w0 w0
w0 f0 st t0 b1 b1 t0 t2 hl w0
w0 f1 w0 w0 b1 b1 w0 w0 t0 w0
w0 rd w0 w1 b1 b1 w0 w0 rd w0
w0 t0 w0 w0 b1 b1 w0 w0 st w0
w0 hl t0 t0 b1 b1 t0 f1 f0 w0
w0 w0 w0 w0 b1 b1 w0 w0 w0 w0
w0 w0 w0 w0 b1 b1 w0 w0 w0 w0
w0 f1 t0 t0 rd rd t0 t0 t0 w0
w0 t0 t0 rd rd rd rd t0 st w0
w0 hl f0 f1 t0 t0 t0 hl f0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 4 2
castle p2 5 14
castle pe 1 8
castle pe 8 8
farm pe 2 3
farm pe 7 3
farm pe 2 13
farm pe 7 13
farm pe 3 6 broken
farm pe 6 6 broken
farm pe 3 10 broken
farm pe 6 10 broken

unitList:
brannoc p1 4 2
essmerel p2 5 14
`;
