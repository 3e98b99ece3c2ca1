export default `
mapId: map-skirmish-00036
mapName: Medium wave

landscape:
w0 w0 w0 w0 w0 w0 w0 t0 hl t0 w0 w0 w0 w0 w0 w0 w0
w0 w0 rd rd b0 b0 rd rd rd rd rd b0 b0 rd rd w0 w0
w0 w0 rd t0 w0 w0 t0 t0 t0 f1 t0 w0 w0 t0 rd w0 w0
w0 w0 rd hl t0 w0 w0 w0 w0 w0 w0 w0 t0 t0 rd w0 w0
w0 w0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd w0 w0
w0 w0 rd f0 w0 w0 w0 t0 t0 t0 w0 w0 w0 f0 rd w0 w0
w0 w0 rd hl w0 w0 w0 t0 rd t0 w0 w0 w0 t0 rd w0 w0
w0 w0 b1 w0 w0 w0 w0 t0 hl t0 w0 w0 w0 w0 b1 w0 w0
w0 w0 b1 w0 w0 w0 w0 w0 t0 w0 w0 w1 w0 w0 b1 w0 w0
t0 t0 rd t0 f0 w0 w0 w0 w0 w0 w0 w0 f0 t0 rd t0 t0
rd rd rd rd rd b0 b0 b0 rd b0 b0 b0 rd rd rd rd rd
hl t0 f0 t0 t0 w0 w0 w0 t0 w0 w0 w0 t0 t0 f1 t0 st

buildingList:
castle p1 1 10
castle p2 15 10
castle p3 8 1
castle pe 2 4
castle pe 14 4
castle pe 8 6
farm pe 7 6
farm pe 9 6
farm pe 7 0
farm pe 9 0
farm pe 8 2
farm pe 3 4
farm pe 13 4
farm pe 0 9
farm pe 3 9
farm pe 1 11
farm pe 4 11
farm pe 16 9
farm pe 13 9
farm pe 15 11
farm pe 12 11

unitList:
brannoc p1 1 10
essmerel p2 15 10
demon-lord p3 8 1
`;
