import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { Blogs, ServiceSearchSections, TopServicesSections, WlBanner } from '../../Api/DataModels/B2CDataModel';
import type { GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import type { PopularHotels } from '../../Api/DataModels/HotelDataModel';
import type { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import { SearchVisaReq, type GetVisaComboRes, type VisaPopularRecordsData } from '../../Api/DataModels/VisaHomeDataModel';
import { AppController, errorWithStack } from '../../AppControllers/AppController';
import { urlLauncherService } from '../../Platform/UrlLauncher';
import { Constant } from '../../Utils/Constant';
import { loadOnce } from '../../Utils/loadOnce';
import { AppNavigator, screenRoute, type NavEntry, type RouteSpec } from '../../Utils/navigation';
import { showSnackBar } from '../../Utils/SnackBar';
import type { LoginAction } from '../CustomerAgentLoginBottomSheet';
import { loginFromGuestSheet } from '../guestSheetLogin';

/*
 * What a tap on the home leads to: a service tile opens its product's search form, a popular
 * flight, hotel or holiday card that product's results with a request filled from the card, a
 * popular visa card the visa application (after a login for guests), a banner its web link and a
 * blog post its detail screen. Every screen is pushed through the one navigator.
 */

/** The search form each home service opens, tested in this order against its `section_for`. */
const serviceSearchRoutes: readonly [word: string, route: () => RouteSpec][] = [
  ['flight', () => screenRoute('/FlightSearchScreen', {})],
  ['hotel', () => screenRoute('/HotelSearchScreen', {})],
  ['holiday', () => screenRoute('/HolidaySearchScreen', {})],
  ['bus', () => screenRoute('/BusSearchScreen', {})],
  ['visa', () => screenRoute('/VisaSearchScreen', {})],
];

/** A home service tile: the search form of the first product its trimmed, lower-cased name contains; else nothing. */
export function onWLServiceClick(service: ServiceSearchSections): void {
  const name = (service.sectionFor ?? '').trim().toLowerCase();
  const hit = serviceSearchRoutes.find(([word]) => name.includes(word));
  if (hit) void AppNavigator.push(hit[1]());
}

/*
 * The request builders of the flight, hotel and holiday cards load with the first tap on such a
 * card, so the home's first screen does not carry them. The tap's moment is taken at once.
 */

function openResults(what: string, build: () => Promise<RouteSpec>): void {
  void build().then(
    (route) => AppNavigator.push(route),
    (error: unknown) => AppController.printLog(`${what}:`, { msg: errorWithStack(error, ' ---- '), fromCatch: true }),
  );
}

/** A popular flight card: the one-way results for its route, one adult in economy. */
export function onClickFlight(popularFlightData: PopularFlights): void {
  const now = new Date();
  openResults('PopularFlightTapError', async () => {
    const { searchReqFromHomePopularFlight } = await import('../../Api/DataModels/FlightRequestBuilders');
    const flightSearchReq = searchReqFromHomePopularFlight(popularFlightData, now);
    const title = `${popularFlightData.origin ?? ''} to ${popularFlightData.destination ?? ''}`;
    return screenRoute('/FlightListScreen', { flightSearchReq, tripMode: 0, title });
  });
}

/** A popular hotel card: the hotel results for its destination, one room of two adults. */
export function onClickHotel(popularHotelData: PopularHotels): void {
  const now = new Date();
  openResults('PopularHotelTapError', async () => {
    const { hotelSearchFromHomePopular } = await import('../../Api/DataModels/HotelRequestBuilders');
    return screenRoute('/HotelListScreen', { hotelSearchReq: hotelSearchFromHomePopular(popularHotelData, now) });
  });
}

/** A holiday destination card: the packages of that destination for two adults. */
export function onClickHoliday(popularHolidayData: GetHolidayIntDomRes): void {
  const now = new Date();
  openResults('PopularHolidayTapError', async () => {
    const { holidaySearchFromHomeTile } = await import('../../Api/DataModels/HolidayRequestBuilders');
    return screenRoute('/HolidayPackageListScreen', { holidaySearchReq: holidaySearchFromHomeTile(popularHolidayData, now) });
  });
}

// ---- Visa cards ----------------------------------------------------------------------------

const TRAVEL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})([ T])\d{2}:\d{2}:\d{2}/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The home travel date as "yyyy-MM-dd": a "yyyy-MM-dd HH:mm:ss" text (also with a "T" between
 * date and time; whatever follows the seconds is ignored) is re-written, a date alone is kept, an
 * empty text stays empty. Throws for any other text.
 */
