import type { ReactNode } from 'react';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { Locale } from '../../localization/localization';

/** A page whose screen is still to come: its title, a word that it is not ready, and the way back. */
export function PagePlaceholder(props: { langKey: string }): ReactNode {
    return (
        <PageFrame>
            <PageHeader langKey={props.langKey} />
            <ContentBox>
                <p>
                    <Locale stringKey="PAGE_PLACEHOLDER__NOT_READY" />
                </p>
            </ContentBox>
        </PageFrame>
    );
}
