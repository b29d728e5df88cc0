/*
 * Tests free names, saving, opening and API level detection, with the platform flag passed to the
 * constructor so that browser and device paths both run in one test environment. On the browser
 * path the link click and `window.open` are replaced by recorders, and an instance remembers its
 * own downloads, so a file has to be downloaded before it can be opened. On the device path small
 * stubs replace the plugins, and a fixed API level decides which folders a save tries and in what
 * order.
 */
import { Directory } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { deviceInfoService, FakeDeviceInfo } from './DeviceInfo';
import { androidApiLevel, CapacitorFiles, freeFileName, type DeviceFilesystem, type SavedPlace } from './Files';

describe('freeFileName', () => {
  // The counter goes before the last dot only, so "backup.tar.gz" becomes "backup.tar (1).gz". A
  // dot at index 0, as in ".profile", does not start an extension, and the suffix goes at the end.
  it.each([
    ['Ledger_2026-12-21_123.pdf', [], 'Ledger_2026-12-21_123.pdf'],
    ['Ledger_2026-12-21_123.pdf', ['Ledger_2026-12-21_123.pdf'], 'Ledger_2026-12-21_123 (1).pdf'],
    ['Ledger_2026-12-21_123.pdf', ['Ledger_2026-12-21_123.pdf', 'Ledger_2026-12-21_123 (1).pdf'], 'Ledger_2026-12-21_123 (2).pdf'],
    ['backup.tar.gz', ['backup.tar.gz'], 'backup.tar (1).gz'],
    ['README', ['README'], 'README (1)'],
    ['.profile', ['.profile'], '.profile (1)'],
  ])('%s with %j taken gives %s', async (name, taken, expected) => {
    expect(await freeFileName(name, (n) => taken.includes(n))).toBe(expected);
  });
});

