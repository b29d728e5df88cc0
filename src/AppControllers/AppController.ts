import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT, userFacingText } from '../Api/ApiCalls';
import { ApiList } from '../Api/ApiList';
import { FlightPreferenceModel, PackageInfoModel, PaymentModeData } from '../Api/CommonModelClass/CommonModels';
import type { PrintInvoiceReq, PrintInvoiceRes, PrintTicketReq, PrintTicketRes } from '../Api/DataModels/AirBookingListDataModel';
import {
  CustomerLoginReq,
  CustomerLoginRes,
  LoginReq,
  LoginRes,
  PreloginRes,
  ProxyAgentLoginReq,
  ProxyAgentLoginRes,
  type CustomerPreLoginReq,
  type PreloginReq,
  type RegenerateTokenReq,
} from '../Api/DataModels/AuthDataModel';
import { MatchVersionRes } from '../Api/DataModels/B2CDataModel';
import { BusCityComboRes, GetDestinationComboRes } from '../Api/DataModels/DestinationDataModel';
import { HotelSearchReq } from '../Api/DataModels/HotelSearchDataModel';
import { HeldCall } from '../Api/HeldCall';
import { isJsonObject } from '../Api/JsonModel';
import { appInfoService } from '../Platform/AppInfo';
import { base64ToBytes } from '../Platform/Bytes';
import { connectivityService } from '../Platform/Connectivity';
import { deviceInfoService } from '../Platform/DeviceInfo';
import { fileNameMicros, filesService, type FileData, type SavedFile, type SavedPlace } from '../Platform/Files';
import { downloadChannelId, notificationsService } from '../Platform/Notifications';
import type { PickedFile } from '../Platform/Pickers';
import { preferencesService } from '../Platform/Preferences';
import { Session } from '../Session/Session';
import { getToObject, getToString, saveToObject, saveToString } from '../Session/StoredValues';
import { AppString } from '../Utils/AppStrings';
import { Constant } from '../Utils/Constant';
import { formatDateText } from '../Utils/DateText';
import { changeDateFormat, changeNumberFormat, checkEmailValidation, checkPasswordValidation, checkTimeFilter, doubleFormat } from '../Utils/Formats';
import { errorWithStack, Log, type PrintLogOptions } from '../Utils/Log';
import { AppNavigator, screenRoute, type NavEntry } from '../Utils/navigation';
import { showSnackBar } from '../Utils/SnackBar';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { ToastSlot } from '../Utils/ToastSlot';
import { UiSlots } from '../Utils/UiSlots';
import { fileDownloadPermission, openPerAlertDialog, requestPermission, requestStoragePermission } from './FilePermissions';
import { getWlSettings, sendWlSettings, setServiceListData } from './WlSettings';

/** The app's shared static operations. */
export { errorWithStack, type PrintLogOptions };

export class AppController {
  // ---- Amounts ----

  static readonly changeNumberFormat = changeNumberFormat;

  static readonly doubleFormat = doubleFormat;

  // ---- Dates ----

  static readonly changeDateFormat = changeDateFormat;

  static readonly checkTimeFilter = checkTimeFilter;

  // ---- Form checks ----

  static readonly checkEmailValidation = checkEmailValidation;

  static readonly checkPasswordValidation = checkPasswordValidation;

  // ---- Developer log ----

  /** Where log lines go; tests put their own sink here. */
  static get logSink(): (line: string) => void {
    return Log.sink;
  }

  static set logSink(sink: (line: string) => void) {
    Log.sink = sink;
  }

  /** The log line of an error handler: the title, the error, `separator` and the stack. */
  static printCatchLog(title: string, error: unknown, separator = ' ---- '): void {
    Log.printCatchLog(title, error, separator);
  }

  /**
   * Writes one developer log line, `title + " => " + msg`, in development builds only. The
   * message is redacted first: passwords, tokens, codes and payloads never reach the line.
   */
  static printLog(title: string, options: PrintLogOptions = {}): void {
    Log.printLog(title, options);
  }

  // ---- Preference store and stored session ----

  static readonly getToString = getToString;

  static readonly saveToString = saveToString;

  static readonly getToObject = getToObject;

  static readonly saveToObject = saveToObject;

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
    Session.end();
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

