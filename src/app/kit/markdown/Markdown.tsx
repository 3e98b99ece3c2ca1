import MarkdownIt from 'markdown-it';
import { type ReactNode, useMemo } from 'react';
import { useThemeContext } from '../../theme/themeContext';
import { joinClassNames } from '../joinClassNames';
import style from './markdown.module.css';

// Raw HTML in a text is shown as text, never as markup.
const markdownRenderer = new MarkdownIt({ html: false, breaks: true, linkify: false });

export function renderMarkdown(mdInput: string): string {
    return markdownRenderer.render(mdInput);
}

export function Markdown(props: { mdInput: string; className?: string }): ReactNode {
    const { mdFontSize } = useThemeContext();
    const html = useMemo((): string => renderMarkdown(props.mdInput), [props.mdInput]);

    return (
        <div
            className={joinClassNames(style.markdown, props.className)}
            style={{ fontSize: mdFontSize + 'px' }}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the renderer escapes raw HTML
            dangerouslySetInnerHTML={{ __html: html }}
        />
    );
}
