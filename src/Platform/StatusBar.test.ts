/*
 * Checks that a status bar look becomes the right plugin calls in the right order, and that a
 * colour number becomes the text the plugin takes. A recording fake replaces the plugin and the
 * platform flag is passed in, so no device is needed. Each test builds its own fake, so recorded
 * calls don't carry over.
 */
import { describe, expect, it } from 'vitest';

import { CapacitorStatusBar, statusBarColor, type StatusBarLook, type StatusBarPlugin } from './StatusBar';

/** The plugin's calls as "method value"; `refuse` names the methods that reject, as Android 15 does. */
function fakePlugin(refuse: string[] = []) {
  const calls: string[] = [];
  // Records before settling, so a refused method still appears in `calls`.
  const call = (name: string, value: unknown) => {
    calls.push(`${name} ${String(value)}`);
    return refuse.includes(name) ? Promise.reject(new Error('Not implemented on Android 15')) : Promise.resolve();
  };
  const plugin: StatusBarPlugin = {
    setOverlaysWebView: ({ overlay }) => call('overlay', overlay),
    setBackgroundColor: ({ color }) => call('color', color),
    setStyle: ({ style }) => call('style', style),
  };
  return { calls, plugin };
}

describe('the status bar on the device', () => {
  // The style names the bar's background, not its icons: light icons expect DARK.
  it.each<[string, StatusBarLook, string[]]>([
    ['the agency colour with light icons', { kind: 'filled', color: 0xff0a5c8f, icons: 'light' }, ['overlay false', 'color #FF0A5C8F', 'style DARK']],
    ['transparent with dark icons', { kind: 'transparent', icons: 'dark' }, ['overlay true', 'color #00000000', 'style LIGHT']],
  ])('%s', async (_, look, calls) => {
    const fake = fakePlugin();
    await new CapacitorStatusBar(true, fake.plugin).apply(look);
    expect(fake.calls).toEqual(calls);
  });

  it('still sets the icons where the system refuses the colour and the overlay', async () => {
    const fake = fakePlugin(['overlay', 'color']);
    await new CapacitorStatusBar(true, fake.plugin).apply({ kind: 'transparent', icons: 'dark' });
    // Reached only if each rejection is caught separately; one catch around all three calls would
    // stop at the overlay.
    expect(fake.calls.at(-1)).toBe('style LIGHT');
  });

  it('does nothing in the browser', async () => {
    const fake = fakePlugin();
    await new CapacitorStatusBar(false, fake.plugin).apply({ kind: 'transparent', icons: 'dark' });
    expect(fake.calls).toEqual([]);
  });

  // 0x00ffffff gives only six hex digits, so it shows the padding to eight.
  it.each([
    [0xff000000, '#FF000000'],
    [0x00ffffff, '#00FFFFFF'],
    [0x80123456, '#80123456'],
  ])('writes the ARGB colour %i as %s', (argb, text) => {
    expect(statusBarColor(argb)).toBe(text);
  });
});
