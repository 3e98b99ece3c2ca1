// The markdown renderer, in a chunk of its own: the first screen has no text to render.
import MarkdownIt from 'markdown-it';

// Raw HTML in a text is shown as text, never as markup.
const markdownRenderer = new MarkdownIt({ html: false, breaks: true, linkify: false });

export function renderMarkdown(mdInput: string): string {
    return markdownRenderer.render(mdInput);
}
