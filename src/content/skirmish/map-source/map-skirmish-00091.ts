/**
 * Describes a four-player map of 15 columns and 16 rows in which seven pe temples surround each
 * player castle. The eighth neighbouring cell is left open, and that player's only unit starts
 * there: p1's castle at 2 12 has its gap at 2 13, where brannoc stands. The gap is below the
 * castle for p1 and p3 and above it for p2 and p4, so a moved castle needs its temples and unit
 * moved with it. All farms belong to pe and begin broken, and two more castles, at 3 8 and 9 6,
 * are held by pe.
 */
export default `
mapId: map-skirmish-00091
mapName: City 3

landscape:
w0 w0 rd f0 f1 f0 f1 rd rd rd rd f0 rd rd rd
t0 t0 t0 rd rd rd rd rd t0 t0 t0 rd rd rd rd
w0 b1 w0 rd rd rd rd rd w0 b1 w0 rd rd rd rd
t0 t0 t0 rd rd rd rd rd t0 t0 t0 rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 rd f0 f0 rd rd rd f1 f0 rd rd f0 f0 rd t0
t0 rd f1 f0 f0 rd rd f0 rd rd rd f1 f1 rd t0
rd rd rd rd rd rd t0 t0 rd rd rd rd rd rd rd
rd f0 f1 rd rd rd t0 t0 t0 rd rd rd rd f0 rd
rd f1 f0 rd rd st rd rd rd rd rd rd rd f0 rd
t0 rd rd rd f0 f1 rd rd rd rd rd rd rd f1 rd
rd rd rd rd rd f0 rd rd f0 f1 rd rd rd rd rd
f0 rd rd rd rd rd rd f0 f1 rd rd t0 t1 rd t0
f1 rd rd rd rd f0 f1 rd st rd f0 f1 rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 rd rd t0 rd f0 rd rd rd f1 t0 t0 rd rd rd

buildingList:
castle p1 2 12
castle p2 5 2
castle p3 11 9
castle p4 13 2
castle pe 3 8
castle pe 9 6
temple pe 1 11
temple pe 2 11
temple pe 3 11
temple pe 1 12
temple pe 3 12
temple pe 1 13
temple pe 3 13
temple pe 4 1
temple pe 6 1
temple pe 4 2
temple pe 6 2
temple pe 4 3
temple pe 5 3
temple pe 6 3
temple pe 10 8
temple pe 11 8
temple pe 12 8
temple pe 10 9
temple pe 12 9
temple pe 10 10
temple pe 12 10
temple pe 12 1
temple pe 14 1
temple pe 12 2
temple pe 14 2
temple pe 12 3
temple pe 13 3
temple pe 14 3
farm pe 0 1 broken
farm pe 1 1 broken
farm pe 2 1 broken
farm pe 8 1 broken
farm pe 9 1 broken
farm pe 10 1 broken
farm pe 0 3 broken
farm pe 1 3 broken
farm pe 2 3 broken
farm pe 8 3 broken
farm pe 9 3 broken
farm pe 10 3 broken
farm pe 0 5 broken
farm pe 0 6 broken
farm pe 0 10 broken
farm pe 14 5 broken
farm pe 14 6 broken
farm pe 14 12 broken
farm pe 0 15 broken
farm pe 3 15 broken
farm pe 10 15 broken
farm pe 11 15 broken
farm pe 6 7 broken
farm pe 7 7 broken
farm pe 6 8 broken
farm pe 7 8 broken
farm pe 8 8 broken
well pe 5 6
well pe 6 11
well pe 7 15
well pe 13 15

unitList:
brannoc p1 2 13
essmerel p2 5 1
demon-lord p3 11 10
morkhal p4 13 1
`;
