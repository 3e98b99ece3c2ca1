/*
 * Lists the maps the user has saved, sorted by name and grouped by player count, through the same
 * list component as the skirmish page. The maps are read synchronously while rendering, so there
 * is no waiting state and no shortened first list. With no maps, only a message is shown, since
 * empty groups are hidden here.
 */
import type { ReactNode } from 'react';
import { getUserMapList } from '../../../engine/map/userMapStore';
import { groupMapsByPlayerCount, sortMapsByName } from '../../../engine/skirmish/mapGroup';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { Locale, useLocale } from '../../localization/localization';
import { MapGroupList } from './MapGroupList';
import style from './skirmish.module.css';

export function SkirmishUserMapsPage(): ReactNode {
    const { localeName, getLocalizedString } = useLocale();
    // Read again on each render and not kept in state; nothing here subscribes to the store, so a
    // change in it does not redraw the page by itself.
    const userMapList = getUserMapList();

    return (
        <PageFrame>
            <PageHeader langKey="UI__BUTTON__USER_MAPS" />
            <ContentBox contentClassName={style.mapList}>
                {userMapList.length === 0 ? (
                    <p className={style.emptyListText}>
                        <Locale stringKey="MAP_EDITOR__NO_SAVED_MAPS" />
                    </p>
                ) : null}
                <MapGroupList
                    mapGroupMap={groupMapsByPlayerCount(
                        sortMapsByName(userMapList, localeName, getLocalizedString),
                    )}
                    isEmptyGroupShown={false}
                />
            </ContentBox>
        </PageFrame>
    );
}
