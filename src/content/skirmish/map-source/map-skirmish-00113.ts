/**
 * Twelve-by-twelve text map where the four named units start on w0 corner tiles instead of on
 * their castles. A crystal occupies each side's castle, so brannoc stands at 0 11 just below the
 * p1 crystal at 0 10. A second crystal per side fills the centre block from 5 5 to 6 6, with the
 * four sides mixed there. Two skeletons per side complete the list.
 */
export default `
mapId: map-skirmish-00113
mapName: Spiral

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
rd rd rd t0 b0 b0 b0 b0 t0 rd rd w0
rd st w0 w0 w0 w1 w0 w0 w0 st rd w0
t0 w0 w0 w0 w0 w0 w0 st w0 w0 t0 w0
rd w0 w0 st rd rd rd rd st w0 b1 w0
rd w0 w0 st rd st st rd w0 w0 b1 w0
t0 st w0 w0 st st st rd w0 w0 b1 w0
rd rd b0 b0 rd t0 rd rd st w0 b1 w0
st st w0 w0 w0 w0 w0 w0 w0 w0 t0 w0
st w0 w0 w0 w2 w0 w0 w0 w0 st rd w0
rd rd rd b0 t0 rd t0 b0 rd rd rd w0
w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 w0

buildingList:
castle p1 0 10
castle p2 1 1
castle p3 10 1
castle p4 10 10
castle pe 1 7
castle pe 7 7
castle pe 7 4
castle pe 4 5
farm pe 3 1 broken
farm pe 8 1 broken
farm pe 10 3 broken
farm pe 10 8 broken
farm pe 4 10 broken
farm pe 6 10 broken

unitList:
brannoc p1 0 11
crystal p4 10 10
morkhal p4 11 11
demon-lord p3 11 0
essmerel p2 0 0
crystal p1 0 10
crystal p1 6 5
crystal p2 1 1
crystal p2 5 6
crystal p3 10 1
crystal p3 6 6
crystal p4 5 5
skeleton p1 0 5
skeleton p1 4 10
skeleton p2 0 3
skeleton p2 4 1
skeleton p3 7 1
skeleton p3 10 4
skeleton p4 6 10
skeleton p4 10 7
`;
