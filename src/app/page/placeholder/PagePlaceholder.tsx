import type { ReactNode } from 'react';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';

/** A page whose screen is still to come: its title and the way back. */
export function PagePlaceholder(props: { langKey: string; children?: ReactNode }): ReactNode {
    return (
        <PageFrame>
            <PageHeader langKey={props.langKey} />
            <ContentBox>{props.children}</ContentBox>
        </PageFrame>
    );
}
