export default `
mapId: map-skirmish-00041
mapName: Storm

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd t0 t0 hl st t0 hl hl t0 t0 st t0 rd rd
rd t0 st w0 w0 w0 w0 w0 w0 w0 w0 w0 st t0 rd
rd f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd
rd f1 w0 w0 w0 w0 w0 t0 w0 w0 w0 w0 w0 t0 rd
rd hl w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 st rd
rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd
rd t0 w0 w0 t0 w0 w0 rd w0 w0 t0 w0 w0 f0 rd
rd f1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 f1 rd
rd st w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 f1 rd
rd st w0 w0 w0 w0 w0 t0 w0 w0 w2 w0 w0 f0 rd
rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd
rd t0 st w0 w0 w0 w0 w0 w0 w0 w0 w0 st t0 rd
rd rd t0 f0 st t0 f0 f0 hl t0 f0 t0 t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 1 1
castle p3 13 1
castle p4 13 13
castle p2 1 13
farm p1 2 1
farm p1 3 1
farm p1 1 2
farm p3 13 2
farm p3 13 3
farm p3 12 1
farm p4 12 13
farm p4 11 13
farm p4 13 12
farm p2 1 12
farm p2 1 11
farm p2 2 13
castle pe 7 7
farm pe 7 4
farm pe 10 7
farm pe 7 10
farm pe 4 7

unitList:
brannoc p1 1 1
essmerel p2 1 13
demon-lord p3 13 1
morkhal p4 13 13
catapult p1 2 2
elemental p1 3 2
elemental p1 2 3
elemental p1 3 3
elemental p1 4 3
elemental p1 3 4
catapult p2 2 12
elemental p2 2 11
elemental p2 3 12
elemental p2 3 11
elemental p2 3 10
elemental p2 4 11
catapult p3 12 2
elemental p3 12 3
elemental p3 11 2
elemental p3 11 3
elemental p3 11 4
elemental p3 10 3
catapult p4 12 12
elemental p4 11 12
elemental p4 12 11
elemental p4 11 11
elemental p4 10 11
elemental p4 11 10
`;
