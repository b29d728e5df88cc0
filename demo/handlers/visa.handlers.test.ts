// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import {
  BookVisaRes,
  GetVisaApplicationsBookingListRes,
  GetVisaBookingListRes,
  ReuploadResModel,
  SaveBookingRes,
  SearchVisaReq,
  SearchVisaRes,
} from '../../src/Api/DataModels/VisaDataModel';
import {
  pendingVisaApplicationsReq,
  readVisaBookReply,
  visaApplicationsReq,
  visaBookingListReq,
  visaFileName,
} from '../../src/Api/DataModels/VisaRequestBuilders';
import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import { post, reply } from './standInTestKit';

/**
 * The builder turns these fields into the request body, where the handlers insist on a string
 * "destination_city_id" and "id". An empty id asks for a new application, and any other id is
 * taken as one already saved.
 */
const start = (id: string) =>
  new SearchVisaReq({
    destinationCityId: 'VC-2',
    destinationCaption: 'Singapore',
    travelDate: '2030-06-15',
    visaType: 'Tourist',
    lengthOfStay: 30,
    noOfAdult: 1,
    noOfChild: 1,
    noOfInfant: 0,
    id,
  }).toJson();
/**
 * An empty `chargeId` makes the handler refuse the booking, while any other text passes, as the
 * sample reply doesn't look the price option up.
 */
const book = (id: string, paymentType: string, chargeId = 'CH-7') => ({
  id,
  charge_id: chargeId,
  addon_markup: 0,
  discount: 0,
  paymentType,
  payment_mode: paymentType === 'Wallet' ? '' : 'UPI',
});
/**
 * The builder gets bare base64 text here. The re-upload handler accepts only a "base64" that
 * starts with "data:", so the successful re-upload below also proves that the builder adds the
 * prefix.
 */
const file = visaFileName('me.jpg', '/storage/me.jpg', '/9j/4AAQ').toJson();

