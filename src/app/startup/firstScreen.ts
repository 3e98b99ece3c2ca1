// The first screen of a visit is drawn once the first page has mounted and its pictures have
// arrived. Work that the first screen does not need (the music files, the markdown renderer) waits
// for it, so that the screen's own files win the network.
let markDrawn: () => void = (): void => undefined;
let isFirstPageShown = false;

const firstScreenDrawn = new Promise<void>((resolve): void => {
    markDrawn = resolve;
});

export function whenFirstScreenDrawn(): Promise<void> {
    return firstScreenDrawn;
}

function whenPictureSettled(picture: HTMLImageElement): Promise<void> {
    return new Promise<void>((resolve): void => {
        picture.addEventListener('load', (): void => resolve(), { once: true });
        picture.addEventListener('error', (): void => resolve(), { once: true });
    });
}

function whenFramePainted(): Promise<void> {
    return new Promise<void>((resolve): void => {
        requestAnimationFrame((): void => {
            setTimeout(resolve, 0);
        });
    });
}

/** Called by every page as it mounts; the first call counts. */
export function noteFirstPageShown(): void {
    if (isFirstPageShown) {
        return;
    }

    isFirstPageShown = true;

    // a picture left to load lazily may never load
    const pendingPictureList = [...document.images].filter(
        (picture: HTMLImageElement): boolean => !picture.complete && picture.loading !== 'lazy',
    );

    Promise.all(pendingPictureList.map(whenPictureSettled)).then(whenFramePainted).then(markDrawn, markDrawn);
}
