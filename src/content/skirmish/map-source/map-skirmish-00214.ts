/**
 * Describes a 12 by 16 map with unequal starts: p1 has a castle at 11 15 and no units, while p2
 * has seven units and no building. Without entering w0, p2 must go up column 0, across row 0 and
 * down column 11. Its elemental starts on w0.
 */
export default `
mapId: map-skirmish-00214
mapName: The rush

landscape:
rd rd rd rd t0 f0 b0 b0 rd rd t0 rd
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
t0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 f0
hl w0 w0 w1 w1 w1 w0 w0 w0 w0 w0 rd
rd w0 w0 w1 w1 w1 w1 w0 w0 w0 w0 rd
rd w0 w0 w0 w1 w1 w1 w0 w0 w0 w0 rd
rd w0 w0 w0 w1 w1 w1 w1 w0 w0 w0 t0
f0 w0 w0 w0 w0 w0 w1 w1 w0 w0 w0 rd
rd w0 w0 w0 w0 w0 w0 w1 w0 w0 w0 rd
hl w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
f0 w0 w0 w0 w0 w0 w0 w0 st st w0 t0
t0 hl w0 w0 w0 w0 w0 st st st st rd
rd t0 f0 w0 w0 w0 w0 st st st st st
t0 w0 t0 w0 w0 w0 w0 st st st st st
t0 t0 f0 f0 w0 w0 w0 st st st st st
hl t0 f0 f0 w0 w0 w0 st st st st rd

buildingList:
well pe 3 0
temple pe 11 4
well pe 0 5
well pe 11 8
castle p1 11 15

unitList:
essmerel p2 0 15
archer p2 0 14
crystal p2 1 12
elemental p2 1 13
skeleton p2 1 14
soldier p2 1 15
sorceress p2 0 13
`;
