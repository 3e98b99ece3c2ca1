/**
 * Ten-by-ten text map where all farms already belong to a side. The counts differ: p1 and p4 have
 * six farms each, p2 and p3 four each. The one pe building is the well at 4 5, and each side has a
 * single unit on its castle.
 */
export default `
mapId: map-skirmish-00118
mapName: Ridge

landscape:
f0 f1 f0 t0 t0 rd t0 t0 t0 t0
st st f1 t0 t0 rd t0 t0 t0 rd
st st st hl rd t0 t1 t0 t0 t0
st st st st rd st hl t0 t0 f1
st st st st rd st st hl t0 f0
f0 hl st st rd st st st hl f1
f1 t0 hl t0 rd hl st st st st
t0 t0 t0 t2 t0 t0 t0 st st st
rd t0 t0 t0 t0 t0 t1 t0 f0 f1
t0 t0 t0 t0 rd t0 t0 t0 f1 f0

buildingList:
castle p1 0 8
farm p1 0 7
farm p1 1 7
farm p1 1 8
farm p1 0 9
farm p1 1 9
farm p1 2 9
castle p2 4 9
farm p2 3 8
farm p2 5 8
farm p2 3 9
farm p2 5 9
castle p3 5 0
farm p3 4 0
farm p3 6 0
farm p3 4 1
farm p3 6 1
castle p4 9 1
farm p4 7 0
farm p4 8 0
farm p4 9 0
farm p4 8 1
farm p4 8 2
farm p4 9 2
well pe 4 5

unitList:
brannoc p1 0 8
morkhal p4 9 1
essmerel p2 4 9
demon-lord p3 5 0
`;
