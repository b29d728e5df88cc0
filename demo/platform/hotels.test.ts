// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { hotelBookReplyKind } from '../../src/Api/DataModels/HotelBookingBuilders';
import {
  GetHotelBookingDetailRes,
  GetHotelBookingListRes,
  GetHotelCancellationConditionRes,
  HotelAvailabilityResponse,
  HotelConfirmationDetailRes,
  HotelDetailResponse,
  HotelSearchResponse,
} from '../../src/Api/DataModels/HotelDataModel';
import { issueDemoToken } from '../demoTokens';
import { post, reply } from '../handlers/standInTestKit';
import { cancellationCharge } from './hotelsBooking';
import { hotelDocumentLines } from './hotelsPdf';
import { forgetSearches } from './hotelsQuote';
import { searchReplyData, storySearchOf } from './hotelsSearch';
import { demoPlatform, resetDemoPlatform, type DemoBooking } from './store';

type Json = Record<string, unknown>;

/**
 * Multiplying prices leaves float residue: 0.1 * 3 gives 0.30000000000000004, which this brings
 * back to 0.3. The bookings round the same way, so exact comparisons hold.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * One age is sent however many children are asked for, which is enough while the searches here
 * have at most one child in a room.
 */
const room = (adult: number, child = 0) => ({ adult, child, child_ages: child > 0 ? ['6'] : [] });
/**
 * These dates make three nights, and the tests below rely on it in `stayDay`, in the `* 3` of the
 * stay and in the printed dates. Change them together.
 */
const goa = { destination: 'Goa', checkin: '2027-01-15', checkout: '2027-01-18', RoomDto: [room(2)], stars: ['3', '4'], guests: 2, room: 1 };
const guests = [
  { title: 'Mr', firstName: 'Vikram', lastName: 'Nair', is_below_12: false, paxList: [], allpaxList: [] },
  { title: 'Mrs', firstName: 'Leela', lastName: 'Nair', is_below_12: false, paxList: [], allpaxList: [] },
];

beforeEach(() => {
  // The tests read `bookings[0]` and the wallet from state shared through `demoPlatform()`, so
  // what one test booked or paid must be gone before the next.
  resetDemoPlatform();
  forgetSearches();
});

async function search(body: Json) {
  return HotelSearchResponse.fromJson(await reply('Hotel/hotelSearch', body)).data!;
}

/** Searches, opens the `index`-th hotel, takes its first room and books it with the typed guests. */
async function bookHotel(index: number, paymentType: 'Wallet' | 'Online', token?: string) {
  // Each step needs something from the one before: the search's `filename` opens the detail, the
  // room's `roomID` asks for availability, and the availability's `fileName` is what gets booked.
  // The token goes with the booking alone, and that request decides who owns it.
  const found = await search(goa);
  const hotel = found.hotels![index];
  const detail = HotelDetailResponse.fromJson(
    await reply('Hotel/hotelDetail', {
      hotelId: hotel.hotelCode,
      providerId: hotel.providerId,
      filename: found.filename,
      checkin: goa.checkin,
      checkout: goa.checkout,
    }),
  ).data!;
  const option = detail.paxRooms![0];
  const availability = HotelAvailabilityResponse.fromJson(
    await reply('Hotel/hotelAvailability', { hotelId: detail.hotelCode, providerId: detail.providerId, optionId: option.roomID, pax: option.paxs, room: 1 }),
  ).data!;
  // With markup and discount at 0 the booking's total is exactly the stay, so callers can compare
  // it with the hotel's price.
  const body = {
    providerId: '3',
    detailFilename: availability.fileName,
    paxs: guests,
    paymentType,
    mobile: '9876543210',
    email: 'vikram@example.test',
    addonMarkup: 0,
    discount: 0,
  };
  const [status, booked] = await post<Json>('Hotel/book', body, token);
  // The status does not tell a paid booking from one handed to the gateway; callers read that from
  // `booked` with `hotelBookReplyKind`.
  expect(status).toBe(200);
  return { hotel, detail, availability, booked };
}

