// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  BookVisaRes,
  GetVisaApplicationsBookingListRes,
  GetVisaBookingListRes,
  ReuploadResModel,
  SaveBookingRes,
  SearchVisaRes,
} from '../../src/Api/DataModels/VisaDataModel';
import { issueDemoToken } from '../demoTokens';
import { post, reply } from '../handlers/standInTestKit';
import { demoPlatform, findDemoBooking, updateDemoPlatform } from './store';
import { settledTransactions } from './wallet';

/*
 * The visa story, told through the stand-in's requests in the server's own keys and read back with
 * the app's readers: an application for what was asked, saved, paid and listed first.
 */

type Json = Record<string, unknown>;

/** "yyyy-MM-dd" of today and `days` from it. */
const day = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * The defaults describe one tourist stay of 30 days, so a case names only what differs. A blank
 * `id` asks for a new application, while the id of an existing one asks for that one again. The
 * travel date is fixed, which lets the tests compare it as plain text.
 */
const ask = (caption: string, cityId: string, adults: number, children = 0, infants = 0, type = 'Tourist', stay = 30, id = '') => ({
  destination_city_id: cityId,
  destination_caption: caption,
  travel_date: '2027-02-10',
  visa_type: type,
  length_of_stay: stay,
  no_of_adult: adults,
  no_of_child: children,
  no_of_infant: infants,
  id,
});

/**
 * The blank ids matter: `saveVisaTravellers` gives a traveller without an id a new "VT-" one, and
 * a document that carries a `file` gets a new "DOC-" id and a stored address ending in the file
 * name's extension, here ".jpg". The keys are the server's, since this object is sent as it
 * stands.
 */
const asha = {
  id: '',
  first_name: 'Asha',
  last_name: 'Menon',
  father_name: 'Ravi Menon',
  mother_name: 'Lata Menon',
  gender_type: 'Female',
  passport_number: 'Z7654321',
  date_of_birth: '1991-08-14',
  passport_issue_date: '2022-01-10',
  passport_valid_till: '2032-01-09',
  marital_status: 'Single',
  pax_type: 'Adult',
  status: '',
  visa_copy: '',
  docs: [
    {
      id: '',
      visa_document_id: 'VD-1',
      document_type: 'Passport Front',
      file_url: '',
      is_required: true,
      reject_reason: '',
      is_document_rejected: false,
      file: { fileName: 'front.jpg', fileType: 'image/jpeg', base64: 'data:image/jpeg;base64,/9j/4AAQ' },
    },
  ],
};

/**
 * Takes two requests, because the search answers with the id and the application itself is read by
 * that id. The result is the app's own model, so the tests also cover its reading of the keys.
 */
async function start(body: Json): Promise<SearchVisaRes> {
  const { id } = await reply<{ id: string }>('Visa/searchVisa', body);
  return SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id }));
}

/**
 * `markup` and `discount` are whole rupees added to and taken from the total. The payment mode is
 * blank for a wallet payment and filled for one that goes through the gateway.
 */
const book = (id: string, paymentType: string, chargeId: string, markup = 0, discount = 0) =>
  reply<Json>('Visa/book', { id, charge_id: chargeId, addon_markup: markup, discount, paymentType, payment_mode: paymentType === 'Wallet' ? '' : 'UPI' });

/**
 * `dates` is spread last so that its keys replace the blank filters above it; a key misspelt there
 * would be sent as an extra one and filter nothing. A reply without data reads as an empty list.
 */
const bookings = async (dates: Json = {}) =>
  GetVisaBookingListRes.fromJson(
    await reply('VisaBooking/getVisaBookingList', {
      skip: 0,
      take: 10,
      orderBy: 'payment_confirmation_time',
      orderDirection: 1,
      filter: '',
      tab_for: 'My Bookings',
      FromDate: '',
      Status: '',
      ToDate: '',
      agent_id: '',
      date_: '',
      ...dates,
    }),
  ).data ?? [];

/**
 * Asks the same address as `bookings`, but `tab_for` picks the list and another model reads the
 * rows. It uses `post` because a token can be passed along; `post` gives the status first and the
 * body second, hence the `[1]`.
 */
