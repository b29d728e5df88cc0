import { mismatch, prefixed, type JsonObject } from './JsonModelErrors';
import type { Field, FieldKind } from './JsonModelFields';
import { valueReader, type ValueReader } from './JsonModelKinds';

// ---------------------------------------------------------------------------------------------
// Readers made at build time
//
// The table-driven reader (`JsonModelPlan.ts`) stores every member through a name held in a variable, which the
// engine cannot specialise: on large replies that store is most of the reading. For the records
// that come in lists (a search reply holds thousands), `npm run generate:readers` writes a reader
// per table with every key and member written out (`X.readers.ts` beside the model file `X.ts`,
// which imports it), which the engine runs at the speed of hand-written code; no code is made at
// run time. A reader is looked up by an id made from its table's readable rows, so a table changed
// since its reader was made gets none and is read by the table; the unit tests fail while any
// readers file is stale.

/** One readable row of a table, as a generated reader sees it. */
export interface ReaderRow {
  readonly member: string;
  readonly key: string;
  readonly kind: FieldKind;
  /** True when the row fills a default for a missing or null key. */
  readonly hasDefault: boolean;
  readonly field: Field<unknown>;
}

/** The readable rows of a table, in table order; a generated reader names each by its index. */
export function readRows(schema: Record<string, Field<unknown>>): ReaderRow[] {
  const rows: ReaderRow[] = [];
  for (const member of Object.keys(schema)) {
    const field = schema[member];
    if (!field.readable) continue;
    rows.push({ member, key: field.key ?? member, kind: field.kind, hasDefault: field.defaultValue !== undefined, field });
  }
  return rows;
}

/**
 * The id of a generated reader: a 64-bit hash of everything the reader's code depends on (each
 * row's member, key, kind and whether it has a default), with the number of rows.
 */
export function readerId(rows: readonly ReaderRow[]): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  const mix = (text: string): void => {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 2654435761);
      h2 = Math.imul(h2 ^ c, 1597334677);
    }
  };
  for (const row of rows) {
    mix(row.member);
    mix('\u0000');
    mix(row.key);
    mix('\u0000');
    mix(row.kind);
    mix(row.hasDefault ? '\u0001' : '\u0002');
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hex = (n: number): string => (n >>> 0).toString(16).padStart(8, '0');
  return `${rows.length}-${hex(h2)}${hex(h1)}`;
}

/**
 * What a generated reader calls for everything but a present value of a plain kind: the error of a
 * row, its default, and the reading of a record, list or map value. Errors carry the same paths
 * and reasons as the table-driven reader's.
 */
export class ReaderKit {
  private readonly rows: readonly ReaderRow[];
  private readonly values: (ValueReader | undefined)[];

  constructor(rows: readonly ReaderRow[]) {
    this.rows = rows;
    this.values = rows.map((row) => (row.kind === 'record' || row.kind === 'list' || row.kind === 'map' ? valueReader(row.field) : undefined));
  }

  /** Throws the error of row `row` holding the wrong kind of value `v`. */
  fail(row: number, v: unknown): never {
    const r = this.rows[row];
    throw mismatch(r.key, r.kind, v);
  }

  /** A new default value of row `row`. */
  def(row: number): unknown {
    return (this.rows[row].field.defaultValue as () => unknown)();
  }

  /** Reads the present value `v` of a record, list or map row, or throws with the key in front of the path. */
  read(row: number, v: unknown): unknown {
    try {
      return (this.values[row] as ValueReader)(v);
    } catch (err) {
      throw prefixed(err, this.rows[row].key);
    }
  }
}

/** The class a generated reader makes its instance of (the class `fromJson` was called on). */
export type ModelConstructor = new () => Record<string, unknown>;

/**
 * A generated reader: makes an instance of `cls` and reads every readable row of its table from
 * `json` into it, in table order, exactly as the table-driven reader does.
 */
export type ModelReader = (cls: ModelConstructor, json: JsonObject, kit: ReaderKit) => Record<string, unknown>;

const generatedReaders = new Map<string, ModelReader>();

/** The generated reader of that id, when one is registered. */
export function generatedReaderOf(id: string): ModelReader | undefined {
  return generatedReaders.get(id);
}

/**
 * Makes generated readers, by id, available to the tables that have not been read yet. Called by
 * the generated `X.readers.ts` files only.
 */
export function registerModelReaders(readers: Readonly<Record<string, ModelReader>>): void {
  for (const id of Object.keys(readers)) generatedReaders.set(id, readers[id]);
}
