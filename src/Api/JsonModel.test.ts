/*
 * Pins down how model classes built from a field table read JSON, report faults and write JSON
 * again. Small record classes at the top are shared by the suites, while suites that need special
 * write modes, defaults or overrides declare their own. Most reading checks go through fromJson
 * and then look at the members or at the path of the error; the writing checks compare toJson with
 * toStrictEqual, which tells a left-out key from one that is undefined. The last suite reads the
 * same class with many key orders, since an earlier reading must not affect a later one.
 */
import { describe, expect, it } from 'vitest';

import { readError } from '../test/jsonRead';
import { f, Field, isJsonObject, model, type AnyConstructor, type JsonObject, type ModelClassLike, type ModelInit } from './JsonModel';

class Code extends model({ code: f.text() }) {}

class Leg extends model({
  origin: f.record(() => Code),
  stops: f.list(f.int()),
}) {}

class Fare extends model({ total: f.double() }) {}

class Flight extends model({
  flightNo: f.text('flight_no'),
  fare: f.record(() => Fare),
  segments: f.list(f.record(() => Leg)),
}) {}

class Reply extends model({ flights: f.list(f.record(() => Flight)) }) {}

/**
 * The class names itself inside its own base expression, so the type argument and the thunk's
 * return type are written out; left to inference, TypeScript would report a circular reference.
 */
class Seg extends model({ id: f.int(), next: f.record<Seg>((): ModelClassLike => Seg) }) {
  /**
   * Has no entry in the field table, so it stands for state that belongs to the client alone:
   * reading leaves it at false and toJson leaves it out.
   */
  tooltipOpen = false;

  /**
   * Recurses until a segment has no next, so ids 1, 2 and 3 linked in a row give "1>2>3". It works
   * on a read chain only if each inner record is a Seg too, not a plain object.
   */
  chain(): string {
    return this.next ? `${this.id}>${this.next.chain()}` : `${this.id}`;
  }
}

// Dept refers to a class declared after it: the thunk must not run while the table is built.
class Dept extends model({ head: f.record<Person>((): ModelClassLike => Person) }) {}
class Person extends model({ name: f.text(), dept: f.record(() => Dept) }) {}

