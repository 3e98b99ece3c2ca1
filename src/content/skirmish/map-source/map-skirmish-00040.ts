export default `
mapId: map-skirmish-00040
mapName: Pool of blood

landscape:
rd f1 f0 f1 f0 f1 f0 f1 f0 f1 f0 f1 f0 f1 rd
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd t0
t0 rd t0 t0 t0 t1 t0 rd t0 t0 t0 t0 t0 rd t0
f1 rd t0 w0 w1 w0 w0 b1 w0 w0 w0 w0 t0 rd f1
f0 rd t0 w0 w0 w0 w0 b1 w0 w0 w0 w0 t0 rd f0
f1 rd t0 w0 t0 t0 t0 rd t0 t0 t0 w0 t0 rd f1
f0 rd t0 w0 t0 t0 t0 rd t0 t0 t0 w0 t0 rd f0
f1 rd t0 w0 w0 w0 w0 b1 w0 w0 w0 w0 t0 rd f1
f0 rd t0 w0 w0 w0 w0 b1 w0 w0 w1 w0 t0 rd f0
t0 rd t0 t0 t0 t0 t0 rd t0 t2 t0 t0 t0 rd t0
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd t0
rd f0 f1 f0 f1 f0 f1 f0 f1 f0 f1 f0 f1 f0 rd

buildingList:
castle p1 0 11
castle p2 14 11
castle p3 0 0
castle pe 14 0
farm p1 0 10
farm p1 0 9
farm p2 14 10
farm p2 14 9
farm p3 0 1
farm p3 0 2
farm pe 14 1
farm pe 14 2
farm p3 4 5
farm p3 5 5
farm p2 6 5
farm p1 8 5
farm p3 9 5
farm p2 10 5
farm p1 4 6
farm p2 5 6
farm p3 6 6
farm p3 8 6
farm p2 9 6
farm p3 10 6

unitList:
brannoc p1 0 11
catapult p1 0 10
catapult p1 1 10
catapult p1 1 11
essmerel p2 14 11
catapult p2 14 10
catapult p2 13 10
catapult p2 13 11
demon-lord p3 0 0
catapult p3 0 1
catapult p3 1 0
catapult p3 1 1
`;
