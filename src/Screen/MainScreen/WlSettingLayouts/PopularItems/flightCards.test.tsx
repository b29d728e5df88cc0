/*
 * Draws the flight cards of all twelve themes and checks what they show and what a tap hands back.
 * Most tests go through the dispatcher with a theme text, and one calls each builder directly to
 * tie it to its theme. The records are parsed from a JSON sample whose fields each test can
 * override. AppColor is state shared by all tests here, so it is reset after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PopularFlights } from '../../../../Api/DataModels/PopularFlightDataModel';
import type { FlightCardTap } from '../../../../CustomWidget/Home/PopularItems/flightCards';
import { AppColor, cssColor, HexColor, readableOn } from '../../../../Utils/AppColors';
import { WLPopularItemLayout } from '../WLPopularItemLayout';

const THEMES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/** The themes whose pill shows the airline's name as the record gives it. */
const UNTRIMMED_NAME_THEMES = [8, 10, 11];

// A record as the popular-records reply sends it.
const routeJson = {
  origin: 'New Delhi',
  destination: 'Mumbai',
  origin_id: '101',
  destination_id: '102',
  flightRate: 4500,
  currency: 'INR',
  airlineLogo: 'https://cdn.skyway.travel/airlines/6E.png',
  airline: 'IndiGo',
  is_domestic: true,
  count: 42,
  display_name: 'New Delhi to Mumbai',
  search_date_time: '2026-01-10T09:15:00',
  departure_date_time: '2030-03-14T06:00:00',
};

/**
 * Overrides are spread last and win, even when their value is undefined: { currency: undefined }
 * removes the sample's "INR" and so stands for a field the reply left out.
 */
function record(overrides: Record<string, unknown> = {}): PopularFlights {
  return PopularFlights.fromJson({ ...routeJson, ...overrides });
}

/**
 * The tap comes first and the record second, the reverse of the blog card builders.
 */
type Builder = (onTap: FlightCardTap, record: PopularFlights) => ReturnType<typeof WLPopularItemLayout.theme1FlightDataLayout>;

/**
 * The keys are plain numbers, so the compiler does not notice a theme without an entry; the lookup
 * would give undefined and the test calling it would fail.
 */
function themeBuilder(theme: number): Builder {
  const builders: Record<number, Builder> = {
    1: WLPopularItemLayout.theme1FlightDataLayout,
    2: WLPopularItemLayout.theme2FlightDataLayout,
    3: WLPopularItemLayout.theme3FlightDataLayout,
    4: WLPopularItemLayout.theme4FlightDataLayout,
    5: WLPopularItemLayout.theme5FlightDataLayout,
    6: WLPopularItemLayout.theme6FlightDataLayout,
    7: WLPopularItemLayout.theme7FlightDataLayout,
    8: WLPopularItemLayout.theme8FlightDataLayout,
    9: WLPopularItemLayout.theme9FlightDataLayout,
    10: WLPopularItemLayout.theme10FlightDataLayout,
    11: WLPopularItemLayout.theme11FlightDataLayout,
    12: WLPopularItemLayout.theme12FlightDataLayout,
  };
  return builders[theme];
}

/**
 * Goes through the dispatcher, and getByTestId throws when it finds two cards. A test that draws a
 * second card must therefore unmount the first.
 */
function renderCard(theme: number, flight: PopularFlights, onTap: FlightCardTap = () => {}) {
  render(WLPopularItemLayout.commonFlightThemeLayout(onTap, flight, `theme ${theme}`));
  return screen.getByTestId('wl-flight-card');
}

/**
 * Testing Library trims and collapses blanks before it compares texts. Returning the text
 * unchanged switches that off, so that "  Air India  " can be told from "Air India".
 */
const exactly = { normalizer: (text: string) => text };

// One test below assigns a new primary colour; without the reset the tests after it would draw
// with that colour.
afterEach(() => AppColor.resetForTests());

