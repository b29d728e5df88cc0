/*
 * Runs the start-up and helper calls of AppController against mocked HTTP replies and a fake
 * platform. A test puts its reply or platform state in place first, then calls the controller and
 * reads the outcome, mostly from static state: the configuration in Constant, the colours in
 * AppColor and the route stack of AppNavigator. That state outlives a call, so it is reset between
 * tests, and several tests seed it to show what a call leaves alone. Bad replies end in a failure
 * flag, a kept value, undefined or an unchanged stack, whereas setServiceListData throws when it
 * is called directly.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

import wlSettings from '../../demo/fixtures/settings/wlSettings.json';
import { DEMO_FLAVOR_DOMAIN } from '../../demo/flavor';
import { updateCheckHandler, wlSettingsHandler } from '../../demo/handlers/settings.handlers';
import { server } from '../../demo/node';
import { PrintInvoiceReq, PrintTicketReq } from '../Api/DataModels/AirBookingListDataModel';
import { B2CDataModel } from '../Api/DataModels/B2CDataModel';
import type { ConnectionKind } from '../Platform/Connectivity';
import { setUpSessionTests } from '../test/sessionTestKit';
import { AppColor, HexColor } from '../Utils/AppColors';
import { Constant } from '../Utils/Constant';
import { AppNavigator } from '../Utils/navigation';
import { AppController } from './AppController';

const bed = setUpSessionTests();

// The internet watch, the route stack and the colours are static and would carry over into the
// next test. The test that counts one listener, for example, needs a watch that has not been
// started yet.
afterEach(() => {
  AppController.resetInternetWatchForTests();
  AppNavigator.resetForTests();
  AppColor.resetForTests();
});

type Json = Record<string, unknown>;

/** Answers the settings GET with the complete fixture changed by `change`. */
function serveSettings(change: (settings: Json) => void): void {
  // A deep copy is needed because the changes delete and replace nested keys. On a shallow copy,
  // removing an icon would alter the imported fixture for the tests that follow.
  const settings = structuredClone(wlSettings) as Json;
  change(settings);
  server.use(http.get('*/api/WlSettings/getWlSettings', () => HttpResponse.json(settings)));
}

/**
 * A Map keeps its insertion order, so this list is also the order of the sections in the drawer.
 */
const drawerTitles = () => [...Constant.drawerList.keys()];
const bookings = () => (Constant.drawerList.get('My Bookings') ?? []).map((e) => e.title);

