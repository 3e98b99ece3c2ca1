/// <reference types="vite/client" />

/** Build time as an ISO text, fixed when the bundle is built. */
declare const BUILD_DATE_H: string;

interface ImportMetaEnv {
    /** The contact web-site address shown on the about page. */
    readonly VITE_CONTACT_WEB_SITE?: string;
    /** The contact e-mail address shown on the about page. */
    readonly VITE_CONTACT_EMAIL?: string;
    /** The host names, joined by commas, on which the map editor exports and imports map files. */
    readonly VITE_DEV_HOST_NAME_LIST?: string;
}

/** One language's texts of the screens' areas, or with "-content" of the maps' areas, merged at build time (tools/vite/localeDictionaryPlugin.ts). */
declare module 'virtual:locale-dictionary/*' {
    const dictionary: Record<string, string>;
    export default dictionary;
}