    if (Constant.isAgentOnly) {
      Constant.isB2C = false;
      return;
    }
    Constant.isB2C = true;
    await AppController.proxyAgentLogin(new ProxyAgentLoginReq({ domain: AppString.flavorDomain }));
  }

  /**
   * Opens where a log-out leads, in place of every screen: the login screen in the agent-only
   * build, else the main screen as a guest.
   */
  static openLoggedOutScreen(): void {
    void AppNavigator.replaceAll(Constant.isAgentOnly ? screenRoute('/LoginScreen', { isClearData: false }) : screenRoute('/MainScreen', {}));
  }

  /** The log-out: ends the session ({@link clearAllPreferenceData}), then opens where a log-out leads. */
  static async logOut(): Promise<void> {
    await AppController.clearAllPreferenceData();
    AppController.openLoggedOutScreen();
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

      Session.signIn(LoginRes.fromJson(login), Constant);
      return true;
    } catch (error) {
      AppController.printLog('PreLoginErrorError:', { msg: errorWithStack(error, ' ---- '), fromCatch: true });
      showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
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
        showSnackBar(userFacingText(preLogin));
        return false;
      }
      const { code } = PreloginRes.fromJson(preLogin);
      if (code === undefined || code === '') return undefined;

      const login = await ApiCalls.callApiData(ApiList.b2cLoginUrl, {
        requestModel: new CustomerLoginReq({ code }),
        authorized: false,
      });
      if (login === undefined || login === '') return false;

      const { token, userData } = CustomerLoginRes.fromJson(login);
      Session.signIn({ token, userData }, Constant);
      return true;
    } catch (error) {
      AppController.printLog('CustomerLoginError:', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      showSnackBar(GENERIC_FAILURE_TEXT);
      return false;
    }
  }

  /**
   * The guest login for the flavour's domain: stores the guest token. True when a token came; a
   * reply without one is a failed login, shown with the generic text.
   */
  static async proxyAgentLogin(request: ProxyAgentLoginReq): Promise<boolean> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.agentProxyLoginUrl, { requestModel: request, authorized: false });
      if (reply === undefined) return false;
      Session.signIn({ token: ProxyAgentLoginRes.fromJson(reply).token }, Constant);
      return true;
    } catch {
      showSnackBar(GENERIC_FAILURE_TEXT);
      return false;
    }
  }

  /** A new token for `request`'s token: stored and kept when the server issues one, else "". */
  static regenerateToken(request: RegenerateTokenReq): Promise<string> {
    return ApiCalls.regenerateToken(request);
  }

  // ---- Leaving screens, waiting ----

  /**
   * The back step of screens that may show a snack bar. With `onlySnackBarClose`, only closes a
   * showing snack bar. Otherwise, when a snack bar shows, closes the caller's own entry and then
   * the snack bar; when none shows, goes back one entry if there is one to go back to.
   */
  static closeSnackBarGoBack(context: NavEntry | undefined, { onlySnackBarClose = false }: { onlySnackBarClose?: boolean } = {}): void {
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
  static openProgressDialog(_context?: NavEntry, { backDismissible = true }: { backDismissible?: boolean } = {}): void {
    void AppNavigator.push({
      name: progressDialogRouteName,
      kind: 'dialog',
      barrierDismissible: false,
      backDismissible,
      render: () => UiSlots.views.progressDialog(),
    });
  }

  // ---- White-label settings and the drawer ----

  static readonly sendWlSettings = sendWlSettings;

  static readonly getWlSettings = getWlSettings;

  static readonly setServiceListData = setServiceListData;

  // ---- App update, package info, connectivity ----

  /** The app's own name, package name, version and build number. */
  static async getPackageInfo(): Promise<PackageInfoModel> {
    const info = await appInfoService.current.info();
    return new PackageInfoModel({
      appName: info.appName,
      packageName: info.packageName,
      version: info.version,
      buildNumber: info.buildNumber,
    });
  }

  /**
   * Sends the update check of this build (its build number and version) for `domain`;
   * `checkUpdateApp` reads its reply. Fails when the app's own details cannot be read.
   */
  static async sendUpdateCheck(domain: string): Promise<HeldCall> {
    const info = await AppController.getPackageInfo();
    const url = `${ApiList.checkAppUpdateUrl}${info.buildNumber ?? ''}&version=${info.version ?? ''}` + `&domain=${domain}&os=android`;
    return HeldCall.get(url, { authorized: false });
  }

  /**
   * Asks the server whether this build must or may be updated: a required update replaces every
   * screen with the update screen, an optional one opens it over the current screen. `sent` is
   * the check already sent by `sendUpdateCheck`; without it the check is sent now.
   */
  static async checkUpdateApp(domain: string, sent?: HeldCall): Promise<void> {
    const call = sent ?? (await AppController.sendUpdateCheck(domain));
    try {
      const reply = await call.take();
      if (reply === undefined) return;
      AppController.printLog('App version Res:', { msg: () => JSON.stringify(reply) });
      if (typeof reply === 'string') return;
      const res = MatchVersionRes.fromJson(reply);
      if (res.update !== true || res.major === undefined) return;
      if (res.major) void AppNavigator.replaceAll(screenRoute('/UpdateAppScreen', { isForceUpdate: true }));
      // The start-up check and the home's check may both offer the update: one offer is enough.
      else if (!AppNavigator.entries.some((entry) => entry.name === '/UpdateAppScreen')) {
        void AppNavigator.push(screenRoute('/UpdateAppScreen', { isForceUpdate: false }));
      }
    } catch (error) {
      AppController.printLog('GetWlSettingsError', { msg: errorWithStack(error, ' --- '), fromCatch: true });
    }
  }

  /** True when the device has a mobile or a Wi-Fi connection; any other kind counts as none. */
  static async checkConnectivity(): Promise<boolean> {
    const kind = await connectivityService.current.kind();
    return kind === 'mobile' || kind === 'wifi';
  }

  private static stopInternetWatch: (() => void) | undefined;

  /**
   * Starts watching the connection: a change to neither mobile nor Wi-Fi replaces every screen
   * with the no-internet screen. Only the first call subscribes; the watch lasts for the run.
   */
  static checkInternet(): void {
    if (AppController.stopInternetWatch !== undefined) return;
    AppController.stopInternetWatch = connectivityService.current.onChange((kind) => {
      if (kind !== 'mobile' && kind !== 'wifi') void AppNavigator.replaceAll(screenRoute('/NoInternetScreen', {}));
    });
  }

  /** Ends the connection watch, so that the next `checkInternet` subscribes again (tests). */
  static resetInternetWatchForTests(): void {
    AppController.stopInternetWatch?.();
    AppController.stopInternetWatch = undefined;
  }

  // ---- Ticket and invoice printing, payment modes ----

  /**
   * A booking's ticket as a Base64 PDF; undefined when nothing usable came back. The booking
   * records' code loads with the first print (the home does not need it).
   */
  static async printTicket(request: PrintTicketReq): Promise<PrintTicketRes | undefined> {
    try {
      const records = bookingRecords();
      records.catch(() => undefined);
      const reply = await ApiCalls.callApiData(ApiList.printTicketBookingsUrl, { requestModel: request });
      if (reply === undefined) return undefined;
      if (!isJsonObject(reply)) throw new TypeError(`The ticket reply is no JSON object: ${JSON.stringify(reply)}`);
      return (await records).PrintTicketRes.fromJson(reply);
    } catch (error) {
      AppController.printLog(`PrintTicketException: ${errorWithStack(error, ' --- ')}`, { fromCatch: true });
      return undefined;
    }
  }

  /** A booking's invoice as a Base64 PDF; undefined when nothing usable came back. */
  static async printInvoice(request: PrintInvoiceReq): Promise<PrintInvoiceRes | undefined> {
    try {
      const records = bookingRecords();
      records.catch(() => undefined);
      const reply = await ApiCalls.callApiData(ApiList.printInvoiceUrl, { requestModel: request });
      if (reply === undefined) return undefined;
      if (!isJsonObject(reply)) throw new TypeError(`The invoice reply is no JSON object: ${JSON.stringify(reply)}`);
      return (await records).PrintInvoiceRes.fromJson(reply);
    } catch (error) {
      AppController.printLog(`PrintInvoiceException: ${errorWithStack(error, ' --- ')}`, { fromCatch: true });
      return undefined;
    }
  }

  /**
   * Loads the online payment modes into `Constant.paymentModeList`, in the server's order. The
   * list keeps what it held unless a list of names comes back.
   */
  static async getPaymentMode({ type = '' }: { type?: string } = {}): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.paymentModeUrl, { requestModel: { type } });
      if (reply === undefined) return;
      if (!Array.isArray(reply) || !reply.every((name): name is string => typeof name === 'string')) {
        throw new TypeError(`The payment modes are no list of names: ${JSON.stringify(reply)}`);
      }
      Constant.paymentModeList = reply.map((name) => PaymentModeData.fromName(name));
    } catch (error) {
      AppController.printLog('payment mode Error:', { msg: errorWithStack(error, ' --- '), fromCatch: true });
    }
  }

  // ---- Files, downloads and notifications ----

  /** The current time in milliseconds with a fraction; file names take their date and counter from it. */
  static clock: () => number = () => performance.timeOrigin + performance.now();

  /** Saved files by the path that their notification announces. */
  private static readonly savedFiles = new Map<string, SavedFile>();

  /**
   * Saves a PDF that the server sent as Base64 text as "<prefix>_<yyyy-MM-dd>_<n>.pdf" in the
   * download folder and announces it. Never throws: a failure shows the download failure text.
   */
  static async base64ToPdf(base64: string, prefix: string): Promise<void> {
    ToastSlot.show('Downloading...');
    try {
      base64ToBytes(base64);
      const now = AppController.clock();
      const fileName = `${prefix}_${formatDateText(new Date(Math.floor(now)), 'yyyy-MM-dd')}_${fileNameMicros(() => now)}.pdf`;
      const path = await AppController.saveDownloadFile(fileName, { base64 }, 'application/pdf');
      void AppController.showFileNotification(path).catch((error: unknown) => {
        AppController.printLog('showFileNotification', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      });
    } catch (error) {
      AppController.printLog('base64ToPdf', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      showSnackBar(DOWNLOAD_FAILED);
    }
  }

  /**
   * Saves a new file in the download folder (a counter suffix when the name is taken) and
   * returns its path, which `showFileNotification` then announces and opens. The path names the
   * folder the file really went to (on Android 11 and later that may be Documents).
   */
  static async saveDownloadFile(fileName: string, data: FileData, mimeType: string): Promise<string> {
    const saved = await filesService.current.saveToDownloads(fileName, data, mimeType);
    const path = `${saved.folder}/${saved.name}`;
    AppController.savedFiles.set(path, saved);
    AppController.printLog('saveDownloadFile', { msg: path });
    return path;
  }

  /**
   * The folder every saved file goes to: the device's public Download folder; in the browser,
   * its downloads.
   */
  static async getDownloadDirectory(): Promise<string> {
    const device = await deviceInfoService.current.info();
    return device.platform === 'android' ? ANDROID_DOWNLOAD_DIRECTORY : BROWSER_DOWNLOAD_DIRECTORY;
  }

  /**
   * Announces a saved file: title its name, body its extension in capitals and " Download
   * Successfully". The same message shows in the app with "Open", whatever the user decided
   * about notifications, and a line naming the folder the file went to; a tap on the
   * notification or on "Open" opens the file, and when no app can open it the viewer's message
   * is a toast. A notification the system refuses is only logged: the save has not failed.
   */
  static async showFileNotification(path: string): Promise<void> {
    const id = Math.floor(Math.random() * 1000);
    const title = path.slice(path.lastIndexOf('/') + 1);
    const body = `${path.slice(path.lastIndexOf('.') + 1).toUpperCase()} Download Successfully`;
    const folder = path.slice(0, path.lastIndexOf('/'));
    const saved = AppController.savedFiles.get(path) ?? { name: title, uri: path, folder, place: placeOfFolder(folder), mimeType: '', size: 0 };
    const detail = SAVED_TO_TEXT[saved.place];
    const open = () => {
      filesService.current.openFile(saved).catch((error: unknown) => {
        if (error instanceof Error && /no app/i.test(error.message)) ToastSlot.show(error.message);
        else AppController.printLog('openFile', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      });
    };
    try {
      await notificationsService.current.notify({ id, title, body, detail, channelId: downloadChannelId, onTap: open, open });
    } catch (error) {
      // Refused or failing notifications: the file is saved and the app's notice offers "Open".
      AppController.printLog('showFileNotification', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      return;
    }
    AppController.printLog('for iOS permission');
  }

  /** The picked file's bytes as standard Base64 text; rejects when the file cannot be read. */
  static getBase64FromImage(file: PickedFile): Promise<string> {
    return file.readBase64();
  }

  // ---- Permissions ----

  static readonly requestPermission = requestPermission;

  static readonly requestStoragePermission = requestStoragePermission;

  static readonly fileDownloadPermission = fileDownloadPermission;

  static readonly openPerAlertDialog = openPerAlertDialog;
}

// A token that cannot be renewed ends the session as a log-out does.
Session.endSession = () => AppController.logOut();

/** Route name of the wait dialog on the navigator's stack. */
export const progressDialogRouteName = 'Please wait...';

// ---- File helpers ----

/** The failure text of a server PDF that could not be saved. */
export const DOWNLOAD_FAILED = 'Sorry, the download could not be completed. Please try again after sometime.';

/** The line of a saved file's notice that names where it went. */
export const SAVED_TO_TEXT: Readonly<Record<SavedPlace, string>> = {
  Download: 'Saved to Download',
  Documents: 'Saved to Documents',
  app: "Saved to the app's folder",
  browser: "Saved to the browser's downloads",
};

/** The place of a path that no save of this session wrote, by its folder's last name. */
function placeOfFolder(folder: string): SavedPlace {
  const last = folder.slice(folder.lastIndexOf('/') + 1);
  return last === 'Download' || last === 'Documents' ? last : 'app';
}

const ANDROID_DOWNLOAD_DIRECTORY = '/storage/emulated/0/Download';
const BROWSER_DOWNLOAD_DIRECTORY = 'Download';

/** The booking records' module (the print replies), loaded on first use. */
const bookingRecords = () => import('../Api/DataModels/AirBookingListDataModel');
