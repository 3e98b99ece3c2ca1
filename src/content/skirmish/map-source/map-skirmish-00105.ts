/**
 * Text map of three by three rd tiles, where castles fill the corners, wells fill the edge middles
 * and only 1 1 has no building.
 */
export default `
mapId: map-skirmish-00105
mapName: Mini 1

landscape:
rd rd rd
rd rd rd
rd rd rd

buildingList:
castle p1 0 0
castle p2 0 2
castle p3 2 0
castle p4 2 2
well pe 1 0
well pe 0 1
well pe 2 1
well pe 1 2

unitList:
brannoc p1 0 0
essmerel p2 0 2
demon-lord p3 2 0
morkhal p4 2 2
`;
