import type { ReactNode } from 'react';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { RateAppPopup } from '../../rateApp/RateAppPopup';
import { PagePlaceholder } from '../placeholder/PagePlaceholder';

// The screen itself is still to come; the menu music and the rate prompt are already the page's.
export function MapEditorPage(): ReactNode {
    useMainThemeMusic();

    return (
        <>
            <PagePlaceholder langKey="UI__BUTTON__MAP_EDITOR" />
            <RateAppPopup />
        </>
    );
}
