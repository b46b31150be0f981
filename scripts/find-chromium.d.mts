/**
 * Types for locating a Chromium executable, where undefined means none was found.
 */
export function findChromium(env?: Record<string, string | undefined>): string | undefined;
export const HOW_TO_GET_CHROMIUM: string;
export const CHROMIUM_ARGS: string[];
