/**
 * Two-sided text map, fifteen by five, with castles at both ends of row 2, each enclosed by three
 * pe wells on its open sides.
 */
export default `
mapId: map-skirmish-00129
mapName: Through the crowd

landscape:
rd rd st rd rd rd rd st rd rd rd rd st rd rd
rd rd st rd rd rd rd st rd rd rd rd st rd rd
rd rd st rd rd rd rd st rd rd rd rd st rd rd
rd rd st rd rd rd rd st rd rd rd rd st rd rd
rd rd st rd rd rd rd st rd rd rd rd st rd rd

buildingList:
well pe 0 1
castle p1 0 2
well pe 0 3
well pe 1 2
well pe 13 2
well pe 14 1
castle p2 14 2
well pe 14 3

unitList:
brannoc p1 0 2
essmerel p2 14 2
`;
