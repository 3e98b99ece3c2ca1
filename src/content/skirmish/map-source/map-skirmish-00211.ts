/**
 * Describes a 15 by 15 map for two owners who face each other along column 7, which is rd from top
 * to bottom. Their castles at 7 3 and 7 11 are eight rows apart. Terrain and buildings mirror
 * around row 7, so an entry at y needs a partner at 14 - y, as with farms 6 1 and 6 13.
 */
export default `
mapId: map-skirmish-00211
mapName: Straight

landscape:
st hl f0 st f0 hl f0 rd f0 hl f0 st f0 hl st
st w0 w0 st f0 t0 t0 rd t0 t0 f0 st w0 w0 st
w0 w1 w1 w0 st hl rd rd rd hl st w0 w1 w1 w0
w0 w1 w1 w0 w0 rd rd rd rd rd w0 w0 w1 w1 w0
w0 w1 w0 w0 w0 rd t0 rd t0 rd w0 w0 w0 w1 w0
w0 w0 w0 w0 f0 rd t0 rd t0 rd f0 w0 w0 w0 w0
f0 w0 w0 hl st f0 t0 rd t0 f0 st hl w0 w0 f0
w1 hl rd rd rd rd rd rd rd rd rd rd rd hl w1
f0 w0 w0 hl st f0 t0 rd t0 f0 st hl w0 w0 f0
w0 w0 w0 w0 f0 rd t0 rd t0 rd f0 w0 w0 w0 w0
w0 w1 w0 w0 w0 rd t0 rd t0 rd w0 w0 w0 w1 w0
w0 w1 w1 w0 w0 rd rd rd rd rd w0 w0 w1 w1 w0
w0 w1 w1 w0 st hl rd rd rd hl st w0 w1 w1 w0
st w0 w0 st f0 t0 t0 rd t0 t0 f0 st w0 w0 st
st hl f0 st f0 hl f0 rd f0 hl f0 st f0 hl st

buildingList:
farm pe 6 1
farm pe 8 1
temple pe 6 3
castle p1 7 3
temple pe 8 3
well pe 5 5
farm pe 6 5 broken
farm pe 8 5 broken
well pe 9 5
well pe 3 7
well pe 11 7
well pe 5 9
farm pe 6 9 broken
farm pe 8 9 broken
well pe 9 9
temple pe 6 11
castle p2 7 11
temple pe 8 11
farm pe 6 13
farm pe 8 13

unitList:
brannoc p1 7 3
essmerel p2 7 11
`;
