export default `
mapId: map-skirmish-00166
mapName: Labyrinth 2

landscape:
rd rd rd rd t0 rd w0 f0 f0 rd rd st rd t0 st st st rd f1 rd rd rd rd
rd st st st st st st st st st rd st f1 st st st st rd st st st st t0
rd st st st st st st st st st rd rd rd rd rd rd st rd rd f1 rd st rd
rd rd rd rd st st st st st st f0 st st st st rd st rd st st rd st rd
rd st st f1 st st st st rd rd rd st st st st f0 st t0 st st rd rd rd
t0 st st rd rd rd rd st f0 st st st st st st rd st rd st st st st f1
rd st st rd st st f0 st rd st st st st st st rd rd rd w0 w0 st st rd
rd f0 rd rd st st rd rd rd f0 rd rd st st w0 b1 w0 w0 w0 w0 w0 st rd
rd st rd st st st st st rd st st t0 st st st rd st st st w0 st st t0
rd st st st st st st st rd st st rd st st st rd st st st st st st rd
rd rd rd rd t0 rd rd rd rd st st rd rd f0 f0 rd f1 f0 rd rd rd rd rd
rd st st st st st st st st st st st rd st st st st st st rd st st rd
rd st st st st st st rd rd t0 rd rd rd st st st st st st f1 st st rd
t0 st st st st st st w0 st st st st rd st st st st st st t0 st st rd
rd rd rd rd rd rd rd rd rd rd t0 rd rd rd rd f0 t0 f0 rd rd rd rd rd

buildingList:
farm pe 0 5 broken
temple pe 0 7
castle p1 0 11
farm pe 0 13 broken
well pe 2 7
temple pe 2 8
castle p2 3 3
farm pe 4 0 broken
farm pe 4 10 broken
castle pe 8 7
farm pe 9 12 broken
farm pe 10 14 broken
farm pe 11 8 broken
castle pe 12 13
farm pe 13 0 broken
castle pe 14 2
farm pe 16 14 broken
farm pe 17 4 broken
castle p3 19 10
farm pe 19 13 broken
castle p4 20 4
farm pe 22 1 broken
farm pe 22 8 broken

unitList:
brannoc p1 0 11
essmerel p2 3 3
demon-lord p3 19 10
morkhal p4 20 4
`;
