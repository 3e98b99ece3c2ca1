// The Android host's web view may offer a global `Android` object; the game calls its members
// only when they are functions and reads nothing back.

type AndroidBridge = Record<string, unknown>;

export function getAndroidBridge(): AndroidBridge | null {
    const bridge: unknown = (globalThis as { Android?: unknown }).Android;

    return typeof bridge === 'object' && bridge !== null ? (bridge as AndroidBridge) : null;
}

/** Calls a member of the bridge, on the bridge itself, when it is a function. */
export function callAndroidBridgeMember(bridge: AndroidBridge, memberName: string): void {
    const member = bridge[memberName];

    if (typeof member === 'function') {
        member.call(bridge);
    }
}

export function notifyNativeAppLoaded(): void {
    const bridge = getAndroidBridge();

    if (!bridge) {
        return;
    }

    setTimeout((): void => callAndroidBridgeMember(bridge, 'onAppLoaded'), 0);
}
