/*
 * Checks the markup records in both directions: server replies are read from demo fixtures and
 * written back, and save requests are built by hand and written out. Where key order matters, the
 * cases compare JSON.stringify text or Object.keys, because toEqual ignores the order of keys.
 * Between these stand the lists of markup kinds, in which findMarkupKind looks up a received
 * label. The last block gives the record and request classes arbitrary JSON, to show that a bad
 * reply ends in a JsonReadError and not in some other failure.
 */
import { describe, expect, it } from 'vitest';

import markup from '../../../demo/fixtures/markup/markup.json';
import profileList from '../../../demo/fixtures/markup/profileList.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { readError } from '../../test/jsonRead';
import {
  AddAirlineWiseDataReq,
  AddCityWiseDataReq,
  AddDestinationWiseDataReq,
  AIRLINE_MARKUP_KINDS,
  AirlineAmendmentMarkUpReq,
  AirlineMarkUpReq,
  AirlineWiseMarkups,
  AMENDMENT_MARKUP_KINDS,
  AssignedTo,
  BOOKING_MARKUP_KINDS,
  BUS_MARKUP_KINDS,
  BusMarkUpDataReq,
  DestinationMarkUpReq,
  DestinationWiseMarkups,
  findMarkupKind,
  GetMarkUpProfileData,
  GetMarkUpProfileListReq,
  GetMarkUpProfileRes,
  GetMarkUpReq,
  GetMarkUpRes,
  GroupInquiryMarkUpReq,
  HotelMarkUpReq,
  MarkupDetails,
  SupplierWiseMarkups,
  VisaCountryWiseMarkups,
  VisaMarkUpReq,
} from './MarkupDataModel';

