import { createElement } from 'react';
import { ApiCalls, encodeJson } from '../Api/ApiCalls';
import { ApiList } from '../Api/ApiList';
import { FlightPreferenceModel } from '../Api/CommonModelClass/CommonModels';
import {
  CustomerLoginReq,
  CustomerLoginRes,
  type CustomerPreLoginReq,
  LoginReq,
  LoginRes,
  type PreloginReq,
  PreloginRes,
  ProxyAgentLoginReq,
  ProxyAgentLoginRes,
  type RegenerateTokenReq,
  RegenerateTokenRes,
} from '../Api/DataModels/AuthDataModel';
import { BusCityComboRes, GetDestinationComboRes } from '../Api/DataModels/DestinationDataModel';
import { HotelSearchReq } from '../Api/DataModels/HotelDataModel';
import { ProgressDialogView } from '../CustomWidget/OverlayHost';
import { preferencesService, type PreferencesService } from '../Platform/Preferences';
import { AppString } from '../Utils/AppStrings';
import { Constant } from '../Utils/Constant';
import { SharedWidgets } from '../Utils/SharedWidget';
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

/** The generic failure text of the logins. */
const GENERIC_ERROR = 'Something went wrong.Please try again after sometime';

/** The error and its stack as one log message. */
function errorWithStack(error: unknown, separator: string): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}${separator}${stack}`;
}

/** The preference store, loaded before it is read. */
async function loadedPreferences(): Promise<PreferencesService> {
  const store = preferencesService.current;
  if (!store.isLoaded) await store.load();
  return store;
}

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

  // ---- Preference store and stored session ----

  /** The text stored under `key`; "" when there is none. */
  static async getToString(key: string): Promise<string> {
    const store = await loadedPreferences();
    return store.getString(key) ?? '';
  }

  /** Stores `value` under `key`; reads made after the call already see it. */
  static async saveToString(key: string, value: string): Promise<void> {
    preferencesService.current.setString(key, value);
  }

  /**
   * The JSON value stored under `key`, decoded; "" (the empty text) when nothing or an empty text
   * is stored. Throws when the stored text is no JSON.
   */
  static async getToObject(key: string): Promise<unknown> {
    const text = await AppController.getToString(key);
    if (text === '') return '';
    return JSON.parse(text) as unknown;
  }

  /**
   * Stores the JSON text of `object` (a record is written by its `toJson`) under `key`, or "" when
   * `object` is null or undefined.
   */
  static async saveToObject(key: string, object: unknown): Promise<void> {
    preferencesService.current.setString(key, object == null ? '' : encodeJson(object));
  }

  /**
   * Ends the session: empties the stored login and most saved searches, forgets the token and the
   * user and, outside the agent-only build, logs in as guest again. The admin and white-label
   * flags and the saved visa search, multi-city legs and holiday child count are kept. The writes
   * are not awaited; reads made after it returns see the cleared values.
   */
  static async clearAllPreferenceData(): Promise<void> {
    AppController.printLog('Clear All Data', { msg: 'Logout time' });
    const store = preferencesService.current;
    const text = (key: string, value: string) => store.setString(key, value);
    const json = (key: string, value: { toJson(): unknown }) => store.setString(key, encodeJson(value));
    text('b2clogin', '');
    text('token', '');
    text('user', '');
    text('to', '');
    text('from', '');
    json('fromBus', new BusCityComboRes());
    json('toBus', new BusCityComboRes());
    json('holidayDest', new GetDestinationComboRes());
    for (const key of [
      'holidayDestChildWithoutBed',
      'holidayDestChildWithBed',
      'holidayDestAdults',
      'holidayDestNights',
      'holidayDestDate',
      'busDepartureDate',
    ]) {
      text(key, '');
    }
    for (const key of ['oneWay', 'roundTrip', 'multiCity']) json(key, new FlightPreferenceModel());
    json('hotelSearchReq', new HotelSearchReq());

    Constant.token = '';
    Constant.userData = undefined;
    if (Constant.isAgentOnly) {
      Constant.isB2C = false;
      return;
    }
    Constant.isB2C = true;
    await AppController.proxyAgentLogin(new ProxyAgentLoginReq({ domain: AppString.flavorDomain }));
  }

  // ---- Logins and token regeneration ----

  /**
   * The agent login of the sign-in sheet: the pre-login with "partner." before the flavour's
   * domain, then the login with its code and the bare domain. Stores the token, the admin and
   * white-label flags and the user. True: logged in; false: a step got no reply; undefined: an
   * error, already shown.
   */
  static async agentLogin(request: PreloginReq): Promise<boolean | undefined> {
    try {
      request.domain = `partner.${AppString.flavorDomain}`;
      request.for = 'Mobile';
      request.from = 'Android';
      const preLogin = await ApiCalls.callApiData(ApiList.b2bPreLoginUrl, { requestModel: request, authorized: false });
      if (preLogin === undefined) return false;
      const { code } = PreloginRes.fromJson(preLogin);

      const login = await ApiCalls.callApiData(ApiList.b2bLoginUrl, {
        requestModel: new LoginReq({ code, domain: AppString.flavorDomain }),
        authorized: false,
      });
      if (login === undefined) return false;
      AppController.printLog('Login Res:', { msg: login });

      const res = LoginRes.fromJson(login);
      if (res.token !== undefined) {
        void AppController.saveToString('token', res.token);
        Constant.token = res.token;
      }
      if (res.isAdmin !== undefined) {
        void AppController.saveToString('admin', String(res.isAdmin));
        Constant.isAdmin = res.isAdmin;
      }
      if (res.isWl !== undefined) {
        void AppController.saveToString('wl', String(res.isWl));
        Constant.isWl = res.isWl;
      }
      if (res.userData !== undefined) {
        void AppController.saveToObject('user', res.userData);
        Constant.userData = res.userData;
        Constant.isMasterAgent = res.userData.isMasterAgent ?? false;
      }
      return true;
    } catch (error) {
      AppController.printLog('PreLoginErrorError:', { msg: errorWithStack(error, ' ---- '), fromCatch: true });
      SharedWidgets.showSnackBar(GENERIC_ERROR, { isError: true });
      return undefined;
    }
  }

  /**
   * The customer login: the pre-login, then the login with its code. Stores the token and the
   * user. True: logged in; false: a failure, already shown; undefined: the pre-login gave no code.
   */
  static async customerLogin(request: CustomerPreLoginReq): Promise<boolean | undefined> {
    try {
      request.from = 'Android';
      const preLogin = await ApiCalls.callApiData(ApiList.b2cPreLoginUrl, { requestModel: request, authorized: false });
      if (preLogin === undefined) return false;
      if (typeof preLogin === 'string') {
        SharedWidgets.showSnackBar(preLogin);
        return false;
      }
      const { code } = PreloginRes.fromJson(preLogin);
      if (code === undefined || code === '') return undefined;

      const login = await ApiCalls.callApiData(ApiList.b2cLoginUrl, {
        requestModel: new CustomerLoginReq({ code }),
        authorized: false,
      });
      if (login === undefined || login === '') return false;

      const res = CustomerLoginRes.fromJson(login);
      if (res.token !== undefined) {
        void AppController.saveToString('token', res.token);
        Constant.token = res.token;
      }
      if (res.userData !== undefined) {
        void AppController.saveToObject('user', res.userData);
        Constant.userData = res.userData;
        Constant.isMasterAgent = res.userData.isMasterAgent ?? false;
      }
      return true;
    } catch (error) {
      AppController.printLog('CustomerLoginError:', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      SharedWidgets.showSnackBar(GENERIC_ERROR);
      return false;
    }
  }

  /**
   * The guest login for the flavour's domain: stores a non-empty guest token. True whenever a
   * JSON object came back, with or without a token.
   */
  static async proxyAgentLogin(request: ProxyAgentLoginReq): Promise<boolean> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.agentProxyLoginUrl, { requestModel: request, authorized: false });
      if (reply === undefined) return false;
      const { token } = ProxyAgentLoginRes.fromJson(reply);
      if (token !== undefined && token !== '') {
        Constant.token = token;
        void AppController.saveToString('token', token);
      }
      return true;
    } catch {
      SharedWidgets.showSnackBar(GENERIC_ERROR);
      return false;
    }
  }

  /** A new token for `request`'s token: stored and kept when the server issues one, else "". */
  static async regenerateToken(request: RegenerateTokenReq): Promise<string> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.regenerateToken, { requestModel: request, authorized: false });
      AppController.printLog('Regenerate Token', { msg: reply });
      if (reply === undefined || typeof reply === 'string') return '';
      const res = RegenerateTokenRes.fromJson(reply);
      if (res.status !== true) return '';
      const token = res.token ?? '';
      await AppController.saveToString('token', token);
      Constant.token = token;
      return token;
    } catch (error) {
      AppController.printLog('Exception ----> Regenerate Token', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      return '';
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
