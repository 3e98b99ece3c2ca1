/**
 * Sets p2, with four castles and four farms on row 11, opposite three players who have two castles
 * each on row 0. Rows 4 to 8 are w tiles except for b1 in columns 4 and 5. Row 9 holds a pe
 * building in every column but those same two.
 */
export default `
mapId: map-skirmish-00094
mapName: To the bitter end

landscape:
rd rd rd rd rd rd rd rd rd rd
t0 hl rd rd rd rd rd rd hl t0
rd rd rd rd rd rd rd rd rd rd
t0 rd rd t0 rd rd t0 rd rd t0
w0 w0 w0 w0 b1 b1 w0 w1 w0 w0
w0 w1 w0 w0 b1 b1 w0 w0 w0 w0
w0 w0 w0 w0 b1 b1 w0 w0 w0 w0
w0 w0 w0 w0 b1 b1 w0 w0 w1 w0
w0 w0 w0 w0 b1 b1 w0 w0 w0 w0
rd rd rd rd t0 t0 rd rd rd rd
rd rd rd rd rd rd rd rd rd rd
rd t0 rd t0 rd rd t0 rd t0 rd

buildingList:
castle p2 0 11
castle p2 4 11
castle p2 5 11
castle p2 9 11
farm p2 1 11
farm p2 3 11
farm p2 6 11
farm p2 8 11
castle p3 4 0
castle p3 5 0
castle p4 8 0
castle p4 9 0
castle p1 0 0
castle p1 1 0
farm pe 0 1
farm pe 9 1
farm pe 0 3
farm pe 3 3
farm pe 6 3
farm pe 9 3
temple pe 0 9
temple pe 9 9
well pe 3 0
well pe 3 1
well pe 3 2
well pe 6 0
well pe 6 1
well pe 6 2
well pe 1 3
well pe 2 3
well pe 7 3
well pe 8 3
well pe 1 9
well pe 2 9
well pe 3 9
well pe 6 9
well pe 7 9
well pe 8 9
well pe 3 10
well pe 4 10
well pe 5 10
well pe 6 10

unitList:
essmerel p2 4 11
demon-lord p3 4 0
morkhal p4 9 0
brannoc p1 0 0
`;
