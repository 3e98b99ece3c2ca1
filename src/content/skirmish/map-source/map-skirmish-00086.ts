/**
 * Starts four players on the top and bottom rows of a grid with 11 columns and 12 rows. Each has a
 * named unit one column inward from the castle and a crystal posted on a pe castle at the side
 * edge, such as p1's at 0 5.
 */
export default `
mapId: map-skirmish-00086
mapName: Battle Mountain

landscape:
st rd b0 b0 b0 rd b0 b0 b0 rd st
st t0 t1 f0 f1 b1 f1 f1 t0 t0 st
st st t0 t0 f1 b1 f1 t0 t0 st st
st st st t0 t0 b1 t0 t0 st st st
st st st st rd b1 rd st st st st
rd st st st st w0 st st st st rd
rd st st st st w0 st st st st rd
st st st st rd b1 rd st st st st
st st st t0 t0 b1 t0 t0 st st st
st st t0 t0 f1 b1 f1 t0 t0 st st
st t0 t0 f1 f1 b1 f1 f0 t1 t0 st
st rd b0 b0 b0 rd b0 b0 b0 rd st

buildingList:
castle p1 1 0
castle p2 1 11
castle p3 9 0
castle p4 9 11
castle pe 0 5
castle pe 10 5
castle pe 0 6
castle pe 10 6
temple pe 5 0
farm pe 1 1
farm pe 9 1
farm pe 2 2
farm pe 8 2
farm pe 3 3
farm pe 7 3
well pe 4 4
well pe 6 4
well pe 4 7
well pe 6 7
farm pe 3 8
farm pe 7 8
farm pe 2 9
farm pe 8 9
farm pe 1 10
farm pe 9 10
temple pe 5 11

unitList:
brannoc p1 2 0
crystal p1 0 5
essmerel p2 2 11
crystal p2 0 6
demon-lord p3 8 0
crystal p3 10 5
morkhal p4 8 11
crystal p4 10 6
`;
