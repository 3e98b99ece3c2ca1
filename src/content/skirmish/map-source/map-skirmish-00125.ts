/**
 * Two-sided text map, fifteen columns by twelve rows, with buildings mirrored across column 7. A
 * building at x has its partner at 14 minus x, so the farm at 2 2 matches 12 2. The pe castle and
 * the temple lie on the mirror line itself.
 */
export default `
mapId: map-skirmish-00125
mapName: Dock

landscape:
f1 t0 f0 t0 hl f1 t0 rd hl f1 t0 t0 f0 t0 f0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd f0 t0 t0 f1 rd t0 rd t0 rd f0 t0 t0 f1 rd
rd w0 w0 w0 w0 b1 w0 b1 w0 b1 w0 w0 w0 w0 rd
rd w0 w0 w0 w0 b1 w1 b1 w1 b1 w1 w0 w0 w0 rd
rd w0 w0 w0 w1 w1 w2 w2 w2 w1 w1 w0 w0 w0 rd
rd b0 b0 w0 w1 w2 w2 w2 w2 w2 w1 w0 b0 b0 rd
rd w0 w0 w1 w1 w2 w2 w2 w2 w2 w1 w1 w0 w0 rd
rd b0 b0 w0 w1 w2 w2 w2 w2 w2 w1 w0 b0 b0 rd
rd w0 w0 w0 w1 w1 w2 w2 w2 w1 w1 w0 w0 w0 rd
rd rd st st st w0 w1 w2 w1 w0 st st st rd rd
rd f0 st st hl w0 w0 w0 w0 w0 hl st st f0 rd

buildingList:
farm pe 1 0
castle p1 1 10
farm pe 2 2
farm pe 3 0
farm pe 6 2
castle pe 7 0
temple pe 7 2
farm pe 8 2
farm pe 11 0
farm pe 12 2
farm pe 13 0
castle p2 13 10

unitList:
brannoc p1 1 10
essmerel p2 13 10
`;
