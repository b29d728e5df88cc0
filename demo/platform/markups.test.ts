// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { issueDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { post, reply } from '../handlers/standInTestKit';
import { busStorySearchOf, storyTrips } from './busSearch';
import { packagePrices, storyPackage } from './holidayPackages';
import { demoMarkupFor, markupOf } from './markups';
import { updateDemoPlatform } from './store';
import { visaOfferOf } from './visaSearch';

/*
 * The markup profiles and rules kept by the demo platform: a save, a row or a profile made here is
 * in the next "MarkupProfile/getMarkup" or "MarkupProfile/getMarkupProfileList", in the keys of
 * those replies.
 */

type Rules = {
  /**
   * Optional because some replies are read for their lists alone; the tests on new profiles are
   * where this name is compared.
   */
  profile_name?: string;
  markup_details: Record<string, unknown>[];
  airline_wise_markups: Record<string, unknown>[];
  destination_wise_markups: Record<string, unknown>[];
  visa_country_wise_markups: Record<string, unknown>[];
};
type ProfileList = { total: number; data: { id: string; profile_name: string; assigned_to?: unknown[]; is_default_profile: boolean }[] };

/**
 * Asks the endpoint anew on each call, so a test reads once before a save and once after it to see
 * what the save changed.
 */
const rules = (id: string) => reply<Rules>('MarkupProfile/getMarkup', { id });
const profiles = () => reply<ProfileList>('MarkupProfile/getMarkupProfileList', { Skip: 0, Take: 10, OrderBy: '', Filter: '', OrderDirection: 0 });
/**
 * Matches the profile type in its exact letter case, unlike the server's own lookup for a save,
 * and gives undefined when the profile has no such record.
 */
const recordOf = (r: Rules, type: string) => r.markup_details.find((d) => d.profile_type === type);

describe('product markups', () => {
  it.each([
    ['airline', 'MarkupDetails/airlineMarkup', { air_dom_ow_type: 'Flat Per Pax Per Segment', air_dom_ow_val: 150, air_int_rt_type: null, air_int_rt_val: 0 }],
    ['hotel', 'MarkupDetails/hotelMarkup', { hot_dom_type: 'Flat Per Pax', hot_dom_val: 12, hot_int_type: 'Percentage(%) Per Pax', hot_int_val: 116 }],
    ['holiday', 'MarkupDetails/holidayMarkup', { hol_dom_type: 'Flat Per Pax', hol_dom_val: 450 }],
    ['visa', 'MarkupDetails/visaMarkup', { visa_type: 'Percentage(%) Per Pax', visa_val: 4 }],
    ['bus', 'MarkupDetails/busMarkup', { bus_type: 'Flat Per Pax', bus_val: 35, bus_cancel_type: 'Flat Per Pax', bus_cancel_val: 20 }],
    ['group inquiry', 'MarkupDetails/airlineGroupMarkup', { giAir_int_ow_type: 'Flat Per Pax', giAir_int_ow_val: 900 }],
    ['amendment', 'MarkupDetails/airlineAmedmentMarkup', { air_void_type: 'Flat Per Pax', air_void_val: 300 }],
  ])("keeps the %s save in its profile type's record only", async (_name, path, pairs) => {
    // Read before the save, because the expected record is this one with the sent pairs laid over
    // it.
    const before = await rules('mp-1');
    expect(await reply(path, { id: 'md-1', markup_profile_id: 'mp-1', profile_type: 'B2B', ...pairs })).toEqual({ status: true });
    const after = await rules('mp-1');
    // Every key of the record is compared, so a save that cleared markups it was not sent would
    // fail here. The airline case also sends a null type: a pair is copied whenever its key is in
    // the body, so the null is stored and not skipped.
    expect(recordOf(after, 'B2B')).toEqual({ ...recordOf(before, 'B2B'), ...pairs });
    // The seed's two records share one profile, and "md-1" is the B2B one. The same save must
    // leave the B2C record exactly as it was.
    expect(recordOf(after, 'B2C')).toEqual(recordOf(before, 'B2C'));
  });

  it('finds the record by its profile type in any letter case when the save has no id; an unknown profile is refused', async () => {
    // With no id to match, the lookup falls back to the profile type compared in lower case, so
    // "b2c" reaches the "B2C" record and no third record is added.
    expect(
      await reply('MarkupDetails/visaMarkup', { id: null, markup_profile_id: 'mp-1', profile_type: 'b2c', visa_type: 'Flat Per Pax', visa_val: 99 }),
    ).toEqual({
      status: true,
    });
    expect(recordOf(await rules('mp-1'), 'B2C')).toMatchObject({ id: 'md-2', visa_val: 99 });
    // The profile is looked up before any record, so the known record id "md-1" does not help:
    // with no "mp-404" the change never runs and nothing is stored.
    expect(await reply('MarkupDetails/visaMarkup', { id: 'md-1', markup_profile_id: 'mp-404', profile_type: 'B2B', visa_val: 1 })).toMatchObject({
      status: false,
    });
  });

  it('reads a store of the older form (the one sample record) as the seed rules', async () => {
    // Here `markups` is a single record and not a map by profile id. Looking up "mp-1" in it finds
    // nothing, so the read falls through to the starting rules of that profile.
    updateDemoPlatform((state) => {
      state.markups = { id: 'mp-1', markup_details: [] };
    });
    expect(recordOf(await rules('mp-1'), 'B2B')).toMatchObject({ id: 'md-1', air_dom_ow_val: 12.5 });
    expect(
      await reply('MarkupDetails/busMarkup', { id: 'md-1', markup_profile_id: 'mp-1', profile_type: 'B2B', bus_type: 'Flat Per Pax', bus_val: 40 }),
    ).toEqual({
      status: true,
    });
    // The save works on a copy of the seed rules and stores the whole of it, so the unsent 12.5 is
    // kept beside the new 40. It also replaces the older single record with a map holding just
    // "mp-1".
    expect(recordOf(await rules('mp-1'), 'B2B')).toMatchObject({ bus_val: 40, air_dom_ow_val: 12.5 });
  });
});

