/**
 * Mirrors one quarter of an 11 by 19 map left to right and top to bottom, with a castle in each
 * quarter. All other buildings belong to pe. The title alone would give the key
 * MAP_NAME__WATER_WAYS, as the tests show the rule, so the extra mapNameLangKey line carries the
 * ending _2 and has to stay if that key is wanted.
 */
export default `
mapId: map-skirmish-00226
mapName: Water-ways
mapNameLangKey: MAP_NAME__WATER_WAYS_2

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 rd rd rd rd rd rd rd rd rd w0
w0 rd w0 w0 rd w0 rd w0 w0 rd w0
w0 rd rd t0 rd w0 rd t0 rd rd w0
w0 rd w1 w1 t0 w2 t0 w1 w1 rd w0
w0 t0 w2 w1 rd w0 rd w1 w2 t0 w0
w0 rd rd rd rd rd rd rd rd rd w0
w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0
w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0
w0 w0 rd rd rd w1 rd rd rd w0 w0
w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0
w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0
w0 rd rd rd rd rd rd rd rd rd w0
w0 t0 w2 w1 rd w0 rd w1 w2 t0 w0
w0 rd w1 w1 t0 w2 t0 w1 w1 rd w0
w0 rd rd t0 rd w0 rd t0 rd rd w0
w0 rd w0 w0 rd w0 rd w0 w0 rd w0
w0 rd rd rd rd rd rd rd rd rd w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 1 3
castle p2 1 15
castle p3 9 3
castle p4 9 15
farm pe 3 3 broken
farm pe 7 3 broken
farm pe 4 4
farm pe 6 4
farm pe 1 5 broken
farm pe 9 5 broken
farm pe 1 13 broken
farm pe 9 13 broken
farm pe 4 14
farm pe 6 14
farm pe 3 15 broken
farm pe 7 15 broken
temple pe 3 1
temple pe 7 1
temple pe 3 17
temple pe 7 17
well pe 3 9
well pe 7 9

unitList:
brannoc p1 1 3
essmerel p2 1 15
demon-lord p3 9 3
morkhal p4 9 15
`;
