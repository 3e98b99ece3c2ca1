/**
 * Lays out a 19 by 19 map whose terrain reads the same from left to right and from top to bottom.
 * A cell at x, y therefore has partners at 18 - x and 18 - y, and an edit must be repeated there
 * to keep the sides equal: the well at 6 6 also appears at 12 6, 6 12 and 12 12. Inside the
 * border, b0 cells continue a line along a row and b1 cells continue one down a column.
 */
export default `
mapId: map-skirmish-00201
mapName: Pontoons

landscape:
t0 b0 w2 b0 w2 b0 w2 b0 w2 b0 w2 b0 w2 b0 w2 b0 w2 b0 t0
b1 w2 w2 w0 w0 w0 w1 w0 w0 w0 w0 w0 w1 w0 w0 w0 w2 w2 b1
w2 w2 w0 f0 f0 hl w0 w0 w0 f0 w0 w0 w0 hl f0 f0 w0 w2 w2
b1 w0 f0 rd rd rd rd b0 rd rd rd b0 rd rd rd rd f0 w0 b1
w2 w0 f0 rd st f0 w0 w0 f0 f0 f0 w0 w0 f0 st rd f0 w0 w2
b1 w0 hl rd f0 w0 w0 w0 w0 b1 w0 w0 w0 w0 f0 rd hl w0 b1
w2 w1 w0 rd w0 w0 rd w0 w0 b1 w0 w0 rd w0 w0 rd w0 w1 w2
b1 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 b1
w2 w0 w0 rd f0 w0 w0 w0 st rd st w0 w0 w0 f0 rd w0 w0 w2
b1 w0 f0 rd f0 b0 b0 b0 rd rd rd b0 b0 b0 f0 rd f0 w0 b1
w2 w0 w0 rd f0 w0 w0 w0 st rd st w0 w0 w0 f0 rd w0 w0 w2
b1 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 b1
w2 w1 w0 rd w0 w0 rd w0 w0 b1 w0 w0 rd w0 w0 rd w0 w1 w2
b1 w0 hl rd f0 w0 w0 w0 w0 b1 w0 w0 w0 w0 f0 rd hl w0 b1
w2 w0 f0 rd st f0 w0 w0 f0 f0 f0 w0 w0 f0 st rd f0 w0 w2
b1 w0 f0 rd rd rd rd b0 rd rd rd b0 rd rd rd rd f0 w0 b1
w2 w2 w0 f0 f0 hl w0 w0 w0 f0 w0 w0 w0 hl f0 f0 w0 w2 w2
b1 w2 w2 w0 w0 w0 w1 w0 w0 w0 w0 w0 w1 w0 w0 w0 w2 w2 b1
t0 b0 w2 b0 w2 b0 w2 b0 w2 b0 w2 b0 w2 b0 w2 b0 w2 b0 t0

buildingList:
farm pe 0 0 broken
farm pe 18 0 broken
castle p1 3 3
temple pe 9 3
castle p3 15 3
well pe 6 6
well pe 12 6
temple pe 3 9
temple pe 15 9
well pe 6 12
well pe 12 12
castle p2 3 15
temple pe 9 15
castle p4 15 15
farm pe 0 18 broken
farm pe 18 18 broken

unitList:
brannoc p1 3 3
essmerel p2 3 15
demon-lord p3 15 3
morkhal p4 15 15
`;
