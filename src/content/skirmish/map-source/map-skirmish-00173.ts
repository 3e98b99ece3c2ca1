/**
 * Builds a 21 by 21 map whose buildings are symmetric both ways about 10 10. A building at x y has
 * partners at 20 - x and 20 - y, so the broken farm at 0 8 implies others at 20 8, 0 12 and 20 12;
 * changing one of them alone gives some player a different approach. Castles sit in the corner
 * tiles, each within a four by four block bordered by b0 on one side and b1 on the other. Sixty
 * broken farms line the arms of the central cross, eight wells mark its inner corners, and five
 * temples form a plus in the middle.
 */
export default `
mapId: map-skirmish-00173
mapName: Fantasy world

landscape:
rd t0 t0 t0 b0 b0 b0 b0 t0 rd rd rd t0 b0 b0 b0 b0 t0 t0 t0 rd
t0 hl st hl b0 b0 b0 b0 t0 rd rd rd t0 b0 b0 b0 b0 hl st hl t0
hl f1 st hl b0 b0 b0 b0 t0 rd rd rd t0 b0 b0 b0 b0 hl st f1 hl
f1 hl st f1 b0 b0 b0 b0 t0 rd rd rd t0 b0 b0 b0 b0 f1 st hl f1
b1 b1 b1 b1 w0 w0 w0 w0 t0 rd rd rd t0 w0 w0 w0 w0 b1 b1 b1 b1
b1 b1 b1 b1 w0 w0 w0 w0 t0 rd rd rd t0 w0 w0 w0 w0 b1 b1 b1 b1
b1 b1 b1 b1 w0 w0 w0 w0 t0 rd rd rd t0 w0 w0 w0 w0 b1 b1 b1 b1
b1 b1 b1 b1 w0 w0 w0 w0 rd t2 t1 t2 rd w0 w0 w0 w0 b1 b1 b1 b1
t0 t0 t0 t0 t0 t0 t0 t0 rd t2 t1 t2 rd t0 t0 t0 t0 t0 t0 t0 t0
rd rd rd rd rd rd rd rd t1 t1 rd t1 t1 rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd t1 rd rd rd t1 rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd t1 t1 rd t1 t1 rd rd rd rd rd rd rd rd
t0 t0 t0 t0 t0 t0 t0 t0 rd t4 t1 t4 rd t0 t0 t0 t0 t0 t0 t0 t0
b1 b1 b1 b1 w0 w0 w0 w0 rd t4 t1 t4 rd w0 w0 w0 w0 b1 b1 b1 b1
b1 b1 b1 b1 w0 w0 w0 w0 t0 rd rd rd t0 w0 w0 w0 w0 b1 b1 b1 b1
b1 b1 b1 b1 w0 w0 w0 w0 t0 rd rd rd t0 w0 w0 w0 w0 b1 b1 b1 b1
b1 b1 b1 b1 w0 w0 w0 w0 t0 rd rd rd t0 w0 w0 w0 w0 b1 b1 b1 b1
f1 hl st f1 b0 b0 b0 b0 t0 rd rd rd t0 b0 b0 b0 b0 f1 st hl f1
hl f1 st hl b0 b0 b0 b0 t0 rd rd rd t0 b0 b0 b0 b0 hl st f1 hl
t0 hl st hl b0 b0 b0 b0 t0 rd rd rd t0 b0 b0 b0 b0 hl st hl t0
rd t0 t0 t0 b0 b0 b0 b0 t0 rd rd rd t0 b0 b0 b0 b0 t0 t0 t0 rd

buildingList:
castle p1 0 0
farm pe 0 8 broken
farm pe 0 12 broken
castle p2 0 20
farm pe 1 8 broken
farm pe 1 12 broken
farm pe 2 8 broken
farm pe 2 12 broken
farm pe 3 8 broken
farm pe 3 12 broken
farm pe 4 8 broken
farm pe 4 12 broken
farm pe 5 8 broken
farm pe 5 12 broken
farm pe 6 8 broken
farm pe 6 12 broken
farm pe 7 8 broken
farm pe 7 12 broken
farm pe 8 0 broken
farm pe 8 1 broken
farm pe 8 2 broken
farm pe 8 3 broken
farm pe 8 4 broken
farm pe 8 5 broken
farm pe 8 6 broken
well pe 8 7
well pe 8 8
well pe 8 12
well pe 8 13
farm pe 8 14 broken
farm pe 8 15 broken
farm pe 8 16 broken
farm pe 8 17 broken
farm pe 8 18 broken
farm pe 8 19 broken
farm pe 8 20 broken
temple pe 9 10
temple pe 10 9
temple pe 10 10
temple pe 10 11
temple pe 11 10
farm pe 12 0 broken
farm pe 12 1 broken
farm pe 12 2 broken
farm pe 12 3 broken
farm pe 12 4 broken
farm pe 12 5 broken
farm pe 12 6 broken
well pe 12 7
well pe 12 8
well pe 12 12
well pe 12 13
farm pe 12 14 broken
farm pe 12 15 broken
farm pe 12 16 broken
farm pe 12 17 broken
farm pe 12 18 broken
farm pe 12 19 broken
farm pe 12 20 broken
farm pe 13 8 broken
farm pe 13 12 broken
farm pe 14 8 broken
farm pe 14 12 broken
farm pe 15 8 broken
farm pe 15 12 broken
farm pe 16 8 broken
farm pe 16 12 broken
farm pe 17 8 broken
farm pe 17 12 broken
farm pe 18 8 broken
farm pe 18 12 broken
farm pe 19 8 broken
farm pe 19 12 broken
castle p3 20 0
farm pe 20 8 broken
farm pe 20 12 broken
castle p4 20 20

unitList:
brannoc p1 0 0
essmerel p2 0 20
demon-lord p3 20 0
morkhal p4 20 20
`;