describe('choosing the flight card by theme text', () => {
  // Only case is forgiven. A missing blank, an outer blank, a leading zero as in "theme 03" or a
  // number outside 1 to 12 falls back to theme 1.
  it.each<[string, string]>([
    ...THEMES.map((n): [string, string] => [`theme ${n}`, String(n)]),
    ['THEME 3', '3'],
    ['Theme 12', '12'],
    ['tHeMe 10', '10'],
    [' theme 3', '1'],
    ['theme 3 ', '1'],
    ['theme 13', '1'],
    ['theme 0', '1'],
    ['theme 03', '1'],
    ['theme3', '1'],
    ['', '1'],
  ])('%j draws the card of theme %s', (text, theme) => {
    render(WLPopularItemLayout.commonFlightThemeLayout(() => {}, record(), text));
    expect(screen.getByTestId('wl-flight-card').dataset.theme).toBe(theme);
  });

  // Calls the builders without the dispatcher, so two swapped builders are found even if the
  // dispatcher's own list is right.
  it.each(THEMES)('the builder of theme %i draws that theme', (theme) => {
    render(themeBuilder(theme)(() => {}, record()));
    expect(screen.getByTestId('wl-flight-card').dataset.theme).toBe(String(theme));
  });
});

describe('the flight card texts', () => {
  // A rate of 0 is still a rate and shows "INR 0". The row with 1.005 guards the rounding: the
  // nearest binary number lies just below 1.005, so a plain toFixed(2) would give 1.00 where 1.01
  // is expected.
  it.each<[Record<string, unknown>, string]>([
    [{ flightRate: 4500, currency: undefined }, 'INR 4,500'],
    [{ flightRate: 4500, currency: 'INR' }, 'INR 4,500'],
    [{ flightRate: 4500.5, currency: 'AED' }, 'AED 4,500.50'],
    [{ flightRate: 0 }, 'INR 0'],
    [{ flightRate: 1.005 }, 'INR 1.01'],
  ])('%j shows the price line "%s" then "  Onwards"', (fields, price) => {
    const card = renderCard(1, record(fields));
    const line = within(card).getByTestId('starting-price');
    expect(line.textContent).toBe(`${price}  Onwards`);
    // The line must consist of the amount followed by "  Onwards"; the two differ in weight, size
    // and colour, so each is checked separately.
    const [amount, onwards] = Array.from(line.children) as HTMLElement[];
    expect([amount.textContent, amount.style.fontWeight, amount.style.fontSize, amount.style.color]).toEqual([
      price,
      '600',
      '13px',
      cssColor(AppColor.primaryColor),
    ]);
    expect([onwards.textContent, onwards.style.fontWeight, onwards.style.fontSize, onwards.style.color]).toEqual([
      '  Onwards',
      '500',
      '11px',
      cssColor(AppColor.textGray),
    ]);
  });

  it.each(THEMES)('theme %i leaves the price line out when the record has no rate', (theme) => {
    // An absent rate removes the whole price line, unlike a rate of 0, and the route text must
    // remain.
    const card = renderCard(theme, record({ flightRate: undefined }));
    expect(within(card).queryByTestId('starting-price')).toBeNull();
    expect(within(card).getByText('New Delhi - Mumbai')).toBeTruthy();
  });

  it('the amount takes the agency colour set at start-up; theme 12 greys "  Onwards" lighter', () => {
    // Set before the card is drawn, because the colour is read during drawing. It comes back in
    // lower case with ff appended, the alpha of an opaque colour.
    AppColor.primaryColor = HexColor.fromHex('#7A1F5C');
    const line = within(renderCard(12, record())).getByTestId('starting-price');
    const [amount, onwards] = Array.from(line.children) as HTMLElement[];
    expect(amount.style.color).toBe('#7a1f5cff');
    expect(onwards.style.color).toBe(cssColor(readableOn(AppColor.textGraySecondary)));
  });

  it.each(THEMES)('theme %i: airline "-" when absent, trimmed except in the pill themes, and the route " - "', (theme) => {
    const { unmount } = render(WLPopularItemLayout.commonFlightThemeLayout(() => {}, record({ airline: '  Air India  ' }), `theme ${theme}`));
    // Themes 8, 10 and 11 keep the outer blanks of the airline's name, and the others trim them.
    // Only a comparison without normalising can see the difference.
    const shown = UNTRIMMED_NAME_THEMES.includes(theme) ? '  Air India  ' : 'Air India';
    expect(screen.getByText(shown, exactly)).toBeTruthy();
    // Removes the first card, as renderCard expects to find a single one.
    unmount();

    const card = renderCard(theme, record({ airline: undefined, origin: undefined, destination: undefined }));
    expect(within(card).getByText('-', exactly)).toBeTruthy();
    // With both places absent only the separator is left, blanks included. The exact comparison
    // also keeps it apart from the "-" of the absent airline; with trimmed texts both would match
    // and the query would throw.
    expect(within(card).getByText(' - ', exactly)).toBeTruthy();
  });
});

