import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { base64ToBytes, blobToBase64 } from './Bytes';
import { ServiceSlot } from './ServiceSlot';

export interface SavedFile {
  /** The file's name as saved, with a counter suffix when the first choice was taken. */
  name: string;
  /** Where the file went: a file URI on the device, the file's name in the browser. */
  uri: string;
  mimeType: string;
  /** Size in bytes. */
  size: number;
}

export type FileData = Blob | { base64: string };

export interface FilesService {
  /** Saves a new file for the user; never overwrites one of the same name. */
  saveToDownloads(fileName: string, data: FileData, mimeType: string): Promise<SavedFile>;
  openFile(saved: SavedFile): Promise<void>;
  onLog: ((title: string, message: string) => void) | undefined;
}

/**
 * The 0–999 microsecond part that file names carry. `clock` gives the current time in
 * milliseconds with a fraction.
 */
export function fileNameMicros(clock: () => number = () => performance.timeOrigin + performance.now()): number {
  return Math.floor(clock() * 1000) % 1000;
}

/** "a.pdf" with n = 2 gives "a (2).pdf"; a name without an extension gets the suffix at its end. */
export function nameWithCounter(fileName: string, n: number): string {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return `${fileName} (${n})`;
  return `${fileName.slice(0, dot)} (${n})${fileName.slice(dot)}`;
}

const maxCounter = 9999;

/** The first of `fileName`, "name (1).ext", "name (2).ext", ... that does not exist yet. */
export async function freeFileName(fileName: string, exists: (name: string) => boolean | Promise<boolean>): Promise<string> {
  if (!(await exists(fileName))) return fileName;
  for (let n = 1; n <= maxCounter; n++) {
    const candidate = nameWithCounter(fileName, n);
    if (!(await exists(candidate))) return candidate;
  }
  throw new Error(`No free file name for ${fileName}`);
}

/** How long an object URL of a download stays valid: the browser has taken the file by then. */
const revokeDelayMs = 10_000;

/** What opening a file answers when the device has no app that shows that kind of file. */
export const NO_VIEWER_TEXT = 'No app found to open this file';

/** The file opener's reason code for "no app handles this file". */
const NO_VIEWER_CODE = '8';

export type FileOpenerPlugin = Pick<typeof FileOpener, 'open'>;

export class CapacitorFiles implements FilesService {
  onLog: ((title: string, message: string) => void) | undefined = undefined;

  private readonly native: boolean;
  private readonly opener: FileOpenerPlugin;
  /** Names downloaded in this session of the browser build. */
  private readonly downloadedNames = new Set<string>();

  constructor(native: boolean = Capacitor.isNativePlatform(), opener: FileOpenerPlugin = FileOpener) {
    this.native = native;
    this.opener = opener;
  }

  saveToDownloads(fileName: string, data: FileData, mimeType: string): Promise<SavedFile> {
    return this.native ? this.writeOnDevice(fileName, data, mimeType) : this.download(fileName, data, mimeType);
  }

  /** Android: the system viewer for the file's type. The browser has already handed the file to its downloads. */
  async openFile(saved: SavedFile): Promise<void> {
    this.onLog?.('openFile', saved.name);
    if (!this.native) return;
    try {
      await this.opener.open({ filePath: saved.uri, ...(saved.mimeType === '' ? {} : { contentType: saved.mimeType }), openWithDefault: true });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === NO_VIEWER_CODE) throw new Error(NO_VIEWER_TEXT, { cause: error });
      throw error;
    }
  }

  private async download(fileName: string, data: FileData, mimeType: string): Promise<SavedFile> {
    const blob = data instanceof Blob ? data : new Blob([base64ToBytes(data.base64)], { type: mimeType });
    const name = await freeFileName(fileName, (n) => this.downloadedNames.has(n));
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeDelayMs);
    }
    this.downloadedNames.add(name);
    return { name, uri: name, mimeType, size: blob.size };
  }

  private async writeOnDevice(fileName: string, data: FileData, mimeType: string): Promise<SavedFile> {
    let base64: string;
    let size: number;
    if (data instanceof Blob) {
      base64 = await blobToBase64(data);
      size = data.size;
    } else {
      base64 = data.base64;
      size = base64ToBytes(base64).length;
    }
    // The public Download folder first, the app's own external folder when that fails.
    const targets = [
      { directory: Directory.ExternalStorage, folder: 'Download/' },
      { directory: Directory.External, folder: '' },
    ];
    let lastError: unknown;
    for (const { directory, folder } of targets) {
      try {
        const name = await freeFileName(fileName, (n) => fileExists(directory, folder + n));
        const { uri } = await Filesystem.writeFile({ path: folder + name, data: base64, directory, recursive: true });
        return { name, uri, mimeType, size };
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  }
}

async function fileExists(directory: Directory, path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

export interface FakeSavedFile extends SavedFile {
  base64: string;
}

export class FakeFiles implements FilesService {
  onLog: ((title: string, message: string) => void) | undefined = undefined;
  readonly saved: FakeSavedFile[] = [];
  readonly opened: SavedFile[] = [];
  /** When set, the next save fails with this error. */
  failNextSave: Error | undefined;

  async saveToDownloads(fileName: string, data: FileData, mimeType: string): Promise<SavedFile> {
    const error = this.failNextSave;
    if (error) {
      this.failNextSave = undefined;
      throw error;
    }
    const base64 = data instanceof Blob ? await blobToBase64(data) : data.base64;
    const size = base64ToBytes(base64).length;
    const name = await freeFileName(fileName, (n) => this.saved.some((f) => f.name === n));
    const file: FakeSavedFile = { name, uri: `fake://Download/${name}`, mimeType, size, base64 };
    this.saved.push(file);
    return { name: file.name, uri: file.uri, mimeType, size };
  }

  async openFile(saved: SavedFile): Promise<void> {
    this.opened.push(saved);
  }
}

export const filesService = new ServiceSlot<FilesService>(() => new CapacitorFiles());
