/*
 * Lists the registry's skirmish maps, sorted by name and grouped by player count, in two passes.
 * Once the registry is filled, a short list is drawn first; after one tick a flag is set in a
 * transition and the remaining maps are added. Sorting comes before cutting, so the short list is
 * the true beginning of the name order.
 */
import { type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';
import { runDetached } from '../../../engine/error';
import { skirmishMapList } from '../../../engine/map/mapRegistry';
import { groupMapsByPlayerCount, sortMapsByName } from '../../../engine/skirmish/mapGroup';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { useGameContext } from '../../game/GameProvider';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { useLocale } from '../../localization/localization';
import { RateAppPopup } from '../../rateApp/RateAppPopup';
import { MapGroupList } from './MapGroupList';
import style from './skirmish.module.css';
import { useMapRegistryFilled } from './useMapRegistryFilled';

// The first drawing holds this many maps so that the page shows at once; the rest follow from the next frame.
const firstRenderMapCount = 50;

export function SkirmishPage(): ReactNode {
    const { localeName, getLocalizedString } = useLocale();
    const isRegistryFilled = useMapRegistryFilled();
    const { waitTick } = useGameContext();
    const [isWholeList, setIsWholeList] = useState<boolean>(false);

    useMainThemeMusic();

    // Does nothing until the registry is filled, then runs again and asks for the tick; asking
    // sooner would spend the wait before there was a list to draw.
    useEffect((): (() => void) | undefined => {
        if (!isRegistryFilled) {
            return undefined;
        }

        let isMounted = true;

        runDetached(
            waitTick().then((): void => {
                // The page may have been left during the wait; the cleanup has then cleared the
                // flag and the update is dropped.
                if (isMounted) {
                    // built in slices between frames: the maps shown meanwhile keep answering taps
                    startTransition((): void => setIsWholeList(true));
                }
            }),
        );

        return (): void => {
            isMounted = false;
        };
    }, [isRegistryFilled, waitTick]);

    // isRegistryFilled stands in for the list among the dependencies, as React cannot notice an
    // imported list being filled.
    const sortedMapList = useMemo(
        // the registry's list only ever fills once
        () => (isRegistryFilled ? sortMapsByName(skirmishMapList, localeName, getLocalizedString) : []),
        [isRegistryFilled, localeName, getLocalizedString],
    );
    // The cut is made over all names, not per group: of 120 maps the first 50 are grouped, and the
    // other 70 later join whichever groups they belong to.
    const shownMapList = isWholeList ? sortedMapList : sortedMapList.slice(0, firstRenderMapCount);

    return (
        <PageFrame>
            <PageHeader langKey="UI__BUTTON__SKIRMISH" />
            <ContentBox contentClassName={style.mapList}>
                {isRegistryFilled ? (
                    <MapGroupList mapGroupMap={groupMapsByPlayerCount(shownMapList)} isEmptyGroupShown />
                ) : null}
            </ContentBox>
            <RateAppPopup />
        </PageFrame>
    );
}
