// @vitest-environment jsdom
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { appVersionOf } from '../../src/Platform/appVersion';
import { SOURCE_NAMES } from '../android-assets.mjs';
import { capacitorSettings, FLAVORS } from './flavorApps';

/**
 * Android's manifest attributes live in this namespace, so a lookup has to name it; the `android:`
 * prefix in the file is only shorthand for it.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

/**
 * DOMParser does not throw on malformed XML but returns a document holding a `parsererror`
 * element, so the check for none is what catches a broken file, and `path` names it in the
 * failure. Paths are relative, so the tests have to run from the project's root.
 */
function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return doc;
}

/**
 * Gives null for an attribute that is absent, which the expectations below tell apart from an
 * empty one.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name);

describe('the Android project', () => {
  // Read while the suite is being collected, before any test runs, so a manifest that does not
  // parse stops the whole file and not just one test.
  const manifest = xml('android/app/src/main/AndroidManifest.xml');

  const application = manifest.querySelector('manifest > application')!;

  it('asks for the network and the notifications, for storage only where the system still has it, and for nothing else', () => {
    // Maps each permission's name to its `maxSdkVersion`, null where it has none. The whole map is
    // compared, so a permission added to the manifest fails the test until it is listed here too.
    const permissions = Object.fromEntries(
      [...manifest.querySelectorAll('manifest > uses-permission')].map((p) => [attr(p, 'name'), attr(p, 'maxSdkVersion')]),
    );
    // Pictures and documents come through the system's chooser, which needs no media permission.
    expect(permissions).toEqual({
      'android.permission.INTERNET': null,
      'android.permission.POST_NOTIFICATIONS': null,
      'android.permission.READ_EXTERNAL_STORAGE': '32',
      'android.permission.WRITE_EXTERNAL_STORAGE': '29',
    });
  });

  it('keeps the Download folder reachable on Android 10 through legacy storage', () => {
    // This opts out of scoped storage on Android 10, which is API level 29, the same level at
    // which the write permission above ends.
    expect(attr(application, 'requestLegacyExternalStorage')).toBe('true');
  });

  it('keeps the stored login out of every backup and device transfer', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'fullBackupContent')).toBe('false');
    // Android 12 and later read these rules for apps that target them, and there `allowBackup`
    // alone may not stop a transfer between devices. Older systems go by the two attributes above,
    // so all three are needed.
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml('android/app/src/main/res/xml/data_extraction_rules.xml').documentElement;
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // Turns each rule into "domain path", such as "sharedpref .", where the dot stands for the
      // domain's whole folder. Further excludes may be added, but these four have to stay in both
      // sections.
      const excluded = [...rules.querySelectorAll(`${kind} > exclude`)].map((e) => `${e.getAttribute('domain')} ${e.getAttribute('path')}`);
      expect(excluded, kind).toEqual(expect.arrayContaining(['sharedpref .', 'file .', 'database .', 'root .']));
      // An include would turn the section into a list of what is copied, so there must be none.
      expect(rules.querySelectorAll(`${kind} > include`), kind).toHaveLength(0);
    }
  });

  it('has no example tests of the project template', () => {
    expect(existsSync('android/app/src/test')).toBe(false);
    expect(existsSync('android/app/src/androidTest')).toBe(false);
  });

  it('shares the saved files through a private FileProvider over the Download folder', () => {
    const providers = [...manifest.querySelectorAll('application > provider')];
    const provider = providers.find((p) => attr(p, 'name') === 'androidx.core.content.FileProvider');
    expect(provider).toBeDefined();
    // The single quotes matter: this is the manifest placeholder Gradle fills with the application
    // id, not a template literal of this test.
    expect(attr(provider!, 'authorities')).toBe('${applicationId}.fileprovider');
    // FileProvider refuses to start when exported. Other apps reach a file only through a
    // permission granted for its URI, which is why the next attribute has to be true.
    expect(attr(provider!, 'exported')).toBe('false');
    expect(attr(provider!, 'grantUriPermissions')).toBe('true');
    const paths = provider!.querySelector('meta-data');
    expect(attr(paths!, 'name')).toBe('android.support.FILE_PROVIDER_PATHS');
    expect(attr(paths!, 'resource')).toBe('@xml/file_paths');
    // Each entry becomes "tag path", and `external-path` counts from the root of the shared
    // storage. The match is on the whole text, so the trailing slash belongs to it.
    const shared = [...xml('android/app/src/main/res/xml/file_paths.xml').documentElement.children].map((p) => `${p.tagName} ${p.getAttribute('path')}`);
    expect(shared).toContain('external-path Download/');
    expect(shared).toContain('external-path Documents/');
  });

  it('runs its one activity in portrait, either way up', () => {
    const activities = [...manifest.querySelectorAll('application > activity')];
    // Comparing the full list of pairs makes a second activity fail as well as another
    // orientation.
    expect(activities.map((a) => [attr(a, 'name'), attr(a, 'screenOrientation')])).toEqual([['.MainActivity', 'sensorPortrait']]);
  });

  it('is a Gradle project of the app and the Capacitor library, whose app takes its id and name from the synced settings', () => {
    expect(readFileSync('android/settings.gradle', 'utf8')).toMatch(/include ':app'/);
    expect(readFileSync('android/capacitor.settings.gradle', 'utf8')).toMatch(/include ':capacitor-android'/);
    const app = readFileSync('android/app/build.gradle', 'utf8');
    // These patterns match the text of build.gradle without running Gradle, so a renamed variable
    // or other quotes there need the same change here.
    expect(app).toMatch(/file\('src\/main\/assets\/capacitor\.config\.json'\)/);
    expect(app).toMatch(/applicationId capacitorConfig\.appId/);
    expect(app).toMatch(/resValue "string", "app_name", androidString\(capacitorConfig\.appName\)/);
    // A second app_name would clash with the one the build makes.
    expect(readFileSync('android/app/src/main/res/values/strings.xml', 'utf8')).not.toMatch(/name="app_name"/);
  });
});

const RES = 'android/app/src/main/res';
const DENSITIES = ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICONS = ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png', 'ic_launcher_background.png'];

/** Every PNG under a res folder, by its path inside it. */
function pngsOf(res: string): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // Goes one level down, as deep as Android resource folders nest, and takes each entry of `res`
  // to be a folder: a plain file there would make the inner `readdirSync` throw.
  for (const folder of readdirSync(res)) {
    for (const file of readdirSync(join(res, folder))) if (file.endsWith('.png')) found.set(`${folder}/${file}`, readFileSync(join(res, folder, file)));
  }
  return found;
}

