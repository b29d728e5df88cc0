/*
 * Pins down the rules behind the traveller form: how it opens, how a saved customer fills it, how
 * meal and baggage choices are kept and what request comes out. Most cases build a form with
 * `values` or `inputs`, send it through `openForm`, `pickChoice` or `buildPassangersReq`, and
 * compare texts or the request's JSON. The fixtures at the top are shared and read only; a case
 * that needs other data overrides single fields or builds its own offer. The last group repeats
 * the date round trip under two time zones, since dates cross between text and `Date` in both
 * directions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAirlineComboRes, GetB2cCustomerComboRes, GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { FareQuoteData, MealBaggageData, PassangersReq, SsrReq } from '../../Api/DataModels/FlightDataModel';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import {
  blockHeading,
  blockValue,
  buildPassangersReq,
  countryTextCode,
  countryTextName,
  earliestBirthDate,
  EXPIRY_MESSAGE,
  expiryMessage,
  expiryPickerInitial,
  fillFromCustomer,
  onwardStart,
  openForm,
  pickChoice,
  pulseScale,
  readIsoDay,
  VALID_EXPIRY_MESSAGE,
  type TravellerFormInputs,
  type TravellerFormValues,
} from './AddTravellerScreenRules';

// Written from the key tables of the quote, the meal-and-baggage offer and the look-up lists.
const domesticQuote = FareQuoteData.fromJson({ is_domestic: true, oneway: { startTime: '2030-03-14T06:00:00' } });
const internationalQuote = FareQuoteData.fromJson({ is_domestic: false, oneway: { startTime: '2030-03-14T06:00:00' } });
/**
 * Stands for a reply without `is_domestic`. The rules treat it as international, so the passport
 * data is still sent.
 */
const quoteWithoutFlag = FareQuoteData.fromJson({ oneway: { startTime: '2030-03-14T06:00:00' } });

/**
 * Both meals share segment SEG-1, so the segment alone can't tell them apart. The baggage option
 * has no `roeAmount`, which must come out as amount 0, and the last block offers nothing to
 * choose.
 */
const offer = MealBaggageData.fromJson({
  detail: [
    {
      title: 'Meal DEL-BOM',
      type: 'MEAL',
      tripType: 'onward',
      meal: [
        { code: 'VGML', roeAmount: '350', segmentId: 'SEG-1', display_name: 'Veg Sandwich' },
        { code: 'NVML', roeAmount: '420.5', segmentId: 'SEG-1', display_name: 'Chicken Wrap' },
      ],
    },
    { title: 'Baggage DEL-BOM', type: 'BAGGAGE', tripType: 'onward', meal: [{ code: 'XB05', segmentId: 'SEG-B', display_name: '5 Kg' }] },
    { title: 'Meal BOM-DEL', type: 'MEAL', tripType: 'return', meal: [] },
  ],
});
/**
 * Choices refer to blocks by their position in this array: 0 is the outbound meal, 1 the baggage
 * and 2 the empty return meal.
 */
const detail = offer.detail ?? [];

/**
 * Two blocks with the same title, and an option name padded with blanks in the second. Together
 * they show that the request is matched by title and by trimmed name.
 */
const twinTitles = MealBaggageData.fromJson({
  detail: [
    { title: 'Meal', type: 'MEAL', tripType: 'onward', meal: [{ code: 'A1', roeAmount: '100', segmentId: 'S1', display_name: 'Veg' }] },
    { title: 'Meal', type: 'MEAL', tripType: 'return', meal: [{ code: 'B1', roeAmount: '120', segmentId: 'S2', display_name: ' Veg ' }] },
  ],
});

/**
 * India comes first so that `slice(1)` yields a list without it. Guinea-Bissau has a hyphen inside
 * its name, which must not be taken for the separator between code and name.
 */
const countries = listFromJson(GetNationalityComboRes, [
  { country_code: 'IN', country: 'India' },
  { country_code: 'US', country: 'United States' },
  { country_code: 'GW', country: 'Guinea-Bissau' },
]);
const airlines = listFromJson(GetAirlineComboRes, [
  { id: 'AL-1', airline_name: 'IndiGo', short_code: '6E', travel_type: 'Domestic' },
  { id: 'AL-2', airline_name: 'Air India', short_code: 'AI', travel_type: 'Both' },
]);

