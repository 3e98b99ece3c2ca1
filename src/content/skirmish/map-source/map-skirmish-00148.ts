/**
 * Stores an 11 by 19 four-player map symmetrical in both directions, x to 10 - x and y to 18 - y,
 * so castle p1 at 1 3 yields 9 3, 1 15 and 9 15. Two b1 lanes, columns 3 and 7, cross the middle.
 * The wells and temple on row 9 occupy single rd cells enclosed by w0.
 */
export default `
mapId: map-skirmish-00148
mapName: The competition

landscape:
t0 w0 w1 w1 w1 w1 w1 w1 w1 w0 t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 f0 f0 f0 f0 f0 w0 w0 w0
t0 rd rd hl hl f1 hl hl rd rd t0
t0 rd rd rd hl st hl rd rd rd t0
hl t0 hl rd hl st hl rd hl t0 hl
hl hl hl rd hl f1 hl rd hl hl hl
t0 rd rd rd rd rd rd rd rd rd t0
w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0
w0 rd w0 b1 w0 rd w0 b1 w0 rd w0
w0 w0 w0 b1 w0 w0 w0 b1 w0 w0 w0
t0 rd rd rd rd rd rd rd rd rd t0
hl hl hl rd hl f1 hl rd hl hl hl
hl t0 hl rd hl st hl rd hl t0 hl
t0 rd rd rd hl st hl rd rd rd t0
t0 rd rd hl hl f1 hl hl rd rd t0
w0 w0 w0 f0 f0 f0 f0 f0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
t0 w0 w1 w1 w1 w1 w1 w1 w1 w0 t0

buildingList:
farm pe 0 0 broken
farm pe 0 3 broken
farm p1 0 7
farm p2 0 11
farm pe 0 15 broken
farm pe 0 18 broken
castle p1 1 3
well pe 1 9
castle p2 1 15
temple pe 5 9
castle p3 9 3
well pe 9 9
castle p4 9 15
farm pe 10 0 broken
farm pe 10 3 broken
farm p3 10 7
farm p4 10 11
farm pe 10 15 broken
farm pe 10 18 broken

unitList:
brannoc p1 1 3
essmerel p2 1 15
demon-lord p3 9 3
morkhal p4 9 15
`;
