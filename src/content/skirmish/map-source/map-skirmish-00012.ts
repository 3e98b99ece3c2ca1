/**
 * Gives a four-player map of 13 by 13 cells as one text. The castles stand at the middle of each
 * side, one cell in from the edge. Four intact farms surround the centre cell, 6 6, while the
 * eight broken ones lie on the outermost rows and columns.
 */
export default `
mapId: map-skirmish-00012
mapName: Winter storm

landscape:
st f0 hl st t0 f1 t0 f0 t0 st hl f1 st
f1 t0 t0 t0 t0 t0 t0 hl t0 t0 t0 t0 f0
hl t0 w0 w0 w0 t0 rd t0 w0 w0 w0 t0 hl
st t0 w0 w1 w0 f0 rd f1 w0 w1 w0 t0 st
t0 t0 w0 w0 w0 t0 rd t0 w0 w0 w0 t0 t0
f0 hl t0 f1 t0 t0 rd t0 t0 f0 t0 t0 f1
hl t0 rd rd rd rd rd rd rd rd rd t0 hl
f1 t0 t0 f0 t0 t0 rd t0 t0 f1 t0 hl f0
t0 t0 w0 w0 w0 t0 rd t0 w0 w0 w0 t0 t0
st t0 w0 w1 w0 f1 rd f0 w0 w1 w0 t0 st
hl t0 w0 w0 w0 t0 rd t0 w0 w0 w0 t0 hl
f0 t0 t0 t0 t0 hl t0 t0 t0 t0 t0 t0 f1
st f1 hl st t0 f0 hl f1 t0 st hl f0 st

buildingList:
castle p1 6 1
castle p2 1 6
castle p3 11 6
castle p4 6 11
farm pe 5 5
farm pe 7 5
farm pe 5 7
farm pe 7 7
farm pe 4 0 broken
farm pe 8 0 broken
farm pe 0 4 broken
farm pe 12 4 broken
farm pe 0 8 broken
farm pe 12 8 broken
farm pe 4 12 broken
farm pe 8 12 broken

unitList:
brannoc p1 6 1
essmerel p2 1 6
demon-lord p3 11 6
morkhal p4 6 11
`;