/**
 * Months count from 0, so this is Jan 10, 2030. The 09:30 matters: the earliest birth dates are
 * expected at midnight, which shows that the time of day is dropped.
 */
const now = new Date(2030, 0, 10, 9, 30);

/**
 * A complete domestic adult without choices. Overrides are spread last, so a case names only the
 * fields it is about; an explicit undefined also replaces the default.
 */
function values(over: Partial<TravellerFormValues> = {}): TravellerFormValues {
  return {
    title: 'Mr',
    firstName: 'John',
    lastName: 'Smith',
    dateOfBirth: 'Jan 10, 2030',
    showFlyer: false,
    ffAirline: undefined,
    ffNumber: '',
    passportNo: '',
    passportExpiry: '',
    issuingCountry: 'IN - India',
    nationality: 'IN - India',
    choices: [],
    customer: undefined,
    ...over,
  };
}

/**
 * Without a `traveller` this opens the form for adding; passing one switches `openForm` to
 * editing.
 */
function inputs(over: Partial<TravellerFormInputs> = {}): TravellerFormInputs {
  return { paxType: 'Adult', quoteData: domesticQuote, airlines, nationalities: countries, mealBaggage: offer, ...over };
}

describe('the traveller the form closes with', () => {
  // Follows one request through: names lose their outer blanks, passport P123 is dropped because
  // the quote is domestic, and the text amount "350" becomes the number 350. In each `ssr` item
  // `code` holds the segment and `nameCode` the option's own code.
  it('writes a domestic adult with a meal and a baggage choice as the booking expects', () => {
    let choices = pickChoice([], detail, 0, 'Veg Sandwich');
    choices = pickChoice(choices, detail, 1, '5 Kg');
    const req = buildPassangersReq(
      'Adult',
      domesticQuote,
      offer,
      values({ title: 'Mrs', firstName: '  Asha ', lastName: ' Verma  ', choices, passportNo: 'P123' }),
    );
    const json = req.toJson();
    expect(json).toEqual({
      title: 'Mrs',
      firstName: 'Asha',
      lastName: 'Verma',
      paxType: 'Adult',
      passportNo: '',
      passportExpiry: '',
      ff_airline: '',
      ff_number: '',
      meal: 'Meal DEL-BOM: Veg Sandwich | Baggage DEL-BOM: 5 Kg',
      condition: false,
      showFlyer: false,
      ssr: [
        { title: 'Meal DEL-BOM', tripType: 'onward', type: 'MEAL', code: 'SEG-1', nameCode: 'VGML', amount: 350 },
        { title: 'Baggage DEL-BOM', tripType: 'onward', type: 'BAGGAGE', code: 'SEG-B', nameCode: 'XB05', amount: 0 },
      ],
      nationalityfilter: '',
      passportfilter: '',
      airlinefilter: '',
      nationalityList: [],
      passportList: [],
      nationalityListData: [],
    });
    // `toEqual` ignores keys whose value is undefined, so the missing keys need their own check.
    // An adult sends no date of birth even though the form values hold one.
    expect('dateOfBirth' in json).toBe(false);
    expect('passportIssueCountry' in json).toBe(false);
    // The country names live on the request object and not in its JSON, so they are checked there.
    // A domestic quote leaves them undefined.
    expect(req.nationalityName).toBeUndefined();
    expect(req.passportIssueCountryName).toBeUndefined();
  });

  // The country texts are split into a code for the JSON and a name for the request object: "US -
  // United States" gives US and United States. Dates turn from "Feb 03, 2021" into 2021-02-03.
  it('writes an international child with its passport, countries and date of birth', () => {
    const req = buildPassangersReq(
      'Child',
      internationalQuote,
      offer,
      values({
        title: 'Miss',
        dateOfBirth: 'Feb 03, 2021',
        passportNo: ' Z987 ',
        passportExpiry: 'Mar 15, 2030',
        issuingCountry: 'US - United States',
        nationality: 'GW - Guinea-Bissau',
      }),
    );
    // Checks only the keys listed here; the full shape is already fixed by the domestic case.
    expect(req.toJson()).toMatchObject({
      paxType: 'Child',
      passportNo: 'Z987',
      passportExpiry: '2030-03-15',
      dateOfBirth: '2021-02-03',
      nationalityfilter: 'GW',
      passportIssueCountry: 'US',
      meal: '',
      ssr: [],
    });
    expect([req.nationalityName, req.passportIssueCountryName]).toEqual(['Guinea-Bissau', 'United States']);
  });

  it.each([
    ['a domestic quote', domesticQuote, true],
    ['an international quote', internationalQuote, false],
    ['a quote without the domestic flag', quoteWithoutFlag, false],
  ])('on %s rewrites the expiry as yyyy-MM-dd, and sends the passport only when international', (_, quote, domestic) => {
    // The expiry is rewritten for every quote, while the passport number depends on the flag. The
    // domestic row therefore expects a date next to an empty number.
    const json = buildPassangersReq('Adult', quote, offer, values({ passportNo: 'P1', passportExpiry: 'Dec 01, 2031' })).toJson();
    expect(json.passportExpiry).toBe('2031-12-01');
    expect(json.passportNo).toBe(domestic ? '' : 'P1');
    expect(json.nationalityfilter).toBe(domestic ? '' : 'IN');
    // On a domestic quote the two countries differ in form: the nationality code is an empty
    // string, but the issuing country is left out altogether.
    expect(json.passportIssueCountry).toBe(domestic ? undefined : 'IN');
  });

  // An international quote with no country yields empty strings, unlike a domestic one, where both
  // names are undefined.
  it('sends empty codes and names when no country was chosen on an international quote', () => {
    const req = buildPassangersReq('Adult', internationalQuote, offer, values({ issuingCountry: '', nationality: '' }));
    expect([req.toJson().nationalityfilter, req.toJson().passportIssueCountry, req.nationalityName, req.passportIssueCountryName]).toEqual(['', '', '', '']);
  });

  // The flag controls what the form shows, not what is sent. Airline and number survive being
  // hidden, and " 6E123 " is trimmed to "6E123".
  it('keeps the flyer airline and number when the flyer flag was switched off, trimming the number', () => {
    const json = buildPassangersReq('Adult', domesticQuote, offer, values({ showFlyer: false, ffAirline: 'IndiGo', ffNumber: ' 6E123 ' })).toJson();
    expect([json.showFlyer, json.ff_airline, json.ff_number]).toEqual([false, 'IndiGo', '6E123']);
  });

  it.each([
    ['no customer picked', undefined, ['', '']],
    ['a customer with e-mail and number', GetB2cCustomerComboRes.fromJson({ id: 'C1', email: 'a@b.test', contactNo: '98765' }), ['a@b.test', '98765']],
    ['a customer without them', GetB2cCustomerComboRes.fromJson({ id: 'C2' }), ['', '']],
  ])('carries the contact of the saved customer: %s', (_, customer, expected) => {
    const req = buildPassangersReq('Adult', domesticQuote, offer, values({ customer }));
    expect([req.customerEmail, req.customerContactNo]).toEqual(expected);
    // The contact travels beside the JSON for the caller's use, so its key must not slip into the
    // payload.
    expect(Object.keys(req.toJson())).not.toContain('customerEmail');
  });

  // The first two picks fix the order as baggage, then meal. Picking block 1 again and changing
  // block 0 replaces the entries where they stand, so the text still starts with the baggage and
  // the wrap takes the sandwich's place.
  it('replaces a block choice in place, so the meal text keeps the order of the first choice per block', () => {
    let choices = pickChoice([], detail, 1, '5 Kg');
    choices = pickChoice(choices, detail, 0, 'Veg Sandwich');
    choices = pickChoice(choices, detail, 1, '5 Kg');
    choices = pickChoice(choices, detail, 0, 'Chicken Wrap');
    const json = buildPassangersReq('Adult', domesticQuote, offer, values({ choices })).toJson();
    expect(json.meal).toBe('Baggage DEL-BOM: 5 Kg | Meal DEL-BOM: Chicken Wrap');
    expect((json.ssr as { nameCode: string; amount: number }[]).map((s) => [s.nameCode, s.amount])).toEqual([
      ['XB05', 0],
      ['NVML', 420.5],
    ]);
    expect(blockValue(choices, 0)).toBe('Meal DEL-BOM: Chicken Wrap');
    // Block 2 was never chosen, so it has no value and its drop-down can show the hint.
    expect(blockValue(choices, 2)).toBeUndefined();
  });

  // Only block 0 is picked, yet two items result: both blocks are titled "Meal", and " Veg "
  // equals "Veg" once trimmed. Each item keeps the trip type, segment, code and amount of its own
  // block.
  it('gives one item for each block of the chosen title, matching option names trimmed', () => {
    const twin = twinTitles.detail ?? [];
    const json = buildPassangersReq('Adult', domesticQuote, twinTitles, values({ choices: pickChoice([], twin, 0, 'Veg') })).toJson();
    expect(json.ssr).toEqual([
      { title: 'Meal', tripType: 'onward', type: 'MEAL', code: 'S1', nameCode: 'A1', amount: 100 },
      { title: 'Meal', tripType: 'return', type: 'MEAL', code: 'S2', nameCode: 'B1', amount: 120 },
    ]);
  });

  it('takes the choice text of restored choices from their extra value', () => {
    // The items carry only a segment. SEG-B leads to the option in block 1, hence id "1"; NOPE
    // belongs to no option and is dropped without an error.
    const traveller = new PassangersReq({
      title: 'Mr',
      firstName: 'John',
      ssr: [new SsrReq({ code: 'SEG-B' }), new SsrReq({ code: 'NOPE' })],
    });
    const { values: restored } = openForm(inputs({ traveller }), now);
    expect(restored.choices).toEqual([new DropDownModel({ id: '1', name: '5 Kg', extra: 'Baggage DEL-BOM: 5 Kg' })]);
    // A restored choice shows the bare option name, while a picked one shows the title as well.
    // The request needs the titled text in both cases, so a restored choice keeps it in `extra`.
    expect(blockValue(restored.choices, 1)).toBe('5 Kg');
    const json = buildPassangersReq('Adult', domesticQuote, offer, { ...restored, lastName: 'Smith' }).toJson();
    expect(json.meal).toBe('Baggage DEL-BOM: 5 Kg');
    expect(json.ssr).toEqual([{ title: 'Baggage DEL-BOM', tripType: 'onward', type: 'BAGGAGE', code: 'SEG-B', nameCode: 'XB05', amount: 0 }]);
    // A new pick in that block turns the restored choice into a made one.
    expect(pickChoice(restored.choices, detail, 1, '5 Kg')[0].name).toBe('Baggage DEL-BOM: 5 Kg');
  });

  it('restores each saved item to the block and option it was made from', () => {
    // Every option in both blocks has segment SEG-1, so only the title and the option code can
    // single out the saved one.
    const sharedSegment = MealBaggageData.fromJson({
      detail: [
        {
          title: 'Meal DEL-BOM',
          type: 'MEAL',
          tripType: 'onward',
          meal: [
            { code: 'VGML', roeAmount: '350', segmentId: 'SEG-1', display_name: 'Veg Sandwich' },
            { code: 'NVML', roeAmount: '420.5', segmentId: 'SEG-1', display_name: 'Chicken Wrap' },
          ],
        },
        { title: 'Baggage DEL-BOM', type: 'BAGGAGE', tripType: 'onward', meal: [{ code: 'XB05', segmentId: 'SEG-1', display_name: '5 Kg' }] },
      ],
    });
    const blocks = sharedSegment.detail ?? [];
    // Opens the form with the given items and reduces each restored choice to its block position
    // and option name.
    const restore = (ssr: SsrReq[]) =>
      openForm(inputs({ traveller: new PassangersReq({ ssr }), mealBaggage: sharedSegment }), now).values.choices.map((c) => [c.id, c.name]);
    // The chosen meal comes back, not the first meal of its segment, and no baggage is added.
    expect(restore([new SsrReq({ title: 'Meal DEL-BOM', code: 'SEG-1', nameCode: 'NVML' })])).toEqual([['0', 'Chicken Wrap']]);
    // A saved traveller goes round the form unchanged.
    const saved = buildPassangersReq('Adult', domesticQuote, sharedSegment, {
      ...openForm(inputs({ mealBaggage: sharedSegment }), now).values,
      firstName: 'John',
      lastName: 'Smith',
      choices: pickChoice(pickChoice([], blocks, 0, 'Chicken Wrap'), blocks, 1, '5 Kg'),
    });
    expect(restore(saved.ssr ?? [])).toEqual([
      ['0', 'Chicken Wrap'],
      ['1', '5 Kg'],
    ]);
    // An item without its title and option code falls back to its segment in every block.
    expect(restore([new SsrReq({ code: 'SEG-1' })])).toEqual([
      ['0', 'Veg Sandwich'],
      ['1', '5 Kg'],
    ]);
  });
});