describe('reading one field of each kind', () => {
  // Each row is a label, a field, the JSON value and the expected member. JavaScript has one
  // number type, so 2.0 and 2 are the same value here and a whole number is also valid for a
  // double.
  const cases: [string, Field<unknown>, unknown, unknown][] = [
    ['text', f.text(), 'abc', 'abc'],
    ['text', f.text(), '', ''],
    ['int', f.int(), 12, 12],
    ['int given 2.0', f.int(), 2.0, 2],
    ['int negative', f.int(), -3, -3],
    ['num', f.num(), 2.5, 2.5],
    ['double given a whole number', f.double(), 1500, 1500],
    ['double', f.double(), 12.75, 12.75],
    ['bool', f.bool(), false, false],
    ['any given a list', f.any(), [1, 'a'], [1, 'a']],
    ['any given a text', f.any(), 'x', 'x'],
    ['map', f.map(), { a: { b: 1 } }, { a: { b: 1 } }],
    ['list of text', f.list(f.text()), ['a', 'b'], ['a', 'b']],
    ['list of lists', f.list(f.list(f.num())), [[1, 2.5], []], [[1, 2.5], []]],
    ['empty list', f.list(f.int()), [], []],
  ];

  // A field made without a key of its own is read from the key named like its member, here "v".
  it.each(cases)('%s reads %j', (_name, field, value, expected) => {
    const M = model({ v: field });
    expect(M.fromJson({ v: value }).v).toEqual(expected);
  });

  const allKinds: [string, Field<unknown>][] = [
    ['text', f.text()],
    ['int', f.int()],
    ['num', f.num()],
    ['double', f.double()],
    ['bool', f.bool()],
    ['nul', f.nul()],
    ['any', f.any()],
    ['map', f.map()],
    ['record', f.record(() => Code)],
    ['list of text', f.list(f.text())],
    ['list of records', f.list(f.record(() => Code))],
  ];

  // Null and missing must come out alike for each kind, including lists, records and the kind that
  // accepts nothing but null.
  describe.each(allKinds)('%s', (_name, field) => {
    it.each([
      ['missing', {}],
      ['null', { v: null }],
    ])('%s key leaves the member undefined', (_case, json) => {
      const M = model({ v: field });
      const read = M.fromJson(json);
      expect(read.v).toBeUndefined();
      // The check above would also pass for a member set to undefined. This one demands that no
      // property is created at all, which keeps spreads and Object.keys of a read record free of
      // absent members.
      expect('v' in read).toBe(false);
    });
  });

  // No kind converts its input: "12" is not a whole number and 1 is not true. The reason quotes a
  // text and prints a number or boolean as it is, but names a list or an object without its
  // contents.
  const wrong: [string, Field<unknown>, unknown, string][] = [
    ['text given a number', f.text(), 12, 'expected a string, got 12'],
    ['int given a number text', f.int(), '12', 'expected a whole number, got "12"'],
    ['int given a fraction', f.int(), 2.5, 'expected a whole number, got 2.5'],
    ['num given true', f.num(), true, 'expected a number, got true'],
    ['double given a number text', f.double(), '1500.0', 'expected a number, got "1500.0"'],
    ['bool given a number', f.bool(), 1, 'expected true or false, got 1'],
    ['bool given a text', f.bool(), 'true', 'expected true or false, got "true"'],
    ['nul given 0', f.nul(), 0, 'expected null, got 0'],
    ['nul given an empty text', f.nul(), '', 'expected null, got ""'],
    ['map given a list', f.map(), [], 'expected an object, got a list'],
    ['map given a text', f.map(), '{}', 'expected an object, got "{}"'],
    ['record given a list', f.record(() => Code), [{ code: 'x' }], 'expected an object, got a list'],
    ['list given an object', f.list(f.text()), { 0: 'a' }, 'expected a list, got an object'],
    ['list given a text', f.list(f.text()), 'a,b', 'expected a list, got "a,b"'],
  ];

  it.each(wrong)('%s fails naming the key', (_name, field, value, reason) => {
    const M = model({ v: field });
    const err = readError(() => M.fromJson({ v: value }));
    expect(err.path).toBe('v');
    expect(err.message).toBe(`"v": ${reason}`);
  });

  it('reports the JSON key, not the member name', () => {
    const M = model({ flightNo: f.text('flight_no') });
    expect(readError(() => M.fromJson({ flight_no: 7 })).path).toBe('flight_no');
  });
});

