/*
 * Checks how the shared records are read from JSON, written back and built in memory. The
 * help-desk fixture drives most of it: its values are compared one by one, copies of it with one
 * key damaged must be refused, and the closing block uses it as the sample for random input.
 * Written records are compared as JSON text, because that comparison also fails when keys change
 * order. The remaining tests build their records directly and look at defaults, icon choice and
 * shared list identity.
 */
import { describe, expect, it } from 'vitest';

import helpDesk from '../../../demo/fixtures/settings/helpDesk.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { PopularFlights } from '../DataModels/PopularFlightDataModel';
import { JsonReadError, type JsonObject } from '../JsonModel';
import {
  CommonFilterModel,
  DropDownModel,
  FlightPreferenceModel,
  HelpDeskFieldDto,
  HelpDeskRes,
  PackageInfoModel,
  PaymentModeData,
  WLThemeSectionData,
} from './CommonModels';

const helpDeskReply: JsonObject = helpDesk;

describe('HelpDeskRes', () => {
  it('reads the officer and the topics and writes them back in order', () => {
    const reply = HelpDeskRes.fromJson(helpDeskReply);
    expect([reply.profilePicture, reply.name, reply.phone, reply.email]).toEqual([
      '/assets/flavor/demo/company_banner.png',
      'Priya Nair',
      '+91 98200 11223',
      'priya.nair@skyway.travel',
    ]);
    // The optional chain covers the index too, so a missing list yields undefined and fails the
    // comparison instead of throwing. Index 1 looks at the second topic, which shows that reading
    // goes on past the first.
    expect(reply.feildDto?.map((topic) => [topic.key, topic.phone, topic.email])[1]).toEqual(['Airline Support', '+91 22 4000 2000', 'airline@skyway.travel']);
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(helpDeskReply));
  });

  // An absent list and a null list both read as undefined, and the key is then left out of the
  // written reply. An empty list stays an empty list and is written as []. Text fields behave
  // differently: when absent they are still written, as null.
  it.each<[string, JsonObject, HelpDeskFieldDto[] | undefined, JsonObject]>([
    ['without "feildDto"', { name: 'Priya Nair' }, undefined, { profile_picture: null, name: 'Priya Nair', phone: null, email: null }],
    ['with "feildDto" null', { feildDto: null }, undefined, { profile_picture: null, name: null, phone: null, email: null }],
    ['with "feildDto" empty', { feildDto: [] }, [], { profile_picture: null, name: null, phone: null, email: null, feildDto: [] }],
  ])('reads a reply %s', (_name, json, topics, written) => {
    const reply = HelpDeskRes.fromJson(json);
    expect(reply.feildDto).toEqual(topics);
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(written));
  });

  it('writes the three keys of a topic always', () => {
    expect(JSON.stringify(HelpDeskFieldDto.fromJson({ email: 'care@skyway.travel' }).toJson())).toBe(
      JSON.stringify({ key: null, phone: null, email: 'care@skyway.travel' }),
    );
  });

  // Each path leads from the root of the reply to the refused value, with list positions counted
  // from 0: a numeric phone in the first topic gives "feildDto[0].phone". One bad topic rejects
  // the entire reply; it is not skipped.
  it.each<[string, unknown, string]>([
    ['a topic given as a number', { ...helpDeskReply, feildDto: [5] }, 'feildDto[0]'],
    ['a topic given as text', { ...helpDeskReply, feildDto: ['Customer Care'] }, 'feildDto[0]'],
    ['topics given as text', { ...helpDeskReply, feildDto: 'Customer Care' }, 'feildDto'],
    ['a topic phone given as a number', { feildDto: [{ key: 'Hotel', phone: 9820011223 }] }, 'feildDto[0].phone'],
    ['a name given as a number', { name: 7 }, 'name'],
  ])('fails the whole reading for %s', (_name, json, path) => {
    // The error is kept so that both its class and its path can be checked. If the reading
    // succeeds, this stays undefined and the class check fails.
    let caught: unknown;
    try {
      HelpDeskRes.fromJson(json);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonReadError);
    expect((caught as JsonReadError).path).toBe(path);
  });
});