describe('the values the form opens with', () => {
  // `as const` keeps the traveller types as literals, which `inputs` needs for `paxType`. Child
  // and infant share the first title Mstr.
  it.each([
    ['an adult', 'Adult', 'Mr'],
    ['a child', 'Child', 'Mstr'],
    ['an infant', 'Infant', 'Mstr'],
  ] as const)('for %s: the first title, today as date of birth and India for both countries', (_, paxType, title) => {
    const { values: v, airlineLookup } = openForm(inputs({ paxType }), now);
    expect([v.title, v.dateOfBirth, v.issuingCountry, v.nationality, v.passportExpiry]).toEqual([title, 'Jan 10, 2030', 'IN - India', 'IN - India', '']);
    // A new traveller has no airline to find, so no search is requested.
    expect(airlineLookup).toBeUndefined();
  });

  // India is preselected only if the given list has it; nothing is made up for a list without it.
  it('leaves both countries empty when the list has no India', () => {
    const v = openForm(inputs({ nationalities: countries.slice(1) }), now).values;
    expect([v.issuingCountry, v.nationality]).toEqual(['', '']);
  });

  // "air india" matches the listed airline regardless of case and takes the listed spelling, so no
  // look-up is left to do. The two dates arrive with and without a time part and end in the same
  // form pattern.
  it('takes an edited traveller over, reading its dates in either form', () => {
    const traveller = new PassangersReq({
      title: 'Miss',
      firstName: 'Ria',
      lastName: 'Sen',
      showFlyer: true,
      ffAirline: 'air india',
      ffNumber: 'AI-77',
      passportNo: 'K1',
      passportExpiry: '2032-07-09',
      dateOfBirth: '2019-04-05T00:00:00',
      nationalityfilter: 'US',
      passportIssueCountry: 'GW',
    });
    const { values: v, airlineLookup } = openForm(inputs({ paxType: 'Child', traveller }), now);
    expect(v).toMatchObject({
      title: 'Miss',
      firstName: 'Ria',
      lastName: 'Sen',
      showFlyer: true,
      ffAirline: 'Air India',
      ffNumber: 'AI-77',
      passportNo: 'K1',
      passportExpiry: 'Jul 09, 2032',
      dateOfBirth: 'Apr 05, 2019',
      nationality: 'US - United States',
      issuingCountry: 'GW - Guinea-Bissau',
    });
    expect(airlineLookup).toBeUndefined();
  });

  // An airline that the given list can't supply is handed back as the text to search for, and the
  // field stays undefined until that search answers. A missing airline counts as an empty text,
  // not as "no look-up".
  it.each([
    ['an airline not in the list', 'Emirates', 'Emirates'],
    ['an empty airline', '', ''],
    ['no airline at all', undefined, ''],
  ])('looks up %s through the airline search', (_, ffAirline, lookup) => {
    const result = openForm(inputs({ traveller: new PassangersReq({ ffAirline }) }), now);
    expect(result.airlineLookup).toBe(lookup);
    expect(result.values.ffAirline).toBeUndefined();
  });

  // Lower-case "us" doesn't match US here, so the preset India stays, and the same happens for the
  // unknown XX. A missing title or first name becomes an empty text, not the default title.
  it('keeps a country when the edited code matches none, and matches codes exactly', () => {
    const v = openForm(inputs({ traveller: new PassangersReq({ nationalityfilter: 'us', passportIssueCountry: 'XX', title: undefined }) }), now).values;
    expect([v.nationality, v.issuingCountry, v.title, v.firstName]).toEqual(['IN - India', 'IN - India', '', '']);
  });
});

