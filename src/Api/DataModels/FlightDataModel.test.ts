/*
 * Checks that the flight records turn server JSON into objects and back without losing, inventing
 * or reordering keys. Fixtures are decoded, read with a record's `fromJson`, written with
 * `toJson`, and the result is compared with the input; smaller hand-made objects cover absent,
 * null and wrongly typed values. Request records are built with their constructors instead and
 * checked for fixed values and for keys that must stay out. The closing block feeds random JSON to
 * the listed readers and to the other readers that `FlightDataModel` exports. The fixture
 * constants are shared between tests, which otherwise do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';

import bookingAheadFailed from '../../../demo/fixtures/flight/bookingAheadFailed.json';
import bookOnline from '../../../demo/fixtures/flight/bookOnline.json';
import bookWallet from '../../../demo/fixtures/flight/bookWallet.json';
import fareQuote from '../../../demo/fixtures/flight/fareQuote.json';
import flightDetail from '../../../demo/fixtures/flight/flightDetail.json';
import flightDetailReturn from '../../../demo/fixtures/flight/flightDetailReturn.json';
import mealBaggage from '../../../demo/fixtures/flight/mealBaggage.json';
import searchMultiCity from '../../../demo/fixtures/flight/searchMultiCity.json';
import searchOneWay from '../../../demo/fixtures/flight/searchOneWay.json';
import searchRoundTripDomestic from '../../../demo/fixtures/flight/searchRoundTripDomestic.json';
import searchRoundTripInternational from '../../../demo/fixtures/flight/searchRoundTripInternational.json';
import airports from '../../../demo/fixtures/lookups/airports.json';
import popularFlights from '../../../demo/fixtures/popular/popularFlights.json';
import recentFlightSearches from '../../../demo/fixtures/popular/recentFlightSearches.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError, type ModelClassLike } from '../JsonModel';
import { GetAirportMstComboResponse } from './DestinationDataModel';
import * as Flight from './FlightDataModel';
import {
  BookData,
  ConditionsRes,
  Detail,
  FareQuoteRes,
  FlightBookingAhead,
  FlightBookingAheadRes,
  FlightBookReq,
  FlightDetailData,
  FlightDetailRes,
  FlightPriceDetail,
  Flights,
  FlightSearchReq,
  FlightSearchResponse,
  MealBaggageData,
  MealBaggages,
  MoreFlights,
  MultiCityObjects,
  OnlineBookData,
  OnlineFlightBookRes,
  PassangersReq,
  RecentSearchRes,
  Segments,
  SsrReq,
} from './FlightDataModel';
import { decoded, row, withoutNulls } from './jsonFixtures.testutil';
import { PopularFlightRecordRes, PopularFlights } from './PopularFlightDataModel';

/**
 * The complete quote reply; the quote itself sits under "data". `FareQuoteRes` takes the outer
 * object, while `FareQuoteData` must be given `quoteJson.data`.
 */
const quoteJson = decoded(fareQuote) as { data: Record<string, unknown> };

