export default `
mapId: map-skirmish-00023
mapName: Labyrinth

landscape:
t0 rd rd rd rd rd rd rd rd rd rd t0 rd rd rd
rd t0 t0 t0 st rd st t0 st rd st t0 st t0 rd
rd t0 st rd rd rd rd rd st rd w0 rd st t0 rd
rd t0 st rd st st st rd st rd w0 rd rd rd rd
rd rd rd rd st t0 w0 rd rd rd st st st rd rd
rd st st rd st rd st rd st rd t0 rd st rd rd
rd st t0 rd rd rd st rd st st w0 rd st t0 rd
rd rd rd st w0 rd st rd rd rd st rd rd rd rd
rd st rd st w0 rd t0 st st rd st rd st t0 rd
rd rd t0 rd st rd rd rd st rd st rd st t0 rd
rd rd st rd st t0 t0 t0 st rd rd t0 t0 t0 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0

buildingList:
castle p1 0 11
farm p1 2 9
farm p1 5 10
farm p1 6 10
farm p1 7 10
castle p2 14 0
farm p2 11 0
farm p2 11 1
farm p2 13 1
farm p2 13 2
castle pe 5 2
castle pe 7 5
farm pe 1 1
farm pe 2 1
farm pe 3 1
farm pe 1 2
farm pe 1 3
farm pe 13 8
farm pe 13 9
farm pe 13 10
farm pe 12 10
farm pe 11 10
farm pe 7 1
farm pe 0 0 broken
farm pe 14 11 broken
farm pe 5 4 broken
farm pe 2 6 broken
farm pe 13 6 broken
farm pe 6 8 broken
farm pe 10 5 broken

unitList:
essmerel p2 14 0
catapult p2 13 0
catapult p2 12 0
catapult p2 14 1
catapult p2 14 2
brannoc p1 0 11
golem p1 0 10
golem p1 0 9
golem p1 0 8
golem p1 1 11
golem p1 2 11
golem p1 3 11
`;