describe('the hotel story: search', () => {
  it.each([
    ['Goa, 3 and 4 stars', goa, 'Goa', [3, 4]],
    ['Mumbai, no stars asked', { ...goa, destination: 'Mumbai', stars: [] }, 'Mumbai', [1, 2, 3, 4, 5]],
    ['Jaipur, 5 stars, two rooms', { ...goa, destination: 'Jaipur', stars: ['5'], RoomDto: [room(2), room(1, 1)] }, 'Jaipur', [5]],
  ] as const)('%s: hotels of that city and stars, each priced inside its bounds', async (_name, body, city, stars) => {
    const data = await search(body);
    expect(data.destination).toBe(city);
    expect(data.hotels!.length).toBeGreaterThanOrEqual(6);
    for (const hotel of data.hotels!) {
      expect(hotel.city).toBe(city);
      expect(hotel.address).toContain(city);
      // Ratings come as text, so they are turned into numbers before the lookup. For Mumbai, where
      // no stars are asked, any rating from 1 to 5 will do.
      expect(stars).toContain(Number(hotel.starRating));
      expect(hotel.totalPrice).toBeGreaterThan(0);
      expect(hotel.totalPrice).toBeGreaterThanOrEqual(hotel.minPrice!);
      expect(hotel.totalPrice).toBeLessThanOrEqual(hotel.maxPrice!);
      expect(hotel.stayDay).toBe('3');
      expect(hotel.noOfRooms).toBe(body.RoomDto.length);
    }
  });

  it('gives the same hotels for the same search and others for another', () => {
    // Builds the reply directly, with the same file name 'f' each time, so that only the search
    // can make a difference. The copied object in the next check shows that equal content is
    // enough, not the same object.
    const names = (body: Json) => (searchReplyData(storySearchOf(body)!, 'f').hotels as Json[]).map((h) => h.hotelName);
    expect(names(goa)).toEqual(names({ ...goa }));
    // The lists need only differ somewhere; a name may appear in both cities.
    expect(names({ ...goa, destination: 'Mumbai' })).not.toEqual(names(goa));
  });
});

describe('the hotel story: the chosen hotel carries through', () => {
  it('the detail, the room and the outcome show the hotel, days, guests and amount chosen, and the wallet pays it', async () => {
    // Read before booking, because the booking itself takes the money out of the wallet.
    const before = demoPlatform().wallet.balance;
    const { hotel, detail, availability, booked } = await bookHotel(1, 'Wallet');
    // The list and the detail price a night; the stay is its three nights.
    const stay = cents(hotel.totalPrice! * 3);
    // The room's base price and tax together must give the nightly price the list showed, so the
    // customer meets no new amount on opening the hotel.
    expect([detail.hotelName, detail.startRating, detail.stayDay, detail.paxRooms![0].basePrice! + detail.paxRooms![0].tax!]).toEqual([
      hotel.hotelName,
      hotel.starRating,
      '3',
      hotel.totalPrice,
    ]);
    expect([availability.hotelName, availability.checkInDate, availability.checkOutDate, availability.totalNights, availability.paxs]).toEqual([
      hotel.hotelName,
      '2027-01-15T14:00:00',
      '2027-01-18T11:00:00',
      3,
      2,
    ]);
    // Here the amounts already cover the whole stay: a night at 4,000 would show as 12,000.
    expect(availability.baseFare! + availability.tax!).toBe(stay);
    const kind = hotelBookReplyKind(booked);
    expect(kind.kind).toBe('booked');
    // The reply carries the booking code in `udf2`, and that code is the key for the outcome.
    const code = (booked.data as Json).udf2 as string;
    const outcome = HotelConfirmationDetailRes.fromJson(await reply('Hotel/hotelBookingDetail', { code })).data!;
    expect([outcome.hotelName, outcome.bookingRefNo, outcome.status, outcome.totalNight, outcome.checkInDate]).toEqual([
      hotel.hotelName,
      code,
      'Confirmed',
      3,
      '2027-01-15T14:00:00',
    ]);
    expect(outcome.guests!.map((g) => g.name)).toEqual(['Mr Vikram Nair', 'Mrs Leela Nair']);
    // `priceLines` puts the grand total last, so the final entry is the amount paid, with two
    // decimals and Indian grouping.
    expect(outcome.priceDetail!.at(-1)!.value).toBe(`INR ${stay.toLocaleString('en-IN', { minimumFractionDigits: 2 })}`);
    expect(demoPlatform().wallet.balance).toBe(Math.round((before - stay) * 100) / 100);
    // A payment is stored as a negative amount, newest first, with the booking code as its
    // reference.
    expect(demoPlatform().wallet.transactions[0]).toMatchObject({ amount: -stay, reference: code, product: 'hotel' });
  });

  it('an online booking hands over to the gateway with its own code, stored without touching the wallet', async () => {
    // A deep copy is needed, since a reference to the live list could end up being compared with
    // itself and would hide a new movement.
    const movements = structuredClone(demoPlatform().wallet.transactions);
    const { booked } = await bookHotel(0, 'Online');
    const kind = hotelBookReplyKind(booked);
    expect(kind.kind).toBe('online');
    const [stored] = demoPlatform().bookings;
    expect(String((booked.data as Json).appURL)).toContain(`code=${stored.code}`);
    expect(demoPlatform().wallet.transactions).toEqual(movements);
    // The `FAIL-` prefix stands for a failed gateway payment: it turns the pending booking into
    // "Payment Failed", and the wallet is left alone.
    const failed = HotelConfirmationDetailRes.fromJson(await reply('Hotel/hotelBookingDetail', { code: `FAIL-${stored.code}` })).data!;
    expect(failed.status).toBe('Payment Failed');
  });
});

