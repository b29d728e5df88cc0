import { activeSeats, BUS_STATUS, busDetailOf, isConfirmed, localTime, type BusSeatBooked } from './busBooking';
import type { DemoBooking, DemoPlatformState } from './store';
import { creditWallet } from './wallet';

/*
 * The cancellation of seats of a story bus booking: what each seat's cancellation charges by the
 * time left before boarding, the terms the cancel screen lists, and the cancellation itself, which
 * changes the booking's seats and status and refunds the wallet.
 */

type Json = Record<string, unknown>;

const cents = (n: number) => Math.round(n * 100) / 100;

const HOUR_MS = 3_600_000;

/** What cancelling a seat now charges: a tenth before 24 hours of boarding, half within them, all once it has left. */
export function seatCharge(booking: DemoBooking, seat: BusSeatBooked, now = new Date()): number {
  // The server's date-times carry no zone: they read on the local clock.
  const left = Date.parse(busDetailOf(booking).boarding.time) - now.getTime();
  if (!(left > 0)) return seat.fare;
  return cents(seat.fare * (left > 24 * HOUR_MS ? 0.1 : 0.5));
}

/** The "bus/cancellationData" data of a booking: one row per seat not yet cancelled. */
export function busCancellationDataOf(booking: DemoBooking, now = new Date()): Json {
  const d = busDetailOf(booking);
  return {
    cancellable: String(isConfirmed(booking.status)),
    partiallyCancellable: 'true',
    serviceCharge: '0',
    cancellationData: activeSeats(d).map((s) => {
      const charge = seatCharge(booking, s, now);
      return {
        fare: String(s.fare),
        cancellationCharges: String(charge),
        refund: String(cents(s.fare - charge)),
        seat: s.seat,
        passanger: s.name,
        age: s.age,
        gender: s.gender,
      };
    }),
  };
}

/**
 * Cancels the named seats of a confirmed booking: each keeps its charge and refund, the refund goes
 * back to the wallet, and the status becomes "Confirmed Partially" or, with the last seat,
 * "Cancelled". Undefined, and nothing changes, when a seat is not one of the booking's live seats.
 */
export function cancelStoryBusSeats(
  state: DemoPlatformState,
  booking: DemoBooking,
  names: readonly string[],
  now = new Date(),
): { refund: number } | undefined {
  const d = busDetailOf(booking);
  if (!isConfirmed(booking.status) || names.length === 0) return undefined;
  const seats = names.map((name) => activeSeats(d).find((s) => s.seat === name));
  if (seats.some((s) => s === undefined) || new Set(names).size !== names.length) return undefined;
  const at = localTime(now);
  let refund = 0;
  for (const seat of seats as BusSeatBooked[]) {
    const charge = seatCharge(booking, seat, now);
    seat.cancelled = { charge, refund: cents(seat.fare - charge), at };
    refund = cents(refund + seat.fare - charge);
  }
  booking.status = activeSeats(d).length === 0 ? BUS_STATUS.cancelled : BUS_STATUS.partlyCancelled;
  if (refund > 0) {
    d.refunds.push({ amount: refund, at });
    creditWallet(state, refund, booking.code, `Refund ${booking.code}`, 'bus');
  }
  return { refund };
}
