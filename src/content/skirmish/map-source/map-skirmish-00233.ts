/**
 * Spreads a 15 by 15 map over separate pieces of land with no b0 or b1 tile between them. Four 5
 * by 5 islands hold one castle and one pe farm each, a 3 by 3 island in the middle holds the
 * temple, and four single t0 tiles carry a farm apiece.
 */
export default `
mapId: map-skirmish-00233
mapName: Islands

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 f0 f1 st hl f0 w0 w0 w0 f0 hl st f1 f0 w0
w0 f0 rd rd rd st w0 t0 w0 st f0 t0 rd f0 w0
w0 st rd t0 f0 hl w0 w0 w0 hl rd rd rd st w0
w0 hl rd f0 st f1 w0 w0 w0 f1 st f0 rd hl w0
w0 f0 rd f0 hl st w0 w0 w0 st hl f0 rd f0 w0
w0 w0 w0 w0 w0 w0 t0 rd f0 w0 w0 w0 w0 w0 w0
w0 w0 t0 w0 w0 w0 rd rd rd w0 w0 w0 t0 w0 w0
w0 w0 w0 w0 w0 w0 f0 rd t0 w0 w0 w0 w0 w0 w0
w0 f0 rd f0 hl st w0 w0 w0 st hl f0 rd f0 w0
w0 hl rd f0 st f1 w0 w0 w0 f1 st f0 rd hl w0
w0 st rd t0 f0 hl w0 w0 w0 hl f0 t0 rd st w0
w0 f0 rd rd rd hl w0 t0 w0 st rd rd rd f0 w0
w0 f0 f1 st hl f0 w0 w0 w0 f0 hl st f1 f0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 2 2
castle p2 2 12
castle p3 12 3
castle p4 12 12
farm pe 7 2
farm pe 11 2
farm pe 3 3
farm pe 6 6 broken
farm pe 2 7
farm pe 12 7
farm pe 8 8 broken
farm pe 3 11
farm pe 11 11
farm pe 7 12
temple pe 7 7

unitList:
brannoc p1 2 2
essmerel p2 2 12
demon-lord p3 12 3
morkhal p4 12 12
`;
