/**
 * Lays out a two-player checkerboard inside a border of w tiles. Every inner cell whose column and
 * row add up to an odd number holds a building: 4 1 gives 5 and has p1's castle, while 4 2 gives 6
 * and stays empty.
 */
export default `
mapId: map-skirmish-00075
mapName: Parquet

landscape:
w0 w0 w0 w1 w0 w0 w0 w0 w0 w0
w0 t0 t0 t0 rd t0 t0 t0 t0 w0
w0 t0 t1 t0 t0 t0 t0 t0 t0 w0
w0 t0 t0 t0 t0 t0 t0 t0 t0 w2
w0 t0 t0 t0 t0 rd t3 t0 t0 w0
w0 t0 t0 t3 rd t0 t0 t0 t0 w0
w2 t0 t0 t0 t0 t0 t0 t0 t0 w0
w0 t0 t0 t0 t0 t0 t0 t1 t0 w0
w0 t0 t0 t0 t0 rd t0 t0 t0 w0
w0 w0 w0 w0 w0 w0 w1 w0 w0 w0

buildingList:
castle p1 4 1
castle p2 5 8
farm pe 2 1
farm pe 6 1
farm pe 8 1
farm pe 1 2
farm pe 3 2
farm pe 5 2
farm pe 7 2
farm pe 2 3
farm pe 4 3
farm pe 6 3
farm pe 8 3
farm pe 1 4
farm pe 3 4
temple pe 5 4
farm pe 7 4
farm pe 2 5
temple pe 4 5
farm pe 6 5
farm pe 8 5
farm pe 1 6
farm pe 3 6
farm pe 5 6
farm pe 7 6
farm pe 2 7
farm pe 4 7
farm pe 6 7
farm pe 8 7
farm pe 1 8
farm pe 3 8
farm pe 7 8

unitList:
essmerel p2 5 8
brannoc p1 4 1
`;
