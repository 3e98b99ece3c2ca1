/**
 * Exports one template string holding a whole map: id and name, then a 21 by 21 grid of terrain
 * codes, then building and unit lists. List entries read kind, owner, x, y, with an optional
 * trailing "broken" on buildings; x counts tokens from 0 within a row and y counts rows from 0. So
 * "castle p3 9 9" picks the tenth token of the tenth row, which is rd. The lists share the grid's
 * coordinates, so inserting a row or column shifts what later entries point at. Each of p1 to p4
 * has one unit, placed on its own castle cell, so a cell may appear in both lists.
 */
export default `
mapId: map-skirmish-00197
mapName: Stalingrad 3

landscape:
t0 rd t0 t0 hl t0 w0 w0 w0 w0 w0 w0 w0 w0 f0 f0 f0 t0 t0 f0 f0
t0 rd rd t0 hl t0 w0 w0 w0 w0 w0 w0 w0 w0 f0 t0 t0 t0 t0 t0 f0
t0 rd rd hl t0 hl w0 w0 w0 w0 w0 w0 w0 t0 t0 hl hl t0 t0 t0 t0
hl hl rd rd t0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 t0 hl hl t0 t0 t0
hl hl hl rd rd rd b0 b0 b0 b0 rd rd rd rd t0 t0 t0 t0 t0 t0 t0
t0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd t0 t0 t0 t0 t0 t0 t0 t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd t0 t0 st t0 rd t0 t0 t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 rd t0 t0 t0 t0 t0 hl t0 t0
w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 t0 t0 rd t0 t0 t0 t0 t0 hl hl t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd rd t0 rd rd t0 t0 t0 t0 t0
w0 w0 w0 w0 w0 w0 w0 t0 f0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0
w0 w0 w0 w0 w0 w0 t0 rd hl hl hl st rd t0 t0 t0 t0 t0 rd t0 t0
w0 w0 w0 w0 t0 rd t0 hl t0 f0 f0 t0 rd rd rd rd rd t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 rd rd rd rd rd t0 t0 t0 t0 t0 t0 t0 t0
t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0
f0 f0 t0 t0 t0 t0 t0 t0 t0 t0 rd t0 rd t0 t0 t0 t0 t0 t0 t0 t0
f0 t0 rd hl hl t0 t0 t0 t0 t0 hl t0 rd t0 t0 t0 t0 hl t0 t0 t0
t0 t0 t0 t0 hl t0 t0 t0 f0 hl hl t0 rd rd rd t0 rd t0 t0 t0 t0
t0 t0 t0 hl t0 t0 t0 t0 t0 t0 t0 rd t0 t0 rd t0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd t0 t0 rd t0 t0 f0
f0 f0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 f0

buildingList:
castle p1 1 0
farm p1 2 0
farm p1 0 1
temple pe 2 1
well pe 13 4
farm pe 19 4 broken
farm pe 14 5 broken
farm pe 16 5
well pe 17 6
farm p3 10 8
castle p3 9 9
well pe 14 9
temple pe 15 9
farm p3 9 10
farm p3 10 10
farm p3 11 10
farm pe 17 10
temple pe 7 11
temple pe 18 11
well pe 5 12
farm p2 8 12
farm pe 1 13 broken
farm p2 7 13
castle p2 8 13
temple pe 3 14
farm p2 7 14
farm p2 8 14
farm pe 18 14
farm pe 6 15 broken
well pe 10 15
farm pe 16 15 broken
well pe 2 16
farm pe 5 17
well pe 16 17
farm pe 2 18
temple pe 11 18
farm pe 19 18 broken
farm pe 9 19
farm p4 13 19
farm p4 15 19
temple pe 17 19
farm pe 10 20 broken
farm p4 13 20
castle p4 14 20
farm p4 15 20

unitList:
brannoc p1 1 0
essmerel p2 8 13
demon-lord p3 9 9
morkhal p4 14 20
`;
