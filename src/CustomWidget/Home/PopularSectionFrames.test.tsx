/*
 * Renders the home's popular flight, hotel, holiday and visa sections through `PopularLayouts`,
 * with records parsed from the demo fixtures, and checks the resulting DOM. Small frame helpers
 * fix the records and default the theme to "theme 1", so a case names only what it varies: theme
 * text, section texts or options. The cases go from header texts, bars and backgrounds to heights
 * by theme, empty lists and finally taps. For the taps, `HomeNavigation` is replaced by spies, and
 * the calls are compared with the same parsed records that were drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import holidayJson from '../../../demo/fixtures/popular/holidayIntDom.json';
import popularFlightsJson from '../../../demo/fixtures/popular/popularFlights.json';
import popularHotelsJson from '../../../demo/fixtures/popular/popularHotels.json';
import popularVisasJson from '../../../demo/fixtures/popular/popularVisas.json';
import visaDestinationsJson from '../../../demo/fixtures/popular/visaDestinations.json';
import { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import { GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import { PopularHotelRes } from '../../Api/DataModels/HotelDataModel';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import { PopularFlightRecordRes } from '../../Api/DataModels/PopularFlightDataModel';
import { GetVisaComboRes, GetVisaPopularRecordsRes } from '../../Api/DataModels/VisaDataModel';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import { HomeNavigation } from './HomeNavigation';
import { PopularLayouts } from './PopularLayouts';
import { popularFlightTabHeight, popularHolidayRowHeight, popularHotelRowHeight, popularVisaRowHeight } from './PopularSectionFrames';

/**
 * Parsed once when the module loads and shared by the tests, which use these records both as input
 * to a frame and as the expected argument of a tap.
 */
const flights = PopularFlightRecordRes.fromJson(popularFlightsJson);
const hotels = PopularHotelRes.fromJson(popularHotelsJson);
const holidays = listFromJson(GetHolidayIntDomRes, holidayJson);
/**
 * Both filters compare strictly, so a record whose `isDomestic` is undefined lands in neither
 * list.
 */
const domesticHolidays = holidays.filter((h) => h.isDomestic === true);
const internationalHolidays = holidays.filter((h) => h.isDomestic === false);
/**
 * Without `data` the list is empty, and a visa section with an empty list draws nothing, so the
 * visa cases depend on the fixture having records. The tap case needs at least two.
 */
const visas = GetVisaPopularRecordsRes.fromJson(popularVisasJson).data ?? [];
const visaDestinations = listFromJson(GetVisaComboRes, visaDestinationsJson);
/**
 * Neither title nor description is set, which is different from setting them to empty strings:
 * absent texts bring up the section's own defaults.
 */
const noTexts = new TopServicesSections();

afterEach(() => {
  // Puts the real `HomeNavigation` methods back, so that the spies of the tap tests don't reach
  // into later tests.
  vi.restoreAllMocks();
});

/**
 * `getByTestId` throws unless exactly one title is on the page, so a test that renders twice must
 * unmount in between. The description may be missing; it is then undefined, which `toEqual` treats
 * like an absent property.
 */
const texts = () => ({
  title: screen.getByTestId('home-section-title').textContent,
  description: screen.queryByTestId('home-section-description')?.textContent,
});
/** The bars of the header: "3x42" left of the title (theme 2), "42x1" under it (themes 3 and 4). */
const bars = () => screen.queryAllByTestId('wl-theme-divider').map((bar) => bar.dataset.size);
/**
 * The DOM may rewrite a colour when it is assigned to a style, for example from hex to rgb
 * notation. Sending the expected colour through a style as well gives both sides of a comparison
 * the same notation.
 */
const backgroundOf = (color: Color) => {
  const probe = document.createElement('div');
  probe.style.background = cssColor(color);
  return probe.style.background;
};

/**
 * Leaving out `options` keeps the layout's defaults: two tabs, on the home and not on a search
 * screen.
 */
const flightFrame = (theme = 'theme 1', section = noTexts, options = {}) =>
  PopularLayouts.popularFlightLayout(flights.finalDom ?? [], flights.finalInt ?? [], section, theme, options);
const hotelFrame = (theme = 'theme 1', section = noTexts, options = {}) =>
  PopularLayouts.popularHotelLayout(hotels.finalDom ?? [], hotels.finalInt ?? [], section, theme, options);
