import type { RequestHandler } from 'msw';
import { themedWlSettingsHandler, wlSettingsVariant } from './wlThemeSwitches';
import { holidayDestinationsHandler } from './handlers/home.handlers';
import { emptyPopularListHandlers } from './handlers/popular.handlers';
import { emptyFareRulesHandler, fareQuoteVariantHandler, manyOffersSearchHandler } from './handlers/flight.handlers';
import { updateCheckHandler, wlSettingsHandler, type UpdateCheckReply, type WlSettingsReply } from './handlers/settings.handlers';

/**
 * The demo build's switches: query parameters that pick a variant answer of the stand-in, so that
 * a person can see each first screen.
 * - "?wl=fail": the WL settings answer with a text instead of the settings; "?wl=unreadable": with
 *   a record of the wrong shape; "?wl=error": with a server error (which the browser also reports
 *   on its console).
 * - "?update=optional" or "?update=forced": the update check offers or requires an update.
 * - "?home=fail": the first request for the home's holiday destinations gets no content, so the
 *   home shows its no-data layout; later requests (its "Try Again") get the list again.
 * - "?theme=N" (1 to 12): the WL settings of an agency that chose home theme N, with its own colours,
 *   services and order of home sections. "?home=bare": settings without services, specialities,
 *   banners and testimonials; "?without=services,specialities,banners,testimonials,sections" drops
 *   any of those (sections: the home's section entries). They combine with "?theme=N".
 * - "?home=untitled": the home's section entries carry no titles of their own (the default headers
 *   show); "?home=empty": no popular flights, hotels or holiday destinations (the empty rows show).
 * - "?offers=N" (1 to 5000): a flight search gets N generated offers at once, complete.
 * - "?session=1": the fare quote's booking session lasts one minute; "?pax=family": the quote counts
 *   one child and one infant besides the adults. They combine.
 * - "?fareRules=empty": the first fare rules request gets none (""), later ones the rules.
 */
const WL_SWITCHES: Record<string, WlSettingsReply> = { fail: 'textBody', unreadable: 'unreadable', error: 'serverError' };
const UPDATE_SWITCHES: Record<string, UpdateCheckReply> = { optional: 'optional', forced: 'forced' };

const MAX_OFFERS = 5000;

function pick<T>(table: Record<string, T>, value: string | null): T | undefined {
  return value !== null && Object.hasOwn(table, value) ? table[value] : undefined;
}

/** The variant handlers the query string asks for (none for an unknown or missing value). */
export function demoSwitchHandlers(search: string): RequestHandler[] {
  const query = new URLSearchParams(search);
  const picked: RequestHandler[] = [];
  const wl = pick(WL_SWITCHES, query.get('wl'));
  if (wl !== undefined) picked.push(wlSettingsHandler(wl));
  const update = pick(UPDATE_SWITCHES, query.get('update'));
  if (update !== undefined) picked.push(updateCheckHandler(update));
  if (query.get('home') === 'fail') picked.push(holidayDestinationsHandler('noContent', { once: true }));
  if (query.get('home') === 'empty') picked.push(...emptyPopularListHandlers());
  const offers = Number(query.get('offers') ?? '');
  if (Number.isInteger(offers) && offers >= 1 && offers <= MAX_OFFERS) picked.push(manyOffersSearchHandler(offers));
  const quoteData: Record<string, unknown> = {};
  if (query.get('session') === '1') quoteData.session_time = 1;
  if (query.get('pax') === 'family') Object.assign(quoteData, { child: 1, infant: 1 });
  if (Object.keys(quoteData).length > 0) picked.push(fareQuoteVariantHandler(quoteData));
  if (query.get('fareRules') === 'empty') picked.push(emptyFareRulesHandler());
  const variant = wlSettingsVariant(query);
  if (variant !== undefined) picked.push(themedWlSettingsHandler(variant));
  return picked;
}
