/** What an Android release carries: the version the user sees and the store's ever-rising number. */
export interface AppVersion {
  versionName: string;
  versionCode: number;
}

/** The highest version code the store takes. */
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * The release of a "major.minor.patch" version: its name is that text, its code
 * major × 10,000 + minor × 100 + patch, so every later version has a higher code. Minor and
 * patch stay below 100 for that to hold; throws on any other text or a code the store refuses.
 */
export function appVersionOf(versionName: string): AppVersion {
  const parts = /^(0|[1-9]\d*)\.(0|[1-9]\d?)\.(0|[1-9]\d?)$/.exec(versionName);
  if (parts === null) {
    throw new Error(`The version "${versionName}" must be major.minor.patch, with minor and patch from 0 to 99`);
  }
  const versionCode = Number(parts[1]) * 10_000 + Number(parts[2]) * 100 + Number(parts[3]);
  if (versionCode < 1 || versionCode > MAX_VERSION_CODE) {
    throw new Error(`The version "${versionName}" gives the version code ${versionCode}, outside 1 to ${MAX_VERSION_CODE}`);
  }
  return { versionName, versionCode };
}
