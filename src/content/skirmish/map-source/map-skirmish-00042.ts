export default `
mapId: map-skirmish-00042
mapName: Invasion

landscape:
rd rd rd rd rd st rd rd st rd rd rd rd rd
rd f1 f1 t0 f1 st rd rd st t0 t0 f0 f0 rd
rd t0 t0 t0 f1 st rd rd st t0 t0 t0 t0 rd
rd t0 t0 f1 f0 st rd rd st t0 f0 f0 t0 rd
rd t0 t0 t0 t0 st t0 t0 st f1 f1 t0 f0 rd
st st st st st rd rd rd rd st st st st st
rd rd rd rd t0 rd rd rd rd t0 rd rd rd rd
rd rd rd rd t0 rd rd rd rd t0 rd rd rd rd
st st st st st rd rd rd rd st st st st st
rd t0 t0 hl t0 st t0 t0 st f1 t0 t0 f0 rd
rd t0 t0 t0 f0 st rd rd st t0 hl f0 t0 rd
rd t0 t0 hl t0 st rd rd st hl hl f0 f0 rd
rd f0 t0 t0 t0 st rd rd st hl t0 t0 f1 rd
rd rd rd rd rd st rd rd st rd rd rd rd rd

buildingList:
castle p1 0 0
castle p3 13 0
castle p4 13 13
castle p2 0 13
castle pe 5 5
castle pe 8 5
castle pe 8 8
castle pe 5 8
farm pe 3 1
farm pe 12 3
farm pe 10 12
farm pe 1 10
farm pe 1 3
farm pe 10 1
farm pe 12 10
farm pe 3 12
farm pe 6 4 broken
farm pe 9 6 broken
farm pe 7 9 broken
farm pe 4 7 broken
farm pe 7 4 broken
farm pe 9 7 broken
farm pe 6 9 broken
farm pe 4 6 broken
well pe 6 0
well pe 13 6
well pe 7 13
well pe 0 7
well pe 7 0
well pe 13 7
well pe 6 13
well pe 0 6

unitList:
brannoc p1 0 0
essmerel p2 0 13
demon-lord p3 13 0
morkhal p4 13 13
catapult p1 6 0
catapult p1 0 6
catapult p2 0 7
catapult p2 6 13
catapult p3 13 6
catapult p3 7 0
catapult p4 7 13
catapult p4 13 7
`;
