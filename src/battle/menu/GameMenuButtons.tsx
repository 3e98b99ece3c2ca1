/*
 * Renders the menu's action buttons together with the save and load popups that three of them
 * open. Each popup has its own open flag here, while the menu and the objective message belong to
 * the parent and are reached through its setters. Settings and quitting work by navigation
 * instead, which brings the page's quit guard into play.
 */
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import { LoadGamePopup } from '../../app/game/LoadGamePopup';
import { SaveGamePopup } from '../../app/game/SaveGamePopup';
import { GameButton } from '../../app/kit/button/GameButton';
import { menuIconImageMap } from '../../app/kit/icon/menuIconImageMap';
import { gameSettingFullPath } from '../../app/route/appRoute';
import { goBackOrHome } from '../page/historyBack';

export type GameMenuButtonsProps = {
    /**
     * Called with false once the settings have opened, and handed to both load popups.
     */
    setIsGameMenuOpen: (isOpen: boolean) => void;
    /**
     * The objective button calls this with true and leaves the menu's own flag as it is.
     */
    setIsGameStarMessageOpen: (isOpen: boolean) => void;
};

/** The objective, the settings, saving, the two kinds of loading, and leaving the battle. */
export function GameMenuButtons(props: GameMenuButtonsProps): ReactNode {
    const { setIsGameMenuOpen, setIsGameStarMessageOpen } = props;
    const navigate = useNavigate();
    const [isSaveGamePopupOpen, setIsSaveGamePopupOpen] = useState<boolean>(false);
    const [isLoadGamePopupOpen, setIsLoadGamePopupOpen] = useState<boolean>(false);
    // Ordinary and quick loading use the same popup component, mounted twice and told apart by
    // isQuickLoad, so each needs a flag of its own.
    const [isQuickLoadGamePopupOpen, setIsQuickLoadGamePopupOpen] = useState<boolean>(false);

    // The settings path is on the quit guard's list of paths inside the game, so this navigation
    // raises no question.
    async function openSettings(): Promise<void> {
        await navigate(gameSettingFullPath);
        // Runs after the awaited navigation; if that rejects, the menu stays open.
        setIsGameMenuOpen(false);
    }

    // The quit button asks nothing itself. It starts the navigation, and the page's blocker stops
    // it and shows the question when the target lies outside the game.
    return (
        <>
            <GameButton
                langKey="NOTIFICATION__OBJECTIVE"
                iconSrc={menuIconImageMap.info}
                onClick={(): void => setIsGameStarMessageOpen(true)}
            />
            <GameButton
                langKey="UI__BUTTON__SETTINGS"
                iconSrc={menuIconImageMap.hammer}
                onClick={openSettings}
            />
            <GameButton
                langKey="SAVE_LOAD__SAVE_GAME"
                iconSrc={menuIconImageMap.book}
                onClick={(): void => setIsSaveGamePopupOpen(true)}
            />
            <GameButton
                langKey="SAVE_LOAD__LOAD_GAME"
                iconSrc={menuIconImageMap.diamondGreen}
                onClick={(): void => setIsLoadGamePopupOpen(true)}
            />
            <GameButton
                langKey="SAVE_LOAD__QUICK_LOAD_GAME"
                iconSrc={menuIconImageMap.star}
                onClick={(): void => setIsQuickLoadGamePopupOpen(true)}
            />
            <GameButton
                langKey="END_GAME__QUIT_BATTLE"
                iconSrc={menuIconImageMap.grave}
                onClick={(): Promise<void> => goBackOrHome(navigate)}
            />
            <SaveGamePopup
                isSaveGamePopupOpen={isSaveGamePopupOpen}
                setIsSaveGamePopupOpen={setIsSaveGamePopupOpen}
            />
            <LoadGamePopup
                isLoadGamePopupOpen={isLoadGamePopupOpen}
                handleClose={(): void => setIsLoadGamePopupOpen(false)}
                isQuickLoad={false}
                setIsGameMenuOpen={setIsGameMenuOpen}
            />
            <LoadGamePopup
                isLoadGamePopupOpen={isQuickLoadGamePopupOpen}
                handleClose={(): void => setIsQuickLoadGamePopupOpen(false)}
                isQuickLoad
                setIsGameMenuOpen={setIsGameMenuOpen}
            />
        </>
    );
}
