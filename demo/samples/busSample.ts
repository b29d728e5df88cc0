/*
 * Builds ready-made arguments for opening single bus screens without going through the steps
 * before them. Fixtures are parsed into the app's own model classes, and trip dates move by one
 * shared day shift. The seat, traveller and payment samples form a chain, each extending the one
 * before, so a change to the chosen trip or seats carries through to payment.
 */
import { BoardingPointModel, BusCancellationDataRes, BusSearchRes, InventoryItems, SeatLayoutRes, SeatsData } from '../../src/Api/DataModels/BusDataModel';
import { busBookReq, busFilterEntries, inventoryItemsFor } from '../../src/Api/DataModels/BusRequestBuilders';
import { BusCityComboRes } from '../../src/Api/DataModels/DestinationDataModel';
import type {
  BoardingAndDroppingPointScreenProps,
  BusFailDetailScreenProps,
  BusListScreenProps,
  BusPaymentMethodScreenProps,
  BusTravellerDetailScreenProps,
  CancelBusBookingScreenProps,
  SelectBoardingScreenProps,
  SelectBusSeatScreenProps,
  SelectCityScreenProps,
} from '../../src/Screen/BusScreens/busArgs';
import busSearch from '../fixtures/bus/busSearch.json';
import cancellationData from '../fixtures/bus/cancellationData.json';
import seatLayoutTwoRows from '../fixtures/bus/seatLayoutTwoRows.json';
import busCities from '../fixtures/lookups/busCities.json';
import { busSampleTripDayShift, movedBusTrips, movedByDays } from '../platform/bookingDays';

/*
 * The bus screens' sample arguments, from the stand-in's fixtures: the cities Pune and Mumbai,
 * the first trip found between them and its first two seats, on a day of the coming weeks.
 */

const cities = () => busCities.map((city) => BusCityComboRes.fromJson(city));
/**
 * Parses the fixture anew on each call, so callers do not share trip objects. A result without
 * data gives an empty list, yet several samples read the first trip directly and need the fixture
 * to hold at least one.
 */
const trips = () => BusSearchRes.fromJson(movedBusTrips(busSearch, busSampleTripDayShift())).data?.availableTrips ?? [];
/** The sample trip's day of journey, at midnight on the local calendar. */
const journeyDate = () => {
  // Splitting the text and building the date from its parts gives local midnight, while parsing
  // "2030-06-01" whole would give UTC midnight, which is still the day before in zones west of it.
  // Months count from zero, so 6 is passed as 5. A missing day of journey gives an invalid date.
  const [y, m, d] = (trips()[0]?.doj ?? '').split('-').map(Number);
  return new Date(y, m - 1, d);
};

export function sampleSelectCityArgs(): SelectCityScreenProps {
  return { busCityList: cities(), screenTitle: 'FROM', searchHint: 'Enter city name' };
}

export function sampleBusListArgs(): BusListScreenProps {
  // Picked by position, so the fixture has to keep Pune first and Mumbai second.
  const [pune, mumbai] = cities();
  return { journeyDate: journeyDate(), fromBusCity: pune, toBusCity: mumbai };
}

export function sampleBusFailArgs(): BusFailDetailScreenProps {
  const trip = trips()[0];
  const seats = SeatLayoutRes.fromJson(seatLayoutTwoRows).data?.seats?.slice(0, 2) ?? [];
  // One traveller is made per seat, so both lists have the same length. The grand total is a fixed
  // figure, repeated in the payment sample, and does not follow the seats' fares.
  return {
    availableTrip: trip,
    boardingPoint: trip.boardingTimes?.[0],
    droppingPoint: trip.droppingTimes?.[0],
    selectedSeatList: seats,
    grandTotal: 3376,
    additionalMarkup: 0,
    discount: 0,
    travellerList: seats.map((seat) => new InventoryItems({ seatName: seat.name, fare: seat.salePrice, name: 'Arjun Mehta', age: '34', gender: 'Male' })),
    failureText: 'The seats were booked by someone else',
  };
}