describe('filling the form from a saved customer', () => {
  // Each field has a recognisable value, so a case can tell a kept value from a filled one.
  const base = values({ firstName: 'typed', lastName: 'kept', passportNo: 'KEEP', passportExpiry: 'Jan 01, 2031' });

  // Here "us" does find US, unlike the codes of an edited traveller, which must match exactly. The
  // customer record itself is kept in the values, because the request later takes e-mail and
  // number from it.
  it('takes names, passport, expiry and both countries (codes in any case)', () => {
    const customer = GetB2cCustomerComboRes.fromJson({
      id: 'CU-2',
      firstName: 'Rahul',
      lastName: 'Nair',
      passportNo: 'P555',
      passportExpiry: '2029-11-02T00:00:00',
      paspassportIssueCountry: 'us',
      nationality: 'gw',
    });
    expect(fillFromCustomer(base, customer, countries)).toMatchObject({
      firstName: 'Rahul',
      lastName: 'Nair',
      passportNo: 'P555',
      passportExpiry: 'Nov 02, 2029',
      issuingCountry: 'US - United States',
      nationality: 'GW - Guinea-Bissau',
      customer,
    });
  });

  // An absent name, a blank expiry and the unknown code ZZ all count as nothing supplied. What the
  // user already typed must not be wiped by them.
  it('keeps every value the customer lacks, has blank or names no listed country for', () => {
    const customer = GetB2cCustomerComboRes.fromJson({ id: 'CU-3', passportExpiry: '  ', paspassportIssueCountry: 'ZZ', nationality: '' });
    expect(fillFromCustomer(base, customer, countries)).toMatchObject({
      firstName: 'typed',
      lastName: 'kept',
      passportNo: 'KEEP',
      passportExpiry: 'Jan 01, 2031',
      issuingCountry: 'IN - India',
      nationality: 'IN - India',
    });
  });
});

