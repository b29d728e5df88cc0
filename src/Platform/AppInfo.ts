import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { version } from '../../package.json';
import { appVersionOf } from './appVersion';
import { ServiceSlot } from './ServiceSlot';

export interface AppInfoDetails {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface BackButtonEvent {
  canGoBack: boolean;
}

export interface AppInfoService {
  info(): Promise<AppInfoDetails>;
  exitApp(): Promise<void>;
  /** Calls `handler` at each press of the device's back button; returns the unsubscribe. */
  onBackButton(handler: (event: BackButtonEvent) => void): () => void;
}

// The browser build is of the same release as the Android app: the update check sends the same version.
const release = appVersionOf(version);

const defaultWebAppInfo: AppInfoDetails = {
  appName: 'Travel',
  packageName: 'com.travel.app',
  version: release.versionName,
  buildNumber: String(release.versionCode),
};

let webAppInfo: AppInfoDetails = { ...defaultWebAppInfo };

/** The app's identity in the browser build, set by the flavour's entry. */
export function setWebAppInfo(info: Partial<AppInfoDetails>): void {
  webAppInfo = { ...defaultWebAppInfo, ...info };
}

export class CapacitorAppInfo implements AppInfoService {
  private readonly native: boolean;

  constructor(native: boolean = Capacitor.isNativePlatform()) {
    this.native = native;
  }

  async info(): Promise<AppInfoDetails> {
    if (!this.native) return { ...webAppInfo };
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  async exitApp(): Promise<void> {
    // A browser tab cannot be closed by the page; there is nothing to leave.
    if (this.native) await App.exitApp();
  }

  onBackButton(handler: (event: BackButtonEvent) => void): () => void {
    // In the browser the navigator follows the history's back itself.
    if (!this.native) return () => {};
    let removed = false;
    const handle = App.addListener('backButton', (event) => {
      if (!removed) handler({ canGoBack: event.canGoBack });
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}

export class FakeAppInfo implements AppInfoService {
  details: AppInfoDetails;
  exitCount = 0;
  private readonly handlers = new Set<(event: BackButtonEvent) => void>();

  constructor(details: Partial<AppInfoDetails> = {}) {
    this.details = { ...defaultWebAppInfo, ...details };
  }

  async info(): Promise<AppInfoDetails> {
    return { ...this.details };
  }

  async exitApp(): Promise<void> {
    this.exitCount++;
  }

  onBackButton(handler: (event: BackButtonEvent) => void): () => void {
    const wrapped = (event: BackButtonEvent) => handler(event);
    this.handlers.add(wrapped);
    return () => {
      this.handlers.delete(wrapped);
    };
  }

  /** Presses the device's back button. */
  pressBack(canGoBack = false): void {
    for (const handler of [...this.handlers]) handler({ canGoBack });
  }
}

export const appInfoService = new ServiceSlot<AppInfoService>(() => new CapacitorAppInfo());
