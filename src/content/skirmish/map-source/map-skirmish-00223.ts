/**
 * Joins three castles by one T-shaped road on a 15 by 12 map: row 1 links p1 with p3, and column 7
 * runs down from it to p2. On rows 6 to 8 only x 6 to 8 is free of water codes. All ten farms are
 * broken and owned by pe.
 */
export default `
mapId: map-skirmish-00223
mapName: Went

landscape:
f1 f0 st t0 st st f1 f0 f0 f0 st t0 st f0 f1
st rd rd rd rd rd rd rd rd rd rd rd rd rd st
f0 st t0 st st st f1 rd f1 st st st t0 st f0
f1 st st st st f0 f0 rd f0 f0 st st st st f1
f0 t0 st st st f1 f0 rd f0 f1 st st st t0 f0
f1 f0 f1 st f1 f0 st rd st f0 f1 st f1 f0 f1
w0 w0 w0 w0 w0 w0 st rd st w0 w0 w0 w0 w0 w0
w0 w2 w2 w0 w0 w0 t0 rd t0 w0 w0 w0 w2 w2 w0
w2 w2 w2 w0 w0 w0 f1 rd f1 w0 w0 w0 w2 w2 w2
w2 w2 w2 w0 w0 st rd rd rd st w0 w0 w2 w2 w2
w2 w2 w2 w0 st t0 rd rd rd t0 st w0 w2 w2 w2
w2 w2 w2 w0 w0 st f1 rd f1 st w0 w0 w2 w2 w2

buildingList:
castle p1 2 1
castle p2 7 10
castle p3 13 1
farm pe 3 0 broken
farm pe 11 0 broken
farm pe 2 2 broken
farm pe 12 2 broken
farm pe 1 4 broken
farm pe 13 4 broken
farm pe 6 7 broken
farm pe 8 7 broken
farm pe 5 10 broken
farm pe 9 10 broken

unitList:
brannoc p1 2 1
essmerel p2 7 10
demon-lord p3 13 1
`;
