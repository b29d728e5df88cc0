/*
 * Pins down the rules behind the seat map without rendering it: how seats become decks, what a tap
 * does to the selection, and which figures the fare bar, tooltip and legend show. Most seats are
 * built from server-style JSON, so missing keys are tested as they would arrive. For the decks,
 * decksOf sorts and measures the seats before building, and lines cuts the flat cell list back
 * into rows that can be compared by eye.
 */
import { describe, expect, it } from 'vitest';

import { Seats } from '../../Api/DataModels/BusDataModel';
import { sortSeatsForLayout } from '../../Api/DataModels/BusRequestBuilders';
import { buildSeatDecks, fareBarFigures, legendKinds, seatLook, seatTooltipText, tapSeat, type DeckGrid } from './SelectBusSeatScreenRules';

/** A seat in the server's keys. */
const seat = (name: string, row: string, column: string, more: Record<string, unknown> = {}) =>
  Seats.fromJson({ name, row, column, purchasePrice: 500, salePrice: 550, is_available: true, is_seater: false, is_upper: false, ...more });

/** The decks as the controller hands them over: sorted, with its maximum row and column. */
function decksOf(seats: Seats[]) {
  // Must run before the build: it puts this same array in order besides returning the two
  // maximums.
  const { maxRow, maxColumn } = sortSeatsForLayout(seats);
  return buildSeatDecks(seats, maxRow, maxColumn);
}

/** Each line of a deck as names, a placeholder as "·" and its row. */
const lines = (deck: DeckGrid) => {
  const names = deck.cells.map((c) => c.name ?? `·${c.row}`);
  const out: string[][] = [];
  // Cells are one flat list, so a new line starts after each perLine cells.
  for (let i = 0; i < names.length; i += deck.perLine) out.push(names.slice(i, i + deck.perLine));
  return out;
};

