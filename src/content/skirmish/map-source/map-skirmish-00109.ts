/**
 * Twelve-by-twelve text map with one side's castle on each edge and four pe castles around the
 * middle. A building entry may end with a fifth word, broken, as the twelve farms here do. Four of
 * them form the centre block from 5 5 to 6 6, and each pe castle has two more beside it, such as 3
 * 4 and 4 3 next to 4 4.
 */
export default `
mapId: map-skirmish-00109
mapName: Destination

landscape:
w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0
w0 w1 w0 w0 w0 b1 b1 w0 w0 w0 w1 w0
w0 w0 w2 w0 w0 b1 b1 w0 w0 w2 w0 w0
w0 w0 w0 w0 t0 b1 b1 t0 w0 w0 w0 w0
w0 w0 w0 t0 rd b1 b1 rd t0 w0 w0 w0
rd b0 b0 b0 b0 t0 t0 b0 b0 b0 b0 rd
f0 b0 b0 b0 b0 t0 t0 b0 b0 b0 b0 hl
w0 w0 w0 t0 rd b1 b1 rd t0 w0 w0 w0
w0 w0 w0 w0 t0 b1 b1 t0 w0 w0 w0 w0
w0 w0 w2 w0 w0 b1 b1 w0 w0 w2 w0 w0
w0 w1 w0 w0 w0 b1 b1 w0 w0 w0 w1 w0
w0 w0 w0 w0 w0 rd st w0 w0 w0 w0 w0

buildingList:
castle p1 0 5
castle p2 5 0
castle p3 5 11
castle p4 11 5
castle pe 4 4
castle pe 7 4
castle pe 4 7
castle pe 7 7
farm pe 5 5 broken
farm pe 6 5 broken
farm pe 5 6 broken
farm pe 6 6 broken
farm pe 3 4 broken
farm pe 4 3 broken
farm pe 7 3 broken
farm pe 8 4 broken
farm pe 3 7 broken
farm pe 4 8 broken
farm pe 7 8 broken
farm pe 8 7 broken

unitList:
brannoc p1 0 5
essmerel p2 5 0
demon-lord p3 5 11
morkhal p4 11 5
`;