describe('round trips', () => {
  // Each row pairs a record with JSON of its own level. Meals and baggage pass the inner "data"
  // object because `MealBaggageData` describes that object and not the reply around it.
  it.each([
    ['one-way results', FlightSearchResponse, decoded(searchOneWay)],
    ['domestic round-trip results', FlightSearchResponse, decoded(searchRoundTripDomestic)],
    ['international round-trip results', FlightSearchResponse, decoded(searchRoundTripInternational)],
    ['multi-city results', FlightSearchResponse, decoded(searchMultiCity)],
    ['popular routes', PopularFlightRecordRes, decoded(popularFlights)],
    ['a recent search', RecentSearchRes, row(recentFlightSearches)],
    ['a fare quote', FareQuoteRes, decoded(fareQuote)],
    ['meals and baggage', MealBaggageData, (decoded(mealBaggage) as { data: object }).data],
    ['a wallet booking', Flight.FlightBookRes, decoded(bookWallet)],
    ['an online booking', OnlineFlightBookRes, decoded(bookOnline)],
    ['a payment outcome', FlightBookingAheadRes, decoded(bookingAheadFailed)],
    ['a booking detail', FlightDetailRes, decoded(flightDetail)],
    ['a return booking detail', FlightDetailRes, decoded(flightDetailReturn)],
  ] as const)('%s: written as read', (_name, Record, json) => {
    // The rows hold different classes whose `fromJson` signatures do not unite into one callable
    // type, so the class is narrowed to the two methods used here.
    const reader = Record as unknown as { fromJson(j: unknown): { toJson(): unknown } };
    // Nulls are taken out on both sides because a writer may give null for a key the server left
    // out. `toEqual` ignores key order too, so order needs the separate test below.
    expect(withoutNulls(reader.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  it('writes a fully keyed segment, quote and detail in table order', () => {
    const segment = (decoded(searchOneWay) as { flights: { flightStopSegments: object[] }[] }).flights[0].flightStopSegments[0];
    // Comparing key arrays makes order count: moving a field in the record's table fails here even
    // though the values still match.
    expect(Object.keys(Flight.FlightStopSegments.fromJson(segment).toJson())).toEqual(Object.keys(segment));
    // "displaySegments" is removed from the expected keys only, so this also fails if the writer
    // puts that key into the quote.
    expect(Object.keys(Flight.FareQuoteData.fromJson(quoteJson.data).toJson())).toEqual(Object.keys(quoteJson.data).filter((k) => k !== 'displaySegments'));
    const detail = (decoded(flightDetail) as { data: object[] }).data[0];
    expect(Object.keys(FlightDetailData.fromJson(detail).toJson())).toEqual(Object.keys(detail));
  });

  it('writes an online hand-off with the same eight keys it read', () => {
    const data = (decoded(bookOnline) as { data: object }).data;
    // Nulls are not stripped here and `toStrictEqual` counts undefined keys, so a null that was
    // read must come back as null and no ninth key may appear.
    expect(OnlineBookData.fromJson(data).toJson()).toStrictEqual(data);
  });
});

describe('search results', () => {
  // Callers can tell "no list was sent" (undefined) from "nothing found" (an empty list). A null
  // from the server counts as not sent.
  it('leaves absent or null flights absent, not empty', () => {
    expect(FlightSearchResponse.fromJson({}).flights).toBeUndefined();
    expect(FlightSearchResponse.fromJson({ flights: null }).flights).toBeUndefined();
  });

  it('gives a read result an unselected fare, the reply currency and price for display, and a fresh tooltip', () => {
    const reply = FlightSearchResponse.fromJson(decoded(searchOneWay));
    const [first, second] = reply.flights ?? [];
    expect(first.isSelect).toBe(false);
    // Both values are second readings of "currency" and "salePrice", made once the rest of the
    // record has been read: a sale price of 4812.5 gives a display price of 4812.5.
    expect([first.displayCurrency, first.displayPrice]).toEqual(['INR', 4812.5]);
    // A nested fare gets its display price from its own sale price, because the list reads its
    // entries through the `fromJson` override of `MoreFlights`.
    expect(first.moreFlights?.[0].displayPrice).toBe(5120.5);
    // `toBe` compares identity. The controller is made by a field initializer, once per instance;
    // a shared one would tie the tooltips of two result cards together.
    expect(first.tooltipController).not.toBe(second.tooltipController);
    // The bounds are starting values of class fields, not something computed from the prices in
    // the reply.
    expect([reply.priceLowerBound, reply.priceUpperBound]).toEqual([0, 100000]);
  });

  it('never writes the client-side fields', () => {
    const reply = FlightSearchResponse.fromJson(decoded(searchOneWay));
    const flight = reply.flights?.[0] as Flights;
    flight.isSelect = true;
    // 99 differs from the sale price on purpose: the 4812.5 expected below proves that changing
    // the shown price does not reach the written one.
    flight.displayPrice = 99;
    const written = flight.toJson();
    // These are fields of the class body, not entries of the table passed to `model`, and the
    // writer works from the table.
    for (const key of ['isSelect', 'tooltipController', 'displayCurrency', 'displayPrice']) expect(written).not.toHaveProperty(key);
    expect(written.salePrice).toBe(4812.5);
    expect(reply.toJson()).not.toHaveProperty('priceUpperBound');
  });

  it('writes the seven short rules of another fare after "fareDetails"', () => {
    // An empty record is enough, since an unset text still gets its key with a null value. The
    // slice starts at "fareDetails", so the expected list covers everything from there to the last
    // key.
    const keys = Object.keys(new MoreFlights().toJson());
    expect(keys.slice(keys.indexOf('fareDetails'))).toEqual([
      'fareDetails',
      'cancellation',
      'dateChange',
      'baggage',
      'meal',
      'cabinBaggage',
      'checkinBaggage',
      'search_date_time',
    ]);
    expect(keys).not.toContain('displaySegments');
  });

  it('builds an itinerary from named fields with an unselected flag and a tooltip', () => {
    // The constructor does not go through `fromJson`, so no display price or currency is derived
    // here; the unselected flag and the tooltip come from field initializers and exist either way.
    const leg = new Flights({ origin: 'DXB', destination: 'DEL', stops: 0, startTime: '2030-04-09T22:05:00' });
    expect([leg.origin, leg.isSelect, leg.tooltipController.isShown]).toEqual(['DXB', false, false]);
    expect(leg.id).toBeUndefined();
  });

  // One bad value fails the entire reply instead of being skipped or converted: text "1" does not
  // become 1, and `priority` accepts whole numbers only. The last row places the fault three lists
  // deep to show that the error travels up through nested records.
  it.each([
    ['a real priority', { priority: 2.5 }],
    ['a flight that is no object', { flights: ['FL-1'] }],
    ['a stop count sent as text', { flights: [{ stops: '1' }] }],
    ['a deeper fare that is no object', { flights: [{ moreFlights: [{ moreFlights: [7] }] }] }],
  ])('fails the reply for %s', (_name, json) => {
    expect(() => FlightSearchResponse.fromJson(json)).toThrow(JsonReadError);
  });

  // Prices use the number reader, which takes whole and fractional values alike, unlike the
  // whole-number reader behind `priority`.
  it.each([[4500], [4500.5]])('keeps a sale price of %d as sent', (price) => {
    expect(Flights.fromJson({ salePrice: price }).salePrice).toBe(price);
  });

  it('reads notes without stops with the stop notes absent', () => {
    expect(Flight.Notes.fromJson({ remark: 'x' }).stops).toBeUndefined();
  });
});

describe('multi-city legs', () => {
  const airport = row(airports);

  it('stores a leg with both airport records and reads it back without the lists', () => {
    // `newLeg` supplies the five empty lists before spreading these values over them. No
    // destination record is given, which is why "toCityCombo" is missing from the keys expected
    // below.
    const leg = MultiCityObjects.newLeg({
      departureDate: '2030-03-14',
      fromCity: '101',
      toCity: '102',
      filterto: '',
      filterfrom: 'Indira Gandhi International Airport',
      fromCityCombo: GetAirportMstComboResponse.fromJson(airport),
    });
    // Going through text gives the plain data that storage would return: class instances and
    // undefined values do not survive it.
    const stored = JSON.parse(JSON.stringify([leg.toJson()])) as unknown[];
    expect(Object.keys(stored[0] as object)).toEqual([
      'departureDate',
      'fromListData',
      'fromfilter',
      'toListData',
      'tofilter',
      'fromCity',
      'toCity',
      'allListData',
      'filterto',
      'filterfrom',
      'fromCityCombo',
    ]);
    const back = MultiCityObjects.fromJson(stored[0]);
    expect(back.fromCityCombo?.airportCode).toBe('DEL');
    expect(back.toCityCombo).toBeUndefined();
    const again = back.toJson();
    // The five lists are write-only, so reading ignores them and the second write has nothing to
    // give. A leg that needs them again must be made with `newLeg`.
    for (const key of ['fromListData', 'fromfilter', 'toListData', 'tofilter', 'allListData']) expect(again).not.toHaveProperty(key);
  });

  // The last column says whether reading must throw. `fromListData: 5` is accepted, although it is
  // no list, because a write-only key is not looked at when reading.
  it.each([
    ['a number date', { departureDate: 20300314 }, true],
    ['a null origin record', { fromCityCombo: null }, false],
    ['list keys of any content', { fromListData: 5 }, false],
  ])('reading a stored leg with %s', (_name, json, fails) => {
    // Wrapped in a function so that the error is raised inside `expect`, where `toThrow` can catch
    // it.
    const read = () => MultiCityObjects.fromJson(json);
    if (fails) expect(read).toThrow(JsonReadError);
    else expect(read().fromCityCombo).toBeUndefined();
  });
});

describe('FlightSearchReq', () => {
  it('writes constants whatever the record holds, "isGroupInquiry" only when set', () => {
    // "IOS" and "X" are there to be overruled: a constant field writes its fixed value even when
    // the record holds another.
    const json = new FlightSearchReq({ type: 'ow', device: 'IOS', thirdCity: 'X', multiCityObjects: [] }).toJson();
    expect(json).toMatchObject({ device: 'ANDROID', thirdCity: '', fromCityfilter: '', toCityfilter: '', firstCity: '', lastCity: '' });
    expect(json).not.toHaveProperty('isGroupInquiry');
    expect(new FlightSearchReq({ isGroupInquiry: true }).toJson().isGroupInquiry).toBe(true);
  });
});

describe('fare quote', () => {
  it('reads the conditions without "oneway", keeping "pcs" and writing an absent "ffas" as null', () => {
    const quote = FareQuoteRes.fromJson({ data: { conditions: { pcs: { pm: true } } } });
    expect(quote.data?.oneway).toBeUndefined();
    expect(quote.data?.conditions?.pcs?.pm).toBe(true);
    // An absent `ffas` is written as null rather than dropped, and a list that was sent comes back
    // unchanged in the next check.
    expect(quote.data?.conditions?.toJson().ffas).toBeNull();
    expect(ConditionsRes.fromJson({ ffas: ['6E'] }).toJson().ffas).toEqual(['6E']);
  });

  it('leaves an absent quote absent', () => {
    expect(FareQuoteRes.fromJson({ error: '' }).data).toBeUndefined();
  });

  // The option's `amount` and `roeAmount` are texts in this reply, so the number 450 is refused
  // instead of being turned into "450".
  it.each([
    ['a real display id', Segments, { displayId: 2.5 }],
    ['segments that are no list', Flight.FareQuoteData, { segments: {} }],
    ['a segment that is no object', Flight.FareQuoteData, { segments: [1] }],
    ['an option price sent as a number', Flight.Meal, { roeAmount: 450 }],
    ['an option amount sent as a number', Flight.Meal, { amount: 450 }],
  ])('fails for %s', (_name, Record, json) => {
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([[4200], [4200.75]])('reads a purchase price of %d', (price) => {
    expect(Flight.FareQuoteData.fromJson({ purchasePrice: price }).purchasePrice).toBe(price);
  });

  it('keeps a block\'s "ssrList" unchanged and writes a missing one as null', () => {
    const block = { title: 'Meal', ssrList: [{ ssrCode: 'VGML' }] };
    // `ssrList` has no record type: its content is held as decoded, so unknown keys inside it
    // survive. When missing it is written as null.
    expect(Detail.fromJson(block).toJson().ssrList).toEqual([{ ssrCode: 'VGML' }]);
    expect(Detail.fromJson({ title: 'Meal' }).toJson().ssrList).toBeNull();
    expect(MealBaggageData.fromJson({}).detail).toBeUndefined();
    expect(MealBaggageData.fromJson({ detail: [] }).detail).toEqual([]);
  });
});

describe('booking request', () => {
  // The key order matters as well as the values: the test below expects the written GST keys in
  // exactly this order. The contact number is a number, not text.
  const gst = {
    gstNumber: '27AAAAA0000A1Z5',
    gstCompanyName: 'Sunrise',
    gstCompanyEmail: 'gst@sunrise.test',
    gstCompanyContactNumber: 2244556677,
    gstCompanyAddress: 'Pune',
  };

  it('writes the GST keys only when the GST block is ticked, "is_gst" after them', () => {
    // All five values are filled in, so their absence from the output comes from `isGst` alone.
    // The writer deletes them unless the flag is exactly true, and an unset flag would drop them
    // too.
    const off = new FlightBookReq({ ...gst, isGst: false }).toJson();
    for (const key of Object.keys(gst)) expect(off).not.toHaveProperty(key);
    expect(off.is_gst).toBe(false);
    const on = Object.keys(new FlightBookReq({ ...gst, isGst: true }).toJson());
    // The `+ 1` makes the slice include "is_gst", giving six names in a row: the five GST keys and
    // then the flag.
    expect(on.slice(on.indexOf('gstNumber'), on.indexOf('is_gst') + 1)).toEqual([...Object.keys(gst), 'is_gst']);
  });

  it('writes a wallet booking with a null payment mode and the fixed keys', () => {
    // `paymentMode` is left unset, yet its key must be present with null; `toMatchObject` would
    // fail if it were missing.
    const json = new FlightBookReq({ paymentMethod: 'Wallet', passengers: [] }).toJson();
    expect(json).toMatchObject({ payment_method: 'Wallet', payment_mode: null, booking_from: 'ANDROID', returnSearch_key: '', passengers: [] });
  });

  it('writes an adult on a domestic quote without date of birth or issuing country, with the fixed keys', () => {
    const adult = new PassangersReq({ title: 'Ms', paxType: 'Adult', passportNo: '', nationalityfilter: '', ssr: [] });
    // Assigned after construction because it is a plain class field outside the table; it stays
    // with the form and must not reach the request.
    adult.customerEmail = 'asha@example.test';
    const json = adult.toJson();
    expect(json).not.toHaveProperty('dateOfBirth');
    expect(json).not.toHaveProperty('passportIssueCountry');
    expect(json).not.toHaveProperty('customerEmail');
    expect(json).toMatchObject({
      condition: false,
      passportfilter: '',
      airlinefilter: '',
      nationalityList: [],
      passportList: [],
      nationalityListData: [],
      ssr: [],
    });
  });

  it('writes a chosen option through its own writer', () => {
    // The amount of 0 must be written as 0. Treating it as absent would lose the price of a free
    // option.
    const ssr = new SsrReq({ title: 'Meal', tripType: 'onward', type: 'MEAL', code: 'SEG-1', nameCode: 'VGML', amount: 0 });
    expect(new PassangersReq({ ssr: [ssr] }).toJson().ssr).toEqual([
      { title: 'Meal', tripType: 'onward', type: 'MEAL', code: 'SEG-1', nameCode: 'VGML', amount: 0 },
    ]);
  });
});

describe('shared writers', () => {
  // Both classes are built from the same `bookOutcomeFields` table, so a change there alters the
  // wallet outcome and the online payment outcome together.
  it.each([
    ['BookData', BookData],
    ['FlightBookingAhead', FlightBookingAhead],
  ])('%s writes "status", "udf2", "fail_reason" in order', (_name, Record) => {
    expect(Object.keys(new Record().toJson())).toEqual(['status', 'udf2', 'fail_reason']);
  });

  it('the meal and baggage row writes its four keys, each always', () => {
    // The three unset texts must appear as null. `toStrictEqual` would reject them as undefined or
    // missing.
    expect(new MealBaggages({ sector: 'DEL-BOM' }).toJson()).toStrictEqual({
      passanger_name: null,
      sector: 'DEL-BOM',
      ssr_type: null,
      ssr_info: null,
    });
  });

  it('the price line writes its six keys in order', () => {
    // The table behind this row, `priceLineFields`, also defines the price lines of group
    // inquiries, so reordering it changes both.
    expect(Object.keys(new FlightPriceDetail().toJson())).toEqual(['key', 'value', 'is_bold', 'is_main', 'box', 'is_header']);
  });
});

describe('payment outcome and booking detail', () => {
  // The text "true" is not taken for the boolean true; a loose reading here could report a payment
  // outcome the server did not send.
  it.each([
    ['"status" as text', { data: { status: 'true' } }],
    ['"data" that is no object', { data: 'done' }],
  ])('fails for %s', (_name, json) => {
    expect(() => FlightBookingAheadRes.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    ['an agent id as text', FlightDetailData, { agent_id: '12' }],
    ['a real price group', FlightPriceDetail, { box: 1.5 }],
  ])('fails for %s', (_name, Record, json) => {
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([[2], [2.0]])('reads %d adults', (adults) => {
    expect(FlightDetailData.fromJson({ adults }).adults).toBe(2);
  });

  it('reads no records as absent and an empty list as empty', () => {
    expect(FlightDetailRes.fromJson({}).data).toBeUndefined();
    expect(FlightDetailRes.fromJson({ data: [] }).data).toEqual([]);
  });
});

/**
 * Readers that have a fixture for the random test to work from. The first entry must equal the
 * class's export name, since the filter below matches on it to avoid running a class twice.
 */
const readers: [string, ModelClassLike & { name: string }, Record<string, unknown> | undefined][] = [
  ['FlightSearchResponse', FlightSearchResponse, decoded(searchOneWay) as Record<string, unknown>],
  ['Flights', Flights, (decoded(searchOneWay) as { flights: Record<string, unknown>[] }).flights[0]],
  ['MoreFlights', MoreFlights, (decoded(searchOneWay) as { flights: { moreFlights: Record<string, unknown>[] }[] }).flights[0].moreFlights[0]],
  ['PopularFlights', PopularFlights, row(popularFlights.finalDom)],
  ['PopularFlightRecordRes', PopularFlightRecordRes, decoded(popularFlights) as Record<string, unknown>],
  ['RecentSearchRes', RecentSearchRes, row(recentFlightSearches)],
  ['MultiCityObjects', MultiCityObjects, { departureDate: '2030-03-14', fromCityCombo: row(airports) }],
  ['FareQuoteRes', FareQuoteRes, decoded(fareQuote) as Record<string, unknown>],
  ['FareQuoteData', Flight.FareQuoteData, quoteJson.data],
  ['MealBaggageData', MealBaggageData, (decoded(mealBaggage) as { data: Record<string, unknown> }).data],
  ['FlightBookRes', Flight.FlightBookRes, decoded(bookWallet) as Record<string, unknown>],
  ['OnlineFlightBookRes', OnlineFlightBookRes, decoded(bookOnline) as Record<string, unknown>],
  ['FlightBookingAheadRes', FlightBookingAheadRes, decoded(bookingAheadFailed) as Record<string, unknown>],
  ['FlightDetailRes', FlightDetailRes, decoded(flightDetail) as Record<string, unknown>],
  ['FlightDetailData', FlightDetailData, (decoded(flightDetail) as { data: Record<string, unknown>[] }).data[0]],
];
/**
 * Picks up the remaining exported records by looking for a static `fromJson`, so a newly exported
 * record is tested without being listed. Field tables are not functions, and the filter-entry
 * classes have no `fromJson`, so both drop out.
 */
const others = Object.entries(Flight)
  .filter(([name, value]) => typeof value === 'function' && 'fromJson' in value && !readers.some(([n]) => n === name))
  .map(([name, value]): [string, ModelClassLike & { name: string }, undefined] => [name, value as ModelClassLike & { name: string }, undefined]);

describe.each([...readers, ...others])('%s', (_name, Record, fixture) => {
  it('reads random JSON or rejects it with the kit error', () => {
    // This also exercises the `fromJson` overrides that look at the raw JSON again after
    // `super.fromJson`. They depend on that call rejecting unusable input first.
    expectReadsOrRejects(Record, fixture);
  });
});
