export default `
mapId: map-skirmish-00038
mapName: Water tropics

landscape:
t0 t0 t0 rd w0 t0 t0 w0 t0 w0 w0 t0 t0 hl t0
t0 w0 t0 t0 w0 w0 w0 w0 t0 w0 t0 t0 t0 t0 f1
f0 w2 t0 t0 t0 t0 t0 t0 hl w0 t0 rd t0 t0 t0
t0 w0 t0 t0 w0 t0 t0 t0 t0 w0 t0 t0 t0 w0 w0
t0 w0 hl t0 w0 t0 t0 t0 t0 w0 hl t0 st w0 w0
t0 w0 t0 t0 w0 f1 w0 w0 w1 t0 t0 t0 t0 t0 t0
t0 w0 t0 t0 w0 t0 w0 t0 w0 t0 t0 t0 t0 t0 w0
t0 w0 t0 hl w0 t0 w0 t0 w0 t0 t0 t0 f0 w0 w0
t0 t0 t0 t0 w0 t0 w0 w0 w0 t0 t0 t0 t0 t0 w0
t0 t0 w0 rd t0 t0 t0 t0 f0 t1 w0 t0 t0 rd t0
t0 hl w0 t0 t0 w0 st t0 t0 t0 w0 t0 t0 t0 t0
t0 w0 w0 t0 t0 w0 w0 w0 t0 t0 w0 w0 t0 st t0

buildingList:
castle p1 13 9
castle p2 3 0
castle p3 3 9
castle p4 11 2
farm p1 13 8
farm p1 12 9
farm p1 14 9
farm p1 13 10
farm p2 2 0
farm p2 2 1
farm p2 3 1
farm p2 3 2
farm p3 3 8
farm p3 4 9
farm p3 3 10
farm p3 4 10
farm p4 11 1
farm p4 10 2
farm p4 12 2
farm p4 11 3
farm pe 5 0 broken
farm pe 6 0
farm pe 7 6 broken
farm pe 7 7 broken
farm pe 6 3 broken
farm pe 7 3
farm pe 10 6
farm pe 11 6

unitList:
brannoc p1 13 9
essmerel p2 3 0
demon-lord p3 3 9
morkhal p4 11 2
`;
