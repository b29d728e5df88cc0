import type { AvailableTrips } from '../../src/Api/DataModels/BusDataModel';

/*
 * The bus road of the stand-in's own tests: the booking request the traveller and payment screens
 * build for a trip, in the keys of its table.
 */

type Json = Record<string, unknown>;

/** A seat as the booking request carries it. */
export interface BusSeatItem {
  seatName: string | undefined;
  fare: number | undefined;
  name: string;
  gender: string;
}

/** The booking of `seats` on `trip`, paid from the wallet unless `extra` says otherwise. */
export function busBookBody(trip: AvailableTrips, seats: readonly BusSeatItem[], extra: Json = {}): Json {
  return {
    availableTripId: trip.id,
    sourceId: trip.source,
    destinationId: trip.destination,
    providerId: trip.providerId,
    searchFileName: trip.searchFileName,
    seatLayoutFileName: '',
    boardingPointId: trip.boardingTimes?.[0].bpId,
    droppingPointId: trip.droppingTimes?.[0].bpId,
    paymentType: 'Wallet',
    payment_mode: null,
    addon_markup: 0,
    discount: 0,
    email: 'ravi.kumar@example.test',
    mobile: '9811122233',
    inventoryItems: seats.map(({ seatName, fare, name, gender }) => ({ seatName, fare, ladiesSeat: false, gender, name, age: '30' })),
    ...extra,
  };
}
