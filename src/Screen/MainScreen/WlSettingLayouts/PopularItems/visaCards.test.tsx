/*
 * Renders the popular visa cards and checks which builder a theme text selects, what the price,
 * title and picture show, and what a tap hands back. Each theme text goes through
 * commonVisaThemeLayout, and its markup is compared with that of the builder called directly, so
 * the later tests can use either way in. Records are built with fromJson. Tests that draw several
 * cards in a loop unmount each one first, because screen queries search the whole document.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { VisaPopularRecordsData } from '../../../../Api/DataModels/VisaDataModel';
import type { VisaCardBuilder } from '../../../../CustomWidget/Home/PopularItems/visaCards';
import { WLPopularItemLayout } from '../WLPopularItemLayout';

/**
 * The key and the country differ on purpose, so the title test can tell which of them is shown.
 * The tap test also needs this very instance for its identity check.
 */
const dubai = VisaPopularRecordsData.fromJson({
  visa_master_id: 'VM-1',
  country: 'United Arab Emirates',
  key: 'Dubai',
  visaRent: 6500,
  count: 120,
  image: 'https://cdn.skyway.travel/visas/dubai.jpg',
  currency: 'AED',
});

/**
 * Themes with a builder of their own. The `as const` turns the numbers into a literal union, so
 * adding one here without a matching entry in `builderOf` fails to compile.
 */
const OWN_THEMES = [7, 8, 9, 10, 11, 12] as const;

const builderOf = (theme: (typeof OWN_THEMES)[number]): VisaCardBuilder => {
  const builders: Record<(typeof OWN_THEMES)[number], VisaCardBuilder> = {
    7: WLPopularItemLayout.theme7VisaDataLayout,
    8: WLPopularItemLayout.theme8VisaDataLayout,
    9: WLPopularItemLayout.theme9VisaDataLayout,
    10: WLPopularItemLayout.theme10VisaDataLayout,
    11: WLPopularItemLayout.theme11VisaDataLayout,
    12: WLPopularItemLayout.theme12VisaDataLayout,
  };
  return builders[theme];
};

/** The markup of a card and the theme it says it was drawn for. */
function drawn(element: ReactElement): { markup: string; theme: string | undefined } {
  // Both values are read before unmounting, which empties the container.
  const { container, unmount } = render(element);
  const markup = container.innerHTML;
  const theme = container.querySelector<HTMLElement>('[data-theme]')?.dataset.theme;
  unmount();
  return { markup, theme };
}

describe('the popular visa card of a theme text', () => {
  // Matching ignores case but not surrounding spaces: "THEME 9" still reaches 9, while " theme 10"
  // falls back to 7. Themes 1 to 6 and unknown numbers such as 13 land on 7 too.
  it.each<[string, (typeof OWN_THEMES)[number]]>([
    ['theme 1', 7],
    ['theme 2', 7],
    ['theme 3', 7],
    ['theme 4', 7],
    ['theme 5', 7],
    ['theme 6', 7],
    ['theme 7', 7],
    ['theme 8', 8],
    ['theme 9', 9],
    ['theme 10', 10],
    ['theme 11', 11],
    ['theme 12', 12],
    ['THEME 9', 9],
    ['Theme 11', 11],
    [' theme 3', 7],
    [' theme 10', 7],
    ['theme 12 ', 7],
    ['theme 13', 7],
    ['', 7],
  ])('"%s" is drawn by the theme %i builder', (themeText, theme) => {
    const dispatched = drawn(WLPopularItemLayout.commonVisaThemeLayout(() => {}, themeText, dubai));
    expect(dispatched.theme).toBe(String(theme));
    expect(dispatched.markup).toBe(drawn(builderOf(theme)(() => {}, dubai)).markup);
  });
});

