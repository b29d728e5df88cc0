import { ApiCalls, encodeJson } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { HelpDeskRes } from '../../../Api/CommonModelClass/CommonModels';
import type { PrintInvoiceReq, PrintTicketReq } from '../../../Api/DataModels/AirBookingListDataModel';
import { ChangeMarkupRes, type ChangeMarkupReq } from '../../../Api/DataModels/BusDataModel';
import { statusReplyFromJson } from '../../../Api/DataModels/BusRequestBuilders';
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
import {
  ChangeAirMarkupInitEvent,
  GetWalletBalanceEvent,
  HelpDeskEvent,
  InitialDataFetchingEvent,
  type MainScreenEvent,
  NavToVisaBookingDetailScreenEvent,
  PrintInvoiceDispMessageEvent,
  PrintInvoiceInitEvent,
  PrintTicketEvent,
} from './main_screen_event';
import {
  ChangeAirMarkupCompleteState,
  ChangeAirMarkupErrorState,
  ChangeAirMarkupInitState,
  FetchingDataErrorMessageState,
  HelpDeskListCompleteState,
  HelpDeskListErrorMsgState,
  InitialDataFetchingCompleteState,
  InitialDataFetchingLoadingState,
  MainScreenInitial,
  type MainScreenState,
  NavToVisaBookingDetailScreenState,
  PrintInvoiceCompleteState,
  PrintInvoiceDispMessageState,
  PrintInvoiceInitState,
  PrintTicketInitState,
  PrintTicketSuccessState,
  WalletDataCompleteState,
} from './main_screen_state';
import { listFromJson } from '../../../Api/DataModels/ModelLists';

type Emit = Emitter<MainScreenState>;

/** The generic failure text of the controller's handlers. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong.Please try again after sometime';

/** The preference that holds the last visa search. */
const VISA_SEARCH_KEY = 'visa';

