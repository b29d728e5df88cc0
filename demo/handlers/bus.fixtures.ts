/**
 * The fixtures of bus.handlers.ts. The handlers import this module when they first answer, so
 * the fixtures load on first use instead of with the stand-in at start-up.
 */
export { default as bookFailed } from '../fixtures/bus/bookFailed.json';
export { default as bookOnline } from '../fixtures/bus/bookOnline.json';
export { default as bookWallet } from '../fixtures/bus/bookWallet.json';
export { default as bookingAheadConfirmed } from '../fixtures/bus/bookingAheadConfirmed.json';
export { default as bookingAheadFailed } from '../fixtures/bus/bookingAheadFailed.json';
export { default as busBookingList } from '../fixtures/bus/busBookingList.json';
export { default as busBookingRecord } from '../fixtures/bus/busBookingRecord.json';
export { default as busDetail } from '../fixtures/bus/busDetail.json';
export { default as busSearch } from '../fixtures/bus/busSearch.json';
export { default as cancellationData } from '../fixtures/bus/cancellationData.json';
export { default as cancellationDataWhole } from '../fixtures/bus/cancellationDataWhole.json';
export { default as recentSearches } from '../fixtures/bus/recentSearches.json';
export { default as seatLayoutTenRows } from '../fixtures/bus/seatLayoutTenRows.json';
export { default as seatLayoutTwoRows } from '../fixtures/bus/seatLayoutTwoRows.json';
