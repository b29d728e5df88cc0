import { isJsonObject, JsonReadError } from '../JsonModel';
import { readDecimal, readWholeNumber } from '../../Utils/NumberText';
import { startOfDay } from 'date-fns';
import { formatDateText, parseDateText } from '../../Utils/DateText';
import {
  type AvailableTrips,
  type BoardingAndDroppingTimes,
  BusBookReq,
  type BusGetRecentSearchRecordsRes,
  BoardingPointModel,
  type CancellationData,
  CancelTicketReq,
  ChangeMarkupReq,
  type GetBusBookingRecordData,
  InventoryItems,
  PriceDetail,
  SearchBusReq,
  SeatLayoutReq,
  type Seats,
  type SeatsData,
  TravellerInfos,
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

function sortedEntries(labels: Iterable<string>): BoardingPointModel[] {
  return [...new Set(labels)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map((label) => new BoardingPointModel(label));
}

/** The results screen's filter lists. */
export interface BusFilterEntries {
  boarding: BoardingPointModel[];
  dropping: BoardingPointModel[];
  operators: BoardingPointModel[];
}

/**
 * The distinct boarding point names, dropping point names and operators of the trips, each sorted
 * by character code, every entry unticked. Points without a name are left out; an operator
 * without a name gives the label "".
 */
export function busFilterEntries(trips: readonly AvailableTrips[]): BusFilterEntries {
  const names = (pick: (t: AvailableTrips) => readonly { bpName?: string }[] | undefined) =>
    trips.flatMap((t) => pick(t) ?? []).flatMap((p) => (p.bpName === undefined ? [] : [p.bpName]));
  return {
    boarding: sortedEntries(names((t) => t.boardingTimes)),
    dropping: sortedEntries(names((t) => t.droppingTimes)),
    operators: sortedEntries(trips.map((t) => t.travels ?? '')),
  };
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
export type BookReplyKind =
  | { kind: 'failed'; reason?: string }
  | { kind: 'online'; data: Record<string, unknown> }
  | { kind: 'booked' };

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

/** What the first recent search fills in on the bus search form. */
export interface BusSearchPrefill {
  from: BusCityComboRes;
  to: BusCityComboRes;
  /** The recent search's date and time, or `now` when its day is past or it does not read. */
  date: Date;
}

function readTravelDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  for (const pattern of ['yyyy-MM-ddTHH:mm:ss', 'yyyy-MM-dd']) {
    try {
      return parseDateText(text, pattern);
    } catch {
      // try the next form
    }
  }
  return undefined;
}

/** The search form's cities and date taken from the first recent search. */
export function busPrefillFromRecent(recent: BusGetRecentSearchRecordsRes, now: Date): BusSearchPrefill {
  const day = readTravelDate(recent.dateOfOrg);
  const past = day === undefined || startOfDay(day).getTime() < startOfDay(now).getTime();
  return {
    from: new BusCityComboRes({ cityId: recent.sourceId, city: recent.source, displayName: recent.source }),
    to: new BusCityComboRes({ cityId: recent.destinationId, city: recent.destination, displayName: recent.destination }),
    date: past ? now : day,
  };
}

/**
 * A tapped recent search: its cities, and its own date ("yyyy-MM-dd" of `dateOfOrg`, a past one
 * kept), or the form's date when it has none.
 */
export function busSearchFromRecentTap(recent: BusGetRecentSearchRecordsRes, formDate: Date): BusSearchPrefill {
  const own = recent.dateOfOrg === undefined || recent.dateOfOrg === '' ? undefined : readTravelDate(recent.dateOfOrg);
  return {
    from: new BusCityComboRes({ cityId: recent.sourceId, city: recent.source }),
    to: new BusCityComboRes({ cityId: recent.destinationId, city: recent.destination }),
    date: own ?? formDate,
  };
}
