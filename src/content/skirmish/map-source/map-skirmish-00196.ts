/**
 * Sets four players on a map of 19 columns by 22 rows with equal holdings: one castle, three farms
 * and one unit on the castle tile. Positions are not symmetrical, since p1 and p2 share the left
 * edge at 0 9 and 0 16, while p3 at 11 7 and p4 at 18 7 face each other across w0 tiles. In that
 * band, b0 appears only at columns 14 and 15 of rows 5 and 14. Six further castles are pe. Rows
 * run to 21 but columns only to 18, so the castle at 10 21 fits only when read as column, then
 * row.
 */
export default `
mapId: map-skirmish-00196
mapName: Stalingrad 2

landscape:
f0 f0 t0 f0 t0 t0 rd t0 t0 f0 rd w0 w0 w0 w0 w0 w0 f0 f0
f0 t0 rd hl st hl rd st st hl rd w0 w0 w0 w0 w0 w0 f0 f0
t0 t0 rd t0 t0 t0 rd t0 t0 t0 rd w0 w0 w0 w0 w0 w0 t0 f0
rd rd rd rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 w0 rd t0
t0 t0 rd t0 t0 t0 rd t0 t0 t0 rd f0 w0 w0 w0 w0 w0 rd t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd b0 b0 rd rd t0
t0 t0 rd st st t0 rd t0 st t0 rd t0 w0 w0 w0 w0 w0 rd t0
t0 t0 rd t0 st t0 rd hl st t0 rd rd w0 w0 w0 w0 w0 rd rd
t0 t0 rd t0 t0 t0 rd t0 t0 t0 rd t0 w0 w0 w0 w0 w0 rd t0
rd rd rd rd rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 rd t0
t0 t0 rd t0 t0 t0 rd t0 t0 t0 rd hl w0 w0 w0 w0 w0 rd hl
t0 st rd st t0 t0 rd st st t0 rd st w0 w0 w0 w0 w0 rd hl
st t0 rd st st hl rd t0 st t0 rd st w0 w0 w0 w0 w0 rd t0
t0 hl rd t0 t0 t0 rd t0 t0 hl rd t0 w0 w0 w0 w0 w0 rd t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd b0 b0 rd rd t0
t0 t0 rd t0 t0 t0 rd t0 t0 st rd t0 w0 w0 w0 w0 w0 rd t0
rd rd rd rd rd rd rd rd rd rd rd t0 w0 w0 w0 w0 w0 rd t0
t0 t0 t0 t0 t0 t0 rd t0 st t0 rd st w0 w0 w0 w0 w0 t0 t0
t0 t0 t0 t0 st t0 rd t0 t0 t0 rd t0 w0 w0 w0 w0 w0 hl t0
st t0 t0 t0 t0 t0 rd t0 st t0 rd w0 w0 w0 w0 w0 w0 t0 f0
f0 f0 t0 t0 f0 f0 rd f0 f0 t0 rd w0 w0 w0 w0 w0 w0 f0 f0
f0 f0 t0 st f0 t0 rd f0 f0 f0 rd w0 w0 w0 w0 w0 w0 f0 f0

buildingList:
farm pe 4 0 broken
castle pe 6 0
farm pe 8 0 broken
well pe 4 3
castle pe 10 3
farm pe 0 4 broken
farm pe 4 4 broken
farm pe 8 4 broken
well pe 0 5
well pe 8 5
well pe 12 5
farm pe 1 6 broken
farm pe 7 6 broken
farm p3 11 6
farm p4 18 6
temple pe 2 7
farm pe 3 7 broken
temple pe 6 7
farm p3 9 7
castle p3 11 7
castle p4 18 7
farm p1 0 8
farm p1 1 8
farm p3 11 8
farm p4 18 8
castle p1 0 9
temple pe 4 9
farm p4 18 9
farm p1 0 10
farm pe 4 10 broken
well pe 17 10
castle pe 2 12
castle pe 10 12
farm pe 3 13 broken
farm pe 18 13 broken
well pe 8 14
well pe 12 14
farm p2 0 15
farm p2 1 15
farm pe 7 15 broken
castle p2 0 16
temple pe 6 16
temple pe 10 16
farm pe 18 16 broken
farm p2 0 17
farm pe 1 18 broken
castle pe 6 18
farm pe 9 18 broken
castle pe 10 21

unitList:
brannoc p1 0 9
essmerel p2 0 16
demon-lord p3 11 7
morkhal p4 18 7
`;