const tab = async (tabFor: string, token?: string) =>
  GetVisaApplicationsBookingListRes.fromJson(
    (
      await post(
        'VisaBooking/getVisaBookingList',
        {
          skip: 0,
          take: 10,
          orderBy: 'entry_date_time',
          orderDirection: 1,
          filter: '',
          agent_id: '',
          status: '',
          tab_for: tabFor,
          date_: '',
          FromDate: '',
          ToDate: '',
        },
        token,
      )
    )[1],
  ).data ?? [];

/** A started application with Asha saved on it. */
async function saved(body = ask('Dubai', 'VC-1', 1)): Promise<SearchVisaRes> {
  const app = await start(body);
  // The save has to answer with the id it was sent. Checking it here makes a failed save show up
  // at this step and not later, in a payment or list assertion.
  const save = SaveBookingRes.fromJson(await reply('Visa/saveBooking', { id: app.visaBookingId, travellers: [asha] }));
  expect([save.status, save.id]).toEqual([true, app.visaBookingId]);
  return app;
}

describe('a visa application of the story', () => {
  // Each row holds the adult, child and infant price, then the total before tax, then the tax. A
  // child costs 75% of the adult price and an infant 25%, rounded to paise: 3450.5 gives 2587.88
  // and 862.63. Two adults and a child at 9750 make 2 × 9750 + 7312.5 = 26812.5, with a tax of 100
  // for each traveller, so 300.
  it.each([
    ['Dubai, 1 adult', ask('Dubai', 'VC-1', 1), [6500, 4875, 1625], 6500, 100],
    ['Dubai for 60 days, 2 adults and a child', ask('Dubai', 'VC-1', 2, 1, 0, 'Tourist', 60), [9750, 7312.5, 2437.5], 26812.5, 300],
    ['Singapore, an adult and an infant', ask('Singapore', 'VC-2', 1, 0, 1), [3450.5, 2587.88, 862.63], 4313.13, 200],
    ['a Dubai transit, 1 adult', ask('Dubai', 'VC-1', 1, 0, 0, 'Transit', 0), [2600, 1950, 650], 2600, 100],
  ])('is made for what was asked and priced per traveller: %s', async (_name, body, prices, total, tax) => {
    const app = await start(body);
    expect([app.destinationCaption, app.visaType, app.travelDate?.slice(0, 10)]).toEqual([body.destination_caption, body.visa_type, '2027-02-10']);
    expect([app.noOfAdult, app.noOfChild, app.noOfInfant, app.travellers]).toEqual([body.no_of_adult, body.no_of_child, body.no_of_infant, []]);
    expect([app.charges?.currency, app.charges?.adultPrice, app.charges?.childPrice, app.charges?.infantPrice]).toEqual(['INR', ...prices]);
    expect([app.charges?.totalCharge, app.tax, app.markup, app.status]).toEqual([total, tax, 0, 'Pending']);
    expect(app.bookingRefNo).toMatch(/^SKYVS\d+$/);
    // The last price row is the amount to pay, tax included, with Indian digit grouping. Whole
    // amounts show no decimals and others show two: 6500 + 100 reads "INR 6,600", while 26812.5 +
    // 300 reads "INR 27,112.50".
    expect(app.priceDetail?.at(-1)?.value).toBe(
      `INR ${(total + tax).toLocaleString('en-IN', { maximumFractionDigits: 2, minimumFractionDigits: Number.isInteger(total + tax) ? 0 : 2 })}`,
    );
  });

  it('asked again from its edit icon keeps its id and reference, with the new date and party', async () => {
    const app = await saved();
    // Sending the existing id makes `restartVisaApplication` rebuild the record under the same id
    // and booking reference. The total follows the new party, 2 × 6500 = 13000. Saved travellers
    // are carried over only when the adult, child and infant counts are unchanged, which is not so
    // here.
    const { id } = await reply<{ id: string }>('Visa/searchVisa', { ...ask('Dubai', 'VC-1', 2), travel_date: '2027-03-01', id: app.visaBookingId });
    const again = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id }));
    expect([id, again.bookingRefNo, again.travelDate?.slice(0, 10), again.noOfAdult, again.charges?.totalCharge]).toEqual([
      app.visaBookingId,
      app.bookingRefNo,
      '2027-03-01',
      2,
      13000,
    ]);
  });

  it('is listed once saved, first of the pending applications, and not among the bookings until paid', async () => {
    const app = await start(ask('Dubai', 'VC-1', 1));
    // Checked before the save, because a started application can already be opened by id but is
    // listed only once `saved` is set. The bookings list depends on `booked`, which a payment
    // sets, so the two lists are checked separately.
    expect((await tab('Pending')).map((r) => r.id)).not.toContain(app.visaBookingId);
    await reply('Visa/saveBooking', { id: app.visaBookingId, travellers: [asha] });
    const first = (await tab('Pending'))[0];
    expect([first.id, first.bookingRefNo, first.destinationCaption, first.visaStatus]).toEqual([app.visaBookingId, app.bookingRefNo, 'Dubai', 'Pending']);
    expect((await bookings()).map((r) => r.id)).not.toContain(app.visaBookingId);
    const stored = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: app.visaBookingId }));
    expect(stored.travellers?.map((t) => [t.firstName, t.lastName, t.passportNumber, t.docs?.[0].documentType])).toEqual([
      ['Asha', 'Menon', 'Z7654321', 'Passport Front'],
    ]);
    // Asha's document was sent with an empty `file_url`, so an address here shows that the upload
    // was given one by `storedDocument`.
    expect(stored.travellers?.[0].docs?.[0].fileUrl).toMatch(/^https:\/\/cdn\.skyway\.travel\/visas\//);
  });

  it('paid from the wallet: confirmed, first in the bookings, opened by reference and id, the price with markup and discount debited once', async () => {
    const app = await saved();
    const before = demoPlatform().wallet.balance;
    // The total is 6500 for the visa, 100 tax and 250 markup, less a discount of 0: 6850. The same
    // figure has to appear in the wallet balance, the ledger entry and the last price row.
    const outcome = BookVisaRes.fromJson(await book(app.visaBookingId!, 'Wallet', app.charges!.id!, 250, 0)).data!;
    expect([outcome.code, outcome.failReaon, outcome.appURL]).toEqual([app.bookingRefNo, '', '']);
    expect(demoPlatform().wallet.balance).toBeCloseTo(before - 6850, 2);
    expect(settledTransactions(demoPlatform()).at(-1)).toMatchObject({ amount: -6850, reference: app.bookingRefNo, product: 'visa' });
    const row = (await bookings())[0];
    expect([row.bookingRefNo, row.visaStatus, row.noOfVisa, row.paymentMode]).toEqual([app.bookingRefNo, 'Payment Confirmed', 1, 'Wallet']);
    // `findVisaApplication` matches either the booking reference or the record id, so both keys
    // must open the same paid application.
    for (const key of [app.bookingRefNo, app.visaBookingId]) {
      const detail = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: key }));
      expect([detail.status, detail.travellers?.[0].firstName, detail.priceDetail?.at(-1)?.value]).toEqual(['Payment Confirmed', 'Asha', 'INR 6,850']);
    }
    expect((await tab('Confirmed'))[0].id).toBe(app.visaBookingId);
  });

  it.each([
    ['a fractional markup', { addon_markup: 1.5 }],
    ['a discount as text', { discount: '10' }],
    ['no price option', { charge_id: '' }],
  ])('is refused with %s, and nothing moves', async (_name, change) => {
    const app = await saved();
    const before = demoPlatform().wallet.balance;
    // `change` comes last to spoil one field of an otherwise valid request. The refusal has to
    // happen before `bookVisaApplication`, whose `whole` would turn 1.5 into 2 and the text "10"
    // into 0 and book all the same.
    const body = { id: app.visaBookingId, charge_id: app.charges!.id, addon_markup: 0, discount: 0, paymentType: 'Wallet', payment_mode: '', ...change };
    expect((await post('Visa/book', body))[0]).toBe(400);
    expect(demoPlatform().wallet.balance).toBe(before);
  });

  it('is refused, and nothing moves, when the wallet and its credit fall short', async () => {
    // Nine adults cost 9 × 6500 plus 900 tax, 59400 in all, which is more than the wallet can pay
    // once its credit is set to zero.
    const app = await saved(ask('Dubai', 'VC-1', 9));
    updateDemoPlatform((state) => {
      state.wallet.credit = 0;
    });
    const before = demoPlatform().wallet.balance;
    const outcome = BookVisaRes.fromJson(await book(app.visaBookingId!, 'Wallet', app.charges!.id!)).data!;
    // A shortfall comes back as ordinary data with an empty code and a reason, unlike the
    // malformed requests, which get a 400. The wallet is tried before the application is touched,
    // so it stays unbooked and out of the bookings list.
    expect([outcome.code, outcome.failReaon !== '']).toEqual(['', true]);
    expect(demoPlatform().wallet.balance).toBe(before);
    expect((await bookings()).map((r) => r.id)).not.toContain(app.visaBookingId);
  });

  // `back` builds the key the gateway returns with: the reference itself for "Pay", or with
  // "FAIL-" before it for "Fail". The last column is the wallet debit. A partial payment takes the
  // smaller of the balance and the price, here the full 6500 + 100 = 6600, and takes it only on
  // "Pay".
  it.each([
    ['"Pay"', 'Online', (code: string) => code, 'Payment Confirmed', 0],
    ['"Fail"', 'Online', (code: string) => `FAIL-${code}`, 'Payment Failed', 0],
    ['"Pay" of a partial payment, the wallet paying what it can', 'Partial', (code: string) => code, 'Payment Confirmed', 6600],
    ['"Fail" of a partial payment', 'Partial', (code: string) => `FAIL-${code}`, 'Payment Failed', 0],
  ])("paid online, the gateway's %s settles it", async (_name, paymentType, back, status, debit) => {
    const app = await saved();
    const before = demoPlatform().wallet.balance;
    const outcome = BookVisaRes.fromJson(await book(app.visaBookingId!, paymentType, app.charges!.id!)).data!;
    expect(new URL(outcome.appURL!).search).toBe(`?kind=visa&code=${app.bookingRefNo}&amount=${app.charges!.totalCharge! + app.tax!}&currency=INR`);
    // Starting a gateway payment already lists the booking, still "Pending". Opening the detail
    // with the returned key is what settles it, so this check must come before that request.
    expect((await bookings())[0].visaStatus).toBe('Pending');
    const detail = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: back(app.bookingRefNo!) }));
    expect([detail.status, detail.bookingRefNo]).toEqual([status, app.bookingRefNo]);
    // Opened again, by reference or from a list, it stays as the gateway left it.
    for (const key of [app.bookingRefNo, app.visaBookingId]) expect((await reply<Json>('Visa/getVisaBookingDetail', { id: key })).status).toBe(status);
    expect((await bookings())[0].visaStatus).toBe(status);
    expect(demoPlatform().wallet.balance).toBe(before - debit);
  });

  it("is a customer's own: another customer neither lists nor opens it", async () => {
    const token = (sub: string) => issueDemoToken({ role: 'customer', sub, domain: 'demo.skyway.travel' });
    const mine = await token('c-1');
    const { id } = (await post<{ id: string }>('Visa/searchVisa', ask('Dubai', 'VC-1', 1), mine))[1];
    await post('Visa/saveBooking', { id, travellers: [asha] }, mine);
    // The exact list matters: `visaApplicationsOf` gives a customer only applications with their
    // own owner id, so the agency's bookings must not show up either. An agent sees every visa
    // application.
    expect((await tab('Pending', mine)).map((r) => r.id)).toEqual([id]);
    expect((await tab('Pending', await token('c-2'))).map((r) => r.id)).toEqual([]);
    expect((await post('Visa/getVisaBookingDetail', { id }, await token('c-2')))[0]).toBe(400);
  });
});

