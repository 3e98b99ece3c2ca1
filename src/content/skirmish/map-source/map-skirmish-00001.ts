/**
 * Gives a two-player map as one text on a grid of 13 columns by 11 rows. List positions are column
 * then row, counted from zero, so "castle pe 6 10" lands on the bottom row.
 */
export default `
mapId: map-skirmish-00001
mapName: First steps

landscape:
st f0 t0 t0 t0 rd rd rd t0 t0 t0 f0 st
f1 t0 t0 hl t0 rd w0 rd t0 hl t0 t0 f1
t0 t0 f0 t0 t0 rd w0 rd t0 t0 f0 t0 t0
t0 t0 t0 rd rd rd b0 rd rd rd t0 t0 t0
t0 t0 hl rd t0 f0 w0 f0 t0 rd hl t0 t0
rd rd rd rd t0 t0 w1 t0 t0 rd rd rd rd
t0 t0 t0 rd t0 f1 w0 f1 t0 rd t0 t0 t0
t0 t0 t0 rd rd rd b0 rd rd rd t0 t0 t0
t0 t0 f1 t0 t0 rd w0 rd t0 t0 f1 t0 t0
f0 t0 t0 st t0 rd w0 rd t0 st t0 t0 f0
st f1 t0 t0 t0 rd rd rd t0 t0 t0 f1 st

buildingList:
castle p1 1 5
castle p2 11 5
castle pe 6 0
castle pe 6 10
farm pe 1 3
farm pe 11 3
farm pe 1 7
farm pe 11 7
farm pe 4 1
farm pe 8 1
farm pe 4 9
farm pe 8 9
farm pe 4 5
farm pe 8 5

unitList:
brannoc p1 1 5
essmerel p2 11 5
`;
