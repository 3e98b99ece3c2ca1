/**
 * Describes an 18 by 18 map for four owners that begins with armies already in place, 37 units in
 * total. Every row has a stretch of w0, with p1 and p2 to its left and p3 and p4 to its right. The
 * p1, p2 and p4 castles each carry a named unit, while the p3 castle at 13 4 has none on it.
 * Instead, eight p3 soldiers ring that castle on pe wells, a ninth holds the well at 13 6, and
 * five archers stand on the five p3 farms. Moving one of those buildings means moving its unit
 * entry as well, because nothing links the two lists except equal coordinates.
 */
export default `
mapId: map-skirmish-00198
mapName: Stalingrad 4

landscape:
t0 t0 t0 t0 t0 t0 rd t0 w0 w0 w0 w0 w0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 w0 w0 w0 w0 w0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 w0 w0 w0 t0 t0 t0 t0 t0 t0 t0
t0 t0 t0 rd t0 t0 t0 t0 w0 w0 w0 t0 rd rd rd hl hl t0
hl hl hl t0 t0 hl hl t0 w0 w0 w0 t0 rd rd rd t0 t0 t0
t0 hl t0 t0 t0 t0 hl t0 w0 w0 w0 t0 rd rd rd t0 hl t0
t0 t0 t0 hl t0 hl t0 t0 w0 w0 w0 t0 t0 rd t0 hl t0 hl
hl hl t0 t0 hl t0 t0 t0 t0 w0 w0 w0 w0 t0 t0 t0 hl t0
t0 t0 t0 t0 t0 rd t0 t0 t0 w0 w0 w0 w0 w0 hl t0 t0 t0
t0 t0 hl hl t0 t0 t0 t0 t0 t0 w0 w0 hl hl t0 t0 t0 t0
t0 t0 t0 t0 hl hl t0 t0 t0 t0 w0 w0 w0 w0 w0 t0 t0 t0
t0 t0 t0 t0 t0 t0 hl t0 t0 t0 t0 w0 w0 w0 w0 w0 t0 rd
t0 hl t0 hl t0 t0 t0 t0 t0 t0 t0 w0 w0 w0 w0 w0 t0 t0
t0 t0 t0 t0 rd t0 t0 t0 t0 t0 w0 w0 w0 w0 w0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 hl hl t0 t0 t0 w0 w0 t0 t0 hl t0
t0 t0 t0 t0 hl t0 t0 t0 t0 t0 w0 w0 w0 w0 w0 w0 t0 hl
rd t0 t0 hl t0 hl t0 hl t0 w0 w0 w0 w0 w0 w0 t0 rd t0
t0 t0 t0 t0 t0 t0 t0 t0 hl t0 w0 w0 w0 w0 t0 hl t0 t0

buildingList:
farm p2 4 0
castle p2 6 0
farm p2 7 1
farm pe 16 1 broken
farm pe 2 2 broken
farm p3 12 2
farm p3 13 2
farm p3 14 2
well pe 3 3
well pe 12 3
well pe 13 3
well pe 14 3
well pe 12 4
castle p3 13 4
well pe 14 4
farm pe 17 4 broken
farm pe 4 5 broken
well pe 12 5
well pe 13 5
well pe 14 5
farm pe 2 6
farm pe 7 6 broken
farm p3 12 6
well pe 13 6
farm p3 14 6
temple pe 5 8
farm pe 15 8
farm pe 1 9 broken
farm p4 17 9
farm pe 3 11 broken
castle p4 17 11
farm pe 7 12 broken
well pe 4 13
farm p4 17 13
farm p1 0 14
farm pe 15 14 broken
farm pe 6 15
castle p1 0 16
well pe 16 16
farm p1 1 17

unitList:
brannoc p1 0 16
dire-wolf p1 1 15
dire-wolf p1 2 16
golem p1 1 16
golem p1 0 17
golem p1 2 17
soldier p1 4 13
soldier p1 2 14
morkhal p4 17 11
catapult p4 17 10
golem p4 16 11
golem p4 16 12
soldier p4 17 12
soldier p4 16 9
sorceress p4 16 10
essmerel p2 6 0
catapult p2 5 0
dire-wolf p2 6 1
dire-wolf p2 7 0
dire-wolf p2 5 2
golem p2 4 1
golem p2 3 3
soldier p2 6 2
archer p3 12 2
archer p3 13 2
archer p3 14 2
archer p3 12 6
archer p3 14 6
soldier p3 12 3
soldier p3 13 3
soldier p3 14 3
soldier p3 12 4
soldier p3 14 4
soldier p3 12 5
soldier p3 13 5
soldier p3 14 5
soldier p3 13 6
`;
