/**
 * Describes a wide map, 22 columns by 12 rows, split by a band of w0 and b0 in columns 8 to 13
 * that carries no buildings. Rows 1, 4, 7 and 10 are the b0 rows of that band. Buildings mirror
 * across both axes with 21 - x and 11 - y, so the temple at 2 3 returns at 19 3, 2 8 and 19 8.
 * Column comes first in each placement; 21 0 is the top right corner, and read the other way it
 * would lie beyond the last row, 11.
 */
export default `
mapId: map-skirmish-00192
mapName: Holy war

landscape:
rd rd rd rd rd t0 rd rd w0 w0 w0 w0 w0 w0 rd rd t0 rd rd rd rd rd
rd rd rd rd rd rd rd rd b0 b0 b0 b0 b0 b0 rd rd rd rd rd rd rd rd
rd rd f0 t0 t0 f0 rd rd w0 w0 w0 w0 w0 w0 rd rd f0 t0 t0 f0 rd rd
rd f0 rd t0 t0 rd f0 rd w0 w0 w0 w0 w0 w0 rd f0 rd t0 t0 rd f0 rd
rd rd t0 f0 rd f1 rd rd b0 b0 b0 b0 b0 b0 rd rd f1 rd f0 t0 rd rd
rd rd t0 f1 f0 t0 rd rd w0 w0 w0 w0 w0 w0 rd rd t0 f0 f1 t0 rd rd
rd rd t0 f1 f0 t0 rd rd w0 w0 w0 w0 w0 w0 rd rd t0 f0 f1 t0 rd rd
rd rd t0 f0 rd f1 rd rd b0 b0 b0 b0 b0 b0 rd rd f1 rd f0 t0 rd rd
rd f0 rd t0 t0 rd f0 rd w0 w0 w0 w0 w0 w0 rd f0 rd t0 t0 rd f0 rd
rd rd f0 t0 t0 f0 rd rd w0 w0 w0 w0 w0 w0 rd rd f0 t0 t0 f0 rd rd
rd rd rd rd rd rd rd rd b0 b0 b0 b0 b0 b0 rd rd rd rd rd rd rd rd
rd rd rd rd rd t0 rd rd w0 w0 w0 w0 w0 w0 rd rd t0 rd rd rd rd rd

buildingList:
castle p1 0 0
well pe 2 0
well pe 4 0
well pe 6 0
well pe 15 0
well pe 17 0
well pe 19 0
castle p3 21 0
well pe 1 1
well pe 3 1
well pe 5 1
well pe 16 1
well pe 18 1
well pe 20 1
well pe 0 2
farm pe 3 2
farm pe 4 2
well pe 7 2
well pe 14 2
farm pe 17 2
farm pe 18 2
well pe 21 2
temple pe 2 3
temple pe 5 3
temple pe 16 3
temple pe 19 3
well pe 0 4
farm pe 2 4
castle pe 4 4
castle pe 17 4
farm pe 19 4
well pe 21 4
well pe 1 5
farm pe 2 5
farm pe 5 5
well pe 6 5
well pe 15 5
farm pe 16 5
farm pe 19 5
well pe 20 5
well pe 1 6
farm pe 2 6
farm pe 5 6
well pe 6 6
well pe 15 6
farm pe 16 6
farm pe 19 6
well pe 20 6
well pe 0 7
farm pe 2 7
castle pe 4 7
castle pe 17 7
farm pe 19 7
well pe 21 7
temple pe 2 8
temple pe 5 8
temple pe 16 8
temple pe 19 8
well pe 0 9
farm pe 3 9
farm pe 4 9
well pe 7 9
well pe 14 9
farm pe 17 9
farm pe 18 9
well pe 21 9
well pe 1 10
well pe 3 10
well pe 5 10
well pe 16 10
well pe 18 10
well pe 20 10
castle p2 0 11
well pe 2 11
well pe 4 11
well pe 6 11
well pe 15 11
well pe 17 11
well pe 19 11
castle p4 21 11

unitList:
brannoc p1 0 0
essmerel p2 0 11
morkhal p4 21 11
demon-lord p3 21 0
`;
