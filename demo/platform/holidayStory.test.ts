// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DownloadQuotationRes, HolidayLeadsRes, HolidaySearchDetailRes, HolidaySearchRes } from '../../src/Api/DataModels/HolidayPackageDataModel';
import { issueDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { post, reply } from '../handlers/standInTestKit';

/*
 * The holiday story: a search finds packages of the searched destination whose nights, days,
 * cities and day plan agree; the detail is the package of the card; an enquiry is kept with what
 * was typed, first in the enquiry list, with quotations of that package and party.
 */

const searchOf = (destination_id: string, destinationfilter: string, adult = 2, child = 0) => ({
  departure_date: '2027-01-20',
  destination_id,
  adult,
  child,
  destinationfilter,
});

/**
 * The raw reply passes through the app's own `fromJson`, so the tests check the fields the app
 * would read and not the keys on the wire.
 */
const packagesOf = async (body: object) => HolidaySearchRes.fromJson(await reply('HolidayProduct/getHolidaysSearch', body));

/** The enquiry as the app sends it, in its keys. */
const enquiryOf = (product_id: string, extra: Record<string, unknown> = {}) => ({
  product_id,
  destination_id: 'D-32',
  lead_pax_name: 'Farah Siddiqui',
  lead_pax_contact: '+91 9876543210',
  lead_pax_email: 'farah@example.com',
  nationality: 'India',
  inquiry_remark: 'Vegetarian meals',
  tour_start_date: '2027-01-20T00:00:00',
  no_of_adult: 2,
  no_of_child: 1,
  child_age: 0,
  no_of_nights: 5,
  total_package_cost: 123456,
  purchase_price: 110000,
  markup: 2200,
  tax: 5612,
  platform: 'Android',
  ...extra,
});

/**
 * `extra` is spread last, so a test names only what it changes: `{ filter: 'farah' }` searches and
 * `{ take: 25 }` widens the page, while the rest stays a plain first page of ten.
 */
const leadsPage = (extra: Record<string, unknown> = {}) => ({
  skip: 0,
  take: 10,
  orderBy: 'payment_confirmation_time',
  orderDirection: 1,
  filter: '',
  FromDate: '',
  ToDate: '',
  status: '',
  agent_id: '',
  From: '',
  date: '',
  ...extra,
});

/**
 * latin1 turns each byte into exactly one character, so binary parts of the PDF cannot break the
 * decoding and plain text inside it can be found with `toContain`. An undefined copy becomes an
 * empty string, which then fails the `%PDF-` check instead of throwing here.
 */
const pdfText = (base64: string | undefined) => Buffer.from(base64 ?? '', 'base64').toString('latin1');

describe('the holiday story', () => {
  it.each([
    ['Goa', 'D-11', 'Goa'],
    ['Dubai', 'D-32', 'Dubai'],
    ['a destination the demo does not list, by the name searched', 'D-77', 'Shimla'],
  ])('finds packages of %s whose nights, days and cities agree', async (_name, id, name) => {
    // The name and the id travel separately: the cards must carry the name in their titles and
    // echo the id, which is how D-77 can be found as Shimla.
    const res = await packagesOf(searchOf(id, name));
    const holidays = res.holidays ?? [];
    expect(holidays.length).toBeGreaterThan(3);
    // A Set drops duplicates, so its size equals the list's length only when no two cards share an
    // id. The detail is opened by that id, so a shared one would be ambiguous.
    expect(new Set(holidays.map((h) => h.id)).size).toBe(holidays.length);
    for (const h of holidays) {
      expect(h.productName).toContain(name);
      expect(h.destinationId).toBe(id);
      expect(h.noOfNights).toBeGreaterThan(0);
      expect(h.noOfDays).toBe(h.noOfNights! + 1);
      // A package of 5 nights may split as 3 in one city and 2 in another, but the parts must add
      // up to 5. A city without nights counts as 0 and so shows up as a shortfall.
      expect((h.cities ?? []).reduce((sum, c) => sum + (c.noOfNights ?? 0), 0)).toBe(h.noOfNights);
      // The 2 is the party `searchOf` sends by default, two adults and no child.
      expect([h.currency, h.totalPax, h.purchasePrice! > 0]).toEqual(['INR', 2, true]);
      expect(h.departureDate).toBe('2027-01-20T00:00:00');
    }
    // The filters offer what the cards hold.
    const places = new Set((res.places ?? []).map((p) => p.cityId));
    // This holds one way: a card's city must be among the places, though the places may list more.
    // The themes below are compared as sets, so there neither side may have one the other lacks,
    // while order and repeats do not matter.
    for (const c of holidays.flatMap((h) => h.cities ?? [])) expect(places.has(c.cityId)).toBe(true);
    expect(new Set(holidays.flatMap((h) => h.themes ?? []))).toEqual(new Set(res.themes));
  });

  it('opens each card as the same package: one day plan entry per day, the hotels over its nights, the same price', async () => {
    const search = searchOf('D-31', 'Bali', 2, 1);
    const today = new Date().toISOString().slice(0, 10);
    // Gathers the departures of the cards that have them, so the end of the test can tell whether
    // the branch for fixed departures ran at all.
    const fixed: string[][] = [];
    for (const card of (await packagesOf(search)).holidays ?? []) {
      const json = await reply('HolidayProduct/getHolidaysSearchDetail', { id: card.id, departure_date: search.departure_date, adult: 2, child: 1 });
      const detail = HolidaySearchDetailRes.fromJson(json);
      expect([detail.id, detail.productName, detail.noOfNights, detail.noOfDays, detail.destination]).toEqual([
        card.id,
        card.productName,
        card.noOfNights,
        card.noOfDays,
        'Bali',
      ]);
      expect(detail.itinerary).toHaveLength(card.noOfDays!);
      expect((detail.hotels ?? []).reduce((sum, h) => sum + (h.noOfNights ?? 0), 0)).toBe(card.noOfNights);
      // The party is now 2 adults and 1 child, hence 3, and the price must be the card's for that
      // same party.
      expect([detail.purchasePrice, detail.totalPax, detail.currency]).toEqual([card.purchasePrice, 3, 'INR']);
      expect(detail.sellPrice! + detail.tax!).toBeGreaterThan(detail.purchasePrice!);
      // Day 6 is Saturday. A date-time without an offset is parsed as local time and `getDay`
      // reads local time as well, so the weekday does not depend on the machine's zone. The
      // comparison with `today` is on text, which works because ISO dates sort in date order.
      for (const departure of detail.fixDeparture ?? [])
        expect([new Date(departure.departureDate!).getDay(), departure.departureDate! > today]).toEqual([6, true]);
      // A package with fixed departures needs at least two, because the second is the one picked
      // next.
      if ((detail.fixDeparture ?? []).length > 0) {
        // Picking another of its departures asks again, and the package keeps the same ones.
        const other = detail.fixDeparture![1].departureDate!.slice(0, 10);
        const again = HolidaySearchDetailRes.fromJson(
          await reply('HolidayProduct/getHolidaysSearchDetail', { id: card.id, departure_date: other, adult: 2, child: 1 }),
        );
        expect(again.fixDeparture?.map((d) => d.departureDate)).toEqual(detail.fixDeparture!.map((d) => d.departureDate));
        fixed.push(detail.fixDeparture!.map((d) => d.departureDate!));
      }
    }
    // Without this the test would pass even if no card had a fixed departure, since the checks
    // above would simply be skipped.
    expect(fixed.length).toBeGreaterThan(0);
  });

  it('prices the party searched: a child more costs more, per person less', async () => {
    // Only the first card of each search is compared, so both parties must get the same package in
    // first place for the prices to be comparable.
    const [pair] = (await packagesOf(searchOf('D-11', 'Goa', 2, 0))).holidays ?? [];
    const [family] = (await packagesOf(searchOf('D-11', 'Goa', 2, 1))).holidays ?? [];
    expect(family.purchasePrice! > pair.purchasePrice!).toBe(true);
    // If the pair pays 100,000, or 50,000 each, the family of three must pay more than 100,000 and
    // less than 150,000.
    expect(family.purchasePrice! / 3 < pair.purchasePrice! / 2).toBe(true);
  });

  it('keeps an enquiry first in the list with what was typed, and answers quotations of that package and party', async () => {
    const [card] = (await packagesOf(searchOf('D-32', 'Dubai', 2, 1))).holidays ?? [];
    const detail = HolidaySearchDetailRes.fromJson(
      await reply('HolidayProduct/getHolidaysSearchDetail', { id: card.id, departure_date: '2027-01-20', adult: 2, child: 1 }),
    );
    // This one call both answers the two PDFs and stores the enquiry that the list is asked for
    // next. The nights come from the opened package in place of the default 5, so that the row can
    // be held against the detail.
    const quotation = DownloadQuotationRes.fromJson(await reply('HolidayLeads/downloadQuotation', enquiryOf(card.id!, { no_of_nights: detail.noOfNights })));
    for (const copy of [quotation.copy, quotation.customerCopy]) {
      const text = pdfText(copy);
      expect(text.startsWith('%PDF-')).toBe(true);
      // The amount is the `total_package_cost` sent, 123456, in Indian grouping: the last three
      // digits, then groups of two.
      for (const shown of [card.productName!, 'Farah Siddiqui', '2 Adult / 1 Child', 'INR 1,23,456.00']) expect(text).toContain(shown);
    }

    const first = HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', leadsPage()));
    const [row] = first.data ?? [];
    // `noOfPax` is not in the request; it has to be worked out from 2 adults and 1 child. The
    // product and destination names are not sent either.
    expect(row).toMatchObject({
      id: 'HL-5001',
      productName: card.productName,
      destinationName: 'Dubai',
      productId: card.id,
      tourStartDate: '2027-01-20T00:00:00',
      noOfAdult: 2,
      noOfChild: 1,
      noOfNights: detail.noOfNights,
      totalPackageCost: 123456,
      leadPaxName: 'Farah Siddiqui',
      leadPaxEmail: 'farah@example.com',
      leadPaxContact: '+91 9876543210',
      noOfPax: 3,
    });
    // The tour ends one day after its start for each day of the day plan.
    const end = new Date(Date.UTC(2027, 0, 20 + detail.itinerary!.length)).toISOString().slice(0, 10);
    // With 6 entries in the day plan the end is 20 + 6, so 26 January. `Date.UTC` rolls over a
    // month's end by itself, and `toISOString` stays in UTC, so no zone can shift the day.
    expect(row.tourEndDate).toBe(`${end}T00:00:00`);
    expect([row.copy, row.customerCopy]).toEqual([quotation.copy, quotation.customerCopy]);
    // The total counts beyond the page of 10: the new enquiry and 25 others.
    expect(first.total).toBe(26);

    // The search text finds it, and a later enquiry comes before it.
    expect(HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', leadsPage({ filter: 'farah' }))).data?.map((r) => r.id)).toEqual([
      'HL-5001',
    ]);
    // Only the lead's name differs from the first enquiry, so the same package asked for again
    // must get a row and an id of its own, not replace the earlier one.
    await reply('HolidayLeads/downloadQuotation', enquiryOf(card.id!, { lead_pax_name: 'Imran Qureshi' }));
    const again = HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', leadsPage()));
    expect(again.data?.slice(0, 2).map((r) => [r.id, r.leadPaxName])).toEqual([
      ['HL-5002', 'Imran Qureshi'],
      ['HL-5001', 'Farah Siddiqui'],
    ]);
  });

  // Like the test before it, this one expects its first enquiry to be HL-5001, so each needs to
  // begin without the enquiries of the other.
  it("shows a customer only the customer's own enquiries above the seeded ones", async () => {
    const token = (sub: string) => issueDemoToken({ role: 'customer', sub, domain: DEMO_FLAVOR_DOMAIN });
    const [card] = (await packagesOf(searchOf('D-11', 'Goa'))).holidays ?? [];
    await post('HolidayLeads/downloadQuotation', enquiryOf(card.id!), await token('CU-2001'));
    const firstOf = async (sub: string) => {
      const [, body] = await post<Record<string, unknown>>('HolidayLeads/getHolidayLeadsList', leadsPage(), await token(sub));
      return HolidayLeadsRes.fromJson(body).data?.[0]?.id;
    };
    expect(await firstOf('CU-2001')).toBe('HL-5001');
    // The second customer made no enquiry, so the first row is a seeded one even though HL-5001 is
    // already stored for someone else.
    expect(await firstOf('CU-2002')).toBe('HL-4001');
  });

  it('seeds enquiries that read well: names, contacts, prices and dates around today', async () => {
    const rows = HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', leadsPage({ take: 25 }))).data ?? [];
    expect(rows).toHaveLength(25);
    const today = new Date();
    for (const row of rows) {
      for (const value of [row.id, row.productName, row.destinationName, row.leadPaxName, row.leadPaxContact, row.entryDateTime, row.tourStartDate]) {
        // An undefined value and one of blanks alone both end up falsy here, so either fails.
        expect(value?.trim()).toBeTruthy();
      }
      expect(row.totalPackageCost).toBeGreaterThan(0);
      const start = new Date(row.tourStartDate!);
      // Dividing by the milliseconds of a day gives days, and `Math.abs` lets a tour lie on either
      // side of today. Seeds with fixed dates would drift out of the 90 days as time passes.
      expect(Math.abs(start.getTime() - today.getTime()) / 86_400_000).toBeLessThan(90);
      expect(row.tourEndDate! > row.tourStartDate!).toBe(true);
    }
  });
});