describe('markup replies', () => {
  it('reads the profile list and writes it back key for key', () => {
    // Comparing the texts also catches a lost key, an extra null or a changed key order.
    expect(JSON.stringify(GetMarkUpProfileRes.fromJson(profileList).toJson())).toBe(JSON.stringify(profileList));
  });

  it('reads a profile and writes it back without its supplier rows', () => {
    // The supplier rows are taken out of the expected body because toJson does not write them; the
    // last check shows that they were read all the same.
    const { supplier_wise_markup: suppliers, ...rest } = markup;
    const read = GetMarkUpRes.fromJson(markup);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(rest));
    expect(read.supplierWiseMarkup?.map((r) => r.toJson())).toEqual(suppliers);
  });

  it('writes every key of a markup-details record under its own name, in order', () => {
    const details = markup.markup_details[1];
    const json = MarkupDetails.fromJson(details).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(details));
    // Three leading keys, 26 kind and amount pairs and the profile name make 3 + 52 + 1 = 56.
    // Without this count, a key missing from both the fixture and the class would go unnoticed.
    expect(Object.keys(json)).toHaveLength(56);
    expect(json).toEqual(details);
  });

  it('keeps a group-inquiry amount apart from the airline amount of the same trip', () => {
    // The two keys differ only in their prefix, so different amounts are used to reveal a field
    // bound to the wrong key.
    const read = MarkupDetails.fromJson({ air_dom_ow_val: 40, giAir_dom_ow_val: 7 });
    expect([read.airDomOwVal, read.giAirDomOwVal]).toEqual([40, 7]);
    expect(read.toJson()).toMatchObject({ air_dom_ow_val: 40, giAir_dom_ow_val: 7 });
  });

  it('reads an amount with a fraction as it is', () => {
    // Reading keeps the fraction, whereas the save requests below cut it off, so an amount of 12.5
    // that is read and then saved goes out as 12.
    expect(GetMarkUpRes.fromJson(markup).detailsFor('B2B')?.airDomOwVal).toBe(12.5);
  });

  // The side must match exactly, letter case included: "b2b" finds no record, and the result is
  // undefined rather than an error.
  it.each([
    ['B2B', 'md-1'],
    ['B2C', 'md-2'],
    ['b2b', undefined],
  ])('finds the markups of the side %j', (side, id) => {
    expect(GetMarkUpRes.fromJson(markup).detailsFor(side)?.id).toBe(id);
  });

  it('reads a profile without markup-details records', () => {
    const read = GetMarkUpRes.fromJson({ id: 'mp-2', profile_name: 'Corporate Clients' });
    // An absent list stays undefined instead of becoming empty, so callers must allow for that;
    // detailsFor already does.
    expect(read.markupDetails).toBeUndefined();
    expect(read.detailsFor('B2B')).toBeUndefined();
  });

  it('keeps the default profiles apart from the others', () => {
    const read = GetMarkUpProfileRes.fromJson(profileList);
    expect(read.defaultProfiles.map((p) => p.id)).toEqual(['mp-1']);
    expect(read.otherProfiles.map((p) => p.id)).toEqual(['mp-2', 'mp-3']);
    // A reply without "data" still gives an empty list here, so the two profile getters differ
    // from markupDetails, which is undefined when absent.
    expect(GetMarkUpProfileRes.fromJson({ total: 0 }).otherProfiles).toEqual([]);
  });

  // One bad value in one row rejects the whole reply, not just that row. The last column is the
  // expected error path, made of JSON key names and list positions counted from 0, not of the
  // class's field names.
  it.each([
    ['a profile row without its default flag', GetMarkUpProfileRes, { data: [{ id: 'mp-1' }] }, 'data[0].is_default_profile'],
    ['a profile row with a null default flag', GetMarkUpProfileRes, { data: [{ id: 'mp-1', is_default_profile: null }] }, 'data[0].is_default_profile'],
    ['a default flag written as text', GetMarkUpProfileRes, { data: [{ is_default_profile: 'false' }] }, 'data[0].is_default_profile'],
    ['an assigned agent that is a text', GetMarkUpProfileRes, { data: [{ is_default_profile: false, assigned_to: ['x'] }] }, 'data[0].assigned_to[0]'],
    ['an amount written as text', GetMarkUpRes, { markup_details: [{ bus_val: '5' }] }, 'markup_details[0].bus_val'],
    ['a kind that is a number', GetMarkUpRes, { airline_wise_markups: [{ air_dom_ow_type: 1 }] }, 'airline_wise_markups[0].air_dom_ow_type'],
    ['a supplier row that is no object', GetMarkUpRes, { supplier_wise_markup: [3] }, 'supplier_wise_markup[0]'],
  ])('fails the whole reading for %s', (_name, cls, json, path) => {
    expect(readError(() => cls.fromJson(json)).path).toBe(path);
  });

  it('reads a markup reply whose own default flag is absent', () => {
    // The flag is required in the rows of the profile list but optional in this reply, so the two
    // classes must not share one definition of it.
    expect(() => GetMarkUpRes.fromJson({ id: 'mp-1' })).not.toThrow();
  });
});

