/*
 * One code base, one build per agency. `VITE_FLAVOR` picks the entry in src/EntryPoint/ ("demo"
 * and the agent-only "demoPartner" run against the server stand-in in demo/, any other flavour is
 * an agency build). Each flavour's web bundle goes into an Android app of its own: its application
 * id and name come from the flavour's build settings (the demo flavours' from demo/), its version
 * from package.json, and capacitor.config.ts hands them to the Capacitor CLI, whose sync writes
 * them into the Android project (android/app/build.gradle reads them there).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

import { DEMO_APP_ID, DEMO_APP_NAME, DEMO_PARTNER_APP_ID } from '../../demo/flavor.ts';
import { appVersionOf, type AppVersion } from '../../src/Platform/appVersion.ts';
import type { BuildEnv } from './agencySettings';

/** Where `vite build` writes each demo flavour's bundle; an agency flavour's goes to dist-<flavour>. */
export const DEMO_OUT_DIRS: Readonly<Record<string, string>> = { demo: 'dist-demo', demoPartner: 'dist-demo-partner' };

/** The flavours the code base builds (the folders of src/Flavors/). */
export const FLAVORS = ['demo', 'demoPartner', 'revazavuridov'] as const;
export type Flavor = (typeof FLAVORS)[number];

export function isFlavor(name: string): name is Flavor {
  return (FLAVORS as readonly string[]).includes(name);
}

/** The folder `vite build` writes a flavour's web bundle to. */
export function webDirOf(flavor: Flavor): string {
  return Object.hasOwn(DEMO_OUT_DIRS, flavor) ? DEMO_OUT_DIRS[flavor] : `dist-${flavor}`;
}

/** An Android application id: two or more dot-separated parts, each a letter then letters, digits or "_". */
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

const DEMO_APPS: Partial<Record<Flavor, { appId: string; appName: string }>> = {
  demo: { appId: DEMO_APP_ID, appName: DEMO_APP_NAME },
  demoPartner: { appId: DEMO_PARTNER_APP_ID, appName: DEMO_APP_NAME },
};

/** The version in the package.json of `root` (the project's, where the Capacitor CLI runs). */
export function packageVersion(root: string = process.cwd()): string {
  return (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
}

/** The Capacitor settings with the release's version, which the Android build reads from the synced copy. */
export type FlavorAppConfig = CapacitorConfig & { appVersion: AppVersion };

/**
 * The Capacitor settings of the flavour named by `VITE_FLAVOR` (default "demo"), at the version
 * `versionName` (package.json's); throws on missing or wrong settings.
 */
export function capacitorSettings(env: BuildEnv, versionName: string = packageVersion()): FlavorAppConfig {
  const flavor = env.VITE_FLAVOR?.trim() || 'demo';
  if (!isFlavor(flavor)) throw new Error(`Unknown flavour "${flavor}"; expected one of ${FLAVORS.join(', ')}`);
  const app = DEMO_APPS[flavor] ?? agencyApp(flavor, env);
  return {
    appId: app.appId,
    appName: app.appName,
    webDir: webDirOf(flavor),
    server: { androidScheme: 'https' },
    // Pinch zoom, as the browser allows it: the web view turns it off unless asked.
    zoomEnabled: true,
    // Requests stay on the web view's own HTTP path, whose replies the API client reads.
    plugins: { CapacitorHttp: { enabled: false } },
    appVersion: appVersionOf(versionName),
  };
}

function agencyApp(flavor: Flavor, env: BuildEnv): { appId: string; appName: string } {
  const appId = env.VITE_APP_ID?.trim() ?? '';
  const appName = env.VITE_APP_NAME?.trim() ?? '';
  const problems: string[] = [];
  if (appId === '') problems.push('VITE_APP_ID is not set');
  else if (!APPLICATION_ID.test(appId)) problems.push(`VITE_APP_ID must be an Android application id such as com.agency.travel ("${appId}")`);
  if (appName === '') problems.push('VITE_APP_NAME is not set');
  if (problems.length > 0) {
    throw new Error(`The "${flavor}" Android app cannot be made:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  }
  return { appId, appName };
}