describe('CapacitorFiles in the browser', () => {
  afterEach(() => vi.useRealTimers());

  it('downloads under a new name each time and reports the byte size', async () => {
    // Fake timers have to be on before the first save, because each download schedules the release
    // of its object URL 10 seconds later; `runAllTimers` below then fires both at once.
    vi.useFakeTimers();
    const downloads: string[] = [];
    // A plain function, not an arrow, because `this` is the clicked link. The name is read during
    // the click, as the link is removed straight after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const files = new CapacitorFiles(false);

    const first = await files.saveToDownloads('Bus_ticket_2026-12-21_7.pdf', { base64: 'JVBERi0=' }, 'application/pdf');
    const second = await files.saveToDownloads('Bus_ticket_2026-12-21_7.pdf', new Blob(['abc']), 'application/pdf');

    expect(downloads).toEqual(['Bus_ticket_2026-12-21_7.pdf', 'Bus_ticket_2026-12-21_7 (1).pdf']);
    expect(first).toEqual({
      name: 'Bus_ticket_2026-12-21_7.pdf',
      uri: 'Bus_ticket_2026-12-21_7.pdf',
      folder: 'Download',
      place: 'browser',
      mimeType: 'application/pdf',
      size: 5,
    });
    expect(second.size).toBe(3);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  it('fails on text that is not Base64 without downloading', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const files = new CapacitorFiles(false);
    // Decoding comes before the object URL and the link are made, so bad input rejects with no
    // click.
    await expect(files.saveToDownloads('a.pdf', { base64: 'not base64!' }, 'application/pdf')).rejects.toThrow();
    expect(click).not.toHaveBeenCalled();
  });
});

describe('opening a saved file', () => {
  const saved = {
    name: 'Bus_ticket_2024-03-01_7.pdf',
    uri: 'file:///storage/emulated/0/Download/Bus_ticket_2024-03-01_7.pdf',
    folder: '/storage/emulated/0/Download',
    place: 'Download' as const,
    mimeType: 'application/pdf',
    size: 10,
  };

  // Records the options before it fails, so a failing call is recorded too. The failure's `code`
  // is put on the Error because `openFile` picks its message by that code.
  function opener(failure?: { message: string; code: string }) {
    const opened: unknown[] = [];
    return {
      opened,
      plugin: {
        open: async (options: unknown) => {
          opened.push(options);
          if (failure) throw Object.assign(new Error(failure.message), { code: failure.code });
        },
      },
    };
  }

  it('hands the file to the system viewer on the device; the browser shows its own download in a new tab', async () => {
    const device = opener();
    await new CapacitorFiles(true, device.plugin).openFile(saved);
    expect(device.opened).toEqual([{ filePath: saved.uri, contentType: 'application/pdf', openWithDefault: true }]);

    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const tabs: (string | URL | undefined)[] = [];
    vi.spyOn(window, 'open').mockImplementation((url) => {
      tabs.push(url);
      return null;
    });
    const browser = opener();
    const files = new CapacitorFiles(false, browser.plugin);
    // The download has to come first: `openFile` finds the blob by name among this instance's
    // latest downloads, and returns without a tab for a name it does not hold.
    const downloaded = await files.saveToDownloads(saved.name, { base64: 'JVBERi0=' }, 'application/pdf');
    await files.openFile(downloaded);
    // A file this session never downloaded opens nothing.
    await files.openFile({ ...saved, name: 'elsewhere.pdf' });
    expect(browser.opened).toEqual([]);
    expect(tabs).toHaveLength(1);
    expect(String(tabs[0])).toMatch(/^blob:/);
  });

  // Code "8" is replaced by the fixed no-viewer text; with another code the plugin's error is
  // passed on unchanged, so the caller sees its own message.
  it.each([
    ['no app for the file', { message: 'Activity not found: No Activity found to handle Intent', code: '8' }, 'No app found to open this file'],
    ['a file that is gone', { message: 'File not found', code: '9' }, 'File not found'],
  ])('%s: rejects with %j as the message', async (_, failure, message) => {
    await expect(new CapacitorFiles(true, opener(failure).plugin).openFile(saved)).rejects.toHaveProperty('message', message);
  });
});

/** A device's file system: the public folders it refuses fail every write and every look-up. */
function deviceFilesystem(refuses: Directory[], existing: string[] = []) {
  const written: string[] = [];
  const roots: Partial<Record<Directory, string>> = {
    [Directory.ExternalStorage]: 'file:///storage/emulated/0/',
    [Directory.Documents]: 'file:///storage/emulated/0/Documents/',
    [Directory.External]: 'file:///storage/emulated/0/Android/data/travel.skyway.demo/files/',
  };
  const where = (directory: Directory | undefined, path: string) => `${roots[directory!]}${path}`;
  const filesystem: DeviceFilesystem = {
    writeFile: async ({ path, directory }) => {
      if (refuses.includes(directory!)) throw new Error('Permission denied');
      written.push(where(directory, path));
      return { uri: where(directory, path) };
    },
    stat: async ({ path, directory }) => {
      // `fileExists` reads a rejection as "not there", so in a refused folder the first name looks
      // free, and it is the write that fails and moves the save to the next folder. Files written
      // earlier are not added to `existing`.
      if (refuses.includes(directory!) || !existing.includes(where(directory, path))) throw new Error('File does not exist');
      return { name: path, type: 'file', size: 1, ctime: 0, mtime: 0, uri: where(directory, path) };
    },
  };
  return { filesystem, written };
}

describe('saving on the device, by Android release', () => {
  const pdf = { base64: 'JVBERi0=' };
  const download = '/storage/emulated/0/Download';
  const documents = '/storage/emulated/0/Documents';
  const appFolder = '/storage/emulated/0/Android/data/travel.skyway.demo/files';

  // Each row gives title, API level, refused folders, expected folder and place. With
  // ExternalStorage refused, level 29 tries Download and then the app's folder, passing over
  // Documents although the stub would accept it; level 30 tries Documents second.
  it.each<[string, number, Directory[], string, SavedPlace]>([
    ['Android 9, storage allowed: the public Download folder', 28, [], download, 'Download'],
    ["Android 9, storage refused: the app's own folder", 28, [Directory.ExternalStorage, Directory.Documents], appFolder, 'app'],
    ['Android 10, through legacy storage: Download', 29, [], download, 'Download'],
    ["Android 10, storage refused: never Documents, which needs the same permission, but the app's folder", 29, [Directory.ExternalStorage], appFolder, 'app'],
    ['Android 11 with Download reachable: Download', 30, [], download, 'Download'],
    ['Android 11 with Download out of reach: the public Documents folder', 30, [Directory.ExternalStorage], documents, 'Documents'],
    ['Android 14 with Download out of reach: Documents', 34, [Directory.ExternalStorage], documents, 'Documents'],
    ["Android 14 with no public folder: the app's folder", 34, [Directory.ExternalStorage, Directory.Documents], appFolder, 'app'],
  ])('%s', async (_, apiLevel, refuses, folder, place) => {
    const device = deviceFilesystem(refuses);
    const files = new CapacitorFiles(true, undefined, { filesystem: device.filesystem, apiLevel: async () => apiLevel });
    const saved = await files.saveToDownloads('Bus_ticket_2024-03-01_7.pdf', pdf, 'application/pdf');
    expect(saved).toEqual({
      name: 'Bus_ticket_2024-03-01_7.pdf',
      uri: `file://${folder}/Bus_ticket_2024-03-01_7.pdf`,
      folder,
      place,
      mimeType: 'application/pdf',
      size: 5,
    });
    expect(device.written).toEqual([saved.uri]);
  });

  it('keeps the given name, with a counter when that name is taken in the folder it lands in', async () => {
    // The name is tested anew in each folder. Download refuses, then PAN.pdf is found in Documents
    // and "PAN (1).pdf" is the first free name there.
    const device = deviceFilesystem([Directory.ExternalStorage], [`file://${documents}/PAN.pdf`]);
    const files = new CapacitorFiles(true, undefined, { filesystem: device.filesystem, apiLevel: async () => 33 });
    expect((await files.saveToDownloads('PAN.pdf', pdf, 'application/pdf')).name).toBe('PAN (1).pdf');
  });

  it("fails with the last folder's error when no folder takes the file", async () => {
    const device = deviceFilesystem([Directory.ExternalStorage, Directory.Documents, Directory.External]);
    const files = new CapacitorFiles(true, undefined, { filesystem: device.filesystem, apiLevel: async () => 34 });
    // Look-up errors are swallowed on the way, so the message is that of `writeFile`, not "File
    // does not exist".
    await expect(files.saveToDownloads('a.pdf', pdf, 'application/pdf')).rejects.toThrow('Permission denied');
  });
});

describe('androidApiLevel', () => {
  afterEach(() => deviceInfoService.reset());

  // Columns are release, reported level and expected level. A reported level wins: "12" alone
  // would give 12 + 19 = 31, but 32 is reported. Otherwise only the leading digits count, so
  // "8.1.0" is 26, "14" is 14 + 20 = 34, and a name with no leading digit gives undefined.
  it.each<[string, number | undefined, number | undefined]>([
    ['9', undefined, 28],
    ['8.1.0', undefined, 26],
    ['10', undefined, 29],
    ['11', undefined, 30],
    ['14', undefined, 34],
    ['12', 32, 32],
    ['Baklava', undefined, undefined],
  ])('release %s (reported level %s) is API %s', async (osVersion, androidSdkVersion, level) => {
    deviceInfoService.use(new FakeDeviceInfo({ platform: 'android', osVersion, ...(androidSdkVersion === undefined ? {} : { androidSdkVersion }) }));
    expect(await androidApiLevel()).toBe(level);
  });
});