const scratch: string[] = [];
// Runs once after the last test, whether or not the tests passed; `force` lets a folder that is
// already gone pass without an error.
afterAll(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The res folder the image script writes for a flavour, in a copy of the Android project. */
function generatedRes(flavor: string): string {
  // Each call gets a new folder, so two flavours never write over each other and the repository's
  // own pictures stay untouched.
  const project = mkdtempSync(join(tmpdir(), 'android-assets-'));
  // Noted before the copy and the script run, so the folder is removed even when one of them
  // fails.
  scratch.push(project);
  // The `assets` folder itself has no slash after its name and is copied empty, while everything
  // beneath it is skipped; the icons do not need the synced web bundle.
  cpSync('android/app/src/main', join(project, 'android/app/src/main'), { recursive: true, filter: (src) => !src.includes('/assets/') });
  // Uses the Node that runs the tests and hands the script the copy's `android` folder to work on.
  // A non-zero exit throws, which fails the calling test, and the given flavour replaces one left
  // in the environment.
  execFileSync(process.execPath, [join(process.cwd(), 'scripts/android-assets.mjs'), join(project, 'android')], {
    env: { ...process.env, VITE_FLAVOR: flavor },
    stdio: 'pipe',
  });
  return join(project, 'android/app/src/main/res');
}

describe('the launcher icons and the splash', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const application = manifest.querySelector('manifest > application')!;

  it('are the adaptive icon, the round icon and the legacy icon at every density', () => {
    expect(attr(application, 'icon')).toBe('@mipmap/ic_launcher');
    expect(attr(application, 'roundIcon')).toBe('@mipmap/ic_launcher_round');
    // Android 8 (API level 26) and later take the XML from the `-v26` folder; older systems fall
    // back to the PNG files checked below.
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = xml(`${RES}/mipmap-anydpi-v26/${name}.xml`).documentElement;
      expect(adaptive.tagName).toBe('adaptive-icon');
      expect(attr(adaptive.querySelector('background > inset')!, 'drawable')).toBe('@mipmap/ic_launcher_background');
      expect(attr(adaptive.querySelector('foreground > inset')!, 'drawable')).toBe('@mipmap/ic_launcher_foreground');
    }
    // Six densities by four pictures make 24 files, and the message names the one that is missing.
    for (const density of DENSITIES) for (const icon of ICONS) expect(existsSync(`${RES}/mipmap-${density}/${icon}`), `${density} ${icon}`).toBe(true);
    expect(existsSync(`${RES}/drawable/splash.png`)).toBe(true);
  });

  // Runs the image script twice, once for the demo and once for an agency, which is why the
  // timeout is raised to a minute.
  it("are made from the demo flavour's own images, and an agency build makes its own from its folder", { timeout: 60_000 }, () => {
    for (const flavor of FLAVORS) for (const name of SOURCE_NAMES) expect(existsSync(`src/Flavors/${flavor}/android/${name}`), `${flavor} ${name}`).toBe(true);
    const committed = pngsOf(RES);
    const demo = pngsOf(generatedRes('demo'));
    // The names are compared first, sorted because the order of reading does not matter here.
    // After this, each committed path is known to have a counterpart, which the `!` in the next
    // line relies on.
    expect([...committed.keys()].sort()).toEqual([...demo.keys()].sort());
    // Compares byte for byte, so the script has to give the same output for the same images. After
    // a change to the demo's images, the newly made PNGs must be committed with them.
    for (const [path, bytes] of committed) expect(bytes.equals(demo.get(path)!), path).toBe(true);
    // Each committed picture is drawn from the demo's images, so none is the project template's; an agency's differ.
    const agency = pngsOf(generatedRes('revazavuridov'));
    // The copy starts out with the committed pictures, so one the script left alone would still
    // pass the demo comparison. Here it would equal the committed one and fail.
    for (const [path, bytes] of agency) expect(bytes.equals(committed.get(path)!), path).toBe(false);
  });
});

