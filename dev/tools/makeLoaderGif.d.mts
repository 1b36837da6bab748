/** The current-account loader picture as GIF bytes (80 by 80, animated, looping). */
export function drawLoaderGif(): Uint8Array;
/** Where the picture is kept in the app. */
export const LOADER_GIF_PATH: string;
