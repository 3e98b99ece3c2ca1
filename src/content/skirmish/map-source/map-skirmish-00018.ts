export default `
mapId: map-skirmish-00018
mapName: Mill

landscape:
rd rd rd t0 t0 t0 t0 t0 f1 t0 t0 t0 rd rd rd
rd rd rd t0 t0 t0 hl t0 t0 t0 f0 t0 rd rd rd
rd rd t0 rd t0 f0 t0 t0 st t0 t0 rd t0 rd rd
t0 t0 rd rd rd t0 t0 t0 t0 t0 rd rd rd t0 t0
t0 t0 t0 rd rd rd t0 t0 t0 rd rd rd f0 t0 t0
t0 t0 t0 t0 rd rd rd t0 rd rd rd t0 hl t0 t0
t0 st f1 t0 t0 rd rd rd rd rd t0 t0 t0 t0 f0
t0 t0 t0 t0 t0 t0 rd rd rd t0 t0 f1 t0 t0 t0
f0 t0 t0 t0 t0 rd rd rd rd rd t0 t0 f1 t0 t0
t0 hl hl t0 rd rd rd t0 rd rd rd t0 t0 st t0
t0 t0 t0 rd rd rd t0 t0 t0 rd rd rd t0 st t0
t0 t0 rd rd rd t0 t0 t0 t0 t0 rd rd rd t0 t0
rd rd t0 rd st t0 t0 f1 t0 hl t0 rd t0 rd rd
rd rd rd t0 t0 t0 f0 t0 t0 t0 t0 t0 rd rd rd
rd rd rd t0 t0 t0 t0 t0 t0 t0 t0 t0 rd rd rd

buildingList:
castle p1 1 1
farm p1 2 2
farm p1 3 1
farm p1 1 3
farm p1 3 0
farm p1 0 3
castle p2 1 13
farm p2 2 12
farm p2 3 13
farm p2 1 11
farm p2 3 14
farm p2 0 11
castle p3 13 1
farm p3 12 2
farm p3 11 1
farm p3 13 3
farm p3 11 0
farm p3 14 3
castle p4 13 13
farm p4 12 12
farm p4 11 13
farm p4 13 11
farm p4 11 14
farm p4 14 11
castle pe 7 7

unitList:
brannoc p1 1 1
golem p1 2 2
catapult p1 3 1
catapult p1 1 3
archer p1 3 0
archer p1 0 3
soldier p1 2 0
soldier p1 0 2
dragon p1 0 0
essmerel p2 1 13
golem p2 2 12
catapult p2 3 13
catapult p2 1 11
archer p2 3 14
archer p2 0 11
soldier p2 2 14
soldier p2 0 12
dragon p2 0 14
demon-lord p3 13 1
golem p3 12 2
catapult p3 11 1
catapult p3 13 3
archer p3 11 0
archer p3 14 3
soldier p3 12 0
soldier p3 14 2
dragon p3 14 0
morkhal p4 13 13
golem p4 12 12
catapult p4 11 13
catapult p4 13 11
archer p4 11 14
archer p4 14 11
soldier p4 12 14
soldier p4 14 12
dragon p4 14 14
`;
