import type { ReactNode } from 'react';
import { joinClassNames } from '../joinClassNames';
import style from './page.module.css';

/** The root of every page: the whole screen, top to bottom, on the game's background. */
export function PageFrame(props: { children?: ReactNode; className?: string }): ReactNode {
    return <div className={joinClassNames(style.pageFrame, props.className)}>{props.children}</div>;
}
