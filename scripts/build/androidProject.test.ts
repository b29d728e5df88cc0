// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { capacitorSettings } from './flavorApps';

const ANDROID = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return doc;
}

const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name);

describe('the Android project', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');

  it('asks for the network and the notifications, and for storage only where the system still has it', () => {
    const permissions = new Map([...manifest.querySelectorAll('manifest > uses-permission')].map((p) => [attr(p, 'name'), attr(p, 'maxSdkVersion')]));
    expect(permissions.get('android.permission.INTERNET')).toBeNull();
    expect(permissions.get('android.permission.POST_NOTIFICATIONS')).toBeNull();
    expect(permissions.get('android.permission.READ_EXTERNAL_STORAGE')).toBe('32');
    expect(permissions.get('android.permission.WRITE_EXTERNAL_STORAGE')).toBe('29');
  });

  it('shares the saved files through a private FileProvider over the Download folder', () => {
    const providers = [...manifest.querySelectorAll('application > provider')];
    const provider = providers.find((p) => attr(p, 'name') === 'androidx.core.content.FileProvider');
    expect(provider).toBeDefined();
    expect(attr(provider!, 'authorities')).toBe('${applicationId}.fileprovider');
    expect(attr(provider!, 'exported')).toBe('false');
    expect(attr(provider!, 'grantUriPermissions')).toBe('true');
    const paths = provider!.querySelector('meta-data');
    expect(attr(paths!, 'name')).toBe('android.support.FILE_PROVIDER_PATHS');
    expect(attr(paths!, 'resource')).toBe('@xml/file_paths');
    const shared = [...xml('android/app/src/main/res/xml/file_paths.xml').documentElement.children].map((p) => `${p.tagName} ${p.getAttribute('path')}`);
    expect(shared).toContain('external-path Download/');
  });

  it('runs its one activity in portrait, either way up', () => {
    const activities = [...manifest.querySelectorAll('application > activity')];
    expect(activities.map((a) => [attr(a, 'name'), attr(a, 'screenOrientation')])).toEqual([['.MainActivity', 'sensorPortrait']]);
  });

  it('is a Gradle project of the app and the Capacitor library, whose app takes its id and name from the synced settings', () => {
    expect(readFileSync('android/settings.gradle', 'utf8')).toMatch(/include ':app'/);
    expect(readFileSync('android/capacitor.settings.gradle', 'utf8')).toMatch(/include ':capacitor-android'/);
    const app = readFileSync('android/app/build.gradle', 'utf8');
    expect(app).toMatch(/file\('src\/main\/assets\/capacitor\.config\.json'\)/);
    expect(app).toMatch(/applicationId capacitorConfig\.appId/);
    expect(app).toMatch(/resValue "string", "app_name", androidString\(capacitorConfig\.appName\)/);
    // A second app_name would clash with the one the build makes.
    expect(readFileSync('android/app/src/main/res/values/strings.xml', 'utf8')).not.toMatch(/name="app_name"/);
  });
});

describe('the Capacitor settings of a flavour', () => {
  const shared = { server: { androidScheme: 'https' }, plugins: { CapacitorHttp: { enabled: false } } };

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
    expect(() => capacitorSettings({ VITE_FLAVOR: 'revazavuridov', ...env })).toThrow(['The "revazavuridov" Android app cannot be made:', ...lines].join('\n'));
  });

  it('refuses an unknown flavour', () => {
    expect(() => capacitorSettings({ VITE_FLAVOR: 'nowhere' })).toThrow('Unknown flavour "nowhere"');
  });
});
