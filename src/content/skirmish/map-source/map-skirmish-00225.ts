/**
 * Gives four seats a castle and three farms each on a 16 by 18 map, with p1 and p3 in the north
 * and p2 and p4 in the south. Rows 8 to 12 hold the water between them, crossed by unbroken roads
 * at x 4 and x 11. The armies are uneven: p1 starts with six units and p3 with four, while p2 and
 * p4 have their hero alone. The four pe farms are all broken.
 */
export default `
mapId: map-skirmish-00225
mapName: In the forest

landscape:
f1 f0 f1 t0 f1 f0 f1 f1 f0 f1 f1 f0 rd t0 f1 f0
f0 t0 f1 f1 f0 f1 t0 st st f0 f1 rd rd rd t0 f1
f1 f1 rd rd rd f0 f1 st st f1 f1 rd f0 t0 f1 st
t0 f1 f0 f1 rd f1 f0 st f0 f1 f0 rd f1 f0 f1 st
f1 f0 f1 f0 rd rd rd rd rd rd rd rd f0 f1 t0 f1
st st f1 f1 rd f1 f0 f1 f0 f1 f1 rd f1 f0 f1 f0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
st st st st rd st st st st st st rd st st st st
st w0 w0 w0 rd w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0
w0 w0 w0 w0 rd w0 w1 w1 w1 w1 w0 rd w0 w0 w0 w0
w0 w0 w0 w0 rd w0 w1 w1 w1 w1 w0 rd w0 w0 w0 w0
w0 w0 w0 w0 rd w0 w1 w1 w1 w1 w2 rd w0 w0 w0 w0
w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0
st st st st rd st st st st st st rd st st st st
f0 t0 f1 f0 rd f1 f0 st st f1 f0 rd f1 f0 t0 f0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 f1 rd f1 f0 f1 f1 f1 f0 f1 f1 f1 b0 rd b0 t0
f1 t0 f0 f1 t0 f1 f0 f1 f1 st f1 f1 t0 f1 t0 f1

buildingList:
castle p1 2 2
castle p2 2 16
castle p3 13 1
castle p4 13 16
farm p1 3 0
farm p1 1 1
farm p1 0 3
farm p2 0 16
farm p2 1 17
farm p2 4 17
farm p3 13 0
farm p3 14 1
farm p3 13 2
farm p4 15 16
farm p4 12 17
farm p4 14 17
farm pe 6 1 broken
farm pe 14 4 broken
farm pe 1 14 broken
farm pe 14 14 broken

unitList:
brannoc p1 2 2
archer p1 1 2
catapult p1 2 1
soldier p1 3 2
soldier p1 2 3
wisp p1 3 3
essmerel p2 2 16
demon-lord p3 13 1
archer p3 12 1
archer p3 14 2
elemental p3 13 3
morkhal p4 13 16
`;
