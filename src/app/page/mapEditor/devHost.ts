// Set at build time (VITE_DEV_HOST_NAME_LIST, host names joined by commas): where the map editor
// offers to export and import map files.
export const devHostNameList: ReadonlyArray<string> = (
    import.meta.env.VITE_DEV_HOST_NAME_LIST || 'localhost,127.0.0.1'
)
    .split(',')
    .map((hostName: string): string => hostName.trim())
    .filter((hostName: string): boolean => hostName !== '');

export function isDevHost(): boolean {
    return typeof location !== 'undefined' && devHostNameList.includes(location.hostname);
}