describe('dates', () => {
  // The departure keeps its time, 06:00 on Mar 14, 2030, and the expiry checks below depend on
  // that.
  const start = onwardStart(domesticQuote, now);

  // A form date means midnight. Mar 14 at 00:00 lies before the 06:00 departure and is refused,
  // while Mar 15 lies after it and passes. Text that can't be read gets the message for an invalid
  // date; only an empty field gets the one for a missing date.
  it.each([
    ['', EXPIRY_MESSAGE],
    ['Mar 14, 2030', VALID_EXPIRY_MESSAGE],
    ['Mar 13, 2030', VALID_EXPIRY_MESSAGE],
    ['Mar 15, 2030', undefined],
    ['not a date', VALID_EXPIRY_MESSAGE],
  ])('an expiry of "%s" against a 06:00 departure on Mar 14, 2030 gives %s', (text, message) => {
    expect(expiryMessage(text, start)).toBe(message);
  });

  // A later expiry is read into a new date, so it is compared by value. In the other two cases the
  // departure object itself must come back, which `toBe` checks.
  it('opens the expiry picker on a later expiry, otherwise on the departure', () => {
    expect(expiryPickerInitial('Apr 01, 2031', start)).toEqual(new Date(2031, 3, 1));
    expect(expiryPickerInitial('Mar 14, 2030', start)).toBe(start);
    expect(expiryPickerInitial('', start)).toBe(start);
  });

  // From 2030 the years go back to 2018 and 2028, with month and day unchanged.
  it('offers birth dates back to today 12 years ago for a child and 2 for an infant', () => {
    expect(earliestBirthDate('Child', now)).toEqual(new Date(2018, 0, 10));
    expect(earliestBirthDate('Infant', now)).toEqual(new Date(2028, 0, 10));
  });

  // The day is taken from the text as written, so a trailing Z doesn't move it. Feb 30 is rejected
  // instead of rolling over into March. Year 99 needs `setFullYear` in the expected value, because
  // the `Date` constructor reads years 0 to 99 as 1900 to 1999.
  it.each([
    ['2031-05-20', new Date(2031, 4, 20)],
    ['2031-05-20T00:00:00', new Date(2031, 4, 20)],
    ['2031-05-20T23:30:00Z', new Date(2031, 4, 20)],
    ['2031-02-30', undefined],
    ['0099-06-15', new Date(new Date(2000, 5, 15).setFullYear(99))],
    ['20-05-2031', undefined],
    ['', undefined],
  ])('reads the ISO day of "%s"', (text, day) => {
    expect(readIsoDay(text)).toEqual(day);
  });
});

