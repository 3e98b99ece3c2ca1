export default `
mapId: map-skirmish-00030
mapName: Swords

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 hl w0 w0 w0 w0 w0 w0 w0 st w0
w0 w0 w0 f0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 hl st f0 hl w0 w0 w0 w0 w0 w1 w0 w0
w0 w0 w0 f1 rd t0 t0 f1 t0 w0 w0 w0 w0
w0 w0 w0 w0 t0 rd rd rd f0 w0 w0 w0 w0
w0 w0 w0 w0 t0 rd t0 rd t0 w0 w0 w0 w0
w0 w0 w0 w0 f0 rd rd rd t0 w0 w0 w0 w0
w0 w0 w0 w0 t0 f1 t0 t0 rd f1 w0 w0 w0
w0 w0 w1 w0 w0 w0 w0 w0 hl f0 st hl w0
w0 f0 w0 w0 w0 w0 w0 w0 w0 f0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 hl w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 4 4
castle p2 8 8
farm pe 6 4
farm pe 8 4
farm pe 4 6
farm pe 6 6
farm pe 8 6
farm pe 4 8
farm pe 6 8

unitList:
brannoc p1 4 4
golem p1 5 4
golem p1 4 5
essmerel p2 8 8
golem p2 7 8
golem p2 8 7
`;
