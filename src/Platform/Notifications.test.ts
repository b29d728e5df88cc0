/*
 * Checks that a notice with an `open` reaches in-app listeners even when the plugin refuses to
 * schedule, while one without it just fails.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorNotifications, type AppNotification } from './Notifications';

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it just as early.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
  // As the device's plugin answers when the user has refused notifications.
  schedule: vi.fn(async (): Promise<never> => {
    throw new Error('Notifications are not enabled on this device.');
  }),
}));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

describe('CapacitorNotifications on the device', () => {
  it('shows a notification with "Open" in the app before the system refuses it, and keeps the others out of the app', async () => {
    const notifications = new CapacitorNotifications(true);
    const seen: AppNotification[] = [];
    notifications.onNotice((notice) => seen.push(notice));
    const open = () => undefined;
    await expect(notifications.notify({ id: 1, title: 'PAN.pdf', body: 'PDF Download Successfully', open })).rejects.toThrow('not enabled');
    await expect(notifications.notify({ id: 2, title: 'Plain', body: 'No action' })).rejects.toThrow('not enabled');
    // Neither call names a channel, so "1" is the default filled in before delivery. The second
    // has no `open` and is not seen.
    expect(seen.map((n) => [n.title, n.channelId])).toEqual([['PAN.pdf', '1']]);
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
  });
});
