/*
 * Checks that look-up rows survive a read and a write, using the demo fixtures as sample server
 * replies. One table pairs row classes with their fixture lists, and a shared block runs the same
 * round-trip, empty-row and random-input tests over it. The exchange rate has its own block
 * because its fixture is a single record, not a list. The remaining blocks use small hand-written
 * records to pin down which values a reader rejects, which it lets through, and what the requests
 * write.
 */
import { describe, expect, it } from 'vitest';

import agents from '../../../demo/fixtures/lookups/agents.json';
import airlines from '../../../demo/fixtures/lookups/airlines.json';
import airports from '../../../demo/fixtures/lookups/airports.json';
import b2cCustomers from '../../../demo/fixtures/lookups/b2cCustomers.json';
import busCities from '../../../demo/fixtures/lookups/busCities.json';
import currencies from '../../../demo/fixtures/lookups/currencies.json';
import destinations from '../../../demo/fixtures/lookups/destinations.json';
import hotelCities from '../../../demo/fixtures/lookups/hotelCities.json';
import hotelNationalities from '../../../demo/fixtures/lookups/hotelNationalities.json';
import markupRoe from '../../../demo/fixtures/lookups/markupRoe.json';
import nationalities from '../../../demo/fixtures/lookups/nationalities.json';
import holidayIntDom from '../../../demo/fixtures/popular/holidayIntDom.json';
import holidayTopDestinations from '../../../demo/fixtures/popular/holidayTopDestinations.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError } from '../JsonModel';
import {
  BusCityComboReq,
  BusCityComboRes,
  CurrencyComboRes,
  GetAgentComboRes,
  GetAirlineComboRes,
  GetAirportMstComboReq,
  GetAirportMstComboResponse,
  GetB2cCustomerComboRes,
  GetCityComboReq,
  GetDestinationComboReq,
  GetDestinationComboRes,
  GetHolidayIntDomRes,
  GetHolidayTopDestinationsRes,
  GetHotelDestinationComboRes,
  GetHotelNationalityComboRes,
  GetNationalityComboRes,
  MarkupRoeRes,
} from './DestinationDataModel';
import { decoded } from './jsonFixtures.testutil';

/**
 * Each entry holds the test title, the row class and its fixture. A fixture needs at least one
 * row, and its first row must carry every key in table order, because the empty-row test takes its
 * expected keys from there.
 */
const rowLists = [
  ['GetAirportMstComboResponse', GetAirportMstComboResponse, airports],
  ['GetDestinationComboRes', GetDestinationComboRes, destinations],
  ['GetHotelDestinationComboRes', GetHotelDestinationComboRes, hotelCities],
  ['GetHotelNationalityComboRes', GetHotelNationalityComboRes, hotelNationalities],
  ['GetNationalityComboRes', GetNationalityComboRes, nationalities],
  ['GetAirlineComboRes', GetAirlineComboRes, airlines],
  ['CurrencyComboRes', CurrencyComboRes, currencies],
  ['BusCityComboRes', BusCityComboRes, busCities],
  ['GetAgentComboRes', GetAgentComboRes, agents],
  ['GetB2cCustomerComboRes', GetB2cCustomerComboRes, b2cCustomers],
  ['GetHolidayIntDomRes', GetHolidayIntDomRes, holidayIntDom],
  ['GetHolidayTopDestinationsRes', GetHolidayTopDestinationsRes, holidayTopDestinations],
] as const;

describe.each(rowLists)('%s', (_name, Row, fixture) => {
  it('reads every row of the list and writes each back as it came, keys in table order', () => {
    const json = decoded(fixture) as Record<string, unknown>[];
    const rows = json.map((r) => Row.fromJson(r));
    rows.forEach((r, i) => {
      // Holds only while every fixture row spells out all its keys: the writer puts an absent
      // field as null, so a row lacking a key would come back with one more than it had.
      expect(r.toJson()).toStrictEqual(json[i]);
      // toStrictEqual ignores the order of keys, so the order needs this comparison of its own.
      expect(Object.keys(r.toJson())).toEqual(Object.keys(json[i]));
    });
  });

  it('writes an empty row with every key as null', () => {
    const written = new Row().toJson();
    expect(Object.keys(written)).toEqual(Object.keys((decoded(fixture) as object[])[0]));
    // `every` is also true of an empty list; the key comparison before it is what shows that keys
    // were written at all.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('reads random JSON or rejects it with the kit error', () => {
    expectReadsOrRejects(Row, (decoded(fixture) as Record<string, unknown>[])[0]);
  });
});