describe('the Capacitor settings of a flavour', () => {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  // What every flavour has in common. The test compares the complete settings, so a new one in
  // `capacitorSettings` has to be added here.
  const shared = {
    server: { androidScheme: 'https' },
    zoomEnabled: true,
    plugins: { CapacitorHttp: { enabled: false } },
    appVersion: appVersionOf(version),
  };

  // The agency's id has spaces around it to show that settings are trimmed, and its `webDir` is
  // "dist-" plus the flavour because only the demo flavours have an entry in `DEMO_OUT_DIRS`.
  it.each([
    ['no flavour (the demo)', {}, { appId: 'travel.skyway.demo', appName: 'Skyway Demo Travels', webDir: 'dist-demo' }],
    ['the agent-only demo', { VITE_FLAVOR: 'demoPartner' }, { appId: 'travel.skyway.partner', appName: 'Skyway Demo Travels', webDir: 'dist-demo-partner' }],
    [
      'an agency, from its settings',
      { VITE_FLAVOR: 'revazavuridov', VITE_APP_ID: ' com.revaza.travel ', VITE_APP_NAME: 'Revaza Travels' },
      { appId: 'com.revaza.travel', appName: 'Revaza Travels', webDir: 'dist-revazavuridov' },
    ],
  ])('%s', (_, env, app) => {
    expect(capacitorSettings(env)).toEqual({ ...app, ...shared });
  });

  // The first row expects two lines because the problems are collected before anything is thrown.
  // "travel" fails for lack of a second part, "com.1agency" because each part must begin with a
  // letter.
  it.each([
    ['no id or name', {}, ['  - VITE_APP_ID is not set', '  - VITE_APP_NAME is not set']],
    [
      'an id of one part',
      { VITE_APP_ID: 'travel', VITE_APP_NAME: 'A' },
      ['  - VITE_APP_ID must be an Android application id such as com.agency.travel ("travel")'],
    ],
    [
      'an id part starting with a digit',
      { VITE_APP_ID: 'com.1agency', VITE_APP_NAME: 'A' },
      ['  - VITE_APP_ID must be an Android application id such as com.agency.travel ("com.1agency")'],
    ],
  ])('refuses an agency app with %s, naming what is wrong', (_, env, lines) => {
    // Given a string, `toThrow` looks for it inside the message, so the heading, the lines and
    // their order all count.
    expect(() => capacitorSettings({ VITE_FLAVOR: 'revazavuridov', ...env })).toThrow(['The "revazavuridov" Android app cannot be made:', ...lines].join('\n'));
  });

  it('refuses an unknown flavour', () => {
    expect(() => capacitorSettings({ VITE_FLAVOR: 'nowhere' })).toThrow('Unknown flavour "nowhere"');
  });
});

