/**
 * Text map of sixteen columns by eighteen rows, with two castles near the top and two near the
 * bottom. Between them, twenty-eight intact pe farms form six strips on t0 tiles: rows 9 and 13 at
 * the left, 8 and 12 in the middle, 7 and 11 at the right. The strips therefore climb one row with
 * each step right. Four broken farms lie outside them. Each side starts with its named unit on the
 * castle plus two soldiers and three archers, except p3, which has two archers.
 */
export default `
mapId: map-skirmish-00131
mapName: The sleeping area

landscape:
f1 f1 f1 f1 f1 st hl w0 w0 w0 st f1 hl hl st f1
f1 hl hl hl f1 st st w0 w0 st hl rd rd rd hl st
f1 hl rd hl f1 hl w0 w0 w0 hl f1 hl hl rd hl hl
f1 hl rd hl f1 st hl w0 w0 hl st hl f1 rd st hl
f1 f1 rd f1 f1 hl st w0 w0 st hl f1 hl rd hl f1
hl hl rd st hl t0 hl w0 w0 hl st hl hl rd st st
rd rd rd rd rd rd rd rd rd rd rd rd t0 rd rd rd
hl f0 hl st hl st f0 w0 w0 hl f0 st t0 t0 t0 t0
st hl f0 hl st st t0 t0 t0 t0 t0 st w0 w0 w0 w0
t0 t0 t0 t0 t0 st w0 w0 w0 w0 w0 st w2 w2 w2 w2
w0 w0 w0 w0 w0 st w2 w2 w2 w2 w2 st w0 w0 w0 w0
w0 w2 w2 w2 w2 st w0 w0 w0 w0 w0 st t0 t0 t0 t0
w0 w0 w0 w0 w0 st t0 t0 t0 t0 t0 st f1 f0 f1 st
t0 t0 t0 t0 t0 st f1 w0 w0 hl f0 st f0 hl st hl
rd rd rd rd t0 rd rd rd rd rd rd rd t0 rd rd rd
hl st rd hl f0 hl st w0 w0 st hl f0 hl st rd hl
f0 hl rd st st hl hl w0 w0 w0 st hl f0 hl rd hl
hl f0 hl st hl f0 w0 w0 w0 w0 f1 st hl hl st f1

buildingList:
farm pe 0 9
farm pe 0 13
farm pe 1 9
farm pe 1 13
castle p1 2 2
farm pe 2 9
farm pe 2 13
castle p2 2 16
farm pe 3 9
farm pe 3 13
farm pe 4 9
farm pe 4 13
farm pe 4 14 broken
farm pe 5 5 broken
farm pe 6 8
farm pe 6 12
farm pe 7 8
farm pe 7 12
farm pe 8 8
farm pe 8 12
farm pe 9 8
farm pe 9 12
farm pe 10 8
farm pe 10 12
farm pe 12 6 broken
farm pe 12 7
farm pe 12 11
farm pe 12 14 broken
castle p3 13 1
farm pe 13 7
farm pe 13 11
farm pe 14 7
farm pe 14 11
castle p4 14 16
farm pe 15 7
farm pe 15 11

unitList:
brannoc p1 2 2
archer p1 1 1
archer p1 3 1
archer p1 1 3
soldier p1 3 3
soldier p1 2 5
essmerel p2 2 16
archer p2 1 16
archer p2 3 16
archer p2 1 17
soldier p2 2 15
soldier p2 3 15
demon-lord p3 13 1
archer p3 14 1
archer p3 12 2
soldier p3 14 2
soldier p3 13 2
morkhal p4 14 16
archer p4 13 16
archer p4 15 16
archer p4 13 17
soldier p4 14 15
soldier p4 15 15
`;
