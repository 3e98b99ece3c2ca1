/**
 * Describes a 22 by 22 map with an owned castle in each corner and four pe castles around the
 * centre, where columns 9 and 12 cross rows 9 and 12. Each owner starts with a named unit on its
 * castle and two catapults on pe wells. Both catapults of an owner line up with the same central
 * castle: those of p1 at 9 0 and 0 9 point down column 9 and along row 9 to the castle at 9 9. The
 * right-hand wells sit at x 20, not 21, because rows 9 and 12 have their last rd there. Eight pe
 * farms fill each corner in a checkered pattern.
 */
export default `
mapId: map-skirmish-00202
mapName: Tactic

landscape:
rd t0 t0 t0 t0 t0 t0 b0 b0 rd b0 b0 rd b0 b0 t0 f0 t0 t0 t0 t0 rd
t0 t0 t0 t0 f0 f0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 t0 f0 t0 t0 t0 t0
t0 t0 t0 st hl w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 hl st t0 t0 t0
t0 t0 st t0 hl w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 hl t0 st t0 t0
t0 f0 hl hl w0 w0 w0 w0 w0 b1 w1 w1 b1 w0 w0 w0 w0 w0 hl hl f0 t0
t0 f0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 f0 t0
t0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 b1
b1 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 b1
b1 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 b1
rd b0 b0 b0 b0 b0 b0 b0 b0 rd b0 b0 rd b0 b0 b0 b0 b0 b0 b0 rd t0
b1 w0 w0 w0 w1 w0 w0 w0 w0 b1 w1 w1 b1 w0 w0 w0 w0 w1 w0 w0 w0 b1
b1 w0 w0 w0 w1 w0 w0 w0 w0 b1 w1 w1 b1 w0 w0 w0 w0 w1 w0 w0 w0 b1
rd b0 b0 b0 b0 b0 b0 b0 b0 rd b0 b0 rd b0 b0 b0 b0 b0 b0 b0 rd t0
b1 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 b1
b1 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 b1
t0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 b1
t0 f0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 hl t0
t0 f0 hl hl w0 w0 w0 w0 w0 b1 w1 w1 b1 w0 w0 w0 w0 w0 hl hl f0 t0
t0 t0 st hl hl w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 hl t0 st t0 t0
t0 t0 t0 st t0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 hl t0 t0 t0 t0
t0 t0 t0 t0 f0 f0 w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 f0 f0 t0 t0 t0 t0
rd t0 t0 t0 t0 t0 t0 b0 b0 rd b0 b0 rd b0 b0 t0 t0 t0 t0 t0 t0 rd

buildingList:
castle p1 0 0
farm pe 2 0
farm pe 4 0
well pe 9 0
well pe 12 0
farm pe 17 0
farm pe 19 0
castle p3 21 0
farm pe 1 1
farm pe 3 1
farm pe 18 1
farm pe 20 1
farm pe 0 2
farm pe 2 2
farm pe 19 2
farm pe 21 2
farm pe 1 3
farm pe 20 3
farm pe 0 4
farm pe 21 4
well pe 0 9
castle pe 9 9
castle pe 12 9
well pe 20 9
well pe 0 12
castle pe 9 12
castle pe 12 12
well pe 20 12
farm pe 0 17
farm pe 21 17
farm pe 1 18
farm pe 20 18
farm pe 0 19
farm pe 2 19
farm pe 19 19
farm pe 21 19
farm pe 1 20
farm pe 3 20
farm pe 18 20
farm pe 20 20
castle p2 0 21
farm pe 2 21
farm pe 4 21
well pe 9 21
well pe 12 21
farm pe 17 21
farm pe 19 21
castle p4 21 21

unitList:
essmerel p2 0 21
catapult p2 9 21
catapult p2 0 12
demon-lord p3 21 0
catapult p3 12 0
catapult p3 20 9
morkhal p4 21 21
catapult p4 12 21
catapult p4 20 12
brannoc p1 0 0
catapult p1 9 0
catapult p1 0 9
`;
