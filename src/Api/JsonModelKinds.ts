import { isJsonObject, mismatch, prefixed } from './JsonModelErrors';
import type { Field, ModelClassLike } from './JsonModelFields';

/*
 * How each kind of field reads: one small function per table row, made for the row's kind, so
 * that reading does no dispatch on the kind per value and keeps no path. A failed check throws an
 * error with a relative path; each record and list on the way out puts its key or index in front
 * of it. A change to how a kind reads goes into the generated readers too
 * (`scripts/build/modelReaders.ts`); a test compares the two.
 */

export type Members = Record<string, unknown>;

/**
 * Reads the value of one table row's key into `target`; leaves the member alone (or fills its
 * default) when the value is undefined (the key is missing) or null.
 */
export type RowReader = (target: Members, v: unknown) => void;

/** Reads one present value (null included: it must match the kind), e.g. a list element. */
export type ValueReader = (v: unknown) => unknown;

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

export function valueReader(field: Field<unknown>): ValueReader {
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
export function rowReader(member: string, key: string, field: Field<unknown>): RowReader {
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
