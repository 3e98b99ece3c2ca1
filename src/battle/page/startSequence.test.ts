/*
 * Checks which popup opens a game and which follows its story, for missions with each mix of story
 * and briefing, a skirmish and unknown maps. The maps are registered once, and the cases only read
 * them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MapType } from '../../engine/enums';
import { getDefaultMapData, type MapData } from '../../engine/map/mapData';
import { addUserMap } from '../../engine/map/userMapStore';
import { setKeyValueBackend } from '../../engine/storage/keyValueStore';
import { getFirstStartPopupName, getStartPopupNameAfterStory, StartPopupName } from './startSequence';

const briefingList = [{ faceSrc: '', markdownLangKey: 'MISSION_BRIEFING' }];
const storyMarkdownLangKeyList = ['MISSION_STORY'];

/**
 * The overrides are spread last, so they win over the defaults; with none, the mission has neither
 * story nor briefing of its own.
 */
function makeMission(mapId: string, overrides: Partial<MapData>): MapData {
    return { ...getDefaultMapData(), mapId, mapType: MapType.companies, ...overrides };
}

describe('the start of a game', () => {
    beforeAll(() => {
        setKeyValueBackend();
        // The last map keeps the default map type, and its case expects it to be treated as a
        // skirmish.
        for (const map of [
            makeMission('story-and-briefing', { briefingList, storyMarkdownLangKeyList }),
            makeMission('briefing-only', { briefingList }),
            makeMission('story-only', { storyMarkdownLangKeyList }),
            makeMission('bare-mission', {}),
            { ...getDefaultMapData(), mapId: 'user-skirmish', briefingList, storyMarkdownLangKeyList },
        ]) {
            addUserMap(map);
        }
    });

    // Each row gives the map id, the first popup and the one after the story. The second lookup
    // ignores the map type, so the skirmish yields its briefing there, although its first popup
    // skips it. An unknown map opens nothing, yet still falls back to the start message after a
    // story.
    it.each([
        ['story-and-briefing', StartPopupName.story, StartPopupName.briefing],
        ['briefing-only', StartPopupName.briefing, StartPopupName.briefing],
        ['story-only', StartPopupName.story, StartPopupName.startMessage],
        ['bare-mission', StartPopupName.startMessage, StartPopupName.startMessage],
        // a skirmish shows its start message only, whatever its record holds
        ['user-skirmish', StartPopupName.startMessage, StartPopupName.briefing],
        ['no-such-map', null, StartPopupName.startMessage],
        ['', null, StartPopupName.startMessage],
    ])('%s opens %s first, and after the story %s', (mapId, firstName, nameAfterStory) => {
        expect(getFirstStartPopupName(mapId)).toBe(firstName);
        expect(getStartPopupNameAfterStory(mapId)).toBe(nameAfterStory);
    });
});
