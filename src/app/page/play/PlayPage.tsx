import type { ReactNode } from 'react';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { useGameContext } from '../../game/GameProvider';
import { LinkButton } from '../../kit/button/LinkButton';
import { logoImageSrc, menuIconImageMap } from '../../kit/icon/menuIconImageMap';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { useMountEffect } from '../../kit/useMountEffect';
import { RateAppPopup } from '../../rateApp/RateAppPopup';
import { appRoute } from '../../route/appRoute';
import style from '../menuPage.module.css';

// The quick-load and load buttons join the menu with the load popup of saved games.
export function PlayPage(): ReactNode {
    const { resetState } = useGameContext();

    useMainThemeMusic();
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
                </nav>
            </div>
            <RateAppPopup />
        </PageFrame>
    );
}
