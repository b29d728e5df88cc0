/*
 * The frames of the home's popular flights, hotels, holiday destinations and visas: a header, then
 * two tabs "Domestic" and "International" or a single row of the theme's cards. A frame keeps no
 * state: it is drawn again from its arguments. It fixes the row's height for the theme, shows a
 * placeholder for an empty list and decides what a tap on a card does.
 *
 * Each frame lives in a module of its own (`popularFlightFrame.tsx`, …); this module gathers them
 * for the builders outside the home.
 */

export * from './popularFrameParts';
export * from './popularFlightFrame';
export * from './popularHotelFrame';
export * from './popularHolidayFrame';
export * from './popularVisaFrame';
