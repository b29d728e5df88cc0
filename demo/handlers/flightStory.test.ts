// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { FareQuoteRes, FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
import { issueDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { demoPlatform, updateDemoPlatform } from '../platform/store';
import { post, reply } from './standInTestKit';

/*
 * One story through the stand-in, as the app tells it: a search for DEL → BLR for two adults and
 * a child, the quote of a result, a wallet booking, then the wallet, the ledger, the lists and the
 * ticket, which all know of it.
 */

const DEL = '101';
/**
 * Searches send these city ids, while the replies are checked against the airport codes DEL and
 * BLR.
 */
const BLR = '103';

/**
 * Builds a one-way search for three seats. The extra fields are spread last, so a caller can
 * replace any default, which is how the follow-up search swaps in its priority and trace id.
 */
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

/**
 * Searches twice and returns only the second reply. The first request goes out with priority 1 and
 * an empty trace id; the second hands back the priority and systemTraceId the first reply gave.
 * Those two are spread after the extra fields, so a caller cannot override them in the second
 * request.
 */
async function searchAll(extra: Record<string, unknown> = {}): Promise<FlightSearchResponse> {
  const first = FlightSearchResponse.fromJson(await reply('Flight/flightSearch', searchBody(extra)));
  return FlightSearchResponse.fromJson(
    await reply('Flight/flightSearch', searchBody({ ...extra, priority: first.priority, systemTraceId: first.systemTraceId })),
  );
}

/**
 * Two adults and one child, matching the counts in the search and quote requests; change them
 * together. Later tests rely on the names and their order, in the ticket text and in the amendment
 * form.
 */
const TRAVELLERS = [
  { title: 'Mr', firstName: 'Arjun', lastName: 'Mehta', paxType: 'Adult', ssr: [] },
  { title: 'Mrs', firstName: 'Kavya', lastName: 'Mehta', paxType: 'Adult', ssr: [] },
  { title: 'Mstr', firstName: 'Vivaan', lastName: 'Mehta', paxType: 'Child', ssr: [] },
];

/** The quote of the first result of the search, as its reply came and as read. */
async function quoteFirstResult(): Promise<[{ data: Record<string, unknown> }, FareQuoteRes]> {
  const results = await searchAll();
  // With no results, the optional chaining sends undefined ids to the quote instead of throwing
  // here.
  const fare = results.flights?.[0];
  const json = await reply<{ data: Record<string, unknown> }>('Flight/fareQuote', {
    traceId: fare?.traceId,
    resultIndex: fare?.resultIndex,
    adult: 2,
    child: 1,
    infant: 0,
    search_date_time: results.searchDateTime,
  });
  // Both forms are needed: booking takes search_key from the raw reply, while prices and segments
  // are read from the parsed model.
  return [json, FareQuoteRes.fromJson(json)];
}

/**
 * Quotes and then books the first result, by default from the wallet and without a token of its
 * own. Despite its type, the returned code is null when the booking is refused, which the refusal
 * test depends on.
 */
async function bookFirstResult(paymentMethod = 'Wallet', token?: string): Promise<{ code: string; total: number }> {
  const [quoteJson, quote] = await quoteFirstResult();
  // The total comes from the quote, not from the booking reply, so tests can compare what was
  // charged with what was quoted. A missing price or tax counts as 0.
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
    // Also keeps the loop below from passing without checking a single flight.
    expect(flights.length).toBeGreaterThan(3);
    for (const flight of flights) {
      const segments = flight.flightStopSegments ?? [];
      // A flight without segments fails here, as segments[0] is then undefined. For a nonstop
      // flight both ends come from the same segment.
      expect([flight.origin, flight.destination, segments[0].originAirportCode, segments.at(-1)?.destinationAirportCode]).toEqual(['DEL', 'BLR', 'DEL', 'BLR']);
      expect([flight.cabinClass, flight.adultCount, flight.childCount]).toEqual(['Business', 2, 1]);
      // No journey passes through its own ends; a card's summary says the route too.
      expect(segments.slice(1).map((s) => s.originAirportCode)).not.toContain('BLR');
      // Dropping the last segment leaves only the intermediate arrivals. A nonstop flight leaves
      // an empty list, so this check and the one before it hold trivially.
      expect(segments.slice(0, -1).map((s) => s.destinationAirportCode)).not.toContain('DEL');
      for (const summary of flight.displaySegments ?? []) expect([summary.originAirportCode, summary.destinationAirportCode]).toEqual(['DEL', 'BLR']);
    }
    // Runs the whole two-step search again and compares sale prices in order, so a change in
    // either price or sorting fails.
    expect((await searchAll()).flights?.map((f) => f.salePrice)).toEqual(flights.map((f) => f.salePrice));
  });

  it('quotes a fare entry per passenger type, which add up to the quote', async () => {
    const [, quote] = await quoteFirstResult();
    const entries = quote.data?.fare ?? [];
    // One entry covers a whole passenger type, so both adults share the first one, and the absent
    // infants get no entry.
    expect(entries.map((e) => [e.adult, e.child, e.infant])).toEqual([
      [2, 0, 0],
      [0, 1, 0],
    ]);
    // The sale prices are added without multiplying by passenger count, because each entry already
    // covers its whole group.
    expect(entries.reduce((sum, e) => sum + (e.salePrice ?? 0), 0)).toBeCloseTo((quote.data?.purchasePrice ?? 0) + (quote.data?.tax ?? 0), 2);
    // A journey with a stop reads like "DEL-XXX XXX-BLR" and fits the first pattern. A nonstop
    // "DEL-BLR" has a single hyphen, so it needs the second.
    expect(quote.data?.segments?.map((s) => `${s.originAirportCode}-${s.destinationAirportCode}`).join(' ')).toMatch(/^DEL-.*-BLR$|^DEL-BLR$/);
  });

  it('books from the wallet: the balance, the ledger, the list and the ticket all know of it', async () => {
    const before = demoPlatform().wallet.balance;
    const { code, total } = await bookFirstResult();
    // The first flight booking gets number 2001. Other tests expect the same code, so each test
    // must start from fresh demo state.
    expect(code).toBe('SKYFL2001');
    expect((await reply<{ balance: number }>('Wallet/getWalletBalance', {})).balance).toBeCloseTo(before - total, 2);

    // The en-CA locale gives yyyy-MM-dd for the local day; an ISO string would give the UTC day,
    // which can differ around midnight.
    const today = new Date().toLocaleDateString('en-CA');
    const ledger = await reply<{ data: { particular: string; debit: number }[] }>('Ledger/getLedger', {
      id: '',
      service_for: 'All',
      fromDate: today,
      toDate: today,
    });
    // The booking is expected in the row before the last, not in the last one.
    expect(ledger.data.at(-2)).toMatchObject({ particular: `Airline Booking ${code}`, debit: total });

    const list = await reply<{ data: { booking_ref_no: string; id: string; to_airport_code: string }[] }>('AirBooking/getAirBookingList', {
      skip: 0,
      take: 10,
      Status: '',
      filter: '',
    });
    // The list puts the newest booking first, so row 0 is the one just made.
    expect([list.data[0].booking_ref_no, list.data[0].to_airport_code]).toEqual([code, 'BLR']);

    const ticket = await reply<{ data: string }>('AirBooking/printBooking', {
      bookingId: list.data[0].id,
      ServiceType: 'Airline',
      is_customer: false,
      is_with_price: true,
    });
    // Latin-1 maps each byte to one character, so the PDF's text can be searched as a plain
    // string.
    const pdf = Buffer.from(ticket.data, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    for (const name of ['Mr Arjun Mehta', 'Mrs Kavya Mehta', 'Mstr Vivaan Mehta', code, 'Skyway Demo Travels', 'DEL', 'BLR']) expect(pdf).toContain(name);
    // Slicing off the five letters of "SKYFL" turns SKYFL2001 into INV-2001; the invoice handler
    // puts the prefix back to find the booking.
    const invoice = await reply<{ data: string }>('AirBooking/printInvoice', { invoiceId: `INV-${code.slice(5)}` });
    expect(Buffer.from(invoice.data, 'base64').toString('latin1')).toContain(`Invoice INV-${code.slice(5)}`);
  });

  it('refuses a wallet booking balance and credit do not cover, and keeps nothing of it', async () => {
    await bookFirstResult();
    // Credit is removed only after the first booking, so the second has just the remaining balance
    // to draw on. The test needs that remainder to be smaller than the fare.
    updateDemoPlatform((state) => {
      state.wallet.credit = 0;
    });
    const balance = demoPlatform().wallet.balance;
    const { code } = await bookFirstResult();
    // The count of 1 is the first booking alone: the refused one leaves no record, and the balance
    // stays as it was.
    expect([code, demoPlatform().wallet.balance, demoPlatform().bookings.filter((b) => b.product === 'flight').length]).toEqual([null, balance, 1]);
  });

  it("shows a customer only the customer's own bookings", async () => {
    const token = await issueDemoToken({ role: 'customer', sub: 'CU-2002', domain: DEMO_FLAVOR_DOMAIN });
    // The order matters: the booking without a token takes 2001 and the customer's takes 2002,
    // from one shared sequence.
    const agents = await bookFirstResult();
    await bookFirstResult('Online', token);
    const [, own] = await post<{ data: { booking_ref_no: string }[] }>('AirBooking/getAirBookingList', { skip: 0, take: 10, Status: '', filter: '' }, token);
    const codes = own.data.map((r) => r.booking_ref_no);
    expect(codes[0]).toBe('SKYFL2002');
    expect(codes).not.toContain('SKYFL2001');
    // Confirms that 2001 really was the other booking, so its absence from the customer's list
    // means something.
    expect(agents.code).toBe('SKYFL2001');
  });
});

