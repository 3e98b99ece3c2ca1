/**
 * Starts three seats with armies already in the field on a 17 by 20 map: 13 units for p1, 45 for
 * p2 and 11 for p3. Rows 6 to 13 part p1 and p3 in the north from p2 in the south. Lanes of b1 and
 * rd cross them fully at x 3, 8 and 13, while the lane at x 11 ends at row 10. Nine p2 golems fill
 * the three landings on row 14, at x 2 to 4, 7 to 9 and 12 to 14. The unit list opens with p3's
 * hero, then p2's, then p1's, and the turn order follows that.
 */
export default `
mapId: map-skirmish-00220
mapName: The ice

landscape:
st st t0 t0 f1 st st f1 t0 f1 st t0 st hl f0 st st
t0 f1 t0 rd rd rd rd rd rd rd rd rd rd rd st t0 st
t0 w0 rd rd t0 f0 hl st rd st t0 rd t0 rd t0 st f0
t0 w0 t0 rd rd st st st rd t0 st rd t0 rd t0 st f1
rd b0 rd rd f0 f1 st t0 rd t1 st rd t0 rd t0 f0 st
st w0 t0 rd t0 st w0 t0 rd t0 w0 rd w0 rd t0 st f0
w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 b1 w0 b1 w0 w0 w0
b0 b0 b0 rd b0 b0 b0 b0 rd b0 b0 rd b0 rd b0 b0 b0
w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 b1 w0 b1 w0 w0 w0
w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 b1 w0 b1 w0 w0 w0
b0 b0 b0 rd b0 b0 b0 b0 rd b0 b0 rd b0 rd b0 b0 b0
w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0
b0 b0 b0 rd b0 b0 b0 b0 rd b0 b0 b0 b0 rd b0 b0 b0
w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 t0 rd t0 w0 w0 t0 rd t0 w0 w0 t0 rd t0 w0 w0
st f1 t0 rd t0 f0 st t0 rd t0 st f0 t0 rd t0 f1 st
f0 t0 rd rd rd t0 rd rd rd rd rd t0 t0 rd t0 t0 f0
f0 t0 t0 rd rd rd rd rd rd rd t0 t0 t0 rd t0 st st
t0 t0 t0 t0 t0 t0 rd rd t0 rd rd rd rd rd t0 t0 hl
st st f0 st t0 st f0 st t0 st f1 st st f0 st st st

buildingList:
castle p1 11 1
castle p2 7 17
castle p3 3 2
farm p1 10 2
farm p1 12 2
farm p1 12 3
farm p2 2 15
farm p2 4 15
farm p2 7 15
farm p2 9 15
farm p2 12 15
farm p2 14 15
farm p2 1 16
farm p2 5 16
farm p2 11 16
farm p2 15 16
farm p2 2 17
farm p2 12 17
farm p2 1 18
farm p2 2 18
farm p2 4 18
farm p2 14 18
farm p3 2 0
farm p3 0 2
farm p3 4 2
farm pe 14 3
well pe 4 3

unitList:
demon-lord p3 1 4
soldier p3 4 2
soldier p3 2 4
soldier p3 4 4
archer p3 2 3
archer p3 5 2
archer p3 2 1
catapult p3 3 1
golem p3 3 4
elemental p3 0 3
elemental p3 2 5
essmerel p2 11 18
elemental p2 6 14
elemental p2 10 14
golem p2 2 14
golem p2 3 14
golem p2 4 14
golem p2 7 14
golem p2 8 14
golem p2 9 14
golem p2 12 14
golem p2 13 14
golem p2 14 14
golem p2 3 15
golem p2 8 15
golem p2 13 15
golem p2 1 15
golem p2 5 15
golem p2 11 15
golem p2 15 15
golem p2 7 15
archer p2 2 16
archer p2 3 16
archer p2 4 16
archer p2 6 16
archer p2 8 16
archer p2 9 16
archer p2 10 16
archer p2 13 16
skeleton p2 12 15
skeleton p2 9 15
skeleton p2 14 16
skeleton p2 12 16
skeleton p2 16 16
skeleton p2 0 16
skeleton p2 3 17
skeleton p2 4 17
skeleton p2 5 17
skeleton p2 6 17
skeleton p2 8 17
soldier p2 4 15
soldier p2 9 17
dire-wolf p2 0 15
dire-wolf p2 16 15
dire-wolf p2 10 17
dire-wolf p2 13 17
brannoc p1 9 3
soldier p1 10 2
catapult p1 10 1
catapult p1 12 1
catapult p1 11 0
catapult p1 8 2
archer p1 8 3
archer p1 11 3
archer p1 12 4
wisp p1 9 4
wisp p1 13 2
wisp p1 7 4
elemental p1 14 2
`;
