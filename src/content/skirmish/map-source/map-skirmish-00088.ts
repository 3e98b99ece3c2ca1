/**
 * Starts four players in two adjacent pairs on a 12 by 12 grid, p1 beside p3 on row 1 and p2
 * beside p4 on row 10. Every farm belongs to pe and begins broken. Most of them form an X that
 * narrows to columns 5 and 6 on rows 5 and 6, while an intact well lies just inside each castle.
 */
export default `
mapId: map-skirmish-00088
mapName: Riot

landscape:
f1 f0 t0 t0 hl t0 t0 hl t0 t0 f0 f1
rd rd rd rd rd rd rd rd rd rd rd rd
rd f0 t0 t0 st rd rd st t0 t0 f0 rd
rd t0 t1 t0 t0 st st t0 t0 t1 t0 rd
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
rd hl t0 t0 t0 t0 t0 t0 t0 t0 hl rd
rd hl t0 t0 t0 t0 t0 t0 t0 t0 hl rd
rd t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 rd
rd t0 t1 t0 t0 st st t0 t0 t1 t0 rd
rd f0 t0 t0 st rd rd st t0 t0 f0 rd
rd rd rd rd rd rd rd rd rd rd rd rd
f1 f0 t0 t0 hl t0 t0 hl t0 t0 f0 f1

buildingList:
castle p1 5 1
castle p2 5 10
castle p3 6 1
castle p4 6 10
farm pe 5 0 broken
farm pe 6 11 broken
farm pe 3 2 broken
well pe 5 2
well pe 6 2
farm pe 8 2 broken
farm pe 3 3 broken
farm pe 4 3 broken
farm pe 7 3 broken
farm pe 8 3 broken
farm pe 4 4 broken
farm pe 5 4 broken
farm pe 6 4 broken
farm pe 7 4 broken
farm pe 5 5 broken
farm pe 6 5 broken
farm pe 5 6 broken
farm pe 6 6 broken
farm pe 4 7 broken
farm pe 5 7 broken
farm pe 6 7 broken
farm pe 7 7 broken
farm pe 3 8 broken
farm pe 4 8 broken
farm pe 7 8 broken
farm pe 8 8 broken
farm pe 3 9 broken
well pe 5 9
well pe 6 9
farm pe 8 9 broken

unitList:
essmerel p2 5 10
morkhal p4 6 10
brannoc p1 5 1
demon-lord p3 6 1
`;
