/**
 * Winds one road through a 16 by 15 map of mostly w0 and hangs four castles on it. Starting from
 * p3 at 13 1 it goes west, down past p1 at 2 6, east along row 7, down past p4 at 13 8 and west
 * again to p2 at 2 13. Turns instead follow the unit list: p1, p3, p4, p2.
 */
export default `
mapId: map-skirmish-00234
mapName: Sandy spit

landscape:
w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 w0
w0 w0 rd rd rd rd rd rd rd rd rd rd rd rd w0 w0
w0 w0 rd rd w0 t0 w0 w0 w0 w0 t0 w0 w0 w0 w0 w0
w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 t0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 t0 rd rd w0 t0 w0 rd rd t0 w0 w0 w0 w0 w0 w0
w0 w0 rd rd rd rd rd rd rd rd rd rd rd rd w0 w0
w0 w0 w0 w0 w0 w0 t0 rd rd w0 t0 w0 rd rd t0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd t0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0
w0 w0 w0 w0 w0 w0 t0 w0 w0 w0 t0 w0 rd rd w0 w0
w0 w0 rd rd rd rd rd rd rd rd rd rd rd rd rd w0
w0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 2 6
castle p2 2 13
castle p3 13 1
castle p4 13 8
farm p1 1 5
farm p1 1 6
farm p2 1 14
farm p2 2 14
farm p3 13 0
farm p3 14 0
farm p4 14 8
farm p4 14 9
farm pe 5 2
farm pe 10 2 broken
farm pe 5 6
farm pe 9 6 broken
farm pe 6 8 broken
farm pe 10 8
farm pe 6 12 broken
farm pe 10 12

unitList:
brannoc p1 2 6
demon-lord p3 13 1
morkhal p4 13 8
essmerel p2 2 13
`;
