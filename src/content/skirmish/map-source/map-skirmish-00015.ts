/**
 * Gives a four-player map of 19 by 19 cells as one text. Buildings mirror left to right by x to 18
 * - x, so castle pe 5 3 pairs with castle pe 13 3, but not top to bottom. Entries at column 9,
 * such as the p1 and p4 castles, are their own twins and need no partner. Each side's castle
 * stands on a t0 cell that fills a gap in a line of rd. Of the fourteen farms, only the two at 9 6
 * and 9 8 are broken.
 */
export default `
mapId: map-skirmish-00015
mapName: Shadow lands

landscape:
w0 w0 st st hl t0 f1 st t0 t0 t0 st f1 t0 hl f0 st w0 w0
w0 w0 t0 t0 f0 rd rd rd rd t0 rd rd rd rd f0 t0 t0 w0 w0
w0 w0 hl t0 t0 rd t0 f0 st t0 st f0 t0 rd f0 t0 hl w0 w0
w0 w0 t0 t0 t0 t0 f1 t0 hl t0 hl t0 f1 t0 t0 t0 t0 w0 w0
w0 t0 t0 f0 t0 rd t0 hl t0 f0 t0 hl t0 rd t0 f0 t0 t0 w0
w0 t0 rd rd rd rd f1 t0 st t0 st t0 f1 rd rd rd rd t0 w0
w0 t0 rd w0 w0 w0 w0 t0 f0 t0 f0 t0 w0 w0 w0 w0 rd t0 w0
w0 t0 t0 w0 w0 w0 w0 t0 t0 t0 t0 t0 w0 w0 w0 w0 t0 t0 w0
w0 t0 rd w0 w0 w1 w0 t0 hl t0 hl t0 w0 w1 w0 w0 rd t0 w0
w0 hl rd w0 w0 w0 w0 rd rd rd rd rd w0 w0 w0 w0 rd hl w0
w0 w0 rd rd rd rd rd w0 w0 w0 w0 w0 rd rd rd rd rd w0 w0
w0 w0 t0 t0 f0 t0 rd w0 w0 w0 w0 w0 rd t0 f0 t0 t0 w0 w0
w0 w0 hl t0 t0 st rd w0 w0 w0 w0 w0 rd st t0 hl hl w0 w0
w0 w0 w0 f1 t0 t0 rd w0 w1 w0 w1 w0 rd t0 t0 f1 w0 w0 w0
w0 w0 w0 w0 w0 t0 rd t0 t0 f0 t0 t0 rd t0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 f0 rd rd rd t0 rd rd rd f0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 hl t0 t0 f1 t0 f1 t0 t0 hl w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 t0 t0 t0 t0 t0 t0 t0 t0 t0 w0 w0 w0 w0 w0
w0 w0 w0 w0 w0 w0 st t0 hl t0 hl t0 st w0 w0 w0 w0 w0 w0

buildingList:
castle p1 9 1
castle p2 2 7
castle p3 16 7
castle p4 9 15
castle pe 5 3
castle pe 13 3
castle pe 7 7
castle pe 11 7
castle pe 5 11
castle pe 13 11
farm pe 3 3
farm pe 15 3
farm pe 1 7
farm pe 17 7
farm pe 3 11
farm pe 15 11
farm pe 7 14
farm pe 11 14
farm pe 6 17
farm pe 12 17
farm pe 9 3
farm pe 9 17
farm pe 9 6 broken
farm pe 9 8 broken

unitList:
brannoc p1 9 1
essmerel p2 2 7
demon-lord p3 16 7
morkhal p4 9 15
`;
