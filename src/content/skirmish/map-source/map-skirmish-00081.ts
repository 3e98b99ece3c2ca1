/**
 * Starts three players on a grid of 8 columns and 12 rows. Each has three crystals standing on pe
 * farms that touch the castle, and in each group one farm is intact and two are broken; for p1 the
 * intact one is 0 5.
 */
export default `
mapId: map-skirmish-00081
mapName: River 2

landscape:
w0 w0 t0 hl t0 rd t0 f0
w0 w0 w0 t0 hl t0 rd hl
hl rd b0 t0 f0 rd t0 f1
f1 rd w0 w0 w0 b1 w0 w0
hl rd f0 w0 w0 rd hl t0
t0 rd t0 w0 w0 w0 t0 f1
rd t0 f0 w0 w0 w0 b1 w0
t0 hl w0 w0 w0 t0 rd f1
f0 rd b0 t0 w0 hl rd t0
hl w0 w0 f0 b0 rd t0 rd
w0 w0 t0 hl w0 f1 f0 t0
w0 t0 f1 t0 w0 hl t0 f0

buildingList:
castle p1 0 6
castle p2 5 0
castle p3 7 9
farm pe 0 5
farm pe 1 6 broken
farm pe 0 7 broken
farm pe 5 1
farm pe 4 0 broken
farm pe 6 0 broken
farm pe 6 9
farm pe 7 8 broken
farm pe 7 10 broken
farm pe 7 4 broken
farm pe 1 11 broken

unitList:
brannoc p1 0 6
essmerel p2 5 0
demon-lord p3 7 9
crystal p1 0 5
crystal p1 1 6
crystal p1 0 7
crystal p2 4 0
crystal p2 6 0
crystal p2 5 1
crystal p3 7 8
crystal p3 6 9
crystal p3 7 10
`;
