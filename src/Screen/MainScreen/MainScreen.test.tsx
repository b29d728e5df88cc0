/*
 * Runs the main screen inside the real navigator against a mocked API, from the loading page to
 * the home or the no-data screen. A test first sets the session and settings on `Constant`, then
 * opens the screen, and judges it by the elements shown, the navigator's entries and the requests
 * recorded. Session, navigator, widgets and bloc live outside React and outlast a render, which is
 * why they are reset around the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { holidayDestinationsHandler } from '../../../demo/handlers/home.handlers';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { UserData } from '../../Api/DataModels/AuthDataModel';
import { B2CDataModel } from '../../Api/DataModels/B2CDataModel';
import { AppController } from '../../AppControllers/AppController';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { ToastSlot } from '../../Utils/ToastSlot';
import { MainScreenBloc } from './bloc/main_screen_bloc';
import { setHomeSectionCodeForTests } from './HomeSections/homeSectionCode';

import './MainScreen';

setUpSessionTests();
/**
 * Runs from the bottom of the stack to the top, so the last name is the screen in front.
 */
const names = () => AppNavigator.entries.map((e) => e.name);

beforeEach(() => {
  AppNavigator.resetForTests();
  SharedWidgets.resetForTests();
  MainScreenBloc.resetForTests();
});
afterEach(() => {
  AppNavigator.resetForTests();
  AppController.resetInternetWatchForTests();
  SharedWidgets.resetForTests();
});

type Session = 'agent' | 'customer' | 'guest';

/**
 * Call it before `openMain`, since the screen starts loading as soon as it is rendered. Without
 * `themeName` the WL settings are left as they are, and a guest is a B2C session with no user
 * data.
 */
function startSession(session: Session, themeName?: string): void {
  Constant.isB2C = session !== 'agent';
  Constant.userData = session === 'guest' ? undefined : new UserData({ name: `A ${session}` });
  if (themeName !== undefined) Constant.b2cWlData = B2CDataModel.fromJson({ theme: { app_theme: themeName } });
}

/** Opens the main screen and returns the paths of the API requests it makes. */
async function openMain(): Promise<() => Promise<string[]>> {
  // Recording starts before the render so that the very first request is caught.
  const log = recordRequests(server);
  void AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
  render(<NavigatorHost />);
  // Calling the returned function ends the recording, so call it only once the expected requests
  // have been made. It cuts each path after `/api/`: a path ending in
  // `/api/Hotel/getPopularRecords` becomes `Hotel/getPopularRecords`.
  return async () => {
    log.stop();
    return (await log.entries()).map((entry) => entry.path.replace(/^.*\/api\//, ''));
  };
}

/**
 * The order counts: the recorded paths are compared with this list position by position.
 */
const HOME_CHAIN = [
  'AirBooking/getPopularRecords',
  'Hotel/getPopularRecords',
  'HolidayProduct/IntDomDestinations',
  'Visa/getVisaCombo',
  'VisaBooking/getPopularRecords',
];

describe('opening the main screen', () => {
  it.each<[Session, string[]]>([
    ['guest', HOME_CHAIN],
    ['customer', HOME_CHAIN],
    ['agent', ['Wallet/getWalletBalance', 'WalletCredit/getWalletCreditBalance', ...HOME_CHAIN]],
  ])('a %s start sends one home chain in order and one update check, then shows the home', async (session, chain) => {
    startSession(session);
    const requests = await openMain();
    expect(screen.getByTestId('main-screen-loading')).toBeTruthy();
    await screen.findByTestId('wl-theme-screen');
    const paths = await requests();
    // The update check is taken out before the comparison, so it may fall anywhere among the
    // chain's requests; the next line counts it separately.
    expect(paths.filter((path) => !path.startsWith('auth/b2c/matchVersion'))).toEqual(chain);
    expect(paths.filter((path) => path.startsWith('auth/b2c/matchVersion'))).toHaveLength(1);
  });

  // Case and outer spaces do not matter, so " Theme 4 " gives 4, while a missing theme or a text
  // such as "dark" falls back to 1.
  it.each([
    [undefined, '1'],
    [' Theme 4 ', '4'],
    ['theme 11', '11'],
    ['dark', '1'],
  ])('the WL theme %j shows the home of theme %s', async (themeName, theme) => {
    startSession('guest', themeName);
    await openMain();
    const home = await screen.findByTestId('wl-theme-screen');
    expect(home.dataset.theme).toBe(theme);
  });

  it('the home shows the loaded data', async () => {
    startSession('guest');
    Constant.b2cWlData = B2CDataModel.fromJson({
      top_services_sections: [{ section_for: 'Popular Flight', title_text: 'Popular Flights', is_display: true }],
    });
    await openMain();
    const [home] = await screen.findAllByTestId('home-section');
    expect(home.closest('[data-section-kind]')?.getAttribute('data-section-kind')).toBe('flight');
    expect(home.textContent).toContain('New Delhi - Mumbai');
  });

  it("the home waits for its first section's code: the loading page stays until it is there, then the section draws with the home", async () => {
    startSession('guest');
    Constant.b2cWlData = B2CDataModel.fromJson({
      top_services_sections: [{ section_for: 'Popular Flight', title_text: 'Popular Flights', is_display: true }],
    });
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // The arrow reads `realCode` only when the loader is called, after the assignment is done.
    // Once released, it goes on to the real loader, so the real flight section is drawn.
    const realCode = setHomeSectionCodeForTests('flight', () => held.then(realCode));
    try {
      // Listens before the screen opens so the reply cannot be missed. This request ends the home
      // chain, so after it only the section's code is still awaited.
      const lastReply = new Promise<void>((done) => {
        server.events.on('response:mocked', ({ request }) => {
          if (request.url.includes('VisaBooking/getPopularRecords')) done();
        });
      });
      await openMain();
      await lastReply;
      // Gives a home that did not wait for the code time to appear; without the pause the two
      // checks below could pass too early.
      await new Promise((done) => setTimeout(done, 100));
      expect(screen.getByTestId('main-screen-loading')).toBeTruthy();
      expect(screen.queryByTestId('wl-theme-screen')).toBeNull();
      release();
      await screen.findByTestId('wl-theme-screen');
      // `getAllByTestId` does not wait, so the section has to be there as soon as the home is.
      expect(screen.getAllByTestId('home-section')[0].textContent).toContain('New Delhi - Mumbai');
    } finally {
      // Runs even when a check fails, since the listener and the held loader would otherwise carry
      // over into later tests.
      server.events.removeAllListeners('response:mocked');
      setHomeSectionCodeForTests('flight', realCode);
    }
  });
});

describe('the menu button of the loading page', () => {
  it('opens the drawer at the first tap, and the drawer stays open over the home when it arrives; back closes it', async () => {
    startSession('guest');
    // The home chain waits at its first call until the test lets it go on.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/api/AirBooking/getPopularRecords', async () => {
        await gate;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // usual answer follows once the gate opens.
        return undefined;
      }),
    );
    await openMain();
    expect(screen.getByTestId('main-screen-loading')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('app-drawer-frame')).toBeTruthy();

    release();
    await screen.findByTestId('wl-theme-screen');
    expect(screen.queryByTestId('main-screen-loading')).toBeNull();
    // Exactly one frame: the home must take over the open drawer without adding a second.
    expect(screen.getAllByTestId('app-drawer-frame')).toHaveLength(1);
    act(() => {
      AppNavigator.handleBack();
    });
    expect(screen.queryByTestId('app-drawer-frame')).toBeNull();
    // Back was used up by the drawer, so the main screen stays on the stack.
    expect(names()).toEqual(['/MainScreen']);
    // The loading page's button has gone with it: the focus goes to the home's.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Menu' }));
    // The home's own menu button opens its own drawer.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getAllByTestId('app-drawer-frame')).toHaveLength(1);
  });
});

