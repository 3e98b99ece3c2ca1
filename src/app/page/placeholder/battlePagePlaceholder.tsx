import type { ReactNode } from 'react';
import { Outlet } from 'react-router';
import { PagePlaceholder } from './PagePlaceholder';

// The battle page and its unit store are still to come; their child pages already open here.
export function ClientGamePage(): ReactNode {
    return (
        <PagePlaceholder langKey="UI__BUTTON__PLAY">
            <Outlet />
        </PagePlaceholder>
    );
}

export function UnitStorePage(): ReactNode {
    return <PagePlaceholder langKey="UNIT_STORE__HEADER" />;
}
