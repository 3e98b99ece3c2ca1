/**
 * Puts three players in three corners of a 15 by 15 grid and leaves 14 14 without a building. Each
 * castle comes with four farms on the two nearest cells along both edges; for p1 these are 1 0, 2
 * 0, 0 1 and 0 2. The temple and both wells belong to pe.
 */
export default `
mapId: map-skirmish-00079
mapName: Female conspiracy

landscape:
rd t0 t0 t0 t0 f0 f1 f0 t0 w0 w0 w0 t0 t0 rd
t0 rd t0 t0 hl f1 f0 f1 w0 w0 w1 w0 t0 rd t0
t0 rd rd t0 t0 f0 f1 f0 t0 w0 w0 w0 rd rd t0
f0 t0 rd rd t0 f1 f0 t0 t0 w0 w0 w0 b1 w0 w0
hl t0 t0 rd rd f0 f1 f0 t0 t0 w0 w0 b1 w0 w2
t0 st st t0 rd t0 f0 f1 st t0 w0 w0 rd w0 w0
st st st st st t0 f1 st st st w0 w0 b1 w0 w0
st st st st st st f0 st st t0 st w0 b1 w0 w0
st st st st st st st st st t0 st st rd t0 f0
st st st st st st st st st rd rd rd rd f0 f1
st st st st st st rd rd rd rd st st st f0 st
st st st st st st st rd rd st st f0 st st f0
t0 st st st st st st rd st st f0 f1 st st st
t0 rd rd rd rd rd rd rd st st st f0 st f0 f0
rd t0 t0 st st st st st f0 st f1 st f0 st st

buildingList:
castle p1 0 0
farm p1 1 0
farm p1 2 0
farm p1 0 1
farm p1 0 2
castle p2 0 14
farm p2 0 12
farm p2 0 13
farm p2 1 14
farm p2 2 14
castle p3 14 0
farm p3 12 0
farm p3 13 0
farm p3 14 1
farm p3 14 2
temple pe 4 5
well pe 6 10
well pe 8 11

unitList:
brannoc p1 0 0
essmerel p2 0 14
demon-lord p3 14 0
`;
