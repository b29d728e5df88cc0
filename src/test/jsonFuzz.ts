import fc from 'fast-check';

import { JsonReadError } from '../Api/JsonModel';

interface Readable {
  readonly name: string;
  fromJson(json: unknown): unknown;
}

/**
 * Feeds random JSON (and random changes of a valid fixture, when given) to a reader: every
 * input either reads or throws the kit's `JsonReadError`, never anything else.
 */
export function expectReadsOrRejects(reader: Readable, fixture?: Record<string, unknown>, runs = 150): void {
  const check = (json: unknown) => {
    try {
      reader.fromJson(json);
    } catch (error) {
      if (!(error instanceof JsonReadError)) {
        throw new Error(`${reader.name}.fromJson threw ${String(error)} for ${JSON.stringify(json).slice(0, 200)}`, {
          cause: error,
        });
      }
    }
  };
  fc.assert(fc.property(fc.jsonValue(), check), { numRuns: runs });
  if (fixture) {
    const keys = Object.keys(fixture);
    if (keys.length === 0) return;
    // Replace one key of a valid fixture by any JSON value: the reader must still answer cleanly.
    fc.assert(
      fc.property(fc.constantFrom(...keys), fc.jsonValue(), (key, value) => check({ ...fixture, [key]: value })),
      { numRuns: runs },
    );
  }
}
