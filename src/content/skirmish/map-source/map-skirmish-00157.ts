/**
 * Sets up a lopsided map, 12 columns by 25 rows, with p1 at the top left against p2, p3 and p4
 * packed into the bottom right corner. Those three have one castle and one unit each, while p1 has
 * three castles, three farms and 53 units. Skeletons fill all twelve tiles of the st row at row 5,
 * then continue down the st columns below it. Eight archers surround the two st tiles at 5 15 and
 * 6 15, and six dire-wolves stand on f0 tiles to either side. Rows run to 24 but columns only to
 * 11, so swapped coordinates such as "24 10" would leave the grid.
 */
export default `
mapId: map-skirmish-00157
mapName: Evil

landscape:
rd rd rd st t0 t0 t0 t0 t0 t0 t0 t0
rd rd st t0 t0 hl t0 t0 t0 hl f1 t0
rd st t0 hl t0 t0 t0 t0 t0 t0 f0 t0
st t0 t0 t0 t0 t0 hl t0 t0 t0 t0 t0
t0 t0 hl t0 t0 t0 t0 t0 st t0 t0 hl
st st st st st st st st st st st st
st t0 st t0 st t0 t0 st t0 st t0 st
st t0 st t0 st t0 t0 st t0 st t0 st
st t0 st t0 st t0 t0 st t0 st t0 st
st t0 st t0 st t0 t0 st t0 st t0 st
t0 t0 hl t0 t0 t0 t0 hl t0 hl t0 t0
t0 hl t0 t0 t0 t0 t0 hl t0 t0 t0 t0
t0 t0 t0 t0 t0 hl t0 t0 t0 t0 t0 t0
st st st st t0 t0 t0 t0 st st st st
f0 f1 f0 f1 t0 t0 t0 t0 f1 f0 f1 f0
f1 f0 f1 f0 t0 st st t0 f0 f1 f0 f1
f0 f1 f0 f1 t0 t0 t0 t0 f1 f0 f1 f0
st st st st t0 rd rd t0 st st st st
t0 t0 t0 t0 hl t0 t0 t0 t0 t0 t0 t0
t0 t0 hl t0 t0 hl t0 t0 t0 t0 rd rd
t0 t0 t0 st st t0 t0 hl t0 t0 rd rd
t0 hl t0 t0 t0 t0 st t0 st t0 rd rd
t0 t0 t0 hl t0 t0 t0 t0 hl t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd
t0 t0 t0 t0 t0 t0 t0 t0 t0 rd rd rd

buildingList:
well pe 0 0
well pe 0 1
castle p1 0 2
farm pe 0 12 broken
farm pe 0 18 broken
farm p1 0 24
well pe 1 0
castle p1 1 1
castle p1 2 0
farm p1 5 13
temple pe 5 17
farm p1 6 13
temple pe 6 17
well pe 9 24
well pe 10 23
castle p2 10 24
farm pe 11 12 broken
farm pe 11 18 broken
well pe 11 22
castle p3 11 23
castle p4 11 24

unitList:
essmerel p2 10 24
demon-lord p3 11 23
morkhal p4 11 24
brannoc p1 0 2
skeleton p1 0 3
skeleton p1 0 5
skeleton p1 1 5
skeleton p1 2 5
skeleton p1 3 5
skeleton p1 4 5
skeleton p1 5 5
skeleton p1 6 5
skeleton p1 7 5
skeleton p1 8 5
skeleton p1 9 5
skeleton p1 10 5
skeleton p1 11 5
skeleton p1 0 6
skeleton p1 2 6
skeleton p1 4 6
skeleton p1 7 6
skeleton p1 9 6
skeleton p1 11 6
skeleton p1 0 7
skeleton p1 2 7
skeleton p1 4 7
skeleton p1 7 7
skeleton p1 9 7
skeleton p1 11 7
skeleton p1 4 8
skeleton p1 7 8
skeleton p1 4 9
skeleton p1 7 9
archer p1 4 14
archer p1 7 14
archer p1 4 15
archer p1 7 15
archer p1 4 16
archer p1 7 16
archer p1 5 14
archer p1 6 16
dire-wolf p1 2 14
dire-wolf p1 3 15
dire-wolf p1 2 16
dire-wolf p1 9 14
dire-wolf p1 8 15
dire-wolf p1 9 16
golem p1 9 0
golem p1 10 0
golem p1 11 0
wisp p1 11 1
wisp p1 9 1
wisp p1 11 2
golem p1 0 24
wisp p1 1 24
wisp p1 0 22
`;
