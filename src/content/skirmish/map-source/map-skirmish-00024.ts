export default `
mapId: map-skirmish-00024
mapName: Forest trail

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w1 w0 w0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
w0 w0 t0 t0 t0 f0 f1 t0 f0 f1 t0 t0 t0 t0 t0
w0 t0 t0 t0 f0 f1 f0 t0 f1 st f0 f1 t0 st t0
rd t0 t0 f1 st st f0 t0 f0 st st f0 t0 st t0
t0 st t0 f0 st st f1 t0 f0 st st f1 t0 st t0
t0 st t0 f1 f0 st f0 t0 f1 st rd rd rd rd rd
t0 st t0 f0 f1 f0 f1 t0 f0 f1 rd f0 t0 t0 t0
t0 t0 t0 t0 f0 f1 f0 t0 f1 f0 rd f1 t0 t0 w0
t0 t0 t0 t0 t0 f0 f1 t0 f0 f1 t0 t0 t0 w0 w0
t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 w0 w0 w0 w1
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 14 6
castle p2 0 4
farm p1 11 1
farm p1 12 1
farm p1 13 1
farm p2 1 9
farm p2 2 9
farm p2 3 9
farm pe 7 2
farm pe 7 9
farm pe 4 2 broken
farm pe 10 2 broken
farm pe 4 9 broken
farm pe 10 9 broken
farm pe 3 3 broken

unitList:
essmerel p2 0 4
soldier p2 2 7
archer p2 2 6
sorceress p2 2 5
elemental p2 0 7
wisp p2 0 6
golem p2 0 5
dire-wolf p2 2 4
catapult p2 1 4
brannoc p1 14 6
soldier p1 12 3
archer p1 12 4
sorceress p1 12 5
elemental p1 14 3
wisp p1 14 4
golem p1 14 5
dire-wolf p1 12 6
catapult p1 13 6
`;
