export default `
mapId: map-skirmish-00039
mapName: Atomic

landscape:
w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 t0 rd t0 w0 w0 w0 w0 w0 w2
w0 w0 w0 w0 w0 t0 t0 rd f1 t0 w0 w0 w0 w0 w0
w0 w0 w0 w0 t0 rd rd rd rd rd t0 w0 w0 w0 w0
w0 w0 w0 t0 f0 rd t0 rd t0 rd t0 t0 w0 w0 w0
w0 w0 rd rd rd rd rd rd rd rd rd rd rd w0 w0
w0 w0 w0 t0 t0 rd t0 rd t0 rd f0 t0 w0 w0 w0
w0 w0 w0 w0 t0 rd rd rd rd rd t0 w0 w0 w0 w0
w0 w0 w0 w0 w0 t0 f1 rd t0 t0 w0 w0 w0 w0 w0
w2 w0 w0 w0 w0 w0 t0 rd t0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 w0

buildingList:
castle p1 2 7
castle p2 12 7
castle p3 7 12
castle p4 7 2
farm p1 6 8
farm p2 8 6
farm p3 8 8
farm p4 6 6
farm pe 6 3
farm pe 8 3
farm pe 5 4
farm pe 9 4
farm pe 4 5
farm pe 10 5
farm pe 3 6
farm pe 11 6
farm pe 3 8
farm pe 11 8
farm pe 4 9
farm pe 10 9
farm pe 5 10
farm pe 9 10
farm pe 6 11
farm pe 8 11

unitList:
brannoc p1 2 7
essmerel p2 12 7
demon-lord p3 7 12
morkhal p4 7 2
`;
