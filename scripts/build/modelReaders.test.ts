// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { f, JsonReadError, model, readerId, readRows, readsThroughGeneratedReaderForTests, type Schema } from '../../src/Api/JsonModel';
import { loadModelReaders, modelReadersModules } from '../../src/Api/ModelReaders';
import { modelFiles, presentReadersFiles, readerClasses, readersFileOf, readersSource, readersSources } from './modelReaders';

/**
 * Keeps the generated readers true to the field tables in two ways. The first suites work on the
 * real model files: they regenerate each source in memory, compare it with the file on disk, and
 * check which classes are covered and when a table's id changes. The last suite writes a reader
 * for a fixture table to a temporary folder, imports it so that it registers itself, and compares
 * its readings with those of the table-driven reader. Registration is shared state in the model
 * kit, so the order of first reads and imports matters there.
 */
const root = join(__dirname, '..', '..');
/**
 * The path is known only at run time; the marker inside the call stops Vite warning that it cannot
 * analyse the import.
 */
const load = (file: string) => import(/* @vite-ignore */ join(root, file)) as Promise<Record<string, unknown>>;

describe('the checked-in readers files', () => {
  it('hold what the field tables give, and no readers file is left over', async () => {
    const sources = await readersSources(root, load);
    // An empty map would pass the loop below without one comparison.
    expect(sources.size).toBeGreaterThan(0);
    for (const [file, source] of sources) {
      expect(readFileSync(join(root, file), 'utf8'), `${file} is stale: run \`npm run generate:readers\``).toBe(source);
    }
    // Compares both directions at once: a readers file without a source and a source without a
    // file each make the lists differ.
    expect(presentReadersFiles(root), 'left-over readers files: run `npm run generate:readers`').toEqual([...sources.keys()].sort());
  });

  it('are loaded by loadModelReaders and by no model file, so every class they cover reads through its generated reader once they are', async () => {
    const covered = await readerClasses(root, load);
    for (const file of modelFiles(root)) {
      // For example, `src/Api/DataModels/VisaHomeDataModel.ts` gives `VisaHomeDataModel.readers`,
      // the form an import would name.
      const name = readersFileOf(file).split('/').pop()?.replace(/\.ts$/, '');
      const imports = readFileSync(join(root, file), 'utf8').includes(`import './${name}';`);
      // A model file that imported its readers would bring them into the first screen's code.
      expect(imports, `${file} must not import './${name}'`).toBe(false);
    }
    // The loader's paths start with `./` from src/Api, so they are turned into paths from the
    // project root before comparing.
    expect(modelReadersModules().map((path) => `src/Api/${path.replace(/^\.\//, '')}`)).toEqual(presentReadersFiles(root));
    await loadModelReaders();
    // Must come after the await above, since a class reads through its generated reader only once
    // that has been registered.
    const missed = [...covered.values()].flat().filter((cls) => !readsThroughGeneratedReaderForTests(cls));
    expect(missed.map((cls) => cls.name)).toEqual([]);
  });

  it('read each class in one file only, the one that declares it, though other model files re-export it', async () => {
    // By class, not by name: several files declare classes of the same name.
    const files = new Map<unknown, string[]>();
    for (const [file, classes] of await readerClasses(root, load)) {
      for (const cls of classes) files.set(cls, [...(files.get(cls) ?? []), file]);
    }
    const twice = [...files].filter(([, where]) => where.length > 1);
    expect(twice.map(([cls, where]) => `${(cls as { name: string }).name}: ${where.join(', ')}`)).toEqual([]);
    // Gives one list of files per class of that name, so the expected `[[file]]` says both that a
    // single class bears the name and that a single file reads it.
    const fileOf = (name: string) => [...files].filter(([cls]) => (cls as { name: string }).name === name).map(([, where]) => where);
    expect(fileOf('PopularHotels')).toEqual([['src/Api/DataModels/PopularHotelDataModel.ts']]);
    expect(fileOf('VisaPopularRecordsData')).toEqual([['src/Api/DataModels/VisaHomeDataModel.ts']]);
  });

  it('cover the records of a flight search reply', async () => {
    const covered = new Set([...(await readerClasses(root, load)).values()].flat().map((cls) => cls.name));
    for (const name of ['Flights', 'MoreFlights', 'FlightStopSegments', 'FlightFareRules', 'FlightMiniFareRules', 'Notes', 'Stops']) {
      expect(covered, name).toContain(name);
    }
  });
});

