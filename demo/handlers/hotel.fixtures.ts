/**
 * The fixtures of hotel.handlers.ts. The handlers import this module when they first answer, so
 * the fixtures load on first use instead of with the stand-in at start-up.
 */
export { default as bookFailed } from '../fixtures/hotel/bookFailed.json';
export { default as bookOnline } from '../fixtures/hotel/bookOnline.json';
export { default as bookWallet } from '../fixtures/hotel/bookWallet.json';
export { default as cancelBooked } from '../fixtures/hotel/cancelBooked.json';
export { default as cancelRefused } from '../fixtures/hotel/cancelRefused.json';
export { default as cancellationCondition } from '../fixtures/hotel/cancellationCondition.json';
export { default as hotelAvailability } from '../fixtures/hotel/hotelAvailability.json';
export { default as hotelBookingDetail } from '../fixtures/hotel/hotelBookingDetail.json';
export { default as hotelBookingList } from '../fixtures/hotel/hotelBookingList.json';
export { default as hotelBookingRecord } from '../fixtures/hotel/hotelBookingRecord.json';
export { default as hotelDetail } from '../fixtures/hotel/hotelDetail.json';
export { default as hotelSearch } from '../fixtures/hotel/hotelSearch.json';
export { default as hotelSearchDetailSearch } from '../fixtures/hotel/hotelSearchDetailSearch.json';
