import type { GetCityComboReq } from '../../../Api/DataModels/DestinationDataModel';
import type {
  GetHotelCancellationConditionReq,
  HotelAvailabilityReq,
  HotelBookReq,
  HotelDetailReq,
  HotelSearchDetailReq,
  HotelSearchReq,
} from '../../../Api/DataModels/HotelDataModel';

/**
 * The events of the hotel controller. Each is a plain value built by the sending screen; its
 * fields are set when it is made and never change.
 */
export abstract class HotelEvent {}

/**
 * The search form's data, or a city search of the destination picker. The search form sends it at
 * start ("", false, `useDefaultCity` true, false): recent searches, popular hotels and the cities
 * for "Mumbai". The picker sends it with the typed text and `isDestSearch`, `isDestOnly` true:
 * only the cities are asked for.
 */
export class HotelInitialFetchingEvent extends HotelEvent {
  /** The city filter sent when `useDefaultCity` is false. */
  readonly cityReq: GetCityComboReq;
  /** The destination picker's own search: its answer comes as `HotelDestSearchCompleteState`. */
  readonly isDestSearch: boolean;
  /** Send the filter "Mumbai" instead of `cityReq`. */
  readonly useDefaultCity: boolean;
  /** Skip the recent searches and popular hotels. */
  readonly isDestOnly: boolean;

  constructor(init: { cityReq: GetCityComboReq; isDestSearch: boolean; useDefaultCity: boolean; isDestOnly: boolean }) {
    super();
    this.cityReq = init.cityReq;
    this.isDestSearch = init.isDestSearch;
    this.useDefaultCity = init.useDefaultCity;
    this.isDestOnly = init.isDestOnly;
  }
}

/** A hotel search of the results screen. */
export class HotelListInitialFetchingEvent extends HotelEvent {
  readonly searchReq: HotelSearchReq;

  constructor({ searchReq }: { searchReq: HotelSearchReq }) {
    super();
    this.searchReq = searchReq;
  }
}

/** A hotel's detail, or (`isEditSearch`) the same hotel for changed dates or rooms. */
export class HotelDetailFetchingEvent extends HotelEvent {
  /** Sent when not editing. */
  readonly detailReq: HotelDetailReq | undefined;
  /** Sent when editing. */
  readonly searchDetailReq: HotelSearchDetailReq | undefined;
  readonly isEditSearch: boolean;

  constructor(init: { detailReq?: HotelDetailReq; searchDetailReq?: HotelSearchDetailReq; isEditSearch: boolean }) {
    super();
    this.detailReq = init.detailReq;
    this.searchDetailReq = init.searchDetailReq;
    this.isEditSearch = init.isEditSearch;
  }
}

/** Re-prices the chosen room option and loads the review form's dialling codes and nationalities. */
export class HotelReviewBookingFetchingEvent extends HotelEvent {
  readonly availabilityReq: HotelAvailabilityReq;
  /** The nationality list's filter; the review screen sends "". */
  readonly nationalityFilter: string;

  constructor(init: { availabilityReq: HotelAvailabilityReq; nationalityFilter: string }) {
    super();
    this.availabilityReq = init.availabilityReq;
    this.nationalityFilter = init.nationalityFilter;
  }
}

/** Books the hotel. */
export class HotelBookCallEvent extends HotelEvent {
  readonly bookReq: HotelBookReq;

  constructor({ bookReq }: { bookReq: HotelBookReq }) {
    super();
    this.bookReq = bookReq;
  }
}

/** The outcome of a booking, by its code. */
export class HotelConfirmationDetailCallEvent extends HotelEvent {
  readonly bookingCode: string;

  constructor({ bookingCode }: { bookingCode: string }) {
    super();
    this.bookingCode = bookingCode;
  }
}

/** The cancellation conditions of a booking. */
export class GetHotelCancellationCondEvent extends HotelEvent {
  readonly cancellationReq: GetHotelCancellationConditionReq;

  constructor({ cancellationReq }: { cancellationReq: GetHotelCancellationConditionReq }) {
    super();
    this.cancellationReq = cancellationReq;
  }
}

/** Cancels a booking. */
export class CancelHotelEvent extends HotelEvent {
  readonly cancellationReq: GetHotelCancellationConditionReq;

  constructor({ cancellationReq }: { cancellationReq: GetHotelCancellationConditionReq }) {
    super();
    this.cancellationReq = cancellationReq;
  }
}

/** Asks for the one-off notice after a cancellation. */
export class DisplayCancelHotelMsgEvent extends HotelEvent {
  readonly message: string;
  readonly isCancelled: boolean;

  constructor({ message, isCancelled }: { message: string; isCancelled: boolean }) {
    super();
    this.message = message;
    this.isCancelled = isCancelled;
  }
}
