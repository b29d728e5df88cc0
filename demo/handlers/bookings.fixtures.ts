/**
 * The fixtures of bookings.handlers.ts. The handlers import this module when they first answer, so
 * the fixtures load on first use instead of with the stand-in at start-up.
 */
export { default as bookingList } from '../fixtures/bookings/bookingList.json';
export { default as bookingRecord } from '../fixtures/bookings/bookingRecord.json';
export { default as bookingRecordVariants } from '../fixtures/bookings/bookingRecordVariants.json';
