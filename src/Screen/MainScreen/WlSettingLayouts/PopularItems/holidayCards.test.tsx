/*
 * Checks the twelve themed holiday destination cards of WLPopularItemLayout by rendering them and
 * reading the resulting DOM. A card is reached either through commonHolidayThemeLayout with a
 * theme text or through builderOf with a theme number, and the first group checks that both paths
 * give the same card. Tests that draw cards in a loop unmount each one before drawing the next,
 * because the test-id queries throw when more than one element matches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { GetHolidayIntDomRes } from '../../../../Api/DataModels/DestinationDataModel';
import type { HolidayCardBuilder } from '../../../../CustomWidget/Home/PopularItems/holidayCards';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import { WLPopularItemLayout } from '../WLPopularItemLayout';

const goa = GetHolidayIntDomRes.fromJson({
  id: 'D-11',
  img: 'https://cdn.skyway.travel/holidays/goa.jpg',
  destination_name: 'Goa',
  price: 18999,
  currency: 'INR',
  is_domestic: true,
  currency_id: 'CUR-1',
  departure_date: '2030-02-10T00:00:00',
});

const THEMES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
type Theme = (typeof THEMES)[number];

/**
 * Finds a theme's builder without using the theme text, which gives the tests a second path to
 * compare with. The Record type demands an entry for each member of Theme, so adding 13 to THEMES
 * will not compile until a builder is listed here. Builders are returned detached from
 * WLPopularItemLayout, so one that relied on `this` would break.
 */
function builderOf(theme: Theme): HolidayCardBuilder {
  const builders: Record<Theme, HolidayCardBuilder> = {
    1: WLPopularItemLayout.theme1HolidayDataLayout,
    2: WLPopularItemLayout.theme2HolidayDataLayout,
    3: WLPopularItemLayout.theme3HolidayDataLayout,
    4: WLPopularItemLayout.theme4HolidayDataLayout,
    5: WLPopularItemLayout.theme5HolidayDataLayout,
    6: WLPopularItemLayout.theme6HolidayDataLayout,
    7: WLPopularItemLayout.theme7HolidayDataLayout,
    8: WLPopularItemLayout.theme8HolidayDataLayout,
    9: WLPopularItemLayout.theme9HolidayDataLayout,
    10: WLPopularItemLayout.theme10HolidayDataLayout,
    11: WLPopularItemLayout.theme11HolidayDataLayout,
    12: WLPopularItemLayout.theme12HolidayDataLayout,
  };
  return builders[theme];
}

/** The markup of a card and the theme it says it was drawn for. */
function drawn(element: ReactElement): { markup: string; theme: string | undefined } {
  // The markup is read before unmounting, because unmounting empties the container.
  const { container, unmount } = render(element);
  const markup = container.innerHTML;
  const theme = container.querySelector<HTMLElement>('[data-theme]')?.dataset.theme;
  unmount();
  return { markup, theme };
}

describe('the holiday destination card of a theme text', () => {
  // Matching ignores letter case but not spaces: "tHeMe 5" gives 5, while " theme 3" and "theme 12
  // " fall back to theme 1, as does a number above 12.
  it.each<[string, Theme]>([
    ...THEMES.map((n): [string, Theme] => [`theme ${n}`, n]),
    ['THEME 12', 12],
    ['Theme 12', 12],
    ['tHeMe 5', 5],
    [' theme 3', 1],
    ['theme 12 ', 1],
    ['theme 13', 1],
    ['theme1', 1],
    ['', 1],
  ])('"%s" is drawn by the theme %i builder', (themeText, theme) => {
    const dispatched = drawn(WLPopularItemLayout.commonHolidayThemeLayout(() => {}, goa, themeText));
    expect(dispatched.theme).toBe(String(theme));
    expect(dispatched.markup).toBe(drawn(builderOf(theme)(() => {}, goa)).markup);
  });
});

