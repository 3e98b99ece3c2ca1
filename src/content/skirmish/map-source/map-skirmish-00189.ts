/**
 * Sets up a 20 by 20 map whose buildings mirror both left to right and top to bottom. From column
 * x and row y the partners are 19 - x and 19 - y, so the farm at 4 4 also appears at 15 4, 4 15
 * and 15 15; an edit to one needs the same edit to the other three to keep the four sides equal.
 * Players start in the corners with a castle and one unit each. Four pe castles at 8 8, 11 8, 8 11
 * and 11 11 surround a square of four farms, and no building here is marked broken.
 */
export default `
mapId: map-skirmish-00189
mapName: Equal conditions

landscape:
rd st st w0 w0 w0 w0 st st st st st st w0 w0 w0 w0 st st rd
st t0 f0 b0 b0 b0 b0 f0 t0 rd rd t0 f0 b0 b0 b0 b0 f0 t0 st
st f0 t0 w0 w0 w0 w0 f1 st f0 f0 st f1 w0 w0 w0 w0 t0 f0 st
w0 b1 w0 w0 w0 w0 w0 b1 w0 st st w0 b1 w0 w0 w0 w0 w0 b1 w0
w0 b1 w0 w0 t0 f1 w0 b1 w0 w0 w0 w0 b1 w0 f1 t0 w0 w0 b1 w0
w0 b1 w0 w0 f1 t0 w0 b1 w0 w0 w0 w0 b1 w0 t0 f1 w0 w0 b1 w0
w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0
st f0 f1 b0 b0 b0 b0 t0 st f0 f0 st t0 b0 b0 b0 b0 f1 f0 st
st t0 st w0 w0 w0 w0 st rd f1 f1 rd st w0 w0 w0 w0 st t0 st
st rd f0 st w0 w0 w0 f0 f1 t0 t0 f1 f0 w0 w0 w0 st f0 rd st
st rd f0 st w0 w0 w0 f0 f1 t0 t0 f1 f0 w0 w0 w0 st f0 rd st
st t0 st w0 w0 w0 w0 st rd f1 f1 rd st w0 w0 w0 w0 st t0 st
st f0 f1 b0 b0 b0 b0 t0 st f0 f0 st t0 b0 b0 b0 b0 f1 f0 st
w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0
w0 b1 w0 w0 f1 t0 w0 b1 w0 w0 w0 w0 b1 w0 t0 f1 w0 w0 b1 w0
w0 b1 w0 w0 t0 f1 w0 b1 w0 w0 w0 w0 b1 w0 f1 t0 w0 w0 b1 w0
w0 b1 w0 w0 w0 w0 w0 b1 w0 st st w0 b1 w0 w0 w0 w0 w0 b1 w0
st f0 t0 w0 w0 w0 w0 f1 st f0 f0 st f1 w0 w0 w0 w0 t0 f0 st
st t0 f0 b0 b0 b0 b0 f0 t0 rd rd t0 f0 b0 b0 b0 b0 f0 t0 st
rd st st w0 w0 w0 w0 st st st st st st w0 w0 w0 w0 st st rd

buildingList:
castle p1 0 0
castle p3 19 0
farm pe 1 1
farm pe 8 1
well pe 9 1
well pe 10 1
farm pe 11 1
farm pe 18 1
farm pe 2 2
farm pe 17 2
farm pe 4 4
farm pe 15 4
farm pe 5 5
farm pe 14 5
farm pe 7 7
farm pe 12 7
farm pe 1 8
castle pe 8 8
castle pe 11 8
farm pe 18 8
well pe 1 9
farm pe 9 9
farm pe 10 9
well pe 18 9
well pe 1 10
farm pe 9 10
farm pe 10 10
well pe 18 10
farm pe 1 11
castle pe 8 11
castle pe 11 11
farm pe 18 11
farm pe 7 12
farm pe 12 12
farm pe 5 14
farm pe 14 14
farm pe 4 15
farm pe 15 15
farm pe 2 17
farm pe 17 17
farm pe 1 18
farm pe 8 18
well pe 9 18
well pe 10 18
farm pe 11 18
farm pe 18 18
castle p2 0 19
castle p4 19 19

unitList:
brannoc p1 0 0
essmerel p2 0 19
demon-lord p3 19 0
morkhal p4 19 19
`;
