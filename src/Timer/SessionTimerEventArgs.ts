/** One tick of a booking-session countdown, as the booking screens show it. */
export class SessionTimerEventArgs {
  /** Two digits, "00" to "23". */
  readonly hours: string;
  /** Two digits, "00" to "59". */
  readonly minutes: string;
  /** Two digits, "00" to "59". */
  readonly seconds: string;
  /** True asks the listeners to show the "Booking Time Out" sheet. */
  readonly isOpenAlert: boolean;

  constructor(hours: string, minutes: string, seconds: string, isOpenAlert: boolean) {
    this.hours = hours;
    this.minutes = minutes;
    this.seconds = seconds;
    this.isOpenAlert = isOpenAlert;
  }
}
