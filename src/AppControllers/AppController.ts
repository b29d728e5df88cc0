import { createElement } from 'react';
import { ProgressDialogView } from '../CustomWidget/OverlayHost';
import { AppNavigator, type NavEntry } from '../Utils/navigation';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { formatDateText, parseDateText } from '../Utils/DateText';
import { isInt } from '../Utils/NumExtensions';
import { readDecimal, roundedDecimalText } from '../Utils/NumberText';
import { redactForLog, redactText } from '../Utils/Redact';

/** The reading pattern of the flight times that the time filters test. */
const FLIGHT_TIME_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const PASSWORD_PATTERN = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[!@#$%^&*])(?=.*[0-9]).{8,}$/;

// Grouping only: the digits handed over are already rounded to the shown number of decimals.
const GROUPED_TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const GROUPED_WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Options of `printLog`. */
export interface PrintLogOptions {
  /** The message after " => "; texts and other values are redacted before they are written. */
  msg?: unknown;
  /** Set by error handlers; the line is the same either way. */
  fromCatch?: boolean;
}

/** The app's shared static operations. */
export class AppController {
  // ---- Amounts ----

  /**
   * "#,##0.00" (1234 -> "1,234.00"), or "#,##0" for a whole number when `isDoubleFormat` is
   * false (1234 -> "1,234"). Halves are rounded away from zero (1.005 -> "1.01").
   */
  static changeNumberFormat(n: number, { isDoubleFormat = true }: { isDoubleFormat?: boolean } = {}): string {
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
  static doubleFormat(text: string): string {
    const fixed = roundedDecimalText(readDecimal(text) ?? 0, 2);
    return fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed;
  }

  // ---- Dates ----

  /**
   * Reads `value` with `sourcePattern` and writes it with `targetPattern` ("" stays "").
   * Throws when the value does not fit the source pattern.
   */
  static changeDateFormat(value: string, targetPattern: string, sourcePattern: string): string {
    if (value === '') return '';
    return formatDateText(parseDateText(value, sourcePattern), targetPattern);
  }

  /**
   * Whether a flight time ("yyyy-MM-ddTHH:mm:ss") falls in a time bucket of the flight filters:
   * "6AM - 12PM" is 06:00 to 12:00 and "12PM - 6PM" 12:00 to 18:00, both ends included and
   * seconds ignored. Any other bucket is false. Throws when the text is no such time.
   */
  static checkTimeFilter(dateTimeText: string, bucket: string): boolean {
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
    const time = parseDateText(dateTimeText, FLIGHT_TIME_PATTERN);
    const minutes = time.getHours() * 60 + time.getMinutes();
    return minutes >= from && minutes <= to;
  }

  // ---- Form checks ----

  /** True when the text starts with an e-mail address; whatever follows it does not matter. */
  static checkEmailValidation(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  }

  /**
   * True when the text, trimmed, has at least 8 characters and no line break, with a capital
   * and a small letter, a digit and one of ! @ # $ % ^ & *.
   */
  static checkPasswordValidation(text: string): boolean {
    return PASSWORD_PATTERN.test(text.trim());
  }

  // ---- Developer log ----

  /** Where log lines go; tests put their own sink here. */
  static logSink: (line: string) => void = (line) => console.log(line);

  /**
   * Writes one developer log line, `title + " => " + msg`, in development builds only. The
   * message is redacted first: passwords, tokens, codes and payloads never reach the line.
   */
  static printLog(title: string, { msg = '', fromCatch: _fromCatch = false }: PrintLogOptions = {}): void {
    try {
      if (!import.meta.env.DEV) return;
      const text = typeof msg === 'string' ? redactText(msg) : redactForLog(msg);
      AppController.logSink(`${title} => ${text}`);
    } catch {
      // Logging must never break the caller.
    }
  }

  // ---- Leaving screens, waiting ----

  /**
   * The back step of screens that may show a snack bar. With `onlySnackBarClose`, only closes a
   * showing snack bar. Otherwise, when a snack bar shows, closes the caller's own entry and then
   * the snack bar; when none shows, goes back one entry if there is one to go back to.
   */
  static closeSnackBarGoBack(
    context: NavEntry | undefined,
    { onlySnackBarClose = false }: { onlySnackBarClose?: boolean } = {},
  ): void {
    const showing = SnackBarSlot.isShowing;
    if (onlySnackBarClose) {
      if (showing) SnackBarSlot.closeAll();
      return;
    }
    if (showing) {
      if (context) AppNavigator.remove(context.id);
      else AppNavigator.pop();
      SnackBarSlot.closeAll();
      return;
    }
    if (AppNavigator.canPop()) AppNavigator.pop();
  }

  /**
   * Opens the blocking "Please wait..." dialog over the current screen. A tap outside does not
   * close it; the caller closes it by going back one entry. `backDismissible` false also refuses
   * the back button (while a login runs).
   */
  static openProgressDialog(
    _context?: NavEntry,
    { backDismissible = true }: { backDismissible?: boolean } = {},
  ): void {
    void AppNavigator.push({
      name: progressDialogRouteName,
      kind: 'dialog',
      barrierDismissible: false,
      backDismissible,
      render: () => createElement(ProgressDialogView),
    });
  }
}

/** Route name of the wait dialog on the navigator's stack. */
export const progressDialogRouteName = 'Please wait...';
