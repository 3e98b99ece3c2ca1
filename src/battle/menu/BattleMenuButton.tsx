import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { GameButton } from '../../app/kit/button/GameButton';
import { battleButtonIconImageMap } from '../image/iconImageMap';
import style from './gameMenu.module.css';

/** Opens and closes the battle menu; off while the game is busy, as the end-turn button is. */
export function BattleMenuButton(props: { toggleGameMenu: () => void }): ReactNode {
    const { isEnableEndTurnButton } = useGameContext();

    return (
        <GameButton
            className={style.menuButton}
            iconSrc={battleButtonIconImageMap.hammer}
            langKey="BATTLE_MENU__MENU"
            isSquared
            isDisabled={!isEnableEndTurnButton}
            onClick={props.toggleGameMenu}
        />
    );
}
