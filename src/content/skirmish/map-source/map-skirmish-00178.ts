/**
 * Describes a 21 by 12 map of two rd rings, mirrored left to right as 20 - x and top to bottom as
 * 11 - y. Four rows join the halves: t0 in rows 1 and 10, and five b0 tiles in each of rows 4 and
 * 7. Player castles take the ends of the outer columns, with four pe castles between them on each
 * side.
 */
export default `
mapId: map-skirmish-00178
mapName: Shackles

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 rd rd rd rd rd rd rd rd
rd f1 f1 f1 f1 f1 f1 rd w0 w0 w0 w0 w0 rd f1 f1 f1 f1 f1 f1 rd
rd f1 w0 w0 w0 w0 f1 rd b0 b0 b0 b0 b0 rd f1 w0 w0 w0 w0 f1 rd
rd f1 w0 w0 w0 w0 t0 rd w0 w0 w0 w0 w0 rd t0 w0 w0 w0 w0 f1 rd
rd f1 w0 w0 w0 w0 t0 rd w0 w0 w0 w0 w0 rd t0 w0 w0 w0 w0 f1 rd
rd f1 w0 w0 w0 w0 f1 rd b0 b0 b0 b0 b0 rd f1 w0 w0 w0 w0 f1 rd
rd f1 f1 f1 f1 f1 f1 rd w0 w0 w0 w0 w0 rd f1 f1 f1 f1 f1 f1 rd
rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 rd rd rd rd rd rd rd rd
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 0 1
castle pe 0 3
castle pe 0 5
castle pe 0 6
castle pe 0 8
castle p2 0 10
farm pe 5 1
farm pe 5 10
farm pe 6 5
farm pe 6 6
farm pe 14 5
farm pe 14 6
farm pe 15 1
farm pe 15 10
castle p3 20 1
castle pe 20 3
castle pe 20 5
castle pe 20 6
castle pe 20 8
castle p4 20 10

unitList:
brannoc p1 0 1
essmerel p2 0 10
morkhal p4 20 10
demon-lord p3 20 1
`;
