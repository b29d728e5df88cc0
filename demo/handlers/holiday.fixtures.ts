/**
 * The fixtures of holiday.handlers.ts. The handlers import this module when they first answer, so
 * the fixtures load on first use instead of with the stand-in at start-up.
 */
export { default as holidayLeads } from '../fixtures/holiday/holidayLeads.json';
export { default as holidayPackages } from '../fixtures/holiday/holidayPackages.json';
export { default as holidaySearchDetail } from '../fixtures/holiday/holidaySearchDetail.json';
export { default as holidaySearchDetailOpenDate } from '../fixtures/holiday/holidaySearchDetailOpenDate.json';
export { default as holidaySearchEmpty } from '../fixtures/holiday/holidaySearchEmpty.json';
