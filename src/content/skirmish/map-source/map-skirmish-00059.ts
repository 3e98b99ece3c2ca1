/**
 * Describes a map 15 columns wide and 17 rows high, mirrored both left to right and top to bottom.
 * Here x becomes 14-x and y becomes 16-y, so the corner castles and their inner farms correspond.
 * The pe castle at 7 8 sits on both axes and has no partner. In the outer frame b0 runs along rows
 * and b1 down columns.
 */
export default `
mapId: map-skirmish-00059
mapName: Atlantis

landscape:
rd b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 rd
b1 t0 hl w0 w0 w0 w0 b1 w0 w0 w0 w0 hl t0 b1
b1 hl t0 w0 w0 w0 w0 b1 w0 w0 w0 w0 t0 hl b1
b1 w0 w0 w1 w0 w0 w0 b1 w0 w0 w0 w1 w0 w0 b1
b1 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 b1
b1 w0 w0 w0 t0 f0 st rd st f0 t0 w0 w0 w0 b1
b1 w0 w2 w0 f1 t0 hl rd hl t0 f1 w0 w2 w0 b1
b1 w0 w0 w0 st hl t0 rd t0 hl st w0 w0 w0 b1
b1 b0 b0 b0 rd rd rd rd rd rd rd b0 b0 b0 b1
b1 w0 w0 w0 st hl t0 rd t0 hl st w0 w0 w0 b1
b1 w0 w2 w0 f1 t0 hl rd hl t0 f1 w0 w2 w0 b1
b1 w0 w0 w0 t0 f0 st rd st f0 t0 w0 w0 w0 b1
b1 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 b1
b1 w0 w0 w1 w0 w0 w0 b1 w0 w0 w0 w1 w0 w0 b1
b1 hl t0 w0 w0 w0 w0 b1 w0 w0 w0 w0 t0 hl b1
b1 t0 hl w0 w0 w0 w0 b1 w0 w0 w0 w0 hl t0 b1
rd b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 rd

buildingList:
castle p1 0 0
castle p2 14 16
castle p3 14 0
castle p4 0 16
farm p1 1 1
farm p2 13 15
farm p3 13 1
farm p4 1 15
castle pe 7 8
farm pe 4 5
farm pe 10 5
farm pe 4 11
farm pe 10 11

unitList:
brannoc p1 0 0
essmerel p2 14 16
demon-lord p3 14 0
morkhal p4 0 16
`;
