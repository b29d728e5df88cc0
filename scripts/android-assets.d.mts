/** The source images every flavour keeps in src/Flavors/<flavour>/android/. */
export const SOURCE_NAMES: readonly string[];
/** The flavour's image folder (VITE_FLAVOR, default "demo"); throws when an image is missing. */
export function flavorAssetFolder(env?: Record<string, string | undefined>): string;
