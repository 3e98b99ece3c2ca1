export default `
mapId: map-skirmish-00034
mapName: Principality

landscape:
hl st w0 w0 f0 t0 t0 rd t0 t0 f0 w0 st hl
t0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 w0 rd t0
w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 t0 t0 t0 hl f0 w0 w0 w0 w0
w0 w0 w0 w0 t0 f0 t0 rd t0 t0 w0 w0 t0 f1
w0 w0 w0 t0 t0 hl t0 rd t0 t0 w0 w0 t0 hl
rd w0 w0 rd rd rd rd rd rd rd t0 rd rd st
w0 w0 w0 t0 t0 f0 t0 rd t0 hl w0 w0 t0 f1
w0 w0 w0 w0 t0 hl t0 rd t0 t0 w0 w0 t0 hl
w0 w0 w0 w0 w0 t0 t1 t0 t0 f0 w0 w0 rd w0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0
t0 rd w0 w0 rd t0 t0 rd t0 t0 f0 w0 rd st
f0 st w0 w0 w0 w0 hl t0 f1 w0 w0 w0 hl f1

buildingList:
castle p1 7 0
castle p2 12 6
castle p3 7 12
castle pe 3 6
castle pe 7 6
farm pe 6 0
farm pe 8 0
farm pe 12 5
farm pe 12 7
farm pe 6 12
farm pe 8 12
farm pe 3 5 broken
farm pe 3 7 broken
farm pe 7 3 broken
farm pe 7 9 broken
farm pe 10 6 broken
temple pe 4 12
temple pe 0 6
well pe 12 9
well pe 1 1
well pe 12 1
well pe 1 12
well pe 12 12

unitList:
brannoc p1 7 0
essmerel p2 12 6
demon-lord p3 7 12
`;
