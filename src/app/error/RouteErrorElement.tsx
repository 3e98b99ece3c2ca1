import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { runDetached } from '../../engine/error';
import { PageFrame } from '../kit/page/PageFrame';
import { useMountEffect } from '../kit/useMountEffect';

/** Shown in place of a page that failed: it says so in the console and goes back one page. */
export function RouteErrorElement(): ReactNode {
    const navigate = useNavigate();

    useMountEffect((): void => {
        console.error('!'.repeat(30));
        console.error('RouteErrorElement');
        // the console text is kept word for word, spelling included
        console.error('uncaught exception!!!!!!!');
        runDetached(navigate(-1));
    });

    return (
        <PageFrame>
            <div />
        </PageFrame>
    );
}
