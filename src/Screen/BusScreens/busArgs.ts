import type {
  AvailableTrips,
  BoardingAndDroppingTimes,
  BoardingPointModel,
  BusBookReq,
  BusCancellationData,
  InventoryItems,
  Seats,
} from '../../Api/DataModels/BusDataModel';
import type { BusCityComboRes } from '../../Api/DataModels/DestinationDataModel';

/*
 * The arguments of the bus screens, which the routes, the screens and their tests share.
 */

/**
 * The results of a bus search: the journey date and the cities chosen on the search form. An
 * absent city searches with "" as its id.
 */
export interface BusListScreenProps {
  journeyDate: Date;
  fromBusCity?: BusCityComboRes;
  toBusCity?: BusCityComboRes;
}

/** The city picker of the search form: the list it shows first, "FROM" or "TO", and the field's hint. */
export interface SelectCityScreenProps {
  busCityList: BusCityComboRes[];
  screenTitle: string;
  searchHint: string;
}

/** What the city picker closes with: the tapped city and the list it showed last. */
export interface SelectCityResult {
  city: BusCityComboRes;
  cityList: BusCityComboRes[];
}

/** The bus booking detail: by the booking code, or by the booking's id when `isId` is true. */
export interface BusBookingDetailsScreenProps {
  bookingCode: string;
  isId?: boolean;
}

/** A booking that failed, with what was to be booked and the server's reason. */
export interface BusFailDetailScreenProps {
  availableTrip: AvailableTrips;
  boardingPoint?: BoardingAndDroppingTimes;
  droppingPoint?: BoardingAndDroppingTimes;
  selectedSeatList: Seats[];
  grandTotal: number;
  additionalMarkup: number;
  discount: number;
  travellerList: InventoryItems[];
  failureText?: string;
}

/** The point filter of the results: the kind of point (the title) and the caller's own entries. */
export interface BoardingAndDroppingPointScreenProps {
  screenTitle: string;
  pointList: BoardingPointModel[];
}

/** The seat map of one trip: the journey date, the trip and the search result's "searchFileName". */
export interface SelectBusSeatScreenProps {
  journeyDate: Date;
  availableTrip: AvailableTrips;
  searchFileName: string;
}

/** The boarding and dropping points of the trip, with the seats picked on the seat map (the same list). */
export interface SelectBoardingScreenProps {
  tripData: AvailableTrips;
  selectedSeatList: Seats[];
  searchFileName: string;
  seatLayoutFileName?: string;
  isPartialAvailable?: boolean;
}

/** The traveller form: what the boarding screen had, with the two ticked points. */
export interface BusTravellerDetailScreenProps extends SelectBoardingScreenProps {
  boardingPoint?: BoardingAndDroppingTimes;
  droppingPoint?: BoardingAndDroppingTimes;
}

/**
 * The payment choice: the trip, the points, the seats, the amounts, the booking request and the
 * traveller list that the request carries (the same objects).
 */
export interface BusPaymentMethodScreenProps {
  availableTrip: AvailableTrips;
  boardingPoint?: BoardingAndDroppingTimes;
  droppingPoint?: BoardingAndDroppingTimes;
  selectedSeatList: Seats[];
  grandTotal: number;
  additionalMarkup: number;
  discount: number;
  busBookReq: BusBookReq;
  travellerList: InventoryItems[];
  partialPaymentAllowed?: boolean;
}

/** The seat cancellation of a booked ticket: the booking, its cancellation data and its trip's texts ("" when missing). */
export interface CancelBusBookingScreenProps {
  bookingId: string;
  providerId: string;
  busCancellationData?: BusCancellationData;
  sourceCity: string;
  sourceState: string;
  destinationCity: string;
  destinationState: string;
  boardingDate: string;
  droppingDate: string;
  boardingAddress: string;
  droppingAddress: string;
  duration: string;
}
