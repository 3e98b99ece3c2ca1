import type { AreaDictionary } from '../localeDictionary';

const campaignListDictionary: AreaDictionary = {
    'en-US': {
        MISSION_HEADER__TV1: 'The King’s Road',
        MISSION_HEADER__TV2: 'Heaven’s Fury',
        MISSION_DESCRIPTION__TV1:
            'Dark banners gather at the borders. King Brannoc rallies his scattered garrisons and rides out to meet the enemy before the kingdom burns.',
        MISSION_DESCRIPTION__TV2:
            'The war is far from over. Essmerel, the King’s brother, carries the fight into the shadowed north, where Morkhal calls down the fury of the sky.',
    },
    'ru-RU': {
        MISSION_HEADER__TV1: 'Королевский путь',
        MISSION_HEADER__TV2: 'Гнев небес',
        MISSION_DESCRIPTION__TV1:
            'У границ собираются тёмные знамёна. Король Браннок созывает разрозненные гарнизоны и выступает навстречу врагу, пока королевство не запылало.',
        MISSION_DESCRIPTION__TV2:
            'Война далека от конца. Эссмерел, брат короля, ведёт войска на тёмный север, где Моркхал призывает гнев небес.',
    },
    'sv-SE': {
        MISSION_HEADER__TV1: 'Kungens väg',
        MISSION_HEADER__TV2: 'Himlens vrede',
        MISSION_DESCRIPTION__TV1:
            'Mörka fanor samlas vid gränsen. Kung Brannoc samlar sina spridda garnisoner och rider ut mot fienden innan riket står i lågor.',
        MISSION_DESCRIPTION__TV2:
            'Kriget är långt ifrån över. Essmerel, kungens bror, för striden in i det skuggiga norr, där Morkhal kallar ner himlens vrede.',
    },
};

export default campaignListDictionary;
