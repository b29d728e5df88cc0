/*
 * Checks the holiday request builders as pure functions: records decoded from demo fixtures or
 * small literals go in, and the resulting values or the output of `toJson()` are compared with
 * literals. The cases follow a booking from search, through detail and enquiry, to the paged
 * enquiry list. The shared form, clock time, detail request and enquiry form below serve as inputs
 * to several groups. Most expectations use strict equality, so an extra key or a null in place of
 * "" fails the test.
 */
import { describe, expect, it } from 'vitest';

import holidaySearch from '../../../demo/fixtures/holiday/holidaySearch.json';
import holidaySearchDetail from '../../../demo/fixtures/holiday/holidaySearchDetail.json';
import holidaySearchDetailOpenDate from '../../../demo/fixtures/holiday/holidaySearchDetailOpenDate.json';
import { GetDestinationComboRes, GetHolidayIntDomRes, GetHolidayTopDestinationsRes } from './DestinationDataModel';
import { FixDepartureHoliday, HolidayCities, HolidaysData, HolidaySearchDetailReq, HolidaySearchDetailRes } from './HolidayPackageDataModel';
import {
  detailReqForDate,
  detailReqForFixedDeparture,
  downloadQuotationReq,
  holidayDetailReq,
  holidayLeadsDefaultRange,
  holidayLeadsReq,
  holidaySearchFromDestinationCard,
  holidaySearchFromForm,
  holidaySearchFromHomeTile,
  leadPaxContact,
  nationalityName,
  pricePerPerson,
  themeEntries,
  tourCitiesInOrder,
  tourCitiesLine,
} from './HolidayRequestBuilders';
import { decoded, row } from './jsonFixtures.testutil';

/**
 * The party of 3 and 1 differs from the home tile's fixed 2 and 0 and from the 2 and 1 of
 * `detailReq`, so an expected result shows which source the builder read.
 */
const form = { departureDate: '2030-02-10', adult: 3, child: 1 };
/**
 * Months count from 0 here, so this is 15 January 2030 at 10:30 local time. Passing it in keeps
 * the "today" cases independent of the day the tests run.
 */
const now = new Date(2030, 0, 15, 10, 30);
/**
 * A function rather than a constant, so each call decodes a new record and no test shares one with
 * another.
 */
const detail = () => HolidaySearchDetailRes.fromJson(decoded(holidaySearchDetail));
const detailReq = new HolidaySearchDetailReq({ id: 'HP-101', departureDate: '2030-02-10', adult: 2, child: 1 });
const enquiryForm = {
  leadPaxName: ' Asha Rao ',
  selectedNationality: 'IN - India',
  leadPaxEmail: 'asha@example.com',
  mobileCode: '91',
  mobileNumber: '9810000000',
  remark: '',
};

