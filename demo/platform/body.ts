/*
 * The shape of a JSON object as the stand-in reads it from a request or a fixture, shared by the
 * handlers and the platform's rules.
 */

export type Body = Record<string, unknown>;

export function isBody(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text of the body; "" for anything else. */
export function text(body: Body, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : '';
}
