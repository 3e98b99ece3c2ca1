/**
 * Gathers p1, p2 and p3 in the lower left corner of a 15 by 15 grid, each with a castle and two
 * farms, and gives p4 the upper right. There p4's castle and 15 farms fill the whole 4 by 4 block
 * from 11 0 to 14 3. The two pe castles, at 2 2 and 12 12, each complete a 2 by 2 block with three
 * farms, and a staircase of broken farms runs from 4 6 to 9 8.
 */
export default `
mapId: map-skirmish-00096
mapName: Conspiracy

landscape:
rd rd rd rd rd rd rd rd rd rd rd t0 t0 t0 rd
rd rd st st st st st st st st st t0 t0 t0 t0
rd st rd t0 t0 t0 f0 t0 t0 t0 st t0 t0 t0 t0
rd st t0 t0 t0 t0 f0 f0 t0 t0 st t0 t0 t0 t0
rd st t0 t0 t0 t0 t0 t0 t0 t0 st st st st rd
rd st t0 f0 t0 t0 t0 rd t0 t0 t0 t0 f1 st rd
rd st t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 st rd
rd st t0 rd t0 t0 t0 t0 t0 t0 rd t0 t0 st rd
rd st t0 t0 f0 t0 t0 t0 t0 t0 t0 t0 t0 st rd
rd st st st st st rd t0 t0 t0 t0 f0 t0 st rd
t0 t0 t0 t0 t0 st t0 f1 f0 t0 t0 t0 t0 st rd
t0 t0 t0 t0 t0 st t0 t0 t0 t0 t0 t0 t0 st rd
rd t0 t0 t0 t0 st t0 t0 t0 t0 t0 t0 rd st rd
t0 t0 t0 t0 t0 st st st st st st st st rd rd
rd t0 rd t0 t0 rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 12
farm p1 0 10
farm p1 0 11
castle p2 0 14
farm p2 1 13
farm p2 2 12
castle p3 2 14
farm p3 3 14
farm p3 4 14
castle p4 14 0
farm p4 11 0
farm p4 12 0
farm p4 13 0
farm p4 11 1
farm p4 12 1
farm p4 13 1
farm p4 14 1
farm p4 11 2
farm p4 12 2
farm p4 13 2
farm p4 14 2
farm p4 11 3
farm p4 12 3
farm p4 13 3
farm p4 14 3
castle pe 2 2
castle pe 12 12
farm pe 3 2
farm pe 2 3
farm pe 3 3
farm pe 11 12
farm pe 12 11
farm pe 11 11
farm pe 4 6 broken
farm pe 5 6 broken
farm pe 5 7 broken
farm pe 6 7 broken
farm pe 7 7 broken
farm pe 8 7 broken
farm pe 8 8 broken
farm pe 9 8 broken
well pe 1 1
well pe 13 13
well pe 7 5
well pe 3 7
well pe 10 7
well pe 6 9

unitList:
brannoc p1 0 12
essmerel p2 0 14
demon-lord p3 2 14
morkhal p4 14 0
`;
