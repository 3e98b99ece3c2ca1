/**
 * Gives each of four players one castle between two farms at the middle of an edge, with nothing
 * for pe. The starts follow a quarter turn, (19 - y, x): p1 at 0 9 leads to p3 at 10 0, p4 at 19
 * 10 and p2 at 9 19. Columns and rows 3 to 16 form a lattice with b1 in columns 5, 8, 11 and 14
 * and b0 across rows 5, 8, 11 and 14; where they cross, as at 5 5, the tile is b0.
 */
export default `
mapId: map-skirmish-00190
mapName: Grille

landscape:
f1 f0 f0 f0 f0 f1 f0 f0 f0 t0 rd t0 f0 f0 f0 f1 f0 f0 f0 f0
f0 f1 f0 f0 f0 f0 f1 f0 f0 f0 rd f1 f0 f0 f0 f0 f1 f0 f0 f0
f0 f0 f1 f0 f0 f0 f0 f1 f0 f0 f0 f0 f1 f0 f0 f0 f0 f1 f0 f0
f0 f0 f0 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f0 f1 f0
f0 f0 f0 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f0 f0 f1
f1 f0 f0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 f0 f0 f0
f0 f1 f0 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f0 f0 f0
f0 f0 f1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f1 f0 f0
t0 f0 f0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 f0 f1 f0
rd rd f0 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f0 f0 t0
t0 f0 f0 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f0 rd rd
f0 f1 f0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 f0 f0 t0
f0 f0 f1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f1 f0 f0
f0 f0 f0 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f0 f1 f0
f0 f0 f0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 b0 f0 f0 f1
f1 f0 f0 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f0 f0 f0
f0 f1 f0 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 b1 w0 w0 f0 f0 f0
f0 f0 f1 f0 f0 f0 f0 f1 f0 f0 f0 f0 f1 f0 f0 f0 f0 f1 f0 f0
f0 f0 f0 f1 f0 f0 f0 f0 f1 rd f0 f0 f0 f1 f0 f0 f0 f0 f1 f0
f0 f0 f0 f0 f1 f0 f0 f0 t0 rd t0 f0 f0 f0 f1 f0 f0 f0 f0 f1

buildingList:
farm p3 9 0
castle p3 10 0
farm p3 11 0
farm p1 0 8
castle p1 0 9
farm p4 19 9
farm p1 0 10
castle p4 19 10
farm p4 19 11
farm p2 8 19
castle p2 9 19
farm p2 10 19

unitList:
brannoc p1 0 9
essmerel p2 9 19
demon-lord p3 10 0
morkhal p4 19 10
`;
