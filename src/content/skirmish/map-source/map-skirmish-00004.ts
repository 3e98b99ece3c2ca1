/**
 * Gives a two-player map of 15 by 15 cells as one text. Buildings pair up by a half turn, (x, y)
 * to (14 - x, 14 - y), so farm p1 at 1 0 answers farm p2 at 13 14. Runs of b0 join rd cells along
 * a row, runs of b1 along a column.
 */
export default `
mapId: map-skirmish-00004
mapName: Icy path

landscape:
f1 t0 st hl w0 w0 w0 st f1 hl f0 st w0 w0 w0
t0 t0 rd rd w0 w0 w0 f1 st f0 hl f1 w0 w0 w0
hl rd st rd b0 b0 rd rd hl st f0 st f1 f0 w0
st rd f1 hl w0 w0 w0 rd f0 hl st f1 f0 hl f1
w0 b1 w0 w0 w0 w0 w0 rd rd rd rd rd rd t0 st
w0 b1 w0 w0 w0 w0 w0 rd hl f1 st f0 st rd f0
st rd f0 hl hl t0 f1 rd t0 f1 hl st f0 rd st
f0 rd hl t0 f1 st hl rd st f1 f0 t0 hl rd st
hl rd st f0 f1 hl t0 rd hl t0 hl st f1 rd f0
st rd f0 hl f1 st hl rd w0 w0 w0 w0 w0 b1 w0
f1 t0 rd rd rd rd rd rd w0 w0 w0 w0 w0 b1 w0
st hl st f1 f0 hl f0 rd w0 w0 w0 st f0 rd st
f0 w0 hl st f1 f0 hl rd rd b0 b0 rd f1 rd hl
w0 w0 w0 hl st f0 hl f1 w0 w0 w0 rd rd t0 t0
w0 w0 w0 st f1 st f0 hl w0 w0 w0 hl st t0 f1

buildingList:
castle p1 1 1
farm p1 1 0
farm p1 0 1
castle p2 13 13
farm p2 13 14
farm p2 14 13
castle pe 13 4
castle pe 1 10
farm pe 3 7
farm pe 11 7
farm pe 5 6
farm pe 9 8
farm pe 6 8
farm pe 8 6

unitList:
brannoc p1 1 1
essmerel p2 13 13
`;
