import { isBody, text, type Body } from './body';
import { daysBetween, shiftDateTime, shiftOffer } from './flightDays';
import { offerOnRoute, priceFactor, splitTraceId } from './flightRoute';
import type { MarkupProfileType } from './markups';
import { addDemoBooking, demoPlatform, findDemoBooking, updateDemoPlatform, type DemoBooking, type DemoOwner, type DemoPlatformState } from './store';
import { creditWallet, payFromWallet } from './wallet';

/*
 * The flight bookings of the demo. A fare quote is made from the offer the user chose in the
 * results (found by its trace id and result index) with the passenger counts that were sent; a
 * booking keeps its quote, its travellers, its contact and how it is paid, under a code of its
 * own, in the demo platform's store (so it outlives a reload); the booking detail, the booking
 * list and the payment outcome read it back by that code.
 */

/** The flight fixtures a quote is made from: the search replies of each kind and the quote's template. */
type Fixtures = Readonly<
  Record<
    | 'searchOneWay'
    | 'searchOneWayLater'
    | 'searchRoundTripDomestic'
    | 'searchRoundTripDomesticLater'
    | 'searchRoundTripInternational'
    | 'searchRoundTripInternationalLater'
    | 'searchMultiCity'
    | 'searchMultiCityLater',
    unknown
  > & { fareQuote: { data: unknown } }
>;

/** The "searchType" a quote gives each kind of search. */
type SearchType = 'OneWay' | 'RoundTrip' | 'MultiCity';

/** The offers of one kind of search: its first reply (whose days the offers are written on) and every offer. */
interface ResultFamily {
  readonly searchType: SearchType;
  readonly first: Body;
  readonly offers: readonly Body[];
}

const bodies = (list: unknown): Body[] => (Array.isArray(list) ? list.filter(isBody) : []);

function families(f: Fixtures): ResultFamily[] {
  const family = (searchType: SearchType, first: unknown, later: unknown): ResultFamily => {
    const firstReply = first as Body;
    return { searchType, first: firstReply, offers: [...bodies(firstReply.flights), ...bodies((later as Body).flights)] };
  };
  return [
    family('OneWay', f.searchOneWay, f.searchOneWayLater),
    family('RoundTrip', f.searchRoundTripDomestic, f.searchRoundTripDomesticLater),
    family('RoundTrip', f.searchRoundTripInternational, f.searchRoundTripInternationalLater),
    family('MultiCity', f.searchMultiCity, f.searchMultiCityLater),
  ];
}

/** An offer of the results and the fare of it that was chosen: the offer itself or one of its other fares. */
interface ChosenFare {
  readonly family: ResultFamily;
  readonly offer: Body;
  readonly fare: Body;
}

function findFare(f: Fixtures, matches: (fare: Body) => boolean): ChosenFare | undefined {
  for (const family of families(f)) {
    for (const offer of family.offers) {
      if (matches(offer)) return { family, offer, fare: offer };
      const other = bodies(offer.moreFlights).find(matches);
      if (other !== undefined) return { family, offer, fare: other };
    }
  }
  return undefined;
}

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The price of a fare: its base, taxes and markup add up to its sale price. */
export interface FarePrice {
  readonly base: number;
  readonly tax: number;
  readonly markup: number;
  readonly commission: number;
  readonly sale: number;
}

/** A fare's price; a fare without its own breakdown takes its offer's taxes and counts no markup. */
export function farePrice(fare: Body, offer: Body = fare): FarePrice {
  const sale = num(fare.salePrice) ?? 0;
  const tax = num(fare.tax) ?? num(offer.tax) ?? 0;
  const markup = num(fare.markup) ?? 0;
  return { base: num(fare.purchasePrice) ?? sale - tax - markup, tax, markup, commission: num(fare.commission) ?? num(offer.commission) ?? 0, sale };
}

const addPrices = (a: FarePrice, b: FarePrice | undefined): FarePrice =>
  b === undefined
    ? a
    : { base: a.base + b.base, tax: a.tax + b.tax, markup: a.markup + b.markup, commission: a.commission + b.commission, sale: a.sale + b.sale };

// ---------------------------------------------------------------------------------------------
// The quote

const cents = (n: number) => Math.round(n * 100) / 100;

type PaxType = 'adult' | 'child' | 'infant';

/** What a child and an infant pay of an adult's base fare and taxes. */
export const PAX_SHARE: Record<PaxType, { base: number; tax: number }> = {
  adult: { base: 1, tax: 1 },
  child: { base: 0.75, tax: 1 },
  infant: { base: 0.1, tax: 0.25 },
};

