/**
 * Builds a 13 by 13 map from rd lattices in the four corners, with the players' castles at the
 * outermost cells. The broken farms sit in the gaps of the lattice, where both numbers are odd,
 * such as 1 1 and 11 3. One pe castle holds the centre at 6 6.
 */
export default `
mapId: map-skirmish-00068
mapName: Roads

landscape:
rd rd rd rd rd t0 st t0 rd rd rd rd rd
rd t0 rd t3 rd f1 t0 f1 rd t3 rd t0 rd
rd rd rd rd rd f0 st f0 rd rd rd rd rd
rd t0 rd t0 rd f1 st f1 rd t0 rd t0 rd
rd rd rd rd rd f0 st f0 rd rd rd rd rd
rd t2 rd t1 rd f1 st f1 rd t1 rd t0 rd
st t0 st st st st rd st st st st t0 st
rd t0 rd t1 rd f1 st f1 rd t1 rd t0 rd
rd rd rd rd rd f0 st f0 rd rd rd rd rd
rd t0 rd t0 rd f1 st f1 rd t0 rd t0 rd
rd rd rd rd rd f0 st f0 rd rd rd rd rd
rd t0 rd t3 rd f1 t0 f1 rd t3 rd t0 rd
rd rd rd rd rd t0 st t0 rd rd rd rd rd

buildingList:
castle p1 0 12
castle p2 0 0
castle p3 12 12
castle p4 12 0
castle pe 6 6
farm pe 5 0
farm pe 7 0
farm pe 1 1 broken
farm pe 11 1 broken
farm pe 1 3 broken
farm pe 11 3 broken
farm pe 1 9 broken
farm pe 11 9 broken
farm pe 1 11 broken
farm pe 11 11 broken
farm pe 5 12
farm pe 7 12

unitList:
brannoc p1 0 12
essmerel p2 0 0
demon-lord p3 12 12
morkhal p4 12 0
`;
