/**
 * Gives the path of the first executable candidate and throws when there is none.
 */
export function findChromium(): string;
