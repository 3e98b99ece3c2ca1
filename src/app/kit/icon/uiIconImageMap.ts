/*
 * Gives the close icon's image URL under a short key.
 */
import closeIconSrc from '../../../asset/image/icon/ui/close.png?url';

export const uiIconImageMap = {
    close: closeIconSrc,
};
