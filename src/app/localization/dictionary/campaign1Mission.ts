/*
 * Holds the texts of the first campaign's seven missions in English, Russian and Swedish, with the
 * same 49 keys in each locale: 7 names, 7 objectives, 8 story pages and 27 briefing pages. An
 * objective's key is the name's key plus __OBJECTIVE. A briefing key carries the mission, the page
 * number and the speaker, so MISSION_2 runs from BRIEFING_1_BRANNOC to BRIEFING_6_CAPTAIN. Story
 * keys put their numbers at the end instead: STORY_7_1 and STORY_7_2 both belong to mission 7.
 */
import type { AreaDictionary } from '../localeDictionary';

// The first campaign: the war of the brothers. Names, objectives, story pages and briefing pages.
const campaign1MissionDictionary: AreaDictionary = {
    'en-US': {
        MAP_NAME__TV1_MISSION_1__REGROUP: 'Regroup',
        MAP_NAME__TV1_MISSION_1__REGROUP__OBJECTIVE:
            'Reach the old fort in the south, take it and leave no rebel alive. Brannoc must survive.',
        MAP_NAME__TV1_MISSION__STORY_1_1:
            'Essmerel, the king’s own brother, has risen against the crown. His host crossed the border at night and scattered the guard of the eastern march before a single beacon was lit.\n\nKing Brannoc escaped into the hills with a handful of men. Now he must gather what is left of his army, and the nearest walls are those of an old fort to the south, on the far side of the river.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_1_CAPTAIN:
            'Majesty, this is all that is left of the border guard: one soldier, one bowman and the two of us.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_2_BRANNOC:
            'Then we make do. A king who cannot hold one fort holds nothing. We march south, over the bridge.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_3_CAPTAIN:
            'The scouts swore the fort stands empty. Keep to the road, Majesty, and keep your sword ready all the same.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_4_CAPTAIN:
            'A rebel scout at the gate! Cut him down before he runs to Essmerel with news of us.',
        MAP_NAME__TV1_MISSION_2__FRIENDS_AND_ENEMIES: 'Friends and enemies',
        MAP_NAME__TV1_MISSION_2__FRIENDS_AND_ENEMIES__OBJECTIVE:
            'Take the castle and at least one farm, hire at least one unit, and destroy every enemy. Brannoc must survive.',
        MAP_NAME__TV1_MISSION__STORY_2_1:
            'The fort held, and word of it spread: the king lives. But a handful of men cannot win back a kingdom.\n\nNorth of the river lies a quiet valley with fields, farms and an empty castle. Whoever holds them has grain to sell and gold to pay soldiers with.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_1_BRANNOC:
            'This valley can feed an army. Take the castle and the farms, and hire men with the gold they bring.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_2_CAPTAIN:
            'Wolves, Majesty! A pack out of the western wood, and they wear iron collars: Essmerel’s beasts.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_3_BRANNOC:
            'My brother sends beasts to do his work. How far he has fallen.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_4_CAPTAIN:
            'Majesty, look at the lake! The water is rising out of it, in the shape of men!',
        MAP_NAME__TV1_MISSION_2__BRIEFING_5_BRANNOC:
            'The lake spirits. They have served the crown of Orvandel since my grandfather’s day, and they have not forgotten.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_6_CAPTAIN: 'Then let us give these wolves a cold welcome.',
        MAP_NAME__TV1_MISSION_3__ESCORT: 'Escort',
        MAP_NAME__TV1_MISSION_3__ESCORT__OBJECTIVE:
            'Bring Brannoc to the river castle and take it. Brannoc must survive.',
        MAP_NAME__TV1_MISSION__STORY_3_1:
            'With the valley behind him, the king turned towards the capital. The only road runs past a castle between two arms of a river, and Essmerel has left a sorceress there with soldiers, bowmen and her raised dead.\n\nThe rebels are too many to fight in the open. But a castle belongs to whoever stands in its gate.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_1_CAPTAIN:
            'Two roads lead to the castle, one over the north bridge, one over the south. Both bridges are guarded.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_2_BRANNOC:
            'We need not kill them all. Bring me to the gate, and the castle is ours.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_3_CAPTAIN:
            'Then we will be your shield, Majesty. Stay behind us, and let the elemental swim the river where it can.',
        MAP_NAME__TV1_MISSION_4__REINFORCEMENTS: 'Reinforcements',
        MAP_NAME__TV1_MISSION_4__REINFORCEMENTS__OBJECTIVE:
            'Take the hill castle, hold both castles and destroy every enemy. Brannoc must survive.',
        MAP_NAME__TV1_MISSION__STORY_4_1:
            'From the river castle the king’s banner flew again, and men came down from the hills to serve under it.\n\nBut Essmerel was not idle. His army stood between the king and the old hill castle that guards the north-west pass, and beyond that pass his own guard was on the march.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_1_CAPTAIN:
            'The hill castle in the north-west guards the pass. If the rebels hold it when their captain comes through, he will buy an army there. Better it were ours first.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_2_CAPTAIN:
            'Riders on the pass! The banner of the silver star: it is Essmerel himself!',
        MAP_NAME__TV1_MISSION_4__BRIEFING_3_ESSMEREL:
            'Brother! You should have stayed in your hills. Orvandel needs a king who is not afraid of power.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_4_ESSMEREL:
            'Enough! This field is yours, brother, but not this war. Come and find me behind the walls of Duskhold, if you dare.',
        MAP_NAME__TV1_MISSION_5__WYVERN_RESCUE: 'Wyvern rescue',
        MAP_NAME__TV1_MISSION_5__WYVERN_RESCUE__OBJECTIVE:
            'Take the eastern castle, free the wyvern and destroy every enemy. Brannoc must survive.',
        MAP_NAME__TV1_MISSION__STORY_5_1:
            'Essmerel fled, but not empty-handed. His sorcerers had caught the royal wyvern, the oldest friend of the house of Orvandel, and chained it in a castle across the river, to break its will and ride it against the king.\n\nBrannoc would not leave an old friend in chains.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_1_CAPTAIN:
            'The wyvern is held in the eastern castle, Majesty, and Essmerel guards it with a golem and his best men.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_2_CAPTAIN:
            'Our castle can build golems and catapults now. Hold the bridges, and let the stones do the knocking.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_3_CAPTAIN:
            'The chains are broken! The wyvern is free, Majesty, and it flies for you.',
        MAP_NAME__TV1_MISSION_6__SIEGE: 'Siege',
        MAP_NAME__TV1_MISSION_6__SIEGE__OBJECTIVE:
            'Take Duskhold and destroy every enemy. Brannoc must survive.',
        MAP_NAME__TV1_MISSION__STORY_6_1:
            'On the wyvern’s wings the royal army came to Duskhold, Essmerel’s fortress. It sits inside a ring of crags behind a deep moat, and only one bridge leads to its gate.\n\nNo king of Orvandel had ever taken Duskhold. No king had ever had a wyvern, either.',
        MAP_NAME__TV1_MISSION_6__BRIEFING_1_CAPTAIN:
            'The crags are the walls and the moat is deep. One bridge, one gate, and a golem standing in front of it.',
        MAP_NAME__TV1_MISSION_6__BRIEFING_2_BRANNOC:
            'Walls stop soldiers, not wyverns. We hold the bridge and strike from the sky where they cannot guard.',
        MAP_NAME__TV1_MISSION_7__FINAL_ASSAULT: 'Final assault',
        MAP_NAME__TV1_MISSION_7__FINAL_ASSAULT__OBJECTIVE:
            'Take both keeps of the north and destroy every enemy. Brannoc must survive.',
        MAP_NAME__TV1_MISSION__STORY_7_1:
            'Duskhold fell, but Essmerel slipped away to the twin keeps beyond the northern river, his last refuge.\n\nThe king’s vanguard has already raided the farms on the southern bank. There is no castle on this side of the river: to hire a single man, Brannoc must take one of his brother’s keeps.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_1_BRANNOC:
            'Brother! Come down and end this. Not one more farm has to burn.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_2_ESSMEREL:
            'You understand nothing, Brannoc. A storm is coming from the north, and only power will stand against it!',
        MAP_NAME__TV1_MISSION_7__BRIEFING_3_BRANNOC: 'Then we will talk about storms when you are in chains.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_4_ESSMEREL:
            'Stop… I am beaten. Listen to me, brother. I never wanted this war. A voice from the north promised me the strength to save Orvandel, and I listened.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_5_BRANNOC:
            'Morkhal. So the old tales of the north are true. You are my brother, Essmerel. Stand with me, and we will face that storm together.',
        MAP_NAME__TV1_MISSION__STORY_7_2:
            'So ended the war of the brothers. Brannoc and Essmerel rode back to the capital side by side, and the people did not know whether to cheer or to weep.\n\nBut far in the north, above the black towers of an ancient citadel, the sky had begun to burn.',
    },
    'ru-RU': {
        MAP_NAME__TV1_MISSION_1__REGROUP: 'Сбор',
        MAP_NAME__TV1_MISSION_1__REGROUP__OBJECTIVE:
            'Доберитесь до старой крепости на юге, займите её и не оставьте в живых ни одного мятежника. Браннок должен выжить.',
        MAP_NAME__TV1_MISSION__STORY_1_1:
            'Эссмерел, родной брат короля, восстал против короны. Его войско ночью перешло границу и рассеяло стражу восточной марки прежде, чем успели зажечь хоть один сигнальный огонь.\n\nКороль Браннок ушёл в холмы с горсткой людей. Теперь ему нужно собрать остатки армии, а ближайшие стены — это старая крепость на юге, за рекой.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_1_CAPTAIN:
            'Ваше величество, вот и всё, что осталось от пограничной стражи: один солдат, один лучник и мы с вами.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_2_BRANNOC:
            'Обойдёмся. Король, который не удержит и одной крепости, не удержит ничего. Идём на юг, через мост.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_3_CAPTAIN:
            'Разведчики клялись, что крепость пуста. Держитесь дороги, ваше величество, но меч всё же не убирайте.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_4_CAPTAIN:
            'У ворот мятежный лазутчик! Зарубите его, пока он не донёс о нас Эссмерелу.',
        MAP_NAME__TV1_MISSION_2__FRIENDS_AND_ENEMIES: 'Друзья и враги',
        MAP_NAME__TV1_MISSION_2__FRIENDS_AND_ENEMIES__OBJECTIVE:
            'Займите замок и хотя бы одну ферму, наймите хотя бы один отряд и уничтожьте всех врагов. Браннок должен выжить.',
        MAP_NAME__TV1_MISSION__STORY_2_1:
            'Крепость устояла, и по округе разнеслась весть: король жив. Но с горсткой людей королевство не вернуть.\n\nК северу от реки лежит тихая долина с полями, фермами и пустым замком. Тот, кто ими владеет, может продавать зерно и платить солдатам.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_1_BRANNOC:
            'Эта долина прокормит целую армию. Займите замок и фермы и нанимайте людей на их золото.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_2_CAPTAIN:
            'Волки, ваше величество! Стая из западного леса, и на них железные ошейники: это звери Эссмерела.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_3_BRANNOC:
            'Мой брат посылает зверей делать свою работу. Как низко он пал.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_4_CAPTAIN:
            'Ваше величество, взгляните на озеро! Из воды поднимаются фигуры, похожие на людей!',
        MAP_NAME__TV1_MISSION_2__BRIEFING_5_BRANNOC:
            'Духи озера. Они служили короне Орванделя ещё при моём деде и ничего не забыли.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_6_CAPTAIN: 'Тогда устроим этим волкам холодный приём.',
        MAP_NAME__TV1_MISSION_3__ESCORT: 'Сопровождение',
        MAP_NAME__TV1_MISSION_3__ESCORT__OBJECTIVE:
            'Доведите Браннока до замка на реке и займите его. Браннок должен выжить.',
        MAP_NAME__TV1_MISSION__STORY_3_1:
            'Оставив долину за спиной, король повернул к столице. Единственная дорога идёт мимо замка между двумя рукавами реки, и Эссмерел оставил там чародейку с солдатами, лучниками и поднятыми мертвецами.\n\nМятежников слишком много, чтобы биться в открытом поле. Но замок принадлежит тому, кто стоит в его воротах.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_1_CAPTAIN:
            'К замку ведут две дороги: одна через северный мост, другая через южный. Оба моста под охраной.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_2_BRANNOC:
            'Незачем убивать их всех. Доведите меня до ворот — и замок наш.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_3_CAPTAIN:
            'Тогда мы станем вашим щитом, ваше величество. Держитесь позади нас, а элементаль пусть плывёт по реке, где сможет.',
        MAP_NAME__TV1_MISSION_4__REINFORCEMENTS: 'Подкрепление',
        MAP_NAME__TV1_MISSION_4__REINFORCEMENTS__OBJECTIVE:
            'Займите замок на холме, удержите оба замка и уничтожьте всех врагов. Браннок должен выжить.',
        MAP_NAME__TV1_MISSION__STORY_4_1:
            'Над замком на реке снова взвилось королевское знамя, и люди спускались с холмов, чтобы встать под него.\n\nНо и Эссмерел не сидел сложа руки. Его армия стояла между королём и старым замком на холме, который стережёт северо-западный перевал, а за перевалом уже шла его личная гвардия.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_1_CAPTAIN:
            'Замок на северо-западе стережёт перевал. Если он будет в руках мятежников, когда их предводитель пройдёт перевал, тот наймёт там целую армию. Лучше бы нам занять его первыми.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_2_CAPTAIN:
            'Всадники на перевале! Знамя с серебряной звездой: это сам Эссмерел!',
        MAP_NAME__TV1_MISSION_4__BRIEFING_3_ESSMEREL:
            'Брат! Зря ты не остался в своих холмах. Орванделю нужен король, который не боится силы.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_4_ESSMEREL:
            'Довольно! Это поле твоё, брат, но не эта война. Найди меня за стенами Сумрачного Оплота, если осмелишься.',
        MAP_NAME__TV1_MISSION_5__WYVERN_RESCUE: 'Спасение виверны',
        MAP_NAME__TV1_MISSION_5__WYVERN_RESCUE__OBJECTIVE:
            'Займите восточный замок, освободите виверну и уничтожьте всех врагов. Браннок должен выжить.',
        MAP_NAME__TV1_MISSION__STORY_5_1:
            'Эссмерел бежал, но не с пустыми руками. Его чародеи поймали королевскую виверну, старейшего друга королевского дома Орванделя, и заковали её в замке за рекой, чтобы сломить её волю и обратить против короля.\n\nБраннок не мог оставить старого друга в цепях.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_1_CAPTAIN:
            'Виверну держат в восточном замке, ваше величество, и Эссмерел стережёт её сам, с големом и лучшими воинами.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_2_CAPTAIN:
            'Теперь в нашем замке можно строить големов и катапульты. Удержите мосты, а в ворота пусть стучат камни.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_3_CAPTAIN:
            'Цепи разбиты! Виверна на свободе, ваше величество, и она летит за вами.',
        MAP_NAME__TV1_MISSION_6__SIEGE: 'Осада',
        MAP_NAME__TV1_MISSION_6__SIEGE__OBJECTIVE:
            'Возьмите Сумрачный Оплот и уничтожьте всех врагов. Браннок должен выжить.',
        MAP_NAME__TV1_MISSION__STORY_6_1:
            'На крыльях виверны королевская армия пришла к Сумрачному Оплоту, крепости Эссмерела. Она стоит в кольце скал за глубоким рвом, и к её воротам ведёт лишь один мост.\n\nНи один король Орванделя ещё не брал Сумрачный Оплот. Но ни у одного короля не было и виверны.',
        MAP_NAME__TV1_MISSION_6__BRIEFING_1_CAPTAIN:
            'Скалы вместо стен, и ров глубок. Один мост, одни ворота, а перед ними голем.',
        MAP_NAME__TV1_MISSION_6__BRIEFING_2_BRANNOC:
            'Стены остановят солдат, но не виверну. Держим мост и бьём с неба там, где они не ждут.',
        MAP_NAME__TV1_MISSION_7__FINAL_ASSAULT: 'Последний штурм',
        MAP_NAME__TV1_MISSION_7__FINAL_ASSAULT__OBJECTIVE:
            'Займите обе северные цитадели и уничтожьте всех врагов. Браннок должен выжить.',
        MAP_NAME__TV1_MISSION__STORY_7_1:
            'Сумрачный Оплот пал, но Эссмерел ускользнул к двум цитаделям за северной рекой — своему последнему убежищу.\n\nКоролевский авангард уже разорил фермы на южном берегу. По эту сторону реки нет ни одного замка: чтобы нанять хоть одного воина, Бранноку придётся взять одну из цитаделей брата.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_1_BRANNOC:
            'Брат! Выйди и положи этому конец. Не нужно, чтобы горела ещё хоть одна ферма.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_2_ESSMEREL:
            'Ты ничего не понимаешь, Браннок. С севера идёт буря, и устоять перед ней может только сила!',
        MAP_NAME__TV1_MISSION_7__BRIEFING_3_BRANNOC: 'О бурях поговорим, когда ты будешь в цепях.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_4_ESSMEREL:
            'Стой… Я побеждён. Выслушай меня, брат. Я никогда не хотел этой войны. Голос с севера обещал мне силу, чтобы спасти Орвандель, и я его послушал.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_5_BRANNOC:
            'Моркхал. Значит, старые северные сказания не лгут. Ты мой брат, Эссмерел. Встань рядом со мной, и мы встретим эту бурю вместе.',
        MAP_NAME__TV1_MISSION__STORY_7_2:
            'Так закончилась война братьев. Браннок и Эссмерел вернулись в столицу бок о бок, и народ не знал, радоваться ему или плакать.\n\nА далеко на севере, над чёрными башнями древней цитадели, небо уже начинало гореть.',
    },
    'sv-SE': {
        MAP_NAME__TV1_MISSION_1__REGROUP: 'Samling',
        MAP_NAME__TV1_MISSION_1__REGROUP__OBJECTIVE:
            'Ta dig fram till det gamla fortet i söder, inta det och låt ingen rebell överleva. Brannoc måste överleva.',
        MAP_NAME__TV1_MISSION__STORY_1_1:
            'Essmerel, kungens egen bror, har gjort uppror mot kronan. Hans här gick över gränsen i natt och skingrade vakten i östra marken innan en enda vårdkase hann tändas.\n\nKung Brannoc flydde upp i kullarna med en handfull män. Nu måste han samla det som finns kvar av hans här, och de närmaste murarna tillhör ett gammalt fort i söder, på andra sidan floden.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_1_CAPTAIN:
            'Ers majestät, det här är allt som finns kvar av gränsvakten: en soldat, en bågskytt och vi två.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_2_BRANNOC:
            'Då får det räcka. En kung som inte kan hålla ett enda fort håller ingenting. Vi marscherar söderut, över bron.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_3_CAPTAIN:
            'Spejarna svor på att fortet står tomt. Håll er till vägen, ers majestät, och ha ändå svärdet redo.',
        MAP_NAME__TV1_MISSION_1__BRIEFING_4_CAPTAIN:
            'En rebellspejare vid porten! Hugg ner honom innan han springer till Essmerel med nyheter om oss.',
        MAP_NAME__TV1_MISSION_2__FRIENDS_AND_ENEMIES: 'Vänner och fiender',
        MAP_NAME__TV1_MISSION_2__FRIENDS_AND_ENEMIES__OBJECTIVE:
            'Inta borgen och minst en gård, värva minst en trupp och förinta alla fiender. Brannoc måste överleva.',
        MAP_NAME__TV1_MISSION__STORY_2_1:
            'Fortet höll, och ryktet spred sig: kungen lever. Men med en handfull män vinner man inte tillbaka ett rike.\n\nNorr om floden ligger en stilla dal med åkrar, gårdar och en tom borg. Den som håller dem har säd att sälja och guld att betala soldater med.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_1_BRANNOC:
            'Den här dalen kan föda en hel här. Inta borgen och gårdarna och värva män för guldet de ger.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_2_CAPTAIN:
            'Vargar, ers majestät! En flock från skogen i väster, och de bär järnhalsband: det är Essmerels bestar.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_3_BRANNOC:
            'Min bror skickar bestar att göra hans arbete. Så djupt han har sjunkit.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_4_CAPTAIN:
            'Ers majestät, se på sjön! Vattnet reser sig ur den, i människors skepnad!',
        MAP_NAME__TV1_MISSION_2__BRIEFING_5_BRANNOC:
            'Sjöandarna. De har tjänat Orvandels krona sedan min farfars dagar, och de har inte glömt.',
        MAP_NAME__TV1_MISSION_2__BRIEFING_6_CAPTAIN: 'Då ger vi de här vargarna ett kallt välkomnande.',
        MAP_NAME__TV1_MISSION_3__ESCORT: 'Eskort',
        MAP_NAME__TV1_MISSION_3__ESCORT__OBJECTIVE:
            'För Brannoc till flodborgen och inta den. Brannoc måste överleva.',
        MAP_NAME__TV1_MISSION__STORY_3_1:
            'Med dalen bakom sig vände kungen mot huvudstaden. Den enda vägen går förbi en borg mellan två flodarmar, och där har Essmerel lämnat en trollkvinna med soldater, bågskyttar och hennes uppväckta döda.\n\nRebellerna är för många för att möta på öppen mark. Men en borg tillhör den som står i dess port.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_1_CAPTAIN:
            'Två vägar leder till borgen, en över norra bron och en över södra. Båda broarna är bevakade.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_2_BRANNOC:
            'Vi behöver inte döda dem alla. För mig till porten, så är borgen vår.',
        MAP_NAME__TV1_MISSION_3__BRIEFING_3_CAPTAIN:
            'Då blir vi er sköld, ers majestät. Håll er bakom oss, och låt elementaren simma i floden där den kan.',
        MAP_NAME__TV1_MISSION_4__REINFORCEMENTS: 'Förstärkningar',
        MAP_NAME__TV1_MISSION_4__REINFORCEMENTS__OBJECTIVE:
            'Inta borgen på kullen, håll båda borgarna och förinta alla fiender. Brannoc måste överleva.',
        MAP_NAME__TV1_MISSION__STORY_4_1:
            'Över flodborgen vajade kungens fana igen, och män kom ner från kullarna för att tjäna under den.\n\nMen Essmerel satt inte stilla. Hans här stod mellan kungen och den gamla borgen på kullen som vaktar passet i nordväst, och bortom passet var hans eget garde på marsch.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_1_CAPTAIN:
            'Borgen i nordväst vaktar passet. Håller rebellerna den när deras anförare kommer genom passet, värvar han en hel här där. Bäst att den blir vår först.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_2_CAPTAIN:
            'Ryttare i passet! Silverstjärnans fana: det är Essmerel själv!',
        MAP_NAME__TV1_MISSION_4__BRIEFING_3_ESSMEREL:
            'Bror! Du borde ha stannat i dina kullar. Orvandel behöver en kung som inte fruktar makt.',
        MAP_NAME__TV1_MISSION_4__BRIEFING_4_ESSMEREL:
            'Nog! Det här fältet är ditt, bror, men inte kriget. Sök mig bakom Skymningsfästets murar, om du vågar.',
        MAP_NAME__TV1_MISSION_5__WYVERN_RESCUE: 'Wyvernens räddning',
        MAP_NAME__TV1_MISSION_5__WYVERN_RESCUE__OBJECTIVE:
            'Inta den östra borgen, befria wyvernen och förinta alla fiender. Brannoc måste överleva.',
        MAP_NAME__TV1_MISSION__STORY_5_1:
            'Essmerel flydde, men inte tomhänt. Hans trollkarlar hade fångat den kungliga wyvernen, Orvandels äldsta vän, och kedjat fast den i en borg på andra sidan floden för att bryta dess vilja och rida den mot kungen.\n\nBrannoc tänkte inte lämna en gammal vän i kedjor.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_1_CAPTAIN:
            'Wyvernen hålls i den östra borgen, ers majestät, och Essmerel vaktar den själv med en golem och sina bästa män.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_2_CAPTAIN:
            'Vår borg kan nu bygga golemer och katapulter. Håll broarna, och låt stenarna sköta knackandet.',
        MAP_NAME__TV1_MISSION_5__BRIEFING_3_CAPTAIN:
            'Kedjorna är brutna! Wyvernen är fri, ers majestät, och den flyger för er.',
        MAP_NAME__TV1_MISSION_6__SIEGE: 'Belägring',
        MAP_NAME__TV1_MISSION_6__SIEGE__OBJECTIVE:
            'Inta Skymningsfästet och förinta alla fiender. Brannoc måste överleva.',
        MAP_NAME__TV1_MISSION__STORY_6_1:
            'På wyvernens vingar nådde kungens här Skymningsfästet, Essmerels borg. Den ligger inom en ring av klippor bakom en djup vallgrav, och bara en bro leder till porten.\n\nIngen kung av Orvandel hade någonsin tagit Skymningsfästet. Men ingen kung hade heller haft en wyvern.',
        MAP_NAME__TV1_MISSION_6__BRIEFING_1_CAPTAIN:
            'Klipporna är murarna och vallgraven är djup. En bro, en port och en golem framför den.',
        MAP_NAME__TV1_MISSION_6__BRIEFING_2_BRANNOC:
            'Murar stoppar soldater, inte wyverner. Vi håller bron och slår till från himlen där de inte kan vakta.',
        MAP_NAME__TV1_MISSION_7__FINAL_ASSAULT: 'Sista anfallet',
        MAP_NAME__TV1_MISSION_7__FINAL_ASSAULT__OBJECTIVE:
            'Inta båda tornborgarna i norr och förinta alla fiender. Brannoc måste överleva.',
        MAP_NAME__TV1_MISSION__STORY_7_1:
            'Skymningsfästet föll, men Essmerel slank undan till de två tornborgarna bortom den norra floden, hans sista tillflykt.\n\nKungens förtrupp har redan plundrat gårdarna på södra stranden. Det finns ingen borg på den här sidan floden: för att värva en enda man måste Brannoc ta en av sin brors tornborgar.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_1_BRANNOC:
            'Bror! Kom ner och gör slut på det här. Inte en gård till behöver brinna.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_2_ESSMEREL:
            'Du förstår ingenting, Brannoc. En storm är på väg från norr, och bara makt kan stå emot den!',
        MAP_NAME__TV1_MISSION_7__BRIEFING_3_BRANNOC: 'Då talar vi om stormar när du sitter i kedjor.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_4_ESSMEREL:
            'Stanna… Jag är besegrad. Lyssna på mig, bror. Jag ville aldrig ha det här kriget. En röst från norr lovade mig styrkan att rädda Orvandel, och jag lyssnade.',
        MAP_NAME__TV1_MISSION_7__BRIEFING_5_BRANNOC:
            'Morkhal. Så de gamla sägnerna från norr är sanna. Du är min bror, Essmerel. Stå vid min sida, så möter vi stormen tillsammans.',
        MAP_NAME__TV1_MISSION__STORY_7_2:
            'Så slutade brödernas krig. Brannoc och Essmerel red tillbaka till huvudstaden sida vid sida, och folket visste inte om de skulle jubla eller gråta.\n\nMen långt i norr, ovanför de svarta tornen på ett uråldrigt citadell, hade himlen börjat brinna.',
    },
};

/**
 * The export carries all three locales together, so a key that is added or renamed has to change
 * in each block and wherever it is referenced. Names are translated and inflected: Duskhold is
 * Сумрачный Оплот in Russian, also found as Сумрачного Оплота, and Skymningsfästet in Swedish, so
 * replacing one spelling misses other forms. Blank lines in the story pages, written \n\n,
 * separate paragraphs. The typographic apostrophe in words such as king’s does not end a
 * single-quoted string, while a straight one would need escaping.
 */
export default campaign1MissionDictionary;
