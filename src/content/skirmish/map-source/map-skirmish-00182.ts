/**
 * Exports one template string that describes a 21 by 21 skirmish map as plain text: an id, a name,
 * a tile grid and two placement lists, with blank lines between the parts. Placements give column
 * then row, both counted from zero, so "farm pe 0 7 broken" sits on the first tile of the eighth
 * grid row, a t0. The codes p1 to p4 tie a unit to the castle of the same code; here each side has
 * one castle in a corner and one unit on that same tile. Entries marked pe have no units, and the
 * optional last word broken appears only on pe farms.
 */
export default `
mapId: map-skirmish-00182
mapName: Hermits

landscape:
rd rd rd rd rd rd rd t0 b0 b0 b0 b0 b0 t0 rd rd rd rd rd rd rd
rd st st st st st rd f0 w0 w0 w0 w0 w0 f0 rd st st st st st rd
rd st st st st st rd f1 f0 w0 w2 w0 f1 f0 rd st st st st st rd
rd st st st rd rd rd rd rd w0 w0 w0 rd rd rd rd rd st st st rd
rd st st rd rd st rd st t0 b0 b0 b0 t0 st rd st rd rd st st rd
rd st st rd st f1 rd st f1 w0 w0 w0 f0 st rd f1 st rd st st rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
t0 f0 f1 rd st st rd rd st st rd st st rd rd st st rd f0 f0 t0
b1 w0 f0 rd t0 f0 rd st f1 st rd st f0 st rd f0 t0 rd f1 w0 b1
b1 w0 w0 w0 b1 w0 rd st st rd rd rd st st rd w0 b1 w0 w0 w0 b1
b1 w0 w1 w0 b1 w0 rd rd rd rd st rd rd rd rd w0 b1 w0 w1 w0 b1
b1 w0 w0 w0 b1 w0 rd st st rd rd rd st st rd w0 b1 w0 w0 w0 b1
b1 w0 f1 rd t0 f1 rd st f0 st rd st f1 st rd f1 t0 rd f0 w0 b1
t0 f1 f0 rd st st rd rd st st rd st st rd rd st st rd f1 f0 t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd st st rd st f1 rd st f1 w0 w0 w0 f0 st rd f0 st rd st st rd
rd st st rd rd st rd st t0 b0 b0 b0 t0 st rd st rd rd st st rd
rd st st st rd rd rd rd rd w0 w0 w0 rd rd rd rd rd st st st rd
rd st st st st st rd f0 f0 w0 w1 w0 f0 f0 rd st st st st st rd
rd st st st st st rd f0 w0 w0 w0 w0 w0 f0 rd st st st st st rd
rd rd rd rd rd rd rd t0 b0 b0 b0 b0 b0 t0 rd rd rd rd rd rd rd

buildingList:
castle p1 0 0
farm pe 0 7 broken
farm pe 0 13 broken
castle p2 0 20
castle pe 4 4
farm pe 4 8 broken
farm pe 4 12 broken
castle pe 4 16
farm pe 7 0 broken
castle pe 7 7
castle pe 7 13
farm pe 7 20 broken
farm pe 8 4 broken
farm pe 8 16 broken
well pe 9 9
well pe 9 11
well pe 11 9
well pe 11 11
farm pe 12 4 broken
farm pe 12 16 broken
farm pe 13 0 broken
castle pe 13 7
castle pe 13 13
farm pe 13 20 broken
castle pe 16 4
farm pe 16 8 broken
farm pe 16 12 broken
castle pe 16 16
castle p3 20 0
farm pe 20 7 broken
farm pe 20 13 broken
castle p4 20 20

unitList:
brannoc p1 0 0
essmerel p2 0 20
demon-lord p3 20 0
morkhal p4 20 20
`;
