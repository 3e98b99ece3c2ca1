/**
 * Sets two sides against each other on a grid of 10 columns and 17 rows, mirrored top to bottom: y
 * becomes 16-y while x stays. Castle p1 1 1 matches p2 1 15, and the units at 3 3 and 3 13 match
 * too, though neither stands on a building. The wells and temples are pe and come in the same
 * pairs. Rows 7 to 9 are all st and hold no building.
 */
export default `
mapId: map-skirmish-00058
mapName: Wall

landscape:
t0 st st st st st st st st t0
st rd t0 rd rd rd rd t0 rd st
st t0 rd rd rd rd rd rd t0 st
st rd rd rd rd rd rd rd rd st
st rd rd rd rd rd rd rd rd st
st rd rd rd rd rd rd rd rd st
st rd rd rd rd rd rd rd rd st
st st st st st st st st st st
st st st st st st st st st st
st st st st st st st st st st
st rd rd rd rd rd rd rd rd st
st rd rd rd rd rd rd rd rd st
st rd rd rd rd rd rd rd rd st
st rd rd rd rd rd rd rd rd st
st t0 rd rd rd rd rd rd t0 st
st rd t0 rd rd rd rd t0 rd st
t0 st st st st st st st st t0

buildingList:
castle p1 1 1
castle p2 1 15
castle p1 8 1
castle p2 8 15
farm p1 0 0
farm p2 0 16
farm p1 9 0
farm p2 9 16
farm p1 2 1
farm p2 2 15
farm p1 7 1
farm p2 7 15
farm p1 1 2
farm p2 1 14
farm p1 8 2
farm p2 8 14
well pe 3 1
well pe 3 15
well pe 6 1
well pe 6 15
well pe 4 1
well pe 4 15
well pe 5 1
well pe 5 15
well pe 1 3
well pe 1 13
well pe 8 3
well pe 8 13
temple pe 1 4
temple pe 1 12
temple pe 8 4
temple pe 8 12
well pe 1 5
well pe 1 11
well pe 8 5
well pe 8 11
well pe 2 6
well pe 2 10
well pe 7 6
well pe 7 10
well pe 3 6
well pe 3 10
well pe 6 6
well pe 6 10
temple pe 4 6
temple pe 4 10
temple pe 5 6
temple pe 5 10

unitList:
essmerel p2 3 13
brannoc p1 3 3
`;