describe('the exchange rate', () => {
  it.each([
    ['a real rate', { actual_markup_roe: 0.0121 }, 0.0121],
    ['a whole rate', { actual_markup_roe: 1 }, 1],
    ['no rate', {}, undefined],
  ])('reads %s', (_name, json, rate) => {
    // toBe allows no rounding, so 0.0121 must arrive exactly. A missing rate stays undefined and
    // does not turn into 0 or 1.
    expect(MarkupRoeRes.fromJson(json).actualMarkupRoe).toBe(rate);
  });

  it('round-trips its fixture', () => {
    expect(MarkupRoeRes.fromJson(decoded(markupRoe)).toJson()).toStrictEqual(markupRoe);
  });
});

describe('reads that fail', () => {
  it.each([
    ['an airport id sent as a number', GetAirportMstComboResponse, { id: 101 }],
    ['a bus city name sent as true', BusCityComboRes, { city: true }],
    ['an agent code with a fraction', GetAgentComboRes, { code: 12.5 }],
    ['an agent code sent as text', GetAgentComboRes, { code: '12' }],
    ['a customer age with a fraction', GetB2cCustomerComboRes, { age: 30.5 }],
    ['a rate sent as text', MarkupRoeRes, { actual_markup_roe: '1.2' }],
    ['a holiday price sent as text', GetHolidayIntDomRes, { price: '18999' }],
    ['a package count sent as text', GetHolidayTopDestinationsRes, { packages: '12' }],
    ['a row that is a list', GetDestinationComboRes, []],
  ])('%s', (_name, Row, json) => {
    // Numeric text is not converted: '12' fails for an agent code just as 12.5 does. Expecting
    // JsonReadError by class means that a stray TypeError would fail the test.
    expect(() => Row.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails the whole list when one row is wrong', () => {
    const rows = [...(decoded(airports) as object[]), { id: 7 }];
    // Nothing catches the error inside the map, so the last row's numeric id discards the good
    // airports read before it.
    expect(() => rows.map((r) => GetAirportMstComboResponse.fromJson(r))).toThrow(JsonReadError);
  });
});

describe('reads that pass', () => {
  // Missing and null both read as undefined. 12.0 passes the whole-number check because JavaScript
  // holds it as the same number as 12.
  it.each([
    ['a missing agent code', GetAgentComboRes, { id: 'A' }, 'code', undefined],
    ['a null customer age', GetB2cCustomerComboRes, { age: null }, 'age', undefined],
    ['a whole-valued agent code', GetAgentComboRes, { code: 12.0 }, 'code', 12],
    ['a real holiday price', GetHolidayIntDomRes, { price: 25000.5 }, 'price', 25000.5],
    ['a currency id that is an object', GetHolidayIntDomRes, { currency_id: { code: 'INR' } }, 'currencyId', { code: 'INR' }],
    ['a currency id that is a number', GetHolidayIntDomRes, { currency_id: 3 }, 'currencyId', 3],
  ] as const)('%s', (_name, Row, json, member, value) => {
    // The member is looked up by its class name, such as currencyId, not by its JSON key
    // currency_id. toEqual compares the object-valued currency id by content.
    expect((Row.fromJson(json) as unknown as Record<string, unknown>)[member]).toEqual(value);
  });

  it('writes the holiday currency id back unchanged', () => {
    expect(GetHolidayIntDomRes.fromJson({ currency_id: { code: 'INR' } }).toJson().currency_id).toEqual({ code: 'INR' });
  });
});

describe('requests', () => {
  it.each([
    ['hotel cities', GetCityComboReq],
    ['holiday destinations', GetDestinationComboReq],
    ['bus cities', BusCityComboReq],
  ])('the %s filter writes its text, and null when it has none', (_name, Req) => {
    expect(new Req({ filter: 'Mum' }).toJson()).toStrictEqual({ filter: 'Mum' });
    // A filter that was never set goes out as null, which is distinct from the empty text a caller
    // may pass.
    expect(new Req().toJson()).toStrictEqual({ filter: null });
  });

  it('writes the airport request capitalised, in the order From, SearchFor, To', () => {
    const json = new GetAirportMstComboReq({ from: '101', searchFor: 'del', to: '102' }).toJson();
    // Comparing entries as a list checks names, values and order at once, since arrays must match
    // position by position.
    expect(Object.entries(json)).toEqual([
      ['From', '101'],
      ['SearchFor', 'del'],
      ['To', '102'],
    ]);
  });

  it('the stored bus city cleared at logout is eight null keys', () => {
    // The trip through JSON text imitates storage. JSON.stringify drops undefined members, so the
    // keys survive only because the writer puts null.
    const cleared = JSON.parse(JSON.stringify(new BusCityComboRes().toJson())) as Record<string, unknown>;
    expect(Object.keys(cleared)).toHaveLength(8);
    // Reading the cleared city gives absent fields, and writing those gives the same nulls, so a
    // cleared entry can be read again without an error.
    expect(BusCityComboRes.fromJson(cleared).toJson()).toStrictEqual(cleared);
  });
});
