/**
 * Sets p1, with three castles in the south, against p2 and p3, with one castle each in the north,
 * on a 17 by 20 map. Rows 8 to 12 are water-coded tiles crossed by four straight b1 lanes at x 2,
 * 6, 10 and 14, with a full road row on either bank at 7 and 13. The front lines stand one row
 * behind those roads: p1's golems and dire-wolves on row 14, the northern golems on row 6. p1
 * starts with 22 units, the other two with nine each. Every hero stands on a castle of its own
 * seat, so a castle and its hero share coordinates.
 */
export default `
mapId: map-skirmish-00222
mapName: The defense of the river

landscape:
st hl f1 t0 t0 t0 f0 st t0 st f0 t0 st t0 f1 hl st
st t0 t0 rd rd rd rd rd rd rd rd t0 t0 t0 st st f1
f1 t0 t0 t0 rd t0 t0 f0 st f0 rd t0 t0 t0 t2 f1 st
st t0 t0 f0 rd f0 st t0 t0 t0 rd t0 t0 t0 f0 st st
hl t0 t0 t0 rd t0 st hl st hl rd t0 t0 t0 t0 hl st
t0 f0 t0 st rd t0 st w1 w1 st rd hl t0 st f1 t0 t0
f1 t0 f0 hl rd t0 hl w0 w0 hl rd t0 f0 hl f0 t0 f1
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0
w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0
w1 w1 b1 w1 w1 w1 b1 w1 w0 w0 b1 w0 w0 w0 b1 w0 w0
w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0
w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0 b1 w0 w0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
st t0 t0 rd t0 t0 f0 rd t0 t0 t0 rd t0 t0 f0 st st
f0 t0 t0 rd t0 t0 t0 rd t0 t0 t0 rd t0 t0 hl t0 f0
st t0 t0 rd t0 w0 w0 rd t0 t0 t0 rd t0 t0 t0 t0 st
hl t0 t0 rd t0 w0 w0 rd t0 t0 t0 rd t0 t0 st t0 hl
st f0 t0 rd rd rd rd rd rd rd rd rd t0 t0 f0 st st
st st st f1 st hl st st st st f1 st hl st st st st

buildingList:
castle p1 3 15
castle p1 11 15
castle p1 7 17
castle p2 4 1
castle p3 10 1
farm p1 2 14
farm p1 4 14
farm p1 8 14
farm p1 12 14
farm p1 13 14
farm p1 1 15
farm p1 5 15
farm p1 9 15
farm p1 13 15
farm p1 2 16
farm p1 4 16
farm p1 8 16
farm p1 10 16
farm p1 12 16
farm p1 1 17
farm p1 8 17
farm p1 13 17
farm p1 2 18
farm p1 12 18
farm p2 3 0
farm p2 5 0
farm p2 1 1
farm p2 2 2
farm p2 3 2
farm p2 6 2
farm p2 1 3
farm p2 1 4
farm p2 2 4
farm p2 5 4
farm p3 11 0
farm p3 13 0
farm p3 13 1
farm p3 12 2
farm p3 12 3
farm p3 13 3
farm p3 12 4
farm pe 8 0 broken
farm pe 8 3
farm pe 0 5 broken
farm pe 16 5 broken
farm pe 10 14 broken
farm pe 15 16
farm pe 15 17 broken

unitList:
brannoc p1 7 17
soldier p1 3 15
soldier p1 11 15
soldier p1 7 14
golem p1 2 14
golem p1 4 14
golem p1 8 14
golem p1 12 14
golem p1 13 14
golem p1 6 14
dire-wolf p1 1 14
dire-wolf p1 9 14
dire-wolf p1 14 14
archer p1 5 15
archer p1 9 15
catapult p1 8 16
catapult p1 6 15
catapult p1 10 15
sorceress p1 7 16
wisp p1 7 15
elemental p1 5 16
elemental p1 6 17
essmerel p2 4 1
golem p2 2 6
golem p2 3 6
golem p2 5 6
golem p2 6 6
catapult p2 5 4
catapult p2 2 4
sorceress p2 4 3
wisp p2 3 4
demon-lord p3 10 1
golem p3 9 6
golem p3 11 6
golem p3 14 6
catapult p3 12 4
catapult p3 12 3
catapult p3 11 4
sorceress p3 10 3
wisp p3 11 3
`;
