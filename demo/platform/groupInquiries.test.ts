// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { GetGroupInquiryDetailRes, GetGroupInquiryListRes } from '../../src/Api/DataModels/FlightDataModel';
import { groupInquiryListReq } from '../../src/Api/DataModels/GroupInquiryBuilders';
import { issueDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { post, reply } from '../handlers/standInTestKit';

/*
 * A group inquiry as the app sends it, after a group inquiry search: it is kept with what was
 * typed, comes first in the list before the fixture's rows, and opens by its id with the sectors
 * of the chosen flights on the searched days.
 */

const DEL = '101';
/**
 * The search sends these city ids, while the list and the record answer with airport codes, so 101
 * comes back as "DEL" and 102 as "BOM".
 */
const BOM = '102';

/**
 * Runs before the inquiry is created, because the inquiry itself carries no cities or dates: the
 * route and days expected later can only come from this search. An empty `returnDate` makes it
 * one-way. The reply is not used.
 */
async function searchGroup(returnDate: string): Promise<void> {
  const body = { type: 'gi', fromCity: DEL, toCity: BOM, departureDate: '2031-02-10', returnDate, cabinClass: 'Economy', adult: 1, child: 0, infant: 0 };
  await reply('Flight/flightSearch', { ...body, isGroupInquiry: true, priority: 2, systemTraceId: 'ST' });
}

/**
 * `extra` is spread last, so a case can replace a default such as `note` or `resultIndex` and
 * leave the passenger counts of 24, 3 and 1 as they are.
 */
const inquiry = (extra: Record<string, unknown>) => ({
  totalAdult: 24,
  totalChild: 3,
  totalInfant: 1,
  note: 'Wedding party, seats together',
  expectedFare: 180000,
  searchFileName: 'srch_gi.json',
  resultIndex: 'GI1',
  resultIndexReturn: '',
  ...extra,
});

/**
 * Resolves to the whole parsed list, not just its first row. Without a token the request goes out
 * as the kit's default caller.
 */
const listFirst = async (token?: string) => {
  const [, list] = await post<Record<string, unknown>>('AirGroupInquiry/getAirGroupInquiryList', groupInquiryListReq(0, '').toJson(), token);
  return GetGroupInquiryListRes.fromJson(list);
};

describe('group inquiries kept by the demo platform', () => {
  // Each case pairs the chosen result indexes with the sectors they must open to. The return case
  // expects three sectors from two indexes: one outbound on the 10th, and an inbound by way of HYD
  // whose two legs both fall on the 14th.
  it.each([
    ['a one-way inquiry', '', { resultIndex: 'GI1' }, ['DEL-BOM 2031-02-10'], 'OneWay'],
    [
      'a domestic return inquiry',
      '2031-02-14',
      { searchFileName: 'srch_gi_rt.json', resultIndex: 'GIR-OB1', resultIndexReturn: 'GIR-IB1' },
      ['DEL-BOM 2031-02-10', 'BOM-HYD 2031-02-14', 'HYD-DEL 2031-02-14'],
      'Return',
    ],
  ])('keeps %s first in the list and opens it with its sectors, passengers and note', async (_name, returnDate, chosen, sectors, tripType) => {
    await searchGroup(returnDate);
    expect(await reply('AirGroupInquiry/create', inquiry(chosen))).toEqual({ status: true });

    const list = await listFirst();
    // Twelve fixture rows plus the one just created. Both cases expect 13, so an inquiry kept by
    // one case must not carry over into the next.
    expect(list.total).toBe(13);
    const row = list.data?.[0];
    expect([row?.bookingRefNo, row?.fromCityId, row?.toCityId, row?.adults, row?.child, row?.infants, row?.tripType]).toEqual([
      'SKYGI5001',
      'DEL',
      'BOM',
      24,
      3,
      1,
      tripType,
    ]);
    expect(list.data?.[1]?.id).toBe('GI-101');

    const record = GetGroupInquiryDetailRes.fromJson(await reply('AirGroupInquiry/getGroupInquiryRecord', { id: row?.id }));
    expect(record.id).toBe(row?.id);
    // The first ten characters of `depTime` are its date, so the time of day is not compared.
    expect(record.segments?.map((s) => `${s.originAirportCode}-${s.destinationAirportCode} ${s.depTime?.slice(0, 10)}`)).toEqual(sectors);
    expect([record.adults, record.child, record.infants, record.tripType, record.fromAirportCode]).toEqual([24, 3, 1, tripType, 'DEL']);
    expect(record.statusText).toContain('Wedding party, seats together');
  });

  it('keeps nothing of a refused inquiry, and still opens a fixture inquiry as before', async () => {
    // The note "refuse" is what makes the create call answer with a false status.
    expect(await reply('AirGroupInquiry/create', inquiry({ note: 'refuse' }))).toEqual({ status: false });
    const list = await listFirst();
    expect([list.total, list.data?.[0]?.id]).toEqual([12, 'GI-101']);
    const record = GetGroupInquiryDetailRes.fromJson(await reply('AirGroupInquiry/getGroupInquiryRecord', { id: 'GI-103' }));
    expect(record.segments?.[0]?.originAirportCode).toBe('DEL');
  });

  it("shows a customer only the customer's own inquiries", async () => {
    const token = await issueDemoToken({ role: 'customer', sub: 'CU-2002', domain: DEMO_FLAVOR_DOMAIN });
    await reply('AirGroupInquiry/create', inquiry({ note: 'The agent’s' }));
    // Shows that the inquiry was kept, so its absence from the customer's list below comes from
    // the token and not from a failed create.
    expect((await listFirst()).data?.[0]?.bookingRefNo).toBe('SKYGI5001');
    expect((await listFirst(token)).data?.[0]?.id).toBe('GI-101');
  });
});
