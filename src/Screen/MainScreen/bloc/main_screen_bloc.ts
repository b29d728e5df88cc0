import { GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { PopularFlightRecordRes } from '../../../Api/DataModels/PopularFlightDataModel';
import { PopularHotelRes } from '../../../Api/DataModels/PopularHotelDataModel';
import { GetVisaComboRes, GetVisaPopularRecordsRes, type VisaPopularRecordsData } from '../../../Api/DataModels/VisaHomeDataModel';
import { HeldCall } from '../../../Api/HeldCall';
import { refusalText, reportRefusal } from '../../../Api/refusedReply';
import { AppController } from '../../../AppControllers/AppController';
import { PopularFlightRecords } from '../../../AppControllers/PopularFlightRecords';
import { restoredVisaSearch } from '../../../AppControllers/StoredVisaSearch';
import { WalletBalance, type WalletCalls } from '../../../AppControllers/WalletBalance';
import { AppString } from '../../../Utils/AppStrings';
import { Bloc } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { loadOnce } from '../../../Utils/loadOnce';
import { showSnackBar } from '../../../Utils/SnackBar';
import {
  AirAmendmentCreateEvent,
  AirAmendmentRecordEvent,
  AirAmendmentStatusChangeEvent,
  BusBookingListRefreshEvent,
  CallDepositStatusCheckUrlEvent,
  ChangeAirMarkupInitEvent,
  CompanyWiseBankListEvent,
  DepositUrlLoadingEvent,
  DepositWebviewLoadSuccessEvent,
  DepositWebviewNavigatingBackEvent,
  DisplayAddAccountBalanceMainLay,
  FlightBookingListRefreshEvent,
  GetAirBookingRecordLoadingEvent,
  GetBusBookingListEvent,
  GetGroupInquiryListEvent,
  GetGroupInquiryRecordLoadingEvent,
  GetHotelBookingDetailEvent,
  GetHotelBookingListEvent,
  GetWalletBalanceEvent,
  HelpDeskEvent,
  HotelBookingListRefreshEvent,
  InitialDataFetchingBookingLoadingEvent,
  InitialDataFetchingEvent,
  LoadTicketAmendmentScreenEvent,
  NavigateToMyRechargeScreenEvent,
  NavigateToMyWithdrawScreenEvent,
  NavigateToWalletScreenEvent,
  NavToVisaBookingDetailScreenEvent,
  OfflineRechargeLoadingEvent,
  PrintInvoiceDispMessageEvent,
  PrintInvoiceInitEvent,
  PrintTicketEvent,
  type MainScreenEvent,
} from './main_screen_event';
import type { MainScreenLaterHandlers } from './main_screen_later';
import { laterHandlersSlot, type Emit } from './main_screen_replies';
import {
  DepositWebviewLoadSuccessState,
  DepositWebviewNavigationBackState,
  DisplayAddAccountBalanceMainLayState,
  FetchingDataErrorMessageState,
  GetBusBookingListRefreshState,
  GetFlightBookingListRefreshState,
  GetHotelBookingListRefreshState,
  InitialDataFetchingCompleteState,
  InitialDataFetchingLoadingState,
  MainScreenInitial,
  NavigateToMyRechargeState,
  NavigateToMyWithdrawState,
  NavigateToWalletScreenState,
  NavToVisaBookingDetailScreenState,
  PrintInvoiceDispMessageState,
  WalletDataCompleteState,
  type MainScreenState,
} from './main_screen_state';

/** The generic failure text of the controller's handlers (the client's one text, kept here for the screens). */
export { GENERIC_FAILURE_TEXT };

/** The visa search defaults of the home. */
interface VisaDefaults {
  visaDestinations: GetVisaComboRes[];
  adults: number;
  children: number;
  infants: number;
  travelDate: string;
}

/** Every call of the home chain, sent together; each reply is read in the chain's turn. */
interface HomeCalls {
  wallet: WalletCalls | undefined;
  flights: HeldCall;
  hotels: HeldCall;
  holidays: HeldCall;
  visaDestinations: HeldCall;
  popularVisas: HeldCall;
}

/**
 * Loads the code of the handlers of the screens after the home, once; a failed load may be tried
 * again. The home asks for it after its first section; a screen that sends their events imports
 * `main_screen_later` itself, so they are there before its first event.
 */
export const loadMainScreenLaterHandlers: () => Promise<void> = loadOnce(() => import('./main_screen_later').then(() => undefined));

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
   * The last popular-flights reply of the home, read by the flight search (`PopularFlightRecords`).
   * Written only here; left as it was when a reply gives no map.
   */
  static get popularFlightRecords(): PopularFlightRecordRes | undefined {
    return PopularFlightRecords.current;
  }
  static set popularFlightRecords(records: PopularFlightRecordRes | undefined) {
    PopularFlightRecords.current = records;
  }

  /** Tests only: forgets the cached popular flights. */
  static resetForTests(): void {
    PopularFlightRecords.resetForTests();
  }

  /**
   * Set by the paged booking lists while they wait for a next page; no handler reads or
   * writes it.
   */
  isPageLoading = false;

  constructor() {
    super(new MainScreenInitial());
    this.on(InitialDataFetchingEvent, (event, emit) => this.initialDataFetchingEvent(event, emit));
    this.on(NavigateToWalletScreenEvent, (event, emit) => this.navigateToWalletScreenEvent(event, emit));
    this.on(NavigateToMyRechargeScreenEvent, (event, emit) => this.navigateToMyRechargeEvent(event, emit));
    this.on(NavigateToMyWithdrawScreenEvent, (event, emit) => this.navigateToMyWithdrawScreenEvent(event, emit));
    this.on(DepositUrlLoadingEvent, (event, emit) => this.later((handlers) => handlers.depositUrlLoadingEvent(event, emit)));
    this.on(DepositWebviewLoadSuccessEvent, (event, emit) => this.depositWebviewLoadSuccessEvent(event, emit));
    this.on(DepositWebviewNavigatingBackEvent, (event, emit) => this.depositWebviewNavigatingBackEvent(event, emit));
    this.on(CallDepositStatusCheckUrlEvent, (event, emit) => this.later((handlers) => handlers.callDepositStatusCheckUrlEvent(event, emit)));
    this.on(OfflineRechargeLoadingEvent, (event, emit) => this.later((handlers) => handlers.offlineRechargeLoadingEvent(event, emit)));
    this.on(InitialDataFetchingBookingLoadingEvent, (event, emit) => this.later((handlers) => handlers.initialDataFetchingBookingEvent(event, emit)));
    this.on(GetGroupInquiryListEvent, (event, emit) => this.later((handlers) => handlers.getGroupInquiryListEvent(event, emit)));
    this.on(GetBusBookingListEvent, (event, emit) => this.later((handlers) => handlers.getBusBookingListEvent(event, emit)));
    this.on(GetAirBookingRecordLoadingEvent, (event, emit) => this.later((handlers) => handlers.getAirBookingRecordLoadingEvent(event, emit)));
    this.on(LoadTicketAmendmentScreenEvent, (event, emit) => this.later((handlers) => handlers.loadTicketAmendmentScreenEvent(event, emit)));
    this.on(AirAmendmentCreateEvent, (event, emit) => this.later((handlers) => handlers.airAmendmentCreateEvent(event, emit)));
    this.on(AirAmendmentStatusChangeEvent, (event, emit) => this.later((handlers) => handlers.airAmendmentStatusChangeEvent(event, emit)));
    this.on(DisplayAddAccountBalanceMainLay, (event, emit) => this.displayAddAccountBalanceMainLay(event, emit));
    this.on(FlightBookingListRefreshEvent, (event, emit) => this.flightBookingListRefreshEvent(event, emit));
    this.on(BusBookingListRefreshEvent, (event, emit) => this.busBookingListRefreshEvent(event, emit));
    this.on(HotelBookingListRefreshEvent, (event, emit) => this.hotelBookingListRefreshEvent(event, emit));
    this.on(AirAmendmentRecordEvent, (event, emit) => this.later((handlers) => handlers.airAmendmentRecordEvent(event, emit)));
    this.on(GetHotelBookingListEvent, (event, emit) => this.later((handlers) => handlers.getHotelBookingListEvent(event, emit)));
    this.on(GetHotelBookingDetailEvent, (event, emit) => this.later((handlers) => handlers.getHotelBookingDetailEvent(event, emit)));
    this.on(GetGroupInquiryRecordLoadingEvent, (event, emit) => this.later((handlers) => handlers.getGroupInquiryDetailEvent(event, emit)));
    this.on(CompanyWiseBankListEvent, (event, emit) => this.later((handlers) => handlers.companyWiseBankListEvent(event, emit)));
    this.on(GetWalletBalanceEvent, (event, emit) => this.getWalletDataFetchingEvent(event, emit));
    this.on(HelpDeskEvent, (event, emit) => this.later((handlers) => handlers.helpDeskEvent(event, emit)));
    this.on(ChangeAirMarkupInitEvent, (event, emit) => this.later((handlers) => handlers.changeMarkupInitEvent(event, emit)));
    this.on(PrintTicketEvent, (event, emit) => this.later((handlers) => handlers.printTicketEvent(event, emit)));
    this.on(PrintInvoiceInitEvent, (event, emit) => this.later((handlers) => handlers.printInvoiceInitEvent(event, emit)));
    this.on(PrintInvoiceDispMessageEvent, (event, emit) => this.printInvoiceDispMessageEvent(event, emit));
    this.on(NavToVisaBookingDetailScreenEvent, (event, emit) => this.navToVisaBookingDetailScreenEvent(event, emit));
  }

  private laterHandlers: MainScreenLaterHandlers | undefined;

  /**
   * Runs a handler of the screens after the home: at once when its code is here, else once it has
   * loaded. A load that fails shows the generic failure text and emits nothing.
   */
  private later(run: (handlers: MainScreenLaterHandlers) => Promise<void>): Promise<void> {
    const make = laterHandlersSlot.make;
    // The slot holds the maker of `main_screen_later`, which alone fills it.
    if (make !== undefined) return run((this.laterHandlers ??= make(this) as MainScreenLaterHandlers));
    return loadMainScreenLaterHandlers().then(
      () => {
        if (laterHandlersSlot.make === undefined) throw new Error('the later handlers did not register');
        return this.later(run);
      },
      (error: unknown) => {
        AppController.printCatchLog('MainScreenLaterHandlersError:', error, ' --- ');
        showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      },
    );
  }

  // ---- Event handlers ----

  /**
   * The home chain. Its calls take nothing from each other's replies, so they are all sent at
   * once, in the chain's order; the replies are still read one after another in that order, each
   * step as if it had waited for the one before. A reply that comes early waits for its turn; the
   * replies after a step that ended the chain are never read (and show nothing).
   */
  async initialDataFetchingEvent(_event: InitialDataFetchingEvent, emit: Emit): Promise<void> {
    const isAgent = !Constant.isB2C;
    if (isAgent) emit(new InitialDataFetchingLoadingState());
    const calls = this.sendHomeCalls(isAgent);
    // Whatever the wallet step gives, the popular data follow.
    if (calls.wallet !== undefined) await this.getWalletBalanceUrl(emit, calls.wallet);
    const flights = await this.getPopularFlightRecordUrl(emit, calls.flights);
    if (flights === CHAIN_ENDED) return;
    const hotels = await this.getPopularHotelSearchUrl(emit, calls.hotels);
    if (hotels === CHAIN_ENDED) return;
    const holidayDestinations = await this.getHolidayIntDomDestinations(emit, calls.holidays);
    if (holidayDestinations === CHAIN_ENDED) return;
    const visa = await this.getVisaCombo(emit, calls.visaDestinations);
    if (visa === CHAIN_ENDED) return;
    const popularVisas = await this.getPopularVisaRecords(emit, calls.popularVisas);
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

  /** Sends the home chain's calls in its order: an agent's wallet balance and credit first. */
  private sendHomeCalls(isAgent: boolean): HomeCalls {
    const wallet = isAgent ? WalletBalance.send() : undefined;
    const domain = { domain: AppString.flavorDomain };
    return {
      wallet,
      flights: HeldCall.post(ApiList.getPopularFlightRecordUrl, { requestModel: domain }),
      hotels: HeldCall.post(ApiList.hotelPopularRecordUrl, { requestModel: domain }),
      holidays: HeldCall.get(ApiList.getHolidayIntDomDestinationsUrl),
      visaDestinations: HeldCall.post(ApiList.getVisaComboUrl),
      popularVisas: HeldCall.post(ApiList.getVisaPopularRecordsUrl, { requestModel: domain }),
    };
  }

  /**
   * The wallet figures (`WalletBalance.read`); emits `WalletDataCompleteState` once the credit is
   * stored. Calls already sent are taken from `sent`.
   */
  async getWalletBalanceUrl(emit: Emit, sent: WalletCalls = {}): Promise<void> {
    if (await WalletBalance.read(sent)) emit(new WalletDataCompleteState());
  }

  async getPopularFlightRecordUrl(emit: Emit, sent: HeldCall): Promise<StepResult<PopularFlightRecordRes>> {
    const tag = 'getPopularFlightsError:';
    try {
      const reply = await sent.take();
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
      showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  async getPopularHotelSearchUrl(emit: Emit, sent: HeldCall): Promise<StepResult<PopularHotelRes>> {
    const tag = 'getPopularHotelError:';
    try {
      const reply = await sent.take();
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
      showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      emit(new FetchingDataErrorMessageState());
      return CHAIN_ENDED;
    }
  }

  /** The holiday destination tiles of both kinds, in reply order. */
  async getHolidayIntDomDestinations(emit: Emit, sent: HeldCall): Promise<StepResult<GetHolidayIntDomRes[]>> {
    const tag = 'GetHolidayIntDomDestinationError:';
    try {
      const reply = await sent.take();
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
  async getVisaCombo(emit: Emit, sent: HeldCall): Promise<StepResult<VisaDefaults>> {
    const tag = 'getVisaComboError:';
    try {
      const reply = await sent.take();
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
    const { adults, children, infants, travelDate } = await restoredVisaSearch('getVisaComboError:');
    return { adults, children, infants, travelDate };
  }

  async getPopularVisaRecords(emit: Emit, sent: HeldCall): Promise<StepResult<VisaPopularRecordsData[]>> {
    const tag = 'GetVisaPopularRecordError:';
    try {
      const reply = await sent.take();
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

  // ---- Wallet navigation, deposits, offline recharge and the firm's bank list ----

  navigateToWalletScreenEvent(_event: NavigateToWalletScreenEvent, emit: Emit): void {
    emit(new NavigateToWalletScreenState());
  }

  navigateToMyRechargeEvent(_event: NavigateToMyRechargeScreenEvent, emit: Emit): void {
    emit(new NavigateToMyRechargeState());
  }

  navigateToMyWithdrawScreenEvent(_event: NavigateToMyWithdrawScreenEvent, emit: Emit): void {
    emit(new NavigateToMyWithdrawState());
  }

  displayAddAccountBalanceMainLay(_event: DisplayAddAccountBalanceMainLay, emit: Emit): void {
    emit(new DisplayAddAccountBalanceMainLayState());
  }

  depositWebviewLoadSuccessEvent(_event: DepositWebviewLoadSuccessEvent, emit: Emit): void {
    emit(new DepositWebviewLoadSuccessState());
  }

  depositWebviewNavigatingBackEvent(_event: DepositWebviewNavigatingBackEvent, emit: Emit): void {
    emit(new DepositWebviewNavigationBackState());
  }

  // ---- Booking lists ----

  flightBookingListRefreshEvent(_event: FlightBookingListRefreshEvent, emit: Emit): void {
    emit(new GetFlightBookingListRefreshState());
  }

  hotelBookingListRefreshEvent(_event: HotelBookingListRefreshEvent, emit: Emit): void {
    emit(new GetHotelBookingListRefreshState());
  }

  busBookingListRefreshEvent(_event: BusBookingListRefreshEvent, emit: Emit): void {
    emit(new GetBusBookingListRefreshState());
  }

  // ---- Booking records ----

  // ---- Ticket amendments ----

  // ---- Printing, change of markup, help desk and the visa detail link ----

  printInvoiceDispMessageEvent(event: PrintInvoiceDispMessageEvent, emit: Emit): void {
    emit(new PrintInvoiceDispMessageState({ isSuccess: event.isSuccess, printInvoiceRes: event.printInvoiceRes }));
  }

  /** Hands the code of a paid visa booking to the listener that opens its detail. */
  navToVisaBookingDetailScreenEvent(event: NavToVisaBookingDetailScreenEvent, emit: Emit): void {
    emit(new NavToVisaBookingDetailScreenState({ visaBookingCode: event.visaBookingCode }));
  }
}
