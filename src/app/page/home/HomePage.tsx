import type { ReactNode } from 'react';
import { PageFrame } from '../../kit/page/PageFrame';
import style from './home.module.css';

// The logo and the main menu are still to come.
export function HomePage(): ReactNode {
    return (
        <PageFrame className={style.home}>
            <h1 className={style.title}>Orvandel</h1>
        </PageFrame>
    );
}
