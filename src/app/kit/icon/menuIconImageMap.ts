/*
 * Gathers the URLs of the menu images in one map, so that a screen can choose an icon by its key.
 * The `?url` imports give each image as a text to use as a source, and the logo is exported
 * separately.
 */
import bookSrc from '../../../asset/image/menu/book.png?url';
import castleSrc from '../../../asset/image/menu/castle.png?url';
import diamondGreenSrc from '../../../asset/image/menu/diamondGreen.png?url';
import earthSrc from '../../../asset/image/menu/earth.png?url';
import graveSrc from '../../../asset/image/menu/grave.png?url';
import hammerSrc from '../../../asset/image/menu/hammer.png?url';
import infoSrc from '../../../asset/image/menu/info.png?url';
import logoSrc from '../../../asset/image/menu/logo.png?url';
import starSrc from '../../../asset/image/menu/star.png?url';
import swordSrc from '../../../asset/image/menu/sword.png?url';

/** The menu icons of the menu pages, the battle menu and popups. */
export const menuIconImageMap = {
    book: bookSrc,
    castle: castleSrc,
    diamondGreen: diamondGreenSrc,
    earth: earthSrc,
    grave: graveSrc,
    hammer: hammerSrc,
    info: infoSrc,
    star: starSrc,
    sword: swordSrc,
};

/**
 * Kept out of the map, so code that goes through the menu icons does not meet the logo.
 */
export const logoImageSrc = logoSrc;
