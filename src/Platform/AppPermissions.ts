import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { NativeSettings } from 'capacitor-native-settings';

import { notificationsService } from './Notifications';
import { ServiceSlot } from './ServiceSlot';

/** The system permissions the app asks for. */
export type AppPermission = 'storage' | 'accessMediaLocation' | 'photos' | 'notification';

/** A permission's state; `permanentlyDenied` means the system no longer asks the user. */
export type AppPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionsService {
  /** Asks the user when the permission is not decided yet; the state afterwards. */
  request(permission: AppPermission): Promise<AppPermissionStatus>;
  /** The state without asking. */
  status(permission: AppPermission): Promise<AppPermissionStatus>;
  /** Opens the system settings page of the app. */
  openAppSettings(): Promise<void>;
  /** Opens the system notification settings of the app. */
  openNotificationSettings(): Promise<void>;
}

/** The part of the settings plugin that opens the app's pages of the Android settings. */
export type SettingsPlugin = Pick<typeof NativeSettings, 'openAndroid'>;

/**
 * Storage goes through the file system's public-storage permission on the device; the browser
 * saves through its own downloads, so storage, media and photos count as granted there.
 * Notifications go through the notification service. The settings pages open on Android only.
 */
export class CapacitorPermissions implements PermissionsService {
  private readonly native: boolean;
  private readonly settings: SettingsPlugin | undefined;
  private notification: AppPermissionStatus | undefined;

  /** Without `settings`, the settings plugin's code loads when a settings page is first opened. */
  constructor(native: boolean = Capacitor.isNativePlatform(), settings?: SettingsPlugin) {
    this.native = native;
    this.settings = settings;
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    if (permission === 'notification') {
      const state = await notificationsService.current.requestPermission();
      this.notification = state === 'granted' ? 'granted' : 'denied';
      return this.notification;
    }
    if (!this.native) return 'granted';
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted' ? 'granted' : 'denied';
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    if (permission === 'notification') return this.notification ?? 'denied';
    if (!this.native) return 'granted';
    const status = await Filesystem.checkPermissions();
    return status.publicStorage === 'granted' ? 'granted' : 'denied';
  }

  async openAppSettings(): Promise<void> {
    // The browser has no settings page of the app.
    if (!this.native) return;
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await (this.settings ?? NativeSettings).openAndroid({ option: AndroidSettings.ApplicationDetails });
  }

  async openNotificationSettings(): Promise<void> {
    if (!this.native) return;
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await (this.settings ?? NativeSettings).openAndroid({ option: AndroidSettings.AppNotification });
  }
}

/** Answers from a table; unlisted permissions are granted. Records every request and opening. */
export class FakePermissions implements PermissionsService {
  readonly states = new Map<AppPermission, AppPermissionStatus>();
  readonly requested: AppPermission[] = [];
  readonly openedSettings: ('app' | 'notification')[] = [];

  constructor(states: Partial<Record<AppPermission, AppPermissionStatus>> = {}) {
    for (const [permission, state] of Object.entries(states) as [AppPermission, AppPermissionStatus][]) {
      this.states.set(permission, state);
    }
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    this.requested.push(permission);
    return this.states.get(permission) ?? 'granted';
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    return this.states.get(permission) ?? 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
  }

  async openNotificationSettings(): Promise<void> {
    this.openedSettings.push('notification');
  }
}

export const permissionsService = new ServiceSlot<PermissionsService>(() => new CapacitorPermissions());
