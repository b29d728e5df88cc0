/*
 * Runs KeyTableChecks against small readers whose behaviour is known beforehand, some that follow
 * their key table and some that break it in one way. The wrong-kind tests compare the whole list
 * of problem texts, or its first entry, so wording and order both count. The round-trip tests look
 * only at whether the check throws, since their records are random. Row and Page are the correct
 * readers, and many of the faulty ones wrap or extend them.
 */
import { describe, expect, it } from 'vitest';

import { f, JsonReadError, model, type JsonObject } from '../Api/JsonModel';
import { KeyTableChecks, type Accepted, type KeyTables } from './keyTableFuzz';

class Row extends model({ id: f.text('id'), count: f.int('count') }) {}

/**
 * Its `open` field is read from `is_open`, and the key tables go by the JSON key, not the
 * property.
 */
class Page extends model({
  total: f.int('total'),
  amount: f.num('amount'),
  open: f.bool('is_open'),
  rows: f.list(
    f.record(() => Row),
    'rows',
  ),
  tags: f.list(f.text(), 'tags'),
}) {}

const rowKeys = { id: 'text', count: 'int' };
const pageKeys = { total: 'int', amount: 'num', is_open: 'bool', rows: 'Row[]', tags: 'text[]' };

/** The problems the checks find in `reader` read by `keys` (with `Row` beside it). */
function problems(reader: KeyTables[string][0], keys: Record<string, string>, accepted: Accepted[] = []): string[] {
  // The reader goes in as `Subject`, so departures must be written `Subject.key`. Row is there
  // because the constructor throws when a kind such as `Row[]` has no table.
  return new KeyTableChecks({ Subject: [reader, keys], Row: [Row, rowKeys] }, accepted).wrongKindProblems('Subject');
}

const lenientText = model({ id: f.any('id'), count: f.int('count') });
/**
 * An `id` value goes unread here, and the missing `ID` is allowed, so every wrong `id` passes.
 */
const misreadKey = model({ id: f.text('ID'), count: f.int('count') });
const realCount = model({ id: f.text('id'), count: f.num('count') });

