/*
 * Holds the campaign's text as one constant object keyed first by locale (US English, Russian,
 * Swedish) and then by message key, with no logic of its own. The three locale blocks carry the
 * same keys in the same order, so a text is found by choosing the locale and then the key, and a
 * key added to one block needs its counterpart in the other two. Values are Markdown: double
 * asterisks mark place titles, single asterisks mark narration, and a blank line separates
 * paragraphs. The type import is erased on compilation, so loading this module does not load the
 * dictionary type's module.
 */
import type { AreaDictionary } from '../localeDictionary';

// The second campaign: the storm from the north. Names, objectives, story pages, briefing pages and the
// places that open the briefings. "{story1part1}" and the like are the story pictures, filled in by the
// localization.
const campaign2MissionDictionary: AreaDictionary = {
    'en-US': {
        COMPANY_LOCATION__THE_TEMPLE_OF_COURAGE: '**The Temple of Courage**\n\nThe eastern hills of Orvandel',
        COMPANY_LOCATION__THE_TEMPLE_OF_WISDOM:
            '**The Temple of Wisdom**\n\nThe river lands, three days north',
        COMPANY_LOCATION__FOREST_OF_MISTS: '**The Forest of Mists**\n\nOn the old road to the Temple of Life',
        COMPANY_LOCATION__THE_TEMPLE_OF_LIFE:
            '**The Temple of Life**\n\nThe last valley before the northern wastes',
        COMPANY_LOCATION__PATHWAY_TO_KELDRATH:
            '**The Pathway to Keldrath**\n\nThe mountain road to the north',
        COMPANY_LOCATION__THE_GATES_OF_KELDRATH:
            '**The Gates of Keldrath**\n\nThe southern approach to the city',
        COMPANY_LOCATION__OUTSIDE_THE_CITY:
            '**Outside the City**\n\nThe burnt fields below the walls of Keldrath',
        COMPANY_LOCATION__THE_ANCIENT_CITADEL:
            '**The Ancient Citadel**\n\nBeyond Keldrath, under a burning sky',
        MAP_NAME__TV2_MISSION_1__TEMPLE_RAIDERS: 'Temple raiders',
        MAP_NAME__TV2_MISSION_1__TEMPLE_RAIDERS__OBJECTIVE:
            'Drive the raiders from the Temple of Courage and destroy every one of them. Brannoc must survive.',
        MAP_NAME__TV2_MISSION__STORY_1_1:
            '![The royal castle at dawn]({story1part1})\n\nA year of peace followed the war of the brothers. Farms were rebuilt, the bridges mended, and Essmerel worked beside the king as if the war had never been.',
        MAP_NAME__TV2_MISSION__STORY_1_2:
            '![A black citadel under a storm]({story1part2})\n\nBut Essmerel’s warning was true. Far in the north, Morkhal the warlord had taken the Ancient Citadel beyond Keldrath and called the storms to him. Where his lightning struck, the dead rose from their graves.',
        MAP_NAME__TV2_MISSION__STORY_1_3:
            '![The king and his guard on the road to the temple]({story1part3})\n\nThen came word from the east: skeletons had been seen at the Temple of Courage, where the templars keep the oldest relics of Orvandel. The king did not wait for his army. He took the men at hand and rode.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_1_TAMPLIER:
            'Majesty, thank the heavens! The dead came at dawn. They dig in our graveyard and ask for the relics.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_2_BRANNOC:
            'The dead have no business in Orvandel. Stay inside your walls, father. We will deal with them.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_3_SOLDIER: 'Only two of them, Majesty. This will be quick work.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_4_SOLDIER:
            'More of them! A bowman in the northern trees, a swordsman down in the south.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_5_BRANNOC:
            'Those are no dead men. Someone living leads the dead, and I want to know who.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_6_TAMPLIER:
            'You have saved the temple, Majesty. But hear me: the raiders were not after our relics. They were looking for the Crystal of Life.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_7_BRANNOC:
            'The crystal? I thought it was only a story for children.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_8_TAMPLIER:
            'It is kept at the Temple of Life, in the far north. It is the one thing Morkhal’s storm cannot break, and he fears it.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_9_BRANNOC:
            'Then we must reach it before he does. Send word to my brother: we ride north.',
        MAP_NAME__TV2_MISSION_2__TO_THE_RESCUE: 'To the rescue',
        MAP_NAME__TV2_MISSION_2__TO_THE_RESCUE__OBJECTIVE:
            'Take the empty fort, then the demon’s castle, and destroy every enemy. Essmerel must survive.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_1_ESSMEREL:
            'The Temple of Wisdom is under siege. Let us see who dares lay hands on it.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_2_DEMON_LORD:
            'Ah, the little brother. My master remembers you, sorcerer. You listened to him once. You will listen again.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_3_SOLDIER:
            'A demon lord, my lord, and he holds the castle beyond the bridge.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_4_TAMPLIER:
            'Lord Essmerel! The demons are at our doors! The scrolls of the temple must not fall into their hands!',
        MAP_NAME__TV2_MISSION_2__BRIEFING_5_SOLDIER:
            'There is an empty fort on our road. Take it, and we can hire soldiers and bowmen there.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_6_ESSMEREL:
            'Then the fort first. I listened to Morkhal’s voice once; I will not bow to his servants.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_7_SOLDIER: 'Yes, my lord! To the fort!',
        MAP_NAME__TV2_MISSION_2__BRIEFING_8_ESSMEREL:
            'The temple is safe, and its scrolls tell the rest: only under the walls of Keldrath can the crystal break the storm.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_9_SOLDIER: 'Then our road goes north, my lord. To the king.',
        MAP_NAME__TV2_MISSION_3__PATH_OF_SHADOWS: 'Path of shadows',
        MAP_NAME__TV2_MISSION_3__PATH_OF_SHADOWS__OBJECTIVE:
            'Find the way through the Forest of Mists and destroy every wolf. Brannoc must survive.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_1_SOLDIER:
            'The mist is so thick here, Majesty, I cannot see my own boots.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_2_BRANNOC:
            'The Temple of Life lies beyond this forest. Keep together and keep to the track.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_3_SOLDIER: 'Wolves! I can hear them… two of them, maybe more.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_4_SOLDIER:
            'Those two were only the scouts. The whole pack is here, and a wisp is leading them!',
        MAP_NAME__TV2_MISSION_3__BRIEFING_5_BRANNOC: 'The pond… Something is moving in the water.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_6_ELEMENTAL:
            '*A voice like running water:* We remember the kings of Orvandel. The mist is ours, and the wolves are not welcome in it.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_7_BRANNOC: 'Then fight beside us, spirits of the pond!',
        MAP_NAME__TV2_MISSION_4__REINFORCEMENTS: 'Reinforcements',
        MAP_NAME__TV2_MISSION_4__REINFORCEMENTS__OBJECTIVE:
            'Take the demon lord’s castle, hold both castles and destroy every enemy. Brannoc must survive.',
        MAP_NAME__TV2_MISSION__STORY_4_1:
            'Beyond the mists lay the Temple of Life, the last green valley before the northern wastes. Its templars still kept the crystal.\n\nBut a demon lord had come before the king. He had taken the castle on the hill and was hiring an army with the gold of the valley, and his catapults were turned on the villages that still fed the temple.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_1_TAMPLIER:
            'Welcome, Majesty. The crystal is still ours, but a demon lord holds the castle on the hill, and his army grows every day.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_2_BRANNOC: 'Then we raise one of our own. Whose farms are these?',
        MAP_NAME__TV2_MISSION_4__BRIEFING_3_SOLDIER:
            'Ours, Majesty. The villagers have hidden grain and gold for us all winter.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_4_SOLDIER:
            'And the demon’s catapults are aimed at every one of them.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_5_BRANNOC:
            'Then we strike before they throw. The temple in the middle will heal whoever holds it.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_6_SOLDIER:
            'The demons are gone, Majesty! The templars are bringing out the crystal.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_7_BRANNOC:
            'Then we carry it to Keldrath ourselves, every step of the way.',
        MAP_NAME__TV2_MISSION_5__ESCORT_DUTY: 'Escort duty',
        MAP_NAME__TV2_MISSION_5__ESCORT_DUTY__OBJECTIVE:
            'Follow the road with the crystal and destroy every ambush along it. Both the crystal and Brannoc must survive.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_1_SOLDIER:
            'The crystal is heavy, Majesty, and it cannot defend itself. If it is destroyed, all is lost.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_2_BRANNOC:
            'Then it will not be. West along the ridge, down the valley and east to the Keldrath road. Rest at the temples and wells on the way.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_3_SOLDIER: 'Ambush! Skeletons on the road! Protect the crystal!',
        MAP_NAME__TV2_MISSION_6__NORTHBOUND: 'Northbound',
        MAP_NAME__TV2_MISSION_6__NORTHBOUND__OBJECTIVE:
            'Take the castle at the gates of Keldrath and destroy every enemy. Essmerel must survive.',
        MAP_NAME__TV2_MISSION_6__BRIEFING_1_ESSMEREL:
            'The gates of Keldrath, and a demon lord in front of them. My brother comes behind us with the crystal: when he arrives, the road must be open.',
        MAP_NAME__TV2_MISSION_6__BRIEFING_2_ESSMEREL:
            'The gate is ours. Send a rider to my brother: we wait for him outside the city.',
        MAP_NAME__TV2_MISSION_7__RENDEZVOUS: 'Rendezvous',
        MAP_NAME__TV2_MISSION_7__RENDEZVOUS__OBJECTIVE:
            'Hold both forts and destroy every enemy. Brannoc must survive, and once Essmerel has joined him, both must.',
        MAP_NAME__TV2_MISSION_7__BRIEFING_1_DEMON_LORD:
            'The brothers together again, how touching. Now you can both die under the walls of Keldrath!',
        MAP_NAME__TV2_MISSION_7__BRIEFING_2_SOLDIER:
            'Majesty! Lord Essmerel’s column is coming up the south road, and demons are pouring out of the west!',
        MAP_NAME__TV2_MISSION_7__BRIEFING_3_BRANNOC: 'Essmerel! To me! We hold the forts together.',
        MAP_NAME__TV2_MISSION_7__BRIEFING_4_ESSMEREL:
            'I am here, brother. Let us finish what we began. And whatever happens, do not let them take you.',
        MAP_NAME__TV2_MISSION_8__HEAVENS_FURY: 'Heaven’s fury',
        MAP_NAME__TV2_MISSION_8__HEAVENS_FURY__OBJECTIVE:
            'Destroy Morkhal and every one of his servants. Both Brannoc and Essmerel must survive.',
        MAP_NAME__TV2_MISSION__STORY_8_1:
            'Beyond Keldrath rose the Ancient Citadel. Above it the sky had turned to fire, and at its crown stood Morkhal: no longer a man, but the storm itself, bound to the stones and striking with lightning wherever he looked.\n\nThe king and his brother set up camp just beyond his reach, with the crystal of the Temple of Life between them.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_1_BRANNOC: 'There he is, on top of the citadel. Morkhal.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_2_MORKHAL:
            'King of Orvandel! You bring me a crystal? It will shatter like your little kingdom!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_3_ESSMEREL:
            'His lightning reaches across the whole field. Stay out of it until we are ready, and then do not stop.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_4_NO_IMAGE:
            '*Thunder rolls over the citadel. In the king’s camp the crystal begins to glow.*',
        MAP_NAME__TV2_MISSION_8__BRIEFING_5_BRANNOC:
            'The crystal has woken. While it shines, we can stand against him.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_6_MORKHAL:
            'Essmerel! You were mine once. Come back to me, and I will give you a kingdom of your own.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_7_ESSMEREL:
            'I have a brother and a kingdom. I have no need of yours.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_8_SOLDIER:
            'The demon lords are coming down from their castles! To arms!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_9_MORKHAL: 'No… The light… It burns!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_10_BRANNOC: 'It is over, Morkhal. The storm ends here.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_11_MORKHAL: 'Fools… The sky will remember me…',
        MAP_NAME__TV2_MISSION_8__BRIEFING_12_SOLDIER: 'He is gone! Look, the clouds are breaking!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_13_TAMPLIER:
            'The crystal has done its work. The sun rises over the north again.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_14_ESSMEREL: 'Brother… Thank you for never giving up on me.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_15_BRANNOC:
            'Brothers stand together. That is how Orvandel endures.',
        MAP_NAME__TV2_MISSION__STORY_8_2:
            '![The two brothers at dawn before the broken citadel]({story8part2})\n\nSo the fury of the heavens was broken. The storms left the north, the dead lay still, and in Keldrath the bells rang for the first time in a year.\n\nThe brothers rode home together, and the songs of Orvandel still tell of them.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_16_NO_IMAGE:
            '*The end.*\n\nThank you for playing the campaigns of Orvandel.',
    },
    'ru-RU': {
        COMPANY_LOCATION__THE_TEMPLE_OF_COURAGE: '**Храм Отваги**\n\nВосточные холмы Орванделя',
        COMPANY_LOCATION__THE_TEMPLE_OF_WISDOM:
            '**Храм Мудрости**\n\nПриречные земли, в трёх днях пути на север',
        COMPANY_LOCATION__FOREST_OF_MISTS: '**Лес Туманов**\n\nНа старой дороге к Храму Жизни',
        COMPANY_LOCATION__THE_TEMPLE_OF_LIFE: '**Храм Жизни**\n\nПоследняя долина перед северными пустошами',
        COMPANY_LOCATION__PATHWAY_TO_KELDRATH: '**Путь в Кельдрат**\n\nГорная дорога на север',
        COMPANY_LOCATION__THE_GATES_OF_KELDRATH: '**Врата Кельдрата**\n\nЮжные подступы к городу',
        COMPANY_LOCATION__OUTSIDE_THE_CITY: '**У стен города**\n\nВыжженные поля под стенами Кельдрата',
        COMPANY_LOCATION__THE_ANCIENT_CITADEL: '**Древняя цитадель**\n\nЗа Кельдратом, под горящим небом',
        MAP_NAME__TV2_MISSION_1__TEMPLE_RAIDERS: 'Осквернители храма',
        MAP_NAME__TV2_MISSION_1__TEMPLE_RAIDERS__OBJECTIVE:
            'Прогоните налётчиков от Храма Отваги и уничтожьте их всех до одного. Браннок должен выжить.',
        MAP_NAME__TV2_MISSION__STORY_1_1:
            '![Королевский замок на рассвете]({story1part1})\n\nЗа войной братьев последовал год мира. Фермы отстроили, мосты починили, и Эссмерел трудился рядом с королём, словно никакой войны и не было.',
        MAP_NAME__TV2_MISSION__STORY_1_2:
            '![Чёрная цитадель под грозовым небом]({story1part2})\n\nНо предостережение Эссмерела оказалось правдой. Далеко на севере военачальник Моркхал захватил Древнюю цитадель за Кельдратом и призвал к себе бури. Там, куда била его молния, мёртвые вставали из могил.',
        MAP_NAME__TV2_MISSION__STORY_1_3:
            '![Король с дружиной на дороге к храму]({story1part3})\n\nЗатем с востока пришла весть: у Храма Отваги, где храмовники хранят древнейшие реликвии Орванделя, видели скелетов. Король не стал ждать войска. Он взял тех, кто был под рукой, и поскакал туда.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_1_TAMPLIER:
            'Ваше величество, хвала небесам! Мертвецы пришли на рассвете. Они роются на нашем кладбище и требуют реликвии.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_2_BRANNOC:
            'Мёртвым нечего делать в Орванделе. Оставайтесь за стенами, отец. Мы с ними разберёмся.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_3_SOLDIER: 'Их всего двое, ваше величество. Управимся быстро.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_4_SOLDIER:
            'Ещё враги! Лучник среди деревьев на севере и мечник внизу, на юге.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_5_BRANNOC:
            'Это не мертвецы. Мёртвыми кто-то предводительствует, и я хочу знать кто.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_6_TAMPLIER:
            'Вы спасли храм, ваше величество. Но выслушайте: налётчикам были нужны не наши реликвии. Они искали Кристалл Жизни.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_7_BRANNOC: 'Кристалл? Я думал, это просто сказка для детей.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_8_TAMPLIER:
            'Он хранится в Храме Жизни, на далёком севере. Это единственное, что не под силу сломить буре Моркхала, и он его боится.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_9_BRANNOC:
            'Значит, мы должны добраться до него первыми. Пошлите весть моему брату: мы выступаем на север.',
        MAP_NAME__TV2_MISSION_2__TO_THE_RESCUE: 'На выручку',
        MAP_NAME__TV2_MISSION_2__TO_THE_RESCUE__OBJECTIVE:
            'Займите пустую крепость, затем замок демона и уничтожьте всех врагов. Эссмерел должен выжить.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_1_ESSMEREL:
            'Храм Мудрости в осаде. Посмотрим, кто посмел поднять на него руку.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_2_DEMON_LORD:
            'А, младший братец. Мой господин помнит тебя, колдун. Однажды ты его уже слушал. Послушаешь и снова.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_3_SOLDIER:
            'Повелитель демонов, милорд, и он держит замок за мостом.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_4_TAMPLIER:
            'Лорд Эссмерел! Демоны у наших дверей! Свитки храма не должны попасть им в руки!',
        MAP_NAME__TV2_MISSION_2__BRIEFING_5_SOLDIER:
            'На нашей дороге стоит пустая крепость. Займём её — и сможем нанять там солдат и лучников.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_6_ESSMEREL:
            'Значит, сначала крепость. Однажды я уже слушал голос Моркхала; кланяться его слугам я не стану.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_7_SOLDIER: 'Слушаюсь, милорд! К крепости!',
        MAP_NAME__TV2_MISSION_2__BRIEFING_8_ESSMEREL:
            'Храм в безопасности, а его свитки рассказали остальное: только под стенами Кельдрата кристалл может сломить бурю.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_9_SOLDIER: 'Значит, наш путь лежит на север, милорд. К королю.',
        MAP_NAME__TV2_MISSION_3__PATH_OF_SHADOWS: 'Тропа теней',
        MAP_NAME__TV2_MISSION_3__PATH_OF_SHADOWS__OBJECTIVE:
            'Найдите путь через Лес Туманов и уничтожьте всех волков. Браннок должен выжить.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_1_SOLDIER:
            'Туман такой густой, ваше величество, что я не вижу собственных сапог.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_2_BRANNOC:
            'Храм Жизни лежит за этим лесом. Держитесь вместе и не сходите с тропы.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_3_SOLDIER: 'Волки! Я их слышу… двое, а может, и больше.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_4_SOLDIER:
            'Те двое были лишь разведчиками. Здесь вся стая, и ведёт её блуждающий огонёк!',
        MAP_NAME__TV2_MISSION_3__BRIEFING_5_BRANNOC: 'Пруд… В воде что-то движется.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_6_ELEMENTAL:
            '*Голос, похожий на журчание воды:* Мы помним королей Орванделя. Туман принадлежит нам, и волкам в нём не место.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_7_BRANNOC: 'Тогда сражайтесь с нами, духи пруда!',
        MAP_NAME__TV2_MISSION_4__REINFORCEMENTS: 'Подкрепление',
        MAP_NAME__TV2_MISSION_4__REINFORCEMENTS__OBJECTIVE:
            'Займите замок повелителя демонов, удержите оба замка и уничтожьте всех врагов. Браннок должен выжить.',
        MAP_NAME__TV2_MISSION__STORY_4_1:
            'За туманами лежал Храм Жизни — последняя зелёная долина перед северными пустошами. Его храмовники всё ещё хранили кристалл.\n\nНо повелитель демонов пришёл раньше короля. Он занял замок на холме и нанимал войско на золото долины, а его катапульты были нацелены на деревни, что ещё кормили храм.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_1_TAMPLIER:
            'Добро пожаловать, ваше величество. Кристалл ещё у нас, но повелитель демонов держит замок на холме, и его войско растёт с каждым днём.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_2_BRANNOC: 'Тогда соберём своё. Чьи это фермы?',
        MAP_NAME__TV2_MISSION_4__BRIEFING_3_SOLDIER:
            'Наши, ваше величество. Всю зиму крестьяне прятали для нас зерно и золото.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_4_SOLDIER: 'А катапульты демона нацелены на каждую из них.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_5_BRANNOC:
            'Значит, ударим раньше, чем они выстрелят. Храм посередине исцелит того, кто его удержит.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_6_SOLDIER:
            'Демоны разбиты, ваше величество! Храмовники выносят кристалл.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_7_BRANNOC: 'Тогда мы сами понесём его в Кельдрат, шаг за шагом.',
        MAP_NAME__TV2_MISSION_5__ESCORT_DUTY: 'Конвой',
        MAP_NAME__TV2_MISSION_5__ESCORT_DUTY__OBJECTIVE:
            'Проведите кристалл по дороге и уничтожьте все засады на пути. И кристалл, и Браннок должны уцелеть.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_1_SOLDIER:
            'Кристалл тяжёлый, ваше величество, и сам себя не защитит. Если его уничтожат, всё пропало.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_2_BRANNOC:
            'Значит, не уничтожат. На запад вдоль гряды, вниз по долине и на восток, к дороге на Кельдрат. Отдыхайте у храмов и колодцев по пути.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_3_SOLDIER: 'Засада! Скелеты на дороге! Защищайте кристалл!',
        MAP_NAME__TV2_MISSION_6__NORTHBOUND: 'На север',
        MAP_NAME__TV2_MISSION_6__NORTHBOUND__OBJECTIVE:
            'Займите замок у врат Кельдрата и уничтожьте всех врагов. Эссмерел должен выжить.',
        MAP_NAME__TV2_MISSION_6__BRIEFING_1_ESSMEREL:
            'Врата Кельдрата, и перед ними повелитель демонов. Мой брат идёт следом с кристаллом: к его приходу дорога должна быть свободна.',
        MAP_NAME__TV2_MISSION_6__BRIEFING_2_ESSMEREL:
            'Ворота наши. Пошлите гонца к моему брату: мы ждём его у стен города.',
        MAP_NAME__TV2_MISSION_7__RENDEZVOUS: 'Встреча',
        MAP_NAME__TV2_MISSION_7__RENDEZVOUS__OBJECTIVE:
            'Удержите обе крепости и уничтожьте всех врагов. Браннок должен выжить, а когда к нему присоединится Эссмерел, выжить должны оба.',
        MAP_NAME__TV2_MISSION_7__BRIEFING_1_DEMON_LORD:
            'Братья снова вместе, как трогательно. Теперь вы оба умрёте под стенами Кельдрата!',
        MAP_NAME__TV2_MISSION_7__BRIEFING_2_SOLDIER:
            'Ваше величество! Отряд лорда Эссмерела поднимается по южной дороге, а с запада валят демоны!',
        MAP_NAME__TV2_MISSION_7__BRIEFING_3_BRANNOC: 'Эссмерел! Ко мне! Удержим крепости вместе.',
        MAP_NAME__TV2_MISSION_7__BRIEFING_4_ESSMEREL:
            'Я здесь, брат. Закончим то, что начали. И что бы ни случилось, не дай им себя взять.',
        MAP_NAME__TV2_MISSION_8__HEAVENS_FURY: 'Гнев небес',
        MAP_NAME__TV2_MISSION_8__HEAVENS_FURY__OBJECTIVE:
            'Уничтожьте Моркхала и всех его слуг. И Браннок, и Эссмерел должны выжить.',
        MAP_NAME__TV2_MISSION__STORY_8_1:
            'За Кельдратом возвышалась Древняя цитадель. Небо над ней превратилось в огонь, а на её вершине стоял Моркхал — уже не человек, а сама буря, прикованная к камням и разящая молнией всюду, куда падал его взгляд.\n\nКороль и его брат разбили лагерь чуть дальше, чем доставали молнии, а между ними стоял кристалл из Храма Жизни.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_1_BRANNOC: 'Вот он, на вершине цитадели. Моркхал.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_2_MORKHAL:
            'Король Орванделя! Ты принёс мне кристалл? Он разлетится вдребезги, как и твоё жалкое королевство!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_3_ESSMEREL:
            'Его молнии достают через всё поле. Держитесь от них подальше, пока мы не будем готовы, а потом не останавливайтесь.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_4_NO_IMAGE:
            '*Над цитаделью грохочет гром. В королевском лагере кристалл начинает светиться.*',
        MAP_NAME__TV2_MISSION_8__BRIEFING_5_BRANNOC:
            'Кристалл пробудился. Пока он сияет, мы можем ему противостоять.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_6_MORKHAL:
            'Эссмерел! Когда-то ты был моим. Вернись ко мне, и я дам тебе собственное королевство.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_7_ESSMEREL:
            'У меня есть брат и есть королевство. Твоё мне ни к чему.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_8_SOLDIER:
            'Повелители демонов спускаются из своих замков! К оружию!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_9_MORKHAL: 'Нет… Этот свет… Он жжёт!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_10_BRANNOC: 'Всё кончено, Моркхал. Здесь буря и закончится.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_11_MORKHAL: 'Глупцы… Небо меня запомнит…',
        MAP_NAME__TV2_MISSION_8__BRIEFING_12_SOLDIER: 'Его больше нет! Смотрите, тучи расходятся!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_13_TAMPLIER:
            'Кристалл исполнил своё предназначение. Над севером снова встаёт солнце.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_14_ESSMEREL:
            'Брат… Спасибо, что ты никогда от меня не отказывался.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_15_BRANNOC: 'Братья стоят друг за друга. Так и живёт Орвандель.',
        MAP_NAME__TV2_MISSION__STORY_8_2:
            '![Два брата на рассвете перед разрушенной цитаделью]({story8part2})\n\nТак был сломлен гнев небес. Бури ушли с севера, мёртвые упокоились, и в Кельдрате впервые за год зазвонили колокола.\n\nБратья вернулись домой вместе, и песни Орванделя до сих пор рассказывают о них.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_16_NO_IMAGE: '*Конец.*\n\nСпасибо, что прошли кампании Орванделя.',
    },
    'sv-SE': {
        COMPANY_LOCATION__THE_TEMPLE_OF_COURAGE: '**Modets tempel**\n\nOrvandels östra kullar',
        COMPANY_LOCATION__THE_TEMPLE_OF_WISDOM: '**Vishetens tempel**\n\nFlodlandet, tre dagsritter norrut',
        COMPANY_LOCATION__FOREST_OF_MISTS: '**Dimmornas skog**\n\nPå den gamla vägen till Livets tempel',
        COMPANY_LOCATION__THE_TEMPLE_OF_LIFE:
            '**Livets tempel**\n\nDen sista dalen före de nordliga ödemarkerna',
        COMPANY_LOCATION__PATHWAY_TO_KELDRATH: '**Vägen till Keldrath**\n\nBergsvägen mot norr',
        COMPANY_LOCATION__THE_GATES_OF_KELDRATH: '**Keldraths portar**\n\nStadens södra infart',
        COMPANY_LOCATION__OUTSIDE_THE_CITY: '**Utanför staden**\n\nDe brända fälten nedanför Keldraths murar',
        COMPANY_LOCATION__THE_ANCIENT_CITADEL:
            '**Det uråldriga citadellet**\n\nBortom Keldrath, under en brinnande himmel',
        MAP_NAME__TV2_MISSION_1__TEMPLE_RAIDERS: 'Tempelplundrarna',
        MAP_NAME__TV2_MISSION_1__TEMPLE_RAIDERS__OBJECTIVE:
            'Driv bort plundrarna från Modets tempel och förinta varenda en av dem. Brannoc måste överleva.',
        MAP_NAME__TV2_MISSION__STORY_1_1:
            '![Kungens borg i gryningen]({story1part1})\n\nEfter brödernas krig följde ett år av fred. Gårdar byggdes upp, broar lagades, och Essmerel arbetade sida vid sida med kungen som om kriget aldrig hade funnits.',
        MAP_NAME__TV2_MISSION__STORY_1_2:
            '![Ett svart citadell under en storm]({story1part2})\n\nMen Essmerels varning var sann. Långt i norr hade krigsherren Morkhal tagit det uråldriga citadellet bortom Keldrath och kallat stormarna till sig. Där hans blixtar slog ner reste sig de döda ur sina gravar.',
        MAP_NAME__TV2_MISSION__STORY_1_3:
            '![Kungen och hans vakt på vägen till templet]({story1part3})\n\nSå kom bud från öster: skelett hade setts vid Modets tempel, där tempelväktarna förvarar Orvandels äldsta reliker. Kungen väntade inte på sin här. Han tog de män han hade till hands och red.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_1_TAMPLIER:
            'Ers majestät, himlen vare tack! De döda kom i gryningen. De gräver på vår kyrkogård och kräver relikerna.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_2_BRANNOC:
            'De döda har inget i Orvandel att göra. Stanna innanför murarna, fader. Vi tar hand om dem.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_3_SOLDIER: 'Bara två av dem, ers majestät. Det här går fort.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_4_SOLDIER:
            'Fler av dem! En bågskytt bland träden i norr och en svärdsman nere i söder.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_5_BRANNOC:
            'De där är inga döda. Någon levande leder de döda, och jag vill veta vem.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_6_TAMPLIER:
            'Ni har räddat templet, ers majestät. Men hör mig: plundrarna var inte ute efter våra reliker. De letade efter Livets kristall.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_7_BRANNOC:
            'Kristallen? Jag trodde att den bara fanns i sagor för barn.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_8_TAMPLIER:
            'Den förvaras i Livets tempel, långt i norr. Den är det enda som Morkhals storm inte kan krossa, och han fruktar den.',
        MAP_NAME__TV2_MISSION_1__BRIEFING_9_BRANNOC:
            'Då måste vi nå den före honom. Skicka bud till min bror: vi rider norrut.',
        MAP_NAME__TV2_MISSION_2__TO_THE_RESCUE: 'Till undsättning',
        MAP_NAME__TV2_MISSION_2__TO_THE_RESCUE__OBJECTIVE:
            'Inta det tomma fortet, sedan demonens borg, och förinta alla fiender. Essmerel måste överleva.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_1_ESSMEREL:
            'Vishetens tempel är belägrat. Låt oss se vem som vågar lägga hand på det.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_2_DEMON_LORD:
            'Ah, lillebror. Min herre minns dig, trollkarl. Du lyssnade på honom en gång. Du kommer att lyssna igen.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_3_SOLDIER:
            'En demonfurste, herre, och han håller borgen bortom bron.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_4_TAMPLIER:
            'Min herre Essmerel! Demonerna står vid våra dörrar! Templets skriftrullar får inte falla i deras händer!',
        MAP_NAME__TV2_MISSION_2__BRIEFING_5_SOLDIER:
            'Det står ett tomt fort vid vår väg. Tar vi det kan vi värva soldater och bågskyttar där.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_6_ESSMEREL:
            'Då fortet först. Jag lyssnade på Morkhals röst en gång; för hans tjänare böjer jag mig inte.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_7_SOLDIER: 'Ja, herre! Till fortet!',
        MAP_NAME__TV2_MISSION_2__BRIEFING_8_ESSMEREL:
            'Templet är räddat, och dess skriftrullar berättar resten: bara under Keldraths murar kan kristallen bryta stormen.',
        MAP_NAME__TV2_MISSION_2__BRIEFING_9_SOLDIER: 'Då går vår väg norrut, herre. Till kungen.',
        MAP_NAME__TV2_MISSION_3__PATH_OF_SHADOWS: 'Skuggornas stig',
        MAP_NAME__TV2_MISSION_3__PATH_OF_SHADOWS__OBJECTIVE:
            'Hitta vägen genom Dimmornas skog och förinta alla vargar. Brannoc måste överleva.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_1_SOLDIER:
            'Dimman är så tjock här, ers majestät, att jag inte ser mina egna stövlar.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_2_BRANNOC:
            'Livets tempel ligger bortom den här skogen. Håll ihop och håll er till stigen.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_3_SOLDIER: 'Vargar! Jag hör dem… två stycken, kanske fler.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_4_SOLDIER:
            'De två var bara spejare. Hela flocken är här, och ett irrbloss leder den!',
        MAP_NAME__TV2_MISSION_3__BRIEFING_5_BRANNOC: 'Dammen… Något rör sig i vattnet.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_6_ELEMENTAL:
            '*En röst som porlande vatten:* Vi minns Orvandels kungar. Dimman är vår, och vargarna är inte välkomna i den.',
        MAP_NAME__TV2_MISSION_3__BRIEFING_7_BRANNOC: 'Kämpa då vid vår sida, dammens andar!',
        MAP_NAME__TV2_MISSION_4__REINFORCEMENTS: 'Förstärkningar',
        MAP_NAME__TV2_MISSION_4__REINFORCEMENTS__OBJECTIVE:
            'Inta demonfurstens borg, håll båda borgarna och förinta alla fiender. Brannoc måste överleva.',
        MAP_NAME__TV2_MISSION__STORY_4_1:
            'Bortom dimmorna låg Livets tempel, den sista gröna dalen före de nordliga ödemarkerna. Dess tempelväktare vaktade fortfarande kristallen.\n\nMen en demonfurste hade hunnit före kungen. Han hade tagit borgen på kullen och värvade en här för dalens guld, och hans katapulter var riktade mot byarna som fortfarande försörjde templet.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_1_TAMPLIER:
            'Välkommen, ers majestät. Kristallen är fortfarande vår, men en demonfurste håller borgen på kullen, och hans här växer för varje dag.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_2_BRANNOC: 'Då bygger vi upp vår egen. Vems gårdar är det här?',
        MAP_NAME__TV2_MISSION_4__BRIEFING_3_SOLDIER:
            'Våra, ers majestät. Bönderna har gömt säd och guld åt oss hela vintern.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_4_SOLDIER:
            'Och demonens katapulter är riktade mot varenda en av dem.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_5_BRANNOC:
            'Då slår vi till innan de hinner kasta. Templet i mitten helar den som håller det.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_6_SOLDIER:
            'Demonerna är borta, ers majestät! Tempelväktarna bär ut kristallen.',
        MAP_NAME__TV2_MISSION_4__BRIEFING_7_BRANNOC:
            'Då bär vi den själva till Keldrath, varje steg på vägen.',
        MAP_NAME__TV2_MISSION_5__ESCORT_DUTY: 'Eskorttjänst',
        MAP_NAME__TV2_MISSION_5__ESCORT_DUTY__OBJECTIVE:
            'Följ vägen med kristallen och förinta varje bakhåll längs den. Både kristallen och Brannoc måste klara sig.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_1_SOLDIER:
            'Kristallen är tung, ers majestät, och den kan inte försvara sig själv. Förstörs den är allt förlorat.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_2_BRANNOC:
            'Då ska den inte förstöras. Västerut längs åsen, ner genom dalen och österut mot vägen till Keldrath. Vila vid templen och brunnarna på vägen.',
        MAP_NAME__TV2_MISSION_5__BRIEFING_3_SOLDIER: 'Bakhåll! Skelett på vägen! Skydda kristallen!',
        MAP_NAME__TV2_MISSION_6__NORTHBOUND: 'Norrut',
        MAP_NAME__TV2_MISSION_6__NORTHBOUND__OBJECTIVE:
            'Inta borgen vid Keldraths portar och förinta alla fiender. Essmerel måste överleva.',
        MAP_NAME__TV2_MISSION_6__BRIEFING_1_ESSMEREL:
            'Keldraths portar, och en demonfurste framför dem. Min bror kommer efter oss med kristallen: när han är framme måste vägen vara öppen.',
        MAP_NAME__TV2_MISSION_6__BRIEFING_2_ESSMEREL:
            'Porten är vår. Skicka en ryttare till min bror: vi väntar på honom utanför staden.',
        MAP_NAME__TV2_MISSION_7__RENDEZVOUS: 'Mötet',
        MAP_NAME__TV2_MISSION_7__RENDEZVOUS__OBJECTIVE:
            'Håll båda forten och förinta alla fiender. Brannoc måste överleva, och när Essmerel har anslutit måste båda överleva.',
        MAP_NAME__TV2_MISSION_7__BRIEFING_1_DEMON_LORD:
            'Bröderna förenade igen, så rörande. Nu kan ni båda dö under Keldraths murar!',
        MAP_NAME__TV2_MISSION_7__BRIEFING_2_SOLDIER:
            'Ers majestät! Essmerels kolonn kommer uppför södra vägen, och demoner väller fram från väster!',
        MAP_NAME__TV2_MISSION_7__BRIEFING_3_BRANNOC: 'Essmerel! Hit till mig! Vi håller forten tillsammans.',
        MAP_NAME__TV2_MISSION_7__BRIEFING_4_ESSMEREL:
            'Jag är här, bror. Låt oss avsluta det vi började. Och vad som än händer, låt dem inte ta dig.',
        MAP_NAME__TV2_MISSION_8__HEAVENS_FURY: 'Himlens vrede',
        MAP_NAME__TV2_MISSION_8__HEAVENS_FURY__OBJECTIVE:
            'Förinta Morkhal och alla hans tjänare. Både Brannoc och Essmerel måste överleva.',
        MAP_NAME__TV2_MISSION__STORY_8_1:
            'Bortom Keldrath reste sig det uråldriga citadellet. Himlen ovanför hade förvandlats till eld, och på dess krön stod Morkhal: inte längre en människa utan stormen själv, bunden vid stenarna och slående med blixtar vart han än såg.\n\nKungen och hans bror slog läger strax utom hans räckhåll, med kristallen från Livets tempel mellan sig.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_1_BRANNOC: 'Där är han, högst upp på citadellet. Morkhal.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_2_MORKHAL:
            'Orvandels kung! Kommer du med en kristall till mig? Den ska splittras som ditt lilla rike!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_3_ESSMEREL:
            'Hans blixtar når över hela fältet. Håll er undan tills vi är redo, och stanna sedan inte.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_4_NO_IMAGE:
            '*Åskan mullrar över citadellet. I kungens läger börjar kristallen glöda.*',
        MAP_NAME__TV2_MISSION_8__BRIEFING_5_BRANNOC:
            'Kristallen har vaknat. Så länge den lyser kan vi stå emot honom.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_6_MORKHAL:
            'Essmerel! En gång var du min. Kom tillbaka till mig, så ger jag dig ett eget rike.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_7_ESSMEREL: 'Jag har en bror och ett rike. Ditt behöver jag inte.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_8_SOLDIER:
            'Demonfurstarna kommer ner från sina borgar! Till vapen!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_9_MORKHAL: 'Nej… Ljuset… Det bränner!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_10_BRANNOC: 'Det är över, Morkhal. Stormen slutar här.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_11_MORKHAL: 'Dårar… Himlen kommer att minnas mig…',
        MAP_NAME__TV2_MISSION_8__BRIEFING_12_SOLDIER: 'Han är borta! Se, molnen spricker upp!',
        MAP_NAME__TV2_MISSION_8__BRIEFING_13_TAMPLIER:
            'Kristallen har gjort sitt verk. Solen går åter upp över norr.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_14_ESSMEREL: 'Bror… Tack för att du aldrig gav upp om mig.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_15_BRANNOC: 'Bröder håller ihop. Så består Orvandel.',
        MAP_NAME__TV2_MISSION__STORY_8_2:
            '![De två bröderna i gryningen framför det raserade citadellet]({story8part2})\n\nSå bröts himlens vrede. Stormarna lämnade norr, de döda fick ro, och i Keldrath ringde klockorna för första gången på ett år.\n\nBröderna red hem tillsammans, och Orvandels sånger berättar än i dag om dem.',
        MAP_NAME__TV2_MISSION_8__BRIEFING_16_NO_IMAGE:
            '*Slut.*\n\nTack för att du har spelat Orvandels fälttåg.',
    },
};

/**
 * Importers share this one object, because a module is evaluated once, so a change made through
 * one import shows up in the others. When editing a translation, translate the picture's alt text
 * but keep the braced token exactly: the first story page has "{story1part1}" in all three
 * locales, and a translated token would no longer match the name used for substitution. Keys are
 * plain strings that join mission, page number and speaker, as in
 * MAP_NAME__TV2_MISSION_8__BRIEFING_10_BRANNOC, so changing a speaker or renumbering a page
 * changes the key in every locale and wherever it is looked up.
 */
export default campaign2MissionDictionary;