describe('getWlSettings', () => {
  it('spreads the complete settings over the configuration', async () => {
    await AppController.getWlSettings(DEMO_FLAVOR_DOMAIN);

    expect(Constant.isWlSettingsFailed).toBe(false);
    expect(Constant.b2cWlData.companyName).toBe(wlSettings.company_name);
    expect([
      Constant.wlAboutUsLink,
      Constant.wlContactUsLink,
      Constant.wlPrivacyPolicyLink,
      Constant.wlImgGalleryUrl,
      Constant.wlVideoGalleryUrl,
      Constant.wlAwardsUrl,
    ]).toEqual([
      wlSettings.aboutUsLink,
      wlSettings.contactUsLink,
      wlSettings.privacyPolicyLink,
      wlSettings.imgGalleryUrl,
      wlSettings.videoGalleryUrl,
      wlSettings.awardsUrl,
    ]);
    // "Useful Links" comes from the settings and stands before "Other", so it is inserted and not
    // appended. Without static links the other three sections remain.
    expect(drawerTitles()).toEqual(['My Bookings', 'Know About Us', 'Useful Links', 'Other']);
    expect(Constant.drawerList.get('Useful Links')?.map((e) => [e.title, e.icon])).toEqual([
      ['Travel Insurance', 'assets/icons/ic_static_link.svg'],
      ['Baggage Rules', 'assets/icons/ic_static_link.svg'],
    ]);
    // The addresses are kept in a list of their own, in the same order as the titles above; index
    // 0 belongs to the first entry.
    expect(Constant.staticLinks).toEqual(['https://www.skyway.travel/insurance', 'https://www.skyway.travel/baggage']);
    expect([Constant.wlEnableWhatsappChat, Constant.wlWhatsappChatNumber]).toEqual([true, '919876543210']);
    expect(Constant.awardsList).toHaveLength(wlSettings.gallery.awards.length);
    // One setting feeds three colours: primary, secondary and accent all take the primary colour.
    // The setting named as the second colour goes to the selection background instead.
    const primary = HexColor.fromHex(wlSettings.theme.primary_color);
    expect([AppColor.primaryColor, AppColor.secondaryColor, AppColor.accentColor]).toEqual([primary, primary, primary]);
    expect(AppColor.selectBgColor).toBe(HexColor.fromHex(wlSettings.theme.secondery_color));
    expect(Constant.appBarLogo).toBe(wlSettings.logo_1);
    expect(Constant.profileLogo).toBe(wlSettings.logo_2);
    // Start-up runs before the login: the agent's "Air Group" is there.
    expect(bookings()).toEqual(['Flights', 'Hotels', 'Holidays', 'Buses', 'Visa', 'Air Group']);
    // "Air Group" is missing here although the drawer has it: it is added to the bookings and not
    // to the sections of the settings.
    expect(Constant.b2cWlData.serviceSearchSections?.map((s) => s.serviceName)).toEqual(['Flights', 'Hotels', 'Holidays', 'Buses', 'Visa']);
    expect(Constant.b2cWlData.serviceSearchSections?.[0].selectedIcon).toBe(wlSettings.icons.selected_flight);
  });

  it.each<[string, (s: Json) => void]>([
    ['no "additionalLinks"', (s) => delete s.additionalLinks],
    ['an empty "staticLinks"', (s) => ((s.additionalLinks as Json).staticLinks = [])],
  ])('with %s keeps the drawer and still applies chat and awards', async (_name, change) => {
    // A link from earlier settings must disappear even though the new ones bring none, so the list
    // has to be emptied on this path too.
    Constant.staticLinks = ['left over'];
    serveSettings((s) => {
      change(s);
      // Chat and awards are changed along with the links to show that missing links do not end the
      // processing early. Without a number in the settings, the chat number becomes ''.
      s.otherSettings = { enableWhatsappChat: false };
      (s.gallery as Json).awards = [{ title: 'Only award' }];
    });
    await AppController.getWlSettings(DEMO_FLAVOR_DOMAIN);
    expect(drawerTitles()).toEqual(['My Bookings', 'Know About Us', 'Other']);
    expect(Constant.staticLinks).toEqual([]);
    expect([Constant.wlEnableWhatsappChat, Constant.wlWhatsappChatNumber]).toEqual([false, '']);
    expect(Constant.awardsList).toHaveLength(1);
  });

  it('applies the selection colour even when the primary colour is missing', async () => {
    // The colours are read before the call and not written as constants, so the test holds
    // whatever the defaults are.
    const before = [AppColor.primaryColor, AppColor.secondaryColor, AppColor.accentColor];
    serveSettings((s) => {
      // Replaces the whole theme, so there is no primary colour. The selection colour must not
      // depend on it.
      s.theme = { secondery_color: '#123456' };
    });
    await AppController.getWlSettings(DEMO_FLAVOR_DOMAIN);
    expect([AppColor.primaryColor, AppColor.secondaryColor, AppColor.accentColor]).toEqual(before);
    expect(AppColor.selectBgColor).toBe(HexColor.fromHex('#123456'));
  });

  // The header takes the first logo, in number order, that is placed at "Mobile Header" in any
  // letter case and is not blank. If there is none, it falls back to the fav icon and then to ''.
  // In the last row logo 1 is placed there but holds two spaces, so 'l2' is used.
  it.each<[string, Json, string, string]>([
    [
      'logo 1 at "MOBILE HEADER" in capitals',
      { logo_1: 'l1', logo_1_location: [{ id: 1, name: 'MOBILE HEADER' }], logo_2: 'l2', logo_2_location: [] },
      'l1',
      'l1',
    ],
    [
      'logo 3 as header, logo 4 as profile',
      {
        logo_1: 'l1',
        logo_1_location: [],
        logo_3: 'l3',
        logo_3_location: [{ id: 1, name: 'Mobile Header' }],
        logo_4: 'l4',
        logo_4_location: [{ id: 2, name: 'mobile profile' }],
      },
      'l3',
      'l4',
    ],
    ['no logo placed and a fav icon', { logo_1: 'l1', logo_1_location: [], fav_icon: 'fav' }, 'fav', 'l1'],
    ['no logo placed and no fav icon', { logo_1_location: [] }, '', ''],
    [
      'a blank logo at the header tries the next one',
      { logo_1: '  ', logo_1_location: [{ id: 1, name: 'Mobile Header' }], logo_2: 'l2', logo_2_location: [{ id: 2, name: 'Mobile Header' }] },
      'l2',
      '  ',
    ],
  ])('logos: %s', async (_name, logos, header, profile) => {
    serveSettings((s) => {
      // The logos and their places in the fixture are removed first, so a row is judged only by
      // the values it lists.
      for (const key of ['logo_1', 'logo_2', 'logo_3', 'logo_4', 'fav_icon']) delete s[key];
      for (const key of ['logo_1_location', 'logo_2_location', 'logo_3_location', 'logo_4_location']) s[key] = [];
      Object.assign(s, logos);
    });
    await AppController.getWlSettings(DEMO_FLAVOR_DOMAIN);
    // The profile logo is the one placed at "mobile profile", otherwise logo 1 as it stands, or ''
    // if there is none. The fallback does not test for blanks, so '  ' comes through in the last
    // row.
    expect([Constant.appBarLogo, Constant.profileLogo]).toEqual([header, profile]);
  });

  it.each<[string, () => void]>([
    ['a server error', () => server.use(wlSettingsHandler('serverError'))],
    ['a text body', () => server.use(wlSettingsHandler('textBody'))],
    ['settings of the wrong shape', () => server.use(wlSettingsHandler('unreadable'))],
    ['a matched service without its selected icon', () => serveSettings((s) => delete (s.icons as Json).selected_bus)],
    ['sections without "icons"', () => serveSettings((s) => delete s.icons)],
  ])('sets the failure flag on %s', async (_name, arrange) => {
    // The rows hold functions because a handler has to be registered while its own test runs, not
    // while the table is built.
    arrange();
    await AppController.getWlSettings(DEMO_FLAVOR_DOMAIN);
    // getWlSettings resolves in each of these cases, so the flag is how a caller learns of the
    // failure.
    expect(Constant.isWlSettingsFailed).toBe(true);
  });

  it('keeps what it had set before a later step failed', async () => {
    // The missing bus icon breaks the step that builds the service list, after the links and logos
    // have been set. Nothing is rolled back: with the failure flag on, the configuration can be a
    // mix of new and earlier values.
    serveSettings((s) => delete (s.icons as Json).selected_bus);
    await AppController.getWlSettings(DEMO_FLAVOR_DOMAIN);
    expect(Constant.wlAboutUsLink).toBe(wlSettings.aboutUsLink);
    expect(Constant.appBarLogo).toBe(wlSettings.logo_1);
    expect(bed.logLines.some((l) => l.startsWith('GetWlSettingsError => '))).toBe(true);
  });
});

