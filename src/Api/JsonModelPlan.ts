import type { JsonObject } from './JsonModelErrors';
import type { Field, WriteMode } from './JsonModelFields';
import { generatedReaderOf, readerId, ReaderKit, readRows, type ModelReader } from './JsonModelGenerated';
import { rowReader, type Members, type RowReader } from './JsonModelKinds';

/*
 * Compiled readers and writers: a plan built once per model table, on first use. Each model
 * remembers the key orders of the objects it reads, so that it can walk an object's keys in their
 * own order instead of looking every key up.
 */

const W_ALWAYS = 0;
const W_IF_PRESENT = 1;
const W_NEVER = 2;
const W_CONSTANT = 3;

const WRITE_CODE: Record<WriteMode, number> = {
  always: W_ALWAYS,
  ifPresent: W_IF_PRESENT,
  never: W_NEVER,
  constant: W_CONSTANT,
};

const K_PLAIN = 0;
const K_RECORD = 1;
const K_LIST = 2;

/** How a value is written: as is, through its own `toJson`, or element by element. */
interface WriteSlot {
  kind: number;
  element: WriteSlot | undefined;
}

/** A table row as the writer sees it. */
interface WriteEntry {
  member: string;
  key: string;
  write: number;
  constantValue: unknown;
  slot: WriteSlot;
}

function writeSlot(field: Field<unknown>): WriteSlot {
  return {
    kind: field.kind === 'record' ? K_RECORD : field.kind === 'list' ? K_LIST : K_PLAIN,
    element: field.element ? writeSlot(field.element) : undefined,
  };
}

function writeValue(slot: WriteSlot, v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (slot.kind === K_RECORD) {
    const w = v as { toJson?: () => unknown };
    return typeof w.toJson === 'function' ? w.toJson() : v;
  }
  if (slot.kind === K_LIST && Array.isArray(v)) {
    const element = slot.element as WriteSlot;
    const n = v.length;
    const out = new Array<unknown>(n);
    for (let i = 0; i < n; i++) out[i] = writeValue(element, v[i]);
    return out;
  }
  return v;
}

export function writeFrom(source: Members, entries: WriteEntry[]): JsonObject {
  const out: JsonObject = {};
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    switch (e.write) {
      case W_ALWAYS: {
        const v = source[e.member];
        out[e.key] = v === undefined ? null : writeValue(e.slot, v);
        break;
      }
      case W_IF_PRESENT: {
        const v = source[e.member];
        if (v !== undefined) out[e.key] = writeValue(e.slot, v);
        break;
      }
      case W_CONSTANT:
        out[e.key] = writeValue(e.slot, e.constantValue);
        break;
      default:
        break;
    }
  }
  return out;
}

/**
 * How the objects of one key order are read: the reader of the key at each position, and the
 * table rows whose keys the order lacks, looked up by key at their place in table order.
 */
interface Shape {
  /** The keys of the object, in enumeration order. */
  keys: string[];
  /** Reader of the key at each position; undefined for keys the table does not name. */
  at: (RowReader | undefined)[] | undefined;
  /** Rows to look up by key before the key at each position is read. */
  before: (number[] | undefined)[];
  /** Rows to look up by key after the last key. */
  after: number[] | undefined;
}

/** Key orders remembered per model; objects of any other order are read key by key. */
const MAX_SHAPES = 8;

/** Everything a model needs to read and write, built from its table. */
export interface Plan {
  /** JSON key of each readable row, in table order. */
  keys: string[];
  readers: RowReader[];
  /** Row of each JSON key (the last one, when rows share a key: the others are looked up by key). */
  rowOfKey: Map<string, number>;
  shapes: Shape[];
  writers: WriteEntry[];
  /** The reader made at build time for this table, when there is one (see {@link ModelReader}). */
  generated: ModelReader | undefined;
  /** What the generated reader calls back into; undefined without one. */
  kit: ReaderKit | undefined;
}

/** The plan of each table, made on first use. */
const plans = new WeakMap<object, Plan>();

export function planOf(schema: Record<string, Field<unknown>>): Plan {
  let plan = plans.get(schema);
  if (plan === undefined) {
    plan = compile(schema);
    plans.set(schema, plan);
  }
  return plan;
}

