/**
 * Describes a 22 by 11 map on which each of four owners holds two castles, one in a corner and one
 * nearer the middle of the opposite long edge. Units start only on the corner castles. For p1 that
 * is 0 0, with its second castle at 9 10, beside the p2 corner row. Building positions mirror as
 * 21 - x and 10 - y.
 */
export default `
mapId: map-skirmish-00200
mapName: The Highest Collision

landscape:
rd rd rd rd rd rd rd st rd rd rd rd rd rd st rd rd rd rd rd rd rd
st st st rd st f0 st st st rd t0 t0 rd st st st st f0 rd st t0 t0
t0 st st rd st t0 t0 st st t0 t0 t0 hl f0 st st t0 t0 rd st st t0
t0 t0 f0 rd st st st st st st st hl t0 st st f0 st st rd f0 t0 t0
f0 st f0 rd t0 st f0 st t0 st t0 t0 st st st t0 t0 st rd st st f0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
hl st t0 rd st t0 st st hl st t0 st t0 st st t0 f0 st rd st st t0
t0 f0 st rd t0 st t0 st st t0 hl t0 f0 st st st t0 t0 rd st f0 t0
t0 st t0 rd st t0 f0 st f0 t0 t0 t0 t0 t0 st t0 t0 st rd f0 t0 hl
t0 t0 st rd f0 t0 st st st rd t0 t0 rd st st st t0 f0 rd st t0 f0
rd rd rd rd rd rd rd st rd rd rd rd rd rd st rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
castle p2 9 0
castle p3 12 0
castle p4 21 0
farm pe 5 2
farm pe 10 2
farm pe 11 2
farm pe 16 2
farm pe 0 3 broken
farm pe 21 3 broken
farm pe 0 7 broken
farm pe 21 7 broken
farm pe 5 8
farm pe 10 8
farm pe 11 8
farm pe 16 8
castle p2 0 10
castle p1 9 10
castle p4 12 10
castle p3 21 10

unitList:
brannoc p1 0 0
essmerel p2 0 10
morkhal p4 21 0
demon-lord p3 21 10
`;
