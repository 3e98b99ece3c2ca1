/**
 * Gives every player two separate footholds on a 22 by 22 map: a castle in a corner with the
 * side's named unit, and a second castle near the centre with a soldier on it. The inner castles
 * ring four wells and follow a quarter turn, (21 - y, x), which takes p1 at 10 9 to p3 at 12 10,
 * p4 at 11 12 and p2 at 9 11. A soldier is linked to its castle only by having the same
 * coordinates and player code, so both lists must change together. Farms and wells all start as
 * pe, which leaves each side with nothing but its two castles and two units.
 */
export default `
mapId: map-skirmish-00193
mapName: Holy War 2

landscape:
rd rd rd rd rd rd rd rd rd hl hl hl t0 st f0 t0 f0 t0 hl t0 f0 rd
f0 t0 st hl t0 f0 t0 t0 rd t0 t0 t0 f0 rd t0 st t0 f0 t0 t0 t0 rd
t0 t0 f0 t0 f0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 t0 st f0 t0 rd
hl t0 st t0 t0 w0 w1 w0 b1 w0 w0 w0 w0 b1 w0 w2 w0 f0 st t0 hl rd
t0 f0 t0 f0 t0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 t0 t0 f0 t0 rd
f0 t0 w0 w0 w0 t0 f0 t0 rd t0 w0 w0 f0 rd t0 hl t0 w0 w0 w0 f0 rd
t0 st w0 w0 w0 hl t0 f0 rd f0 st t0 t0 rd t0 t0 f0 w0 w0 w0 t0 rd
f0 t0 w0 w0 w0 t0 t0 t0 rd t0 f0 st t0 rd t0 f0 t0 w0 w2 w0 t0 rd
st rd b0 b0 b0 rd rd rd rd rd t0 f0 t0 rd rd rd rd b0 b0 b0 rd rd
t0 f0 w0 w0 w0 f0 t0 t0 t0 rd rd t0 rd rd t0 f0 t0 w0 w0 w0 t0 hl
hl t0 w0 w0 w0 w0 t0 st f0 t0 rd rd rd t0 f0 st w0 w0 w0 w0 t0 hl
hl t0 w0 w0 w0 w0 st f0 t0 rd rd rd t0 f0 st t0 w0 w0 w0 w0 t0 hl
f0 t0 w0 w0 w0 t0 f0 t0 rd rd t0 rd rd t0 t0 t0 f0 w0 w0 w0 f0 t0
rd rd b0 b0 b0 rd rd rd rd t0 f0 t0 rd rd rd rd rd b0 b0 b0 rd st
rd t0 w0 w1 w0 t0 f0 t0 rd t0 st f0 t0 rd t0 t0 t0 w0 w0 w0 t0 f0
rd t0 w0 w0 w0 f0 t0 t0 rd t0 t0 st f0 rd f0 t0 hl w0 w0 w0 st t0
rd hl w0 w0 w0 t0 hl t0 rd f0 w0 w0 t0 rd t0 f0 t0 w0 w0 w0 t0 f0
rd t0 f0 t0 t0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 t0 f0 t0 f0 t0
rd hl st t0 f0 w0 w0 w1 b1 w0 w0 w0 w0 b1 w1 w0 w0 t0 st st t0 hl
rd t0 f0 st t0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 f0 t0 f0 t0 t0
rd t0 t0 t0 f0 t0 st t0 rd f0 t0 t0 t0 rd t0 t0 f0 t0 hl t0 t0 f0
rd f0 t0 hl t0 f0 t0 f0 st t0 hl hl f0 rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
well pe 4 0
castle p3 21 0
farm pe 1 1
farm pe 7 1
well pe 13 1
farm pe 20 1
farm pe 4 4 broken
farm pe 17 4 broken
well pe 21 4
well pe 8 5
well pe 13 5
farm pe 11 6 broken
farm pe 14 6 broken
farm pe 6 7 broken
farm pe 12 7
farm pe 20 7
well pe 1 8
well pe 5 8
well pe 16 8
farm pe 7 9
castle p1 10 9
farm pe 6 10 broken
well pe 10 10
well pe 11 10
castle p3 12 10
castle p2 9 11
well pe 10 11
well pe 11 11
farm pe 15 11 broken
castle p4 11 12
farm pe 14 12
well pe 5 13
well pe 16 13
well pe 20 13
farm pe 1 14
farm pe 9 14
farm pe 15 14 broken
farm pe 7 15 broken
farm pe 10 15 broken
well pe 8 16
well pe 13 16
well pe 0 17
farm pe 4 17 broken
farm pe 17 17 broken
farm pe 1 20
well pe 8 20
farm pe 14 20
farm pe 20 20
castle p2 0 21
well pe 17 21
castle p4 21 21

unitList:
brannoc p1 0 0
soldier p1 10 9
essmerel p2 0 21
soldier p2 9 11
demon-lord p3 21 0
soldier p3 12 10
morkhal p4 21 21
soldier p4 11 12
`;
