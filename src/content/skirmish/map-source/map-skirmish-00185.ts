/**
 * Defines a 20 by 20 map whose buildings repeat under a quarter turn, so that every player gets
 * the same surroundings. A building at column x, row y has partners found by applying (19 - y, x)
 * again and again: the p1 farm at 1 4 leads to p3 at 15 1, p4 at 18 15 and p2 at 4 18, then back
 * to 1 4. The broken flags follow the same turn. Changing one building therefore calls for
 * changing its three partners too, or the sides stop being equal.
 */
export default `
mapId: map-skirmish-00185
mapName: Watchtowers

landscape:
f1 f1 t0 t0 t0 st t0 t0 t0 t0 t0 t0 t0 t0 st t0 t0 t0 f1 f1
f1 t0 t0 t0 t0 st t0 t0 hl rd hl t0 t0 t0 st t0 t0 t0 t0 f1
t0 t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0 t0
t0 t0 rd t2 t0 st t0 rd t0 t0 t0 t0 t0 t0 st t0 t2 rd t0 t0
t0 t0 rd t0 hl st t0 rd f0 f0 f0 f0 f0 t0 st hl t0 rd t0 t0
st st rd st st st t0 rd t0 f0 t0 f0 t0 t0 st st st rd st st
t0 t0 rd t0 t0 t0 w1 b1 w0 w0 w0 w0 w0 w2 t0 t0 t0 rd t0 t0
t0 t0 rd t0 f0 t0 w0 t0 rd t2 t2 f1 t0 b0 rd rd rd rd t0 t0
t0 t0 rd t0 f0 f0 w0 f1 rd rd rd rd rd w0 t0 f0 t0 rd hl t0
t0 hl rd t0 f0 t0 w0 t2 rd rd rd rd t2 w0 f0 f0 t0 rd rd t0
t0 rd rd t0 f0 f0 w0 t2 rd rd rd rd t2 w0 t0 f0 t0 rd hl t0
t0 hl rd t0 f0 t0 w0 rd rd rd rd rd f1 w0 f0 f0 t0 rd t0 t0
t0 t0 rd rd rd rd b0 t0 f1 t2 t2 rd t0 w0 t0 f0 t0 rd t0 t0
t0 t0 rd t0 t0 t0 w2 w0 w0 w0 w0 w0 b1 w1 t0 t0 t0 rd t0 t0
st st rd st st st t0 t0 f0 t0 f0 t0 rd t0 st st st rd st st
t0 t0 rd t0 hl st t0 f0 f0 f0 f0 f0 rd t0 st hl t0 rd t0 t0
t0 t0 rd t2 t0 st t0 t0 t0 t0 t0 t0 rd t0 st t0 t2 rd t0 t0
t0 t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0 t0
f1 t0 t0 t0 t0 st t0 t0 t0 hl rd hl t0 t0 st t0 t0 t0 t0 f1
f1 f1 t0 t0 t0 st t0 t0 t0 t0 t0 t0 t0 t0 st t0 t0 t0 f1 f1

buildingList:
farm pe 0 9 broken
farm pe 0 11 broken
farm p1 1 4
castle pe 1 10
farm p2 1 15
castle p1 2 2
castle p2 2 17
farm p1 4 1
farm p2 4 18
farm pe 7 7
farm pe 7 12
farm pe 8 0 broken
castle pe 9 1
well pe 9 9
well pe 9 10
farm pe 9 19 broken
farm pe 10 0 broken
well pe 10 9
well pe 10 10
castle pe 10 18
farm pe 11 19 broken
farm pe 12 7
farm pe 12 12
farm p3 15 1
farm p4 15 18
castle p3 17 2
castle p4 17 17
farm p3 18 4
castle pe 18 9
farm p4 18 15
farm pe 19 8 broken
farm pe 19 10 broken

unitList:
brannoc p1 2 2
essmerel p2 2 17
demon-lord p3 17 2
morkhal p4 17 17
`;
