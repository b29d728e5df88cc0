/*
 * Runs AppController's PDF saving, its notices about saved files and its permission requests
 * against a test platform that records what was saved, opened, announced and asked. A test first
 * arranges the clock, the folder, the permissions or a failing write, then calls a static method
 * and reads the records or the rendered notice. The clock, the permission service and the
 * navigator are shared by the whole module, so they are put back after each test. Work that a call
 * starts without handing back its promise is waited for with `settle` or a `findByRole` query.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import printBooking from '../../demo/fixtures/settings/printBooking.json';
import { preloadPermissionAskDialog } from '../CustomWidget/installUiSlots';
import { NoticeHost } from '../CustomWidget/NoticeHost';
import { FakePermissions, permissionsService, type AppPermission, type AppPermissionStatus } from '../Platform/AppPermissions';
import { setUpSessionTests } from '../test/sessionTestKit';
import { AppNavigator } from '../Utils/navigation';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { ToastSlot } from '../Utils/ToastSlot';
import { AppController, DOWNLOAD_FAILED } from './AppController';

const bed = setUpSessionTests();
/**
 * Read once at load, before a test replaces the static clock, so that afterEach can restore the
 * real one.
 */
const originalClock = AppController.clock;
let permissions: FakePermissions;

// A new set of permissions for each test keeps the `requested` and `openedSettings` records from
// carrying over into the next one.
beforeEach(() => {
  permissions = new FakePermissions();
  permissionsService.use(permissions);
});

afterEach(() => {
  AppController.clock = originalClock;
  permissionsService.reset();
  AppNavigator.resetForTests();
  cleanup();
});

/** Local 1 March 2024, 10:00, with `micros` microseconds into the millisecond. */
const clockAt = (micros: number) => () => new Date(2024, 2, 1, 10, 0, 0, 0).getTime() + micros / 1000;

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so follow-up work
 * that the awaited call did not wait for can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('base64ToPdf', () => {
  it('names the file after prefix, date and microseconds and announces it', async () => {
    // A double near 1.7e12 milliseconds moves in steps of 1/4096 ms, so 7 microseconds are held as
    // about 7.08. The name still has to end in a whole 7.
    AppController.clock = clockAt(7);
    await AppController.base64ToPdf(printBooking.data, 'Bus_ticket');
    await settle();
    const [saved] = bed.platform.files.saved;
    expect([saved.name, saved.mimeType, saved.base64]).toEqual(['Bus_ticket_2024-03-01_7.pdf', 'application/pdf', printBooking.data]);
    expect(bed.platform.notifications.notifications.map((n) => [n.title, n.body, n.channelId])).toEqual([
      ['Bus_ticket_2024-03-01_7.pdf', 'PDF Download Successfully', '1'],
    ]);
    expect(ToastSlot.shown?.message).toBe('Downloading...');
  });

  it('never overwrites a file saved with the same name', async () => {
    // The clock stands still for both saves, so both ask for the identical name and the second
    // must get " (1)" before its extension.
    AppController.clock = clockAt(7);
    await AppController.base64ToPdf(printBooking.data, 'Bus_ticket');
    await AppController.base64ToPdf(printBooking.data, 'Bus_ticket');
    expect(bed.platform.files.saved.map((f) => f.name)).toEqual(['Bus_ticket_2024-03-01_7.pdf', 'Bus_ticket_2024-03-01_7 (1).pdf']);
  });

  // The first row fails on the content and needs no preparation; the second has valid Base64 and
  // fails only when the file is written. Both must end in the same message.
  it.each<[string, () => void, string]>([
    ['text that is not Base64', () => undefined, '%%% not base64 %%%'],
    ['a failed write', () => (bed.platform.files.failNextSave = new Error('disk full')), printBooking.data],
  ])('shows the failure text and announces nothing on %s', async (_name, arrange, base64) => {
    arrange();
    await AppController.base64ToPdf(base64, 'AirInvoice');
    await settle();
    expect(SnackBarSlot.isShowing).toBe(true);
    expect(bed.snackBar).toEqual([DOWNLOAD_FAILED, false]);
    // The notification may only follow a completed write, otherwise the user could tap a file that
    // does not exist.
    expect(bed.platform.notifications.notifications).toEqual([]);
  });

  it('opens the file of the tapped notification', async () => {
    // One microsecond is held as about 0.98 in the clock's double, so the expected ending 1 holds
    // only if the value is rounded; cutting it off would give 0.
    AppController.clock = clockAt(1);
    await AppController.base64ToPdf(printBooking.data, 'Hotel_ticket');
    AppController.clock = clockAt(2);
    await AppController.base64ToPdf(printBooking.data, 'Hotel_invoice');
    await settle();
    // The older of two notifications is tapped, which shows that each keeps its own file; a single
    // remembered "last file" would open the invoice instead.
    const [first] = bed.platform.notifications.notifications;
    first.onTap?.();
    await settle();
    expect(bed.platform.files.opened.map((f) => f.name)).toEqual(['Hotel_ticket_2024-03-01_1.pdf']);
  });
});

