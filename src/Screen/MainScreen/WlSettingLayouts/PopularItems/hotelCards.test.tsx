/*
 * Checks the twelve themed hotel cards of WLPopularItemLayout: which theme a text selects, the
 * texts and their styles, the tap, and the destination picture with its fallback. Most tests go
 * through renderCard, which builds a "theme N" text and calls commonHotelThemeLayout, so they
 * exercise the selection as well as the card. The record helper supplies a complete hotel, and a
 * test overrides just the fields it is about. No picture is fetched for the failure cases; the
 * tests fire the error event themselves or leave the address out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PopularHotels } from '../../../../Api/DataModels/HotelDataModel';
import type { HotelCardTap } from '../../../../CustomWidget/Home/PopularItems/hotelCards';
import { AppColor, cssColor, readableOn } from '../../../../Utils/AppColors';
import { WLPopularItemLayout } from '../WLPopularItemLayout';

const THEMES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

// A record as the popular-records reply sends it.
const hotelJson = {
  destination: 'Goa',
  hotelRate: 3200,
  currency: 'INR',
  image: 'https://cdn.skyway.travel/hotels/goa.jpg',
  destination_id: 'HC-2',
  is_domestic: true,
  count: 12,
  supplier_id: 'SUP-7',
  search_date: '2026-01-08T10:00:00',
  checkin: '2030-05-01T00:00:00',
  checkout: '2030-05-03T00:00:00',
};

/**
 * Builds a fresh record on each call. An override of undefined still replaces the default, because
 * the spread copies the key, so `{ currency: undefined }` tests a reply without a currency.
 */
function record(overrides: Record<string, unknown> = {}): PopularHotels {
  return PopularHotels.fromJson({ ...hotelJson, ...overrides });
}

type Builder = (onTap: HotelCardTap, record: PopularHotels) => ReturnType<typeof WLPopularItemLayout.theme1HotelDataLayout>;

/**
 * The keys are typed as plain numbers, so the compiler does not notice a theme missing here; the
 * lookup would give undefined and the call in the test would throw.
 */
function themeBuilder(theme: number): Builder {
  const builders: Record<number, Builder> = {
    1: WLPopularItemLayout.theme1HotelDataLayout,
    2: WLPopularItemLayout.theme2HotelDataLayout,
    3: WLPopularItemLayout.theme3HotelDataLayout,
    4: WLPopularItemLayout.theme4HotelDataLayout,
    5: WLPopularItemLayout.theme5HotelDataLayout,
    6: WLPopularItemLayout.theme6HotelDataLayout,
    7: WLPopularItemLayout.theme7HotelDataLayout,
    8: WLPopularItemLayout.theme8HotelDataLayout,
    9: WLPopularItemLayout.theme9HotelDataLayout,
    10: WLPopularItemLayout.theme10HotelDataLayout,
    11: WLPopularItemLayout.theme11HotelDataLayout,
    12: WLPopularItemLayout.theme12HotelDataLayout,
  };
  return builders[theme];
}

/**
 * Returns the card element so that callers can limit their queries to it. It expects to be called
 * once per test, since getByTestId throws if a second card is on the page.
 */
function renderCard(theme: number, hotel: PopularHotels, onTap: HotelCardTap = () => {}) {
  render(WLPopularItemLayout.commonHotelThemeLayout(onTap, hotel, `theme ${theme}`));
  return screen.getByTestId('wl-hotel-card');
}

/**
 * Splits the price line into its styled pieces: the amount first, then "  Onwards".
 */
function runs(card: HTMLElement): HTMLElement[] {
  return Array.from(within(card).getByTestId('starting-price').children) as HTMLElement[];
}

describe('choosing the hotel card by theme text', () => {
  // Letter case does not matter, but the rest of the text must match exactly: "Theme 10" selects
  // 10, while " theme 10", "theme 3 " and "theme3" draw theme 1. The expected themes are strings
  // because dataset values are.
  it.each<[string, string]>([
    ...THEMES.map((n): [string, string] => [`theme ${n}`, String(n)]),
    ['THEME 3', '3'],
    ['Theme 10', '10'],
    ['THEME 12', '12'],
    [' theme 10', '1'],
    ['theme 3 ', '1'],
    ['theme 13', '1'],
    ['theme3', '1'],
    ['', '1'],
  ])('%j draws the card of theme %s', (text, theme) => {
    render(WLPopularItemLayout.commonHotelThemeLayout(() => {}, record(), text));
    expect(screen.getByTestId('wl-hotel-card').dataset.theme).toBe(theme);
  });

  it.each(THEMES)('the builder of theme %i draws that theme', (theme) => {
    render(themeBuilder(theme)(() => {}, record()));
    expect(screen.getByTestId('wl-hotel-card').dataset.theme).toBe(String(theme));
  });
});

