// A drawing surface as a PNG data URL, encoded away from the page's own work: encoding a large map's
// picture in place holds the page for about 8 ms, and a map preview has three of them.

/** The surface as a PNG data URL; the empty text when it can not be encoded. */
export function encodeCanvasToPngDataUrl(canvas: HTMLCanvasElement): Promise<string> {
    return new Promise((resolve: (src: string) => void): void => {
        function fail(): void {
            console.error(
                '[Canvas picture]: can not encode the surface of ' + canvas.width + '×' + canvas.height,
            );
            resolve('');
        }

        canvas.toBlob(
            (blob: Blob | null): void => {
                if (!blob) {
                    fail();
                    return;
                }

                const reader = new FileReader();

                reader.addEventListener('load', (): void => {
                    if (typeof reader.result === 'string') {
                        resolve(reader.result);
                        return;
                    }

                    fail();
                });
                reader.addEventListener('error', fail);
                reader.readAsDataURL(blob);
            },
            'image/png',
            1,
        );
    });
}
