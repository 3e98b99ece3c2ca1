export default `
mapId: map-skirmish-00045
mapName: Hold position

landscape:
rd rd rd hl st f0 f1 t0 hl st f1 hl rd rd rd
t0 t0 rd rd f0 t0 st t0 t0 hl t0 rd rd t0 t0
t0 t0 t0 rd rd t0 t0 t0 t0 t0 rd rd t0 t0 t0
t0 t0 t0 t0 rd rd t0 t0 t0 rd rd t0 t0 t0 t0
t0 t0 t2 t0 t0 rd rd t0 rd rd t0 t0 t0 t0 t0
t0 t0 t0 f0 t0 t0 rd rd rd t0 t0 t0 w0 w0 t0
t0 t0 t0 t0 t0 t0 t0 rd t0 t0 t0 t0 w0 w2 t0
t0 w0 w0 t0 t0 t0 t0 rd t0 t0 t0 t0 w0 w0 t0
t0 w0 w1 t0 t0 t0 rd t0 rd t0 hl t0 t0 t0 t0
t0 w0 w0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 t0 t0
t0 t0 t0 t0 f1 t0 t0 rd t0 t0 t0 f0 t0 t0 t0
t0 t0 t0 t0 t0 t0 t0 rd t0 t1 t0 t0 t0 hl f0
f0 hl t0 t0 t0 t3 t0 rd t0 t0 t0 t0 f1 st hl
st f1 f0 t0 t0 t0 t0 rd t0 t0 t0 f0 hl f1 st
hl st f1 hl t0 t0 t0 rd t0 t0 hl t0 f0 st f1

buildingList:
castle p1 0 0
castle p2 7 7
castle p3 7 14
castle p4 14 0
farm p2 6 6
farm p2 8 6
farm p2 7 8
farm pe 0 1
farm pe 1 1
farm pe 14 1
farm pe 13 1
farm pe 6 14
farm pe 8 14
farm pe 7 0 broken
farm pe 0 5 broken
farm pe 14 9 broken
well pe 7 6
well pe 6 8
well pe 8 8

unitList:
brannoc p1 0 0
essmerel p2 7 7
golem p2 6 6
golem p2 8 6
golem p2 7 8
demon-lord p3 7 14
morkhal p4 14 0
`;