export function samplePointFilterArgs(): BoardingAndDroppingPointScreenProps {
  const boarding = busFilterEntries(trips()).boarding;
  // One made-up point stands in when the trips yield none, so the filter screen has something to
  // list.
  return { screenTitle: 'Boarding Point', pointList: boarding.length > 0 ? boarding : [new BoardingPointModel('Swargate')] };
}

export function sampleBusSeatArgs(): SelectBusSeatScreenProps {
  return { journeyDate: journeyDate(), availableTrip: trips()[0], searchFileName: 'bus_search_1.json' };
}

/** The first trip's first two seats of the two-row layout, as the seat map hands them on. */
export function sampleSelectBoardingArgs(): SelectBoardingScreenProps {
  // The layout supplies the file name and the partial payment flag along with the seats, so all
  // three describe the same seat map.
  const layout = SeatLayoutRes.fromJson(seatLayoutTwoRows).data;
  return {
    tripData: trips()[0],
    selectedSeatList: layout?.seats?.slice(0, 2) ?? [],
    searchFileName: 'bus_search_1.json',
    seatLayoutFileName: layout?.seatLayoutFileName,
    isPartialAvailable: layout?.isPartialAvailable,
  };
}

export function sampleBusTravellerArgs(): BusTravellerDetailScreenProps {
  const args = sampleSelectBoardingArgs();
  // Takes the first boarding and dropping point of the trip already chosen, so the points belong
  // to the trip being booked.
  return { ...args, boardingPoint: args.tripData.boardingTimes?.[0], droppingPoint: args.tripData.droppingTimes?.[0] };
}

export function sampleBusPaymentArgs(): BusPaymentMethodScreenProps {
  const args = sampleBusTravellerArgs();
  // Object.assign fills in the items themselves rather than copying them, so they remain model
  // instances. Names follow the seats' order: "Traveller 1", then "Traveller 2".
  const travellerList = inventoryItemsFor(args.selectedSeatList).map((item, i) => Object.assign(item, { name: `Traveller ${i + 1}`, age: '30' }));
  // The request is given the same trip, points and traveller items that the screen receives below,
  // so what is shown matches what would be booked. Of the seat layout it gets only the file name,
  // wrapped in a new SeatsData.
  const request = busBookReq({
    trip: args.tripData,
    boardingPoint: args.boardingPoint,
    droppingPoint: args.droppingPoint,
    searchFileName: args.searchFileName,
    seatLayout: new SeatsData({ seatLayoutFileName: args.seatLayoutFileName }),
    email: 'arjun.mehta@example.test',
    mobile: '9876543210',
    inventoryItems: travellerList,
  });
  return {
    availableTrip: args.tripData,
    boardingPoint: args.boardingPoint,
    droppingPoint: args.droppingPoint,
    selectedSeatList: args.selectedSeatList,
    grandTotal: 3376,
    additionalMarkup: 0,
    discount: 0,
    busBookReq: request,
    travellerList,
    partialPaymentAllowed: args.isPartialAvailable,
  };
}

/** The cancellation of the detail fixture's booking, with the stand-in's cancellation data. */
export function sampleCancelBusArgs(): CancelBusBookingScreenProps {
  // Both dates move by the same number of days, so the journey still runs from 22:00 to 06:30 the
  // next morning and agrees with the fixed duration of 8h 30m.
  return {
    bookingId: 'BBK-801',
    providerId: 'BP-1',
    busCancellationData: BusCancellationDataRes.fromJson(cancellationData).data,
    sourceCity: 'Pune',
    sourceState: 'Maharashtra',
    destinationCity: 'Mumbai',
    destinationState: 'Maharashtra',
    boardingDate: movedByDays('2030-06-01T22:00:00', busSampleTripDayShift()),
    droppingDate: movedByDays('2030-06-02T06:30:00', busSampleTripDayShift()),
    boardingAddress: 'Shivaji Nagar bus stand',
    droppingAddress: 'Borivali west',
    duration: '8h 30m',
  };
}
