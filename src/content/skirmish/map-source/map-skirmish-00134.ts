/**
 * Exports one plain-text skirmish map as a string: id, name, a grid of two-character cells, then
 * building and unit lines. The literal has no substitutions, so the text, including its first and
 * last newline, is fixed at load. Building lines read kind, owner, x, y and sometimes broken.
 * Coordinates count from 0, column first: castle p1 2 6 is column 2 of row 6, an rd cell. The 22
 * by 22 layout mirrors left to right through x to 21 - x, so essmerel p2 at 7 9 answers brannoc p1
 * at 14 9. A unit may share a building's cell, as the golem and well at 6 2 do.
 */
export default `
mapId: map-skirmish-00134
mapName: The war in the quarry

landscape:
t0 t0 rd t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 rd t0 t0
t0 t0 t0 t0 f0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 t0 f0 t0 t0 t0 t0
t0 t0 t0 t0 t0 rd rd t0 t0 t0 t0 t0 t0 t0 t0 rd rd t0 t0 t0 t0 t0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
f0 hl f0 st st f1 hl f0 w0 w0 w0 w0 w0 w0 f0 hl f1 st st f0 hl f0
st f0 rd f0 st f0 f0 hl w0 w0 w0 w0 w0 w0 hl f0 f0 st f0 rd f0 st
f0 f0 rd hl f0 t0 st f0 w0 w0 w0 w0 w0 w0 f0 st t0 f0 hl rd f0 f0
f1 st rd f0 hl f0 f0 st w0 w0 w0 w0 w0 w0 st f0 f0 hl f0 rd st f1
f0 hl rd st f0 hl f0 f0 w0 w0 w0 w0 w0 w0 f0 f0 hl f0 st rd hl f0
st f0 rd f1 st f0 hl f1 w0 w0 t0 t0 w0 w0 f1 hl f0 st f1 rd f0 st
f1 rd rd f0 w0 w0 w0 w0 w0 w0 t0 t0 w0 w0 w0 w0 w0 w0 f0 rd rd f1
w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0
f0 rd f0 st f0 f1 hl f0 w0 w0 w0 w0 w0 w0 f0 hl f1 f0 st f0 rd f0
st rd hl f0 f1 st f0 st w0 w0 w0 w0 w0 w0 st f0 st f1 f0 hl rd st
f0 f1 st hl t0 t0 f0 hl w0 w0 w0 w0 w0 w0 hl f0 t0 t0 hl st f1 f0
hl f0 st st f1 f0 st f0 f1 w0 w0 w0 w0 f1 f0 st f0 f1 st st f0 hl
f1 st f0 hl st f1 rd rd rd w0 w0 w0 w0 rd rd rd f1 st hl f0 st f1
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
t0 b0 t0 b0 t0 b0 t0 b0 t0 b0 t0 t0 b0 t0 b0 t0 b0 t0 b0 t0 b0 t0
t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 t0
t0 b0 t0 b0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd b0 t0 b0 t0

buildingList:
farm pe 0 0 broken
farm pe 0 21 broken
farm p2 1 1
castle pe 1 14
well pe 2 0
castle p1 2 6
farm pe 4 15
well pe 4 21
well pe 5 2
farm p1 5 7
farm pe 5 15
well pe 6 2
castle pe 7 0
castle p1 8 17
farm pe 10 1 broken
farm p1 10 4
farm p1 10 10
farm p2 10 11
farm pe 10 19 broken
farm pe 11 1 broken
farm p2 11 4
farm p2 11 10
farm p1 11 11
farm pe 11 19 broken
castle p2 13 17
castle pe 14 0
well pe 15 2
well pe 16 2
farm p2 16 7
farm pe 16 15
farm pe 17 15
well pe 17 21
well pe 19 0
castle p2 19 6
farm p1 20 1
castle pe 20 14
farm pe 21 0 broken
farm pe 21 21 broken

unitList:
essmerel p2 7 9
soldier p2 13 17
catapult p2 11 4
catapult p2 11 10
catapult p2 10 11
catapult p2 1 1
catapult p2 5 2
golem p2 6 2
catapult p2 6 8
archer p2 6 9
dire-wolf p2 7 10
brannoc p1 14 9
soldier p1 8 17
catapult p1 10 4
catapult p1 10 10
catapult p1 11 11
catapult p1 20 1
catapult p1 16 2
golem p1 15 2
catapult p1 15 8
archer p1 15 9
dire-wolf p1 14 10
`;
