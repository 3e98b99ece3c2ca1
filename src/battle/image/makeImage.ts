/** A picture object that starts loading at once; null where there is no document (tests under Node). */
export function makeImage(src: string): HTMLImageElement | null {
    if (typeof Image === 'undefined') {
        return null;
    }

    const image = new Image();

    image.decoding = 'async';
    image.src = src;

    return image;
}
