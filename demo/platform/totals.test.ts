// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { AvailableTrips, BusBookRes, BusDetailRes, BusSearchRes, GetBusBookingRecord, SeatLayoutRes } from '../../src/Api/DataModels/BusDataModel';
import { FareQuoteRes, FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
import { GetHotelBookingDetailRes, GetHotelBookingListRes, HotelConfirmationDetailRes } from '../../src/Api/DataModels/HotelDataModel';
import { AccountDataReq, LedgerReq, LedgerRes, PaymentDataModel } from '../../src/Api/DataModels/StatementDataModel';
import { SearchVisaRes } from '../../src/Api/DataModels/VisaDataModel';
import { busBookBody } from '../handlers/busStoryTestKit';
import { bookQuote, quoteFirstHotel } from '../handlers/hotelStoryTestKit';
import { reply } from '../handlers/standInTestKit';
import { forgetSearches } from './hotelsQuote';
import { demoPlatform, resetDemoPlatform } from './store';

/*
 * Each product's price, followed from its first quote to its last document: what the user is shown
 * before booking is what the booking, its documents, the wallet, the ledger and the statements say.
 */

const cents = (n: number) => Math.round(n * 100) / 100;
/** "INR 17,010.50" → 17010.5. */
const amountIn = (text: string | undefined) => Number((text ?? '').replace(/[^\d.]/g, ''));
/** The text a stand-in PDF writes (its text streams are left uncompressed). */
const pdfText = (base64: string) =>
  [
    ...Buffer.from(base64, 'base64')
      .toString('latin1')
      .matchAll(/\((.*?)\)\s*Tj/g),
  ]
    .map((m) => m[1].replace(/\\([()\\])/g, '$1'))
    .join('\n');
/**
 * The documents are searched for this exact text, so grouping and decimals count as much as the
 * value: 17010.5 becomes "INR 17,010.50", and from a lakh upwards en-IN groups in pairs, as in
 * "INR 1,00,000.00".
 */
const money = (n: number) => `INR ${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Read once when the module loads, so every offset below counts from the same day.
 */
const today = new Date();
/**
 * The Date constructor carries a day past the month's end into the next month, so any offset is
 * valid. The en-CA locale writes "yyyy-MM-dd" on the local calendar, a form that also sorts
 * correctly when compared as text.
 */
const day = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days).toLocaleDateString('en-CA');
/**
 * A booking's movement is dated at the moment it is made, so a day on either side of today is
 * enough to find it. The seed's own movements of today fall in this range too, which is why rows
 * are picked by booking code and not by position.
 */
const range = { fromDate: day(-1), toDate: day(1) };

/** The ledger's debit of a booking code, and the statements' payment of it. */
async function booksOf(code: string): Promise<{ debit: number | undefined; paid: number | undefined }> {
  const ledger = LedgerRes.fromJson(await reply('Ledger/getLedger', new LedgerReq({ serviceFor: 'All', ...range }).toJson()));
  const payments = PaymentDataModel.fromJson(
    await reply('Payment/getPaymentList', new AccountDataReq({ skip: 0, orderBy: 'payment_request_date', filter: '', status: '', ...range }).toJson()),
  );
  // A code that is not found gives undefined instead of throwing, so the caller's comparison fails
  // and shows which of the two books lacks it. In the rows of `paymentRowsOf` the code stands in
  // `payment_ref_no`; the other two references there are built from the movement's id.
  return {
    debit: ledger.data?.find((row) => row.referenceNumber === code || row.particular?.includes(code))?.debit,
    paid: payments.data?.find((row) => row.serviceForId === code || row.transactionRefNo === code || row.paymentRefNo === code)?.paymentAmount,
  };
}

beforeEach(() => {
  // In Node the store lives only in module memory, so without this a case would start from the
  // balance and bookings the previous one left. It replaces the platform store alone; the hotel
  // searches are cleared by their own call.
  resetDemoPlatform();
  forgetSearches();
});

describe('the hotel price, from the list to the invoice', () => {
  // Each case gives a label, the destination, the nights, the rooms and the room option to quote.
  // `as const` keeps every row a tuple, so that each parameter has its own type instead of a union
  // of them all.
  it.each([
    ['three nights, one room of three adults, Dubai', 'Dubai', 3, [{ adult: 3, child: 0, child_ages: [] }], 1],
    ['one night, one room', 'Goa', 1, [{ adult: 2, child: 0, child_ages: [] }], 0],
    [
      'four nights, two rooms',
      'Jaipur',
      4,
      [
        { adult: 2, child: 0, child_ages: [] },
        { adult: 1, child: 1, child_ages: ['6'] },
      ],
      1,
    ],
  ] as const)('%s: a night of the list and the detail times the nights is the stay every later step charges', async (_, destination, nights, rooms, option) => {
    // The two offsets differ by exactly the nights: three nights run from day 17 to day 20.
    const checkin = day(17);
    const checkout = day(17 + nights);
    const search = { destination, checkin, checkout, RoomDto: rooms, stars: ['3', '4', '5'], guests: 3, room: rooms.length };
    const { hotel, detail, chosen, quote } = await quoteFirstHotel(search, option);
    // The list shows the cheapest room's night; the detail prices each room option by the night.
    const first = detail.paxRooms![0];
    // `toBe` compares exactly, so sums are rounded first: 0.1 + 0.2 gives 0.30000000000000004,
    // which `cents` brings back to 0.3.
    expect(cents(first.basePrice! + first.tax!)).toBe(hotel.totalPrice);
    const night = cents(chosen.basePrice! + chosen.tax!);

    expect(quote.totalNights).toBe(nights);
    const stay = quote.totalPrice!;
    // One digit of precision accepts a difference below 0.05. A night rounded to cents can be off
    // by 0.005, which over four nights grows to 0.02, so an exact comparison could fail on
    // rounding alone.
    expect(stay).toBeCloseTo(night * nights, 1);
    // The split into fare and tax has to meet the stay to the cent, because `stay` is the figure
    // every later step is held to.
    expect(cents(quote.baseFare! + quote.tax!)).toBe(stay);

    // Taken as a number before booking: a wallet payment changes the same wallet object in place,
    // so a reference to that object would show the new balance afterwards.
    const before = demoPlatform().wallet.balance;
    const booked = await bookQuote<{ data: { udf2: string } }>(hotel.providerId, quote.fileName, { paymentType: 'Wallet' });
    const code = booked.data.udf2;
    const outcome = HotelConfirmationDetailRes.fromJson(await reply('Hotel/hotelBookingDetail', { code })).data!;
    // The last price line is read as the total. A line without a value would read as 0 through
    // `amountIn`, and so could not pass for the stay.
    expect([outcome.totalNight, amountIn(outcome.priceDetail!.at(-1)!.value)]).toEqual([nights, stay]);

    // The new booking is expected first in the list; the comparison of its code below fails if
    // another row comes first.
    const row = GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', { Skip: 0, Take: 10, Filter: '', Status: '' })).data![0];
    expect([row.bookingRefNo, amountIn(row.fields![0].value)]).toEqual([code, stay]);
    // The record is opened by the list row's id, not by the booking code, and it supplies the
    // invoice id needed for printing further down.
    const record = GetHotelBookingDetailRes.fromJson(await reply('Hotel/getHotelBookingRecord', { id: row.id })).data!;
    expect(amountIn(record.priceDetail!.find((line) => line.key === 'Grand Total')?.value)).toBe(stay);

    const voucher = pdfText(
      (await reply<{ data: string }>('AirBooking/printBooking', { ServiceType: 'Hotel', bookingId: row.id, is_customer: true, is_with_price: true })).data,
    );
    const invoice = pdfText((await reply<{ data: string }>('AirBooking/printInvoice', { invoiceId: record.invoiceId })).data);
    for (const document of [voucher, invoice]) {
      expect(document).toContain(money(stay));
      expect(document).toContain(String(nights));
    }

    expect(demoPlatform().wallet.balance).toBe(cents(before - stay));
    // The wallet holds a payment as a negative amount, while the ledger and the payment list show
    // it as a positive one, so both are compared with the stay itself.
    expect(await booksOf(code)).toEqual({ debit: stay, paid: stay });
  });
});

describe('the visa price, from the application to the wallet', () => {
  it.each([
    ['one adult', 1, 0, 0],
    ['two adults', 2, 0, 0],
    ['two adults, a child and an infant', 2, 1, 1],
  ])('Thailand for %s: the fee per person times the travellers, plus the service fee per traveller', async (_, adults, children, infants) => {
    const ask = {
      destination_city_id: 'VC-3',
      destination_caption: 'Thailand',
      travel_date: day(20),
      visa_type: 'Tourist',
      length_of_stay: 30,
      no_of_adult: adults,
      no_of_child: children,
      no_of_infant: infants,
      id: '',
    };
    const { id } = await reply<{ id: string }>('Visa/searchVisa', ask);
    const app = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id }));
    const charges = app.charges!;
    const fees = cents(charges.adultPrice! * adults + charges.childPrice! * children + charges.infantPrice! * infants);
    expect(charges.totalCharge).toBe(fees);
    // The service fee is 100 for every traveller whatever their age: two adults, a child and an
    // infant make 400.
    expect(app.tax).toBe(100 * (adults + children + infants));
    const total = cents(fees + app.tax! + (app.markup ?? 0));
    expect(amountIn(app.priceDetail!.find((line) => line.key === 'Total')?.value)).toBe(total);

    // Two adults cost twice one.
    if (adults === 2 && children === 0) {
      // This opens a second application and leaves `id` pointing at the first, which is the one
      // booked below. The doubled sum leaves out the markup although `total` includes it, so the
      // equality holds only while the application carries none.
      const { id: single } = await reply<{ id: string }>('Visa/searchVisa', { ...ask, no_of_adult: 1 });
      const one = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id: single }));
      expect(cents((one.charges!.totalCharge! + one.tax!) * 2)).toBe(total);
    }

    const traveller = (pax: string, n: number) => ({
      id: '',
      first_name: `${pax}${n}`,
      last_name: 'Menon',
      gender_type: 'Female',
      passport_number: `Z76543${n}`,
      date_of_birth: pax === 'Adult' ? '1991-08-14' : pax === 'Child' ? '2018-03-02' : '2026-01-05',
      passport_issue_date: '2022-01-10',
      passport_valid_till: '2032-01-09',
      pax_type: pax,
      docs: [],
    });
    const travellers = [
      ...Array.from({ length: adults }, (_x, n) => traveller('Adult', n)),
      ...Array.from({ length: children }, (_x, n) => traveller('Child', n)),
      ...Array.from({ length: infants }, (_x, n) => traveller('Infant', n)),
    ];
    // The travellers are saved on the application first; the booking call then names only the
    // application and its charge. With no added markup and no discount, the wallet should fall by
    // exactly `total`.
    await reply('Visa/saveBooking', { id, travellers });
    const before = demoPlatform().wallet.balance;
    await reply('Visa/book', { id, charge_id: charges.id, addon_markup: 0, discount: 0, paymentType: 'Wallet', payment_mode: '' });
    const stored = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id }));
    expect([stored.visaType, stored.lengthOfStay, amountIn(stored.priceDetail!.find((line) => line.key === 'Total')?.value)]).toEqual(['Tourist', 30, total]);
    expect(demoPlatform().wallet.balance).toBe(cents(before - total));
    expect((await booksOf(stored.bookingRefNo!)).debit).toBe(total);
  });
});

/** The amount of a price line, by its key. */
const lineOf = (lines: { key?: string; value?: string }[] | undefined, key: string) => amountIn(lines?.find((line) => line.key === key)?.value);

describe('the flight price, from the quote to the invoice', () => {
  it.each([
    ['one adult', 1, 0, 0],
    ['two adults and a child', 2, 1, 0],
    ['an adult and an infant', 1, 0, 1],
  ])('New Delhi to Mumbai for %s: the quote is what the booking, the wallet, the ledger and both documents say', async (_, adult, child, infant) => {
    const party = { adult, child, infant };
    const ask = (extra: object) => ({
      type: 'ow',
      fromCity: '101',
      toCity: '102',
      departureDate: day(30),
      returnDate: '',
      cabinClass: 'Economy',
      ...party,
      multiCityObjects: [],
      ...extra,
    });
    // The search takes two calls: the first, with an empty trace id, returns the priority and
    // trace id that the second must send back. The fares are read from the second reply.
    const opening = FlightSearchResponse.fromJson(await reply('Flight/flightSearch', ask({ priority: 1, systemTraceId: '' })));
    const results = FlightSearchResponse.fromJson(
      await reply('Flight/flightSearch', ask({ priority: opening.priority, systemTraceId: opening.systemTraceId })),
    );
    const fare = results.flights![0];
    // The raw reply is kept beside the parsed quote because booking needs its `search_key`.
    const quoteJson = await reply<{ data: { search_key: string } }>('Flight/fareQuote', {
      traceId: fare.traceId,
      resultIndex: fare.resultIndex,
      ...party,
      search_date_time: results.searchDateTime,
    });
    const quote = FareQuoteRes.fromJson(quoteJson).data!;
    const total = cents(quote.purchasePrice! + quote.tax!);
    // The fare entries per passenger type add up to the quote.
    expect(cents((quote.fare ?? []).reduce((sum, entry) => sum + entry.salePrice!, 0))).toBe(total);

    const traveller = (paxType: string, n: number) => ({
      title: paxType === 'Adult' ? 'Mr' : 'Mstr',
      firstName: `${paxType}${n}`,
      lastName: 'Kapoor',
      paxType,
      ssr: [],
    });
    const passengers = [
      ...Array.from({ length: adult }, (_x, n) => traveller('Adult', n)),
      ...Array.from({ length: child }, (_x, n) => traveller('Child', n)),
      ...Array.from({ length: infant }, (_x, n) => traveller('Infant', n)),
    ];
    const before = demoPlatform().wallet.balance;
    // No price is sent: the booking refers to the quote by its key, so the amount taken from the
    // wallet is the server's own figure.
    const booked = await reply<{ data: { udf2: string } }>('Flight/book', {
      search_key: quoteJson.data.search_key,
      payment_method: 'Wallet',
      email: 'arjun@example.test',
      contactNo: 98111,
      trip_type: 'ONEWAY',
      passengers,
    });
    const code = booked.data.udf2;

    const list = await reply<{ data: { id: string; booking_ref_no: string }[] }>('AirBooking/getAirBookingList', { skip: 0, take: 10, Status: '', filter: '' });
    const row = list.data.find((r) => r.booking_ref_no === code)!;
    const record = await reply<{
      data: {
        invoice_id: string;
        bookingDate: string;
        priceDetail: { key: string; value: string }[];
        accounts: { payments: { amount: number; request_date: string; service_ref_no: string; mode_of_payment: string }[]; receipts: unknown[] };
      };
    }>('AirBooking/getAirBookingRecord', {
      id: row.id,
    });
    // The record may arrive as a single object or as a list holding it; both are accepted.
    const stored = Array.isArray(record.data) ? (record.data[0] as typeof record.data) : record.data;
    expect([lineOf(stored.priceDetail, 'Base Fare'), lineOf(stored.priceDetail, 'Taxes'), lineOf(stored.priceDetail, 'Total')]).toEqual([
      quote.purchasePrice,
      quote.tax,
      total,
    ]);

    expect(demoPlatform().wallet.balance).toBe(cents(before - total));
    expect(await booksOf(code)).toEqual({ debit: total, paid: total });
    // The record's accounts hold this booking's own wallet payment, and nothing paid back.
    const debit = demoPlatform().wallet.transactions.find((t) => t.reference === code)!;
    // Comparing with a list of one entry also proves that there is no second payment. The stored
    // debit is negative, hence the sign change.
    expect(stored.accounts.payments.map((p) => [p.amount, p.request_date, p.service_ref_no, p.mode_of_payment])).toEqual([
      [-debit.amount, stored.bookingDate, code, 'Wallet'],
    ]);
    expect(stored.accounts.receipts).toEqual([]);
    expect(stored.bookingDate.slice(0, 10)).toBe(day(0));

    const ticket = pdfText(
      (await reply<{ data: string }>('AirBooking/printBooking', { ServiceType: 'Airline', bookingId: row.id, is_customer: false, is_with_price: true })).data,
    );
    const invoice = pdfText((await reply<{ data: string }>('AirBooking/printInvoice', { invoiceId: stored.invoice_id })).data);
    for (const document of [ticket, invoice]) expect(document).toContain(money(total));
  });
});

describe('the bus price, from the seat to the invoice', () => {
  const trips = async (): Promise<AvailableTrips[]> =>
    BusSearchRes.fromJson(await reply('bus/search', { sourceId: '3', destinationId: '7', dateOfJourny: day(25) })).data!.availableTrips!;

  it.each([
    ['one seat', ['L1'], 0],
    ["three seats and the agent's own markup", ['L1', 'L2', 'U1'], 35.5],
  ])("Pune to Mumbai, %s: the seats' fares are what the booking, the wallet, the ledger and both documents say", async (_, seatNames, markup) => {
    const trip = (await trips())[0];
    const layout = SeatLayoutRes.fromJson(await reply('bus/seatLayout', { tripId: trip.id, providerId: trip.providerId })).data!.seats!;
    const seats = seatNames.map((name) => layout.find((seat) => seat.name === name)!);
    // The markup is added once per booking, not per seat: three seats at 500 with a markup of 35.5
    // would come to 1535.5.
    const total = cents(seats.reduce((sum, seat) => sum + seat.salePrice!, 0) + markup);

    const before = demoPlatform().wallet.balance;
    const outcome = BusBookRes.fromJson(
      await reply(
        'bus/book',
        busBookBody(
          trip,
          seats.map((seat, n) => ({ seatName: seat.name, fare: seat.salePrice, name: `Ravi ${n}`, gender: 'Male' })),
          { addon_markup: markup },
        ),
      ),
    ).data!;
    const code = outcome.code!;

    const detail = BusDetailRes.fromJson(await reply('bus/busDetail', { code })).data![0];
    expect(lineOf(detail.priceDetail, 'Total Amount')).toBe(total);
    // The code opens the detail, and the detail's id opens the record, so the two calls must run
    // in this order.
    const record = GetBusBookingRecord.fromJson(await reply('BusBooking/getBusBookingRecord', { id: detail.id })).data!;
    expect([lineOf(record.priceDetail, 'Total Amount'), record.account?.payments?.[0]?.amount]).toEqual([total, total]);

    expect(demoPlatform().wallet.balance).toBe(cents(before - total));
    expect(await booksOf(code)).toEqual({ debit: total, paid: total });

    const ticket = pdfText(
      (await reply<{ data: string }>('AirBooking/printBooking', { ServiceType: 'Bus', bookingId: String(detail.id), is_customer: false, is_with_price: true }))
        .data,
    );
    const invoice = pdfText((await reply<{ data: string }>('AirBooking/printInvoice', { invoiceId: detail.invoiceId })).data);
    // The ticket and the invoice must both show the total with the markup included, in the same
    // text form.
    for (const document of [ticket, invoice]) expect(document).toContain(money(total));
  });
});
