export default `
mapId: map-skirmish-00017
mapName: Castle

landscape:
t0 t0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd t0 t0
t0 t0 rd w0 rd st st st st st rd w0 rd t0 t0
t0 t0 rd w0 st t0 t0 t0 t0 t0 st w0 rd t0 t0
t0 t0 rd w0 st t0 t0 t0 t0 t0 st w0 rd t0 t0
rd rd rd w0 st rd t0 rd t0 rd st w0 rd rd rd
t0 t0 rd w0 st t0 t0 t0 t0 t0 st w0 rd t0 t0
t0 t0 rd w0 st t0 t0 t0 t0 t0 st w0 rd t0 t0
t0 t0 rd w0 rd st st f0 st st rd w0 rd t0 t0
t0 t0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd t0 t0
t0 t0 rd rd rd rd rd rd rd rd rd rd rd t0 t0
t0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0

buildingList:
castle p1 0 4
farm p1 0 2
farm p1 0 3
farm p1 0 5
farm p1 0 6
castle p2 7 4
farm p2 6 3
farm p2 7 3
farm p2 8 3
farm p2 6 4
farm p2 8 4
farm p2 6 5
farm p2 7 5
farm p2 8 5
castle p3 7 11
farm p3 5 11
farm p3 6 11
farm p3 8 11
farm p3 9 11
castle p4 14 4
farm p4 14 2
farm p4 14 3
farm p4 14 5
farm p4 14 6
castle pe 4 1
castle pe 10 1
castle pe 4 7
castle pe 10 7
castle pe 5 4
castle pe 9 4

unitList:
brannoc p1 0 4
catapult p1 1 4
essmerel p2 7 4
golem p2 7 3
golem p2 6 5
golem p2 8 5
catapult p2 7 5
wisp p2 6 3
demon-lord p3 7 11
golem p3 7 10
morkhal p4 14 4
archer p4 13 4
`;
