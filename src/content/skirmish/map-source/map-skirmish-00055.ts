/**
 * Forms one winding path through water codes on a grid of 15 columns and 13 rows. Rows 0, 3, 6, 9
 * and 12 are joined at alternating ends, so the castles at 14 0 and 0 12 lie 5 × 14 + 4 × 3 = 82
 * steps apart.
 */
export default `
mapId: map-skirmish-00055
mapName: Cross

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
w0 w0 w0 w2 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 w0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 w0 rd
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0

buildingList:
castle p1 0 12
castle p2 14 0
castle pe 0 0
castle pe 0 9
farm pe 0 3
farm pe 14 3
farm pe 14 6
farm pe 14 9
farm pe 14 12

unitList:
essmerel p2 14 0
brannoc p1 0 12
`;
