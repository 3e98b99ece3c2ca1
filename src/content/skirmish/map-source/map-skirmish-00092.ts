/**
 * Starts p3 inside a closed ring of hl tiles that spans columns 3 to 9 and rows 3 to 10 of a 13 by
 * 13 grid. The other three players start outside it. The well at 7 4 is the only other building
 * within the ring, and every farm on the map is broken.
 */
export default `
mapId: map-skirmish-00092
mapName: Mountains

landscape:
t0 f0 t0 hl t0 t0 f1 t0 t0 t0 t0 t0 f0
f0 t0 t0 t0 f0 t0 t0 hl t0 f0 t0 t0 t0
t0 hl rd t0 t0 f1 t0 t0 t0 t0 t0 f0 rd
f1 t0 t0 hl hl hl hl hl hl hl t0 t0 t0
t0 f0 t0 hl st st hl rd hl hl t0 t0 t0
t0 t0 t0 hl st st st st st hl f0 t0 w0
t0 t0 t0 hl hl st w0 st st hl t0 t0 w0
t0 f1 t0 hl st st st rd st hl t0 f0 b0
t0 t0 t0 hl hl st st st st hl t0 t0 w0
t0 t0 f0 hl st st hl st hl hl t0 hl t0
t0 hl t0 hl hl hl hl hl hl hl t0 t0 t0
t0 rd t0 f0 t0 t0 f1 t0 t0 f0 t0 t0 hl
f0 t0 t0 t0 t0 rd t0 t0 t0 t0 f1 rd t0

buildingList:
castle p1 1 11
castle p2 2 2
castle p3 7 7
castle p4 12 2
castle pe 11 12
farm pe 5 0 broken
farm pe 8 0 broken
farm pe 10 0 broken
farm pe 10 2 broken
farm pe 11 4 broken
farm pe 0 5 broken
farm pe 2 6 broken
farm pe 0 8 broken
farm pe 11 10 broken
farm pe 3 12 broken
farm pe 8 12 broken
temple pe 5 12
well pe 7 4

unitList:
brannoc p1 1 11
essmerel p2 2 2
demon-lord p3 7 7
morkhal p4 12 2
`;
