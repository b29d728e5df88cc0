/*
 * Draws the drawer on a small navigation stack, or inside the theme screen, and checks what each
 * session shows and what each tap causes. A test loads the WL settings, sets the session, draws
 * the drawer, taps, and then reads the results from the stack's entry names, the recorded launcher
 * and share calls, the snack bar and the log lines. The session lives in the shared `Constant`
 * fields, so the order matters: settings first, then the user, then drawing. Changes to links come
 * after that, as the drawer reads them at the tap.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_AGENT, DEMO_CUSTOMER } from '../../../demo/handlers/auth.handlers';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { ServiceDataModel } from '../../Api/CommonModelClass/CommonModels';
import { UserData } from '../../Api/DataModels/AuthDataModel';
import { ServiceSearchSections } from '../../Api/DataModels/B2CDataModel';
import { AppController } from '../../AppControllers/AppController';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppString, BuildSettings } from '../../Utils/AppStrings';
import { useBloc } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { AppDrawer } from './AppDrawer';
import { MainScreenBloc } from './bloc/main_screen_bloc';
import { HomeDataHolders } from './homeData';
import { WLThemeScreenFrame } from './WlSettingLayouts/WLThemeScreens/WLThemeScreenFrame';

/**
 * The shared test bed: its recorded platform calls, snack bar and log lines are what the tests
 * below read.
 */
const bed = setUpSessionTests();
const GENERIC = 'Something went wrong.Please try again after sometime';
const HOME = '/DrawerHome';

/** The page the drawer is drawn on: it shows "drawer closed" once the drawer asks to close. */
function DrawerPage() {
  const mainScreenBloc = useBloc(() => new MainScreenBloc());
  // Starts open and has no way back to open, so "drawer closed" proves that `closeDrawer` was
  // called.
  const [open, setOpen] = useState(true);
  if (!open) return <p>drawer closed</p>;
  return <AppDrawer mainScreenBloc={mainScreenBloc} closeDrawer={() => setOpen(false)} />;
}

type Kind = 'guest' | 'customer' | 'customer without a name' | 'agent' | 'agent-only build';

/** The session of each kind of user, with the main screen's second pass over the drawer's bookings. */
function logIn(kind: Kind): void {
  // Both flags are set on each call, so a loop that logs in as one kind after another carries
  // neither over.
  Constant.isAgentOnly = kind === 'agent-only build';
  Constant.isB2C = kind === 'guest' || kind.startsWith('customer');
  // The field that must not be read holds 'ignored': a greeting from the wrong field would show as
  // "Hey! ignored" and fail the test.
  if (kind === 'customer') Constant.userData = new UserData({ customerName: 'Meera Customer', name: 'ignored' });
  // A customer without a name is greeted as "User"; `name` is no second choice in B2C mode.
  if (kind === 'customer without a name') Constant.userData = new UserData({ customerName: '', name: 'ignored' });
  if (kind === 'agent' || kind === 'agent-only build') Constant.userData = new UserData({ name: 'Skyway Partner Travels', customerName: 'ignored' });
  // Comes last, as the lists it fills depend on the mode and user set above: "Air Group", for
  // example, is there for agents only.
  AppController.setServiceListData();
}

async function openDrawer(kind: Kind): Promise<void> {
  // The WL settings of the stand-in: five services, two static links under "Useful Links", all WL links.
  await AppController.getWlSettings(AppString.flavorDomain);
  // Must follow the WL settings, because the booking entries are made from their service sections.
  logIn(kind);
  void AppNavigator.replaceAll({ name: HOME, kind: 'page', render: () => <DrawerPage /> });
  render(<NavigatorHost />);
  await screen.findByTestId('app-drawer');
}

/**
 * These helpers are functions so that they query the page at the moment of the call; the drawer is
 * redrawn and removed during a test.
 */
const drawer = () => screen.getByTestId('app-drawer');
const groups = () => within(drawer()).getAllByTestId('drawer-group');
/**
 * A row's text is its title alone, as its icons carry no text. The order is that of the page, so
 * comparing the result with a list also checks the order.
 */
const entriesOf = (group: HTMLElement) =>
  within(group)
    .getAllByTestId('drawer-entry')
    .map((row) => row.textContent);
/**
 * Gives null for a group drawn without a header, which keeps the positions in step with
 * `groups()`.
 */