const holidayFrame = (theme = 'theme 1', section = noTexts, options = {}) =>
  PopularLayouts.popularHolidayLayout(domesticHolidays, internationalHolidays, section, theme, options);
/**
 * The values after the theme have to match those expected in the visa tap test below, in the same
 * order: 2, 1, 0 and the date text.
 */
const visaFrame = (theme = 'theme 1', section = noTexts) =>
  PopularLayouts.popularVisaLayout(visaDestinations, visas, section, theme, 2, 1, 0, '2030-02-01 00:00:00.000');

describe('section headers', () => {
  // Each case holds a function, not a finished element, so the frame is built inside its own test.
  // With `isTabLayout: false` and no `isDomestic`, the domestic row is the one expected; the
  // international row has to be asked for with `isDomestic: false`.
  it.each<[string, () => ReactElement, string, string]>([
    ['flights', () => flightFrame(), 'Discover Popular Flights', 'Get Most Popular Flight Routes!'],
    ['hotels in tabs', () => hotelFrame(), 'Checkout Trending Hotels', 'Avail Most Trending Hotel Deals!'],
    [
      'domestic hotels alone',
      () => hotelFrame('theme 1', noTexts, { isTabLayout: false }),
      'Popular Domestic Hotel',
      'Avail Most Trending Domestic Hotel Deals!',
    ],
    [
      'international hotels alone',
      () => hotelFrame('theme 1', noTexts, { isTabLayout: false, isDomestic: false }),
      'Popular International Hotel',
      'Avail Most Trending International Hotel Deals!',
    ],
    ['holidays in tabs', () => holidayFrame(), 'Popular Holiday Packages', 'Get Most Popular Holiday Packages!'],
    [
      'domestic holidays alone',
      () => holidayFrame('theme 1', noTexts, { isTabLayout: false }),
      'Domestic Package',
      'Get Most Popular Domestic Holiday Packages!',
    ],
    [
      'international holidays alone',
      () => holidayFrame('theme 1', noTexts, { isTabLayout: false, isDomestic: false }),
      'International Package',
      'Get Most Popular International Holiday Packages!',
    ],
    ['visas', () => visaFrame(), 'Popular Visa Destinations', 'Newly improved tourist visa just for you'],
  ])('%s without texts of their own: %j, %j', (_name, frame, title, description) => {
    render(frame());
    expect(texts()).toEqual({ title, description });
  });

  // The section goes in as an argument here, because each frame has to show the same two given
  // texts in place of its own defaults.
  it.each<[string, (section: TopServicesSections) => ReactElement]>([
    ['flights', (s) => flightFrame('theme 1', s)],
    ['hotels', (s) => hotelFrame('theme 1', s)],
    ['holidays', (s) => holidayFrame('theme 1', s)],
    ['visas', (s) => visaFrame('theme 1', s)],
  ])("%s take the entry's title and description", (_name, frame) => {
    render(frame(new TopServicesSections({ titleText: 'Fly for less', sortDescription: 'Hand-picked' })));
    expect(texts()).toEqual({ title: 'Fly for less', description: 'Hand-picked' });
  });

  // An empty string counts as a given text, so the flight header shows '' for both. Holidays
  // differ for the description only: '' falls back to the default sentence, while their empty
  // title stays empty.
  it('an empty title stays empty; an empty description stays empty but for holidays', () => {
    const empty = new TopServicesSections({ titleText: '', sortDescription: '' });
    const { unmount } = render(flightFrame('theme 1', empty));
    expect(texts()).toEqual({ title: '', description: '' });
    // Without this the second render would add another title to the page, and `getByTestId` would
    // throw on two matches.
    unmount();
    render(holidayFrame('theme 1', empty));
    expect(texts()).toEqual({ title: '', description: 'Get Most Popular Holiday Packages!' });
  });

  it('a holiday description with line breaks is one text, the breaks removed, at most two lines', () => {
    render(holidayFrame('theme 1', new TopServicesSections({ sortDescription: 'Sun,\nsand\r\nand sea' })));
    // A break is removed without a blank in its place: "Sun,\nsand" becomes "Sun,sand" and
    // "sand\r\nand" becomes "sandand". The blank in "and sea" was in the text already and stays.
    expect(texts().description).toBe('Sun,sandand sea');
    // The limit is an attribute on the text element inside the marked `div`, hence the step to its
    // first child.
    expect(screen.getByTestId('home-section-description').firstElementChild?.getAttribute('data-max-lines')).toBe('2');
  });

  // Sizes read width by height: `wlThemeDivider(42, 3)` gives "3x42" and `wlThemeDivider(1, 42)`
  // gives "42x1". The theme text is matched in any case, but a leading blank makes it count as
  // theme 1. Hotels alone are the exception to the usual bar themes: they keep the short bar for
  // theme 3 and drop it for theme 4.
  it.each<[string, () => ReactElement, string[]]>([
    ['theme 2: the tall bar left of the title', () => flightFrame('theme 2'), ['3x42']],
    ['theme 3: the short bar under the title', () => flightFrame('theme 3'), ['42x1']],
    ['THEME 4 in capitals: the short bar', () => visaFrame('THEME 4'), ['42x1']],
    ['" theme 3" with a blank: theme 1, no bar', () => holidayFrame(' theme 3'), []],
    ['theme 1: no bar', () => hotelFrame('theme 1'), []],
    ['theme 4, hotels in tabs: the short bar', () => hotelFrame('theme 4'), ['42x1']],
    ['theme 4, hotels alone: no bar', () => hotelFrame('theme 4', noTexts, { isTabLayout: false }), []],
    ['theme 3, hotels alone: the short bar', () => hotelFrame('theme 3', noTexts, { isTabLayout: false }), ['42x1']],
    ['theme 2, hotels alone: the tall bar', () => hotelFrame('theme 2', noTexts, { isTabLayout: false }), ['3x42']],
  ])('%s', (_name, frame, expected) => {
    render(frame());
    expect(bars()).toEqual(expected);
  });

  // Two separate conditions lead to the light page colour: theme 10, in any case, or a search
  // screen. The search case uses theme 1, which is white on the home, so only the `isFromSearch`
  // option can account for its colour.
  it.each<[string, () => ReactElement, Color]>([
    ['theme 10', () => flightFrame('theme 10'), AppColor.mainBgColor],
    ['theme 10 visas', () => visaFrame('Theme 10'), AppColor.mainBgColor],
    ['a search screen', () => hotelFrame('theme 1', noTexts, { isFromSearch: true, isTabLayout: false }), AppColor.mainBgColor],
    ['theme 1', () => holidayFrame('theme 1'), AppColor.white],
  ])('the background on %s', (_name, frame, color) => {
    render(frame());
    expect(screen.getByTestId('home-section').style.background).toBe(backgroundOf(color));
  });
});