describe('written-only records', () => {
  // Only absent values become null. An empty text and a 0 are real values, so the multi-city case
  // must write "" for its dates and 0 for its infants.
  it.each<[string, { toJson(): JsonObject }, JsonObject]>([
    ['a blank flight preference', new FlightPreferenceModel(), { depatureDate: null, returnDate: null, adult: null, kids: null, infant: null }],
    [
      'a multi-city flight preference',
      new FlightPreferenceModel({ depatureDate: '', returnDate: '', adult: 2, kids: 1, infant: 0 }),
      { depatureDate: '', returnDate: '', adult: 2, kids: 1, infant: 0 },
    ],
    [
      'the package information',
      new PackageInfoModel({ appName: 'Skyway Demo Travels', packageName: 'travel.skyway.demo', version: '1.4.0', buildNumber: '27' }),
      { appName: 'Skyway Demo Travels', packageName: 'travel.skyway.demo', version: '1.4.0', buildNumber: '27' },
    ],
    ['blank package information', new PackageInfoModel(), { appName: null, packageName: null, version: null, buildNumber: null }],
  ])('writes %s with every key, in order', (_name, record, expected) => {
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(expected));
  });
});

describe('PaymentModeData.fromName', () => {
  // The name is compared in lower case but not trimmed, so "upi" finds its icon while " UPI" falls
  // back to net banking. "constructor" guards the lookup against names that every plain object
  // inherits: without the own-key check it would yield a function instead of an icon path.
  it.each([
    ['UPI', 'assets/icons/ic_upi.svg'],
    ['upi', 'assets/icons/ic_upi.svg'],
    ['Debit Card', 'assets/icons/ic_debit_card.svg'],
    ['CREDIT CARD', 'assets/icons/ic_credit_card.svg'],
    ['Net Banking', 'assets/icons/ic_net_banking.svg'],
    ['NetBanking', 'assets/icons/ic_net_banking.svg'],
    ['Wallet', 'assets/icons/ic_net_banking.svg'],
    [' UPI', 'assets/icons/ic_net_banking.svg'],
    ['constructor', 'assets/icons/ic_net_banking.svg'],
  ])('gives %j the icon %s and keeps the name as sent', (name, icon) => {
    const mode = PaymentModeData.fromName(name);
    expect([mode.name, mode.icon]).toEqual([name, icon]);
  });
});

describe('in-memory records', () => {
  it('leave the values not given absent, and filter options start unticked', () => {
    const currency = new DropDownModel({ id: '3', name: 'USD' });
    expect([currency.id, currency.name, currency.extra]).toEqual(['3', 'USD', undefined]);
    expect(new CommonFilterModel('4 Star').isSelect).toBe(false);
  });

  it("hand the theme screens the main screen's own lists", () => {
    const domestic = [new PopularFlights({ origin: 'Mumbai', destination: 'Delhi' })];
    const data = new WLThemeSectionData({
      domesticPopularFlights: domestic,
      internationalPopularFlights: [],
      domesticPopularHotels: [],
      internationalPopularHotels: [],
      domesticHolidayDestinations: [],
      internationalHolidayDestinations: [],
      popularVisas: [],
      visaDestinations: [],
      visaAdults: 1,
      visaChildren: 0,
      visaInfants: 0,
      visaTravelDate: '',
    });
    // Added after the record was built, so a copied list would still hold one route. Identity and
    // a length of 2 together show that the record holds the caller's own array.
    domestic.push(new PopularFlights({ origin: 'Pune', destination: 'Goa' }));
    expect(data.domesticPopularFlights).toBe(domestic);
    expect(data.domesticPopularFlights).toHaveLength(2);
  });
});

// Pairs each reader that has a JSON form with a valid sample of its input; the topic sample is the
// first one in the help-desk fixture.
describe.each<[string, { name: string; fromJson(json: unknown): unknown }, JsonObject]>([
  ['HelpDeskRes', HelpDeskRes, helpDeskReply],
  ['HelpDeskFieldDto', HelpDeskFieldDto, (helpDeskReply.feildDto as JsonObject[])[0]],
  ['FlightPreferenceModel', FlightPreferenceModel, { depatureDate: '', returnDate: '', adult: 1, kids: 0, infant: 0 }],
  ['PackageInfoModel', PackageInfoModel, { appName: 'Skyway Demo Travels', packageName: 'travel.skyway.demo', version: '1.0.0', buildNumber: '1' }],
])('%s reader', (_name, reader, sample) => {
  it('reads random JSON or rejects it with a read error', () => {
    expectReadsOrRejects(reader, sample);
  });
});
