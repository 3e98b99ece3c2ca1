/*
 * Draws one mission row and starts its mission from either of two buttons, the name and the sword.
 * Whether the row is open is decided by the parent and comes in as a prop, while the badge is
 * worked out here from the stored progress. A start builds the state from the mission and the
 * current difficulty, loads it through the game context and then moves to the game page.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { getBotAvatarSrc, getSkeletonSrc } from '../../../battle/image/playerAvatar';
import { getBotDifficulty } from '../../../engine/botDifficulty';
import { getMissionStartState } from '../../../engine/campaign/companyGameState';
import { getMissionBadge } from '../../../engine/campaign/companyUnlock';
import { getCompanyProgress } from '../../../engine/companyProgress';
import { PlayerColor } from '../../../engine/enums';
import type { CompanyState } from '../../../engine/map/companyData';
import type { MapData } from '../../../engine/map/mapData';
import { useGameContext } from '../../game/GameProvider';
import { GameButton } from '../../kit/button/GameButton';
import { menuIconImageMap } from '../../kit/icon/menuIconImageMap';
import { joinClassNames } from '../../kit/joinClassNames';
import { appRoute } from '../../route/appRoute';
import style from './companies.module.css';

export type CompanyMapItemProps = {
    /**
     * Dims the row and also stops startMission; the buttons themselves stay enabled.
     */
    isAvailable: boolean;
    map: MapData;
    companyState: CompanyState;
};

/** One mission of a campaign: its badge, its name and the way into it, all dimmed while it is locked. */
export function CompanyMapItem(props: CompanyMapItemProps): ReactNode {
    const { isAvailable, map, companyState } = props;
    const { loadGame } = useGameContext();
    const navigate = useNavigate();
    // While the mission is not done the skeleton is shown and best serves only as the alternative
    // text.
    const { isDone, best } = getMissionBadge(map.mapId, getCompanyProgress());

    // the computer player gets the difficulty stored now; the game context installs and runs the state
    async function startMission(): Promise<void> {
        // a locked row also ignores the keyboard
        if (!isAvailable) {
            // Both buttons share this handler, so this one check covers them; aria-disabled on the
            // row stops no clicks.
            return;
        }

        // Awaited before moving on, so the game page opens only after loading has finished; if
        // loading fails, the navigation is not reached.
        await loadGame(getMissionStartState({ companyState, map }, getBotDifficulty()));
        await navigate(appRoute.clientGame.path);
    }

    // With undefined React leaves aria-disabled out altogether, so an open row carries no such
    // attribute.
    return (
        <div
            className={joinClassNames(style.mapItem, { [style.mapItemLocked]: !isAvailable })}
            aria-disabled={isAvailable ? undefined : true}
            data-test="company-map-item"
            data-map-id={map.mapId}
        >
            <img
                className={style.badge}
                src={isDone ? getBotAvatarSrc(best, PlayerColor.blue) : getSkeletonSrc(PlayerColor.red)}
                alt={best}
            />
            <GameButton className={style.mapName} langKey={map.mapNameLangKey} onClick={startMission} />
            <GameButton
                isSquared
                iconSrc={menuIconImageMap.sword}
                langKey="SETUP_SKIRMISH__FIGHT"
                onClick={startMission}
            />
        </div>
    );
}