describe('package search requests', () => {
  it('sends the form with the picked destination, or both destination keys null without one', () => {
    const picked = GetDestinationComboRes.fromJson({ id: 'D-11', destination_name: 'Goa' });
    expect(holidaySearchFromForm(form, picked).toJson()).toStrictEqual({
      departure_date: '2030-02-10',
      destination_id: 'D-11',
      adult: 3,
      child: 1,
      destinationfilter: 'Goa',
    });
    // Without a destination the optional chaining yields undefined for both fields, and `toJson()`
    // writes them as null, not as "".
    expect(holidaySearchFromForm(form, undefined).toJson()).toMatchObject({ destination_id: null, destinationfilter: null });
  });

  // Neither record carries an id or a name, which forces both `?? ''` fallbacks. This differs from
  // the form search, where a missing destination is sent as null.
  it.each([
    ['a top destination', GetHolidayTopDestinationsRes.fromJson({ packages: 3 })],
    ['an international tile', GetHolidayIntDomRes.fromJson({ is_domestic: false })],
  ])('sends "" for the id and name that %s lacks, with the form date and party', (_name, card) => {
    expect(holidaySearchFromDestinationCard(card, form).toJson()).toStrictEqual({
      departure_date: '2030-02-10',
      destination_id: '',
      adult: 3,
      child: 1,
      destinationfilter: '',
    });
  });

  // The comparison goes by day, not by time: 08:00 on 15 January is before the 10:30 of `now`, yet
  // keeps its own day. Past, absent and unreadable dates all end on 2030-01-15.
  it.each([
    ['a future date', '2030-02-10T00:00:00', '2030-02-10'],
    ['an earlier time today', '2030-01-15T08:00:00', '2030-01-15'],
    ['a past date', '2020-01-01T00:00:00', '2030-01-15'],
    ['no date', null, '2030-01-15'],
    ['an unreadable date', '10/02/2030', '2030-01-15'],
  ])('searches from a home tile with %s on its day or today', (_name, departure, expected) => {
    const tile = GetHolidayIntDomRes.fromJson({ id: 'D-11', destination_name: 'Goa', departure_date: departure });
    expect(holidaySearchFromHomeTile(tile, now).departureDate).toBe(expected);
  });

  // The two fallbacks differ on purpose of the expectation: an absent id stays null, while an
  // absent name becomes "".
  it('searches from a home tile without an id with a null id, 2 adults and no children', () => {
    expect(holidaySearchFromHomeTile(GetHolidayIntDomRes.fromJson({}), now).toJson()).toStrictEqual({
      departure_date: '2030-01-15',
      destination_id: null,
      adult: 2,
      child: 0,
      destinationfilter: '',
    });
  });

  it('makes one unselected theme entry per theme, in order', () => {
    const entries = themeEntries(holidaySearch.themes);
    expect(entries.map((t) => [t.themeName, t.isSelect])).toEqual([
      ['Beach', false],
      ['Honeymoon', false],
      ['Heritage', false],
    ]);
    expect(themeEntries(undefined)).toEqual([]);
  });
});

describe('price per person', () => {
  // A count that is absent, 0 or negative divides by 1, so 15000 over -2 stays 15000. With both
  // the price absent and 0 travellers the sum is 0 / 1 = 0, where a plain 0 / 0 would give NaN.
  it.each([
    [38000, 2, 19000],
    [26999.5, 3, 8999.833333333334],
    [15000, 0, 15000],
    [15000, -2, 15000],
    [15000, undefined, 15000],
    [undefined, 2, 0],
    [undefined, 0, 0],
  ])('%s over %s travellers is %s', (price, pax, expected) => {
    const perPerson = pricePerPerson(price, pax);
    expect(perPerson).toBe(expected);
    expect(Number.isFinite(perPerson)).toBe(true);
  });

  it('prices the fixture card without travellers as the whole price', () => {
    const card = HolidaysData.fromJson(row(holidaySearch.holidays, 2));
    expect(pricePerPerson(card.purchasePrice, card.totalPax)).toBe(15000);
  });
});

describe('package detail requests', () => {
  // Built without a destination, which does no harm below: the detail request takes its id from
  // the card and only the date and party from this search.
  const search = holidaySearchFromForm(form, undefined);

  it('asks for a tapped card with the date and party of the search', () => {
    const card = HolidaysData.fromJson(row(holidaySearch.holidays));
    expect(holidayDetailReq(card, search).toJson()).toStrictEqual({ id: 'HP-101', departure_date: '2030-02-10', adult: 3, child: 1 });
  });

  it('asks again for another fixed departure, its date-time cut to the day', () => {
    const departure = FixDepartureHoliday.fromJson(row(holidaySearchDetail.fix_departure, 1));
    expect(detailReqForFixedDeparture(detailReq, departure).toJson()).toStrictEqual({
      id: 'HP-101',
      departure_date: '2030-03-10',
      adult: 2,
      child: 1,
    });
  });

  // Month 3 is April. The time of 23:59 shows that the local calendar day is kept even at the last
  // minute of the day.
  it('asks again for a date picked in the picker', () => {
    expect(detailReqForDate(detailReq, new Date(2030, 3, 5, 23, 59)).toJson()).toMatchObject({ departure_date: '2030-04-05' });
  });
});

