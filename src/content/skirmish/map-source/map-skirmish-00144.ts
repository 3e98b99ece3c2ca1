/**
 * Builds an 18 by 18 street grid with full rd lines at rows and columns 1, 6, 11 and 16, a step of
 * five. Each of the nine blocks repeats four pe buildings from its corner at x and y 3, 8 or 13:
 * temple, farm to the right, farm below, well on the diagonal. Block 13 3 therefore has its temple
 * at 13 3 and its well at 14 4. The middle block keeps its farms but has castles at 8 8 and 9 9 in
 * place of temple and well. The players hold just the corner castles, each with its leader on it.
 */
export default `
mapId: map-skirmish-00144
mapName: The battle for the city

landscape:
rd rd t0 t0 t0 t0 rd t0 t0 t0 t0 rd t0 t0 t0 t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd t0
t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0
t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0
t0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd t0
t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0
t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0
t0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd t0
t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0
t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0 t0 rd t0 rd t0
t0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd f0 t0 t0 f0 rd t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd t0 t0 t0 t0 rd t0 t0 t0 t0 rd t0 t0 t0 t0 rd rd

buildingList:
castle p1 0 0
farm pe 0 3
farm pe 0 4
farm pe 0 8
farm pe 0 9
farm pe 0 13
farm pe 0 14
castle p2 0 17
farm pe 3 0
temple pe 3 3
farm pe 3 4
temple pe 3 8
farm pe 3 9
temple pe 3 13
farm pe 3 14
farm pe 3 17
farm pe 4 0
farm pe 4 3
well pe 4 4
farm pe 4 8
well pe 4 9
farm pe 4 13
well pe 4 14
farm pe 4 17
farm pe 8 0
temple pe 8 3
farm pe 8 4
castle pe 8 8
farm pe 8 9
temple pe 8 13
farm pe 8 14
farm pe 8 17
farm pe 9 0
farm pe 9 3
well pe 9 4
farm pe 9 8
castle pe 9 9
farm pe 9 13
well pe 9 14
farm pe 9 17
farm pe 13 0
temple pe 13 3
farm pe 13 4
temple pe 13 8
farm pe 13 9
temple pe 13 13
farm pe 13 14
farm pe 13 17
farm pe 14 0
farm pe 14 3
well pe 14 4
farm pe 14 8
well pe 14 9
farm pe 14 13
well pe 14 14
farm pe 14 17
castle p3 17 0
farm pe 17 3
farm pe 17 4
farm pe 17 8
farm pe 17 9
farm pe 17 13
farm pe 17 14
castle p4 17 17

unitList:
brannoc p1 0 0
demon-lord p3 17 0
morkhal p4 17 17
essmerel p2 0 17
`;
