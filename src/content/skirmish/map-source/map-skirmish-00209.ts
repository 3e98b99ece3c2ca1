/**
 * Describes a 13 by 15 map for two owners on land ringed by w0. Three ways join the halves across
 * rows 5 to 9: b1 lines at columns 3 and 6, and open ground at columns 10 and 11. p1 owns five
 * farms and p2 two.
 */
export default `
mapId: map-skirmish-00209
mapName: Quick combat

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 st t0 t0 t0 f0 st t0 t0 f0 st hl w0
w0 t0 rd rd rd rd rd rd rd rd t0 st w0
w0 t0 t0 rd t0 st t0 t0 st rd f0 st w0
w0 st t0 rd t0 f0 t0 f0 t0 rd t0 st w0
w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 t0 st w0
w0 w0 w0 b1 w1 w1 b1 w0 w0 w0 rd st w0
w0 w0 w0 b1 w0 w0 b1 w0 w0 w0 rd f0 w0
w0 w0 w0 b1 w1 w1 b1 w0 w0 w0 rd st w0
w0 w0 w0 b1 w0 w0 b1 w0 w0 rd t0 st w0
w0 st t0 rd t0 f0 t0 f0 t0 rd t0 st w0
w0 t0 t0 rd rd rd rd rd rd rd t0 f0 w0
w0 t0 t0 t0 st t0 f0 st t0 f0 st st w0
w0 st t0 f0 st t0 st f0 t0 st f0 st w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
farm p1 2 1
farm p1 4 1
farm p1 8 1
castle p1 2 2
farm p1 1 3
farm p1 8 4
farm p2 1 11
castle p2 3 11
farm p2 2 12

unitList:
brannoc p1 2 2
essmerel p2 3 11
`;
