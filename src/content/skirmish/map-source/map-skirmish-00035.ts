export default `
mapId: map-skirmish-00035
mapName: Road closures

landscape:
f0 hl t0 rd t0 rd rd t0 rd t0 f1 hl
hl t0 t0 rd t0 rd rd t0 rd t0 t0 f0
t0 t1 t0 rd t0 rd rd t0 rd t0 t0 f1
t0 rd rd rd t0 rd rd t0 rd rd rd t0
f0 rd t0 t0 t0 w0 w0 t0 t0 t0 rd hl
t0 rd t0 t0 t0 w0 w0 t0 t0 t3 rd t0
hl rd t0 t0 w0 w0 w0 w0 t0 t0 rd f0
f1 rd t0 t0 w0 w0 w0 w0 t0 t0 rd t0
f0 rd t0 w0 w0 w0 w0 w0 w0 t0 rd hl
t0 rd t0 w0 w0 w0 w0 w0 w0 t0 rd t0
hl rd t0 w0 w0 w0 w0 w1 w0 t0 rd f0
t0 rd t0 w0 w0 w0 w0 w0 w0 t0 rd t0

buildingList:
castle p1 1 11
castle p2 10 11
castle p3 5 0
castle p3 6 0
castle p3 5 3
castle p3 6 3
farm p3 2 1
farm p3 9 1
farm p3 4 0
farm p3 4 1
farm p3 4 2
farm p3 4 3
farm p3 7 0
farm p3 7 1
farm p3 7 2
farm p3 7 3
farm pe 0 9
farm pe 2 10
farm pe 11 9
farm pe 9 10

unitList:
brannoc p1 1 11
essmerel p2 10 11
demon-lord p3 6 1
`;
