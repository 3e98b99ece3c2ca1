import type { ReactNode } from 'react';
import { PagePlaceholder } from '../placeholder/PagePlaceholder';

// The screen itself is still to come.
export function SkirmishPage(): ReactNode {
    return <PagePlaceholder langKey="UI__BUTTON__SKIRMISH" />;
}
