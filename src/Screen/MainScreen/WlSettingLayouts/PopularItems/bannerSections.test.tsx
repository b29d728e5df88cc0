/*
 * Renders the banner section through its public entry point with a theme text, then reads the
 * result from the data attributes and inline styles the section writes. The first group covers
 * which theme is drawn, when nothing is drawn, the heading, the spacing and the missing picture.
 * The second taps banners in both arrangements and looks at what reached the fake platform's link
 * launcher. The fake is installed anew for each test, and the changed constants are reset after
 * it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TopServicesSections, WlBanner } from '../../../../Api/DataModels/B2CDataModel';
import { installFakePlatform, resetPlatform, type FakePlatform } from '../../../../Platform/testing';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import { Constant } from '../../../../Utils/Constant';
import { WLPopularItemLayout } from '../WLPopularItemLayout';
import { commonBannerThemeLayout } from './bannerSections';
// The carousel's code, loaded as the home loads it before a carousel draws.
import '../../../../CustomWidget/Home/homeCarouselSwiper';

// Records as the WL settings send them.
const banner = (json: Record<string, unknown>) => WlBanner.fromJson(json);
const monsoon = banner({
  id: 21,
  title: 'Monsoon fares',
  offerImage: 'https://cdn.skyway.travel/banners/monsoon.png',
  navigationLinkURL: 'www.skyway.travel/offers/monsoon',
  description: 'Up to 20% off',
});
/**
 * The empty link stands for a banner that has a picture but leads nowhere.
 */
const weekend = banner({ id: 22, title: 'Hotel weekends', offerImage: 'https://cdn.skyway.travel/banners/weekend.png', navigationLinkURL: '' });
/**
 * Leaves the title_text key out when no title is given, so that a missing title and an empty one
 * can be tested apart.
 */
const offers = (title?: string) =>
  TopServicesSections.fromJson({ id: 'TS-6', section_for: 'Offer', is_display: true, ...(title === undefined ? {} : { title_text: title }) });

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});
afterEach(() => {
  resetPlatform();
  // Needed because a test below switches on the agent-only flag, which would hide the section in
  // the tests after it.
  Constant.resetForTests();
});

/**
 * Finds the first banner section in the whole document, so a test that renders more than once has
 * to unmount the earlier one.
 */
const section = () => document.querySelector<HTMLElement>('[data-home-section="banner"]');

