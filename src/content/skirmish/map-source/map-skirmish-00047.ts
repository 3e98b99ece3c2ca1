/**
 * Describes a 15 by 15 island map that looks the same to all four sides. The castles and the farms
 * beside them are quarter turns about 7 7: farm 8 2 becomes 12 8, then 6 12, then 2 6. Moving one
 * of them alone breaks that balance.
 */
export default `
mapId: map-skirmish-00047
mapName: Insulation

landscape:
w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 t0 t0 st t0 st w0 w0 w0 w0 w0
w0 w0 w0 t0 t0 st t0 rd t0 hl t0 hl w0 w0 w0
w0 w0 t0 rd rd rd rd rd rd rd rd rd hl w0 w0
w0 w0 t0 rd t0 w0 w0 b1 w0 w0 t0 rd t0 w0 w0
w0 f1 f0 rd w0 w1 w0 b1 w0 w0 w0 rd f0 t0 w0
w0 t0 t0 rd w0 w0 w0 b1 w0 w0 w0 rd t0 f1 w0
w0 t0 rd rd b0 b0 b0 t0 b0 b0 b0 rd rd f0 w0
w0 t0 t0 rd w0 w0 w0 b1 w0 w0 w0 rd t0 f1 w0
w0 t0 t0 rd w0 w0 w0 b1 w0 w0 w0 rd t0 t0 w0
w0 w0 t0 rd t0 w0 w0 b1 w0 w0 t0 rd t0 w0 w0
w0 w0 t0 rd rd rd rd rd rd rd rd rd t0 w0 w0
w0 w0 w0 t0 f0 t0 t0 rd st f1 t0 t0 w0 w0 w0
w0 w0 w0 w0 w0 t0 t0 hl t0 t0 w0 w0 w2 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 7 2
castle p2 7 12
castle p3 2 7
castle p4 12 7
farm pe 8 2
farm pe 12 8
farm pe 6 12
farm pe 2 6
farm pe 4 4
farm pe 10 4
farm pe 10 10
farm pe 4 10
farm pe 7 7

unitList:
brannoc p1 7 2
essmerel p2 7 12
demon-lord p3 2 7
morkhal p4 12 7
`;
