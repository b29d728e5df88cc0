// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { BusSearchRes } from '../../src/Api/DataModels/BusDataModel';
import { FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
import { HotelAvailabilityResponse, HotelDetailResponse, HotelSearchResponse } from '../../src/Api/DataModels/HotelDataModel';
import { issueDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { demoPlatform } from '../platform/store';
import { busBookBody } from './busStoryTestKit';
import { post } from './standInTestKit';

/*
 * What the gateway's answer does to a booking paid online, for every product, as the app asks for
 * it afterwards: "Pay" confirms it, "Fail" leaves it failed, leaving the gateway (back, closing)
 * sends nothing and leaves it pending; only a confirmed booking offers its ticket, and no answer
 * moves the wallet or writes to the ledger. The requests are the app's, in the server's keys.
 */

type Json = Record<string, unknown>;
type Token = string | undefined;

/**
 * Posts one request, insists on status 200 and hands back the body. The path is given to expect as
 * its message, so when a step in a long booking chain fails, the report names the request that
 * broke. The type T is only asserted by the caller; nothing here checks the shape of the reply.
 */
const json = async <T = Json>(path: string, body: Json, token: Token): Promise<T> => {
  const [status, reply] = await post<T>(path, body, token);
  expect(status, path).toBe(200);
  return reply;
};
/**
 * A reply whose "data" is not an array counts as no rows, so a lookup in it ends as an undefined
 * status in the assertion instead of a thrown TypeError.
 */
const rows = (reply: Json): Json[] => (Array.isArray(reply.data) ? (reply.data as Json[]) : []);
/**
 * Takes a record whether "data" holds it directly or as the first element of an array. An empty
 * array gives undefined, and the caller then throws when it reads a flag from it.
 */
const first = (reply: Json): Json => (Array.isArray(reply.data) ? (reply.data[0] as Json) : (reply.data as Json));

/** A product paid online: how it is booked, how the app passes on the gateway's return, and what its list and record then say. */
interface OnlineProduct {
  /**
   * Resolves to the code in the payment address, which the lists later show as booking_ref_no. The
   * other three methods find the booking by that code alone.
   */
  book(token: Token): Promise<string>;
  /** The request the app sends once the gateway returns with `returned` (the code, or "FAIL-" and the code). */
  answer(returned: string, token: Token): Promise<void>;
  /**
   * Undefined when no row carries the code. The lists are asked for their first 50 rows only, so a
   * booking beyond those would count as absent.
   */
  listStatus(code: string, token: Token): Promise<unknown>;
  /** Whether the booking's record offers its ticket and invoice. */
  documents(code: string, token: Token): Promise<[unknown, unknown]>;
}

const flight: OnlineProduct = {
  async book(token) {
    // The given body is spread last, so both searches share the same trip and party and differ
    // only in priority and systemTraceId.
    const search = (body: Json) =>
      json(
        'Flight/flightSearch',
        {
          type: 'ow',
          fromCity: '102',
          toCity: '103',
          departureDate: '2027-02-05',
          returnDate: '',
          cabinClass: 'Economy',
          adult: 1,
          child: 0,
          infant: 0,
          multiCityObjects: [],
          ...body,
        },
        token,
      );
    // Searching takes two calls. The first goes out with an empty systemTraceId, and its reply
    // supplies the priority and trace id that the second must send back. The fares used below come
    // from the second reply.
    const opening = FlightSearchResponse.fromJson(await search({ priority: 1, systemTraceId: '' }));
    const results = FlightSearchResponse.fromJson(await search({ priority: opening.priority, systemTraceId: opening.systemTraceId }));
    const fare = results.flights![0];
    // The quote identifies the fare by the traceId and resultIndex of the chosen result, together
    // with the time of the same search. Its search_key is then all that the booking says about the
    // flight, so the three steps can't be reordered.
    const quote = await json<{ data: Json }>(
      'Flight/fareQuote',
      { traceId: fare.traceId, resultIndex: fare.resultIndex, adult: 1, child: 0, infant: 0, search_date_time: results.searchDateTime },
      token,
    );
    const booked = await json<{ data: { appURL: string } }>(
      'Flight/book',
      {
        search_key: quote.data.search_key,
        payment_method: 'Online',
        email: 'arjun@example.test',
        contactNo: 98111,
        trip_type: 'ONEWAY',
        passengers: [{ title: 'Mr', firstName: 'Arjun', lastName: 'Kapoor', paxType: 'Adult', ssr: [] }],
      },
      token,
    );
    // The booking code is read from the query of the payment address. The "!" only satisfies the
    // type checker: an address without "code" would give null here and fail later, in the lookups.
    return new URL(booked.data.appURL).searchParams.get('code')!;
  },
  // The reply is awaited and then dropped, so the booking has its outcome before the list is read.
  // Since json expects 200, a failed payment must also be answered with 200; the failure shows
  // only in the booking's status.
  answer: async (returned, token) => void (await json('flight/bookingAhead', { code: returned }, token)),
  async listStatus(code, token) {
    return rows(await json('AirBooking/getAirBookingList', { skip: 0, take: 50, Status: '', filter: '' }, token)).find((r) => r.booking_ref_no === code)
      ?.status;
  },
  async documents(code, token) {
    // The flight record is opened by the row's own id and not by the booking reference, so the
    // list has to be read first to turn one into the other.
    const id = rows(await json('AirBooking/getAirBookingList', { skip: 0, take: 50, Status: '', filter: '' }, token)).find(
      (r) => r.booking_ref_no === code,
    )?.id;
    const record = first(await json('AirBooking/getAirBookingRecord', { id }, token));
    return [record.is_print_button_show, record.is_invoice_button_show];
  },
};

const hotel: OnlineProduct = {
  async book(token) {
    // A stay of three nights, 15 to 18 February, spread into both the search and the detail
    // request so that the two ask for the same dates.
    const stay = { checkin: '2027-02-15', checkout: '2027-02-18' };
    const found = HotelSearchResponse.fromJson(
      await json('Hotel/hotelSearch', { destination: 'Goa', ...stay, RoomDto: [{ adult: 2, child: 0, child_ages: [] }], stars: [], guests: 2, room: 1 }, token),
    ).data!;
    const chosen = found.hotels![0];
    // Each hotel step needs values from the one before: the search gives the hotel code, provider
    // and file name, the detail gives the room option and its guests, and the availability gives
    // the file name that the booking sends.
    const detail = HotelDetailResponse.fromJson(
      await json('Hotel/hotelDetail', { hotelId: chosen.hotelCode, providerId: chosen.providerId, filename: found.filename, ...stay }, token),
    ).data!;
    const option = detail.paxRooms![0];
    const availability = HotelAvailabilityResponse.fromJson(
      await json(
        'Hotel/hotelAvailability',
        { hotelId: detail.hotelCode, providerId: detail.providerId, optionId: option.roomID, pax: option.paxs, room: 1 },
        token,
      ),
    ).data!;
    const guests = [{ title: 'Mr', firstName: 'Vikram', lastName: 'Nair', is_below_12: false, paxList: [], allpaxList: [] }];
    const booked = await json<{ data: { appURL: string } }>(
      'Hotel/book',
      {
        providerId: '3',
        detailFilename: availability.fileName,
        paxs: guests,
        paymentType: 'Online',
        mobile: '9876543210',
        email: 'vikram@example.test',
        addonMarkup: 0,
        discount: 0,
      },
      token,
    );
    return new URL(booked.data.appURL).searchParams.get('code')!;
  },
  answer: async (returned, token) => void (await json('hotel/bookingAhead', { code: returned }, token)),
  async listStatus(code, token) {
    return rows(await json('Hotel/getHotelBookingList', { Skip: 0, Take: 50, Filter: '', Status: '' }, token)).find((r) => r.booking_ref_no === code)?.status;
  },
  async documents(code, token) {
    // Unlike flights and buses, a hotel record opens by the booking reference itself, so no list
    // is read first.
    const record = first(await json('Hotel/getHotelBookingRecord', { id: code }, token));
    return [record.is_print_button_show, record.is_invoice_button_show];
  },
};

const bus: OnlineProduct = {
  async book(token) {
    const trip = BusSearchRes.fromJson(await json('bus/search', { sourceId: '3', destinationId: '7', dateOfJourny: '2027-02-20' }, token)).data!
      .availableTrips![0];
    // Books the single seat L1 at the trip's own sale price. The last argument carries the payment
    // keys, and "Online" is what makes the reply hold a payment address to take the code from.
    const booked = await json<{ data: { appURL: string } }>(
      'bus/book',
      busBookBody(trip, [{ seatName: 'L1', fare: trip.salePrice, name: 'Ravi Kumar', gender: 'Male' }], { paymentType: 'Online', payment_mode: 'UPI' }),
      token,
    );
    return new URL(booked.data.appURL).searchParams.get('code')!;
  },
  answer: async (returned, token) => void (await json('bus/bookingAhead', { code: returned }, token)),
  async listStatus(code, token) {
    const list = await json(
      'BusBooking/getBusBookingList',
      { Skip: 0, Take: 50, Filter: '', Status: '', agent_id: '', From: '', To: '', supplierId: '' },
      token,
    );
    return rows(list).find((r) => r.booking_ref_no === code)?.status;
  },
  async documents(code, token) {
    const list = await json(
      'BusBooking/getBusBookingList',
      { Skip: 0, Take: 50, Filter: '', Status: '', agent_id: '', From: '', To: '', supplierId: '' },
      token,
    );
    // The list is fetched again only to turn the booking reference into the row id that the record
    // request takes.
    const record = first(await json('BusBooking/getBusBookingRecord', { id: rows(list).find((r) => r.booking_ref_no === code)?.id }, token));
    return [record.is_print_button_show, record.is_invoice_button_show];
  },
};

const visaList = (token: Token) =>
  json(
    'VisaBooking/getVisaBookingList',
    { skip: 0, take: 50, orderBy: '', orderDirection: 1, filter: '', tab_for: 'My Bookings', FromDate: '', Status: '', ToDate: '', agent_id: '', date_: '' },
    token,
  );

const visa: OnlineProduct = {
  async book(token) {
    const ask = {
      destination_city_id: 'VC-1',
      destination_caption: 'Dubai',
      travel_date: '2027-02-10',
      visa_type: 'Tourist',
      length_of_stay: 30,
      no_of_adult: 1,
      no_of_child: 0,
      no_of_infant: 0,
      id: '',
    };
    // The id given by this search names the application through the detail, the saved travellers
    // and the booking. The code returned at the end is a separate value, taken from the payment
    // address.
    const { id } = await json<{ id: string }>('Visa/searchVisa', ask, token);
    // Read before booking because the booking must send the id of the charges found in this
    // detail.
    const application = await json<{ charges: Json }>('Visa/getVisaBookingDetail', { id }, token);
    const traveller = {
      id: '',
      first_name: 'Asha',
      last_name: 'Menon',
      gender_type: 'Female',
      passport_number: 'Z7654321',
      date_of_birth: '1991-08-14',
      pax_type: 'Adult',
      docs: [],
    };
    await json('Visa/saveBooking', { id, travellers: [traveller] }, token);
    const chargeId = application.charges.id;
    const booked = await json<{ data: { appURL: string } }>(
      'Visa/book',
      { id, charge_id: chargeId, addon_markup: 0, discount: 0, paymentType: 'Online', payment_mode: 'UPI' },
      token,
    );
    return new URL(booked.data.appURL).searchParams.get('code')!;
  },
  // A visa has no request of its own for the gateway's return: the returned text goes in as the id
  // of the detail request. A "Pay" answer therefore looks exactly like opening the record by its
  // code.
  answer: async (returned, token) => void (await json('Visa/getVisaBookingDetail', { id: returned }, token)),
  async listStatus(code, token) {
    // Visa rows carry their state in visa_status, where the other products use status.
    return rows(await visaList(token)).find((r) => r.booking_ref_no === code)?.visa_status;
  },
  // An application has no ticket or invoice of its own: the visa copy comes once it is processed.
  async documents(code, token) {
    const record = await json<Json>('Visa/getVisaBookingDetail', { id: code }, token);
    // True once at least one traveller has a visa_copy that is a non-empty string. The one answer
    // stands for both ticket and invoice, so the visa rows below expect false even after a
    // confirmed payment.
    const offered = Array.isArray(record.travellers) && (record.travellers as Json[]).some((t) => typeof t.visa_copy === 'string' && t.visa_copy !== '');
    return [offered, offered];
  },
};

/**
 * The keys are the product names used in the table below, and its row type is derived from them,
 * so a misspelt name fails type checking.
 */
const PRODUCTS = { flight, hotel, bus, visa };
type Answer = 'Pay' | 'Fail' | 'back';
/**
 * Turns an answer into the text the gateway returns: for a code "X1", "Pay" gives "X1" and "Fail"
 * gives "FAIL-X1". "back" is left out of the type because it sends nothing.
 */
const returnOf: Record<Exclude<Answer, 'back'>, (code: string) => string> = { Pay: (code) => code, Fail: (code) => `FAIL-${code}` };

const customer = () => issueDemoToken({ role: 'customer', sub: 'c-1', domain: DEMO_FLAVOR_DOMAIN });

describe("the gateway's answer decides a booking paid online", () => {
  // The columns are product, answer, who books, expected list status and whether documents are
  // offered. The wording differs by product: an unanswered bus booking reads "Confirmation
  // Pending" where the others read "Pending", and a paid visa reads "Payment Confirmed".
  it.each<[keyof typeof PRODUCTS, Answer, 'agent' | 'customer', string, boolean]>([
    ['flight', 'Pay', 'agent', 'Confirmed', true],
    ['flight', 'Fail', 'agent', 'Payment Failed', false],
    ['flight', 'back', 'agent', 'Pending', false],
    ['flight', 'Pay', 'customer', 'Confirmed', true],
    ['flight', 'Fail', 'customer', 'Payment Failed', false],
    ['hotel', 'Pay', 'agent', 'Confirmed', true],
    ['hotel', 'Fail', 'agent', 'Payment Failed', false],
    ['hotel', 'back', 'agent', 'Pending', false],
    ['hotel', 'Pay', 'customer', 'Confirmed', true],
    ['hotel', 'Fail', 'customer', 'Payment Failed', false],
    ['bus', 'Pay', 'agent', 'Confirmed', true],
    ['bus', 'Fail', 'agent', 'Payment Failed', false],
    ['bus', 'back', 'agent', 'Confirmation Pending', false],
    ['visa', 'Pay', 'agent', 'Payment Confirmed', false],
    ['visa', 'Fail', 'agent', 'Payment Failed', false],
    ['visa', 'back', 'agent', 'Pending', false],
  ])('%s, %s (%s): %s; ticket offered %s; wallet and ledger unmoved', async (name, answer, who, status, ticket) => {
    const product = PRODUCTS[name];
    // The agent rows send no token at all; only the customer rows sign in with one.
    const token = who === 'customer' ? await customer() : undefined;
    // Copied before booking, so the comparison covers the booking as well as the answers. Without
    // the clone, transactions could be the very array the platform appends to, and the check would
    // compare it with itself.
    const { balance, transactions } = structuredClone(demoPlatform().wallet);
    const code = await product.book(token);
    if (answer !== 'back') {
      // The two answers are sent one after the other, never together, because the first to arrive
      // must be the one that counts. In a "Pay" row the late "FAIL-" return must leave the booking
      // confirmed, and in a "Fail" row the late plain code must not confirm it.
      await product.answer(returnOf[answer](code), token);
      // The gateway may return twice (the app checks each address it sees): the second answer changes nothing.
      await product.answer(returnOf[answer === 'Pay' ? 'Fail' : 'Pay'](code), token);
    }
    // The status is read before the documents on purpose worth keeping: for a visa, opening the
    // record sends the same request as a "Pay" answer, so the other order could change what a
    // "back" row finds.
    expect(await product.listStatus(code, token)).toBe(status);
    const [print, invoice] = await product.documents(code, token);
    // Boolean lets a missing flag count as not offered, so products may leave the flags out or
    // send false.
    expect([Boolean(print), Boolean(invoice)]).toEqual([ticket, ticket]);
    expect(demoPlatform().wallet.balance).toBe(balance);
    expect(demoPlatform().wallet.transactions).toEqual(transactions);
  });
});
