/**
 * Describes an 18 by 18 map with a castle per player in the corners and an inner block, columns
 * and rows 5 to 12, shut in by w0. The b0 and b1 strips run outside that ring and link the
 * corners, not the block. Eight wells inside each carry a catapult, two per player, on a side away
 * from the owner's home: p1 starts at 0 0 but its pair is at 8 12 and 9 12. Moving a well
 * therefore means moving the catapult with it.
 */
export default `
mapId: map-skirmish-00155
mapName: Protected bridges

landscape:
rd rd rd t0 t0 st st st st st st st st t0 t0 rd rd rd
rd f0 f1 rd t0 t0 t0 t0 st st t0 t0 t0 t0 rd f0 hl rd
rd hl hl rd t0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd f0 f1 rd
t0 rd rd t0 rd rd b0 b0 b0 b0 b0 b0 rd rd t0 rd rd t0
t0 t0 t0 rd hl w0 w0 w0 w0 w0 w0 w0 w0 f1 rd t0 t0 t0
st t0 w0 rd w0 f0 t0 t0 rd rd t0 t0 hl w0 rd w0 t0 st
st t0 w0 b1 w0 t0 t0 t0 rd rd t0 t0 t0 w0 b1 w0 t0 st
st t0 w0 b1 w0 t0 t0 t0 rd rd t0 t0 t0 w0 b1 w0 t0 st
st st w0 b1 w0 rd rd rd rd rd rd rd rd w0 b1 w0 st st
st st w0 b1 w0 rd rd rd rd rd rd rd rd w0 b1 w0 st st
st t0 w0 b1 w0 t0 t0 t0 rd rd t0 t0 t0 w0 b1 w0 t0 st
st t0 w0 b1 w0 t0 t0 t0 rd rd t0 t0 t0 w0 b1 w0 t0 st
st t0 w0 rd w0 f0 t0 t0 rd rd t0 t0 hl w0 rd w0 t0 st
t0 t0 t0 rd hl w0 w0 w0 w0 w0 w0 w0 w0 f0 rd t0 t0 t0
t0 rd rd t0 rd rd b0 b0 b0 b0 b0 b0 rd rd t0 rd rd t0
rd f1 f1 rd t0 w0 w0 w0 w0 w0 w0 w0 w0 t0 rd hl f0 rd
rd f0 hl rd t0 t0 t0 t0 st st t0 t0 t0 t0 rd hl f1 rd
rd rd rd t0 t0 st st st st st st st st t0 t0 rd rd rd

buildingList:
castle p1 0 0
farm pe 0 3
farm pe 0 14
castle p2 0 17
farm pe 3 0
farm pe 3 3
farm pe 3 14
farm pe 3 17
well pe 5 8
well pe 5 9
well pe 8 5
castle pe 8 8
castle pe 8 9
well pe 8 12
well pe 9 5
castle pe 9 8
castle pe 9 9
well pe 9 12
well pe 12 8
well pe 12 9
farm pe 14 0
farm pe 14 3
farm pe 14 14
farm pe 14 17
castle p3 17 0
farm pe 17 3
farm pe 17 14
castle p4 17 17

unitList:
morkhal p4 17 17
essmerel p2 0 17
demon-lord p3 17 0
brannoc p1 0 0
catapult p1 8 12
catapult p1 9 12
catapult p2 12 8
catapult p2 12 9
catapult p3 5 8
catapult p3 5 9
catapult p4 8 5
catapult p4 9 5
`;