describe('the banner section of each theme', () => {
  // The number is the theme that should be drawn, not the one the text seems to name. Case does
  // not matter, so "THEME 10" gives 10; a leading space does, so " theme 9" gives 1, as do the
  // unknown "theme 13" and the empty text.
  it.each<[string, number, 'strip' | 'carousel']>([
    ['theme 1', 1, 'carousel'],
    ['theme 2', 2, 'strip'],
    ['theme 3', 3, 'strip'],
    ['theme 4', 4, 'carousel'],
    ['theme 5', 5, 'strip'],
    ['theme 6', 6, 'carousel'],
    ['theme 7', 7, 'strip'],
    ['theme 8', 8, 'carousel'],
    ['Theme 9', 9, 'carousel'],
    ['THEME 10', 10, 'strip'],
    ['theme 11', 11, 'strip'],
    ['theme 12', 12, 'strip'],
    [' theme 9', 1, 'carousel'],
    ['theme 13', 1, 'carousel'],
    ['', 1, 'carousel'],
  ])('"%s" draws theme %i\'s %s', (theme, number, arrangement) => {
    render(commonBannerThemeLayout([monsoon, weekend], offers('Offers for you'), theme));
    expect(section()?.dataset.theme).toBe(String(number));
    expect(section()?.dataset.arrangement).toBe(arrangement);
  });

  // The second half passes a banner, so the agent-only flag alone must account for the empty
  // result.
  it('draws nothing without banners, or in the agent-only build', () => {
    const empty = render(commonBannerThemeLayout([], offers('Offers'), 'theme 2'));
    expect(empty.container.childElementCount).toBe(0);
    empty.unmount();
    Constant.isAgentOnly = true;
    const agentOnly = render(commonBannerThemeLayout([monsoon], offers('Offers'), 'theme 2'));
    expect(agentOnly.container.childElementCount).toBe(0);
  });

  it('shows a title with space above it, and no heading nor space without one (theme 4 keeps its bar)', () => {
    const titled = render(commonBannerThemeLayout([monsoon], offers('Offers for you'), 'theme 3'));
    expect(screen.getByText('Offers for you')).toBeTruthy();
    expect(section()?.style.paddingTop).toBe('10px');
    titled.unmount();

    // A missing and an empty title must look the same: no heading element and no top padding.
    for (const title of [undefined, '']) {
      const bare = render(commonBannerThemeLayout([monsoon], offers(title), 'theme 3'));
      expect(section()?.querySelector('.wl-banner__heading')).toBeNull();
      expect(section()?.style.paddingTop).toBe('0px');
      bare.unmount();
    }

    // Theme 4 draws its bar without a title, yet the top padding depends on the title and not on
    // the bar, so it is still 0.
    render(commonBannerThemeLayout([monsoon], offers(undefined), 'theme 4'));
    expect(section()?.querySelector('.wl-banner__under-bar')).not.toBeNull();
    expect(section()?.style.paddingTop).toBe('0px');
  });

  // Themes 1 and 6 share the space below but not the background; theme 8 has the background of
  // theme 1 without the space.
  it.each<[string, string, string]>([
    ['theme 1', cssColor(WLPopularItemLayout.bannerBgColor), '15px'],
    ['theme 6', cssColor(AppColor.lightGray), '15px'],
    ['theme 8', cssColor(WLPopularItemLayout.bannerBgColor), '0px'],
  ])('%s lays its banners on %s with %s below', (theme, background, below) => {
    render(commonBannerThemeLayout([monsoon], offers('Offers'), theme));
    expect(section()?.style.background).toBe(background);
    expect(section()?.style.paddingBottom).toBe(below);
  });

  // Theme 12 stands for the strips and theme 1 for the carousels. The veil is looked for inside
  // the failed phase, so the loading state cannot satisfy the check.
  it('shows the not-found icon for a banner without a picture: under a veil in a strip, bare in a carousel', () => {
    const noPicture = banner({ id: 30, navigationLinkURL: 'https://skyway.travel' });
    const strip = render(commonBannerThemeLayout([noPicture], offers('Offers'), 'theme 12'));
    expect(section()?.querySelector('[data-phase="failed"] .wl-banner__veil [data-asset="assets/icons/ic_image_not_found.svg"]')).not.toBeNull();
    strip.unmount();
    render(commonBannerThemeLayout([noPicture], offers('Offers'), 'theme 1'));
    expect(section()?.querySelector('[data-phase="failed"] [data-asset="assets/icons/ic_image_not_found.svg"]')).not.toBeNull();
    expect(section()?.querySelector('.wl-banner__veil')).toBeNull();
  });
});

describe('a tap on a banner card or slide goes through the banner link rule', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a link without a scheme gets https', 'www.skyway.travel/offers', 'https://www.skyway.travel/offers'],
    ['an https link is opened as given', 'https://skyway.travel/deals?x=1', 'https://skyway.travel/deals?x=1'],
    ['an http link is opened as given', 'http://skyway.travel/deals', 'http://skyway.travel/deals'],
    ['an empty link opens nothing', '', undefined],
    ['no link opens nothing', undefined, undefined],
    ['a script link opens nothing', 'javascript:alert(1)', undefined],
  ])('%s', async (_, link, opened) => {
    // Without a title the button is named "Offer", which is the name the taps below search for.
    const tapped = banner({ id: 40, offerImage: 'https://cdn.skyway.travel/banners/a.png', ...(link === undefined ? {} : { navigationLinkURL: link }) });
    // One strip theme and one carousel theme, so a link that opens is expected twice in the
    // launcher's list.
    for (const theme of ['theme 12', 'theme 1']) {
      const view = render(commonBannerThemeLayout([tapped], offers('Offers'), theme));
      fireEvent.click(screen.getAllByRole('button', { name: 'Offer' })[0]);
      view.unmount();
    }
    // Opening is asynchronous, hence the wait. It does not depend on the banner still being
    // mounted, since each view is gone by then.
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual(opened === undefined ? [] : [opened, opened]));
    // Holds for the script link too: it does not turn up among the launcher's refused links
    // either.
    expect(platform.urlLauncher.refused).toEqual([]);
  });

  it('a banner without a picture still opens its link', async () => {
    // The button encloses the picture, so the not-found icon inside it leaves the tap working. The
    // link has neither scheme nor "www" and still gets https.
    render(commonBannerThemeLayout([banner({ id: 41, navigationLinkURL: 'skyway.travel' })], offers(), 'theme 7'));
    fireEvent.click(screen.getByRole('button', { name: 'Offer' }));
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual(['https://skyway.travel']));
  });
});