const groupHeaders = () => groups().map((group) => group.querySelector('.app-drawer__group-header')?.textContent ?? null);
/**
 * The stack from bottom to top; sheets and dialogs are entries too, named by their titles.
 */
const names = () => AppNavigator.entries.map((entry) => entry.name);
/**
 * Uses a query that answers null when the text is absent, so it can also report that the drawer is
 * still open.
 */
const drawerClosed = () => screen.queryByText('drawer closed') !== null;

/**
 * The title must match the drawn text exactly, spaces and case included, unlike the drawer's own
 * lookup.
 */
async function tapEntry(title: string): Promise<void> {
  const row = within(drawer())
    .getAllByTestId('drawer-entry')
    .find((entry) => entry.textContent === title);
  if (!row) throw new Error(`no entry "${title}"`);
  // The async form lets the promises started by the tap settle before the test goes on.
  await act(async () => {
    fireEvent.click(row);
  });
}

// The navigation stack and the snack bar are shared by the whole module, so entries left by one
// test would show up in the next one's expectations.
beforeEach(() => {
  AppNavigator.resetForTests();
  SharedWidgets.resetForTests();
  // The site address from which the agent-only build makes its fallback pages.
  BuildSettings.configure({ platformSiteUrl: 'https://www.skyway.travel' });
});
afterEach(() => {
  AppNavigator.resetForTests();
  SharedWidgets.resetForTests();
  BuildSettings.resetForTests();
});

describe('what each kind of user sees', () => {
  const KNOW = ['About Us', 'Image Gallery', 'Video Gallery'];
  const LINKS = ['Travel Insurance', 'Baggage Rules'];
  const OTHER = ['Help Desk', 'Contact Us', 'Rate Us', 'Share App', 'Check For Updates', 'Privacy Policy', 'Bank Details'];
  const SERVICES = ['Flights', 'Hotels', 'Holidays', 'Buses', 'Visa'];

  // Columns: kind of user, greeting, entries of "My Bookings" (null when the group is not drawn),
  // whether "Log Out" shows, and the stack entry a header tap opens. For a guest that entry is the
  // login sheet.
  it.each<[Kind, string, string[] | null, boolean, string]>([
    ['guest', 'Hey! User', null, false, 'Login Account'],
    ['customer', 'Hey! Meera Customer', SERVICES, true, '/B2CProfileScreen'],
    ['customer without a name', 'Hey! User', SERVICES, true, '/B2CProfileScreen'],
    ['agent', 'Hey! Skyway Partner Travels', [...SERVICES, 'Air Group'], true, '/MainProfileScreen'],
    ['agent-only build', 'Hey! Skyway Partner Travels', [...SERVICES, 'Air Group'], true, '/MainProfileScreen'],
  ])('%s: %j, bookings %j, log-out %s, the header opens %s', async (kind, greeting, bookings, logOut, headerOpens) => {
    await openDrawer(kind);
    const header = screen.getByTestId('drawer-header');
    // The greeting and the line below it are separate elements, so their texts join without a
    // space.
    expect(header.textContent).toBe(`${greeting}Explore Skyway Demo Travels`);

    // Groups in the order of the drawer list; "Know About Us" and "Other" are drawn without a header.
    expect(groups().map(entriesOf)).toEqual([...(bookings ? [bookings] : []), KNOW, LINKS, OTHER]);
    // A guest has three groups, [null, 'Useful Links', null]; the others have "My Bookings" in
    // front.
    expect(groupHeaders()).toEqual([...(bookings ? ['My Bookings'] : []), null, 'Useful Links', null]);
    expect(within(drawer()).queryByRole('button', { name: 'Log Out' }) !== null).toBe(logOut);

    await act(async () => {
      fireEvent.click(header);
    });
    // The new entry lies above the home, and the drawer closes whether a profile or the login
    // sheet opened.
    expect(names()).toEqual([HOME, headerOpens]);
    expect(drawerClosed()).toBe(true);
  });

  it('follows the order of the WL service sections: hotel before flight, then "Air Group" for an agent only', async () => {
    await AppController.getWlSettings(AppString.flavorDomain);
    const icons = Constant.b2cWlData.serviceSearchSections ?? [];
    // The two sections trade places and keep their other fields. With only these two left, the
    // other services must vanish from the bookings.
    Constant.b2cWlData.serviceSearchSections = [
      new ServiceSearchSections({ ...icons[1], sectionFor: 'Hotel' }),
      new ServiceSearchSections({ ...icons[0], sectionFor: 'Flight' }),
    ];
    for (const [kind, expected] of [
      ['customer', ['Hotels', 'Flights']],
      ['agent', ['Hotels', 'Flights', 'Air Group']],
    ] as const) {
      // Called after the sections change, as this call turns them into entries.
      logIn(kind);
      const { unmount } = render(<AppDrawer mainScreenBloc={new MainScreenBloc()} closeDrawer={() => undefined} />);
      expect(entriesOf(groups()[0])).toEqual(expected);
      // Without this the next round would find two drawers, and the single-element query in
      // `drawer()` would throw.
      unmount();
    }
  });

  it("shows the user's picture until it fails, then the person icon; a guest has the icon at once", async () => {
    await openDrawer('guest');
    expect(screen.getByTestId('drawer-avatar-person')).toBeTruthy();

    // Empties the stack before the second drawer is drawn, this time directly and outside the
    // navigator.
    AppNavigator.resetForTests();
    Constant.userData = new UserData({ name: 'Agent', profileImagePath: 'https://cdn.skyway.travel/missing/me.png' });
    const { unmount } = render(<AppDrawer mainScreenBloc={new MainScreenBloc()} closeDrawer={() => undefined} />);
    // Takes the last avatar on the page, which belongs to the drawer drawn last, in case the first
    // is still there.
    const avatar = screen.getAllByTestId('drawer-avatar').at(-1) as HTMLElement;
    const picture = avatar.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('https://cdn.skyway.travel/missing/me.png');
    // The test page loads no pictures, so the failure is sent by hand. The avatar then remembers
    // this address as failed and draws the icon instead.
    fireEvent.error(picture);
    expect(within(avatar).getByTestId('drawer-avatar-person')).toBeTruthy();
    unmount();
  });
});

