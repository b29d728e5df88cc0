// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { GetHotelBookingDetailRes, GetHotelBookingListRes, HotelConfirmationDetailRes } from '../../src/Api/DataModels/HotelDataModel';
import { AccountDataReq, LedgerReq, LedgerRes, PaymentDataModel } from '../../src/Api/DataModels/StatementDataModel';
import { SearchVisaRes } from '../../src/Api/DataModels/VisaDataModel';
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
const money = (n: number) => `INR ${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const today = new Date();
const day = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days).toLocaleDateString('en-CA');
const range = { fromDate: day(-1), toDate: day(1) };

/** The ledger's debit of a booking code, and the statements' payment of it. */
async function booksOf(code: string): Promise<{ debit: number | undefined; paid: number | undefined }> {
  const ledger = LedgerRes.fromJson(await reply('Ledger/getLedger', new LedgerReq({ serviceFor: 'All', ...range }).toJson()));
  const payments = PaymentDataModel.fromJson(
    await reply('Payment/getPaymentList', new AccountDataReq({ skip: 0, orderBy: 'payment_request_date', filter: '', status: '', ...range }).toJson()),
  );
  return {
    debit: ledger.data?.find((row) => row.referenceNumber === code || row.particular?.includes(code))?.debit,
    paid: payments.data?.find((row) => row.serviceForId === code || row.transactionRefNo === code || row.paymentRefNo === code)?.paymentAmount,
  };
}

beforeEach(() => {
  resetDemoPlatform();
  forgetSearches();
});

describe('the hotel price, from the list to the invoice', () => {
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
    const checkin = day(17);
    const checkout = day(17 + nights);
    const search = { destination, checkin, checkout, RoomDto: rooms, stars: ['3', '4', '5'], guests: 3, room: rooms.length };
    const { hotel, detail, chosen, quote } = await quoteFirstHotel(search, option);
    // The list shows the cheapest room's night; the detail prices each room option by the night.
    const first = detail.paxRooms![0];
    expect(cents(first.basePrice! + first.tax!)).toBe(hotel.totalPrice);
    const night = cents(chosen.basePrice! + chosen.tax!);

    expect(quote.totalNights).toBe(nights);
    const stay = quote.totalPrice!;
    expect(stay).toBeCloseTo(night * nights, 1);
    expect(cents(quote.baseFare! + quote.tax!)).toBe(stay);

    const before = demoPlatform().wallet.balance;
    const booked = await bookQuote<{ data: { udf2: string } }>(hotel.providerId, quote.fileName, { paymentType: 'Wallet' });
    const code = booked.data.udf2;
    const outcome = HotelConfirmationDetailRes.fromJson(await reply('Hotel/hotelBookingDetail', { code })).data!;
    expect([outcome.totalNight, amountIn(outcome.priceDetail!.at(-1)!.value)]).toEqual([nights, stay]);

    const row = GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', { Skip: 0, Take: 10, Filter: '', Status: '' })).data![0];
    expect([row.bookingRefNo, amountIn(row.fields![0].value)]).toEqual([code, stay]);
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
    expect(app.tax).toBe(100 * (adults + children + infants));
    const total = cents(fees + app.tax! + (app.markup ?? 0));
    expect(amountIn(app.priceDetail!.find((line) => line.key === 'Total')?.value)).toBe(total);

    // Two adults cost twice one.
    if (adults === 2 && children === 0) {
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
    await reply('Visa/saveBooking', { id, travellers });
    const before = demoPlatform().wallet.balance;
    await reply('Visa/book', { id, charge_id: charges.id, addon_markup: 0, discount: 0, paymentType: 'Wallet', payment_mode: '' });
    const stored = SearchVisaRes.fromJson(await reply('Visa/getVisaBookingDetail', { id }));
    expect([stored.visaType, stored.lengthOfStay, amountIn(stored.priceDetail!.find((line) => line.key === 'Total')?.value)]).toEqual(['Tourist', 30, total]);
    expect(demoPlatform().wallet.balance).toBe(cents(before - total));
    expect((await booksOf(stored.bookingRefNo!)).debit).toBe(total);
  });
});
