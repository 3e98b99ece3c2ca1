export default `
mapId: map-skirmish-00022
mapName: Snake

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
f0 t0 hl t0 f1 rd st t0 t0 hl w0 w0 t0 rd rd
t0 t0 rd rd rd rd rd rd t0 f0 w0 w0 f1 rd t0
st rd t0 w0 w0 f0 t0 rd t0 t0 w0 w0 t0 rd hl
f1 rd hl w0 w0 t0 t0 rd t0 t0 w0 w0 hl rd f1
t0 rd f0 w0 w0 t0 st rd t0 hl w0 w0 t0 rd f1
t0 rd t0 w0 w0 hl t0 rd rd rd rd rd rd t0 t0
rd rd st w0 w0 f1 t0 t0 f0 rd t0 t0 st f0 st
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 0 7
farm p1 0 6
castle p2 14 1
farm p2 14 2
castle pe 5 1
castle pe 9 7
farm pe 6 3 broken
farm pe 6 4 broken
farm pe 8 4 broken
farm pe 8 5 broken
farm pe 1 2 broken
farm pe 13 6 broken

unitList:
essmerel p2 14 1
brannoc p1 0 7
`;
