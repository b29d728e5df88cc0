/*
 * Runs the visa request builders and reply readers on recorded replies and small hand-made
 * records, following an application from picked files through saving, booking and document
 * re-upload to the list requests. Requests are mostly compared as the JSON they write, often
 * strictly, because a key sent as null, sent as "" or left out counts as a different result.
 * Several builders change the traveller they are given, so those tests look at the traveller
 * afterwards as well as at the returned value.
 */
import { describe, expect, it } from 'vitest';

import bookFailed from '../../../demo/fixtures/visa/bookFailed.json';
import bookOnline from '../../../demo/fixtures/visa/bookOnline.json';
import bookWallet from '../../../demo/fixtures/visa/bookWallet.json';
import reupload from '../../../demo/fixtures/visa/reupload.json';
import visaApplication from '../../../demo/fixtures/visa/visaApplication.json';
import { decoded } from './jsonFixtures.testutil';
import { Docs, ReuploadResModel, SaveBookingRes, SearchVisaRes, Travellers, VisaDocs } from './VisaDataModel';
import {
  applyReupload,
  bookVisaReq,
  docsFromReupload,
  MISSING_TRAVELLER_DETAILS,
  missingRequiredDocs,
  newVisaDoc,
  pendingVisaApplicationsReq,
  placeholderTravellers,
  putTravellerDoc,
  readVisaBookReply,
  reuploadReq,
  saveBookingReq,
  visaAmountToPay,
  visaApplicationsReq,
  visaApplicationsTabOf,
  visaBookingListReq,
  visaFileName,
} from './VisaRequestBuilders';

/**
 * A function, not a constant: `putTravellerDoc`, `saveBookingReq` and `applyReupload` edit
 * travellers in place, so each test reads its own application.
 */
const application = () => SearchVisaRes.fromJson(decoded(visaApplication));
const type = (json: Record<string, unknown>) => VisaDocs.fromJson(json);
const photo = () => visaFileName('me.jpg', '/storage/Pictures/me.jpg', '/9j/4AAQ');

describe('picked files', () => {
  // The type follows the extension in any letter case, so "me.JPG" gives "image/jpeg", and an
  // unknown extension falls back to "application/octet-stream". Name and path share their
  // extension in each row, so the table does not settle which of the two decides.
  it.each([
    ['passport.pdf', '/files/passport.pdf', 'application/pdf'],
    ['me.JPG', '/storage/DCIM/me.JPG', 'image/jpeg'],
    ['scan.png', 'content://media/scan.png', 'image/png'],
    ['notes.qqq', '/files/notes.qqq', 'application/octet-stream'],
  ])('carries %s as its name, its MIME type and a data URL of its bytes', (name, path, type) => {
    expect(visaFileName(name, path, 'JVBERi0=').toJson()).toStrictEqual({
      fileName: name,
      fileType: type,
      base64: `data:${type};base64,JVBERi0=`,
    });
  });

  it('makes a new document for a type, with "" and false for what the type lacks', () => {
    const file = photo();
    // The strict comparison pins the difference between "" and null: `id` is set to "" to mark a
    // document that is not stored yet, while the address and the rejection fields stay unset and
    // are written as null.
    expect(newVisaDoc(type({ id: 'VD-2', document_type: 'Photograph', is_required: true }), file).toJson()).toStrictEqual({
      id: '',
      visa_document_id: 'VD-2',
      file_url: null,
      document_type: 'Photograph',
      is_required: true,
      reject_reason: null,
      is_document_rejected: null,
      file: file.toJson(),
    });
    // A type read with an id alone has no name and no required flag; the new document gets "" and
    // false instead of taking over undefined.
    expect(newVisaDoc(type({ id: 'VD-4' }), file)).toMatchObject({ documentType: '', isRequired: false });
  });

  it('replaces the document of the same type in place, or adds it', () => {
    const traveller = application().travellers![0];
    const docs = traveller.docs!;
    const replacement = newVisaDoc(type({ id: 'VD-2', document_type: 'Photograph' }), photo());
    putTravellerDoc(traveller, replacement);
    // Identity matters here, not just content: the list is edited in place, so a holder of the old
    // reference sees the replacement too.
    expect(traveller.docs).toBe(docs);
    expect(docs.map((d) => d.visaDocumentId)).toEqual(['VD-1', 'VD-2']);
    expect(docs[1]).toBe(replacement);
    // The match is on `visaDocumentId`. No document has "VD-3" yet, so this one is appended and
    // the order of the others stays.
    putTravellerDoc(traveller, newVisaDoc(type({ id: 'VD-3' }), photo()));
    expect(docs.map((d) => d.visaDocumentId)).toEqual(['VD-1', 'VD-2', 'VD-3']);

    // A traveller without a `docs` list gets one holding just the new document.
    const fresh = new Travellers({});
    putTravellerDoc(fresh, replacement);
    expect(fresh.docs).toEqual([replacement]);
  });

  it('names the required types a traveller has no document for', () => {
    const app = application();
    // The result lists the types still lacking, so an empty list means the traveller may be saved.
    // The first traveller has documents for "VD-1" and "VD-2"; the second has neither.
    expect(missingRequiredDocs(app.visaDocs, app.travellers![0])).toEqual([]);
    expect(missingRequiredDocs(app.visaDocs, app.travellers![1]).map((t) => t.id)).toEqual(['VD-1', 'VD-2']);
  });
});