describe('a popular visa card', () => {
  // Whole rates show no decimals and others show two, so 3500.5 becomes "3,500.50". A missing rate
  // counts as 0 and a missing currency as INR. The two spaces before "Onwards" are part of the
  // expected text.
  it.each<[string, Record<string, unknown>, string]>([
    ['a whole rate without a currency', { key: 'Oman', visaRent: 3500 }, 'INR 3,500  Onwards'],
    ['a rate with a fraction', { key: 'Oman', visaRent: 3500.5, currency: 'INR' }, 'INR 3,500.50  Onwards'],
    ['no rate', { key: 'Oman', currency: 'USD' }, 'USD 0  Onwards'],
    ['a large rate', { key: 'Oman', visaRent: 1250000, currency: 'AED' }, 'AED 1,250,000  Onwards'],
  ])('with %s shows the price line "%s" in every theme', (_case, json, line) => {
    const record = VisaPopularRecordsData.fromJson(json);
    for (const theme of OWN_THEMES) {
      const { unmount } = render(builderOf(theme)(() => {}, record));
      const price = screen.getByTestId('starting-price');
      expect(price.textContent).toBe(line);
      // Two runs: the amount, then "  Onwards".
      expect([...price.children].map((run) => run.textContent)).toEqual([line.replace('  Onwards', ''), '  Onwards']);
      unmount();
    }
  });

  it('shows its title from `key`, and an empty title when only a country is given', () => {
    render(WLPopularItemLayout.commonVisaThemeLayout(() => {}, 'theme 8', dubai));
    expect(screen.getByText('Dubai')).toBeTruthy();
    // The first card is still mounted here, so the check reads this render's own container. An
    // exact match of the full text proves that "Oman" appears nowhere.
    const { container } = render(
      WLPopularItemLayout.commonVisaThemeLayout(() => {}, 'theme 8', VisaPopularRecordsData.fromJson({ country: 'Oman', visaRent: 10 })),
    );
    expect(container.textContent).toBe('INR 10  Onwards');
  });

  it.each(OWN_THEMES)('theme %i hands the same record to the tap, once per tap anywhere on the card', (theme) => {
    const onTap = vi.fn();
    render(WLPopularItemLayout.commonVisaThemeLayout(onTap, `theme ${theme}`, dubai));
    const card = screen.getByTestId('wl-visa-card');
    fireEvent.click(within(card).getByTestId('card-picture'));
    fireEvent.click(within(card).getByText('Dubai'));
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(3);
    // toEqual would accept a copy of the record; the toBe check insists on the same object.
    for (const [args] of onTap.mock.calls) {
      expect(args).toEqual({ visaData: dubai });
      expect((args as { visaData: unknown }).visaData).toBe(dubai);
    }
  });

  // The two flags give the band behind the icon: 100px for a light box, 102px for a veil, and no
  // band at all for themes 7 and 8.
  it.each<[(typeof OWN_THEMES)[number], boolean, boolean]>([
    [7, false, false],
    [8, false, false],
    [9, true, false],
    [10, false, true],
    [11, false, true],
    [12, true, false],
  ])('theme %i without a picture shows the visa icon (light box: %s, dark veil: %s)', (theme, lightBox, veil) => {
    // Neither image value needs an error event: the failed placeholder is there right after the
    // first render.
    for (const image of [undefined, '']) {
      const { unmount } = render(builderOf(theme)(() => {}, VisaPopularRecordsData.fromJson({ key: 'Oman', image })));
      const failed = screen.getByTestId('card-picture-failed');
      expect(failed.querySelector('[data-asset="assets/icons/ic_visa_filled.svg"]')).not.toBeNull();
      const band = failed.querySelector<HTMLElement>('.wl-card-band');
      expect(band !== null).toBe(lightBox || veil);
      if (lightBox) expect(band!.style.height).toBe('100px');
      if (veil) expect(band!.style.height).toBe('102px');
      unmount();
    }
  });

  it('shows the spinner while the picture loads and the placeholder when it fails', () => {
    render(WLPopularItemLayout.theme7VisaDataLayout(() => {}, dubai));
    const picture = screen.getByTestId('card-picture');
    expect(picture.dataset.phase).toBe('loading');
    expect(within(picture).getByRole('progressbar')).toBeTruthy();
    expect(picture.querySelector('img')!.getAttribute('src')).toBe('https://cdn.skyway.travel/visas/dubai.jpg');
    // The failure is fired by hand, so no network is needed. `picture` was looked up before it, so
    // the same element has to survive the change of phase.
    fireEvent.error(picture.querySelector('img')!);
    expect(picture.dataset.phase).toBe('failed');
    expect(within(picture).queryByRole('progressbar')).toBeNull();
  });
});
