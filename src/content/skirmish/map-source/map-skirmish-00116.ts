/**
 * Text map of ten columns by twelve rows with uneven starts. The castles of p1, p2 and p4 sit in
 * corners, and eight farms of the same side complete a three-by-three block around each. The p3
 * castle at 4 5 has no farms, but p3 alone begins with extra units, a golem and a wisp. Two
 * temples and three wells, all pe, gather at the top right.
 */
export default `
mapId: map-skirmish-00116
mapName: Test card

landscape:
rd t0 t0 f0 hl f1 hl rd st st
t0 t0 t0 hl f0 hl f1 rd rd st
t0 t0 t0 w0 w0 b1 w0 w0 rd rd
t0 rd w0 w0 w0 b1 w0 w1 f1 hl
t2 rd w0 w0 w0 t0 w0 w0 hl f0
t0 rd w0 w2 rd t0 w0 w0 f0 hl
t0 rd w0 w0 w0 w0 w0 w0 hl f1
t1 rd w0 w0 w0 w0 w1 w0 f1 hl
t0 rd rd rd rd rd rd rd hl f0
t0 t0 t0 t0 t3 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t1 t0 t0 t0 t0
rd t0 t0 t2 t0 t0 t0 t0 t0 rd

buildingList:
castle p1 0 0
farm p1 1 0
farm p1 2 0
farm p1 0 1
farm p1 1 1
farm p1 2 1
farm p1 0 2
farm p1 1 2
farm p1 2 2
castle p2 0 11
farm p2 0 9
farm p2 1 9
farm p2 2 9
farm p2 0 10
farm p2 1 10
farm p2 2 10
farm p2 1 11
farm p2 2 11
castle p3 4 5
castle p4 9 11
farm p4 7 9
farm p4 8 9
farm p4 9 9
farm p4 7 10
farm p4 8 10
farm p4 9 10
farm p4 7 11
farm p4 8 11
temple pe 7 1
temple pe 8 2
well pe 7 0
well pe 8 1
well pe 9 2

unitList:
brannoc p1 0 0
essmerel p2 0 11
morkhal p4 9 11
demon-lord p3 4 5
golem p3 5 5
wisp p3 5 4
`;