describe('saving an application', () => {
  it('makes one placeholder per counted traveller', () => {
    const list = placeholderTravellers(2, 1, 1);
    expect(list.map((t) => t.paxType)).toEqual(['Adult', 'Adult', 'Child', 'Infant']);
    for (const t of list) {
      expect(t).toMatchObject({ passportNumber: '-', displayName: 'Enter name', status: '', visaCopy: '' });
      // "Enter name" is only the display text. The first name itself stays undefined, so a
      // placeholder left unfilled is refused by `saveBookingReq`.
      expect(t.firstName).toBeUndefined();
    }
    // The two adults must be separate objects, since travellers are edited in place and a shared
    // one would take both sets of details.
    expect(list[0]).not.toBe(list[1]);
  });

  it.each([
    ['no first name', {}],
    ['an empty first name', { first_name: '' }],
  ])('refuses while a traveller has %s', (_name, json) => {
    // The named traveller comes first on purpose: one incomplete traveller anywhere in the list
    // refuses the whole save.
    const result = saveBookingReq(application(), [Travellers.fromJson({ first_name: 'Asha' }), Travellers.fromJson(json)], false);
    expect(result).toEqual({ kind: 'refused', message: MISSING_TRAVELLER_DETAILS });
  });

  it('fills the absent values of the travellers in place and sends them with the application id', () => {
    const traveller = Travellers.fromJson({ first_name: 'Ravi', docs: [{ id: 'DOC-1', visa_document_id: 'VD-1' }] });
    const result = saveBookingReq(application(), [traveller], false);
    // Narrows the result to the variant that carries `req`, and fails the test with a clear
    // message if the save was refused.
    if (result.kind !== 'ready') throw new Error('expected a request');
    expect([traveller.paxType, traveller.status, traveller.visaCopy]).toEqual(['', '', '']);
    expect([traveller.docs![0].rejectReason, traveller.docs![0].isDocumentRejected]).toEqual(['', false]);
    // With the last argument false an absent id is left alone and goes out as null; with true it
    // becomes "", as the next test shows.
    expect(traveller.id).toBeUndefined();
    const json = result.req.toJson();
    expect(json.id).toBe('VB-1001');
    expect((json.travellers as Record<string, unknown>[])[0]).toMatchObject({ id: null, pax_type: '', status: '', visa_copy: '' });
  });

  it('sends "" for an absent traveller id on the paying paths, and keeps present values', () => {
    const kept = Travellers.fromJson({ id: 'VT-1', first_name: 'Asha', pax_type: 'Adult', status: 'Pending' });
    const fresh = Travellers.fromJson({ first_name: 'Ravi' });
    // The returned request is ignored because the filling happens on the travellers passed in.
    // Only absent values are filled: "VT-1", "Adult" and "Pending" survive.
    saveBookingReq(application(), [kept, fresh], true);
    expect([kept.id, kept.paxType, kept.status, fresh.id]).toEqual(['VT-1', 'Adult', 'Pending', '']);
  });
});

