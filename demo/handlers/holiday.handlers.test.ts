// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DownloadQuotationRes, HolidayLeadsRes, HolidaySearchDetailRes, HolidaySearchRes } from '../../src/Api/DataModels/HolidayPackageDataModel';
import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import {
  AGENT_COPY_ONLY_EMAIL,
  EMPTY_HOLIDAY_DESTINATION_ID,
  FAILING_HOLIDAY_DESTINATION_ID,
  FAILING_LEADS_FILTER,
  HOLIDAY_LEADS_FAILURE_TEXT,
  HOLIDAY_SEARCH_FAILURE_TEXT,
  manyPackagesSearchHandler,
  NO_THEMES_HOLIDAY_DESTINATION_ID,
} from './holiday.handlers';
import { post, reply } from './standInTestKit';

/**
 * D-11 is none of the special destinations, so the sample search answers it with the full set of
 * packages.
 */
const search = { departure_date: '2030-02-10', destination_id: 'D-11', adult: 2, child: 0, destinationfilter: 'Goa' };
/**
 * The local calendar day a number of days ago, as YYYY-MM-DD. Date rolls a day of zero or less
 * into the month before: on 5 March, 6 days back is day -1, which is 27 February in a common year.
 * Local parts are used because toISOString gives the UTC day, which can be a different one.
 */
