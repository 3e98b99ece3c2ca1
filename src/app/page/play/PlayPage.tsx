/*
 * Draws the play menu: links to the kinds of game, and two buttons that open one shared load popup
 * in different modes. Two state values steer that popup, one for whether it is open and one for
 * its mode. Once a load is done, the popup's afterLoad callback leads on to the game's path. The
 * popup also asks for a game menu setter, which gets noop because this page keeps no such menu.
 */
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import { noop } from '../../../engine/error';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { useGameContext } from '../../game/GameProvider';
import { LoadGamePopup } from '../../game/LoadGamePopup';
import { GameButton } from '../../kit/button/GameButton';
import { LinkButton } from '../../kit/button/LinkButton';
import { logoImageSrc, menuIconImageMap } from '../../kit/icon/menuIconImageMap';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { useMountEffect } from '../../kit/useMountEffect';
import { RateAppPopup } from '../../rateApp/RateAppPopup';
import { appRoute } from '../../route/appRoute';
import style from '../menuPage.module.css';

export function PlayPage(): ReactNode {
    const { resetState, waitTick } = useGameContext();
    const navigate = useNavigate();
    const [isLoadGamePopupOpen, setIsLoadGamePopupOpen] = useState<boolean>(false);
    const [isQuickLoad, setIsQuickLoad] = useState<boolean>(false);

    // Sets the mode along with the open flag, and React draws both changes together, so the popup
    // never opens in the mode of the previous click. Closing resets only the open flag; the mode
    // stays until the next opening.
    function openLoadGamePopup(isQuickLoadList: boolean): void {
        setIsQuickLoad(isQuickLoadList);
        setIsLoadGamePopupOpen(true);
    }

    // The returned promise settles only after the navigation and one further tick, so a caller
    // that awaits it goes on after both.
    async function openLoadedGame(): Promise<void> {
        await navigate(appRoute.clientGame.path);
        await waitTick();
    }

    useMainThemeMusic();
    // resetState is handed over rather than called: a direct call would run on every render, and
    // opening the popup causes one.
    useMountEffect(resetState);

    return (
        <PageFrame>
            <PageHeader langKey="UI__BUTTON__PLAY" />
            <div className={style.menuPage}>
                <img className={style.logo} src={logoImageSrc} alt="logo" />
                <nav className={style.menu}>
                    <LinkButton
                        href={appRoute.companies.path}
                        langKey="UI__BUTTON__COMPANIES"
                        iconSrc={menuIconImageMap.sword}
                    />
                    <LinkButton
                        href={appRoute.skirmish.path}
                        langKey="UI__BUTTON__SKIRMISH"
                        iconSrc={menuIconImageMap.castle}
                    />
                    <LinkButton
                        href={appRoute.skirmishUserMaps.path}
                        langKey="UI__BUTTON__USER_MAPS"
                        iconSrc={menuIconImageMap.castle}
                    />
                    <GameButton
                        langKey="SAVE_LOAD__QUICK_LOAD_GAME"
                        iconSrc={menuIconImageMap.star}
                        onClick={(): void => openLoadGamePopup(true)}
                    />
                    <GameButton
                        langKey="UI__BUTTON__LOAD_GAME"
                        iconSrc={menuIconImageMap.diamondGreen}
                        onClick={(): void => openLoadGamePopup(false)}
                    />
                </nav>
            </div>
            <LoadGamePopup
                isLoadGamePopupOpen={isLoadGamePopupOpen}
                handleClose={(): void => setIsLoadGamePopupOpen(false)}
                isQuickLoad={isQuickLoad}
                setIsGameMenuOpen={noop}
                afterLoad={openLoadedGame}
            />
            <RateAppPopup />
        </PageFrame>
    );
}