describe('the id of a table', () => {
  // `hidden` is write-only, so it adds nothing to the id; the cases below change one thing at a
  // time against this table.
  const base = { code: f.text('code'), count: f.int('n'), hidden: f.text('h').writeOnly() };
  const idOf = (schema: Schema) => readerId(readRows(schema));

  // A changed table must never pick up the reader of its old version.
  it.each<[string, Schema]>([
    ['a member renamed', { kode: f.text('code'), count: f.int('n'), hidden: f.text('h').writeOnly() }],
    ['a key renamed', { code: f.text('kode'), count: f.int('n'), hidden: f.text('h').writeOnly() }],
    ['a kind changed', { code: f.text('code'), count: f.num('n'), hidden: f.text('h').writeOnly() }],
    ['a default added', { code: f.text('code').orDefault(() => ''), count: f.int('n'), hidden: f.text('h').writeOnly() }],
    ['two rows swapped', { count: f.int('n'), code: f.text('code'), hidden: f.text('h').writeOnly() }],
    ['a row added', { ...base, extra: f.bool('extra') }],
    ['a write-only row made readable', { code: f.text('code'), count: f.int('n'), hidden: f.text('h') }],
  ])('changes with %s', (_name, changed) => {
    expect(idOf(changed)).not.toBe(idOf(base));
  });

  it.each<[string, Schema]>([
    ['a write mode changed', { code: f.text('code').ifPresent(), count: f.int('n'), hidden: f.text('h').writeOnly() }],
    ['a write-only row changed', { code: f.text('code'), count: f.int('n'), hidden: f.int('other').writeOnly() }],
  ])('stays with %s, which the reader does not see', (_name, changed) => {
    // An id that took these parts in would cut a table off from a reader that still fits it.
    expect(idOf(changed)).toBe(idOf(base));
  });
});

/*
 * The generated reader against the table-driven one, on one table of every kind and modifier: the
 * same members in the same order, or the same error. The classes of the "table" side are read
 * once before the generated readers are registered, so they keep the table-driven reader.
 */
function tables() {
  class Inner extends model({ x: f.int('x'), label: f.text('label') }) {}
  // `again` repeats the key of `text`, so one JSON value must fill two members. `odd-member` and
  // `odd key` are not identifiers, so the generated code has to reach them with brackets, as in
  // `t["odd-member"]`.
  class Outer extends model({
    text: f.text('t'),
    int: f.int('i'),
    num: f.num('n'),
    double: f.double('d'),
    bool: f.bool('b'),
    nul: f.nul('z'),
    any: f.any('a'),
    map: f.map('m'),
    record: f.record(() => Inner, 'r'),
    ints: f.list(f.int(), 'is'),
    records: f.list(
      f.record(() => Inner),
      'rs',
    ),
    nested: f.list(f.list(f.text()), 'nest'),
    textOr: f.text('td').orDefault(() => 'none'),
    intOr: f.int('id').orDefault(() => -1),
    nulOr: f.nul('zd').orDefault(() => null),
    anyOr: f.any('ad').orDefault(() => 'x'),
    listOr: f.list(f.text(), 'ld').orDefault(() => []),
    recordOr: f.record(() => Inner, 'rd').orDefault(() => new Inner({ x: 0 })),
    hidden: f.text('h').writeOnly(),
    again: f.text('t'),
    'odd-member': f.text('odd key'),
  }) {}
  return { Inner, Outer };
}

/**
 * Holds a valid value for every key in the table, plus `unknown`, which no row reads.
 */
const full = {
  t: 'text',
  i: 2,
  n: 2.5,
  d: 3,
  b: true,
  z: null,
  a: [1, 'a'],
  m: { k: 1 },
  r: { x: 1, label: 'one' },
  is: [1, 2],
  rs: [{ x: 1 }, { x: 2, label: 'two' }],
  nest: [['a'], []],
  td: 'set',
  id: 4,
  zd: null,
  ad: false,
  ld: ['l'],
  rd: { x: 9 },
  h: 'hidden',
  'odd key': 'odd',
  unknown: 1,
};

