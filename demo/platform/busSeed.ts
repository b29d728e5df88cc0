import { BUS_STATUS, fareSeats, localTime, storeBusBooking, tripPartOf } from './busBooking';
import { storyTrips, type StoryTrip } from './busSearch';
import { registerSeed, type DemoPlatformState } from './store';

/*
 * The bus bookings a new demo starts with, dated around today: SKYBS1001, paid from the wallet
 * five days ago (the seed's "Bus Booking SKYBS1001" of 3,191) with one seat cancelled two days ago
 * (its "Refund SKYBS1001" of 500); one paid online and still to travel; one whose payment failed.
 */

const DAY_MS = 86_400_000;

/** "yyyy-MM-dd" of the local day `days` from `now`. */
function dayFrom(now: Date, days: number): string {
  return localTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12)).slice(0, 10);
}

/** The trip of an operator on a route and day, at a fare of the seed's own. */
function tripOn(sourceId: string, destinationId: string, date: string, operator: string, fare: number): StoryTrip {
  const trip = storyTrips({ sourceId, destinationId, date }).find((t) => t.operator === operator);
  if (trip === undefined) throw new Error(`No seed trip of ${operator}`);
  return { ...trip, fare };
}

const at = (now: Date, daysAgo: number, hour: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour);

export function seedBusBookings(state: DemoPlatformState, now: Date): void {
  const agent = { kind: 'agent' } as const;
  const contact = { email: 'bookings@skyway.travel', mobile: '9820012345' };

  // Paid 3 x 1,000 + 191 markup = 3,191 from the wallet; L3 cancelled within 24 hours of boarding: half refunded.
  const firstTrip = tripOn('3', '7', dayFrom(now, -1), 'Deccan Sleepers', 1000);
  const firstOn = new Date(at(now, 5, 0).getTime() + DAY_MS * 0.55);
  const seats = fareSeats(1000, [
    ['L1', 'Anil Kulkarni', '42', 'Male'],
    ['L2', 'Sunita Kulkarni', '39', 'Female'],
    ['L3', 'Rohan Kulkarni', '12', 'Male'],
  ]);
  const cancelledAt = localTime(at(now, 2, 12));
  seats[2].cancelled = { charge: 500, refund: 500, at: cancelledAt };
  storeBusBooking(
    state,
    {
      ...tripPartOf(firstTrip),
      seats,
      ...contact,
      markup: 191,
      discount: 0,
      paymentMethod: 'Wallet',
      bookingDate: localTime(firstOn),
      refunds: [{ amount: 500, at: cancelledAt }],
    },
    { owner: agent, status: BUS_STATUS.partlyCancelled, code: 'SKYBS1001', createdAt: firstOn.toISOString() },
  );

  // One traveller each, paid online: one whose payment failed, one still to travel.
  const online = (code: string, trip: StoryTrip, traveller: [string, string, string, string], status: string, bookedOn: Date) =>
    storeBusBooking(
      state,
      {
        ...tripPartOf(trip),
        seats: fareSeats(trip.fare, [traveller]),
        ...contact,
        markup: 0,
        discount: 0,
        paymentMethod: 'Online',
        bookingDate: localTime(bookedOn),
        refunds: [],
      },
      { owner: agent, status, code, createdAt: bookedOn.toISOString() },
    );
  online('SKYBS1003', tripOn('12', '3', dayFrom(now, 2), 'Shivneri Travels', 980), ['U5', 'Kiran Rao', '33', 'Male'], BUS_STATUS.paymentFailed, at(now, 3, 16));
  online(
    'SKYBS1002',
    tripOn('7', '12', dayFrom(now, 6), 'Konkan Express Travels', 1650),
    ['U4', 'Meera Iyer', '29', 'Female'],
    BUS_STATUS.confirmed,
    at(now, 1, 11),
  );
}

registerSeed(seedBusBookings);
