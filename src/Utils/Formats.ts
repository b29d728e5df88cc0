import { formatDateFields, readDateFields } from './DateText';
import { readDecimal, roundedDecimalText } from './NumberText';
import { isInt } from './NumExtensions';

/*
 * The app's shared formats and form checks: pure functions of their arguments. `AppController`
 * offers them under the same names.
 */

/** The reading pattern of the flight times that the time filters test. */
const FLIGHT_TIME_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
/** Characters no address may hold anywhere: markup brackets, quotes, a backslash, blanks. */
const EMAIL_REFUSED_CHARACTERS = /[<>"'`\\\s]/;
const PASSWORD_PATTERN = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[!@#$%^&*])(?=.*[0-9]).{8,}$/;

// Grouping only: the digits handed over are already rounded to the shown number of decimals.
const GROUPED_TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const GROUPED_WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * "#,##0.00" (1234 -> "1,234.00"), or "#,##0" for a whole number when `isDoubleFormat` is
 * false (1234 -> "1,234"). Halves are rounded away from zero (1.005 -> "1.01").
 */
export function changeNumberFormat(n: number, { isDoubleFormat = true }: { isDoubleFormat?: boolean } = {}): string {
  if (!Number.isFinite(n)) return GROUPED_TWO_DECIMALS.format(n);
  if (!isDoubleFormat && isInt(n)) {
    return GROUPED_WHOLE.format(roundedDecimalText(n, 0) as Intl.StringNumericLiteral);
  }
  return GROUPED_TWO_DECIMALS.format(roundedDecimalText(n, 2) as Intl.StringNumericLiteral);
}

/**
 * An amount text with two decimals and no grouping, without ".00": "12.5" -> "12.50",
 * "3" -> "3", "-0.25" -> "-0.25". A text that is no number gives "0".
 */
export function doubleFormat(text: string): string {
  const fixed = roundedDecimalText(readDecimal(text) ?? 0, 2);
  return fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed;
}

/**
 * Reads `value` with `sourcePattern` and writes it with `targetPattern` ("" stays ""), from the
 * text's own fields: no time zone takes part, so a wall-clock time stays as written.
 * Throws when the value does not fit the source pattern.
 */
export function changeDateFormat(value: string, targetPattern: string, sourcePattern: string): string {
  if (value === '') return '';
  return formatDateFields(readDateFields(value, sourcePattern), targetPattern);
}

/**
 * Whether a flight time ("yyyy-MM-ddTHH:mm:ss") falls in a time bucket of the flight filters:
 * "6AM - 12PM" is 06:00 to 12:00 and "12PM - 6PM" 12:00 to 18:00, both ends included and
 * seconds ignored. Any other bucket is false. Throws when the text is no such time.
 */
export function checkTimeFilter(dateTimeText: string, bucket: string): boolean {
  let from: number;
  let to: number;
  if (bucket === '6AM - 12PM') {
    from = 6 * 60;
    to = 12 * 60;
  } else if (bucket === '12PM - 6PM') {
    from = 12 * 60;
    to = 18 * 60;
  } else {
    return false;
  }
  const time = readDateFields(dateTimeText, FLIGHT_TIME_PATTERN);
  const minutes = time.hour * 60 + time.minute;
  return minutes >= from && minutes <= to;
}

/**
 * True when the text starts with an e-mail address and holds no `<`, `>`, quote, backslash or
 * blank, so that no markup or second word rides along with an address. Blanks after the address
 * are let through: the forms that send it trim them.
 */
export function checkEmailValidation(text: string): boolean {
  return EMAIL_PATTERN.test(text) && !EMAIL_REFUSED_CHARACTERS.test(text.trimEnd());
}

/**
 * True when the text, trimmed, has at least 8 characters and no line break, with a capital
 * and a small letter, a digit and one of ! @ # $ % ^ & *.
 */
export function checkPasswordValidation(text: string): boolean {
  return PASSWORD_PATTERN.test(text.trim());
}