/** One passenger's price of a fare for an adult. */
function paxPrice(price: FarePrice, type: PaxType): FarePrice {
  const share = PAX_SHARE[type];
  const base = cents(price.base * share.base);
  const tax = cents(price.tax * share.tax);
  const markup = type === 'adult' ? price.markup : 0;
  return { base, tax, markup, commission: type === 'adult' ? price.commission : 0, sale: cents(base + tax + markup) };
}

/** The quote's "fare" entries: one per passenger type travelling, each for all of its passengers. */
export function paxFares(price: FarePrice, counts: Record<PaxType, number>): Body[] {
  return (['adult', 'child', 'infant'] as const)
    .filter((type) => counts[type] > 0)
    .map((type) => {
      const one = paxPrice(price, type);
      const n = counts[type];
      return {
        purchasePrice: cents(one.base * n),
        tax: cents(one.tax * n),
        salePrice: cents(one.sale * n),
        markup: cents(one.markup * n),
        commission: cents(one.commission * n),
        adult: type === 'adult' ? n : 0,
        child: type === 'child' ? n : 0,
        infant: type === 'infant' ? n : 0,
      };
    });
}

/** The whole party's price: the sum of the "fare" entries. */
export function partyPrice(price: FarePrice, counts: Record<PaxType, number>): FarePrice {
  const rows = paxFares(price, counts);
  const sum = (key: string) => cents(rows.reduce((acc, row) => acc + (row[key] as number), 0));
  return { base: sum('purchasePrice'), tax: sum('tax'), markup: sum('markup'), commission: sum('commission'), sale: sum('salePrice') };
}

/** The passenger counts of a quote request; the template's when the request names no adult. */
function countsOf(request: Body, template: Body): { adult: number; child: number; infant: number } {
  const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0);
  if (count(request.adult) < 1) return { adult: count(template.adult), child: count(template.child), infant: count(template.infant) };
  return { adult: count(request.adult), child: count(request.child), infant: count(request.infant) };
}

/** A result segment written as a quote segment. */
function quoteSegment(segment: Body, index: number, isReturn: boolean, fare: Body, template: Body): Body {
  const indicator = (value: unknown, fallback: number) => {
    const n = Number(value);
    return Number.isFinite(n) && value !== null && value !== '' ? n : fallback;
  };
  return {
    ...template,
    adultBaggage: segment.adultBaggage ?? null,
    adultCabinBaggage: segment.adultCabinBaggage ?? null,
    childBaggage: segment.childBaggage ?? null,
    childCabinBaggage: segment.childCabinBaggage ?? null,
    cabinClass: segment.cabinClass ?? fare.cabinClass ?? null,
    tripIndicator: indicator(segment.tripIndicator, isReturn ? 2 : 1),
    segmentIndicator: indicator(segment.segmentIndicator, index + 1),
    airlineCode: segment.airlineCode ?? null,
    airlineName: segment.airlineName ?? null,
    flightNumber: segment.flightNumber ?? null,
    fareClass: segment.fareClass ?? null,
    operatingCarrier: segment.operatingCarrier ?? segment.airlineCode ?? null,
    originAirportCode: segment.originAirportCode ?? null,
    originAirportName: segment.originAirportName ?? null,
    originTerminal: segment.originTerminal ?? null,
    originCityCode: segment.originCityCode ?? null,
    originCityName: segment.originCityName ?? null,
    originCountryCode: segment.originCountryCode ?? null,
    originCountryName: segment.originCountryName ?? null,
    layover: segment.layover ?? '',
    depTime: segment.depTime ?? null,
    destinationAirportCode: segment.destinationAirportCode ?? null,
    destinationAirportName: segment.destinationAirportName ?? null,
    destinationTerminal: segment.destinationTerminal ?? null,
    destinationCityCode: segment.destinationCityCode ?? null,
    destinationCityName: segment.destinationCityName ?? null,
    destinationCountryCode: segment.destinationCountryCode ?? null,
    destinationCountryName: segment.destinationCountryName ?? null,
    arrTime: segment.arrTime ?? null,
    totalDuration: segment.duration ?? null,
    groundTime: num(segment.groundTime) ?? 0,
    mile: num(segment.mile) ?? 0,
    stopOver: segment.stopOver === true,
    isETicketEligible: segment.isETicketEligible !== false,
    isReturn: isReturn || segment.isreturn === true,
    stopPoint: segment.stopPoint ?? '',
    airline_logo: segment.airline_logo ?? null,
    craft: segment.craft ?? null,
    remark: segment.remark ?? null,
    displayId: indicator(segment.displayId, index + 1),
    multicityStop: indicator(segment.multicityStop, 0),
    is_refundable: fare.isRefundable === true,
  };
}