describe('the seeded visas', () => {
  it('read well: a reference, named travellers and a price in rupees, dates around today', async () => {
    const rows = [...(await bookings()), ...(await tab('Pending'))];
    expect(rows.length).toBeGreaterThanOrEqual(5);
    const now = Date.now();
    for (const row of rows) {
      expect(row.bookingRefNo).toMatch(/^SKYVS\d+$/);
      expect(Math.abs(Date.parse(row.travelDate!) - now)).toBeLessThan(60 * 86_400_000);
      const detail = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: row.id }));
      expect(detail.travellers?.every((t) => (t.firstName ?? '') !== '' && (t.lastName ?? '') !== '')).toBe(true);
      // The `every` above is also true for an empty list, so the length is compared with the row's
      // count, the sum of adults, children and infants.
      expect(detail.travellers).toHaveLength(row.noOfVisa!);
      expect(detail.priceDetail?.at(-1)?.value).toMatch(/^INR [\d,.]+$/);
    }
  });

  it.each([
    ['the last three months', { FromDate: day(-92), ToDate: day(0) }, ['SKYVS1001', 'SKYVS1002', 'SKYVS1003', 'SKYVS1004']],
    ['the last week', { FromDate: day(-7), ToDate: day(0) }, ['SKYVS1001', 'SKYVS1002']],
    // Today's booking lies on today's or yesterday's UTC day, whatever the hour and zone, and the
    // stand-in takes one day past "ToDate" (the app's local today): a range ending three days
    // back leaves it out at any hour.
    ['up to three days ago', { FromDate: day(-92), ToDate: day(-3) }, ['SKYVS1002', 'SKYVS1003', 'SKYVS1004']],
    ['a travel date', { FromDate: day(-92), ToDate: day(0), date_: `${day(6)} 00:00:00.000` }, ['SKYVS1004']],
  ])('answer the booking-date range and travel date of the filter: %s', async (_name, dates, codes) => {
    // Compares the order as well as the members: the newest booking comes first.
    expect((await bookings(dates)).map((r) => r.bookingRefNo)).toEqual(codes);
  });

  it('agree with the ledger: SKYVS1001 is the 1,650 paid from the wallet today', async () => {
    const paid = settledTransactions(demoPlatform()).find((t) => t.reference === 'SKYVS1001');
    const detail = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: 'SKYVS1001' }));
    // A debit is stored as a negative amount, so the 1,650 of the price row is -1650 in the
    // ledger.
    expect(paid?.amount).toBe(-1650);
    expect([detail.priceDetail?.at(-1)?.value, detail.status]).toEqual(['INR 1,650', 'Payment Confirmed']);
    expect((await bookings()).find((r) => r.bookingRefNo === 'SKYVS1001')?.paymentMode).toBe('Wallet');
  });

  it('a rejected photograph uploaded again is stored, and the booking is "Documents Revised"', async () => {
    const before = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: 'SKYVS1003' }));
    expect(before.status).toBe('Documents Rejected');
    // The document is found by its rejected flag, and its id is kept for later: a reupload changes
    // the address and clears the rejection but leaves the id, so the same document can be found
    // again afterwards.
    const photo = before.travellers![0].docs!.find((d) => d.isDocumentRejected === true)!;
    const file = { fileName: 'white.png', fileType: 'image/png', base64: 'data:image/png;base64,iVBORw0KGgo=' };
    const res = ReuploadResModel.fromJson(await reply('VisaBookingPaxDocuments/reupload', { id: photo.id, file }));
    expect([res.id, res.documentType, res.isDocumentRejected, res.rejectReason]).toEqual([photo.id, 'Photograph', false, '']);
    expect(res.fileUrl).toMatch(/\.png$/);
    const after = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: 'SKYVS1003' }));
    // The status changes only when no document of any traveller in the application is still
    // rejected, so this photograph must have been the last one.
    expect(after.status).toBe('Documents Revised');
    expect(after.travellers![0].docs!.find((d) => d.id === photo.id)?.fileUrl).toBe(res.fileUrl);
  });

  it("an issued visa's copy is a PDF of that booking and traveller, behind the traveller's visa copy address", async () => {
    const detail = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: 'SKYVS1004' }));
    const traveller = detail.travellers![0];
    const address = new URL(traveller.visaCopy!);
    expect([address.origin, address.pathname, address.searchParams.get('code')]).toEqual(['http://localhost', '/demo-documents/visa-copy.html', 'SKYVS1004']);
    // The address carries only the booking reference and the traveller's id; the PDF itself is
    // kept as Base64 in the booking's `copies`, under that id.
    const kept = (findDemoBooking(demoPlatform(), 'visa', 'SKYVS1004')!.detail.copies as Record<string, string>)[address.searchParams.get('traveller')!];
    // Latin-1 turns each byte into one character, so the PDF's bytes can be searched as text. `Tj`
    // is the PDF operator that draws the string in the parentheses before it; the check therefore
    // needs each line drawn whole and the page content left uncompressed.
    const pdf = Buffer.from(kept, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    for (const line of ['Visa Copy SKYVS1004', 'Dubai Transit Visa', `${traveller.firstName} ${traveller.lastName}`, traveller.passportNumber!])
      expect(pdf).toContain(`(${line}) Tj`);
  });
});
