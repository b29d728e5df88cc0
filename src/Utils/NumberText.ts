/**
 * Numbers to and from text.
 *
 * Every text that should be a number is read here, by one strict reader: `parseFloat`,
 * `parseInt` and `Number()` accept "12abc", "", " ", "0x10" and "1e3", which no amount or
 * count typed by a user or sent by the server should ever mean. Every rounding of an amount
 * goes through `roundHalfAwayFromZero`, which works on the number's decimal text so that
 * 1.005 rounds to 1.01 and 2.675 to 2.68 (their binary values lie just below the half).
 */

const DECIMAL_TEXT = /^[+-]?\d+(\.\d+)?$/;
const WHOLE_TEXT = /^[+-]?\d+$/;

/** The input filter of amount fields: digits, an optional point and at most two decimals. */
export const amountInputPattern = /^\d+\.?\d{0,2}/;

/**
 * The only conversion from text to number. It is given texts that already passed one of
 * the patterns above, or decimal texts this module built itself.
 */
function numberFromCheckedText(text: string): number {
  return Number(text);
}

/**
 * Reads a decimal number such as "12", "-0.25" or "+3.50" (blanks around it are ignored).
 * Anything else, including "", "12abc", "0x10", "1e3", ".5" and "5.", does not read: undefined.
 */
export function readDecimal(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const value = numberFromCheckedText(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Reads a whole number such as "42" or "-7" (blanks around it are ignored). A fraction, an
 * exponent or a value beyond the safe integer range does not read: undefined.
 */
export function readWholeNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!WHOLE_TEXT.test(trimmed)) return undefined;
  const value = numberFromCheckedText(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Keeps the part of a typed amount that the amount pattern matches from its start, or "". */
export function filterAmountText(text: string): string {
  return text.match(amountInputPattern)?.[0] ?? '';
}

/**
 * Text of a number that shows ".0" on a whole value ("150.0", "1500.0"), for the few places
 * that show amounts that way; other values as `String(n)` ("12.5").
 */
export function numberTextWithPoint(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

interface DecimalDigits {
  negative: boolean;
  /** Digits before the point, without leading zeros except a single "0". */
  whole: string;
  /** Digits after the point, possibly empty. */
  fraction: string;
}

/** Splits the decimal text of a finite number, spelling out the exponent forms of `String(n)`. */
function decimalDigits(n: number): DecimalDigits {
  const text = String(Math.abs(n));
  const negative = n < 0 || Object.is(n, -0);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) {
    const [whole, fraction = ''] = text.split('.');
    return { negative, whole, fraction };
  }
  const mantissa = text.slice(0, exponentAt);
  const exponent = Math.trunc(numberFromCheckedText(text.slice(exponentAt + 1)));
  const [head, tail = ''] = mantissa.split('.');
  const digits = head + tail;
  const pointAt = head.length + exponent;
  if (pointAt <= 0) {
    return { negative, whole: '0', fraction: '0'.repeat(-pointAt) + digits };
  }
  if (pointAt >= digits.length) {
    return { negative, whole: digits + '0'.repeat(pointAt - digits.length), fraction: '' };
  }
  return { negative, whole: digits.slice(0, pointAt), fraction: digits.slice(pointAt) };
}

/** Adds one to a text of decimal digits ("0999" -> "1000"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === '9') {
      out[i] = '0';
      i -= 1;
    } else {
      out[i] = String.fromCharCode(out[i].charCodeAt(0) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}

/**
 * The rounded value of `n` at `places` decimals as a plain decimal text with exactly that many
 * decimals and no grouping, rounding halves away from zero on the decimal text of `n`.
 * A result that is zero never carries a minus sign.
 */
export function roundedDecimalText(n: number, places: number): string {
  if (!Number.isFinite(n)) return String(n);
  const keep = Math.max(0, Math.trunc(places));
  const { negative, whole, fraction } = decimalDigits(n);
  let digits = whole + fraction.slice(0, keep).padEnd(keep, '0');
  if (fraction.length > keep && fraction.charCodeAt(keep) >= '5'.charCodeAt(0)) {
    digits = incrementDigits(digits);
  }
  const wholePart = digits.slice(0, digits.length - keep).replace(/^0+(?=\d)/, '') || '0';
  const fractionPart = digits.slice(digits.length - keep);
  const isZero = /^0*$/.test(wholePart + fractionPart);
  const sign = negative && !isZero ? '-' : '';
  return keep === 0 ? `${sign}${wholePart}` : `${sign}${wholePart}.${fractionPart}`;
}

/**
 * Rounds `n` to `places` decimals (default 0), halves away from zero: 2.5 -> 3, -2.5 -> -3,
 * 1.005 at two places -> 1.01. The one rounding rule for amounts and counts.
 */
export function roundHalfAwayFromZero(n: number, places = 0): number {
  if (!Number.isFinite(n)) return n;
  return numberFromCheckedText(roundedDecimalText(n, places));
}
