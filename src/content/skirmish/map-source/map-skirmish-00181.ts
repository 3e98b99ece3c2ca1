/**
 * Forms a 22 by 22 map around a four by four block of w0 at columns 9 to 12 and rows 9 to 12. Each
 * side of that block has two farms between two wells, such as wells at 9 8 and 12 8 with farms at
 * 10 8 and 11 8. The pe castles mirror as 21 - x and 21 - y, and a half turn takes p1's castle at
 * 3 11 to p4's at 18 10. The same turn would take p2's castle at 10 3 to 11 18, but p3's is at 11
 * 17, so don't derive positions from symmetry alone. Only the four corner farms are broken.
 */
export default `
mapId: map-skirmish-00181
mapName: Whitening

landscape:
t0 t0 t0 st t0 t0 hl hl hl f0 t0 t0 f1 hl hl hl t0 t0 st t0 t0 t0
t0 t0 t0 t0 t0 st st t0 t0 st t0 t0 t0 t0 t0 st st t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 st st st t0 t0 t0 t0 t0 st st t0 t0 t0 t0 t0 t0
st t0 t0 t0 t0 t0 t0 st t0 t0 rd t0 t0 t0 st t0 t0 t0 t0 t0 t0 st
t0 t0 t0 t0 rd t0 t0 t0 st rd rd rd rd st t0 t0 rd rd t0 t0 t0 t0
t0 st t0 t0 rd rd t0 t0 st rd st st rd st t0 rd rd t0 t0 t0 st t0
hl st st t0 t0 rd rd t0 t0 rd rd rd rd t0 t0 rd t0 t0 t0 st st hl
hl t0 st st t0 t0 t0 t0 t0 t0 rd rd t0 t0 t0 t0 t0 t0 st st t0 hl
hl t0 t0 t0 st st t0 t0 rd rd t0 t0 rd rd t0 t0 st st t0 st t0 hl
f0 t0 t0 t0 rd rd rd t0 rd w0 w0 w0 w0 rd t0 rd rd rd t0 t0 st f0
t0 t0 t0 t0 rd st rd rd t0 w0 w0 w0 w0 t0 rd rd st rd rd t0 t0 t0
t0 t0 t0 rd rd st rd rd t0 w0 w0 w0 w0 t0 rd rd st rd t0 t0 t0 t0
f1 st t0 t0 rd rd rd t0 rd w0 w0 w0 w0 rd t0 rd rd rd t0 t0 t0 f1
hl t0 st t0 st st t0 t0 rd rd t0 t0 rd rd t0 t0 st st t0 t0 t0 hl
hl t0 st st t0 t0 t0 t0 t0 rd rd rd rd t0 t0 t0 t0 t0 st st t0 hl
hl st st t0 t0 t0 rd t0 t0 rd st st rd t0 t0 rd rd t0 t0 st st hl
t0 st t0 t0 t0 rd rd t0 st rd rd rd rd st t0 t0 rd rd t0 t0 st t0
t0 t0 t0 t0 rd rd t0 t0 st t0 t0 rd t0 st t0 t0 t0 rd t0 t0 t0 t0
st t0 t0 t0 t0 t0 t0 st t0 t0 t0 t0 t0 t0 st t0 t0 t0 t0 t0 t0 st
t0 t0 t0 t0 t0 t0 st st t0 t0 t0 t0 t0 st st st t0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 st st t0 t0 t0 t0 t0 st t0 t0 st st t0 t0 t0 t0 t0
t0 t0 t0 st t0 t0 hl hl hl f0 t0 t0 f0 hl hl hl t0 t0 st t0 t0 t0

buildingList:
farm pe 0 0 broken
farm pe 0 21 broken
farm pe 1 9
castle p1 3 11
castle pe 4 4
castle pe 4 17
well pe 6 6
well pe 6 15
well pe 8 9
farm pe 8 10
farm pe 8 11
well pe 8 12
well pe 9 8
well pe 9 13
farm pe 9 19
castle p2 10 3
farm pe 10 8
farm pe 10 13
farm pe 11 8
farm pe 11 13
castle p3 11 17
farm pe 12 1
well pe 12 8
well pe 12 13
well pe 13 9
farm pe 13 10
farm pe 13 11
well pe 13 12
well pe 15 6
well pe 15 15
castle pe 17 4
castle pe 17 17
castle p4 18 10
farm pe 20 12
farm pe 21 0 broken
farm pe 21 21 broken

unitList:
morkhal p4 18 10
brannoc p1 3 11
essmerel p2 10 3
demon-lord p3 11 17
`;
