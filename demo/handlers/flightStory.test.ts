// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { FareQuoteRes, FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
import { issueDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { demoPlatform } from '../platform/store';
import { post, reply } from './standInTestKit';

/*
 * One story through the stand-in, as the app tells it: a search for DEL → BLR for two adults and
 * a child, the quote of a result, a wallet booking, then the wallet, the ledger, the lists and the
 * ticket, which all know of it.
 */

const DEL = '101';
const BLR = '103';

const searchBody = (extra: Record<string, unknown> = {}) => ({
  type: 'ow',
  fromCity: DEL,
  toCity: BLR,
  departureDate: '2031-01-05',
  returnDate: '',
  cabinClass: 'Business',
  adult: 2,
  child: 1,
  infant: 0,
  priority: 1,
  systemTraceId: '',
  multiCityObjects: [],
  ...extra,
});

async function searchAll(extra: Record<string, unknown> = {}): Promise<FlightSearchResponse> {
  const first = FlightSearchResponse.fromJson(await reply('Flight/flightSearch', searchBody(extra)));
  return FlightSearchResponse.fromJson(
    await reply('Flight/flightSearch', searchBody({ ...extra, priority: first.priority, systemTraceId: first.systemTraceId })),
  );
}

const TRAVELLERS = [
  { title: 'Mr', firstName: 'Arjun', lastName: 'Mehta', paxType: 'Adult', ssr: [] },
  { title: 'Mrs', firstName: 'Kavya', lastName: 'Mehta', paxType: 'Adult', ssr: [] },
  { title: 'Mstr', firstName: 'Vivaan', lastName: 'Mehta', paxType: 'Child', ssr: [] },
];

/** The quote of the first result of the search, as its reply came and as read. */
async function quoteFirstResult(): Promise<[{ data: Record<string, unknown> }, FareQuoteRes]> {
  const results = await searchAll();
  const fare = results.flights?.[0];
  const json = await reply<{ data: Record<string, unknown> }>('Flight/fareQuote', {
    traceId: fare?.traceId,
    resultIndex: fare?.resultIndex,
    adult: 2,
    child: 1,
    infant: 0,
    search_date_time: results.searchDateTime,
  });
  return [json, FareQuoteRes.fromJson(json)];
}

async function bookFirstResult(paymentMethod = 'Wallet', token?: string): Promise<{ code: string; total: number }> {
  const [quoteJson, quote] = await quoteFirstResult();
  const total = (quote.data?.purchasePrice ?? 0) + (quote.data?.tax ?? 0);
  const [, booked] = await post<{ data: { udf2: string } }>(
    'Flight/book',
    {
      search_key: quoteJson.data.search_key,
      payment_method: paymentMethod,
      email: 'arjun@example.test',
      contactNo: 98111,
      trip_type: 'ONEWAY',
      passengers: TRAVELLERS,
    },
    token,
  );
  return { code: booked.data.udf2, total };
}

describe('the flight story of the stand-in', () => {
  it('answers a search for its route, cabin and party, the same each time', async () => {
    const results = await searchAll();
    const flights = results.flights ?? [];
    expect(flights.length).toBeGreaterThan(3);
    for (const flight of flights) {
      const segments = flight.flightStopSegments ?? [];
      expect([flight.origin, flight.destination, segments[0].originAirportCode, segments.at(-1)?.destinationAirportCode]).toEqual(['DEL', 'BLR', 'DEL', 'BLR']);
      expect([flight.cabinClass, flight.adultCount, flight.childCount]).toEqual(['Business', 2, 1]);
      // No journey passes through its own ends; a card's summary says the route too.
      expect(segments.slice(1).map((s) => s.originAirportCode)).not.toContain('BLR');
      expect(segments.slice(0, -1).map((s) => s.destinationAirportCode)).not.toContain('DEL');
      for (const summary of flight.displaySegments ?? []) expect([summary.originAirportCode, summary.destinationAirportCode]).toEqual(['DEL', 'BLR']);
    }
    expect((await searchAll()).flights?.map((f) => f.salePrice)).toEqual(flights.map((f) => f.salePrice));
  });

  it('quotes a fare entry per passenger type, which add up to the quote', async () => {
    const [, quote] = await quoteFirstResult();
    const entries = quote.data?.fare ?? [];
    expect(entries.map((e) => [e.adult, e.child, e.infant])).toEqual([
      [2, 0, 0],
      [0, 1, 0],
    ]);
    expect(entries.reduce((sum, e) => sum + (e.salePrice ?? 0), 0)).toBeCloseTo((quote.data?.purchasePrice ?? 0) + (quote.data?.tax ?? 0), 2);
    expect(quote.data?.segments?.map((s) => `${s.originAirportCode}-${s.destinationAirportCode}`).join(' ')).toMatch(/^DEL-.*-BLR$|^DEL-BLR$/);
  });

  it('books from the wallet: the balance, the ledger, the list and the ticket all know of it', async () => {
    const before = demoPlatform().wallet.balance;
    const { code, total } = await bookFirstResult();
    expect(code).toBe('SKYFL2001');
    expect((await reply<{ balance: number }>('Wallet/getWalletBalance', {})).balance).toBeCloseTo(before - total, 2);

    const today = new Date().toLocaleDateString('en-CA');
    const ledger = await reply<{ data: { particular: string; debit: number }[] }>('Ledger/getLedger', {
      id: '',
      service_for: 'All',
      fromDate: today,
      toDate: today,
    });
    expect(ledger.data.at(-2)).toMatchObject({ particular: `Airline Booking ${code}`, debit: total });

    const list = await reply<{ data: { booking_ref_no: string; id: string; to_airport_code: string }[] }>('AirBooking/getAirBookingList', {
      skip: 0,
      take: 10,
      Status: '',
      filter: '',
    });
    expect([list.data[0].booking_ref_no, list.data[0].to_airport_code]).toEqual([code, 'BLR']);

    const ticket = await reply<{ data: string }>('AirBooking/printBooking', {
      bookingId: list.data[0].id,
      ServiceType: 'Airline',
      is_customer: false,
      is_with_price: true,
    });
    const pdf = Buffer.from(ticket.data, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    for (const name of ['Mr Arjun Mehta', 'Mrs Kavya Mehta', 'Mstr Vivaan Mehta', code, 'Skyway Demo Travels', 'DEL', 'BLR']) expect(pdf).toContain(name);
    const invoice = await reply<{ data: string }>('AirBooking/printInvoice', { invoiceId: `INV-${code.slice(5)}` });
    expect(Buffer.from(invoice.data, 'base64').toString('latin1')).toContain(`Invoice INV-${code.slice(5)}`);
  });

  it('refuses a wallet booking the balance does not cover, and keeps nothing of it', async () => {
    await bookFirstResult();
    const balance = demoPlatform().wallet.balance;
    const { code } = await bookFirstResult();
    expect([code, demoPlatform().wallet.balance, demoPlatform().bookings.filter((b) => b.product === 'flight').length]).toEqual([null, balance, 1]);
  });

  it("shows a customer only the customer's own bookings", async () => {
    const token = await issueDemoToken({ role: 'customer', sub: 'CU-2002', domain: DEMO_FLAVOR_DOMAIN });
    const agents = await bookFirstResult();
    await bookFirstResult('Online', token);
    const [, own] = await post<{ data: { booking_ref_no: string }[] }>('AirBooking/getAirBookingList', { skip: 0, take: 10, Status: '', filter: '' }, token);
    const codes = own.data.map((r) => r.booking_ref_no);
    expect(codes[0]).toBe('SKYFL2002');
    expect(codes).not.toContain('SKYFL2001');
    expect(agents.code).toBe('SKYFL2001');
  });
});
