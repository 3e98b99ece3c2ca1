/*
 * Maps each player colour to two CSS module classes for its background, one plain and one
 * gradient. The Record type makes the compiler demand an entry for every colour, so a new enum
 * member has to be added here too.
 */
import { PlayerColor } from '../../engine/enums';
import style from './colorClassNameMap.module.css';

export type ColorClassName = { plain: string; gradient: string };

/** The background of each player colour; screens use the gradient. */
export const colorClassNameMap: Record<PlayerColor, ColorClassName> = {
    [PlayerColor.red]: { plain: style.redPlain, gradient: style.redGradient },
    [PlayerColor.blue]: { plain: style.bluePlain, gradient: style.blueGradient },
    [PlayerColor.black]: { plain: style.blackPlain, gradient: style.blackGradient },
    [PlayerColor.green]: { plain: style.greenPlain, gradient: style.greenGradient },
    [PlayerColor.gray]: { plain: style.grayPlain, gradient: style.grayGradient },
};
