/**
 * Gives each of four players a filled 3 by 3 corner on a grid of 10 columns and 12 rows: a castle,
 * five farms, two pe wells and a pe temple. Water codes fill rows 5 and 6 except at columns 4 and
 * 5, where four more wells stand.
 */
export default `
mapId: map-skirmish-00066
mapName: War of ages

landscape:
rd rd t0 t0 st st t0 t0 rd rd
rd rd t0 f0 hl hl f0 t0 rd rd
t0 t0 t0 t0 f0 f0 t0 t0 t0 t0
t0 t0 t0 hl st st hl t0 t0 t0
st st st st t0 t0 st st st st
w0 w1 w0 w0 rd rd w0 w0 w0 w0
w0 w0 w0 w0 rd rd w0 w0 w2 w0
st st st st t0 t0 st st st st
t0 t0 t0 hl st st hl t0 t0 t0
t0 t0 t0 t0 f0 f0 t0 t0 t0 t0
rd rd t0 f0 hl hl f0 t0 rd rd
rd rd t0 t0 st st t0 t0 rd rd

buildingList:
castle p4 0 0
castle p3 0 11
castle p1 9 0
castle p2 9 11
farm p4 2 0
farm p3 2 11
farm p1 7 0
farm p2 7 11
farm p4 2 1
farm p3 2 10
farm p1 7 1
farm p2 7 10
farm p4 2 2
farm p3 2 9
farm p1 7 2
farm p2 7 9
farm p4 1 2
farm p3 1 9
farm p1 8 2
farm p2 8 9
farm p4 0 2
farm p3 0 9
farm p1 9 2
farm p2 9 9
well pe 1 0
well pe 1 11
well pe 8 0
well pe 8 11
well pe 0 1
well pe 0 10
well pe 9 1
well pe 9 10
temple pe 1 1
temple pe 1 10
temple pe 8 1
temple pe 8 10
well pe 4 5
well pe 4 6
well pe 5 5
well pe 5 6

unitList:
morkhal p4 0 0
essmerel p2 9 11
demon-lord p3 0 11
brannoc p1 9 0
`;
