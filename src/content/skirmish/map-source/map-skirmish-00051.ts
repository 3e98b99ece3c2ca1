/**
 * Sets out a 17 by 17 map with thirteen castles, nine of them pe. Each edge carries three, one
 * held by a player: the top row has p2 at 3 0, then pe at 8 0 and 13 0. Buildings repeat under
 * quarter turns about 8 8, so p2 at 3 0 leads to p4 at 16 3, p3 at 13 16 and p1 at 0 13. A change
 * on one edge needs the same change on the other three.
 */
export default `
mapId: map-skirmish-00051
mapName: Meeting of the clans

landscape:
t0 t0 t0 rd t0 t0 f0 st rd st hl t0 t0 rd t0 t0 t0
t0 hl t0 t0 f0 f1 t0 st rd st t0 f0 t0 t0 f1 hl t0
t0 f1 st t0 t0 t0 t0 st rd st t0 st t0 t0 st t0 t0
rd t0 t0 f1 hl st hl st rd st f0 t0 t0 f1 t0 t0 rd
t0 t0 t0 t0 f0 t0 t0 st rd st t0 t0 f0 f0 t0 f0 t0
t0 f0 st t0 t0 t0 rd rd rd rd rd t0 t0 st t0 f1 t0
hl t0 t0 f0 t0 rd w0 w0 b1 w0 w0 rd t0 hl t0 t0 f0
st st st st st rd w0 w1 b1 w0 w0 rd st st st st st
rd rd rd rd rd rd b0 b0 rd b0 b0 rd rd rd rd rd rd
st st st st st rd w0 w0 b1 w0 w2 rd st st st st st
f0 t0 t0 hl t0 rd w0 w0 b1 w0 w0 rd t0 f0 t0 t0 hl
t0 f1 t0 st t0 t0 rd rd rd rd rd t0 t0 t0 st f0 t0
t0 f0 t0 hl f0 t0 t0 st rd st t0 t0 f0 t0 t0 t0 t0
rd t0 t0 f1 t0 t0 f0 st rd st hl st f0 f1 t0 t0 rd
t0 t0 st t0 t0 st t0 st rd st t0 t0 t0 t0 st f1 t0
t0 hl f1 t0 t0 f0 t0 st rd st t0 f1 f0 t0 t0 hl t0
t0 t0 t0 rd t0 t0 hl st rd st f0 t0 t0 rd t0 t0 t0

buildingList:
castle p2 3 0
castle p4 16 3
castle p3 13 16
castle p1 0 13
castle pe 8 8
castle pe 8 0
castle pe 16 8
castle pe 8 16
castle pe 0 8
castle pe 0 3
castle pe 13 0
castle pe 16 13
castle pe 3 16
farm pe 2 0
farm pe 16 2
farm pe 14 16
farm pe 0 14
farm pe 5 2
farm pe 14 5
farm pe 11 14
farm pe 2 11
farm pe 5 5 broken
farm pe 11 5 broken
farm pe 11 11 broken
farm pe 5 11 broken

unitList:
brannoc p1 0 13
essmerel p2 3 0
demon-lord p3 13 16
morkhal p4 16 3
`;
