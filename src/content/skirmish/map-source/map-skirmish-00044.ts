export default `
mapId: map-skirmish-00044
mapName: Double punch

landscape:
f0 t0 f1 hl rd st t0 f0 t0 f0 t0 st rd hl f1 t0 f0
t0 t0 t0 rd rd rd rd rd rd rd rd rd rd rd t0 t0 t0
hl t0 t0 rd t0 hl t0 t0 rd t0 t0 hl t0 rd t0 t0 hl
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
st t0 t0 rd t0 f0 t0 t0 rd t0 t0 f0 t0 rd t0 t0 st
rd rd rd rd rd rd rd rd b1 rd rd rd rd rd rd rd rd
t0 t0 hl rd t0 t0 f0 w0 b1 w0 f0 t0 t0 rd hl t0 t0
t0 t0 t0 rd t0 t0 rd b0 b1 b0 rd t0 t0 rd t0 t0 t0
t0 t0 hl rd t0 f0 t0 w0 b1 w0 t0 f0 t0 rd hl t0 t0
t0 t0 rd rd t0 t0 rd t0 b1 t0 rd t0 t0 rd rd t0 t0
t0 t0 t0 rd f0 t0 t0 t0 rd t0 t0 t0 f0 rd t0 t0 t0
t0 st t0 rd t0 hl t0 t0 rd t0 t0 hl t0 rd t0 st t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
w0 w0 t0 t0 hl rd t0 w0 rd w0 t0 rd hl t0 t0 w0 w0
w0 w0 t0 f0 t0 t0 t0 w0 rd w0 t0 t0 t0 f0 t0 w0 w0
w0 w0 hl t0 rd rd rd b0 rd b0 rd rd rd t0 hl w0 w0

buildingList:
castle p1 14 9
castle p2 2 9
castle p3 5 13
castle p3 11 13
castle p4 8 2
farm p1 16 8
farm p1 16 9
farm p1 16 10
farm p2 0 7
farm p2 0 8
farm p2 0 9
farm p2 0 10
farm p3 2 1
farm p3 14 1
farm p4 7 2
farm p4 9 2
castle pe 4 0
castle pe 12 0
castle pe 1 3
castle pe 15 3
castle pe 5 5
castle pe 12 5
castle pe 3 7
castle pe 13 7
castle pe 6 7
castle pe 10 7
castle pe 6 9
castle pe 10 9
well pe 0 12
well pe 16 12
farm pe 3 15 broken
farm pe 13 15 broken

unitList:
morkhal p4 8 2
dragon p4 8 3
demon-lord p3 8 14
dire-wolf p3 6 14
dire-wolf p3 10 14
archer p3 8 15
elemental p3 7 13
elemental p3 9 13
essmerel p2 2 8
dragon p2 2 9
brannoc p1 14 8
dragon p1 14 9
`;
