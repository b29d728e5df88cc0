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

import { describe, isJsonObject, JsonReadError, type JsonObject } from './JsonModelErrors';
import type { Field } from './JsonModelFields';
import { ReaderKit, type ModelConstructor } from './JsonModelGenerated';
import type { Members } from './JsonModelKinds';
import { planOf, readInto, writeFrom, type Plan } from './JsonModelPlan';

/*
 * The parts live beside this file: the values and read errors (`JsonModelErrors.ts`), the field
 * table entries (`JsonModelFields.ts`), how each kind reads (`JsonModelKinds.ts`), the compiled
 * plan of a table (`JsonModelPlan.ts`) and the readers made at build time
 * (`JsonModelGenerated.ts`). Callers import everything from here.
 */

export { isJsonObject, JsonReadError, type JsonObject } from './JsonModelErrors';
export { f, Field, type FieldKind, type FieldSpec, type ModelClassLike, type WriteMode } from './JsonModelFields';
export { ReaderKit, readerId, readRows, registerModelReaders, type ModelConstructor, type ModelReader, type ReaderRow } from './JsonModelGenerated';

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
