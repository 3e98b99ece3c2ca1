/** The idle loop of units and deep water: each of the two frames for 0.25 s. */
export const twoFrameLoopDuration = 500;
