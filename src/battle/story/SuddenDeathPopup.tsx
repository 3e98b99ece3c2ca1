/*
 * Shows the unit pairs of the game state's telefrag list in two rows, the first unit of each pair
 * above and the second below. The list in the game state decides whether the popup is open, while
 * a local copy supplies the pictures. Acknowledging empties the list, which closes the popup, and
 * leaves the copy alone.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { GameButton } from '../../app/kit/button/GameButton';
import { GamePopup } from '../../app/kit/popup/GamePopup';
import {
    popupButtonsClassName,
    popupHeaderClassName,
    popupTextClassName,
} from '../../app/kit/popup/popupClassName';
import { Locale } from '../../app/localization/localization';
import { getPlayerById } from '../../engine/board/playerQuery';
import type { UnitData } from '../../engine/catalog/unitData';
import { PlayerColor } from '../../engine/enums';
import { type GameState, getTelefragList, type PlayerData, type TelefragPair } from '../../engine/gameState';
import { unitImageMap } from '../image/unitImageMap';
import style from './storyPopup.module.css';

/**
 * Draws one still picture for each unit, in list order and in its owner's colour. An owner who is
 * not in the player list gives gray, so the units of an eliminated army can still be drawn. The
 * unit id is the key, so it must be unique within a row.
 */
function UnitRow(props: { unitList: Array<UnitData>; playerList: ReadonlyArray<PlayerData> }): ReactNode {
    return (
        <div className={style.unitRow}>
            {props.unitList.map(
                (unit: UnitData): ReactNode => (
                    <img
                        key={unit.unitId}
                        className={style.unitPicture}
                        src={
                            unitImageMap[unit.unitType][
                                getPlayerById(unit.gamePlayerId, props.playerList)?.gamePlayerColorId ??
                                    PlayerColor.gray
                            ][0]
                        }
                        alt={unit.unitType}
                    />
                ),
            )}
        </div>
    );
}

/** The units that reinforcements crushed by arriving on their cells, and the units that arrived. */
export function SuddenDeathPopup(): ReactNode {
    const { gameState, setGameState } = useGameContext();
    const telefragList = getTelefragList(gameState);
    // kept while the popup closes, so that its pictures stay
    const [shownTelefragList, setShownTelefragList] = useState<Array<TelefragPair>>(telefragList);

    // Only a list with entries is copied. With two pairs the copy holds two; acknowledging empties
    // the list, the effect runs again and leaves those two in place until a later list replaces
    // them.
    useEffect((): void => {
        if (telefragList.length > 0) {
            setShownTelefragList(telefragList);
        }
    }, [telefragList]);

    function acknowledge(): void {
        // The updater form starts from the newest state, so a change made since this render is
        // kept and only the list is replaced.
        setGameState((currentGameState: GameState): GameState => ({ ...currentGameState, telefragList: [] }));
    }

    // There is no open flag to reset: each way of closing must go through acknowledge, or the list
    // keeps its entries and the popup stays open.
    return (
        <GamePopup isOpen={telefragList.length > 0} setIsOpen={acknowledge}>
            <h3 className={popupHeaderClassName}>
                <Locale stringKey="POPUP__SUDDEN_DEATH" />
            </h3>
            <p className={popupTextClassName}>
                <Locale stringKey="POPUP__SUDDEN_DEATH__KILLERS" />
            </p>
            <UnitRow
                unitList={shownTelefragList.map((pair: TelefragPair): UnitData => pair[0])}
                playerList={gameState.playerList}
            />
            <p className={popupTextClassName}>
                <Locale stringKey="POPUP__SUDDEN_DEATH__VICTIMS" />
            </p>
            <UnitRow
                unitList={shownTelefragList.map((pair: TelefragPair): UnitData => pair[1])}
                playerList={gameState.playerList}
            />
            <div className={popupButtonsClassName}>
                <GameButton langKey="UI__OK" isTextToCenter onClick={acknowledge} />
            </div>
        </GamePopup>
    );
}
