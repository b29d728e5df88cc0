import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../Api/JsonModel';
import { expectReadsOrRejects } from './jsonFuzz';

/**
 * Property tests of record readers, driven by key tables: for each JSON key of a record, the kind
 * of value the server sends there.
 *
 * A kind is one of
 * - `text`, `int` (a whole number), `num` (any number, whole ones included), `bool`, `any` (any
 *   JSON value), `null` (only ever null), `map` (any JSON object);
 * - the name of another record of the same set of tables (read by that record's reader);
 * - any of those followed by `[]`: a list of them.
 *
 * A trailing `!` marks a key that must be present and not null; every other key may be absent or
 * null.
 *
 * ```ts
 * testKeyTables({
 *   WalletBalanceRes: [WalletBalanceRes, { balance: 'num', currency: 'text' }],
 *   BankListRes: [BankListRes, { total: 'int', data: 'BankRow[]' }],
 *   BankRow: [BankRow, { id: 'text', is_audited: 'bool' }],
 * });
 * ```
 *
 * For every record of the set it checks that
 * - a generated valid record reads, writes (`toJson`) and reads again to the same JSON, and that
 *   the first reading writes each plain value (not an inner record) back as it was sent;
 * - a value of a wrong kind under any one key, or a wrong element in a list, is refused with a
 *   `JsonReadError` whose path and message name that key (or the element), and so is a required key
 *   that is absent or null;
 * - any JSON value under any key either reads or fails with a `JsonReadError` (the crash fuzz).
 *
 * Departures on purpose are listed, each with its reason, in the `accepted` table: the wrong values
 * a reader takes under a key (which must then read), or a value the reader changes as it reads it.
 */

/** The sorts of wrong value tried under each key. */
export type WrongValue = 'text' | 'whole number' | 'fraction' | 'true/false' | 'list' | 'object' | 'bad element' | 'null' | 'absent';

/** A key of a record of the set: `Record.key`. */
type KeyOf = `${string}.${string}`;

/**
 * A departure of a reader, on purpose: the key, what the reader does, and why. Either the wrong
 * values it takes (`'any'` for all of them), or `'changes it'` for a value that the reader does not
 * keep as sent (it writes back what it made of it).
 */
export type Accepted = readonly [at: KeyOf, takes: readonly WrongValue[] | 'any' | 'changes it', why: string];

/** JSON key to kind. */
export type KeyTable = Readonly<Record<string, string>>;

/** A record's reader: its class, or an object of the same form for a record read by hand. */
export interface Reader {
  readonly name: string;
  fromJson(json: unknown): unknown;
}

/** Record name to its reader and key table. */
export type KeyTables = Readonly<Record<string, readonly [Reader, KeyTable]>>;

interface KeyKind {
  base: string;
  list: boolean;
  required: boolean;
}

const SCALARS = new Set(['text', 'int', 'num', 'bool', 'any', 'null', 'map']);

function parseKind(kind: string): KeyKind {
  const required = kind.endsWith('!');
  const bare = required ? kind.slice(0, -1) : kind;
  const list = bare.endsWith('[]');
  return { base: list ? bare.slice(0, -2) : bare, list, required };
}

const WRONG_SORTS = ['text', 'whole number', 'fraction', 'true/false', 'list', 'object'] as const;

/**
 * A value of the given sort that is wrong for a single value of kind `base`, or undefined when
 * that sort is right there. A text looks like the value it stands for ("12", "true"), so a reader
 * that converts texts shows.
 */
function wrongValue(base: string, sort: (typeof WRONG_SORTS)[number]): unknown {
  if (base === 'any') return undefined;
  const numeric = base === 'int' || base === 'num';
  const record = !SCALARS.has(base) || base === 'map';
  switch (sort) {
    case 'text':
      if (base === 'text') return undefined;
      return numeric ? '12' : base === 'bool' ? 'true' : 'x';
    case 'whole number':
      if (numeric) return undefined;
      return base === 'bool' ? 1 : 12;
    case 'fraction':
      return base === 'num' || base === 'bool' ? undefined : 2.5;
    case 'true/false':
      return base === 'bool' ? undefined : true;
    case 'list':
      return [];
    case 'object':
      return record ? undefined : {};
  }
}

