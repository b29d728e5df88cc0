/*
 * A booking or payment call that gave up waiting for its reply may still have reached the server.
 * Its caller learns of the time-out through a watch and, instead of offering the same call again,
 * asks for the outcome where the server can tell it, or tells the user where to look first.
 */

/** Learns whether one call gave up waiting: pass `onTimeout` to the call, read `timedOut` after it. */
export class TimeoutWatch {
  timedOut = false;

  readonly onTimeout = (): void => {
    this.timedOut = true;
  };
}

/** What a booking (or a request on a booking) that got no reply in time tells the user. */
export const BOOKING_NO_REPLY_TEXT = 'We got no reply. The booking may have gone through: check My Bookings before you book again.';

/** What a payment on a booking (an amendment's charge) that got no reply in time tells the user. */
export const PAYMENT_NO_REPLY_TEXT = 'We got no reply. The payment may have gone through: check My Bookings before you pay again.';
