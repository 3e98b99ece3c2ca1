/**
 * Fifteen-by-fifteen text map in which each side's castle lies at the centre of a three-by-three
 * block whose other eight tiles are farms. Those thirty-two farms are pe rather than the castle's
 * side, and none is broken. For p1 the castle is at 2 7 and the farms run from 1 6 to 3 8. The
 * outer edge consists of w0 and w1 tiles, and four wells stand on the rd tiles just inside its
 * corners. Each side starts with one unit, on its castle.
 */
export default `
mapId: map-skirmish-00117
mapName: Hurricane

landscape:
w0 w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 rd f1 f0 f1 f0 t0 t0 t0 f0 f1 f0 f1 rd w0
w0 f1 rd rd rd rd t0 rd t0 rd rd rd rd f1 w0
w0 f0 rd hl f1 t0 t0 t0 t0 t0 f1 hl rd f0 w0
w1 f1 rd f1 w0 w0 t0 rd t0 w0 w0 f1 rd f1 w0
w0 f0 rd t0 w0 w0 t0 rd t0 w0 w0 t0 rd f0 w0
w0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 w0
w0 t0 rd t0 rd rd rd rd rd rd rd t0 rd t0 w0
w0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 w0
w0 f0 rd t0 w0 w0 t0 rd t0 w0 w0 t0 rd f0 w0
w0 f1 rd f1 w0 w0 t0 rd t0 w0 w0 f1 rd f1 w1
w0 f0 rd hl f1 t0 t0 t0 t0 t0 f1 hl rd f0 w0
w0 f1 rd rd rd rd t0 rd t0 rd rd rd rd f1 w0
w0 rd f1 f0 f1 f0 t0 t0 t0 f0 f1 f0 f1 rd w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 w0

buildingList:
castle p1 2 7
castle p2 7 2
castle p3 7 12
castle p4 12 7
farm pe 1 6
farm pe 2 6
farm pe 3 6
farm pe 1 7
farm pe 3 7
farm pe 1 8
farm pe 2 8
farm pe 3 8
farm pe 6 1
farm pe 7 1
farm pe 8 1
farm pe 6 2
farm pe 8 2
farm pe 6 3
farm pe 7 3
farm pe 8 3
farm pe 11 6
farm pe 12 6
farm pe 13 6
farm pe 11 7
farm pe 13 7
farm pe 11 8
farm pe 12 8
farm pe 13 8
farm pe 6 11
farm pe 7 11
farm pe 8 11
farm pe 6 12
farm pe 8 12
farm pe 6 13
farm pe 7 13
farm pe 8 13
well pe 1 1
well pe 13 1
well pe 1 13
well pe 13 13

unitList:
brannoc p1 2 7
essmerel p2 7 2
demon-lord p3 7 12
morkhal p4 12 7
`;
