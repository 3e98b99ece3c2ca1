/**
 * Places two players in opposite corners of a 15 by 15 grid, each with a castle, two farms of
 * their own and one unit. Rows 6 to 8 are w tiles apart from b1 in column 13, and no building
 * belongs to pe.
 */
export default `
mapId: map-skirmish-00077
mapName: On opposite sides

landscape:
rd t0 t0 st st st st st f0 f0 f0 f1 st st st
rd rd rd rd rd rd rd f0 f0 f1 f0 f1 f0 st st
st st st f0 f1 f0 rd rd rd rd rd rd rd rd st
f0 f0 f1 f0 st st st st st f0 f1 f0 st rd st
st st st st st f0 f0 f0 st st st st f0 rd f0
f0 f1 f0 f0 f1 st st st f0 f0 f0 f1 f0 rd st
w0 w0 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0
w0 w0 w0 w0 w0 w0 w0 w0 w2 w0 w0 w0 w0 b1 w0
w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 b1 w0
st st st f0 f0 f0 f1 st st st f1 f0 f0 rd st
f0 f1 f0 st st st st f0 f1 f0 f0 st st rd st
rd rd rd rd rd rd rd rd rd rd rd rd rd rd st
rd st st st f0 f1 f0 f1 f0 st st st st st t0
rd f0 f1 f0 st st st st st f0 f1 f0 st st t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
farm p1 1 0
farm p1 2 0
castle p2 14 14
farm p2 14 12
farm p2 14 13

unitList:
brannoc p1 0 0
essmerel p2 14 14
`;