export function visaTravelDay(travelDate: string): string {
  if (travelDate === '') return '';
  const dateTime = TRAVEL_DATE_TIME.exec(travelDate);
  if (dateTime) {
    const pattern = dateTime[2] === 'T' ? 'yyyy-MM-ddTHH:mm:ss' : 'yyyy-MM-dd HH:mm:ss';
    return AppController.changeDateFormat(dateTime[0], 'yyyy-MM-dd', pattern);
  }
  if (DATE_ONLY.test(travelDate)) return AppController.changeDateFormat(travelDate, 'yyyy-MM-dd', 'yyyy-MM-dd');
  throw new RangeError(`travel date "${travelDate}" cannot be read`);
}

/**
 * What the login-choice sheet of a visa card does with the credentials: a progress dialog that
 * cannot be dismissed while the customer or partner login runs; on success the dialog and the
 * sheet close, "Login Successful" shows and the login mode is recorded; otherwise only the
 * dialog closes and the sheet stays for another try.
 */
export async function visaCardLogin(context: NavEntry | undefined, isAgent: boolean, email: string, password: string): Promise<void> {
  await loginFromGuestSheet(context, isAgent, email, password);
}

/*
 * The login-choice sheet a guest's visa card opens: its code loads after the home's first section
 * is on screen (or at the first tap). A tap while it loads opens it once it is there; further taps
 * meanwhile open nothing more.
 */
type LoginChoiceSheetModule = typeof import('../CustomerAgentLoginBottomSheet');
let loginSheetModule: LoginChoiceSheetModule | undefined;
let loginSheetWanted = false;

// A failed load is tried again at the next tap.
const loadLoginChoiceSheet = loadOnce(() => import('../CustomerAgentLoginBottomSheet').then((module) => (loginSheetModule = module)));

/** Starts loading the login-choice sheet's code without opening it; settles once it is there. */
export function preloadLoginChoiceSheet(): Promise<void> {
  return loadLoginChoiceSheet().then(
    () => undefined,
    () => undefined,
  );
}

function openLoginChoiceSheet(context: NavEntry | undefined, loginAction: LoginAction): void {
  if (loginSheetModule !== undefined) {
    loginSheetModule.showCustomerAgentLoginBottomSheet(context, loginAction);
    return;
  }
  if (loginSheetWanted) return;
  loginSheetWanted = true;
  loadLoginChoiceSheet()
    .then((sheet) => sheet.showCustomerAgentLoginBottomSheet(context, loginAction))
    .catch((error: unknown) => {
      AppController.printCatchLog('LoginChoiceSheetError:', error);
      showSnackBar(GENERIC_FAILURE_TEXT);
    })
    .finally(() => {
      loginSheetWanted = false;
    });
}

/**
 * A popular visa card. A guest meets the login-choice sheet first (the card's action is not
 * repeated after the login). Otherwise the card's destination, its first visa type and that
 * type's first length of stay start an application with the home's visa defaults; the request is
 * also stored under "visa" for the next start.
 */
