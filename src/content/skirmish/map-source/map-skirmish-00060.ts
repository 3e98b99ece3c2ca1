/**
 * Arranges four 6 by 6 blocks in the corners of a 15 by 15 grid, each ringed with rd and holding a
 * player's castle and three pe farms. The buildings repeat under quarter turns about 7 7, so farm
 * 3 1 leads to 13 3, 11 13 and 1 11. The pe castle at 7 7 is enclosed by eight w0 cells.
 */
export default `
mapId: map-skirmish-00060
mapName: Butterfly

landscape:
rd rd rd rd rd rd f0 st f1 rd rd rd rd rd rd
rd f0 t0 t0 f1 rd f0 st f1 rd f1 t0 t0 f0 rd
rd t0 f1 t0 t0 rd f0 t0 f1 rd t0 t0 f1 t0 rd
rd t0 t0 f0 t0 rd f0 st f1 rd t0 f0 t0 t0 rd
rd f1 t0 t0 t0 rd f0 st f1 rd t0 t0 t0 f1 rd
rd rd rd rd rd rd f0 st f1 rd rd rd rd rd rd
f0 f0 f0 f0 f0 f0 w0 w0 w0 f0 f0 f0 f0 f0 f0
st st t0 st st st w0 rd w0 st st st t0 st st
f1 f1 f1 f1 f1 f1 w0 w0 w0 f1 f1 f1 f1 f1 f1
rd rd rd rd rd rd f0 st f1 rd rd rd rd rd rd
rd f1 w0 w0 t0 rd f0 st f1 rd t0 w0 w0 f1 rd
rd t0 w0 w0 t0 rd f0 st f1 rd t0 w0 w0 t0 rd
rd t0 f1 t0 t0 rd f0 t0 f1 rd t0 t0 f1 t0 rd
rd f0 t0 t0 f1 rd f0 st f1 rd f1 t0 t0 f0 rd
rd rd rd rd rd rd f0 st f1 rd rd rd rd rd rd

buildingList:
castle p4 0 0
castle p3 14 0
castle p2 14 14
castle p1 0 14
castle pe 7 7
farm pe 3 1
farm pe 13 3
farm pe 11 13
farm pe 1 11
farm pe 1 3
farm pe 11 1
farm pe 13 11
farm pe 3 13
farm pe 4 4
farm pe 10 4
farm pe 10 10
farm pe 4 10
farm pe 7 2 broken
farm pe 12 7 broken
farm pe 7 12 broken
farm pe 2 7 broken

unitList:
morkhal p4 0 0
demon-lord p3 14 0
essmerel p2 14 14
brannoc p1 0 14
`;
