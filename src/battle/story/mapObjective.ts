import type { MapData } from '../../engine/map/mapData';

export type MapObjectiveText = { heading: string; text: string };

/** The map's own name and objective; skirmish and user maps leave them empty and get the general ones. */
export function getMapObjectiveText(
    map: Pick<MapData, 'mapNameLangKey' | 'mapObjectiveLangKey'>,
    getLocalizedString: (stringKey: string) => string,
): MapObjectiveText {
    return {
        heading:
            getLocalizedString(map.mapNameLangKey).trim() || getLocalizedString('NOTIFICATION__OBJECTIVE'),
        text:
            getLocalizedString(map.mapObjectiveLangKey).trim() ||
            getLocalizedString('NOTIFICATION__SKIRMISH_OBJECTIVE'),
    };
}
