/**
 * Defines an 18 by 14 duel whose buildings and units match under a half turn, (x, y) to (17 - x,
 * 13 - y). Castle p2 at 16 2 thus becomes castle p1 at 1 11, and the soldier at 15 2 becomes the
 * one at 2 11. The w0 channel is bridged on rows 2 and 11 and, in the middle, at 7 6 and 10 7,
 * beside the two pe castles.
 */
export default `
mapId: map-skirmish-00140
mapName: The millrace

landscape:
f0 hl t0 f0 t0 st f0 t0 w0 w0 t0 t0 t0 st t0 t0 hl f0
t0 f0 t0 hl t0 t0 f0 t0 w0 w0 f0 t0 hl t0 f0 t0 t0 t0
hl t0 st t0 rd rd rd rd b0 b0 rd rd rd rd rd rd rd t0
f0 t0 t0 hl rd t0 f0 st w0 w0 st t0 f0 rd t0 hl t0 t0
t0 hl f0 t0 rd t0 t0 f0 w0 w0 t0 hl t0 rd t0 st t0 f0
st t0 t0 f0 rd hl t0 w0 w0 w0 w0 f0 t0 rd f0 t0 hl t0
t0 f0 t0 t0 rd rd rd b0 rd t0 w0 hl t0 rd t0 t0 t0 f0
f0 t0 t0 t0 rd t0 hl w0 t0 rd b0 rd rd rd t0 t0 f0 t0
t0 hl t0 f0 rd t0 f0 w0 w0 w0 w0 t0 hl rd f0 t0 t0 st
f0 t0 st t0 rd t0 hl t0 w0 w0 f0 t0 t0 rd t0 f0 hl t0
t0 t0 hl t0 rd f0 t0 st w0 w0 st f0 t0 rd hl t0 t0 f0
t0 rd rd rd rd rd rd rd b0 b0 rd rd rd rd t0 st t0 hl
t0 t0 t0 f0 t0 hl t0 f0 w0 w0 t0 f0 t0 t0 hl t0 f0 t0
f0 hl t0 t0 st t0 t0 t0 w0 w0 t0 f0 st t0 f0 t0 hl f0

buildingList:
farm p1 0 10
farm p1 0 12
castle p1 1 11
farm pe 2 7
farm p1 2 12
farm pe 3 4 broken
farm pe 5 1
farm pe 6 13
castle pe 8 6
farm pe 8 7
farm pe 9 6
castle pe 9 7
farm pe 11 0
farm pe 12 12
farm pe 14 9 broken
farm p2 15 1
farm pe 15 6
castle p2 16 2
farm p2 17 1
farm p2 17 3

unitList:
brannoc p1 1 11
soldier p1 2 11
essmerel p2 16 2
soldier p2 15 2
`;
