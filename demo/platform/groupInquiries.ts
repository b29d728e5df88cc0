import searchGroupInquiry from '../fixtures/flight/searchGroupInquiry.json';
import searchGroupInquiryDomesticReturn from '../fixtures/flight/searchGroupInquiryDomesticReturn.json';
import searchGroupInquiryInternational from '../fixtures/flight/searchGroupInquiryInternational.json';
import airports from '../fixtures/lookups/airports.json';
import { isBody, text, type Body } from './body';
import { DEMO_AGENCY_NAME } from './seed';
import { addDemoBooking, demoPlatform, nextDemoId, updateDemoPlatform, type DemoBooking, type DemoOwner, type DemoPlatformState } from './store';

/*
 * The group inquiries the demo server keeps. An inquiry names its flights only by the search's
 * file name and the result indices; the offers come from the group inquiry search this page ran
 * last (its days are the searched ones), or else from the fixtures' own. The stored inquiry holds
 * its list row and its record, in the server's keys, with the passengers and the note typed.
 */

const bodies = (list: unknown): Body[] => (Array.isArray(list) ? list.filter(isBody) : []);

/* The offers of this page's latest group inquiry search, by result index. */
const searched = new Map<string, Body>();

/** Keeps the offers of a group inquiry search reply, for the inquiry that follows. */
export function rememberGroupSearch(reply: Body): void {
  for (const offer of bodies(reply.flights)) if (typeof offer.resultIndex === 'string') searched.set(offer.resultIndex, offer);
}

function offerOf(resultIndex: string): Body | undefined {
  if (resultIndex === '') return undefined;
  const remembered = searched.get(resultIndex);
  if (remembered !== undefined) return remembered;
  const fixtures = [searchGroupInquiry, searchGroupInquiryDomesticReturn, searchGroupInquiryInternational];
  return fixtures.flatMap((reply) => bodies(reply.flights)).find((offer) => offer.resultIndex === resultIndex);
}

const airportOf = (code: string) => airports.find((a) => a.airport_code === code);

/** An offer's segment written as a `GroupInquirySegments` entry. */
function inquirySegment(segment: Body, number: number, index: number, isReturn: boolean, cabin: string): Body {
  const from = airportOf(text(segment, 'originAirportCode'));
  const to = airportOf(text(segment, 'destinationAirportCode'));
  const airline = text(segment, 'airlineCode');
  return {
    id: `GS-${number}-${index + 1}`,
    originCityName: from?.city ?? text(segment, 'originAirportCode'),
    originAirportCode: text(segment, 'originAirportCode'),
    originAirportName: from?.airport_name ?? '',
    originId: from?.id ?? '',
    destinationId: to?.id ?? '',
    airlineId: airline,
    carrierId: airline,
    operatingcarrierId: airline,
    destinationCityName: to?.city ?? text(segment, 'destinationAirportCode'),
    destinationAirportCode: text(segment, 'destinationAirportCode'),
    destinationAirportName: to?.airport_name ?? '',
    airlineName: text(segment, 'airlineName'),
    airlineCode: airline,
    equipment: text(segment, 'craft'),
    cabinClass: text(segment, 'cabinClass') || cabin,
    operating_carrier: airline,
    carrier: airline,
    flightNumber: `${airline} ${text(segment, 'flightNumber')}`.trim(),
    trip_indicator: isReturn ? 2 : 1,
    travel_time: 0,
    flight_time: 0,
    fareClass: text(segment, 'fareClass'),
    originTerminal: text(segment, 'originTerminal'),
    destinationTerminal: text(segment, 'destinationTerminal'),
    duration: text(segment, 'duration'),
    layover: text(segment, 'layover'),
    airline_logo: text(segment, 'airline_logo'),
    isReturn,
    isCancelled: false,
    remark: '',
    cancelled: 0,
    depTime: text(segment, 'depTime'),
    arrTime: text(segment, 'arrTime'),
  };
}

/** The segments of the chosen flights: the onward offer's (an international offer's own return legs marked so), then the return offer's. */
function segmentsOf(onward: Body | undefined, back: Body | undefined, number: number): Body[] {
  const cabin = text(onward ?? {}, 'cabinClass') || 'Economy';
  const legs = [
    ...bodies(onward?.flightStopSegments).map((s) => ({ segment: s, isReturn: s.isreturn === true })),
    ...bodies(back?.flightStopSegments).map((s) => ({ segment: s, isReturn: true })),
  ];
  return legs.map(({ segment, isReturn }, i) => inquirySegment(segment, number, i, isReturn, cabin));
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0);
const amount = (n: number) => new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);

