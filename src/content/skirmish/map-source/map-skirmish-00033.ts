export default `
mapId: map-skirmish-00033
mapName: Glue

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 f0 t0 hl st f1 f0 w0 w0 w0
w0 w0 hl st w0 w0 w0 w0 f0 w0 w0
w0 f1 rd hl w2 w0 w0 w0 st w0 w0
w0 st rd f0 w0 w0 w0 w0 hl w0 w0
w0 t0 rd st w0 w0 w0 f0 t0 w0 w0
w0 hl rd f1 f0 hl st f1 st w0 w0
w0 w0 rd rd rd rd rd rd rd f0 w0
w0 w0 rd rd hl f0 t0 f1 st w0 w0
w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 rd f0 t0 hl f1 w0 w0 w0 w0
w0 hl rd w0 w0 w0 st f0 w0 w0 w0
w0 f0 rd w2 w0 w0 hl t0 st w0 w0
w0 w0 st w0 w0 w0 f0 hl w0 w0 w0
w0 w0 f1 hl st f0 st w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 2 3
castle p2 8 7
castle p3 2 13
castle pe 3 8
farm pe 3 1
farm pe 1 5
farm pe 8 5
farm pe 6 8
farm pe 4 11
farm pe 7 13

unitList:
brannoc p1 2 3
essmerel p2 8 7
demon-lord p3 2 13
`;