describe('a holiday destination card', () => {
  // An absent currency becomes INR and an absent price becomes 0. Decimals appear when there is a
  // fraction: 12499.5 reads 12,499.50, while 12500 reads 12,500. Both spaces before "Onwards"
  // count, since the text is compared exactly.
  it.each<[string, Record<string, unknown>, string]>([
    ['a whole price without a currency', { destination_name: 'Goa', price: 12500 }, 'INR 12,500  Onwards'],
    ['a price with a fraction', { destination_name: 'Goa', price: 12499.5, currency: 'INR' }, 'INR 12,499.50  Onwards'],
    ['no price', { destination_name: 'Goa', currency: 'INR' }, 'INR 0  Onwards'],
    ['another currency', { destination_name: 'Bali', price: 45500, currency: 'USD' }, 'USD 45,500  Onwards'],
  ])('with %s shows the price line "%s" in every theme', (_case, json, line) => {
    const record = GetHolidayIntDomRes.fromJson(json);
    for (const theme of THEMES) {
      const { unmount } = render(builderOf(theme)(() => {}, record));
      expect(screen.getByTestId('starting-price').textContent).toBe(line);
      unmount();
    }
  });

  it.each<[Theme, number, number]>([
    // Theme 12: white amount, grey "  Onwards"; theme 9, the same card otherwise, is white throughout.
    [12, AppColor.textWhite, AppColor.textGray],
    [9, AppColor.textWhite, AppColor.textWhite],
    [2, AppColor.textWhite, AppColor.textWhite],
    [1, AppColor.primaryColor, AppColor.textGray],
    [10, AppColor.primaryColor, AppColor.textGray],
  ])('theme %i colours the amount and "  Onwards" runs', (theme, amountColor, onwardsColor) => {
    render(builderOf(theme)(() => {}, goa));
    // Relies on the price line having the amount as its first child and the "Onwards" run as its
    // second.
    const [amount, onwards] = [...screen.getByTestId('starting-price').children] as HTMLElement[];
    expect(amount.style.color).toBe(cssColor(amountColor));
    expect(onwards.style.color).toBe(cssColor(onwardsColor));
  });

  it('without a name keeps an empty name line above the price', () => {
    for (const theme of THEMES) {
      const { container, unmount } = render(builderOf(theme)(() => {}, GetHolidayIntDomRes.fromJson({ price: 100 })));
      const price = screen.getByTestId('starting-price');
      const name = price.previousElementSibling;
      expect(name?.classList.contains('app-text')).toBe(true);
      expect(name?.textContent).toBe('');
      // The price line has to be the whole text of the card, so nothing may stand in for the
      // missing name.
      expect(container.textContent).toBe('INR 100  Onwards');
      unmount();
    }
  });

  it.each(THEMES)('theme %i hands the same record to the tap, once per tap anywhere on the card', (theme) => {
    const onTap = vi.fn();
    render(WLPopularItemLayout.commonHolidayThemeLayout(onTap, goa, `theme ${theme}`));
    const card = screen.getByTestId('wl-holiday-card');
    fireEvent.click(within(card).getByTestId('card-picture'));
    fireEvent.click(within(card).getByText('Goa'));
    fireEvent.click(within(card).getByTestId('starting-price'));
    // Three clicks on three nested parts must give three calls; if a part handled the tap as well
    // as the card, the count would be higher.
    expect(onTap).toHaveBeenCalledTimes(3);
    for (const [args] of onTap.mock.calls) {
      expect(Object.keys(args as object)).toEqual(['popularHolidayData']);
      // Compared by identity, so handing over an equal copy of the record would fail.
      expect((args as { popularHolidayData: unknown }).popularHolidayData).toBe(goa);
    }
  });

  // The expected flag comes from the list: theme 7 is in it and must show the dark layer, theme 8
  // is not and must show none.
  it.each(THEMES.map((theme): [Theme, boolean] => [theme, [2, 6, 7, 9, 12].includes(theme)]))(
    'theme %i with a picture that cannot load shows the holiday icon (over the dark layer: %s)',
    (theme, veiled) => {
      render(builderOf(theme)(() => {}, goa));
      fireEvent.error(screen.getByTestId('card-picture').querySelector('img')!);
      const failed = screen.getByTestId('card-picture-failed');
      expect(failed.querySelector('[data-asset="assets/icons/ic_holiday_filled.svg"]')).not.toBeNull();
      const veil = failed.querySelector<HTMLElement>('.wl-card-band');
      expect(veil !== null).toBe(veiled);
      if (veiled) expect(veil!.style.height).toBe('102px');
    },
  );

  it('an absent or empty picture address goes straight to the placeholder', () => {
    // No error event is fired here: without an address the card has to start in the failed phase.
    for (const img of [undefined, '']) {
      const { unmount } = render(WLPopularItemLayout.theme1HolidayDataLayout(() => {}, GetHolidayIntDomRes.fromJson({ img })));
      expect(screen.getByTestId('card-picture').dataset.phase).toBe('failed');
      expect(screen.getByTestId('card-picture').querySelector('.wl-card-picture__image')).toBeNull();
      unmount();
    }
  });
});
