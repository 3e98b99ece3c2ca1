/**
 * Describes an 11 by 11 map where rd forms a square loop between columns and rows 2 and 8. Castles
 * and temples alternate on its corners, and the well at 5 5 is enclosed by eight w0 cells.
 */
export default `
mapId: map-skirmish-00210
mapName: Ring road

landscape:
w0 w0 w0 hl w0 w0 w0 hl f0 f1 f0
w0 t0 f1 hl f0 f1 f0 hl t0 t0 f1
w0 f1 rd rd rd rd rd rd rd t0 f0
hl hl rd st hl st hl st rd hl hl
w0 f0 rd hl w0 w0 w0 hl rd f0 w0
w0 f1 rd st w0 rd w0 st rd f1 w0
w0 f0 rd hl w0 w0 w0 hl rd f0 w0
hl hl rd st hl st hl st rd hl hl
f0 t0 rd rd rd rd rd rd rd f1 w0
f1 t0 t0 hl f0 f1 f0 hl f1 t0 w0
f0 f1 f0 hl w0 w0 w0 hl w0 w0 w0

buildingList:
farm pe 1 1
farm pe 8 1
farm pe 9 1 broken
temple pe 2 2
castle p2 8 2
farm pe 9 2
well pe 5 5
farm pe 1 8
castle p1 2 8
temple pe 8 8
farm pe 1 9 broken
farm pe 2 9
farm pe 9 9

unitList:
brannoc p1 2 8
essmerel p2 8 2
`;