describe("the saved file's message in the app", () => {
  // The last column is the number of system notifications. Refusing them brings it to 0, while the
  // file is still saved and the notice inside the app still appears with its button.
  it.each<[string, 'granted' | 'denied', number]>([
    ['with notifications allowed', 'granted', 1],
    ['with notifications refused', 'denied', 0],
  ])('shows the notification\'s texts with "Open", which opens the file, %s', async (_, permission, systemNotifications) => {
    bed.platform.notifications.permission = permission;
    AppController.clock = clockAt(7);
    render(<NoticeHost />);
    await AppController.base64ToPdf(printBooking.data, 'Airline_ticket');
    await settle();
    expect(bed.platform.files.saved.map((f) => f.name)).toEqual(['Airline_ticket_2024-03-01_7.pdf']);
    expect(bed.platform.notifications.notifications).toHaveLength(systemNotifications);
    // The accessible name joins title, text and folder line, so this one query checks all three,
    // and it waits until the notice has rendered.
    const notice = await screen.findByRole('status', { name: 'Airline_ticket_2024-03-01_7.pdf PDF Download Successfully Saved to Download' });
    fireEvent.click(within(notice).getByRole('button', { name: 'Open' }));
    await settle();
    expect(bed.platform.files.opened.map((f) => [f.name, f.folder])).toEqual([['Airline_ticket_2024-03-01_7.pdf', '/storage/emulated/0/Download']]);
    // Choosing "Open" also takes the notice away.
    expect(screen.queryByRole('status')).toBeNull();
    expect(SnackBarSlot.isShowing).toBe(false);
  });
});

describe('the folder a saved file went to', () => {
  it.each<[string, 'Download' | 'Documents', string]>([
    ['Download reachable', 'Download', 'Saved to Download'],
    ['Download out of reach, so the public Documents folder', 'Documents', 'Saved to Documents'],
  ])("is named in the app's notice, as the file was written: %s", async (_, place, line) => {
    // Sets the folder the next save lands in. The notice's line and the folder of the opened file
    // must both follow it.
    bed.platform.files.place = place;
    AppController.clock = clockAt(7);
    render(<NoticeHost />);
    await AppController.base64ToPdf(printBooking.data, 'Airline_ticket');
    const notice = await screen.findByRole('status', { name: `Airline_ticket_2024-03-01_7.pdf PDF Download Successfully ${line}` });
    expect(within(notice).getByText(line)).toBeTruthy();
    // The system notification keeps its own two texts.
    expect(bed.platform.notifications.notifications.map((n) => [n.title, n.body])).toEqual([['Airline_ticket_2024-03-01_7.pdf', 'PDF Download Successfully']]);
    fireEvent.click(within(notice).getByRole('button', { name: 'Open' }));
    await settle();
    expect(bed.platform.files.opened.map((f) => f.folder)).toEqual([`/storage/emulated/0/${place}`]);
  });

  // No save comes before these calls, so the folder line can only be worked out from the path
  // itself.
  it.each([
    ['/storage/emulated/0/Download/report.xlsx', 'Saved to Download'],
    ['/storage/emulated/0/Documents/report.xlsx', 'Saved to Documents'],
    ['/storage/emulated/0/Android/data/travel.skyway.demo/files/report.xlsx', "Saved to the app's folder"],
  ])('of a path this session did not save, %s, is read from the path', async (path, line) => {
    await AppController.showFileNotification(path);
    expect(bed.platform.notifications.notifications.map((n) => n.detail)).toEqual([line]);
  });
});

describe('showFileNotification', () => {
  it('titles with the file name and names the extension in capitals', async () => {
    await AppController.showFileNotification('/storage/emulated/0/Download/report.xlsx');
    const [notice] = bed.platform.notifications.notifications;
    expect([notice.title, notice.body]).toEqual(['report.xlsx', 'XLSX Download Successfully']);
    // The id is checked as a range, 0 to 999, and not as a fixed number.
    expect(notice.id).toBeGreaterThanOrEqual(0);
    expect(notice.id).toBeLessThan(1000);
  });

  it('resolves when the system refuses the notification, so no caller reports the saved file as failed', async () => {
    bed.platform.notifications.permission = 'denied';
    await expect(AppController.showFileNotification('/storage/emulated/0/Download/PAN.pdf')).resolves.toBeUndefined();
    expect(bed.platform.notifications.notifications).toEqual([]);
  });
});

