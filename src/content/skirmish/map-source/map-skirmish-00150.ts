/**
 * Returns a 14 by 19 map without symmetry, so each position has to be judged by itself. Column 3
 * is b1 in all nineteen rows. The single farm of each player lies away from its castle, in a
 * cluster at 5 5, 5 6, 5 7 and 6 5. The castles of p1, p2 and p3 each stand between two broken pe
 * farms, as 0 1 does between 0 0 and 0 2, while p4 at 12 3 has one touching only its corner, at 11
 * 2.
 */
export default `
mapId: map-skirmish-00150
mapName: Station

landscape:
t0 rd hl b1 hl st st f1 f1 st st st hl t0
rd rd hl b1 hl rd rd hl st b0 b0 b0 b0 b0
t0 rd hl b1 hl rd rd rd st st hl t0 rd b1
f1 rd hl b1 hl st st rd st st st st rd rd
f1 rd hl b1 hl rd f1 rd t0 st st f1 rd hl
f1 rd hl b1 rd t0 t0 rd st t0 f1 st rd st
f1 rd hl b1 rd t0 rd rd hl f1 f1 st rd st
f1 rd hl b1 rd t0 rd st hl t0 st rd rd rd
rd rd hl b1 hl rd rd rd rd hl st hl rd st
rd rd hl b1 hl rd rd rd rd f1 hl rd rd st
f1 rd hl b1 hl t0 st hl rd st f1 rd t0 f1
rd rd rd b1 rd rd hl st rd rd rd rd hl f1
f1 rd hl b1 hl rd st hl st st rd st w0 w0
f1 rd hl b1 f0 f1 hl st hl hl t0 w0 w0 f1
f1 rd hl b1 b1 st f1 rd rd rd rd b0 rd rd
f1 rd st b1 b1 b1 f1 rd hl st w0 w0 hl rd
rd t0 hl b1 rd b1 hl rd f1 t0 w0 f1 t0 rd
f1 rd hl b1 f0 b1 t0 rd t0 f1 w0 hl st f1
rd t0 hl b1 f0 b1 f0 f1 t3 t2 w0 t4 t3 t4

buildingList:
farm pe 0 0 broken
castle p1 0 1
farm pe 0 2 broken
well pe 0 9
farm pe 1 16 broken
castle p2 1 17
farm pe 1 18 broken
well pe 4 16
farm p2 5 5
farm p3 5 6
farm p4 5 7
farm pe 5 10 broken
temple pe 6 1
farm p1 6 5
castle pe 6 9
farm pe 6 17 broken
castle pe 7 3
castle p3 7 17
farm pe 8 4 broken
temple pe 8 9
farm pe 8 17 broken
farm pe 9 5
farm pe 9 7 broken
well pe 10 12
farm pe 10 13
farm pe 11 2 broken
castle pe 11 9
castle p4 12 3
farm pe 12 10 broken
farm pe 12 16 broken
temple pe 13 7
castle pe 13 16

unitList:
brannoc p1 0 1
essmerel p2 1 17
demon-lord p3 7 17
morkhal p4 12 3
`;