describe('heights by theme', () => {
  // Text that names no known theme gets the heights of theme 1: " theme 12" with its leading
  // blank, "theme 13" and the empty text all give 186, 227, 218 and 216. "Theme 12" with a capital
  // is still recognised and gives 120 for the flight tabs.
  it.each([
    // theme text, flight tabs, hotel row, holiday row, visa row
    ['theme 1', 186, 227, 218, 216],
    ['theme 2', 170, 210, 210, 216],
    ['theme 8', 160, 205, 212, 216],
    ['theme 9', 186, 208, 212, 190],
    ['theme 10', 170, 227, 235, 210],
    ['Theme 12', 120, 247, 218, 190],
    [' theme 12', 186, 227, 218, 216],
    ['theme 13', 186, 227, 218, 216],
    ['', 186, 227, 218, 216],
  ])('%j: %i, %i, %i, %i', (theme, flight, hotel, holiday, visa) => {
    // The four heights are compared as one array, so a failure shows the whole line of the table
    // and not just the first wrong number.
    expect([popularFlightTabHeight(theme), popularHotelRowHeight(theme), popularHolidayRowHeight(theme), popularVisaRowHeight(theme)]).toEqual([
      flight,
      hotel,
      holiday,
      visa,
    ]);
  });

  // Links the height functions to the drawn frames, with values from the table above: 120 for
  // flight tabs in theme 12 and 190 for the visa row in theme 9.
  it('the tab content and the rows take them', () => {
    const { unmount } = render(flightFrame('THEME 12'));
    expect((document.querySelector('.popular-tabs__pager') as HTMLElement).style.height).toBe('120px');
    unmount();
    render(visaFrame('theme 9'));
    expect(screen.getByTestId('popular-visa-row').style.height).toBe('190px');
  });
});

