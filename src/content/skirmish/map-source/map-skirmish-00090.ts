/**
 * Joins two halves of a 17 by 17 grid by a band of b0 tiles, three rows high, in columns 5 to 11
 * of rows 7 to 9. The left edge has p1 and p2, the right edge p3 and p4. Buildings mirror across
 * both axes, so an edit on one side needs three matching ones to stay even. Every farm is broken,
 * which leaves the two temples as the only intact pe buildings.
 */
export default `
mapId: map-skirmish-00090
mapName: Dumbbell

landscape:
w0 w0 w0 w0 w0 w0 w0 t0 t0 t0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 t0 w0 w0 w0 w0 w0 w0 w0 w0
t0 st st st w0 w0 w2 w0 w0 w0 w2 w0 w0 st st st t0
t0 t0 hl t0 st w0 w0 w0 w0 w0 w0 w0 st t0 hl t0 t0
t0 t0 t0 t0 t0 st w0 w1 w0 w1 w0 st t0 t0 t0 t0 t0
rd t0 hl t0 t0 st w0 w0 w0 w0 w0 st t0 t0 hl t0 rd
t0 t0 t0 t0 hl st w0 w0 w0 w0 w0 st hl t0 t0 t0 t0
t0 t0 t0 t0 t0 b0 b0 b0 b0 b0 b0 b0 t0 t0 t0 t0 t0
t0 hl t0 rd rd b0 b0 b0 b0 b0 b0 b0 rd rd t0 hl t0
t0 t0 t0 t0 t0 b0 b0 b0 b0 b0 b0 b0 t0 t0 t0 t0 t0
t0 t0 t0 hl hl st w0 w0 w0 w0 w0 st hl hl t0 t0 t0
rd t0 hl t0 t0 st w0 w0 w0 w0 w0 st t0 t0 hl t0 rd
t0 t0 t0 t0 t0 st w0 w1 w0 w1 w0 st t0 t0 t0 t0 t0
t0 t1 hl t0 st w0 w0 w0 w0 w0 w0 w0 st t0 hl t0 t0
t0 st st st w0 w0 w2 w0 w0 w0 w2 w0 w0 st st st t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 0 5
castle p2 0 11
castle p3 16 5
castle p4 16 11
farm pe 0 2 broken
farm pe 16 2 broken
farm pe 0 3 broken
farm pe 16 3 broken
farm pe 4 7 broken
farm pe 12 7 broken
temple pe 3 8
temple pe 13 8
farm pe 4 9 broken
farm pe 12 9 broken
farm pe 0 13 broken
farm pe 16 13 broken
farm pe 0 14 broken
farm pe 16 14 broken

unitList:
brannoc p1 0 5
essmerel p2 0 11
demon-lord p3 16 5
morkhal p4 16 11
`;