describe('what each entry does', () => {
  // An outcome has exactly one of the three keys, and the test uses the key to decide which effect
  // to expect.
  type Outcome = { push: string } | { open: string } | { share: string };
  // Shared by three entries: "Rate Us", "Check For Updates" and "Share App".
  const store = 'https://play.google.com/store/apps/details?id=travel.skyway.demo';

  // Run as an agent, whose drawer has all of these entries, "Air Group" included. In the share
  // text, the space after the line break is the one the drawer puts between message and link.
  it.each<[string, Outcome]>([
    ['Flights', { push: '/MyFlightBookingListScreen' }],
    ['Hotels', { push: '/HotelBookingListScreen' }],
    ['Holidays', { push: '/HolidayLeadsListScreen' }],
    ['Buses', { push: '/BusBookingScreen' }],
    ['Visa', { push: '/VisaBookingListScreen' }],
    ['Air Group', { push: '/FlightGroupInquiryListScreen' }],
    ['Help Desk', { push: '/HelpDeskScreen' }],
    ['Bank Details', { push: '/BankDetailScreen' }],
    ['About Us', { open: 'https://www.skyway.travel/about-us' }],
    ['Image Gallery', { open: 'https://www.skyway.travel/gallery/images' }],
    ['Video Gallery', { open: 'https://www.skyway.travel/gallery/videos' }],
    ['Travel Insurance', { open: 'https://www.skyway.travel/insurance' }],
    ['Baggage Rules', { open: 'https://www.skyway.travel/baggage' }],
    ['Contact Us', { open: 'https://www.skyway.travel/contact-us' }],
    ['Rate Us', { open: store }],
    ['Check For Updates', { open: store }],
    ['Privacy Policy', { open: 'https://www.skyway.travel/privacy-policy' }],
    ['Share App', { share: `Explore seamless travel solutions in one place for your business with Skyway Demo Travels APP. Get it here:\n ${store}` }],
  ])('%s: %j, then the drawer closes', async (title, outcome) => {
    await openDrawer('agent');
    await tapEntry(title);
    await waitFor(() => expect(drawerClosed()).toBe(true));
    // These three checks also rule out the other effects: an entry that opens a link must leave
    // the stack at the home and share nothing.
    expect(names()).toEqual('push' in outcome ? [HOME, outcome.push] : [HOME]);
    expect(bed.platform.urlLauncher.opened).toEqual('open' in outcome ? [outcome.open] : []);
    expect(bed.platform.share.shared).toEqual('share' in outcome ? [{ text: outcome.share }] : []);
    expect(SnackBarSlot.shown).toBeUndefined();
    if (title === 'Check For Updates') expect(bed.logLines).toContain(`check ios url => ${store}`);
  });

  // The WL links a case replaces; those it leaves out keep the values of the loaded settings.
  type Links = Partial<Record<'about' | 'contact' | 'privacy' | 'image' | 'video' | 'static', string>>;
  // A page link comes from the WL settings if there is one, else from the platform site in the
  // agent-only build, else from the flavour's own pages. So "About Us" without a WL link leads to
  // the site address plus "/AboutUs" in the agent-only build. The snack bar pair is the text and
  // whether it is shown as an error.
  it.each<[string, boolean, Links, string, string | null, [string, boolean] | undefined, boolean]>([
    // case, agent-only build, WL links, entry, address opened, snack bar, drawer closes
    ['no WL about-us link', false, { about: '' }, 'About Us', 'https://demo.skyway.travel/about-us', undefined, true],
    ["no WL contact link: the flavour's about-us page", false, { contact: '' }, 'Contact Us', 'https://demo.skyway.travel/about-us', undefined, true],
    ['no WL privacy link', false, { privacy: '' }, 'Privacy Policy', 'https://demo.skyway.travel/privacy-policy', undefined, true],
    ['no WL about-us link, agent-only build', true, { about: '' }, 'About Us', 'https://www.skyway.travel/AboutUs', undefined, true],
    ['no WL contact link, agent-only build', true, { contact: '' }, 'Contact Us', 'https://www.skyway.travel/ContactUs', undefined, true],
    ['no WL privacy link, agent-only build', true, { privacy: '' }, 'Privacy Policy', 'https://www.skyway.travel/Page/PrivacyPolicy', undefined, true],
    ['no image gallery link', false, { image: '' }, 'Image Gallery', null, ['Url is not valid', true], true],
    ['a video gallery link that is refused', false, { video: 'javascript:alert(1)' }, 'Video Gallery', null, ['Url is not valid', true], true],
    ['a static link that is refused', false, { static: 'file:///etc/passwd' }, 'Travel Insurance', null, [GENERIC, false], true],
    ['an about-us link that is refused: the drawer stays, silently', false, { about: 'intent://x' }, 'About Us', null, undefined, false],
  ])('%s', async (_case, agentOnly, links, title, opened, snackBar, closes) => {
    await openDrawer(agentOnly ? 'agent-only build' : 'agent');
    // Compared with undefined, not tested for truth, because an empty text is itself the case
    // under test. The change follows `openDrawer`, which loads the settings.
    if (links.about !== undefined) Constant.wlAboutUsLink = links.about;
    if (links.contact !== undefined) Constant.wlContactUsLink = links.contact;
    if (links.privacy !== undefined) Constant.wlPrivacyPolicyLink = links.privacy;
    if (links.image !== undefined) Constant.wlImgGalleryUrl = links.image;
    if (links.video !== undefined) Constant.wlVideoGalleryUrl = links.video;
    // Static links are found by position, not by title: index 0 belongs to "Travel Insurance", the
    // first entry of its group.
    if (links.static !== undefined) Constant.staticLinks[0] = links.static;
    await tapEntry(title);
    // The fake launcher answers at once, so the action has ended with the tap.
    expect(bed.platform.urlLauncher.opened).toEqual(opened === null ? [] : [opened]);
    expect(drawerClosed()).toBe(closes);
    // Galleries report an error text and static links the generic one, and both close the drawer.
    // A refused page link shows nothing and leaves it open.
    expect(bed.snackBar).toEqual(snackBar);
  });

  it('a static link missing from the list of addresses shows the generic text', async () => {
    await openDrawer('guest');
    // One address for two entries: "Baggage Rules" has index 1, which is not below the length of
    // 1, so the launcher is not called.
    Constant.staticLinks = ['https://www.skyway.travel/insurance'];
    await tapEntry('Baggage Rules');
    await waitFor(() => expect(bed.snackBar).toEqual([GENERIC, false]));
    expect(bed.platform.urlLauncher.opened).toEqual([]);
    expect(bed.logLines.some((line) => line.startsWith('Static Links Exception => '))).toBe(true);
  });

  it('matches titles trimmed and in any case, and "Bank Details" opens the bank accounts', async () => {
    await AppController.getWlSettings(AppString.flavorDomain);
    logIn('agent');
    // Replaces the group after the log-in, which fills the lists itself. The key stays 'Other', as
    // the titles are looked up only in the groups the drawer knows.
    Constant.drawerList.set('Other', [
      new ServiceDataModel({ title: '  BANK details ', icon: 'assets/icons/ic_bank_details.svg' }),
      new ServiceDataModel({ title: 'HELP DESK', icon: 'assets/icons/ic_support.svg' }),
      new ServiceDataModel({ title: 'Something else', icon: 'assets/icons/ic_support.svg' }),
    ]);
    void AppNavigator.replaceAll({ name: HOME, kind: 'page', render: () => <DrawerPage /> });
    render(<NavigatorHost />);
    // The row shows the title as given; only the lookup trims and lower-cases it, to "bank
    // details".
    await tapEntry('  BANK details ');
    expect(names()).toEqual([HOME, '/BankDetailScreen']);
    AppNavigator.pop();
    await waitFor(() => expect(names()).toEqual([HOME]));
  });
});

