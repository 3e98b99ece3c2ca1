export default `
mapId: map-skirmish-00019
mapName: Swamp

landscape:
t0 b0 b0 t0 f0 st t0 b0 b0 t0
b1 w0 w0 b1 w0 w0 b1 w0 w0 b1
b1 w0 w0 b1 w0 w0 b1 w0 w0 b1
t0 b0 b0 rd rd rd rd b0 b0 t0
hl w1 w0 rd t0 st rd w0 w0 st
st w0 w0 rd st t0 rd w0 w1 f1
t0 b0 b0 rd rd rd rd b0 b0 t0
b1 w0 w0 b1 w0 w0 b1 w0 w0 b1
b1 w0 w0 b1 w0 w0 b1 w0 w0 b1
t0 b0 b0 t0 st f0 t0 b0 b0 t0

buildingList:
castle p1 6 3
castle p2 3 6
farm p1 6 0
farm p1 9 0
farm p1 9 3
farm p2 0 6
farm p2 0 9
farm p2 3 9
farm pe 0 0
farm pe 3 0
farm pe 0 3
farm pe 9 6
farm pe 6 9
farm pe 9 9
farm pe 4 4
farm pe 5 5

unitList:
essmerel p2 3 6
brannoc p1 6 3
`;
