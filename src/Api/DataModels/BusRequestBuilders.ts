import { formatDateText, localDateOf, readIsoDateFields } from '../../Utils/DateText';
import { readDecimal, readWholeNumber } from '../../Utils/NumberText';
import { isJsonObject, JsonReadError } from '../JsonModel';
import {
  BoardingPointModel,
  BusBookReq,
  CancelTicketReq,
  ChangeMarkupReq,
  InventoryItems,
  PriceDetail,
  SearchBusReq,
  SeatLayoutReq,
  TravellerInfos,
  type AvailableTrips,
  type BoardingAndDroppingTimes,
  type BusGetRecentSearchRecordsRes,
  type CancellationData,
  type GetBusBookingRecordData,
  type Seats,
  type SeatsData,
} from './BusDataModel';
import { BusCityComboRes } from './DestinationDataModel';

/* Builders of the bus requests, the results' filter entries, the seat grid and the reply readers. */

/** "bus/search" for the chosen cities and travel day; an absent city or id sends "". */
export function searchBusReq(from: BusCityComboRes | undefined, to: BusCityComboRes | undefined, day: Date): SearchBusReq {
  return new SearchBusReq({
    sourceId: from?.cityId ?? '',
    destinationId: to?.cityId ?? '',
    dateOfJourny: formatDateText(day, 'yyyy-MM-dd'),
  });
}

/** "bus/seatLayout" for a trip; absent ids send "". */
export function seatLayoutReq(trip: AvailableTrips): SeatLayoutReq {
  return new SeatLayoutReq({ tripId: trip.id ?? '', providerId: trip.providerId ?? '' });
}

const byLabel = (a: BoardingPointModel, b: BoardingPointModel) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** Adds an entry for each name the list has not got yet, then sorts the list by name in place. */
function addEntries(list: BoardingPointModel[], labels: Iterable<string>): void {
  const known = new Set(list.map((e) => e.label));
  for (const label of labels) {
    if (known.has(label)) continue;
    known.add(label);
    list.push(new BoardingPointModel(label));
  }
  list.sort(byLabel);
}

/** The results screen's filter lists. */
export interface BusFilterEntries {
  boarding: BoardingPointModel[];
  dropping: BoardingPointModel[];
  operators: BoardingPointModel[];
}

/**
 * The distinct boarding point names, dropping point names and operators of the trips, each sorted
 * by character code, every new entry unticked. Points without a name are left out; an operator
 * without a name gives the label "". Given the lists of an earlier result (`into`), it adds only
 * the names they lack, to those same lists: every entry there keeps its object and its tick.
 */
export function busFilterEntries(trips: readonly AvailableTrips[], into?: BusFilterEntries): BusFilterEntries {
  // One pass over the trips gathers each group's names in the order met.
  const boarding = new Set<string>();
  const dropping = new Set<string>();
  const operators = new Set<string>();
  const gather = (points: readonly { bpName?: string }[] | undefined, names: Set<string>) => {
    if (points === undefined) return;
    for (let i = 0; i < points.length; i++) {
      const name = points[i].bpName;
      if (name !== undefined) names.add(name);
    }
  };
  for (let i = 0; i < trips.length; i++) {
    const trip = trips[i];
    gather(trip.boardingTimes, boarding);
    gather(trip.droppingTimes, dropping);
    operators.add(trip.travels ?? '');
  }
  const entries = into ?? { boarding: [], dropping: [], operators: [] };
  addEntries(entries.boarding, boarding);
  addEntries(entries.dropping, dropping);
  addEntries(entries.operators, operators);
  return entries;
}

/** The size of a seat grid. */
export interface SeatGridSize {
  rows: number;
  columns: number;
}

/**
 * The number of rows and columns of the seat grid: the largest whole number in the seats' `row`
 * and `column` texts. Undefined, so the layout fails to open, when a seat's row or column is
 * absent or not a whole number.
 */
export function seatGridSize(seats: readonly Seats[]): SeatGridSize | undefined {
  let rows = 0;
  let columns = 0;
  for (const seat of seats) {
    const row = readWholeNumber(seat.row);
    const column = readWholeNumber(seat.column);
    if (row === undefined || column === undefined) return undefined;
    rows = Math.max(rows, row);
    columns = Math.max(columns, column);
  }
  return { rows, columns };
}

/** The whole number of a seat's "row" or "column" text; throws when it is absent or no whole number. */
function seatPlace(seat: Seats, key: 'row' | 'column'): number {
  const value = readWholeNumber(seat[key]);
  if (value === undefined) throw new JsonReadError(key, `a seat's ${key} is no whole number: ${JSON.stringify(seat[key] ?? null)}`);
  return value;
}

/** The last seat's place, 0 when it has none or "". */
function lastPlace(seats: readonly Seats[], key: 'row' | 'column'): number {
  const last = seats[seats.length - 1];
  const text = last[key];
  return text === undefined || text === '' ? 0 : seatPlace(last, key);
}