describe('storage permission by Android release', () => {
  type States = Partial<Record<AppPermission, AppPermissionStatus>>;
  // The columns are the label, the Android release, the permissions that differ from granted, the
  // result and the exact order of requests. On 12 a refused storage ends the asking at once. On 13
  // nothing is asked. On 14 a refused storage leads on to media access and photos, and granted
  // photos rescue a plain refusal but not a permanent one.
  it.each<[string, string, States, boolean, AppPermission[]]>([
    ['8.1.0 with everything granted', '8.1.0', {}, true, ['storage', 'accessMediaLocation']],
    ['12 with storage refused', '12', { storage: 'denied' }, false, ['storage']],
    ['12 with media access refused', '12', { accessMediaLocation: 'denied' }, false, ['storage', 'accessMediaLocation']],
    ['13, without asking', '13', { storage: 'permanentlyDenied' }, true, []],
    [
      '14 with storage refused and photos granted',
      '14',
      { storage: 'denied', accessMediaLocation: 'denied' },
      true,
      ['storage', 'accessMediaLocation', 'photos'],
    ],
    [
      '14 with storage permanently refused and photos granted',
      '14',
      { storage: 'permanentlyDenied', accessMediaLocation: 'denied' },
      false,
      ['storage', 'accessMediaLocation', 'photos'],
    ],
    [
      '14 with all three refused',
      '14',
      { storage: 'denied', accessMediaLocation: 'denied', photos: 'denied' },
      false,
      ['storage', 'accessMediaLocation', 'photos'],
    ],
    ['14 with storage granted', '14.0', {}, true, ['storage']],
    [
      'a release that is no number, as above 13',
      'Baklava',
      { storage: 'denied', accessMediaLocation: 'denied', photos: 'denied' },
      false,
      ['storage', 'accessMediaLocation', 'photos'],
    ],
  ])('Android %s', async (_name, osVersion, states, expected, asked) => {
    // The spread keeps the other device details and replaces only the platform and the release.
    bed.platform.deviceInfo.details = { ...bed.platform.deviceInfo.details, platform: 'android', osVersion };
    permissions = new FakePermissions(states);
    // The service still holds the object from beforeEach, where everything is granted, so the new
    // one has to be registered before the call.
    permissionsService.use(permissions);
    expect(await AppController.requestStoragePermission()).toBe(expected);
    expect(permissions.requested).toEqual(asked);
  });

  it('counts storage as allowed in the browser', async () => {
    // Storage is refused here so that the true result cannot come from a granted permission.
    permissions.states.set('storage', 'denied');
    expect(await AppController.requestStoragePermission()).toBe(true);
  });
});

describe('fileDownloadPermission', () => {
  // The dialog's code is there, as it is once the home's later code has loaded.
  beforeAll(() => preloadPermissionAskDialog());

  // The boolean follows storage alone. The last column is the text of the dialog, and undefined
  // means that no dialog may open; refused notifications do not open one.
  it.each<[string, string, States2, boolean, string | undefined]>([
    ['both allowed', '13', {}, true, undefined],
    // A refused notification permission blocks no save: the app's own notice offers "Open".
    ['notifications refused', '13', { notification: 'denied' }, true, undefined],
    ['storage and notifications refused', '12', { storage: 'denied', notification: 'denied' }, false, 'We need STORAGE permission'],
    ['storage refused', '12', { storage: 'denied' }, false, 'We need STORAGE permission'],
  ])('%s', async (_name, osVersion, states, expected, dialogText) => {
    bed.platform.deviceInfo.details = { ...bed.platform.deviceInfo.details, platform: 'android', osVersion };
    permissions = new FakePermissions(states);
    permissionsService.use(permissions);
    expect(await AppController.fileDownloadPermission()).toBe(expected);
    // Notifications are asked for in every row, even where storage is refused. Only membership is
    // checked, because the storage requests beside it vary with the release.
    expect(permissions.requested).toContain('notification');
    const dialog = AppNavigator.entries.find((e) => e.route.kind === 'dialog');
    if (dialogText === undefined) {
      expect(dialog).toBeUndefined();
    } else {
      // No navigator is mounted in this test, so the dialog's route is rendered by hand from its
      // entry.
      render(<>{dialog?.route.render()}</>);
      // A regular expression matches part of an element's text, where a plain string would have to
      // equal all of it.
      expect(screen.getByText(new RegExp(dialogText))).toBeTruthy();
    }
  });

  it.each<[boolean, 'notification' | 'app']>([
    [true, 'notification'],
    [false, 'app'],
  ])('the dialog (notifications %s) closes and opens the %s settings', async (isNotification, settings) => {
    // Puts one page under the dialog, so that closing it leaves exactly "/Screen" in the list. The
    // promise is not awaited, as the entries are read straight away.
    void AppNavigator.replaceAll({ name: '/Screen', kind: 'page', render: () => null });
    AppController.openPerAlertDialog({ isNotification });
    const before = AppNavigator.entries.length;
    const dialog = AppNavigator.entries.at(-1);
    expect(dialog?.route.kind).toBe('dialog');
    render(<>{dialog?.route.render()}</>);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(AppNavigator.entries.map((e) => e.route.name)).toEqual(['/Screen']);
    // Page plus dialog make 2 entries before the click, which proves that the single entry left
    // afterwards comes from the dialog closing.
    expect(before).toBe(2);
    expect(permissions.openedSettings).toEqual([settings]);
  });
});

/**
 * Repeats `States`, which is visible only inside its own describe block. Types are resolved for
 * the whole module, so the table above can use this one before its declaration.
 */
type States2 = Partial<Record<AppPermission, AppPermissionStatus>>;
