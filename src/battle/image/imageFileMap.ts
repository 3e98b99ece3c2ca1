/** The pictures of one folder by file name without its extension ("angleRoad1s", "castle-red"). */
export function getImageFileMap(globResult: Record<string, string>): Record<string, string> {
    const imageFileMap: Record<string, string> = {};

    for (const [filePath, src] of Object.entries(globResult)) {
        const fileName = filePath.split('/').pop() ?? '';

        imageFileMap[fileName.replace(/\.png$/, '')] = src;
    }

    return imageFileMap;
}

/** A picture every table must have; a missing file is a broken build, not a state to draw around. */
export function getRequiredImage(imageFileMap: Record<string, string>, name: string): string {
    const src = imageFileMap[name];

    if (src === undefined) {
        throw new Error('missing picture "' + name + '"');
    }

    return src;
}