describe('a home load that fails', () => {
  it('opens the no-data screen; "Try Again" closes it once and the next load reaches the home', async () => {
    startSession('guest');
    // Only the third call of the chain gets this answer, which is enough to make the whole load
    // fail.
    server.use(holidayDestinationsHandler('noContent'));
    await openMain();
    await screen.findByText(/Oops! Something Went Wrong,/);
    expect(names()).toEqual(['/MainScreen', '/NoDataFoundScreen']);
    // The main screen under it keeps its loading page.
    expect(screen.getByTestId('main-screen-loading')).toBeTruthy();

    // The usual handlers must be back before the tap, or the new load would fail in the same way.
    server.resetHandlers();
    const tryAgain = screen.getByRole('button', { name: 'Try Again' });
    const log = recordRequests(server);
    // Both clicks go to the same button within one `act`, like a quick double tap, and must start
    // one load only.
    act(() => {
      fireEvent.click(tryAgain);
      fireEvent.click(tryAgain);
    });
    await screen.findByTestId('wl-theme-screen');
    log.stop();
    // Each chain opens with this request, so counting it counts the loads. The log began after the
    // failed load, which is therefore not included.
    const chains = (await log.entries()).filter((entry) => entry.path.endsWith('AirBooking/getPopularRecords'));
    expect(chains).toHaveLength(1);
    expect(names()).toEqual(['/MainScreen']);
  });

  it('back on the no-data screen closes it and sends no new load', async () => {
    startSession('guest');
    server.use(holidayDestinationsHandler('noContent'));
    await openMain();
    await screen.findByText(/Oops! Something Went Wrong,/);
    const log = recordRequests(server);
    act(() => {
      AppNavigator.handleBack();
    });
    await waitFor(() => expect(names()).toEqual(['/MainScreen']));
    expect(screen.getByTestId('main-screen-loading')).toBeTruthy();
    log.stop();
    // An empty log shows that closing the screen this way starts neither a home chain nor another
    // update check; the loading page simply stays.
    expect(await log.entries()).toEqual([]);
  });
});

describe('back on the home', () => {
  it('one press shows the exit hint and keeps the home', async () => {
    startSession('guest');
    await openMain();
    await screen.findByTestId('wl-theme-screen');
    act(() => {
      AppNavigator.handleBack();
    });
    // The first press only raises the hint: the entry is still there, and the message is read from
    // the toast slot's own state.
    expect(names()).toEqual(['/MainScreen']);
    expect(ToastSlot.shown?.message).toBe('Click back again to exit');
  });
});
