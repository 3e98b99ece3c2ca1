export default `
mapId: map-skirmish-00026
mapName: Siege 3

landscape:
t0 rd w0 w0 w0 w0 w0 rd t0
t0 rd w0 t0 t0 t0 w0 rd t0
t0 rd w0 t0 rd t0 w0 rd t0
t0 rd w0 t0 t0 t0 w0 rd t0
t0 rd w0 w0 w0 w0 w0 rd t0
t0 rd rd rd rd rd rd rd t0
t0 rd t0 t0 rd t0 t0 rd t0
t0 rd t0 t0 rd t0 t0 rd t0
t0 rd rd rd rd rd rd rd t0
t0 t0 t0 t0 rd t0 t0 t0 t0
f0 t0 t0 t0 rd t0 t0 t0 f0
f1 f0 t0 t0 rd t0 t0 f0 f1

buildingList:
castle p1 4 2
castle p2 4 11
farm pe 3 1
farm pe 4 1
farm pe 5 1
farm pe 3 2
farm pe 5 2
farm pe 3 3
farm pe 4 3
farm pe 5 3
farm pe 2 6
farm pe 3 7
farm pe 6 6
farm pe 5 7
farm pe 3 6 broken
farm pe 2 7 broken
farm pe 5 6 broken
farm pe 6 7 broken
farm pe 0 0 broken
farm pe 8 0 broken

unitList:
essmerel p2 4 11
catapult p2 2 11
catapult p2 3 10
catapult p2 4 9
catapult p2 5 10
catapult p2 6 11
brannoc p1 4 2
catapult p1 4 3
`;
