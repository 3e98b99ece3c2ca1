/**
 * Thirteen-by-thirteen text map with a castle in each corner and four farms of the same side along
 * the two edges that meet there. Nine pe castles lie between them, one at the centre on 6 6 and
 * two near the middle of each edge. Broken farms stand two tiles from the centre to the left,
 * right and below, but not above. The two wells are both in the lower half, at 1 11 and 11 11.
 */
export default `
mapId: map-skirmish-00123
mapName: Epos

landscape:
rd t0 t0 st st st st st st st t0 t0 rd
t0 rd f0 rd rd rd t2 rd rd rd f0 rd t0
t0 rd f1 rd t0 t1 t4 t3 t0 rd f1 rd t0
st rd f0 rd f1 t0 rd t0 f1 rd f0 rd st
st rd rd rd rd rd rd rd rd rd rd rd st
st rd f0 f1 f0 t0 rd t0 f0 f1 f0 rd st
st st st st t0 hl rd hl t0 st st st st
st rd t0 t0 t0 t0 hl t0 t0 t0 t0 rd st
st t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 st
st t0 t0 t0 t0 t0 st t0 t0 t0 t0 t0 st
t0 t0 t0 t0 t0 t0 st t0 t0 t0 t0 t0 t0
t0 rd t0 t0 t0 rd st rd t0 t0 t0 rd t0
rd t0 t0 st st st st st st st t0 t0 rd

buildingList:
castle p1 0 0
farm p1 0 1
farm p1 0 2
farm p2 0 10
farm p2 0 11
castle p2 0 12
farm p1 1 0
castle pe 1 5
castle pe 1 7
well pe 1 11
farm p2 1 12
farm p1 2 0
farm p2 2 12
farm pe 4 6 broken
castle pe 5 1
castle pe 5 11
castle pe 6 6
farm pe 6 8 broken
castle pe 7 1
castle pe 7 11
farm pe 8 6 broken
farm p3 10 0
farm p4 10 12
farm p3 11 0
castle pe 11 5
castle pe 11 7
well pe 11 11
farm p4 11 12
castle p3 12 0
farm p3 12 1
farm p3 12 2
farm p4 12 10
farm p4 12 11
castle p4 12 12

unitList:
brannoc p1 0 0
essmerel p2 0 12
demon-lord p3 12 0
morkhal p4 12 12
`;