function quoteSegments(offer: Body, fare: Body, isReturn: boolean, template: Body): Body[] {
  return bodies(offer.flightStopSegments).map((segment, i) => quoteSegment(segment, i, isReturn, fare, template));
}

/** The priced summary of one journey of the quote. */
function journey(offer: Body, fare: Body, segments: readonly Body[], price: number, template: Body, side: 'onward' | 'return'): Body {
  const first = segments[0] ?? {};
  const last = segments[segments.length - 1] ?? {};
  const onward = side === 'onward';
  return {
    ...template,
    traceId: offer.traceId ?? null,
    stops: num(onward ? offer.stops : offer.returnStops) ?? Math.max(segments.length - 1, 0),
    resultIndex: fare.resultIndex ?? null,
    source: template.source ?? null,
    isLCC: offer.isLCC === true,
    isRefundable: fare.isRefundable === true,
    gstAllowed: offer.gstAllowed !== false,
    airlineRemark: offer.airlineRemark ?? null,
    resultFareType: offer.resultFareType ?? template.resultFareType ?? null,
    totalTravelTime: (onward ? offer.totalTravelTime : offer.returnTravelTime) ?? first.totalDuration ?? null,
    price,
    startTime: first.depTime ?? null,
    endTime: last.arrTime ?? null,
    origin: first.originAirportCode ?? null,
    originCity: (onward ? offer.originCity : offer.returnOriginCity) ?? first.originCityName ?? null,
    originAirportName: first.originAirportName ?? null,
    originTerminal: first.originTerminal ?? null,
    destination: last.destinationAirportCode ?? null,
    destinationCity: (onward ? offer.destinationCity : offer.returnDestinationCity) ?? last.destinationCityName ?? null,
    destinationAirportName: last.destinationAirportName ?? null,
    destinationTerminal: last.destinationTerminal ?? null,
    searchKey: offer.searchkey ?? null,
    flightKey: offer.flightkey ?? null,
    totalDuration: num(onward ? offer.totalDuration : offer.totalReturnDuration) ?? null,
  };
}

