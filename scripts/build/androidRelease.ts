/*
 * The release build of one flavour's Android app: the web bundle, the flavour's icons, the sync
 * (which writes the app's id, name and version into the Android project) and Gradle's bundle task.
 * The signing key comes from android/keystore.properties or the environment, never from the
 * repository. scripts/android-release.ts runs the steps: `npm run android:release -- <flavour>`.
 */
import type { BuildEnv } from './agencySettings';
import { capacitorSettings, type FlavorAppConfig } from './flavorApps.ts';

/** One signing value: its key in android/keystore.properties and the environment variable that overrides it. */
export const SIGNING_VALUES = [
  { key: 'storeFile', env: 'ANDROID_KEYSTORE_FILE' },
  { key: 'storePassword', env: 'ANDROID_KEYSTORE_PASSWORD' },
  { key: 'keyAlias', env: 'ANDROID_KEY_ALIAS' },
  { key: 'keyPassword', env: 'ANDROID_KEY_PASSWORD' },
] as const;

/** Where Gradle writes the bundle to upload. */
export const BUNDLE_PATH = 'android/app/build/outputs/bundle/release/app-release.aab';

export interface ReleaseStep {
  what: string;
  command: string;
  args: string[];
  /** Relative to the project's root. */
  cwd: string;
  env: BuildEnv;
}

export interface ReleasePlan {
  app: FlavorAppConfig;
  steps: ReleaseStep[];
}

/** The keys and values of a Java properties file, as far as a presence check needs them. */
export function readProperties(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#') || trimmed.startsWith('!')) continue;
    const match = /^([^=:\s]+)\s*[=:\s]\s*(.*)$/.exec(trimmed);
    if (match !== null) values.set(match[1], match[2]);
  }
  return values;
}

/**
 * What keeps the release from being signed: each value missing from both the environment and
 * android/keystore.properties (`properties`, undefined when there is no such file), and a key
 * store that is not there. `exists` answers for a path relative to android/ or absolute.
 */
export function signingProblems(env: BuildEnv, properties: string | undefined, exists: (path: string) => boolean): string[] {
  const file = readProperties(properties ?? '');
  const problems: string[] = [];
  let storeFile: string | undefined;
  for (const { key, env: name } of SIGNING_VALUES) {
    const value = env[name]?.trim() || file.get(key)?.trim() || undefined;
    if (value === undefined) problems.push(`${key} is in neither android/keystore.properties nor ${name}`);
    else if (key === 'storeFile') storeFile = value;
  }
  if (storeFile !== undefined && !exists(storeFile)) problems.push(`the key store ${storeFile} is not there (a relative path starts at android/)`);
  return problems;
}

/** The release steps of `flavor`; throws on an unknown flavour or an agency's missing settings. */
export function releasePlan(flavor: string | undefined, env: BuildEnv, platform: string = process.platform): ReleasePlan {
  if (flavor === undefined || flavor.trim() === '') throw new Error('Name the flavour to release: npm run android:release -- <flavour>');
  const flavorEnv: BuildEnv = { ...env, VITE_FLAVOR: flavor.trim() };
  const app = capacitorSettings(flavorEnv);
  const gradlew = platform === 'win32' ? 'gradlew.bat' : './gradlew';
  return {
    app,
    steps: [
      { what: 'the web bundle', command: 'npm', args: ['run', 'build'], cwd: '.', env: flavorEnv },
      { what: 'the icons and the splash', command: 'node', args: ['scripts/android-assets.mjs'], cwd: '.', env: flavorEnv },
      { what: 'the Android project', command: 'npx', args: ['cap', 'sync', 'android'], cwd: '.', env: flavorEnv },
      { what: 'the signed bundle', command: gradlew, args: ['bundleRelease'], cwd: 'android', env: flavorEnv },
    ],
  };
}
