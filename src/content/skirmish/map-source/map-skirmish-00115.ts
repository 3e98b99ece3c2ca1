/**
 * Fifteen-by-fifteen text map split by row 7 and column 7 into four terrain quarters: mainly hl at
 * top left, st at top right, rd at bottom left and w0 at bottom right. The lines cross at a pe
 * castle on 7 7 with an intact farm on each of its four sides. Each quarter holds three broken
 * farms, placed on t0 tiles, so moving one means changing the terrain grid as well to keep that
 * pairing.
 */
export default `
mapId: map-skirmish-00115
mapName: Elements

landscape:
rd hl hl hl hl hl hl t0 st st st st t0 st rd
hl hl t0 hl hl hl hl t0 st st st st st st st
hl hl hl t0 hl hl hl t1 st st st st st t0 st
t0 hl hl hl hl hl hl t0 st st st t0 st st st
hl hl hl hl hl hl hl t0 st st st st st st st
hl hl hl hl hl hl hl t0 st st st st st st st
hl hl hl hl hl hl hl t0 st st st st st st st
t0 t0 t0 t1 t0 t0 t0 rd t0 t0 t0 t1 t0 t0 t0
rd rd rd rd rd rd rd t0 w0 w0 w0 w0 w0 w0 w0
rd rd rd rd rd rd rd t0 w0 w1 w0 w0 w0 w1 w0
rd rd t0 rd rd rd rd t0 w0 w0 w2 w0 w0 w0 w0
rd rd rd rd rd rd rd t1 w0 w0 w0 w0 w0 t0 w0
rd t0 rd rd rd rd rd t0 w0 w0 w0 t0 w0 w0 w0
rd rd rd t0 rd rd rd t0 w0 w0 w0 w0 t0 w0 w0
rd rd rd rd rd rd rd t0 w0 w0 w0 w0 w0 w0 rd

buildingList:
castle p1 0 0
castle p2 0 14
castle p3 14 0
castle p4 14 14
castle pe 7 7
farm pe 7 6
farm pe 6 7
farm pe 8 7
farm pe 7 8
farm pe 2 1 broken
farm pe 3 2 broken
farm pe 0 3 broken
farm pe 12 0 broken
farm pe 13 2 broken
farm pe 11 3 broken
farm pe 2 10 broken
farm pe 1 12 broken
farm pe 3 13 broken
farm pe 13 11 broken
farm pe 11 12 broken
farm pe 12 13 broken

unitList:
brannoc p1 0 0
essmerel p2 0 14
demon-lord p3 14 0
morkhal p4 14 14
`;
