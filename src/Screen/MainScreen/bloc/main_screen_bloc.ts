import { ApiCalls, encodeJson } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import { PopularFlightRecordRes } from '../../../Api/DataModels/FlightDataModel';
import { PopularHotelRes } from '../../../Api/DataModels/HotelDataModel';
import {
  GetVisaComboRes,
  GetVisaPopularRecordsRes,
  SearchVisaReq,
  type VisaPopularRecordsData,
} from '../../../Api/DataModels/VisaDataModel';
import { WalletBalanceRes } from '../../../Api/DataModels/WalletDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { AppController } from '../../../AppControllers/AppController';
import { AppString } from '../../../Utils/AppStrings';
import { Constant } from '../../../Utils/Constant';
import { formatDateText, parseDateText } from '../../../Utils/DateText';
import { SharedWidgets } from '../../../Utils/SharedWidget';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import { GetWalletBalanceEvent, InitialDataFetchingEvent, type MainScreenEvent } from './main_screen_event';
import {
  FetchingDataErrorMessageState,
  InitialDataFetchingCompleteState,
  InitialDataFetchingLoadingState,
  MainScreenInitial,
  type MainScreenState,
  WalletDataCompleteState,
} from './main_screen_state';

type Emit = Emitter<MainScreenState>;

/** The generic failure text of the controller's handlers. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong.Please try again after sometime';

/** The preference that holds the last visa search. */
const VISA_SEARCH_KEY = 'visa';

/** How the home writes "now" as the visa travel date: local time with milliseconds. */
const NOW_TEXT_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The forms a stored visa travel date may take, most precise first. */
const TRAVEL_DATE_PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-ddTHH:mm:ss', 'yyyy-MM-dd'];

function logCatch(tag: string, error: unknown, separator: string): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  AppController.printLog(tag, { msg: `${String(error)}${separator}${stack}`, fromCatch: true });
}

/**
 * A reply the server refused ({"status": false}): its "message", or the generic text when it has
 * none; undefined for any other reply.
 */
function refusalText(reply: unknown): string | undefined {
  if (!isJsonObject(reply) || reply.status !== false) return undefined;
  const message = reply.message;
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_FAILURE_TEXT;
}

/** Shows a refusal as an error snack bar and logs it under the step's tag. */
function reportRefusal(tag: string, text: string): void {
  AppController.printLog(tag, { msg: `refused: ${text}` });
  SharedWidgets.showSnackBar(text, { isError: true });
}

function readList<T>(reply: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(reply)) throw new TypeError(`expected a JSON list, got ${typeof reply}`);
  return reply.map(read);
}

function nowText(): string {
  return formatDateText(new Date(), NOW_TEXT_PATTERN);
}

function readTravelDate(text: string): Date {
  for (const pattern of TRAVEL_DATE_PATTERNS) {
    try {
      return parseDateText(text, pattern);
    } catch {
      // try the next form
    }
  }
  throw new RangeError(`travel date "${text}" cannot be read`);
}

/** The visa search defaults of the home. */
interface VisaDefaults {
  visaDestinations: GetVisaComboRes[];
  adults: number;
  children: number;
  infants: number;
  travelDate: string;
}

/** Marks a step after which the chain has ended (its final state is out). */
const CHAIN_ENDED = Symbol('chain ended');
type StepResult<T> = T | typeof CHAIN_ENDED;

/**
 * The main controller: the home data, the wallet figures, and (through further handlers) the
 * wallet, booking-management, printing and help desk screens. Each screen makes its own; the
 * instances share only the session values written here.
 */
export class MainScreenBloc extends Bloc<MainScreenEvent, MainScreenState> {
  /**
   * The last popular-flights reply of the home, read by the flight search. Written only here;
   * left as it was when a reply gives no map.
   */
  static popularFlightRecords: PopularFlightRecordRes | undefined = undefined;

