/**
 * Sets up a three-seat map of 15 by 12 tiles that has no w0 tile at all. The seats start with one
 * castle and one hero each, standing on road tiles. The eleven farms and three wells are owned by
 * pe, and five of those farms are marked broken.
 */
export default `
mapId: map-skirmish-00218
mapName: Winter

landscape:
st hl f0 st st f1 st st t0 f1 st st f0 hl st
t0 t0 rd rd rd rd rd rd rd rd rd rd rd rd t0
st rd rd hl st st st rd st st st hl t0 rd t0
hl t0 rd f0 st t2 hl rd hl st st f0 t0 rd f0
st st rd t0 f1 st st rd st t3 f1 t0 t0 rd hl
hl st rd f1 t0 st f0 rd f0 st t0 f1 f0 rd hl
st t0 rd hl f1 st st rd st st f1 hl t0 rd st
f0 st rd rd rd hl st rd st hl rd rd rd rd f0
st t0 hl f1 rd st hl rd hl st rd f1 hl t0 st
st t0 f0 st rd rd st rd st rd rd st f0 t0 st
hl st t0 f0 f1 rd rd rd rd rd f1 f0 t0 st hl
st st t0 t0 t0 t0 st st st t0 t0 t0 t0 st st

buildingList:
castle p1 2 1
castle p2 7 10
castle p3 13 1
farm pe 8 0 broken
farm pe 1 1
farm pe 14 1
farm pe 1 3 broken
farm pe 12 4 broken
farm pe 1 8
farm pe 13 8
farm pe 2 11 broken
farm pe 4 11
farm pe 10 11
farm pe 12 11 broken
well pe 7 1
well pe 3 7
well pe 11 7

unitList:
brannoc p1 2 1
essmerel p2 7 10
demon-lord p3 13 1
`;
