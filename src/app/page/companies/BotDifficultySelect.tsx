/*
 * Shows one button per difficulty and keeps the choice in component state. A tap changes only that
 * state; the effect then hands the new value to the engine once React has drawn. Mission rows ask
 * the engine for the difficulty when a mission starts, so nothing is passed to them from here.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { getBotAvatarSrc } from '../../../battle/image/playerAvatar';
import { getBotDifficulty, setBotDifficulty } from '../../../engine/botDifficulty';
import { type Difficulty, PlayerColor } from '../../../engine/enums';
import { GameButton } from '../../kit/button/GameButton';
import { Locale } from '../../localization/localization';
import { difficultyLangKey, difficultyList } from '../../setting/difficulty';
import style from './companies.module.css';

/** The strength of the computer opponent of every mission started from here; stored as soon as chosen. */
export function BotDifficultySelect(): ReactNode {
    // The function is passed uncalled, so React runs it for the first drawing only and later
    // drawings use the state.
    const [difficulty, setDifficulty] = useState<Difficulty>(getBotDifficulty);

    // Also runs after mounting, which writes back the value just read.
    useEffect((): void => {
        setBotDifficulty(difficulty);
    }, [difficulty]);

    return (
        <div className={style.difficultyRow} data-test="bot-difficulty">
            <span className={style.difficultyLabel}>
                <Locale stringKey="SETTINGS__AI_DIFFICULTY" />
            </span>
            {difficultyList.map(
                (listDifficulty: Difficulty): ReactNode => (
                    <GameButton
                        key={listDifficulty}
                        isSquared
                        isActive={listDifficulty === difficulty}
                        iconSrc={getBotAvatarSrc(listDifficulty, PlayerColor.blue)}
                        langKey={difficultyLangKey[listDifficulty]}
                        onClick={(): void => setDifficulty(listDifficulty)}
                    />
                ),
            )}
        </div>
    );
}
