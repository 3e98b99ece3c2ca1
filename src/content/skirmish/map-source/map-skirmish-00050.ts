/**
 * Defines a 15 by 15 map with water codes between the rim and a 3 by 3 centre. Four spits run
 * inward, each ending in a pe farm with two w0 cells before the centre, as at 6 3, where rows 4
 * and 5 are w0. No b0 or b1 cell closes these gaps, and the centre's corners hold four pe castles.
 */
export default `
mapId: map-skirmish-00050
mapName: Flood

landscape:
t0 f0 hl f1 t0 t0 rd t0 t0 hl f0 st f1 t0 t0
t0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0 f0
f1 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0 hl
st w0 w0 w0 w0 w0 t0 w0 w0 w0 w0 w2 w0 w0 f1
f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0
hl w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0
t0 w0 w0 w0 w0 w0 rd rd rd w0 w0 t0 rd rd rd
t0 w0 w0 w0 w0 w0 rd rd rd w0 w0 w0 w0 w0 t0
rd rd rd t0 w0 w0 rd rd rd w0 w0 w0 w0 w0 t0
t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 hl
t0 w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 f0
f1 w0 w0 w0 w0 w0 w0 w0 t0 w0 w0 w0 w0 w0 st
hl w0 w0 w0 w0 w0 w0 w0 rd w1 w0 w0 w0 w0 f1
f0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 t0
t0 t0 f1 st f0 hl t0 t0 rd t0 t0 f1 hl f0 t0

buildingList:
castle p2 6 0
castle p4 14 6
castle p3 8 14
castle p1 0 8
castle pe 6 6
castle pe 8 6
castle pe 8 8
castle pe 6 8
farm pe 5 0
farm pe 14 5
farm pe 9 14
farm pe 0 9
farm pe 6 3
farm pe 11 6
farm pe 8 11
farm pe 3 8
farm pe 0 0 broken
farm pe 14 0 broken
farm pe 14 14 broken
farm pe 0 14 broken

unitList:
brannoc p1 0 8
essmerel p2 6 0
demon-lord p3 8 14
morkhal p4 14 6
`;
