/**
 * Gives a two-player map, 17 columns by 12 rows, as one text. Both lists mirror across column 8,
 * so an entry at column x has its twin at 16 - x: the castles stand at columns 1 and 15, and the
 * pe castle on the axis.
 */
export default `
mapId: map-skirmish-00003
mapName: Rocky bay

landscape:
st st f0 f1 st f0 f1 st st st f1 f0 st f1 f0 st st
st f0 f1 st f0 f1 st f1 t0 f1 st f1 f0 st f1 f0 st
f1 st t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 st f1
f0 st t0 t0 rd rd rd rd rd rd rd rd rd t0 t0 st f0
st hl t0 hl rd t0 t0 t0 t0 t0 t0 t0 rd hl t0 hl st
f0 t0 t0 t0 rd t0 f0 w0 w0 w0 f0 t0 rd t0 t0 t0 f0
st f1 f0 t0 rd t0 t0 w0 w0 w0 t0 t0 rd t0 f0 f1 st
f1 t0 f0 t0 rd st f1 w0 w0 w0 f1 st rd t0 f0 t0 f1
st t0 t0 t0 rd f1 t0 w0 w0 w0 t0 f1 rd t0 t0 t0 st
t0 t0 t0 t0 rd t0 t0 w0 w0 w0 t0 t0 rd t0 t0 t0 t0
rd rd rd rd rd t0 f0 w0 w0 w0 f0 t0 rd rd rd rd rd
st f0 st f0 f1 st st w0 w1 w0 st st f1 f0 st f0 st

buildingList:
castle p1 1 9
castle p2 15 9
castle pe 8 2
farm pe 0 9
farm pe 16 9
farm pe 2 9
farm pe 14 9
farm pe 5 2
farm pe 11 2
farm pe 6 2
farm pe 10 2
farm pe 2 3
farm pe 14 3

unitList:
brannoc p1 1 9
essmerel p2 15 9
`;