describe('error paths inside records and lists', () => {
  // Built anew on each call because the cases below damage it in place; a shared object would
  // carry one case's fault into the next.
  const fixture = () => ({
    flights: [
      { flight_no: 'AI 1', fare: { total: 10 }, segments: [] },
      { flight_no: 'AI 2', fare: { total: 20.5 }, segments: [{ origin: { code: 'DEL' }, stops: [] }] },
      {
        flight_no: 'AI 3',
        fare: { total: 30 },
        segments: [
          { origin: { code: 'BOM' }, stops: [1] },
          { origin: { code: 'GOI' }, stops: [2, 3] },
        ],
      },
    ],
  });

  type Fixture = ReturnType<typeof fixture>;
  // Each row gives a label, the damage, the expected path and the reason. The casts to never let a
  // wrong kind into the typed fixture; 3.5 needs none, as it is still a number to TypeScript. A
  // null element of a list is a fault, although a null member merely counts as absent.
  const broken: [string, (j: Fixture) => void, string, string][] = [
    ['a nested record field', (j) => (j.flights[2].fare.total = '12' as never), 'flights[2].fare.total', 'expected a number, got "12"'],
    ['a record two lists deep', (j) => (j.flights[2].segments[1].origin.code = 5 as never), 'flights[2].segments[1].origin.code', 'expected a string, got 5'],
    ['a list element of a plain kind', (j) => (j.flights[2].segments[1].stops[1] = 3.5), 'flights[2].segments[1].stops[1]', 'expected a whole number, got 3.5'],
    [
      'a null element of a plain list',
      (j) => (j.flights[2].segments[0].stops[0] = null as never),
      'flights[2].segments[0].stops[0]',
      'expected a whole number, got null',
    ],
    ['a null element of a record list', (j) => (j.flights[1].segments[0] = null as never), 'flights[1].segments[0]', 'expected an object, got null'],
    ['a record that is a text', (j) => (j.flights[0].fare = 'none' as never), 'flights[0].fare', 'expected an object, got "none"'],
    ['a list element that is a list', (j) => (j.flights[0] = [] as never), 'flights[0]', 'expected an object, got a list'],
  ];

  // A single bad value throws for the whole reply, so a caller gets no partly read result. List
  // indexes count from zero: the second stop of the second segment of the third flight is
  // flights[2].segments[1].stops[1].
  it.each(broken)('%s fails the whole reading with its path', (_name, damage, path, reason) => {
    const json = fixture();
    damage(json);
    const err = readError(() => Reply.fromJson(json));
    expect(err.path).toBe(path);
    expect(err.reason).toBe(reason);
    expect(err.message).toBe(`"${path}": ${reason}`);
  });

  // The counterpart of the damaged cases: it shows that the fixture itself is valid, so their
  // errors come from the damage alone.
  it('reads the intact fixture into instances of the declared classes', () => {
    const reply = Reply.fromJson(fixture());
    const seg = reply.flights?.[2].segments?.[1];
    expect(seg).toBeInstanceOf(Leg);
    expect(seg?.origin).toBeInstanceOf(Code);
    expect(seg?.origin?.code).toBe('GOI');
    expect(seg?.stops).toEqual([2, 3]);
    expect(reply.flights?.[1].fare?.total).toBe(20.5);
  });

  it('reads a list of records when its key is missing as undefined', () => {
    expect(Flight.fromJson({ flight_no: 'AI 9' }).segments).toBeUndefined();
  });
});

// A fault at the root has no key to name, so the path is empty and the message is the bare reason
// without the quoted path in front.
describe('fromJson given something other than an object', () => {
  it.each([
    ['an array', [{ code: 'x' }], 'expected an object, got a list'],
    ['null', null, 'expected an object, got null'],
    ['the number 200', 200, 'expected an object, got 200'],
    ['a text', 'text', 'expected an object, got "text"'],
    ['nothing', undefined, 'expected an object, got nothing'],
  ])('fails for %s', (_name, json, message) => {
    const err = readError(() => Code.fromJson(json));
    expect(err.path).toBe('');
    expect(err.message).toBe(message);
  });
});

