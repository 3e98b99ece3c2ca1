/**
 * Puts four players in the corners of a 10 by 10 grid. Three pe farms complete a 2 by 2 block with
 * each castle, so no player owns a farm at the start.
 */
export default `
mapId: map-skirmish-00084
mapName: Arena 2

landscape:
rd t0 st st rd rd st st t0 rd
t0 t0 b0 b0 rd rd b0 b0 t0 t0
st b1 w0 w0 b1 b1 w1 w0 b1 st
st b1 w0 w0 b1 b1 w0 w0 b1 st
rd rd b0 b0 rd rd b0 b0 rd rd
rd rd b0 b0 rd rd b0 b0 rd rd
st b1 w0 w0 b1 b1 w0 w0 b1 st
st b1 w1 w0 b1 b1 w0 w0 b1 st
t0 t0 b0 b0 rd rd b0 b0 t0 t0
rd t0 st st rd rd st st t0 rd

buildingList:
castle p1 0 0
castle p2 0 9
castle p3 9 0
castle p4 9 9
farm pe 1 0
farm pe 0 1
farm pe 1 1
farm pe 8 0
farm pe 9 1
farm pe 8 1
farm pe 0 8
farm pe 1 8
farm pe 1 9
farm pe 9 8
farm pe 8 8
farm pe 8 9

unitList:
brannoc p1 0 0
essmerel p2 0 9
demon-lord p3 9 0
morkhal p4 9 9
`;
