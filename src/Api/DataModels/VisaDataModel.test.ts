/*
 * Checks the visa records in both directions: what they accept from the server, what they refuse,
 * and what they write back. The first half covers destinations, popular visas and the stored
 * application start; the second covers the application itself, its travellers and documents,
 * saving, booking, re-upload and the two lists. Samples come from the demo fixtures and are
 * decoded or cut down by small helpers before they reach fromJson. Round trips mostly ignore
 * nulls, so separate tests pin down which absent members are written as null and which lose their
 * key. The random JSON blocks close each half and allow no failure other than the kit's own error.
 */
import { describe, expect, it } from 'vitest';

import popularVisas from '../../../demo/fixtures/popular/popularVisas.json';
import visaDestinations from '../../../demo/fixtures/popular/visaDestinations.json';
import bookFailed from '../../../demo/fixtures/visa/bookFailed.json';
import bookOnline from '../../../demo/fixtures/visa/bookOnline.json';
import bookWallet from '../../../demo/fixtures/visa/bookWallet.json';
import reupload from '../../../demo/fixtures/visa/reupload.json';
import saveBooking from '../../../demo/fixtures/visa/saveBooking.json';
import visaApplication from '../../../demo/fixtures/visa/visaApplication.json';
import visaApplicationNew from '../../../demo/fixtures/visa/visaApplicationNew.json';
import visaApplicationRows from '../../../demo/fixtures/visa/visaApplicationRows.json';
import visaBookingList from '../../../demo/fixtures/visa/visaBookingList.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError } from '../JsonModel';
import { decoded, row, withoutNulls } from './jsonFixtures.testutil';
import {
  BookVisaData,
  BookVisaReq,
  BookVisaRes,
  Charges,
  Docs,
  FileName,
  GetVisaApplicationListData,
  GetVisaApplicationsBookingListReq,
  GetVisaApplicationsBookingListRes,
  GetVisaBookingDetailData,
  GetVisaBookingListReq,
  GetVisaBookingListRes,
  GetVisaComboRes,
  GetVisaPopularRecordsRes,
  ReuploadReqModel,
  ReuploadResModel,
  SaveBookingReq,
  SaveBookingRes,
  SearchVisaIdReq,
  SearchVisaReq,
  SearchVisaRes,
  travellerDisplayName,
  Travellers,
  VisaDocs,
  VisaPopularRecordsData,
  VisaPriceDetail,
  VisaTypes,
} from './VisaDataModel';

/**
 * The key order matters: a test below takes Object.keys of this object as the order in which
 * SearchVisaReq must write.
 */
const storedRequest = {
  destination_city_id: 'VC-1',
  destination_caption: 'Dubai',
  travel_date: '2030-05-01',
  visa_type: 'Tourist',
  length_of_stay: 30,
  no_of_adult: 2,
  no_of_child: 1,
  no_of_infant: 0,
  id: '',
};

/** A destination the server lists without visa types. */
const NO_TYPES = { key: 'Laos', city_id: 'VC-9', visa_types: null };