/** The quote of the fare a request names, its price with the markups of `profileType`, or undefined when no offer of the results has it. */
export function quoteFor(f: Fixtures, request: Body, profileType: MarkupProfileType = 'B2B'): Body | undefined {
  const { traceId, route } = splitTraceId(text(request, 'traceId'));
  const resultIndex = text(request, 'resultIndex');
  const found = findFare(f, (fare) => fare.resultIndex === resultIndex && (traceId === '' || fare.traceId === traceId));
  if (found === undefined) return undefined;
  const factor = route && priceFactor(route, text(found.family.first, 'origin'), text(found.family.first, 'destination'));
  const chosen: ChosenFare =
    route === undefined || factor === undefined
      ? found
      : {
          family: found.family,
          offer: offerOnRoute(found.offer, route, factor, profileType) as Body,
          fare: offerOnRoute(found.fare, route, factor, profileType, found.offer) as Body,
        };
  const returnId = text(request, 'returnId');
  const chosenReturn = returnId === '' ? undefined : findFare(f, (fare) => fare.id === returnId && fare.traceId === chosen.fare.traceId);

  const { family } = chosen;
  const onwardDays = daysBetween(family.first.search_date_time, request.search_date_time) ?? 0;
  const backDays = daysBetween(family.first.return_date_time, request.returnDate) ?? onwardDays;
  const offer = shiftOffer(chosen.offer, onwardDays, backDays, false) as Body;
  const back = chosenReturn && (shiftOffer(chosenReturn.offer, onwardDays, backDays, true) as Body);

  const template = f.fareQuote.data as Body;
  const segmentTemplate = bodies(template.segments)[0] ?? {};
  const onwardSegments = quoteSegments(offer, chosen.fare, false, segmentTemplate);
  const returnSegments = back && chosenReturn ? quoteSegments(back, chosenReturn.fare, true, segmentTemplate) : [];
  const segments = [...onwardSegments, ...returnSegments];
  const onwardPrice = farePrice(chosen.fare, chosen.offer);
  const returnPrice = chosenReturn && farePrice(chosenReturn.fare, chosenReturn.offer);
  const price = addPrices(onwardPrice, returnPrice);
  const counts = countsOf(request, template);
  const party = partyPrice(price, counts);
  const currency = chosen.fare.currency ?? offer.currency ?? template.currency;
  const onewayTemplate = isBody(template.oneway) ? template.oneway : {};
  const internationalReturn = back === undefined && offer.isReturn === true;
  const onwardJourneySegments = internationalReturn ? onwardSegments.filter((s) => s.isReturn !== true) : onwardSegments;
  const returnJourneySegments = internationalReturn ? onwardSegments.filter((s) => s.isReturn === true) : returnSegments;
  const returnway =
    back && chosenReturn
      ? journey(back, chosenReturn.fare, returnJourneySegments, returnPrice?.sale ?? 0, onewayTemplate, 'onward')
      : internationalReturn
        ? journey(offer, chosen.fare, returnJourneySegments, 0, onewayTemplate, 'return')
        : null;
  const searchKey = [template.search_key, chosen.fare.resultIndex, chosenReturn?.fare.resultIndex].filter((v) => typeof v === 'string').join('-');

  return {
    ...f.fareQuote,
    data: {
      ...template,
      segments,
      displaySegments:
        family.searchType === 'MultiCity' ? bodies(offer.displaySegments).map((s, i) => quoteSegment(s, i, false, chosen.fare, segmentTemplate)) : null,
      flightFareRules: offer.flightFareRules ?? template.flightFareRules,
      ...counts,
      resultFareType: offer.resultFareType ?? template.resultFareType,
      fare: paxFares(price, counts).map((row) => ({ currency, serviceFee: 0, tds: 0, segment_count: segments.length, ...row })),
      oneway: journey(offer, chosen.fare, onwardJourneySegments, onwardPrice.sale, onewayTemplate, 'onward'),
      returnway,
      isReturn: back !== undefined || offer.isReturn === true,
      isRefundable: chosen.fare.isRefundable === true,
      search_date_time: request.search_date_time ?? template.search_date_time,
      departure_date_time: onwardSegments[0]?.depTime ?? offer.startTime ?? null,
      return_date_time: returnJourneySegments[0]?.depTime ?? null,
      is_domestic: offer.is_domestic !== false,
      markup: party.markup,
      search_key: searchKey,
      cabinClass: chosen.fare.cabinClass ?? offer.cabinClass ?? template.cabinClass,
      provider_color: offer.provider_color ?? template.provider_color,
      provider_id: offer.provider_id ?? template.provider_id,
      provider_id_enc: offer.provider_id_enc ?? template.provider_id_enc,
      purchasePrice: cents(party.sale - party.tax),
      tax: party.tax,
      salePrice: party.sale,
      commission: party.commission,
      currency,
      searchType: family.searchType,
      returnProvider_color: back?.provider_color ?? null,
      returnProvider_id: back?.provider_id ?? null,
      returnProvider_id_enc: back?.provider_id_enc ?? null,
      notes: offer.notes ?? template.notes,
      conditions: isBody(template.conditions)
        ? { ...template.conditions, sct: shiftDateTime(template.conditions.sct, daysBetween(template.search_date_time, request.search_date_time) ?? 0) }
        : template.conditions,
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The session

/** A flight booking the demo server keeps (in the demo platform's store). */
export interface SessionBooking {
  readonly code: string;
  readonly id: string;
  /** The booking request as it came. */
  readonly request: Body;
  /** The "data" of the quote it was made from. */
  readonly quote: Body;
  /** "yyyy-MM-ddTHH:mm:ss" of the local time it was made. */
  readonly bookedAt: string;
  /** Whether it is paid: at once from the wallet, or once the gateway's payment is confirmed. */
  readonly paid: boolean;
  /** "Confirmed" once paid, "Pending" while the gateway has not answered, "Payment Failed" after its "Fail", "Cancelled". */
  readonly status: string;
  readonly owner: DemoOwner;
}

/** The first booking code of the demo; the codes below it are the fixtures' own. */
const FIRST_SERIAL = 2001;

/* The quotes of this page, by "search_key": the booking that follows one names it. */
const quotes = new Map<string, Body>();

/** Keeps a quote's "data" under its "search_key", which the booking sends back. */
export function rememberQuote(quote: Body): void {
  const data = quote.data;
  if (isBody(data) && typeof data.search_key === 'string') quotes.set(data.search_key, data);
}

export function quoteOfBooking(request: Body): Body | undefined {
  return quotes.get(text(request, 'search_key'));
}

const two = (n: number) => String(n).padStart(2, '0');

function localDateTime(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The session booking a stored flight booking holds. */
function sessionBookingOf(stored: DemoBooking): SessionBooking {
  const detail = stored.detail as { request: Body; quote: Body; bookedAt: string; recordId: string };
  return {
    code: stored.code,
    id: detail.recordId,
    request: detail.request,
    quote: detail.quote,
    bookedAt: detail.bookedAt,
    paid: stored.status === 'Confirmed',
    status: stored.status,
    owner: stored.owner,
  };
}

const flightBookings = (state: DemoPlatformState) => state.bookings.filter((b) => b.product === 'flight');

/**
 * Keeps a new booking under a new code, first in the list. The wallet pays it at once: when the
 * balance does not cover the total, nothing is kept and undefined comes back.
 */
export function addBooking(request: Body, quote: Body, owner: DemoOwner = { kind: 'agent' }, now = new Date()): SessionBooking | undefined {
  return updateDemoPlatform((state) => {
    const number = FIRST_SERIAL + flightBookings(state).length;
    const code = `SKYFL${number}`;
    const wallet = request.payment_method === 'Wallet';
    const status = wallet ? FLIGHT_STATUS.confirmed : FLIGHT_STATUS.pending;
    const draft: SessionBooking = { code, id: `BK-${number}`, request, quote, bookedAt: localDateTime(now), paid: wallet, status, owner };
    const { total } = bookingPrice(draft);
    if (wallet && payFromWallet(state, total, code, 'flight', `Airline Booking ${code}`) === undefined) return undefined;
    addDemoBooking(state, {
      product: 'flight',
      id: number,
      code,
      status,
      createdAt: now.toISOString(),
      owner,
      amount: total,
      detail: { request, quote, bookedAt: draft.bookedAt, recordId: draft.id },
    });
    return draft;
  });
}

/** The fare rules' cancellation charge, per traveller (infants aside) and per leg, up to two hours before departure. */
export const FLIGHT_CANCELLATION_CHARGE = 3000;
const TWO_HOURS_MS = 2 * 3_600_000;

/**
 * What cancelling the booking now refunds, by the fare rules shown with it: a refundable fare
 * less the cancellation charge of each traveller and leg, nothing within two hours of departure
 * or for a non-refundable fare.
 */
export function flightRefundOf(booking: SessionBooking, now = new Date()): number {
  const { total } = bookingPrice(booking);
  const segments = bodies(booking.quote.segments);
  const departure = Date.parse(text(segments[0] ?? {}, 'depTime'));
  if (booking.quote.isRefundable !== true || (Number.isFinite(departure) && departure - now.getTime() < TWO_HOURS_MS)) return 0;
  const legs = legsOf(segments).length;
  const charged = travellersOf(booking.request).filter((t) => t.paxType !== 'Infant').length;
  return Math.max(0, Math.round((total - FLIGHT_CANCELLATION_CHARGE * charged * legs) * 100) / 100);
}

/**
 * Cancels a confirmed booking at once: its status becomes "Cancelled" and its refund (`flightRefundOf`)
 * goes back to the wallet as a refund of that booking. Undefined, and nothing changes, for any
 * other booking.
 */
export function cancelFlightBooking(state: DemoPlatformState, code: string, now = new Date()): { refund: number } | undefined {
  const stored = findDemoBooking(state, 'flight', code);
  if (stored === undefined || stored.status !== FLIGHT_STATUS.confirmed) return undefined;
  const refund = flightRefundOf(sessionBookingOf(stored), now);
  stored.status = FLIGHT_STATUS.cancelled;
  if (refund > 0) {
    const detail = stored.detail as { refunds?: { amount: number; at: string }[] };
    detail.refunds = [...(detail.refunds ?? []), { amount: refund, at: localDateTime(now) }];
    creditWallet(state, refund, code, `Refund of flight booking ${code}`, 'flight');
  }
  return { refund };
}

/** The statuses of a flight booking, as the bookings list's filter names them. */
export const FLIGHT_STATUS = { confirmed: 'Confirmed', pending: 'Pending', paymentFailed: 'Payment Failed', cancelled: 'Cancelled' } as const;

/**
 * The gateway's answer for the booking of this code: "Pay" confirms it, "Fail" leaves it "Payment
 * Failed"; the wallet does not move. A booking not waiting for the gateway stays as it is; false
 * when there is no booking of that code.
 */
export function settleFlightPayment(code: string, paid: boolean): boolean {
  return updateDemoPlatform((state) => {
    const stored = findDemoBooking(state, 'flight', code);
    if (stored !== undefined && stored.status === FLIGHT_STATUS.pending) stored.status = paid ? FLIGHT_STATUS.confirmed : FLIGHT_STATUS.paymentFailed;
    return stored !== undefined;
  });
}

export function bookingByCode(code: string): SessionBooking | undefined {
  const stored = findDemoBooking(demoPlatform(), 'flight', code);
  return stored && sessionBookingOf(stored);
}

export function bookingById(id: unknown): SessionBooking | undefined {
  const stored = flightBookings(demoPlatform()).find((b) => (b.detail as { recordId?: unknown }).recordId === id);
  return stored && sessionBookingOf(stored);
}

/** The demo's flight bookings, the latest first: a customer's own only, every one for an agent. */
export function sessionBookings(owner?: DemoOwner): SessionBooking[] {
  return flightBookings(demoPlatform())
    .filter((b) => owner === undefined || owner.kind === 'agent' || (b.owner.kind === 'customer' && b.owner.id === owner.id))
    .map(sessionBookingOf);
}

// ---------------------------------------------------------------------------------------------
// What a booking shows

const amount = (n: number) => new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);

/** A traveller of the booking request. */
interface Traveller {
  readonly title: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly paxType: string;
  readonly ssr: Body[];
  readonly meal: string;
}

export function travellersOf(request: Body): Traveller[] {
  return bodies(request.passengers).map((p) => ({
    title: text(p, 'title'),
    firstName: text(p, 'firstName'),
    lastName: text(p, 'lastName'),
    paxType: text(p, 'paxType'),
    ssr: bodies(p.ssr),
    meal: text(p, 'meal'),
  }));
}

const MALE_TITLES = new Set(['Mr', 'Mstr']);
const fullName = (t: Traveller) => [t.firstName, t.lastName].filter((s) => s !== '').join(' ');
const ssrAmount = (ssr: Body) => num(ssr.amount) ?? 0;

/** The extras a booking pays for: every traveller's meals and baggage. */
export function extrasTotal(request: Body): number {
  return travellersOf(request).reduce((sum, t) => sum + t.ssr.reduce((s, ssr) => s + ssrAmount(ssr), 0), 0);
}

/** What the booking costs, row by row, as the booking detail lists it; the rows add up to `total`. */
export function bookingPrice(booking: SessionBooking): { rows: [string, number][]; total: number; currency: string } {
  const base = num(booking.quote.purchasePrice) ?? 0;
  const tax = num(booking.quote.tax) ?? 0;
  const extras = extrasTotal(booking.request);
  const markup = num(booking.request.additionalMarkup) ?? 0;
  const discount = num(booking.request.discount) ?? 0;
  const rows: [string, number][] = [
    ['Base Fare', base],
    ['Taxes', tax],
  ];
  if (extras > 0) rows.push(['Meal & Baggage', extras]);
  if (markup > 0) rows.push(['Additional Markup', markup]);
  if (discount > 0) rows.push(['Discount', -discount]);
  const currency = typeof booking.quote.currency === 'string' ? booking.quote.currency : 'INR';
  return { rows, total: rows.reduce((sum, [, value]) => sum + value, 0), currency };
}

/** The choice's text after its block's title in the traveller's "meal" ("title: name | …"). */
function choiceName(traveller: Traveller, ssr: Body): string {
  const prefix = `${text(ssr, 'title')}: `;
  const choice = traveller.meal.split(' | ').find((part) => part.startsWith(prefix));
  return choice === undefined ? text(ssr, 'nameCode') : choice.slice(prefix.length);
}

const TRIP_TYPES: Record<string, string> = { ONEWAY: 'OneWay', RETURN: 'Return', MULTI: 'Multi' };

/** A six-letter airline reference made from the booking's number. */
function pnrOf(booking: SessionBooking): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  let n = Number(booking.code.replace(/\D/g, '')) * 7919;
  let out = '';
  for (let i = 0; i < 6; i++) {
    out += i % 2 === 0 ? letters[n % letters.length] : String(n % 10);
    n = Math.floor(n / 7);
  }
  return out;
}

/** A quote's segments by leg: the onward ones, then the return ones (when there are any). */
const legsOf = (segments: Body[]): Body[][] =>
  [segments.filter((s) => s.isReturn !== true), segments.filter((s) => s.isReturn === true)].filter((leg) => leg.length > 0);

/**
 * The meals and baggage offered for a quote: the fixture's choices, once per leg of the quote,
 * each block named after its leg's airports ("Meal BOM-BLR") and of that leg's trip type.
 */
export function extrasOfQuote(quote: Body, template: Body): Body {
  const data = isBody(template.data) ? template.data : {};
  const blocks = bodies(data.detail);
  const segments = bodies(quote.segments);
  const legs = legsOf(segments);
  const detail = legs.flatMap((leg) => {
    const from = text(leg[0], 'originAirportCode');
    const to = text(leg[leg.length - 1], 'destinationAirportCode');
    const tripType = leg[0].isReturn === true ? 'return' : 'onward';
    return blocks.map((block) => {
      const kind = text(block, 'type').toUpperCase() === 'BAGGAGE' ? 'Baggage' : 'Meal';
      return { ...block, title: `${kind} ${from}-${to}`, tripType, fromAirportCode: from, toAirportCode: to };
    });
  });
  return { ...template, data: { ...data, detail } };
}

/**
 * What "Flight/amendmentInitiate" answers for a booking: its own legs (one entry per leg, naming
 * the record's segment ids), its travellers by the record's ids, and its onward and return days.
 */
export function amendmentInitiateOf(booking: SessionBooking): Body {
  const number = booking.code.replace(/\D/g, '');
  const segments: Body[] = bodies(booking.quote.segments).map((s, i) => ({ ...s, recordId: `SG-${number}-${i + 1}` }));
  const legs = legsOf(segments);
  return {
    data: {
      segments: legs.map((leg, i) => ({
        origin: leg[0].originCityName ?? null,
        destination: leg[leg.length - 1].destinationCityName ?? null,
        id: `seg-${number}-${i + 1}`,
        ids: leg.map((s) => s.recordId).join(','),
        tripIndicator: i + 1,
        isReturn: leg[0].isReturn === true,
      })),
      traveller: travellersOf(booking.request).map((t, i) => ({
        first_name: t.firstName,
        last_name: t.lastName,
        prefix: t.title,
        id: `TV-${number}-${i + 1}`,
        extra_baggage: 'No Baggage',
      })),
      booking_date: legs[0]?.[0]?.depTime ?? booking.bookedAt,
      return_booking_date: legs[1]?.[0]?.depTime ?? null,
    },
  };
}

/**
 * The record's "accounts" of a session booking: its own payment once paid (the total, the day it
 * was booked, from the wallet or the gateway) and the refunds its cancellation paid back to the wallet.
 */
export function flightAccountsOf(booking: SessionBooking): Body {
  const number = booking.code.replace(/\D/g, '');
  const mode = booking.request.payment_method === 'Wallet' ? 'Wallet' : 'Online';
  const row = (n: number, amount: number, at: string, type: 'Debit' | 'Credit', via: string) => ({
    id: `PAY-${number}-${n}`,
    is_audited: true,
    // The word the account screen shows in green for a settled entry.
    status: 'Confirmed',
    ref_no: `${via === 'Wallet' ? 'WL' : 'PG'}-${number}-${n}`,
    service_ref_no: booking.code,
    request_date: at,
    mode_of_payment: via,
    service: 'Flight',
    amount,
    audit_by_id: 'u-1',
    audit_date_time: at,
    currency: bookingPrice(booking).currency,
    type,
    roe: 1,
  });
  const stored = findDemoBooking(demoPlatform(), 'flight', booking.code)?.detail as { refunds?: { amount: number; at: string }[] } | undefined;
  const paid = booking.paid || booking.status === FLIGHT_STATUS.cancelled;
  return {
    payments: paid ? [row(1, bookingPrice(booking).total, booking.bookedAt, 'Debit', mode)] : [],
    receipts: (stored?.refunds ?? []).map((r, n) => row(n + 2, r.amount, r.at, 'Credit', 'Wallet')),
  };
}

const STATUS_TEXTS: Record<string, string> = {
  [FLIGHT_STATUS.confirmed]: 'Your booking is confirmed',
  [FLIGHT_STATUS.pending]: 'Your payment is awaited',
  [FLIGHT_STATUS.paymentFailed]: 'Your payment was not completed',
  [FLIGHT_STATUS.cancelled]: 'Your booking is cancelled',
};

/** The booking detail record ("Flight/flightDetail") of a session booking, written on the fixture's. */
export function detailRecord(booking: SessionBooking, template: Body): Body {
  const { request, quote } = booking;
  const travellers = travellersOf(request);
  const segments = bodies(quote.segments);
  const onward = segments.filter((s) => s.isReturn !== true);
  const first = onward[0] ?? segments[0] ?? {};
  const last = onward[onward.length - 1] ?? first;
  const count = (type: string) => travellers.filter((t) => t.paxType === type).length;
  const price = bookingPrice(booking);
  const oneway = isBody(quote.oneway) ? quote.oneway : {};
  const number = booking.code.replace(/\D/g, '');
  const sector = `${text(first, 'originAirportCode')}-${text(last, 'destinationAirportCode')}`;
  const row = (key: string, value: string, extra: Body) => ({ key, value, is_bold: false, is_main: false, box: 1, is_header: false, ...extra });
  return {
    ...template,
    id: booking.id,
    invoice_id: `INV-${number}`,
    bookingDate: booking.bookedAt,
    status: booking.status,
    status_text: STATUS_TEXTS[booking.status] ?? booking.status,
    // Only a confirmed booking has a ticket and an invoice to print and can be amended.
    is_print_button_show: booking.paid,
    is_invoice_button_show: booking.paid,
    is_button_show: booking.paid,
    booking_ref_no: booking.code,
    booking_guid: `bk-${number}`,
    pnr: pnrOf(booking),
    travelDate: first.depTime ?? null,
    departuteDate: first.depTime ?? null,
    returnDate: quote.return_date_time ?? null,
    from: first.originCityName ?? oneway.originCity ?? null,
    from_airport_code: first.originAirportCode ?? null,
    to: last.destinationCityName ?? oneway.destinationCity ?? null,
    to_airport_code: last.destinationAirportCode ?? null,
    customer_name: travellers[0] ? fullName(travellers[0]) : '',
    contact_number: request.contactNo === undefined || request.contactNo === null ? '' : String(request.contactNo),
    email: text(request, 'email'),
    tripType: TRIP_TYPES[text(request, 'trip_type')] ?? 'OneWay',
    fareType: quote.isRefundable === true ? 'Refundable' : 'Non-Refundable',
    payment_method: text(request, 'payment_method'),
    cabin: quote.cabinClass ?? null,
    adults: count('Adult'),
    child: count('Child'),
    infants: count('Infant'),
    ssr_amount: extrasTotal(request),
    addOnMarkup: num(request.additionalMarkup) ?? 0,
    is_return: quote.isReturn === true,
    is_domestic: quote.is_domestic !== false,
    travellers: travellers.map((t, i) => ({
      id: `TV-${number}-${i + 1}`,
      name: [t.title, t.firstName, t.lastName].filter((s) => s !== '').join(' '),
      firstname: t.firstName,
      lastname: t.lastName,
      prefix: t.title,
      gender: MALE_TITLES.has(t.title) ? 'Male' : 'Female',
      ticket_number: `098${number}${String(i + 1).padStart(3, '0')}`,
      cabin_baggage: (t.paxType === 'Adult' ? first.adultCabinBaggage : first.childCabinBaggage) ?? null,
      checkin_baggage: (t.paxType === 'Adult' ? first.adultBaggage : first.childBaggage) ?? null,
    })),
    segments: segments.map((s, i) => ({
      id: `SG-${number}-${i + 1}`,
      originCityName: s.originCityName ?? null,
      originAirportCode: s.originAirportCode ?? null,
      originAirportName: s.originAirportName ?? null,
      destinationCityName: s.destinationCityName ?? null,
      destinationAirportCode: s.destinationAirportCode ?? null,
      destinationAirportName: s.destinationAirportName ?? null,
      airlineName: s.airlineName ?? null,
      airlineCode: s.airlineCode ?? null,
      equipment: s.craft ?? null,
      cabinClass: s.cabinClass ?? null,
      operating_carrier: s.operatingCarrier ?? null,
      flightNumber: s.flightNumber ?? null,
      fareClass: s.fareClass ?? null,
      originTerminal: s.originTerminal ?? null,
      destinationTerminal: s.destinationTerminal ?? null,
      duration: s.totalDuration ?? null,
      layover: s.layover ?? '',
      airline_logo: s.airline_logo ?? null,
      isReturn: s.isReturn === true,
      depTime: s.depTime ?? null,
      arrTime: s.arrTime ?? null,
    })),
    mealBaggages: travellers.flatMap((t) =>
      t.ssr.map((ssr) => ({
        passanger_name: fullName(t),
        sector,
        ssr_type: text(ssr, 'type').toUpperCase() === 'BAGGAGE' ? 'Baggage' : 'Meal',
        ssr_info: choiceName(t, ssr),
      })),
    ),
    priceDetail: [
      row('Fare Summary', '', { is_bold: true, is_header: true }),
      ...price.rows.map(([key, value]) => row(key, amount(value), {})),
      row('---', '', {}),
      row('Total', `${price.currency} ${amount(price.total)}`, { is_bold: true, is_main: true, box: 2 }),
    ],
  };
}