/**
 * Not wrong for every key: 12 suits an int and 1.5 a num, while null counts as missing. NaN is of
 * type number yet must fail the finite and integer checks, which a bare `typeof` would let
 * through.
 */
const WRONG: unknown[] = ['12', 12, 1.5, true, null, [], [1], [{}], {}, { x: 'no' }, [[1]], Number.NaN];

/**
 * The reversed object shows that members come out in the order of the table, not of the JSON.
 */
const objects: [string, unknown][] = [
  ['a full object', full],
  ['an empty object', {}],
  ['every key null', Object.fromEntries(Object.keys(full).map((k) => [k, null]))],
  ['keys in another order', Object.fromEntries(Object.entries(full).reverse())],
];

/** What a reading gives: the members in order, inner records by class name, or the error. */
function outcome(read: () => unknown): unknown {
  // `toEqual` ignores key order and class, so a record becomes its class name and a list of pairs,
  // where both count: an Inner with x 1 and label "one" turns into `['Inner', [['x', 1], ['label',
  // 'one']]]`.
  const shown = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(shown);
    if (typeof v === 'object' && v !== null && Object.getPrototypeOf(v) !== Object.prototype) {
      return [(v as object).constructor.name, Object.entries(v).map(([k, m]) => [k, shown(m)])];
    }
    return v;
  };
  try {
    return shown(read());
  } catch (err) {
    // Other errors are thrown on; otherwise a crash on both sides could pass as the same outcome.
    if (!(err instanceof JsonReadError)) throw err;
    return { error: err.message, path: err.path };
  }
}

describe('a generated reader', () => {
  // Two calls give separate classes with equal names and equal tables, so outcomes can be compared
  // directly and the reader id is the same for both sides.
  const byTable = tables();
  const generated = tables();
  let folder = '';

  beforeAll(async () => {
    byTable.Outer.fromJson({});
    // Inner needs a read of its own, because an empty object holds no record that would make Outer
    // read one.
    byTable.Inner.fromJson({});
    folder = mkdtempSync(join(tmpdir(), 'model-readers-'));
    const file = join(folder, 'fixture.readers.ts');
    // The kit is imported by its full path, since a relative one would not resolve from the
    // temporary folder.
    writeFileSync(file, readersSource('fixture.ts', [generated.Outer, generated.Inner], join(root, 'src/Api/JsonModel')));
    await import(/* @vite-ignore */ file);
  });

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('is the one the classes read through', () => {
    expect(readsThroughGeneratedReaderForTests(generated.Outer)).toBe(true);
    expect(readsThroughGeneratedReaderForTests(generated.Inner)).toBe(true);
  });

  it.each(objects)('reads %s as the table does', (_name, json) => {
    expect(outcome(() => generated.Outer.fromJson(json))).toEqual(outcome(() => byTable.Outer.fromJson(json)));
  });

  it.each(Object.keys(full))('reads any kind of value under "%s" as the table does', (key) => {
    for (const value of WRONG) {
      // Only one key is replaced and the rest stay valid, so an error and its path can come only
      // from that key.
      const json = { ...full, [key]: value };
      expect(
        outcome(() => generated.Outer.fromJson(json)),
        JSON.stringify(value),
      ).toEqual(outcome(() => byTable.Outer.fromJson(json)));
    }
  });

  it('gives every reading its own default', () => {
    const a = generated.Outer.fromJson({});
    const b = generated.Outer.fromJson({});
    expect(a.listOr).toEqual([]);
    // A shared default array would let a change to one record show up in another.
    expect(a.listOr).not.toBe(b.listOr);
    expect(a.recordOr).not.toBe(b.recordOr);
  });

  it('reads into the subclass it is called on', () => {
    // The reader builds its target with `new c()` from the class it is given, so the field
    // initialiser of the subclass runs too.
    class Sub extends generated.Outer {
      extra = 'kept';
    }
    const read = Sub.fromJson({ t: 'x' });
    expect(read).toBeInstanceOf(Sub);
    expect(read.extra).toBe('kept');
    expect(read.text).toBe('x');
  });
});
