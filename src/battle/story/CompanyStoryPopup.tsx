/*
 * Shows the story texts of the current map in one popup, each of them localized and then rendered
 * as Markdown. The component keeps no state of its own: the caller owns the open flag, and both
 * the popup and the close button report through the same setter. The map is looked up by the id in
 * the game state.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { GameButton } from '../../app/kit/button/GameButton';
import { uiIconImageMap } from '../../app/kit/icon/uiIconImageMap';
import { Markdown } from '../../app/kit/markdown/Markdown';
import { GamePopup } from '../../app/kit/popup/GamePopup';
import { popupButtonsClassName, popupHeaderClassName } from '../../app/kit/popup/popupClassName';
import { Locale, useLocale } from '../../app/localization/localization';
import { findMapById } from '../../engine/map/mapRegistry';
import style from './storyPopup.module.css';

/**
 * The flag and the setter belong together: the popup cannot close itself, it can only ask, and it
 * stays open until the caller passes a false flag.
 */
export type CompanyStoryPopupProps = {
    isGameCompanyStoryOpen: boolean;
    setIsGameCompanyStoryOpen: (isOpen: boolean) => void;
};

/** The story pages of a campaign mission, before its first turn. */
export function CompanyStoryPopup(props: CompanyStoryPopupProps): ReactNode {
    const { isGameCompanyStoryOpen, setIsGameCompanyStoryOpen } = props;
    const { mapId } = useGameContext().gameState;
    const { getLocalizedString } = useLocale();
    const map = findMapById(mapId);

    // An unknown map id and a map without story pages both end here, whatever the flag says. The
    // setter is not called, so a true flag does not prove that a popup is visible.
    if (!map || map.storyMarkdownLangKeyList.length === 0) {
        return null;
    }

    return (
        <GamePopup isOpen={isGameCompanyStoryOpen} setIsOpen={setIsGameCompanyStoryOpen}>
            <h3 className={popupHeaderClassName}>
                <Locale stringKey={map.mapNameLangKey} />
            </h3>
            <div className={style.storyBox}>
                {map.storyMarkdownLangKeyList.map(
                    (storyLangKey: string, index: number): ReactNode => (
                        <Markdown
                            // the pages are a fixed list of the map record
                            // biome-ignore lint/suspicious/noArrayIndexKey: see above
                            key={index}
                            className={style.storyPage}
                            mdInput={getLocalizedString(storyLangKey)}
                        />
                    ),
                )}
            </div>
            <div className={popupButtonsClassName}>
                <GameButton
                    langKey="UI__CLOSE"
                    iconSrc={uiIconImageMap.close}
                    onClick={(): void => setIsGameCompanyStoryOpen(false)}
                />
            </div>
        </GamePopup>
    );
}
