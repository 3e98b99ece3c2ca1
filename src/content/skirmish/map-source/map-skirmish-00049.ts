/**
 * Lays out a small map of 12 columns and 13 rows where fighting can start early. Each side gets a
 * castle, a farm, its named unit on the castle and two archers on cells that share an edge with
 * it. Four broken farms line row 6, which is rd from end to end.
 */
export default `
mapId: map-skirmish-00049
mapName: Cycle

landscape:
rd rd rd rd rd w0 w0 rd rd rd rd rd
rd rd t0 f0 rd w0 w0 rd t0 t0 t0 rd
rd t0 t0 st rd b0 b0 rd t0 rd t0 rd
rd hl t0 f1 rd w0 w0 rd hl t0 f0 rd
rd rd rd rd rd st st rd rd rd rd rd
st t0 f0 t0 w0 t0 t0 rd hl t0 f1 rd
rd rd rd rd rd rd rd rd rd rd rd rd
rd f1 t0 hl rd t0 t0 w0 t0 f0 t0 st
rd rd rd rd rd st st rd rd rd rd rd
rd f0 t0 hl rd w0 w0 rd f1 t0 hl rd
rd t0 rd t0 rd b0 b0 rd t0 t0 t0 rd
rd t0 t0 t0 rd w0 w0 rd f0 t0 rd rd
rd rd rd rd rd w0 w0 rd rd rd rd rd

buildingList:
castle p1 9 2
castle p2 1 1
castle p3 10 11
castle p4 2 10
farm p1 9 3
farm p4 2 9
farm p2 2 2
farm p3 9 10
farm pe 5 5 broken
farm pe 6 5 broken
farm pe 5 7 broken
farm pe 6 7 broken

unitList:
brannoc p1 9 2
essmerel p2 1 1
demon-lord p3 10 11
morkhal p4 2 10
archer p1 8 2
archer p1 10 2
archer p2 2 1
archer p2 1 2
archer p3 9 11
archer p3 10 10
archer p4 3 10
archer p4 1 10
`;
