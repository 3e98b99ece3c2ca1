/**
 * Describes a three-player map, 16 columns by 18 rows, with uneven sides; p4 has no entry in
 * either list. The p1 side holds two castles, four farms and nine units, while p2 and p3 hold one
 * castle, three farms and six units each. Units refer to buildings only through shared
 * coordinates: the p1 soldier at 0 5 stands on the pe temple listed at 0 5, and the second p1
 * castle at 13 1 starts with no unit on it.
 */
export default `
mapId: map-skirmish-00184
mapName: Difficult choice

landscape:
st t0 rd hl t0 f0 w0 w0 w0 f0 t0 st hl rd f1 st
t0 t0 rd t0 t0 rd b0 w0 b0 rd t0 rd rd rd t0 f0
t0 rd rd rd rd rd b0 w0 b0 rd rd rd rd rd rd hl
st t0 rd t0 f0 t0 w0 w2 w0 t0 f0 t0 t0 rd t0 t0
rd t0 rd hl t0 st w0 w2 w0 st t0 hl t0 rd t0 st
rd rd rd t0 t0 st w0 w1 w0 st t0 t0 f0 rd t0 st
t0 t0 rd t0 f0 t0 t0 hl t2 t0 f0 t0 t0 rd f1 st
hl rd rd rd rd rd rd rd rd rd rd rd rd rd rd hl
w0 b1 w0 b1 w0 b1 w0 b1 b1 b1 w0 st w0 b1 b1 w0
w0 b1 w0 b1 w0 st w0 b1 b1 b1 w0 t0 w0 b1 b1 w0
b0 w0 b0 w0 b0 st b0 w1 w2 w1 b0 st b0 w0 w0 b0
w0 b1 w0 b1 w0 st w0 b1 b1 b1 w0 f1 w0 b1 b1 w0
st t0 hl t0 st rd w0 b1 b1 b1 w0 rd t0 hl t0 st
t0 f1 t0 f0 t0 rd st t0 t0 st hl rd t0 f1 st t0
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd t0 rd t0 t0 rd st rd w0 w1 w0 rd t0 t0 rd t0
f0 t0 rd rd t0 t0 t0 rd b0 w0 b0 t0 t0 rd rd f0
st f0 rd st hl t0 f0 st w0 w2 w0 st f0 hl rd st

buildingList:
farm p1 0 1
temple pe 0 5
farm p2 0 14
castle p1 2 2
castle p2 2 16
farm p1 4 1
farm p2 4 15
farm p2 5 16
farm p1 10 1
farm pe 11 9 broken
castle p1 13 1
farm p3 11 16
farm p3 12 15
farm p1 14 3
castle p3 14 16
farm p3 15 13

unitList:
brannoc p1 2 2
essmerel p2 2 16
morkhal p3 14 16
soldier p1 0 5
wisp p1 4 1
archer p1 0 1
archer p1 14 3
archer p1 3 2
soldier p1 12 1
catapult p1 3 5
elemental p1 12 2
archer p2 0 14
archer p2 4 15
soldier p2 5 16
archer p2 3 16
soldier p2 2 15
archer p3 15 13
archer p3 12 15
soldier p3 11 16
archer p3 13 16
soldier p3 14 15
`;
