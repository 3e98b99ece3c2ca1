/**
 * Lays out a tall map, 15 columns by 20 rows, whose buildings mirror left to right around column
 * 7. A building in column x has its twin in column 14 - x of the same row, so the farm at 5 2
 * pairs with 9 2 and the p1 castle at 0 9 with the p4 castle at 14 9. The p2, p3 and pe castles
 * lie on the axis itself and need no twin.
 */
export default `
mapId: map-skirmish-00187
mapName: Ghost

landscape:
w2 w2 w2 w2 w0 w0 w0 w0 w0 w0 w0 w2 w2 w2 w2
w2 w2 w2 w0 w0 st hl t0 hl st w0 w0 w2 w2 w2
w2 w2 w0 w0 st t0 t0 rd t0 t0 st w0 w0 w2 w2
w2 w2 w0 st t0 f1 t0 t0 t0 f1 t0 st w0 w2 w2
w2 w0 w0 st hl t0 f0 t0 f0 t0 hl st w0 w0 w2
w2 w0 st hl t0 w1 w1 t0 w1 w1 t0 hl st w0 w2
w2 w0 st hl t0 w1 w1 t0 w1 w1 t0 hl st w0 w2
w0 w0 st t0 f1 t0 st t0 st t0 f1 t0 st w0 w0
w0 w0 hl t0 t0 f0 t0 w0 t0 f0 t0 t0 hl w0 w0
rd t0 t0 rd t0 w0 w0 w0 w0 w0 t0 rd t0 t0 rd
w0 w0 st t0 hl t0 f1 t0 f1 t0 hl t0 st w0 w0
w0 w0 st t0 f0 t0 t0 rd t0 t0 f0 t0 st w0 w0
w0 w0 st hl f1 w0 t0 t0 t0 w0 f1 hl st w0 w0
w2 w0 st hl rd st hl t0 hl st rd hl st w0 w2
w2 w0 st hl t0 st f0 t0 f0 st t0 hl st w0 w2
w2 w0 st t0 t0 f1 t0 t0 t0 f1 t0 t0 st w0 w2
w2 w0 st w0 hl t0 t0 t0 t0 t0 hl w0 st w0 w2
w2 w0 st w0 w0 st w0 t0 w0 st w0 w0 st w0 w2
w2 w0 w0 st w0 w0 st t0 st w0 w0 st w0 w0 w2
w2 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w2

buildingList:
farm pe 5 2
castle p2 7 2
farm pe 9 2
farm pe 6 3
farm pe 8 3
farm pe 5 4
farm pe 9 4
farm pe 3 8
farm pe 11 8
castle p1 0 9
farm pe 2 9
well pe 3 9
well pe 11 9
farm pe 12 9
castle p4 14 9
farm pe 3 10
farm pe 11 10
farm pe 5 11
castle pe 7 11
farm pe 9 11
farm pe 6 12
farm pe 8 12
well pe 4 13
well pe 10 13
farm pe 6 15
farm pe 8 15
farm pe 5 16
farm pe 9 16
castle p3 7 19

unitList:
brannoc p1 0 9
essmerel p2 7 2
demon-lord p3 7 19
morkhal p4 14 9
`;
