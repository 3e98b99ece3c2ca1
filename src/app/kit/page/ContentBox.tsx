import type { ReactNode } from 'react';
import { joinClassNames } from '../joinClassNames';
import style from './page.module.css';

export type ContentBoxProps = {
    children?: ReactNode;
    hasBorder?: boolean;
    className?: string;
    contentClassName?: string;
};

/** The rest of the page's height, scrolling; with a border it is the kit's framed panel. */
export function ContentBox(props: ContentBoxProps): ReactNode {
    return (
        <div className={joinClassNames(style.contentBox, props.className)}>
            <div
                className={joinClassNames(
                    style.contentBoxInner,
                    { [style.contentBoxBorder]: props.hasBorder },
                    props.contentClassName,
                )}
            >
                {props.children}
            </div>
        </div>
    );
}
