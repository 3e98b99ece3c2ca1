import { type ReactNode, useEffect } from 'react';
import { noteFirstPageShown } from '../../startup/firstScreen';
import { joinClassNames } from '../joinClassNames';
import style from './page.module.css';

/** The root of every page: the whole screen, top to bottom, on the game's background. */
export function PageFrame(props: { children?: ReactNode; className?: string }): ReactNode {
    useEffect(noteFirstPageShown, []);

    return <div className={joinClassNames(style.pageFrame, props.className)}>{props.children}</div>;
}