function compile(schema: Record<string, Field<unknown>>): Plan {
  const keys: string[] = [];
  const readers: RowReader[] = [];
  const writers: WriteEntry[] = [];
  const rowOfKey = new Map<string, number>();
  for (const member of Object.keys(schema)) {
    const field = schema[member];
    const key = field.key ?? member;
    if (field.readable) {
      rowOfKey.set(key, readers.length);
      keys.push(key);
      readers.push(rowReader(member, key, field));
    }
    writers.push({ member, key, write: WRITE_CODE[field.write], constantValue: field.constantValue, slot: writeSlot(field) });
  }
  const rows = readRows(schema);
  const generated = generatedReaderOf(readerId(rows));
  const kit = generated === undefined ? undefined : new ReaderKit(rows);
  return { keys, readers, rowOfKey, shapes: [], writers, generated, kit };
}

/**
 * The shape of `json`'s key order. Its keys are read by position only when the table's keys come
 * in the same order, so that members are always set in table order.
 */
function shapeOf(plan: Plan, json: JsonObject): Shape {
  const rowOfKey = plan.rowOfKey;
  const keys: string[] = [];
  for (const k in json) keys.push(k);
  const n = plan.readers.length;
  const at = new Array<RowReader | undefined>(keys.length);
  const before = new Array<number[] | undefined>(keys.length);
  const present = new Array<boolean>(n).fill(false);
  let last = -1;
  let inOrder = true;
  for (let p = 0; p < keys.length; p++) {
    const row = rowOfKey.get(keys[p]);
    if (row === undefined) continue;
    if (row < last) inOrder = false;
    last = row;
    present[row] = true;
    at[p] = plan.readers[row];
  }
  if (!inOrder) return { keys, at: undefined, before, after: undefined };
  let row = 0;
  for (let p = 0; p < keys.length; p++) {
    const next = rowOfKey.get(keys[p]);
    if (next === undefined) continue;
    const missing: number[] = [];
    for (; row < next; row++) if (!present[row]) missing.push(row);
    row = next + 1;
    if (missing.length > 0) before[p] = missing;
  }
  const after: number[] = [];
  for (; row < n; row++) if (!present[row]) after.push(row);
  return { keys, at, before, after: after.length > 0 ? after : undefined };
}

function hasShape(shape: Shape, json: JsonObject): boolean {
  const keys = shape.keys;
  let p = 0;
  for (const k in json) {
    if (keys[p] !== k) return false;
    p++;
  }
  return p === keys.length;
}

/** Reads rows by their keys (rows of keys the object does not enumerate). */
function readMissingRows(plan: Plan, rows: number[], target: Members, json: JsonObject): void {
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    plan.readers[row](target, json[plan.keys[row]]);
  }
}

function readShaped(plan: Plan, shape: Shape, at: (RowReader | undefined)[], target: Members, json: JsonObject): void {
  const before = shape.before;
  let p = 0;
  for (const k in json) {
    const missing = before[p];
    if (missing !== undefined) readMissingRows(plan, missing, target, json);
    const read = at[p++];
    if (read !== undefined) read(target, json[k]);
  }
  if (shape.after !== undefined) readMissingRows(plan, shape.after, target, json);
}

/** Reads every row of the table from `json` into `target`, in table order. */
export function readInto(plan: Plan, target: Members, json: JsonObject): void {
  const shapes = plan.shapes;
  let shape: Shape | undefined;
  for (let i = 0; i < shapes.length; i++) {
    if (hasShape(shapes[i], json)) {
      shape = shapes[i];
      break;
    }
  }
  if (shape === undefined && shapes.length < MAX_SHAPES) {
    shape = shapeOf(plan, json);
    shapes.push(shape);
  }
  const at = shape?.at;
  if (shape !== undefined && at !== undefined) {
    readShaped(plan, shape, at, target, json);
    return;
  }
  const keys = plan.keys;
  const readers = plan.readers;
  for (let i = 0; i < readers.length; i++) readers[i](target, json[keys[i]]);
}
