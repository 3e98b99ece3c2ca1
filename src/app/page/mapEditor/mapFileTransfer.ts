import { runDetached } from '../../../engine/error';

export type DownloadedFile = { data: string; name: string; type: string };

function waitNextFrame(): Promise<void> {
    return new Promise((resolve: () => void): void => {
        requestAnimationFrame((): void => resolve());
    });
}

/** Offers the text as a file to save; the link and its address go once the page has drawn again. */
export function downloadFile(file: DownloadedFile, waitTick: () => Promise<void> = waitNextFrame): void {
    const url = URL.createObjectURL(new Blob([file.data], { type: file.type }));
    const link = document.createElement('a');

    link.href = url;
    link.download = file.name;
    document.body.append(link);
    link.click();

    runDetached(
        waitTick().then((): void => {
            link.remove();
            URL.revokeObjectURL(url);
        }),
    );
}

export function readFileText(file: Blob): Promise<string> {
    return file.text();
}
