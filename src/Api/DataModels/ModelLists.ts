import { JsonReadError } from '../JsonModel';

interface ListReader<T> {
  fromJson(json: unknown): T;
}

/**
 * Reads a reply that is a JSON array of objects, element by element and in order. Anything but
 * an array fails, and so does any element its class cannot read (the error names its index).
 */
export function listFromJson<T>(reader: ListReader<T>, json: unknown): T[] {
  if (!Array.isArray(json)) {
    throw new JsonReadError('', `expected a list, got ${json === null ? 'null' : typeof json}`);
  }
  return json.map((element, i) => {
    try {
      return reader.fromJson(element);
    } catch (err) {
      if (err instanceof JsonReadError) {
        const inner = err.path === '' || err.path.startsWith('[') ? err.path : `.${err.path}`;
        throw new JsonReadError(`[${i}]${inner}`, err.reason);
      }
      throw err;
    }
  });
}
