/**
 * Describes a 15 by 18 skirmish map as one block of text, with positions given as x then y,
 * counted from 0 at the top left. The p1 and p2 castles stand side by side at 2 3 and 3 3, while
 * p3 holds three castles at the lower right, past the w0 column at x 6. Each hero starts on a
 * castle of its own seat, so both lists repeat those numbers.
 */
export default `
mapId: map-skirmish-00217
mapName: King defender

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd t0 t0 t0 hl f1 f1 rd st f1 f1 hl st f1 rd
rd t0 t0 t0 t0 hl st rd f1 f1 w0 w1 st hl rd
rd rd rd rd rd rd f0 rd f0 hl hl st f1 f1 rd
rd t0 t0 t0 t0 rd f1 rd hl st f1 f0 hl st rd
rd t0 t0 f0 f1 rd hl rd f1 f1 hl st st f1 rd
rd f0 hl f1 st rd f1 rd st hl f1 f1 hl f1 rd
rd f1 st hl f1 rd rd rd rd rd rd rd rd rd rd
rd hl f1 st hl f0 w0 w0 w0 b1 w0 w0 w0 w0 rd
rd st f1 hl st f0 w0 st t0 rd rd t0 st st rd
rd f1 f0 st hl st w0 t0 t0 rd rd rd rd rd rd
rd hl st f1 f0 hl w0 t0 st rd t0 t0 f0 t0 rd
rd st hl f1 f1 st w0 hl t0 rd rd rd t0 st rd
rd f1 f1 hl st f1 w0 f1 t0 t0 hl rd t0 f1 rd
rd st f0 f1 hl f0 w0 t0 st t0 t0 rd rd rd rd
rd hl f1 st f1 hl w0 f0 t0 hl t0 rd t0 st rd
rd f1 st hl f1 st w0 st f0 t0 hl rd f0 st rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 2 3
castle p2 3 3
castle p3 9 10
castle p3 12 10
castle p3 11 14
farm p1 1 1
farm p1 2 1
farm p1 1 2
farm p1 2 2
farm p1 1 4
farm p1 2 4
farm p2 3 2
farm p2 4 2
farm p2 3 4
farm p3 8 9
farm p3 11 9
farm p3 8 10
farm p3 10 11
farm p3 13 11
farm p3 8 12
farm p3 12 12
farm p3 9 13
farm p3 12 13
farm p3 9 14
farm p3 10 15
well pe 7 7

unitList:
brannoc p1 2 3
essmerel p2 3 3
demon-lord p3 11 14
`;
