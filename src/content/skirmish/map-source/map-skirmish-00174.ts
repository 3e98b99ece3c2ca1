/**
 * Contains a 22 by 22 map without mirror symmetry, so each player's surroundings have to be
 * weighed separately. Each of the four castles holds its owner's only unit, and four pe castles
 * lie further inside. Around the temple at 13 12, eight wells fill exactly the tiles two steps
 * away, counting columns plus rows: 12 11 is one plus one, 15 12 is two plus none. Two rd lines
 * cross w tiles on three b0 tiles each, at columns 11 to 13 of row 5 and 3 to 5 of row 20. Three
 * farms start broken; the others are intact.
 */
export default `
mapId: map-skirmish-00174
mapName: World

landscape:
t0 t0 t0 st rd f0 rd f0 rd hl hl hl rd t0 rd t0 t0 t0 t0 hl hl t0
hl t0 t0 t0 rd f0 rd f0 rd t0 t0 t0 t3 rd t0 t0 w0 w0 w0 t0 t0 hl
t0 t0 hl t0 rd st rd st rd rd t0 t3 t0 rd t0 f1 f1 w0 w0 t0 t0 t0
rd rd rd rd rd st rd st rd t0 t0 t0 w0 rd t0 f1 f1 f1 t0 t0 rd st
st st t0 t0 rd f0 rd f0 rd t0 w0 w0 w1 w0 w0 t0 f1 f1 t0 t0 rd st
t0 t0 w0 w0 rd f0 rd f0 rd rd rd b0 b0 b0 rd rd rd rd rd rd rd t0
f0 f0 t0 t0 rd st rd st rd t0 w0 w0 w1 w0 w0 t3 t3 t0 f1 f1 rd w0
f0 f0 t0 t0 rd st rd st rd t0 t0 t0 w0 t0 t0 t0 t0 t0 f1 f1 rd w0
w0 w0 w0 t0 rd f0 rd f0 rd t0 rd st st t0 hl hl t0 t0 t0 t0 rd w0
w1 w1 w0 w0 rd f0 rd f0 rd t0 rd t0 st t0 t3 hl hl t0 t0 t0 rd t0
w0 w0 w0 t0 rd st rd st rd t0 rd t0 t0 rd hl t0 hl st rd rd rd t0
t0 w0 t0 t0 rd st rd w0 rd t0 rd t0 rd rd rd t0 rd rd rd t0 t0 t0
t0 t0 t0 rd rd f0 rd w0 rd t0 t0 rd rd rd rd rd t0 t0 hl w0 w1 w0
hl t2 t0 t0 rd f0 rd f0 rd t0 t0 t0 rd rd rd rd st hl hl w0 w1 w0
f0 f0 f0 f0 f0 f0 f0 f0 f0 rd f0 f0 t0 rd t0 t0 t0 t0 t0 t0 t0 t0
f0 f0 f0 f0 f0 f0 f0 f0 f0 rd f0 f0 rd f1 f1 t0 hl t0 t0 t4 t0 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd f1 f1 f1 t0 hl t0 t0 hl rd
f0 rd f0 f0 f0 f0 f0 f0 f0 rd f0 f0 rd t0 w0 w0 t0 w0 w0 w0 t0 rd
rd rd f0 f0 t0 t0 t0 t0 t0 rd f1 f1 rd f1 w0 w0 w0 w0 w0 w0 hl rd
t0 rd t0 w0 w0 w0 hl t0 t0 rd t0 t0 rd hl t0 t0 t0 t0 t0 t0 t0 rd
rd rd rd b0 b0 b0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd t0 w0 w0 w0 w0 t0 t0 st t0 hl t0 t0 t0 hl t0 t0 t0 t0 t0 t0 rd

buildingList:
well pe 0 3
temple pe 0 18
castle p1 0 21
farm pe 1 1
farm pe 2 12
farm pe 3 7 broken
temple pe 3 12
castle p2 4 1
farm pe 5 18
farm pe 6 18
farm pe 7 19
temple pe 9 2
farm pe 10 2
castle pe 10 9
farm pe 10 13 broken
well pe 11 12
well pe 12 0
well pe 12 11
well pe 12 13
castle pe 12 15
farm pe 13 0
well pe 13 1
well pe 13 10
temple pe 13 12
well pe 13 14
well pe 14 0
well pe 14 11
well pe 14 13
well pe 15 12
castle pe 15 13
castle pe 16 11
farm pe 19 2 broken
farm pe 19 11
farm pe 19 14
castle p3 20 3
farm pe 20 11
farm pe 20 14
farm pe 21 11
farm pe 21 14
castle p4 21 21

unitList:
brannoc p1 0 21
essmerel p2 4 1
demon-lord p3 20 3
morkhal p4 21 21
`;
