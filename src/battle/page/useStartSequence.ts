/*
 * Tracks which opening popup is showing and moves from one to the next. An effect picks the first
 * from the map id, and the two handlers lead on from story and briefing, all through one function
 * that sets the three flags together.
 */
import { useCallback, useEffect, useState } from 'react';
import type { GameState } from '../../engine/gameState';
import { getFirstStartPopupName, getStartPopupNameAfterStory, StartPopupName } from './startSequence';

export type StartSequence = {
    isGameCompanyStoryOpen: boolean;
    isBriefingOpen: boolean;
    isGameStarMessageOpen: boolean;
    /**
     * The bare state setter: it opens or closes the start message without touching the other two
     * flags.
     */
    setIsGameStarMessageOpen: (isOpen: boolean) => void;
    /** The story's close; the value it is given does not matter. */
    handleStoryClosed: (isOpen?: boolean) => void;
    /** After the last page of the mission's briefing. */
    handleBriefingEnded: () => void;
};

/** Story, briefing and start message of a game at its first step; a game loaded later shows none. */
export function useStartSequence(gameState: Pick<GameState, 'mapId' | 'stepCount'>): StartSequence {
    const { mapId, stepCount } = gameState;
    const [isGameCompanyStoryOpen, setIsGameCompanyStoryOpen] = useState<boolean>(false);
    const [isBriefingOpen, setIsBriefingOpen] = useState<boolean>(false);
    const [isGameStarMessageOpen, setIsGameStarMessageOpen] = useState<boolean>(false);

    // One name sets all three flags, so opening a popup closes the others. The callback never
    // changes, so it does not make the effect below run again.
    const openStartPopup = useCallback((startPopupName: StartPopupName): void => {
        setIsGameCompanyStoryOpen(startPopupName === StartPopupName.story);
        setIsBriefingOpen(startPopupName === StartPopupName.briefing);
        setIsGameStarMessageOpen(startPopupName === StartPopupName.startMessage);
    }, []);

    useEffect((): void => {
        // Any step other than 1 gives null, and so does an unknown map; the flags then stay as
        // they were.
        const startPopupName = stepCount === 1 ? getFirstStartPopupName(mapId) : null;

        if (startPopupName !== null) {
            openStartPopup(startPopupName);
        }
    }, [mapId, stepCount, openStartPopup]);

    // Reads the current map id, so a mission with a briefing goes on to it and one without goes
    // straight to the start message.
    const handleStoryClosed = useCallback((): void => {
        openStartPopup(getStartPopupNameAfterStory(mapId));
    }, [mapId, openStartPopup]);

    const handleBriefingEnded = useCallback((): void => {
        openStartPopup(StartPopupName.startMessage);
    }, [openStartPopup]);

    return {
        isGameCompanyStoryOpen,
        isBriefingOpen,
        isGameStarMessageOpen,
        setIsGameStarMessageOpen,
        handleStoryClosed,
        handleBriefingEnded,
    };
}
