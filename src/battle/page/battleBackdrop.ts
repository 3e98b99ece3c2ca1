import { joinClassNames } from '../../app/kit/joinClassNames';
import { getRandomNumber } from '../../engine/randomNumber';
import style from './battleBackdrop.module.css';

/** The seven battle backdrops; the first stands in for a choice that finds none. */
const battleBackdropClassNameList: ReadonlyArray<string> = [
    style.backdrop0,
    style.backdrop1,
    style.backdrop2,
    style.backdrop3,
    style.backdrop4,
    style.backdrop5,
    style.backdrop6,
];

export function getBattleBackdropClassName(index: number): string {
    return joinClassNames(
        style.backdrop,
        battleBackdropClassNameList[index] ?? battleBackdropClassNameList[0],
    );
}

/** A whole number from 0 to 6, drawn once per visit of the battle page. */
export function drawBattleBackdropIndex(): number {
    return getRandomNumber(0, battleBackdropClassNameList.length);
}
