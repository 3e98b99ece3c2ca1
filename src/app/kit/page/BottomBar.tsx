/*
 * Wraps its children in the page's bottom bar and adds the caller's class after the bar's own.
 */
import type { ReactNode } from 'react';
import { joinClassNames } from '../joinClassNames';
import style from './page.module.css';

export function BottomBar(props: { children?: ReactNode; className?: string }): ReactNode {
    return <div className={joinClassNames(style.bottomBar, props.className)}>{props.children}</div>;
}
