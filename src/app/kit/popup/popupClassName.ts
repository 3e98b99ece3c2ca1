import style from './popup.module.css';

/** The shared blocks inside every popup. */
export const popupHeaderClassName = style.header;
export const popupTextClassName = style.text;
export const popupButtonsClassName = style.buttons;
export const popupOverlayClassName = style.overlay;
