/*
 * Renders each of the twelve home themes in a navigator host and checks the service tiles, theme
 * 9's own header and how the app bar reacts to scrolling. The tests go through openTheme, which
 * builds the settings from JSON, puts them in Constant, has AppController set up the service list
 * and makes the theme's screen the only route. They then read the DOM, the navigator's entries or
 * a spy on HomeNavigation. Settings, strings and routes live in shared module state, so they are
 * reset before and after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { B2CDataModel } from '../../../../Api/DataModels/B2CDataModel';
import { AppController } from '../../../../AppControllers/AppController';
import { HomeNavigation } from '../../../../CustomWidget/Home/HomeNavigation';
import { MyClipper } from '../../../../CustomWidget/Home/MyClipper';
import { DemoAppStrings } from '../../../../Flavors/demo/AppStrings';
import { AppImages } from '../../../../Utils/AppImages';
import { AppString, AppStrings } from '../../../../Utils/AppStrings';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../../../Utils/navigation';
import { HomeDataHolders } from '../../homeData';
import { WLTheme1Screen } from './WLTheme1Screen';
import { WLTheme2Screen } from './WLTheme2Screen';
import { WLTheme3Screen } from './WLTheme3Screen';
import { WLTheme4Screen } from './WLTheme4Screen';
import { WLTheme5Screen } from './WLTheme5Screen';
import { WLTheme6Screen } from './WLTheme6Screen';
import { WLTheme7Screen } from './WLTheme7Screen';
import { WLTheme8Screen } from './WLTheme8Screen';
import { WLTheme9Screen } from './WLTheme9Screen';
import { WLTheme10Screen } from './WLTheme10Screen';
import { WLTheme11Screen } from './WLTheme11Screen';
import { WLTheme12Screen } from './WLTheme12Screen';
import type { WLThemeScreenProps } from './WLThemeScreenFrame';

/**
 * Keyed by theme number, so the it.each tables below can list plain numbers and openTheme can pick
 * the component from them.
 */
const SCREENS: Record<number, ComponentType<WLThemeScreenProps>> = {
  1: WLTheme1Screen,
  2: WLTheme2Screen,
  3: WLTheme3Screen,
  4: WLTheme4Screen,
  5: WLTheme5Screen,
  6: WLTheme6Screen,
  7: WLTheme7Screen,
  8: WLTheme8Screen,
  9: WLTheme9Screen,
  10: WLTheme10Screen,
  11: WLTheme11Screen,
  12: WLTheme12Screen,
};

/**
 * The id inside the picture is what the icon test searches for, to tell an image drawn from this
 * text from markup put into the page.
 */
const FLIGHT_SVG = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path id='flight-glyph' d='M2 13l8-1z'/></svg>";
const square = (id: string) => `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><rect id='${id}' width='24' height='24'/></svg>`;
const ICONS = {
  selected_flight: FLIGHT_SVG,
  selected_hotel: square('hotel-glyph'),
  selected_holiday: square('holiday-glyph'),
  selected_bus: square('bus-glyph'),
  selected_visa: square('visa-glyph'),
};

type Service = Record<string, unknown>;
/**
 * A null isActive leaves the is_active key out of the entry altogether, which is a different input
 * from false. The extra fields are spread last, so they can add to or override the ones before.
 */
const service = (id: string, sectionFor: string, isActive: boolean | null, more: Service = {}): Service => ({
  id,
  section_for: sectionFor,
  ...(isActive === null ? {} : { is_active: isActive }),
  ...more,
});

/** Flights and Buses and Visa active, Hotels inactive, Holidays without the flag. */
const MIXED_SERVICES = [
  service('1', 'Flight', true),
  service('2', 'Hotel', false),
  service('3', 'Holiday', null),
  service('4', 'Bus', true),
  service('5', 'Visa', true),
];

const emptyData = () => new HomeDataHolders().sectionData();

