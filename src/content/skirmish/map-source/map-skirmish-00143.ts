/**
 * Encodes a tall 10 by 22 map mirrored both ways, through x to 9 - x and y to 21 - y. Castles
 * stand in pairs, p1 beside p3 on row 0 and p2 beside p4 on row 21, with one leader on each. Those
 * four castles are the only owned buildings; the farms and wells are pe. Rows 10 and 11 are w0
 * except for b1 at columns 1, 3, 6 and 8, the four ways across.
 */
export default `
mapId: map-skirmish-00143
mapName: A no compromise solution

landscape:
st st st st rd rd st st st st
st rd rd rd rd rd rd rd rd st
st rd t0 rd rd rd rd t0 rd st
st rd f0 rd f0 f0 rd f0 rd st
st rd t0 rd t0 t0 rd t0 rd st
hl rd f1 rd f0 f0 rd f1 rd hl
st rd hl rd f0 f0 rd hl rd st
st t0 f0 rd hl hl rd f0 t0 st
st rd f1 rd t0 t0 rd f1 rd st
st rd t0 rd t0 t0 rd t0 rd st
w0 b1 w0 b1 w0 w0 b1 w0 b1 w0
w0 b1 w0 b1 w0 w0 b1 w0 b1 w0
st rd t0 rd t0 t0 rd t0 rd st
st rd f1 rd t0 t0 rd f1 rd st
st t0 f0 rd hl hl rd f0 t0 st
st rd hl rd f0 f0 rd hl rd st
hl rd f1 rd f0 f0 rd f1 rd hl
st rd t0 rd t0 t0 rd t0 rd st
st rd f0 rd f0 f0 rd f0 rd st
st rd t0 rd rd rd rd t0 rd st
st rd rd rd rd rd rd rd rd st
st st st st rd rd st st st st

buildingList:
well pe 1 4
farm pe 1 7
farm pe 1 14
well pe 1 17
farm pe 2 2
farm pe 2 4
farm pe 2 9
farm pe 2 12
farm pe 2 17
farm pe 2 19
well pe 3 6
well pe 3 9
well pe 3 12
well pe 3 15
castle p1 4 0
well pe 4 2
farm pe 4 4
farm pe 4 8
farm pe 4 9
farm pe 4 12
farm pe 4 13
farm pe 4 17
well pe 4 19
castle p2 4 21
castle p3 5 0
well pe 5 2
farm pe 5 4
farm pe 5 8
farm pe 5 9
farm pe 5 12
farm pe 5 13
farm pe 5 17
well pe 5 19
castle p4 5 21
well pe 6 6
well pe 6 9
well pe 6 12
well pe 6 15
farm pe 7 2
farm pe 7 4
farm pe 7 9
farm pe 7 12
farm pe 7 17
farm pe 7 19
well pe 8 4
farm pe 8 7
farm pe 8 14
well pe 8 17

unitList:
demon-lord p3 5 0
brannoc p1 4 0
essmerel p2 4 21
morkhal p4 5 21
`;
