export default `
mapId: map-skirmish-00152
mapName: City 2

landscape:
rd rd rd rd rd st st st w0 w0 w0 w0 w0 st st st rd rd rd rd rd
rd rd rd rd t0 rd rd st w0 w0 w0 w0 w0 st rd rd t0 rd rd rd rd
rd rd rd rd rd t0 rd st w0 w0 w0 w0 w0 st rd t0 rd rd rd rd rd
rd rd rd rd rd rd t0 st w0 w0 w0 w0 w0 st t0 rd rd rd rd rd rd
rd t0 rd rd rd rd rd st w0 w0 w0 w0 w0 st rd rd rd rd rd t0 rd
st rd t0 rd rd t0 rd st w0 w0 w0 w0 w0 st rd t0 rd rd t0 rd st
st rd rd t0 rd rd rd st w0 w0 w0 w0 w0 st rd rd rd t0 rd rd st
st st st st st st st st w0 w0 w0 w0 w0 st st st st st st st st
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
st st st st st st st st w0 w0 w0 w0 w0 st st st st st st st st
st rd rd t0 rd rd rd st w0 w0 w0 w0 w0 st rd rd rd t0 rd rd st
st rd t0 rd rd t0 rd st w0 w0 w0 w0 w0 st rd t0 rd rd t0 rd st
rd t0 rd rd rd rd rd st w0 w0 w0 w0 w0 st rd rd rd rd rd t0 rd
rd rd rd rd rd rd t0 st w0 w0 w0 w0 w0 st t0 rd rd rd rd rd rd
rd rd rd rd rd t0 rd st w0 w0 w0 w0 w0 st rd t0 rd rd rd rd rd
rd rd rd rd t0 rd rd st w0 w0 w0 w0 w0 st rd rd t0 rd rd rd rd
rd rd rd rd rd st st st w0 w0 w0 w0 w0 st st st rd rd rd rd rd

buildingList:
castle p1 0 0
well pe 0 2
well pe 0 3
well pe 0 4
well pe 0 16
well pe 0 17
well pe 0 18
castle p2 0 20
farm p1 1 4
farm p2 1 16
well pe 2 0
castle p1 2 3
farm p1 2 5
farm p2 2 15
castle p2 2 17
well pe 2 20
well pe 3 0
temple pe 3 2
castle p1 3 5
farm p1 3 6
farm p2 3 14
castle p2 3 15
temple pe 3 18
well pe 3 20
well pe 4 0
farm p1 4 1
temple pe 4 4
temple pe 4 16
farm p2 4 19
well pe 4 20
farm p1 5 2
temple pe 5 3
farm p1 5 5
farm p2 5 15
temple pe 5 17
farm p2 5 18
farm p1 6 3
farm p2 6 17
farm p3 14 3
farm p4 14 17
farm p3 15 2
temple pe 15 3
farm p3 15 5
farm p4 15 15
temple pe 15 17
farm p4 15 18
well pe 16 0
farm p3 16 1
temple pe 16 4
temple pe 16 16
farm p4 16 19
well pe 16 20
well pe 17 0
temple pe 17 2
castle p3 17 5
farm p3 17 6
farm p4 17 14
castle p4 17 15
temple pe 17 18
well pe 17 20
well pe 18 0
castle p3 18 3
farm p3 18 5
farm p4 18 15
castle p4 18 17
well pe 18 20
farm p3 19 4
farm p4 19 16
castle p3 20 0
well pe 20 2
well pe 20 3
well pe 20 4
well pe 20 16
well pe 20 17
well pe 20 18
castle p4 20 20

unitList:
brannoc p1 0 0
essmerel p2 0 20
demon-lord p3 20 0
morkhal p4 20 20
`;