describe('the countdown chip', () => {
  // The argument is the elapsed pulse time. There is no scale at 100 or at 1100; in between, the
  // factor falls from about 0.9 at 500 to about 0.8 at 750.
  it('draws the text scaled only while the pulse runs back down', () => {
    expect(pulseScale(100)).toBeUndefined();
    expect(pulseScale(500)).toBeCloseTo(0.9);
    expect(pulseScale(750)).toBeCloseTo(0.8);
    expect(pulseScale(1100)).toBeUndefined();
  });
});

// The separator is the hyphen with blanks around it, so "Guinea-Bissau" stays whole. An empty text
// gives an empty code and name, which the request relies on when no country was chosen.
describe('texts of countries and blocks', () => {
  it.each([
    ['IN - India', 'IN', 'India'],
    ['US - United States', 'US', 'United States'],
    ['GW - Guinea-Bissau', 'GW', 'Guinea-Bissau'],
    ['', '', ''],
  ])('"%s" has the code "%s" and the name "%s"', (text, code, name) => {
    expect([countryTextCode(text), countryTextName(text)]).toEqual([code, name]);
  });

  // The prefix belongs to the heading on screen. The texts in the request keep the plain title, as
  // in "Baggage DEL-BOM: 5 Kg".
  it('puts "Extra " before a baggage title only', () => {
    expect(detail.map(blockHeading)).toEqual(['Meal DEL-BOM', 'Extra Baggage DEL-BOM', 'Meal BOM-DEL']);
  });
});