describe('after the booking, the stand-in acts on that booking', () => {
  it('offers extras named after the booked sector and an amendment form of its own legs, travellers and day', async () => {
    const [quoteJson, quote] = await quoteFirstResult();
    const extras = await reply<{ data: { detail: { title: string; tripType: string }[] } }>('Flight/mealBaggage', {
      oneWayFilename: quote.data?.oneWayfilename,
      search_key: quoteJson.data.search_key,
    });
    const route = quote.data?.segments?.map((s) => [s.originAirportCode, s.destinationAirportCode]) ?? [];
    // Origin of the first leg and destination of the last, so a journey with a stop still gives
    // DEL-BLR.
    const sector = `${route[0][0]}-${route.at(-1)?.[1]}`;
    expect(extras.data.detail.map((d) => [d.title, d.tripType])).toEqual([
      [`Meal ${sector}`, 'onward'],
      [`Baggage ${sector}`, 'onward'],
    ]);

    const { code } = await bookFirstResult();
    const list = await reply<{ data: { booking_ref_no: string; id: string }[] }>('AirBooking/getAirBookingList', { skip: 0, take: 10, Status: '', filter: '' });
    const id = list.data.find((r) => r.booking_ref_no === code)!.id;
    const offer = await reply<{ data: { segments: { origin: string; destination: string }[]; traveller: { first_name: string }[]; booking_date: string } }>(
      'Flight/amendmentInitiate',
      { id },
    );
    const record = await reply<{ data: { segments: { originCityName: string; destinationCityName: string; depTime: string }[] }[] }>(
      'AirBooking/getAirBookingRecord',
      { id },
    );
    const segments = record.data[0].segments;
    // The form offers the journey as a single leg from first origin to last destination, by city
    // name, even when the booking has several segments.
    expect(offer.data.segments.map((s) => [s.origin, s.destination])).toEqual([[segments[0].originCityName, segments.at(-1)?.destinationCityName]]);
    expect(offer.data.traveller.map((t) => t.first_name)).toEqual(['Arjun', 'Kavya', 'Vivaan']);
    // Here booking_date holds the departure time of the first segment, not the day the booking was
    // made.
    expect(offer.data.booking_date).toBe(segments[0].depTime);
  });

  // Columns after the name: amendment type, whether only some travellers are meant, expected
  // booking status, expected amendment status, and whether money comes back.
  it.each([
    [
      "an instant cancellation of the whole booking: cancelled at once, refunded less the fare rules' charge",
      'Instant Cancellation',
      false,
      'Cancelled',
      'Confirmed',
      true,
    ],
    ['an instant cancellation of one traveller: a request, the booking unchanged', 'Instant Cancellation', true, 'Confirmed', 'Requested', false],
    ['a reissue: a request, the booking unchanged', 'Reissue Quotation', false, 'Confirmed', 'Requested', false],
  ])('%s', async (_name, kind, partial, bookingStatus, amendmentStatus, refunded) => {
    const { code, total } = await bookFirstResult();
    // Read after the booking was paid, so any later difference is the refund alone.
    const balance = demoPlatform().wallet.balance;
    // A function rather than a value, because the list is fetched again after the amendment to see
    // the new status.
    const rows = async () =>
      (
        await reply<{ data: { booking_ref_no: string; id: string; status: string }[] }>('AirBooking/getAirBookingList', {
          skip: 0,
          take: 10,
          Status: '',
          filter: '',
        })
      ).data;
    const id = (await rows()).find((r) => r.booking_ref_no === code)!.id;
    // The same single traveller is sent in each case; is_partial_pax decides the scope. With it
    // false, an instant cancellation covers the whole booking although pax names one person.
    const created = await reply<{ status: boolean }>('AirAmendment/Create', {
      booking_id: id,
      amendment_type: kind,
      agent_remark: 'Plans changed',
      is_partial_pax: partial,
      is_partial_seg: false,
      pax: [{ title: 'Mr', first_name: 'Arjun', last_name: 'Mehta' }],
    });
    expect(created.status).toBe(true);
    const record = (
      await reply<{
        data: {
          status: string;
          is_button_show: boolean;
          airAmendments: { amendment_status: string }[];
          accounts: { payments: { amount: number }[]; receipts: { amount: number; type: string }[] };
        }[];
      }>('AirBooking/getAirBookingRecord', {
        id,
      })
    ).data[0];
    expect([(await rows()).find((r) => r.booking_ref_no === code)?.status, record.status, record.airAmendments[0].amendment_status]).toEqual([
      bookingStatus,
      bookingStatus,
      amendmentStatus,
    ]);
    // The first result's fare is refundable: three travellers, one leg, 3,000 each.
    const refund = refunded ? Math.round((total - 3 * 3000) * 100) / 100 : 0;
    // The charge is 3 × 3,000 = 9,000, so a total of 30,000 would return 21,000. Without a refund
    // the balance must not move.
    expect(demoPlatform().wallet.balance).toBeCloseTo(balance + refund, 2);
    // Wallet transactions are listed newest first, so the refund is at index 0.
    if (refunded)
      expect(demoPlatform().wallet.transactions[0]).toMatchObject({ amount: refund, reference: code, narration: `Refund of flight booking ${code}` });
    expect(record.is_button_show).toBe(!refunded);
    // The record keeps the booking's payment and lists the refund it paid back.
    expect([record.accounts.payments.map((p) => p.amount), record.accounts.receipts.map((r) => [r.amount, r.type])]).toEqual([
      [total],
      refunded ? [[refund, 'Credit']] : [],
    ]);
  });
});