describe('booking an application', () => {
  const choice = { addonMarkup: 0, discount: 0, paymentType: 'Partial', paymentMode: 'UPI' };

  it('books with the saved id and the price option, markup and discount as whole numbers', () => {
    const req = bookVisaReq(application(), SaveBookingRes.fromJson({ status: true, id: 'VB-1001' }), choice);
    // Comparing the text rather than the object also fixes the order of the keys.
    expect(JSON.stringify(req?.toJson())).toBe(
      '{"id":"VB-1001","charge_id":"CH-7","addon_markup":0,"discount":0,"paymentType":"Partial","payment_mode":"UPI"}',
    );
    // Fractions are cut towards zero: 150.9 becomes 150, not 151, and -0.5 becomes 0, where
    // rounding down would give -1.
    expect(bookVisaReq(application(), undefined, { ...choice, addonMarkup: 150.9, discount: -0.5 })?.toJson()).toStrictEqual(
      expect.objectContaining({ addon_markup: 150, discount: 0 }),
    );
  });

  it.each([
    ['a save reply without an id', SaveBookingRes.fromJson({ status: true })],
    ['no save reply', undefined],
  ])('books with id "" after %s', (_name, saved) => {
    expect(bookVisaReq(application(), saved, choice)?.id).toBe('');
  });

  it('sends nothing for an application without a price option, and "" for a price option without an id', () => {
    // Without `charges` no request is built at all, so a caller must handle undefined. A price
    // option that merely lacks its id still books, with "".
    expect(bookVisaReq(SearchVisaRes.fromJson({ visa_booking_id: 'VB-9' }), undefined, choice)).toBeUndefined();
    expect(bookVisaReq(SearchVisaRes.fromJson({ charges: { total_charge: 10 } }), undefined, choice)?.chargeId).toBe('');
  });

  // An absent total, tax or markup counts as 0, so 7300 alone stays 7300 and an empty application
  // asks for 0.
  it.each([
    ['the application', decoded(visaApplication), 13650.5],
    ['a price option alone', { charges: { total_charge: 7300 } }, 7300],
    ['nothing priced', {}, 0],
  ])('asks %s for the total charge plus tax and markup', (_name, json, amount) => {
    expect(visaAmountToPay(SearchVisaRes.fromJson(json))).toBe(amount);
  });
});

describe('booking outcomes', () => {
  // Starts from the wallet booking's data and overrides only the named values, so each row differs
  // from a successful reply in just those.
  const data = (values: Record<string, unknown>) => ({ data: { ...bookWallet.data, ...values } });

  // "none" means there was no outcome to read, "failed" that there was one but it is unusable. A
  // plain text reply is itself the reason. A status sent as text fails the whole reply, even
  // though its booking code is still there.
  it.each([
    ['nothing', undefined, { kind: 'none' }],
    ['null', null, { kind: 'none' }],
    ['a reply without data', {}, { kind: 'none' }],
    ['the client error text', 'Invalid price option', { kind: 'failed', failReason: 'Invalid price option' }],
    ['a list', [], { kind: 'failed', failReason: undefined }],
    ['a status sent as text', data({ status: 'true' }), { kind: 'failed', failReason: undefined }],
    ['a failure reason alone', decoded(bookFailed), { kind: 'failed', failReason: bookFailed.data.fail_reaon }],
    ['neither a page, a code nor a reason', data({ code: '' }), { kind: 'failed', failReason: undefined }],
  ])('reads %s', (_name, reply, expected) => {
    expect(readVisaBookReply(reply)).toEqual(expected);
  });

  // The order of precedence: a payment page wins over a code, and a code wins over a failure
  // reason. "Partly paid" therefore still counts as booked, with the reason handed on beside it.
  it.each([
    ['an online booking', decoded(bookOnline), 'payment', undefined],
    ['a page and a code', data({ appURL: 'https://pay.example/p', code: 'SKYVS1' }), 'payment', undefined],
    ['a wallet booking', decoded(bookWallet), 'booked', undefined],
    ['a code with a failure reason', data({ fail_reaon: 'Partly paid' }), 'booked', 'Partly paid'],
  ])('reads %s', (_name, reply, kind, failReason) => {
    expect(readVisaBookReply(reply)).toMatchObject({ kind, failReason });
  });

  it('hands on the payment page and the booking code', () => {
    expect(readVisaBookReply(decoded(bookOnline))).toMatchObject({ appURL: bookOnline.data.appURL });
    expect(readVisaBookReply(decoded(bookWallet))).toMatchObject({ code: 'SKYVS3001' });
  });
});

