/*
 * Seat layouts of "bus/seatLayout" beyond the hand-written fixtures, in the keys the server
 * sends: a lower deck of seaters only, two decks of sleepers, two decks with seaters below, and
 * the generated two-deck layout of the benchmark.
 */

type SeatJson = Record<string, unknown>;

interface SeatPlace {
  name: string;
  row: number;
  column: number;
  upper?: boolean;
  seater?: boolean;
  booked?: boolean;
  ladies?: boolean;
  price?: number;
}

/** One seat as the server sends it. */
export function seatJson({ name, row, column, upper = false, seater = false, booked = false, ladies = false, price = 800 }: SeatPlace): SeatJson {
  return {
    is_available: !booked,
    is_selected: false,
    purchasePrice: price - 80,
    tax: 40,
    baseFare: price - 80,
    markup: 40,
    childFare: price - 80,
    column: String(column),
    is_doubleBirth: false,
    fare: price,
    is_ladiesSeat: ladies,
    is_malesSeat: false,
    currency: 'INR',
    name,
    row: String(row),
    is_upper: upper,
    is_horizontal: false,
    is_seater: seater,
    salePrice: price,
  };
}

function layoutOf(seats: SeatJson[], { maxSeatsPerTicket = 6 as number | undefined, file = 'seat_layout_demo.json' } = {}): SeatJson {
  const data: SeatJson = { forcedSeats: '', is_partial_available: true, seatLayoutFileName: file, seats };
  if (maxSeatsPerTicket !== undefined) data.maxSeatsPerTicket = maxSeatsPerTicket;
  return { data };
}

/** Ten lines of 2 + 2 seaters on one deck (row 2 is the aisle); a few booked, two for ladies. */
export function lowerSeaterLayout(): SeatJson {
  const seats: SeatJson[] = [];
  let n = 1;
  for (let column = 0; column < 10; column++) {
    for (const row of [4, 3, 1, 0]) {
      seats.push(seatJson({ name: `S${n}`, row, column, seater: true, booked: n % 7 === 3, ladies: n === 2 || n === 18, price: 650 }));
      n++;
    }
  }
  return layoutOf(seats);
}

/** Two decks of 2 + 1 sleepers in columns 1 to 4 and 9 (the maximum column): lines 0 and 5 stay empty. */
export function twoDeckSleeperLayout(): SeatJson {
  const seats: SeatJson[] = [];
  for (const upper of [false, true]) {
    let n = 1;
    for (const column of [1, 2, 3, 4, 9]) {
      for (const row of [3, 1, 0]) {
        const name = `${upper ? 'U' : 'L'}${n}`;
        seats.push(seatJson({ name, row, column, upper, booked: n === 5, ladies: n === 2, price: upper ? 1250 : 1350.5 }));
        n++;
      }
    }
  }
  return layoutOf(seats);
}

/** Seaters below (2 + 1 in six lines), sleepers above in three lines. */
export function twoDeckWithSeaterLayout(): SeatJson {
  const seats: SeatJson[] = [];
  let n = 1;
  for (let column = 1; column <= 6; column++)
    for (const row of [3, 1, 0]) seats.push(seatJson({ name: `S${n}`, row, column, seater: true, booked: n === 4, price: 700, ladies: n++ === 8 }));
  n = 1;
  for (const column of [1, 3, 5])
    for (const row of [3, 1, 0]) seats.push(seatJson({ name: `U${n}`, row, column, upper: true, price: 1100, ladies: n++ === 2 }));
  return layoutOf(seats);
}

/** `count` seats (at most 80 draw as two decks of 2 + 1 sleepers), every fifth booked. */
export function generatedSeatLayout(count: number): SeatJson {
  const seats: SeatJson[] = [];
  const perDeck = Math.ceil(count / 2);
  for (let i = 0; i < count; i++) {
    const upper = i >= perDeck;
    const k = upper ? i - perDeck : i;
    const rows = [3, 1, 0];
    seats.push(
      seatJson({
        name: `${upper ? 'U' : 'L'}${k + 1}`,
        row: rows[k % 3],
        column: Math.floor(k / 3),
        upper,
        booked: i % 5 === 4,
        ladies: i % 11 === 6,
        price: 900 + (i % 4) * 50.5,
      }),
    );
  }
  return layoutOf(seats);
}

/** A layout without a seat limit. */
export const withoutLimit = (layout: SeatJson): SeatJson => {
  const data = { ...(layout.data as SeatJson) };
  delete data.maxSeatsPerTicket;
  return { data };
};

/** A layout one of whose seats has the row "A". */
export const withLetterRow = (layout: SeatJson): SeatJson => {
  const data = layout.data as SeatJson;
  const seats = (data.seats as SeatJson[]).map((s, i) => (i === 1 ? { ...s, row: 'A' } : s));
  return { data: { ...data, seats } };
};

export { layoutOf as seatLayoutOf };
