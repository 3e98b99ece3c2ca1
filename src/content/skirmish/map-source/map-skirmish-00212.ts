/**
 * Describes a 16 by 10 map for two owners, joined across the middle by row 4, which is rd from
 * column 4 to 13. Below it, columns 6 to 9 form a pocket closed by w0 on three sides and by the
 * map edge, holding eight broken pe farms. A pe castle also stands in each half.
 */
export default `
mapId: map-skirmish-00212
mapName: Peninsula

landscape:
hl hl st hl hl w0 w0 w0 w0 w0 w0 hl st t0 hl w0
st rd rd rd rd w0 w0 w0 w0 w0 w0 hl rd rd hl w0
hl t0 hl st rd w0 w0 w0 w0 w0 w0 st hl rd st w0
t0 hl st st rd hl st hl hl st hl hl st rd st w0
hl st hl t0 rd rd rd rd rd rd rd rd rd rd hl w0
st hl rd rd rd hl hl st rd hl st hl t0 rd t0 st
w0 hl t0 hl st w0 w0 w0 w0 w0 w0 hl hl rd rd hl
w0 st hl f0 hl w0 t0 t0 t0 t0 w0 f0 hl hl hl st
w0 f0 t0 hl f0 w0 t0 hl hl t0 w0 hl f0 t0 hl hl
w0 w0 hl f0 t0 w0 t0 t0 hl hl w0 f0 st hl f0 st

buildingList:
farm pe 13 0 broken
castle p1 1 1
castle pe 12 1
farm p1 1 2
farm pe 0 3 broken
farm pe 3 4 broken
castle pe 2 5
temple pe 8 5
farm pe 12 5 broken
farm p2 14 5
farm pe 2 6 broken
castle p2 14 6
farm pe 6 7 broken
farm pe 7 7 broken
farm pe 8 7 broken
farm pe 9 7 broken
farm pe 2 8 broken
farm pe 6 8 broken
farm pe 9 8 broken
farm pe 13 8
farm pe 4 9
farm pe 6 9 broken
farm pe 7 9 broken

unitList:
brannoc p1 1 1
essmerel p2 14 6
`;
