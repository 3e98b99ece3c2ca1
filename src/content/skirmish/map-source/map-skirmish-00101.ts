/**
 * Puts four players in the corners of a 15 by 15 grid with a castle and one unit each and no farms
 * of their own. Three intact pe farms lie two cells from each castle, for p1 at 2 0, 0 2 and 2 2.
 * The remaining 20 farms are broken, and nine of them fill a 3 by 3 block at the centre that w
 * tiles enclose on every side.
 */
export default `
mapId: map-skirmish-00101
mapName: Empty pockets

landscape:
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
t0 t0 t0 t0 t1 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t3 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
f0 f1 f1 f0 f0 w0 w0 w0 w2 w0 f1 f0 f1 f0 f0
f0 f1 f1 f0 f1 w0 t0 t0 t0 w0 f0 f1 f1 f1 f0
f0 f1 f0 f1 f1 w1 t0 t0 t0 w0 f0 f1 f1 f0 f1
f0 f1 f1 f0 f1 w0 t0 t0 t0 w0 f0 f0 f1 f1 f1
f0 f1 t0 f0 t0 w0 w0 w0 w0 w0 t0 f1 t0 f0 f0
f1 t0 f0 f0 f1 f1 f1 f0 f0 f1 f1 f0 f0 t0 f1
t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t2 t0 t0
t0 t0 t0 t4 t0 t0 t2 t0 t0 t0 t0 t0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 t0 t0 t3 t0 t0 t0 t0 t0
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd

buildingList:
castle p1 0 0
castle p2 0 14
castle p3 14 0
castle p4 14 14
farm pe 2 0
farm pe 0 2
farm pe 2 2
farm pe 0 12
farm pe 2 12
farm pe 2 14
farm pe 12 0
farm pe 14 2
farm pe 12 2
farm pe 14 12
farm pe 12 12
farm pe 12 14
farm pe 6 5 broken
farm pe 7 5 broken
farm pe 8 5 broken
farm pe 6 6 broken
farm pe 7 6 broken
farm pe 8 6 broken
farm pe 6 7 broken
farm pe 7 7 broken
farm pe 8 7 broken
farm pe 2 8 broken
farm pe 12 8 broken
farm pe 4 8 broken
farm pe 10 8 broken
farm pe 1 9 broken
farm pe 13 9 broken
farm pe 7 0 broken
farm pe 10 1 broken
farm pe 5 2 broken
farm pe 13 3 broken
farm pe 8 11 broken

unitList:
brannoc p1 0 0
essmerel p2 0 14
demon-lord p3 14 0
morkhal p4 14 14
`;
