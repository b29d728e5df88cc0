import { AppController } from '../../../../AppControllers/AppController';
import { AppColor, HexColor, type Color } from '../../../../Utils/AppColors';
import { formatDateFields, readIsoDateFields } from '../../../../Utils/DateText';

/*
 * The rules of the flight booking and group inquiry details: status and cancellation colours, the
 * itinerary's legs, the layover texts and the dates.
 */

/** What the itinerary reads of a booked segment; booking and group inquiry segments both fit. */
export interface RecordSegment {
  airlineLogo?: string;
  airlineName?: string;
  airlineCode?: string;
  flightNumber?: string;
  originCityName?: string;
  destinationCityName?: string;
  originAirportCode?: string;
  originAirportName?: string;
  originTerminal?: string;
  destinationAirportCode?: string;
  destinationAirportName?: string;
  destinationTerminal?: string;
  depTime?: string;
  arrTime?: string;
  duration?: string;
  cabinClass?: string;
  layover?: string;
  remark?: string;
  isReturn?: boolean;
  tripIndicator?: number;
  cancelled?: number;
}

/** How a cancellation code looks: its name, the name's colour, the card's border and background. */
export interface CancelLook {
  name: string;
  nameColor: Color;
  border: Color;
  background: Color;
}

const CANCELLED_RED: Color = HexColor.fromHex('#BE262C');
const CANCELLED_BACKGROUND: Color = HexColor.fromHex('#FFE8E8');

/** The look of a segment's or traveller's `cancelled` code; absent counts as 0. */
export function cancelLook(code: number | undefined): CancelLook {
  const plain = { border: AppColor.white, background: AppColor.white };
  switch (code ?? 0) {
    case 0:
      return { name: '', nameColor: AppColor.green, ...plain };
    case 1:
      return { name: 'Partially Cancelled', nameColor: AppColor.textOrange, ...plain };
    case 2:
      return { name: 'Cancelled', nameColor: CANCELLED_RED, border: CANCELLED_RED, background: CANCELLED_BACKGROUND };
    default:
      return { name: '', nameColor: AppColor.textGray, ...plain };
  }
}

/** Whether a code asks for the status tooltip: present and not 0. */
export function showsCancelTooltip(code: number | undefined): boolean {
  return code !== undefined && code !== 0;
}

/**
 * The colour of a booking's status, on its lower-cased text, first match: confirmed green;
 * partially, pending (and, for bookings, waiting for payment) orange; failed or cancelled red;
 * anything else gray. The group inquiry has no "waiting for payment" test.
 */
export function recordStatusColor(status: string | undefined, { waitingForPayment = true }: { waitingForPayment?: boolean } = {}): Color {
  const s = (status ?? '').toLowerCase();
  if (s === 'confirmed') return AppColor.green;
  if (s.includes('partially') || s.includes('pending')) return AppColor.textOrange;
  if (waitingForPayment && s.includes('waiting for payment')) return AppColor.textOrange;
  if (s.includes('failed') || s.includes('cancelled')) return AppColor.red;
  return AppColor.textGray;
}

export type StatusIcon = 'confirmed' | 'warning' | 'clock';

/** The status icon: the confirmed ticket, a warning for failed or cancelled, else a clock. */
export function recordStatusIcon(status: string | undefined): StatusIcon {
  const s = (status ?? '').toLowerCase();
  if (s === 'confirmed') return 'confirmed';
  if (s.includes('failed') || s.includes('cancelled')) return 'warning';
  return 'clock';
}

export type TripLayout = 'oneway' | 'return' | 'multi' | 'none';

/** The itinerary layout of a trip type, in any letter case; anything else (absent too) has none. */
export function tripLayoutOf(tripType: string | undefined): TripLayout {
  const t = (tripType ?? '').toLowerCase();
  return t === 'oneway' || t === 'return' || t === 'multi' ? t : 'none';
}

/** A round trip's legs: every segment before the first return segment is onward, that one and all after it the return. */
export function splitAtFirstReturn<S extends Pick<RecordSegment, 'isReturn'>>(segments: readonly S[]): { onward: S[]; back: S[] } {
  const first = segments.findIndex((s) => s.isReturn === true);
  if (first < 0) return { onward: [...segments], back: [] };
  return { onward: segments.slice(0, first), back: segments.slice(first) };
}

/** Multi-city legs: one group per `trip_indicator`, in the order each first appears, segments in their own order. */
export function groupByTripIndicator<S extends Pick<RecordSegment, 'tripIndicator'>>(segments: readonly S[]): S[][] {
  const groups = new Map<number | undefined, S[]>();
  for (const segment of segments) {
    const group = groups.get(segment.tripIndicator);
    if (group) group.push(segment);
    else groups.set(segment.tripIndicator, [segment]);
  }
  return [...groups.values()];
}

/** The cards of an itinerary: its legs, each a list of segments. */
export function itineraryLegs<S extends RecordSegment>(tripType: string | undefined, segments: readonly S[] | undefined): S[][] {
  const all = segments ?? [];
  switch (tripLayoutOf(tripType)) {
    case 'oneway':
      return [[...all]];
    case 'return': {
      const { onward, back } = splitAtFirstReturn(all);
      return [onward, back].filter((leg) => leg.length > 0);
    }
    case 'multi':
      return groupByTripIndicator(all);
    default:
      return [];
  }
}

/** The text between segment `index` and the next of one card. */
export function layoverText(index: number, segments: readonly Pick<RecordSegment, 'layover' | 'destinationCityName'>[]): string {
  const city = segments[index]?.destinationCityName ?? '';
  const layover = segments[index + 1]?.layover;
  if (layover !== undefined && layover !== '') return `Change of planes-${layover} Layover in ${city}`;
  return `Change of planes-Layover in ${city}`;
}

/** Reads a date text of a record: "yyyy-MM-ddTHH:mm:ss" for bookings, any ISO 8601 date-time for group inquiries. */
export type RecordDateReading = 'booking' | 'iso';

/** A record's date written with `pattern`; `missing` when absent, "-" when it does not read. */
export function recordDateText(value: string | undefined, pattern: string, reading: RecordDateReading, missing = ''): string {
  if (value === undefined || value === '') return missing;
  try {
    if (reading === 'iso') return formatDateFields(readIsoDateFields(value), pattern);
    return AppController.changeDateFormat(value, pattern, 'yyyy-MM-ddTHH:mm:ss');
  } catch {
    return '-';
  }
}

/** The travellers by type: "2 Adult / 1 Child / 0 Infant"; absent counts as 0. */
export function paxCountText(record: { adults?: number; child?: number; infants?: number }): string {
  return `${record.adults ?? 0} Adult / ${record.child ?? 0} Child / ${record.infants ?? 0} Infant`;
}

/** Whether a fare type shows red ("non" in it, any case) rather than green. */
export function isNonRefundableFare(fareType: string | undefined): boolean {
  return (fareType ?? '').toLowerCase().includes('non');
}
