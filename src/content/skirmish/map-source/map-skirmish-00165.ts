/**
 * Shapes a 20 by 20 cross whose four arms start wide at the edges, narrow to two rd tiles and meet
 * in the middle. With an even size there is no single centre line, so castles use column or row 9
 * or 10: p2 is at 9 0 but p3 at 10 19. Each castle is still nine steps from its nearest centre
 * well, as from 0 9 to 9 9. Every arm has two temples and two farms of its own, and eight broken
 * farms surround the four centre wells.
 */
export default `
mapId: map-skirmish-00165
mapName: Cross 2

landscape:
w0 w0 w0 w0 w0 w0 rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 rd rd t0 t0 rd rd w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd rd w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0
rd w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 rd
rd rd w0 w0 w0 w0 w0 w0 rd rd rd rd w0 w0 w0 w0 w0 w0 rd rd
rd rd rd w0 w0 w0 w0 rd rd t0 t0 rd rd w0 w0 w0 w0 rd rd rd
rd t0 rd rd rd rd rd rd t0 rd rd t0 rd rd rd rd rd rd t0 rd
rd t0 rd rd rd rd rd rd t0 rd rd t0 rd rd rd rd rd rd t0 rd
rd rd rd w0 w0 w0 w0 rd rd t0 t0 rd rd w0 w0 w0 w0 rd rd rd
rd rd w0 w0 w0 w0 w0 w0 rd rd rd rd w0 w0 w0 w0 w0 w0 rd rd
rd w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 rd
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 rd rd w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 w0 rd rd rd rd w0 w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 w0 rd rd t0 t0 rd rd w0 w0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 rd rd rd rd rd rd rd rd w0 w0 w0 w0 w0 w0

buildingList:
temple pe 0 6
castle p1 0 9
temple pe 0 13
farm pe 1 9
farm pe 1 10
temple pe 6 0
temple pe 6 19
farm pe 8 9 broken
farm pe 8 10 broken
castle p2 9 0
farm pe 9 1
farm pe 9 8 broken
well pe 9 9
well pe 9 10
farm pe 9 11 broken
farm pe 9 18
farm pe 10 1
farm pe 10 8 broken
well pe 10 9
well pe 10 10
farm pe 10 11 broken
farm pe 10 18
castle p3 10 19
farm pe 11 9 broken
farm pe 11 10 broken
temple pe 13 0
temple pe 13 19
farm pe 18 9
farm pe 18 10
temple pe 19 6
castle p4 19 9
temple pe 19 13

unitList:
demon-lord p3 10 19
brannoc p1 0 9
essmerel p2 9 0
morkhal p4 19 9
`;
