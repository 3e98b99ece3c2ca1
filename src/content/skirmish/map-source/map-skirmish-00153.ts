/**
 * Provides a 22 by 22 four-player map whose buildings mirror by 21 minus the coordinate. Each
 * player owns one farm and two castles, with a named unit on one castle and a soldier on the
 * other. Four pe castles fill a two by two block in the middle, enclosed by w0 with no b tile
 * leading in. Each crystal stands on the centre castle diagonally opposite its owner's home: p1
 * starts at the top left, yet its crystal is at 11 11. The catapults stand on the t2 tiles at
 * columns 7 and 14, also ringed by w0. The fifth word, "broken", marks all sixteen pe farms, while
 * the players' own farms lack it.
 */
export default `
mapId: map-skirmish-00153
mapName: Mountain 2

landscape:
st st st st st w0 w0 st st st st st st st st w0 w0 st st st st st
st t0 rd f0 f0 w0 w0 st t0 st hl hl st t0 st w0 w0 f0 f0 rd t0 st
st rd rd rd rd b0 b0 rd rd rd rd rd rd rd rd b0 b0 rd rd rd rd st
st f0 rd hl f0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 f0 hl rd f0 st
st f0 rd st st w0 w0 t0 b1 w0 w0 w0 w0 b1 t0 w0 w0 st st rd f0 st
w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0
w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0
st f0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd f0 st
st st t0 f0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd f0 t0 st st
st w0 w0 st rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd st w0 w0 st
st w0 w0 t0 rd w0 w0 t2 w0 w0 rd rd w0 w0 t2 w0 w0 rd t0 w0 w0 st
st w0 w0 t0 rd w0 w0 t2 w0 w0 rd rd w0 w0 t2 w0 w0 rd t0 w0 w0 st
st w0 w0 st rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd st w0 w0 st
st st t0 f0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd f0 t0 st st
st f0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd f0 st
w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0
w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0
st f0 rd st st w0 w0 t0 b1 w0 w0 w0 w0 b1 t0 w0 w0 st st rd f0 st
st f0 rd hl f0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 f0 hl rd f0 st
st rd rd rd rd b0 b0 rd rd rd rd rd rd rd rd b0 b0 rd rd rd rd st
st t0 rd f0 f0 w0 w0 st t0 st hl hl st t0 st w0 w0 f0 f0 rd t0 st
st st st st st w0 w0 st st st st st st st st w0 w0 st st st st st

buildingList:
farm p1 1 1
farm p2 1 20
castle p1 2 4
farm pe 2 8 broken
farm pe 2 13 broken
castle p2 2 17
farm pe 3 10 broken
farm pe 3 11 broken
castle p1 4 2
castle p2 4 19
farm pe 7 4 broken
farm pe 7 17 broken
farm pe 8 1 broken
farm pe 8 20 broken
castle pe 10 10
castle pe 10 11
castle pe 11 10
castle pe 11 11
farm pe 13 1 broken
farm pe 13 20 broken
farm pe 14 4 broken
farm pe 14 17 broken
castle p3 17 2
castle p4 17 19
farm pe 18 10 broken
farm pe 18 11 broken
castle p3 19 4
farm pe 19 8 broken
farm pe 19 13 broken
castle p4 19 17
farm p3 20 1
farm p4 20 20

unitList:
brannoc p1 4 2
demon-lord p3 19 4
morkhal p4 17 19
essmerel p2 2 17
soldier p1 2 4
soldier p3 17 2
soldier p4 19 17
soldier p2 4 19
catapult p1 7 10
catapult p3 14 10
catapult p4 14 11
catapult p2 7 11
crystal p1 11 11
crystal p3 10 11
crystal p4 10 10
crystal p2 11 10
`;