describe('setServiceListData', () => {
  // Icons for three services only. A section that matches another service makes the call throw.
  const icons = { selected_flight: '<svg>f</svg>', selected_hotel: '<svg>h</svg>', selected_bus: '<svg>b</svg>' };
  const withSections = (sectionFor: string[]) => {
    // The second section is marked inactive, yet "Hotels" is expected in the bookings below: being
    // inactive does not keep a section out of the drawer.
    Constant.b2cWlData = B2CDataModel.fromJson({
      icons,
      service_search_sections: sectionFor.map((s, i) => ({ id: String(i), section_for: s, is_active: i !== 1 })),
    });
  };

  it.each<[string, boolean, string[]]>([
    ['an agent', false, ['Flights', 'Hotels', 'Buses', 'Air Group']],
    ['a customer', true, ['Flights', 'Hotels', 'Buses']],
  ])('gives %s the bookings of flight, hotel and bus', (_name, isB2C, expected) => {
    // The sections are the same in both rows. An agent gets "Air Group" after them and a customer
    // does not.
    Constant.isB2C = isB2C;
    withSections(['flight', 'hotel', 'bus']);
    AppController.setServiceListData();
    expect(bookings()).toEqual(expected);
    expect(drawerTitles()[0]).toBe('My Bookings');
  });

  it('skips unknown sections, matches in its own order and sets label and icon', () => {
    Constant.isB2C = true;
    withSections(['Cruise', 'Bus and Hotel', 'FLIGHT']);
    AppController.setServiceListData();
    // The text is searched for a service name in any letter case, with hotel tried before bus, so
    // "Bus and Hotel" becomes "Hotels". The entries follow the order of the sections, and "Cruise"
    // matches nothing and is dropped.
    expect(bookings()).toEqual(['Hotels', 'Flights']);
    const [cruise, busHotel] = Constant.b2cWlData.serviceSearchSections ?? [];
    // A section without a match stays in the list with no service name, so code that reads the
    // sections has to allow for undefined.
    expect([cruise.serviceName, busHotel.serviceName, busHotel.selectedIcon]).toEqual([undefined, 'Hotels', icons.selected_hotel]);
  });

  it('gives holidays their icon size', () => {
    Constant.b2cWlData = B2CDataModel.fromJson({
      icons: { selected_holiday: '<svg/>' },
      service_search_sections: [{ section_for: 'holiday' }],
    });
    AppController.setServiceListData();
    // Only the first entry is looked at, so it makes no difference whether "Air Group" follows it.
    expect(Constant.drawerList.get('My Bookings')?.[0]).toMatchObject({ title: 'Holidays', iconSize: 19 });
  });

  it('leaves the drawer alone without sections', () => {
    const before = bookings();
    // An empty list means "nothing to apply" and not "no bookings": the drawer keeps its entries.
    Constant.b2cWlData = B2CDataModel.fromJson({ service_search_sections: [] });
    AppController.setServiceListData();
    expect(bookings()).toEqual(before);
  });

  it('throws when a matched service has no selected icon', () => {
    // "visa" is a known service, but the icons above have none for it. getWlSettings turns this
    // error into its failure flag; a direct caller has to catch it.
    withSections(['visa']);
    expect(() => AppController.setServiceListData()).toThrow();
  });
});

