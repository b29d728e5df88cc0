import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorFiles, freeFileName } from './Files';

describe('freeFileName', () => {
  it.each([
    ['Ledger_2026-12-21_123.pdf', [], 'Ledger_2026-12-21_123.pdf'],
    ['Ledger_2026-12-21_123.pdf', ['Ledger_2026-12-21_123.pdf'], 'Ledger_2026-12-21_123 (1).pdf'],
    [
      'Ledger_2026-12-21_123.pdf',
      ['Ledger_2026-12-21_123.pdf', 'Ledger_2026-12-21_123 (1).pdf'],
      'Ledger_2026-12-21_123 (2).pdf',
    ],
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
