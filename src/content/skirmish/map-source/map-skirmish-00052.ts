/**
 * Describes a deliberately uneven 16 by 16 map in which p4 holds twelve castles and eight farms
 * against one or two castles for each rival. Those castles and four pe temples fill the block from
 * 6 6 to 9 9. Water codes border the block except for the b1 cells in columns 7 and 8, rows 3 to
 * 5, and two p4 soldiers wait just above them on row 2. The p2 unit starts on a pe well at 7 15,
 * between its two castles.
 */
export default `
mapId: map-skirmish-00052
mapName: Tactics

landscape:
f0 f1 t0 t0 t0 t0 t0 hl hl t0 t0 t0 t0 t0 f1 f0
hl rd rd rd rd rd rd rd rd rd rd rd rd rd rd hl
f0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd f0
t0 rd st w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 st rd t0
hl rd st w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 st rd f1
hl rd t0 w0 w0 w0 w0 b1 b1 w0 w0 w0 w0 st rd hl
t0 rd st w0 w0 w0 rd rd rd rd w0 w0 w0 st rd t0
f0 rd st w0 w1 w0 rd rd rd rd w0 w0 w0 st rd f0
rd rd st w0 w0 w0 rd rd rd rd w0 w0 w0 st rd rd
t0 rd st w0 w0 w0 rd rd rd rd w0 w0 w0 st rd t0
t0 rd st w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 hl rd t0
hl rd st w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st rd hl
f1 rd st st st rd rd rd rd rd rd st st st rd t0
f0 rd f0 st st rd rd rd rd rd rd st st st rd f0
t0 rd rd rd rd rd rd rd rd rd rd rd rd rd rd t0
st f0 hl t0 f1 rd rd rd rd rd rd f1 t0 hl f0 st

buildingList:
castle p1 0 8
farm p1 0 9
castle p2 6 15
castle p2 9 15
castle p3 15 8
farm p3 15 9
temple pe 6 6
castle p4 7 6
castle p4 8 6
temple pe 9 6
castle p4 6 7
castle p4 7 7
castle p4 8 7
castle p4 9 7
castle p4 6 8
castle p4 7 8
castle p4 8 8
castle p4 9 8
temple pe 6 9
castle p4 7 9
castle p4 8 9
temple pe 9 9
farm p4 3 0
farm p4 4 0
farm p4 5 0
farm p4 6 0
farm p4 9 0
farm p4 10 0
farm p4 11 0
farm p4 12 0
well pe 2 2
well pe 3 2
well pe 4 2
well pe 5 2
well pe 10 2
well pe 11 2
well pe 12 2
well pe 13 2
well pe 5 15
well pe 7 15
well pe 8 15
well pe 10 15

unitList:
morkhal p4 7 7
soldier p4 7 2
soldier p4 8 2
brannoc p1 0 8
essmerel p2 7 15
demon-lord p3 15 8
`;
