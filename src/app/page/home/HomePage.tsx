/*
 * Draws the logo and the main menu, and resets the game state when the page is mounted. The menu
 * entries are plain links built from the route table. Taps on the logo are counted in component
 * state until they pass the limit, which switches developer mode on through its context; that flag
 * also changes the look of the logo.
 */
import { type ReactNode, useState } from 'react';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { useDevModeContext } from '../../devMode/devModeContext';
import { useGameContext } from '../../game/GameProvider';
import { LinkButton } from '../../kit/button/LinkButton';
import { logoImageSrc, menuIconImageMap } from '../../kit/icon/menuIconImageMap';
import { joinClassNames } from '../../kit/joinClassNames';
import { PageFrame } from '../../kit/page/PageFrame';
import { useMountEffect } from '../../kit/useMountEffect';
import { appRoute } from '../../route/appRoute';
import style from './home.module.css';

/** Taps on the logo beyond this many switch developer mode on. */
const devModeTapCount = 5;

/**
 * Coming back here from another page mounts it anew, so the reset runs again and the tap count
 * starts from zero.
 */
export function HomePage(): ReactNode {
    const { resetState } = useGameContext();
    const { isDevModeEnable, setIsDevModeEnable } = useDevModeContext();
    // Taps add up however slowly they come, since no timer clears them.
    const [tapCount, setTapCount] = useState<number>(0);

    useMainThemeMusic();
    useMountEffect(resetState);

    // Can only switch the mode on; once it is on, further taps change nothing.
    function handleLogoTap(): void {
        if (isDevModeEnable) {
            return;
        }

        // Kept in a variable because tapCount holds its old value until the next drawing, and the
        // check below needs the new one.
        const nextTapCount = tapCount + 1;

        setTapCount(nextTapCount);

        // The comparison is strict: the fifth tap gives 5 > 5 and does nothing, the sixth gives 6
        // > 5 and switches the mode on.
        if (nextTapCount > devModeTapCount) {
            setIsDevModeEnable(true);
        }
    }

    return (
        <PageFrame className={style.home}>
            <div className={style.logoBlock}>
                <img
                    className={joinClassNames(style.logo, { [style.logoDevMode]: isDevModeEnable })}
                    src={logoImageSrc}
                    alt="logo"
                    onClick={handleLogoTap}
                />
            </div>
            <nav className={style.menu}>
                <LinkButton
                    href={appRoute.play.path}
                    langKey="UI__BUTTON__PLAY"
                    iconSrc={menuIconImageMap.sword}
                />
                <LinkButton
                    href={appRoute.settings.path}
                    langKey="UI__BUTTON__SETTINGS"
                    iconSrc={menuIconImageMap.hammer}
                />
                <LinkButton
                    href={appRoute.mapEditor.path}
                    langKey="UI__BUTTON__MAP_EDITOR"
                    iconSrc={menuIconImageMap.earth}
                />
                <LinkButton
                    href={appRoute.instructions.path}
                    langKey="UI__BUTTON__INSTRUCTIONS"
                    iconSrc={menuIconImageMap.book}
                />
                <LinkButton
                    href={appRoute.about.path}
                    langKey="UI__BUTTON__ABOUT"
                    iconSrc={menuIconImageMap.info}
                />
            </nav>
        </PageFrame>
    );
}
