/**
 * Describes a 22 by 22 map of nine separate land blocks, parted by w0 bands four tiles wide at
 * columns and rows 5 to 8 and 13 to 16. No b tile joins the blocks. Each corner holds a player's
 * castle with three pe farms around it and nine wells lining the two inward sides; for p1 these
 * are column 4 and row 4, sharing the well at 4 4. Each side block has two castles and six farms,
 * and the centre has four castles with a farm at each of its corners. The four corner castles are
 * the only buildings the players own, against twelve pe castles.
 */
export default `
mapId: map-skirmish-00161
mapName: Continents

landscape:
rd t0 rd rd rd w0 w0 w0 w0 hl rd rd hl w0 w0 w0 w0 rd rd rd t0 rd
t0 t0 rd rd rd w0 w0 w0 w0 t0 t0 t0 t0 w0 w0 w0 w0 rd rd rd t0 t0
rd rd rd rd rd w0 w0 w0 w0 hl t0 t0 hl w0 w0 w0 w0 rd rd rd rd rd
rd rd rd rd rd w0 w0 w0 w0 t0 t0 t0 t0 w0 w0 w0 w0 rd rd rd rd rd
rd rd rd rd rd w0 w0 w0 w0 st t0 t0 st w0 w0 w0 w0 rd rd rd rd rd
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
hl t0 hl t0 st w0 w0 w0 w0 t0 f1 f1 t0 w0 w0 w0 w0 st t0 hl t0 hl
rd t0 t0 t0 t0 w0 w0 w0 w0 f1 rd rd f1 w0 w0 w0 w0 t0 t0 t0 t0 rd
rd t0 t0 t0 t0 w0 w0 w0 w0 f1 rd rd f1 w0 w0 w0 w0 t0 t0 t0 t0 rd
hl t0 hl t0 st w0 w0 w0 w0 t0 f1 f1 t0 w0 w0 w0 w0 st t0 hl t0 hl
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd rd rd rd rd w0 w0 w0 w0 st t0 t0 st w0 w0 w0 w0 rd rd rd rd rd
rd rd rd rd rd w0 w0 w0 w0 t0 t0 t0 t0 w0 w0 w0 w0 rd rd rd rd rd
rd rd rd rd rd w0 w0 w0 w0 hl t0 t0 hl w0 w0 w0 w0 rd rd rd rd rd
t0 t0 rd rd rd w0 w0 w0 w0 t0 t0 t0 t0 w0 w0 w0 w0 rd rd rd t0 t0
rd t0 rd rd rd w0 w0 w0 w0 hl rd rd hl w0 w0 w0 w0 rd rd rd t0 rd

buildingList:
castle p1 0 0
farm pe 0 1
well pe 0 4
castle pe 0 10
castle pe 0 11
well pe 0 17
farm pe 0 20
castle p2 0 21
farm pe 1 0
farm pe 1 1
well pe 1 4
farm pe 1 10
farm pe 1 11
well pe 1 17
farm pe 1 20
farm pe 1 21
well pe 2 4
farm pe 2 10
farm pe 2 11
well pe 2 17
well pe 3 4
farm pe 3 10
farm pe 3 11
well pe 3 17
well pe 4 0
well pe 4 1
well pe 4 2
well pe 4 3
well pe 4 4
well pe 4 17
well pe 4 18
well pe 4 19
well pe 4 20
well pe 4 21
farm pe 9 9
farm pe 9 12
castle pe 10 0
farm pe 10 1
farm pe 10 2
farm pe 10 3
castle pe 10 10
castle pe 10 11
farm pe 10 18
farm pe 10 19
farm pe 10 20
castle pe 10 21
castle pe 11 0
farm pe 11 1
farm pe 11 2
farm pe 11 3
castle pe 11 10
castle pe 11 11
farm pe 11 18
farm pe 11 19
farm pe 11 20
castle pe 11 21
farm pe 12 9
farm pe 12 12
well pe 17 0
well pe 17 1
well pe 17 2
well pe 17 3
well pe 17 4
well pe 17 17
well pe 17 18
well pe 17 19
well pe 17 20
well pe 17 21
well pe 18 4
farm pe 18 10
farm pe 18 11
well pe 18 17
well pe 19 4
farm pe 19 10
farm pe 19 11
well pe 19 17
farm pe 20 0
farm pe 20 1
well pe 20 4
farm pe 20 10
farm pe 20 11
well pe 20 17
farm pe 20 20
farm pe 20 21
castle p3 21 0
farm pe 21 1
well pe 21 4
castle pe 21 10
castle pe 21 11
well pe 21 17
farm pe 21 20
castle p4 21 21

unitList:
essmerel p2 0 21
brannoc p1 0 0
demon-lord p3 21 0
morkhal p4 21 21
`;