/** Sets up the WL settings as start-up leaves them and opens the theme's home. */
function openTheme(theme: number, services: Service[] | undefined, { isB2C = true, icons = ICONS }: { isB2C?: boolean; icons?: Record<string, string> } = {}) {
  // With services undefined the service_search_sections key is missing from the JSON, while an
  // empty array keeps it; the tests without services rely on having both forms.
  Constant.b2cWlData = B2CDataModel.fromJson({
    theme: { app_theme: `theme ${theme}` },
    icons,
    ...(services === undefined ? {} : { service_search_sections: services }),
  });
  Constant.isB2C = isB2C;
  // The call takes no arguments, so the settings and the customer flag have to be in Constant
  // before it runs.
  AppController.setServiceListData();
  const Screen = SCREENS[theme];
  // Nothing waits for the returned value: callers query the page as soon as openTheme returns, so
  // the route has to be in place when NavigatorHost first draws.
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <Screen wlThemeSectionData={emptyData()} /> });
  return render(<NavigatorHost />);
}

/** The services whose tiles are drawn, in order. */
const tileServices = (container: HTMLElement) => [...container.querySelectorAll('[data-service-for]')].map((tile) => tile.getAttribute('data-service-for'));

beforeEach(() => {
  AppStrings.register('appString', new DemoAppStrings());
  Constant.resetForTests();
  AppNavigator.resetForTests();
});
// Undoes the string registrations as well as the settings and routes, so nothing a test opened or
// registered carries over into the next one.
afterEach(() => {
  AppNavigator.resetForTests();
  Constant.resetForTests();
  AppString.resetForTests();
  AppStrings.resetForTests();
});

