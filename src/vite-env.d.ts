/// <reference types="vite/client" />

/** Build time as an ISO text, fixed when the bundle is built. */
declare const BUILD_DATE_H: string;
