/**
 * Fits four players, each with a castle and two farms, into a 7 by 7 grid. The nine pe wells take
 * every cell whose column and row are both 0, 3 or 6.
 */
export default `
mapId: map-skirmish-00083
mapName: Arena 1

landscape:
rd w0 w0 rd w0 w0 rd
w0 rd t0 t0 t0 rd w0
w0 t0 w0 b1 w1 t0 w0
rd t0 b0 rd b0 t0 rd
w0 t0 w1 b1 w0 t0 w0
w0 rd t0 t0 t0 rd w0
rd w0 w0 rd w0 w0 rd

buildingList:
castle p1 1 1
farm p1 2 1
farm p1 1 2
castle p2 1 5
farm p2 1 4
farm p2 2 5
castle p3 5 1
farm p3 4 1
farm p3 5 2
castle p4 5 5
farm p4 4 5
farm p4 5 4
farm pe 3 1
farm pe 1 3
farm pe 5 3
farm pe 3 5
well pe 0 0
well pe 6 0
well pe 0 6
well pe 6 6
well pe 3 0
well pe 0 3
well pe 6 3
well pe 3 6
well pe 3 3

unitList:
brannoc p1 1 1
essmerel p2 1 5
demon-lord p3 5 1
morkhal p4 5 5
`;