// An object without a prototype counts as a JSON object, while Date and Map instances do not,
// although typeof gives "object" for them as well.
describe('isJsonObject', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [JSON.parse('{"a":[1]}'), true],
    [[], false],
    [null, false],
    [undefined, false],
    [200, false],
    ['text', false],
    [true, false],
    [new Date(0), false],
    [new Map(), false],
  ])('%o -> %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('writing', () => {
  // Holds one member for each kind and write mode, so the tests below see them side by side. A
  // mode set on the field, such as ifPresent, always, never or constant, replaces what its kind
  // would do by default.
  class Req extends model({
    name: f.text('user_name'),
    count: f.int(),
    flag: f.bool(),
    tags: f.list(f.text()),
    extra: f.any(),
    marker: f.nul(),
    code: f.record(() => Code),
    codes: f.list(f.record(() => Code)),
    grid: f.list(f.list(f.record(() => Code))),
    note: f.text().ifPresent(),
    forced: f.record(() => Code).always(),
    hidden: f.text().never(),
    pageSize: f.int('page_size').constant(10),
    order: f.text().constant('desc'),
  }) {}

  it('writes plain kinds always (absent as null) and records only when present', () => {
    // The keys left out are code, codes and grid, which hold records at some depth, then note
    // through ifPresent and hidden through never. A list of plain texts follows the plain rule, so
    // tags is null, and always turns the missing forced record into null.
    expect(new Req().toJson()).toStrictEqual({
      user_name: null,
      count: null,
      flag: null,
      tags: null,
      extra: null,
      marker: null,
      forced: null,
      page_size: 10,
      order: 'desc',
    });
  });

  // Zero, false, the empty text and the empty list are values, not absences, and must survive. An
  // empty Code inside a list still writes its own table, giving { code: null }, and the constants
  // 10 and "desc" win over 50 and "asc".
  it('writes present values, records through their own writer, constants over member values', () => {
    const req = new Req({
      name: 'a',
      count: 0,
      flag: false,
      tags: [],
      extra: { k: [1] },
      code: new Code({ code: 'DEL' }),
      codes: [new Code({ code: 'BOM' }), new Code()],
      grid: [[new Code({ code: 'X' })]],
      note: '',
      forced: new Code({ code: 'F' }),
      hidden: 'secret',
      pageSize: 50,
      order: 'asc',
    });
    expect(req.toJson()).toStrictEqual({
      user_name: 'a',
      count: 0,
      flag: false,
      tags: [],
      extra: { k: [1] },
      marker: null,
      code: { code: 'DEL' },
      codes: [{ code: 'BOM' }, { code: null }],
      grid: [[{ code: 'X' }]],
      note: '',
      forced: { code: 'F' },
      page_size: 10,
      order: 'desc',
    });
  });

  // The init object starts with order, yet that key is written last, because the writer walks the
  // table. The absent codes and grid leave no gap or null between code and note.
  it('writes keys in table order, whatever the order of the init object', () => {
    const req = new Req({ order: 'x', note: 'n', code: new Code({ code: 'c' }), name: 'z' });
    expect(Object.keys(req.toJson())).toEqual(['user_name', 'count', 'flag', 'tags', 'extra', 'marker', 'code', 'note', 'forced', 'page_size', 'order']);
  });

  // The member is changed to true first, so a writer that copied the instance's own properties
  // would show it here.
  it('never writes client-only members of a subclass', () => {
    const seg = new Seg({ id: 1 });
    seg.tooltipOpen = true;
    expect(seg.toJson()).toStrictEqual({ id: 1 });
  });

  // The never mode concerns writing alone: the key is still read, and a wrong kind in it still
  // fails.
  it('still reads fields that are never written', () => {
    expect(readError(() => Req.fromJson({ hidden: 3 })).path).toBe('hidden');
    expect(Req.fromJson({ hidden: 'h' }).hidden).toBe('h');
  });
});

describe('writeOnly', () => {
  class Search extends model({
    query: f.text(),
    source: f.text().writeOnly(),
    size: f.int().writeOnly().constant(10),
  }) {
    /**
     * A subclass field initialiser runs after the base constructor has finished, so this value
     * would also replace a source passed to the constructor.
     */
    override source = 'app';
  }

  it('does not read the key, so a wrong kind does not fail and the constructed value stays', () => {
    // Both 42 and "ten" would be faults if these keys were read. The written size is 10 because of
    // its constant, not because of anything in the input.
    const read = Search.fromJson({ query: 'q', source: 42, size: 'ten' });
    expect(read.source).toBe('app');
    expect(read.toJson()).toStrictEqual({ query: 'q', source: 'app', size: 10 });
  });
});

