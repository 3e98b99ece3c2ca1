/**
 * Two-sided text map, fifteen by fifteen, where two rd routes join the castles at 2 0 and 14 13.
 * Both leave down column 2; one turns along row 5 and drops down column 14, the other continues to
 * row 13. Each crosses a single b0 tile, at 8 5 or 6 13.
 */
export default `
mapId: map-skirmish-00127
mapName: Reinforcements

landscape:
t0 t0 rd t0 f0 f0 t0 st t0 w0 t0 f0 t0 st st
t0 t0 rd t0 t0 f0 t0 t0 st w0 t0 t0 f0 t0 st
st t0 rd t0 hl t0 t0 f0 t0 w0 t0 st t0 t0 f0
f0 t0 rd t0 t0 st t0 t0 w0 w0 t0 t0 t0 f0 t0
t0 t0 rd f0 t0 t0 t0 t0 w0 t0 f0 t0 st t0 t0
f0 t0 rd rd rd rd rd rd b0 rd rd rd rd rd rd
t0 st rd t0 t0 f0 t0 t0 w0 t0 t0 f0 t0 t0 rd
f0 t0 rd rd rd t0 st t0 w0 t0 t0 t0 st t0 rd
t0 f0 t0 t0 rd t0 t0 w0 w0 t0 st t0 t0 f0 rd
st t0 f0 t0 rd t0 f0 w0 t0 t0 t0 t0 f0 t0 rd
t0 t0 rd rd rd t0 t0 w0 f0 hl t0 t0 t0 t0 rd
f0 t0 rd t0 st t0 w0 w0 t0 t0 t0 st t0 f0 rd
t0 st rd t0 f0 t0 w0 t0 t0 f0 t0 t0 hl t0 rd
hl t0 rd rd rd rd b0 rd rd rd rd rd rd rd rd
st f0 t0 t0 st w0 w0 t0 f0 t0 st t0 t0 f0 st

buildingList:
farm p1 0 0
farm pe 0 4
farm pe 1 11
castle p1 2 0
farm pe 5 8
farm pe 9 11
farm pe 11 8
farm p2 11 14
farm pe 12 2
farm pe 13 10
castle p2 14 13

unitList:
brannoc p1 2 0
essmerel p2 14 13
`;
