/**
 * Arranges an uneven siege on a 22 by 22 grid. On the left, p1 and p2 hold three castles and 26
 * farms with 20 units; on the right, p3 and p4 have one castle each, no farms and 44 units. The
 * attackers form columns facing left: skeletons at 16, soldiers at 17, archers at 18, catapults at
 * 19. Buildings mirror about row 10, so the castle at 6 9 pairs with 6 11; row 21 has no partner,
 * and the dire-wolf positions don't follow the mirror. Row 10 is the direct way in, with b0 from
 * column 1 to 6, where brannoc and essmerel stand at either end.
 */
export default `
mapId: map-skirmish-00179
mapName: The siege of the capital

landscape:
t0 rd t0 hl st st st st st f0 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1
t0 rd t0 hl st st st hl t0 t0 t0 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1 t0
t0 rd t0 rd hl st st st hl t0 t0 t0 t0 f0 f0 f0 f0 f0 f0 f0 t0 t0
t0 rd t0 rd hl st st st hl t0 t0 t0 t0 t0 t0 f0 f0 f0 f0 t0 t0 t0
t0 rd t0 rd t0 hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 t0 hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 t0 hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 t0 t0 hl st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
rd b0 b0 b0 b0 b0 b0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 rd t0 rd t0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
t0 rd t0 rd t0 t0 t0 hl st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 t0 hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 t0 hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd t0 hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd hl st st st hl t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 rd hl st st st hl t0 t0 t0 t0 t0 t0 f0 f0 f0 f0 t0 t0 t0
t0 rd t0 hl st st st hl t0 t0 t0 t0 t0 f0 f0 f0 f0 f0 f0 f0 t0 t0
t0 rd t0 hl st st st st st t0 t0 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1 t0
t0 t0 t0 hl st st st st f0 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1 f1

buildingList:
farm p1 0 3
farm p1 0 4
farm p1 0 5
farm p1 0 6
farm p1 0 7
farm p1 0 8
castle p1 0 10
farm p1 0 12
farm p1 0 13
farm p1 0 14
farm p1 0 15
farm p1 0 16
farm p1 0 17
farm p1 2 2
farm p1 2 4
farm p2 2 6
farm p2 2 8
farm p2 2 12
farm p2 2 14
farm p1 2 16
farm p1 2 18
farm p2 4 7
farm p2 4 8
farm p2 4 12
farm p2 4 13
farm p2 6 8
castle p2 6 9
castle p2 6 11
farm p2 6 12
well pe 7 10
castle p3 21 9
castle p4 21 11

unitList:
brannoc p1 1 10
morkhal p4 21 11
demon-lord p3 21 9
essmerel p2 5 10
archer p1 1 7
archer p1 1 8
archer p1 1 9
archer p1 1 11
archer p1 1 12
archer p1 1 13
catapult p1 5 6
catapult p1 5 7
catapult p1 5 8
catapult p1 5 12
catapult p1 5 13
catapult p1 5 14
golem p1 3 8
golem p1 3 12
soldier p2 4 9
soldier p2 5 9
soldier p2 4 11
soldier p2 5 11
skeleton p3 16 7
skeleton p3 16 8
skeleton p3 16 9
skeleton p3 16 10
skeleton p3 16 11
skeleton p3 16 12
skeleton p3 16 13
soldier p4 17 6
soldier p4 17 7
soldier p4 17 8
soldier p4 17 9
soldier p4 17 10
soldier p4 17 11
soldier p4 17 12
soldier p4 17 13
soldier p4 17 14
archer p4 18 6
archer p4 18 7
archer p4 18 8
archer p4 18 9
archer p4 18 11
archer p4 18 12
archer p4 18 13
archer p4 18 14
catapult p4 19 6
catapult p4 19 7
catapult p4 19 13
catapult p4 19 14
golem p4 19 10
dragon p4 21 10
sorceress p4 21 7
sorceress p4 21 8
sorceress p4 21 12
sorceress p4 21 13
wisp p4 17 4
wisp p4 18 4
wisp p4 17 16
wisp p4 18 16
dire-wolf p4 19 0
dire-wolf p4 20 0
dire-wolf p4 18 21
dire-wolf p4 20 21
`;
