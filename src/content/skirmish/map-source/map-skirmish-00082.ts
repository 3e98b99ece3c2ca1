/**
 * Describes a three-player map of 16 columns and 17 rows whose buildings mirror about row 8. A
 * building on row y has a twin on row 16-y with the same broken state, so the farm at 9 4 answers
 * to 9 12 and p1's castle at 0 0 to p2's at 0 16. The castle of p3 sits on the axis at 15 8, and
 * column 4 is rd from top to bottom.
 */
export default `
mapId: map-skirmish-00082
mapName: Depression

landscape:
rd rd rd rd rd t0 f0 t0 t0 t0 t0 t0 hl t0 t0 t0
t0 f0 t0 hl rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1
t0 t0 hl f0 rd w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 b1
b1 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 b1
b1 w0 w0 w0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
b1 w0 w0 w0 rd t0 t0 t2 t0 t0 t0 t0 t3 t0 t0 t0
b1 w0 w1 w0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
b1 w0 w0 w0 rd t0 t0 t0 t0 t0 t1 t0 t0 t0 t0 t0
b1 w0 w0 w0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
b1 w0 w0 w0 rd t0 t0 t0 t0 t0 t1 t0 t0 t0 t0 t0
b1 w0 w1 w0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
b1 w0 w0 w0 rd t0 t0 t2 t0 t0 t0 t0 t3 t0 t0 t0
b1 w0 w0 w0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
b1 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 b1
t0 t0 hl f0 rd w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 b1
t0 f0 t0 hl rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1
rd rd rd rd rd t0 f0 t0 t0 t0 t0 t0 hl t0 t0 t0

buildingList:
castle p3 15 8
castle p1 0 0
castle p2 0 16
farm pe 7 0 broken
farm pe 10 0
farm pe 0 1 broken
farm pe 2 1
farm pe 1 2 broken
farm pe 6 4 broken
farm pe 9 4
farm pe 5 6
farm pe 12 6 broken
farm pe 7 7 broken
farm pe 6 8
farm pe 11 8 broken
farm pe 7 9 broken
farm pe 5 10
farm pe 12 10 broken
farm pe 6 12 broken
farm pe 9 12
farm pe 1 14 broken
farm pe 0 15 broken
farm pe 2 15
farm pe 7 16 broken
farm pe 10 16

unitList:
demon-lord p3 15 8
brannoc p1 0 0
essmerel p2 0 16
`;
