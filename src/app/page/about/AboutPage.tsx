/*
 * Draws the about page from one localized markdown text followed by fixed rows for the contacts,
 * the build date and the state of WebAssembly. Only the header and the markdown go through the
 * localization; the row labels are written here in English and stay so in each language. The
 * WebAssembly answer is taken once into state, while the text follows the localization context.
 */
import { type ReactNode, useState } from 'react';
import { isWasmEnabled } from '../../../engine/pathSearch/pathSearch';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { Markdown } from '../../kit/markdown/Markdown';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { useLocale } from '../../localization/localization';
import style from './about.module.css';
import { contactEmail, contactWebSite } from './contactConfig';

/**
 * Takes no props, so a redraw comes from its hooks or its parent.
 */
export function AboutPage(): ReactNode {
    // Comes from the context, so a language change redraws this page; a missing text shows as its
    // key.
    const { getLocalizedString } = useLocale();
    // as it was when the page was drawn: a self-test passing later does not change an open page
    const [isWasmEnabledWhenDrawn] = useState<boolean>(isWasmEnabled);

    useMainThemeMusic();

    return (
        <PageFrame>
            <PageHeader langKey="UI__BUTTON__ABOUT" />
            <ContentBox hasBorder>
                <Markdown
                    className={style.aboutText}
                    mdInput={getLocalizedString('ABOUT_TEXT__ABOUT_TEXT')}
                />
                <p>
                    Web site:
                    <br />
                    {contactWebSite}
                </p>
                <p>
                    E-mail:
                    <br />
                    {contactEmail}
                </p>
                <hr className={style.rule} />
                <p>
                    Build date (UTC+0):
                    <br />
                    {BUILD_DATE_H}
                </p>
                <p>{'WebAssembly enabled: ' + (isWasmEnabledWhenDrawn ? 'Yes' : 'No')}</p>
            </ContentBox>
        </PageFrame>
    );
}
