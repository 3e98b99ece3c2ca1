/*
 * Draws the bar for the player whose turn it is, entirely from the current game state and with no
 * state of its own. The active id is resolved to a player record, which supplies colour, gold and
 * avatar, while the unit count comes from the unit list by id. CellInfo beside it reads the game
 * context itself, so nothing is passed to it.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { BigBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { colorClassNameMap } from '../../app/kit/colorClassNameMap';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { BottomBar } from '../../app/kit/page/BottomBar';
import { getPlayerById } from '../../engine/board/playerQuery';
import { getUnitListByPlayerId } from '../../engine/board/unitQuery';
import { PlayerColor } from '../../engine/enums';
import { getPlayerAvatarSrc } from '../image/playerAvatar';
import { CellInfo } from './CellInfo';
import style from './infoPanel.module.css';

/** The bottom bar: whose turn it is, their gold and their units against the limit, and the active cell. */
export function ActivePlayerInfo(): ReactNode {
    const { gameState } = useGameContext();
    const { activeGamePlayerId, cemetery, gameSettings, playerList, unitList } = gameState;
    const player = getPlayerById(activeGamePlayerId, playerList);
    // With no record for the active id the bar still renders: gray gradient, 0 gold and, through
    // getPlayerAvatarSrc, the gray skeleton.
    const color = player?.gamePlayerColorId ?? PlayerColor.gray;
    const money = player?.money ?? 0;
    // Only unitList is counted, not the cemetery. With 3 units and a limit of 10 the text ends in
    // "3/10"; the limit is just displayed here, not enforced.
    const unitCount = getUnitListByPlayerId(activeGamePlayerId, unitList).length;

    return (
        <BottomBar className={joinClassNames(style.activePlayerInfo, colorClassNameMap[color].gradient)}>
            <div className={style.playerBox}>
                <div className={style.playerBoxInner}>
                    <img
                        className={style.avatar}
                        src={getPlayerAvatarSrc(player, { cemetery, unitList })}
                        alt="avatar"
                    />
                    <BigBitmapText text={'g  ' + money} scale={2} />
                    <BigBitmapText text={'u  ' + unitCount + '/' + gameSettings.unitLimit} scale={2} />
                </div>
            </div>
            <CellInfo />
        </BottomBar>
    );
}
