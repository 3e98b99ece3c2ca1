import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { logAndThrow } from '../../engine/error';
import { PageFrame } from '../kit/page/PageFrame';
import { useMountEffect } from '../kit/useMountEffect';

/** Shown in place of a page that failed: it says so in the console and goes back one page. */
export function RouteErrorElement(): ReactNode {
    const navigate = useNavigate();

    useMountEffect((): void => {
        console.error('!'.repeat(30));
        console.error('RouteErrorElement');
        console.error('uncaught exception!!!!!!!');
        Promise.resolve(navigate(-1)).catch(logAndThrow);
    });

    return (
        <PageFrame>
            <div />
        </PageFrame>
    );
}
