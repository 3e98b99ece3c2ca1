import { useCallback, useEffect, useRef } from 'react';
import { useBlocker, useNavigate } from 'react-router';
import { usePromptContext } from '../../app/kit/prompt/PromptProvider';
import { goBackOrHome } from './historyBack';
import { isLeavingGame } from './quitGuard';

export type QuitGuard = {
    /** False lets every way out through without a question (a finished game, a page with no game). */
    setIsBlockToExit: (isBlockToExit: boolean) => void;
};

/**
 * Every way out of a running game asks first. "Yes" goes back one page, whatever target was asked
 * for; the guard is lifted before that, so the blocker lets it through.
 */
export function useQuitGuard(): QuitGuard {
    // read by the blocker at the moment of each navigation, not at the last render
    const isBlockToExitRef = useRef<boolean>(true);
    const navigate = useNavigate();
    const { prompt } = usePromptContext();
    const blocker = useBlocker(
        ({ nextLocation }): boolean => isBlockToExitRef.current && isLeavingGame(nextLocation.pathname),
    );
    const blockerRef = useRef(blocker);

    blockerRef.current = blocker;

    const setIsBlockToExit = useCallback((isBlockToExit: boolean): void => {
        isBlockToExitRef.current = isBlockToExit;
    }, []);

    useEffect((): void => {
        if (blocker.state !== 'blocked') {
            return;
        }

        prompt({
            header: 'POPUP__DO_YOU_REALLY_WANT_TO_QUIT',
            index: 0,
            onNo: (): void => blockerRef.current.reset?.(),
            onYes: (): Promise<void> => {
                isBlockToExitRef.current = false;
                blockerRef.current.reset?.();

                return goBackOrHome(navigate);
            },
        });
    }, [blocker.state, navigate, prompt]);

    return { setIsBlockToExit };
}
