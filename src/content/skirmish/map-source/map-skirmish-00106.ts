/**
 * Five-by-five text map whose pe castle at 2 2 stands on an rd tile ringed by eight w0 tiles.
 */
export default `
mapId: map-skirmish-00106
mapName: Mini 2

landscape:
rd st st st rd
st w0 w0 w0 st
st w0 rd w0 st
st w0 w0 w0 st
rd st st st rd

buildingList:
castle p1 0 0
castle p2 0 4
castle p3 4 0
castle p4 4 4
castle pe 2 2

unitList:
brannoc p1 0 0
essmerel p2 0 4
demon-lord p3 4 0
morkhal p4 4 4
`;
