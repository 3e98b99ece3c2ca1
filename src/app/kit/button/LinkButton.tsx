/*
 * Draws a router link with the kit's button look: the same props give the link its class name and
 * fill the face inside. A click runs the shared button action without an action of its own, and
 * the link does the navigating.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { ButtonFace, type ButtonLookProps, getButtonClassName } from './ButtonFace';
import { useButtonAction } from './useButtonAction';

export type LinkButtonProps = ButtonLookProps & { href: string };

/** A router link drawn as a button. */
export function LinkButton(props: LinkButtonProps): ReactNode {
    const runButtonAction = useButtonAction();

    return (
        <Link
            to={props.href}
            className={getButtonClassName(props)}
            onClick={(): void => runButtonAction()}
            aria-disabled={props.isDisabled ? true : undefined}
        >
            <ButtonFace {...props} />
        </Link>
    );
}
