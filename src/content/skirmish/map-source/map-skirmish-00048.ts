/**
 * Gives a map 16 columns wide and 15 rows high, so 15 12 is a valid position only when read as
 * column then row. Each building has a partner under a half turn, where x y becomes 15-x 14-y. The
 * p1 castle at 2 6 thus pairs with p3 at 13 8, and p2 at 13 1 with p4 at 2 13. Edit such pairs
 * together.
 */
export default `
mapId: map-skirmish-00048
mapName: Classic 1

landscape:
t0 hl t0 t0 w0 w0 t0 t0 t0 st t0 f1 t0 t0 st st
t0 rd rd rd b0 b0 rd rd rd rd rd rd rd rd rd t0
t0 rd hl t0 w0 w0 t0 f1 f0 t0 t0 f1 t0 t0 rd t0
hl rd f0 hl w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0
t0 rd t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0
hl rd t0 t0 w0 w0 t0 t0 t0 f0 w0 w0 t0 t0 rd t0
st rd rd t0 w0 w0 t0 t0 hl t0 w0 w0 f1 t0 rd t0
f1 rd rd rd b0 b0 rd rd rd rd b0 b0 rd rd rd f1
f0 rd t0 f1 w0 w0 t0 hl t0 t0 w0 w0 t0 rd rd st
t0 rd t0 t0 w0 w0 f0 t0 t0 t0 w0 w0 t0 t0 rd hl
w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 rd t0
w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w2 hl f0 rd hl
t0 rd t0 f1 f1 t0 t0 f0 f1 t0 w0 w0 t0 hl rd t0
t0 rd rd rd rd rd rd rd rd rd b0 b0 rd rd rd t0
st st t0 t0 f1 t0 f0 t0 t0 t0 w0 w0 t0 t0 hl t0

buildingList:
castle p1 2 6
castle p2 13 1
castle p3 13 8
castle p4 2 13
farm p1 3 6
farm p3 12 8
farm p1 2 5
farm p3 13 9
farm p2 12 0
farm p4 3 14
farm p2 13 2
farm p4 2 12
farm pe 7 0
farm pe 8 14
farm pe 0 2
farm pe 15 12
farm pe 7 5 broken
farm pe 8 9 broken
farm pe 9 6 broken
farm pe 6 8 broken

unitList:
brannoc p1 2 6
essmerel p2 13 1
demon-lord p3 13 8
morkhal p4 2 13
`;
