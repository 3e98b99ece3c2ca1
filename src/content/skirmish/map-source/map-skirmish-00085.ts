/**
 * Nests square rings of tiles in a 10 by 10 grid. Player castles stand on the corners of the ring
 * from 2 2 to 7 7, and four pe castles fill the central 2 by 2 block.
 */
export default `
mapId: map-skirmish-00085
mapName: Arena 3

landscape:
rd b0 b0 b0 b0 b0 b0 b0 b0 rd
b1 w0 w0 w0 w0 w0 w0 w0 w0 b1
b1 w0 rd st st st st rd w0 b1
b1 w0 st w0 w0 w0 w1 st w0 b1
b1 w0 st w0 rd rd w0 st w0 b1
b1 w0 st w0 rd rd w0 st w0 b1
b1 w0 st w1 w0 w0 w0 st w0 b1
b1 w0 rd st st st st rd w0 b1
b1 w0 w0 w0 w0 w0 w0 w0 w0 b1
rd b0 b0 b0 b0 b0 b0 b0 b0 rd

buildingList:
castle p1 2 2
castle p2 2 7
castle p3 7 2
castle p4 7 7
castle pe 4 4
castle pe 5 4
castle pe 4 5
castle pe 5 5

unitList:
crystal p1 0 9
crystal p3 9 0
crystal p4 9 9
essmerel p2 2 7
crystal p1 0 0
brannoc p1 2 2
demon-lord p3 7 2
morkhal p4 7 7
`;
