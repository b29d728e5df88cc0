// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { GetGroupInquiryDetailRes, GetGroupInquiryListRes } from '../../src/Api/DataModels/FlightDataModel';
import { groupInquiryCreated, groupInquiryListReq } from '../../src/Api/DataModels/GroupInquiryBuilders';
import { FAILING_GROUP_INQUIRY_FILTER, GROUP_INQUIRY_ERROR_TEXT, REFUSED_GROUP_INQUIRY_NOTE } from './groupInquiry.handlers';
import { post, reply, send } from './standInTestKit';

/**
 * A body the handler accepts: whole numbers, texts, and the keys in the exact order it expects.
 * Spreading it and replacing a value keeps that key's place, so the cases below that change one
 * value are refused for that value and not for their order.
 */
const inquiry = { totalAdult: 12, totalChild: 0, totalInfant: 0, note: '', expectedFare: 0, searchFileName: 'f', resultIndex: 'OB1', resultIndexReturn: '' };

describe('group inquiry stand-in', () => {
  it.each([
    ['an inquiry', '', true],
    ['a refused inquiry', REFUSED_GROUP_INQUIRY_NOTE, false],
  ])('answers %s with its status', async (_name, note, created) => {
    expect(groupInquiryCreated(await reply('AirGroupInquiry/create', { ...inquiry, note }))).toBe(created);
  });

  // The first five bodies fail the check of each key's kind: 2 ** 53 is one above the largest safe
  // integer, and null is not a string. The last two pass that check and are refused by the
  // comparison of the joined key names.
  it.each<[string, Record<string, unknown>]>([
    ['without "resultIndexReturn"', (({ resultIndexReturn: _dropped, ...rest }) => rest)(inquiry)],
    ['with a count as text', { ...inquiry, totalChild: '0' }],
    ['with a fractional fare', { ...inquiry, expectedFare: 99.5 }],
    ['with a fare beyond the exact range', { ...inquiry, expectedFare: 2 ** 53 }],
    ['with a note of null', { ...inquiry, note: null }],
    ['with the keys in another order', Object.fromEntries(Object.entries(inquiry).reverse())],
    ['with a key of its own', { ...inquiry, extra: 1 }],
  ])('refuses an inquiry %s', async (_name, body) => {
    expect((await send('AirGroupInquiry/create', body)).status).toBe(400);
  });

  it('pages the list, with a total above one page', async () => {
    const first = GetGroupInquiryListRes.fromJson(await reply('AirGroupInquiry/getAirGroupInquiryList', groupInquiryListReq(0, '').toJson()));
    const second = GetGroupInquiryListRes.fromJson(await reply('AirGroupInquiry/getAirGroupInquiryList', groupInquiryListReq(10, '').toJson()));
    // The second page starts at row 10 and gets the 2 rows left of 12. Inquiries kept in the store
    // count in the total too, so these numbers depend on what it holds when the test starts.
    expect([first.total, first.data?.length, second.data?.length]).toEqual([12, 10, 2]);
  });

  it('lists inquiries with an empty and an absent status, and fails a search with its text', async () => {
    // Looks at the raw rows, since only they show whether a key is empty or absent.
    const rows = (await reply<{ data: Record<string, unknown>[] }>('AirGroupInquiry/getAirGroupInquiryList', groupInquiryListReq(0, '').toJson())).data;
    expect(rows.some((r) => r.booking_status === '')).toBe(true);
    expect(rows.some((r) => !('booking_status' in r))).toBe(true);
    const failed = await post('AirGroupInquiry/getAirGroupInquiryList', groupInquiryListReq(0, FAILING_GROUP_INQUIRY_FILTER).toJson());
    expect(failed).toEqual([500, { message: GROUP_INQUIRY_ERROR_TEXT }]);
  });

  it('answers the record without a "data" wrapper', async () => {
    // The id asked for is written over the shared fixture record, so it comes back as GI-105.
    const read = GetGroupInquiryDetailRes.fromJson(await reply('AirGroupInquiry/getGroupInquiryRecord', { id: 'GI-105' }));
    expect([read.id, read.segments?.length, read.priceDetail?.length]).toEqual(['GI-105', 2, 2]);
  });
});