  /** Tests only: forgets the cached popular flights. */
  static resetForTests(): void {
    MainScreenBloc.popularFlightRecords = undefined;
  }

  /**
   * Set by the paged booking lists while they wait for a next page; no handler reads or
   * writes it.
   */
  isPageLoading = false;

  constructor() {
    super(new MainScreenInitial());
    this.on(InitialDataFetchingEvent, (event, emit) => this.initialDataFetchingEvent(event, emit));
    this.on(GetWalletBalanceEvent, (event, emit) => this.getWalletDataFetchingEvent(event, emit));
  }

  // ---- Event handlers ----

  /** The home chain: every request waits for the one before it. */
  async initialDataFetchingEvent(_event: InitialDataFetchingEvent, emit: Emit): Promise<void> {
    if (!Constant.isB2C) {
      emit(new InitialDataFetchingLoadingState());
      // Whatever the wallet step gives, the popular data load next.
      await this.getWalletBalanceUrl(emit);
    }
    const flights = await this.getPopularFlightRecordUrl(emit);
    if (flights === CHAIN_ENDED) return;
    const hotels = await this.getPopularHotelSearchUrl(emit);
    if (hotels === CHAIN_ENDED) return;
    const holidayDestinations = await this.getHolidayIntDomDestinations(emit);
    if (holidayDestinations === CHAIN_ENDED) return;
    const visa = await this.getVisaCombo(emit);
    if (visa === CHAIN_ENDED) return;
    const popularVisas = await this.getPopularVisaRecords(emit);
    if (popularVisas === CHAIN_ENDED) return;
    emit(
      new InitialDataFetchingCompleteState({
        domesticPopularFlights: flights.finalDom ?? [],
        internationalPopularFlights: flights.finalInt ?? [],
        domesticPopularHotels: hotels.finalDom ?? [],
        internationalPopularHotels: hotels.finalInt ?? [],
        holidayDestinations,
        popularVisas,
        visaDestinations: visa.visaDestinations,
        adults: visa.adults,
        children: visa.children,
        infants: visa.infants,
        travelDate: visa.travelDate,
      }),
    );
  }

  /** Refreshes the wallet figures of an agent; a customer or guest has none. */
  async getWalletDataFetchingEvent(_event: GetWalletBalanceEvent, emit: Emit): Promise<void> {
    if (Constant.isB2C) return;
    await this.getWalletBalanceUrl(emit);
  }

  // ---- Steps ----

