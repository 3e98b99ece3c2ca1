/**
 * Ten-by-ten text map with a castle in each corner and a chessboard of broken farms between them.
 * Inside the eight-by-eight area from 1 1 to 8 8, a farm stands wherever x plus y is even: 2 4 has
 * one, 2 5 does not. That gives thirty-two farms. Only p2 and p3 also start with a farm of their
 * own, at 0 8 and 9 1.
 */
export default `
mapId: map-skirmish-00121
mapName: Chess 4

landscape:
rd st st st st st st st st rd
st t0 t0 t0 t0 t0 t0 t0 t0 t0
st t0 t0 t0 t0 t0 t0 t0 t0 st
st t0 t0 t0 t0 t0 t0 t0 t0 st
st t0 t0 t0 t0 t0 t0 t0 t0 st
st t0 t0 t0 t0 t0 t0 t0 t0 st
st t0 t0 t0 t0 t0 t0 t0 t0 st
st t0 t0 t0 t0 t0 t0 t0 t0 st
t0 t0 t0 t0 t0 t0 t0 t0 t0 st
rd st st st st st st st st rd

buildingList:
castle p1 0 0
farm p2 0 8
castle p2 0 9
farm pe 1 1 broken
farm pe 1 3 broken
farm pe 1 5 broken
farm pe 1 7 broken
farm pe 2 2 broken
farm pe 2 4 broken
farm pe 2 6 broken
farm pe 2 8 broken
farm pe 3 1 broken
farm pe 3 3 broken
farm pe 3 5 broken
farm pe 3 7 broken
farm pe 4 2 broken
farm pe 4 4 broken
farm pe 4 6 broken
farm pe 4 8 broken
farm pe 5 1 broken
farm pe 5 3 broken
farm pe 5 5 broken
farm pe 5 7 broken
farm pe 6 2 broken
farm pe 6 4 broken
farm pe 6 6 broken
farm pe 6 8 broken
farm pe 7 1 broken
farm pe 7 3 broken
farm pe 7 5 broken
farm pe 7 7 broken
farm pe 8 2 broken
farm pe 8 4 broken
farm pe 8 6 broken
farm pe 8 8 broken
castle p3 9 0
farm p3 9 1
castle p4 9 9

unitList:
essmerel p2 0 9
brannoc p1 0 0
morkhal p4 9 9
demon-lord p3 9 0
`;
