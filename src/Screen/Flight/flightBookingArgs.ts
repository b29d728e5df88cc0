import type { GetAirlineComboRes, GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import type {
  FareQuoteData,
  FareQuoteRes,
  FlightBookReq,
  Flights,
  FlightSearchResponse,
  MealBaggageData,
  MoreFlights,
  PassangersReq,
} from '../../Api/DataModels/FlightDataModel';
import type { AppTimer } from '../../Timer/SessionTimer';

/*
 * Routes of the flight booking screens that the results open. Their code loads when a screen is
 * first opened.
 */

/** What the traveller screen is opened with: the chosen fare, the return fare, the search reply, the trip mode. */
export interface FlightTravellerDetailScreenProps {
  flight: Flights;
  returnFare?: MoreFlights;
  flightSearchResponse: FlightSearchResponse;
  tripMode: number;
}

/** What the traveller form is opened with; it closes with the traveller (`PassangersReq`) or nothing. */
export interface AddTravellerScreenProps {
  paxType: 'Adult' | 'Child' | 'Infant';
  quoteData: FareQuoteData;
  airlines: GetAirlineComboRes[];
  nationalities: GetNationalityComboRes[];
  mealBaggage: MealBaggageData;
  traveller?: PassangersReq;
}

/**
 * What the review screen is opened with: the quote, the travellers (the list that `bookReq`
 * carries), the amounts of the traveller screen, the chosen fare, the booking request without its
 * payment choice, the trip mode and the booking-session countdown (absent when the quote set none).
 */
export interface FlightReviewDetailsScreenProps {
  fareQuoteRes: FareQuoteRes;
  passengers: PassangersReq[];
  ssrTotal: number;
  additionalMarkup: number;
  discount: number;
  grandTotal: number;
  chosenFare: Flights;
  bookReq: FlightBookReq;
  tripMode: number;
  appTimer?: AppTimer;
}

/**
 * What the failure screen is opened with: the quote of the failed booking, the travellers (adults,
 * then children, then infants), the amounts the review showed, the chosen fare, the trip mode and
 * the failure text of the booking reply when it had one.
 */
export interface FlightFailDetailScreenProps {
  quoteData: FareQuoteData;
  passengers: PassangersReq[];
  ssrTotal: number;
  additionalMarkup: number;
  discount: number;
  grandTotal: number;
  chosenFare: Flights;
  tripMode: number;
  failReason?: string;
}

/** What the booking detail is opened with: the booking code ("udf2" of the booking reply or of the payment return). */
export interface BookingDetailScreenProps {
  udf2: string;
}
