/**
 * Describes a 20 by 20 map cut by a diagonal band of w cells from the top left to the bottom right
 * corner. From row 5 to row 14 the band has w2 where x equals y, with w0 on either side. p1 starts
 * below the band and p2 above it, each unit one diagonal step inside its castle. Their farms and
 * the two pe castles match when x and y are swapped, as with 14 5 and 5 14. There are no b0 or b1
 * cells across the band.
 */
export default `
mapId: map-skirmish-00207
mapName: Diagonal river

landscape:
w0 w0 t0 f0 f0 f0 st st rd f0 f0 f0 st f0 rd f0 t0 t0 t0 rd
w0 w0 w0 t0 f0 t0 f0 f0 rd rd rd rd rd rd rd t0 f0 t0 rd rd
t0 w0 w0 w0 t0 f0 t0 hl rd t0 t0 t0 f0 f0 rd t0 t0 rd rd t0
f0 t0 w0 w0 w0 t0 t0 t0 rd t0 t0 t0 t0 t0 rd t0 rd rd t0 t0
f0 f0 t0 w0 w0 w0 f0 rd rd rd rd rd rd rd rd rd rd t0 t0 t0
f0 t0 f0 t0 w0 w2 w0 t0 t0 f0 t0 t0 f0 t0 rd rd t0 f0 f0 f0
st f0 t0 t0 f0 w0 w2 w0 f0 t0 f0 t0 t0 rd rd f0 f0 t0 st st
st f0 hl t0 rd t0 w0 w2 w0 f0 t0 f0 rd rd rd t0 st f0 f0 f0
rd rd rd rd rd t0 f0 w0 w2 w0 f0 rd rd t0 rd rd rd rd rd rd
f0 rd t0 t0 rd f0 t0 f0 w0 w2 w0 rd f0 t0 rd t0 f0 f0 f0 f0
f0 rd t0 t0 rd t0 f0 t0 f0 w0 w2 w0 t0 f0 rd t0 t0 t0 t0 f0
f0 rd t0 t0 rd t0 t0 f0 rd rd w0 w2 w0 t0 rd f0 f0 t0 f0 st
st rd f0 t0 rd f0 t0 rd rd f0 t0 w0 w2 w0 rd t0 st t0 hl f0
f0 rd f0 t0 rd t0 rd rd t0 t0 f0 t0 w0 w2 w0 f0 f0 f0 t0 t0
rd rd rd rd rd rd rd rd rd rd rd rd rd w0 w2 w0 t0 st f0 f0
f0 t0 t0 t0 rd rd f0 t0 rd t0 t0 f0 t0 f0 w0 w0 w0 f0 st f0
t0 f0 t0 rd rd t0 f0 st rd hl t0 f0 st f0 t0 w0 w0 w0 f0 st
t0 t0 rd rd t0 f0 t0 f0 rd f0 t0 t0 t0 f0 st f0 w0 w0 w0 t0
t0 rd rd t0 t0 f0 st f0 rd f0 t0 f0 hl t0 f0 st f0 w0 w0 w0
rd rd t0 t0 t0 f0 st f0 rd t0 f0 st f0 t0 f0 f0 st t0 w0 w0

buildingList:
farm p2 16 0
farm p2 17 0
castle p2 19 0
farm p2 17 1
farm pe 9 2
farm pe 15 2
farm p2 19 2
farm p2 18 3
farm p2 19 3
farm pe 10 5 broken
castle pe 14 5
farm pe 2 9
farm pe 13 9
farm pe 5 10 broken
farm pe 15 10 broken
farm pe 17 11
farm pe 9 13
castle pe 5 14
farm pe 2 15
farm pe 10 15 broken
farm p1 0 16
farm p1 0 17
farm p1 1 17
farm pe 12 17
farm p1 3 18
castle p1 0 19
farm p1 2 19
farm p1 3 19

unitList:
brannoc p1 1 18
essmerel p2 18 1
`;
