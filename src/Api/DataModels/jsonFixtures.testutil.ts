/**
 * Test helpers for the model files: read fixtures the way the app reads replies, and compare a
 * written record with its fixture without caring whether an absent value was written as null or
 * left out (the write modes have tests of their own).
 */

/** A deep copy of `json` without the keys whose value is null. */
export function withoutNulls(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(withoutNulls);
  if (json !== null && typeof json === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(json)) if (value !== null) out[key] = withoutNulls(value);
    return out;
  }
  return json;
}

/** A fixture as `JSON.parse` gives it (the fixture imports are typed and shared). */
export function decoded<T>(fixture: T): unknown {
  return JSON.parse(JSON.stringify(fixture)) as unknown;
}

/** An element of a fixture array. */
export function row(fixture: readonly unknown[], index = 0): Record<string, unknown> {
  return decoded(fixture[index]) as Record<string, unknown>;
}
