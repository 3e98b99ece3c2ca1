/**
 * Ten-by-ten text map that gives each side one edge: p1 column 0, p2 row 0, p3 row 9 and p4 column
 * 9. An edge holds two adjacent castles and four farms. One castle of each pair starts with a unit
 * on it and the other empty, while golems stand on the two outermost farms. Twelve pe wells lie
 * further in.
 */
export default `
mapId: map-skirmish-00108
mapName: Flood 2

landscape:
w0 t0 w0 t0 rd rd t0 w0 t0 w0
t0 w0 w0 w0 rd rd w0 w0 w0 t0
w0 w0 w1 w0 w0 w0 w0 w1 w0 w0
t0 w0 w0 w0 b1 b1 w0 w0 w0 t0
rd rd w0 b0 rd rd b0 w0 rd rd
rd rd w0 b0 rd rd b0 w0 rd rd
t0 w0 w0 w0 b1 b1 w0 w0 w0 t0
w0 w0 w1 w0 w0 w0 w0 w1 w0 w0
t0 w0 w0 w0 rd rd w0 w0 w0 t0
w0 t0 w0 t0 rd rd t0 w0 t0 w0

buildingList:
castle p1 0 4
castle p1 0 5
farm p1 0 1
farm p1 0 3
farm p1 0 6
farm p1 0 8
castle p2 4 0
castle p2 5 0
farm p2 1 0
farm p2 3 0
farm p2 6 0
farm p2 8 0
castle p3 4 9
castle p3 5 9
farm p3 1 9
farm p3 3 9
farm p3 6 9
farm p3 8 9
castle p4 9 4
castle p4 9 5
farm p4 9 1
farm p4 9 3
farm p4 9 6
farm p4 9 8
well pe 4 4
well pe 5 4
well pe 4 5
well pe 5 5
well pe 1 4
well pe 1 5
well pe 4 1
well pe 5 1
well pe 8 4
well pe 8 5
well pe 4 8
well pe 5 8

unitList:
brannoc p1 0 4
essmerel p2 5 0
demon-lord p3 4 9
morkhal p4 9 5
golem p1 0 1
golem p1 0 8
golem p2 1 0
golem p2 8 0
golem p3 1 9
golem p3 8 9
golem p4 9 1
golem p4 9 8
`;