describe('buildSeatDecks', () => {
  // Each column becomes a line and each row a place in it. Column 0 has rows 3, 1 and 0, so rows 4
  // and 2 are filled. The highest row is 3, yet the line still has five cells.
  it('one deck of seaters: square cells, five per line, rows descending, gaps filled from row 0 to 4', () => {
    const decks = decksOf([
      seat('B1', '1', '1', { is_seater: true }),
      seat('A0', '0', '0', { is_seater: true }),
      seat('A3', '3', '0', { is_seater: true }),
      seat('B0', '0', '1', { is_seater: true }),
      seat('A1', '1', '0', { is_seater: true }),
    ])!;
    expect(decks.upper).toBeUndefined();
    expect(lines(decks.lower)).toEqual([
      ['·4', 'A3', '·2', 'A1', 'A0'],
      ['·4', '·3', '·2', 'B1', 'B0'],
    ]);
    expect([decks.lower.perLine, decks.lower.aspect, decks.lower.lineGap]).toEqual([5, 1.0, 10]);
  });

  // Half of column 9 is 4.5, rounded up to 5. The upper deck has seats in columns 1 and 9 only,
  // two lines, so 0, 2, 3, 4 and 5 are added as empty lines. Column 9 lies past the bound and
  // stays because it has a seat.
  it('two decks of sleepers up to column 9: the bound is 5 and a deck of at most 5 lines gets the missing lines empty', () => {
    const upper = { is_upper: true };
    const decks = decksOf([
      seat('U1', '1', '1', upper),
      seat('U9', '0', '9', upper),
      ...['0', '1', '2', '3', '4', '5', '9'].map((c) => seat(`L${c}`, '0', c)),
    ])!;
    expect(decks.columnBound).toBe(5);
    expect(decks.upper!.groups.map((g) => g.column)).toEqual([0, 1, 2, 3, 4, 5, 9]);
    expect(lines(decks.upper!)).toEqual([
      ['·3', '·2', '·1', '·0'],
      ['·3', '·2', 'U1', '·0'],
      ['·3', '·2', '·1', '·0'],
      ['·3', '·2', '·1', '·0'],
      ['·3', '·2', '·1', '·0'],
      ['·3', '·2', '·1', '·0'],
      ['·3', '·2', '·1', 'U9'],
    ]);
    // Seven lower groups are more than the bound: no line is added.
    expect(decks.lower.groups.map((g) => g.column)).toEqual([0, 1, 2, 3, 4, 5, 9]);
    expect([decks.upper!.aspect, decks.lower.aspect, decks.lower.perLine, decks.lower.lineGap]).toEqual([0.4, 0.4, 4, 5]);
  });

  it.each([
    ['halves up', '7', 4],
    ['even', '6', 3],
  ])('the bound is half the maximum column, %s (%s gives %i)', (_, maxColumn, bound) => {
    // The maximum is taken over both decks: the upper seat is in column 1, and the lower one in
    // column 7 sets the bound, 3.5 rounded to 4.
    expect(decksOf([seat('U', '0', '1', { is_upper: true }), seat('L', '0', maxColumn)])!.columnBound).toBe(bound);
  });

  it('two decks with one seater: no lines are added; an all-seater lower deck has cells of 0.9', () => {
    const decks = decksOf([seat('U1', '0', '4', { is_upper: true }), seat('L1', '0', '2', { is_seater: true }), seat('L2', '0', '6', { is_seater: true })])!;
    expect(decks.columnBound).toBe(0);
    expect(decks.upper!.groups.map((g) => g.column)).toEqual([4]);
    expect(decks.lower.groups.map((g) => g.column)).toEqual([2, 6]);
    expect(decks.lower.aspect).toBe(0.9);
  });

  // Rows 0 to 6 give a line of seven cells, so the five of the shorter single decks are a minimum
  // and not a cap.
  it('lines hold one cell per row up to the maximum row; a fuller group is not padded', () => {
    const rows = ['0', '1', '2', '3', '4', '5', '6'];
    const decks = decksOf(rows.map((r) => seat(`A${r}`, r, '0')))!;
    expect(lines(decks.lower)).toEqual([['A6', 'A5', 'A4', 'A3', 'A2', 'A1', 'A0']]);
  });

  // An empty layout is valid and gives a deck of placeholders, unlike an unreadable position,
  // which gives no decks at all.
  it('no seats: one line of empty cells, rows 0 to 4 of group 0', () => {
    const decks = buildSeatDecks([], 0, 0)!;
    expect(lines(decks.lower)).toEqual([['·4', '·3', '·2', '·1', '·0']]);
  });

  it.each([
    ['a letter row', [seat('A', 'A', '0')]],
    ['a blank column', [seat('A', '0', ''), seat('B', '1', '0')]],
    ['a fraction', [seat('A', '1.5', '0')]],
  ])('%s: no decks (the screen closes)', (_, seats) => {
    // Calls buildSeatDecks directly with made-up maximums, so the refusal comes from the grouping
    // itself and not from the sorting step.
    expect(buildSeatDecks(seats, 1, 1)).toBeUndefined();
  });

  it('placeholders are empty cells; a real seat without "purchasePrice" too; absent "is_available" is available', () => {
    const decks = buildSeatDecks([seat('A', '0', '0')], 0, 0)!;
    // One seat in row 0 leaves rows 1 to 4 of its line as placeholders.
    expect(decks.lower.cells.filter((c) => seatLook(c, false) === 'empty')).toHaveLength(4);
    // The purchase price decides, not the sale price: a seat with only a sale price of 100 is an
    // empty place, and one with only a purchase price is available.
    expect(seatLook(Seats.fromJson({ name: 'X', row: '0', column: '0', salePrice: 100 }), false)).toBe('empty');
    expect(seatLook(Seats.fromJson({ name: 'X', row: '0', column: '0', purchasePrice: 90 }), false)).toBe('available');
    // Order of precedence: booked wins over selected, and selected wins over the ladies' look.
    expect(seatLook(seat('X', '0', '0', { is_available: false, is_ladiesSeat: true }), true)).toBe('bookedLadies');
    expect(seatLook(seat('X', '0', '0', { is_ladiesSeat: true }), true)).toBe('selected');
  });
});

