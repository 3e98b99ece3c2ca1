/**
 * Describes a three-player map of 15 columns and 13 rows where each player owns just a castle and
 * one unit. The farms, temples and wells belong to pe, and the only farm not broken is at 6 8, a
 * t0 tile with w tiles on all eight sides.
 */
export default `
mapId: map-skirmish-00078
mapName: Swamp 2

landscape:
f0 t0 f1 t0 t0 t0 t0 t0 t0 f0 t0 f0 w0 w0 t0
t0 f0 t0 t0 rd rd rd rd t0 t0 t0 w0 w0 w0 t0
f1 t0 t0 t0 f0 t0 rd t0 f1 rd rd b0 w0 w0 f0
t0 t0 t0 rd rd t0 t0 f0 t0 t0 w0 w0 w0 t0 t0
f0 t0 f0 t0 t0 f1 t0 t0 w0 w0 w0 w0 t0 t0 f0
t0 t0 t0 t0 w0 w0 w0 w0 w0 b0 w0 t0 t0 hl t0
t0 f0 t0 w0 w0 w0 w0 w0 w0 w0 w0 t0 f0 t0 t0
t0 t0 f1 t0 w0 w0 w0 w0 w1 w0 t0 t0 t0 f1 t0
f1 t0 rd t0 t0 w0 t0 w0 w0 t0 t0 f0 t0 t0 t0
t0 f0 rd t0 t0 w0 w0 w0 w0 t0 f1 t0 t0 t0 t0
t0 t0 t0 t0 t0 w0 w0 w0 w0 w0 t0 rd rd t0 t0
rd rd rd t0 t0 b0 w0 w0 w0 b0 rd rd t0 t0 rd
t0 f1 t0 f0 t0 w0 t0 w0 w0 w0 t0 f0 t0 t0 t0

buildingList:
castle p1 0 11
castle p2 6 1
castle p3 11 10
farm pe 6 8
farm pe 6 0 broken
farm pe 1 3 broken
farm pe 0 6 broken
farm pe 13 9 broken
farm pe 14 12 broken
farm pe 6 12 broken
temple pe 9 2
temple pe 14 11
well pe 3 3
well pe 2 8

unitList:
brannoc p1 0 11
essmerel p2 6 1
demon-lord p3 11 10
`;