describe('checkUpdateApp', () => {
  it('sends build, version, domain and os', async () => {
    // Only version and build number are replaced in a copy; the other details of the fake app
    // stay.
    bed.platform.appInfo.details = { ...bed.platform.appInfo.details, version: '2.3.4', buildNumber: '45' };
    const seen: URLSearchParams[] = [];
    // Listens to the outgoing request without replacing its reply. The filter leaves out other
    // requests that might be sent.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('matchVersion')) seen.push(new URL(request.url).searchParams);
    });
    await AppController.checkUpdateApp(DEMO_FLAVOR_DOMAIN);
    // The listener sits on the shared server and would go on recording in later tests.
    server.events.removeAllListeners();
    expect(Object.fromEntries(seen[0])).toEqual({ build_no: '45', version: '2.3.4', domain: DEMO_FLAVOR_DOMAIN, os: 'android' });
  });

  it.each<[string, () => void, string[]]>([
    ['a required update', () => server.use(updateCheckHandler('forced')), ['/UpdateAppScreen']],
    ['an optional update', () => server.use(updateCheckHandler('optional')), ['/Start', '/UpdateAppScreen']],
    ['no update', () => server.use(updateCheckHandler('none')), ['/Start']],
    ['"update" true without "major"', () => server.use(http.get('*/api/auth/b2c/matchVersion', () => HttpResponse.json({ update: true }))), ['/Start']],
    ['a text reply', () => server.use(http.get('*/api/auth/b2c/matchVersion', () => HttpResponse.text('maintenance'))), ['/Start']],
  ])('on %s', async (_name, arrange, stack) => {
    // A known page at the bottom of the stack shows whether the update screen replaces it or is
    // placed on top of it.
    void AppNavigator.replaceAll({ name: '/Start', kind: 'page', render: () => null });
    arrange();
    await AppController.checkUpdateApp(DEMO_FLAVOR_DOMAIN);
    // A required update replaces the whole stack, so there is no page to go back to. An optional
    // one goes on top of "/Start". Without "major", or with an unreadable reply, no screen opens
    // and the user is not blocked.
    expect(AppNavigator.entries.map((e) => e.route.name)).toEqual(stack);
  });

  it('a second check that offers the same optional update opens no second update screen', async () => {
    void AppNavigator.replaceAll({ name: '/Start', kind: 'page', render: () => null });
    server.use(updateCheckHandler('optional'));
    await AppController.checkUpdateApp(DEMO_FLAVOR_DOMAIN);
    // The second call finds the update screen already on the stack. Without that check, each run
    // would add another one for the user to close.
    await AppController.checkUpdateApp(DEMO_FLAVOR_DOMAIN);
    expect(AppNavigator.entries.map((e) => e.route.name)).toEqual(['/Start', '/UpdateAppScreen']);
  });
});

