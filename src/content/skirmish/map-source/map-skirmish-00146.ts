/**
 * Contains a 20 by 20 four-player map, mirrored through x to 19 - x and y to 19 - y. Each player
 * has a 3 by 3 corner cut off by w0, with a castle, three farms and the leader at its centre. The
 * other five units start well away: a catapult on a pe castle and golems on the four wells
 * touching it. For p1 that is castle 7 7 with wells 6 7, 8 7, 7 6 and 7 8, so moving that castle
 * means moving wells and units as well. The outer pe castles, such as 4 4, stand among w1 cells
 * with farms three cells away in each direction.
 */
export default `
mapId: map-skirmish-00146
mapName: Venice

landscape:
rd t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 rd
t0 t0 t0 w0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 w0 t0 t0 t0
t0 t0 t0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 t0 t0 t0
w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 w0 w0 w0 w0 w1 w1 w1 w0 w0 w0
w0 t0 w1 w1 rd w1 w1 t0 w0 w0 w0 w0 t0 w1 w1 rd w1 w1 t0 w0
w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 w0 w0 w0 w0 w1 w1 w1 w0 w0 w0
w0 w0 w0 w0 w1 w0 t0 rd w0 w0 w0 w0 rd t0 w0 w1 w0 w0 w0 w0
w0 w0 w0 w0 t0 w0 rd rd rd b0 b0 rd rd rd w0 t0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 t0 w0 rd rd rd b0 b0 rd rd rd w0 t0 w0 w0 w0 w0
w0 w0 w0 w0 w1 w0 t0 rd w0 w0 w0 w0 rd t0 w0 w1 w0 w0 w0 w0
w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 w0 w0 w0 w0 w1 w1 w1 w0 w0 w0
w0 t0 w1 w1 rd w1 w1 t0 w0 w0 w0 w0 t0 w1 w1 rd w1 w1 t0 w0
w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 w0 w0 w0 w0 w1 w1 w1 w0 w0 w0
t0 t0 t0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 t0 t0 t0
t0 t0 t0 w0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 w0 t0 t0 t0
rd t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 rd

buildingList:
castle p1 0 0
farm p1 0 2
farm p2 0 17
castle p2 0 19
farm pe 1 4
farm pe 1 15
farm p1 2 0
farm p1 2 2
farm p2 2 17
farm p2 2 19
farm pe 4 1
castle pe 4 4
farm pe 4 7
farm pe 4 12
castle pe 4 15
farm pe 4 18
farm pe 6 6
well pe 6 7
well pe 6 12
farm pe 6 13
farm pe 7 4
well pe 7 6
castle pe 7 7
well pe 7 8
well pe 7 11
castle pe 7 12
well pe 7 13
farm pe 7 15
well pe 8 7
well pe 8 12
well pe 11 7
well pe 11 12
farm pe 12 4
well pe 12 6
castle pe 12 7
well pe 12 8
well pe 12 11
castle pe 12 12
well pe 12 13
farm pe 12 15
farm pe 13 6
well pe 13 7
well pe 13 12
farm pe 13 13
farm pe 15 1
castle pe 15 4
farm pe 15 7
farm pe 15 12
castle pe 15 15
farm pe 15 18
farm p3 17 0
farm p3 17 2
farm p4 17 17
farm p4 17 19
farm pe 18 4
farm pe 18 15
castle p3 19 0
farm p3 19 2
farm p4 19 17
castle p4 19 19

unitList:
brannoc p1 1 1
catapult p1 7 7
golem p1 6 7
golem p1 8 7
golem p1 7 6
golem p1 7 8
essmerel p2 1 18
catapult p2 7 12
golem p2 6 12
golem p2 8 12
golem p2 7 11
golem p2 7 13
demon-lord p3 18 1
catapult p3 12 7
golem p3 11 7
golem p3 13 7
golem p3 12 6
golem p3 12 8
morkhal p4 18 18
catapult p4 12 12
golem p4 11 12
golem p4 13 12
golem p4 12 11
golem p4 12 13
`;
