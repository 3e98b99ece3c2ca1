/**
 * Holds a 15 by 21 map whose buildings mirror by 14 minus the column and 20 minus the row, so the
 * castle at 5 10 pairs with 9 10. Player castles sit on the side edges, four rows in from the
 * corners. A well marks each corner, where a b0 strip along the edge row meets a b1 strip along
 * the edge column. Only the farms on rows 9 and 11 are broken; the other eight are not.
 */
export default `
mapId: map-skirmish-00162
mapName: Control

landscape:
rd b0 b0 b0 b0 b0 rd rd rd b0 b0 b0 b0 b0 rd
b1 w0 w0 w0 w0 w0 t0 rd t0 w0 w0 w0 w0 w0 b1
b1 w0 w0 t0 st st t0 rd t0 st st t0 w0 w0 b1
b1 w0 f1 f0 t0 t0 rd rd rd t0 t0 f0 t0 w0 b1
rd rd t0 t0 st t0 t0 rd t0 t0 st t0 t0 rd rd
rd rd rd t0 t0 st t0 rd t0 st t0 t0 rd rd rd
rd t0 rd rd t0 f0 t0 rd t0 f0 t0 rd rd t0 rd
rd t0 t0 rd rd t0 rd rd rd t0 rd rd t0 t0 rd
rd t0 f0 t0 rd rd rd rd rd rd rd t0 f0 t0 rd
rd t0 t0 st t0 rd t0 rd t0 rd t0 st t0 t0 rd
hl t0 f0 st f1 rd rd rd rd rd f1 st f0 t0 hl
rd t0 t0 st t0 rd t0 rd t0 rd t0 st t0 t0 rd
rd t0 f0 t0 rd rd rd rd rd rd rd t0 f0 t0 rd
rd t0 t0 rd rd t0 rd rd rd t0 rd rd t0 t0 rd
rd t0 rd rd t0 f0 t0 rd t0 f0 t0 rd rd t0 rd
rd rd rd t0 t0 st t0 rd t0 st t0 t0 rd rd rd
rd rd t0 t0 st t0 t0 rd t0 t0 st t0 t0 rd rd
b1 w0 f1 f0 t0 t0 rd rd rd t0 t0 f0 f1 w0 b1
b1 w0 w0 t0 st st t0 rd t0 st st t0 w0 w0 b1
b1 w0 w0 w0 w0 w0 t0 rd t0 w0 w0 w0 w0 w0 b1
rd b0 b0 b0 b0 b0 rd rd rd b0 b0 b0 b0 b0 rd

buildingList:
well pe 0 0
castle p1 0 4
castle p2 0 16
well pe 0 20
farm pe 1 6
farm pe 1 9 broken
farm pe 1 11 broken
farm pe 1 14
farm pe 2 4
farm pe 2 16
castle pe 5 10
well pe 6 3
well pe 6 7
well pe 6 13
well pe 6 17
castle pe 7 0
castle pe 7 20
well pe 8 3
well pe 8 7
well pe 8 13
well pe 8 17
castle pe 9 10
farm pe 12 4
farm pe 12 16
farm pe 13 6
farm pe 13 9 broken
farm pe 13 11 broken
farm pe 13 14
well pe 14 0
castle p3 14 4
castle p4 14 16
well pe 14 20

unitList:
brannoc p1 0 4
essmerel p2 0 16
demon-lord p3 14 4
morkhal p4 14 16
`;
