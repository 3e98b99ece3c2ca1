/*
 * Shows a heading and an objective for the current map in a popup with one button. The map is
 * found by the id in the game state, getMapObjectiveText chooses the texts, and the open flag
 * belongs to the caller, who learns of closing through the setter.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { GameButton } from '../../app/kit/button/GameButton';
import { menuIconImageMap } from '../../app/kit/icon/menuIconImageMap';
import { GamePopup } from '../../app/kit/popup/GamePopup';
import {
    popupButtonsClassName,
    popupHeaderClassName,
    popupTextClassName,
} from '../../app/kit/popup/popupClassName';
import { useLocale } from '../../app/localization/localization';
import { findMapById } from '../../engine/map/mapRegistry';
import { getMapObjectiveText } from './mapObjective';

export type MapObjectivePopupProps = {
    isGameStarMessageOpen: boolean;
    setIsGameStarMessageOpen: (isOpen: boolean) => void;
};

/** The start message: the map's name and what it takes to win. */
export function MapObjectivePopup(props: MapObjectivePopupProps): ReactNode {
    const { isGameStarMessageOpen, setIsGameStarMessageOpen } = props;
    const { mapId } = useGameContext().gameState;
    const { getLocalizedString } = useLocale();
    const map = findMapById(mapId);

    // The id may match no map, so the result is tested before its texts are read. The return
    // stands after the hooks, whose order must not change between renders.
    if (!map) {
        return null;
    }

    // The localizer is handed over as a plain function, so the choice of texts needs no React
    // context.
    const { heading, text } = getMapObjectiveText(map, getLocalizedString);

    return (
        <GamePopup isOpen={isGameStarMessageOpen} setIsOpen={setIsGameStarMessageOpen}>
            <h3 className={popupHeaderClassName}>{heading}</h3>
            <p className={popupTextClassName}>{text}</p>
            <div className={popupButtonsClassName}>
                <GameButton
                    langKey="SETUP_SKIRMISH__FIGHT"
                    iconSrc={menuIconImageMap.sword}
                    onClick={(): void => setIsGameStarMessageOpen(false)}
                />
            </div>
        </GamePopup>
    );
}
