import { Capacitor } from '@capacitor/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

import { ServiceSlot } from './ServiceSlot';

let plugin: Promise<LocalNotificationsPlugin> | undefined;

/** The notifications plugin, loaded when first used (the browser build never needs it). */
function localNotifications(): Promise<LocalNotificationsPlugin> {
  plugin ??= import('@capacitor/local-notifications').then(
    (loaded) => loaded.LocalNotifications,
    (error: unknown) => {
      // A failed fetch is tried again by the next call.
      plugin = undefined;
      throw error;
    },
  );
  return plugin;
}

/** The channel of download notifications. */
export const downloadChannelId = '1';
export const downloadChannelName = 'Download';

export interface AppNotification {
  id: number;
  title: string;
  body: string;
  /** A line under the body in the app's own notice (where a saved file went); the system notification shows the body alone. */
  detail?: string;
  /** Defaults to the download channel. */
  channelId?: string;
  /** Runs when the user taps the notification. */
  onTap?: () => void;
  /**
   * The "Open" of the app's own notice. A notification with one also shows as a notice in the
   * app on Android, whether or not the system shows the notification (the user may have refused
   * notifications).
   */
  open?: () => void;
}

export type NotificationPermissionState = 'granted' | 'denied';

export interface NotificationsService {
  requestPermission(): Promise<NotificationPermissionState>;
  notify(notification: AppNotification): Promise<void>;
  /**
   * In-app notices, delivered here: every notification in the browser build, and on Android
   * those that carry an `open`.
   */
  onNotice(listener: (notice: AppNotification) => void): () => void;
}

/** Android: local notifications (and in-app notices for those with an "Open"). Browser: in-app notices for whoever listens. */
export class CapacitorNotifications implements NotificationsService {
  private readonly native: boolean;
  private readonly listeners = new Set<(notice: AppNotification) => void>();
  private readonly taps = new Map<number, () => void>();
  private ready: Promise<void> | undefined;

  constructor(native: boolean = Capacitor.isNativePlatform()) {
    this.native = native;
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    // In-app notices need no permission.
    if (!this.native) return 'granted';
    const status = await (await localNotifications()).requestPermissions();
    return status.display === 'granted' ? 'granted' : 'denied';
  }

  async notify(notification: AppNotification): Promise<void> {
    const notice = { ...notification, channelId: notification.channelId ?? downloadChannelId };
    // The in-app notice comes first: a refused or failing system notification never hides its "Open".
    if (!this.native || notice.open) for (const listener of [...this.listeners]) listener(notice);
    if (!this.native) return;
    await this.prepare();
    if (notice.onTap) this.taps.set(notice.id, notice.onTap);
    else this.taps.delete(notice.id);
    await (
      await localNotifications()
    ).schedule({
      notifications: [{ id: notice.id, title: notice.title, body: notice.body, channelId: notice.channelId }],
    });
  }

  onNotice(listener: (notice: AppNotification) => void): () => void {
    const wrapped = (notice: AppNotification) => listener(notice);
    this.listeners.add(wrapped);
    return () => {
      this.listeners.delete(wrapped);
    };
  }

  /** Makes the download channel and starts listening for taps, once. */
  private prepare(): Promise<void> {
    if (!this.ready) {
      this.ready = (async () => {
        const notifications = await localNotifications();
        await notifications.createChannel({ id: downloadChannelId, name: downloadChannelName, importance: 5 });
        await notifications.addListener('localNotificationActionPerformed', (action) => {
          this.taps.get(action.notification.id)?.();
        });
      })().catch((error: unknown) => {
        this.ready = undefined;
        throw error;
      });
    }
    return this.ready;
  }
}

export class FakeNotifications implements NotificationsService {
  permission: NotificationPermissionState = 'granted';
  permissionRequests = 0;
  readonly notifications: AppNotification[] = [];
  private readonly listeners = new Set<(notice: AppNotification) => void>();

  async requestPermission(): Promise<NotificationPermissionState> {
    this.permissionRequests++;
    return this.permission;
  }

  /**
   * With the permission refused, a notification with an "Open" still reaches the in-app notice,
   * and then the call fails as the device's plugin may; nothing reaches `notifications`.
   */
  async notify(notification: AppNotification): Promise<void> {
    const notice = { ...notification, channelId: notification.channelId ?? downloadChannelId };
    if (this.permission === 'denied') {
      if (notice.open) for (const listener of [...this.listeners]) listener(notice);
      throw new Error('Notifications are not allowed');
    }
    this.notifications.push(notice);
    for (const listener of [...this.listeners]) listener(notice);
  }

  onNotice(listener: (notice: AppNotification) => void): () => void {
    const wrapped = (notice: AppNotification) => listener(notice);
    this.listeners.add(wrapped);
    return () => {
      this.listeners.delete(wrapped);
    };
  }

  /** Taps the notification with `id` (the latest one with that id). */
  tap(id: number): void {
    const found = [...this.notifications].reverse().find((n) => n.id === id);
    if (!found) throw new Error(`No notification with id ${id}`);
    found.onTap?.();
  }
}

export const notificationsService = new ServiceSlot<NotificationsService>(() => new CapacitorNotifications());
