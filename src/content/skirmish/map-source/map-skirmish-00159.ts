/**
 * Arranges a 22 by 22 map without w0 tiles, where four unequal armies start around corner castles.
 * Named units stand one tile diagonally inward from their castles, such as brannoc at 2 2 beside
 * the castle at 1 1. Beyond these, p1 has seven dragons, p2 fifteen skeletons, p3 twenty mixed
 * units and p4 thirteen dire-wolves. The p2 skeletons fill a four by four block, skipping only 2
 * 19 where essmerel stands, and p3's units occupy all eight tiles around its castle. Twelve of the
 * wolves cover p4's twelve farms, with the last at 16 18. Farms differ too: 18, 8, 8 and 12 for p1
 * to p4.
 */
export default `
mapId: map-skirmish-00159
mapName: Squares

landscape:
t0 t0 t0 t0 t0 t0 hl st st st st st hl t0 t0 t0 t0 st t0 t0 t0 t0
t0 rd t0 t0 t0 t0 hl st st st st st t0 t0 hl t0 t0 hl t0 t0 rd t0
t0 t0 t0 t0 t0 t0 t0 hl st st st hl t0 t0 t0 hl t0 st t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 hl st st st hl t0 t0 t0 t0 t0 hl t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 hl st st hl t0 t0 t0 t0 t0 st hl st hl st
t0 t0 t0 t0 t0 f1 f0 t0 hl st hl t0 t0 t0 f0 t0 t0 t0 t0 t0 t0 t0
hl hl t0 t0 t0 f0 t0 st t0 hl t0 t0 hl t0 f1 t0 t0 t0 t0 st t0 t0
st st st hl t0 t0 t0 t0 hl st st st st t0 t0 t0 t0 t0 t0 t0 st t0
st st st hl t0 t0 t0 t0 t0 st rd rd st hl t0 t0 rd t0 t0 t0 t0 t0
st st st t0 t0 t0 t0 t0 hl st rd rd st hl t0 t0 rd t0 t0 st t0 t0
st st st hl t0 hl t0 t0 t0 st st st st t0 t0 t0 rd rd rd rd rd rd
st st st hl t0 t0 t0 t0 t0 rd rd rd rd rd rd rd rd rd rd rd rd rd
hl t0 hl t0 t0 t0 hl t0 t0 rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 t0 st f1 t0 t0 st t0 t0 rd rd t0 t0 t4 t0 st t0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 t0 rd rd t0 t1 t2 t3 t0 t0 t0 t0 t0 t0 t0
t0 rd t0 t0 t0 t0 t0 t0 t0 rd rd t0 t0 t0 t0 t0 t0 f1 t0 t0 t0 t0
rd rd rd rd rd rd rd rd rd rd rd t0 t0 t0 st f1 f1 f0 f0 f1 t0 t0
t0 rd rd rd rd rd rd rd rd rd rd t0 t0 t0 t0 t0 f0 t0 t0 t0 t0 t0
t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 f0 f0 t0 t0 t0 t0 t0
t0 t0 t0 t0 rd t0 st f0 t0 t0 t0 t0 f1 f1 st t0 f0 t0 t0 t0 t0 t0
t0 rd t0 t0 rd t0 f0 f1 t0 t0 t0 t0 st f0 t0 t0 f0 t0 t0 t0 rd t0
t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 f1 t0 t0 t0 t0 t0

buildingList:
farm p1 0 0
farm p1 0 1
farm p1 0 2
farm p1 0 3
farm p2 0 18
farm p2 0 21
farm p1 1 0
castle p1 1 1
farm p1 1 3
farm p1 1 4
temple pe 1 15
farm p2 1 18
castle p2 1 20
farm p1 2 0
farm p1 2 3
farm p1 2 4
farm p2 2 18
farm p1 3 0
farm p1 3 1
farm p1 3 2
farm p1 3 3
farm p1 3 4
farm p2 3 18
farm p2 3 19
farm p2 3 20
farm p2 3 21
farm p1 4 1
farm p1 4 2
farm p1 4 3
castle pe 10 8
castle pe 10 9
castle pe 11 8
castle pe 11 9
temple pe 16 8
farm p4 17 18
farm p4 17 19
farm p3 18 0
farm p3 18 1
farm p3 18 2
farm p3 18 3
farm p4 18 17
farm p4 18 18
farm p4 18 19
farm p4 18 20
farm p4 18 21
farm p3 19 3
farm p4 19 17
farm p4 19 18
castle p3 20 1
farm p3 20 3
farm p4 20 18
castle p4 20 20
farm p3 21 0
farm p3 21 3
farm p4 21 18
farm p4 21 21

unitList:
dire-wolf p4 21 21
brannoc p1 2 2
morkhal p4 19 19
essmerel p2 2 19
demon-lord p3 19 2
dragon p1 0 0
dragon p1 1 0
dragon p1 2 0
dragon p1 3 0
dragon p1 0 1
dragon p1 0 2
dragon p1 0 3
skeleton p2 0 18
skeleton p2 1 18
skeleton p2 2 18
skeleton p2 3 18
skeleton p2 0 19
skeleton p2 1 19
skeleton p2 3 19
skeleton p2 0 20
skeleton p2 1 20
skeleton p2 2 20
skeleton p2 3 20
skeleton p2 0 21
skeleton p2 1 21
skeleton p2 2 21
skeleton p2 3 21
archer p3 18 0
archer p3 18 1
archer p3 18 2
archer p3 18 3
archer p3 19 3
archer p3 20 3
archer p3 21 3
catapult p3 19 0
catapult p3 20 0
catapult p3 21 0
catapult p3 19 1
catapult p3 21 1
wisp p3 20 2
wisp p3 21 2
sorceress p3 17 0
sorceress p3 17 1
elemental p3 17 2
soldier p3 18 4
soldier p3 19 4
soldier p3 20 4
dire-wolf p4 18 18
dire-wolf p4 18 19
dire-wolf p4 18 20
dire-wolf p4 18 21
dire-wolf p4 19 18
dire-wolf p4 20 18
dire-wolf p4 21 18
dire-wolf p4 17 18
dire-wolf p4 17 19
dire-wolf p4 18 17
dire-wolf p4 19 17
dire-wolf p4 16 18
`;
