export default `
mapId: map-skirmish-00020
mapName: Duel

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 t0 f0 t0 rd t0 st t0 w0 w0
w0 w0 t0 t0 t0 rd f1 t0 t0 w0 w0
w0 w0 w0 w0 t0 rd t0 w0 w0 w0 w0
w0 w0 w0 w0 f0 rd t0 w0 w0 w1 w0
w0 w0 t0 t0 t0 rd st t0 t0 w0 w0
w0 w0 t0 hl rd rd rd hl f0 w0 w0
w0 w0 f1 rd w0 b1 w0 rd rd w0 w0
w0 w0 rd rd w0 b1 w0 rd st w0 w0
w0 w0 f0 hl rd rd rd hl t0 w0 w0
w0 w0 t0 t0 t0 rd t0 t0 t0 w0 w0
w0 w1 w0 w0 st rd f1 w0 w0 w0 w0
w0 w0 w0 w0 t0 rd t0 w0 w0 w0 w0
w0 w0 t0 st f0 rd t0 t0 t0 w0 w0
w0 w0 t0 t0 t0 rd t0 f0 t0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 5 1
castle p2 5 14
castle pe 2 8
castle pe 8 7
farm pe 4 1
farm pe 6 14
farm pe 2 2
farm pe 8 13
farm pe 8 2
farm pe 2 13
farm pe 3 5
farm pe 7 10
farm pe 7 5
farm pe 3 10

unitList:
brannoc p1 5 1
essmerel p2 5 14
`;
