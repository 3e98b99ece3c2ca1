/**
 * Lays out a 15 by 25 map made of two built-up ends joined by one rd lane. On rows 8 to 16 that
 * lane is column 7, between st tiles, with a temple and a well at each end of it. Elsewhere the
 * buildings repeat on rows 2, 4, 6, 18, 20 and 22 in the order temple, farm, well, well, farm,
 * temple, once from column 1 and again from column 8. Farms thus fall on columns 2, 5, 9 and 12,
 * exactly where those rows hold t0. The players own only their corner castles, and p1 and p3 have
 * thirteen w0 tiles between them on row 0.
 */
export default `
mapId: map-skirmish-00160
mapName: Team

landscape:
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd t0 rd rd t0 rd rd rd t0 rd rd t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd t0 rd rd t0 rd rd rd t0 rd rd t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd t0 rd rd t0 rd rd rd t0 rd rd t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
st st st st st st st rd st st st st st st st
st st st st st st st rd st st st st st st st
st st st st st st st rd st st st st st st st
st st st st st st st rd st st st st st st st
st st st st st st st rd st st st st st st st
st st st st st st st rd st st st st st st st
st st st st st st st rd st st st st st st st
st st st st st st st rd st st st st st st st
st st st st st st st rd st st st st st st st
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd t0 rd rd t0 rd rd rd t0 rd rd t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd t0 rd rd t0 rd rd rd t0 rd rd t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd t0 rd rd t0 rd rd rd t0 rd rd t0 rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 rd

buildingList:
castle p1 0 0
castle p2 0 24
temple pe 1 2
temple pe 1 4
temple pe 1 6
temple pe 1 18
temple pe 1 20
temple pe 1 22
farm pe 2 2
farm pe 2 4
farm pe 2 6
farm pe 2 18
farm pe 2 20
farm pe 2 22
well pe 3 2
well pe 3 4
well pe 3 6
well pe 3 18
well pe 3 20
well pe 3 22
well pe 4 2
well pe 4 4
well pe 4 6
well pe 4 18
well pe 4 20
well pe 4 22
farm pe 5 2
farm pe 5 4
farm pe 5 6
farm pe 5 18
farm pe 5 20
farm pe 5 22
temple pe 6 2
temple pe 6 4
temple pe 6 6
temple pe 6 18
temple pe 6 20
temple pe 6 22
temple pe 7 8
well pe 7 9
well pe 7 15
temple pe 7 16
temple pe 8 2
temple pe 8 4
temple pe 8 6
temple pe 8 18
temple pe 8 20
temple pe 8 22
farm pe 9 2
farm pe 9 4
farm pe 9 6
farm pe 9 18
farm pe 9 20
farm pe 9 22
well pe 10 2
well pe 10 4
well pe 10 6
well pe 10 18
well pe 10 20
well pe 10 22
well pe 11 2
well pe 11 4
well pe 11 6
well pe 11 18
well pe 11 20
well pe 11 22
farm pe 12 2
farm pe 12 4
farm pe 12 6
farm pe 12 18
farm pe 12 20
farm pe 12 22
temple pe 13 2
temple pe 13 4
temple pe 13 6
temple pe 13 18
temple pe 13 20
temple pe 13 22
castle p3 14 0
castle p4 14 24

unitList:
brannoc p1 0 0
essmerel p2 0 24
demon-lord p3 14 0
morkhal p4 14 24
`;
