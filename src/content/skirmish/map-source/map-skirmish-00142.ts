/**
 * Describes a 16 by 18 map that starts four players scattered rather than grouped. Each owns two
 * castles, one on row 0 and one on row 17, paired by (15 - x, 17 - y): p1 holds 14 0 and 1 17. The
 * leader stands just right of the upper castle and the soldier just left of the lower one, here 15
 * 0 and 0 17, both w0 cells. Sorceresses on column 0 and skeletons on column 15 start on pe
 * castles. The eight wisps, two per player, fill x 7-8 and y 7-10 in the centre. All the pe farms
 * are broken, unlike the pe castles.
 */
export default `
mapId: map-skirmish-00142
mapName: Madness

landscape:
b0 w0 rd w0 b0 w0 rd w0 b0 w0 rd w0 b0 w0 rd w0
w0 w0 w0 w0 w0 rd w0 w0 w0 rd w0 w0 w0 rd w0 rd
b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0
w0 rd w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 b1
rd w0 w0 w0 t0 w0 t0 w0 t0 w0 t0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 w0 w0 w0 rd
b1 w0 w0 w0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0
w0 rd w0 w0 w0 w0 rd w0 w0 rd w0 t0 w0 w0 w0 b1
rd w0 w0 w0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 w0 w0 w0 rd
b1 w0 w0 w0 t0 w0 rd w0 w0 rd w0 w0 w0 w0 rd w0
w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 w0 w0 w0 b1
rd w0 w0 w0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 t0 w0 t0 w0 t0 w0 t0 w0 w0 w0 rd
b1 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 rd w0
w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1
rd w0 rd w0 w0 w0 rd w0 w0 w0 rd w0 w0 w0 w0 w0
w0 rd w0 b0 w0 rd w0 b0 w0 rd w0 b0 w0 rd w0 b0

buildingList:
castle pe 0 4
castle pe 0 8
castle pe 0 12
castle pe 0 16
castle pe 1 3
castle pe 1 7
castle pe 1 11
castle pe 1 15
castle p1 1 17
castle p2 2 0
castle pe 2 16
farm pe 4 4 broken
farm pe 4 6 broken
farm pe 4 8 broken
farm pe 4 10 broken
farm pe 4 12 broken
castle pe 5 1
farm pe 5 13 broken
castle p3 5 17
castle p4 6 0
farm pe 6 4 broken
castle pe 6 7
castle pe 6 10
castle pe 6 16
farm pe 7 13 broken
farm pe 8 4 broken
castle pe 9 1
castle pe 9 7
castle pe 9 10
farm pe 9 13 broken
castle p4 9 17
castle p3 10 0
farm pe 10 4 broken
castle pe 10 16
farm pe 11 5 broken
farm pe 11 7 broken
farm pe 11 9 broken
farm pe 11 11 broken
farm pe 11 13 broken
castle pe 13 1
castle p2 13 17
castle p1 14 0
castle pe 14 2
castle pe 14 6
castle pe 14 10
castle pe 14 14
castle pe 15 1
castle pe 15 5
castle pe 15 9
castle pe 15 13

unitList:
brannoc p1 15 0
soldier p1 0 17
sorceress p1 0 16
skeleton p1 15 1
wisp p1 8 7
wisp p1 8 8
demon-lord p3 11 0
soldier p3 4 17
sorceress p3 0 12
skeleton p3 15 5
wisp p3 7 9
wisp p3 7 10
morkhal p4 7 0
soldier p4 8 17
sorceress p4 0 8
skeleton p4 15 9
wisp p4 8 9
wisp p4 8 10
essmerel p2 3 0
soldier p2 12 17
sorceress p2 0 4
skeleton p2 15 13
wisp p2 7 7
wisp p2 7 8
`;
