/**
 * Lays out an eight-by-eight text map like a chess opening, with sixteen units a side. The p1
 * units fill rows 7 and 6, the p2 units rows 0 and 1. Positions match under a half turn, so
 * brannoc at 3 7 faces essmerel at 4 0. The four golems start on the pe corner farms.
 */
export default `
mapId: map-skirmish-00107
mapName: Chess 3

landscape:
t0 b1 hl b1 rd b1 hl t0
b1 f0 b1 f0 b1 f1 b1 f1
f0 b0 f0 b0 f1 b0 f1 b0
b0 st b0 w0 w0 st b0 st
st b0 st w0 w0 b0 st b0
b0 f1 b0 f1 b0 f0 b0 f0
f1 b1 f1 b1 f0 b1 f0 b1
t0 hl b1 rd b1 hl b1 t0

buildingList:
castle p1 3 7
castle p2 4 0
farm pe 0 0
farm pe 7 0
farm pe 0 7
farm pe 7 7

unitList:
brannoc p1 3 7
golem p1 0 7
dire-wolf p1 1 7
catapult p1 2 7
dragon p1 4 7
catapult p1 5 7
dire-wolf p1 6 7
golem p1 7 7
archer p1 0 6
soldier p1 1 6
archer p1 2 6
soldier p1 3 6
archer p1 4 6
soldier p1 5 6
archer p1 6 6
soldier p1 7 6
essmerel p2 4 0
golem p2 0 0
dire-wolf p2 1 0
catapult p2 2 0
dragon p2 3 0
catapult p2 5 0
dire-wolf p2 6 0
golem p2 7 0
soldier p2 0 1
archer p2 1 1
soldier p2 2 1
archer p2 3 1
soldier p2 4 1
archer p2 5 1
soldier p2 6 1
archer p2 7 1
`;
