/*
 * Draws a page's top row: a back button and a title looked up by its language key. The button runs
 * the caller's handler if there is one and otherwise goes back in the router's history.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Locale } from '../../localization/localization';
import { GameButton } from '../button/GameButton';
import { joinClassNames } from '../joinClassNames';
import style from './page.module.css';

export type PageHeaderProps = {
    langKey: string;
    className?: string;
    onBackButtonClick?: () => unknown;
};

export function PageHeader(props: PageHeaderProps): ReactNode {
    const { langKey, className, onBackButtonClick } = props;
    const navigate = useNavigate();

    // A given handler replaces the history step, so it has to leave the page itself. Its result is
    // returned, so the button receives whatever it gives back, a promise included.
    function goBack(): unknown {
        if (onBackButtonClick) {
            return onBackButtonClick();
        }

        return navigate(-1);
    }

    return (
        <header className={joinClassNames(style.pageHeader, className)}>
            <GameButton onClick={goBack}>{'<<'}</GameButton>
            <h2 className={style.pageHeaderTitle}>
                <Locale stringKey={langKey} />
            </h2>
        </header>
    );
}
