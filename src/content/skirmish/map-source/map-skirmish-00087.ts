/**
 * Describes a four-player 15 by 15 map whose buildings mirror both left to right and top to bottom
 * around the well at 7 7. Each player has a castle one cell in from a corner and four farms on the
 * nearest outer row; p1 takes columns 2, 3, 5 and 6 of row 0. The two remaining castles, at 0 7
 * and 14 7, belong to pe.
 */
export default `
mapId: map-skirmish-00087
mapName: Big water

landscape:
st t0 t0 t0 st t0 t0 rd t0 t0 st t0 t0 t0 st
st rd w0 w0 w0 w0 w1 b1 w1 w0 w0 w0 w0 rd st
rd b0 b0 b0 b0 b0 rd rd rd b0 b0 b0 b0 b0 rd
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0
w0 w0 st st st w1 w0 b1 w0 w1 st st st w0 w0
w0 w0 w0 st st w2 w0 b1 w0 w2 st st w0 w0 w0
w0 w0 w0 w0 w0 w0 rd t1 rd w0 w0 w0 w0 w0 w0
rd rd b0 b0 b0 b0 t0 rd t0 b0 b0 b0 b0 rd rd
w0 w0 w0 w0 w0 w0 rd t1 rd w0 w0 w0 w0 w0 w0
w0 w0 w0 st st w2 w0 b1 w0 w2 st st w0 w0 w0
w0 w0 st st st w1 w0 b1 w0 w1 st st st w0 w0
w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 w0 w0 w0 w0 w0
rd b0 b0 b0 b0 b0 rd rd rd b0 b0 b0 b0 b0 rd
st rd w0 w0 w0 w0 w1 b1 w1 w0 w0 w0 w0 rd st
st t0 t0 t0 st t0 t0 rd t0 t0 st t0 t0 t0 st

buildingList:
castle p1 1 1
farm p1 2 0
farm p1 3 0
farm p1 5 0
farm p1 6 0
castle p2 1 13
farm p2 2 14
farm p2 3 14
farm p2 5 14
farm p2 6 14
castle p3 13 1
farm p3 8 0
farm p3 9 0
farm p3 11 0
farm p3 12 0
castle p4 13 13
farm p4 8 14
farm p4 9 14
farm p4 11 14
farm p4 12 14
castle pe 0 7
castle pe 14 7
well pe 7 0
well pe 0 2
well pe 6 2
well pe 7 2
well pe 8 2
well pe 14 2
well pe 6 6
well pe 8 6
well pe 1 7
well pe 7 7
well pe 13 7
well pe 6 8
well pe 8 8
well pe 0 12
well pe 6 12
well pe 7 12
well pe 8 12
well pe 14 12
well pe 7 14

unitList:
brannoc p1 1 1
essmerel p2 1 13
demon-lord p3 13 1
morkhal p4 13 13
`;
