import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { GetHotelDestinationComboRes, GetHotelNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import type { OnlineBookData } from '../../../Api/DataModels/FlightDataModel';
import type {
  CancelHotelRes,
  GetHotelCancellationConditionRes,
  HotelAvailabilityData,
  HotelBookRes,
  HotelConfirmationDetailRes,
  HotelDetailResponse,
  HotelSearchResponse,
  PopularHotels,
  RecentHotelSearchRes,
} from '../../../Api/DataModels/HotelDataModel';
import { stateFamily } from '../../../Utils/bloc';
import type { HotelPrefill } from './hotelPrefill';

const family = stateFamily('HotelState');

/**
 * What the hotel controller emits, its one-off notices (`HotelActionState`) included. No value equality: every emission reaches the listeners, one of the
 * same class as the one before too.
 */
export abstract class HotelState extends family.State {}

/** Base of the one-off notices: screens react to them in their listeners and never draw them. */
export abstract class HotelActionState extends family.ActionState implements HotelState {}

/** The state of a new controller: nothing asked yet. */
export class HotelInitial extends HotelState {}

// ---- Search form and destination picker ----

/** The search form's data are loading (up to three times on the full chain). */
export class HotelInitialFetchingState extends HotelState {}

/** The search form's data. */
export class HotelFetchingSuccessState extends HotelState {
  readonly destinations: GetHotelDestinationComboRes[];
  readonly recentSearches: RecentHotelSearchRes[];
  readonly popularDomestic: PopularHotels[];
  readonly popularInternational: PopularHotels[];
  /** What the form copies into its fields. */
  readonly prefill: HotelPrefill;

  constructor(init: {
    destinations: GetHotelDestinationComboRes[];
    recentSearches: RecentHotelSearchRes[];
    popularDomestic: PopularHotels[];
    popularInternational: PopularHotels[];
    prefill: HotelPrefill;
  }) {
    super();
    this.destinations = init.destinations;
    this.recentSearches = init.recentSearches;
    this.popularDomestic = init.popularDomestic;
    this.popularInternational = init.popularInternational;
    this.prefill = init.prefill;
  }
}

/** The search form's data failed. */
export class HotelFetchingFailState extends HotelState {}

/** The cities found by a destination-picker search. */
export class HotelDestSearchCompleteState extends HotelActionState {
  readonly destinations: GetHotelDestinationComboRes[];

  constructor({ destinations }: { destinations: GetHotelDestinationComboRes[] }) {
    super();
    this.destinations = destinations;
  }
}

// ---- Hotel search ----

export class HotelListInitialFetchingState extends HotelState {}

export class HotelListFetchingSuccessState extends HotelState {
  readonly searchRes: HotelSearchResponse;

  constructor({ searchRes }: { searchRes: HotelSearchResponse }) {
    super();
    this.searchRes = searchRes;
  }
}

export class HotelListFailState extends HotelState {}

// ---- Hotel detail ----

export class HotelDetailFetchingState extends HotelState {}

/** The detail; its response holds no "data" when there was none or a new search is needed. */
export class HotelDetailSuccessState extends HotelState {
  readonly detailRes: HotelDetailResponse;

  constructor({ detailRes }: { detailRes: HotelDetailResponse }) {
    super();
    this.detailRes = detailRes;
  }
}

export class HotelDetailFailState extends HotelState {}

// ---- Review data ----

/** The room re-priced, with the review form's dialling codes and nationalities. */
export class HotelReviewBookingFetchingSuccessState extends HotelState {
  readonly mobileCodes: MobileCodeRes[];
  readonly nationalities: GetHotelNationalityComboRes[];
  readonly availability: HotelAvailabilityData;

  constructor(init: { mobileCodes: MobileCodeRes[]; nationalities: GetHotelNationalityComboRes[]; availability: HotelAvailabilityData }) {
    super();
    this.mobileCodes = init.mobileCodes;
    this.nationalities = init.nationalities;
    this.availability = init.availability;
  }
}

export class HotelReviewBookingFailState extends HotelState {}

// ---- Booking ----

export class HotelBookInitState extends HotelState {}

/** A booking answered: exactly one of `bookRes` (booked) and `onlineRes` (waits for online payment). */
export class HotelBookCompleteState extends HotelState {
  readonly bookRes: HotelBookRes | undefined;
  readonly onlineRes: OnlineBookData | undefined;

  constructor(init: { bookRes: HotelBookRes } | { onlineRes: OnlineBookData }) {
    super();
    this.bookRes = 'bookRes' in init ? init.bookRes : undefined;
    this.onlineRes = 'onlineRes' in init ? init.onlineRes : undefined;
  }
}

/** A booking failed; `failText` is what the user was told, when anything. */
export class HotelBookFailState extends HotelState {
  readonly failText: string | undefined;
  /** The call gave up waiting: the booking may have gone through all the same. */
  readonly timedOut: boolean;

  constructor({ failText, timedOut = false }: { failText?: string; timedOut?: boolean } = {}) {
    super();
    this.failText = failText;
    this.timedOut = timedOut;
  }
}

// ---- Booking outcome ----

export class HotelConfirmationDetailInitState extends HotelState {}

export class HotelConfirmationDetailCompleteState extends HotelState {
  readonly confirmationRes: HotelConfirmationDetailRes;

  constructor({ confirmationRes }: { confirmationRes: HotelConfirmationDetailRes }) {
    super();
    this.confirmationRes = confirmationRes;
  }
}

export class HotelConfirmationDetailFailState extends HotelState {}

// ---- Cancellation ----

/** Cancellation conditions or a cancellation under way. */
export class GetHotelCancellationCondInitState extends HotelState {}

export class GetHotelCancellationCondCompletionState extends HotelState {
  readonly conditionRes: GetHotelCancellationConditionRes;

  constructor({ conditionRes }: { conditionRes: GetHotelCancellationConditionRes }) {
    super();
    this.conditionRes = conditionRes;
  }
}

export class CancelHotelSuccessState extends HotelState {
  readonly cancelRes: CancelHotelRes;

  constructor({ cancelRes }: { cancelRes: CancelHotelRes }) {
    super();
    this.cancelRes = cancelRes;
  }
}

/** The conditions or the cancellation failed. */
export class GetHotelCancellationCondErrorState extends HotelState {}

/** The one-off notice after a cancellation. */
export class DisplayCancelHotelMsgState extends HotelActionState {
  readonly message: string;
  readonly isCancelled: boolean;

  constructor({ message, isCancelled }: { message: string; isCancelled: boolean }) {
    super();
    this.message = message;
    this.isCancelled = isCancelled;
  }
}
