/**
 * Describes a 13 by 13 map where p1 holds both left corners and p2 both right ones. Units start
 * only on the top castles, which row 0 joins with unbroken rd. Buildings mirror as 12 - x, so the
 * farm at 4 5 answers 8 5.
 */
export default `
mapId: map-skirmish-00216
mapName: Balls

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd
w0 w0 w0 b1 w0 w0 rd w0 w0 b1 w0 w0 w0
w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0
w0 w0 f0 t0 f0 w0 w0 w0 f0 t0 f0 w0 w0
w0 f0 st hl st f0 w0 f0 st hl st f0 w0
w0 f0 f0 st t0 f0 w0 f0 t0 st f0 f0 w0
w0 b1 w0 f1 w0 w0 w0 w0 w0 f1 w0 b1 w0
w0 b1 w0 b1 w0 w0 w0 w0 w0 b1 w0 b1 w0
w0 rd rd rd rd rd rd rd rd rd rd rd w0
f0 st t0 st w0 f1 w0 f1 w0 st t0 st f0
w0 b1 w0 w0 w0 b1 w0 b1 w0 w0 w0 b1 w0
st rd t0 st w0 rd rd rd w0 st t0 rd st
rd rd w0 w0 w0 w0 rd w0 w0 w0 w0 rd rd

buildingList:
castle p1 0 0
castle p2 12 0
well pe 6 1
farm pe 3 3
farm pe 9 3
farm pe 4 5
farm pe 8 5
temple pe 6 8
farm pe 2 9 broken
farm pe 10 9 broken
farm pe 2 11 broken
farm pe 10 11 broken
castle p1 0 12
castle p2 12 12

unitList:
brannoc p1 0 0
essmerel p2 12 0
`;