describe('rows', () => {
  it('a flight section with two empty lists keeps its header and both tabs, each with "No Flight Found!"', () => {
    render(PopularLayouts.popularFlightLayout([], [], noTexts, 'theme 1'));
    expect(texts().title).toBe('Discover Popular Flights');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Domestic', 'International']);
    for (const name of ['Domestic', 'International']) {
      // The attribute selector finds a page even when it is hidden from the accessibility tree,
      // where `getByRole` would by default skip it. Both pages are checked, whichever tab is
      // selected.
      const page = document.querySelector(`[role="tabpanel"][aria-label="${name}"]`) as HTMLElement;
      expect(within(page).getByText('No Flight Found!')).toBeTruthy();
    }
  });

  it('an empty flight list says so on a search screen too', () => {
    render(PopularLayouts.popularFlightLayout([], flights.finalInt ?? [], noTexts, 'theme 1', { isFromSearch: true }));
    // Only the domestic list is empty, so the message has to appear once: the international tab
    // has records to draw.
    expect(screen.getAllByText('No Flight Found!')).toHaveLength(1);
  });

  it.each<[string, () => ReactElement, string]>([
    ['hotel', () => PopularLayouts.popularHotelLayout([], [], noTexts, 'theme 1'), 'No Hotel Found!'],
    ['holiday', () => PopularLayouts.popularHolidayLayout([], [], noTexts, 'theme 1'), 'No Holiday Found!'],
  ])('empty %s tabs on the home say so in both tabs', (_name, frame, text) => {
    render(frame());
    // Two matches, one for each tab, since both lists are empty.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  // The domestic list is filled on purpose. With `isDomestic: false` only the empty international
  // list counts, and on a search screen a single hotel or holiday row leaves out the placeholder
  // that the home shows.
  it.each<[string, () => ReactElement]>([
    [
      'hotels',
      () => PopularLayouts.popularHotelLayout(hotels.finalDom ?? [], [], noTexts, 'theme 1', { isFromSearch: true, isTabLayout: false, isDomestic: false }),
    ],
    [
      'holidays',
      () => PopularLayouts.popularHolidayLayout(domesticHolidays, [], noTexts, 'theme 1', { isFromSearch: true, isTabLayout: false, isDomestic: false }),
    ],
  ])('an empty international list of %s on a search screen shows no message', (_name, frame) => {
    render(frame());
    expect(screen.queryByTestId('home-row-empty')).toBeNull();
    // Shows that the section itself was drawn, so the missing message can't be explained by an
    // empty page.
    expect(screen.getByTestId('home-section')).toBeTruthy();
  });

  // Filled destinations don't keep the section alive: the popular visas alone decide. Flights with
  // empty lists, by contrast, keep their header and tabs.
  it('a visa section without popular visas shows nothing at all, not even its title', () => {
    const { container } = render(PopularLayouts.popularVisaLayout(visaDestinations, [], noTexts, 'theme 1', 1, 0, 0, ''));
    expect(container.innerHTML).toBe('');
  });

  it('draws one card per record, in order', () => {
    render(hotelFrame('theme 5'));
    const domestic = screen.getByRole('tabpanel', { name: 'Domestic' });
    // The search stays inside the domestic panel, because cards of the international tab carry the
    // same test id and would be counted too.
    expect(within(domestic).getAllByTestId('wl-hotel-card')).toHaveLength(hotels.finalDom?.length ?? 0);
    expect(within(domestic).getAllByTestId('wl-hotel-card')[0].dataset.theme).toBe('5');
  });
});

describe('taps on the cards', () => {
  beforeEach(() => {
    for (const name of ['onClickFlight', 'onClickHotel', 'onClickHoliday', 'onClickVisa'] as const) {
      // The replacement does nothing, so a tap is recorded without running the real navigation.
      // The `afterEach` at the top restores the methods.
      vi.spyOn(HomeNavigation, name).mockImplementation(() => undefined);
    }
  });
  // First in document order. In a tab layout that is a card of the domestic tab, which is why the
  // home tests expect the first domestic record.
  const firstCard = (testId: string) => screen.getAllByTestId(testId)[0];

  it('a flight card opens the results once, with its record', () => {
    render(flightFrame('theme 3'));
    fireEvent.click(firstCard('wl-flight-card'));
    // The card sits inside a tap area that reacts as well, and a click bubbles from the one to the
    // other. The exact count makes sure that one tap doesn't open the results twice.
    expect(HomeNavigation.onClickFlight).toHaveBeenCalledTimes(1);
    expect(HomeNavigation.onClickFlight).toHaveBeenCalledWith(flights.finalDom?.[0]);
  });

  it("a tap on the flight card's own tap area, outside the card, leads to the same handling", () => {
    render(flightFrame('theme 1'));
    // A click sent to the parent never reaches the card's own handler, so this covers the
    // surrounding area by itself.
    fireEvent.click(firstCard('wl-flight-card').parentElement as HTMLElement);
    expect(HomeNavigation.onClickFlight).toHaveBeenCalledTimes(1);
    expect(HomeNavigation.onClickFlight).toHaveBeenCalledWith(flights.finalDom?.[0]);
  });

  it("on a search screen a flight card goes to the screen's callback only, or nowhere without one", () => {
    const onFlightSearchClick = vi.fn();
    const { unmount } = render(flightFrame('theme 1', noTexts, { isFromSearch: true, onFlightSearchClick }));
    fireEvent.click(firstCard('wl-flight-card'));
    // Comparing the whole call list demands exactly one call with exactly one argument, the record
    // wrapped in an object.
    expect(onFlightSearchClick.mock.calls).toEqual([[{ popularFlightData: flights.finalDom?.[0] }]]);
    unmount();
    render(flightFrame('theme 1', noTexts, { isFromSearch: true }));
    fireEvent.click(firstCard('wl-flight-card'));
    // Covers both taps of this test, with and without a callback, as the spy isn't cleared in
    // between.
    expect(HomeNavigation.onClickFlight).not.toHaveBeenCalled();
  });

  it('hotel and holiday cards open their results, or the search screen callback', () => {
    const onHotelSearchClick = vi.fn();
    const { unmount } = render(hotelFrame('theme 1'));
    fireEvent.click(firstCard('wl-hotel-card'));
    expect(HomeNavigation.onClickHotel).toHaveBeenCalledWith(hotels.finalDom?.[0]);
    unmount();
    const second = render(hotelFrame('theme 1', noTexts, { isFromSearch: true, isTabLayout: false, onHotelSearchClick }));
    fireEvent.click(firstCard('wl-hotel-card'));
    expect(onHotelSearchClick.mock.calls).toEqual([[{ popularHotelData: hotels.finalDom?.[0] }]]);
    second.unmount();

    const onHolidaySearchClick = vi.fn();
    const third = render(holidayFrame('theme 1'));
    fireEvent.click(firstCard('wl-holiday-card'));
    expect(HomeNavigation.onClickHoliday).toHaveBeenCalledWith(domesticHolidays[0]);
    third.unmount();
    // With `isDomestic: false` the first card belongs to the international list, so the callback
    // has to get `internationalHolidays[0]`.
    render(holidayFrame('theme 1', noTexts, { isFromSearch: true, isTabLayout: false, isDomestic: false, onHolidaySearchClick }));
    fireEvent.click(firstCard('wl-holiday-card'));
    expect(onHolidaySearchClick.mock.calls).toEqual([[{ popularHolidayData: internationalHolidays[0] }]]);
    // Still one call each, both from the home renders: the taps on the search screens went to
    // their callbacks and not to the navigation as well.
    expect(HomeNavigation.onClickHotel).toHaveBeenCalledTimes(1);
    expect(HomeNavigation.onClickHoliday).toHaveBeenCalledTimes(1);
  });

  it('a visa card starts the application with the destinations and the home visa defaults', () => {
    render(visaFrame('theme 12'));
    // Takes the second card, so that a handler tied to the first record would fail: `visas[1]` is
    // expected.
    fireEvent.click(screen.getAllByTestId('wl-visa-card')[1]);
    expect(HomeNavigation.onClickVisa).toHaveBeenCalledWith(visaDestinations, undefined, 2, 1, 0, '2030-02-01 00:00:00.000', visas[1]);
  });
});