describe('the hotel story: what is booked is there', () => {
  it('comes first in the list, opens by id with its guests and status, is cancelled with its refund, and prints itself', async () => {
    const { hotel } = await bookHotel(1, 'Wallet');
    const stay = cents(hotel.totalPrice! * 3);
    const list = GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', { Skip: 0, Take: 10, Filter: '', Status: '' }));
    const [first] = list.data!;
    // The list shows the lead without "Mr", which `listRowOf` strips, while the record below keeps
    // the title. Its `pax` is adults and children added up, as text.
    expect([first.hotelName, first.customerName, first.pax, first.status, first.fields![0].value]).toEqual([
      hotel.hotelName,
      'Vikram Nair',
      '2',
      'Confirmed',
      `INR ${stay.toLocaleString('en-IN', { minimumFractionDigits: 2 })}`,
    ]);
    const record = GetHotelBookingDetailRes.fromJson(await reply('Hotel/getHotelBookingRecord', { id: first.id })).data!;
    expect([record.bookingRefNo, record.hotelName, record.noOfRooms, record.adults, record.status]).toEqual([
      first.bookingRefNo,
      hotel.hotelName,
      1,
      2,
      'Confirmed',
    ]);
    expect(record.guests!.map((g) => g.name)).toEqual(['Mr Vikram Nair', 'Mrs Leela Nair']);

    // `hotelId` takes the id of the booking record here, not the hotel's code from the search.
    const request = { providerId: record.supplierId, hotelId: record.id };
    const conditions = GetHotelCancellationConditionRes.fromJson(await reply('Hotel/getHotelCancelationCondition', request)).data!;
    // `amt` is the full amount of the booking, not what cancelling would cost.
    expect(conditions.amt).toBe(stay);
    const balance = demoPlatform().wallet.balance;
    // Uses the same policy function as the cancellation, so the expected refund follows the clock:
    // no charge up to the free date, half the amount after it.
    const charge = cancellationCharge(demoPlatform().bookings[0]);
    expect(await reply('Hotel/getHotelCancelBooking', request)).toEqual({ data: { error: '', status: true } });
    const after = GetHotelBookingDetailRes.fromJson(await reply('Hotel/getHotelBookingRecord', { id: first.id })).data!;
    // `recordOf` offers the buttons only while the booking is confirmed, so cancelling takes them
    // away.
    expect([after.status, after.isButtonShow]).toEqual(['Cancelled', false]);
    const row = GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', { Skip: 0, Take: 10 })).data![0];
    expect(row.status).toBe('Cancelled');
    const refund = Math.round((stay - charge) * 100) / 100;
    // A room that is not refundable would charge the whole amount and leave 0, so the first room
    // of this hotel has to be a refundable one.
    expect(refund).toBeGreaterThan(0);
    expect(demoPlatform().wallet.balance).toBe(Math.round((balance + refund) * 100) / 100);
    expect(demoPlatform().wallet.transactions[0]).toMatchObject({ amount: refund, reference: first.bookingRefNo });
    // Only a confirmed booking can be cancelled, so asking twice is refused and cannot pay the
    // refund a second time.
    expect(await reply('Hotel/getHotelCancelBooking', request)).toMatchObject({ data: { status: false } });

    // Both documents are asked for after the cancellation, when the record no longer offers their
    // buttons, and they must still come. The ticket goes by booking id, the invoice by the
    // record's own invoice id.
    const ticket = await reply<{ data: string }>('AirBooking/printBooking', {
      ServiceType: 'Hotel',
      bookingId: first.id,
      is_customer: true,
      is_with_price: true,
    });
    expect(Buffer.from(ticket.data, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const invoice = await reply<{ data: string }>('AirBooking/printInvoice', { invoiceId: record.invoiceId });
    expect(Buffer.from(invoice.data, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });

  it("a customer's list and records hold only the customer's bookings", async () => {
    const token = (sub: string) => issueDemoToken({ role: 'customer', sub, domain: 'demo.skyway.travel' });
    await bookHotel(0, 'Wallet', await token('c-1'));
    // Takes the body from the status and body pair and leaves its keys unparsed, hence
    // `customer_name` below.
    const list = async (t?: string) => (await post<Json>('Hotel/getHotelBookingList', { Skip: 0, Take: 10 }, t))[1].data as Json[];
    expect((await list(await token('c-1'))).map((r) => r.customer_name)).toEqual(['Vikram Nair']);
    expect(await list(await token('c-2'))).toEqual([]);
    const id = demoPlatform().bookings[0].detail.id;
    // Passes when the reference is absent or is another one; what matters is that this booking's
    // code does not reach the second customer.
    expect((await post('Hotel/getHotelBookingRecord', { id }, await token('c-2')))[1]).not.toHaveProperty(
      'data.booking_ref_no',
      demoPlatform().bookings[0].code,
    );
    // Without a token the list is the agent's, which holds the customer's booking along with
    // others.
    expect((await list()).length).toBeGreaterThan(1);
  });
});

describe('the hotel story: cancellation policy and documents', () => {
  // `cancellationCharge` reads just the amount and the cancellation policy, so the rest of a
  // booking's detail can stay out.
  const booking = (refundable: boolean): DemoBooking => ({
    product: 'hotel',
    id: 1,
    code: 'SKYHT5001',
    status: 'Confirmed',
    createdAt: '2026-12-28T10:00:00Z',
    owner: { kind: 'agent' },
    amount: 9000,
    detail: { cancellation: { refundable, freeUntil: '12 Jan 2027', lines: [] } },
  });
  // The free date counts to its end in UTC: noon on 12 January costs nothing, while half past
  // midnight on the 13th costs half of 9,000, so 4,500. Without a refund the whole 9,000 is due,
  // however early.
  it.each([
    ['refundable, before the free date', true, '2027-01-12T12:00:00Z', 0],
    ['refundable, after the free date', true, '2027-01-13T00:30:00Z', 4500],
    ['not refundable', false, '2026-12-28T12:00:00Z', 9000],
  ])('%s charges %#', (_name, refundable, now, charge) => {
    // The time is passed in, so the result does not change with the day the test runs.
    expect(cancellationCharge(booking(refundable), new Date(now))).toBe(charge);
  });

  it('the voucher names the stay, the guests and the price lines; without prices it leaves them out', async () => {
    await bookHotel(1, 'Wallet');
    const [stored] = demoPlatform().bookings;
    // A line is either plain text or a list of parts; joining the parts with ": " lets both kinds
    // be compared as one string.
    const lines = hotelDocumentLines(stored, 'voucher').map((line) => (typeof line === 'string' ? line : line.join(': ')));
    expect(lines).toEqual(
      expect.arrayContaining([
        `Booking Reference: ${stored.code}`,
        `Hotel: ${String(stored.detail.hotel_name)}`,
        'Check-in: 15 Jan 2027',
        'Check-out: 18 Jan 2027',
        'Guest 1: Mr Vikram Nair',
        'Guest 2: Mrs Leela Nair',
        'Price',
      ]),
    );
    // Checked on the lines before joining, where the heading is a plain string of its own.
    expect(hotelDocumentLines(stored, 'voucher', false)).not.toContain('Price');
  });
});