export function onClickVisa(
  visaDestinations: readonly GetVisaComboRes[],
  context: NavEntry | undefined,
  adults: number,
  children: number,
  infants: number,
  travelDate: string,
  visaData: VisaPopularRecordsData,
): void {
  if (Constant.userData === undefined) {
    openLoginChoiceSheet(context, (isAgent, email, password) => {
      void visaCardLogin(context, isAgent, email, password);
    });
    return;
  }
  const destination = visaDestinations.find((entry) => entry.key === visaData.key);
  if (destination === undefined) {
    showSnackBar(GENERIC_FAILURE_TEXT);
    return;
  }
  const visaType = destination.visaTypes?.[0];
  if (visaType === undefined) return;

  let travelDay: string;
  try {
    travelDay = visaTravelDay(travelDate);
  } catch (error) {
    AppController.printLog('VisaCardTravelDateError:', { msg: errorWithStack(error, ' ---- '), fromCatch: true });
    showSnackBar(GENERIC_FAILURE_TEXT);
    return;
  }
  const searchVisaReq = new SearchVisaReq({
    destinationCityId: destination.cityId ?? '',
    destinationCaption: destination.key ?? '',
    travelDate: travelDay,
    visaType: visaType.visaType ?? '',
    lengthOfStay: visaType.lengthOfStay?.[0] ?? 0,
    noOfAdult: adults,
    noOfChild: children,
    noOfInfant: infants,
    id: '',
  });
  void AppController.saveToObject('visa', searchVisaReq);
  void AppNavigator.push(screenRoute('/VisaTravelDetailScreen', { searchVisaReq })).then((result) => {
    if (isSavedApplication(result)) showSnackBar('Application saved successfully!');
  });
}

function isSavedApplication(result: unknown): boolean {
  return typeof result === 'object' && result !== null && !Array.isArray(result) && (result as { status?: unknown }).status === true;
}

// ---- Banners -------------------------------------------------------------------------------

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
/** A host with a port and no scheme ("example.com:8080/offers"), which reads like a scheme. */
const HOST_WITH_PORT = /^[^/?#:]+:\d+(?:[/?#]|$)/;

/**
 * The address a banner link opens: none for an absent or empty link; an http or https link as it
 * is; a link without a scheme with "https://" in front; none for any other scheme.
 */
export function bannerLinkTarget(link: string | undefined): string | undefined {
  if (link === undefined || link === '') return undefined;
  const scheme = SCHEME.exec(link);
  if (scheme === null || HOST_WITH_PORT.test(link)) return `https://${link}`;
  const name = scheme[1].toLowerCase();
  return name === 'http' || name === 'https' ? link : undefined;
}

/** An offer banner: opens its link in the system browser; a link that cannot be opened is not reported. */
export async function onClickBanner(banner: WlBanner): Promise<void> {
  const link = banner.navigationLinkURL;
  if (link === undefined || link === '') return;
  const target = bannerLinkTarget(link);
  if (target === undefined) {
    AppController.printLog('BannerLinkRefused:', { msg: link });
    return;
  }
  try {
    if (!(await urlLauncherService.current.open(target))) AppController.printLog('BannerLinkRefused:', { msg: target });
  } catch (error) {
    AppController.printLog('BannerLinkError:', { msg: errorWithStack(error, ' ---- '), fromCatch: true });
  }
}

// ---- Blog posts ----------------------------------------------------------------------------

/** A blog post: its detail screen, with every post of the section listed under it. */
export function onClickBlog(blogData: Blogs, blogList: Blogs[], topServicesSections: TopServicesSections): void {
  void AppNavigator.push(screenRoute('/BlogDetailScreen', { blogData, blogList, topServicesSections }));
}

/** The blog section's "View all": the list of every post. */
export function openBlogList(blogList: Blogs[], topServicesSections: TopServicesSections): void {
  void AppNavigator.push(screenRoute('/BlogListScreen', { blogList, topServicesSections }));
}

/** The home's taps into the products, as one object (so a test may stand in for a tap). */
export class HomeNavigation {
  static readonly onWLServiceClick = onWLServiceClick;
  static readonly onClickFlight = onClickFlight;
  static readonly onClickHotel = onClickHotel;
  static readonly onClickHoliday = onClickHoliday;
  static readonly onClickVisa = onClickVisa;
  static readonly onClickBanner = onClickBanner;
  static readonly onClickBlog = onClickBlog;
}