describe('visa stand-in samples (?visaDemo=sample)', () => {
  // `server.use` puts the switch's handlers ahead of the standing ones; a request they leave
  // undefined still falls through to the story and then the sample handlers.
  beforeEach(() => server.use(...demoSwitchHandlers('?visaDemo=sample')));

  it('starts a new application, and keeps the id of a saved one', async () => {
    expect(await reply('Visa/searchVisa', start(''))).toEqual({ id: 'VB-2001' });
    // The switch's own handler answers only an empty id, so this request falls through to the
    // sample handler, which echoes the id it was sent.
    expect(await reply('Visa/searchVisa', start('VB-1001'))).toEqual({ id: 'VB-1001' });
  });

  // A booked id gets the common application record with its id, reference and status replaced,
  // hence the same two travellers under different statuses. Without a list row, or with a blank
  // status in it, the status is "Inprocess".
  it.each([
    ['VB-1001', 2, 'Pending'],
    ['VB-2001', 0, 'Pending'],
    ['SKYVS3001', 2, 'Inprocess'],
    ['VB-4001', 2, 'Confirmed'],
  ])('answers the application %s with its travellers and status', async (id, travellers, status) => {
    const app = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id }));
    expect([app.travellers?.length, app.status]).toEqual([travellers, status]);
  });

  it('refuses an unknown application', async () => {
    expect((await post('Visa/getVisaBookingDetail', { id: 'VB-0' }))[0]).toBe(400);
  });

  // The sample handler checks only that there is at least one traveller, so a single name is
  // enough for a save.
  it('saves travellers and refuses a save without any', async () => {
    const saved = SaveBookingRes.fromJson(await reply('Visa/saveBooking', { id: 'VB-1001', travellers: [{ first_name: 'Asha' }] }));
    expect([saved.status, saved.id]).toEqual([true, 'VB-1001']);
    const refused = SaveBookingRes.fromJson(await reply('Visa/saveBooking', { id: 'VB-1001', travellers: [] }));
    expect([refused.status, refused.id]).toEqual([false, undefined]);
  });

  // The handler looks at the empty id before the payment type, so the last case fails although it
  // pays by wallet. Every type other than "Wallet" gets the payment page, which is why "Partial"
  // ends like "Online".
  it.each([
    ['the wallet', book('VB-1001', 'Wallet'), 'booked'],
    ['online', book('VB-1001', 'Online'), 'payment'],
    ['partly from the wallet', book('VB-1001', 'Partial'), 'payment'],
    ['after a save without an id', book('', 'Wallet'), 'failed'],
  ])('books paying from %s', async (_name, body, kind) => {
    const json = await reply('Visa/book', body);
    // The result is dropped on purpose: the call only shows that the model can read each kind of
    // reply without throwing.
    BookVisaRes.fromJson(json);
    expect(readVisaBookReply(json).kind).toBe(kind);
  });

  it('hands out an absolute payment page address', async () => {
    const outcome = readVisaBookReply(await reply('Visa/book', book('VB-1001', 'Online')));
    // `new URL` throws on a relative address, so this passes only if the handler resolved the page
    // against the request's root. Any other kind of outcome yields false and fails the comparison.
    expect(outcome.kind === 'payment' && new URL(outcome.appURL).protocol).toBe('http:');
  });

  it.each([
    ['without a price option', book('VB-1001', 'Wallet', '')],
    ['with a fractional markup', { ...book('VB-1001', 'Wallet'), addon_markup: 1.5 }],
  ])('refuses a booking %s', async (_name, body) => {
    expect((await post('Visa/book', body))[0]).toBe(400);
  });

  it('re-uploads a stored document and answers with its type', async () => {
    const res = ReuploadResModel.fromJson(await reply('VisaBookingPaxDocuments/reupload', { id: 'DOC-11', file }));
    expect([res.id, res.visaDocumentId, res.documentType]).toEqual(['DOC-11', 'VD-1', 'Passport Front']);
  });

  // The file is checked before the document is looked up, so the unknown id is sent with a valid
  // file to make the look-up itself the cause of the refusal.
  it.each([
    ['an unknown document', { id: 'DOC-99', file }],
    ['a file without a data URL', { id: 'DOC-12', file: { ...file, base64: '/9j/4AAQ' } }],
    ['no file', { id: 'DOC-12' }],
  ])('refuses the re-upload of %s', async (_name, body) => {
    expect((await post('VisaBookingPaxDocuments/reupload', body))[0]).toBe(400);
  });

  it('pages the bookings list by ten with the whole total', async () => {
    const page = (skip: number) =>
      reply('VisaBooking/getVisaBookingList', visaBookingListReq({ skip, orderBy: 'payment_confirmation_time', tabFor: 'My Bookings' }).toJson());
    const first = GetVisaBookingListRes.fromJson(await page(0));
    const second = GetVisaBookingListRes.fromJson(await page(10));
    // The total is counted before the page is cut: of 13 rows, skip 0 gives rows 1 to 10 and skip
    // 10 leaves 3.
    expect([first.total, first.data?.length, second.data?.length]).toEqual([13, 10, 3]);
  });

  it('filters the bookings list by status', async () => {
    const json = await reply('VisaBooking/getVisaBookingList', visaBookingListReq({ skip: 0, tabFor: 'My Bookings', status: 'Pending' }).toJson());
    // Statuses are compared trimmed and in lower case but returned as stored, so " PENDING "
    // matches and keeps its spaces.
    expect(GetVisaBookingListRes.fromJson(json).data?.map((r) => r.visaStatus)).toEqual(['Pending', ' PENDING ', 'Pending']);
  });

  // Rejected documents belong to the "Inprocess" tab, which leaves "Rejected" empty. The statuses
  // are those of the first page alone, so for "Pending" they cover 10 of the 11 rows.
  it.each([
    ['Pending', 11, 10, ['pending']],
    ['Inprocess', 3, 3, ['inprocess', 'documents rejected']],
    ['Rejected', 0, 0, []],
    ['Confirmed', 3, 3, ['confirmed']],
  ] as const)('answers the %s tab', async (tab, total, rows, statuses) => {
    const page = GetVisaApplicationsBookingListRes.fromJson(await reply('VisaBooking/getVisaBookingList', visaApplicationsReq(tab, 0).toJson()));
    expect([page.total, page.data?.length]).toEqual([total, rows]);
    expect(new Set(page.data?.map((r) => r.visaStatus?.trim().toLowerCase()))).toEqual(new Set(statuses));
  });

  it('searches one tab by its text, and the bookings by status and text together', async () => {
    const tab = GetVisaApplicationsBookingListRes.fromJson(
      await reply('VisaBooking/getVisaBookingList', visaApplicationsReq('Pending', 0, 'thailand').toJson()),
    );
    expect(tab.data?.map((r) => r.id)).toEqual(['VA-6004', 'VA-6008']);
    const bookings = GetVisaBookingListRes.fromJson(
      await reply('VisaBooking/getVisaBookingList', visaBookingListReq({ skip: 0, tabFor: 'My Bookings', status: 'Inprocess', filter: 'thailand' }).toJson()),
    );
    expect(bookings.data?.map((r) => r.id)).toEqual(['VB-4008']);
  });

  // The search text must equal "fail" once trimmed and lower-cased; it is tested before the rows
  // are filtered, so no row needs to contain it.
  it('fails a search for "fail" with its text, in the bookings and in a tab', async () => {
    expect(await post('VisaBooking/getVisaBookingList', visaBookingListReq({ skip: 0, tabFor: 'My Bookings', filter: 'fail' }).toJson())).toEqual([
      500,
      'Visa bookings are not available right now',
    ]);
    expect((await post('VisaBooking/getVisaBookingList', visaApplicationsReq('Confirmed', 0, 'FAIL').toJson()))[0]).toBe(500);
  });

  // An empty "tab_for" is read as "Pending", so both forms of the request must reach the same 11
  // rows as that tab.
  it.each([false, true])('answers the search screen pending list (after an error: %s) as booking rows', async (afterError) => {
    const page = GetVisaBookingListRes.fromJson(await reply('VisaBooking/getVisaBookingList', pendingVisaApplicationsReq(0, afterError).toJson()));
    expect(page.total).toBe(11);
  });
});