/** The wrong values tried under a key of `kind`, each with the path its refusal must name. */
function wrongValuesFor(key: string, kind: KeyKind): [WrongValue, unknown, string][] {
  const out: [WrongValue, unknown, string][] = [];
  if (kind.list) {
    out.push(['text', 'x', key], ['whole number', 12, key], ['true/false', true, key], ['object', {}, key]);
    const element = WRONG_SORTS.map((sort) => wrongValue(kind.base, sort)).find((v) => v !== undefined);
    if (element !== undefined) out.push(['bad element', [element], `${key}[0]`]);
  } else {
    for (const sort of WRONG_SORTS) {
      const v = wrongValue(kind.base, sort);
      if (v !== undefined) out.push([sort, v, key]);
    }
  }
  if (kind.required) out.push(['null', null, key], ['absent', undefined, key]);
  return out;
}

/** Why a refusal is not the one expected, or undefined when it is. */
function refusalProblem(error: unknown, path: string): string | undefined {
  if (error === undefined) return 'read it';
  if (!(error instanceof JsonReadError)) return `threw ${String(error)}`;
  if (error.path !== path) return `refused it at "${error.path}" (${error.message})`;
  if (!error.message.includes(`"${path}"`)) return `refused it without naming the key (${error.message})`;
  return undefined;
}

/** What a reading throws, or undefined when it reads. */
function readFailure(read: () => unknown): unknown {
  try {
    read();
    return undefined;
  } catch (error) {
    return error ?? new Error('threw nothing');
  }
}

/** A written record as it travels: through JSON text. */
function asJson(written: unknown): Record<string, unknown> {
  return JSON.parse(JSON.stringify(written)) as Record<string, unknown>;
}

function written(reader: Reader, json: unknown): Record<string, unknown> {
  return asJson((reader.fromJson(json) as { toJson(): unknown }).toJson());
}

const ABSENT = Symbol('absent');

/** Inner records are made this many levels deep; below, only their required keys. */
const DEPTH = 3;

/** The checks of one set of key tables. */
export class KeyTableChecks {
  private readonly arbitraries = new Map<string, fc.Arbitrary<Record<string, unknown>>>();
  private readonly accepted = new Map<string, Accepted>();

  constructor(
    readonly tables: KeyTables,
    accepted: readonly Accepted[] = [],
  ) {
    for (const [name, [, table]] of Object.entries(tables)) {
      for (const [key, kind] of Object.entries(table)) {
        const { base } = parseKind(kind);
        if (!SCALARS.has(base) && !(base in tables)) throw new Error(`${name}.${key}: no table for "${base}"`);
      }
    }
    for (const entry of accepted) {
      const [at] = entry;
      const dot = at.indexOf('.');
      const [name, key] = [at.slice(0, dot), at.slice(dot + 1)];
      if (!(name in tables) || !(key in tables[name][1])) throw new Error(`accepted: ${at} is in no table`);
      this.accepted.set(at, entry);
    }
  }

  private kinds(name: string): (readonly [string, KeyKind])[] {
    return Object.entries(this.tables[name][1]).map(([key, text]) => [key, parseKind(text)] as const);
  }