describe('log-out', () => {
  // Each case gives the kind of user, the screen left on the stack and the number of guest logins
  // the log-out may send.
  it.each<[string, Kind, string, number]>([
    ['the guest home with a new guest token', 'agent', '/MainScreen', 1],
    ['the login screen in the agent-only build, without a guest token', 'agent-only build', '/LoginScreen', 0],
  ])('ends on %s', async (_case, kind, route, guestLogins) => {
    await openDrawer(kind);
    // Taken before any dialog opens, so it is the id of the home entry.
    const before = AppNavigator.top?.id;
    await act(async () => {
      fireEvent.click(within(drawer()).getByRole('button', { name: 'Log Out' }));
    });
    const dialog = screen.getByRole('dialog');
    // The title, the question and the two button labels, joined. The drawer's button reads "Log
    // Out" and the dialog's "Logout", which keeps the queries apart.
    expect(dialog.textContent).toBe('LogoutAre you sure that you want to logout?CancelLogout');

    // "Cancel" closes the dialog and leaves the drawer open.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    });
    expect(names()).toEqual([HOME]);
    expect(drawerClosed()).toBe(false);

    await act(async () => {
      fireEvent.click(within(drawer()).getByRole('button', { name: 'Log Out' }));
    });
    // Recording starts just before the log-out, so requests made while the drawer opened are not
    // counted.
    const log = recordRequests(server);
    const logout = within(screen.getByRole('dialog')).getByRole('button', { name: 'Logout' });
    // Both taps fall into one step, before the first log-out can end. If the second one started
    // another, the guest case could count two logins instead of one.
    await act(async () => {
      fireEvent.click(logout);
      // A second tap while the log-out runs changes nothing.
      fireEvent.click(logout);
    });
    // The whole stack must be replaced: neither the dialog nor the old home may remain below the
    // new screen.
    await waitFor(() => expect(names()).toEqual([route]));
    log.stop();
    expect(AppNavigator.top?.id).not.toBe(before);
    expect(Constant.userData).toBeUndefined();
    // The agent of the first case started outside B2C mode, so here the log-out itself must have
    // switched it on; the agent-only build stays out of it.
    expect(Constant.isB2C).toBe(kind !== 'agent-only build');
    // The stored user is overwritten with an empty text, not removed.
    expect(bed.platform.preferences.getString('user')).toBe('');
    const proxyLogins = (await log.entries()).filter((entry) => entry.path.endsWith('auth/b2c/proxyAgentLogin'));
    expect(proxyLogins.length).toBe(guestLogins);
    if (guestLogins > 0) expect(Constant.token).not.toBe('');
    else expect(Constant.token).toBe('');
  });
});

