import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { ServiceSlot } from './ServiceSlot';

/** The icons of the system status bar: light ones for a dark bar, dark ones for a light bar. */
export type StatusBarIcons = 'light' | 'dark';

/** How the system status bar above a screen looks. `color` is a 32-bit ARGB number. */
export type StatusBarLook = { kind: 'filled'; color: number; icons: StatusBarIcons } | { kind: 'transparent'; icons: StatusBarIcons };

export interface StatusBarService {
  apply(look: StatusBarLook): Promise<void>;
}

/** "#AARRGGBB", the colour form the device's status bar takes. */
export function statusBarColor(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}

export type StatusBarPlugin = Pick<typeof StatusBar, 'setOverlaysWebView' | 'setBackgroundColor' | 'setStyle'>;

/**
 * Android: the status-bar plugin. A transparent bar lets the page run under it. Android 15 and
 * later always draw the page under the bar and refuse the colour and the overlay; the icons
 * still follow, so each call stands on its own. The browser has no status bar of the app's.
 */
export class CapacitorStatusBar implements StatusBarService {
  private readonly native: boolean;
  private readonly plugin: StatusBarPlugin;

  constructor(native: boolean = Capacitor.isNativePlatform(), plugin: StatusBarPlugin = StatusBar) {
    this.native = native;
    this.plugin = plugin;
  }

  async apply(look: StatusBarLook): Promise<void> {
    if (!this.native) return;
    const transparent = look.kind === 'transparent';
    const calls = [
      () => this.plugin.setOverlaysWebView({ overlay: transparent }),
      () => this.plugin.setBackgroundColor({ color: transparent ? '#00000000' : statusBarColor(look.color) }),
      () => this.plugin.setStyle({ style: look.icons === 'light' ? Style.Dark : Style.Light }),
    ];
    for (const call of calls) {
      try {
        await call();
      } catch {
        // A look the system refuses leaves the bar as it was; nothing else depends on it.
      }
    }
  }
}

/** Records every look applied; `current` is the last. */
export class FakeStatusBar implements StatusBarService {
  readonly looks: StatusBarLook[] = [];

  get current(): StatusBarLook | undefined {
    return this.looks.at(-1);
  }

  async apply(look: StatusBarLook): Promise<void> {
    this.looks.push(look);
  }
}

export const statusBarService = new ServiceSlot<StatusBarService>(() => new CapacitorStatusBar());