describe('markup kinds', () => {
  // The last column is the id of the matching item, which has a meaning only within its own list:
  // the full-booking percentage is "4" for airlines but "2" for bookings. A label that the list
  // lacks, or no label at all, gives undefined.
  it.each([
    [AIRLINE_MARKUP_KINDS, 'percentage(%) FOR full booking', '4'],
    [BOOKING_MARKUP_KINDS, 'Percentage(%) for Full Booking', '2'],
    [AMENDMENT_MARKUP_KINDS, 'flat per pax', '1'],
    [BUS_MARKUP_KINDS, 'Flat for Full Booking', undefined],
    [BUS_MARKUP_KINDS, undefined, undefined],
  ])('matches a received kind to its item in any letter case', (list, received, code) => {
    expect(findMarkupKind(list, received)?.id).toBe(code);
  });

  it('numbers each list from "0"', () => {
    // Ids are texts that follow the list order without gaps, so an item put in the middle has to
    // shift the ids after it.
    expect(AIRLINE_MARKUP_KINDS.map((k) => k.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    expect(BUS_MARKUP_KINDS).toEqual([
      { id: '0', name: 'Flat Per Pax' },
      { id: '1', name: 'Percentage(%) Per Pax' },
    ]);
  });
});

describe('markup save requests', () => {
  const side = { id: 'md-1', markupProfileId: 'mp-1', profileType: 'B2B' };

  it('writes a bus markup with its kind as text and its amount as a JSON number', () => {
    const json = new BusMarkUpDataReq({ ...side, busType: 'Flat Per Pax', busVal: 50, busCancelType: 'Percentage(%) Per Pax', busCancelVal: 2 }).toJson();
    // The exact text is compared to show that 50 and 2 are written without quotes and that each
    // kind comes before its amount.
    expect(JSON.stringify(json)).toBe(
      '{"id":"md-1","markup_profile_id":"mp-1","profile_type":"B2B","bus_type":"Flat Per Pax","bus_val":50,' +
        '"bus_cancel_type":"Percentage(%) Per Pax","bus_cancel_val":2}',
    );
  });

  it('sends amounts as whole numbers', () => {
    // The fraction is cut off towards zero. The two values together exclude the alternatives:
    // rounding would turn 12.9 into 13, and rounding down would turn -5.5 into -6.
    expect(new VisaMarkUpReq({ ...side, visaType: 'Flat Per Pax', visaVal: 12.9 }).toJson().visa_val).toBe(12);
    expect(new HotelMarkUpReq({ ...side, hotDomVal: -5.5 }).toJson().hot_dom_val).toBe(-5);
  });

  it.each([
    ['AirlineMarkUpReq', AirlineMarkUpReq, ['air_dom_ow', 'air_dom_rt', 'air_int_ow', 'air_int_rt']],
    ['GroupInquiryMarkUpReq', GroupInquiryMarkUpReq, ['giAir_dom_ow', 'giAir_dom_rt', 'giAir_int_ow', 'giAir_int_rt']],
    [
      'AirlineAmendmentMarkUpReq',
      AirlineAmendmentMarkUpReq,
      ['air_can', 'air_ins_can', 'air_reissue', 'air_misc', 'air_no_show', 'air_void', 'air_meal', 'air_bag'],
    ],
    ['HotelMarkUpReq', HotelMarkUpReq, ['hot_dom', 'hot_int', 'hot_cancel']],
    ['DestinationMarkUpReq', DestinationMarkUpReq, ['hol_dom', 'hol_int']],
    ['VisaMarkUpReq', VisaMarkUpReq, ['visa']],
    ['BusMarkUpDataReq', BusMarkUpDataReq, ['bus', 'bus_cancel']],
  ] as const)('%s writes the side keys, then each kind before its amount', (_name, cls, markups) => {
    // The expected keys are built from the short names: "visa" gives the three side keys, then
    // visa_type and visa_val.
    const keys = ['id', 'markup_profile_id', 'profile_type', ...markups.flatMap((m) => [`${m}_type`, `${m}_val`])];
    const json = new cls().toJson();
    expect(Object.keys(json)).toEqual(keys);
    // Unset fields are written as null instead of being left out, which is why an empty request is
    // enough to list all its keys.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('deletes an airline row with a body that holds only its id', () => {
    const json = new AddAirlineWiseDataReq({ id: 'awm-1' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'markup_profile_id',
      'profile_type',
      'airline_id',
      'airline_name',
      'air_dom_ow_type',
      'air_dom_ow_val',
      'air_dom_rt_type',
      'air_dom_rt_val',
      'air_int_ow_type',
      'air_int_ow_val',
      'air_int_rt_type',
      'air_int_rt_val',
      'airlinefilter',
    ]);
    // All 14 keys are in the body, so "only its id" means that the id is the one value that is not
    // null.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['id', 'awm-1']]);
  });

  it('creates a visa-destination row with empty country texts and filter', () => {
    const json = new AddCityWiseDataReq({
      id: '',
      cityId: 'vd-uae',
      displayName: 'United Arab Emirates',
      countryCode: '',
      profileType: 'B2C',
      markupType: 'Flat Per Pax',
      markupValue: 300,
      markupProfileId: 'mp-1',
      country: '',
      cityfilter: '',
    }).toJson();
    // Texts set to "" stay "" in the body, distinct from the null that an unset field would give.
    expect(JSON.stringify(json)).toBe(
      '{"id":"","city_id":"vd-uae","display_name":"United Arab Emirates","country_code":"","profile_type":"B2C",' +
        '"markup_type":"Flat Per Pax","markup_value":300,"markup_profile_id":"mp-1","country":"","cityfilter":""}',
    );
  });

  it('changes a holiday-destination row with its name as the filter', () => {
    const json = new AddDestinationWiseDataReq({
      id: 'dwm-1',
      destinationName: 'Goa',
      destinationId: 'dst-goa',
      profileType: 'B2B',
      markupType: 'Flat Per Pax',
      markupValue: 450,
      markupProfileId: 'mp-1',
      destinationfilter: 'Goa',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'destination_name',
      'destination_id',
      'profile_type',
      'markup_type',
      'markup_value',
      'markup_profile_id',
      'destinationfilter',
    ]);
    expect(json.destinationfilter).toBe('Goa');
  });
});

describe('markup profile requests', () => {
  it('asks for the first ten profiles of the filter', () => {
    // Only the filter is set here; the paging and order values are defaults of the request class,
    // and the unset "OrderBy" goes out as null.
    expect(JSON.stringify(new GetMarkUpProfileListReq({ filter: 'Corp' }).toJson())).toBe(
      '{"Skip":0,"Take":10,"OrderBy":null,"Filter":"Corp","OrderDirection":0}',
    );
  });

  it('deletes a default profile with a row that is not default and has no agents', () => {
    // The three unset fields behave differently: the agent list is left out, the name is written
    // as null and the flag becomes false.
    expect(JSON.stringify(new GetMarkUpProfileData({ id: 'mp-1' }).toJson())).toBe('{"id":"mp-1","profile_name":null,"is_default_profile":false}');
  });

  it('writes the row the settings screen builds for a new profile', () => {
    const row = new GetMarkUpProfileData({ id: 'mp-15', assignedTo: [], profileName: 'Festive' });
    // An empty agent list is written as [], in contrast to the unset list above, whose key
    // disappears.
    expect(row.toJson()).toEqual({ id: 'mp-15', assigned_to: [], profile_name: 'Festive', is_default_profile: false });
  });

  it('asks for one profile by its id', () => {
    expect(new GetMarkUpReq({ id: 'mp-1' }).toJson()).toEqual({ id: 'mp-1' });
  });
});

// The third column is a valid sample for the classes that have one in the fixtures; undefined
// marks those without. A new record class should get its own row here.
describe.each([
  ['AirlineMarkUpReq', AirlineMarkUpReq, undefined],
  ['AirlineAmendmentMarkUpReq', AirlineAmendmentMarkUpReq, undefined],
  ['GroupInquiryMarkUpReq', GroupInquiryMarkUpReq, undefined],
  ['HotelMarkUpReq', HotelMarkUpReq, undefined],
  ['DestinationMarkUpReq', DestinationMarkUpReq, undefined],
  ['VisaMarkUpReq', VisaMarkUpReq, undefined],
  ['BusMarkUpDataReq', BusMarkUpDataReq, undefined],
  ['AddAirlineWiseDataReq', AddAirlineWiseDataReq, undefined],
  ['AddDestinationWiseDataReq', AddDestinationWiseDataReq, undefined],
  ['AddCityWiseDataReq', AddCityWiseDataReq, undefined],
  ['GetMarkUpProfileListReq', GetMarkUpProfileListReq, undefined],
  ['AssignedTo', AssignedTo, profileList.data[0].assigned_to[0]],
  ['GetMarkUpProfileData', GetMarkUpProfileData, profileList.data[0]],
  ['GetMarkUpProfileRes', GetMarkUpProfileRes, profileList],
  ['GetMarkUpReq', GetMarkUpReq, undefined],
  ['MarkupDetails', MarkupDetails, markup.markup_details[0]],
  ['AirlineWiseMarkups', AirlineWiseMarkups, markup.airline_wise_markups[0]],
  ['DestinationWiseMarkups', DestinationWiseMarkups, markup.destination_wise_markups[0]],
  ['VisaCountryWiseMarkups', VisaCountryWiseMarkups, markup.visa_country_wise_markups[0]],
  ['SupplierWiseMarkups', SupplierWiseMarkups, markup.supplier_wise_markup[0]],
  ['GetMarkUpRes', GetMarkUpRes, markup],
] as const)('%s.fromJson on any JSON', (_name, cls, fixture) => {
  it('reads or rejects with a JsonReadError', () => {
    // Both a successful reading and a JsonReadError pass. The cast is needed because the fixtures
    // in the table have different literal types.
    expectReadsOrRejects(cls, fixture as Record<string, unknown> | undefined);
  });
});
