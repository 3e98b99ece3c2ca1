/**
 * Gives a three-player map, 15 columns by 12 rows, as one text. There is no castle marked pe, so
 * each side's single castle is the only one it begins near. Two intact farms lie close to each
 * castle, and three broken ones lie between the sides.
 */
export default `
mapId: map-skirmish-00006
mapName: Frozen friends

landscape:
hl st t0 t0 st w0 w0 w0 w0 w0 st t0 t0 st hl
st t0 t0 t0 hl w0 w0 w0 w0 w0 hl t0 t0 t0 st
hl t0 t0 f0 t0 st w0 w0 w0 st t0 f1 t0 t0 hl
st t0 t0 t0 t0 t0 hl w0 hl t0 t0 t0 t0 t0 st
hl t0 f1 t0 t0 t0 t0 t0 t0 t0 t0 t0 f0 t0 hl
st hl t0 t0 f0 t0 t0 t0 t0 t0 f1 t0 t0 hl st
w0 w0 hl t0 t0 t0 f0 t0 f1 t0 t0 t0 hl w0 w0
w0 w0 w0 st t0 t0 t0 t0 t0 t0 t0 st w0 w0 w0
w0 w0 w0 w0 hl t0 f0 t0 t0 t0 hl w0 w0 w0 w0
w0 w0 w0 w0 w0 st t0 t0 t0 st w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 hl t0 t0 t0 hl w0 w0 w0 w0 w0
w1 w0 w0 w0 w0 st st hl st st w0 w0 w2 w0 w0

buildingList:
castle p1 2 1
castle p2 7 10
castle p3 13 1
farm pe 1 3
farm pe 3 3
farm pe 11 3
farm pe 13 3
farm pe 6 9
farm pe 8 9
farm pe 7 4 broken
farm pe 5 5 broken
farm pe 9 5 broken

unitList:
brannoc p1 2 1
essmerel p2 7 10
demon-lord p3 13 1
`;
