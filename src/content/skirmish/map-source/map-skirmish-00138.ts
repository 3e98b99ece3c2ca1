/**
 * Provides an 18 by 22 map for three owners, each with two castles and two farms and no pe
 * buildings. Columns 10 and 11 are st from top to bottom except in row 11, where b0 cells carry
 * the crossing on to x 12 and the p3 loop at x 13. The sides differ in units: p1 and p3 have one
 * each, while p2 has essmerel and three crystals. Those crystals stand in the st columns, at 10 3,
 * 11 3 and 11 21, away from the p2 castles.
 */
export default `
mapId: map-skirmish-00138
mapName: Tarsvale

landscape:
w1 w1 w1 w0 w0 rd rd rd w0 w0 st st w0 w0 w1 w1 w1 w1
w1 w1 w1 w0 w0 rd w0 rd w0 w0 st st w0 w1 w1 w1 w1 w1
w1 w1 w1 w1 w0 rd w0 rd w0 w0 st st w0 w0 w0 w1 w1 w1
w1 w1 w1 w0 w0 rd w0 rd w0 w0 st st w0 w0 w1 w1 w1 w1
w1 w1 w1 w0 w0 rd w0 rd w0 w0 st st w0 w1 w1 w1 w1 w1
w1 w1 w1 w1 w0 rd w0 rd w0 w0 st st w0 w0 w0 w1 w0 w0
w0 w1 w1 w0 w0 rd w0 rd w0 w0 st st w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 rd w0 rd w0 w0 st st w0 rd rd t0 rd rd
w0 rd rd rd rd t0 w0 t0 w0 w0 st st w0 rd w0 w0 w0 rd
w0 b1 w0 w0 w0 w0 w0 rd w0 w0 st st w0 rd w0 w0 w0 rd
w0 b1 w0 w0 w0 w0 w0 rd w0 w0 st st w0 rd w0 w1 w0 rd
w0 rd rd b0 rd rd b0 rd rd t0 b0 b0 b0 rd w0 w1 w0 rd
w0 w0 w0 w0 w0 w0 w0 rd w0 w0 st st w0 rd w0 w0 w0 rd
w1 w1 w0 w1 w1 w0 w0 rd w0 w0 st st w0 rd w0 w0 w0 rd
w1 w1 w1 w1 w1 w1 w0 rd w0 w0 st st w0 rd rd t0 rd rd
w1 w1 w1 w1 w1 w1 w0 rd rd rd st st w0 w0 w0 w0 w0 w0
w1 w1 w1 w1 w0 w0 w0 rd w0 rd st st w0 w1 w0 w1 w1 w0
w1 w1 w1 w0 w0 rd rd rd w0 rd st st w0 w0 w1 w1 w1 w1
w1 w1 w1 w0 t0 rd w0 w0 w0 rd st st w0 w1 w1 w1 w1 w1
w1 w1 w0 w0 w0 w0 w0 w0 rd rd st st w0 w1 w1 w1 w1 w1
w1 w1 w1 w1 w0 w1 w1 w0 w0 rd st st w0 w0 w1 w1 w1 w1
w1 w1 w1 w1 w1 w1 w1 w1 w0 rd st st w0 w1 w1 w1 w1 w1

buildingList:
farm p2 4 18
castle p1 5 0
farm p1 5 8
castle p1 7 0
farm p1 7 8
castle p2 7 15
farm p2 9 11
castle p2 9 19
castle p3 13 7
farm p3 15 7
farm p3 15 14
castle p3 17 14

unitList:
crystal p2 11 3
brannoc p1 5 0
essmerel p2 9 19
crystal p2 10 3
crystal p2 11 21
demon-lord p3 17 14
`;
