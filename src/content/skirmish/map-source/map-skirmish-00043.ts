export default `
mapId: map-skirmish-00043
mapName: City

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd st st st st f0 rd t0 t0 st st st st rd
rd st t0 t0 rd rd t0 t0 rd rd t0 t0 st rd
rd st t1 rd t0 rd rd rd t0 rd rd t0 st rd
rd st rd rd rd rd rd rd rd rd t0 rd st rd
rd t0 rd t0 rd rd rd rd rd rd rd rd t0 rd
rd t0 t0 rd rd rd rd rd rd rd rd t0 rd rd
rd rd t0 rd rd rd rd rd rd rd rd t0 t0 rd
rd t0 rd rd rd rd rd rd rd rd t0 rd t0 rd
rd st rd t0 rd rd rd rd rd rd rd rd st rd
rd st t0 rd rd t0 rd rd rd t0 rd t3 st rd
rd st t0 t0 rd rd t0 t0 rd rd t0 t0 st rd
rd st st st st t0 t0 rd t0 st st st st rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 6
castle p2 13 7
castle p3 7 0
castle p4 6 13
castle pe 10 6
castle pe 3 7
castle pe 4 4
castle pe 4 9
castle pe 5 7
castle pe 6 3
castle pe 6 5
castle pe 7 10
castle pe 7 8
castle pe 8 6
castle pe 9 4
castle pe 9 9
farm p1 1 6
farm p2 12 7
farm p3 7 1
farm p4 6 12
farm pe 11 6 broken
farm pe 11 7 broken
farm pe 2 6 broken
farm pe 2 7 broken
farm pe 6 11 broken
farm pe 6 2 broken
farm pe 7 11 broken
farm pe 7 2 broken
temple pe 10 10
temple pe 10 3
temple pe 3 10
temple pe 3 3
temple pe 6 6
temple pe 6 7
temple pe 7 6
temple pe 7 7
well pe 5 6
well pe 6 8
well pe 7 5
well pe 8 7

unitList:
brannoc p1 0 6
essmerel p2 13 7
demon-lord p3 7 0
morkhal p4 6 13
`;