describe('visa demo switches', () => {
  // Each row gives the query, the path, the body and a check of the reply. The "(a tab)" row shows
  // that `visaList` answers only "My Bookings": the tab request passes it by and gets the 3 sample
  // rows. The slow booking really waits 1.5 s, so the test's time limit must stay above that.
  it.each<[string, string, unknown, (json: unknown) => void]>([
    ['?visaCombo=noTypes', 'Visa/getVisaCombo', null, (json) => expect((json as { visa_types: unknown }[]).every((d) => d.visa_types === null)).toBe(true)],
    ['?visaCombo=empty', 'Visa/getVisaCombo', null, (json) => expect(json).toEqual([])],
    [
      '?visaPopular=missing',
      'VisaBooking/getPopularRecords',
      { domain: 'x' },
      (json) => expect((json as { data: { key: string }[] }).data[0].key).toBe('Maldives'),
    ],
    ['?visaSave=noId', 'Visa/saveBooking', { id: 'VB-1001', travellers: [] }, (json) => expect(json).toEqual({ status: true })],
    ['?visaBook=slow', 'Visa/book', book('VB-1001', 'Wallet'), (json) => expect(readVisaBookReply(json).kind).toBe('booked')],
    ['?visaWallet=low', 'Wallet/getWalletBalance', {}, (json) => expect(json).toMatchObject({ balance: 1000 })],
    [
      '?visaList=empty',
      'VisaBooking/getVisaBookingList',
      visaBookingListReq({ skip: 0, tabFor: 'My Bookings' }).toJson(),
      (json) => expect(json).toEqual({ total: 0, data: [] }),
    ],
    [
      '?visaList=empty&visaDemo=sample (a tab)',
      'VisaBooking/getVisaBookingList',
      visaApplicationsReq('Confirmed', 0).toJson(),
      (json) => expect((json as { total: number }).total).toBe(3),
    ],
    [
      '?visaApplications=empty',
      'VisaBooking/getVisaBookingList',
      visaApplicationsReq('Confirmed', 0).toJson(),
      (json) => expect(json).toEqual({ total: 0, data: [] }),
    ],
  ])('%s answers %s', async (query, path, body, check) => {
    // The note in brackets is only for the test's title. Left in, it would make the last value
    // "sample (a tab)", which doesn't switch the samples on.
    server.use(...demoSwitchHandlers(query.replace(/ \(.*\)$/, '')));
    check(await reply(path, body));
  });

  it("answers a booked record with its list row's status and a rejected document", async () => {
    const app = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: 'VB-4001' }));
    // Both values come from the list row found by id, not from the shared record; without a row
    // the reference would be the id itself, "VB-4001".
    expect([app.status, app.bookingRefNo]).toEqual(['Confirmed', 'SKYVS5001']);
    expect(app.travellers?.[0].docs?.some((d) => d.isDocumentRejected === true)).toBe(true);
  });
});
