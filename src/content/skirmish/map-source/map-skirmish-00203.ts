/**
 * Describes a 14 by 18 map for four owners whose forces are already mixed together. Row 8 is w0
 * apart from b1 at columns 2 and 11 and rd at column 7, so it divides p2 and p3 above from p1 and
 * p4 below. Each crystal stands on a farm of its own side. The golems start beside rival castles
 * instead of their own, such as the p3 golem at 1 14, two rows above the p1 castle at 1 16. A p4
 * dire-wolf already occupies the pe castle at 7 8, in the middle crossing.
 */
export default `
mapId: map-skirmish-00203
mapName: The front

landscape:
st st hl f0 hl st st hl st f0 hl st st st
hl t0 t0 t0 f0 hl st hl hl f0 t0 t0 t0 hl
f0 t0 rd t0 hl st rd st st hl t0 rd t0 t0
t0 t0 t0 t0 w0 f0 st hl f0 hl t0 t0 t0 t0
f0 hl t0 f0 hl st t0 f0 st st hl t0 f0 hl
hl st f0 hl t0 f0 hl st f0 t0 t0 hl st f0
st hl t0 st f0 hl f0 w0 f0 hl st t0 t0 hl
f0 st hl hl st w0 w0 w0 w0 w0 rd st hl st
w0 w0 b1 w0 w0 w0 w0 rd w0 w0 w0 b1 w0 w0
hl st st rd hl w0 w0 w0 w0 st f0 hl st rd
st f0 hl t0 st hl f0 w0 hl f0 st st hl f0
hl f0 st f0 hl f0 st f0 st hl f0 f0 t0 st
f0 t0 hl st st t0 hl st f0 hl st hl hl hl
st st f0 hl st hl f0 hl st t0 hl st f0 st
hl t0 t0 hl f0 st st hl f0 hl st t0 hl f0
t0 t0 t0 t0 hl f0 hl rd hl st t0 t0 t0 t0
t0 rd t0 t0 f0 hl st hl f0 st hl t0 rd t0
st hl t0 t0 hl st f0 st hl f0 t0 t0 t0 hl

buildingList:
farm p2 1 1
farm p3 12 1
castle p2 2 2
castle pe 6 2
castle p3 11 2
farm pe 6 4 broken
farm pe 4 5 broken
farm pe 9 5 broken
farm pe 12 6 broken
well pe 10 7
castle pe 7 8
temple pe 3 9
castle pe 13 9
farm pe 12 11 broken
farm pe 1 12 broken
farm pe 5 12 broken
farm pe 9 13 broken
castle pe 7 15
castle p1 1 16
castle p4 12 16
farm p1 2 17
farm p4 11 17

unitList:
essmerel p2 2 2
crystal p2 1 1
dire-wolf p2 4 3
skeleton p2 2 1
skeleton p2 3 2
skeleton p2 2 3
skeleton p2 3 3
skeleton p2 1 3
skeleton p2 3 1
demon-lord p3 11 2
crystal p3 12 1
dire-wolf p3 10 3
golem p3 1 14
skeleton p3 11 1
skeleton p3 10 2
skeleton p3 12 2
skeleton p3 11 3
skeleton p3 12 3
skeleton p3 13 2
morkhal p4 12 16
crystal p4 11 17
catapult p4 12 15
dire-wolf p4 7 8
golem p4 0 3
skeleton p4 13 16
skeleton p4 11 16
skeleton p4 12 17
skeleton p4 13 17
skeleton p4 13 15
skeleton p4 11 15
brannoc p1 1 16
crystal p1 2 17
catapult p1 2 14
dire-wolf p1 3 16
golem p1 13 3
golem p1 10 15
skeleton p1 0 15
skeleton p1 1 15
skeleton p1 2 16
skeleton p1 0 17
skeleton p1 1 17
skeleton p1 3 17
`;
