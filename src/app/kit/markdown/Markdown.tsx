/*
 * Shows a markdown text as HTML, with the renderer loaded on demand. The loading promise and the
 * loaded function are shared by the whole module, so one load serves every instance. Until it is
 * done a component draws an empty box, then renders again with the text.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { runDetached } from '../../../engine/error';
import { useThemeContext } from '../../theme/themeContext';
import { joinClassNames } from '../joinClassNames';
import style from './markdown.module.css';

type RenderMarkdown = (mdInput: string) => string;

/**
 * Lets a component mounted after the load render its text at once, without an empty first pass.
 */
let loadedRenderMarkdown: RenderMarkdown | null = null;
let rendererLoad: Promise<RenderMarkdown> | null = null;

/** Loads the renderer once; start-up asks for it after the first screen, so a text seldom waits. */
export function loadMarkdownRenderer(): Promise<RenderMarkdown> {
    // The promise itself is kept, so calls made during the load join it instead of starting
    // another.
    rendererLoad ??= import('./markdownRenderer').then((module): RenderMarkdown => {
        loadedRenderMarkdown = module.renderMarkdown;

        return module.renderMarkdown;
    });

    return rendererLoad;
}

function useRenderMarkdown(): RenderMarkdown | null {
    // React calls a function given as state, so the renderer is wrapped in another one here and in
    // the setter below.
    const [renderMarkdown, setRenderMarkdown] = useState<RenderMarkdown | null>(() => loadedRenderMarkdown);

    useEffect((): (() => void) | undefined => {
        if (renderMarkdown) {
            return undefined;
        }

        let isMounted = true;

        runDetached(
            loadMarkdownRenderer().then((loaded: RenderMarkdown): void => {
                // The load can outlast the component, whose state is then left alone.
                if (isMounted) {
                    setRenderMarkdown(() => loaded);
                }
            }),
        );

        return (): void => {
            isMounted = false;
        };
    }, [renderMarkdown]);

    return renderMarkdown;
}

export function Markdown(props: { mdInput: string; className?: string }): ReactNode {
    const { mdFontSize } = useThemeContext();
    const renderMarkdown = useRenderMarkdown();
    // Rendering is repeated only when the text or the renderer changes, not when the font size
    // does.
    const html = useMemo(
        (): string => (renderMarkdown ? renderMarkdown(props.mdInput) : ''),
        [renderMarkdown, props.mdInput],
    );

    return (
        <div
            className={joinClassNames(style.markdown, props.className)}
            style={{ fontSize: mdFontSize + 'px' }}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the renderer escapes raw HTML
            dangerouslySetInnerHTML={{ __html: html }}
        />
    );
}
