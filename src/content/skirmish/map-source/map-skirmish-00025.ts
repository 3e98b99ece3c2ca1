export default `
mapId: map-skirmish-00025
mapName: Nuclear

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w1 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 t0 rd t0 w0 w0 w1 w0
w0 w0 w0 w0 w0 w0 t0 rd rd rd t0 w0 w0 w0 w0
w0 w0 t0 t0 w0 w0 w0 rd t0 w0 w0 w0 w0 w0 w0
w0 rd rd rd w0 w0 hl rd t0 w0 w0 w0 w0 w0 w0
w0 w0 t0 rd t0 hl f1 rd f1 hl w0 t0 w0 w0 w0
w0 w0 w0 rd rd rd rd rd rd rd rd rd w0 w0 w0
w0 w0 w0 t0 w0 hl f1 rd f1 f0 t0 rd t0 w0 w0
w0 w0 w0 w0 w0 w0 f0 rd f0 w0 w0 rd rd rd w0
w0 w0 w0 w0 w0 w0 t0 rd w0 w0 w0 t0 t0 w0 w0
w0 w0 w0 w0 t0 rd rd rd t0 w0 w0 w0 w0 w0 w0
w0 w1 w0 w0 t0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w1 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 1 5
castle p4 9 1
castle p2 13 9
castle p3 5 13
farm pe 2 6 broken
farm pe 8 2 broken
farm pe 12 8 broken
farm pe 6 12 broken
farm pe 4 6 broken
farm pe 8 4 broken
farm pe 10 8 broken
farm pe 6 10 broken
farm pe 2 4 broken
farm pe 10 2 broken
farm pe 12 10 broken
farm pe 4 12 broken
farm pe 3 4 broken
farm pe 10 3 broken
farm pe 11 10 broken
farm pe 4 11 broken
farm pe 3 8 broken
farm pe 6 3 broken
farm pe 11 6 broken
farm pe 8 11 broken

unitList:
brannoc p1 1 5
essmerel p2 13 9
demon-lord p3 5 13
morkhal p4 9 1
`;
