/**
 * Defines a 21 by 20 map whose buildings mirror left to right about column 10, so column x pairs
 * with 20 - x: the temple at 2 2 answers the one at 18 2. The castles of p1 and p4 stand in three
 * by three corners enclosed by w0, and the grid has no b tile to link them to the rest. The middle
 * cross of rd ends in four wells, and its land meets the southern part through st tiles at columns
 * 7, 10 and 13 of row 11. Units break the mirror: essmerel stands at 2 13, demon-lord at 17 13 on
 * a broken farm.
 */
export default `
mapId: map-skirmish-00171
mapName: Dead land

landscape:
rd t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 rd
t0 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd t0
f0 t0 rd w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0 rd t0 f0
w0 w0 w0 w0 w0 w0 st t0 t0 f0 rd f0 t0 t0 st w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 st t0 t0 t0 t0 f0 rd f0 t0 t0 t0 t0 st w0 w0 w0 w0
w0 w0 w0 st t0 st t0 f1 f0 f0 rd f0 f0 f1 t0 st t0 st w0 w0 w0
w0 w0 w0 st t0 t0 rd rd rd rd rd rd rd rd rd t0 t0 st w0 w0 w0
w0 w0 w0 st t0 st t0 f1 f0 f0 rd f0 f0 f1 t0 st t0 st w0 w0 w0
w0 w0 w0 w0 st t0 t0 t0 t0 f0 rd f0 t0 t0 t0 t0 st w0 w0 w0 w0
w0 w0 w0 w0 st t0 t0 t0 t0 f0 rd f0 t0 t0 t0 t0 st w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 t0 t0 t0 t0 rd t0 t0 t0 t0 w0 w0 w0 w0 w0 w0
w0 t0 rd t0 w0 w0 w0 st w0 w0 st w0 w0 st w0 w0 w0 t0 rd t0 w0
w0 rd rd rd st st t0 st st st t0 st st st t0 st st rd rd rd w0
w0 t0 rd t0 st t0 t0 t0 st t0 t0 t0 st t0 f0 f0 st t0 rd t0 w0
w0 t0 rd t0 f0 t0 st t0 st t0 t0 t0 st t0 st t0 f0 t0 rd t0 w0
w0 st rd rd rd t0 t0 f0 t0 st st st t0 f0 t0 t0 rd rd rd st w0
w0 w0 st t0 st f0 st t0 st st t0 st st t0 st f0 t0 t0 st w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 f0 f0 f1 w0 w0 f0 f1 w0 f1 w0 f1 f0 w0 w0 f1 f0 f0 w0 w0
w0 w0 w0 w0 w0 f1 f1 w0 w0 w0 f1 w0 w0 w0 f1 f1 w0 w0 w0 w0 w0

buildingList:
castle p1 0 0
farm pe 0 1 broken
farm pe 1 0 broken
temple pe 1 1
farm pe 1 2 broken
temple pe 1 12
farm pe 1 13 broken
farm pe 1 14 broken
farm pe 2 1 broken
temple pe 2 2
castle p2 2 11
temple pe 3 12
farm pe 3 13 broken
farm pe 3 14 broken
well pe 6 6
well pe 10 2
well pe 10 10
well pe 14 6
temple pe 17 12
farm pe 17 13 broken
farm pe 17 14 broken
farm pe 18 1 broken
temple pe 18 2
castle p3 18 11
farm pe 19 0 broken
temple pe 19 1
farm pe 19 2 broken
temple pe 19 12
farm pe 19 13 broken
farm pe 19 14 broken
castle p4 20 0
farm pe 20 1 broken

unitList:
brannoc p1 0 0
essmerel p2 2 13
demon-lord p3 17 13
morkhal p4 20 0
`;
