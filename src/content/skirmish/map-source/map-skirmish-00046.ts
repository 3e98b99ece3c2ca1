/**
 * Supplies a 16 by 16 map on which the four sides start with unequal holdings: p1 has three
 * castles, the others two each, and p4 has no farm. Units need not start on a building of their
 * own side. The p4 morkhal stands on 0 0, where the castle belongs to p1, and the p1 brannoc
 * stands on 9 9, which has no building. Ownership must therefore be read from each entry, not from
 * the cell.
 */
export default `
mapId: map-skirmish-00046
mapName: The sign of four

landscape:
rd t0 rd hl rd t0 t2 t0 t0 t0 t0 rd t0 t0 t0 t0
f0 t0 t0 t0 t0 t0 t0 t0 f0 t0 t1 t0 t0 t0 t0 t0
f1 t0 t0 t0 t0 f0 t2 hl t0 t0 f1 f0 t0 w0 w1 t0
t0 t0 t0 hl t0 rd st f0 t0 t0 t0 t0 t0 w0 w0 t0
t0 t0 t0 hl f0 t0 t0 t0 f1 t0 w0 w0 f1 t0 t0 hl
t0 t0 t0 t0 hl t0 t0 t0 t0 t0 w0 t0 t0 t0 t0 t0
t0 st hl w0 w0 t0 t0 f1 rd t0 t0 t0 rd rd rd rd
t0 f0 t0 w0 f1 t0 t0 rd t0 t0 t0 hl rd t0 st t0
t0 f0 f1 t0 t0 t0 t0 t0 t0 t0 t0 hl rd t0 f1 t0
f1 t0 t0 t0 t0 hl f1 t0 rd t0 t0 t0 rd t0 t0 t0
t0 t0 rd f1 f0 st t0 t0 t0 t0 t0 rd rd st hl rd
t0 t0 f0 t0 t0 t0 w0 w0 t0 t0 rd rd t0 t0 t0 st
t0 t0 f1 t0 t0 t0 t3 t0 t0 hl rd t0 t0 t0 f0 t0
w0 w0 t0 t0 st t0 t0 t0 f1 t0 rd rd hl f0 w0 w0
w0 t0 t0 t0 t0 t0 rd rd rd rd rd t0 t0 t0 w0 w0
t3 t0 hl t0 f0 t0 rd t0 f0 t0 f0 t0 t0 f1 t0 w0

buildingList:
castle p1 0 0
castle p1 7 7
castle p1 8 9
farm p1 6 8
farm p1 9 8
castle p2 15 6
castle p2 15 10
farm p2 14 5
farm p2 14 9
farm p2 14 11
castle p3 6 15
castle p3 11 13
farm p3 3 15
farm p3 9 15
farm p3 12 14
castle p4 2 0
castle p4 4 0
castle pe 11 0
castle pe 5 3
castle pe 2 10
farm pe 7 1
farm pe 1 5
farm pe 13 0
farm pe 4 12
farm pe 9 3
farm pe 3 8
temple pe 8 6

unitList:
morkhal p4 0 0
dragon p4 2 3
brannoc p1 9 9
dragon p1 8 8
dragon p1 8 10
essmerel p2 15 6
catapult p2 15 5
catapult p2 15 7
demon-lord p3 6 15
golem p3 5 15
golem p3 7 15
`;