describe('orDefault', () => {
  // The default is a function, so that a mutable value such as a list can be made afresh for each
  // reading.
  const M = model({
    isMain: f.bool('is_main').orDefault(() => false),
    rooms: f.list(f.int()).orDefault(() => []),
  });

  // Null takes the default just as a missing key does, while a present value is kept.
  it.each([
    ['missing keys', {}, false, []],
    ['null keys', { is_main: null, rooms: null }, false, []],
    ['present keys', { is_main: true, rooms: [2] }, true, [2]],
  ])('%s', (_name, json, isMain, rooms) => {
    const read = M.fromJson(json);
    expect(read.isMain).toBe(isMain);
    expect(read.rooms).toEqual(rooms);
  });

  // The push changes the first reading's list. If the two readings shared one default array, the
  // second would show [1] instead of an empty list.
  it('gives every reading its own default value', () => {
    const a = M.fromJson({});
    a.rooms?.push(1);
    expect(M.fromJson({}).rooms).toEqual([]);
  });

  it('does not replace a wrong kind', () => {
    expect(readError(() => M.fromJson({ is_main: 'yes' })).path).toBe('is_main');
  });

  // Defaults belong to reading: a record built in code has to be given its values, or the member
  // stays undefined.
  it('is not applied by the constructor', () => {
    expect(new M().isMain).toBeUndefined();
  });
});

describe('round trip', () => {
  class Pax extends model({
    name: f.text('pax_name'),
    age: f.int(),
    fare: f.double('base_fare'),
    meta: f.map(),
    seats: f.list(f.text()),
  }) {}

  // For a record field the JSON key is the second argument, after the thunk; the plain kinds take
  // it as their first.
  class Booking extends model({
    id: f.int('booking_id'),
    status: f.text(),
    discount: f.num(),
    raw: f.any('raw_data'),
    lead: f.record(() => Pax, 'lead_pax'),
    pax: f.list(f.record(() => Pax)),
    matrix: f.list(f.list(f.num())),
    version: f.text().constant('v2'),
  }) {}

  it('writes back what it read, keys in table order, unknown keys dropped, absent ones as the modes say', () => {
    // Keys are out of table order, and unknown ones sit both at the top and inside a passenger.
    // The missing discount comes back as null while the missing lead_pax is left out, since it is
    // a record; version "v1" gives way to the constant "v2". The null inside raw_data stays,
    // because that field passes its content through unchanged.
    const fixture = {
      unknown_key: 'dropped',
      pax: [
        { pax_name: 'A', age: 30, base_fare: 1500, meta: { x: 1 }, seats: ['1A'], junk: true },
        { pax_name: 'B', age: null },
      ],
      status: 'OK',
      booking_id: 7.0,
      raw_data: [null, { deep: 'x' }],
      matrix: [[1, 2.5]],
      version: 'v1',
    };
    expect(Booking.fromJson(fixture).toJson()).toStrictEqual({
      booking_id: 7,
      status: 'OK',
      discount: null,
      raw_data: [null, { deep: 'x' }],
      pax: [
        { pax_name: 'A', age: 30, base_fare: 1500, meta: { x: 1 }, seats: ['1A'] },
        { pax_name: 'B', age: null, base_fare: null, meta: null, seats: null },
      ],
      matrix: [[1, 2.5]],
      version: 'v2',
    });
  });

  it('survives JSON text both ways', () => {
    const b = new Booking({ id: 1, lead: new Pax({ name: 'L', fare: 50.0 }) });
    const again = Booking.fromJson(JSON.parse(JSON.stringify(b.toJson())));
    expect(again.lead).toBeInstanceOf(Pax);
    expect(again.toJson()).toStrictEqual(b.toJson());
    // The number 50.0 becomes the text 50. The comma in the expected piece shows that the number
    // ends there; the next key, meta, follows it as null.
    expect(JSON.stringify(again.toJson())).toContain('"base_fare":50,');
  });
});

