/*
 * The generated readers (`X.readers.ts` beside the model files) make long lists read fast, and the
 * first screen reads only short ones, so they load after it: the home calls `loadModelReaders()`
 * with its later code, and an area that reads long lists imports its model file's readers itself
 * (the flight controller imports the flight readers). Until a table's reader is there, its records
 * read through the table, with the same result.
 */

const READERS_MODULES = import.meta.glob('./**/*.readers.ts');

let loading: Promise<void> | undefined;

/** Loads every generated reader, once; a failed load may be tried again. */
export function loadModelReaders(): Promise<void> {
  loading ??= Promise.all(Object.values(READERS_MODULES).map((load) => load())).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The generated readers modules, by path from this folder (the readers check compares them with the files). */
export const modelReadersModules = (): string[] => Object.keys(READERS_MODULES).sort();
