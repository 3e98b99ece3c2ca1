/*
 * The ordinary clickable button, which can also be worked by a hot key. Mouse and key share one
 * handler, so both run the same button action around `onClick`.
 */
import type { ReactNode } from 'react';
import { ButtonFace, type ButtonLookProps, getButtonClassName } from './ButtonFace';
import { getHotKeyTitle, type HotKey, useHotKey } from './hotKey';
import { useButtonAction } from './useButtonAction';

export type GameButtonProps = ButtonLookProps & {
    onClick: () => unknown;
    hotKey?: HotKey;
};

export function GameButton(props: GameButtonProps): ReactNode {
    const { onClick, hotKey, isActive, isDisabled } = props;
    const runButtonAction = useButtonAction();

    // `isDisabled` is not looked at here: it sets the class and `aria-disabled`, while `onClick`
    // is still called, so a caller that wants no effect has to handle that itself.
    function handleClick(): void {
        runButtonAction(onClick);
    }

    // a disabled button keeps its hot key
    useHotKey(hotKey, handleClick);

    return (
        <button
            type="button"
            className={getButtonClassName(props)}
            onClick={handleClick}
            title={getHotKeyTitle(hotKey)}
            aria-disabled={isDisabled ? true : undefined}
            // a button that can be shown pressed says so to assistive tools too
            aria-pressed={isActive === undefined ? undefined : isActive}
        >
            <ButtonFace {...props} />
        </button>
    );
}