describe('subclasses and recursive records', () => {
  it('reads a recursive chain into instances of the subclass, with its methods and fields', () => {
    const seg = Seg.fromJson({ id: 1, next: { id: 2, next: { id: 3 } } });
    expect(seg).toBeInstanceOf(Seg);
    expect(seg.next?.next).toBeInstanceOf(Seg);
    expect(seg.chain()).toBe('1>2>3');
    expect(seg.tooltipOpen).toBe(false);
    // The innermost segment has no next key at all, since an absent record is left out when
    // written, so the chain comes back exactly as it was given.
    expect(seg.toJson()).toStrictEqual({ id: 1, next: { id: 2, next: { id: 3 } } });
  });

  // Dept names Person before that class exists, which works because the thunk first runs during a
  // reading, when both are declared. The error path goes through both classes, one key for each
  // step.
  it('reads classes that refer to each other', () => {
    const dept = Dept.fromJson({ head: { name: 'Asha', dept: { head: { name: 'Ravi' } } } });
    expect(dept.head).toBeInstanceOf(Person);
    expect(dept.head?.dept?.head?.name).toBe('Ravi');
    expect(readError(() => Person.fromJson({ dept: { head: { name: 1 } } })).path).toBe('dept.head.name');
  });

  it('names the path of a fault deep in the chain', () => {
    expect(readError(() => Seg.fromJson({ id: 1, next: { id: 2, next: { id: 'x' } } })).path).toBe('next.next.id');
  });

  // Inner records must be read through the class's own fromJson, not by going straight to its
  // field table, or work added by an override would be skipped for them.
  it('uses an overriding fromJson for inner records', () => {
    class Stamped extends model({ at: f.text() }) {
      seen = false;
      static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
        // Calling through super keeps the class this method was called on, so the base reader
        // still builds a Stamped and seen can be set on it.
        const s = super.fromJson(json) as InstanceType<C>;
        (s as Stamped).seen = true;
        return s;
      }
    }
    const Outer = model({ items: f.list(f.record(() => Stamped)) });
    const read = Outer.fromJson({ items: [{ at: 'a' }] });
    expect(read.items?.[0].seen).toBe(true);
    // The fault arises inside the base reader called by the override, yet the outer reading still
    // puts items[0] in front of its path.
    expect(readError(() => Outer.fromJson({ items: [{ at: 1 }] })).path).toBe('items[0].at');
  });

  it('exposes its field table and takes its init type', () => {
    // ModelInit takes the class's type and gives the shape its constructor accepts, with next free
    // to be left out.
    const init: ModelInit<typeof Seg> = { id: 4 };
    // @ts-expect-error a member takes only its field's type
    expect(new Code({ code: 5 }).toJson()).toEqual({ code: 5 });
    // The wrong type above is caught by the compiler alone: the constructor does no check and 5 is
    // written as it stands. The field table is a static property in table order, and each field in
    // it knows its JSON key.
    expect(new Seg(init).id).toBe(4);
    expect(Object.keys(Seg.fields)).toEqual(['id', 'next']);
    expect(Flight.fields.flightNo.key).toBe('flight_no');
  });
});