  /**
   * The wallet balance, then (after a balance was read) the credit. Stores the session's wallet
   * figures; emits `WalletDataCompleteState` once the credit is stored.
   */
  async getWalletBalanceUrl(emit: Emit): Promise<void> {
    const tag = 'getWalletBalanceError:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.walletBalanceUrl, { requestModel: {} });
      if (reply === undefined || typeof reply === 'string') return;
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        return;
      }
      AppController.printLog('Wallet Balance Data', { msg: encodeJson(reply) });
      const balance = WalletBalanceRes.fromJson(reply);
      Constant.walletBalance = balance.balance ?? 0;
      Constant.walletBalanceSymbol = balance.symbol ?? '';
    } catch (error) {
      logCatch(tag, error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      return;
    }
    await this.getWalletCreditUrl(emit);
  }

  async getWalletCreditUrl(emit: Emit): Promise<void> {
    const tag = 'getWalletCreditError:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.walletCreditUrl, { requestModel: {} });
      if (reply === undefined || typeof reply === 'string') return;
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        return;
      }
      AppController.printLog('Wallet Credit Data', { msg: encodeJson(reply) });
      const credit = WalletBalanceRes.fromJson(reply);
      Constant.walletCredit = credit.balance ?? 0;
      Constant.walletCreditCurrency = credit.currency ?? '';
      emit(new WalletDataCompleteState());
    } catch (error) {
      logCatch(tag, error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    }
  }

  async getPopularFlightRecordUrl(emit: Emit): Promise<StepResult<PopularFlightRecordRes>> {
    const tag = 'getPopularFlightsError:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.getPopularFlightRecordUrl, {
        requestModel: { domain: AppString.flavorDomain },
      });
      if (reply === undefined || typeof reply === 'string') return new PopularFlightRecordRes();
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      const records = PopularFlightRecordRes.fromJson(reply);
      MainScreenBloc.popularFlightRecords = records;
      return records;
    } catch (error) {
      logCatch(tag, error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  async getPopularHotelSearchUrl(emit: Emit): Promise<StepResult<PopularHotelRes>> {
    const tag = 'getPopularHotelError:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.hotelPopularRecordUrl, {
        requestModel: { domain: AppString.flavorDomain },
      });
      if (reply === undefined || typeof reply === 'string') return new PopularHotelRes();
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      return PopularHotelRes.fromJson(reply);
    } catch (error) {
      logCatch(tag, error, ' ---- ');
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  /** The holiday destination tiles of both kinds, in reply order. */
  async getHolidayIntDomDestinations(emit: Emit): Promise<StepResult<GetHolidayIntDomRes[]>> {
    const tag = 'GetHolidayIntDomDestinationError:';
    try {
      const reply = await ApiCalls.getAsync(ApiList.getHolidayIntDomDestinationsUrl);
      if (reply === undefined) {
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      if (typeof reply === 'string') return [];
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      return readList(reply, (json) => GetHolidayIntDomRes.fromJson(json));
    } catch (error) {
      logCatch(tag, error, ' --- ');
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  /** The visa destinations and the visa search defaults (the stored search, when it can be read). */
  async getVisaCombo(emit: Emit): Promise<StepResult<VisaDefaults>> {
    const tag = 'getVisaComboError:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.getVisaComboUrl);
      if (reply === undefined) {
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      if (typeof reply === 'string') {
        return { visaDestinations: [], adults: 0, children: 0, infants: 0, travelDate: '' };
      }
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      const visaDestinations = readList(reply, (json) => GetVisaComboRes.fromJson(json));
      return { visaDestinations, ...(await this.storedVisaSearch()) };
    } catch (error) {
      logCatch(tag, error, ' --- ');
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  /**
   * Travellers and travel date of the last visa search; a travel date already past becomes now.
   * A stored search that cannot be read is logged and left out, so the defaults apply.
   */
  private async storedVisaSearch(): Promise<Omit<VisaDefaults, 'visaDestinations'>> {
    const defaults = { adults: 1, children: 0, infants: 0, travelDate: nowText() };
    try {
      const stored = await AppController.getToObject(VISA_SEARCH_KEY);
      if (stored === '') return defaults;
      const search = SearchVisaReq.fromJson(stored);
      let travelDate = defaults.travelDate;
      const storedDate = search.travelDate;
      if (storedDate !== undefined && storedDate !== '') {
        travelDate = readTravelDate(storedDate).getTime() < Date.now() ? nowText() : storedDate;
      }
      return {
        adults: search.noOfAdult ?? 1,
        children: search.noOfChild ?? 0,
        infants: search.noOfInfant ?? 0,
        travelDate,
      };
    } catch (error) {
      logCatch('getVisaComboError:', error, ' --- ');
      return defaults;
    }
  }

  async getPopularVisaRecords(emit: Emit): Promise<StepResult<VisaPopularRecordsData[]>> {
    const tag = 'GetVisaPopularRecordError:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.getVisaPopularRecordsUrl, {
        requestModel: { domain: AppString.flavorDomain },
      });
      if (reply === undefined) {
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      if (typeof reply === 'string') return [];
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        emit(new FetchingDataErrorMessageState());
        return CHAIN_ENDED;
      }
      return GetVisaPopularRecordsRes.fromJson(reply).data ?? [];
    } catch (error) {
      logCatch(tag, error, ' --- ');
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }
}
