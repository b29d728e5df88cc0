import { HttpResponse, type RequestHandler } from 'msw';

import helpDesk from '../fixtures/settings/helpDesk.json';
import matchVersionForced from '../fixtures/settings/matchVersionForced.json';
import matchVersionNone from '../fixtures/settings/matchVersionNone.json';
import matchVersionOptional from '../fixtures/settings/matchVersionOptional.json';
import paymentModes from '../fixtures/settings/paymentModes.json';
import printBooking from '../fixtures/settings/printBooking.json';
import printInvoice from '../fixtures/settings/printInvoice.json';
import walletPaymentModes from '../fixtures/settings/walletPaymentModes.json';
import wlSettings from '../fixtures/settings/wlSettings.json';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN, DEMO_SPLASH_FLAVOR_DOMAIN } from '../flavor';
import { datedWlSettings } from '../platform/bookingDays';
import { EMPTY_FLIGHT_TICKET_BOOKING_ID, EMPTY_INVOICE_ID } from './bookings.handlers';
import { busInvoicePdf, busTicketPdf } from './busStory';
import { flightInvoicePdf, flightTicketPdf } from './flightPrint';
import { EMPTY_HOTEL_TICKET_BOOKING_ID } from './hotel.handlers';
import { get, pickFrom, postObject, type DemoSwitch } from './standIn';
import { wlSettingsOf, wlSettingsVariant, type WlSettingsVariant } from './wlThemes';

/**
 * The stand-in's account-side settings: the white-label settings, the app-update check, the help
 * desk, ticket and invoice printing and the online payment modes. The defaults answer as a healthy
 * server does; a test picks another answer with `server.use(wlSettingsHandler('serverError'))` or
 * `server.use(updateCheckHandler('forced'))`.
 */

/** Domains that have white-label settings: the demo flavour's and the partner and splash builds'. */
const KNOWN_DOMAINS: readonly string[] = [DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN, DEMO_SPLASH_FLAVOR_DOMAIN];

const SERVICE_TYPES: readonly string[] = ['Airline', 'Hotel', 'Bus'];

/** A ticket printed for this booking id comes back without its file ("data": ""). */
export const EMPTY_TICKET_BOOKING_ID = 'BK-1005';

const refused = (message: string, status = 400) => HttpResponse.json({ message }, { status });

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** How the WL settings GET answers: the complete settings, a server error, a settings object of
 * the wrong shape ("is_speciality_active" as text), or a body that is no JSON at all. */
export type WlSettingsReply = 'complete' | 'serverError' | 'unreadable' | 'textBody';

/** The WL settings GET ("WlSettings/getWlSettings?domain=…&from=Android"). */
export function wlSettingsHandler(reply: WlSettingsReply = 'complete'): RequestHandler {
  return get('getWlSettingsUrl', (query) => {
    const domain = query.get('domain') ?? '';
    if (domain === '' || query.get('from') !== 'Android') return refused('domain and from are required');
    if (!KNOWN_DOMAINS.includes(domain)) return refused('No white-label settings for this domain', 404);
    switch (reply) {
      case 'serverError':
        return refused('Internal Server Error', 500);
      case 'unreadable':
        return HttpResponse.json({ ...datedWlSettings(wlSettings), is_speciality_active: 'true' });
      case 'textBody':
        return HttpResponse.text('Service temporarily unavailable');
      default:
        return HttpResponse.json(datedWlSettings(wlSettings));
    }
  });
}

/**
 * The WL settings GET answered with the settings of `variant`; a request the default handler
 * refuses (no domain, not from Android, an unknown domain) is left to it.
 */
export function themedWlSettingsHandler(variant: WlSettingsVariant): RequestHandler {
  return get('getWlSettingsUrl', async (query) => {
    const domain = query.get('domain') ?? '';
    if (query.get('from') !== 'Android' || !KNOWN_DOMAINS.includes(domain)) return undefined;
    return HttpResponse.json(await wlSettingsOf(variant));
  });
}

/** How the update check answers: no update, an optional one, or a required one. */
export type UpdateCheckReply = 'none' | 'optional' | 'forced';

const UPDATE_REPLIES: Record<UpdateCheckReply, object> = {
  none: matchVersionNone,
  optional: matchVersionOptional,
  forced: matchVersionForced,
};