describe('objects whose keys come in any order', () => {
  // Has a default in the middle and a renamed key at the end, so a value taken by position instead
  // of by key would land in the wrong member.
  class Row extends model({
    a: f.text(),
    b: f.int().orDefault(() => -1),
    c: f.list(f.record(() => Code)),
    d: f.bool('d_flag'),
  }) {}

  // Object.keys does not list a here, and in the next fixture it does not list the inherited one
  // either. Both must still be read, so a reader cannot rely on the enumerated keys alone to
  // decide that a key is missing.
  const hidden = Object.defineProperty({ b: 4 }, 'a', { value: 'not enumerable', enumerable: false });
  const inherited = Object.assign(Object.create({ a: 'inherited' }) as JsonObject, { d_flag: true });

  // Each row is a label, the JSON and the members expected from it. Wherever b is missing or null
  // the expected b is -1, its default; the other absent members are left out of the expected
  // object.
  const fixtures: [string, object, object][] = [
    ['table order', { a: 'x', b: 1, c: [{ code: 'P' }], d_flag: true }, { a: 'x', b: 1, c: [{ code: 'P' }], d: true }],
    ['reversed', { d_flag: false, c: [], b: 2, a: 'y' }, { a: 'y', b: 2, c: [], d: false }],
    ['two keys swapped', { a: 'y', c: [], b: 2, d_flag: false }, { a: 'y', b: 2, c: [], d: false }],
    ['unknown keys in between', { x: 1, a: 'z', y: [2], d_flag: true, z: null }, { a: 'z', b: -1, d: true }],
    ['only unknown keys', { zz: 0 }, { b: -1 }],
    ['no keys', {}, { b: -1 }],
    ['null everywhere', { a: null, b: null, c: null, d_flag: null }, { b: -1 }],
    ['the first key missing', { b: 3, c: [], d_flag: false }, { b: 3, c: [], d: false }],
    ['a default in the middle', { a: 'q', c: [{ code: 'R' }], d_flag: true }, { a: 'q', b: -1, c: [{ code: 'R' }], d: true }],
    ['a default at the end', { a: 'q' }, { a: 'q', b: -1 }],
    ['a number-like unknown key first', { 7: 'x', a: 'n', b: 0 }, { a: 'n', b: 0 }],
    ['a key that is not enumerable', hidden, { a: 'not enumerable', b: 4 }],
    ['a key of the prototype', inherited, { a: 'inherited', b: -1, d: true }],
  ];

  // Every fixture is read again after all the others, so each is also read with other key orders seen before.
  const readAll = () => fixtures.map(([, json]) => Row.fromJson(json));

  // The two rounds of readAll make sure each key order has been met more than once before the
  // reading under test, so a result that depended on earlier readings would show.
  it.each(fixtures)('%s: reads the members, set in table order', (_name, json, expected) => {
    readAll();
    readAll();
    const read = Row.fromJson(json);
    expect({ ...read }).toEqual(expected);
    // For the reversed fixture the JSON begins with d_flag, yet the members must still be created
    // as a, b, c, d. The filter drops the members the fixture does not give.
    expect(Object.keys(read)).toEqual(['a', 'b', 'c', 'd'].filter((k) => k in expected));
  });

  // The path must be right whichever way the object was read: in table order, in another order,
  // inside a list, or through a key that enumeration does not show.
  it.each([
    ['a wrong kind in table order', { a: 'x', b: '1' }, 'b'],
    ['a wrong kind in another order', { b: 1, a: 5 }, 'a'],
    ['a wrong kind deep in a list', { c: [{ code: 'A' }, { code: 1 }], a: 'x' }, 'c[1].code'],
    ['a wrong kind on a key of no enumerated order', Object.defineProperty({}, 'd_flag', { value: 1 }), 'd_flag'],
  ])('%s fails with its path after other orders were read', (_name, json, path) => {
    readAll();
    expect(readError(() => Row.fromJson(json)).path).toBe(path);
    // A failed reading must leave nothing behind: the same class reads a good object straight
    // afterwards.
    expect(Row.fromJson({ a: 'ok' }).a).toBe('ok');
  });

  // Two members take their value from salePrice, so both must be 5. The loop tries the key before
  // and after currency, because the result must not depend on where the shared key stands.
  it('reads one key into every member that names it', () => {
    const Price = model({ salePrice: f.num(), shownPrice: f.num('salePrice'), currency: f.text() });
    for (const json of [
      { salePrice: 5, currency: 'INR' },
      { currency: 'INR', salePrice: 5 },
    ]) {
      const read = Price.fromJson(json);
      expect([read.salePrice, read.shownPrice, read.currency]).toEqual([5, 5, 'INR']);
    }
  });
});
