/**
 * Two-sided text map set out as a draughts board of eight by eight tiles. A tile is rd where x
 * plus y is odd, and all buildings and units stand on such tiles. Each side has four castles on
 * its back row and eight skeletons on the next two.
 */
export default `
mapId: map-skirmish-00122
mapName: Checkers

landscape:
t0 rd t0 rd t0 rd t0 rd
rd t0 rd t0 rd t0 rd t0
t0 rd t0 rd t0 rd t0 rd
rd t0 rd t0 rd t0 rd t0
t0 rd t0 rd t0 rd t0 rd
rd t0 rd t0 rd t0 rd t0
t0 rd t0 rd t0 rd t0 rd
rd t0 rd t0 rd t0 rd t0

buildingList:
castle p1 0 7
castle p2 1 0
castle p1 2 7
castle p2 3 0
castle p1 4 7
castle p2 5 0
castle p1 6 7
castle p2 7 0

unitList:
brannoc p1 4 7
skeleton p1 1 6
skeleton p1 3 6
skeleton p1 5 6
skeleton p1 7 6
skeleton p1 0 5
skeleton p1 2 5
skeleton p1 4 5
skeleton p1 6 5
essmerel p2 3 0
skeleton p2 0 1
skeleton p2 2 1
skeleton p2 4 1
skeleton p2 6 1
skeleton p2 1 2
skeleton p2 3 2
skeleton p2 5 2
skeleton p2 7 2
`;
