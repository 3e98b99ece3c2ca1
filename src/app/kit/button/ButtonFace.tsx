/*
 * Holds the look that the different buttons share: one function turns the look flags into class
 * names for the outer element, and one component draws what is inside it. The outer element and
 * its behaviour belong to the caller.
 */
import type { ReactNode } from 'react';
import { Locale } from '../../localization/localization';
import { joinClassNames } from '../joinClassNames';
import style from './button.module.css';

export type ButtonLookProps = {
    langKey?: string;
    iconSrc?: string;
    children?: ReactNode;
    isActive?: boolean;
    /**
     * Changes only the class here; reacting to clicks is up to the button that uses it.
     */
    isDisabled?: boolean;
    isSquared?: boolean;
    isTextToCenter?: boolean;
    className?: string;
};

/**
 * `className` goes in last, after the classes of the flags.
 */
export function getButtonClassName(props: ButtonLookProps): string {
    return joinClassNames(
        style.button,
        {
            [style.active]: props.isActive,
            [style.disabled]: props.isDisabled,
            [style.squared]: props.isSquared,
            [style.textToCenter]: props.isTextToCenter,
        },
        props.className,
    );
}

/** The icon and the label, the same inside every kind of button. */
export function ButtonFace(props: ButtonLookProps): ReactNode {
    const { langKey, iconSrc, children } = props;

    return (
        <>
            {iconSrc ? <img className={style.icon} src={iconSrc} alt={langKey ?? ''} /> : null}
            <span className={style.text}>
                {langKey ? <Locale stringKey={langKey} /> : null}
                {children}
            </span>
        </>
    );
}
