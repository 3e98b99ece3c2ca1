/**
 * Starts four players on a 20 by 20 map with full strongholds: twelve castles, eleven farms and
 * fourteen units each. The castles ring a four-by-four square, whose inner tiles hold two farms
 * and two crystals; for p1 these are farms at 2 1 and 1 2, crystals at 1 1 and 2 2. Each player's
 * eleven catapults stand on exactly that player's eleven farms, so a farm moved in one list needs
 * its catapult moved in the other. The remaining unit takes the ring corner facing the centre,
 * such as 3 3. Temples and castles marked pe line the two central columns and rows.
 */
export default `
mapId: map-skirmish-00191
mapName: Sborka

landscape:
rd rd rd rd t0 t0 f0 st t0 rd rd f0 st t0 t0 t0 rd rd rd rd
rd t0 t0 rd t0 t0 f1 t0 f0 rd rd f0 t0 f1 t0 t0 rd t0 t0 rd
rd t0 t0 rd t0 st t0 f0 t0 rd rd t0 f0 t0 st t0 rd t0 t0 rd
rd rd rd rd t0 st t0 st f1 rd rd f1 st t0 st t0 rd rd rd rd
t0 t0 t0 t0 t0 t0 f0 f1 st rd rd st f1 f0 t0 t0 t0 t0 t0 t0
t0 t0 st f0 t0 t0 st f0 t0 rd rd t0 f0 st t0 t0 f0 t0 st t0
f0 st t0 t0 f1 st t0 t0 f0 rd rd f0 t0 t0 t0 f1 t0 t0 st f0
st t0 f1 t0 t0 f0 t0 rd st rd rd st rd t0 f0 t0 t0 f1 t0 st
t0 f0 t0 st t0 t0 f1 t0 t0 rd rd t0 st f1 f0 t0 st t0 f0 t0
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd rd
f0 f0 t0 t0 st t0 f1 t0 t0 rd rd t0 t0 f1 t0 t0 st t0 t0 st
st f1 t0 t0 t0 f0 t0 rd st rd rd st rd t0 f0 f1 t0 f1 t0 t0
t0 st t0 t0 f1 st t0 t0 f0 rd rd t0 t0 t0 st st f0 t0 st f0
t0 t0 st f0 t0 t0 st f0 t0 rd rd f0 f0 st t0 st t0 st t0 t0
t0 t0 t0 t0 t0 t0 f0 f1 st rd rd st f1 f0 t0 t0 t0 t0 t0 t0
rd rd rd rd t0 st t0 st f1 rd rd f1 st t0 st t0 rd rd rd rd
rd t0 t0 rd t0 st t0 f0 t0 rd rd t0 f0 t0 st t0 rd t0 t0 rd
rd t0 t0 rd t0 t0 f1 t0 f0 rd rd f0 t0 t0 f1 t0 rd t0 t0 rd
rd rd rd rd t0 st f0 t0 t0 rd rd t0 st f0 t0 t0 rd rd rd rd

buildingList:
castle p1 0 0
castle p1 1 0
castle p1 2 0
castle p1 3 0
farm p1 4 0
castle pe 9 0
castle pe 10 0
farm p3 15 0
castle p3 16 0
castle p3 17 0
castle p3 18 0
castle p3 19 0
castle p1 0 1
farm p1 2 1
castle p1 3 1
farm p1 4 1
farm p3 15 1
castle p3 16 1
farm p3 17 1
castle p3 19 1
castle p1 0 2
farm p1 1 2
castle p1 3 2
farm p1 4 2
farm p3 15 2
castle p3 16 2
farm p3 18 2
castle p3 19 2
castle p1 0 3
castle p1 1 3
castle p1 2 3
castle p1 3 3
farm p1 4 3
farm p3 15 3
castle p3 16 3
castle p3 17 3
castle p3 18 3
castle p3 19 3
farm p1 0 4
farm p1 1 4
farm p1 2 4
farm p1 3 4
farm p1 4 4
farm p3 15 4
farm p3 16 4
farm p3 17 4
farm p3 18 4
farm p3 19 4
temple pe 9 5
temple pe 10 5
temple pe 9 6
temple pe 10 6
temple pe 7 7
temple pe 9 7
temple pe 10 7
temple pe 12 7
temple pe 9 8
temple pe 10 8
castle pe 0 9
temple pe 5 9
temple pe 6 9
temple pe 7 9
temple pe 8 9
castle pe 9 9
castle pe 10 9
temple pe 11 9
temple pe 12 9
temple pe 13 9
temple pe 14 9
castle pe 19 9
castle pe 0 10
temple pe 5 10
temple pe 6 10
temple pe 7 10
temple pe 8 10
castle pe 9 10
castle pe 10 10
temple pe 11 10
temple pe 12 10
temple pe 13 10
temple pe 14 10
castle pe 19 10
temple pe 9 11
temple pe 10 11
temple pe 7 12
temple pe 9 12
temple pe 10 12
temple pe 12 12
temple pe 9 13
temple pe 10 13
temple pe 9 14
temple pe 10 14
farm p2 0 15
farm p2 1 15
farm p2 2 15
farm p2 3 15
farm p2 4 15
farm p2 5 15
farm p4 14 15
farm p4 15 15
farm p4 16 15
farm p4 17 15
farm p4 18 15
farm p4 19 15
castle p2 0 16
castle p2 1 16
castle p2 2 16
castle p2 3 16
farm p2 4 16
farm p4 15 16
castle p4 16 16
castle p4 17 16
castle p4 18 16
castle p4 19 16
castle p2 0 17
farm p2 1 17
castle p2 3 17
farm p2 4 17
farm p4 15 17
castle p4 16 17
farm p4 18 17
castle p4 19 17
castle p2 0 18
farm p2 2 18
castle p2 3 18
farm p2 4 18
farm p4 15 18
castle p4 16 18
farm p4 17 18
castle p4 19 18
castle p2 0 19
castle p2 1 19
castle p2 2 19
castle p2 3 19
castle pe 9 19
castle pe 10 19
castle p4 16 19
castle p4 17 19
castle p4 18 19
castle p4 19 19

unitList:
crystal p1 1 1
crystal p1 2 2
essmerel p2 3 16
demon-lord p3 16 3
brannoc p1 3 3
morkhal p4 16 16
crystal p2 1 18
crystal p2 2 17
crystal p3 18 1
crystal p3 17 2
crystal p4 18 18
crystal p4 17 17
catapult p1 2 1
catapult p1 1 2
catapult p1 4 0
catapult p1 4 1
catapult p1 4 2
catapult p1 4 3
catapult p1 4 4
catapult p1 0 4
catapult p1 1 4
catapult p1 2 4
catapult p1 3 4
catapult p2 2 18
catapult p2 1 17
catapult p2 5 15
catapult p2 4 18
catapult p2 4 17
catapult p2 4 16
catapult p2 4 15
catapult p2 0 15
catapult p2 1 15
catapult p2 2 15
catapult p2 3 15
catapult p3 17 1
catapult p3 18 2
catapult p3 15 0
catapult p3 15 1
catapult p3 15 2
catapult p3 15 3
catapult p3 15 4
catapult p3 19 4
catapult p3 18 4
catapult p3 17 4
catapult p3 16 4
catapult p4 17 18
catapult p4 18 17
catapult p4 14 15
catapult p4 15 18
catapult p4 15 17
catapult p4 15 16
catapult p4 15 15
catapult p4 19 15
catapult p4 18 15
catapult p4 17 15
catapult p4 16 15
`;
