/**
 * Provides a 24 by 19 map of land surrounded by w0. Each player starts with a named unit on the
 * castle and a dragon on the next tile: p1 has brannoc at 3 5 and the dragon at 2 5, p3 has
 * demon-lord at 16 4 and the dragon at 16 3. Moving a castle therefore means moving two unit lines
 * with it. Five pe castles are spread over the main land. All twelve farms are broken, and five of
 * them, at 0 0, 11 0, 12 0, 18 2 and 23 8, lie on small patches that no land or b tile joins to
 * the rest.
 */
export default `
mapId: map-skirmish-00180
mapName: Islands 2

landscape:
t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 t0 t0 t0 w0 w0 w0 w0 w0 f1 f1 w0 w0 w0 t0 w0 w0 w0 w0 w0
w0 w0 w0 t0 t0 st st st st st w0 w0 st t0 t0 hl t0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 t0 t0 t0 st t0 t0 t0 t0 t0 st t0 t0 t0 rd t0 w0 w0 w0 w0 w0 w0
w0 w0 t0 rd t0 t0 t0 t0 t0 f1 t0 t0 st st t0 t3 t0 f1 f1 w0 w0 w0 w0 w0
w0 w0 w0 f0 t0 t0 t0 t0 f1 t0 rd t0 t0 st t0 t0 t0 f1 t0 t0 rd w0 w0 w0
w0 w0 w0 f0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 st t0 f1 t0 t0 t0 w0 w0 w0 w0
w0 w0 w0 w0 hl hl st st t0 t0 f0 f0 hl t0 hl t0 t0 t0 t0 st w0 w0 w0 t0
w0 w0 w0 w0 st t0 t0 t0 t0 t2 t0 st t0 rd t0 t0 t0 t0 st st st w0 w0 w0
w0 w0 w0 w0 t0 st st st t0 t0 st st hl t0 hl f1 f1 t0 f0 f0 st w0 w0 w0
w0 w0 w0 w0 f1 f1 st t0 t0 t0 t0 hl t0 t0 t0 t0 t0 rd f1 t0 t0 t0 b0 b0
w0 w0 st rd t0 t0 t0 t0 f0 w0 t0 t0 t0 t0 t0 st st t0 hl f1 w0 w0 w0 w0
w0 w0 w0 st st t0 t0 f0 hl w0 w0 w0 f1 t0 t0 t0 t0 st st w0 w0 w0 w0 w0
w0 w0 w0 t0 t0 f1 f0 t0 hl w0 w0 w0 f1 rd t0 st t0 t0 t0 t0 w0 w0 w0 w0
w0 w0 w0 w0 t0 f1 t0 t0 t0 w0 w0 w0 w0 w0 t0 f0 f0 t0 t0 rd t0 w0 w0 w0
w0 w0 w0 w0 w0 t0 t0 rd t0 w0 w0 w0 w0 w0 w0 w0 st st t0 t0 f0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
farm pe 0 0 broken
castle p1 3 5
castle pe 3 12
farm pe 4 14 broken
farm pe 5 6 broken
farm pe 6 13 broken
castle p2 7 16
farm pe 8 15 broken
farm pe 9 8 broken
castle pe 10 6
farm pe 10 12 broken
farm pe 11 0 broken
farm pe 12 0 broken
temple pe 13 9
castle pe 13 14
castle p3 16 4
castle pe 17 11
farm pe 17 14 broken
farm pe 18 2 broken
castle p4 19 15
castle pe 20 6
farm pe 23 8 broken

unitList:
brannoc p1 3 5
demon-lord p3 16 4
morkhal p4 19 15
essmerel p2 7 16
dragon p1 2 5
dragon p3 16 3
dragon p4 19 16
dragon p2 6 16
`;
