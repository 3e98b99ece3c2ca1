/**
 * Gives four players equal starts on a 20 by 20 grid by repeating buildings and units through
 * quarter turns, (x, y) to (19 - y, x). Soldier p1 at 2 1 goes to 18 2 for p3, then 17 18 for p4
 * and 1 17 for p2. The same turn carries the broken farm at 3 4 to 15 3, 16 15 and 4 16, so
 * changing one entry means changing a set of four. The four wells at the centre and the temples
 * around them map onto themselves as groups, with their pe owner unchanged.
 */
export default `
mapId: map-skirmish-00141
mapName: Stone circle

landscape:
f0 t0 f0 t0 hl f0 t0 st f0 t0 st t0 f0 t0 f0 hl t0 f0 t0 f0
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
f0 rd t0 f0 t0 rd hl f0 t0 hl f0 t0 t0 t0 f0 t0 hl t0 rd f0
t0 rd hl t0 t0 rd w0 w0 t0 f0 t0 st hl f0 t0 t0 t0 f0 rd t0
hl rd t0 t0 t0 rd w0 w0 hl t0 f0 t0 f0 t0 hl t0 t0 t0 rd hl
f0 rd f0 t0 hl rd rd rd rd rd t0 hl t0 f0 rd rd rd rd rd f0
t0 rd t0 f0 t0 f0 st st st rd rd st st st rd w0 w0 hl rd t0
f0 rd t0 hl f0 t0 st rd t0 t0 t0 t0 rd st rd w0 w0 f0 rd st
t0 rd t0 st t0 hl st t0 f1 t0 t0 f1 t0 st rd hl t0 t0 rd f0
st rd f0 t0 f0 t0 rd t0 t0 rd rd t0 t0 rd rd t0 f0 hl rd t0
t0 rd hl f0 t0 rd rd t0 t0 rd rd t0 t0 rd t0 f0 t0 f0 rd st
f0 rd t0 t0 hl rd st t0 f1 t0 t0 f1 t0 st hl t0 st t0 rd t0
st rd f0 w0 w0 rd st rd t0 t0 t0 t0 rd st t0 f0 hl t0 rd f0
t0 rd hl w0 w0 rd st st st rd rd st st st f0 t0 f0 t0 rd t0
f0 rd rd rd rd rd f0 t0 hl t0 rd rd rd rd rd hl t0 f0 rd f0
hl rd t0 t0 t0 hl t0 f0 t0 f0 t0 hl w0 w0 rd t0 t0 t0 rd hl
t0 rd f0 t0 t0 t0 f0 hl st t0 f0 t0 w0 w0 rd t0 t0 hl rd t0
f0 rd t0 hl t0 f0 t0 t0 t0 f0 hl t0 f0 hl rd t0 f0 t0 rd f0
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
f0 t0 f0 t0 hl f0 t0 f0 t0 st t0 f0 st t0 f0 hl t0 f0 t0 f0

buildingList:
farm p1 0 3
farm p2 0 16
castle p1 1 1
castle p2 1 18
farm pe 2 11
farm p1 3 0
farm pe 3 4 broken
farm pe 3 15
farm p2 3 19
farm pe 4 3
farm pe 4 16 broken
temple pe 7 7
temple pe 7 12
farm pe 8 2
well pe 9 9
well pe 9 10
well pe 10 9
well pe 10 10
farm pe 11 17
temple pe 12 7
temple pe 12 12
farm pe 15 3 broken
farm pe 15 16
farm p3 16 0
farm pe 16 4
farm pe 16 15 broken
farm p4 16 19
farm pe 17 8
castle p3 18 1
castle p4 18 18
farm p3 19 3
farm p4 19 16

unitList:
brannoc p1 1 1
soldier p1 2 1
essmerel p2 1 18
soldier p2 1 17
demon-lord p3 18 1
soldier p3 18 2
morkhal p4 18 18
soldier p4 17 18
`;
