/**
 * Declarative JSON models.
 *
 * A model class is declared once, as a table of fields (member name -> JSON key, kind, write mode),
 * and reading and writing both follow from that table:
 *
 * ```ts
 * export class WlTheme extends model({
 *   appTheme: f.text('app_theme'),
 *   primaryColor: f.text('primary_color'),
 * }) {}
 *
 * WlTheme.fromJson({ app_theme: 'theme 2' }).appTheme;   // 'theme 2'
 * new WlTheme({ appTheme: 'x' }).toJson();               // { app_theme: 'x', primary_color: null }
 * ```
 *
 * Reading is strict: a missing or null key leaves the member undefined (or fills the field's
 * default), a present value of the wrong kind throws a {@link JsonReadError} naming the key path,
 * and nothing is converted (a "12" is not a number, a number is not a text). Keys the table does not
 * name are ignored.
 *
 * Subclasses may add methods and client-only members; those are never written. A subclass must not
 * redeclare a table member as a class field: with define semantics the redeclaration would reset
 * the value set by the base constructor (use `declare` to narrow a member's type instead).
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

/** A class that can read itself from JSON: every model class, or a hand-written one. */
export interface ModelClassLike {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  new (...args: any[]): unknown;
  fromJson(json: unknown): unknown;
}

export type FieldKind = 'text' | 'int' | 'num' | 'double' | 'bool' | 'nul' | 'any' | 'map' | 'record' | 'list';
export type WriteMode = 'always' | 'ifPresent' | 'never' | 'constant';

export interface FieldSpec {
  readonly kind: FieldKind;
  readonly key: string | undefined;
  readonly write: WriteMode;
  readonly readable: boolean;
  readonly constantValue: unknown;
  readonly defaultValue: (() => unknown) | undefined;
  readonly element: Field<unknown> | undefined;
  readonly recordClass: (() => ModelClassLike) | undefined;
}

/**
 * One entry of a model's field table. Immutable: every modifier returns a new field.
 * `T` is the type of the member the field fills.
 */
export class Field<T> {
  /** Carries the member type; never set at run time. */
  declare readonly valueType?: T;

  readonly kind: FieldKind;
  /** JSON key; when undefined the member name is the key. */
  readonly key: string | undefined;
  readonly write: WriteMode;
  /** False for write-only fields: the reader leaves the member as constructed. */
  readonly readable: boolean;
  /** Value written by a `constant` field. */
  readonly constantValue: unknown;
  /** Fills the member when the key is missing or null. */
  readonly defaultValue: (() => unknown) | undefined;
  /** Element kind of a list. */
  readonly element: Field<unknown> | undefined;
  /** Class of an inner record, behind a thunk so that classes may refer to each other. */
  readonly recordClass: (() => ModelClassLike) | undefined;

  constructor(desc: FieldSpec) {
    this.kind = desc.kind;
    this.key = desc.key;
    this.write = desc.write;
    this.readable = desc.readable;
    this.constantValue = desc.constantValue;
    this.defaultValue = desc.defaultValue;
    this.element = desc.element;
    this.recordClass = desc.recordClass;
  }

  private with(changes: Partial<FieldSpec>): Field<T> {
    return new Field<T>({ ...this, ...changes });
  }

  /** Write the key every time; an absent member is written as null. */
  always(): Field<T> {
    return this.with({ write: 'always', constantValue: undefined });
  }

  /** Leave the key out when the member is absent. */
  ifPresent(): Field<T> {
    return this.with({ write: 'ifPresent', constantValue: undefined });
  }

  /** Never write the key. */
  never(): Field<T> {
    return this.with({ write: 'never', constantValue: undefined });
  }

  /** Always write `value`, whatever the member holds. */
  constant(value: T | null): Field<T> {
    return this.with({ write: 'constant', constantValue: value });
  }

  /** Do not read the key: the member keeps what the constructor gave it. Written per its mode. */
  writeOnly(): Field<T> {
    return this.with({ readable: false });
  }

