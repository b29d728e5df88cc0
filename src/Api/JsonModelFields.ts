/*
 * The entries of a model's field table: each gives a member its JSON key, its kind and its write
 * mode. `f` makes them; the modifiers of `Field` make changed copies.
 */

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
