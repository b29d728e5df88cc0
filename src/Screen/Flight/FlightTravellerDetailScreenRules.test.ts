/*
 * Turns demo search replies and a hand-written quote into model objects, feeds them to the
 * traveller page's rule functions and compares what comes back, for the two request builders
 * mostly as the JSON written by toJson. The booking cases start from entries(), a complete one-way
 * input of which each case replaces some parts. Fares, searches and travellers are constants
 * shared by the whole module, so a case that changed one in place would alter what later cases
 * see. No page is rendered: values go in as arguments and the result is checked directly.
 */
import { describe, expect, it } from 'vitest';

import searchOneWay from '../../../demo/fixtures/flight/searchOneWay.json';
import searchRoundTripDomestic from '../../../demo/fixtures/flight/searchRoundTripDomestic.json';
import { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import { FareQuoteData, Flights, FlightSearchResponse, MealBaggageData, MoreFlights, PassangersReq, SsrReq } from '../../Api/DataModels/FlightDataModel';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import {
  amountText,
  bottomBarCurrency,
  buildFlightBookReq,
  contactEmailCheck,
  contactMobileCheck,
  defaultMobileCode,
  grandTotalOf,
  isPulseTick,
  paxCount,
  paxRefusal,
  quoteMarkup,
  ssrTotalOf,
  travellerFareQuoteReq,
  type BookReqEntries,
} from './FlightTravellerDetailScreenRules';

/**
 * Copies the data through JSON text, so the models are read from an object of their own and cannot
 * alter the imported one. The round-trip reply is read twice below, each time from a fresh copy.
 */
const decoded = <T>(json: T): T => JSON.parse(JSON.stringify(json)) as T;

const oneWaySearch = FlightSearchResponse.fromJson(decoded(searchOneWay));
/**
 * The assertion holds as long as the demo reply has a flight list; without one the module would
 * fail while loading, before a single test runs.
 */
const oneWayFare = oneWaySearch.flights![0];
const roundTripSearch = FlightSearchResponse.fromJson(decoded(searchRoundTripDomestic));
const onwardFare = roundTripSearch.flights![0];
/**
 * The rules take the return fare as a MoreFlights, so this entry is read from the raw list instead
 * of from roundTripSearch. The position matters: the ids expected below, such as RT-R1, belong to
 * the third entry, and reordering the demo list would break them.
 */
const returnFare = MoreFlights.fromJson(decoded(searchRoundTripDomestic.flights[2]));

/** A quote's "data", written from the quote's key table. */
const quoteJson = {
  adult: 1,
  child: 1,
  infant: 1,
  oneWayfilename: 'fq_ow.json',
  returnWayfilename: 'fq_rt.json',
  fare: [{ currency: 'INR', purchasePrice: 9000, tax: 1500, markup: 200 }],
  oneway: { traceId: 'TR-ONWARD' },
  returnway: { traceId: 'TR-RETURN' },
  isReturn: true,
  isGst: true,
  search_date_time: '2030-03-14T00:00:00',
  departure_date_time: '2030-03-14T06:00:00',
  return_date_time: '2030-03-18T19:30:00',
  is_domestic: true,
  search_key: 'SK-Q',
  cabinClass: 'Economy',
  provider_id_enc: 'ENC-Q',
  session_time: 15,
  purchasePrice: 9000,
  tax: 1500,
  currency: 'INR',
  fromCityId: '101',
  toCityId: '102',
};
/**
 * Replaces whole top-level keys of the base quote: quote({ adult: 2 }) still counts one child and
 * one infant, while a fare passed here would replace the entire fare list.
 */
const quote = (extra: Record<string, unknown> = {}) => FareQuoteData.fromJson({ ...decoded(quoteJson), ...extra });

/**
 * Only the title, type and amount vary; the totals read nothing but the amount.
 */
const ssr = (title: string, type: string, amount: number) => new SsrReq({ title, tripType: 'onward', type, code: 'SEG-1', nameCode: `${type}-1`, amount });
/**
 * The ssr list is what the totals add up, while meal is just the titles joined as text. Leaving
 * out dateOfBirth, as for the adult, passes undefined.
 */
const traveller = (paxType: string, firstName: string, ssrs: SsrReq[], dateOfBirth?: string) =>
  new PassangersReq({
    title: paxType === 'Adult' ? 'Mr' : 'Mstr',
    firstName,
    lastName: 'Rao',
    paxType,
    ssr: ssrs,
    dateOfBirth,
    meal: ssrs.map((s) => s.title).join(' | '),
  });

/**
 * These amounts feed the totals test: 350 + 1200 for the adult and 200 for the child make 1750.
 * Changing one here means changing that sum too.
 */
const adult = traveller('Adult', 'Arun', [ssr('Meal DEL-BOM', 'MEAL', 350), ssr('Extra Baggage DEL-BOM', 'BAGGAGE', 1200)]);
const child = traveller('Child', 'Kiran', [ssr('Meal DEL-BOM', 'MEAL', 200)], '2022-05-01');
/**
 * An empty ssr list, as opposed to a missing one, which the totals test covers with a traveller of
 * its own.
 */
const infant = traveller('Infant', 'Mira', [], '2029-11-20');

const indiaCode = MobileCodeRes.fromJson({ country_code: 'IN', mobile_code: '91' });
/**
 * Empty texts, not absent ones: the builder trims the contact number before it looks at the GST
 * tick, so a missing field would throw even with GST off.
 */
const noGst = { number: '', companyName: '', companyEmail: '', companyContactNumber: '', companyAddress: '' };

/**
 * The e-mail and mobile number carry outer spaces on purpose, so each full comparison also proves
 * the trimming. The overrides are spread last and win even when undefined: selectedMobileCode:
 * undefined really takes the dialling code away.
 */
function entries(over: Partial<BookReqEntries>): BookReqEntries {
  return {
    chosenFare: oneWayFare,
    searchResponse: oneWaySearch,
    tripMode: 0,
    quote: quote(),
    mealBaggageData: MealBaggageData.fromJson({ oneWayFilename: 'meal_ow.json' }),
    passengers: [adult, child, infant],
    email: '  asha@agency.in ',
    mobileNumber: ' 9876543210 ',
    selectedMobileCode: indiaCode,
    isGstSelected: false,
    gst: noGst,
    additionalMarkup: 0,
    discount: 0,
    ...over,
  };
}

/**
 * The expected passengers come from the same toJson as the actual ones. The booking cases
 * therefore prove which travellers are sent and in what order, not how a single traveller is
 * written.
 */
const passengersJson = [adult, child, infant].map((p) => p.toJson());

describe('the booking request', () => {
  // The inputs are built while the tests are being collected, not when each case runs. In both
  // rows the provider id is the quote's ENC-Q, whereas the trace id is the chosen fare's.
  it.each([
    [
      'a one-way quote with a child, an infant, meals and baggage, a markup and no GST',
      entries({ additionalMarkup: 125.5 }),
      {
        traceId: 'TR-7f3a',
        providerId: 'ENC-Q',
        oneWayfilename: 'fq_ow.json',
        mealfileName: 'meal_ow.json',
        returnWayfilename: '',
        is_domestic: true,
        is_return: true,
        search_date_time: '2030-03-14',
        booking_from: 'ANDROID',
        // Left for the review screen to set.
        payment_method: null,
        payment_mode: null,
        contactNo: 9876543210,
        CountryCode: '91',
        email: 'asha@agency.in',
        is_gst: false,
        additionalMarkup: 125.5,
        discount: 0,
        cabin_class: 'Economy',
        search_key: 'SK-Q',
        trip_type: 'ONEWAY',
        departure_date_time: '2030-03-14T06:00:00',
        return_date_time: '2030-03-18T19:30:00',
        fromCityId: '101',
        toCityId: '102',
        returnProviderId: '',
        returnTraceId: '',
        returnSearch_key: '',
        passengers: passengersJson,
      },
    ],
    [
      'a round trip with a separately chosen return fare, GST and a discount',
      entries({
        chosenFare: onwardFare,
        returnFare,
        searchResponse: roundTripSearch,
        tripMode: 1,
        isGstSelected: true,
        gst: {
          number: ' 27ABCDE1234F1Z5 ',
          companyName: ' Asha Travels ',
          companyEmail: 'acc@asha.in ',
          companyContactNumber: ' 9123456780 ',
          companyAddress: ' Pune ',
        },
        discount: 50,
      }),
      {
        traceId: 'TR-rt1',
        providerId: 'ENC-Q',
        oneWayfilename: 'fq_ow.json',
        mealfileName: 'meal_ow.json',
        returnWayfilename: 'fq_rt.json',
        is_domestic: true,
        is_return: true,
        search_date_time: '2030-03-14',
        booking_from: 'ANDROID',
        // Left for the review screen to set.
        payment_method: null,
        payment_mode: null,
        contactNo: 9876543210,
        CountryCode: '91',
        email: 'asha@agency.in',
        gstNumber: '27ABCDE1234F1Z5',
        gstCompanyName: 'Asha Travels',
        gstCompanyEmail: 'acc@asha.in',
        gstCompanyContactNumber: 9123456780,
        gstCompanyAddress: 'Pune',
        is_gst: true,
        additionalMarkup: 0,
        discount: 50,
        cabin_class: 'Economy',
        search_key: 'SK-Q',
        trip_type: 'RETURN',
        departure_date_time: '2030-03-14T06:00:00',
        return_date_time: '2030-03-18T19:30:00',
        fromCityId: '101',
        toCityId: '102',
        returnProviderId: 'ZW5jLTZF',
        returnTraceId: 'TR-RETURN',
        returnSearch_key: '',
        passengers: passengersJson,
      },
    ],
  ])('%s', (_, input, expected) => {
    const json = buildFlightBookReq(input).toJson();
    // toEqual overlooks keys whose value is undefined and pays no heed to key order, which is why
    // the key lists are compared as well.
    expect(json).toEqual(expected);
    // Compares the names in sequence, so a moved key fails, as does an extra key holding
    // undefined. With GST on, the detail keys must stand between email and is_gst.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('carries the very traveller list it was given, adults first', () => {
    const passengers = [adult, child, infant];
    // toBe asks for the same array, not an equal one: the builder neither copies nor sorts, so
    // putting adults first is up to the caller.
    expect(buildFlightBookReq(entries({ passengers })).passengers).toBe(passengers);
  });

  // Modes 7 and -1 have no entry in the trip type table and fall back to an empty text instead of
  // undefined.
  it.each([
    ['multi-city', 2, 'MULTI'],
    ['an unknown mode', 7, ''],
    ['a negative mode', -1, ''],
  ])('sends the trip type of %s and no return ids', (_, tripMode, tripType) => {
    // A return fare is supplied although the mode is not 1, so the blank return fields come from
    // the mode check and not from a lack of data.
    const json = buildFlightBookReq(entries({ tripMode, returnFare })).toJson();
    expect(json).toMatchObject({ trip_type: tripType, returnProviderId: '', returnTraceId: '', returnWayfilename: '' });
  });

  it('sends "" for the absent parts the request has a fallback for', () => {
    // Provider id, departure time and city ids are filled in because the builder copies them from
    // the quote with no fallback of its own.
    const bare = FareQuoteData.fromJson({ adult: 1, provider_id_enc: 'ENC', departure_date_time: '2030-03-14T06:00:00', fromCityId: '1', toCityId: '2' });
    const search = FlightSearchResponse.fromJson({ filename: 'x.json' });
    // Mode 1 without a return fare, on a quote without a returnway part, takes the round-trip
    // branch and still has to end in empty return ids.
    const json = buildFlightBookReq(
      entries({ quote: bare, searchResponse: search, mealBaggageData: new MealBaggageData(), selectedMobileCode: undefined, tripMode: 1 }),
    ).toJson();
    expect(json).toMatchObject({
      oneWayfilename: '',
      mealfileName: '',
      search_date_time: '',
      CountryCode: '',
      cabin_class: '',
      search_key: '',
      return_date_time: '',
      returnProviderId: '',
      returnTraceId: '',
    });
  });

  // The booking request carries only the day. An empty text returns at once, and a text the date
  // formatter throws on is caught and becomes empty, so a bad search date does not stop the
  // booking.
  it.each([
    ['a search date with a fraction of seconds', '2030-03-14T00:00:00.123', '2030-03-14'],
    ['an empty search date', '', ''],
    ['an unreadable search date', 'next week', ''],
  ])('writes %s as "%s"', (_, text, day) => {
    // The date is the sole field the builder reads from the search reply, so the rest can stay
    // absent.
    const search = FlightSearchResponse.fromJson({ search_date_time: text });
    expect(buildFlightBookReq(entries({ searchResponse: search })).toJson().search_date_time).toBe(day);
  });

  it('sends no GST contact number when its field is blank, and the other GST keys', () => {
    // Two spaces trim to an empty text, and the builder then passes undefined instead of trying to
    // read a number from it.
    const gst = { number: 'G1', companyName: 'N', companyEmail: 'E', companyContactNumber: '  ', companyAddress: 'A' };
    const json = buildFlightBookReq(entries({ isGstSelected: true, gst })).toJson();
    expect(json).toMatchObject({ is_gst: true, gstNumber: 'G1', gstCompanyName: 'N', gstCompanyEmail: 'E', gstCompanyAddress: 'A' });
    // toBeNull would fail on undefined, so this also proves that the key is present in the JSON
    // with the value null.
    expect(json.gstCompanyContactNumber).toBeNull();
  });

  it('sends no GST detail keys when the tick is off, whatever the fields held', () => {
    // Filled fields with the tick off show that the tick alone decides, whatever was typed before
    // it was cleared.
    const gst = { number: 'G1', companyName: 'N', companyEmail: 'E', companyContactNumber: '9123456780', companyAddress: 'A' };
    const json = buildFlightBookReq(entries({ isGstSelected: false, gst })).toJson();
    expect(json.is_gst).toBe(false);
    // Tests for the key itself, since an empty text or undefined under that name would still be a
    // key in the object.
    for (const key of ['gstNumber', 'gstCompanyName', 'gstCompanyEmail', 'gstCompanyContactNumber', 'gstCompanyAddress']) expect(key in json).toBe(false);
  });
});

describe('the quote request', () => {
  it('sends the fare, the search reply and the counts, with "" for a one-way trip\'s return ids', () => {
    // Unlike the booking request, this one keeps the full date and time of the search and sends
    // the fare's own provider id, as no quote exists yet.
    expect(travellerFareQuoteReq(oneWayFare, oneWaySearch, undefined, 0).toJson()).toEqual({
      traceId: 'TR-7f3a',
      providerId: 'ZW5jLVRCTw==',
      resultIndex: 'OB1',
      adult: 2,
      child: 0,
      infant: 0,
      is_domestic: true,
      search_date_time: '2030-03-14T00:00:00',
      returnDate: '',
      returnId: '',
      searchFileName: 'srch_7f3a_ow.json',
      cabin_class: 'Economy',
      returnProviderId: '',
      returnTraceId: '',
    });
  });

  // Both rows pass the same return fare. Outside mode 1 only the return provider and trace ids are
  // blanked; returnId and returnDate stay.
  it.each([
    ['a round trip with a return fare', 1, { returnId: 'RT-R1', returnProviderId: 'ZW5jLTZF', returnTraceId: 'TR-rt1' }],
    ['another mode with a return fare', 2, { returnId: 'RT-R1', returnProviderId: '', returnTraceId: '' }],
  ])('for %s', (_, tripMode, expected) => {
    expect(travellerFareQuoteReq(onwardFare, roundTripSearch, returnFare, tripMode).toJson()).toMatchObject({
      returnDate: '2030-03-18T00:00:00',
      ...expected,
    });
  });

  it('fills the fare\'s absent keys: counts 0, domestic true, texts ""', () => {
    // Fare and search are both empty, so each expected value below is a default. Note that
    // is_domestic falls back to true, not false.
    const fare = Flights.fromJson({});
    expect(travellerFareQuoteReq(fare, FlightSearchResponse.fromJson({}), undefined, 0).toJson()).toMatchObject({
      traceId: '',
      providerId: '',
      resultIndex: '',
      adult: 0,
      child: 0,
      infant: 0,
      is_domestic: true,
      search_date_time: '',
      returnDate: '',
      searchFileName: '',
      cabin_class: '',
    });
  });
});

describe('totals', () => {
  it('adds the meals and baggage of every traveller; a traveller without a list adds nothing', () => {
    // 350 + 1200 + 200 + 0 = 1750. The infant has an empty list and the last traveller none at
    // all, and both add 0.
    expect(ssrTotalOf([adult], [child], [infant, new PassangersReq({ firstName: 'No list' })])).toBe(1750);
    expect(ssrTotalOf([], [], [])).toBe(0);
  });

  // The worked example is 5000 + 550 + 800 + 100 - 0 = 6450. The discount row gives 5000 + 800 -
  // 150 = 5650, and the fractional one 4200 + 612.5 = 4812.5, where the text gains two decimals
  // because the amount is not whole.
  it.each([
    ['the worked example', { purchasePrice: 5000, tax: 800 }, 550, 100, 0, 6450, '6,450'],
    ['a discount', { purchasePrice: 5000, tax: 800 }, 0, 0, 150, 5650, '5,650'],
    ['a fractional tax', { purchasePrice: 4200, tax: 612.5 }, 0, 0, 0, 4812.5, '4,812.50'],
    ['absent price and tax', {}, 350, 0, 0, 350, '350'],
  ])('%s', (_, data, ssrTotal, markup, discount, total, shown) => {
    const grand = grandTotalOf(FareQuoteData.fromJson(data), ssrTotal, markup, discount);
    // An exact comparison works because the halves used here have exact binary forms; a tax such
    // as 0.1 could need a tolerance.
    expect(grand).toBe(total);
    expect(amountText(grand)).toBe(shown);
  });

  // With two entries the second is ignored, so the result is USD and 75, not EUR and 10. An empty
  // entry and a missing list end in the same fallbacks.
  it.each([
    [
      'the first fare entry',
      {
        fare: [
          { currency: 'USD', markup: 75 },
          { currency: 'EUR', markup: 10 },
        ],
      },
      'USD',
      75,
    ],
    ['a fare entry without them', { fare: [{}] }, 'INR', 0],
    ['no fare list', {}, 'INR', 0],
  ])('takes the bar currency and the discount cap from %s', (_, data, currency, markup) => {
    const q = FareQuoteData.fromJson(data);
    expect(bottomBarCurrency(q)).toBe(currency);
    expect(quoteMarkup(q)).toBe(markup);
  });
});

describe('travellers', () => {
  // The quote asks for two adults, one child and one infant. The first row lacks all three groups
  // and still names only adults, because the check stops at the first mismatch. Lengths are
  // compared for equality, so too many travellers would be refused as well.
  it.each([
    ['no adult yet', [], [], [], 'Please add adult pax details'],
    ['one adult of two', [adult], [child], [infant], 'Please add adult pax details'],
    ['the adults but no child', [adult, adult], [], [infant], 'Please add child pax details'],
    ['all but the infant', [adult, adult], [child], [], 'Please add infant pax details'],
    ['everyone', [adult, adult], [child], [infant], undefined],
  ])('refuses %s in the order adults, children, infants', (_, adults, children, infants, refusal) => {
    expect(paxRefusal(quote({ adult: 2 }), adults, children, infants)).toBe(refusal);
  });

  it('needs only the adults when the quote counts no child or infant, and reads a missing count as 0', () => {
    // With child and infant absent, their counts read as 0 and match the empty lists, so one adult
    // completes the quote.
    const q = FareQuoteData.fromJson({ adult: 1 });
    expect([paxCount(q, 'Adult'), paxCount(q, 'Child'), paxCount(q, 'Infant')]).toEqual([1, 0, 0]);
    expect(paxRefusal(q, [adult], [], [])).toBeUndefined();
  });
});

describe('the countdown', () => {
  // The parts are texts with leading zeros, as the rule converts each to a number before
  // comparing.
  const tick = (h: string, m: string, s: string) => new SessionTimerEventArgs(h, m, s, false);

  // The neighbours 14 and 16 show that the test is for equality, not for a limit. The last two
  // rows have fifteen seconds but an hour or a minute left, so all three parts must be looked at.
  it.each([
    [tick('00', '00', '15'), true],
    [tick('00', '00', '14'), false],
    [tick('00', '00', '16'), false],
    [tick('01', '00', '15'), false],
    [tick('00', '01', '15'), false],
  ])('starts the pulse only at exactly fifteen seconds left (%o)', (t, pulse) => {
    expect(isPulseTick(t)).toBe(pulse);
  });
});

describe('fields', () => {
  // The last two rows begin with a valid address and add more text, so the whole value has to
  // match, not just a part of it.
  it.each([
    ['', 'Please enter email'],
    ['asha', 'Please enter a valid email address'],
    ['asha@agency.in', undefined],
    ['a@b.c<img src=x onerror=alert(1)>', 'Please enter a valid email address'],
    ['asha@agency.in asha@agency.in', 'Please enter a valid email address'],
  ])('e-mail "%s"', (value, message) => {
    expect(contactEmailCheck(value)).toBe(message);
  });

  // Five characters are refused and six accepted. The rule looks at the length alone, so digits
  // are not checked here.
  it.each([
    ['', 'Please enter mobile number'],
    ['98765', 'mobile number must be 6 character long'],
    ['987654', undefined],
  ])('mobile number "%s"', (value, message) => {
    expect(contactMobileCheck(value)).toBe(message);
  });

  it('picks the dialling code "in" in any case with 91, else none', () => {
    const code = (country: string, mobile: string) => MobileCodeRes.fromJson({ country_code: country, mobile_code: mobile });
    const india = code('In', '91');
    // AE fails on both parts and IN with 92 on the code. Two entries then match, and toBe proves
    // that the earlier one is returned.
    expect(defaultMobileCode([code('AE', '971'), code('IN', '92'), india, code('in', '91')])).toBe(india);
    expect(defaultMobileCode([code('AE', '971')])).toBeUndefined();
  });
});
