import { ColSeatsList, Seats } from '../../Api/DataModels/BusDataModel';
import type { AppAsset } from '../../Utils/AppImages';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';
import { readWholeNumber, roundHalfAwayFromZero } from '../../Utils/NumberText';

/*
 * The seat map's rules, apart from the screen: the decks built from the layout, the seat-tap
 * rules and the fare bar's figures.
 */

/** One deck as the grid draws it: its cells in grid order, placeholders included. */
export interface DeckGrid {
  groups: ColSeatsList[];
  cells: Seats[];
  /** Cells per line. */
  perLine: number;
  /** Width over height of one cell. */
  aspect: number;
  /** Space between two lines. */
  lineGap: number;
}

export interface SeatDecks {
  /** Undefined when no seat lies on the upper deck. */
  upper?: DeckGrid;
  lower: DeckGrid;
  /** The column bound after the upper deck's rule. */
  columnBound: number;
}

const place = (text: string | undefined) => readWholeNumber(text);

/** Each seat's row and column as whole numbers, read once. */
type Places = Map<Seats, { row: number; column: number }>;

/** Groups by column in the order the numbers first occur. */
function groupByColumn(seats: readonly Seats[], places: Places): ColSeatsList[] {
  const groups: ColSeatsList[] = [];
  const byNumber = new Map<number, ColSeatsList>();
  for (const seat of seats) {
    const column = places.get(seat)!.column;
    let group = byNumber.get(column);
    if (group === undefined) {
      group = new ColSeatsList(column, []);
      byNumber.set(column, group);
      groups.push(group);
    }
    group.seats.push(seat);
  }
  return groups;
}

/**
 * Fills one deck: empty lines for the missing numbers up to `bound` (when the groups are at most
 * `bound`), groups by number, placeholders for the missing rows 0 to `last`, rows descending.
 */
function fillDeck(groups: ColSeatsList[], last: number, bound: number, places: Places): Seats[] {
  if (groups.length <= bound) {
    const present = new Set(groups.map((g) => g.column));
    for (let n = 0; n <= bound; n++) if (!present.has(n)) groups.push(new ColSeatsList(n, []));
  }
  groups.sort((a, b) => a.column - b.column);
  const cells: Seats[] = [];
  for (const group of groups) {
    if (group.seats.length <= last) {
      const rows = new Set(group.seats.map((s) => s.row));
      for (let r = 0; r <= last; r++) {
        if (rows.has(String(r))) continue;
        const placeholder = Seats.placeholder(group.column, r);
        places.set(placeholder, { row: r, column: group.column });
        group.seats.push(placeholder);
      }
    }
    group.seats.sort((a, b) => places.get(b)!.row - places.get(a)!.row);
    for (const seat of group.seats) cells.push(seat);
  }
  return cells;
}

/**
 * The decks of a layout: seats of the upper deck (`is_upper` true) and of the lower deck grouped
 * by column; with an upper deck, the column bound is half the maximum column (halves up) when no
 * seat is a seater, else 0. Undefined when a seat's row or column is no whole number.
 */
export function buildSeatDecks(seats: readonly Seats[], maxRow: number, maxColumn: number): SeatDecks | undefined {
  const places: Places = new Map();
  const upperSeats: Seats[] = [];
  const lowerSeats: Seats[] = [];
  for (const seat of seats) {
    const row = place(seat.row);
    const column = place(seat.column);
    if (row === undefined || column === undefined) return undefined;
    places.set(seat, { row, column });
    (seat.isUpper === true ? upperSeats : lowerSeats).push(seat);
  }
  const upperGroups = groupByColumn(upperSeats, places);
  const lowerGroups = groupByColumn(lowerSeats, places);
  if (upperGroups.length === 0) {
    const last = Math.max(maxRow, 4);
    return {
      lower: { groups: lowerGroups, cells: fillDeck(lowerGroups, last, maxColumn, places), perLine: last + 1, aspect: 1.0, lineGap: 10 },
      columnBound: maxColumn,
    };
  }
  const anySeater = seats.some((s) => s.isSeater === true);
  const bound = anySeater ? 0 : roundHalfAwayFromZero(maxColumn / 2);
  const last = Math.max(maxRow, 3);
  const upper: DeckGrid = { groups: upperGroups, cells: fillDeck(upperGroups, last, bound, places), perLine: last + 1, aspect: 0.4, lineGap: 5 };
  const lowerSleeper = seats.some((s) => s.isUpper !== true && s.isSeater === false);
  const lower: DeckGrid = {
    groups: lowerGroups,
    cells: fillDeck(lowerGroups, last, bound, places),
    perLine: last + 1,
    aspect: lowerSleeper ? 0.4 : 0.9,
    lineGap: 5,
  };
  return { upper, lower, columnBound: bound };
}

// ---- Seat taps ---------------------------------------------------------------------------------

/** What a tap on an available seat did to the selection. */
export type SeatTap =
  | { kind: 'removed'; wasLast: boolean }
  | { kind: 'added' }
  /** A regular seat at the limit: the screen's own "Maximum N seats can be selected." */
  | { kind: 'atLimit'; limit: number }
  /** A regular seat with no limit in the layout. */
  | { kind: 'noLimit' }
  /** A ladies seat at the limit: refused without a word. */
  | { kind: 'refused' };

/** The at-limit message of regular seats. */
export const maxSeatsText = (limit: number) => `Maximum ${limit} seats can be selected.`;
/** The message of a regular seat when the layout sets no limit. */
export const NO_SEAT_LIMIT_TEXT = 'The maximum number of seats that can be selected is not available for this trip.';

