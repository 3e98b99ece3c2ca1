/*
 * Joins the numbered instruction entries into one markdown text in the current language and draws
 * it in a bordered box.
 */
import { type ReactNode, useMemo } from 'react';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { Markdown } from '../../kit/markdown/Markdown';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { useLocale } from '../../localization/localization';
import { getInstructionMarkdown } from './instructionText';

export function InstructionsPage(): ReactNode {
    const { getLocalizedString } = useLocale();
    // The getter is a new function when the language or its loaded texts change, so it is enough
    // as the only dependency to rebuild the text.
    const mdInput = useMemo((): string => getInstructionMarkdown(getLocalizedString), [getLocalizedString]);

    useMainThemeMusic();

    return (
        <PageFrame>
            <PageHeader langKey="UI__BUTTON__INSTRUCTIONS" />
            <ContentBox hasBorder>
                <Markdown mdInput={mdInput} />
            </ContentBox>
        </PageFrame>
    );
}
