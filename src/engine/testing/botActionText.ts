// A bot's choice as one line, for tests that compare whole lists of them.
import type { Point } from '../board/point';
import type { BotAction } from '../opponent/botAction';

export function showPoint({ x, y }: Point): string {
    return String(x) + ',' + String(y);
}

/** Type, unit cell > acting cell, @ target: "unit-move 0,0>4,0 @4,0". */
export function showBotAction({ gameAction, moveFrom, moveTo }: BotAction): string {
    return (
        gameAction.actionType +
        ' ' +
        showPoint(moveFrom) +
        '>' +
        showPoint(moveTo) +
        ' @' +
        showPoint(gameAction.toPoint)
    );
}
