export default `
mapId: map-skirmish-00016
mapName: Crusade

landscape:
f0 t0 rd rd rd rd rd rd rd rd rd rd rd t0 f0
t0 t0 rd t0 t0 w0 w0 rd w0 w0 t0 t0 rd t0 t0
rd rd rd t0 hl w0 w0 st w0 w0 hl t0 rd rd rd
rd t0 t0 t0 f0 w0 w0 rd w0 w1 f0 t0 t0 t0 rd
rd t0 f1 t0 w0 w0 w0 st w0 w0 w0 t0 f1 t0 rd
rd w0 w0 w0 w0 t0 t0 t0 t0 t0 w0 w0 w0 w0 rd
rd t0 hl t0 w0 w0 w0 st w0 w0 w0 t0 hl t0 rd
rd f1 t0 st t0 w1 w0 rd w0 w0 t0 st t0 f1 rd
rd t0 t0 t0 t0 w0 w0 st w0 w0 t0 t0 t0 t0 rd
rd rd rd rd t0 w0 w0 rd w0 w0 t0 rd rd rd rd
t0 t0 t0 rd t0 w0 w0 st w0 w0 t0 rd t0 t0 t0
f1 t0 hl rd rd rd rd rd rd rd rd rd hl t0 f1

buildingList:
castle p1 2 2
castle p4 12 2
castle p2 3 9
castle p3 11 9
farm p1 1 1
farm p4 13 1
farm p1 3 1
farm p4 11 1
farm p1 1 3
farm p4 13 3
farm p1 3 3
farm p4 11 3
farm p2 2 8
farm p3 12 8
farm p2 4 8
farm p3 10 8
farm p2 2 10
farm p3 12 10
farm p2 4 10
farm p3 10 10
farm pe 5 5
farm pe 6 5
farm pe 7 5
farm pe 8 5
farm pe 9 5

unitList:
brannoc p1 2 2
essmerel p2 3 9
demon-lord p3 11 9
morkhal p4 12 2
`;
