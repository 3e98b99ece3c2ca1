/**
 * Packs four players into the middle of a grid with 10 columns and 12 rows. Their castles are the
 * corners of a 4 by 4 block from 3 4 to 6 7, with just two cells between neighbours, and broken
 * farms fill the rest of its edge. Intact farms and temples lie outside the st ring.
 */
export default `
mapId: map-skirmish-00061
mapName: No release

landscape:
st st st st st st st st st st
t0 t0 t0 t0 t1 t0 t0 t0 t0 t0
f1 t0 t0 f0 rd rd f0 t0 t0 f1
f0 f1 st st st st st st f1 f0
f0 f0 st rd t0 t0 rd st f0 f0
f0 rd st t0 rd rd t0 st rd f0
f0 rd st t0 rd rd t0 st rd f0
f0 f0 st rd t0 t0 rd st f0 f0
f0 f1 st st st st st st f1 f0
f1 t0 t0 f0 rd rd f0 t0 t0 f1
t0 t0 t0 t0 t0 t2 t0 t0 t0 t0
st st st st st st st st st st

buildingList:
castle p1 3 4
castle p3 6 4
castle p2 3 7
castle p4 6 7
farm pe 4 4 broken
farm pe 5 4 broken
farm pe 3 5 broken
farm pe 6 5 broken
farm pe 3 6 broken
farm pe 6 6 broken
farm pe 4 7 broken
farm pe 5 7 broken
temple pe 4 2
temple pe 5 2
temple pe 1 5
temple pe 1 6
temple pe 8 5
temple pe 8 6
temple pe 4 9
temple pe 5 9
farm pe 1 1
farm pe 1 10
farm pe 8 1
farm pe 8 10
farm pe 2 1
farm pe 2 10
farm pe 7 1
farm pe 7 10
farm pe 1 2
farm pe 1 9
farm pe 8 2
farm pe 8 9

unitList:
brannoc p1 3 4
essmerel p2 3 7
demon-lord p3 6 4
morkhal p4 6 7
`;
