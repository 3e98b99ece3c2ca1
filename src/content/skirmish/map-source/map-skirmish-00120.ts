/**
 * Fifteen-by-fifteen text map with one castle at the middle of each edge, joined by a cross of rd
 * tiles along row 7 and column 7. Each castle has a pe well on both sides and then two farms of
 * its own side, so column 0 reads farm, farm, well, castle, well, farm, farm from y 4 to y 10. A
 * temple stands at the crossing, with four wells diagonal to it. Buildings are listed by x, then
 * y.
 */
export default `
mapId: map-skirmish-00120
mapName: Four king

landscape:
st st st hl t0 t0 rd rd rd t0 t0 hl st st st
st w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 st
st w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 st
hl w0 w0 f0 f0 f0 f0 rd f0 f0 f0 f0 w0 w0 hl
t0 w0 w0 f0 st st st rd st st st f0 w0 w0 t0
t0 w0 w0 f0 st w0 w0 rd w0 w0 st f0 w0 w0 t0
rd w0 w0 f0 st w0 rd rd rd w0 st f0 w0 w0 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd w0 w0 f0 st w0 rd rd rd w0 st f0 w0 w0 rd
t0 w0 w0 f0 st w0 w0 rd w0 w0 st f0 w0 w0 t0
t0 w0 w0 f0 st st st rd st st st f0 w0 w0 t0
hl w0 w0 f0 f0 f0 f0 rd f0 f0 f0 f0 w0 w0 hl
st w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 st
st w0 w0 w0 w0 w0 w0 rd w0 w0 w0 w0 w0 w0 st
st st st hl t0 t0 rd rd rd t0 t0 hl st st st

buildingList:
farm p1 0 4
farm p1 0 5
well pe 0 6
castle p1 0 7
well pe 0 8
farm p1 0 9
farm p1 0 10
farm p2 4 0
farm p3 4 14
farm p2 5 0
farm p3 5 14
well pe 6 0
well pe 6 6
well pe 6 8
well pe 6 14
castle p2 7 0
temple pe 7 7
castle p3 7 14
well pe 8 0
well pe 8 6
well pe 8 8
well pe 8 14
farm p2 9 0
farm p3 9 14
farm p2 10 0
farm p3 10 14
farm p4 14 4
farm p4 14 5
well pe 14 6
castle p4 14 7
well pe 14 8
farm p4 14 9
farm p4 14 10

unitList:
brannoc p1 0 7
essmerel p2 7 0
demon-lord p3 7 14
morkhal p4 14 7
`;
