/**
 * Two-sided text map, twenty-two by twenty-two, with four castles a side. Units and owned
 * buildings match under a half turn: x y pairs with 21 minus x, 21 minus y, so the p1 castle at 1
 * 15 answers p2 at 20 6. The wells and temples pair too, but the pe farms at 4 3 and 15 9 have no
 * partner. Each side begins with a crystal on one castle and eleven catapults: three on the other
 * castles, two on its farms and six on wells. Brannoc and essmerel start on tiles without a
 * building, diagonally next to their crystals.
 */
export default `
mapId: map-skirmish-00133
mapName: The long way round

landscape:
t0 f1 f0 f1 f1 t0 f1 f1 f0 f1 t0 f1 f1 f0 f1 t0 f1 f1 t0 f0 f1 f1
f1 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd f1
f1 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd f1
rd rd rd t0 t0 f0 t0 t0 t0 f0 hl f1 f0 t0 t0 t0 t0 rd t0 rd rd f1
rd rd rd w0 b1 w0 w0 t0 hl t0 f0 hl f1 f0 t0 t0 rd rd rd rd rd t0
rd rd rd w0 w0 w0 b0 t0 t0 t0 f0 f0 t0 f0 t0 rd rd rd t0 rd rd f1
f1 rd rd f0 w0 w0 w0 w0 t0 t0 hl f0 f0 t0 rd rd t0 t0 f0 rd rd f0
f1 rd rd t0 f0 w0 w0 w0 w0 t0 t0 f0 t0 rd rd t0 t0 f0 f0 rd rd f1
f0 rd rd f0 hl f0 w0 w0 w0 w0 t0 t0 rd rd t0 t0 f0 t0 hl rd rd f1
hl rd rd t0 f0 f0 t0 w0 w0 w0 w0 t0 rd t0 f0 t0 t0 f0 f0 rd rd f1
f1 rd rd t0 t0 f0 f0 t0 w0 w0 w0 w0 w0 t0 f0 f0 t0 t0 f0 rd rd t0
t0 rd rd f0 t0 t0 f0 f0 t0 w0 w0 w0 w0 w0 t0 f0 f0 t0 t0 rd rd f1
f1 rd rd f0 f0 t0 t0 f0 t0 rd w0 w0 w0 w0 t0 t0 f0 f0 t0 rd rd hl
f1 rd rd hl t0 f0 t0 t0 rd rd t0 w0 w0 w0 w0 t0 f0 hl f0 rd rd f0
f1 rd rd f0 f0 t0 t0 rd rd t0 f0 t0 w0 w0 w0 w0 t0 f0 t0 rd rd f1
f0 rd rd f0 t0 t0 rd rd t0 f0 f0 hl t0 w0 w0 w0 w0 t0 f0 rd rd f1
f1 rd rd t0 rd rd rd t0 f0 t0 f0 f0 t0 t0 w0 b0 w0 w0 t0 rd rd rd
t0 rd rd rd rd rd t0 t0 f0 f1 hl f0 t0 hl t0 w0 w0 b1 w0 rd rd rd
f1 rd rd t0 rd t0 t0 t0 t0 f0 f1 hl f0 t0 t0 t0 t0 t0 t0 rd rd rd
f1 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd f1
f1 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd f1
f1 f1 f0 t0 f1 f1 t0 f1 f0 f1 f1 t0 f1 f0 f1 f1 t0 f1 f1 f0 f1 t0

buildingList:
farm pe 0 0 broken
temple pe 0 4
farm p1 0 17
well pe 1 9
castle p1 1 15
well pe 1 19
well pe 2 9
castle p1 2 19
well pe 2 20
farm p1 3 16
well pe 3 17
farm p1 3 18
farm pe 4 3
well pe 4 16
castle p1 4 17
well pe 4 18
well pe 5 17
farm p1 5 18
farm p1 6 18
castle p1 6 20
well pe 7 14
well pe 7 15
well pe 9 19
well pe 9 20
well pe 12 1
well pe 12 2
well pe 14 6
well pe 14 7
castle p2 15 1
farm p2 15 3
farm pe 15 9 broken
farm p2 16 3
well pe 16 4
well pe 17 3
castle p2 17 4
well pe 17 5
farm p2 18 3
well pe 18 4
farm p2 18 5
well pe 19 1
castle p2 19 2
well pe 19 12
well pe 20 2
castle p2 20 6
well pe 20 12
farm p2 21 4
temple pe 21 17
farm pe 21 21 broken

unitList:
brannoc p1 1 20
crystal p1 2 19
catapult p1 1 15
catapult p1 4 17
catapult p1 6 20
catapult p1 3 16
catapult p1 5 18
catapult p1 1 9
catapult p1 2 9
catapult p1 9 19
catapult p1 9 20
catapult p1 7 15
catapult p1 7 14
essmerel p2 20 1
crystal p2 19 2
catapult p2 20 6
catapult p2 17 4
catapult p2 15 1
catapult p2 18 5
catapult p2 16 3
catapult p2 20 12
catapult p2 19 12
catapult p2 12 2
catapult p2 12 1
catapult p2 14 6
catapult p2 14 7
`;
