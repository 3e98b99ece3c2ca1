export default `
mapId: map-skirmish-00027
mapName: Accuracy

landscape:
w0 w0 t0 rd t0 w0 w0 t0 rd t0 w0 w0
w0 f0 st rd f1 w0 w0 t0 rd st hl w0
t0 hl t0 rd t0 w0 w0 f0 rd t0 t0 t0
f1 t0 st rd rd rd rd rd rd f0 t0 st
t0 f0 t0 rd t0 w0 w0 t0 rd rd rd hl
t0 t0 st t0 t0 w0 w0 t0 t0 rd rd rd
rd rd rd t0 t0 w0 w0 t0 t0 st t0 t0
hl rd rd rd t0 w0 w0 t0 rd t0 f0 t0
st t0 f0 rd rd rd rd rd rd st f0 f1
t0 t0 hl rd f0 w0 w0 t0 rd t0 hl t0
w0 t0 st rd t0 w0 w0 f1 rd st f0 w0
w0 w0 t0 rd t0 w0 w0 t0 rd t0 w0 w0

buildingList:
castle p1 0 6
castle p2 11 5
castle pe 3 0
castle pe 8 0
castle pe 3 11
castle pe 8 11
farm pe 4 0 broken
farm pe 7 0 broken
farm pe 4 11 broken
farm pe 7 11 broken
farm pe 3 5
farm pe 8 6
farm pe 3 6
farm pe 8 5
farm pe 4 4
farm pe 7 7
farm pe 4 5
farm pe 7 6
farm pe 4 6
farm pe 7 5
farm pe 4 7
farm pe 7 4
well pe 5 3
well pe 6 3
well pe 5 8
well pe 6 8

unitList:
brannoc p1 0 6
catapult p1 6 3
catapult p1 6 8
essmerel p2 11 5
catapult p2 5 3
catapult p2 5 8
`;
