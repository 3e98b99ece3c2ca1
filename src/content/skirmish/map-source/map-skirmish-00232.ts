/**
 * Rings the centre of a 15 by 15 map with w0 two tiles deep, broken only by b1 lanes at x 5 and x
 * 9 on the top and bottom sides. Inside lie two farms, two temples and two wells, all pe. The four
 * seats stay outside the ring, each with a castle, two farms and a hero.
 */
export default `
mapId: map-skirmish-00232
mapName: Perimeter defense

landscape:
f0 f1 f0 st f1 st f0 f1 st f1 f1 f0 w0 w0 w0
f1 rd rd t0 t0 t0 st f0 f0 f1 st st f0 st w0
st t0 t0 f0 st t0 f1 f0 st t0 t0 t0 t0 f1 st
st f0 st w0 w0 b1 w0 w0 w0 b1 w0 w0 t0 st f0
f1 st f0 w0 w0 b1 w0 w0 w0 b1 w0 w0 t0 rd t0
st f1 f0 w0 w0 rd st rd f0 rd w0 w0 t0 t0 st
f0 st f1 w0 w0 t0 f1 t0 t0 t0 w0 w0 st f0 f0
st st f0 w0 w0 rd t0 rd t0 rd w0 w0 st st f1
f1 st st w0 w0 t0 t0 t0 f1 t0 w0 w0 f0 t0 st
st t0 t0 w0 w0 rd f0 rd st rd w0 w0 t0 f1 st
t0 rd t0 w0 w0 b1 w0 w0 w0 b1 w0 w0 f0 st f1
f0 st t0 w0 w0 b1 w0 w0 w0 b1 w0 w0 f1 f1 f0
st f1 t0 t0 t0 t0 f1 st f0 t0 f1 f0 w0 t0 st
w0 w0 st st f1 t0 st f0 f0 t0 t0 t0 rd rd st
st t0 w0 w0 t0 st f1 f0 f0 st f1 st t0 t0 f1

buildingList:
castle p1 1 1
castle p2 1 10
castle p3 13 4
castle p4 13 13
farm p1 3 1
farm p1 1 2
farm p2 1 9
farm p2 0 10
farm p3 14 4
farm p3 13 5
farm p4 12 14
farm p4 13 14
farm pe 7 6
farm pe 7 8
temple pe 5 7
temple pe 9 7
well pe 7 5
well pe 7 9

unitList:
brannoc p1 1 1
essmerel p2 1 10
demon-lord p3 13 4
morkhal p4 13 13
`;
