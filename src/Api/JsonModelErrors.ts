import type { FieldKind } from './JsonModelFields';

/*
 * The JSON values a model reads, and the errors of a failed read: each names the key path of the
 * offending value and what was wrong with it.
 */

export type JsonObject = Record<string, unknown>;

/** Thrown when a JSON value does not have the shape a model expects. */
export class JsonReadError extends Error {
  /** Key path of the offending value, e.g. `flights[2].fare.total`; empty for the value itself. */
  readonly path: string;
  /** What was wrong, without the path, e.g. `expected a number, got "12"`. */
  readonly reason: string;

  constructor(path: string, reason: string) {
    super(path === '' ? reason : `"${path}": ${reason}`);
    this.name = 'JsonReadError';
    this.path = path;
    this.reason = reason;
  }
}

const objectToString = Object.prototype.toString;

/**
 * True for a plain JSON object: not null, not an array, not a number or text, not a Date, Map or
 * other built-in object.
 */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null || objectToString.call(v) === '[object Object]';
}

const EXPECTED: Record<FieldKind, string> = {
  text: 'a string',
  int: 'a whole number',
  num: 'a number',
  double: 'a number',
  bool: 'true or false',
  nul: 'null',
  any: 'any value',
  map: 'an object',
  record: 'an object',
  list: 'a list',
};

export function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v);
    case 'number':
    case 'boolean':
      return String(v);
    case 'object':
      return 'an object';
    default:
      return typeof v;
  }
}

export function mismatch(path: string, kind: FieldKind, v: unknown): JsonReadError {
  return new JsonReadError(path, `expected ${EXPECTED[kind]}, got ${describe(v)}`);
}

function joinPath(segment: string, inner: string): string {
  if (inner === '') return segment;
  return inner.charCodeAt(0) === 91 /* [ */ ? segment + inner : `${segment}.${inner}`;
}

/** Re-throws a read error of an inner value with its position in front of the path. */
export function prefixed(err: unknown, segment: string): unknown {
  return err instanceof JsonReadError ? new JsonReadError(joinPath(segment, err.path), err.reason) : err;
}
