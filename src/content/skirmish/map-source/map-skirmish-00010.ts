/**
 * Gives a four-player map of 15 by 15 cells as one text. The header carries an extra
 * mapNameLangKey line between mapName and landscape, so the landscape block does not start at a
 * fixed line number across maps. Two intact farms lie near each castle, and the two broken ones
 * close the building list.
 */
export default `
mapId: map-skirmish-00010
mapName: Waterways
mapNameLangKey: MAP_NAME__WATER_WAYS

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 t0 t0 f1 w0 w0 w0 w0 w0 t0 f0 t0 w0 w0
w0 t0 t0 t0 t0 hl t0 w0 w0 t0 hl t0 t0 t0 w0
w0 f1 rd t0 t0 t0 f0 w0 w0 f0 t0 t0 t0 t0 w0
w0 w0 rd f0 t0 t0 t0 w0 w0 t0 f1 t0 rd t0 w0
w0 hl rd rd rd rd rd b0 b0 rd rd rd rd t0 w0
w0 t0 t0 rd w0 w0 t0 w0 w0 w0 w0 w0 rd w0 w0
w0 w0 w0 b1 w0 w0 t0 w0 w0 w0 w0 w0 rd t0 w0
w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0
w0 w0 rd rd w0 w0 w0 w0 w1 w0 w0 w0 rd w0 w0
w0 w0 rd t0 w0 w0 w0 w0 w0 w0 w0 t0 rd f1 w0
w0 t0 rd rd b0 b0 rd rd b0 b0 b0 rd rd t0 w0
w0 t0 t0 t0 w0 w0 w0 t0 w0 w0 w0 t0 t0 t0 w0
w0 f0 w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 2 2
castle p2 12 3
castle p3 2 12
castle p4 12 12
farm pe 3 2
farm pe 4 3
farm pe 11 2
farm pe 13 3
farm pe 3 12
farm pe 1 12
farm pe 11 12
farm pe 13 11
farm pe 6 7 broken
farm pe 7 12 broken

unitList:
brannoc p1 2 2
essmerel p2 12 3
demon-lord p3 2 12
morkhal p4 12 12
`;
