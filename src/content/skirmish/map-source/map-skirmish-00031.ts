export default `
mapId: map-skirmish-00031
mapName: Water wars

landscape:
f1 t0 t0 hl t0 t0 t0 f0 t0 t0 t0 t0 t0 f1 t0
rd rd rd rd rd rd rd rd rd rd rd rd rd t0 t0
rd rd t0 w0 w0 w0 rd w0 w0 w0 t0 t0 rd t0 t0
rd t0 t0 w0 w0 w0 rd w0 w0 w1 t0 t0 rd t0 t1
rd t0 t0 w0 w0 t0 rd t0 w0 w0 t0 t0 rd t0 t0
rd t0 t0 t0 t0 t0 rd t0 t0 t0 rd rd rd t0 t0
rd rd rd rd rd rd rd t0 w0 w0 rd t0 t0 hl t0
t0 t0 hl t0 t0 t0 rd t0 w0 w0 rd t0 t0 t0 t0
t0 t1 w0 w0 t0 t0 rd t0 t0 t0 rd t0 w0 w0 f1
t0 t2 w0 w0 w0 t0 rd t0 w0 t0 rd t0 w0 w0 w0
f1 t0 t0 t0 t0 t0 rd rd rd rd rd t0 t0 t0 t0
t0 t0 f0 t0 t0 t0 t0 t0 t0 t0 t3 t0 t0 f1 t0

buildingList:
castle p1 1 2
castle p1 0 5
castle p2 12 1
castle p2 12 5
castle p3 6 6
castle p3 8 10
farm p1 2 0
farm p1 1 4
farm p1 2 5
farm p1 1 7
farm p2 11 0
farm p2 13 3
farm p2 11 4
farm p2 13 5
farm p3 5 7
farm p3 7 8
farm p3 7 11
farm p3 9 11
farm pe 4 0 broken
farm pe 9 0 broken
farm pe 0 8 broken
farm pe 1 11 broken
farm pe 14 7 broken
farm pe 14 11 broken

unitList:
brannoc p1 1 2
catapult p1 2 2
catapult p1 1 3
catapult p1 2 3
essmerel p2 12 1
dire-wolf p2 11 2
dire-wolf p2 13 1
dire-wolf p2 13 2
demon-lord p3 8 10
elemental p3 7 9
elemental p3 8 9
elemental p3 9 9
`;
