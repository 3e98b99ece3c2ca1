/**
 * Arranges the buildings of four players so that a quarter turn of the 15 by 15 grid maps them
 * onto each other around the pe castle at 7 7. A building at x y reappears at 14-y x: p1's farm at
 * 2 1 becomes p3's at 13 2, then p4's at 12 13 and p2's at 1 12. Broken farms follow the same
 * rule.
 */
export default `
mapId: map-skirmish-00097
mapName: Four fords

landscape:
hl t0 t0 f0 t0 hl t0 w0 t0 hl t0 f0 t0 t0 hl
t0 rd t0 rd rd t0 f1 w0 rd rd rd rd rd rd t0
t0 rd f0 hl rd t0 t0 w1 rd t0 t0 t0 f0 t0 t0
f0 rd t0 t0 rd rd rd b0 rd t0 f1 t0 hl rd f0
t0 rd t0 f1 t0 hl rd w0 t0 f0 t0 rd rd rd t0
hl rd t0 t0 f0 w0 b1 w0 w0 w0 hl rd t0 t0 hl
t0 rd rd rd t0 w0 t0 rd t0 b0 rd rd t0 f1 t0
w0 w0 w1 b1 w0 w0 rd rd rd w0 w0 b1 w1 w0 w0
t0 f1 t0 rd rd b0 t0 rd t0 w0 t0 rd rd rd t0
hl t0 t0 rd hl w0 w0 w0 b1 w0 f0 t0 t0 rd hl
t0 rd rd rd t0 f0 t0 w0 rd hl t0 f1 t0 rd t0
f0 rd hl t0 f1 t0 rd b0 rd rd rd t0 t0 rd f0
t0 t0 f0 t0 t0 t0 rd w1 t0 t0 rd hl f0 rd t0
t0 rd rd rd rd rd rd w0 f1 t0 rd rd t0 rd t0
hl t0 t0 f0 t0 hl t0 w0 t0 hl t0 f0 t0 t0 hl

buildingList:
castle p1 1 1
farm p1 2 1
castle p2 1 13
farm p2 1 12
castle p3 13 1
farm p3 13 2
castle p4 13 13
farm p4 12 13
castle pe 7 7
farm pe 5 2
farm pe 10 2
well pe 4 3
farm pe 9 3 broken
farm pe 2 4
well pe 11 4
farm pe 3 5 broken
farm pe 12 5
farm pe 6 6 broken
farm pe 8 6 broken
farm pe 6 8 broken
farm pe 8 8 broken
farm pe 2 9
farm pe 11 9 broken
well pe 3 10
farm pe 12 10
farm pe 5 11 broken
well pe 10 11
farm pe 4 12
farm pe 9 12

unitList:
brannoc p1 1 1
essmerel p2 1 13
demon-lord p3 13 1
morkhal p4 13 13
`;
