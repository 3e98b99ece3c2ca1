/**
 * Holds a wide, low map of 20 by 8 tiles with unequal starts. On the left, p1 and p2 have a castle
 * and two farms each, with their units one tile off the castle. On the right, p3 and p4 start on
 * diagonal corners of a two by two castle block shared with two pe castles and edged by ten broken
 * farms.
 */
export default `
mapId: map-skirmish-00169
mapName: Forest mountains

landscape:
t0 f0 t0 hl t0 hl st t0 t0 st hl t0 hl t0 st f1 f0 f1 f0 f1
t0 rd t0 t0 hl t0 hl t0 t0 t0 st st t0 hl st f1 f0 f0 f1 f0
t0 t0 t0 t1 st t0 t0 rd rd rd hl t0 st t0 st f0 t0 t0 t0 f1
t0 t0 t0 hl t0 hl t2 rd rd rd st t0 t0 st t0 f1 t0 rd rd t0
t0 t0 t0 st rd t0 hl rd rd rd hl t0 hl t0 hl f0 t0 rd rd t0
t0 t0 t0 t0 st t0 st t0 t0 t0 st hl t0 st t4 f1 t0 t0 t0 f0
t0 rd t0 t0 st t0 hl t0 t0 hl hl st hl hl hl f0 f1 f0 f1 f1
t0 f1 hl hl t0 st st t0 hl t0 st t0 t3 hl st f0 f1 f0 f0 f1

buildingList:
farm p1 0 2
farm p2 0 5
castle p1 1 1
castle p2 1 6
farm p1 2 2
farm p2 2 5
castle pe 4 4
farm pe 7 1 broken
farm pe 7 5 broken
well pe 8 3
farm pe 16 2 broken
farm pe 16 3 broken
farm pe 16 4 broken
farm pe 16 5 broken
farm pe 17 2 broken
castle pe 17 3
castle p3 17 4
farm pe 17 5 broken
farm pe 18 2 broken
castle p4 18 3
castle pe 18 4
farm pe 18 5 broken
farm pe 19 3 broken
farm pe 19 4 broken

unitList:
essmerel p2 1 5
demon-lord p3 17 4
morkhal p4 18 3
brannoc p1 1 2
`;
