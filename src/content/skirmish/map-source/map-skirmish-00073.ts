/**
 * Describes a two-player map 10 columns wide and 12 rows high with uneven sides: p1 has one castle
 * near the bottom, p2 has two on row 0. Each side fields four units. Rows 3 and 4 are w tiles
 * except for b1 in columns 1 and 7. A trailing "broken" on a building line marks its starting
 * state.
 */
export default `
mapId: map-skirmish-00073
mapName: Berlin 1945

landscape:
t0 t0 rd rd t0 rd rd t0 rd t0
t0 rd t0 rd rd rd rd rd rd t0
rd rd rd rd rd rd rd rd rd rd
w0 b1 w0 w0 w0 w0 w0 b1 w0 w0
w0 b1 w0 w0 w1 w0 w0 b1 w0 w0
rd rd rd rd rd rd rd rd rd rd
rd rd t0 rd rd rd t0 rd rd t0
rd rd rd rd rd rd rd rd rd t0
t0 rd rd t0 rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd
t0 rd rd rd rd rd rd rd t0 rd
t0 rd t0 rd rd rd rd rd rd t0

buildingList:
castle p1 4 10
castle p2 5 0
castle p2 8 0
farm pe 0 0 broken
farm pe 1 0 broken
temple pe 2 0
farm pe 4 0 broken
farm pe 7 0 broken
farm pe 9 0 broken
farm pe 0 1 broken
temple pe 4 1
well pe 6 1
farm pe 9 1
temple pe 0 6
farm pe 2 6
temple pe 3 6
temple pe 5 6
farm pe 6 6
temple pe 8 6
farm pe 9 6
temple pe 3 7
farm pe 9 7 broken
farm pe 0 8 broken
temple pe 2 8
farm pe 3 8
temple pe 5 8
temple pe 6 8
well pe 8 8
temple pe 9 8
temple pe 3 9
well pe 5 9
farm pe 0 10
well pe 3 10
temple pe 5 10
farm pe 8 10 broken
farm pe 2 11
temple pe 4 11
well pe 5 11

unitList:
brannoc p1 1 11
archer p1 1 10
soldier p1 7 11
catapult p1 7 10
essmerel p2 6 1
catapult p2 3 0
catapult p2 0 2
catapult p2 9 2
`;
