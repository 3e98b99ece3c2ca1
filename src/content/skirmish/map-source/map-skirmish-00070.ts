/**
 * Places four players in the corners of a 15 by 15 map that has no farms. Besides the unit on its
 * castle, each side has a soldier on the diagonal between two wells: p1 has 4 4, between 3 3 and 5
 * 5. The one pe castle, at 7 7, is surrounded by eight w0 cells.
 */
export default `
mapId: map-skirmish-00070
mapName: The lost city

landscape:
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd f1 rd t2 f0 rd w0 w1 w0 rd f0 t0 rd f1 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd t4 rd rd rd t0 f0 rd f0 t0 rd rd rd t0 rd
rd f0 rd rd rd rd st rd st rd rd rd rd f0 rd
rd rd rd t0 rd rd rd t0 rd rd rd t0 rd rd rd
rd w0 rd f0 st rd w0 w0 w0 rd st f0 rd w0 rd
rd w0 rd rd rd t1 w0 rd w0 t0 rd rd rd w1 rd
rd w0 rd f0 st rd w0 w0 w0 rd st f0 rd w0 rd
rd rd rd t0 rd rd rd t0 rd rd rd t0 rd rd rd
rd f0 rd rd rd rd st rd st rd rd rd rd f0 rd
rd t0 rd rd rd t0 f0 rd f0 t0 rd rd rd t0 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd f1 rd t0 f0 rd w0 w0 w0 rd f0 t3 rd f1 rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
castle p2 0 14
castle p3 14 0
castle p4 14 14
castle pe 7 7
well pe 3 3
well pe 11 3
well pe 5 5
well pe 9 5
well pe 5 9
well pe 9 9
well pe 3 11
well pe 11 11

unitList:
brannoc p1 0 0
soldier p1 4 4
essmerel p2 0 14
soldier p2 4 10
demon-lord p3 14 0
soldier p3 10 4
morkhal p4 14 14
soldier p4 10 10
`;
