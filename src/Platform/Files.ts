import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { base64ToBytes, blobToBase64 } from './Bytes';
import { deviceInfoService } from './DeviceInfo';
import { ServiceSlot } from './ServiceSlot';

/**
 * Which folder took a saved file: the public Download or Documents folder, the app's own folder
 * (the last resort on the device), or the browser's downloads.
 */
export type SavedPlace = 'Download' | 'Documents' | 'app' | 'browser';

export interface SavedFile {
  /** The file's name as saved, with a counter suffix when the first choice was taken. */
  name: string;
  /** Where the file went: a file URI on the device, the file's name in the browser. */
  uri: string;
  /**
   * The folder as the user knows it: "/storage/emulated/0/Download" (or "…/Documents", or the
   * app's own folder when no public one took the file) on the device, "Download" in the browser.
   */
  folder: string;
  /** The folder that took the write, as the notice names it. */
  place: SavedPlace;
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

/** What saving on the device needs of the file system plugin. */
export type DeviceFilesystem = Pick<typeof Filesystem, 'writeFile' | 'stat'>;

/** A folder a save on the device may go to. */
export interface SaveTarget {
  directory: Directory;
  /** The path inside `directory`, ending in "/" ("" for its root). */
  folder: string;
  place: SavedPlace;
}

const PUBLIC_DOWNLOAD: SaveTarget = { directory: Directory.ExternalStorage, folder: 'Download/', place: 'Download' };
const PUBLIC_DOCUMENTS: SaveTarget = { directory: Directory.Documents, folder: '', place: 'Documents' };
const APP_FOLDER: SaveTarget = { directory: Directory.External, folder: '', place: 'app' };

/** Android 11's API level: from it on, storage is scoped and legacy storage is gone. */
const ANDROID_11_API = 30;

/**
 * Where a save goes on the device, tried in order, by the Android API level. Up to Android 10
 * (API 29, with legacy storage) the public Download folder, after the storage permission that the
 * file system plugin asks for itself. From Android 11 on the plugin may not be able to reach
 * Download (scoped storage), so the public Documents folder, where the app may create files
 * without any permission, comes next. The app's own folder is the last resort in every release:
 * "Open" still reaches a file there.
 */
export function saveTargets(apiLevel: number | undefined): readonly SaveTarget[] {
  if (apiLevel !== undefined && apiLevel < ANDROID_11_API) return [PUBLIC_DOWNLOAD, APP_FOLDER];
  return [PUBLIC_DOWNLOAD, PUBLIC_DOCUMENTS, APP_FOLDER];
}

/** The API level of the device: the one the platform reports, else read from the release ("10" is 29). */
export async function androidApiLevel(): Promise<number | undefined> {
  const device = await deviceInfoService.current.info();
  if (device.androidSdkVersion !== undefined) return device.androidSdkVersion;
  const major = /^(\d+)/.exec(device.osVersion)?.[1];
  if (major === undefined) return undefined;
  const release = Number(major);
  // Android 10 is API 29, 11 is 30, 12 is 31 (12L took 32), 13 is 33 and each release since
  // adds one; below 10, the first level of each release (7 is 24, 8 is 26, 9 is 28). Only which
  // side of Android 11 a device is on matters here.
  if (release >= 13) return release + 20;
  if (release >= 10) return release + 19;
  return release >= 9 ? 28 : release >= 8 ? 26 : 24;
}

/** The folder part of a file URI, as a path ("file:///storage/emulated/0/Download/a.pdf" gives "/storage/emulated/0/Download"). */
export function folderOfUri(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  const folder = path.slice(0, path.lastIndexOf('/'));
  try {
    return decodeURI(folder);
  } catch {
    return folder;
  }
}

/** How many of the browser build's latest downloads "Open" can still show. */
const OPENABLE_DOWNLOADS = 5;

export class CapacitorFiles implements FilesService {
  onLog: ((title: string, message: string) => void) | undefined = undefined;

