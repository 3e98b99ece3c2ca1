/**
 * Gives a four-player map of 13 by 13 cells as one text, with a castle in each corner. Each side
 * has three units: one on its castle and two of a single kind, each two cells along an edge from
 * that corner. The kind differs by side, so swapping owners changes the starting forces.
 */
export default `
mapId: map-skirmish-00008
mapName: Corners

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd
rd st f0 st rd w0 b1 w0 rd f1 st f0 rd
rd f1 w0 f0 rd w0 b1 w0 rd st w0 st rd
rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 st f0 st rd t0 rd f1 rd st f0 st t0
t0 f0 st f1 rd t0 rd rd rd f0 st f1 t0
t0 rd rd rd rd rd rd rd rd rd rd rd t0
t0 f1 st f0 rd rd rd t0 rd f1 st f0 t0
t0 st f0 st rd f1 rd t0 rd f1 f0 st t0
rd rd rd rd rd rd rd rd rd rd rd rd rd
rd st w0 st rd w0 b1 w0 rd f0 w0 f1 rd
rd f0 st f1 rd w0 b1 w0 rd st f0 st rd
rd rd rd rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
castle p2 0 12
castle p3 12 0
castle p4 12 12
castle pe 6 0
castle pe 6 12
castle pe 1 6
castle pe 11 6
castle pe 7 5
castle pe 5 7
farm pe 0 4 broken
farm pe 5 4 broken
farm pe 12 4 broken
farm pe 0 8 broken
farm pe 7 8 broken
farm pe 12 8 broken

unitList:
brannoc p1 0 0
catapult p1 2 0
catapult p1 0 2
essmerel p2 0 12
golem p2 0 10
golem p2 2 12
demon-lord p3 12 0
dire-wolf p3 10 0
dire-wolf p3 12 2
morkhal p4 12 12
dragon p4 12 10
dragon p4 10 12
`;