describe('the version of a release', () => {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  const agency = { VITE_APP_ID: 'com.revaza.travel', VITE_APP_NAME: 'Revaza Travels' };

  // The codes follow major × 10000 + minor × 100 + patch: 1.2.3 gives 10000 + 200 + 3 = 10203.
  // 1.99.99 gives 19999, one below 2.0.0, so codes rise with versions.
  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10_000],
    ['1.2.3', 10_203],
    ['1.99.99', 19_999],
    ['2.0.0', 20_000],
    ['210000.0.0', 2_100_000_000],
  ])('%s has the version code %i', (name, code) => {
    expect(appVersionOf(name)).toEqual({ versionName: name, versionCode: code });
  });

  // By the same sum 1.100.0 would give 20000, the code of 2.0.0, so minor and patch stop at 99.
  // The first five rows fail on the form of the version, the last two on the range of the code.
  it.each([
    ['a minor of 100, whose code would equal a later major', '1.100.0', 'must be major.minor.patch'],
    ['a patch of 100', '1.0.100', 'must be major.minor.patch'],
    ['a pre-release', '1.2.0-beta.1', 'must be major.minor.patch'],
    ['two parts', '1.2', 'must be major.minor.patch'],
    ['a leading zero', '1.02.0', 'must be major.minor.patch'],
    ['no code at all', '0.0.0', 'gives the version code 0, outside 1 to 2100000000'],
    ['a code the store refuses', '210000.0.1', 'gives the version code 2100000001'],
  ])('refuses %s', (_, name, message) => {
    expect(() => appVersionOf(name)).toThrow(message);
  });

  // `npx cap sync` copies the configuration the command line evaluates into the app's
  // capacitor.config.json as it is; `cap config` prints that configuration.
  it.each(FLAVORS.map((flavor) => [flavor]))(
    "the sync of %s writes package.json's version, its code and pinch zoom into the Android app's settings",
    (flavor) => {
      // Runs the real command line, so capacitor.config.ts is evaluated as in a sync. Only the
      // agency flavours are given an id and a name; the demo flavours bring their own.
      const said = execFileSync('npx', ['cap', 'config', '--json'], {
        env: { ...process.env, VITE_FLAVOR: flavor, ...(flavor.startsWith('demo') ? {} : agency) },
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const written = (JSON.parse(said) as { app: { extConfig: Record<string, unknown> } }).app.extConfig;
      // Only these settings are compared, since the printed configuration holds the id, the name
      // and others besides.
      expect(written).toMatchObject({ zoomEnabled: true, appVersion: { versionName: version, versionCode: appVersionOf(version).versionCode } });
    },
    30_000,
  );

  it("is the Android build's version name and code, read from the synced settings", () => {
    const app = readFileSync('android/app/build.gradle', 'utf8');
    expect(app).toMatch(/^def appVersion = capacitorConfig\.appVersion$/m);
    expect(app).toMatch(/^\s+versionCode appVersion\.versionCode$/m);
    expect(app).toMatch(/^\s+versionName appVersion\.versionName$/m);
    // A number or a quoted name written into the Gradle file would no longer follow package.json.
    expect(app).not.toMatch(/versionCode \d|versionName "/);
  });

  it('is what the browser build reports, so the update check sends the same version', async () => {
    const { CapacitorAppInfo } = await import('../../src/Platform/AppInfo');
    const info = await new CapacitorAppInfo(false).info();
    // The build number is reported as text, so the numeric code is turned into a string first.
    expect([info.version, info.buildNumber]).toEqual([version, String(appVersionOf(version).versionCode)]);
  });
});

describe('the release signing', () => {
  it('keeps the key store and its passwords out of the repository', () => {
    const paths = ['android/keystore.properties', 'android/upload.jks', 'android/app/release.keystore', 'keys/agency.jks'];
    // Git prints the paths its ignore rules match, in the order given, and they need not exist.
    // `--no-index` tests the rules even for a tracked file. If none matched, git would exit with 1
    // and the call would throw.
    const ignored = execFileSync('git', ['check-ignore', '--no-index', ...paths], { encoding: 'utf8' })
      .trim()
      .split('\n');
    expect(ignored).toEqual(paths);
  });

  it('signs the release build from those values and refuses to build one without them', () => {
    const app = readFileSync('android/app/build.gradle', 'utf8');
    expect(app).toMatch(/rootProject\.file\('keystore\.properties'\)/);
    // The same four names stand in `SIGNING_VALUES` in androidRelease.ts; the check before the
    // release and Gradle must read the same variables.
    for (const name of ['ANDROID_KEYSTORE_FILE', 'ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD']) {
      expect(app).toContain(`System.getenv('${name}')`);
    }
    expect(app).toMatch(/signingConfig signingConfigs\.release/);
    expect(app).toMatch(/throw new GradleException\("A release needs its signing key/);
  });
});
