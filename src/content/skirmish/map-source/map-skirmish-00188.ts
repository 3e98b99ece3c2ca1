/**
 * Builds a 20 by 20 board from two-by-two blocks in a chequered pattern, where a tile is w0 when
 * half its column plus half its row, both rounded down, is odd. That rule decides where players
 * can start: 18 0 gives 9 + 0 and is w0, so the p3 castle sits at 17 0, which gives 8 + 0;
 * likewise p2 uses 2 19 rather than the corner 0 19. Each player fills one block with a castle and
 * three farms. Two pe castles hold the middle at 9 9 and 10 10, and the four pe farms nearest
 * them, such as 10 7, are the ones not marked broken.
 */
export default `
mapId: map-skirmish-00188
mapName: Tag 2

landscape:
rd t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 rd w0 w0
t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0
t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0
t0 t0 w0 w0 t0 t0 w0 w0 st st w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
t0 t0 w0 w0 t0 t0 w0 w0 st rd w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 rd st w0 w0 t0 t0 w0 w0 t0 t0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 st st w0 w0 t0 t0 w0 w0 t0 t0
t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0
t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0
w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0
w0 w0 rd t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 t0 w0 w0 t0 rd

buildingList:
castle p1 0 0
farm p1 1 0
farm p3 16 0
castle p3 17 0
farm p1 0 1
farm p1 1 1
farm pe 5 1 broken
farm pe 9 1 broken
farm pe 12 1 broken
farm p3 16 1
farm p3 17 1
farm pe 3 3 broken
farm pe 7 3 broken
farm pe 10 3 broken
farm pe 14 3 broken
farm pe 18 3 broken
farm pe 1 5 broken
farm pe 5 5 broken
farm pe 9 5 broken
farm pe 12 5 broken
farm pe 16 5 broken
farm pe 3 7 broken
farm pe 7 7 broken
farm pe 10 7
farm pe 14 7 broken
farm pe 18 7 broken
farm pe 1 9 broken
farm pe 5 9 broken
castle pe 9 9
farm pe 12 9
farm pe 16 9 broken
farm pe 3 10 broken
farm pe 7 10
castle pe 10 10
farm pe 14 10 broken
farm pe 18 10 broken
farm pe 1 12 broken
farm pe 5 12 broken
farm pe 9 12
farm pe 12 12 broken
farm pe 16 12 broken
farm pe 3 14 broken
farm pe 7 14 broken
farm pe 10 14 broken
farm pe 14 14 broken
farm pe 1 16 broken
farm pe 5 16 broken
farm pe 9 16 broken
farm pe 12 16 broken
farm pe 16 16 broken
farm p2 2 18
farm p2 3 18
farm pe 7 18 broken
farm pe 10 18 broken
farm pe 14 18 broken
farm p4 18 18
farm p4 19 18
castle p2 2 19
farm p2 3 19
farm p4 18 19
castle p4 19 19

unitList:
morkhal p4 19 19
essmerel p2 2 19
demon-lord p3 17 0
brannoc p1 0 0
`;
