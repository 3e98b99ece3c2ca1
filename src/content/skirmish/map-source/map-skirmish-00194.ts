/**
 * Places four players in the corners of a 21 by 21 map whose buildings, broken flags included,
 * mirror across both axes with 20 - x and 20 - y. Next to each corner lie a pe farm and eight pe
 * temples in two arms; for p1 the farm is at 1 1 and the temples run from 2 1 to 5 1 and from 1 2
 * to 1 5. Four pe castles surround the centre tile 10 10, which has no building. An odd grid size
 * puts the axes on real tiles, so a building on one axis has a single partner, as the well at 10 5
 * has 10 15, while one off both axes, such as 4 4, has three.
 */
export default `
mapId: map-skirmish-00194
mapName: Tale

landscape:
rd rd rd rd rd rd rd rd t0 t0 t0 t0 t0 rd rd rd rd rd rd rd rd
rd t0 rd rd rd rd f0 rd st t0 st t0 st rd f0 rd rd rd rd t0 rd
rd rd w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 rd rd
rd rd w0 t0 t0 hl hl rd t0 t0 t0 t0 t0 rd hl hl t0 t0 w0 rd rd
rd rd b0 t0 rd t0 st rd f0 f1 w0 f1 f0 rd st t0 rd t0 b0 rd rd
rd rd w0 hl t0 w0 f0 rd rd rd rd rd rd rd f0 w0 t0 hl w0 rd rd
rd f0 w0 hl f0 f0 w0 w0 b1 w0 b1 w0 b1 w0 w0 f0 f0 hl w0 f0 rd
rd rd b0 rd rd rd w0 w0 b1 w0 b1 w0 b1 w0 w0 rd rd rd b0 rd rd
t0 t0 w0 t0 t0 rd b0 b0 t0 st rd st t0 b0 b0 rd t0 t0 w0 t0 t0
st st w0 t0 f1 rd w0 w0 st t0 t0 t0 st w0 w0 rd f1 t0 w0 st st
t0 t0 w0 t0 w0 rd b0 b0 rd rd t0 rd rd b0 b0 rd w0 t0 w0 t0 t0
st st w0 t0 f1 rd w0 w0 st t0 t0 t0 st w0 w0 rd f1 t0 w0 st st
t0 t0 w0 t0 t0 rd b0 b0 t0 st rd st t0 b0 b0 rd t0 t0 w0 t0 t0
rd rd b0 rd rd rd w0 w0 b1 w0 b1 w0 b1 w0 w0 rd rd rd b0 rd rd
rd f0 w0 hl f0 f0 w0 w0 b1 w0 b1 w0 b1 w0 w0 f0 f0 hl w0 f0 rd
rd rd w0 hl t0 w0 f0 rd rd rd rd rd rd rd f0 w0 t0 hl w0 rd rd
rd rd b0 t0 rd t0 st rd f0 f1 w0 f1 f0 rd st t0 rd t0 b0 rd rd
rd rd w0 t0 t0 hl hl rd t0 t0 t0 t0 t0 rd hl hl t0 t0 w0 rd rd
rd rd w0 w0 b1 w0 w0 b1 w0 w0 w0 w0 w0 b1 w0 w0 b1 w0 w0 rd rd
rd t0 rd rd rd rd f0 rd st t0 st t0 st rd f0 rd rd rd rd t0 rd
rd rd rd rd rd rd rd rd t0 t0 t0 t0 t0 rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
castle p3 20 0
farm pe 1 1
temple pe 2 1
temple pe 3 1
temple pe 4 1
temple pe 5 1
farm pe 9 1 broken
farm pe 11 1 broken
temple pe 15 1
temple pe 16 1
temple pe 17 1
temple pe 18 1
farm pe 19 1
temple pe 1 2
temple pe 19 2
temple pe 1 3
farm pe 9 3 broken
farm pe 11 3 broken
temple pe 19 3
temple pe 1 4
well pe 4 4
well pe 16 4
temple pe 19 4
temple pe 1 5
well pe 10 5
temple pe 19 5
farm pe 1 8 broken
castle pe 10 8
farm pe 19 8 broken
farm pe 3 9 broken
well pe 5 9
farm pe 9 9
farm pe 11 9
well pe 15 9
farm pe 17 9 broken
farm pe 1 10
castle pe 8 10
castle pe 12 10
farm pe 19 10
farm pe 3 11 broken
well pe 5 11
farm pe 9 11
farm pe 11 11
well pe 15 11
farm pe 17 11 broken
farm pe 1 12 broken
castle pe 10 12
farm pe 19 12 broken
temple pe 1 15
well pe 10 15
temple pe 19 15
temple pe 1 16
well pe 4 16
well pe 16 16
temple pe 19 16
temple pe 1 17
farm pe 9 17 broken
farm pe 11 17 broken
temple pe 19 17
temple pe 1 18
temple pe 19 18
farm pe 1 19
temple pe 2 19
temple pe 3 19
temple pe 4 19
temple pe 5 19
farm pe 9 19 broken
farm pe 11 19 broken
temple pe 15 19
temple pe 16 19
temple pe 17 19
temple pe 18 19
farm pe 19 19
castle p2 0 20
castle p4 20 20

unitList:
brannoc p1 0 0
essmerel p2 0 20
demon-lord p3 20 0
morkhal p4 20 20
`;
