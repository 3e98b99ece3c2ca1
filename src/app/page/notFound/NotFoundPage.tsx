/*
 * Shows one fixed, untranslated heading in the page frame; the shared constant keeps its data-text
 * equal to the visible text.
 */
import type { ReactNode } from 'react';
import { PageFrame } from '../../kit/page/PageFrame';
import style from './notFound.module.css';

const notFoundText = 'Page 404';

export function NotFoundPage(): ReactNode {
    return (
        <PageFrame>
            <h1 className={style.heading} data-text={notFoundText}>
                {notFoundText}
            </h1>
        </PageFrame>
    );
}