  private readonly native: boolean;
  private readonly opener: FileOpenerPlugin;
  private readonly filesystem: DeviceFilesystem;
  private readonly apiLevel: () => Promise<number | undefined>;
  /** Names downloaded in this session of the browser build. */
  private readonly downloadedNames = new Set<string>();
  /** The browser build's latest downloads by name, for "Open". */
  private readonly openable = new Map<string, Blob>();

  constructor(
    native: boolean = Capacitor.isNativePlatform(),
    opener: FileOpenerPlugin = FileOpener,
    device: { filesystem?: DeviceFilesystem; apiLevel?: () => Promise<number | undefined> } = {},
  ) {
    this.native = native;
    this.opener = opener;
    this.filesystem = device.filesystem ?? Filesystem;
    this.apiLevel = device.apiLevel ?? androidApiLevel;
  }

  saveToDownloads(fileName: string, data: FileData, mimeType: string): Promise<SavedFile> {
    return this.native ? this.writeOnDevice(fileName, data, mimeType) : this.download(fileName, data, mimeType);
  }

  /**
   * Android: the system viewer for the file's type. The browser shows one of its latest
   * downloads in a new tab (its own viewer, or a download again for a kind it cannot show).
   */
  async openFile(saved: SavedFile): Promise<void> {
    this.onLog?.('openFile', saved.name);
    if (!this.native) {
      this.openInBrowser(saved);
      return;
    }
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
    this.openable.set(name, blob);
    for (const old of [...this.openable.keys()].slice(0, -OPENABLE_DOWNLOADS)) this.openable.delete(old);
    return { name, uri: name, folder: BROWSER_FOLDER, place: 'browser', mimeType, size: blob.size };
  }

  private openInBrowser(saved: SavedFile): void {
    const blob = this.openable.get(saved.name);
    if (blob === undefined) return;
    const url = URL.createObjectURL(blob);
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), OPEN_REVOKE_DELAY_MS);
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
    let lastError: unknown;
    for (const { directory, folder, place } of saveTargets(await this.apiLevel())) {
      try {
        const name = await freeFileName(fileName, (n) => this.fileExists(directory, folder + n));
        const { uri } = await this.filesystem.writeFile({ path: folder + name, data: base64, directory, recursive: true });
        this.onLog?.('saveToDownloads', uri);
        return { name, uri, folder: folderOfUri(uri), place, mimeType, size };
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  }

  private async fileExists(directory: Directory, path: string): Promise<boolean> {
    try {
      await this.filesystem.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  }
}

/** The folder the browser build names for its downloads. */
const BROWSER_FOLDER = 'Download';

/** How long the address of a download opened in a new tab stays valid. */
const OPEN_REVOKE_DELAY_MS = 60_000;

export interface FakeSavedFile extends SavedFile {
  base64: string;
}

export class FakeFiles implements FilesService {
  onLog: ((title: string, message: string) => void) | undefined = undefined;
  readonly saved: FakeSavedFile[] = [];
  readonly opened: SavedFile[] = [];
  /** When set, the next save fails with this error. */
  failNextSave: Error | undefined;
  /** The public folder the saves land in, as a device whose Download is out of reach would give Documents. */
  place: 'Download' | 'Documents' = 'Download';

  async saveToDownloads(fileName: string, data: FileData, mimeType: string): Promise<SavedFile> {
    const error = this.failNextSave;
    if (error) {
      this.failNextSave = undefined;
      throw error;
    }
    const base64 = data instanceof Blob ? await blobToBase64(data) : data.base64;
    const size = base64ToBytes(base64).length;
    const name = await freeFileName(fileName, (n) => this.saved.some((f) => f.name === n));
    const place = this.place;
    const file: FakeSavedFile = { name, uri: `fake://${place}/${name}`, folder: `/storage/emulated/0/${place}`, place, mimeType, size, base64 };
    this.saved.push(file);
    return { name: file.name, uri: file.uri, folder: file.folder, place, mimeType, size };
  }

  async openFile(saved: SavedFile): Promise<void> {
    this.opened.push(saved);
  }
}

export const filesService = new ServiceSlot<FilesService>(() => new CapacitorFiles());
