export default `
mapId: map-skirmish-00032
mapName: Classic 2

landscape:
st f1 f0 st f0 f1 st f0 st f0 st f1 f0 st hl f1 st
f1 f0 f1 f0 t0 st t0 t0 t0 t0 t0 st t0 hl t0 f0 f1
f0 t0 hl t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0 f0
t0 t0 t0 t0 rd rd rd rd rd rd rd rd rd t0 t0 t0 t0
f1 t0 t1 t0 rd t0 hl w0 t0 w0 hl t0 rd t0 t0 t0 f1
st t0 t0 t0 rd t0 w0 w0 w0 w0 w0 t0 rd t0 t0 t0 st
f1 t0 hl t0 rd w0 w0 w0 w0 w0 w0 w0 rd t0 hl t0 f1
st t0 t0 f1 rd w0 w0 w0 w0 w0 w0 w0 rd f0 t0 t0 st
f1 t0 t0 t0 rd w0 w0 w0 w0 w0 w0 w0 rd t0 t0 t0 f1
st rd t0 t0 rd w0 w0 w0 w0 w0 w0 w0 rd t0 t0 rd st
rd rd rd rd rd t0 w0 w0 w0 w0 w0 t0 rd rd rd rd rd
f1 t0 f0 t0 t0 f0 t0 w0 w0 w0 t0 f1 t0 t0 f0 t0 f1

buildingList:
castle p1 15 9
castle p2 1 9
castle p3 8 2
farm p1 14 8
farm p1 13 9
farm p2 2 8
farm p2 3 9
farm p3 7 2
farm p3 9 2
farm p3 8 4
farm pe 1 5
farm pe 15 5
farm pe 0 3 broken
farm pe 16 3 broken

unitList:
brannoc p1 15 9
essmerel p2 1 9
demon-lord p3 8 2
`;