describe('round trips', () => {
  it.each([
    ['the popular visas', GetVisaPopularRecordsRes, decoded(popularVisas)],
    ['a destination with visa types', GetVisaComboRes, row(visaDestinations, 0)],
    ['a destination without visa types', GetVisaComboRes, NO_TYPES],
    ['the stored application start', SearchVisaReq, storedRequest],
  ] as const)('%s: written as read', (_name, Record, json) => {
    // Nulls are dropped on both sides because an absent member may be written as null or left out.
    // The destination without visa types shows the difference: it arrives with visa_types null and
    // is written without that key.
    expect(withoutNulls(Record.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  // A null survives JSON.stringify while an undefined member would vanish, so writing null keeps
  // all nine keys in the stored text. Reading that text again turns the null back into an absent
  // member.
  it('writes the application start with all nine keys in order, absent ones as null', () => {
    const read = SearchVisaReq.fromJson({ ...storedRequest, visa_type: null });
    const written = read.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(storedRequest));
    expect(written.visa_type).toBeNull();
    expect(SearchVisaReq.fromJson(JSON.parse(JSON.stringify(written))).visaType).toBeUndefined();
  });

  // A list of records and a list of plain numbers differ when absent: visa_types loses its key,
  // length_of_stay stays as null. toStrictEqual is needed here, since toEqual would also accept a
  // key that holds undefined.
  it('keeps absent lists absent and leaves their keys out, or null for a list of numbers', () => {
    const destination = GetVisaComboRes.fromJson(NO_TYPES);
    expect(destination.visaTypes).toBeUndefined();
    expect(destination.toJson()).not.toHaveProperty('visa_types');
    const type = VisaTypes.fromJson({ visa_type: 'Transit' });
    expect(type.lengthOfStay).toBeUndefined();
    expect(type.toJson()).toStrictEqual({ visa_type: 'Transit', length_of_stay: null });
    expect(GetVisaPopularRecordsRes.fromJson({}).data).toBeUndefined();
  });
});

describe('reads', () => {
  // Counts must be whole and numbers must arrive as numbers. The check reaches into lists as well:
  // the text '30' inside length_of_stay rejects the record instead of being converted.
  it.each([
    ['a stored adult count with a fraction', SearchVisaReq, { no_of_adult: 2.5 }],
    ['a real popular count', VisaPopularRecordsData, { count: 48.5 }],
    ['a text visa price', VisaPopularRecordsData, { visaRent: '6500' }],
    ['a length of stay sent as text', VisaTypes, { length_of_stay: ['30'] }],
  ])('fail for %s', (_name, Record, json) => {
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  // The first row is valid, but the throw for 'Dubai' ends the map, so no partial list comes out.
  it('fails the whole destination list for an element that is not an object', () => {
    const list: unknown[] = [row(visaDestinations, 0), 'Dubai'];
    expect(() => list.map((r) => GetVisaComboRes.fromJson(r))).toThrow(JsonReadError);
  });

  it.each([[6500], [3450.5]])('keeps a visa price of %d as sent', (price) => {
    expect(VisaPopularRecordsData.fromJson({ visaRent: price }).visaRent).toBe(price);
  });

  it('reads a whole-valued stored count', () => {
    expect(SearchVisaReq.fromJson({ no_of_adult: 2 }).noOfAdult).toBe(2);
  });
});

describe('random JSON', () => {
  it.each([
    ['VisaTypes', VisaTypes, { visa_type: 'Tourist', length_of_stay: [30] }],
    ['GetVisaComboRes', GetVisaComboRes, row(visaDestinations)],
    ['SearchVisaReq', SearchVisaReq, storedRequest],
    ['VisaPopularRecordsData', VisaPopularRecordsData, row(popularVisas.data)],
    ['GetVisaPopularRecordsRes', GetVisaPopularRecordsRes, decoded(popularVisas) as Record<string, unknown>],
  ] as const)('%s reads or rejects with the kit error', (_name, Record, fixture) => {
    expectReadsOrRejects(Record, fixture);
  });
});

// ---------------------------------------------------------------------------------------------
// Application record, save and booking, re-upload, lists

type Json = Record<string, unknown>;
const application = () => decoded(visaApplication) as Json;
const travellerRow = (i = 0) => row(visaApplication.travellers, i);
/**
 * The fixture is a bare array of rows, while the reply wraps them. The total is taken from the
 * array's length, so rows can be added to the fixture without touching this line.
 */
const applicationPage = () => ({ total: visaApplicationRows.length, data: decoded(visaApplicationRows) });
/**
 * Copies the top level only; nested lists and objects stay shared with the argument.
 */
const withoutKey = (json: Json, key: string): Json => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('application record round trips', () => {
  it('writes the application as read, without its status, and with an empty passport number as "-"', () => {
    const expected = withoutKey(application(), 'status');
    // The second traveller is the one expected to change on reading. This assignment writes into
    // the decoded value itself, because withoutKey shares the nested travellers, and the read
    // below calls application() again rather than reuse this value.
    (expected.travellers as Json[])[1].passport_number = '-';
    const written = SearchVisaRes.fromJson(application()).toJson();
    expect(withoutNulls(written)).toEqual(withoutNulls(expected));
    // Adds what the comparison above ignores: the order of the top-level keys, and the presence of
    // those whose value is null.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  // The new application loses its status before the comparison because SearchVisaRes reads that
  // key but does not write it.
  it.each([
    ['a new application', SearchVisaRes, withoutKey(decoded(visaApplicationNew) as Json, 'status')],
    ['the save reply', SaveBookingRes, decoded(saveBooking)],
    ['a wallet booking', BookVisaRes, decoded(bookWallet)],
    ['an online booking', BookVisaRes, decoded(bookOnline)],
    ['a failed booking', BookVisaRes, decoded(bookFailed)],
    ['the re-uploaded document', ReuploadResModel, decoded(reupload)],
    ['a page of applications', GetVisaApplicationsBookingListRes, applicationPage()],
  ] as const)('%s: written as read', (_name, Record, json) => {
    expect(withoutNulls(Record.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  // A booking row holds the agent after reading but drops it when written, so the expected rows
  // are stripped of that key. An application row does write it, as the next test shows.
  it('writes a page of bookings without the agent names it read', () => {
    const page = GetVisaBookingListRes.fromJson(decoded(visaBookingList));
    expect(page.data?.[0].agent).toBe('SkyWay Travels');
    const expected = { ...(decoded(visaBookingList) as Json), data: visaBookingList.data.map((r) => withoutKey(r, 'agent')) };
    expect(withoutNulls(page.toJson())).toEqual(withoutNulls(expected));
  });

  it('writes an application row with the agent between the agent id and the booking reference', () => {
    const keys = Object.keys(GetVisaApplicationListData.fromJson(row(visaApplicationRows)).toJson());
    expect(keys.slice(0, 4)).toEqual(['id', 'agent_id', 'agent', 'booking_ref_no']);
  });

  // The price option is a single record, not a list, but follows the same rule as the record
  // lists: absent means no key. For an empty booking reply, toStrictEqual also rules out a data
  // key holding undefined.
  it('keeps absent lists and the price option absent, and leaves them out when written', () => {
    const app = SearchVisaRes.fromJson({ visa_booking_id: 'VB-9' });
    expect([app.travellers, app.visaDocs, app.priceDetail, app.charges]).toEqual([undefined, undefined, undefined, undefined]);
    expect(app.toJson()).not.toHaveProperty('travellers');
    expect(Travellers.fromJson({}).docs).toBeUndefined();
    expect(GetVisaBookingListRes.fromJson({ total: 0 }).data).toBeUndefined();
    expect(BookVisaRes.fromJson({}).toJson()).toStrictEqual({});
  });

  // The input has the id first, so the result proves that the order comes from the model and not
  // from the JSON that was read.
  it('writes the save reply status before the id', () => {
    expect(Object.keys(SaveBookingRes.fromJson({ id: 'VB-1', status: true }).toJson())).toEqual(['status', 'id']);
  });

  // toMatchObject fails if a listed key is missing, so both keys must really be written as null,
  // not left out.
  it('writes an absent rejection of a re-uploaded document as null', () => {
    expect(ReuploadResModel.fromJson(decoded(reupload)).toJson()).toMatchObject({ reject_reason: null, is_document_rejected: null });
  });
});

describe('travellers', () => {
  // The two parts are joined with one space and the result is not trimmed: 'Ravi' without a last
  // name gives 'Ravi ' with a trailing space. Only when nothing but blanks would remain does the
  // placeholder 'Enter name' take over.
  it.each([
    ['Asha', 'Rao', 'Asha Rao'],
    ['Ravi', undefined, 'Ravi '],
    ['', 'Rao', ' Rao'],
    [undefined, undefined, 'Enter name'],
    ['  ', ' ', 'Enter name'],
  ])('names a traveller %j %j as %j', (first, last, name) => {
    expect(travellerDisplayName(first, last)).toBe(name);
    // An absent part is passed as null here, so the record's getter must agree with the plain
    // function for null as well as for text.
    expect(Travellers.fromJson({ first_name: first ?? null, last_name: last ?? null }).displayName).toBe(name);
  });

  it('never writes the name', () => {
    expect(Travellers.fromJson(travellerRow()).toJson()).not.toHaveProperty('displayName');
  });

  // The replacement happens on reading, so the held value is already '-' and an application that
  // is read and saved sends '-' where the server had an empty text.
  it.each([
    ['an empty passport number', '', '-'],
    ['a passport number', 'Z1234567', 'Z1234567'],
  ])('reads and writes %s', (_name, passport, held) => {
    const t = Travellers.fromJson({ passport_number: passport });
    expect(t.passportNumber).toBe(held);
    expect(t.toJson().passport_number).toBe(held);
  });

  // Only an empty text becomes '-'; a missing number must stay distinguishable from it.
  it('keeps an absent passport number absent and writes it as null', () => {
    const t = Travellers.fromJson({ first_name: 'Asha' });
    expect(t.passportNumber).toBeUndefined();
    expect(t.toJson().passport_number).toBeNull();
  });

  it('writes a document without a file without the key, one with a file with its three keys', () => {
    expect(Docs.fromJson(row(visaApplication.travellers[0].docs ?? [])).toJson()).not.toHaveProperty('file');
    const file = new FileName({ fileName: 'photo.jpg', fileType: 'image/jpeg', base64: 'data:image/jpeg;base64,AAAA' });
    expect(new Docs({ id: '', file }).toJson().file).toStrictEqual({ fileName: 'photo.jpg', fileType: 'image/jpeg', base64: 'data:image/jpeg;base64,AAAA' });
  });

  // The upload state follows the stored file address: it is 'Pending' at first and turns
  // 'Uploaded' once storedFileUrl is assigned, without being set itself. The write is checked
  // after that assignment, so a filled member must not leak into the JSON either.
  it('gives a document type empty picked and stored file texts that are never written', () => {
    const type = VisaDocs.fromJson(row(visaApplication.visaDocs));
    expect([type.pickedFileName, type.storedFileUrl, type.uploadState]).toEqual(['', '', 'Pending']);
    type.storedFileUrl = 'https://cdn.skyway.travel/visa/doc-11.pdf';
    expect(type.uploadState).toBe('Uploaded');
    expect(type.toJson()).toStrictEqual({ id: 'VD-1', document_type: 'Passport Front', is_required: true });
  });
});

describe('write-only requests', () => {
  it('asks for an application by id', () => {
    expect(new SearchVisaIdReq({ id: 'VB-1001' }).toJson()).toStrictEqual({ id: 'VB-1001' });
  });

  // Here an absent list is written as null, unlike the travellers of SearchVisaRes, whose key
  // disappears.
  it('writes the save request with every traveller by its own writer, and the list even when absent', () => {
    const traveller = Travellers.fromJson(travellerRow());
    expect(new SaveBookingReq({ id: 'VB-1001', travellers: [traveller] }).toJson()).toStrictEqual({ id: 'VB-1001', travellers: [traveller.toJson()] });
    expect(new SaveBookingReq({ id: 'VB-1001' }).toJson()).toStrictEqual({ id: 'VB-1001', travellers: null });
  });

  // The string comparison fixes the key order and the spelling, which mixes styles: paymentType
  // stands next to payment_mode. It also shows that a 0 is written as 0 and not treated as absent.
  it('writes the booking request with whole numbers for markup and discount', () => {
    const json = new BookVisaReq({ id: 'VB-1001', chargeId: 'CH-7', addonMarkup: 0, discount: 0, paymentType: 'Wallet', paymentMode: '' }).toJson();
    expect(JSON.stringify(json)).toBe('{"id":"VB-1001","charge_id":"CH-7","addon_markup":0,"discount":0,"paymentType":"Wallet","payment_mode":""}');
  });

  // The key stays with null when no file is set, whereas Docs leaves its file key out.
  it('writes the re-upload with its file even when absent', () => {
    expect(new ReuploadReqModel({ id: 'DOC-12' }).toJson()).toStrictEqual({ id: 'DOC-12', file: null });
  });

  // Of the values set here, skip 10 and the tab 'Rejected' come through. The take of 25 becomes
  // 10, the order direction 0 becomes 1, and the agent, status and dates are replaced by empty
  // texts, so setting them on the record has no effect on the request.
  it('writes the applications page constants whatever the record holds', () => {
    const req = new GetVisaApplicationsBookingListReq({
      skip: 10,
      take: 25,
      orderBy: 'id',
      orderDirection: 0,
      filter: '',
      agentId: 'AG-1',
      status: 'x',
      tabFor: 'Rejected',
      date: '2030-01-01',
      fromDate: '2030-01-01',
      toDate: '2030-01-31',
    });
    expect(req.toJson()).toStrictEqual({
      skip: 10,
      take: 10,
      orderBy: 'entry_date_time',
      orderDirection: 1,
      filter: '',
      agent_id: '',
      status: '',
      tab_for: 'Rejected',
      date_: '',
      FromDate: '',
      ToDate: '',
    });
  });

  // Only the page size and the direction are fixed for this list: take 50 becomes 10 and direction
  // 0 becomes 1. The order column and the filters belong to the caller and are null when not
  // given.
  it('writes the bookings page size and order direction as constants, absent filters as null', () => {
    const json = new GetVisaBookingListReq({ skip: 0, take: 50, orderDirection: 0, tabFor: 'My Bookings' }).toJson();
    expect(json).toStrictEqual({
      skip: 0,
      take: 10,
      orderBy: null,
      orderDirection: 1,
      filter: null,
      tab_for: 'My Bookings',
      FromDate: null,
      Status: null,
      ToDate: null,
      agent_id: null,
      date_: null,
    });
  });
});

describe('application reads', () => {
  // Swaps the price rows for a single one that differs from the fixture only in its box, so a
  // failure can be put down to that value.
  const withPriceBox = (box: unknown) => ({ ...application(), priceDetail: [{ ...row(visaApplication.priceDetail), box }] });

  // One bad value at any depth tried here rejects the whole record. A null is refused as an
  // element of docs, though a null for a whole key reads as absent, and an empty array does not
  // pass for the price option even though JavaScript counts arrays as objects.
  it.each([
    ['a price row box with a fraction', SearchVisaRes, withPriceBox(1.5)],
    ['a price row box sent as text', SearchVisaRes, withPriceBox('1')],
    ['a traveller that is no object', SearchVisaRes, { ...application(), travellers: ['Asha'] }],
    ['a document that is no object', Travellers, { ...travellerRow(), docs: [null] }],
    ['a required flag sent as text', Docs, { is_required: 'true' }],
    ['a file that is no object', Docs, { file: 'photo.jpg' }],
    ['a price option that is a list', SearchVisaRes, { charges: [] }],
    ['a validity period sent as text', SearchVisaRes, { validity_period: '60' }],
    ['a save status sent as text', SaveBookingRes, { status: 'true' }],
    ['a booking status sent as text', BookVisaRes, { data: { status: 'true' } }],
    ['a booking outcome that is no object', BookVisaRes, { data: 'SKYVS3001' }],
    ['a re-uploaded document with a text required flag', ReuploadResModel, { ...(decoded(reupload) as Json), is_required: 'yes' }],
    ['a booking row with a real adult count', GetVisaBookingListRes, { total: 1, data: [{ ...row(visaBookingList.data), no_of_adult: 2.5 }] }],
    ['a page total with a fraction', GetVisaApplicationsBookingListRes, { total: 12.5 }],
  ])('fail for %s', (_name, Record, json) => {
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  // The same key can have different number kinds: no_of_adult 2.5 is kept in an application row
  // but rejected in a booking row, where the field is whole. Each case names both the JSON key and
  // the member it must land in.
  it.each([
    ['an application row with a real adult count', GetVisaApplicationListData, { no_of_adult: 2.5 }, 'noOfAdult', 2.5],
    ['a whole-valued booking row count', GetVisaBookingDetailData, { no_of_adult: 2 }, 'noOfAdult', 2],
    ['a whole price row box', VisaPriceDetail, { box: 1 }, 'box', 1],
    ['a real validity period', SearchVisaRes, { validity_period: 2.5 }, 'validityPeriod', 2.5],
    ['a whole total charge', Charges, { total_charge: 13000 }, 'totalCharge', 13000],
    ['a real child price', Charges, { child_price: 5200.5 }, 'childPrice', 5200.5],
    ['a real payment provider id', GetVisaBookingDetailData, { psp_id: 2.5 }, 'pspId', 2.5],
  ] as const)('read %s as sent', (_name, Record, json, member, value) => {
    // The records have no common index type, so the cast is what allows looking up the member by
    // its name.
    expect((Record.fromJson(json) as unknown as Json)[member]).toBe(value);
  });

  it('reads the status of an application but never writes it', () => {
    const app = SearchVisaRes.fromJson(application());
    expect(app.status).toBe('Pending');
    expect(app.toJson()).not.toHaveProperty('status');
  });
});

describe('random JSON of the application records', () => {
  // Single objects such as the price option are wrapped in an array because row picks its result
  // out of a list. The request classes get just one key as a sample, as they have no reply
  // fixture.
  it.each([
    ['SearchVisaIdReq', SearchVisaIdReq, { id: 'VB-1' }],
    ['SearchVisaRes', SearchVisaRes, application()],
    ['Travellers', Travellers, travellerRow()],
    ['Docs', Docs, row(visaApplication.travellers[0].docs ?? [])],
    ['FileName', FileName, { fileName: 'a.pdf', fileType: 'application/pdf', base64: 'data:application/pdf;base64,AA==' }],
    ['VisaDocs', VisaDocs, row(visaApplication.visaDocs)],
    ['Charges', Charges, row([visaApplication.charges])],
    ['VisaPriceDetail', VisaPriceDetail, row(visaApplication.priceDetail)],
    ['SaveBookingReq', SaveBookingReq, { id: 'VB-1' }],
    ['SaveBookingRes', SaveBookingRes, decoded(saveBooking) as Json],
    ['BookVisaReq', BookVisaReq, { id: 'VB-1' }],
    ['BookVisaRes', BookVisaRes, decoded(bookOnline) as Json],
    ['BookVisaData', BookVisaData, row([bookOnline.data])],
    ['ReuploadReqModel', ReuploadReqModel, { id: 'DOC-12' }],
    ['ReuploadResModel', ReuploadResModel, decoded(reupload) as Json],
    ['GetVisaBookingListReq', GetVisaBookingListReq, { skip: 0 }],
    ['GetVisaApplicationsBookingListReq', GetVisaApplicationsBookingListReq, { skip: 0 }],
    ['GetVisaBookingListRes', GetVisaBookingListRes, decoded(visaBookingList) as Json],
    ['GetVisaApplicationsBookingListRes', GetVisaApplicationsBookingListRes, applicationPage() as Json],
    ['GetVisaBookingDetailData', GetVisaBookingDetailData, row(visaBookingList.data)],
    ['GetVisaApplicationListData', GetVisaApplicationListData, row(visaApplicationRows)],
  ] as const)('%s reads or rejects with the kit error', (_name, Record, fixture) => {
    expectReadsOrRejects(Record, fixture);
  });
});
