/**
 * Lays out a 15 by 15 map for three players, with a fourth castle at 9 2 held by pe. The lower
 * right corner, where p3 starts, is cut off by w tiles: column 12 has b1 at rows 7 and 11, but w0
 * fills rows 8 to 10 between them.
 */
export default `
mapId: map-skirmish-00080
mapName: On the island

landscape:
t0 t0 f0 t0 hl t0 t0 f0 t0 t0 st b0 b0 w0 w0
rd rd t0 st t0 t0 f1 t0 hl t0 t0 t0 t0 w0 w0
rd t0 t0 f0 t0 t0 st t0 t0 rd rd rd t0 t0 t0
rd f0 t0 t0 t0 hl t0 t0 f0 t0 t0 rd rd rd rd
rd t0 hl t0 t0 f1 t0 t0 t0 st t0 t0 rd t0 t0
b1 w0 t0 t0 f0 t0 t0 t0 t0 hl t0 t0 rd t0 hl
b1 w0 t0 hl t0 t0 t0 t0 t0 f0 w0 w0 rd w0 w0
b1 w0 st t0 t0 t0 f1 t0 w0 w0 w0 w0 b1 w0 w0
rd t0 t0 f0 t0 t0 t0 w0 w0 w0 w1 w0 w0 w0 w0
rd t0 t0 t0 t0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w2
rd t0 t0 t0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd t0 f0 t0 t0 t0 t0 w0 w0 w0 w0 w0 b1 w0 rd
rd rd rd rd rd rd t0 w0 w0 w0 w0 w0 t0 t0 t0
t0 f0 t0 st t0 t0 f0 w0 w1 w0 w0 w0 t0 t0 t0
st t0 t0 t0 f0 t0 t0 t0 w0 w0 w0 t0 t0 t0 t0

buildingList:
castle p1 1 1
castle p2 5 12
castle p3 14 11
castle pe 9 2
farm pe 3 3
farm pe 7 6
farm pe 2 9
farm pe 6 9
farm pe 11 14
farm pe 14 13
farm pe 7 4 broken
farm pe 5 6 broken
farm pe 4 10 broken
temple pe 12 4
well pe 14 3

unitList:
brannoc p1 1 1
essmerel p2 5 12
demon-lord p3 14 11
`;
