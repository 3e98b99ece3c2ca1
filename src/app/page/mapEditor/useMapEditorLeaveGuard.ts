import { useCallback, useEffect, useRef } from 'react';
import { useBlocker, useNavigate } from 'react-router';
import { goBackOrHome } from '../../../battle/page/historyBack';
import { usePromptContext } from '../../kit/prompt/PromptProvider';

/**
 * Every way out of the editor asks first, since what is not saved is lost. "Yes" goes on to the
 * place that was asked for; the header's back button leads to the start page when this visit began
 * in the editor.
 */
export function useMapEditorLeaveGuard(): { goBack: () => Promise<void> } {
    // read by the blocker at the moment of each navigation, not at the last render
    const isGuardOnRef = useRef<boolean>(true);
    const navigate = useNavigate();
    const { prompt } = usePromptContext();
    const blocker = useBlocker(
        ({ currentLocation, nextLocation }): boolean =>
            isGuardOnRef.current && currentLocation.pathname !== nextLocation.pathname,
    );
    const blockerRef = useRef(blocker);

    blockerRef.current = blocker;

    useEffect((): void => {
        if (blocker.state !== 'blocked') {
            return;
        }

        prompt({
            header: 'MAP_EDITOR__ARE_YOU_SURE_TO_LEAVE_MAP_EDITOR',
            index: 0,
            text: 'MAP_EDITOR__UNSAVED_MAP_PROGRESS_WILL_BE_LOST',
            onNo: (): void => blockerRef.current.reset?.(),
            onYes: (): void => {
                isGuardOnRef.current = false;
                blockerRef.current.proceed?.();
            },
        });
    }, [blocker.state, prompt]);

    const goBack = useCallback((): Promise<void> => goBackOrHome(navigate), [navigate]);

    return { goBack };
}