describe('logging in from the header', () => {
  // While a login runs, the stack is home, sheet, progress dialog. A customer login takes two
  // entries off, a refused one takes one off, and a partner login replaces all three.
  it.each<[string, 'Customer Login' | 'Partner Login', string, string, string[], boolean | undefined]>([
    // case, tab, e-mail, password, the stack afterwards, B2C mode afterwards (undefined: unchanged, no login)
    ['a customer login closes the dialog and the sheet', 'Customer Login', DEMO_CUSTOMER.email, DEMO_CUSTOMER.password, [HOME], true],
    ['a partner login starts the home anew', 'Partner Login', DEMO_AGENT.email, DEMO_AGENT.password, ['/MainScreen'], false],
    ['a refused login closes only the progress dialog', 'Partner Login', DEMO_AGENT.email, 'Wrong@1234', [HOME, 'Login Account'], undefined],
  ])('%s', async (_case, tab, email, password, stack, isB2C) => {
    await openDrawer('guest');
    await act(async () => {
      fireEvent.click(screen.getByTestId('drawer-header'));
    });
    expect(names()).toEqual([HOME, 'Login Account']);
    // The drawer is gone before the login starts, so the login must work without it.
    expect(drawerClosed()).toBe(true);

    // Looked up anew for each field, as choosing a tab redraws the sheet.
    const page = () => screen.getByRole('tabpanel', { name: tab });
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
    });
    fireEvent.change(within(page()).getByLabelText('Email Address'), { target: { value: email } });
    fireEvent.change(within(page()).getByLabelText('Password'), { target: { value: password } });
    // The progress dialog comes and goes during the login, so looking at the stack afterwards
    // would miss it. The subscription notes it at each change, and `||=` keeps the answer true
    // once it has been seen.
    let progressShown = false;
    const stop = AppNavigator.subscribe(() => {
      progressShown ||= names().includes('Please wait...');
    });
    await act(async () => {
      fireEvent.click(within(page()).getByRole('button', { name: 'LOGIN' }));
    });
    await waitFor(() => expect(names()).toEqual(stack));
    stop();
    expect(progressShown).toBe(true);

    const stored = bed.platform.preferences.getString('b2clogin');
    // A refused login must leave no user and no stored mode. The text it shows is not fixed here,
    // only that it is not the success text.
    if (isB2C === undefined) {
      expect(Constant.userData).toBeUndefined();
      expect(stored).toBeUndefined();
      expect(bed.snackBar?.[0]).not.toBe('Login Successful');
    } else {
      expect(bed.snackBar).toEqual(['Login Successful', false]);
      expect(Constant.isB2C).toBe(isB2C);
      // The mode is stored as the text 'true' or 'false'.
      expect(stored).toBe(String(isB2C));
      expect(bed.logLines).toContain(`Check b2c => ${isB2C ? 'isB2C' : 'isAgent'}`);
    }
  });
});

