/**
 * Describes a 25 by 25 map for two owners in which the b0 and b1 cells form staircases over land,
 * touching no w cell. In the upper right, rows 2 to 6 hold b1 at x = 23 - y and b0 at 24 - y, so
 * row 4 has them at 19 and 20. The lower left staircase runs the other way round, with b0 at 24 -
 * y and b1 at 25 - y. Shifting one row by a single token would break the diagonal. All buildings
 * besides the two castles are pe wells, paired by a half turn: 18 2 becomes 24 - 18, 24 - 2, that
 * is 6 22.
 */
export default `
mapId: map-skirmish-00208
mapName: Dry bridges

landscape:
st st st f1 f0 hl f1 f0 hl f1 f0 hl f1 st st st st st st st st st st st rd
st f1 t0 hl rd rd rd rd rd rd rd rd f0 f1 st st st hl t0 hl st st b1 rd rd
st t0 rd rd rd w0 w0 w0 w0 w0 w0 rd rd f0 st st st t0 rd t0 hl b1 b0 rd st
f1 hl rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd f0 f0 st st f0 t0 f0 b1 b0 rd st st
f0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd f0 t0 f1 f0 hl b1 b0 rd rd st st
t0 rd w0 w0 w0 w0 w0 w1 w0 w0 w0 w0 w0 rd t0 rd t0 f1 b1 b0 rd hl rd f1 st
hl rd w0 w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 rd t0 t0 hl b1 b0 rd f0 f1 rd f0 st
hl rd w0 w0 w0 w1 w1 w1 w1 w1 w0 w0 w0 rd rd t0 f1 b0 rd t0 hl f0 rd f0 st
f0 rd w0 w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 rd t0 hl rd rd t0 rd t0 t0 rd hl st
f1 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd f0 rd rd f0 hl t0 t0 rd rd hl st
f0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd rd rd t0 hl f1 t0 t0 rd f0 st
hl f0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd rd rd rd rd rd rd t0 rd f1 st
st f0 rd rd rd w0 w0 w0 w0 w0 rd rd rd rd rd w0 w0 w0 w0 w0 rd rd rd f0 st
st hl rd t0 rd rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd hl f0
st hl rd t0 t0 f1 f0 t0 rd t0 rd rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd f0
st f0 rd rd t0 t0 f1 hl t0 rd rd rd w0 w0 w0 w0 w0 w1 w0 w0 w0 w0 w0 rd hl
st f1 rd t0 t0 rd t0 f1 rd rd t0 rd w0 w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 rd hl
st f0 rd hl f0 t0 f0 b0 rd t0 rd rd w0 w0 w0 w1 w1 w1 w1 w0 w0 w0 w0 rd f0
st f0 rd hl f0 f0 b0 b1 f0 t0 t0 rd w0 w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 rd f1
st hl rd f0 hl b0 b1 f1 t0 rd t0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd f0
st st rd f0 b0 b1 f0 hl f1 t0 hl rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd f0
st st rd b0 b1 hl t0 hl st st hl f0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 rd f0 hl
st st b0 b1 f1 t0 rd t0 st st st hl rd rd w0 w0 w0 w0 w0 w0 rd rd rd f0 st
st rd b1 st st f1 t0 f0 st st st hl f0 f0 rd rd rd rd rd rd rd f0 t0 f1 st
rd rd st st st st st st st st st st st f0 f0 f1 f0 hl f1 f0 hl f1 st st st

buildingList:
castle p2 23 1
well pe 2 2
well pe 18 2
well pe 1 5
well pe 15 5
well pe 14 7
well pe 19 8
well pe 21 9
well pe 16 10
well pe 20 11
well pe 4 13
well pe 8 14
well pe 3 15
well pe 5 16
well pe 10 17
well pe 9 19
well pe 23 19
well pe 6 22
well pe 22 22
castle p1 1 23

unitList:
brannoc p1 1 23
essmerel p2 23 1
`;
