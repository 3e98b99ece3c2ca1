/**
 * Places four players at the middle of each side of a 13 by 13 grid. Each owns one farm two cells
 * along the edge, and the four farms follow a quarter turn: 0 8, 4 0, 12 4, 8 12. Corner farms are
 * intact, inner ones broken, all held by pe.
 */
export default `
mapId: map-skirmish-00089
mapName: Ancient temple

landscape:
t0 f0 hl t0 t0 t0 rd t0 hl f0 st t0 t0
t0 st t0 f0 f1 t0 rd t0 t0 f0 hl t0 t0
hl t0 rd rd rd rd rd rd rd rd rd f0 t0
f0 t0 rd hl t0 f0 st t0 f1 t0 rd t0 st
t0 f1 rd t0 t0 hl t0 f0 t0 t0 rd hl t0
st t0 rd f0 t0 st f1 t0 hl t0 rd f0 t0
rd rd rd t0 hl t0 st t0 t0 f1 rd rd rd
t0 hl rd f1 t0 t0 f0 hl t0 st rd t0 f1
t0 f0 rd t0 t0 t0 hl t0 t0 f0 rd t0 st
f1 t0 rd st t0 f1 t0 st t0 hl rd f1 t0
t0 st rd rd rd rd rd rd rd rd rd t0 hl
hl t0 f0 t0 st t0 rd t0 f0 t0 st t0 t0
t0 t0 st f0 t0 hl rd t0 t0 t0 f0 f1 t0

buildingList:
castle p1 0 6
farm p1 0 8
castle p2 6 0
farm p2 4 0
castle p3 6 12
farm p3 8 12
castle p4 12 6
farm p4 12 4
farm pe 0 0
farm pe 12 0
farm pe 0 12
farm pe 12 12
farm pe 4 4 broken
farm pe 8 4 broken
farm pe 4 8 broken
farm pe 8 8 broken

unitList:
brannoc p1 0 6
essmerel p2 6 0
demon-lord p3 6 12
morkhal p4 12 6
`;
