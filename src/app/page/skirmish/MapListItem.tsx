/*
 * Draws one map of a list: the name and the fight button both lead to the set-up route of that
 * map, and the size button opens or closes a preview beneath. The open state lives in the entry,
 * so several previews can be open at once. The size label is also used by the set-up page.
 */
import { memo, type ReactNode, useState } from 'react';
import { generatePath, Link } from 'react-router';
import { getMapSize } from '../../../engine/board/mapQuery';
import type { MapData } from '../../../engine/map/mapData';
import { getMapShownName } from '../../../engine/skirmish/mapGroup';
import { GameButton } from '../../kit/button/GameButton';
import { LinkButton } from '../../kit/button/LinkButton';
import { menuIconImageMap } from '../../kit/icon/menuIconImageMap';
import { Collapsible } from '../../kit/page/Collapsible';
import { useLocale } from '../../localization/localization';
import { appRoute } from '../../route/appRoute';
import { MapPreview } from './preview/MapPreview';
import style from './skirmish.module.css';

/**
 * The id put into the path here is the one the set-up page reads back from its route parameters to
 * find the map.
 */
function getSetupMapPath(mapId: string): string {
    return generatePath(appRoute.setupMap.path, { mapId });
}

/**
 * Width comes first, so a map 12 cells wide and 10 high reads 12×10.
 */
export function getMapSizeLabel(map: MapData): string {
    const { width, height } = getMapSize(map.landscape);

    return width + '×' + height;
}

// A list drawn again keeps the entries it already has as they are.
export const MapListItem = memo(function MapListItem(props: { map: MapData }): ReactNode {
    // memo compares this prop by identity, so a redraw of the list skips the entry only while it
    // is handed the same map object.
    const { map } = props;
    const { getLocalizedString } = useLocale();
    // Also passed to the preview as isShow, so its pictures are not drawn until the entry is first
    // opened.
    const [isPreviewOpen, setIsPreviewOpen] = useState<boolean>(false);
    const setupMapPath = getSetupMapPath(map.mapId);

    return (
        <div className={style.mapListItem} data-test="map-list-item" data-map-id={map.mapId}>
            <div className={style.mapListItemRow}>
                <Link className={style.mapListItemName} to={setupMapPath}>
                    {getMapShownName(map, getLocalizedString)}
                </Link>
                <GameButton
                    isSquared
                    iconSrc={menuIconImageMap.earth}
                    isActive={isPreviewOpen}
                    onClick={(): void => setIsPreviewOpen((isOpen: boolean): boolean => !isOpen)}
                >
                    {getMapSizeLabel(map)}
                </GameButton>
                <LinkButton
                    isSquared
                    iconSrc={menuIconImageMap.sword}
                    langKey="SETUP_SKIRMISH__FIGHT"
                    href={setupMapPath}
                />
            </div>
            <Collapsible isOpen={isPreviewOpen}>
                <MapPreview map={map} isShow={isPreviewOpen} />
            </Collapsible>
        </div>
    );
});