describe('tour cities', () => {
  // The default of 2 nights applies only when the argument is left out; an explicit null is passed
  // on and reads as 0 nights.
  const city = (name: string, order: number | null, nights: number | null = 2) =>
    HolidayCities.fromJson({ city: name, order_by_no: order, no_of_night: nights });

  // The positions are 2, absent, 1 and 0. A counts as 0 and ties with D, and the stable sort keeps
  // A first because it came first, giving A, D, B, C.
  it('orders the cities by their position, an absent one as 0, equal ones as they came', () => {
    const sorted = tourCitiesInOrder([city('C', 2), city('A', null), city('B', 1), city('D', 0)]);
    expect(sorted.map((c) => c.city)).toEqual(['A', 'D', 'B', 'C']);
  });

  it('lines up the cities with their nights, or "-" without any', () => {
    expect(tourCitiesLine([city('North Goa', 1), city('South Goa', 2, null)])).toBe('(2N) in North Goa | (0N) in South Goa');
    expect(tourCitiesLine([])).toBe('-');
    expect(tourCitiesLine(undefined)).toBe('-');
  });
});

describe('enquiry', () => {
  // Only the first " - " with its blanks separates code from name. "TL - Timor - Leste" is cut at
  // index 2 + 3, leaving "Timor - Leste", and the bare hyphen in "Guinea-Bissau" is no separator.
  it.each([
    ['IN - India', 'India'],
    ['GW - Guinea-Bissau', 'Guinea-Bissau'],
    ['TL - Timor - Leste', 'Timor - Leste'],
    ['India', 'India'],
    ['', ''],
  ])('sends the nationality of "%s" as "%s"', (entry, expected) => {
    expect(nationalityName(entry)).toBe(expected);
  });

  it.each([
    ['91', '9810000000', '91 9810000000'],
    ['', '9810000000', '9810000000'],
    [undefined, '9810000000', '9810000000'],
  ])('joins the code %s and the number', (code, number, expected) => {
    expect(leadPaxContact(code, number)).toBe(expected);
  });

  // The total is the sell price plus tax, 41000 + 2050.5 = 43050.5; the markup of 500 is sent
  // separately and not added. The name keeps its outer blanks, since only the nationality is
  // trimmed.
  it('copies the package values, the party of the detail request and the form into the enquiry', () => {
    const pkg = detail();
    const req = downloadQuotationReq(pkg, detailReq, enquiryForm, new Date(2030, 1, 10, 6, 30));
    expect(req.toJson()).toStrictEqual({
      product_id: 'HP-101',
      destination_id: 'D-11',
      lead_pax_name: ' Asha Rao ',
      lead_pax_contact: '91 9810000000',
      lead_pax_email: 'asha@example.com',
      nationality: 'India',
      inquiry_remark: '',
      tour_start_date: '2030-02-10T06:30:00',
      no_of_adult: 2,
      no_of_child: 1,
      child_age: 0,
      no_of_nights: 4,
      total_package_cost: 43050.5,
      purchase_price: 38000,
      category_wise_pax_price: pkg.categoryWisePaxPrice?.toJson(),
      markup: 500,
      tax: 2050.5,
      platform: 'Android',
      rooms: holidaySearchDetail.rooms,
    });
    // The end date is checked on the object because the JSON above has no key for it. Five
    // day-plan entries move 10 February to the 15th, independently of the 4 nights.
    expect(req.tourEndDate).toBe('2030-02-15T06:30:00');
  });

  // Equality checks ignore key order, so the order needs its own test. The round trip through text
  // compares the keys as they are actually written.
  it("writes the enquiry and its nested prices and rooms in their tables' key order", () => {
    const sent = JSON.parse(JSON.stringify(downloadQuotationReq(detail(), detailReq, enquiryForm, now).toJson())) as Record<string, Record<string, unknown>>;
    expect(Object.keys(sent)).toEqual([
      'product_id',
      'destination_id',
      'lead_pax_name',
      'lead_pax_contact',
      'lead_pax_email',
      'nationality',
      'inquiry_remark',
      'tour_start_date',
      'no_of_adult',
      'no_of_child',
      'child_age',
      'no_of_nights',
      'total_package_cost',
      'purchase_price',
      'category_wise_pax_price',
      'markup',
      'tax',
      'platform',
      'rooms',
    ]);
    expect(Object.keys(sent.category_wise_pax_price)).toEqual(['double_sharing_pax', 'child_without_bed_pax']);
    expect(Object.keys(sent.category_wise_pax_price.double_sharing_pax as object)).toEqual(['pax', 'price', 'category']);
    expect(Object.keys((sent.rooms as unknown as object[])[0])).toEqual([
      'adult',
      'child_with_bed',
      'child_without_bed',
      'child_ages',
      'infant',
      'category',
      'price',
    ]);
  });

  // The first record has no tax or markup, so its total is the sell price alone. The empty record
  // shows the split: amounts and nights become 0, while prices by category and rooms are left out
  // altogether.
  it('sends 0 for absent amounts and nights, and no prices by category or rooms', () => {
    const noTax = HolidaySearchDetailRes.fromJson(decoded(holidaySearchDetailOpenDate));
    expect(downloadQuotationReq(noTax, detailReq, enquiryForm, now).toJson()).toMatchObject({
      total_package_cost: 27500.75,
      purchase_price: 26999.5,
      markup: 0,
      tax: 0,
    });
    const json = downloadQuotationReq(HolidaySearchDetailRes.fromJson({}), detailReq, enquiryForm, now).toJson();
    expect(json).toMatchObject({ total_package_cost: 0, purchase_price: 0, markup: 0, tax: 0, no_of_nights: 0 });
    expect(json).not.toHaveProperty('category_wise_pax_price');
    expect(json).not.toHaveProperty('rooms');
  });

  // Days are added on the calendar, so the hour survives a change of clocks. Adding 5 times 24
  // hours to midnight on 8 March would land at 01:00 on the 13th in a zone whose clocks go forward
  // in between.
  it.each([
    ['five day-plan entries across a change of clocks', 5, new Date(2030, 2, 8, 0, 0), '2030-03-13T00:00:00'],
    ['six entries from the first of the month', 6, new Date(2030, 4, 1), '2030-05-07T00:00:00'],
    ['no day plan', 0, new Date(2030, 1, 10, 6, 30), '2030-02-10T06:30:00'],
  ])('ends a tour with %s on the right day', (_name, days, start, expected) => {
    // For 0 days the itinerary is absent rather than an empty list, so the fallback to length 0 is
    // what gets exercised.
    const pkg = HolidaySearchDetailRes.fromJson(days === 0 ? {} : { itinerary: Array.from({ length: days }, (_, i) => ({ id: `IT-${i}` })) });
    expect(downloadQuotationReq(pkg, detailReq, enquiryForm, start).tourEndDate).toBe(expected);
  });
});

