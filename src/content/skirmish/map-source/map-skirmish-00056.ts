/**
 * Describes a two-player 17 by 17 map of separate islands, with no b0 or b1 cell to join them.
 * Each side begins with one castle and one unit, and the remaining buildings are pe. All eighteen
 * farms are broken: two lie near each of the eight castles, such as 1 1 and 0 2 for p1 at 0 0, and
 * the last two, 7 0 and 10 3, stand on islands that have no castle.
 */
export default `
mapId: map-skirmish-00056
mapName: Malaysia

landscape:
rd st t0 st w0 w0 w0 t0 st w0 w0 w0 st st rd st t0
st t0 st w0 w0 w0 w0 w0 st w0 w0 w0 w0 t0 t0 st w0
t0 t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st st w0
st w0 w0 w0 st st st w0 w0 w0 t0 t0 w0 w0 w0 w0 w0
w0 w0 w0 w0 t0 t0 rd t0 w0 w0 st w0 w0 w0 w1 w0 w0
w0 w0 w0 w0 w0 st t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 st w0 w0 w0 w0 w1 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st st st w0 w0
w0 w0 w0 w0 w0 w0 w0 st t0 st w0 w0 t0 rd st st w0
w0 w0 w0 w0 w0 w0 w0 t0 rd st st w0 w0 t0 t0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 st t0 w0 w0 w0 st w0 w0 w0
w0 st st t0 w0 w0 w2 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 t0 rd st w0 w0 w0 w0 st st t0 w0 w0 w0 w0 w0 w0
w0 st t0 st w0 w0 w0 w0 t0 rd t0 st w0 w0 w0 w0 st
w0 w0 st w0 w0 w1 w0 w0 w0 st st w0 w0 w0 w0 t0 st
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st t0 st
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st t0 st rd

buildingList:
castle p1 0 0
castle p2 16 16
castle pe 14 0
castle pe 6 4
castle pe 13 8
castle pe 8 9
castle pe 2 12
castle pe 9 13
farm pe 1 1 broken
farm pe 0 2 broken
farm pe 15 14 broken
farm pe 14 16 broken
farm pe 13 1 broken
farm pe 16 0 broken
farm pe 4 4 broken
farm pe 6 5 broken
farm pe 12 8 broken
farm pe 14 9 broken
farm pe 7 9 broken
farm pe 9 10 broken
farm pe 1 12 broken
farm pe 3 11 broken
farm pe 8 13 broken
farm pe 10 12 broken
farm pe 7 0 broken
farm pe 10 3 broken

unitList:
brannoc p1 0 0
essmerel p2 16 16
`;
