/**
 * Splits a 14 by 14 grid into four quarters with double lines of water codes, crossed by b0 on
 * rows 2 and 11 and by b1 in columns 2 and 11. Buildings repeat under a quarter turn that sends x
 * y to 13-y x. The p1 farm at 1 2 gives 11 1, then 12 11, then 2 12.
 */
export default `
mapId: map-skirmish-00062
mapName: Four rivers

landscape:
hl f0 t0 t0 f1 hl w0 w0 hl f0 t0 t0 f1 hl
f1 t0 t0 t0 hl t0 w0 w2 f1 t0 t0 t0 t0 f0
t0 t0 rd rd rd rd b0 b0 rd rd rd rd t0 t0
t0 t0 rd hl t0 t0 w0 w0 t0 rd hl rd t0 t0
f0 t0 rd rd rd st w0 w0 st rd t0 rd hl f1
hl f1 rd t0 st w0 w0 w0 w0 st t0 rd t0 hl
w0 w0 b1 w0 w0 w0 w1 w0 w0 w0 w0 b1 w0 w0
w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0
hl t0 rd t0 st w0 w0 w0 w0 st t0 rd f1 hl
f1 hl rd t0 rd st w0 w0 st rd rd rd t0 f0
t0 t0 rd hl rd t0 w0 w0 t0 t0 hl rd t0 t0
t0 t0 rd rd rd rd b0 b0 rd rd rd rd t0 t0
f0 t0 t0 t0 t0 f1 w0 w0 t0 hl t0 t0 t0 f1
hl f1 t0 t0 f0 hl w0 w0 hl f1 t0 t0 f0 hl

buildingList:
castle p1 2 2
castle p2 11 2
castle p3 11 11
castle p4 2 11
farm p1 1 2
farm p2 11 1
farm p3 12 11
farm p4 2 12
castle pe 4 4
castle pe 9 4
castle pe 9 9
castle pe 4 9
farm pe 3 0
farm pe 13 3
farm pe 10 13
farm pe 0 10
farm pe 0 3
farm pe 10 0
farm pe 13 10
farm pe 3 13
farm pe 5 3 broken
farm pe 10 5 broken
farm pe 8 10 broken
farm pe 3 8 broken

unitList:
brannoc p1 2 2
essmerel p2 11 2
demon-lord p3 11 11
morkhal p4 2 11
`;
