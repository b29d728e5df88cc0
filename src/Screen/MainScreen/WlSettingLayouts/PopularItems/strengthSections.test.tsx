/*
 * Checks the speciality section drawn by commonSpecialityThemeLayout: which theme and item look a
 * text selects, when the section is left out, its background and direction, and how missing
 * descriptions and icons are handled. The tests render a short list of records and then inspect
 * the document through the section and looks helpers. The agent-only flag is shared state on
 * Constant, so it is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Specialities } from '../../../../Api/DataModels/B2CDataModel';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import { Constant } from '../../../../Utils/Constant';
import { WLPopularItemLayout } from '../WLPopularItemLayout';
import { commonSpecialityThemeLayout } from './strengthSections';

// Records as the WL settings send them.
const speciality = (json: Record<string, unknown>) => Specialities.fromJson(json);
/**
 * Has a description, unlike the price record below; the description test depends on that
 * difference. The names matter too, since they pick the fallback icons.
 */
const destinations = speciality({
  speciality: 'Top Destinations',
  icon: 'https://cdn.skyway.travel/specialities/destinations.png',
  description: 'Places our team has visited and recommends.',
});
const price = speciality({ speciality: 'Best Price', icon: 'https://cdn.skyway.travel/specialities/price.png' });

// Without this, the test that turns on isAgentOnly would leave later sections undrawn.
afterEach(() => Constant.resetForTests());

const section = () => document.querySelector<HTMLElement>('[data-home-section="speciality"]');
const looks = () => [...document.querySelectorAll<HTMLElement>('.wl-speciality')].map((item) => item.dataset.look);

describe('the speciality section of each theme', () => {
  // Several themes share one look, so the theme number is checked separately. Case is ignored, but
  // a leading space or an unknown number gives theme 1: " theme 8" draws badge items, not the
  // framed ones of theme 8.
  it.each<[string, number, string]>([
    ['theme 1', 1, 'badge'],
    ['theme 2', 2, 'side'],
    ['theme 3', 3, 'badge'],
    ['theme 4', 4, 'badge'],
    ['theme 5', 5, 'badge'],
    ['theme 6', 6, 'framed'],
    ['theme 7', 7, 'badge'],
    ['Theme 8', 8, 'framed'],
    ['theme 9', 9, 'framed'],
    ['theme 10', 10, 'plain'],
    ['theme 11', 11, 'plain'],
    ['THEME 12', 12, 'plain'],
    [' theme 8', 1, 'badge'],
    ['theme 0', 1, 'badge'],
  ])('"%s" draws theme %i\'s section with %s items', (theme, number, look) => {
    render(commonSpecialityThemeLayout([destinations, price], theme));
    expect(section()?.dataset.theme).toBe(String(number));
    expect(looks()).toEqual([look, look]);
  });

  it('draws nothing without specialities, or in the agent-only build', () => {
    const empty = render(commonSpecialityThemeLayout([], 'theme 12'));
    expect(empty.container.childElementCount).toBe(0);
    empty.unmount();
    // The list is not empty this time, so the flag alone must keep the section away.
    Constant.isAgentOnly = true;
    const agentOnly = render(commonSpecialityThemeLayout([destinations], 'theme 12'));
    expect(agentOnly.container.childElementCount).toBe(0);
  });

  it('stacks the items on the section background (light grey in theme 6), and scrolls them sideways in theme 2', () => {
    const plain = render(commonSpecialityThemeLayout([destinations], 'theme 5'));
    expect(section()?.style.background).toBe(cssColor(WLPopularItemLayout.specialityBgColor));
    expect(section()?.querySelector('.wl-speciality-list--row')).toBeNull();
    // section() returns the first match in the document, so the old section has to go before the
    // next theme is drawn.
    plain.unmount();
    const grey = render(commonSpecialityThemeLayout([destinations], 'theme 6'));
    expect(section()?.style.background).toBe(cssColor(AppColor.lightGray));
    expect(section()?.style.paddingTop).toBe('20px');
    grey.unmount();
    render(commonSpecialityThemeLayout([destinations], 'theme 2'));
    expect(section()?.querySelector('.wl-speciality-list--row')).not.toBeNull();
    expect(section()?.style.background).toBe('');
  });

  // Theme 10 leaves the description element out altogether, while theme 2 keeps an empty one, so
  // the elements are counted and not just their text.
  it('shows the name alone without a description; theme 2 keeps an empty line in its place', () => {
    const stacked = render(commonSpecialityThemeLayout([price], 'theme 10'));
    expect(screen.getByText('Best Price')).toBeTruthy();
    expect(document.querySelectorAll('.wl-speciality__desc')).toHaveLength(0);
    stacked.unmount();
    render(commonSpecialityThemeLayout([price], 'theme 2'));
    const kept = document.querySelectorAll('.wl-speciality__desc');
    expect(kept).toHaveLength(1);
    expect(kept[0].textContent).toBe('');
  });

  it('draws an SVG icon as given and a broken picture as the fallback its name picks', () => {
    const svg = speciality({ speciality: '24x7 help', icon: 'https://cdn.skyway.travel/specialities/help.svg' });
    const support = speciality({ speciality: 'Always there', icon: '' });
    render(commonSpecialityThemeLayout([svg, destinations, price, support], 'theme 12'));
    // Icons come in list order: 0 is the SVG, 1 and 2 have addresses that are made to fail, and 3
    // has none.
    const icons = screen.getAllByTestId('speciality-icon');
    expect(icons[0].querySelector('img')?.getAttribute('src')).toBe('https://cdn.skyway.travel/specialities/help.svg');
    // slice(1, 3) takes icons 1 and 2; icon 3 has no remote picture that could raise an error.
    for (const icon of icons.slice(1, 3)) fireEvent.error(icon.querySelector('img')!);
    // No address: the fallback at once, with no picture to fail.
    expect(icons[3].querySelector('img:not([data-asset])')).toBeNull();
    // The fallback follows the name: "Top Destinations" gives the dest icon, "Best Price" the
    // price icon and "Always there" the support icon.
    expect(icons.slice(1).map((icon) => icon.querySelector('[data-asset]')?.getAttribute('data-asset'))).toEqual([
      'assets/icons/ic_speciality_dest.svg',
      'assets/icons/ic_speciality_price.svg',
      'assets/icons/ic_speciality_support.svg',
    ]);
  });
});
