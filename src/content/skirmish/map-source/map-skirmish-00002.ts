/**
 * Gives a four-player map of 14 by 14 cells as one text. The castle lines run p1, p3, p4, p2 while
 * the unit lines run p1 to p4, so ownership comes from the second word and not from line order. A
 * fifth word, "broken", marks the four farms nearest the middle.
 */
export default `
mapId: map-skirmish-00002
mapName: Four winds

landscape:
f0 t0 t0 t0 st hl w0 w0 t0 t0 f1 t0 st f0
st rd rd rd t0 t0 b0 b0 rd rd rd rd rd t0
t0 rd rd rd f1 f0 w0 w0 t0 hl t0 rd rd t0
f1 rd t0 rd rd t0 w1 t0 f0 t0 rd rd rd t0
t0 rd hl t0 rd rd t0 f1 t0 rd rd f1 t0 st
t0 rd t0 f0 t0 rd rd t0 rd rd t0 f0 t0 hl
w0 b1 w0 t0 f1 t0 rd rd rd t0 w1 w0 b1 w0
w0 b1 w0 w1 t0 rd rd rd t0 f1 t0 w0 b1 w0
hl t0 f0 t0 rd rd t0 rd rd t0 f0 t0 rd t0
st t0 f1 rd rd t0 f1 t0 rd rd t0 hl rd t0
t0 rd rd rd t0 f0 t0 w1 t0 rd rd t0 rd f1
t0 rd rd t0 hl t0 w0 w0 f0 f1 rd rd rd t0
t0 rd rd rd rd rd b0 b0 t0 t0 rd rd rd st
f0 st t0 f1 t0 t0 w0 w0 hl st t0 t0 t0 f0

buildingList:
castle p1 1 1
castle p3 12 1
castle p4 12 12
castle p2 1 12
castle pe 4 4
castle pe 9 4
castle pe 9 9
castle pe 4 9
farm pe 3 0
farm pe 13 3
farm pe 10 13
farm pe 0 10
farm pe 0 4
farm pe 9 0
farm pe 13 9
farm pe 4 13
farm pe 2 3
farm pe 10 2
farm pe 11 10
farm pe 3 11
farm pe 5 6 broken
farm pe 7 5 broken
farm pe 8 7 broken
farm pe 6 8 broken

unitList:
brannoc p1 1 1
essmerel p2 1 12
demon-lord p3 12 1
morkhal p4 12 12
`;
