/**
 * Gives a 22 by 22 map with lopsided armies: p1 and p2 field 15 units each, p3 30 and p4 29. Most
 * of p1 and all of p2 gather near their castles at the left edge, while p3 and p4 are spread over
 * the board. Each of the seven pe temples starts with a p3 or p4 unit on it, as do the pe castles
 * at 6 1, 9 8 and 17 16; only the one at 21 5 is empty. Those buildings keep the pe tag, so
 * building owner and occupying unit are set independently. demon-lord starts on the farm at 15 0,
 * beside the castle at 16 0.
 */
export default `
mapId: map-skirmish-00175
mapName: Moscow

landscape:
f0 f0 f0 rd t0 t0 t0 t0 f0 t0 t0 rd t0 st t0 t0 rd t0 f0 f0 t0 f0
f0 f0 f0 rd f0 rd rd t0 f0 t0 f0 rd st t0 f0 t0 t0 t0 t0 hl f0 t0
f0 f0 f0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd f0 t0 hl t0 f0
f0 f0 f0 rd t0 f0 t0 hl rd st st t0 rd t0 st t0 rd t0 f0 t0 t0 t0
w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 t0 rd t0 st t0 t0 t0
w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 st rd rd rd rd t0 rd
f0 f0 rd hl t0 t0 f0 t0 rd t0 f0 t0 t0 f0 t0 t0 rd t0 hl st t0 t0
f0 t0 rd t0 hl t0 t0 f0 rd t0 t0 f0 t0 t0 f0 t0 rd st t0 hl t0 f0
f0 t0 rd rd hl t0 f0 t0 rd rd rd rd rd rd rd rd rd rd rd rd rd t0
t0 t0 rd hl t0 hl t0 st f0 t0 t0 w0 w0 w0 w0 w0 t0 t0 f0 t0 rd t0
t0 t0 rd t0 rd t0 hl t0 t0 hl w0 w0 w0 w0 w0 w0 w0 st t0 hl rd t0
t0 t0 rd hl hl f0 t0 t0 f0 t0 w0 w0 w0 w0 w0 w0 w0 f0 st t0 rd t0
rd rd rd t0 t0 f0 st f0 t0 t0 w0 w0 w0 w0 w0 w0 t0 t0 f0 t0 rd t0
t0 t0 rd rd rd t0 f0 w0 w0 b1 w0 w0 w0 t0 t0 w0 t0 hl t0 t0 rd rd
t0 t0 t0 t0 rd w0 w0 w0 st rd t0 st t0 rd rd t0 f0 t0 t0 f0 t0 t0
f0 t0 w0 w0 b1 w0 t0 f0 t0 rd f0 t0 st rd t0 t0 t0 rd t0 t0 f0 rd
w0 w0 w0 f0 rd t0 hl t0 f0 rd t0 f0 t0 rd rd rd rd rd rd t0 rd rd
f0 t0 f0 t0 rd f0 t0 hl t0 rd hl t0 st rd f0 st rd t0 t0 f0 t0 rd
t0 rd rd rd rd f0 t0 f0 hl rd rd f0 t0 rd st t0 t0 t0 f0 t0 f0 rd
t0 rd t0 t0 f0 t0 f0 t0 f0 hl rd rd rd rd rd rd rd rd rd rd rd t0
rd rd t0 t0 t0 f0 t0 f0 t0 f0 hl t0 rd f0 t0 f0 t0 f0 t0 f0 t0 rd
t0 t0 t0 t0 f0 t0 f0 t0 f0 t0 f0 t0 t0 f0 t0 f0 t0 f0 t0 f0 t0 f0

buildingList:
farm pe 0 10
castle p1 0 12
farm p1 0 14
farm p2 0 19
castle p2 0 20
farm p1 1 14
farm p2 1 21
well pe 3 8
farm pe 4 0
temple pe 4 10
farm pe 4 20
temple pe 5 1
castle pe 6 1
farm pe 6 9
well pe 7 2
farm pe 7 11
farm pe 8 20
farm pe 9 1
castle pe 9 8
temple pe 10 8
well pe 11 1
farm pe 11 15
temple pe 12 3
farm pe 12 7
farm pe 13 3
farm pe 13 13
temple pe 13 14
well pe 14 14
farm p3 15 0
farm pe 15 6
farm pe 15 18
castle p3 16 0
farm p3 16 1
farm pe 16 12
well pe 16 17
temple pe 17 15
castle pe 17 16
temple pe 18 16
farm pe 18 21
farm pe 19 9
farm pe 20 2
farm pe 20 4
farm pe 20 5
farm pe 20 6
well pe 20 11
farm p4 20 14
farm pe 21 4
castle pe 21 5
farm pe 21 6
castle p4 21 13
farm p4 21 14
farm pe 21 19

unitList:
brannoc p1 0 12
essmerel p2 0 20
demon-lord p3 15 0
morkhal p4 21 13
dragon p1 0 9
dragon p1 1 9
dire-wolf p1 0 10
dire-wolf p1 0 11
dire-wolf p1 1 10
dire-wolf p1 1 11
dire-wolf p1 1 12
dire-wolf p1 1 13
soldier p1 0 13
soldier p1 0 14
soldier p1 1 14
soldier p1 2 14
skeleton p1 0 1
skeleton p1 0 3
dragon p2 1 18
dragon p2 2 18
dragon p2 3 18
dire-wolf p2 1 19
dire-wolf p2 2 19
dire-wolf p2 3 19
dire-wolf p2 3 20
dire-wolf p2 3 21
soldier p2 0 19
soldier p2 1 20
soldier p2 0 21
soldier p2 1 21
catapult p2 2 20
sorceress p2 2 21
soldier p3 16 0
soldier p3 15 1
soldier p3 7 2
soldier p3 6 2
soldier p3 10 2
soldier p3 8 8
soldier p3 4 8
soldier p3 3 11
archer p3 14 0
archer p3 6 1
archer p3 5 0
archer p3 10 0
archer p3 12 0
archer p3 9 8
archer p3 9 7
archer p3 3 6
archer p3 4 7
archer p3 4 10
golem p3 5 1
golem p3 11 1
golem p3 12 3
golem p3 10 8
golem p3 3 8
catapult p3 11 2
catapult p3 14 8
catapult p3 8 7
skeleton p3 17 0
skeleton p3 7 1
sorceress p3 17 1
soldier p4 21 12
soldier p4 21 11
soldier p4 17 16
soldier p4 17 17
soldier p4 18 17
soldier p4 4 12
soldier p4 5 13
soldier p4 7 17
soldier p4 9 19
archer p4 20 13
archer p4 16 16
archer p4 18 15
archer p4 13 13
archer p4 6 16
archer p4 8 18
archer p4 10 20
archer p4 21 19
golem p4 20 11
golem p4 18 16
golem p4 16 17
golem p4 17 15
golem p4 13 14
golem p4 14 14
catapult p4 16 15
catapult p4 18 18
dragon p4 21 10
skeleton p4 12 21
sorceress p4 19 16
`;