describe('a tap on a flight card', () => {
  it.each(THEMES)('theme %i hands the same record once, from the logo, the card or the keyboard', (theme) => {
    const onTap = vi.fn<FlightCardTap>();
    const flight = record();
    const card = renderCard(theme, flight, onTap);

    // The logo is clicked first and counted alone, so a tap reported by both the logo and the card
    // would show up as 2.
    fireEvent.click(within(card).getByTestId('network-image'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].popularFlightData).toBe(flight);

    fireEvent.click(within(card).getByText('New Delhi - Mumbai'));
    // Enter must act like a click for keyboard users, which brings the total to three: the logo,
    // the route text and the key.
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(3);
    // The comparison is by identity, so each of the three taps has to carry the record itself and
    // not a copy with the same fields.
    expect(onTap.mock.calls.every(([args]) => args.popularFlightData === flight)).toBe(true);
  });
});

describe('the airline logo', () => {
  // The columns are theme, spinner size, stroke width, aeroplane size and aeroplane colour. The
  // last, '#000000dd', is black with an alpha of dd, which is 221 of 255 or about 87 percent.
  it.each<[number, number, number, number, string]>([
    [1, 20, 1, 35, cssColor(AppColor.darkGray)],
    [2, 20, 1, 35, cssColor(AppColor.darkGray)],
    [3, 20, 1, 35, cssColor(AppColor.darkGray)],
    [6, 20, 1, 35, cssColor(AppColor.darkGray)],
    [9, 20, 1, 35, cssColor(AppColor.darkGray)],
    [5, 16, 1, 24, '#000000dd'],
    [8, 16, 1, 24, '#000000dd'],
    [10, 16, 1, 24, '#000000dd'],
    [11, 16, 1, 24, '#000000dd'],
    [12, 25, 2, 35, cssColor(AppColor.darkGray)],
  ])('theme %i loads it with a %i px spinner (stroke %i) and falls back to a %i px aeroplane in %s', (theme, spinner, stroke, plane, colour) => {
    const card = renderCard(theme, record());
    const logo = within(card).getByTestId('network-image');
    const img = logo.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.skyway.travel/airlines/6E.png');
    expect(logo.dataset.phase).toBe('loading');
    // Must be read before the error is fired, since the spinner belongs to the loading phase only.
    const spinnerBox = logo.querySelector<HTMLElement>('.wl-picture-spinner')!;
    expect([spinnerBox.style.width, spinnerBox.style.height]).toEqual([`${spinner}px`, `${spinner}px`]);
    // Data attributes are always strings, hence the conversion of the number.
    expect(within(spinnerBox).getByRole('progressbar').dataset.strokeWidth).toBe(String(stroke));

    fireEvent.error(img);
    expect(logo.dataset.phase).toBe('failed');
    // The fallback draws no img element. It is a box whose size and background colour make up the
    // icon, which is why the checks below read backgroundColor.
    expect(logo.querySelector('img')).toBeNull();
    const icon = within(logo).getByTestId('network-image-fallback').firstElementChild as HTMLElement;
    expect(icon.dataset.asset).toBe('assets/icons/ic_flight_filled.svg');
    expect([icon.style.width, icon.style.height, icon.style.backgroundColor]).toEqual([`${plane}px`, `${plane}px`, colour]);
  });

  // Neither address can start a load, so the card must show the aeroplane without passing through
  // "loading" and without an error event. The first column only fills in the test's title.
  it.each<[string, Record<string, unknown>]>([
    ['absent', { airlineLogo: undefined }],
    ['empty', { airlineLogo: '' }],
  ])('an %s address shows the aeroplane at once and leaves the rest of the card as it is', (_case, fields) => {
    const card = renderCard(1, record(fields));
    expect(within(card).getByTestId('network-image').dataset.phase).toBe('failed');
    expect(within(card).getByTestId('network-image-fallback')).toBeTruthy();
    expect(within(card).getByText('IndiGo')).toBeTruthy();
    expect(within(card).getByTestId('starting-price').textContent).toBe('INR 4,500  Onwards');
  });

  it('a loaded logo replaces the spinner', () => {
    const logo = within(renderCard(8, record())).getByTestId('network-image');
    // Only the load event ends the loading phase, so it is fired by hand; the spinner must then be
    // gone from the document and not merely hidden.
    fireEvent.load(logo.querySelector('img')!);
    expect(logo.dataset.phase).toBe('loaded');
    expect(logo.querySelector('.wl-picture-spinner')).toBeNull();
  });
});
