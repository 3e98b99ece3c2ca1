/**
 * Lays out nine rooms on a 15 by 18 grid. Columns 4 and 8 alternate w0 with b0, and rows 6 and 12
 * alternate w0 with b1, so a shifted row breaks the pattern of gaps. The p1 and p2 castles share
 * the top left room, while p3 holds the middle and lower rooms on the right. Four of the other
 * rooms have a pe well each.
 */
export default `
mapId: map-skirmish-00219
mapName: Heap

landscape:
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0
w0 t0 t0 t0 b0 f0 t2 f0 b0 t0 hl st f0 st w0
w0 t0 t0 t0 w0 w0 st st w0 f0 w0 w0 st f1 w0
b0 rd rd rd b0 rd rd rd b0 rd rd rd rd f0 w0
w0 t0 f0 t0 w0 st f0 st w0 st st rd t0 st w0
w0 t0 t0 t0 b0 t0 t0 f0 b0 t0 f0 rd t0 t4 w0
w0 b1 w0 b1 w0 b1 w0 b1 w0 b1 w0 b1 w0 b1 w0
w0 t0 f0 rd b0 st st t0 b0 t0 t0 rd t0 t0 w0
w0 st rd rd w0 f0 w0 f1 w0 t0 st rd t0 f0 w0
w0 t0 rd rd b0 rd rd rd b0 rd rd rd t0 f1 w0
w0 t0 w0 f0 w0 f1 w0 f0 w0 rd rd rd rd t0 w0
w0 hl t0 st b0 t0 st st b0 t0 t0 rd t0 st w0
w0 b1 w0 b1 w0 b1 w0 b1 w0 b1 w0 b1 w0 b1 w0
w0 st f0 t0 b0 t0 st t0 b0 t0 t0 rd t0 f0 w0
w0 f1 w0 st w0 rd rd rd w0 t0 rd rd rd t0 w0
w0 st w0 f0 b0 f0 w0 f1 b0 st t0 rd t0 t0 w0
w0 hl f1 st w0 st t0 hl w0 f1 t0 st st t3 w0
w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0 w0

buildingList:
castle p1 2 3
castle p2 3 3
castle p3 9 10
castle p3 12 10
castle p3 11 14
farm p1 1 1
farm p1 1 2
farm p1 1 4
farm p1 1 5
farm p2 2 1
farm p2 3 1
farm p2 3 2
farm p2 3 4
farm p2 3 5
farm p3 9 7
farm p3 12 7
farm p3 9 8
farm p3 12 8
farm p3 13 10
farm p3 9 11
farm p3 12 11
farm p3 9 13
farm p3 12 13
farm p3 9 14
farm p3 13 14
farm p3 10 15
farm p3 12 15
well pe 6 3
well pe 11 3
well pe 2 9
well pe 6 14

unitList:
brannoc p1 2 3
essmerel p2 3 3
demon-lord p3 11 14
`;