describe('markup profiles', () => {
  it('lists a new profile with no agents, whose rules hold a record per type for its first save', async () => {
    const { id } = await reply<{ status: boolean; id: string }>('MarkupProfile/create', { id: '', profile_name: 'Gold Partners' });
    // A new id is the highest trailing number in the list plus one: the seed ends at "mp-3", so
    // this is "mp-4".
    expect(id).toBe('mp-4');
    expect((await profiles()).data.at(-1)).toEqual({ id: 'mp-4', assigned_to: [], profile_name: 'Gold Partners', is_default_profile: false });
    // Nothing has been stored for "mp-4" yet. Its rules are built on each read from the profile
    // row, with record ids made from the profile id, so they come out the same every time.
    const fresh = await rules('mp-4');
    expect(fresh).toMatchObject({ profile_name: 'Gold Partners', is_default_profile: false, airline_wise_markups: [] });
    expect(fresh.markup_details.map((d) => [d.profile_type, d.air_dom_ow_val, d.hot_dom_type])).toEqual([
      ['B2B', 0, 'Flat for Full Booking'],
      ['B2C', 0, 'Flat for Full Booking'],
    ]);
    // The id read here still fits at the save, although the record was built only for the reply,
    // because the save builds the same starting rules again before it looks for it.
    const b2b = recordOf(fresh, 'B2B')!;
    await reply('MarkupDetails/hotelMarkup', { id: b2b.id, markup_profile_id: 'mp-4', profile_type: 'B2B', hot_dom_type: 'Flat Per Pax', hot_dom_val: 250 });
    expect(recordOf(await rules('mp-4'), 'B2B')).toMatchObject({ hot_dom_type: 'Flat Per Pax', hot_dom_val: 250 });
    // The default profile still has its seed value, so rules are kept apart by profile id. The
    // 12.5 also needs a store that begins at the seed, since an earlier case sets this same value
    // to 12.
    expect(recordOf(await rules('mp-1'), 'B2B')).toMatchObject({ hot_dom_val: 12.5 });
  });

  it('renames a profile keeping its agents, deletes another with its rules, and never deletes the default one', async () => {
    // An id in the body makes this a rename: the name changes in the existing row, which is why
    // the agent count of "mp-3" is still 1 in the list below.
    expect(await reply('MarkupProfile/create', { id: 'mp-3', profile_name: 'Weekend Specials' })).toEqual({ status: true, id: 'mp-3' });
    expect(await reply('MarkupProfile/delete', { id: 'mp-2', profile_name: null, is_default_profile: false })).toEqual({ status: true });
    // The body says the profile is not the default one, yet the delete is refused: the flag is
    // read from the stored profile, not from the request.
    expect(await reply('MarkupProfile/delete', { id: 'mp-1', profile_name: null, is_default_profile: false })).toMatchObject({ status: false });
    const list = await profiles();
    expect(list.data.map((p) => [p.id, p.profile_name, p.assigned_to?.length])).toEqual([
      ['mp-1', 'Default Profile', 2],
      ['mp-3', 'Weekend Specials', 1],
    ]);
    // An id that is no longer in the list is refused and not created again, so a deleted profile
    // cannot come back through a rename.
    expect(await reply('MarkupProfile/create', { id: 'mp-2', profile_name: 'Back' })).toMatchObject({ status: false });
  });
});

