/**
 * Provides a 16 by 16 map without a symmetric plan, crossed by two double roads: rows 4 and 5, and
 * columns 10 and 11. Each player owns just one castle, but a pe castle lies within two columns and
 * two rows of it, as 3 2 does for p1 at 5 1. Eight pe farms are intact and eight carry the extra
 * word broken, which is a fourth field after the position.
 */
export default `
mapId: map-skirmish-00053
mapName: Tract

landscape:
f0 hl t0 t0 t0 t0 t0 t0 f1 t0 rd rd w0 w0 w0 w0
t0 t0 t0 t0 t0 rd t0 hl t0 t0 rd rd w0 w0 w1 w0
f1 t0 t0 rd t0 t0 t0 t0 t0 t0 rd rd t0 t0 w0 w0
t0 f0 t0 t0 t0 t0 t0 t0 t0 rd rd rd t0 hl t0 w0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 t0 rd t0 t0 hl t0 t0 t0 t0 rd rd t0 t0 rd t0
t0 t0 rd rd f0 t0 w0 w0 t0 t1 rd rd t0 f0 t0 t0
hl t0 rd t0 t0 t0 w0 w0 w0 t0 rd rd t0 t0 t0 w0
t0 f1 rd t0 t0 t0 t0 t0 hl t0 rd rd st t0 w0 w0
t0 t0 rd rd rd rd rd rd rd rd rd rd t0 w0 w2 w0
t0 t0 rd rd rd rd rd rd rd rd rd rd t0 w0 w0 w0
rd rd rd t0 t0 t0 st t0 t0 t0 rd rd t0 t0 w0 w0
t0 t0 rd t0 t0 f0 t0 t3 t0 t0 rd rd t0 t1 t0 w0
t0 t0 rd t2 t0 t0 t0 t0 f1 t0 rd rd t0 hl t0 t0
f1 t0 rd t0 t0 w0 w0 w0 t0 t0 rd rd t0 t0 f0 hl

buildingList:
castle p1 5 1
castle p2 0 12
castle p3 15 4
castle p4 11 13
castle pe 3 2
castle pe 1 12
castle pe 14 6
castle pe 10 15
castle pe 9 3
castle pe 3 7
castle pe 11 8
farm pe 4 0
farm pe 6 2
farm pe 0 11
farm pe 1 14
farm pe 13 6
farm pe 15 6
farm pe 12 14
farm pe 9 12
farm pe 7 3 broken
farm pe 5 8 broken
farm pe 8 6 broken
farm pe 12 7 broken
farm pe 4 13 broken
farm pe 8 13 broken
farm pe 13 2 broken
farm pe 6 9 broken

unitList:
brannoc p1 5 1
essmerel p2 0 12
demon-lord p3 15 4
morkhal p4 11 13
`;