/**
 * The seat layout's grid size as the layout reply is read: the seats are sorted by row and the
 * last seat's row is `maxRow`, then sorted by column (the order they keep) and the last seat's
 * column is `maxColumn`. A row or column that is no whole number throws once two seats are
 * compared; a single seat is never compared, and its "" or absent place counts as 0. Unlike
 * `seatGridSize`, which refuses any bad seat. An empty list gives 0 and 0.
 */
export function sortSeatsForLayout(seats: Seats[]): { maxRow: number; maxColumn: number } {
  if (seats.length === 0) return { maxRow: 0, maxColumn: 0 };
  seats.sort((a, b) => seatPlace(a, 'row') - seatPlace(b, 'row'));
  const maxRow = lastPlace(seats, 'row');
  seats.sort((a, b) => seatPlace(a, 'column') - seatPlace(b, 'column'));
  const maxColumn = lastPlace(seats, 'column');
  return { maxRow, maxColumn };
}

/** One traveller entry per chosen seat; a ladies' seat's traveller is "Female", any other "Male". */
export function inventoryItemsFor(seats: readonly Seats[]): InventoryItems[] {
  return seats.map(
    (seat) =>
      new InventoryItems({
        seatName: seat.name,
        fare: seat.salePrice,
        ladiesSeat: seat.isLadiesSeat,
        gender: seat.isLadiesSeat === true ? 'Female' : 'Male',
        name: '',
        age: '',
      }),
  );
}

/** How the booking handler reads a reply of "bus/book" (or "Hotel/book"). */
export type BookReplyKind = { kind: 'failed'; reason?: string } | { kind: 'online'; data: Record<string, unknown> } | { kind: 'booked' };

/** The reply keys that differ between the products. */
export interface BookReplyRules {
  /** Key of the failure reason: "fail_reaon" for buses, "fail_reason" for hotels. */
  failKey: 'fail_reaon' | 'fail_reason';
  /** Whether an `is_online` that is no bool (nor null) fails the booking, as it does for buses. */
  strictOnline: boolean;
}

const BUS_REPLY_RULES: BookReplyRules = { failKey: 'fail_reaon', strictOnline: true };

/**
 * The outcome a booking reply stands for: a text (the reason) or anything but an object with a
 * `data` object fails; a non-empty failure reason fails with it; `is_online` true hands over to
 * online payment; anything else is a booking to read with the plain reply record.
 */
export function bookReplyKind(reply: unknown, rules: BookReplyRules = BUS_REPLY_RULES): BookReplyKind {
  if (typeof reply === 'string') return { kind: 'failed', reason: reply };
  if (!isJsonObject(reply) || !isJsonObject(reply.data)) return { kind: 'failed' };
  const data = reply.data;
  const reason = data[rules.failKey];
  if (typeof reason === 'string' && reason !== '') return { kind: 'failed', reason };
  const online = data.is_online;
  if (online === true) return { kind: 'online', data };
  if (rules.strictOnline && online !== undefined && online !== null && online !== false) return { kind: 'failed' };
  return { kind: 'booked' };
}

/** What the traveller screen gathered for a bus booking. */
export interface BusBookingInput {
  trip: AvailableTrips;
  boardingPoint?: BoardingAndDroppingTimes;
  droppingPoint?: BoardingAndDroppingTimes;
  /** `searchFileName` of the search reply's data. */
  searchFileName?: string;
  seatLayout: SeatsData;
  email: string;
  mobile: string;
  /** 0 until entered. */
  addonMarkup?: number;
  /** 0 until entered. */
  discount?: number;
  inventoryItems: InventoryItems[];
}

/** "bus/book" before the payment step sets `paymentType` and `payment_mode`; "" for every missing id. */
export function busBookReq(input: BusBookingInput): BusBookReq {
  const { trip } = input;
  return new BusBookReq({
    availableTripId: trip.id ?? '',
    sourceId: trip.source ?? '',
    destinationId: trip.destination ?? '',
    providerId: trip.providerId ?? '',
    searchFileName: input.searchFileName ?? '',
    seatLayoutFileName: input.seatLayout.seatLayoutFileName ?? '',
    boardingPointId: input.boardingPoint?.bpId ?? '',
    droppingPointId: input.droppingPoint?.bpId ?? '',
    addonMarkup: input.addonMarkup ?? 0,
    discount: input.discount ?? 0,
    email: input.email.trim(),
    mobile: input.mobile.trim(),
    inventoryItems: input.inventoryItems,
  });
}

/** True when every traveller has a name and an age above 0, as the traveller screen requires. */
export function travellersComplete(items: readonly InventoryItems[]): boolean {
  return items.every((item) => {
    const age = readWholeNumber(item.age);
    return (item.name ?? '').trim() !== '' && age !== undefined && age > 0;
  });
}

/**
 * "AirBooking/changeMarkup" for a typed markup; undefined when the text is no number (the sheet
 * then asks for a proper markup).
 */
