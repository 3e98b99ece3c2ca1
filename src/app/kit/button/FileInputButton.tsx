/*
 * Lays a file input into a div that looks like a button. The input takes the clicks itself, so the
 * browser opens its chooser without any script.
 */
import type { FormEvent, ReactNode } from 'react';
import { ButtonFace, type ButtonLookProps, getButtonClassName } from './ButtonFace';
import style from './button.module.css';
import { useButtonAction } from './useButtonAction';

export type FileInputButtonProps = ButtonLookProps & {
    /**
     * Runs at the click, before a file is chosen; the chosen files arrive through `onInput`.
     */
    onClick?: () => unknown;
    accept?: string;
    isMultiple?: boolean;
    /**
     * Gets the raw event; the files are in its input element.
     */
    onInput: (event: FormEvent<HTMLInputElement>) => void;
};

/** A button whose whole face opens the system's file chooser. */
export function FileInputButton(props: FileInputButtonProps): ReactNode {
    const { onClick, accept, isMultiple = false, onInput } = props;
    const runButtonAction = useButtonAction();

    return (
        <div className={getButtonClassName(props)}>
            <ButtonFace {...props} />
            <input
                className={style.fileInput}
                type="file"
                accept={accept}
                multiple={isMultiple}
                onInput={onInput}
                onClick={(): void => runButtonAction(onClick)}
            />
        </div>
    );
}
