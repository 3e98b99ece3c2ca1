/*
 * Holds the name and the description of each kind of unit in English, Russian and Swedish. Each
 * unit has a pair of keys built on one stem, so code that knows the unit's type can form both keys
 * without a table of its own. The tests derive the same pairs from UnitType and look for them in
 * the chunk that comes with the screens, so these texts are there before the maps' texts load. The
 * three records have to keep the same keys.
 */
import type { AreaDictionary } from '../localeDictionary';

/**
 * The stem is the unit type in upper case with hyphens turned into underscores, so a type written
 * 'dire-wolf' would ask for UNIT__DIRE_WOLF__NAME and UNIT__DIRE_WOLF__DESCRIPTION. A new type
 * needs both texts in all three languages. The descriptions tell the player about rules of play,
 * such as the catapult that cannot shoot after moving, but they are only words: changing one
 * alters no rule, and a changed rule leaves the words as they are. A curly brace would be read as
 * a placeholder, and no unit text is given values in the tests.
 */
const unitDictionary: AreaDictionary = {
    'en-US': {
        UNIT__ARCHER__NAME: 'Archer',
        UNIT__ARCHER__DESCRIPTION:
            'Shoots from a distance, so most foes cannot strike back. Deadly against anything that flies.',
        UNIT__BRANNOC__NAME: 'Brannoc',
        UNIT__BRANNOC__DESCRIPTION:
            'The King himself. Takes farms and castles, repairs buildings and fights in the front line. If he falls, he can be hired back, for a higher price each time.',
        UNIT__CATAPULT__NAME: 'Catapult',
        UNIT__CATAPULT__DESCRIPTION:
            'Hurls stones from far away and can wreck farms, but cannot shoot after moving and has no answer when attacked up close.',
        UNIT__CRYSTAL__NAME: 'Crystal',
        UNIT__CRYSTAL__DESCRIPTION: 'A precious relic that cannot fight. Guard it with your life.',
        UNIT__DEMON_LORD__NAME: 'Demon Lord',
        UNIT__DEMON_LORD__DESCRIPTION:
            'A hero of the dark host. Takes farms and castles and leads the enemy into battle.',
        UNIT__DIRE_WOLF__NAME: 'Dire Wolf',
        UNIT__DIRE_WOLF__DESCRIPTION:
            'Swift and savage. Its bite poisons the victim, who loses strength for several turns.',
        UNIT__DRAGON__NAME: 'Dragon',
        UNIT__DRAGON__DESCRIPTION:
            'The mightiest beast on the field. Flies over every obstacle and strikes hard, but archers are its bane.',
        UNIT__ELEMENTAL__NAME: 'Elemental',
        UNIT__ELEMENTAL__DESCRIPTION:
            'A spirit of water that floats over rivers and lakes as easily as over land.',
        UNIT__ESSMEREL__NAME: 'Essmerel',
        UNIT__ESSMEREL__DESCRIPTION:
            'The King’s brother and a seasoned captain. Takes farms and castles and repairs buildings. Can be hired back if he falls.',
        UNIT__GOLEM__NAME: 'Golem',
        UNIT__GOLEM__DESCRIPTION: 'A walking wall of stone. Slow to anger, hard to hurt and heavy of hand.',
        UNIT__MORKHAL__NAME: 'Morkhal',
        UNIT__MORKHAL__DESCRIPTION:
            'The dark warlord who threatens the kingdom. Takes farms and castles and never fights alone.',
        UNIT__MORKHAL_HEAVENS_FURY__NAME: 'Morkhal, Heaven’s Fury',
        UNIT__MORKHAL_HEAVENS_FURY__DESCRIPTION:
            'Morkhal bound to the storm. He cannot move, but his lightning reaches across the whole field.',
        UNIT__SKELETON__NAME: 'Skeleton',
        UNIT__SKELETON__DESCRIPTION:
            'Raised from a grave by a sorceress. Poison cannot harm what is already dead, and it leaves no grave behind.',
        UNIT__SOLDIER__NAME: 'Soldier',
        UNIT__SOLDIER__DESCRIPTION:
            'The backbone of every army. Cheap, steady, takes farms and repairs buildings.',
        UNIT__SORCERESS__NAME: 'Sorceress',
        UNIT__SORCERESS__DESCRIPTION:
            'Calls the fallen back from a grave next to her as skeletons loyal to her side.',
        UNIT__WISP__NAME: 'Wisp',
        UNIT__WISP__DESCRIPTION:
            'A glimmer of light that makes nearby allies strike harder. Skeletons fear it most of all.',
    },
    'ru-RU': {
        UNIT__ARCHER__NAME: 'Лучник',
        UNIT__ARCHER__DESCRIPTION:
            'Стреляет издалека, и большинство врагов не может ответить. Смертельно опасен для летающих.',
        UNIT__BRANNOC__NAME: 'Браннок',
        UNIT__BRANNOC__DESCRIPTION:
            'Сам король. Захватывает фермы и замки, чинит постройки и сражается в первых рядах. Павшего короля можно нанять снова, но каждый раз дороже.',
        UNIT__CATAPULT__NAME: 'Катапульта',
        UNIT__CATAPULT__DESCRIPTION:
            'Мечет камни издалека и может разрушать фермы, но не стреляет после перехода и беззащитна в ближнем бою.',
        UNIT__CRYSTAL__NAME: 'Кристалл',
        UNIT__CRYSTAL__DESCRIPTION:
            'Драгоценная реликвия, которая не умеет сражаться. Берегите её любой ценой.',
        UNIT__DEMON_LORD__NAME: 'Повелитель демонов',
        UNIT__DEMON_LORD__DESCRIPTION:
            'Герой тёмного воинства. Захватывает фермы и замки и ведёт врага в бой.',
        UNIT__DIRE_WOLF__NAME: 'Лютоволк',
        UNIT__DIRE_WOLF__DESCRIPTION:
            'Быстрый и свирепый. Его укус отравляет, и жертва слабеет несколько ходов.',
        UNIT__DRAGON__NAME: 'Дракон',
        UNIT__DRAGON__DESCRIPTION:
            'Сильнейший зверь на поле боя. Перелетает любые преграды и бьёт сокрушительно, но боится лучников.',
        UNIT__ELEMENTAL__NAME: 'Элементаль',
        UNIT__ELEMENTAL__DESCRIPTION: 'Дух воды: плывёт над реками и озёрами так же легко, как над сушей.',
        UNIT__ESSMEREL__NAME: 'Эссмерел',
        UNIT__ESSMEREL__DESCRIPTION:
            'Брат короля и бывалый воевода. Захватывает фермы и замки, чинит постройки. Павшего можно нанять снова.',
        UNIT__GOLEM__NAME: 'Голем',
        UNIT__GOLEM__DESCRIPTION: 'Ходячая каменная стена. Медлителен, почти неуязвим и бьёт тяжело.',
        UNIT__MORKHAL__NAME: 'Моркхал',
        UNIT__MORKHAL__DESCRIPTION:
            'Тёмный полководец, грозящий королевству. Захватывает фермы и замки и никогда не воюет в одиночку.',
        UNIT__MORKHAL_HEAVENS_FURY__NAME: 'Моркхал, Гнев небес',
        UNIT__MORKHAL_HEAVENS_FURY__DESCRIPTION:
            'Моркхал, связанный с бурей. Он не может сойти с места, но его молнии достают через всё поле.',
        UNIT__SKELETON__NAME: 'Скелет',
        UNIT__SKELETON__DESCRIPTION:
            'Поднят из могилы колдуньей. Яд не страшен тому, кто уже мёртв, и могилы он после себя не оставляет.',
        UNIT__SOLDIER__NAME: 'Солдат',
        UNIT__SOLDIER__DESCRIPTION: 'Опора любой армии. Дёшев, стоек, захватывает фермы и чинит постройки.',
        UNIT__SORCERESS__NAME: 'Колдунья',
        UNIT__SORCERESS__DESCRIPTION: 'Поднимает павших из соседней могилы скелетами, верными её стороне.',
        UNIT__WISP__NAME: 'Блуждающий огонёк',
        UNIT__WISP__DESCRIPTION:
            'Искорка света, с которой союзники рядом бьют сильнее. Скелеты боятся её больше всего.',
    },
    'sv-SE': {
        UNIT__ARCHER__NAME: 'Bågskytt',
        UNIT__ARCHER__DESCRIPTION:
            'Skjuter på avstånd, så de flesta fiender kan inte slå tillbaka. Dödlig mot allt som flyger.',
        UNIT__BRANNOC__NAME: 'Brannoc',
        UNIT__BRANNOC__DESCRIPTION:
            'Kungen själv. Tar gårdar och borgar, lagar byggnader och strider i främsta ledet. Faller han kan han värvas igen, dyrare för varje gång.',
        UNIT__CATAPULT__NAME: 'Katapult',
        UNIT__CATAPULT__DESCRIPTION:
            'Slungar sten på långt håll och kan förstöra gårdar, men kan inte skjuta efter en förflyttning och är försvarslös på nära håll.',
        UNIT__CRYSTAL__NAME: 'Kristall',
        UNIT__CRYSTAL__DESCRIPTION: 'En dyrbar relik som inte kan strida. Skydda den till varje pris.',
        UNIT__DEMON_LORD__NAME: 'Demonfurste',
        UNIT__DEMON_LORD__DESCRIPTION:
            'En hjälte i den mörka hären. Tar gårdar och borgar och leder fienden i strid.',
        UNIT__DIRE_WOLF__NAME: 'Skräckvarg',
        UNIT__DIRE_WOLF__DESCRIPTION:
            'Snabb och vild. Dess bett förgiftar offret, som försvagas i flera drag.',
        UNIT__DRAGON__NAME: 'Drake',
        UNIT__DRAGON__DESCRIPTION:
            'Det mäktigaste odjuret på slagfältet. Flyger över alla hinder och slår hårt, men bågskyttar är dess förbannelse.',
        UNIT__ELEMENTAL__NAME: 'Elementarväsen',
        UNIT__ELEMENTAL__DESCRIPTION:
            'En vattenande som svävar över floder och sjöar lika lätt som över land.',
        UNIT__ESSMEREL__NAME: 'Essmerel',
        UNIT__ESSMEREL__DESCRIPTION:
            'Kungens bror och en erfaren hövitsman. Tar gårdar och borgar och lagar byggnader. Kan värvas igen om han faller.',
        UNIT__GOLEM__NAME: 'Golem',
        UNIT__GOLEM__DESCRIPTION: 'En gående stenmur. Långsam till vrede, svår att skada och tung på handen.',
        UNIT__MORKHAL__NAME: 'Morkhal',
        UNIT__MORKHAL__DESCRIPTION:
            'Den mörke krigsherren som hotar riket. Tar gårdar och borgar och strider aldrig ensam.',
        UNIT__MORKHAL_HEAVENS_FURY__NAME: 'Morkhal, himlens vrede',
        UNIT__MORKHAL_HEAVENS_FURY__DESCRIPTION:
            'Morkhal bunden till stormen. Han kan inte röra sig, men hans blixtar når över hela slagfältet.',
        UNIT__SKELETON__NAME: 'Skelett',
        UNIT__SKELETON__DESCRIPTION:
            'Uppväckt ur en grav av en trollkvinna. Gift biter inte på det som redan är dött, och det lämnar ingen grav efter sig.',
        UNIT__SOLDIER__NAME: 'Soldat',
        UNIT__SOLDIER__DESCRIPTION: 'Varje härs ryggrad. Billig och stadig, tar gårdar och lagar byggnader.',
        UNIT__SORCERESS__NAME: 'Trollkvinna',
        UNIT__SORCERESS__DESCRIPTION:
            'Kallar tillbaka de stupade ur en grav intill henne som skelett trogna hennes sida.',
        UNIT__WISP__NAME: 'Irrbloss',
        UNIT__WISP__DESCRIPTION:
            'Ett litet sken som får närstående allierade att slå hårdare. Skelett fruktar det mest av allt.',
    },
};

/**
 * Four Swedish names equal the English ones: Brannoc, Essmerel, Golem and Morkhal. The tests
 * accept them because those words stand in their list of words both languages share; another name
 * left equal to the English would be reported until it is translated or listed there. 'Morkhal,
 * himlens vrede' needs no entry, since it differs from the English as a whole. The curly
 * apostrophe in 'Heaven’s' and 'King’s' neither ends the single-quoted string nor acts as the
 * quoting mark of the message syntax, which the straight one can do before a brace.
 */
export default unitDictionary;
