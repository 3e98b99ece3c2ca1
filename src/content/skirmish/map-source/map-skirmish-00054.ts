/**
 * Defines a two-player 15 by 15 map, mirrored across the diagonal from 0 0 to 14 14. Swapping the
 * two numbers of a building gives its partner: castle 8 2 pairs with 2 8, and p2 at 14 0 with p1
 * at 0 14. Entries with equal numbers, such as the well at 7 7, are their own partners. Bands of
 * f0, f1 and hl follow the diagonal between the two sides.
 */
export default `
mapId: map-skirmish-00054
mapName: Scythe

landscape:
st f0 f1 hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
f0 st f0 f1 hl t0 t2 t0 t0 t0 t0 t1 t0 t0 t0
f1 f0 rd f0 f1 hl t0 t0 rd t0 t0 t0 t0 t0 t0
hl f1 f0 st f0 f1 hl t0 t0 t0 t0 t0 t0 t1 t0
t0 hl f1 f0 st f0 f1 hl t0 t0 t0 t0 t0 t0 t0
t0 t0 hl f1 f0 t0 f0 f1 hl t0 t0 t0 t0 t0 t0
t0 t2 t0 hl f1 f0 st f0 rd hl t0 t0 rd t0 t0
t0 t0 t0 t0 hl f1 f0 rd f0 f1 hl t0 t0 t0 t0
t0 t0 rd t0 t0 hl rd f0 st f0 f1 hl t0 t2 t0
t0 t0 t0 t0 t0 t0 hl f1 f0 t0 f0 f1 hl t0 t0
t0 t0 t0 t0 t0 t0 t0 hl f1 f0 st f0 f1 hl t0
t0 t1 t0 t0 t0 t0 t0 t0 hl f1 f0 st f0 f1 hl
t0 t0 t0 t0 t0 t0 rd t0 t0 hl f1 f0 rd f0 f1
t0 t0 t0 t1 t0 t0 t0 t0 t2 t0 hl f1 f0 st f0
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 hl f1 f0 st

buildingList:
castle p1 0 14
castle p2 14 0
castle pe 2 2
castle pe 12 12
castle pe 8 2
castle pe 12 6
castle pe 2 8
castle pe 6 12
farm pe 10 0
farm pe 14 4
farm pe 12 1
farm pe 13 2
farm pe 11 4
farm pe 10 3
farm pe 9 1
farm pe 13 5
farm pe 7 0
farm pe 14 7
farm pe 0 10
farm pe 4 14
farm pe 1 12
farm pe 2 13
farm pe 4 11
farm pe 3 10
farm pe 1 9
farm pe 5 13
farm pe 0 7
farm pe 7 14
farm pe 5 5
farm pe 9 9
well pe 8 6
well pe 7 7
well pe 6 8

unitList:
essmerel p2 14 0
brannoc p1 0 14
`;
