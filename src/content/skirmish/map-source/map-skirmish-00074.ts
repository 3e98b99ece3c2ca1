/**
 * Sets p1's four corner castles around p2's five, which form a plus centred on 3 3 in a 7 by 7
 * grid.
 */
export default `
mapId: map-skirmish-00074
mapName: Siege

landscape:
rd st hl f0 hl st rd
st w0 w0 t0 w1 w0 st
hl w0 w0 rd w0 w0 hl
f0 t0 rd rd rd t0 f0
hl w0 w0 rd w0 w0 hl
st w1 w0 t0 w0 w0 st
rd st hl f1 hl st rd

buildingList:
castle p1 0 0
castle p1 6 0
castle p1 0 6
castle p1 6 6
castle p2 3 3
castle p2 3 2
castle p2 2 3
castle p2 4 3
castle p2 3 4

unitList:
brannoc p1 0 0
essmerel p2 3 3
`;
