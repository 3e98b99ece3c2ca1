/**
 * Gives p2 a stronger start than the other three players on a grid of 11 columns and 12 rows:
 * eight farms and five units against two farms and one unit each. The wisps and catapults of p2
 * stand on its own farms. Wells fill row 9 except for column 5.
 */
export default `
mapId: map-skirmish-00095
mapName: Friendly support

landscape:
rd t0 f0 st t0 rd t0 st f0 t0 rd
t0 t0 t0 st t0 rd t0 st t0 t0 t0
t0 f1 t0 st t0 rd t0 st t0 f1 t0
st st st st t0 rd t0 st st st st
rd rd rd rd rd rd rd rd rd rd rd
t0 f0 t0 t0 rd t0 rd t0 t0 f0 t0
t0 t0 f0 t0 rd t0 rd t0 f0 t0 t0
rd rd rd rd rd rd rd rd rd rd rd
st st st st st rd st st st st st
rd rd rd rd rd rd rd rd rd rd rd
t0 rd rd rd rd rd rd rd rd rd t0
rd t0 t0 t0 t0 rd t0 t0 t0 t0 rd

buildingList:
castle p1 0 11
farm p1 0 10
farm p1 1 11
castle p2 5 0
farm p2 4 0
farm p2 4 1
farm p2 4 2
farm p2 4 3
farm p2 6 0
farm p2 6 1
farm p2 6 2
farm p2 6 3
castle p3 5 11
farm p3 4 11
farm p3 6 11
castle p4 10 11
farm p4 9 11
farm p4 10 10
castle pe 0 0
castle pe 10 0
farm pe 0 1
farm pe 0 2
farm pe 10 1
farm pe 10 2
well pe 0 9
well pe 1 9
well pe 2 9
well pe 3 9
well pe 4 9
well pe 6 9
well pe 7 9
well pe 8 9
well pe 9 9
well pe 10 9
well pe 4 10
well pe 6 10
well pe 4 5
well pe 6 5
well pe 4 6
well pe 6 6

unitList:
brannoc p1 0 11
demon-lord p3 5 11
morkhal p4 10 11
essmerel p2 5 0
wisp p2 4 1
wisp p2 6 1
catapult p2 4 2
catapult p2 6 2
`;
