/**
 * Gives a two-player map, 16 columns by 10 rows, as one text. The sides are not mirrored: p1
 * starts at 1 1 and p2 at 14 6, so moving one building calls for no matching change elsewhere.
 */
export default `
mapId: map-skirmish-00005
mapName: The crossing

landscape:
f0 t0 hl t0 w0 w0 w0 t0 t0 st t0 t0 t0 t0 f1 st
t0 t0 rd rd w0 w0 w0 f1 t0 t0 rd rd rd t0 t0 f0
st t0 t0 rd w0 w0 w0 t0 t0 hl t0 rd rd rd rd t0
t0 hl t0 rd w0 w0 w0 rd rd rd rd rd hl t0 rd t0
t0 t0 f0 rd w1 w0 w0 rd t0 f0 t0 t0 rd t0 rd hl
t0 f1 t0 rd t0 st t0 rd w0 w0 w0 t0 rd f0 rd t0
st t0 t0 rd t0 f0 t0 rd w0 w0 w0 st rd t0 t0 t0
t0 f0 t0 rd hl t0 t0 rd w0 w0 w0 rd rd rd rd rd
f1 st t0 rd t0 rd rd rd w0 w0 w2 f1 t0 hl t0 t0
t0 t0 f0 rd t0 t0 f1 st w0 w0 w0 t0 st t0 t0 f0

buildingList:
castle p1 1 1
castle p2 14 6
castle pe 10 0
castle pe 4 8
farm pe 12 0
farm pe 7 2
farm pe 13 3
farm pe 0 4
farm pe 2 6
farm pe 6 6
farm pe 14 9

unitList:
brannoc p1 1 1
essmerel p2 14 6
`;
