import { getMapBriefingInfo, isCompanyMap, isSkirmishMap } from '../../engine/map/mapRegistry';

/** What a game shows before its first turn, one after another. */
export enum StartPopupName {
    story = 'story',
    briefing = 'briefing',
    startMessage = 'startMessage',
}

/** The first of them; null when the map is unknown. A mission skips what it lacks. */
export function getFirstStartPopupName(mapId: string): StartPopupName | null {
    if (isSkirmishMap(mapId)) {
        return StartPopupName.startMessage;
    }

    if (!isCompanyMap(mapId)) {
        return null;
    }

    const { hasBriefing, hasStory } = getMapBriefingInfo(mapId);

    if (hasStory) {
        return StartPopupName.story;
    }

    return hasBriefing ? StartPopupName.briefing : StartPopupName.startMessage;
}

/** After the story: the briefing when there is one, else the start message. */
export function getStartPopupNameAfterStory(mapId: string): StartPopupName {
    return getMapBriefingInfo(mapId).hasBriefing ? StartPopupName.briefing : StartPopupName.startMessage;
}
