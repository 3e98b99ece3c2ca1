/**
 * Places three castles on the only three rd tiles of a 17 by 12 map, at 1 9, 8 2 and 15 9. Of the
 * nineteen pe farms just four are intact, two on each of the small t0 patches at x 2 to 3 and x 13
 * to 14. The unit order p3, p1, p2 is also the order of turns, so sorting the list would change
 * who begins.
 */
export default `
mapId: map-skirmish-00224
mapName: Playground

landscape:
f1 b0 f0 b0 b0 st b0 f0 st f0 b0 st b0 b0 f0 b0 f1
b1 w0 b1 w0 w0 b1 w0 st f0 st w0 b1 w0 w0 b1 w0 b1
b1 w0 b1 w0 w0 b1 w0 st rd st w0 b1 w0 w0 b1 w0 b1
b1 w0 t0 t0 w0 b1 w0 f0 f1 f0 w0 b1 w0 t0 t0 w0 b1
b1 w0 t0 t0 w0 b1 w0 t0 t0 t0 w0 b1 w0 t0 t0 w0 b1
b1 w0 w0 w0 w0 b1 w0 f1 st f1 w0 b1 w0 w0 w0 w0 b1
b1 w0 w0 w0 w0 b1 w0 f0 st f0 w0 b1 w0 w0 w0 w0 b1
st b0 b0 b0 b0 f1 w0 w0 b1 w0 w0 f1 b0 b0 b0 b0 st
w0 w0 w0 w0 w0 b1 w0 f1 st f1 w0 b1 w0 w0 w0 w0 w0
f1 rd t0 f1 st t0 f0 st f0 st f0 t0 st f1 t0 rd f1
st t0 f1 f0 t0 f1 st f1 f1 f1 st f1 t0 f0 f1 t0 st
f1 st f0 st f1 f0 st f1 st f1 st f0 f1 st f0 st f1

buildingList:
castle p1 1 9
castle p2 8 2
castle p3 15 9
farm pe 2 3
farm pe 3 3 broken
farm pe 13 3 broken
farm pe 14 3
farm pe 2 4 broken
farm pe 3 4
farm pe 7 4 broken
farm pe 8 4 broken
farm pe 9 4 broken
farm pe 13 4
farm pe 14 4 broken
farm pe 2 9 broken
farm pe 5 9 broken
farm pe 11 9 broken
farm pe 14 9 broken
farm pe 1 10 broken
farm pe 4 10 broken
farm pe 12 10 broken
farm pe 15 10 broken

unitList:
demon-lord p3 15 9
brannoc p1 1 9
essmerel p2 8 2
`;
