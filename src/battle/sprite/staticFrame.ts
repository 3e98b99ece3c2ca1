/** The frame at the index (negative counts from the end); the first frame, with a log, when there is none. */
export function getStaticFrame(frameList: ReadonlyArray<string>, staticFrameIndex: number): string {
    const frame = frameList.at(staticFrameIndex);

    if (frame === undefined) {
        console.log(JSON.stringify({ frameList, staticFrameIndex }));
        console.log('can not get static frame by index');

        return frameList[0] ?? '';
    }

    return frame;
}
