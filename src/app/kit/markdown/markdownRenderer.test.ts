/*
 * Pins how the renderer treats line feeds, raw HTML and script links, the first two by their exact
 * output.
 */
import { describe, expect, it } from 'vitest';
import { renderMarkdown } from './markdownRenderer';

describe('markdown texts', () => {
    it('keep single line feeds as line breaks', () => {
        expect(renderMarkdown('one\ntwo')).toBe('<p>one<br>\ntwo</p>\n');
    });

    it('show raw HTML as text', () => {
        expect(renderMarkdown('<img src=x onerror=alert(1)> **bold**')).toBe(
            '<p>&lt;img src=x onerror=alert(1)&gt; <strong>bold</strong></p>\n',
        );
    });

    // Looks for the attribute alone, because the refused link stays in the output as plain text.
    it('drop script links', () => {
        expect(renderMarkdown('[tap](javascript:alert(1))')).not.toContain('href="javascript');
    });
});
