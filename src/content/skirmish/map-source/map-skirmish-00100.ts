/**
 * Describes a two-player 10 by 10 map where p1 starts with two farms and p2 with one. A pe temple
 * and farm stand side by side on row 7.
 */
export default `
mapId: map-skirmish-00100
mapName: Down

landscape:
st st st st st st t0 t0 st st
t0 f0 hl t0 f1 f1 t0 t0 t0 t0
f0 hl t0 f0 t0 t0 w0 w0 b1 w0
rd rd t0 hl f0 t0 w0 w0 b1 w1
t0 rd t0 f1 hl f0 t0 t0 t0 hl
t0 rd f0 hl f1 hl f0 hl t0 f0
t0 rd rd rd rd rd rd hl f1 t0
f0 t0 hl rd t0 f1 rd rd hl t0
t0 f1 t0 hl t0 hl f0 rd rd f1
hl t0 f0 t0 t0 f1 t0 t0 rd rd

buildingList:
castle p1 0 3
farm p1 0 4
farm p1 2 4
castle p2 9 9
farm p2 7 9
temple pe 3 7
farm pe 4 7
farm pe 7 0 broken
farm pe 9 1 broken

unitList:
essmerel p2 9 9
brannoc p1 0 3
`;
