/**
 * Builds a 20 by 21 map in which a single strip folds back and forth between w0 areas from each
 * corner to the middle. From 0 0, p1's strip runs right along row 0, down column 8, left along row
 * 4, down column 0, right along row 8 and down to 8 10, which is 34 steps. The left and right
 * halves join only at the two b0 tiles on row 10, so changing one strip tile to w0 can cut a
 * player off. Each player also has two skeletons, which together occupy all eight wells.
 */
export default `
mapId: map-skirmish-00158
mapName: Winding road

landscape:
rd st rd rd rd rd rd st t0 w0 w0 t0 st rd rd rd rd rd st rd
w0 w0 w0 w0 w0 w0 w0 w0 st w0 w0 st w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 st w0 w0 st w0 w0 w0 w0 w0 w0 w0 w0
t0 st rd rd rd rd rd st rd w0 w0 rd st rd rd rd rd rd st t0
st w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
st w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st
rd st rd rd rd rd rd st rd w0 w0 rd st rd rd rd rd rd st rd
w0 w0 w0 w0 w0 w0 w0 w0 st w0 w0 st w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 f1 b0 b0 f1 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 st w0 w0 st w0 w0 w0 w0 w0 w0 w0 w0
rd st rd rd rd rd rd st rd w0 w0 rd st rd rd rd rd rd st rd
st w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
st w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 st
t0 st rd rd rd rd rd st rd w0 w0 rd st rd rd rd rd rd st t0
w0 w0 w0 w0 w0 w0 w0 w0 st w0 w0 st w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 rd w0 w0 rd w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 st w0 w0 st w0 w0 w0 w0 w0 w0 w0 w0
rd st rd rd rd rd rd st t0 w0 w0 t0 st rd rd rd rd rd st rd

buildingList:
castle p1 0 0
farm pe 0 4
castle pe 0 8
castle pe 0 12
farm pe 0 16
castle p2 0 20
farm pe 8 0
well pe 8 4
well pe 8 8
well pe 8 12
well pe 8 16
farm pe 8 20
farm pe 11 0
well pe 11 4
well pe 11 8
well pe 11 12
well pe 11 16
farm pe 11 20
castle p3 19 0
farm pe 19 4
castle pe 19 8
castle pe 19 12
farm pe 19 16
castle p4 19 20

unitList:
brannoc p1 0 0
essmerel p2 0 20
demon-lord p3 19 0
morkhal p4 19 20
skeleton p1 8 4
skeleton p1 8 8
skeleton p2 8 12
skeleton p2 8 16
skeleton p3 11 4
skeleton p3 11 8
skeleton p4 11 12
skeleton p4 11 16
`;
