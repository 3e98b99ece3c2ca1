/*
 * Compares the player list with the one remembered in a ref and, when it has become shorter, opens
 * a notice in the words for the missing player's colour. The lookup yields the first missing
 * player, so one notice names one player even if several went at once.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { GameSnackbar } from '../../app/kit/snackbar/GameSnackbar';
import { Locale } from '../../app/localization/localization';
import type { PlayerData } from '../../engine/gameState';
import { getDefeatedPlayer } from './defeatedPlayer';
import { colorDefeatLangKeyMap } from './turnLangKeyMap';

/** Tells that an army has been eliminated; players leave the list only then, in skirmish games. */
export function PlayerDefeatedSnackbar(): ReactNode {
    const { playerList } = useGameContext().gameState;
    const playerListCopyRef = useRef<ReadonlyArray<PlayerData>>(playerList);
    const [isOpen, setIsOpen] = useState<boolean>(false);
    const [langKey, setLangKey] = useState<string>('UI__EMPTY_STRING');

    useEffect((): void => {
        const playerListCopy = playerListCopyRef.current;

        // The effect runs for each new list array, also when nobody has left; a list that is not
        // shorter ends here.
        if (playerList.length >= playerListCopy.length) {
            return;
        }

        const defeatedPlayer = getDefeatedPlayer(playerListCopy, playerList);

        // Stored before the lookup's result is tested, so the next comparison starts from the
        // current list even when nobody was found.
        playerListCopyRef.current = playerList;

        if (!defeatedPlayer) {
            console.error('can not find defeated player');

            return;
        }

        setLangKey(colorDefeatLangKeyMap[defeatedPlayer.gamePlayerColorId]);
        setIsOpen(true);
    }, [playerList]);

    return (
        <GameSnackbar isOpen={isOpen} setIsOpen={setIsOpen} useClosingOverlay={false}>
            <Locale stringKey={langKey} />
        </GameSnackbar>
    );
}
