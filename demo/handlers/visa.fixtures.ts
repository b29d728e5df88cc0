/**
 * The fixtures of visa.handlers.ts. The handlers import this module when they first answer, so
 * the fixtures load on first use instead of with the stand-in at start-up.
 */
export { default as bookFailed } from '../fixtures/visa/bookFailed.json';
export { default as bookOnline } from '../fixtures/visa/bookOnline.json';
export { default as bookWallet } from '../fixtures/visa/bookWallet.json';
export { default as reupload } from '../fixtures/visa/reupload.json';
export { default as saveBooking } from '../fixtures/visa/saveBooking.json';
export { default as saveBookingRefused } from '../fixtures/visa/saveBookingRefused.json';
export { default as searchVisa } from '../fixtures/visa/searchVisa.json';
export { default as visaApplication } from '../fixtures/visa/visaApplication.json';
export { default as visaApplicationNew } from '../fixtures/visa/visaApplicationNew.json';
export { default as visaApplicationRows } from '../fixtures/visa/visaApplicationRows.json';
export { default as visaBookingList } from '../fixtures/visa/visaBookingList.json';
