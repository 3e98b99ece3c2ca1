/**
 * Text map for two sides, seventeen columns by fifteen rows, with p1 at the top left and p2 at the
 * lower right. Neither side starts with a farm. The nine farms are pe, intact and placed on t0
 * tiles, while the four castles, two of them pe, stand on rd. Each side has one unit, on its
 * castle.
 */
export default `
mapId: map-skirmish-00124
mapName: Cities

landscape:
f1 rd hl f0 st f0 t0 hl f1 rd f1 hl st f0 hl f1 st
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
hl f0 rd f1 f1 hl st t0 f0 hl f1 st st st rd hl f0
st f1 rd hl t0 f0 st st f1 t0 hl f0 f1 t0 rd st f1
f0 hl rd st f1 t0 t0 st st f1 f1 st hl t0 rd f0 hl
f1 st rd f0 hl st f1 t0 hl f0 st t0 f0 st rd t0 st
t0 rd rd hl f1 f0 st hl f1 st hl f0 t0 hl rd rd t0
t0 st rd rd rd rd rd rd rd rd rd rd rd rd rd f1 f0
f0 f1 rd st hl t0 t0 f0 t0 t0 st f1 t0 f0 rd st hl
st hl rd f1 f0 st hl f1 st t0 f0 hl st f1 rd f0 f1
f1 t0 rd hl st t0 f0 hl w0 w0 w0 w0 t0 st rd t0 st
hl f0 rd t0 st hl f1 w0 w0 w1 w1 w0 w0 hl rd f1 hl
st f1 rd t0 t0 f0 w0 w0 w1 w1 w1 w1 w0 w0 rd st f0
f0 hl rd rd rd rd rd b0 b0 b0 b0 b0 b0 rd rd rd rd
f1 st hl f0 t0 f1 st w0 w0 w1 w0 w0 w0 hl f1 f0 st

buildingList:
farm pe 0 6
castle p1 1 0
farm pe 4 14
farm pe 5 10
farm pe 6 0
farm pe 8 8
castle pe 9 0
farm pe 11 5
farm pe 12 8
castle pe 15 1
farm pe 15 10
farm pe 16 6
castle p2 16 13

unitList:
brannoc p1 1 0
essmerel p2 16 13
`;