// One zone is ahead of UTC and the other behind it. JavaScript reads a bare "2032-07-09" as
// midnight UTC, which is still Jul 8 in Los Angeles, so a rule that used that parse would lose a
// day there.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('dates keep their calendar day in %s', (timeZone) => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = timeZone;
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('reads an edited traveller and a saved customer and writes the same days back', () => {
    const traveller = new PassangersReq({ passportExpiry: '2032-07-09', dateOfBirth: '2019-04-05' });
    // The opening date is built inside the test so that it is local midnight in the zone just set;
    // the shared `now` was made before the switch.
    const opened = openForm(inputs({ paxType: 'Infant', quoteData: internationalQuote, traveller }), new Date(2030, 0, 10)).values;
    expect([opened.passportExpiry, opened.dateOfBirth]).toEqual(['Jul 09, 2032', 'Apr 05, 2019']);
    const json = buildPassangersReq('Infant', internationalQuote, offer, { ...opened, lastName: 'Sen' }).toJson();
    expect([json.passportExpiry, json.dateOfBirth]).toEqual(['2032-07-09', '2019-04-05']);

    // Midnight UTC on Nov 2 is still Nov 1 in Los Angeles, yet the form must show the day written
    // in the text.
    const customer = GetB2cCustomerComboRes.fromJson({ id: 'C', passportExpiry: '2029-11-02T00:00:00Z' });
    expect(fillFromCustomer(opened, customer, countries).passportExpiry).toBe('Nov 02, 2029');
  });

  // A departure at 00:30 leaves only half an hour after midnight. The expiry on Mar 14 still falls
  // before it and is refused; Mar 15 passes in both zones.
  it('refuses an expiry on the departure day and accepts the next day', () => {
    const start = onwardStart(FareQuoteData.fromJson({ oneway: { startTime: '2030-03-14T00:30:00' } }), new Date());
    expect([expiryMessage('Mar 14, 2030', start), expiryMessage('Mar 15, 2030', start)]).toEqual([VALID_EXPIRY_MESSAGE, undefined]);
  });
});