describe('the hotel card texts', () => {
  // A rate of 0 is still printed, and whole rates carry no decimals. The 2.675 row guards the
  // rounding: its binary value lies slightly below 2.675, so toFixed(2) would give 2.67, but the
  // card must show 2.68.
  it.each<[Record<string, unknown>, string]>([
    [{ hotelRate: 12500, currency: undefined }, 'INR 12,500'],
    [{ hotelRate: 12500.75, currency: 'USD' }, 'USD 12,500.75'],
    [{ hotelRate: 0 }, 'INR 0'],
    [{ hotelRate: 2.675 }, 'INR 2.68'],
  ])('%j shows the price line "%s" then "  Onwards"', (fields, price) => {
    expect(within(renderCard(1, record(fields))).getByTestId('starting-price').textContent).toBe(`${price}  Onwards`);
  });

  it.each(THEMES)('theme %i still shows a price line of 0 without a rate, and an empty title without a destination', (theme) => {
    const card = renderCard(theme, record({ hotelRate: undefined, currency: undefined, destination: undefined }));
    expect(within(card).getByTestId('starting-price').textContent).toBe('INR 0  Onwards');
    const title = within(card).getByTestId('starting-price').previousElementSibling as HTMLElement;
    expect(title.textContent).toBe('');
    // Neither the missing rate nor the missing destination may be shown as a dash.
    expect(card.textContent).not.toContain('-');
  });

  // The last column joins size and colour into one string, matched below against the same join of
  // the second run. Theme 2 expects the grey after readableOn, not the grey itself.
  it.each<[number, string, string, string, string, string]>([
    // theme, title size, title colour, amount size / colour, onwards size / colour
    [1, '13px', cssColor(AppColor.textBlack), '13px', cssColor(AppColor.primaryColor), `11px ${cssColor(AppColor.textGray)}`],
    [2, '11.5px', cssColor(AppColor.white), '12px', cssColor(AppColor.white), `11px ${cssColor(readableOn(AppColor.textGraySecondary))}`],
    [5, '11px', cssColor(AppColor.textBlack), '12px', cssColor(AppColor.primaryColor), `10px ${cssColor(AppColor.textGray)}`],
    [6, '12px', cssColor(AppColor.textBlack), '12px', cssColor(AppColor.primaryColor), `11px ${cssColor(AppColor.textGray)}`],
    [7, '14px', cssColor(AppColor.white), '12px', cssColor(AppColor.white), `11px ${cssColor(AppColor.white)}`],
    [8, '11px', cssColor(AppColor.textBlack), '11px', cssColor(AppColor.primaryColor), `10px ${cssColor(AppColor.textGray)}`],
  ])('theme %i: title %s %s, amount %s %s, onwards %s', (theme, titleSize, titleColour, amountSize, amountColour, onwards) => {
    const card = renderCard(theme, record());
    const title = within(card).getByText('Goa');
    expect([title.style.fontSize, title.style.color]).toEqual([titleSize, titleColour]);
    const [amount, rest] = runs(card);
    // The weights are the same for the listed themes, so they are fixed here, 600 for the amount
    // and 500 for the rest, instead of filling a column.
    expect([amount.style.fontSize, amount.style.color, amount.style.fontWeight]).toEqual([amountSize, amountColour, '600']);
    expect(`${rest.style.fontSize} ${rest.style.color}`).toBe(onwards);
    expect(rest.style.fontWeight).toBe('500');
  });
});

describe('a tap on a hotel card', () => {
  it.each(THEMES)('theme %i hands the same record once, from the picture, the texts or the keyboard', (theme) => {
    const onTap = vi.fn<HotelCardTap>();
    const hotel = record();
    const card = renderCard(theme, hotel, onTap);

    fireEvent.click(within(card).getByTestId('network-image'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].popularHotelData).toBe(hotel);

    fireEvent.click(within(card).getByTestId('starting-price'));
    // The key goes to the card itself, while the clicks start on inner parts. The count is
    // cumulative: one call from the picture, then one each from the price line and the space bar,
    // makes 3.
    fireEvent.keyDown(card, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(onTap.mock.calls.every(([args]) => args.popularHotelData === hotel)).toBe(true);
  });
});

describe('the destination picture', () => {
  it.each(THEMES)('theme %i loads the address unchanged and shows the hotel icon when it fails', (theme) => {
    const card = renderCard(theme, record({ image: 'https://cdn.skyway.travel/missing/goa.jpg' }));
    const picture = within(card).getByTestId('network-image');
    const img = picture.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.skyway.travel/missing/goa.jpg');
    expect(img.style.objectFit).toBe('cover');
    // The progress bar has to be checked before the error event, which ends the loading phase.
    expect(within(picture).getByRole('progressbar')).toBeTruthy();

    fireEvent.error(img);
    expect(picture.dataset.phase).toBe('failed');
    const fallback = within(picture).getByTestId('network-image-fallback');
    expect(fallback.querySelector('img')!.dataset.asset).toBe('assets/icons/ic_hotel_filled.svg');
    // Theme 7 is the one theme that lays a veil over the fallback icon; the others must have none.
    expect(fallback.querySelector('.wl-hotel-picture__veil') !== null).toBe(theme === 7);
    expect(within(card).getByText('Goa')).toBeTruthy();
  });

  it.each<[number, string]>([
    [1, cssColor(0x1a000000)],
    [2, cssColor(0x33000000)],
    [7, ''],
  ])('theme %i draws %j behind the picture', (theme, backdrop) => {
    // Reads the inline style, so a background set in a stylesheet would not count here.
    const picture = within(renderCard(theme, record())).getByTestId('network-image');
    expect(picture.style.background).toBe(backdrop);
  });

  it.each([undefined, ''])('the address %j shows the hotel icon at once', (image) => {
    const picture = within(renderCard(3, record({ image }))).getByTestId('network-image');
    expect(picture.dataset.phase).toBe('failed');
    // querySelector returns the first match, so a leftover remote image ahead of the icon would
    // fail this check.
    expect(picture.querySelector('img')!.dataset.asset).toBe('assets/icons/ic_hotel_filled.svg');
  });
});
