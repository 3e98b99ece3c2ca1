/**
 * Supplies a map 21 cells wide and 22 high, built around a closed ring of b0 and b1 cells two
 * deep. The ring fills rows 3-4 and 15-16 and columns 3-4 and 16-17. Its 32 pe temples alternate
 * along the top and bottom: odd x from 5 to 15 takes the outer rows 2 and 17, even x the inner
 * rows 5 and 14. Ten more stand at x 2 and 18 on odd y from 5 to 13. The two sides are not mirror
 * images: p1 has six farms and its castle at 8 21, p2 five farms and its castle at 10 1, so
 * neither can be derived from the other.
 */
export default `
mapId: map-skirmish-00136
mapName: Square bagel

landscape:
f1 hl t0 st rd rd t0 rd rd rd t0 rd rd rd t0 rd st st t0 f0 f1
t0 f1 t0 hl t0 f0 t0 t0 hl t0 rd t0 t0 f1 t0 t0 f0 hl t0 f1 t0
st t0 f1 t0 rd rd rd rd rd rd rd rd rd rd rd rd rd t0 f0 t0 st
t0 t0 hl st b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 st hl t0 t0
st f0 t0 b1 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b1 t0 st f1
hl t0 rd b1 b1 rd rd rd rd rd rd rd rd rd rd rd b1 b1 rd w0 w0
w0 f0 rd b1 b1 w1 w0 w0 w2 w2 w2 w2 w2 w0 w0 w0 b1 b1 rd w0 w0
w0 w0 rd b1 b1 w0 w0 w1 w0 w0 w0 w0 w0 w0 w0 w0 b1 b1 rd w0 w0
w0 w0 rd b1 b1 w0 w0 w0 t0 hl t0 hl t0 w0 w0 w0 b1 b1 rd w0 w0
w0 w0 rd b1 b1 w0 w2 w0 t0 f1 t2 f1 t0 w0 w0 w0 b1 b1 rd w0 w0
w0 w0 rd b1 b1 w0 w0 w0 t0 f0 t4 f0 t0 w0 w2 w0 b1 b1 rd w0 w0
w0 w0 rd b1 b1 w0 w0 w0 t0 t0 hl t0 t0 w0 w0 w0 b1 b1 rd w0 w0
w0 w0 rd b1 b1 w0 w0 w0 w0 w0 w0 w0 w0 w1 w0 w0 b1 b1 rd w0 w0
w0 w0 rd b1 b1 w0 w0 w0 w2 w2 w2 w2 w2 w0 w0 w0 b1 b1 rd w0 w0
t0 hl t0 b1 b1 rd rd rd rd rd rd rd rd rd rd rd b1 b1 st w0 w0
t0 t0 f1 b1 b1 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b1 t0 w0 w0
rd t0 f0 st b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 st hl t0 t0
rd t0 hl t0 rd rd rd rd rd rd rd rd rd rd rd rd rd t0 f1 t0 hl
rd w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 t0 st t0 f0 f1 t0 hl t0 f0
rd w0 w0 w0 w0 w0 w0 w0 w0 b1 w0 w0 rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd f1 f0 t0 t0 st t0 f1 t0
f1 t0 hl t0 t0 t0 t0 f0 rd t0 f1 t0 t0 t0 hl f0 f0 st f1 t0 hl

buildingList:
farm p2 0 3
farm p1 0 15
temple pe 2 5
temple pe 2 7
well pe 2 8
temple pe 2 9
temple pe 2 11
temple pe 2 13
farm p1 3 21
well pe 4 2
well pe 4 17
temple pe 5 2
well pe 5 5
well pe 5 14
temple pe 5 17
farm p1 5 21
farm p2 6 0
temple pe 6 5
temple pe 6 14
temple pe 7 2
temple pe 7 17
temple pe 8 5
farm pe 8 8 broken
farm pe 8 11 broken
temple pe 8 14
castle p1 8 21
temple pe 9 2
temple pe 9 17
farm p2 10 0
castle p2 10 1
temple pe 10 5
temple pe 10 14
temple pe 11 2
temple pe 11 17
temple pe 12 5
farm pe 12 8 broken
farm pe 12 11 broken
temple pe 12 14
farm p1 12 21
temple pe 13 2
temple pe 13 17
farm p2 14 0
temple pe 14 5
temple pe 14 14
temple pe 15 2
well pe 15 5
well pe 15 14
temple pe 15 17
farm p1 15 20
well pe 16 2
well pe 16 17
temple pe 18 5
temple pe 18 7
temple pe 18 9
well pe 18 10
temple pe 18 11
temple pe 18 13
farm p2 20 3
farm p1 20 16

unitList:
brannoc p1 8 21
essmerel p2 10 1
`;
