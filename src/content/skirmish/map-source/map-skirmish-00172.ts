/**
 * Sets up a large battle on a 20 by 20 grid, with 23 units for each of the four players and no pe
 * buildings. p1 and p3 share the top, p2 and p4 the bottom, and their pieces are interleaved: p3's
 * farms stand in column 8 beside p1's castle, p1's in column 11 beside p3's. The front lines in
 * rows 8 and 12 face each other across rows 9 to 11, passable by rd only through three pairs of b1
 * columns. Unit rows mirror as 20 - y but castles and farms as 19 - y, so use the right sum when
 * moving a pair. Only elementals start on w tiles.
 */
export default `
mapId: map-skirmish-00172
mapName: Mess

landscape:
w0 w0 w0 w0 f0 f1 f0 f1 f0 rd rd f1 f0 f1 f0 f1 w0 w0 w0 w0
w0 w0 w0 w0 f1 f0 f1 f0 t0 rd rd t0 f1 f0 f1 f0 w0 w0 w0 w0
w0 w0 w0 w0 f0 f1 f0 f1 t0 rd rd t0 f0 f1 f0 f1 w0 w0 w0 w0
w0 w1 w1 w0 f1 f0 f1 f0 t0 rd rd t0 f1 f0 f1 f0 w0 w1 w1 w0
w0 w1 w1 w0 f0 f1 f0 f1 t0 rd rd t0 f0 f1 f0 f1 w0 w1 w1 w0
w2 w1 w1 w0 rd rd rd rd rd rd rd rd rd rd rd rd w0 w1 w1 w2
w2 w1 w1 w0 rd rd rd rd rd rd rd rd rd rd rd rd w0 w1 w1 w2
w2 w1 w1 w0 rd rd f1 f0 f1 rd rd f0 f1 f0 rd rd w0 w1 w1 w2
w2 w1 w1 w0 rd rd f0 f1 f0 rd rd f1 f0 f1 rd rd w0 w1 w1 w2
w2 w1 w1 w0 b1 b1 w0 w0 w0 b1 b1 w0 w0 w0 b1 b1 w0 w1 w1 w2
w2 w1 w1 w0 b1 b1 w1 w1 w1 b1 b1 w1 w1 w1 b1 b1 w0 w1 w1 w2
w2 w1 w1 w0 b1 b1 w0 w0 w0 b1 b1 w0 w0 w0 b1 b1 w0 w1 w1 w2
w2 w1 w1 w0 rd rd hl hl hl rd rd st st st rd rd w0 w1 w1 w2
w2 w1 w1 w0 rd rd rd rd rd rd rd rd rd rd rd rd w0 w1 w1 w2
w2 w1 w1 w0 rd rd rd rd rd rd rd rd rd rd rd rd w0 w1 w1 w2
w0 w1 w1 w0 st st st st t0 rd rd t0 hl hl hl hl w0 w1 w1 w0
w0 w1 w1 w0 st st st st t0 rd rd t0 hl hl hl hl w0 w1 w1 w0
w0 w0 w0 w0 st st st st t0 rd rd t0 hl hl hl hl w0 w0 w0 w0
w0 w0 w0 w0 st st st st t0 rd rd t0 hl hl hl hl w0 w0 w0 w0
w0 w0 w0 w0 st st st st st rd rd hl hl hl hl hl w0 w0 w0 w0

buildingList:
farm p3 8 1
farm p3 8 2
farm p3 8 3
farm p3 8 4
farm p4 8 15
farm p4 8 16
farm p4 8 17
farm p4 8 18
castle p1 9 0
castle p2 9 19
castle p3 10 0
castle p4 10 19
farm p1 11 1
farm p1 11 2
farm p1 11 3
farm p1 11 4
farm p2 11 15
farm p2 11 16
farm p2 11 17
farm p2 11 18

unitList:
brannoc p1 9 5
demon-lord p3 10 5
morkhal p4 9 15
essmerel p2 10 15
dire-wolf p3 4 6
dire-wolf p3 5 6
golem p1 6 6
golem p1 7 6
dragon p3 8 6
dragon p3 9 6
dragon p1 10 6
dragon p1 11 6
golem p3 12 6
golem p3 13 6
dire-wolf p1 14 6
dire-wolf p1 15 6
wisp p1 4 7
wisp p1 5 7
catapult p3 6 7
catapult p3 7 7
catapult p3 8 7
archer p1 9 7
archer p3 10 7
catapult p1 11 7
catapult p1 12 7
catapult p1 13 7
wisp p3 14 7
wisp p3 15 7
elemental p1 0 8
elemental p1 1 8
elemental p1 2 8
elemental p1 3 8
sorceress p3 4 8
sorceress p3 5 8
catapult p1 6 8
catapult p1 7 8
catapult p1 8 8
soldier p3 9 8
soldier p1 10 8
catapult p3 11 8
catapult p3 12 8
catapult p3 13 8
sorceress p1 14 8
sorceress p1 15 8
elemental p3 16 8
elemental p3 17 8
elemental p3 18 8
elemental p3 19 8
elemental p4 0 12
elemental p4 1 12
elemental p4 2 12
elemental p4 3 12
sorceress p2 4 12
sorceress p2 5 12
catapult p2 6 12
catapult p2 7 12
catapult p2 8 12
soldier p4 9 12
soldier p2 10 12
catapult p4 11 12
catapult p4 12 12
catapult p4 13 12
sorceress p4 14 12
sorceress p4 15 12
elemental p2 16 12
elemental p2 17 12
elemental p2 18 12
elemental p2 19 12
wisp p4 4 13
wisp p4 5 13
catapult p4 6 13
catapult p4 7 13
catapult p4 8 13
archer p2 9 13
archer p4 10 13
catapult p2 11 13
catapult p2 12 13
catapult p2 13 13
wisp p2 14 13
wisp p2 15 13
dire-wolf p2 4 14
dire-wolf p2 5 14
golem p4 6 14
golem p4 7 14
dragon p2 8 14
dragon p2 9 14
dragon p4 10 14
dragon p4 11 14
golem p2 12 14
golem p2 13 14
dire-wolf p4 14 14
dire-wolf p4 15 14
`;
