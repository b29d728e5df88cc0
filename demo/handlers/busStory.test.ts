// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  BusBookingAheadRes,
  BusBookRes,
  BusCancellationDataRes,
  BusDetailRes,
  BusSearchRes,
  GetBusBookingListRes,
  GetBusBookingRecord,
  SeatLayoutRes,
  type AvailableTrips,
} from '../../src/Api/DataModels/BusDataModel';
import { bookReplyKind } from '../../src/Api/DataModels/BusRequestBuilders';
import { issueDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { busDocumentSections } from '../platform/busPdf';
import { demoPlatform, findDemoBooking, updateDemoPlatform } from '../platform/store';
import { WALLET_SHORT_TEXT } from '../platform/wallet';
import { busBookBody } from './busStoryTestKit';
import { post, reply } from './standInTestKit';

type Json = Record<string, unknown>;

/**
 * The day goes into every booking made here, and the trips' ids and departure times are checked
 * against it, so the searches stay repeatable whatever the clock says.
 */
const DAY = '2027-01-20';
/** A search as the results screen sends it (Pune "3" to Mumbai "7"). */
const puneMumbai = { sourceId: '3', destinationId: '7', dateOfJourny: DAY };

/**
 * Reads the reply through the app's own model, so the handler's keys are checked along with its
 * values. A reply without data gives an empty list instead of throwing.
 */
async function trips(body: Json = puneMumbai): Promise<AvailableTrips[]> {
  return BusSearchRes.fromJson(await reply('bus/search', body)).data?.availableTrips ?? [];
}

/**
 * Throwing here makes a missing trip fail under its own name, and narrows the type so that callers
 * need no check for undefined.
 */
async function deccan(): Promise<AvailableTrips> {
  const trip = (await trips()).find((t) => t.travels === 'Deccan Sleepers');
  if (trip === undefined) throw new Error('no Deccan Sleepers trip');
  return trip;
}

/** The booking request of `seats` (name, traveller, gender) at the trip's fare. */
function bookBody(trip: AvailableTrips, seats: [string, string, string][], extra: Json = {}): Json {
  // Each seat gets the trip's sale price as its fare, and `extra` is spread last in the body, so
  // it can replace the wallet payment and the zero markup.
  return busBookBody(
    trip,
    seats.map(([seatName, name, gender]) => ({ seatName, fare: trip.salePrice, name, gender })),
    extra,
  );
}

/**
 * The order matters: later checks expect "L1, U1", take the first traveller as the customer's
 * name, and read the cancellation rows in this order, U1 being `rows[1]`.
 */
const ravPriya: [string, string, string][] = [
  ['L1', 'Ravi Kumar', 'Male'],
  ['U1', 'Priya Kumar', 'Female'],
];

/**
 * A refused booking also answers with status 200 and carries its failure in the body. The raw JSON
 * is returned because some tests read it as a model and others sort it with `bookReplyKind`.
 */
async function book(body: Json, token?: string): Promise<Json> {
  const [status, json] = await post<Json>('bus/book', body, token);
  expect(status).toBe(200);
  return json;
}

/**
 * Detail is asked by booking code and record by id. A booking reply gives no id, so tests go from
 * the code to the detail, and from there to the id.
 */
const detailOf = async (code: string) => BusDetailRes.fromJson(await reply('bus/busDetail', { code })).data?.[0];
const recordOf = async (id: string) => GetBusBookingRecord.fromJson(await reply('BusBooking/getBusBookingRecord', { id })).data;
/**
 * Uses `post` because a token may have to go along; `[1]` takes the body out of the status and
 * body pair. Without a token the list is not narrowed to one customer.
 */
const listOf = async (token?: string, filter = '') =>
  GetBusBookingListRes.fromJson(
    (await post('BusBooking/getBusBookingList', { Skip: 0, Take: 10, Filter: filter, Status: '', agent_id: '', From: '', To: '', supplierId: '' }, token))[1],
  );
const totalOf = (lines: { key?: string; value?: string }[] | undefined) => lines?.find((l) => l.key === 'Total Amount')?.value;

describe('the bus story of the stand-in', () => {
  it('answers trips of the searched route and day, the same for the same search, and seats at the listed fare', async () => {
    const found = await trips();
    expect(found.length).toBeGreaterThan(1);
    for (const trip of found) {
      expect([trip.sourceName, trip.destinationName, trip.source, trip.destination, trip.doj]).toEqual(['Pune', 'Mumbai', '3', '7', DAY]);
      expect(trip.departureTime?.slice(0, 10)).toBe(DAY);
      expect(trip.boardingTimes?.[0].bpName).toBe('Shivaji Nagar');
      // The traveller screen adds the trip's tax to the seats' fares: it is 0, so the totals agree.
      expect(trip.tax).toBe(0);
      const seats = SeatLayoutRes.fromJson(await reply('bus/seatLayout', { tripId: trip.id, providerId: trip.providerId })).data?.seats ?? [];
      expect(seats.length).toBeGreaterThan(0);
      for (const seat of seats) {
        expect(seat.salePrice).toBe(trip.salePrice);
        // The two parts of a seat's price must add up to the fare listed in the search; a missing
        // part counts as 0 and so breaks the sum.
        expect((seat.purchasePrice ?? 0) + (seat.tax ?? 0)).toBe(trip.salePrice);
        // Whole fares let the booking test below write its expected total with a fixed ".00".
        expect(Number.isInteger(seat.salePrice)).toBe(true);
      }
    }
    // Ids must survive a repeated search, because the layout and booking requests find their trip
    // again by id alone.
    expect((await trips()).map((t) => [t.id, t.salePrice])).toEqual(found.map((t) => [t.id, t.salePrice]));
    const otherDay = await trips({ ...puneMumbai, dateOfJourny: '2027-01-21' });
    // Compares the two lists as a whole, so it shows that the day has an effect on the ids, not
    // that each id differs.
    expect(otherDay.map((t) => t.id)).not.toEqual(found.map((t) => t.id));
    expect((await trips({ sourceId: '7', destinationId: '12', dateOfJourny: DAY }))[0].destinationName).toBe('Bengaluru');
  });

  it('books two seats from the wallet: the detail, the record, the list and the ledger name what was chosen and typed, at one total', async () => {
    const trip = await deccan();
    const balance = demoPlatform().wallet.balance;
    const outcome = BusBookRes.fromJson(await book(bookBody(trip, ravPriya, { addon_markup: 40 }))).data!;
    expect([outcome.status, outcome.failReaon]).toEqual([true, '']);
    // The markup is added once per booking, not per seat: at a fare of 700 the total is 2 * 700 +
    // 40 = 1440.
    const total = 2 * (trip.salePrice ?? 0) + 40;
    // Compared to two decimals, since subtracting from a balance with paise can leave a rounding
    // remainder.
    expect(demoPlatform().wallet.balance).toBeCloseTo(balance - total, 2);
    // The newest movement stands first in the ledger. A debit is negative there, while the payment
    // in the booking's account further down has the same amount as a positive number.
    expect(demoPlatform().wallet.transactions[0]).toMatchObject({
      amount: -total,
      reference: outcome.code,
      product: 'bus',
      narration: `Bus Booking ${outcome.code}`,
    });

    const detail = (await detailOf(outcome.code!))!;
    expect([detail.status, detail.travels, detail.bookingRefNo, detail.boardingDate, detail.sourceCity, detail.destination]).toEqual([
      'Confirmed',
      'Deccan Sleepers',
      outcome.code,
      trip.boardingTimes?.[0].time,
      'Pune',
      'Mumbai',
    ]);
    expect(detail.travellerInfos?.map((t) => [t.name, t.seatName, t.gender, t.mobile])).toEqual([
      ['Ravi Kumar', 'L1', 'Male', '9811122233'],
      ['Priya Kumar', 'U1', 'Female', '9811122233'],
    ]);
    // Indian digit grouping applies: 1440 reads "INR 1,440.00", and a total of 144000 would read
    // "INR 1,44,000.00".
    expect(totalOf(detail.priceDetail)).toBe(`INR ${total.toLocaleString('en-IN')}.00`);

    const record = (await recordOf(detail.id!))!;
    expect([record.bookingRefNo, record.seats, record.customerName, record.addOnMarkup, totalOf(record.priceDetail)]).toEqual([
      outcome.code,
      'L1, U1',
      'Ravi Kumar',
      40,
      totalOf(detail.priceDetail),
    ]);
    expect(record.account?.payments?.[0]).toMatchObject({ amount: total, modeOfPayment: 'Wallet' });
    // The list is newest first, so the booking just made must be its first row, ahead of the
    // seeded ones.
    const first = (await listOf()).data?.[0];
    expect([first?.id, first?.bookingRefNo, first?.seats, first?.travels, first?.pax]).toEqual([detail.id, outcome.code, 'L1, U1', 'Deccan Sleepers', 2]);

    // The seats sold are booked for the next traveller.
    const layout = SeatLayoutRes.fromJson(await reply('bus/seatLayout', { tripId: trip.id, providerId: trip.providerId })).data?.seats ?? [];
    // Expecting exactly two values also proves that sold seats stay in the layout as unavailable
    // instead of dropping out of it.
    expect(layout.filter((s) => s.name === 'L1' || s.name === 'U1').map((s) => s.isAvailable)).toEqual([false, false]);
    expect(bookReplyKind(await book(bookBody(trip, [['L1', 'Asha Rao', 'Female']])))).toEqual({
      kind: 'failed',
      reason: 'The seats were booked by someone else',
    });
  });

  // `returned` builds the code the gateway brings back: the bare code after a payment, the same
  // code behind "FAIL-" after a failed one. The last three columns are the status, the paid flag
  // and the reason that must follow.
  it.each([
    ['the gateway paid', (code: string) => code, 'Confirmed', true, ''],
    ['the gateway failed', (code: string) => `FAIL-${code}`, 'Payment Failed', false, 'The payment was not completed'],
  ])('online, %s: the booking waits, then is settled by the gateway and never debits the wallet', async (_case, returned, status, paid, reason) => {
    const trip = await deccan();
    const balance = demoPlatform().wallet.balance;
    const handOff = await book(bookBody(trip, ravPriya, { paymentType: 'Online', payment_mode: 'UPI' }));
    const kind = bookReplyKind(handOff);
    expect(kind.kind).toBe('online');
    // The reply to an online booking has no code field, so the code is taken from the query of the
    // checkout address, where the payment page would find it too.
    const appURL = String((handOff.data as Json).appURL);
    const code = new URL(appURL).searchParams.get('code')!;
    expect((await detailOf(code))?.status).toBe('Confirmation Pending');

    const ahead = BusBookingAheadRes.fromJson(await reply('bus/bookingAhead', { code: returned(code) })).data!;
    // The bare code comes back in both cases, which shows that the "FAIL-" prefix was removed
    // before the booking was looked up.
    expect([ahead.code, ahead.status, ahead.failReaon]).toEqual([code, paid, reason]);
    expect((await detailOf(code))?.status).toBe(status);
    expect((await listOf()).data?.[0].status).toBe(status);
    // An exact comparison is right here, as no amount may be added or taken at all.
    expect(demoPlatform().wallet.balance).toBe(balance);
    // A second return changes nothing.
    await reply('bus/bookingAhead', { code: paid ? `FAIL-${code}` : code });
    // The second return claimed the opposite outcome, so a settled booking must hold against a
    // contradicting result and not just a repeated one.
    expect((await detailOf(code))?.status).toBe(status);
  });

  it('refuses a wallet booking balance and credit do not cover and keeps nothing of it', async () => {
    const trip = await deccan();
    // Without credit the balance alone is the limit; otherwise the credit could cover the two
    // fares that go beyond it.
    updateDemoPlatform((state) => {
      state.wallet.credit = 0;
    });
    const count = demoPlatform().bookings.length;
    // A markup as large as the whole balance makes the total too high by exactly the two fares,
    // whatever the seeded balance is.
    const outcome = await book(bookBody(trip, ravPriya, { addon_markup: demoPlatform().wallet.balance }));
    expect(bookReplyKind(outcome)).toEqual({ kind: 'failed', reason: WALLET_SHORT_TEXT });
    expect(demoPlatform().bookings.length).toBe(count);
  });

  it('cancels one seat, then the other: the seats, the status, the refund to the wallet and its ledger entry follow', async () => {
    const trip = await deccan();
    const { code } = BusBookRes.fromJson(await book(bookBody(trip, ravPriya))).data!;
    const id = (await detailOf(code!))!.id!;
    const terms = BusCancellationDataRes.fromJson(await reply('bus/cancellationData', { Id: id, providerId: trip.providerId })).data!;
    expect(terms.partiallyCancellable).toBe('true');
    const rows = terms.cancellationData ?? [];
    // Fares, charges and refunds are texts in this reply, hence the `String` here and the `Number`
    // around each amount below.
    expect(rows.map((r) => [r.seat, r.passanger, r.fare])).toEqual([
      ['L1', 'Ravi Kumar', String(trip.salePrice)],
      ['U1', 'Priya Kumar', String(trip.salePrice)],
    ]);
    for (const r of rows) expect(Number(r.cancellationCharges) + Number(r.refund)).toBeCloseTo(Number(r.fare), 2);

    // Read after the booking was debited, so the difference measured next is the refund alone.
    const balance = demoPlatform().wallet.balance;
    expect(await reply('bus/cancelTicket', { Id: id, providerId: trip.providerId, seatsToCancel: ['U1'] })).toEqual({ status: true });
    expect(demoPlatform().wallet.balance).toBeCloseTo(balance + Number(rows[1].refund), 2);
    expect(demoPlatform().wallet.transactions[0]).toMatchObject({ amount: Number(rows[1].refund), reference: code, narration: `Refund ${code}` });
    const record = (await recordOf(id))!;
    // A cancelled seat leaves the seats, the passenger count and the travellers of the record, and
    // is named only in the "Cancelled Seats" price line.
    expect([record.status, record.seats, record.pax, record.travellerInfos?.map((t) => t.name)]).toEqual(['Confirmed Partially', 'L1', 1, ['Ravi Kumar']]);
    expect(record.priceDetail?.find((l) => l.key === 'Cancelled Seats')?.value).toBe('U1');
    expect(record.account?.receipts?.[0].amount).toBe(Number(rows[1].refund));
    const row = (await listOf()).data?.[0];
    expect([row?.status, row?.seats, row?.pax]).toEqual(['Confirmed Partially', 'L1', 1]);

    // A seat already cancelled is refused; the last one cancels the booking.
    expect(await reply('bus/cancelTicket', { Id: id, providerId: trip.providerId, seatsToCancel: ['U1'] })).toEqual({ status: false });
    expect(await reply('bus/cancelTicket', { Id: id, providerId: trip.providerId, seatsToCancel: ['L1'] })).toEqual({ status: true });
    expect((await recordOf(id))?.status).toBe('Cancelled');
    // Once the whole booking is cancelled, a repeated request is refused, so no seat can be
    // refunded twice.
    expect(await reply('bus/cancelTicket', { Id: id, providerId: trip.providerId, seatsToCancel: ['L1'] })).toEqual({ status: false });
  });

  it('starts with seeded bookings that read well: SKYBS1001 agrees with the seeded wallet movements', async () => {
    const rows = (await listOf()).data ?? [];
    // Expecting exactly these three needs the platform back at its seeded state, because the tests
    // above add bookings to it. The order shows that the list does not sort by code.
    expect(rows.map((r) => r.bookingRefNo)).toEqual(['SKYBS1002', 'SKYBS1003', 'SKYBS1001']);
    const now = Date.now();
    for (const r of rows) {
      for (const value of [r.id, r.bookingRefNo, r.travels, r.seats, r.sourceCity, r.destination, r.boardingDate, r.priceDetail?.[0].value]) {
        expect(value).toMatch(/\w/);
        expect(value?.trim()).not.toBe('-');
      }
      // Measured against the current time, so the seeds' travel dates have to move with the clock;
      // fixed dates would fail after some days.
      expect(Math.abs(Date.parse(r.boardingDate!) - now)).toBeLessThan(10 * 86_400_000);
      expect(r.priceDetail?.[0].value).toMatch(/^INR /);
    }
    const seeded = findDemoBooking(demoPlatform(), 'bus', 'SKYBS1001')!;
    const moves = demoPlatform()
      .wallet.transactions.filter((t) => t.reference === 'SKYBS1001')
      .map((t) => t.amount);
    // Both sides go through the same default sort, which compares numbers as texts, so the order
    // of the movements in the ledger does not matter.
    expect(moves.sort()).toEqual([-3191, 500].sort());
    const record = (await recordOf(String(seeded.id)))!;
    // The refund is a line of its own and does not lower the total: 3,191 was paid and 500 came
    // back, matching the two movements above.
    expect([record.status, totalOf(record.priceDetail), record.priceDetail?.find((l) => l.key === 'Refund')?.value]).toEqual([
      'Confirmed Partially',
      'INR 3,191.00',
      'INR 500.00',
    ]);
    expect(record.travellerInfos?.every((t) => t.name !== undefined && t.name.trim() !== '' && t.name !== '-')).toBe(true);
  });

  it("shows a customer only the customer's own bus bookings, and opens no one else's", async () => {
    // The token's subject is what ties the booking and the list to this customer; requests without
    // it see the bookings of others as well.
    const token = await issueDemoToken({ role: 'customer', sub: 'CU-2002', domain: DEMO_FLAVOR_DOMAIN });
    const trip = await deccan();
    const { code } = BusBookRes.fromJson(await book(bookBody(trip, [['L4', 'Meera Iyer', 'Female']]), token)).data!;
    expect((await listOf(token)).data?.map((r) => r.bookingRefNo)).toEqual([code]);
    expect((await listOf()).data?.[0].bookingRefNo).toBe(code);
    // For a booking of another owner the story handler steps aside and a later handler answers, so
    // the check looks for the seeded traveller's name in the body instead of a refusal.
    const [, seededForCustomer] = await post<Json>('bus/busDetail', { code: 'SKYBS1001' }, token);
    expect(JSON.stringify(seededForCustomer)).not.toContain('Kulkarni');
  });

  it('keeps a changed markup of a story booking for the next time the sheet opens', async () => {
    const trip = await deccan();
    const { code } = BusBookRes.fromJson(await book(bookBody(trip, ravPriya, { addon_markup: 40 }))).data!;
    const id = (await detailOf(code!))!.id!;
    // The path is shared between products, and `service` picks the bus handler, which also needs
    // the markup to be a finite number.
    expect(await reply('AirBooking/changeMarkup', { id, addtionalMarkup: 75.5, service: 'bus' })).toEqual({ status: true });
    // The new markup replaces the old one: 75.5, not 40 + 75.5.
    expect((await recordOf(id))?.addOnMarkup).toBe(75.5);
    // What was paid stays as it was.
    expect(totalOf((await recordOf(id))?.priceDetail)).toBe(totalOf((await detailOf(code!))?.priceDetail));
  });

  it('prints the booking as its own ticket and invoice', async () => {
    const trip = await deccan();
    const { code } = BusBookRes.fromJson(await book(bookBody(trip, ravPriya))).data!;
    const booking = findDemoBooking(demoPlatform(), 'bus', code!)!;
    // Turning the sections into one text lets the test find each part wherever the layout places
    // it.
    const text = JSON.stringify(busDocumentSections(booking, 'ticket'));
    for (const part of ['Deccan Sleepers', 'Ravi Kumar', 'Priya Kumar', 'Seat L1', 'Seat U1', code!, 'Total Amount']) expect(text).toContain(part);
    expect(JSON.stringify(busDocumentSections(booking, 'ticket', false))).not.toContain('Total Amount');
    // The id is sent as text because the ticket lookup ignores an id of any other type.
    const ticket = await reply<{ data: string }>('AirBooking/printBooking', {
      ServiceType: 'Bus',
      bookingId: String(booking.id),
      is_customer: false,
      is_with_price: true,
    });
    // The reply carries the file as base64; its first five bytes must be the mark that every PDF
    // starts with.
    expect(Buffer.from(ticket.data, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const invoiceId = (await detailOf(code!))!.invoiceId!;
    const invoice = await reply<{ data: string }>('AirBooking/printInvoice', { invoiceId });
    // Latin-1 turns each byte into one character, so binary content can be searched. The id is
    // found only as long as the PDF stores its text uncompressed.
    expect(Buffer.from(invoice.data, 'base64').toString('latin1')).toContain(invoiceId);
  });
});
