/**
 * Forms a square from four player castles in the middle of a 10 by 10 grid, with two broken pe
 * farms along each side between them. Pairs of temples stand two cells further out, and three
 * intact farms occupy each corner of the map.
 */
export default `
mapId: map-skirmish-00102
mapName: Cycle 3

landscape:
t0 t0 f0 f1 f0 f1 f0 f1 t0 t0
t0 st st st rd rd st st st t0
f1 st st st st st st st st f0
f0 st st rd t0 t0 rd st st f1
f1 rd st t0 rd rd t0 st rd f0
f0 rd st t0 rd rd t0 st rd f1
f1 st st rd t0 t0 rd st st f0
f0 st st st st st st st st f1
t0 st st st rd rd st st st t0
t0 t0 f1 f0 f1 f0 f1 f0 t0 t0

buildingList:
castle p1 3 3
castle p2 3 6
castle p3 6 3
castle p4 6 6
farm pe 4 3 broken
farm pe 5 3 broken
farm pe 3 4 broken
farm pe 3 5 broken
farm pe 6 4 broken
farm pe 6 5 broken
farm pe 4 6 broken
farm pe 5 6 broken
temple pe 4 1
temple pe 5 1
temple pe 1 4
temple pe 1 5
temple pe 8 4
temple pe 8 5
temple pe 4 8
temple pe 5 8
farm pe 0 0
farm pe 1 0
farm pe 0 1
farm pe 8 0
farm pe 9 0
farm pe 9 1
farm pe 0 8
farm pe 0 9
farm pe 1 9
farm pe 9 8
farm pe 8 9
farm pe 9 9

unitList:
essmerel p2 3 6
demon-lord p3 6 3
morkhal p4 6 6
brannoc p1 3 3
`;
