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
  record<I = never, C extends ModelClassLike = ModelClassLike>(
    cls: () => C,
    key?: string,
  ): Field<[NoInfer<I>] extends [never] ? InstanceType<C> : NoInfer<I>> {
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
// Compiled field tables: one flat array per model, built on first use.

const K_TEXT = 0;
const K_INT = 1;
const K_NUM = 2;
const K_BOOL = 3;
const K_NUL = 4;
const K_ANY = 5;
const K_MAP = 6;
const K_RECORD = 7;
const K_LIST = 8;

const KIND_CODE: Record<FieldKind, number> = {
  text: K_TEXT,
  int: K_INT,
  num: K_NUM,
  double: K_NUM,
  bool: K_BOOL,
  nul: K_NUL,
  any: K_ANY,
  map: K_MAP,
  record: K_RECORD,
  list: K_LIST,
};

const EXPECTED: readonly string[] = [
  'a string',
  'a whole number',
  'a number',
  'true or false',
  'null',
  'any value',
  'an object',
  'an object',
  'a list',
];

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

/** A value's kind reader and writer. */
interface Slot {
  kind: number;
  element: Slot | undefined;
  recordThunk: (() => ModelClassLike) | undefined;
  recordClass: ModelClassLike | undefined;
}

/** A table row: member, key and modes. */
interface Entry extends Slot {
  member: string;
  key: string;
  readable: boolean;
  write: number;
  constantValue: unknown;
  defaultValue: (() => unknown) | undefined;
}

function compileSlot(field: Field<unknown>): Slot {
  return {
    kind: KIND_CODE[field.kind],
    element: field.element ? compileSlot(field.element) : undefined,
    recordThunk: field.recordClass,
    recordClass: undefined,
  };
}

function compile(schema: Record<string, Field<unknown>>): Entry[] {
  return Object.keys(schema).map((member) => {
    const field = schema[member];
    return {
      ...compileSlot(field),
      member,
      key: field.key ?? member,
      readable: field.readable,
      write: WRITE_CODE[field.write],
      constantValue: field.constantValue,
      defaultValue: field.defaultValue,
    };
  });
}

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

function joinPath(segment: string, inner: string): string {
  if (inner === '') return segment;
  return inner.charCodeAt(0) === 91 /* [ */ ? segment + inner : `${segment}.${inner}`;
}

/** Re-throws a read error of an inner value with its position in front of the path. */
function prefixed(err: unknown, segment: string): unknown {
  return err instanceof JsonReadError ? new JsonReadError(joinPath(segment, err.path), err.reason) : err;
}

function mismatch(slot: Slot, v: unknown): JsonReadError {
  return new JsonReadError('', `expected ${EXPECTED[slot.kind]}, got ${describe(v)}`);
}

/** Reads one present value (null included: it must match the kind). Errors carry relative paths. */
function readValue(slot: Slot, v: unknown): unknown {
  switch (slot.kind) {
    case K_TEXT:
      if (typeof v === 'string') return v;
      break;
    case K_INT:
      if (typeof v === 'number' && Number.isInteger(v)) return v;
      break;
    case K_NUM:
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      break;
    case K_BOOL:
      if (typeof v === 'boolean') return v;
      break;
    case K_NUL:
      if (v === null) return null;
      break;
    case K_ANY:
      return v;
    case K_MAP:
      if (isJsonObject(v)) return v;
      break;
    case K_RECORD: {
      if (!isJsonObject(v)) break;
      const cls = (slot.recordClass ??= (slot.recordThunk as () => ModelClassLike)());
      return cls.fromJson(v);
    }
    case K_LIST: {
      if (!Array.isArray(v)) break;
      const element = slot.element as Slot;
      const n = v.length;
      const out = new Array<unknown>(n);
      let i = 0;
      try {
        for (; i < n; i++) out[i] = readValue(element, v[i]);
      } catch (err) {
        throw prefixed(err, `[${i}]`);
      }
      return out;
    }
  }
  throw mismatch(slot, v);
}

function readInto(target: Record<string, unknown>, json: JsonObject, entries: Entry[]): void {
  const n = entries.length;
  let i = 0;
  try {
    for (; i < n; i++) {
      const e = entries[i];
      if (!e.readable) continue;
      const v = json[e.key];
      if (v === undefined || v === null) {
        if (e.defaultValue) target[e.member] = e.defaultValue();
        continue;
      }
      target[e.member] = readValue(e, v);
    }
  } catch (err) {
    throw prefixed(err, entries[i].key);
  }
}

function writeValue(slot: Slot, v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (slot.kind === K_RECORD) {
    const w = v as { toJson?: () => unknown };
    return typeof w.toJson === 'function' ? w.toJson() : v;
  }
  if (slot.kind === K_LIST && Array.isArray(v)) {
    const element = slot.element as Slot;
    const n = v.length;
    const out = new Array<unknown>(n);
    for (let i = 0; i < n; i++) out[i] = writeValue(element, v[i]);
    return out;
  }
  return v;
}

function writeFrom(source: Record<string, unknown>, entries: Entry[]): JsonObject {
  const out: JsonObject = {};
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    switch (e.write) {
      case W_ALWAYS: {
        const v = source[e.member];
        out[e.key] = v === undefined ? null : writeValue(e, v);
        break;
      }
      case W_IF_PRESENT: {
        const v = source[e.member];
        if (v !== undefined) out[e.key] = writeValue(e, v);
        break;
      }
      case W_CONSTANT:
        out[e.key] = writeValue(e, e.constantValue);
        break;
      default:
        break;
    }
  }
  return out;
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

/** Creates the base class of a model from its field table. */
export function model<S extends Schema>(schema: S): ModelBase<S> {
  let entries: Entry[] | undefined;
  const table = (): Entry[] => (entries ??= compile(schema));

  class Model {
    static readonly fields: S = schema;

    constructor(init?: ModelMembers<S>) {
      if (init) Object.assign(this, init);
    }

    static fromJson(this: new () => Model, json: unknown): Model {
      if (!isJsonObject(json)) {
        throw new JsonReadError('', `expected an object, got ${describe(json)}`);
      }
      const instance = new this();
      readInto(instance as unknown as Record<string, unknown>, json, table());
      return instance;
    }

    toJson(): JsonObject {
      return writeFrom(this as unknown as Record<string, unknown>, table());
    }
  }

  return Model as unknown as ModelBase<S>;
}