  private value(base: string, depth: number): fc.Arbitrary<unknown> {
    switch (base) {
      case 'text':
        return fc.string({ maxLength: 12 });
      case 'int':
        return fc.oneof(fc.integer({ min: -1000, max: 1000 }), fc.maxSafeInteger());
      case 'num':
        return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
      case 'bool':
        return fc.boolean();
      case 'any':
        return fc.jsonValue({ maxDepth: 2 });
      case 'null':
        return fc.constant(null);
      case 'map':
        return fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 });
      default:
        return this.record(base, depth + 1);
    }
  }

  /** Valid records of `name`: each key that is not required present, null or absent. */
  record(name: string, depth = 0): fc.Arbitrary<Record<string, unknown>> {
    const cacheKey = `${name}@${Math.min(depth, DEPTH)}`;
    const cached = this.arbitraries.get(cacheKey);
    if (cached) return cached;
    const entries: Record<string, fc.Arbitrary<unknown>> = {};
    for (const [key, kind] of this.kinds(name)) {
      const inner = !SCALARS.has(kind.base);
      if (inner && depth >= DEPTH && !kind.required) continue;
      // Inner records are made on first use, so that records may hold each other.
      const one = fc.constant(null).chain(() => this.value(kind.base, depth));
      const value = kind.list ? fc.array(one, { maxLength: inner ? 2 : 3 }) : one;
      entries[key] = kind.required ? value : fc.oneof(value, fc.constant(null), fc.constant(ABSENT));
    }
    const arbitrary = fc.record(entries).map((r) => {
      const out: Record<string, unknown> = {};
      for (const [key, v] of Object.entries(r)) if (v !== ABSENT) out[key] = v;
      return out;
    });
    this.arbitraries.set(cacheKey, arbitrary);
    return arbitrary;
  }

  /** One valid record of `name` with every key present. */
  full(name: string, depth = 0): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of this.kinds(name)) {
      const inner = !SCALARS.has(kind.base);
      if (inner && depth >= DEPTH - 1 && !kind.required) continue;
      const one = (): unknown => {
        switch (kind.base) {
          case 'text':
            return `${key} text`;
          case 'int':
            return 7;
          case 'num':
            return 7.25;
          case 'bool':
            return true;
          case 'any':
            return { any: [1, 'two'] };
          case 'null':
            return null;
          case 'map':
            return { inner: 'value' };
          default:
            return this.full(kind.base, depth + 1);
        }
      };
      out[key] = kind.list ? [one()] : one();
    }
    return out;
  }

  /** Throws (with a counterexample) unless every generated record of `name` reads back as written. */
  roundTrip(name: string, runs = 25): void {
    const reader = this.tables[name][0];
    const plainKeys = this.kinds(name)
      .filter(([key, kind]) => SCALARS.has(kind.base) && this.accepted.get(`${name}.${key}`)?.[1] !== 'changes it')
      .map(([key]) => key);
    fc.assert(
      // As the server sends it: through JSON text (so -0 arrives as 0).
      fc.property(this.record(name).map(asJson), (json) => {
        const first = written(reader, json);
        expect(written(reader, first)).toEqual(first);
        for (const key of plainKeys) {
          const sent = json[key];
          if (sent === undefined || sent === null || !(key in first)) continue;
          expect({ [key]: first[key] }).toEqual({ [key]: sent });
        }
      }),
      { numRuns: runs },
    );
  }

  /** Each wrong value under a key of `name` that is not refused as it should be, or not taken as accepted. */
  wrongKindProblems(name: string): string[] {
    const reader = this.tables[name][0];
    const base = this.full(name);
    const problems: string[] = [];
    for (const [key, kind] of this.kinds(name)) {
      const takes = this.accepted.get(`${name}.${key}`)?.[1];
      for (const [sort, value, path] of wrongValuesFor(key, kind)) {
        const json = { ...base };
        if (value === undefined) delete json[key];
        else json[key] = value;
        const error = readFailure(() => reader.fromJson(json));
        const shown = `${key} = ${value === undefined ? 'absent' : JSON.stringify(value)} (${sort})`;
        if (takes === 'any' || (Array.isArray(takes) && takes.includes(sort))) {
          if (error !== undefined) problems.push(`${shown}, accepted: ${String(error)}`);
        } else {
          const problem = refusalProblem(error, path);
          if (problem !== undefined) problems.push(`${shown}: ${problem}`);
        }
      }
    }
    return problems;
  }
}

/** Registers the tests of every record in `tables`; see the module comment. */
export function testKeyTables(tables: KeyTables, accepted: readonly Accepted[] = [], runs = 25): void {
  const checks = new KeyTableChecks(tables, accepted);
  describe.each(Object.keys(tables))('%s', (name) => {
    it('reads a valid record, writes it and reads it back to the same values', () => {
      checks.roundTrip(name, runs);
    });

    it('refuses a value of the wrong kind under each key, naming the key', () => {
      expect(checks.wrongKindProblems(name).join('\n')).toBe('');
    });

    it('reads or refuses any value under any key with a JsonReadError', () => {
      expectReadsOrRejects(tables[name][0], checks.full(name), runs);
    });
  });
}
