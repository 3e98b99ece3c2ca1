/*
 * Holds the titles and descriptions of two campaign missions as plain data, in American English,
 * Russian and Swedish. A text is found in two steps, first by locale tag and then by message key,
 * so the same four keys stand under each locale. Nothing is computed here, and the type import
 * disappears when the code is compiled.
 */
import type { AreaDictionary } from '../localeDictionary';

/**
 * The suffix ties a title to its description: MISSION_HEADER__TV1 and MISSION_DESCRIPTION__TV1
 * belong to one mission, and the TV2 pair to the other. Renaming a key or adding a mission
 * therefore means the same edit in all three locale blocks, or a lookup by that key finds nothing
 * in the block left out. The apostrophes inside the texts are typographic (’); a straight one
 * would end the single-quoted string unless escaped.
 */
const campaignListDictionary: AreaDictionary = {
    'en-US': {
        MISSION_HEADER__TV1: 'The King’s Road',
        MISSION_HEADER__TV2: 'Heaven’s Fury',
        MISSION_DESCRIPTION__TV1:
            'Dark banners gather at the borders. King Brannoc rallies his scattered garrisons and rides out to meet the enemy before the kingdom burns.',
        MISSION_DESCRIPTION__TV2:
            'The war of the brothers is over, but a storm is rising in the north. Brannoc and Essmerel, reconciled at last, carry the Crystal of Life to Keldrath, where Morkhal calls down the fury of the sky.',
    },
    'ru-RU': {
        MISSION_HEADER__TV1: 'Королевский путь',
        MISSION_HEADER__TV2: 'Гнев небес',
        MISSION_DESCRIPTION__TV1:
            'У границ собираются тёмные знамёна. Король Браннок созывает разрозненные гарнизоны и выступает навстречу врагу, пока королевство не запылало.',
        MISSION_DESCRIPTION__TV2:
            'Война братьев окончена, но на севере поднимается буря. Примирившиеся Браннок и Эссмерел несут Кристалл Жизни в Кельдрат, где Моркхал призывает гнев небес.',
    },
    'sv-SE': {
        MISSION_HEADER__TV1: 'Kungens väg',
        MISSION_HEADER__TV2: 'Himlens vrede',
        MISSION_DESCRIPTION__TV1:
            'Mörka fanor samlas vid gränsen. Kung Brannoc samlar sina spridda garnisoner och rider ut mot fienden innan riket står i lågor.',
        MISSION_DESCRIPTION__TV2:
            'Brödernas krig är över, men i norr växer en storm. Brannoc och Essmerel, äntligen försonade, bär Livets kristall till Keldrath, där Morkhal kallar ner himlens vrede.',
    },
};

export default campaignListDictionary;
