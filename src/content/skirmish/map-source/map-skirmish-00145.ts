/**
 * Sets p2 at the top of a 10 by 20 map against p1, p3 and p4 along the bottom. The sides are
 * unequal: p2 has two castles and 24 farms, six in each of columns 0, 3, 6 and 9, while p1 and p4
 * have five farms and p3 two. Twelve p2 skeletons begin on rows 11 and 12, already below the w0
 * band of rows 6-10 that is crossed on columns 4 and 5. The lower buildings mirror through x to 9
 * - x, pairing p1 with p4, so farm p1 1 16 answers farm p4 8 16.
 */
export default `
mapId: map-skirmish-00145
mapName: The fighters against evil

landscape:
t0 rd rd t0 rd rd t0 rd rd t0
t0 rd rd t0 rd rd t0 rd rd t0
t0 rd rd t0 rd rd t0 rd rd t0
t0 rd rd t0 rd rd t0 rd rd t0
t0 rd rd t0 rd rd t0 rd rd t0
t0 rd rd t0 rd rd t0 rd rd t0
w0 w0 w0 w0 b1 b1 w0 w0 w1 w0
w0 w1 w0 w0 b1 b1 w0 w0 w0 w0
w0 w0 w0 w0 b1 b1 w0 w1 w0 w0
w0 w0 w1 w0 b1 b1 w0 w0 w0 w0
w0 w0 w0 w0 b1 b1 w0 w0 w0 w0
f0 f0 f0 f0 rd rd f0 f0 f0 f0
f0 f0 f0 f0 rd rd f0 f0 f0 f0
rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd
rd t0 rd t0 rd rd t0 rd t0 rd
rd rd rd rd rd rd rd rd rd rd
t0 rd t0 rd t0 t0 rd t0 rd t0
rd t0 t0 t0 rd rd t0 t0 t0 rd

buildingList:
farm p2 0 0
farm p2 0 1
farm p2 0 2
farm p2 0 3
farm p2 0 4
farm p2 0 5
well pe 0 13
temple pe 0 14
farm p1 0 18
castle p1 0 19
well pe 1 13
well pe 1 15
farm p1 1 16
well pe 1 17
well pe 1 18
well pe 2 13
well pe 2 15
well pe 2 16
well pe 2 17
farm p1 2 18
farm p1 2 19
farm p2 3 0
farm p2 3 1
farm p2 3 2
farm p2 3 3
farm p2 3 4
farm p2 3 5
well pe 3 13
well pe 3 15
farm p1 3 16
well pe 3 17
well pe 3 18
castle p2 4 0
temple pe 4 17
farm p3 4 18
castle p3 4 19
castle p2 5 0
temple pe 5 17
farm p3 5 18
castle p3 5 19
farm p2 6 0
farm p2 6 1
farm p2 6 2
farm p2 6 3
farm p2 6 4
farm p2 6 5
well pe 6 13
well pe 6 15
farm p4 6 16
well pe 6 17
well pe 6 18
well pe 7 13
well pe 7 15
well pe 7 16
well pe 7 17
farm p4 7 18
farm p4 7 19
well pe 8 13
well pe 8 15
farm p4 8 16
well pe 8 17
well pe 8 18
farm p2 9 0
farm p2 9 1
farm p2 9 2
farm p2 9 3
farm p2 9 4
farm p2 9 5
well pe 9 13
temple pe 9 14
farm p4 9 18
castle p4 9 19

unitList:
brannoc p1 0 19
demon-lord p3 4 19
morkhal p4 9 19
essmerel p2 4 0
skeleton p2 0 11
skeleton p2 1 11
skeleton p2 2 11
skeleton p2 3 11
skeleton p2 4 11
skeleton p2 5 11
skeleton p2 6 11
skeleton p2 7 11
skeleton p2 8 11
skeleton p2 9 11
skeleton p2 4 12
skeleton p2 5 12
`;
