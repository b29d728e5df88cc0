import { JsonReadError } from '../Api/JsonModel';

/** The error a reading fails with; fails the test when the reading passes or throws anything else. */
export function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (err) {
    if (err instanceof JsonReadError) return err;
    throw err;
  }
  throw new Error('the reading did not fail');
}
