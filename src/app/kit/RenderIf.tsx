import type { ReactNode } from 'react';

/** The children while `isRender` holds; otherwise they are unmounted. */
export function RenderIf(props: { isRender: boolean; children?: ReactNode }): ReactNode {
    return props.isRender ? props.children : null;
}
