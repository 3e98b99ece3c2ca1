/**
 * Describes a 16 by 16 map whose buildings repeat under a quarter turn sending x y to 15-y x.
 * Castle 7 5 gives 10 7, then 8 10, then 5 8. The players own one castle each in the corners,
 * while pe holds four castles and sixteen farms, none of them broken. With an even width the
 * centre is four cells, 7 7 to 8 8, and each has a farm.
 */
export default `
mapId: map-skirmish-00064
mapName: The forever war

landscape:
st st st w0 w0 w0 w0 st st w0 w0 w0 w0 st st st
st rd rd t0 w0 w0 w0 st st w0 w0 w0 t0 rd rd st
st rd rd rd t0 w0 w0 w0 w0 w1 w0 t0 rd rd rd st
w0 t0 rd rd rd t0 w0 w0 w0 w0 t0 rd rd rd t0 w0
w0 w0 hl rd rd rd t0 t0 t0 f1 rd rd rd hl w0 w0
w0 w0 w0 t0 rd rd t0 rd rd rd rd rd t0 w0 w0 w0
w0 w0 w0 w0 f0 rd rd rd rd rd t0 t0 w0 w0 w0 w0
st st w0 w0 f0 rd rd t0 t0 rd rd t0 w0 w0 st st
st st w0 w0 f1 rd rd t0 t0 rd rd f0 w0 w0 st st
w0 w0 w0 w0 t0 t0 rd rd rd rd rd t0 w0 w2 w0 w0
w0 w0 w0 f1 rd rd rd rd rd t0 rd rd t0 w0 w0 w0
w0 w0 t0 rd rd rd hl t0 t0 f1 rd rd rd t0 w0 w0
w0 t0 rd rd rd f0 w0 w0 w0 w0 t0 rd rd rd t0 w0
st rd rd rd f1 w0 w0 w0 w0 w0 w0 t0 rd rd rd st
st rd rd t0 w0 w0 w0 st st w0 w0 w0 t0 rd rd st
st st st w0 w0 w0 w0 st st w0 w0 w0 w0 st st st

buildingList:
castle p1 1 1
castle p4 14 1
castle p2 14 14
castle p3 1 14
castle pe 7 5
castle pe 10 7
castle pe 8 10
castle pe 5 8
farm pe 7 7
farm pe 8 7
farm pe 8 8
farm pe 7 8
farm pe 6 5
farm pe 10 6
farm pe 9 10
farm pe 5 9
farm pe 3 1
farm pe 14 3
farm pe 12 14
farm pe 1 12
farm pe 1 3
farm pe 12 1
farm pe 14 12
farm pe 3 14

unitList:
brannoc p1 1 1
essmerel p2 14 14
demon-lord p3 1 14
morkhal p4 14 1
`;