export function changeMarkupReq(id: string | undefined, markupText: string, service: 'bus' | 'Airline' | 'Hotel'): ChangeMarkupReq | undefined {
  const markup = readDecimal(markupText);
  if (markup === undefined) return undefined;
  return new ChangeMarkupReq({ id, addtionalMarkup: markup, service });
}

/**
 * Builds a status record (`ChangeMarkupRes`, `CancelTicketRes`) from a reply: its `status` must be
 * true, false, null or absent; anything else, and a reply that is not an object, throws.
 */
export function statusReplyFromJson<T extends { status?: boolean }>(Record: new () => T, reply: unknown): T {
  if (!isJsonObject(reply)) throw new JsonReadError('', 'expected an object');
  const status = reply.status;
  if (status !== undefined && status !== null && typeof status !== 'boolean') {
    throw new JsonReadError('status', 'expected true or false');
  }
  const record = new Record();
  if (typeof status === 'boolean') record.status = status;
  return record;
}

/**
 * "bus/cancelTicket" for the selected rows, "" for a selected row without a seat; undefined when
 * no row is selected, since such a request is never sent.
 */
export function cancelTicketReq(id: string | undefined, providerId: string | undefined, rows: readonly CancellationData[]): CancelTicketReq | undefined {
  const seats = rows.filter((r) => r.isChecked === true).map((r) => r.seat ?? '');
  if (seats.length === 0) return undefined;
  return new CancelTicketReq({ id, providerId, seatsToCancel: seats });
}

/** A booking record's price lines and travellers as the rows of the booking detail. */
export function recordRowsAsDetail(record: GetBusBookingRecordData): { priceDetail?: PriceDetail[]; travellerInfos?: TravellerInfos[] } {
  return {
    priceDetail: record.priceDetail?.map((line) => PriceDetail.fromJson(line.toJson())),
    travellerInfos: record.travellerInfos?.map((t) => TravellerInfos.fromJson(t.toJson())),
  };
}

/**
 * What the search form fills in after its city load: the two cities and the travel date, held as
 * a date-time or as a date text (read back with `prefillDate`).
 */
export interface BusPrefillData {
  fromCombo: BusCityComboRes;
  toCombo: BusCityComboRes;
  departureDate: Date | string;
}

/** A new city record of one that shows its "source" or "destination" as both names. */
function namedCity(cityId: string | undefined, city: string | undefined): BusCityComboRes {
  return new BusCityComboRes({ cityId, city, displayName: city });
}

/**
 * The prefill of the first recent search: its cities and its "dateOfOrg" text, or `now` when that
 * moment has passed. A missing or unreadable "dateOfOrg" throws, which fails the load.
 */
export function busPrefillFromRecent(recent: BusGetRecentSearchRecordsRes, now: Date): BusPrefillData {
  const text = recent.dateOfOrg;
  if (text === undefined) throw new JsonReadError('dateOfOrg', 'the first recent search has no travel date');
  const moment = localDateOf(readIsoDateFields(text));
  return {
    fromCombo: namedCity(recent.sourceId, recent.source),
    toCombo: namedCity(recent.destinationId, recent.destination),
    departureDate: moment.getTime() < now.getTime() ? now : text,
  };
}

/**
 * The prefill when the recent searches could not be loaded: the first two cities (each a new
 * record showing its "city" as its name) and today as "yyyy-MM-dd". Throws with fewer than two.
 */
export function busPrefillFromCities(cities: readonly BusCityComboRes[], now: Date): BusPrefillData {
  if (cities.length < 2) throw new RangeError(`two bus cities are needed to prefill the search, ${cities.length} came`);
  const [first, second] = cities;
  return {
    fromCombo: namedCity(first.cityId, first.city),
    toCombo: namedCity(second.cityId, second.city),
    departureDate: formatDateText(now, 'yyyy-MM-dd'),
  };
}

/** The prefill's travel date as a local date: a date text reads as an ISO 8601 date or date-time. */
export function prefillDate(departureDate: Date | string): Date {
  return departureDate instanceof Date ? departureDate : localDateOf(readIsoDateFields(departureDate));
}

/** A tapped recent search: its cities (no "display_name") and the day it searches on. */
export interface BusRecentTap {
  from: BusCityComboRes;
  to: BusCityComboRes;
  date: Date;
}

/**
 * A tapped recent search: its cities, and its own "dateOfOrg" (a past one kept), or the form's
 * date when it has none or it does not read as an ISO 8601 date-time.
 */
export function busSearchFromRecentTap(recent: BusGetRecentSearchRecordsRes, formDate: Date): BusRecentTap {
  let own: Date | undefined;
  if (recent.dateOfOrg !== undefined && recent.dateOfOrg !== '') {
    try {
      own = localDateOf(readIsoDateFields(recent.dateOfOrg));
    } catch {
      own = undefined;
    }
  }
  return {
    from: new BusCityComboRes({ cityId: recent.sourceId, city: recent.source }),
    to: new BusCityComboRes({ cityId: recent.destinationId, city: recent.destination }),
    date: own ?? formDate,
  };
}
