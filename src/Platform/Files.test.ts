import { afterEach, describe, expect, it, vi } from 'vitest';

import { CapacitorFiles, freeFileName } from './Files';

describe('freeFileName', () => {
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
    vi.useFakeTimers();
    const downloads: string[] = [];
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
    await expect(files.saveToDownloads('a.pdf', { base64: 'not base64!' }, 'application/pdf')).rejects.toThrow();
    expect(click).not.toHaveBeenCalled();
  });
});

describe('opening a saved file', () => {
  const saved = {
    name: 'Bus_ticket_2024-03-01_7.pdf',
    uri: 'file:///storage/emulated/0/Download/Bus_ticket_2024-03-01_7.pdf',
    mimeType: 'application/pdf',
    size: 10,
  };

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

  it('hands the file to the system viewer on the device, and to nobody in the browser', async () => {
    const device = opener();
    await new CapacitorFiles(true, device.plugin).openFile(saved);
    expect(device.opened).toEqual([{ filePath: saved.uri, contentType: 'application/pdf', openWithDefault: true }]);
    const browser = opener();
    await new CapacitorFiles(false, browser.plugin).openFile(saved);
    expect(browser.opened).toEqual([]);
  });

  it.each([
    ['no app for the file', { message: 'Activity not found: No Activity found to handle Intent', code: '8' }, 'No app found to open this file'],
    ['a file that is gone', { message: 'File not found', code: '9' }, 'File not found'],
  ])('%s: rejects with %j as the message', async (_, failure, message) => {
    await expect(new CapacitorFiles(true, opener(failure).plugin).openFile(saved)).rejects.toHaveProperty('message', message);
  });
});