  /** When the key is missing or null the reader fills the member with `make()`. */
  orDefault(make: () => T): Field<T> {
    return this.with({ defaultValue: make });
  }
}

function holdsRecords(field: Field<unknown>): boolean {
  let f: Field<unknown> | undefined = field;
  while (f.kind === 'list' && f.element) f = f.element;
  return f.kind === 'record';
}

function plain<T>(kind: FieldKind, key: string | undefined): Field<T> {
  return new Field<T>({
    kind,
    key,
    write: 'always',
    readable: true,
    constantValue: undefined,
    defaultValue: undefined,
    element: undefined,
    recordClass: undefined,
  });
}

/** Field constructors. The key defaults to the member name. */
export const f = {
  /** A JSON string. */
  text: (key?: string): Field<string> => plain('text', key),
  /** A number with an integer value (2.0 reads, 2.5 fails). */
  int: (key?: string): Field<number> => plain('int', key),
  /** Any finite number. */
  num: (key?: string): Field<number> => plain('num', key),
  /** A real number: any finite number, whole ones included. */
  double: (key?: string): Field<number> => plain('double', key),
  /** true or false. */
  bool: (key?: string): Field<boolean> => plain('bool', key),
  /** Only null is accepted; written as null. */
  nul: (key?: string): Field<null> => plain('nul', key),
  /** Any JSON value, kept as decoded and written back as is. */
  any: (key?: string): Field<unknown> => plain('any', key),
  /** A plain JSON object, kept as decoded. */
  map: (key?: string): Field<Record<string, unknown>> => plain('map', key),
  /**
   * An inner object read by the class's own `fromJson`. Written only when present by default.
   *
   * The class is behind a thunk, so classes may refer to themselves or to each other. TypeScript
   * cannot infer a class inside its own base expression, so in a cycle give the instance type and
   * annotate the thunk:
   *
   * ```ts
   * class Seg extends model({ next: f.record<Seg>((): ModelClassLike => Seg) }) {}
   * ```
   */
  record<I = never, C extends ModelClassLike = ModelClassLike>(cls: () => C, key?: string): Field<[NoInfer<I>] extends [never] ? InstanceType<C> : NoInfer<I>> {
    // NoInfer: the schema's contextual type (Field<any>) must not decide I, or members turn `any`.
    return new Field<[NoInfer<I>] extends [never] ? InstanceType<C> : NoInfer<I>>({
      kind: 'record',
      key,
      write: 'ifPresent',
      readable: true,
      constantValue: undefined,
      defaultValue: undefined,
      element: undefined,
      recordClass: cls,
    });
  },
  /**
   * A JSON array whose elements each have the kind of `inner` (its key and modes are ignored).
   * Lists of records are written only when present by default, other lists always.
   */
  list<T>(inner: Field<T>, key?: string): Field<T[]> {
    return new Field<T[]>({
      kind: 'list',
      key,
      write: holdsRecords(inner) ? 'ifPresent' : 'always',
      readable: true,
      constantValue: undefined,
      defaultValue: undefined,
      element: inner,
      recordClass: undefined,
    });
  },
};

// ---------------------------------------------------------------------------------------------
// Compiled readers and writers: built once per model, on first use.
//
// Reading runs one small function per table row, made for the row's kind: no dispatch on the kind
// per value, no path kept while reading. A failed check throws an error with a relative path; each
// record and list on the way out puts its key or index in front of it. Each model remembers the key
// orders of the objects it reads, so that it can walk an object's keys in their own order instead of
// looking every key up.

type Members = Record<string, unknown>;

/**
 * Reads the value of one table row's key into `target`; leaves the member alone (or fills its
 * default) when the value is undefined (the key is missing) or null.
 */
type RowReader = (target: Members, v: unknown) => void;

/** Reads one present value (null included: it must match the kind), e.g. a list element. */
type ValueReader = (v: unknown) => unknown;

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