describe('in the theme screen', () => {
  it("opens from the app bar's menu button with its own controller and closes after an entry", async () => {
    await AppController.getWlSettings(AppString.flavorDomain);
    logIn('agent');
    // Collects the controller handed over at each drawing of the drawer, for the check at the end.
    const blocs: MainScreenBloc[] = [];
    const data = new HomeDataHolders().sectionData();
    void AppNavigator.replaceAll({
      name: HOME,
      kind: 'page',
      render: () => (
        <WLThemeScreenFrame
          themeNumber={1}
          wlThemeSectionData={data}
          buildSections={() => undefined}
          drawer={(mainScreenBloc, closeDrawer) => {
            blocs.push(mainScreenBloc);
            return <AppDrawer mainScreenBloc={mainScreenBloc} closeDrawer={closeDrawer} />;
          }}
        />
      ),
    });
    render(<NavigatorHost />);
    // The second round shows that the menu button works again after the drawer has closed and the
    // help desk has been left.
    for (let round = 0; round < 2; round++) {
      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
      expect(screen.getByTestId('drawer-header').textContent).toContain('Hey! Skyway Partner Travels');
      await tapEntry('Help Desk');
      // Here the theme screen holds the drawer, so closing it must remove it from the page.
      expect(screen.queryByTestId('app-drawer')).toBeNull();
      expect(names()).toEqual([HOME, '/HelpDeskScreen']);
      // Returns to the home, so that the next round starts from the same stack.
      act(() => {
        AppNavigator.pop();
      });
    }
    // One controller for the screen, however often the drawer opens.
    expect(new Set(blocs).size).toBe(1);
  });
});
