/**
 * Text map of sixteen columns by fifteen rows whose buildings match under a half turn. A building
 * at x y has its partner at 15 minus x, 14 minus y, so the p1 castle at 2 6 pairs with p4 at 13 8.
 * Each castle has a pe farm two tiles away on the nearer side edge. Four intact farms surround the
 * middle, and four broken ones lie on the top and bottom rows.
 */
export default `
mapId: map-skirmish-00132
mapName: Weathervane

landscape:
t0 f1 f1 f1 w0 w0 t0 f1 f1 f1 f1 f1 f1 f1 f1 f1
f1 rd rd hl w0 w0 rd rd rd rd rd rd rd rd t0 t0
f1 f1 rd hl w0 w1 hl t0 hl rd hl t0 hl t0 hl f1
f1 f1 rd t0 w0 w0 b1 f0 f0 b1 w0 w0 w0 w0 w1 w0
f1 t0 rd hl w0 w0 b1 f0 f0 b1 w0 w0 w0 w0 w0 w0
f1 hl rd rd b0 b0 hl b0 b0 hl b0 b0 t0 hl t0 f1
t0 t0 rd hl f0 f0 b1 t0 t0 b1 f0 f0 hl t0 hl f1
f1 hl t0 t0 f0 f0 b1 st st b1 f0 f0 t0 t0 hl f1
f1 hl t0 hl f0 f0 b1 t0 t0 b1 f0 f0 hl rd t0 t0
f1 t0 hl t0 b0 b0 hl b0 b0 hl b0 b0 rd rd hl f1
w0 w0 w0 w0 w0 w0 b1 f0 f0 b1 w0 w0 hl rd t0 f1
w0 w1 w0 w0 w0 w0 b1 f0 f0 b1 w0 w0 t0 rd f1 f1
f1 hl t0 hl t0 hl rd hl t0 hl w1 w0 hl rd f1 f1
t0 t0 rd rd rd rd rd rd rd rd w0 w0 hl rd rd f1
f1 f1 f1 f1 f1 f1 f1 f1 f1 t0 w0 w0 f1 f1 f1 t0

buildingList:
farm pe 0 0 broken
farm pe 0 6
farm pe 0 13
castle p1 2 6
castle p2 2 13
farm pe 6 0 broken
farm pe 7 6
farm pe 7 8
farm pe 8 6
farm pe 8 8
farm pe 9 14 broken
castle p3 13 1
castle p4 13 8
farm pe 15 1
farm pe 15 8
farm pe 15 14 broken

unitList:
brannoc p1 2 6
demon-lord p3 13 1
morkhal p4 13 8
essmerel p2 2 13
`;
