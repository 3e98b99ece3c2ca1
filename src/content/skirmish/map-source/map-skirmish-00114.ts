/**
 * Text map of fifteen columns by twelve rows in which p1 begins with two castles, at 0 9 and 14 9,
 * and the other sides with one. A soldier holds the second p1 castle. For p3 a crystal sits on the
 * castle at 7 11 and demon-lord stands one row above it. One catapult from each side touches the
 * w0 tile at 7 2, on its four neighbours. All eleven farms are pe and broken.
 */
export default `
mapId: map-skirmish-00114
mapName: Middle ages

landscape:
st st st t0 f0 hl w0 t0 w0 hl t0 f1 hl t0 hl
st rd st t0 t0 st t0 w0 t0 st f0 t0 t0 rd t0
st rd hl t0 f1 t0 w0 w0 w0 t0 st t0 hl rd hl
t0 rd rd rd rd rd rd w0 rd rd rd rd rd rd t0
f0 t0 st hl t0 rd st t0 st rd t0 f1 st t0 f0
t0 hl t0 t0 st rd w0 w0 w1 rd st t0 t0 f0 t0
hl t0 t0 f1 st rd w0 w0 w0 rd st f0 t0 t0 hl
w0 w0 w0 t0 f0 rd w0 w2 w0 rd f1 t0 w0 w0 w0
w0 w0 w1 w0 t0 rd w0 w0 w0 rd t0 w0 w0 w0 w0
rd w0 w0 w0 t0 rd rd rd rd rd t0 w0 w0 w0 rd
w0 w0 w0 w0 t0 f0 w0 b1 w0 f1 t0 w0 w1 w0 w0
t0 w0 w0 w0 hl f1 f0 rd f1 f0 hl w0 w0 w0 t0

buildingList:
castle p1 0 9
castle p1 14 9
castle p2 1 1
castle p3 7 11
castle p4 13 1
farm pe 7 0 broken
farm pe 0 11 broken
farm pe 14 11 broken
farm pe 3 1 broken
farm pe 11 1 broken
farm pe 4 4 broken
farm pe 10 4 broken
farm pe 2 5 broken
farm pe 12 5 broken
farm pe 4 8 broken
farm pe 10 8 broken

unitList:
essmerel p2 1 1
demon-lord p3 7 10
morkhal p4 13 1
brannoc p1 0 9
soldier p1 14 9
crystal p3 7 11
catapult p3 7 1
catapult p1 6 2
catapult p2 8 2
catapult p4 7 3
`;
