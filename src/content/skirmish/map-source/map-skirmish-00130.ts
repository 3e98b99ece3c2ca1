/**
 * Fifteen-by-fifteen text map with four castles around a central temple and wells massed in the
 * corners. A corner holds seven wells, a three-by-three block without its outermost and innermost
 * tiles: at the top left, 0 0 and 2 2 stay free. Each castle has a pe farm on either side and a
 * broken one behind it, towards the edge, as at 2 6, 2 8 and 1 7 around the p1 castle at 2 7. No
 * side owns a farm at the start.
 */
export default `
mapId: map-skirmish-00130
mapName: The concentration

landscape:
t0 rd rd w0 w0 w0 w0 st w0 w0 w0 w0 rd rd t0
rd rd rd w0 f0 st st t0 st st f0 w0 rd rd rd
rd rd w0 w0 hl t0 t0 rd t0 t0 hl w0 w0 rd rd
w0 w0 w0 f1 f0 t0 t0 rd t0 t0 f0 f1 w0 w0 w0
w0 f0 f0 hl w0 w0 w0 b1 w0 w0 w0 hl f0 f0 w0
w0 st t0 t0 w0 w0 w0 b1 w0 w0 w0 t0 t0 st w0
w0 st t0 t0 w0 w0 w0 b1 w0 w0 w0 t0 t0 st w0
st t0 rd rd b0 b0 b0 rd b0 b0 b0 rd rd t0 st
w0 st t0 t0 w0 w0 w0 b1 w0 w0 w0 t0 t0 st w0
w0 st t0 t0 w0 w0 w0 b1 w0 w0 w0 t0 t0 st w0
w0 f0 f0 hl w0 w0 w0 b1 w0 w0 w0 hl f0 f0 w0
w0 w0 w0 f1 hl t0 t0 rd t0 t0 hl f1 w0 w0 w0
rd rd w0 w0 f0 t0 t0 rd t0 t0 f0 w0 w0 rd rd
rd rd rd w0 f0 st st t0 st st f0 w0 rd rd rd
t0 rd rd w0 w0 w0 w0 st w0 w0 w0 w0 rd rd t0

buildingList:
well pe 0 1
well pe 0 2
well pe 0 12
well pe 0 13
well pe 1 0
well pe 1 1
well pe 1 2
farm pe 1 7 broken
well pe 1 12
well pe 1 13
well pe 1 14
well pe 2 0
well pe 2 1
farm pe 2 6
castle p1 2 7
farm pe 2 8
well pe 2 13
well pe 2 14
farm pe 6 2
farm pe 6 12
farm pe 7 1 broken
castle p2 7 2
temple pe 7 7
castle p3 7 12
farm pe 7 13 broken
farm pe 8 2
farm pe 8 12
well pe 12 0
well pe 12 1
farm pe 12 6
castle p4 12 7
farm pe 12 8
well pe 12 13
well pe 12 14
well pe 13 0
well pe 13 1
well pe 13 2
farm pe 13 7 broken
well pe 13 12
well pe 13 13
well pe 13 14
well pe 14 1
well pe 14 2
well pe 14 12
well pe 14 13

unitList:
brannoc p1 2 7
essmerel p2 7 2
demon-lord p3 7 12
morkhal p4 12 7
`;
