import { f, type Field, type FieldValue } from '../JsonModel';

/*
 * The field tables that records of several products share: the home reads some of those records,
 * so the tables live apart from any one product's records.
 */

/**
 * The three-key booking outcome ("status", "udf2", "fail_reason"), one table for the flight and
 * hotel `BookData` and `FlightBookingAhead`.
 */
export const bookOutcomeFields = {
  status: f.bool('status'),
  /** Booking code. */
  udf2: f.text('udf2'),
  /** Reason of a failed booking. */
  failReason: f.text('fail_reason'),
};

/** The six-key price line of the booking details (flight, hotel, bus and visa). */
export const priceLineFields = {
  /** Label; a label containing "---" draws a divider, a header row's label heads its group. */
  key: f.text('key'),
  /** Amount text. */
  value: f.text('value'),
  isBold: f.bool('is_bold'),
  isMain: f.bool('is_main'),
  /** Number of the group the row belongs to. */
  box: f.int('box'),
  isHeader: f.bool('is_header'),
};

/** How a booking-list request spells a key that the endpoints spell in two ways: "skip" or "Skip". */
export type KeyCase = 'camel' | 'Pascal';

const spelled = (name: string, keyCase: KeyCase): string => (keyCase === 'camel' ? name : name.charAt(0).toUpperCase() + name.slice(1));

/**
 * Every key of the booking-list requests (flight, hotel, bus, visa), all written only. The page
 * keys ("skip", "take", "filter") and the order keys ("orderBy", "orderDirection") come in the case
 * each endpoint takes; the others are spelled the same by all.
 */
function bookingListTable(pageCase: KeyCase, orderCase: KeyCase) {
  return {
    /** Rows already loaded: 0 for a new search or filter, the rows loaded so far for the next page. */
    skip: f.int(spelled('skip', pageCase)).writeOnly(),
    /** Page size; 10 is written whatever the record holds. */
    take: f.int(spelled('take', pageCase)).writeOnly().constant(10),
    /** The search text typed above the list; "" for none. */
    filter: f.text(spelled('filter', pageCase)).writeOnly(),
    /** The order column. */
    orderBy: f.text(spelled('orderBy', orderCase)).writeOnly(),
    /** 1 or 0. */
    orderDirection: f.int(spelled('orderDirection', orderCase)).writeOnly(),
    /** The status picked in the filter; "" for "All". */
    status: f.text('Status').writeOnly(),
    /** Id of the agency picked in the filter; "" for "All". */
    agentId: f.text('agent_id').writeOnly(),
    /** Id of the origin (airport or city) picked in the filter; "" for "All". */
    from: f.text('From').writeOnly(),
    /** Id of the destination (airport or city) picked in the filter; "" for "All". */
    to: f.text('To').writeOnly(),
    /** Never filled; "" is written whatever the record holds. */
    supplierId: f.text('supplierId').writeOnly().constant(''),
    /** "yyyy-MM-dd". */
    fromDate: f.text('FromDate').writeOnly(),
    /** "yyyy-MM-dd". */
    toDate: f.text('ToDate').writeOnly(),
    /** The tab the list shows ("My Bookings", "Pending"). */
    tabFor: f.text('tab_for').writeOnly(),
    /** The single date picked in the filter; "" until one is picked. */
    date: f.text('date_').writeOnly(),
  };
}

type BookingListTable = ReturnType<typeof bookingListTable>;
export type BookingListMember = keyof BookingListTable;

/** The key cases of one endpoint: its page keys, and its order keys (the page keys' case when not given). */
export interface BookingListKeyCases {
  page: KeyCase;
  order?: KeyCase;
}

/**
 * The field table of one booking-list request: the members it sends, in the order it sends them,
 * with its keys' case; a member named in `constants` is written as that value whatever the record
 * holds.
 */
export function bookingListFields<const K extends readonly BookingListMember[]>(
  keyCases: BookingListKeyCases,
  members: K,
  constants: { [M in K[number]]?: FieldValue<BookingListTable[M]> } = {},
): Pick<BookingListTable, K[number]> {
  const table: Record<BookingListMember, Field<unknown>> = bookingListTable(keyCases.page, keyCases.order ?? keyCases.page);
  const fixed: Partial<Record<BookingListMember, unknown>> = constants;
  const picked: Partial<Record<BookingListMember, Field<unknown>>> = {};
  for (const member of members) picked[member] = member in fixed ? table[member].constant(fixed[member]) : table[member];
  return picked as Pick<BookingListTable, K[number]>;
}
