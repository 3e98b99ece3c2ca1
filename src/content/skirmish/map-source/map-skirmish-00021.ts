export default `
mapId: map-skirmish-00021
mapName: Protection of the castle

landscape:
rd w0 w0 w0 t0 t0 w0 w0 w0 w0
rd w0 w0 w0 rd w0 w0 w0 w0 w0
rd rd rd w0 rd w0 w0 w0 w0 w0
w0 t0 rd t0 rd f1 t0 t0 t0 w0
w0 hl rd rd rd rd t0 st t0 w0
w0 t0 st t0 rd rd rd rd hl w0
w0 t0 t0 t0 f1 rd f0 rd t0 w0
w0 w0 w0 w0 w0 rd w0 rd rd rd
w0 w0 w0 w0 w0 rd w0 w0 w0 rd
w0 w0 w0 w0 t0 t0 w0 w0 w0 rd

buildingList:
castle p1 0 0
castle p2 9 9
castle pe 2 3
castle pe 7 6
farm pe 4 0
farm pe 5 9
farm pe 5 0
farm pe 4 9
farm pe 7 3
farm pe 2 6
farm pe 8 3
farm pe 1 6
farm pe 3 5 broken
farm pe 6 4 broken

unitList:
essmerel p2 9 9
brannoc p1 0 0
`;