function describe(v: unknown): string {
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

function mismatch(path: string, kind: FieldKind, v: unknown): JsonReadError {
  return new JsonReadError(path, `expected ${EXPECTED[kind]}, got ${describe(v)}`);
}

function joinPath(segment: string, inner: string): string {
  if (inner === '') return segment;
  return inner.charCodeAt(0) === 91 /* [ */ ? segment + inner : `${segment}.${inner}`;
}

/** Re-throws a read error of an inner value with its position in front of the path. */
function prefixed(err: unknown, segment: string): unknown {
  return err instanceof JsonReadError ? new JsonReadError(joinPath(segment, err.path), err.reason) : err;
}

/** The class of a record field, looked up on first use so that classes may refer to each other. */
class RecordClass {
  private cls: ModelClassLike | undefined;

  constructor(private readonly thunk: () => ModelClassLike) {}

  get(): ModelClassLike {
    return (this.cls ??= this.thunk());
  }
}

function readList(element: ValueReader, v: unknown[]): unknown[] {
  const n = v.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) out[i] = element(v[i]);
  } catch (err) {
    throw prefixed(err, `[${i}]`);
  }
  return out;
}

function readRecordList(cls: ModelClassLike, v: unknown[]): unknown[] {
  const n = v.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const item = v[i];
      if (!isJsonObject(item)) throw mismatch('', 'record', item);
      out[i] = cls.fromJson(item);
    }
  } catch (err) {
    throw prefixed(err, `[${i}]`);
  }
  return out;
}

function valueReader(field: Field<unknown>): ValueReader {
  const kind = field.kind;
  switch (kind) {
    case 'text':
      return (v) => {
        if (typeof v === 'string') return v;
        throw mismatch('', kind, v);
      };
    case 'int':
      return (v) => {
        if (typeof v === 'number' && Number.isInteger(v)) return v;
        throw mismatch('', kind, v);
      };
    case 'num':
    case 'double':
      return (v) => {
        if (typeof v === 'number' && Number.isFinite(v)) return v;
        throw mismatch('', kind, v);
      };
    case 'bool':
      return (v) => {
        if (typeof v === 'boolean') return v;
        throw mismatch('', kind, v);
      };
    case 'nul':
      return (v) => {
        if (v === null) return null;
        throw mismatch('', kind, v);
      };
    case 'any':
      return (v) => v;
    case 'map':
      return (v) => {
        if (isJsonObject(v)) return v;
        throw mismatch('', kind, v);
      };
    case 'record': {
      const record = new RecordClass(field.recordClass as () => ModelClassLike);
      return (v) => {
        if (isJsonObject(v)) return record.get().fromJson(v);
        throw mismatch('', kind, v);
      };
    }
    case 'list': {
      const element = field.element as Field<unknown>;
      if (element.kind === 'record') {
        const record = new RecordClass(element.recordClass as () => ModelClassLike);
        return (v) => {
          if (Array.isArray(v)) return readRecordList(record.get(), v);
          throw mismatch('', kind, v);
        };
      }
      const read = valueReader(element);
      return (v) => {
        if (Array.isArray(v)) return readList(read, v);
        throw mismatch('', kind, v);
      };
    }
  }
}

/**
 * The reader of one table row. Missing and null keys fill the default, if any; a present value is
 * checked and stored, or the reading fails with the key as the path.
 */
