/**
 * Describes a 25 by 25 map for two owners, with castles at 23 1 and 1 23 and a chain of pe wells
 * between them. Every farm has a partner with x and y swapped, broken or not alike, except those
 * at 0 0 and 24 24, which lie on the swap diagonal. Sixteen of the seventeen wells pair up the
 * same way, so 21 2 answers 2 21; the well at 12 13 stands alone. The single b0 cell at 12 12 is
 * the exact centre, between the two large w areas. Move entries in pairs to keep the distances
 * equal for both sides.
 */
export default `
mapId: map-skirmish-00206
mapName: Road of wells

landscape:
t0 t0 t0 f1 f0 f0 f1 f0 f0 f1 f0 hl f1 f0 f0 st st st st st st st hl f0 rd
t0 t0 f0 rd rd rd rd rd rd rd rd rd f0 f1 t0 f0 st st st f1 f0 f0 f1 rd rd
t0 hl rd rd f0 w0 w0 w0 w0 w0 f0 rd rd t0 t0 t0 st st t0 f0 hl rd rd rd f0
f1 rd rd f1 w0 w0 w0 w0 w0 w0 w0 w0 rd rd t0 t0 f0 t0 t0 t0 f0 rd rd rd f1
f0 rd hl w0 w0 w0 w0 w2 w2 w0 w0 w0 w0 rd t0 t0 t0 f0 t0 f1 rd rd f1 f0 hl
f0 rd w0 w0 w0 w2 w2 w2 w2 w2 w0 w0 w0 rd t0 t0 f0 f1 rd rd rd f0 f0 f1 st
hl rd w0 w0 w2 w2 w2 w2 w2 w2 w2 w0 w0 rd t0 t0 f0 f0 rd rd rd t0 f0 f0 st
f0 rd w0 w0 w2 w2 w2 w2 w2 w2 w2 w0 w0 rd t0 f0 f1 rd rd f1 t0 t0 t0 st st
f0 rd w0 w0 w2 w2 w2 w2 w2 w2 w2 w0 w0 rd f1 rd rd rd f0 f0 t0 t0 f0 st st
f1 rd w0 w0 w0 w2 w2 w2 w2 w2 w0 w0 w0 rd f0 rd rd rd hl t0 t0 st st st st
f0 rd hl w0 w0 w0 w2 w2 w2 w0 w0 w0 w0 rd rd rd rd f0 f0 f1 st st st st st
hl rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd f0 f0 f1 f0 f0 st f0 f0 f1 f0
f1 f0 t0 hl w0 w0 w0 w0 w0 w0 w0 rd b0 rd w0 w0 w0 w0 w0 w0 w0 f1 f0 f0 f1
f0 t0 t0 t0 f1 st t0 f1 f0 hl f1 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 f1 rd f0
st st t0 st st st t0 t0 f1 f0 rd rd w0 w0 w0 w0 w2 w2 w2 w0 w0 w0 f0 rd f0
st st st st t0 t0 t0 f0 rd rd rd rd w0 w0 w0 w2 w2 w2 w2 w2 w0 w0 w0 rd hl
st st st t0 t0 f0 f0 f1 rd rd rd rd w0 w0 w2 w2 w2 w2 w2 w2 w2 w0 w0 rd f0
st st st t0 f0 f1 f0 rd rd rd f0 rd w0 w0 w2 w2 w2 w2 w2 w2 w2 w0 w0 rd f0
st st t0 t0 t0 rd rd rd f0 hl f0 rd w0 w0 w2 w2 w2 w2 w2 w2 w2 w0 w0 rd f1
st st t0 t0 hl rd rd f1 f0 t0 f1 rd w0 w0 w0 w2 w2 w2 w2 w2 w0 w0 w0 rd f0
st f0 f1 t0 rd rd rd t0 t0 t0 t0 rd w0 w0 w0 w0 w2 w2 w0 w0 w0 w0 f0 rd f0
st f0 rd rd rd hl t0 t0 t0 t0 f0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 f1 rd rd hl
hl f1 rd rd f1 f0 f0 t0 f0 f0 f1 hl rd rd f0 w0 w0 w0 w0 w0 f0 rd rd f0 f0
f0 rd rd rd f0 f1 f0 st st f0 f0 f1 f0 rd rd rd rd rd rd rd rd rd f0 f1 t0
rd rd f0 f1 f0 st st st st st f0 f0 hl f0 f0 f1 f0 f0 f1 f0 hl f1 f0 t0 t0

buildingList:
farm pe 0 0
castle p2 23 1
farm pe 14 2 broken
well pe 21 2
farm pe 18 3
well pe 23 3
farm pe 15 4
well pe 18 5
farm pe 14 6
well pe 20 6
farm pe 21 7
well pe 15 8
well pe 17 9
farm pe 20 9 broken
well pe 16 10
well pe 12 11
well pe 11 12
well pe 12 13
farm pe 2 14 broken
farm pe 6 14
farm pe 4 15
well pe 8 15
well pe 10 16
well pe 9 17
farm pe 3 18
well pe 5 18
well pe 6 20
farm pe 9 20 broken
well pe 2 21
farm pe 7 21
castle p1 1 23
well pe 3 23
farm pe 24 24 broken

unitList:
brannoc p1 1 23
essmerel p2 23 1
`;
