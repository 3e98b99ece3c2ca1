/**
 * Two-sided text map of fourteen columns by fifteen rows, with the castles near opposite corners.
 * An rd route links them: from 1 1 along row 1 to column 13, then down to 13 13. Its one other
 * tile is the b0 at 9 1. Each side owns three farms, and six more are pe.
 */
export default `
mapId: map-skirmish-00126
mapName: Siege 2

landscape:
t0 t0 t0 f0 f0 t0 t0 hl t0 w0 t0 f0 f0 st
t0 rd rd rd rd rd rd rd rd b0 rd rd rd rd
t0 t0 rd t0 f0 t0 t0 t0 f0 w0 t0 hl st rd
f0 t0 rd t0 t0 hl t0 f0 t0 w0 st t0 f0 rd
f0 t0 rd rd rd rd t0 t0 st w0 t0 t0 f0 rd
t0 st t0 f0 t0 rd t0 hl t0 w0 t0 t0 t0 rd
t0 t0 w0 w0 w0 b1 w0 w0 w0 w0 f0 t0 st rd
f0 t0 w0 hl t0 rd t0 w0 t0 t0 f0 f0 t0 rd
t0 f0 w0 f0 t0 t0 hl w0 st t0 f0 t0 t0 rd
t0 st w0 t0 t0 rd t0 b0 rd rd rd rd rd rd
w0 w0 w0 w0 w0 b1 w0 w0 w0 t0 st t0 f0 rd
t0 t0 t0 b0 t0 rd st f0 w0 w0 t0 t0 hl rd
t0 f0 t0 w0 t0 rd t0 t0 t0 w0 f0 t0 t0 rd
hl t0 t0 w0 f0 rd t0 t0 st w0 t0 f0 t0 rd
t0 st t0 w0 t0 rd rd rd rd b0 rd rd rd t0

buildingList:
farm p1 0 0
farm p1 0 2
farm pe 0 8
castle p1 1 1
farm p1 2 0
farm pe 5 8
farm pe 6 2
farm pe 7 12
farm pe 11 5
farm pe 11 11
farm p2 11 12
farm p2 12 12
castle p2 13 13
farm p2 13 14

unitList:
brannoc p1 1 1
essmerel p2 13 13
`;