describe('enquiry list requests', () => {
  // January minus three months gives month -3, which `Date` rolls back to October of the year
  // before. Fixing the day at 1 matters for 31 May: 31 February would overflow into March, whereas
  // 1 February is right.
  it.each([
    [new Date(2030, 0, 15, 10, 30), '2029-10-01', '2030-01-15'],
    [new Date(2029, 4, 31), '2029-02-01', '2029-05-31'],
  ])('starts on %s with the first day three months back', (today, fromDate, toDate) => {
    expect(holidayLeadsDefaultRange(today)).toEqual({ fromDate, toDate });
  });

  // `skip` counts rows, not pages, so 10 with the fixed `take` of 10 is the second page. The dates
  // and `From` go out under capitalised keys, unlike the rest.
  it('writes a page with the filter and the fixed keys', () => {
    const filter = { filter: '', fromDate: '2029-10-01', toDate: '2030-01-15', agentId: '', from: '' };
    expect(holidayLeadsReq(10, filter).toJson()).toStrictEqual({
      skip: 10,
      take: 10,
      orderBy: 'payment_confirmation_time',
      orderDirection: 1,
      filter: '',
      FromDate: '2029-10-01',
      ToDate: '2030-01-15',
      status: '',
      agent_id: '',
      From: '',
      date: '',
    });
  });
});