/**
 * Applies a tap on an available seat to `selected` in place (membership by identity): a
 * selected seat leaves; otherwise a regular seat joins below the limit, a ladies seat below the
 * limit or without one.
 */
export function tapSeat(selected: Seats[], seat: Seats, limit: number | undefined): SeatTap {
  const at = selected.indexOf(seat);
  if (at >= 0) {
    const wasLast = selected.length === 1;
    selected.splice(at, 1);
    return { kind: 'removed', wasLast };
  }
  const ladies = seat.isLadiesSeat === true;
  if (limit === undefined) {
    if (!ladies) return { kind: 'noLimit' };
  } else if (selected.length >= limit) {
    return ladies ? { kind: 'refused' } : { kind: 'atLimit', limit };
  }
  selected.push(seat);
  return { kind: 'added' };
}

// ---- The fare bar --------------------------------------------------------------------------

/** A seat's price on the fare bar: its "salePrice" (0 without) rounded, halves away from zero. */
export const seatBarPrice = (seat: Seats) => roundHalfAwayFromZero(seat.salePrice ?? 0);

/** The fare bar's figures; `lastSingle` is the price last shown for exactly one seat. */
export interface FareBarFigures {
  count: number;
  total: number;
  lastSingle: number;
}

/** The count ("1" while the bar closes), the total of rounded prices, or the last single-seat price with none. */
export function fareBarFigures(selected: readonly Seats[], lastSingle: number): FareBarFigures {
  if (selected.length === 0) return { count: 1, total: lastSingle, lastSingle };
  const total = selected.reduce((sum, seat) => sum + seatBarPrice(seat), 0);
  return { count: selected.length, total, lastSingle: selected.length === 1 ? total : lastSingle };
}

/** The price tooltip: "₹", a blank and the rounded price; nothing after the blank without a price. */
export function seatTooltipText(seat: Seats): string {
  return seat.salePrice === undefined ? '₹ ' : `₹ ${roundHalfAwayFromZero(seat.salePrice)}`;
}

// ---- Cells and legends -------------------------------------------------------------------

export type SeatLook = 'empty' | 'bookedLadies' | 'booked' | 'ladies' | 'available' | 'selected';

const SEATER_ICONS: Record<Exclude<SeatLook, 'empty'>, AppAsset> = {
  bookedLadies: 'assets/icons/ic_bus_seat_ladies.svg',
  booked: 'assets/icons/ic_bus_seat_booked.svg',
  ladies: 'assets/icons/ic_bus_ladies_seat.svg',
  available: 'assets/icons/ic_bus_avail_seat.svg',
  selected: 'assets/icons/ic_bus_seat_selected.svg',
};
const SLEEPER_ICONS: Record<Exclude<SeatLook, 'empty'>, AppAsset> = {
  bookedLadies: 'assets/icons/ic_bus_selected_ladies_sleeper_seat.svg',
  booked: 'assets/icons/ic_bus_booked_sleeper_seat.svg',
  ladies: 'assets/icons/ic_bus_ladies_sleeper_seat.svg',
  available: 'assets/icons/ic_bus_available_sleeper_seat.svg',
  selected: 'assets/icons/ic_bus_selected_sleeper_seat.svg',
};

/** How a cell looks: empty without "purchasePrice"; booked when "is_available" is false. */
export function seatLook(seat: Seats, isSelected: boolean): SeatLook {
  if (seat.purchasePrice === undefined) return 'empty';
  const ladies = seat.isLadiesSeat === true;
  if (seat.isAvailable === false) return ladies ? 'bookedLadies' : 'booked';
  if (isSelected) return 'selected';
  return ladies ? 'ladies' : 'available';
}

/** The icon of a look; a seat that is not a seater is drawn as a sleeper. */
export function seatIcon(look: Exclude<SeatLook, 'empty'>, seat: Seats): AppAsset {
  return (seat.isSeater === true ? SEATER_ICONS : SLEEPER_ICONS)[look];
}

/** The legend's entries, in order, with their sleeper and seater icons. */
export const LEGEND_ENTRIES: readonly { label: string; sleeper: AppAsset; seater: AppAsset }[] = [
  { label: 'Booked', sleeper: SLEEPER_ICONS.booked, seater: SEATER_ICONS.booked },
  { label: 'Selected', sleeper: SLEEPER_ICONS.selected, seater: SEATER_ICONS.selected },
  { label: 'Available', sleeper: SLEEPER_ICONS.available, seater: SEATER_ICONS.available },
  { label: 'Selected Ladies', sleeper: SLEEPER_ICONS.bookedLadies, seater: SEATER_ICONS.bookedLadies },
  { label: 'Ladies', sleeper: SLEEPER_ICONS.ladies, seater: SEATER_ICONS.ladies },
];

/** Which legends the layout needs: sleepers when a seat has "is_seater" false, seaters when one has it true. */
export function legendKinds(seats: readonly Seats[]): { sleeper: boolean; seater: boolean } {
  return { sleeper: seats.some((s) => s.isSeater === false), seater: seats.some((s) => s.isSeater === true) };
}

/** A trip's date-time text as "dd MMM"; "" when absent, empty or unreadable. */
export function tripDayText(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  try {
    return formatDateFields(readIsoDateFields(text), 'dd MMM');
  } catch {
    return '';
  }
}
