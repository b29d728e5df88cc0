import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WLThemeSectionData } from '../../../../Api/CommonModelClass/CommonModels';
import { DemoAppStrings } from '../../../../Flavors/demo/AppStrings';
import { AppString, AppStrings } from '../../../../Utils/AppStrings';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../../../Utils/navigation';
import { HOME_FIRST_SECTION_MARK, WLThemeScreenFrame, appBarHiddenAfterScroll } from './WLThemeScreenFrame';

const emptyData = () =>
  new WLThemeSectionData({
    domesticPopularFlights: [],
    internationalPopularFlights: [],
    domesticPopularHotels: [],
    internationalPopularHotels: [],
    domesticHolidayDestinations: [],
    internationalHolidayDestinations: [],
    popularVisas: [],
    visaDestinations: [],
    visaAdults: 1,
    visaChildren: 0,
    visaInfants: 0,
    visaTravelDate: '',
  });

beforeEach(() => {
  AppStrings.register('appString', new DemoAppStrings());
  Constant.resetForTests();
  AppNavigator.resetForTests();
  performance.clearMarks();
});
afterEach(() => {
  AppNavigator.resetForTests();
  Constant.resetForTests();
  AppString.resetForTests();
  AppStrings.resetForTests();
});

describe('the app bar follows the scroll direction', () => {
  it.each([
    [false, 12, true],
    [true, -3, false],
    [true, 0, true],
    [false, 0, false],
    [true, 40, true],
  ])('hidden %s, a move of %i: hidden %s', (hidden, delta, expected) => {
    expect(appBarHiddenAfterScroll(hidden, delta)).toBe(expected);
  });
});

function openFrame(themeNumber = 1, buildSections?: () => ReactNode[]) {
  void AppNavigator.replaceAll({
    name: '/MainScreen',
    render: () => (
      <WLThemeScreenFrame
        themeNumber={themeNumber}
        wlThemeSectionData={emptyData()}
        buildSections={buildSections}
        drawer={<p>drawer content</p>}
      />
    ),
  });
  render(<NavigatorHost />);
}

describe('the theme screen frame', () => {
  it('builds its sections once and sets the first-section mark after the first paint', async () => {
    let builds = 0;
    openFrame(1, () => {
      builds += 1;
      return [<p key="a">section a</p>];
    });
    expect(screen.getByText('section a')).toBeTruthy();
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(performance.getEntriesByName(HOME_FIRST_SECTION_MARK)).toHaveLength(1);
    fireEvent.scroll(screen.getByTestId('wl-theme-body'), { target: { scrollTop: 50 } });
    expect(builds).toBe(1);
  });

  it('the drawer button opens the drawer; back closes it and leaves the home', () => {
    openFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('drawer content')).toBeTruthy();
    act(() => {
      AppNavigator.handleBack();
    });
    expect(screen.queryByText('drawer content')).toBeNull();
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/MainScreen']);
  });

  it('theme 9 has no theme app bar', () => {
    openFrame(9);
    expect(screen.queryByTestId('wl-app-bar')).toBeNull();
  });

  it('scrolling towards the end hides the app bar, back towards the start shows it', () => {
    openFrame();
    const body = screen.getByTestId('wl-theme-body');
    const bar = () => screen.getByTestId('wl-app-bar');
    fireEvent.scroll(body, { target: { scrollTop: 80 } });
    expect(bar().dataset.shown).toBe('false');
    fireEvent.scroll(body, { target: { scrollTop: 60 } });
    expect(bar().dataset.shown).toBe('true');
  });
});
