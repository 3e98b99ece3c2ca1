/*
 * Turns maps already grouped by player count into one flat run of headers and entries, in the
 * order two, three, four. The order of maps inside a group is left as the caller made it. The
 * caller also decides whether a group without maps still gets its header.
 */
import { Fragment, type ReactNode } from 'react';
import type { MapData } from '../../../engine/map/mapData';
import type { MapGroupMap } from '../../../engine/skirmish/mapGroup';
import { MapListItem } from './MapListItem';
import { PlayerCountHeader } from './PlayerCountHeader';

/**
 * Ties the number a header takes to the key of its group; the order here is the order on the page.
 */
const groupList: Array<{ count: 2 | 3 | 4; key: keyof MapGroupMap }> = [
    { count: 2, key: 'two' },
    { count: 3, key: 'three' },
    { count: 4, key: 'four' },
];

// Headers and entries are siblings, so that each header stays stuck over every group after its own.
export function MapGroupList(props: { mapGroupMap: MapGroupMap; isEmptyGroupShown: boolean }): ReactNode {
    const { mapGroupMap, isEmptyGroupShown } = props;

    return groupList.map(({ count, key }): ReactNode => {
        const mapList = mapGroupMap[key];

        // The header goes with its group: with no two-player maps but some three-player ones, the
        // list starts at the header for 3.
        if (mapList.length === 0 && !isEmptyGroupShown) {
            return null;
        }

        return (
            <Fragment key={key}>
                <PlayerCountHeader count={count} />
                {mapList.map(
                    (map: MapData): ReactNode => (
                        <MapListItem map={map} key={map.mapId} />
                    ),
                )}
            </Fragment>
        );
    });
}
