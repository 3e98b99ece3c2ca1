/*
 * Lays out the soldiers of one unit and shows how much health it gains or loses. The random layout
 * is drawn at mount and kept in state, so later renders change only the signals passed down, such
 * as isIdle and who is alive. Each FightSoldier acts on those signals after its own delay.
 * Separately, an effect compares the health with the last one seen and animates the difference.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { BigBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { HideIf } from '../../app/kit/HideIf';
import { getPlayerColorById } from '../../engine/board/playerQuery';
import type { UnitData } from '../../engine/catalog/unitData';
import { shuffle } from '../../engine/list';
import { getRandomNumber } from '../../engine/randomNumber';
import style from './clientGameUnitFight.module.css';
import { FightSoldier } from './FightSoldier';
import { fightDeltaKeyframeList, getSoldierPoint, isSoldierAlive } from './fightScene';
import { getUnitFightAnimation } from './unitFightAnimationMap';

type SoldierPlace = { place: { x: number; y: number }; offset: { x: number; y: number }; delay: number };

/** The soldiers of one unit: as many as it has places, the first places standing while its health lasts. */
export function FightSquad(props: {
    unit: UnitData;
    isIdle: boolean;
    frameTimeInterval: number;
    isAggressor: boolean;
}): ReactNode {
    const { unit, isIdle, frameTimeInterval, isAggressor } = props;
    const { playerList } = useGameContext().gameState;
    // Resolved once at mount, so a later change of type or owner would not swap the sprites in
    // mid-fight.
    const [description] = useState(() =>
        getUnitFightAnimation(unit.unitType, getPlayerColorById(unit.gamePlayerId, playerList)),
    );
    // Survival goes by index, so shuffling the places makes the losses fall at random spots. The
    // delay of up to one frame interval keeps the soldiers out of step.
    const [soldierPlaceList] = useState<Array<SoldierPlace>>(() => {
        // A spread of 0 gives a lower bound of -0; the added 0 below turns a -0 result into plain
        // 0.
        const { x: spreadX, y: spreadY } = description.unitPositionRandom;

        return shuffle(description.unitPositionList).map(
            (place): SoldierPlace => ({
                place,
                offset: {
                    x: getRandomNumber(-spreadX, spreadX) + 0,
                    y: getRandomNumber(-spreadY, spreadY) + 0,
                },
                delay: getRandomNumber(0, frameTimeInterval),
            }),
        );
    });
    const [change, setChange] = useState<number>(0);
    const lastHealthRef = useRef<number>(unit.health);
    const changeRef = useRef<HTMLDivElement | null>(null);

    useEffect((): void => {
        // Stops the run at mount and runs caused by a new frameTimeInterval alone.
        if (unit.health === lastHealthRef.current) {
            return;
        }
        // A drop from 100 to 63 gives -37, so the difference must be taken before the ref is
        // overwritten. At a frame interval of 100 ms the number moves for 700 ms, then returns to
        // 0 and is hidden. The catch absorbs the rejection that a cancelled animation causes.
        setChange(unit.health - lastHealthRef.current);
        lastHealthRef.current = unit.health;
        changeRef.current
            ?.animate(fightDeltaKeyframeList, {
                duration: 7 * frameTimeInterval,
                easing: 'ease-in-out',
                fill: 'forwards',
            })
            .finished.then((): void => setChange(0))
            .catch((): void => undefined);
    }, [unit.health, frameTimeInterval]);

    // The div holding changeRef stays outside HideIf, so the effect finds it even while the number
    // is still hidden.
    return (
        <div className={style.soldierGroup} data-fight-squad={isAggressor ? 'aggressor' : 'defender'}>
            {soldierPlaceList.map(({ place, offset, delay }: SoldierPlace, index: number): ReactNode => {
                const point = getSoldierPoint(place, offset);

                return (
                    <FightSoldier
                        // biome-ignore lint/suspicious/noArrayIndexKey: a squad's places are fixed for the fight
                        key={index}
                        unit={unit}
                        description={description}
                        isIdle={isIdle}
                        frameTimeInterval={frameTimeInterval}
                        isAggressor={isAggressor}
                        unitX={point.x}
                        unitY={point.y}
                        isAlive={isSoldierAlive(index, unit.health, soldierPlaceList.length)}
                        delay={delay}
                    />
                );
            })}
            <div className={isAggressor ? style.aggressorChange : style.defenderChange}>
                <div ref={changeRef}>
                    <HideIf isHidden={change === 0}>
                        <BigBitmapText text={Math.round(change)} scale={1.5} padEnd={[3, 'S']} />
                    </HideIf>
                </div>
            </div>
        </div>
    );
}
