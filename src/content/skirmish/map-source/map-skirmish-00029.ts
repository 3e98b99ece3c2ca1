export default `
mapId: map-skirmish-00029
mapName: Chess 2

landscape:
f0 t0 f0 t0 rd t0 f0 t0
t0 f0 t0 f0 t0 f0 t0 f0
f0 t0 f0 t0 f0 t0 f0 t0
t0 f0 t0 f0 t0 f0 t0 f0
f1 t0 f1 t0 f1 t0 f1 t0
t0 f1 t0 f1 t0 f1 t0 f1
f1 t0 f1 t0 f1 t0 f1 t0
t0 f1 t0 f1 rd f1 t0 f1

buildingList:
castle p1 4 0
castle p2 4 7
farm pe 5 2 broken
farm pe 0 3 broken
farm pe 7 4 broken
farm pe 2 5 broken

unitList:
brannoc p1 4 0
golem p1 0 0
archer p1 1 0
dire-wolf p1 2 0
sorceress p1 3 0
dire-wolf p1 5 0
archer p1 6 0
golem p1 7 0
soldier p1 0 1
soldier p1 1 1
soldier p1 2 1
soldier p1 3 1
soldier p1 4 1
soldier p1 5 1
soldier p1 6 1
soldier p1 7 1
essmerel p2 4 7
golem p2 0 7
archer p2 1 7
dire-wolf p2 2 7
sorceress p2 3 7
dire-wolf p2 5 7
archer p2 6 7
golem p2 7 7
soldier p2 0 6
soldier p2 1 6
soldier p2 2 6
soldier p2 3 6
soldier p2 4 6
soldier p2 5 6
soldier p2 6 6
soldier p2 7 6
`;
