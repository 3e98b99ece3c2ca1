/**
 * Six-by-six text map that packs the four sides' castles into the centre block and puts three pe
 * castles and a broken farm in each corner. Each side also starts with catapults on one corner's
 * castles and a crystal on its farm, but not in the corner nearest its own castle: p1 holds 2 2,
 * yet its catapults surround 4 4.
 */
export default `
mapId: map-skirmish-00112
mapName: Regret

landscape:
rd rd w0 w0 rd rd
rd t0 w0 w1 t0 rd
w0 w0 rd rd w0 w0
w0 w1 rd rd w0 w0
rd t0 w0 w0 t0 rd
rd rd w0 w0 rd rd

buildingList:
castle p1 2 2
castle p3 3 2
castle p2 2 3
castle p4 3 3
castle pe 0 0
castle pe 1 0
castle pe 0 1
castle pe 4 0
castle pe 5 0
castle pe 5 1
castle pe 0 4
castle pe 0 5
castle pe 1 5
castle pe 5 4
castle pe 4 5
castle pe 5 5
farm pe 1 1 broken
farm pe 4 1 broken
farm pe 1 4 broken
farm pe 4 4 broken

unitList:
brannoc p1 2 2
essmerel p2 2 3
demon-lord p3 3 2
morkhal p4 3 3
catapult p1 5 5
catapult p1 4 5
catapult p1 5 4
crystal p1 4 4
catapult p2 4 0
catapult p2 5 0
catapult p2 5 1
crystal p2 4 1
catapult p3 0 0
catapult p3 1 0
catapult p3 0 1
crystal p3 1 1
catapult p4 0 4
catapult p4 0 5
catapult p4 1 5
crystal p4 1 4
`;