describe('markup rows', () => {
  it.each([
    [
      'airline',
      'AirlineWiseMarkup',
      'airline_wise_markups',
      { airline_id: 'al-uk', airline_name: 'Vistara', air_dom_ow_type: 'Flat Per Pax', air_dom_ow_val: 60, airlinefilter: 'Vis' },
      'awm-3',
    ],
    [
      'destination',
      'DestinationWiseMarkup',
      'destination_wise_markups',
      { destination_id: 'dst-bali', destination_name: 'Bali', markup_type: 'Flat Per Pax', markup_value: 700, destinationfilter: '' },
      'dwm-3',
    ],
    [
      'visa country',
      'VisaCountryWiseMarkup',
      'visa_country_wise_markups',
      { city_id: 'vd-tha', display_name: 'Thailand', country_code: 'TH', markup_type: 'Flat Per Pax', markup_value: 150, cityfilter: '' },
      'vwm-3',
    ],
  ] as const)('adds, changes and deletes a %s row', async (_name, base, list, row, newId) => {
    const key = list as 'airline_wise_markups' | 'destination_wise_markups' | 'visa_country_wise_markups';
    // The empty id asks for a new row. Its number is one above the highest in that list of this
    // profile, so "awm-2" is followed by "awm-3".
    const created = await reply<{ id: string }>(`${base}/create`, { id: '', markup_profile_id: 'mp-1', profile_type: 'B2B', ...row });
    expect(created).toEqual({ status: true, id: newId });
    const added = (await rules('mp-1'))[key].find((r) => r.id === newId)!;
    expect(added).toMatchObject({ markup_profile_id: 'mp-1', profile_type: 'B2B' });
    // The text typed in a form's search box travels with the save, and the keys named in `drop`
    // for that kind of row are left out before it is stored.
    expect(Object.keys(added).some((k) => k.endsWith('filter'))).toBe(false);
    // A visa row is sent with `country_code` but kept under `country`, since the code is copied
    // over when the body has no `country` of its own.
    if (base === 'VisaCountryWiseMarkup') expect(added.country).toBe('TH');

    // Sends the stored row back with its id, as an edit does. The id is found in the list, so the
    // row is replaced at its place and keeps that id.
    expect(await reply(`${base}/create`, { ...added, id: newId, markup_profile_id: 'mp-1', profile_type: 'B2C' })).toEqual({ status: true, id: newId });
    // Comparing the whole filtered list shows two things at once: the edit added no second row
    // with this id, and no field but the profile type changed.
    expect((await rules('mp-1'))[key].filter((r) => r.id === newId)).toEqual([{ ...added, profile_type: 'B2C' }]);

    // The body names no profile, so the delete looks through the rules of the profiles for the one
    // that holds this row id.
    expect(await reply(`${base}/delete`, { id: newId })).toEqual({ status: true });
    expect((await rules('mp-1'))[key].map((r) => r.id)).not.toContain(newId);
    // Once the row is gone no profile holds it, and a repeated delete is answered as refused.
    expect(await reply(`${base}/delete`, { id: newId })).toMatchObject({ status: false });
  });
});

