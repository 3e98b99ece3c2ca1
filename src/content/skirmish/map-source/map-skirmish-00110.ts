/**
 * Text map for three sides, p1 to p3, thirteen columns wide and twelve rows high, so y ends at 11
 * while x ends at 12. The pe castle at 6 7 stands on a single rd tile surrounded by eight w0
 * tiles. Each side begins with one castle, one farm and one unit.
 */
export default `
mapId: map-skirmish-00110
mapName: Chateau on the lake

landscape:
st st t0 f0 t0 f1 rd f1 t0 f0 t0 st st
st t0 rd rd rd rd rd rd rd rd rd t0 st
st rd rd st st st t0 st st st rd rd st
st rd hl hl w0 w0 w0 w0 w0 hl hl rd st
f0 rd hl w0 w0 w0 w0 w0 w0 w0 hl rd f0
t0 rd hl w0 w0 w0 w0 w0 w0 w0 hl rd t0
f1 rd hl w0 w1 w0 w0 w0 w1 w0 hl rd f1
t0 rd t0 w0 w0 w0 rd w0 w0 w0 t0 rd t0
f0 rd hl w0 w0 w0 w0 w0 w0 w0 hl rd f0
t0 rd hl w0 w0 w0 w0 w0 w0 w0 hl rd t0
rd rd rd rd b0 b0 b0 b0 b0 rd rd rd rd
t0 rd f0 st w0 w2 w0 w2 w0 st f0 rd t0

buildingList:
castle p1 1 11
farm p1 0 11
castle p2 6 0
farm p2 6 2
castle p3 11 11
farm p3 12 11
castle pe 6 7
farm pe 1 1
farm pe 11 1
farm pe 0 5
farm pe 12 5

unitList:
brannoc p1 1 11
essmerel p2 6 0
demon-lord p3 11 11
`;
