/*
 * Shows the battle menu as a popup with a header, the shared button set and a last button that
 * closes it. It holds no state: the owner passes the open flag and both setters, and every close
 * made here goes back through the owner's setter.
 */
import type { ReactNode } from 'react';
import { GameButton } from '../../app/kit/button/GameButton';
import { menuIconImageMap } from '../../app/kit/icon/menuIconImageMap';
import { GamePopup } from '../../app/kit/popup/GamePopup';
import { popupHeaderClassName } from '../../app/kit/popup/popupClassName';
import { Locale } from '../../app/localization/localization';
import { GameMenuButtons } from './GameMenuButtons';
import style from './gameMenu.module.css';

export type GameMenuProps = {
    isOpen: boolean;
    /**
     * Shared by the popup, the button set and the return button, so all of them act on the same
     * flag.
     */
    setIsGameMenuOpen: (isOpen: boolean) => void;
    /**
     * Only passed on to the button set; the menu does not call it itself.
     */
    setIsGameStarMessageOpen: (isOpen: boolean) => void;
};

/** The battle menu, opened by the menu button. */
export function GameMenu(props: GameMenuProps): ReactNode {
    const { isOpen, setIsGameMenuOpen, setIsGameStarMessageOpen } = props;

    return (
        <GamePopup isOpen={isOpen} setIsOpen={setIsGameMenuOpen}>
            <h3 className={popupHeaderClassName}>
                <Locale stringKey="BATTLE_MENU__MENU" />
            </h3>
            <div className={style.buttonColumn}>
                <GameMenuButtons
                    setIsGameMenuOpen={setIsGameMenuOpen}
                    setIsGameStarMessageOpen={setIsGameStarMessageOpen}
                />
                <GameButton
                    langKey="BATTLE_MENU__RETURN_TO_GAME"
                    iconSrc={menuIconImageMap.sword}
                    onClick={(): void => setIsGameMenuOpen(false)}
                />
            </div>
        </GamePopup>
    );
}
