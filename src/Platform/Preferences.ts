import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import { ServiceSlot } from './ServiceSlot';

/**
 * The app's key-value store of texts. `load` reads every stored key once into memory;
 * after that reads are synchronous, and writes change the in-memory view at once and
 * reach the device's storage later, in the order they were made.
 */
export interface PreferencesService {
  /** Reads every stored key into memory. Calling it again returns the same load. */
  load(): Promise<void>;
  /** True once `load` has finished. */
  readonly isLoaded: boolean;
  /** The stored text, or undefined when the key is missing or the store is not loaded yet. */
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  /** Resolves when every write made so far has reached the storage (or failed). */
  flush(): Promise<void>;
  /** Receives the errors of writes to the storage, which nobody awaits. */
  onError: ((error: unknown) => void) | undefined;
}

/** The storage under the in-memory view. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The in-memory view with write-through to a backend. */
export class CachedPreferences implements PreferencesService {
  onError: ((error: unknown) => void) | undefined = undefined;

  private readonly backend: PreferencesBackend;
  private readonly values = new Map<string, string>();
  private loaded = false;
  private loading: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();
  /** Keys changed before the load finished: the load must not bring back their stored values. */
  private readonly changedBeforeLoad = new Set<string>();
  private clearedBeforeLoad = false;

  constructor(backend: PreferencesBackend) {
    this.backend = backend;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  load(): Promise<void> {
    if (!this.loading) {
      this.loading = this.readAll().catch((error: unknown) => {
        this.loading = undefined;
        throw error;
      });
    }
    return this.loading;
  }

  private async readAll(): Promise<void> {
    const keys = await this.backend.keys();
    const stored = await Promise.all(keys.map(async (key) => [key, await this.backend.get(key)] as const));
    if (!this.clearedBeforeLoad) {
      for (const [key, value] of stored) {
        if (value !== null && !this.changedBeforeLoad.has(key)) this.values.set(key, value);
      }
    }
    this.loaded = true;
  }

  /** Marks the view as loaded with `values`, without reading the backend. */
  protected seedLoaded(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
    this.loaded = true;
    this.loading = Promise.resolve();
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    if (!this.loaded) this.changedBeforeLoad.add(key);
    this.enqueue(() => this.backend.set(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    if (!this.loaded) this.changedBeforeLoad.add(key);
    this.enqueue(() => this.backend.remove(key));
  }

  clear(): void {
    this.values.clear();
    this.clearedBeforeLoad = true;
    this.enqueue(() => this.backend.clear());
  }

  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((error: unknown) => {
      this.onError?.(error);
    });
  }
}

const capacitorBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/** The device's encrypted store (the Android keystore's key): for the keys below only. */
const secureBackend: PreferencesBackend = {
  keys: async () => (await SecureStoragePlugin.keys()).value,
  get: async (key) => (await SecureStoragePlugin.get({ key })).value,
  set: async (key, value) => {
    await SecureStoragePlugin.set({ key, value });
  },
  remove: async (key) => {
    await SecureStoragePlugin.remove({ key });
  },
  clear: async () => {
    await SecureStoragePlugin.clear();
  },
};

/** The session's credential and the signed-in user's personal data: encrypted at rest on the device. */
export const SECURE_PREFERENCE_KEYS: ReadonlySet<string> = new Set(['token', 'user']);

/**
 * One store over two: the keys of `secureKeys` live in `secure`, every other key in `plain`.
 * A key is only ever read from the store it belongs to.
 */
export class SplitPreferencesBackend implements PreferencesBackend {
  private readonly plain: PreferencesBackend;
  private readonly secure: PreferencesBackend;
  private readonly secureKeys: ReadonlySet<string>;

  constructor(plain: PreferencesBackend, secure: PreferencesBackend, secureKeys: ReadonlySet<string> = SECURE_PREFERENCE_KEYS) {
    this.plain = plain;
    this.secure = secure;
    this.secureKeys = secureKeys;
  }

  private storeOf(key: string): PreferencesBackend {
    return this.secureKeys.has(key) ? this.secure : this.plain;
  }

  async keys(): Promise<string[]> {
    const [plain, secure] = await Promise.all([this.plain.keys(), this.secure.keys()]);
    return [...plain.filter((key) => !this.secureKeys.has(key)), ...secure.filter((key) => this.secureKeys.has(key))];
  }

  get(key: string): Promise<string | null> {
    return this.storeOf(key).get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.storeOf(key).set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.storeOf(key).remove(key);
  }

  async clear(): Promise<void> {
    await Promise.all([this.plain.clear(), this.secure.clear()]);
  }
}

/**
 * Capacitor Preferences: on the device the platform's private store, with "token" and "user"
 * in the encrypted store beside it; in the browser (the demo) every key in localStorage under
 * the "CapacitorStorage." prefix.
 */
export class CapacitorPreferences extends CachedPreferences {
  constructor(native: boolean = Capacitor.isNativePlatform()) {
    super(native ? new SplitPreferencesBackend(capacitorBackend, secureBackend) : capacitorBackend);
  }
}

/** An in-memory backend whose content and write log tests can inspect. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly stored = new Map<string, string>();
  /** Every write that reached this backend, as "set key=value", "remove key" or "clear". */
  readonly log: string[] = [];
  /** When set, the next write fails with this error. */
  failNextWrite: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, value);
  }

  async keys(): Promise<string[]> {
    return [...this.stored.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.stored.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.failIfAsked();
    this.stored.set(key, value);
    this.log.push(`set ${key}=${value}`);
  }

  async remove(key: string): Promise<void> {
    this.failIfAsked();
    this.stored.delete(key);
    this.log.push(`remove ${key}`);
  }

  async clear(): Promise<void> {
    this.failIfAsked();
    this.stored.clear();
    this.log.push('clear');
  }

  private failIfAsked(): void {
    const error = this.failNextWrite;
    if (error) {
      this.failNextWrite = undefined;
      throw error;
    }
  }
}

/**
 * The preferences for tests: the real in-memory view over a memory backend. It starts
 * loaded with `initial` unless `{ loaded: false }` is given (then `load` must run first,
 * as at start-up). `memory.stored` shows what reached the storage after `flush()`.
 */
export class FakePreferences extends CachedPreferences {
  readonly memory: MemoryPreferencesBackend;
  readonly errors: unknown[] = [];

  constructor(initial: Record<string, string> = {}, options: { loaded?: boolean } = {}) {
    const backend = new MemoryPreferencesBackend(initial);
    super(backend);
    this.memory = backend;
    this.onError = (error) => this.errors.push(error);
    if (options.loaded ?? true) {
      this.seedLoaded(initial);
    }
  }
}

export const preferencesService = new ServiceSlot<PreferencesService>(() => new CapacitorPreferences());

/** The preference store in use, loaded before it is read. */
export async function loadedPreferences(): Promise<PreferencesService> {
  const store = preferencesService.current;
  if (!store.isLoaded) await store.load();
  return store;
}