describe('connectivity', () => {
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['none', false],
  ])('checkConnectivity on %s is %s', async (kind, expected) => {
    // Wifi and mobile count as connected and nothing else does here, so a device on ethernet is
    // reported as offline.
    bed.platform.connectivity.current = kind;
    expect(await AppController.checkConnectivity()).toBe(expected);
  });

  it.each<[ConnectionKind, string]>([
    ['ethernet', '/NoInternetScreen'],
    ['none', '/NoInternetScreen'],
    ['mobile', '/Start'],
    ['wifi', '/Start'],
  ])('a change to %s shows %s', (kind, route) => {
    void AppNavigator.replaceAll({ name: '/Start', kind: 'page', render: () => null });
    AppController.checkInternet();
    // Reports the change to the listeners. The stack is checked without waiting, so the controller
    // has to react at once.
    bed.platform.connectivity.setKind(kind);
    // A lost connection replaces the stack with the offline screen alone. A change to mobile or
    // wifi leaves a normal page where it is.
    expect(AppNavigator.entries.map((e) => e.route.name)).toEqual([route]);
  });

  it('subscribes only once', () => {
    AppController.checkInternet();
    // A second call must not subscribe again, or one change of connection would be handled twice.
    AppController.checkInternet();
    expect(bed.platform.connectivity.listenerCount).toBe(1);
  });
});

describe('printing', () => {
  it('returns the ticket and the invoice', async () => {
    const ticket = await AppController.printTicket(new PrintTicketReq({ serviceType: 'Airline', bookingId: 'B-1', isCustomer: true, isWithPrice: true }));
    const invoice = await AppController.printInvoice(new PrintInvoiceReq({ invoiceId: 'I-1' }));
    expect(ticket?.data?.startsWith('JVBER')).toBe(true);
    expect(invoice?.data).toEqual(expect.any(String));
  });

  it.each<[string, () => Response]>([
    ['a text reply', () => HttpResponse.text('oops')],
    ['a list', () => HttpResponse.json(['x'])],
  ])('gives nothing for %s', async (_name, reply) => {
    // The list is valid JSON but not an object, and it is turned down like plain text. In both
    // cases the caller gets undefined and the reason goes to the log.
    server.use(http.post('*/api/AirBooking/printBooking', reply));
    const ticket = await AppController.printTicket(new PrintTicketReq({ serviceType: 'Bus', bookingId: 'B-1' }));
    expect(ticket).toBeUndefined();
    expect(bed.logLines.some((l) => l.startsWith('PrintTicketException: '))).toBe(true);
  });
});

describe('getPaymentMode', () => {
  it.each<[string, string[], [string, string][]]>([
    [
      'UPI and Wallet',
      ['UPI', 'Wallet'],
      [
        ['UPI', 'assets/icons/ic_upi.svg'],
        ['Wallet', 'assets/icons/ic_net_banking.svg'],
      ],
    ],
    [
      'cards in any letter case',
      ['debit CARD', 'Credit Card', 'Net Banking'],
      [
        ['debit CARD', 'assets/icons/ic_debit_card.svg'],
        ['Credit Card', 'assets/icons/ic_credit_card.svg'],
        ['Net Banking', 'assets/icons/ic_net_banking.svg'],
      ],
    ],
  ])('fills the list from %s', async (_name, reply, expected) => {
    server.use(http.post('*/api/PaymentGateway/getPaymentModes', () => HttpResponse.json(reply)));
    await AppController.getPaymentMode();
    // Names stay as the server wrote them, while the icon is chosen without regard to letter case:
    // 'debit CARD' keeps its spelling and gets the debit card icon. "Wallet" and "Net Banking"
    // share one icon.
    expect(Constant.paymentModeList.map((m) => [m.name, m.icon])).toEqual(expected);
  });

  it('sends the type', async () => {
    let body: unknown;
    server.use(
      http.post('*/api/PaymentGateway/getPaymentModes', async ({ request }) => {
        // Kept for a check after the call. A failed expect in here would become an error reply to
        // the controller instead of failing the test directly.
        body = await request.json();
        return HttpResponse.json(['UPI']);
      }),
    );
    await AppController.getPaymentMode({ type: 'wallet' });
    expect(body).toEqual({ type: 'wallet' });
  });

  it.each<[string, () => Response]>([
    ['a text reply', () => HttpResponse.text('down')],
    ['an object', () => HttpResponse.json({ modes: [] })],
    ['a list with a number', () => HttpResponse.json(['UPI', 3])],
  ])('keeps the list on %s', async (_name, reply) => {
    // The first call fills the list so that there is something to lose. The handler registered
    // later takes precedence, so the second call gets the bad reply and must leave the list as it
    // was.
    server.use(http.post('*/api/PaymentGateway/getPaymentModes', () => HttpResponse.json(['UPI'])));
    await AppController.getPaymentMode();
    server.use(http.post('*/api/PaymentGateway/getPaymentModes', reply));
    await AppController.getPaymentMode();
    expect(Constant.paymentModeList.map((m) => m.name)).toEqual(['UPI']);
  });
});
