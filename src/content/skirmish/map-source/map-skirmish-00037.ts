export default `
mapId: map-skirmish-00037
mapName: Old castle

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd t0 f0 hl w0 w0 w0 st f1 t0 rd
t0 rd rd rd st st st rd rd rd t0
t0 hl t0 rd st st st rd t0 f0 t0
t0 t0 t0 rd t0 t0 t0 rd t0 t0 t0
f0 t0 hl rd rd rd rd rd hl t0 f1
t0 st st st st rd st st st st t0
w0 t0 t0 f0 t0 rd t0 f1 t0 t0 w0
w0 w0 hl t0 t0 rd t0 t0 st w0 w0
w0 w0 w0 w0 t0 rd t0 w0 w0 w0 w0
w0 w0 w0 w0 t0 rd t0 w0 w0 w0 w0
w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 0 1
castle p2 5 10
castle p3 10 1
castle pe 5 5
farm p1 1 1
farm p1 0 2
farm p2 4 10
farm p2 6 10
farm p3 9 1
farm p3 10 2
farm pe 0 4 broken
farm pe 2 4 broken
farm pe 10 4 broken
farm pe 8 4 broken
farm pe 3 8 broken
farm pe 7 8 broken

unitList:
brannoc p1 1 2
essmerel p2 5 10
demon-lord p3 9 2
`;
