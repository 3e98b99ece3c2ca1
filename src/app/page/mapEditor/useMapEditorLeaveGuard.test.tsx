// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { PromptRequest } from '../../kit/prompt/PromptProvider';
import { useMapEditorLeaveGuard } from './useMapEditorLeaveGuard';

// the popups need the Web Animations that jsdom lacks; the question asked is what counts here
const promptList: Array<PromptRequest> = [];

// Vitest moves this call above the imports, so the factory must not read promptList itself; only
// the inner prompt function does, long after the list exists.
vi.mock('../../kit/prompt/PromptProvider', () => ({
    usePromptContext: () => ({ prompt: (request: PromptRequest) => promptList.push(request) }),
}));

type Probe = { goBack: () => Promise<void>; navigate: ReturnType<typeof useNavigate> };

/**
 * Hands the hook's goBack and the router's navigate out through the probe object on each render,
 * so a test can call them from outside React.
 */
function EditorProbe(props: { probe: Partial<Probe> }): ReactNode {
    const { goBack } = useMapEditorLeaveGuard();

    props.probe.goBack = goBack;
    props.probe.navigate = useNavigate();

    return null;
}

/**
 * Starts a memory history at the given index of entryList; only the editor's path draws the probe,
 * the others draw nothing.
 */
function openEditor(entryList: Array<string>, index: number) {
    const probe: Partial<Probe> = {};
    const router = createMemoryRouter(
        entryList.map((path) =>
            path === '/map-editor/'
                ? { path, element: <EditorProbe probe={probe} /> }
                : { path, element: null },
        ),
        { initialEntries: entryList, initialIndex: index },
    );

    render(<RouterProvider router={router} />);
    // The list is shared by all cases, so requests left by an earlier one are dropped here.
    promptList.length = 0;

    return { probe: probe as Probe, router };
}

/**
 * Answers the newest question inside act, so the navigation and the redraw it causes are done
 * before the caller checks the path. With no question asked it does nothing.
 */
async function answerLast(answer: 'onYes' | 'onNo'): Promise<void> {
    await act(async () => {
        await promptList.at(-1)?.[answer]();
    });
}

describe('leaving the map editor', () => {
    // The visit starts at index 2, so a delta of 1 leads to index 3, -2 to index 0 and -1 to index
    // 1. "Yes" must replay the same delta, not just go one page back.
    it.each([
        ['forward', 1, '/about/'],
        ['two pages back', -2, '/'],
        ['one page back', -1, '/play'],
    ])('asks first, and "Yes" goes on %s to where the player asked', async (_name, delta, pathname) => {
        const { probe, router } = openEditor(['/', '/play', '/map-editor/', '/about/'], 2);

        await act(async () => {
            await probe.navigate(delta);
        });
        expect([promptList.map((request) => request.header), router.state.location.pathname]).toEqual([
            ['MAP_EDITOR__ARE_YOU_SURE_TO_LEAVE_MAP_EDITOR'],
            '/map-editor/',
        ]);

        await answerLast('onYes');
        expect(router.state.location.pathname).toBe(pathname);
    });

    it('stays on "No", and asks again the next time', async () => {
        const { probe, router } = openEditor(['/', '/map-editor/'], 1);

        await act(async () => {
            await probe.navigate('/settings/');
        });
        await answerLast('onNo');
        await act(async () => {
            await probe.navigate(-1);
        });
        // A count of 2 shows that "No" brought the blocker out of its blocked state, since the
        // question is asked again only when that state changes.
        expect([promptList.length, router.state.location.pathname]).toEqual([2, '/map-editor/']);
    });

    it('leads the back button to the start page when the visit began in the editor', async () => {
        const { probe, router } = openEditor(['/map-editor/', '/'], 0);

        await act(async () => {
            await probe.goBack();
        });
        await answerLast('onYes');
        // The path alone would not tell a replaced entry from a step forward to the "/" at index
        // 1; the REPLACE action does.
        expect([router.state.location.pathname, router.state.historyAction]).toEqual(['/', 'REPLACE']);
    });
});
