/**
 * Lays out a 20 by 20 map as three stacked bands, f0 for p1, st for p2 and f1 for p3, joined by
 * column 10, which is rd or b1 in every row. The bands repeat one pattern at y offsets 0, 7 and
 * 15: a castle at x 10, then farms at odd x from 5 to 15 on the first and third rows below it. For
 * p2 that gives castle 10 7 and farms on rows 8 and 10. Each leader stands two rows below its
 * castle with three soldiers around it. Two w0 rows part p2 from p3, but none lie between p1 and
 * p2.
 */
export default `
mapId: map-skirmish-00139
mapName: Under attack

landscape:
f0 f0 f0 f0 f0 f0 f0 f0 f0 f0 rd f0 f0 f0 f0 f0 f0 f0 f0 f0
f0 f0 f0 f0 f0 t0 f0 t0 f0 t0 rd t0 f0 t0 f0 t0 f0 f0 f0 f0
f0 f0 f0 f0 rd rd rd rd rd rd rd rd rd rd rd rd rd f0 f0 f0
f0 f0 f0 f0 rd t0 f0 t0 f0 t0 rd t0 f0 t0 f0 t0 rd f0 f0 f0
f0 f0 f0 f0 rd rd rd rd rd rd rd rd rd rd rd rd rd f0 f0 f0
f0 f0 f0 f0 f0 f0 f0 f0 f0 f0 rd f0 f0 f0 f0 f0 f0 f0 f0 f0
f0 f0 f0 f0 f0 f0 f0 f0 f0 f0 rd f0 f0 f0 f0 f0 f0 f0 f0 f0
st st st st st st st st st st rd st st st st st st st st st
st st st st st t0 st t0 st t0 rd t0 st t0 st t0 st st st st
st st st st rd rd rd rd rd rd rd rd rd rd rd rd rd st st st
st st st st rd t0 st t0 st t0 rd t0 st t0 st t0 rd st st st
st st st st rd rd rd rd rd rd rd rd rd rd rd rd rd st st st
st st st st st st st st st st rd st st st st st st st st st
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0 w0 w0
f1 f1 f1 f1 f1 f1 f1 f1 f1 f1 rd f1 f1 f1 f1 f1 f1 f1 f1 f1
f1 f1 f1 f1 f1 t0 f1 t0 f1 t0 rd t0 f1 t0 f1 t0 f1 f1 f1 f1
f1 f1 f1 f1 rd rd rd rd rd rd rd rd rd rd rd rd rd f1 f1 f1
f1 f1 f1 f1 rd t0 f1 t0 f1 t0 rd t0 f1 t0 f1 t0 rd f1 f1 f1
f1 f1 f1 f1 rd rd rd rd rd rd rd rd rd rd rd rd rd f1 f1 f1

buildingList:
farm p1 5 1
farm p1 5 3
farm p2 5 8
farm p2 5 10
farm p3 5 16
farm p3 5 18
farm p1 7 1
farm p1 7 3
farm p2 7 8
farm p2 7 10
farm p3 7 16
farm p3 7 18
farm p1 9 1
farm p1 9 3
farm p2 9 8
farm p2 9 10
farm p3 9 16
farm p3 9 18
castle p1 10 0
castle p2 10 7
castle p3 10 15
farm p1 11 1
farm p1 11 3
farm p2 11 8
farm p2 11 10
farm p3 11 16
farm p3 11 18
farm p1 13 1
farm p1 13 3
farm p2 13 8
farm p2 13 10
farm p3 13 16
farm p3 13 18
farm p1 15 1
farm p1 15 3
farm p2 15 8
farm p2 15 10
farm p3 15 16
farm p3 15 18

unitList:
demon-lord p3 10 17
soldier p3 10 16
soldier p3 9 17
soldier p3 11 17
essmerel p2 10 9
soldier p2 10 8
soldier p2 9 9
soldier p2 11 9
brannoc p1 10 2
soldier p1 10 1
soldier p1 9 2
soldier p1 11 2
`;