/** The row and the record of a new inquiry, from the request as it came. */
function inquiryOf(request: Body, number: number, bookedAt: string): { row: Body; record: Body } {
  const onward = offerOf(text(request, 'resultIndex'));
  const back = offerOf(text(request, 'resultIndexReturn'));
  const segments = segmentsOf(onward, back, number);
  const out = segments.filter((s) => s.isReturn !== true);
  const home = segments.filter((s) => s.isReturn === true);
  const first = out[0] ?? {};
  const last = out.at(-1) ?? first;
  const isReturn = home.length > 0;
  const from = airportOf(text(first, 'originAirportCode'));
  const to = airportOf(text(last, 'destinationAirportCode'));
  const domestic = from?.country_code === 'IN' && to?.country_code === 'IN';
  const [adults, child, infants] = [whole(request.totalAdult), whole(request.totalChild), whole(request.totalInfant)];
  const note = text(request, 'note');
  const id = `GI-${number}`;
  const code = `SKYGI${number}`;
  const tripType = isReturn ? 'Return' : 'OneWay';
  const cabin = text(first, 'cabinClass') || 'Economy';
  const expectedFare = whole(request.expectedFare);
  const row: Body = {
    id,
    agent_id: '12',
    agent_name: DEMO_AGENCY_NAME,
    supplier_id: '4',
    supplier_name: 'Demo Air Supplier',
    booking_status: 'Pending',
    from_city_id: text(first, 'originAirportCode'),
    from_city: text(first, 'originCityName'),
    to_city_id: text(last, 'destinationAirportCode'),
    to_city: text(last, 'destinationCityName'),
    departure_date: text(first, 'depTime'),
    arrival_date: text(last, 'arrTime'),
    return_date: text(home[0] ?? {}, 'depTime'),
    retrun_arrival_date: text(home.at(-1) ?? {}, 'arrTime'),
    is_return: isReturn,
    is_domestic: domestic,
    trip_type: tripType,
    cabin_class: cabin,
    adults,
    child,
    infants,
    booking_ref_no: code,
    supplier_booking_ref_no: '',
    pnr: '',
    gds_pnr: '',
    is_rufundable: false,
    is_lcc: onward?.isLCC === true,
    inquiry_by: DEMO_AGENCY_NAME,
    airline_remark: note,
  };
  const record: Body = {
    id,
    agent_id: 12,
    supplier_id: 4,
    master_agent_id: 1,
    is_master_agent: false,
    bookingDate: bookedAt,
    status: 'Pending',
    status_text: note === '' ? 'Awaiting quote' : `Awaiting quote: ${note}`,
    user: 'agent12',
    booking_ref_no: code,
    currentUserType: 'Agent',
    pnr: '',
    gds_pnr: '',
    travelDate: row.departure_date,
    from: row.from_city,
    from_id: Number(from?.id ?? 0) || 0,
    from_airport_code: row.from_city_id,
    to: row.to_city,
    to_id: Number(to?.id ?? 0) || 0,
    to_airport_code: row.to_city_id,
    supplier_name: row.supplier_name,
    agent_name: DEMO_AGENCY_NAME,
    agent_currency: 'INR',
    tripType,
    fareType: 'Group fare',
    cabin,
    duration: text(onward ?? {}, 'totalTravelTime') || text(first, 'duration'),
    returnDuration: back === undefined ? '' : text(back, 'totalTravelTime') || text(home[0] ?? {}, 'duration'),
    depTime: row.departure_date,
    returnDepTime: row.return_date,
    arrTime: row.arrival_date,
    returnArrTime: row.retrun_arrival_date,
    adults,
    stops: Math.max(out.length - 1, 0),
    child,
    infants,
    segments,
    priceDetail: [{ key: 'Expected Fare', value: `INR ${amount(expectedFare)}`, is_bold: true, is_main: true, box: 1, is_header: false }],
    is_button_show: false,
  };
  return { row, record };
}

/** The first number of the demo's own inquiries; the fixtures' references lie below it. */
const FIRST_INQUIRY = 5001;

const inquiries = (state: DemoPlatformState) => state.bookings.filter((b) => b.product === 'groupInquiry');

/** Keeps a new inquiry first in the list; returns it. */
export function addGroupInquiry(request: Body, owner: DemoOwner = { kind: 'agent' }, now = new Date()): DemoBooking {
  return updateDemoPlatform((state) => {
    const number = FIRST_INQUIRY + inquiries(state).length;
    const { row, record } = inquiryOf(request, number, now.toISOString().slice(0, 19));
    nextDemoId(state);
    return addDemoBooking(state, {
      product: 'groupInquiry',
      id: number,
      code: text(row, 'booking_ref_no'),
      status: 'Pending',
      createdAt: now.toISOString(),
      owner,
      amount: whole(request.expectedFare),
      detail: { request, row, record },
    });
  });
}

const ownedBy = (booking: DemoBooking, owner: DemoOwner) => owner.kind === 'agent' || (booking.owner.kind === 'customer' && booking.owner.id === owner.id);

/** The list rows of the kept inquiries, the latest first: a customer's own only, every one for an agent. */
export function groupInquiryRows(owner: DemoOwner = { kind: 'agent' }): Body[] {
  return inquiries(demoPlatform())
    .filter((b) => ownedBy(b, owner))
    .map((b) => b.detail.row as Body);
}

/** The record of a kept inquiry by its id ("GI-5001") or its reference. */
export function keptGroupInquiry(id: string): Body | undefined {
  const found = inquiries(demoPlatform()).find((b) => b.code === id || (b.detail.record as Body).id === id);
  return found && (found.detail.record as Body);
}