function rowReader(member: string, key: string, field: Field<unknown>): RowReader {
  const kind = field.kind;
  const make = field.defaultValue;
  switch (kind) {
    case 'text':
      return (target, v) => {
        if (typeof v === 'string') target[member] = v;
        else if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else throw mismatch(key, kind, v);
      };
    case 'int':
      return (target, v) => {
        if (typeof v === 'number' && Number.isInteger(v)) target[member] = v;
        else if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else throw mismatch(key, kind, v);
      };
    case 'num':
    case 'double':
      return (target, v) => {
        if (typeof v === 'number' && Number.isFinite(v)) target[member] = v;
        else if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else throw mismatch(key, kind, v);
      };
    case 'bool':
      return (target, v) => {
        if (typeof v === 'boolean') target[member] = v;
        else if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else throw mismatch(key, kind, v);
      };
    case 'nul':
      // Only null is accepted, and null reads as missing: the member only ever gets its default.
      return (target, v) => {
        if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else throw mismatch(key, kind, v);
      };
    case 'any':
      return (target, v) => {
        if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else target[member] = v;
      };
    case 'map':
      return (target, v) => {
        if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else if (isJsonObject(v)) target[member] = v;
        else throw mismatch(key, kind, v);
      };
    case 'record': {
      const record = new RecordClass(field.recordClass as () => ModelClassLike);
      return (target, v) => {
        if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else if (isJsonObject(v)) {
          let read: unknown;
          try {
            read = record.get().fromJson(v);
          } catch (err) {
            throw prefixed(err, key);
          }
          target[member] = read;
        } else throw mismatch(key, kind, v);
      };
    }
    case 'list': {
      const read = valueReader(field);
      return (target, v) => {
        if (v === undefined || v === null) {
          if (make !== undefined) target[member] = make();
        } else if (Array.isArray(v)) {
          let list: unknown;
          try {
            list = read(v);
          } catch (err) {
            throw prefixed(err, key);
          }
          target[member] = list;
        } else throw mismatch(key, kind, v);
      };
    }
  }
}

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

