/**
 * Describes a 22 by 19 map whose land is enclosed by w0 on all four edges. Row 10 is rd from
 * column 1 to 20, with the p1 and p4 castles at its two ends and eight pe wells spaced along it.
 * The p2 and p3 castles sit at 11 3 and 11 16. Since the width is even, the middle falls between
 * columns 10 and 11, and both castles use 11, the right-hand cell of an rd pair. Every farm here
 * belongs to pe and starts broken.
 */
export default `
mapId: map-skirmish-00204
mapName: Halloween

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 f0 f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 f0 f0 t0 t0 f0 f0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 f0 f0 rd t0 f0 t0 t0 f0 t0 rd f0 f0 w0 w0 w0 w0 w0
w0 w0 w0 w0 f0 t0 t0 t0 f0 t0 t0 t0 t0 f0 t0 t0 t0 f0 w0 w0 w0 w0
w0 w0 f0 t0 f0 t0 w0 w0 t0 f0 st st f0 t0 w0 w0 t0 f0 t0 f0 w0 w0
w0 w0 f0 t0 t0 t0 w0 w0 t0 f0 t0 t0 f0 t0 w0 w0 t0 t0 t0 f0 w0 w0
w0 w0 t0 f0 t0 f0 f0 t0 f0 t0 f0 f0 t0 f0 t0 f0 f0 t0 f0 t0 w0 w0
w0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd w0
w0 w0 f0 t0 f0 t0 st f0 t0 f0 t0 t0 f0 t0 f0 st t0 f0 t0 f0 w0 w0
w0 w0 w0 f0 t0 f0 st w0 w0 w0 w0 w0 w0 w0 w0 st f0 t0 f0 w0 w0 w0
w0 w0 w0 w0 f0 t0 hl f0 w0 w0 w0 w0 w0 w0 f0 hl t0 f0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 f0 t0 st t0 t0 t0 t0 st t0 f0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 f0 t0 f0 f0 t0 f0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p2 11 3
well pe 7 5
farm pe 8 5 broken
farm pe 13 5 broken
well pe 14 5
farm pe 4 9 broken
farm pe 17 9 broken
castle p1 1 10
well pe 3 10
well pe 5 10
well pe 7 10
well pe 9 10
well pe 12 10
well pe 14 10
well pe 16 10
well pe 18 10
castle p4 20 10
farm pe 5 13 broken
farm pe 16 13 broken
farm pe 9 14 broken
farm pe 12 14 broken
castle p3 11 16

unitList:
brannoc p1 1 10
essmerel p2 11 3
demon-lord p3 11 16
morkhal p4 20 10
`;
