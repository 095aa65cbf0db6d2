// Defaults of the build settings that the build itself checks as well as the app (see vite.config.ts).

/** The stand-in back end on this machine. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api/';
