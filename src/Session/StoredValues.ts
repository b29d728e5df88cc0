import { encodeJson } from '../Api/encodeJson';
import { loadedPreferences, preferencesService } from '../Platform/Preferences';

/** The text stored under `key`; "" when there is none. */
export async function getToString(key: string): Promise<string> {
  const store = await loadedPreferences();
  return store.getString(key) ?? '';
}

/** Stores `value` under `key`; reads made after the call already see it. */
export async function saveToString(key: string, value: string): Promise<void> {
  preferencesService.current.setString(key, value);
}

/**
 * The JSON value stored under `key`, decoded; "" (the empty text) when nothing or an empty text
 * is stored. Throws when the stored text is no JSON.
 */
export async function getToObject(key: string): Promise<unknown> {
  const text = await getToString(key);
  if (text === '') return '';
  return JSON.parse(text) as unknown;
}

/**
 * Stores the JSON text of `object` (a record is written by its `toJson`) under `key`, or "" when
 * `object` is null or undefined.
 */
export async function saveToObject(key: string, object: unknown): Promise<void> {
  preferencesService.current.setString(key, object == null ? '' : encodeJson(object));
}