describe('tapSeat', () => {
  const regular = () => seat('R', '0', '0');
  const ladies = () => seat('W', '0', '0', { is_ladiesSeat: true });
  const picked = (n: number) => Array.from({ length: n }, (_, i) => seat(`P${i}`, String(i), '1'));

  // Columns are seat type, limit, seats already picked, outcome and seats afterwards. Without a
  // limit a regular seat is turned down, while a ladies' seat joins even as the ninth. At the
  // limit both are refused, but only the regular one reports the limit, which the screen needs for
  // its message.
  it.each([
    ['regular', regular, undefined, 0, 'noLimit', 0],
    ['regular', regular, 6, 5, 'added', 6],
    ['regular', regular, 6, 6, 'atLimit', 6],
    ['ladies', ladies, undefined, 8, 'added', 9],
    ['ladies', ladies, 6, 5, 'added', 6],
    ['ladies', ladies, 6, 6, 'refused', 6],
  ] as const)('a %s seat, limit %s, %i picked: %s', (_, make, limit, already, kind, after) => {
    const selected = picked(already);
    const outcome = tapSeat(selected, make(), limit);
    expect(outcome.kind).toBe(kind);
    expect(selected).toHaveLength(after);
    if (kind === 'atLimit') expect(outcome).toEqual({ kind: 'atLimit', limit: 6 });
  });

  it('a picked seat leaves by identity, even at the limit; the last one says so', () => {
    const selected = picked(2);
    const [first, second] = selected;
    // The same name, row and column in another object: it counts as a new seat and meets the
    // limit. The first seat then leaves from the same full list, so removal is decided before the
    // limit.
    const twin = seat('P0', '0', '1');
    expect(tapSeat(selected, twin, 2).kind).toBe('atLimit');
    expect(tapSeat(selected, first, 2)).toEqual({ kind: 'removed', wasLast: false });
    expect(tapSeat(selected, second, 2)).toEqual({ kind: 'removed', wasLast: true });
    expect(selected).toEqual([]);
  });
});

describe('the fare bar', () => {
  const priced = (...prices: number[]) => prices.map((p, i) => seat(`S${i}`, String(i), '0', { salePrice: p }));

  // Each price is rounded before the sum: 100.4 twice gives 100 + 100 = 200, where rounding 200.8
  // would give 201. Halves go away from zero, so 100.5 becomes 101 and -0.5 becomes -1, which
  // Math.round wouldn't give.
  it.each([
    [[100.4, 100.4], 200],
    [[100.5, 100.5], 202],
    [[-0.5], -1],
    [[1234], 1234],
  ])('prices %j total %i', (prices, total) => {
    expect(fareBarFigures(priced(...prices), 0).total).toBe(total);
  });

  // The stored price changes only when exactly one seat is picked: 701 stays through the two-seat
  // step (701 + 300 = 1001), then 300 replaces it once b is alone. The empty list repeats that 300
  // with a count of 1.
  it('keeps the last single-seat price: while closing it shows 1 seat and that amount', () => {
    const [a, b] = priced(700.5, 300);
    let figures = fareBarFigures([a], 0);
    expect(figures).toEqual({ count: 1, total: 701, lastSingle: 701 });
    figures = fareBarFigures([a, b], figures.lastSingle);
    expect(figures).toEqual({ count: 2, total: 1001, lastSingle: 701 });
    figures = fareBarFigures([b], figures.lastSingle);
    expect(figures.lastSingle).toBe(300);
    expect(fareBarFigures([], figures.lastSingle)).toEqual({ count: 1, total: 300, lastSingle: 300 });
  });

  // A missing sale price isn't replaced by the purchase price; the text just ends after the blank.
  it('the tooltip reads "₹", a blank and the rounded price; nothing after the blank without a price', () => {
    expect(seatTooltipText(seat('A', '0', '0', { salePrice: 1650.5 }))).toBe('₹ 1651');
    expect(seatTooltipText(Seats.fromJson({ name: 'A', row: '0', column: '0', purchasePrice: 1 }))).toBe('₹ ');
  });
});

it('the legend shows sleepers and seaters for the kinds present; a seat without "is_seater" counts in neither', () => {
  expect(legendKinds([seat('A', '0', '0')])).toEqual({ sleeper: true, seater: false });
  expect(legendKinds([seat('A', '0', '0', { is_seater: true }), seat('B', '0', '0')])).toEqual({ sleeper: true, seater: true });
  // A missing "is_seater" is not the same as false: the seat helper sets false, which makes a
  // sleeper, while this seat has no value and matches neither kind.
  expect(legendKinds([Seats.fromJson({ name: 'A', row: '0', column: '0' })])).toEqual({ sleeper: false, seater: false });
});