/** The update check GET ("auth/b2c/matchVersion?build_no=…&version=…&domain=…&os=android"). */
export function updateCheckHandler(reply: UpdateCheckReply = 'none'): RequestHandler {
  return get('checkAppUpdateUrl', (query) => {
    const missing = ['build_no', 'version', 'domain', 'os'].filter((name) => (query.get(name) ?? '') === '');
    if (missing.length > 0) return refused(`${missing.join(', ')} required`);
    return HttpResponse.json(UPDATE_REPLIES[reply]);
  });
}

export const handlers: RequestHandler[] = [
  wlSettingsHandler(),
  updateCheckHandler(),

  postObject('helpDeskUrl', (body) => {
    if (!isFilledText(body.domain)) return refused('domain is required');
    return HttpResponse.json(helpDesk);
  }),

  // A booking the demo made prints as itself; the fixtures' bookings print the sample ticket.
  postObject('printTicketBookingsUrl', async (body) => {
    if (typeof body.ServiceType !== 'string' || !SERVICE_TYPES.includes(body.ServiceType)) {
      return refused('ServiceType must be Airline, Hotel or Bus');
    }
    if (!isFilledText(body.bookingId)) return refused('Booking not found');
    if (typeof body.is_customer !== 'boolean' || typeof body.is_with_price !== 'boolean') {
      return refused('is_customer and is_with_price are required');
    }
    if (body.bookingId === EMPTY_TICKET_BOOKING_ID || body.bookingId === EMPTY_FLIGHT_TICKET_BOOKING_ID || body.bookingId === EMPTY_HOTEL_TICKET_BOOKING_ID)
      return HttpResponse.json({ data: '' });
    const made =
      body.ServiceType === 'Airline'
        ? await flightTicketPdf(body.bookingId, body.is_with_price)
        : body.ServiceType === 'Bus'
          ? await busTicketPdf(body.bookingId, body.is_with_price)
          : undefined;
    return HttpResponse.json(made === undefined ? printBooking : { ...printBooking, data: made });
  }),

  postObject('printInvoiceUrl', async (body) => {
    if (!isFilledText(body.invoiceId)) return refused('Invoice not found');
    if (body.invoiceId === EMPTY_INVOICE_ID) return HttpResponse.json({});
    const made = (await flightInvoicePdf(body.invoiceId)) ?? (await busInvoicePdf(body.invoiceId));
    return HttpResponse.json(made === undefined ? printInvoice : { ...printInvoice, data: made });
  }),

  postObject('paymentModeUrl', (body) => {
    if (typeof body.type !== 'string') return refused('type is required');
    return HttpResponse.json(body.type === 'wallet' ? walletPaymentModes : paymentModes);
  }),
];

const WL_SWITCHES: Record<string, WlSettingsReply> = { fail: 'textBody', unreadable: 'unreadable', error: 'serverError' };
const UPDATE_SWITCHES: Record<string, UpdateCheckReply> = { optional: 'optional', forced: 'forced' };

/** The failing WL settings come before the themed ones, so that they win when both are asked for. */
export const demoSwitches: DemoSwitch[] = [
  {
    params: ['wl'],
    about:
      '"?wl=fail": the WL settings answer with a text instead of the settings; "?wl=unreadable": with a record of ' +
      'the wrong shape; "?wl=error": with a server error (which the browser also reports on its console).',
    pick: (query) => {
      const reply = pickFrom(query, 'wl', WL_SWITCHES);
      return reply === undefined ? [] : [wlSettingsHandler(reply)];
    },
  },
  {
    params: ['update'],
    about: '"?update=optional" or "?update=forced": the update check offers or requires an update.',
    pick: (query) => {
      const reply = pickFrom(query, 'update', UPDATE_SWITCHES);
      return reply === undefined ? [] : [updateCheckHandler(reply)];
    },
  },
  {
    params: ['theme', 'home', 'without'],
    about:
      '"?theme=N" (1 to 12): the WL settings of an agency that chose home theme N, with its own colours, services and ' +
      'order of home sections. "?home=bare": settings without services, specialities, banners and testimonials; ' +
      '"?without=services,specialities,banners,testimonials,sections" drops any of those (sections: the home\'s ' +
      'section entries); "?home=untitled": the home\'s section entries carry no titles of their own (the default ' +
      'headers show). They combine with "?theme=N".',
    pick: (query) => {
      const variant = wlSettingsVariant(query);
      return variant === undefined ? [] : [themedWlSettingsHandler(variant)];
    },
  },
];
