/*
 * Nests the children in two boxes, the outer of which takes the open class and is hidden from
 * assistive technology while closed. The children are rendered either way, so they keep their
 * state through folding.
 */
import type { ReactNode } from 'react';
import { joinClassNames } from '../joinClassNames';
import style from './page.module.css';

/** Content that stays mounted and folds to no height when closed. */
export function Collapsible(props: { isOpen: boolean; children?: ReactNode; className?: string }): ReactNode {
    return (
        <div
            className={joinClassNames(
                style.collapsible,
                { [style.collapsibleOpen]: props.isOpen },
                props.className,
            )}
            aria-hidden={!props.isOpen}
        >
            <div className={style.collapsibleInner}>{props.children}</div>
        </div>
    );
}