describe('markups on prices', () => {
  it.each([
    ['Flat for Full Booking', 150],
    ['Flat Per Pax', 300],
    ['flat per pax', 300],
    ['Flat Per Pax Per Segment', 900],
    ['Flat Per Segment Full Booking', 450],
    ['Percentage(%) for Full Booking', 100],
    ['Percentage(%) For Full Booking', 100],
    ['Percentage(%) Per Pax', 100],
    ['', 0],
    [null, 0],
  ])('reads "%s" of 150 on 1,000 for 2 travellers over 3 segments as %d', (type, markup) => {
    // Percentage labels are tried with 10 and the others with 150. A flat value is multiplied by
    // what its label names: 150 × 2 travellers × 3 segments is 900, and per segment alone 150 × 3
    // is 450. A percentage ignores both counts, so 10 % of 1,000 is 100 even "Per Pax". An empty
    // or null label gives 0.
    expect(markupOf(type, type?.startsWith('Percentage') ? 10 : 150, 1000, { pax: 2, segments: 3 })).toBe(markup);
  });

  // The result is the stored rule's markup less the seed rule's. For two travellers that is 250 ×
  // 2 − 12.5 × 2 = 475, and the 4,000 plays no part because both rules are flat.
  it("adds only what a saved rule changes from the seed's, for its own profile type", async () => {
    expect(demoMarkupFor('hot_dom', 4000, { pax: 2 })).toBe(0);
    await reply('MarkupDetails/hotelMarkup', { id: 'md-1', markup_profile_id: 'mp-1', profile_type: 'B2B', hot_dom_type: 'Flat Per Pax', hot_dom_val: 250 });
    // The seed's B2B "flat per pax" 12.5 becomes 250 a traveller.
    expect(demoMarkupFor('hot_dom', 4000, { pax: 2 })).toBe(475);
    expect(demoMarkupFor('hot_dom', 4000, { pax: 2, profileType: 'B2C' })).toBe(0);
    // Domestic and international hotel markups are separate keys of one record, so changing the
    // first leaves the second at its seed value and the difference at 0.
    expect(demoMarkupFor('hot_int', 4000, { pax: 2 })).toBe(0);
  });

  it('shows a saved airline markup on the next results and in the quote, for an agent, and not for a customer', async () => {
    const search = async (token?: string) => {
      const body = {
        type: 'ow',
        fromCity: '101',
        toCity: '103',
        departureDate: '2031-01-05',
        returnDate: '',
        cabinClass: 'Economy',
        adult: 1,
        child: 0,
        infant: 0,
        priority: 1,
        systemTraceId: '',
        multiCityObjects: [],
      };
      // A search takes two calls: the first answers the priority and trace id that the second must
      // send back to get the flights read below.
      const [, first] = await post<{ priority: number; systemTraceId: string }>('Flight/flightSearch', body, token);
      const [, all] = await post<{ flights: { salePrice: number; traceId: string; resultIndex: string; is_domestic?: boolean }[]; search_date_time: string }>(
        'Flight/flightSearch',
        { ...body, priority: first.priority, systemTraceId: first.systemTraceId },
        token,
      );
      return all;
    };
    // The role in the token decides which record applies: the agent's prices carry the B2B rules
    // and the customer's the B2C ones.
    const agent = await issueDemoToken({ role: 'agent', sub: 'AG-1001', domain: DEMO_FLAVOR_DOMAIN });
    const customer = await issueDemoToken({ role: 'customer', sub: 'CU-2002', domain: DEMO_FLAVOR_DOMAIN });
    // Both searches must run before the save, as they are the prices the later ones are measured
    // against.
    const before = await search(agent);
    const customerBefore = await search(customer);
    await reply('MarkupDetails/airlineMarkup', {
      id: 'md-1',
      markup_profile_id: 'mp-1',
      profile_type: 'B2B',
      air_dom_ow_type: 'Flat for Full Booking',
      air_dom_ow_val: 500,
    });
    const after = await search(agent);
    // An offer without the flag counts as domestic. The index found here is used on the later
    // search too, so the comparison relies on both searches listing the flights in the same order.
    const domestic = before.flights.findIndex((f) => f.is_domestic !== false);
    // The seed's 12.5 a traveller (one here) becomes 500 for the booking.
    expect(after.flights[domestic].salePrice).toBeCloseTo(before.flights[domestic].salePrice + 487.5, 2);
    expect((await search(customer)).flights.map((f) => f.salePrice)).toEqual(customerBefore.flights.map((f) => f.salePrice));

    // The quote takes the trace id, result index and search time of the search made after the
    // save. Its price must equal the one listed, so the markup may not be added a second time on
    // the way.
    const offer = after.flights[domestic];
    const [, quote] = await post<{ data: { salePrice: number; markup: number } }>(
      'Flight/fareQuote',
      { traceId: offer.traceId, resultIndex: offer.resultIndex, adult: 1, child: 0, infant: 0, search_date_time: after.search_date_time },
      agent,
    );
    expect(quote.data.salePrice).toBeCloseTo(offer.salePrice, 2);
  });

  it.each([
    // The seed's B2B bus rule is 111 % a seat: at 121 % every seat costs a tenth of its fare more.
    [
      'bus',
      'MarkupDetails/busMarkup',
      { bus_type: 'Percentage(%) Per Pax', bus_val: 121 },
      () => storyTrips(busStorySearchOf({ sourceId: 'BC-1', destinationId: 'BC-2', dateOfJourny: '2030-06-01' })!).map((t) => t.fare),
      (fare: number) => fare + Math.round(fare / 10),
    ],
    // The seed's visa rule is 110 a traveller: at 160 each traveller's fee is 50 more.
    [
      'visa',
      'MarkupDetails/visaMarkup',
      { visa_type: 'Flat Per Pax', visa_val: 160 },
      () => {
        // One traveller of each kind gives three fees, and each must rise by the full difference
        // of the two flat rules, 160 − 110 = 50.
        const o = visaOfferOf({
          destination_city_id: 'VC-1',
          destination_caption: 'Dubai',
          travel_date: '2030-06-01',
          visa_type: 'Tourist',
          length_of_stay: 30,
          no_of_adult: 1,
          no_of_child: 1,
          no_of_infant: 1,
        });
        return [o.adult, o.child, o.infant];
      },
      (fee: number) => fee + 50,
    ],
    // The seed's domestic holiday rule is 108 a booking: at 608 the party's price is 500 more.
    [
      'holiday',
      'MarkupDetails/holidayMarkup',
      { hol_dom_type: 'Flat for Full Booking', hol_dom_val: 608 },
      () => {
        // Both the markup and the selling price are taken, since the extra has to show in each.
        // The rule is flat for the booking, so it adds 608 − 108 = 500 once, whatever the party's
        // size.
        const p = packagePrices(storyPackage('D-11', 0)!, 2, 1);
        return [p.markup, p.sell];
      },
      (price: number) => price + 500,
    ],
  ] as const)('carries a saved %s markup on the next prices of the story', async (_name, path, pairs, prices, marked) => {
    // `prices` is a function and not a list, so that the same prices can be worked out once under
    // the seed rules and again under the saved ones.
    const before = prices();
    await reply(path, { id: 'md-1', markup_profile_id: 'mp-1', profile_type: 'B2B', ...pairs });
    expect(prices()).toEqual(before.map((price) => marked(price)));
  });
});
