/**
 * Holds a 22 by 22 map in which two armies of twelve units face each other across the middle
 * columns. Unit positions pair through a half turn, (x, y) to (21 - x, 21 - y), so essmerel at 17
 * 11 answers brannoc at 4 10; moving one unit means moving its partner too. The landscape is less
 * exact, with f0 and f1 or b0 and b1 differing between halves. The farms at x 9 belong to p2 and
 * those at x 12 to p1, so each side owns two farms beyond the centre line. The four catapults
 * start on pe wells, and the four pe farms are the broken ones.
 */
export default `
mapId: map-skirmish-00135
mapName: Enchanted realm

landscape:
t0 st f1 st st f0 hl t0 st t0 t0 t0 t0 st t0 hl f0 st st f0 st t0
t0 f1 hl rd st hl f1 st w0 w0 t0 t0 w0 w0 st f0 hl st rd hl f0 t0
st t0 t0 t0 st hl st w0 w0 w0 f1 f0 w0 w0 w0 st hl st t0 t0 t0 st
st st f0 st f1 st t0 f0 hl hl f0 f0 hl hl f0 t0 st f0 st f0 st st
f0 st st hl f0 st st t0 f0 st st st st f0 t0 st st f0 hl st st f0
st st st st st st st st st st t0 t0 st st st st st st st st st st
st st st st st st st st st st f0 f0 st st st st st st st st st st
st f0 rd hl f0 t0 st hl f0 st rd rd st f0 hl st t0 f0 hl rd f0 st
f1 hl t0 t0 t0 t0 f0 st w0 w0 b1 b1 w0 w0 st f0 t0 t0 t0 t0 hl f0
rd f0 f0 t0 hl t0 t0 hl w0 b1 b0 b0 b0 w0 hl t0 t0 hl t0 f0 f0 rd
w0 w0 t0 st t0 t0 t0 rd b0 b1 w0 w0 b1 b0 rd t0 t0 t0 st t0 w0 w0
w0 w0 t0 st t0 t0 t0 rd b0 b1 w0 w0 b1 b0 rd t0 t0 t0 st t0 w0 w0
rd f0 f0 t0 hl t0 t0 hl w0 b0 b0 b0 b1 w0 hl t0 t0 hl t0 f0 f0 rd
f0 hl t0 t0 t0 t0 f0 st w0 w0 b1 b1 w0 w0 st f0 t0 t0 t0 t0 hl f1
st f0 rd hl f0 t0 st hl f0 st rd rd st f0 hl st t0 f0 hl rd f0 st
st st st st st st st st st st f0 f0 st st st st st st st st st st
st st st st st st st st st st t0 t0 st st st st st st st st st st
f0 st st hl f0 st st t0 f0 st st st st f0 t0 st st f0 hl st st f0
st st f0 st f0 st t0 f0 hl hl f0 f0 hl hl f0 t0 st f1 st f0 st st
st t0 t0 t0 st hl st w0 w0 w0 f0 f1 w0 w0 w0 st hl st t0 t0 t0 st
t0 f0 hl rd st hl f0 st w0 w0 t0 t0 w0 w0 st f1 hl st rd hl f1 t0
t0 st f0 st st f0 hl t0 st t0 t0 t0 t0 st t0 hl f0 st st f1 st t0

buildingList:
farm p1 0 0
castle p1 0 9
castle p1 0 12
farm p1 0 21
farm pe 2 2 broken
well pe 2 7
well pe 2 14
farm pe 2 19 broken
well pe 3 1
well pe 3 20
farm p2 9 0
farm p2 9 21
farm p1 12 0
farm p1 12 21
well pe 18 1
well pe 18 20
farm pe 19 2 broken
well pe 19 7
well pe 19 14
farm pe 19 19 broken
farm p2 21 0
castle p2 21 9
castle p2 21 12
farm p2 21 21

unitList:
essmerel p2 17 11
sorceress p2 17 10
dire-wolf p2 16 11
dire-wolf p2 16 10
soldier p2 14 11
soldier p2 14 10
archer p2 17 13
archer p2 16 13
archer p2 17 8
archer p2 16 8
catapult p2 19 14
catapult p2 19 7
brannoc p1 4 10
sorceress p1 4 11
dire-wolf p1 5 10
dire-wolf p1 5 11
soldier p1 7 10
soldier p1 7 11
archer p1 4 8
archer p1 5 8
archer p1 4 13
archer p1 5 13
catapult p1 2 7
catapult p1 2 14
`;