function writeFrom(source: Members, entries: WriteEntry[]): JsonObject {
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
interface Plan {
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

function planOf(schema: Record<string, Field<unknown>>): Plan {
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
  const generated = generatedReaders.get(readerId(rows));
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
function readInto(plan: Plan, target: Members, json: JsonObject): void {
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

// ---------------------------------------------------------------------------------------------
// Readers made at build time
//
// The table-driven reader above stores every member through a name held in a variable, which the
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

/**
 * Makes generated readers, by id, available to the tables that have not been read yet. Called by
 * the generated `X.readers.ts` files only.
 */
export function registerModelReaders(readers: Readonly<Record<string, ModelReader>>): void {
  for (const id of Object.keys(readers)) generatedReaders.set(id, readers[id]);
}

/** True when `cls` (a model class) reads through a generated reader. */
export function readsThroughGeneratedReaderForTests(cls: { readonly fields: Schema }): boolean {
  return planOf(cls.fields).generated !== undefined;
}

// ---------------------------------------------------------------------------------------------
// Model classes

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Schema = Record<string, Field<any>>;

/** The member type a field fills. */
export type FieldValue<F> = F extends Field<infer T> ? T : never;

/** The members a schema gives an instance: each optional, of its field's type. */
export type ModelMembers<S extends Schema> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

export interface ModelInstance {
  /** The JSON object of this record: keys in table order, each per its field's write mode. */
  toJson(): JsonObject;
}

/** Any class. A subclass that overrides `fromJson` keeps the base's form:
 * `static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C>`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyConstructor = abstract new (...args: any[]) => any;

/** The class `model(schema)` returns, to be extended. */
export interface ModelBase<S extends Schema> {
  new (init?: ModelMembers<S>): ModelMembers<S> & ModelInstance;
  /** The field table, for introspection. */
  readonly fields: S;
  /**
   * Reads a JSON object into a new instance of the class it is called on (subclasses included).
   * Throws {@link JsonReadError} for anything but a plain object, or a value of the wrong kind.
   */
  fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C>;
}

/** The init object a model class's constructor takes, e.g. `ModelInit<typeof WlTheme>`. */
export type ModelInit<C extends AnyConstructor> = NonNullable<ConstructorParameters<C>[0]>;

/** Never passed to a constructor; see {@link model}. */
const RESERVE: unique symbol = Symbol('reserve');

type Spare = Record<string, number>;

/** Creates the base class of a model from its field table. */
export function model<S extends Schema>(schema: S): ModelBase<S> {
  let plan: Plan | undefined;

  class Model {
    static readonly fields: S = schema;

    constructor(init?: ModelMembers<S>) {
      if (init) Object.assign(this, init);
      else if ((init as unknown) === RESERVE) {
        // Never runs. The engine sizes an instance by the member assignments it sees in the
        // constructors of its class chain; members set afterwards, from names held in variables,
        // would otherwise soon turn a large record into a slow hash-table object. These reserve
        // room for them in the instance itself; the unused room is given back after the first few
        // instances of each class.
        (this as unknown as Spare).r00 = 0;
        (this as unknown as Spare).r01 = 0;
        (this as unknown as Spare).r02 = 0;
        (this as unknown as Spare).r03 = 0;
        (this as unknown as Spare).r04 = 0;
        (this as unknown as Spare).r05 = 0;
        (this as unknown as Spare).r06 = 0;
        (this as unknown as Spare).r07 = 0;
        (this as unknown as Spare).r08 = 0;
        (this as unknown as Spare).r09 = 0;
        (this as unknown as Spare).r10 = 0;
        (this as unknown as Spare).r11 = 0;
        (this as unknown as Spare).r12 = 0;
        (this as unknown as Spare).r13 = 0;
        (this as unknown as Spare).r14 = 0;
        (this as unknown as Spare).r15 = 0;
        (this as unknown as Spare).r16 = 0;
        (this as unknown as Spare).r17 = 0;
        (this as unknown as Spare).r18 = 0;
        (this as unknown as Spare).r19 = 0;
        (this as unknown as Spare).r20 = 0;
        (this as unknown as Spare).r21 = 0;
        (this as unknown as Spare).r22 = 0;
        (this as unknown as Spare).r23 = 0;
        (this as unknown as Spare).r24 = 0;
        (this as unknown as Spare).r25 = 0;
        (this as unknown as Spare).r26 = 0;
        (this as unknown as Spare).r27 = 0;
        (this as unknown as Spare).r28 = 0;
        (this as unknown as Spare).r29 = 0;
        (this as unknown as Spare).r30 = 0;
        (this as unknown as Spare).r31 = 0;
        (this as unknown as Spare).r32 = 0;
        (this as unknown as Spare).r33 = 0;
        (this as unknown as Spare).r34 = 0;
        (this as unknown as Spare).r35 = 0;
        (this as unknown as Spare).r36 = 0;
        (this as unknown as Spare).r37 = 0;
        (this as unknown as Spare).r38 = 0;
        (this as unknown as Spare).r39 = 0;
        (this as unknown as Spare).r40 = 0;
        (this as unknown as Spare).r41 = 0;
        (this as unknown as Spare).r42 = 0;
        (this as unknown as Spare).r43 = 0;
        (this as unknown as Spare).r44 = 0;
        (this as unknown as Spare).r45 = 0;
        (this as unknown as Spare).r46 = 0;
        (this as unknown as Spare).r47 = 0;
        (this as unknown as Spare).r48 = 0;
        (this as unknown as Spare).r49 = 0;
        (this as unknown as Spare).r50 = 0;
        (this as unknown as Spare).r51 = 0;
        (this as unknown as Spare).r52 = 0;
        (this as unknown as Spare).r53 = 0;
        (this as unknown as Spare).r54 = 0;
        (this as unknown as Spare).r55 = 0;
        (this as unknown as Spare).r56 = 0;
        (this as unknown as Spare).r57 = 0;
        (this as unknown as Spare).r58 = 0;
        (this as unknown as Spare).r59 = 0;
        (this as unknown as Spare).r60 = 0;
        (this as unknown as Spare).r61 = 0;
        (this as unknown as Spare).r62 = 0;
        (this as unknown as Spare).r63 = 0;
      }
    }

    static fromJson(this: new () => Model, json: unknown): Model {
      if (!isJsonObject(json)) {
        throw new JsonReadError('', `expected an object, got ${describe(json)}`);
      }
      const read = (plan ??= planOf(schema));
      if (read.generated !== undefined) {
        return read.generated(this as unknown as ModelConstructor, json, read.kit as ReaderKit) as unknown as Model;
      }
      const instance = new this();
      readInto(read, instance as unknown as Members, json);
      return instance;
    }

    toJson(): JsonObject {
      return writeFrom(this as unknown as Members, (plan ??= planOf(schema)).writers);
    }
  }

  return Model as unknown as ModelBase<S>;
}