const day = (daysBack: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * One page of ten over the last 60 days and today. The extra keys are spread last, so a case can
 * replace the dates or set an agent or destination without repeating the rest.
 */
const leadsPage = (skip: number, filter = '', keys: Record<string, string> = {}) => ({
  skip,
  take: 10,
  orderBy: 'payment_confirmation_time',
  orderDirection: 1,
  filter,
  FromDate: day(60),
  ToDate: day(0),
  status: '',
  agent_id: '',
  From: '',
  date: '',
  ...keys,
});
/**
 * Only the email varies, because it is what selects a special outcome such as the reply without a
 * customer copy.
 */
const enquiry = (email: string) => ({ product_id: 'HP-101', destination_id: 'D-11', lead_pax_name: 'Asha Rao', lead_pax_email: email });

/** The PDF file a Base64 text holds, as text. */
const pdfText = (base64: string | undefined) => Buffer.from(base64 ?? '', 'base64').toString('latin1');

describe('holiday stand-in', () => {
  const packagesFor = async (destinationId: string) =>
    HolidaySearchRes.fromJson(await reply('HolidayProduct/getHolidaysSearch', { ...search, destination_id: destinationId }));

  it('"?holidayDemo=sample" finds the sample packages, none for the empty destination, and no themes for another', async () => {
    // The handlers picked by the switch are put in front of the standing ones, so they answer the
    // search first. Without this line the search would be answered by the story.
    server.use(...demoSwitchHandlers('?holidayDemo=sample'));
    expect((await packagesFor('D-11')).holidays?.length).toBe(8);
    expect((await packagesFor(EMPTY_HOLIDAY_DESTINATION_ID)).holidays).toEqual([]);
    const noThemes = await packagesFor(NO_THEMES_HOLIDAY_DESTINATION_ID);
    // The packages are all there, but themes must be undefined and not an empty list, because the
    // reply leaves the key out.
    expect([noThemes.holidays?.length, noThemes.themes]).toEqual([8, undefined]);
  });

  it('"?holidayDemo=sample" fails the search of the failing destination with a text', async () => {
    server.use(...demoSwitchHandlers('?holidayDemo=sample'));
    // The failure body is a bare JSON string, not an object with a message.
    expect(await post('HolidayProduct/getHolidaysSearch', { ...search, destination_id: FAILING_HOLIDAY_DESTINATION_ID })).toEqual([
      500,
      HOLIDAY_SEARCH_FAILURE_TEXT,
    ]);
  });

  // The count must be whole and from 1 to 5000, so both ends are tried along with the values just
  // outside them. A refused value picks no handler, which leaves the normal search in place.
  it.each([
    ['?packages=1', 1],
    ['?packages=5000', 1],
    ['?packages=0', 0],
    ['?packages=5001', 0],
    ['?packages=2.5', 0],
  ])('"%s" picks %i handler', (query, count) => {
    expect(demoSwitchHandlers(query)).toHaveLength(count);
  });

  it('answers every search with generated packages under "?packages=N"', async () => {
    server.use(manyPackagesSearchHandler(40));
    // Asks for the destination that finds nothing in the sample search, which shows that the
    // generated reply ignores the destination. The set of ids proves that the 40 packages are
    // distinct.
    const res = await packagesFor(EMPTY_HOLIDAY_DESTINATION_ID);
    expect([res.holidays?.length, new Set(res.holidays?.map((p) => p.id)).size]).toEqual([40, 40]);
  });

  // Each body trips a different check: missing traveller counts, an id with neither a detail nor a
  // card, a missing lead_pax_name, and a missing skip. An unknown package is answered with 400
  // here, not 404.
  it.each([
    ['the search without a party', 'HolidayProduct/getHolidaysSearch', { departure_date: '2030-02-10' }],
    ['the detail of an unknown package', 'HolidayProduct/getHolidaysSearchDetail', { id: 'HP-999', departure_date: '2030-02-10', adult: 2, child: 0 }],
    ['an enquiry without a lead traveller', 'HolidayLeads/downloadQuotation', { product_id: 'HP-101' }],
    ['an enquiry page without skip', 'HolidayLeads/getHolidayLeadsList', { take: 10 }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await post(path, body))[0]).toBe(400);
  });

  // HP-102 has an open date, so its fixed departures read as undefined rather than as an empty
  // list.
  it.each([
    ['HP-101', 2],
    ['HP-102', undefined],
  ])('answers the detail of the sample package %s with its fixed departures', async (id, departures) => {
    const json = await reply('HolidayProduct/getHolidaysSearchDetail', { id, departure_date: '2030-02-10', adult: 2, child: 0 });
    const detail = HolidaySearchDetailRes.fromJson(json);
    expect([detail.id, detail.fixDeparture?.length]).toEqual([id, departures]);
  });

  it('answers an enquiry with two PDF copies, or with the agent copy only', async () => {
    const both = DownloadQuotationRes.fromJson(await reply('HolidayLeads/downloadQuotation', enquiry('asha@example.com')));
    // Both copies must be whole files, from the PDF header to the end marker. The two checks after
    // the loop then tell them apart, so swapped copies would fail.
    for (const copy of [both.copy, both.customerCopy]) {
      expect(pdfText(copy)).toMatch(/^%PDF-1\.\d[\s\S]*%%EOF\s*$/);
    }
    expect(pdfText(both.customerCopy)).toContain('Customer copy');
    expect(pdfText(both.copy)).toContain('Agent copy');
    const agentOnly = DownloadQuotationRes.fromJson(await reply('HolidayLeads/downloadQuotation', enquiry(AGENT_COPY_ONLY_EMAIL)));
    // The first value is false when the agent copy is present, and the customer copy must be
    // absent altogether.
    expect([agentOnly.copy === undefined, agentOnly.customerCopy]).toEqual([false, undefined]);
  });

  it('pages the 25 enquiries by ten with the whole total', async () => {
    const pages = await Promise.all(
      [0, 10, 20].map(async (skip) => HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', leadsPage(skip)))),
    );
    expect(pages.map((p) => [p.total, p.data?.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ]);
    // The pages hold 10, 10 and 5 rows, so 25 different ids mean that no row is repeated or
    // skipped between pages.
    expect(new Set(pages.flatMap((p) => p.data!.map((r) => r.id))).size).toBe(25);
  });

  // The number in each row is the expected total, which is counted after filtering and before the
  // page is cut, so 12 or 25 can exceed the ten rows returned. Both end dates count: from day(6)
  // to today is seven days. Agent "0" must filter nothing, just like an empty agent.
  it.each([
    ['the search text', leadsPage(0, 'bali'), 6],
    ['entry dates of the last week only', leadsPage(0, '', { FromDate: day(6) }), 7],
    ['a range before every enquiry', leadsPage(0, '', { FromDate: day(400), ToDate: day(300) }), 0],
    ['one agent', leadsPage(0, '', { agent_id: 'AG-2' }), 12],
    ['the agent "All" (id "0")', leadsPage(0, '', { agent_id: '0' }), 25],
    ['one destination', leadsPage(0, '', { From: 'D-31' }), 6],
  ])('filters the enquiry list by %s', async (_name, body, total) => {
    expect(HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', body)).total).toBe(total);
  });

  it('fails the enquiry list of its failing search with a text', async () => {
    // The handler compares the whole search text exactly, before it gathers any rows, so a longer
    // text containing this one would be searched as usual.
    expect(await post('HolidayLeads/getHolidayLeadsList', leadsPage(0, FAILING_LEADS_FILTER))).toEqual([500, HOLIDAY_LEADS_FAILURE_TEXT]);
  });
});
