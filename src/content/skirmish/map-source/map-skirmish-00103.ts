/**
 * Draws up four equal lines on a grid of 11 columns and 12 rows. Each player has a named unit on a
 * pe well and three soldiers beside it, the middle one on the castle. Rows 5 and 6 are w tiles
 * except in columns 2, 5 and 8, and pe castles occupy column 5.
 */
export default `
mapId: map-skirmish-00103
mapName: Battle of Kulikovo

landscape:
w0 w0 w0 w0 w0 w1 w0 w0 w0 w0 w0
w0 rd rd rd rd rd rd rd rd rd w0
w0 f0 rd st rd t0 rd st rd f1 w0
w0 hl t0 f1 rd rd rd f0 t0 hl w0
w0 st rd hl st rd st hl rd st w0
w0 w0 b1 w0 w0 rd w0 w0 b1 w0 w0
w0 w0 b1 w0 w0 rd w0 w0 b1 w0 w0
w0 st rd hl st rd st hl rd st w0
w0 hl t0 f0 rd rd rd f1 t0 hl w0
w0 f1 rd st rd t0 rd st rd f0 w0
w0 rd rd rd rd rd rd rd rd rd w0
w0 w0 w0 w0 w0 w2 w0 w0 w0 w0 w0

buildingList:
castle p1 3 1
castle p3 7 1
castle p2 3 10
castle p4 7 10
castle pe 5 5
castle pe 5 6
temple pe 2 4
temple pe 2 7
temple pe 8 4
temple pe 8 7
farm pe 5 2 broken
farm pe 2 3 broken
farm pe 8 3 broken
farm pe 2 8 broken
farm pe 8 8 broken
farm pe 5 9 broken
well pe 1 1
well pe 9 1
well pe 1 10
well pe 9 10

unitList:
morkhal p4 9 10
essmerel p2 1 10
brannoc p1 1 1
demon-lord p3 9 1
soldier p4 8 10
soldier p4 7 10
soldier p4 6 10
soldier p2 2 10
soldier p2 3 10
soldier p2 4 10
soldier p1 2 1
soldier p1 3 1
soldier p1 4 1
soldier p3 8 1
soldier p3 7 1
soldier p3 6 1
`;