/** How the home writes "now" as the visa travel date: local time with milliseconds. */
const NOW_TEXT_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The forms a stored visa travel date may take, most precise first. */
const TRAVEL_DATE_PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-ddTHH:mm:ss', 'yyyy-MM-dd'];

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
    this.on(PrintTicketEvent, (event, emit) => this.printTicketEvent(event, emit));
    this.on(PrintInvoiceInitEvent, (event, emit) => this.printInvoiceInitEvent(event, emit));
    this.on(PrintInvoiceDispMessageEvent, (event, emit) => this.printInvoiceDispMessageEvent(event, emit));
    this.on(ChangeAirMarkupInitEvent, (event, emit) => this.changeMarkupInitEvent(event, emit));
    this.on(HelpDeskEvent, (event, emit) => this.helpDeskEvent(event, emit));
    this.on(NavToVisaBookingDetailScreenEvent, (event, emit) => this.navToVisaBookingDetailScreenEvent(event, emit));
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
      AppController.printCatchLog(tag, error, ' ---- ');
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
      AppController.printCatchLog(tag, error, ' ---- ');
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
      AppController.printCatchLog(tag, error, ' ---- ');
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
      AppController.printCatchLog(tag, error, ' ---- ');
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
      return listFromJson(GetHolidayIntDomRes, reply);
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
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
      const visaDestinations = listFromJson(GetVisaComboRes, reply);
      return { visaDestinations, ...(await this.storedVisaSearch()) };
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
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
      AppController.printCatchLog('getVisaComboError:', error, ' --- ');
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
      AppController.printCatchLog(tag, error, ' --- ');
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  // ---- Printing, change of markup, help desk and the visa detail link ----

  /** A booking's ticket as a Base64 PDF; the detail screen saves it. */
  async printTicketEvent(event: PrintTicketEvent, emit: Emit): Promise<void> {
    emit(new PrintTicketInitState());
    await this.printTicketAPI(event.printTicketReq, emit);
  }

  /** Nothing usable back (already logged by the printing call): no further state. */
  async printTicketAPI(request: PrintTicketReq, emit: Emit): Promise<void> {
    try {
      const ticket = await AppController.printTicket(request);
      if (ticket === undefined) return;
      emit(new PrintTicketSuccessState({ ticketBase64: ticket.data ?? '' }));
    } catch (error) {
      AppController.printCatchLog('print flight ticket catch:', error, ' -- ');
    }
  }

  /** A booking's invoice; the complete state carries no reply when nothing usable came back. */
  async printInvoiceInitEvent(event: PrintInvoiceInitEvent, emit: Emit): Promise<void> {
    emit(new PrintInvoiceInitState());
    const printInvoiceRes = await this.printInvoiceAPI(event.printInvoiceReq);
    emit(new PrintInvoiceCompleteState({ printInvoiceRes }));
  }

  private async printInvoiceAPI(request: PrintInvoiceReq) {
    try {
      return await AppController.printInvoice(request);
    } catch (error) {
      AppController.printCatchLog('PrintInvoiceException: ', error, ' --- ');
      return undefined;
    }
  }

  printInvoiceDispMessageEvent(event: PrintInvoiceDispMessageEvent, emit: Emit): void {
    emit(new PrintInvoiceDispMessageState({ isSuccess: event.isSuccess, printInvoiceRes: event.printInvoiceRes }));
  }

  async changeMarkupInitEvent(event: ChangeAirMarkupInitEvent, emit: Emit): Promise<void> {
    emit(new ChangeAirMarkupInitState());
    await this.changeMarkup(event.changeMarkupReq, emit);
  }

  /**
   * Sets the agent's additional markup on a booking. A "status" of true or none is a success; a
   * refusal shows the server's message. A failed request has shown its text already.
   */
  async changeMarkup(request: ChangeMarkupReq, emit: Emit): Promise<void> {
    const tag = 'Change Markup Exception:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.changeBusMarkupUrl, { requestModel: request });
      if (reply === undefined) {
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
        emit(new ChangeAirMarkupErrorState());
        return;
      }
      if (typeof reply === 'string') throw new Error(`change markup request failed: ${reply}`);
      const result = statusReplyFromJson(ChangeMarkupRes, reply);
      if (result.status === false) {
        reportRefusal(tag, refusalText(reply) ?? GENERIC_FAILURE_TEXT);
        emit(new ChangeAirMarkupErrorState());
        return;
      }
      emit(new ChangeAirMarkupCompleteState());
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      emit(new ChangeAirMarkupErrorState());
    }
  }

  async helpDeskEvent(_event: HelpDeskEvent, emit: Emit): Promise<void> {
    await this.helpDeskList(emit);
  }

  /** The relationship officer and the per-topic contacts of the agency's domain. */
  async helpDeskList(emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.helpDeskUrl, {
        requestModel: { domain: AppString.flavorDomain },
      });
      if (reply === undefined) return;
      if (!isJsonObject(reply)) throw new TypeError(`help desk reply is no JSON object: ${encodeJson(reply)}`);
      const helpDesk = HelpDeskRes.fromJson(reply);
      emit(
        new HelpDeskListCompleteState({
          helpDeskList: helpDesk.feildDto ?? [],
          profilePicture: helpDesk.profilePicture ?? '',
          name: helpDesk.name ?? '',
          phone: helpDesk.phone ?? '',
          email: helpDesk.email ?? '',
        }),
      );
    } catch (error) {
      AppController.printCatchLog('help desk list catch:', error, ' -- ');
      emit(new HelpDeskListErrorMsgState());
    }
  }

  /** Hands the code of a paid visa booking to the listener that opens its detail. */
  navToVisaBookingDetailScreenEvent(event: NavToVisaBookingDetailScreenEvent, emit: Emit): void {
    emit(new NavToVisaBookingDetailScreenState({ visaBookingCode: event.visaBookingCode }));
  }
}