describe('document re-upload', () => {
  it('sends the stored document id with the new file', () => {
    const file = photo();
    const doc = Docs.fromJson({ id: 'DOC-12', visa_document_id: 'VD-2' });
    // The id sent is that of the stored document, "DOC-12", not that of its type, "VD-2".
    expect(reuploadReq(doc, file).toJson()).toStrictEqual({ id: 'DOC-12', file: file.toJson() });
  });

  it('turns the reply into a document with the same seven values', () => {
    const res = ReuploadResModel.fromJson(decoded(reupload));
    const doc = docsFromReupload(res);
    expect(doc).toBeInstanceOf(Docs);
    // An unset text or flag is written as null, but the unset `file` must be missing from the JSON
    // altogether.
    expect(doc.toJson()).toStrictEqual({
      id: 'DOC-12',
      visa_document_id: 'VD-2',
      file_url: reupload.file_url,
      document_type: 'Photograph',
      is_required: true,
      reject_reason: null,
      is_document_rejected: null,
    });
  });

  it('replaces the traveller document with the reply id in place, and reports a reply for no document', () => {
    const traveller = application().travellers![0];
    const docs = traveller.docs!;
    expect(applyReupload(traveller, ReuploadResModel.fromJson(decoded(reupload)))).toBe(true);
    expect(traveller.docs).toBe(docs);
    // The old document is replaced whole rather than merged, so a rejection flag the reply does
    // not carry is gone afterwards.
    expect(docs[1]).toMatchObject({ id: 'DOC-12', fileUrl: reupload.file_url, isDocumentRejected: undefined });
    expect(applyReupload(traveller, ReuploadResModel.fromJson({ id: 'DOC-99' }))).toBe(false);
    // A traveller without a document list reports false instead of throwing.
    expect(applyReupload(new Travellers({}), ReuploadResModel.fromJson({ id: 'DOC-12' }))).toBe(false);
  });
});

describe('list requests', () => {
  it('sends a bookings page from the list with its filters', () => {
    // Page size and order direction are not passed in; the request adds them as 10 and 1.
    const json = visaBookingListReq({
      skip: 10,
      orderBy: 'payment_confirmation_time',
      filter: 'dubai',
      tabFor: 'My Bookings',
      fromDate: '2030-01-01',
      status: '',
      toDate: '2030-01-31',
      agentId: '',
      date: '',
    }).toJson();
    expect(json).toStrictEqual({
      skip: 10,
      take: 10,
      orderBy: 'payment_confirmation_time',
      orderDirection: 1,
      filter: 'dubai',
      tab_for: 'My Bookings',
      FromDate: '2030-01-01',
      Status: '',
      ToDate: '2030-01-31',
      agent_id: '',
      date_: '',
    });
  });

  it.each([
    [false, 'Pending'],
    [true, ''],
  ])('sends the visa search pending list (after an error: %s) with "" texts and null filters', (afterError, tab) => {
    // After an error the tab is sent as "" instead of "Pending". The filters that are never set go
    // out as null, unlike the "" of the bookings list above.
    expect(pendingVisaApplicationsReq(0, afterError).toJson()).toStrictEqual({
      skip: 0,
      take: 10,
      orderBy: '',
      orderDirection: 1,
      filter: '',
      tab_for: tab,
      FromDate: '',
      Status: null,
      ToDate: null,
      agent_id: null,
      date_: null,
    });
  });

  it('sends an applications tab page with the fixed keys', () => {
    // A skip of 20 asks for the third page of 10 rows. The key here is `status` in lower case,
    // where the bookings request writes `Status`.
    expect(visaApplicationsReq('Inprocess', 20).toJson()).toStrictEqual({
      skip: 20,
      take: 10,
      orderBy: 'entry_date_time',
      orderDirection: 1,
      filter: '',
      agent_id: '',
      status: '',
      tab_for: 'Inprocess',
      date_: '',
      FromDate: '',
      ToDate: '',
    });
  });

  // Surrounding blanks and letter case are ignored, so " INPROCESS " is found as "Inprocess". A
  // text that names none of the four tabs, or no text, gives undefined.
  it.each([
    ['Pending', 'Pending'],
    [' INPROCESS ', 'Inprocess'],
    ['rejected', 'Rejected'],
    ['Confirmed', 'Confirmed'],
    ['My Bookings', undefined],
    [undefined, undefined],
  ])('tells the tab of a reply to "%s"', (tabFor, tab) => {
    expect(visaApplicationsTabOf(tabFor)).toBe(tab);
  });
});
