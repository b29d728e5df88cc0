/*
 * Opens both settings pages through a recording plugin and compares the options it received, in
 * order, with those expected on a device and in the browser.
 */
import { describe, expect, it } from 'vitest';

import { CapacitorPermissions, type SettingsPlugin } from './AppPermissions';

function fakeSettings() {
  const opened: string[] = [];
  const plugin: SettingsPlugin = {
    openAndroid: async ({ option }) => {
      opened.push(option);
      return { status: true };
    },
  };
  return { opened, plugin };
}

describe('the settings pages of the app', () => {
  it.each([
    [true, ['application_details', 'app_notification']],
    [false, []],
  ])('on the device %s, storage then notifications open %j', async (native, opened) => {
    // Only the opening call is faked; the option constants still come from the real settings
    // package, which the service imports on each native call.
    const settings = fakeSettings();
    const permissions = new CapacitorPermissions(native, settings.plugin);
    await permissions.openAppSettings();
    await permissions.openNotificationSettings();
    expect(settings.opened).toEqual(opened);
  });
});
