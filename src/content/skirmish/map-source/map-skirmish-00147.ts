/**
 * Draws a 22 by 22 map that is mostly w0, with one connected path joining four castles placed at
 * uneven distances. From p1 at 0 0 it reaches row 8, branches at 5 8 down to p2 at 5 12, follows
 * column 9 to row 21, passes the spur up to p3 at 12 19, then climbs column 15 to p4 at 21 0. At
 * 15 12 and 15 13 the path runs through t4 and t2 instead of rd. The six pe farms sit on separate
 * islands that the path does not touch.
 */
export default `
mapId: map-skirmish-00147
mapName: Water trails

landscape:
rd w0 w0 w0 w0 f0 f0 f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd rd
rd w0 w0 w0 w0 f0 t0 f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0
rd w0 w0 w0 w0 w0 f0 f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd rd w0 w0 w0
rd rd w0 w0 w0 w0 w0 w0 w0 w0 f0 f0 f0 w0 w0 rd w0 w0 w0 w0 w0 w0
w0 rd w0 w0 w0 w0 w0 w0 w0 w0 f0 t0 f0 w0 w0 rd w0 w0 w0 w0 w0 w0
w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 f0 f0 w0 w0 rd w0 w0 w0 w0 w0 w0
w0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0
w0 rd rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 rd w0 w0 w0 w0 f0 f0
w0 w0 w0 w0 w0 rd w0 w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 f0 f0 t0
w0 w0 w0 w0 w0 rd w0 w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 w0 f0 f0
w0 w0 w0 w0 w0 rd w0 w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 rd w0 w0 w0 rd w0 w0 w0 w0 w0 t4 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 t1 t2 t3 w0 w0 w0 w0 w0
w0 f0 f0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0
w0 f0 t0 f0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0
w0 f0 f0 f0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 f0 f0 f0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 f0 t0 f0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 rd w0 w0 w0 w0 f0 f0
w0 w0 w0 w0 f0 f0 w0 w0 w0 rd w0 w0 rd w0 w0 rd w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 f0 t0 f0 w0 w0 rd w0 w0 rd w0 w0 rd w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 f0 f0 f0 w0 w0 rd rd rd rd rd rd rd w0 w0 w0 w0 w0 w0

buildingList:
castle p1 0 0
farm pe 2 15
castle p2 5 12
farm pe 5 20
farm pe 6 1
farm pe 11 5
castle p3 12 19
farm pe 20 17
castle p4 21 0
farm pe 21 9

unitList:
brannoc p1 0 0
essmerel p2 5 12
demon-lord p3 12 19
morkhal p4 21 0
`;
