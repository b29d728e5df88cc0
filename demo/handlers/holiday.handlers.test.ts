// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HolidayLeadsRes, HolidaySearchDetailRes, HolidaySearchRes, DownloadQuotationRes } from '../../src/Api/DataModels/HolidayPackageDataModel';
import {
  AGENT_COPY_ONLY_EMAIL,
  EMPTY_HOLIDAY_DESTINATION_ID,
  FAILING_HOLIDAY_DESTINATION_ID,
  HOLIDAY_SEARCH_FAILURE_TEXT,
  manyPackagesSearchHandler,
  NO_THEMES_HOLIDAY_DESTINATION_ID,
} from './holiday.handlers';
import { server } from '../node';
import { demoSwitchHandlers } from '../demoSwitches';
import { post, reply } from './standInTestKit';

const search = { departure_date: '2030-02-10', destination_id: 'D-11', adult: 2, child: 0, destinationfilter: 'Goa' };
const leadsPage = (skip: number, filter = '') => ({
  skip, take: 10, orderBy: 'payment_confirmation_time', orderDirection: 1, filter, FromDate: '2029-10-01', ToDate: '2030-01-15',
  status: '', agent_id: '', From: '', date: '',
});
const enquiry = (email: string) => ({ product_id: 'HP-101', destination_id: 'D-11', lead_pax_name: 'Asha Rao', lead_pax_email: email });

/** The PDF file a Base64 text holds, as text. */
const pdfText = (base64: string | undefined) => Buffer.from(base64 ?? '', 'base64').toString('latin1');

describe('holiday stand-in', () => {
  const packagesFor = async (destinationId: string) =>
    HolidaySearchRes.fromJson(await reply('HolidayProduct/getHolidaysSearch', { ...search, destination_id: destinationId }));

  it('finds packages, none for the empty destination, and no themes for another', async () => {
    expect((await packagesFor('D-11')).holidays?.length).toBe(8);
    expect((await packagesFor(EMPTY_HOLIDAY_DESTINATION_ID)).holidays).toEqual([]);
    const noThemes = await packagesFor(NO_THEMES_HOLIDAY_DESTINATION_ID);
    expect([noThemes.holidays?.length, noThemes.themes]).toEqual([8, undefined]);
  });

  it('fails the search of the failing destination with a text', async () => {
    expect(await post('HolidayProduct/getHolidaysSearch', { ...search, destination_id: FAILING_HOLIDAY_DESTINATION_ID })).toEqual([500, HOLIDAY_SEARCH_FAILURE_TEXT]);
  });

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
    const res = await packagesFor(EMPTY_HOLIDAY_DESTINATION_ID);
    expect([res.holidays?.length, new Set(res.holidays?.map((p) => p.id)).size]).toEqual([40, 40]);
  });

  it.each([
    ['the search without a party', 'HolidayProduct/getHolidaysSearch', { departure_date: '2030-02-10' }],
    ['the detail of an unknown package', 'HolidayProduct/getHolidaysSearchDetail', { id: 'HP-999', departure_date: '2030-02-10', adult: 2, child: 0 }],
    ['an enquiry without a lead traveller', 'HolidayLeads/downloadQuotation', { product_id: 'HP-101' }],
    ['an enquiry page without skip', 'HolidayLeads/getHolidayLeadsList', { take: 10 }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await post(path, body))[0]).toBe(400);
  });

  it.each([
    ['HP-101', 2],
    ['HP-102', undefined],
  ])('answers the detail of %s with its fixed departures', async (id, departures) => {
    const json = await reply('HolidayProduct/getHolidaysSearchDetail', { id, departure_date: '2030-02-10', adult: 2, child: 0 });
    const detail = HolidaySearchDetailRes.fromJson(json);
    expect([detail.id, detail.fixDeparture?.length]).toEqual([id, departures]);
  });

  it('answers an enquiry with two small PDF copies, or with the agent copy only', async () => {
    const both = DownloadQuotationRes.fromJson(await reply('HolidayLeads/downloadQuotation', enquiry('asha@example.com')));
    for (const copy of [both.copy, both.customerCopy]) {
      expect(pdfText(copy)).toMatch(/^%PDF-1\.\d[\s\S]*%%EOF\n$/);
    }
    expect(pdfText(both.customerCopy)).toContain('customer copy');
    const agentOnly = DownloadQuotationRes.fromJson(await reply('HolidayLeads/downloadQuotation', enquiry(AGENT_COPY_ONLY_EMAIL)));
    expect([agentOnly.copy === undefined, agentOnly.customerCopy]).toEqual([false, undefined]);
  });

  it('pages the enquiry list by ten with the whole total', async () => {
    const first = HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', leadsPage(0)));
    const second = HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', leadsPage(10)));
    expect([first.total, first.data?.length, second.total, second.data?.length]).toEqual([12, 10, 12, 2]);
    expect(new Set([...first.data!, ...second.data!].map((r) => r.id)).size).toBe(12);
  });

  it('filters the enquiry list by its search text', async () => {
    const page = HolidayLeadsRes.fromJson(await reply('HolidayLeads/getHolidayLeadsList', leadsPage(0, 'bali')));
    expect(page.total).toBe(3);
    expect(page.data?.every((r) => r.productName === 'Bali Island Hopper')).toBe(true);
  });
});
