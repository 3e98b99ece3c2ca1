import type { ReactNode } from 'react';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { SettingsForm } from './SettingsForm';

/** The main menu's settings, and the battle page's own, where the game's music goes on. */
export function SettingsPage(): ReactNode {
    useMainThemeMusic();

    return (
        <PageFrame>
            <PageHeader langKey="UI__BUTTON__SETTINGS" />
            <ContentBox hasBorder>
                <SettingsForm />
            </ContentBox>
        </PageFrame>
    );
}
