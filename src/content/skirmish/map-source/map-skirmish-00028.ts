export default `
mapId: map-skirmish-00028
mapName: Football

landscape:
t0 t0 rd rd rd rd rd rd rd rd rd rd rd t0 t0
rd rd t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 rd rd
rd t0 t0 t0 t0 rd rd rd rd rd t0 t0 t0 t0 rd
rd rd t0 t0 rd rd w0 rd w0 rd rd t0 t0 rd rd
rd rd t0 rd rd w0 w0 rd w0 w0 rd rd t0 rd rd
t0 rd t0 rd w0 w1 w0 rd w0 w0 w0 rd t0 rd t0
t0 rd t0 rd w0 w0 w0 rd w0 w1 w0 rd t0 rd t0
rd rd t0 rd rd w0 w0 rd w0 w0 rd rd t0 rd rd
rd rd t0 t0 rd rd w0 rd w0 rd rd t0 t0 rd rd
rd t0 t0 t0 t0 rd rd rd rd rd t0 t0 t0 t0 rd
rd rd t0 t0 t0 t0 t0 rd t0 t0 t0 t0 t0 rd rd
t0 t0 rd rd rd rd rd rd rd rd rd rd rd t0 t0

buildingList:
castle p1 0 4
castle p1 0 7
farm p1 0 0
farm p1 1 0
farm p1 0 11
farm p1 1 11
farm p1 1 2
farm p1 1 9
farm p1 0 5
farm p1 0 6
castle p2 14 4
castle p2 14 7
farm p2 14 0
farm p2 13 0
farm p2 14 11
farm p2 13 11
farm p2 13 2
farm p2 13 9
farm p2 14 5
farm p2 14 6

unitList:
brannoc p1 0 5
soldier p1 2 2
soldier p1 2 5
soldier p1 2 8
soldier p1 4 1
soldier p1 4 3
soldier p1 4 7
soldier p1 4 9
soldier p1 5 4
soldier p1 5 6
skeleton p1 6 5
essmerel p2 14 6
soldier p2 12 2
soldier p2 12 5
soldier p2 12 8
soldier p2 10 1
soldier p2 10 3
soldier p2 10 7
soldier p2 10 9
soldier p2 9 4
soldier p2 9 6
skeleton p2 8 5
`;
