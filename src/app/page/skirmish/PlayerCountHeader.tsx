/*
 * Draws the heading of a player-count group as a row of four slots, with hero pictures only in the
 * slots that this count adds. The header for 2 fills slots 0 and 1, the one for 3 fills slot 2,
 * and the one for 4 fills slot 3. The empty slots are rendered too, so that a slot has the same
 * position in each header of the stack.
 */
import type { ReactNode } from 'react';
import { PlayerColor, UnitType } from '../../../engine/enums';
import { joinClassNames } from '../../kit/joinClassNames';
import { getUnitFrameSrc } from './preview/skirmishPicture';
import style from './skirmish.module.css';

type HeaderSlot = { slotIndex: number; unitType: UnitType; color: PlayerColor };

// Headers stick one over another: together they show as many heroes as the maps under them have seats.
const headerSlotMap: Record<2 | 3 | 4, Array<HeaderSlot>> = {
    2: [
        { slotIndex: 0, unitType: UnitType.brannoc, color: PlayerColor.blue },
        { slotIndex: 1, unitType: UnitType.essmerel, color: PlayerColor.red },
    ],
    3: [{ slotIndex: 2, unitType: UnitType.demonLord, color: PlayerColor.green }],
    4: [{ slotIndex: 3, unitType: UnitType.morkhal, color: PlayerColor.black }],
};

/**
 * All four slots are drawn whatever the count is, and the index doubles as the React key.
 */
const slotIndexList = [0, 1, 2, 3];

/**
 * Only the header for 2 gets the base class, as it is the first of the stack.
 */
export function PlayerCountHeader(props: { count: 2 | 3 | 4 }): ReactNode {
    const slotList = headerSlotMap[props.count];

    return (
        <div
            className={joinClassNames(style.playerCountHeader, {
                [style.playerCountHeaderBase]: props.count === 2,
            })}
            data-test={'player-count-header-' + props.count}
        >
            {slotIndexList.map((slotIndex: number): ReactNode => {
                // For a count of 3, slots 0, 1 and 3 find nothing and become empty boxes; slot 2
                // gets the picture.
                const slot = slotList.find(
                    (headerSlot: HeaderSlot): boolean => headerSlot.slotIndex === slotIndex,
                );

                return (
                    <div className={style.playerCountSlot} key={slotIndex}>
                        {slot ? (
                            <img
                                className={style.playerCountPicture}
                                src={getUnitFrameSrc(slot.unitType, slot.color)}
                                alt={slot.unitType}
                            />
                        ) : null}
                    </div>
                );
            })}
        </div>
    );
}
