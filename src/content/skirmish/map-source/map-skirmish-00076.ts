/**
 * Defines a two-player 10 by 10 map whose buildings match under a half turn, broken state
 * included. A building at x y has its partner at 9-x 9-y, so p1's castle at 0 1 pairs with p2's at
 * 9 8.
 */
export default `
mapId: map-skirmish-00076
mapName: Parquet 2

landscape:
t0 f1 t0 t0 t0 f0 t0 t0 f1 rd
rd t0 f0 t0 f1 t0 t0 f1 t0 f0
f0 t0 t0 t2 f1 f0 f1 st t0 t0
t0 t0 t0 f1 t0 st rd t0 f0 t0
t0 t0 f0 t0 t0 st t0 f1 t0 f0
f0 t0 f1 t0 st t0 t0 f0 t0 t0
t0 t0 t0 rd st t0 f1 t0 t0 t0
t0 t0 st f1 f0 f1 t2 t0 t0 f0
f0 t0 f1 t0 t0 f1 f1 f0 t0 rd
rd f1 t0 t0 f0 t0 t0 t0 f1 t0

buildingList:
castle p1 0 1
castle p2 9 8
castle pe 9 0
castle pe 6 3
castle pe 3 6
castle pe 0 9
farm pe 3 0
farm pe 6 0 broken
farm pe 5 1 broken
farm pe 2 2 broken
farm pe 8 2
farm pe 9 2 broken
farm pe 1 3
farm pe 0 4 broken
farm pe 4 4
farm pe 5 5
farm pe 9 5 broken
farm pe 8 6
farm pe 0 7 broken
farm pe 1 7
farm pe 7 7 broken
farm pe 4 8 broken
farm pe 3 9 broken
farm pe 6 9

unitList:
brannoc p1 0 1
essmerel p2 9 8
`;