describe('the service tiles', () => {
  // Hotel is false and Holiday has no flag, and both are expected to drop out: in these themes a
  // missing flag counts as inactive.
  it.each([1, 2, 3, 4, 6, 9])('theme %i strips show active services only, leaving no gap', (theme) => {
    const { container } = openTheme(theme, MIXED_SERVICES);
    expect(tileServices(container)).toEqual(['Flight', 'Bus', 'Visa']);
    expect(screen.queryAllByTestId('service-cell')).toHaveLength(0);
  });

  it.each([5, 7, 8])('theme %i grids keep an empty cell for each inactive service', (theme) => {
    const { container } = openTheme(theme, MIXED_SERVICES);
    expect(tileServices(container)).toEqual(['Flight', 'Bus', 'Visa']);
    const cells = screen.getAllByTestId('service-cell');
    // One cell per service in settings order: Flight 1, Hotel 0, Holiday 0, Bus 1, Visa 1. The
    // zeros are the cells that hold the place of the two services not drawn.
    expect(cells.map((cell) => cell.childElementCount)).toEqual([1, 0, 0, 1, 1]);
  });

  it.each([10, 11, 12])('theme %i shows every service, active or not', (theme) => {
    const { container } = openTheme(theme, MIXED_SERVICES);
    expect(tileServices(container)).toEqual(['Flight', 'Hotel', 'Holiday', 'Bus', 'Visa']);
  });

  // Theme 9 is left out because it draws its header even without services; its own tests below
  // cover that case.
  it.each<[number, boolean]>([
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [5, false],
    [6, false],
    [7, true],
    [8, true],
    [10, false],
    [11, false],
    [12, false],
  ])('without services, theme %i draws its band: %s', (theme, hasBand) => {
    for (const services of [undefined, []]) {
      const { container, unmount } = openTheme(theme, services);
      expect(tileServices(container)).toEqual([]);
      expect(screen.queryAllByTestId('service-band')).toHaveLength(hasBand ? 1 : 0);
      expect(screen.queryAllByTestId('service-block')).toHaveLength(hasBand ? 1 : 0);
      // Both inputs run in one test, so the first page must go before the second is rendered;
      // otherwise a theme with a band would show two of them and the count of 1 would fail.
      unmount();
    }
  });

  it('each tile carries its service label and opens its search through the home navigation', () => {
    const tap = vi.spyOn(HomeNavigation, 'onWLServiceClick');
    openTheme(11, MIXED_SERVICES);
    // The labels are not the section names: Bus is announced as Buses and Flight as Flights. Only
    // containment is checked, so other buttons on the page do not matter.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Flights', 'Hotels', 'Holidays', 'Buses', 'Visa']),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Buses' }));
    expect(tap).toHaveBeenCalledTimes(1);
    // Index 3 is the Bus entry of MIXED_SERVICES. The comparison is by identity, so the tap has to
    // hand over the parsed settings entry itself and not a copy.
    expect(tap.mock.calls[0][0]).toBe(Constant.b2cWlData.serviceSearchSections![3]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])('in theme %i a whole tile, its label included, is one button named by its service', (theme) => {
    const tap = vi.spyOn(HomeNavigation, 'onWLServiceClick');
    openTheme(theme, [service('1', 'Flight', true), service('2', 'Hotel', true)]);
    const tile = screen.getByRole('button', { name: 'Flights' });
    // The label is drawn inside the button, and nothing inside it is a control of its own.
    expect(within(tile).getByText('Flights')).toBeTruthy();
    expect(within(tile).queryAllByRole('button')).toEqual([]);
    expect(tile.querySelector('button, a, [role="button"]')).toBeNull();
    // The click lands on the label and has to bubble up to the tile's button; exactly one call
    // shows that label and tile do not each handle it.
    fireEvent.click(within(tile).getByText('Flights'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(tap.mock.calls[0][0]).toBe(Constant.b2cWlData.serviceSearchSections![0]);
  });

  it.each([1, 5, 8, 9, 10, 12])('in theme %i the Flights tile opens the flight search; a tile of no known service does nothing', (theme) => {
    // The section name need not equal the service name: "Domestic FLIGHTS" has an extra word and
    // other letter case, yet it must still become the Flights tile. "Cruises" matches nothing.
    openTheme(theme, [service('1', 'Domestic FLIGHTS', true), service('2', 'Cruises', true)]);
    fireEvent.click(screen.getByRole('button', { name: 'Flights' }));
    expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/MainScreen', '/FlightSearchScreen']);
    act(() => AppNavigator.pop());
    // This tile is found by its data attribute because a service that was not recognised has no
    // label to search by.
    const unknown = document.querySelector('[data-service-for="Cruises"]') as HTMLElement;
    fireEvent.click(unknown);
    expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/MainScreen']);
  });

  it('draws an icon from its SVG text as an image, never as markup; an empty or missing icon leaves an empty area', () => {
    // The script follows the SVG in the same icon text, so inserting that text as markup would
    // leave a script element in the container for the check below to find.
    const { container } = openTheme(1, [service('1', 'Flight', true), service('2', 'Cruises', true)], {
      icons: { ...ICONS, selected_flight: `${FLIGHT_SVG}<script>window.__svgRan = true</script>` },
    });
    const icons = screen.getAllByTestId('service-icon');
    expect(icons[0].tagName).toBe('IMG');
    expect(icons[0].getAttribute('src')).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
    // The icon text contains no comma, so the part after the first comma of the data address is
    // the whole encoded picture.
    expect(decodeURIComponent(icons[0].getAttribute('src')!.split(',')[1])).toContain("id='flight-glyph'");
    expect(container.querySelector('#flight-glyph')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    // "Cruises" matched no service at start-up, so it has neither icon nor label.
    expect(icons[1].tagName).toBe('SPAN');
    // The empty area keeps the icon's width of 28px, so a tile without a picture still takes up
    // its space.
    expect(icons[1].style.width).toBe('28px');
    // The error event is fired by hand, and the image must then give way to the same empty span
    // that a missing icon gets.
    fireEvent.error(icons[0]);
    expect(screen.getAllByTestId('service-icon')[0].tagName).toBe('SPAN');
  });

  it.each([5, 7])('theme %i opens collapsed; the arrow opens the panel to 290 and closes it to 180', (theme) => {
    openTheme(theme, MIXED_SERVICES);
    // Looked up afresh at each check, so the height read is that of the panel as currently drawn.
    const panel = () => screen.getByTestId('service-panel');
    expect(panel().style.height).toBe('180px');
    const toggle = screen.getByRole('button', { name: 'Show more services' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    expect(panel().style.height).toBe('290px');
    expect(screen.getByRole('button', { name: 'Show fewer services' }).getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Show fewer services' }));
    expect(panel().style.height).toBe('180px');
  });

  it('theme 2 clips its band with a sagging lower edge that never needs working out again', () => {
    // The sides end at y 30 and the curve's control point is at (206, 90), the middle of the
    // width. A quadratic curve only goes halfway towards its control point, so the lowest point of
    // the edge is y 60, not 90.
    expect(MyClipper.getClip({ width: 412, height: 90 })).toBe('M0 0 L0 30 Q206 90 412 30 L412 0 Z');
    expect(MyClipper.shouldReclip()).toBe(false);
    openTheme(2, MIXED_SERVICES);
    expect(screen.getByTestId('service-band').querySelector('path')!.getAttribute('d')).toBe(MyClipper.getClip({ width: 100, height: 90 }));
  });
});

describe('theme 9 header', () => {
  const headerPicture = () => screen.getByTestId('theme9-picture');

  // The picture depends on position alone: the first entry supplies it although is_active is
  // false, and the active second entry is ignored.
  it("shows the first service entry's picture even when that entry is inactive, and never a later one", () => {
    openTheme(9, [
      service('1', 'Flight', false, { background_image: 'https://cdn.skyway.travel/headers/first.jpg' }),
      service('2', 'Hotel', true, { background_image: 'https://cdn.skyway.travel/headers/second.jpg' }),
    ]);
    expect(headerPicture().getAttribute('src')).toBe('https://cdn.skyway.travel/headers/first.jpg');
  });

  it.each<[string, Service[] | undefined]>([
    ['an empty picture address', [service('1', 'Flight', true, { background_image: '' })]],
    ['no picture address', [service('1', 'Flight', true)]],
    ['no services', undefined],
  ])("shows the app's own picture for %s", (_name, services) => {
    openTheme(9, services);
    expect(headerPicture().getAttribute('src')).toBe(AppImages.src('assets/images/wl_flight_background.png'));
  });

  it("falls back to the app's own picture when the address fails to load", () => {
    openTheme(9, [service('1', 'Flight', true, { background_image: 'https://cdn.skyway.travel/missing/header.jpg' })]);
    fireEvent.error(headerPicture());
    expect(headerPicture().getAttribute('src')).toBe(AppImages.src('assets/images/wl_flight_background.png'));
  });

  it('draws the card only with services; one inactive service leaves it empty', () => {
    const { container } = openTheme(9, [service('1', 'Flight', false)]);
    expect(container.querySelector('.wl-theme9-header__card')).not.toBeNull();
    expect(tileServices(container)).toEqual([]);
    // An inactive service still counts as having services, so the block has the height of 248px
    // that includes the card; without services it is 210px, as the next test checks.
    expect(screen.getByTestId('service-block').style.height).toBe('248px');
  });

  it.each<[string, boolean, string[]]>([
    ['a customer or guest', true, ['Menu']],
    ['an agent', false, ['Menu', 'Wallet', 'Profile']],
  ])('%s sees the header buttons %j', (_name, isB2C, buttons) => {
    openTheme(9, undefined, { isB2C });
    const row = screen.getByTestId('theme9-header-row');
    expect([...row.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    expect(screen.getByTestId('service-block').style.height).toBe('210px');
  });

  it('the wallet and profile buttons open their screens over the home; the menu button opens the drawer', () => {
    openTheme(9, undefined, { isB2C: false });
    fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(AppNavigator.entries.at(-1)!.name).toBe('/MainWalletScreen');
    // Going back to the home first means that the next check of the last entry sees only the
    // screen opened by the next button.
    act(() => AppNavigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(AppNavigator.entries.at(-1)!.name).toBe('/ProfileScreen');
    act(() => AppNavigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('app-drawer-frame')).toBeTruthy();
  });
});

describe('the app bar gives way while the page scrolls down', () => {
  // Theme 9 is missing here because it has no theme app bar to hide.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12])('theme %i', (theme) => {
    openTheme(theme, MIXED_SERVICES);
    const body = screen.getByTestId('wl-theme-body');
    const shown = () => screen.getByTestId('wl-app-bar').dataset.shown;
    fireEvent.scroll(body, { target: { scrollTop: 120 } });
    // Moving from 0 to 120 is towards the end, so the bar hides; theme 10 is the exception and
    // keeps its bar shown throughout.
    expect(shown()).toBe(theme === 10 ? 'true' : 'false');
    // A scroll event at the same offset has no direction and must leave the bar as it was. The
    // later move from 120 to 90 is towards the start and brings it back.
    fireEvent.scroll(body, { target: { scrollTop: 120 } });
    expect(shown()).toBe(theme === 10 ? 'true' : 'false');
    fireEvent.scroll(body, { target: { scrollTop: 90 } });
    expect(shown()).toBe('true');
  });

  it('theme 9 has no theme app bar; its header scrolls with the page', () => {
    openTheme(9, MIXED_SERVICES);
    expect(screen.queryByTestId('wl-app-bar')).toBeNull();
    expect(screen.getByTestId('wl-theme-body').contains(screen.getByTestId('theme9-header-row'))).toBe(true);
  });
});
