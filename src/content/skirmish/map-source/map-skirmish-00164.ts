/**
 * Forms a 23 by 22 map around a walled-in area, columns 3 to 19 and rows 2 to 14, ringed by w0.
 * The ring opens only at the b1 tiles 11 1 and 11 15. Players p2 and p3 start inside, with all
 * wells, temples and pe castles, while p1 and p4 start below it among farms alone. Following the
 * rd tiles from 3 20, p1 climbs to row 17, crosses to column 11 and reaches the lower opening in
 * 13 steps; p4 needs 14 from 19 21. Turning either b1 tile into w0 would leave one way in.
 */
export default `
mapId: map-skirmish-00164
mapName: The fortress

landscape:
w0 t0 f1 st hl t0 f1 hl t2 t2 f1 rd f1 t2 t2 hl f1 t0 hl st f1 t0 w0
t0 f0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 f0 t0
t0 hl w0 t0 rd f1 st t0 f1 t2 t0 b1 t0 t2 f1 t0 f0 f1 rd t0 w0 hl t0
t0 t0 w0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd w0 t0 t0
st f0 w0 f1 rd t0 t0 t0 t0 f1 t0 rd t0 hl rd t0 t0 t0 rd f1 w0 f0 t0
t0 hl w0 t0 rd t0 t0 t2 rd rd rd rd t0 f1 t0 t0 rd t0 rd st w0 hl st
t0 t0 w0 hl rd t0 hl t0 rd hl t0 rd t2 t0 t0 t0 rd t0 rd hl w0 t0 t0
t0 f1 w0 rd rd rd t0 f1 rd t0 t2 rd t2 t0 t0 t0 rd rd rd rd w0 f1 t0
t0 hl w0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd w0 hl t0
t0 hl w0 rd rd rd rd t0 t0 t2 t0 rd t0 t2 t0 w0 w0 rd rd rd w0 hl t0
t0 hl w0 st rd t0 rd rd rd t0 t0 rd t0 f1 t0 rd rd t0 rd t0 w0 hl t0
t0 rd w0 f1 rd t0 t0 t2 rd rd rd rd rd rd rd rd t0 t0 rd f1 w0 rd st
t0 rd w0 hl rd t0 t0 t0 t0 f0 t0 rd t0 t0 rd t2 t0 t0 rd t0 w0 rd t0
st rd w0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd w0 rd t0
t0 rd w0 t0 rd f0 f0 t0 t0 f1 t0 b1 t0 f1 t0 st f1 t0 rd t0 w0 rd t0
t0 rd w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd t0
hl rd hl st f0 t0 hl st t0 hl t0 rd t0 hl t0 st hl t0 f0 st hl rd hl
hl rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd hl
f1 t0 f0 rd hl st t0 hl f1 st st t0 st st f1 hl t0 st hl rd f0 t0 f1
st hl f1 rd f0 t0 st hl w0 w0 w0 w0 w0 w0 w0 hl st t0 f0 rd f1 hl st
w0 f0 t0 rd t0 hl f1 t0 w0 w0 w1 w0 w0 w0 w0 t0 f1 hl t0 rd t0 f0 w0
w0 w0 hl t0 f1 st hl f0 w0 w0 w0 w2 w0 w0 w0 f0 hl st f1 rd hl w0 w0

buildingList:
farm pe 0 3
farm pe 0 6
farm pe 0 9
farm pe 0 12
farm pe 0 15
farm pe 1 18 broken
well pe 3 3
well pe 3 7
well pe 3 9
well pe 3 13
castle p1 3 20
well pe 4 2
well pe 4 3
well pe 4 4
well pe 4 5
well pe 4 6
well pe 4 7
well pe 4 9
well pe 4 10
well pe 4 11
well pe 4 12
well pe 4 13
well pe 4 14
well pe 5 3
farm pe 5 5
well pe 5 7
well pe 5 9
farm pe 5 11
well pe 5 13
farm pe 5 16 broken
farm pe 5 19 broken
well pe 6 3
farm pe 6 4
castle p2 6 10
farm pe 6 12
well pe 6 13
farm pe 6 18
well pe 7 3
well pe 7 13
well pe 8 3
castle pe 8 5
temple pe 8 11
well pe 8 13
farm pe 8 16 broken
well pe 9 3
well pe 9 13
well pe 10 3
farm pe 10 4
farm pe 10 10 broken
well pe 10 13
temple pe 11 3
temple pe 11 8
temple pe 11 13
farm pe 11 18 broken
well pe 12 3
farm pe 12 4
well pe 12 13
well pe 13 3
farm pe 13 12 broken
well pe 13 13
well pe 14 3
temple pe 14 4
farm pe 14 6
castle pe 14 12
well pe 14 13
farm pe 14 16 broken
well pe 15 3
well pe 15 13
well pe 16 3
castle p3 16 5
castle pe 16 10
farm pe 16 12
well pe 16 13
farm pe 16 18
well pe 17 3
farm pe 17 4
well pe 17 7
well pe 17 9
farm pe 17 11
well pe 17 13
farm pe 17 16 broken
farm pe 17 19 broken
well pe 18 2
well pe 18 3
well pe 18 4
well pe 18 5
well pe 18 6
well pe 18 7
well pe 18 9
well pe 18 10
well pe 18 11
well pe 18 12
well pe 18 13
well pe 18 14
well pe 19 3
well pe 19 7
well pe 19 9
well pe 19 13
castle p4 19 21
farm pe 21 18 broken
farm pe 22 3
farm pe 22 6
farm pe 22 9
farm pe 22 12

unitList:
brannoc p1 3 20
essmerel p2 6 10
demon-lord p3 16 5
morkhal p4 19 21
`;
