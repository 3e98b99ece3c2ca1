/**
 * Opens a 20 by 20 battle with armies already deployed: p1, p2 and p4 have twelve units each,
 * while p3 has twenty-two spread around the middle. The unit named for a side need not stand on
 * its castle: brannoc is at 2 1 with the p1 castle at 0 1, and for p3 and p4 a soldier holds the
 * castle tile instead. A unit may also start on a building of another code, as morkhal does on the
 * pe temple at 19 6. All p4 units are in columns 18 and 19, beyond a mostly w0 band that the other
 * sides begin west of; row 8 is the only row with b0 tiles in it.
 */
export default `
mapId: map-skirmish-00195
mapName: Stalingrad 1

landscape:
t0 t0 t0 hl st t0 hl t0 t0 hl t0 hl t0 t0 w0 w0 w0 w0 hl hl
rd rd rd rd rd t0 t0 hl t0 rd t0 t0 hl w0 w0 w0 w0 w0 f0 hl
t0 t0 hl t0 f0 f0 t0 t0 t0 rd t0 t0 t0 w0 w0 w0 w0 w0 t0 f0
hl rd t0 t0 st t0 t0 t0 hl rd t0 t0 hl w0 w0 w0 w0 w0 f0 f0
rd rd rd rd rd rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 rd t0
t0 hl t0 t0 rd hl rd t0 t0 rd t0 t0 hl w0 w0 w0 w0 w0 rd t0
hl t0 f0 t0 rd t0 f0 t0 st rd t0 f0 t0 w0 w0 w0 w0 w0 rd rd
t0 t0 t0 hl rd t0 st rd t0 rd t0 st hl w0 w0 w0 w0 w0 rd rd
t0 t0 hl t0 rd rd rd rd rd rd rd rd rd rd rd b0 b0 b0 rd rd
hl f0 t0 t0 rd rd t0 t0 t0 rd rd t0 t0 w0 w0 w0 w0 w0 rd rd
t0 t0 t0 t0 rd t0 f0 rd t0 rd t0 f0 hl t0 w0 w0 w0 w0 rd t0
rd rd rd rd rd t0 t0 rd t0 rd rd f0 t0 w0 w0 w0 w0 w0 hl hl
t0 t0 t0 hl rd t0 st f0 t0 rd t0 st hl w0 w0 w0 w0 w0 t0 f0
t0 hl rd rd rd t0 f0 t0 t0 rd t0 t0 t0 w0 w0 w0 w0 w0 t0 hl
t0 hl t0 t0 rd hl rd t0 t0 rd hl t0 t0 w0 w0 w0 w0 w0 hl t0
hl t0 f0 t0 rd t0 t0 hl t0 rd t0 t0 hl w0 w0 w1 w0 w0 t0 hl
t0 t0 t0 hl rd t0 f0 t0 t0 rd t0 t0 t0 w0 w0 w0 w0 w0 f0 t0
f0 t0 hl rd rd rd rd rd rd rd f0 t0 hl w0 w0 w0 w0 w0 rd rd
t0 hl t0 t0 rd t0 f0 t0 t0 t0 rd t0 t0 w0 w0 w0 w0 w0 hl t0
hl t0 f0 t0 f0 t0 hl t0 t0 t0 t0 hl t0 t0 w0 w0 w0 w0 hl f0

buildingList:
farm p1 0 0
farm p1 1 0
castle p1 0 1
castle pe 9 1
farm pe 11 2 broken
well pe 1 3
farm pe 6 3
farm pe 10 3 broken
temple pe 12 4
farm p4 19 4
temple pe 6 5
farm pe 8 5 broken
farm pe 10 5
farm p4 19 5
temple pe 19 6
farm pe 1 7 broken
well pe 7 7
castle p4 19 7
well pe 9 8
farm pe 2 9 broken
farm p3 8 9
temple pe 10 9
well pe 19 9
farm pe 1 10
castle p3 7 10
farm pe 13 10
well pe 18 10
castle p2 0 11
well pe 7 11
farm p3 8 11
temple pe 10 11
farm p2 0 12
farm p2 1 12
farm pe 8 13 broken
farm pe 11 13
farm pe 3 14 broken
temple pe 6 14
farm pe 19 14
farm pe 3 15
farm pe 11 15 broken
farm pe 1 16
castle pe 3 17
temple pe 5 17
castle pe 19 17
well pe 4 18
farm pe 8 18 broken
castle pe 10 18
farm pe 9 19

unitList:
brannoc p1 2 1
soldier p1 3 1
soldier p1 1 2
soldier p1 3 2
archer p1 2 2
archer p1 0 2
dire-wolf p1 4 1
dire-wolf p1 5 1
dire-wolf p1 5 2
dragon p1 3 0
golem p1 1 3
sorceress p1 2 0
demon-lord p3 7 9
soldier p3 7 10
archer p3 6 5
archer p3 10 9
archer p3 10 11
soldier p3 6 14
archer p3 12 4
soldier p3 7 7
soldier p3 9 8
soldier p3 7 11
archer p3 5 3
archer p3 8 7
archer p3 10 12
soldier p3 4 11
soldier p3 5 8
soldier p3 6 8
soldier p3 8 8
soldier p3 10 8
soldier p3 11 8
soldier p3 9 10
soldier p3 9 12
soldier p3 8 13
morkhal p4 19 6
soldier p4 19 7
soldier p4 18 7
soldier p4 18 8
soldier p4 19 8
archer p4 18 4
archer p4 18 5
archer p4 18 6
catapult p4 19 4
catapult p4 19 5
catapult p4 19 3
dragon p4 18 3
essmerel p2 0 11
soldier p2 1 11
soldier p2 2 11
soldier p2 3 11
archer p2 1 10
archer p2 0 10
dire-wolf p2 2 12
dire-wolf p2 2 13
dragon p2 0 13
dragon p2 1 13
golem p2 0 14
sorceress p2 1 12
`;
