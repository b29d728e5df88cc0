import { f } from '../JsonModel';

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
