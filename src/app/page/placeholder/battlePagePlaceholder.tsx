import type { ReactNode } from 'react';
import { PagePlaceholder } from './PagePlaceholder';

// The unit store is still to come; its path already opens over the battle page.
export function UnitStorePage(): ReactNode {
    return <PagePlaceholder langKey="UNIT_STORE__HEADER" />;
}
