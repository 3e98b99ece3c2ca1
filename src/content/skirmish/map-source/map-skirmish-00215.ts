/**
 * Describes a 13 by 15 map for two owners, shaped as a broad field above a narrow strip. The field
 * has three bands, each three columns wide, crossed by rd in row 2. Column 1 carries rd down to
 * the p1 castle at 1 13, while p2 starts at 11 1.
 */
export default `
mapId: map-skirmish-00215
mapName: Flag

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 t0 t0 t0 st st st f0 f1 rd w0
w0 rd rd rd rd rd rd rd rd rd f0 f0 w0
w0 rd t0 t0 t0 t0 st st st f1 f0 f0 w0
w0 rd st t0 t0 t0 st st st f0 f1 f0 w0
w0 rd t0 t0 t0 t0 st st st f0 f0 f1 w0
w0 rd f0 t0 t0 t0 st st st f1 f0 f0 w0
w0 rd st t0 t0 t0 st st st f0 f1 f0 w0
w0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 rd t0 w0 w0 w0 w1 w1 w1 w1 w0 w0 w0
w0 rd st w0 w0 w1 w1 w1 w1 w0 w1 w0 w0
w0 rd t0 w0 w1 w1 w1 w1 w1 w1 w1 w0 w0
w0 rd f0 w0 w0 w1 w1 w1 w1 w0 w0 w0 w0
w0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
farm pe 3 1
farm pe 4 1 broken
farm pe 5 1
castle p2 11 1
farm pe 3 3 broken
farm pe 5 3 broken
farm pe 4 4
farm pe 3 5 broken
farm pe 5 5 broken
farm pe 3 6
farm pe 5 6
farm pe 4 7 broken
farm pe 2 9
farm pe 2 11 broken
castle p1 1 13

unitList:
brannoc p1 1 13
essmerel p2 11 1
`;
