import closeIconSrc from '../../../asset/image/ui/close.svg?url';

export const uiIconImageMap = {
    close: closeIconSrc,
};
