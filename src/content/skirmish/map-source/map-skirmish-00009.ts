/**
 * Gives a two-player map of 15 by 15 cells as one text. Each side's castle and two farms mirror
 * the other's by y to 14 - y, as with rows 3 and 11. Both castles sit one row outside the rd ring
 * that spans columns 3 to 11 and rows 4 to 10.
 */
export default `
mapId: map-skirmish-00009
mapName: Peak island

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 f0 t0 f1 t0 f0 t0 f1 t0 f0 w0 w0 w0 w0
w0 w0 t0 t0 f0 t0 t0 t0 t0 f1 t0 t0 w0 w0 w0
w0 w0 t0 rd rd rd rd rd rd rd rd rd t0 w0 w0
w0 w0 f0 rd hl st st hl st st hl rd t0 w0 w0
w0 w0 t0 rd st hl t0 t0 t0 hl st rd t0 w0 w1
w0 w0 t0 rd hl t0 t0 t0 t0 t0 st rd t0 w0 w0
w0 w0 t0 rd st hl t0 t0 t0 st hl rd f1 w0 w0
w0 w0 f1 rd hl st hl st st hl st rd t0 w0 w0
w0 w0 t0 rd rd rd rd rd rd rd rd rd w0 w0 w0
w0 w0 t0 t0 t0 f0 t0 t0 t0 f0 t0 t0 w0 w0 w0
w0 w0 f1 t0 f0 t0 f1 t0 f0 t0 f1 w0 w0 w0 w0
w0 w2 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 7 3
farm p1 3 3
farm p1 11 3
castle p2 7 11
farm p2 3 11
farm p2 11 11
farm pe 8 6
farm pe 6 8
farm pe 12 6
farm pe 2 7
farm pe 6 6 broken
farm pe 8 8 broken

unitList:
brannoc p1 7 3
essmerel p2 7 11
`;
