/**
 * Holds a 10 by 10 four-player map as text. Coordinates are zero-based, column first, so p2's
 * castle at 0 9 sits bottom left, under that player's only unit.
 */
export default `
mapId: map-skirmish-00072
mapName: Crossroads of destinies

landscape:
rd rd w0 w0 w1 w0 w2 w0 rd rd
rd rd rd w0 w0 w0 w0 rd rd rd
w0 rd rd rd w0 w0 rd rd rd w0
w0 w0 rd rd rd rd rd rd w0 w0
w1 w0 w0 rd rd rd rd w0 w0 w0
w0 w0 w0 rd rd rd rd w0 w0 w1
w0 w0 rd rd rd rd rd rd w0 w0
w0 rd rd rd w0 w0 rd rd rd w0
rd rd rd w0 w0 w0 w0 rd rd rd
rd rd w0 w0 w0 w1 w0 w0 rd rd

buildingList:
castle p1 0 0
castle p2 0 9
castle p3 9 0
castle p4 9 9

unitList:
essmerel p2 0 9
morkhal p4 9 9
demon-lord p3 9 0
brannoc p1 0 0
`;
