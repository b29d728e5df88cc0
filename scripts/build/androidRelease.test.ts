/*
 * Checks what is settled before a release build starts: whether the signing values are complete,
 * and which commands run for a flavour, where and in what order. The environment, the properties
 * text, the file lookup and the platform are passed in, so no key store is opened and no step is
 * run. The plans do take their version from package.json in the working directory, so the tests
 * have to run from the project's root.
 */
import { describe, expect, it } from 'vitest';

import { releasePlan, signingProblems } from './androidRelease';

const STORE = { ANDROID_KEYSTORE_FILE: 'upload.jks', ANDROID_KEYSTORE_PASSWORD: 's3cret', ANDROID_KEY_ALIAS: 'upload', ANDROID_KEY_PASSWORD: 'k3y' };
/**
 * One line for each separator `readProperties` accepts: a bare "=", one with spaces, a colon and a
 * space alone. The comment line has to be skipped.
 */
const PROPERTIES = ['# the upload key', 'storeFile=upload.jks', 'storePassword = s3cret', 'keyAlias: upload', 'keyPassword k3y'].join('\n');
const missing = (key: string, env: string) => `${key} is in neither android/keystore.properties nor ${env}`;

describe('signing a release', () => {
  // Only these two paths exist. As "gone.jks" is not one of them, the row with the environment
  // over the file passes only if the variable wins.
  const there = (path: string) => path === 'upload.jks' || path === '/keys/agency.jks';

  // The blank password is trimmed to nothing and so falls back to the file, where the key is
  // commented out; it counts as missing.
  it.each([
    ['every value from the environment', STORE, undefined, []],
    ['every value from keystore.properties, in each of its separators', {}, PROPERTIES, []],
    ['the environment over the file', { ANDROID_KEYSTORE_FILE: '/keys/agency.jks' }, PROPERTIES.replace('upload.jks', 'gone.jks'), []],
    [
      'neither',
      {},
      undefined,
      [
        missing('storeFile', 'ANDROID_KEYSTORE_FILE'),
        missing('storePassword', 'ANDROID_KEYSTORE_PASSWORD'),
        missing('keyAlias', 'ANDROID_KEY_ALIAS'),
        missing('keyPassword', 'ANDROID_KEY_PASSWORD'),
      ],
    ],
    ['a blank variable and a commented-out key', { ...STORE, ANDROID_KEY_PASSWORD: ' ' }, '#keyPassword=k3y', [missing('keyPassword', 'ANDROID_KEY_PASSWORD')]],
    [
      'a key store that is not there',
      { ...STORE, ANDROID_KEYSTORE_FILE: 'release/upload.jks' },
      undefined,
      ['the key store release/upload.jks is not there (a relative path starts at android/)'],
    ],
  ])('%s', (_, env, properties, problems) => {
    expect(signingProblems(env, properties, there)).toEqual(problems);
  });
});

describe('the release steps of a flavour', () => {
  const agency = { VITE_APP_ID: 'com.revaza.travel', VITE_APP_NAME: 'Revaza Travels' };

  it.each([
    ['demo', {}, 'travel.skyway.demo'],
    ['demoPartner', {}, 'travel.skyway.partner'],
    ['revazavuridov', agency, 'com.revaza.travel'],
  ])('%s: bundle, icons, sync and the bundle task, each for that flavour', (flavor, env, appId) => {
    // The platform is fixed so that the Gradle command does not depend on the machine running the
    // test.
    const plan = releasePlan(flavor, { ...env, VITE_FLAVOR: 'demo' }, 'linux');
    expect(plan.app.appId).toBe(appId);
    // The order matters: the sync copies the finished web bundle into the Android project, and
    // Gradle packs what the earlier steps left there.
    expect(plan.steps.map((s) => [s.cwd, s.command, ...s.args].join(' '))).toEqual([
      '. npm run build',
      '. node scripts/android-assets.mjs',
      '. npx cap sync android',
      'android ./gradlew bundleRelease',
    ]);
    // The flavour named on the command line wins over one left in the environment.
    for (const step of plan.steps) expect(step.env).toMatchObject({ ...env, VITE_FLAVOR: flavor });
  });

  it('runs the Windows wrapper of Gradle on Windows', () => {
    expect(releasePlan('demo', {}, 'win32').steps.at(-1)?.command).toBe('gradlew.bat');
  });

  it.each([
    ['no flavour', undefined, {}, 'Name the flavour to release: npm run android:release -- <flavour>'],
    ['an unknown flavour', 'nowhere', {}, 'Unknown flavour "nowhere"'],
    ["an agency without its app's settings", 'revazavuridov', {}, 'VITE_APP_ID is not set'],
  ])('refuses %s before building anything', (_, flavor, env, message) => {
    expect(() => releasePlan(flavor, env)).toThrow(message);
  });
});