describe('KeyTableChecks.wrongKindProblems', () => {
  it('finds nothing in readers that follow their tables', () => {
    expect(problems(Page, pageKeys)).toEqual([]);
    expect(new KeyTableChecks({ Row: [Row, rowKeys] }).wrongKindProblems('Row')).toEqual([]);
  });

  it.each([
    [
      'takes any value in a text field',
      lenientText,
      [
        'id = 12 (whole number): read it',
        'id = 2.5 (fraction): read it',
        'id = true (true/false): read it',
        'id = [] (list): read it',
        'id = {} (object): read it',
      ],
    ],
    [
      'reads its text under another key',
      misreadKey,
      [
        'id = 12 (whole number): read it',
        'id = 2.5 (fraction): read it',
        'id = true (true/false): read it',
        'id = [] (list): read it',
        'id = {} (object): read it',
      ],
    ],
    ['takes a fraction in a whole-number field', realCount, ['count = 2.5 (fraction): read it']],
  ])('names each wrong value that a reader which %s lets through', (_name, reader, expected) => {
    // Problems follow table order, then the order of the wrong sorts. Null and absent are not
    // tried, as no key in `rowKeys` ends in `!`.
    expect(problems(reader, rowKeys)).toEqual(expected);
  });

  it('names a wrong element of a list, and a list of records that takes a text', () => {
    const loose = model({ rows: f.list(f.any(), 'rows'), tags: f.any('tags') });
    // The bad element is the first sort wrong for the kind: "x" for a Row, but 12 for a text,
    // where "x" would be right.
    expect(problems(loose, { rows: 'Row[]', tags: 'text[]' })).toEqual([
      'rows = ["x"] (bad element): read it',
      'tags = "x" (text): read it',
      'tags = 12 (whole number): read it',
      'tags = true (true/false): read it',
      'tags = {} (object): read it',
      'tags = [12] (bad element): read it',
    ]);
  });

  it('asks a required key to be present and not null', () => {
    expect(problems(Row, { id: 'text!', count: 'int' })).toEqual(['id = null (null): read it', 'id = absent (absent): read it']);
  });

  it('tells a refusal that is no JsonReadError, or that names another key, from a right one', () => {
    const crashes = {
      name: 'Crashes',
      fromJson: (json: unknown) => {
        if (typeof (json as JsonObject).id !== 'string') throw new TypeError('boom');
        return Row.fromJson(json);
      },
    };
    const elsewhere = {
      name: 'Elsewhere',
      fromJson: (json: unknown) => {
        if (typeof (json as JsonObject).id !== 'string') throw new JsonReadError('name', 'expected a string');
        return Row.fromJson(json);
      },
    };
    // Only the first problem is compared; the other wrong `id` values fail the same way.
    expect(problems(crashes, rowKeys)[0]).toBe('id = 12 (whole number): threw TypeError: boom');
    expect(problems(elsewhere, rowKeys)[0]).toBe('id = 12 (whole number): refused it at "name" ("name": expected a string)');
  });

  it('lets a listed departure through, and holds the reader to it', () => {
    expect(problems(lenientText, rowKeys, [['Subject.id', 'any', 'unused']])).toEqual([]);
    expect(problems(realCount, rowKeys, [['Subject.count', ['fraction'], 'a real count']])).toEqual([]);
    // A departure binds both ways: Row refuses 2.5, so listing the fraction as accepted is itself
    // a problem.
    expect(problems(Row, rowKeys, [['Subject.count', ['fraction'], 'a real count']])).toEqual([
      'count = 2.5 (fraction), accepted: JsonReadError: "count": expected a whole number, got 2.5',
    ]);
  });

  it.each<[string, KeyTables, Accepted[], string]>([
    ['a record without a table', { Subject: [Page, pageKeys] }, [], 'Subject.rows: no table for "Row"'],
    ['a departure of a key no table has', { Row: [Row, rowKeys] }, [['Row.name', 'any', 'none']], 'accepted: Row.name is in no table'],
  ])('refuses %s', (_name, tables, accepted, message) => {
    // The constructor does this checking, so it must run inside the function given to `expect`.
    expect(() => new KeyTableChecks(tables, accepted)).toThrow(message);
  });
});

describe('KeyTableChecks.roundTrip', () => {
  const checks = (reader: KeyTables[string][0], accepted: Accepted[] = []) =>
    new KeyTableChecks({ Subject: [reader, pageKeys], Row: [Row, rowKeys] }, accepted);

  it('passes a reader that writes back what it read', () => {
    expect(() => checks(Page).roundTrip('Subject')).not.toThrow();
  });

  // The first writing has no `total`, so the check of plain keys skips it. The second reading
  // finds no total and writes a different `Total`, which fails the run whenever a total was sent.
  class MovesTotal extends Page {
    override toJson(): JsonObject {
      const { total, ...rest } = super.toJson();
      return { ...rest, Total: total };
    }
  }

  // The written text is refused when read again, and that error fails the property. Null tags
  // pass.
  class TagsAsText extends Page {
    override toJson(): JsonObject {
      const json = super.toJson();
      return { ...json, tags: this.tags?.join(',') ?? null };
    }
  }

  it.each([
    ['writes a value under a key it does not read', MovesTotal],
    ['writes a list as a text it cannot read back', TagsAsText],
    ['changes a number it reads', { name: 'Rounds', fromJson: (json: unknown) => Object.assign(Page.fromJson(json), { amount: 1.5 }) }],
  ])('fails a reader that %s', (_name, reader) => {
    // This is how fast-check's own failure message starts, so an error from building the checks
    // would not match.
    expect(() => checks(reader).roundTrip('Subject')).toThrow(/Property failed/);
  });

  it('lets a listed change through', () => {
    // Both writings give 1.5 and agree with each other; only the comparison with the amount sent
    // can fail, and `changes it` leaves that key out.
    const rounds = { name: 'Rounds', fromJson: (json: unknown) => Object.assign(Page.fromJson(json), { amount: 1.5 }) };
    expect(() => checks(rounds, [['Subject.amount', 'changes it', 'rounded']]).roundTrip('Subject')).not.toThrow();
  });
});
