/** Decided once: touch devices pan and pinch by touch, all others by mouse and wheel, never both. */
export const isTouchDevice: boolean = typeof document !== 'undefined' && 'ontouchstart' in document;
