/**
 * Lays out a 23 by 12 map, wider than it is tall, so the column must come first: castle p3 at 20 2
 * would fall below the last row if the pair were swapped. Players p1 and p2 share the left half,
 * p3 and p4 the right. The halves meet only over b0 rows: columns 5 to 17 on rows 2 and 9, and
 * columns 8 to 14 on rows 5 and 6. Each player owns just one castle.
 */
export default `
mapId: map-skirmish-00154
mapName: Friendship

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 w0
w0 t0 rd t0 rd b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 rd t0 rd t0 w0
w0 t0 t0 f1 rd rd rd rd w0 w0 w0 w0 w0 w0 w0 rd rd rd rd f1 t0 t0 w0
w0 t0 rd rd rd rd rd rd w0 w0 w0 w0 w0 w0 w0 rd rd rd rd rd rd t0 w0
w0 t0 rd rd rd rd rd rd b0 b0 b0 b0 b0 b0 b0 rd rd rd rd rd rd t0 w0
w0 t0 rd rd rd rd rd rd b0 b0 b0 b0 b0 b0 b0 rd rd rd rd rd rd t0 w0
w0 t0 rd rd rd rd rd rd w0 w0 w0 w0 w0 w0 w0 rd rd rd rd rd rd t0 w0
w0 t0 t0 f1 rd rd rd rd w0 w0 w0 w0 w0 w0 w0 rd rd rd rd f1 t0 t0 w0
w0 t0 rd t0 rd b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 rd t0 rd t0 w0
w0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 2 2
farm pe 2 3 broken
well pe 2 5
well pe 2 6
farm pe 2 8 broken
castle p2 2 9
farm pe 3 2 broken
well pe 3 5
well pe 3 6
farm pe 3 9 broken
well pe 4 5
well pe 4 6
well pe 5 5
well pe 5 6
well pe 17 5
well pe 17 6
well pe 18 5
well pe 18 6
farm pe 19 2 broken
well pe 19 5
well pe 19 6
farm pe 19 9 broken
castle p3 20 2
farm pe 20 3 broken
well pe 20 5
well pe 20 6
farm pe 20 8 broken
castle p4 20 9

unitList:
brannoc p1 2 2
essmerel p2 2 9
morkhal p4 20 9
demon-lord p3 20 2
`;
