import type { ReactNode } from 'react';

/** Keeps the children mounted, so animations can start on them, but not displayed while hidden. */
export function HideIf(props: { isHidden: boolean; children?: ReactNode; className?: string }): ReactNode {
    return (
        <div className={props.className} style={props.isHidden ? { display: 'none' } : undefined}>
            {props.children}
        </div>
    );
}
