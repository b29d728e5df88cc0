/*
 * Renders the blog cards with Testing Library and checks them along two paths: the per-theme
 * builders called directly, and the dispatcher that picks a builder from a theme text. Most tests
 * run once for each theme from 1 to 12 against one fixed post, so a difference between themes has
 * to be written into a table here. The date tests also call the formatter without drawing a card,
 * switching the process time zone before each call and putting it back afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Blogs } from '../../../../Api/DataModels/B2CDataModel';
import { WLPopularItemLayout } from '../WLPopularItemLayout';
import { blogCardDateText, type BlogCardBuilder } from './blogCards';

/**
 * The tap tests compare with this very object, so it is built once and not per test. Its date
 * carries no zone marker, which leaves 5 March as the only day a card may show.
 */
const post = Blogs.fromJson({
  id: 11,
  title: 'Five weekend getaways from Mumbai',
  description: 'Short drives and quick flights for a restful weekend by the sea or in the hills.',
  blogDate: '2024-03-05T10:20:00',
  headerImage: 'https://cdn.skyway.travel/blogs/getaways.jpg',
});

/**
 * The const assertion keeps the numbers as literals, so Theme is the union 1 to 12 and a table row
 * with theme 13 would not compile.
 */
const THEMES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
type Theme = (typeof THEMES)[number];

/**
 * Record over Theme makes the compiler ask for an entry for each theme, so extending THEMES
 * without adding its builder here fails to compile.
 */
function builderOf(theme: Theme): BlogCardBuilder {
  const builders: Record<Theme, BlogCardBuilder> = {
    1: WLPopularItemLayout.theme1BlogDataLayout,
    2: WLPopularItemLayout.theme2BlogDataLayout,
    3: WLPopularItemLayout.theme3BlogDataLayout,
    4: WLPopularItemLayout.theme4BlogDataLayout,
    5: WLPopularItemLayout.theme5BlogDataLayout,
    6: WLPopularItemLayout.theme6BlogDataLayout,
    7: WLPopularItemLayout.theme7BlogDataLayout,
    8: WLPopularItemLayout.theme8BlogDataLayout,
    9: WLPopularItemLayout.theme9BlogDataLayout,
    10: WLPopularItemLayout.theme10BlogDataLayout,
    11: WLPopularItemLayout.theme11BlogDataLayout,
    12: WLPopularItemLayout.theme12BlogDataLayout,
  };
  return builders[theme];
}

/** The markup of a card and the theme it says it was drawn for. */
function drawn(element: ReactElement): { markup: string; theme: string | undefined } {
  // The markup is copied to a string before unmounting, because the container is emptied
  // afterwards. Unmounting lets one test draw two cards without both staying in the document.
  const { container, unmount } = render(element);
  const markup = container.innerHTML;
  const theme = container.querySelector<HTMLElement>('[data-theme]')?.dataset.theme;
  unmount();
  return { markup, theme };
}

describe('the blog card of a theme text', () => {
  // Case is ignored but blanks are not: "THEME 7" reaches theme 7, while " theme 7 " with its
  // outer blanks falls back to theme 1, as do an unknown number and an empty text.
  it.each<[string, Theme]>([
    ...THEMES.map((n): [string, Theme] => [`theme ${n}`, n]),
    ['THEME 7', 7],
    ['Theme 11', 11],
    [' theme 3', 1],
    [' theme 7 ', 1],
    ['theme 13', 1],
    ['', 1],
  ])('"%s" is drawn by the theme %i builder', (themeText, theme) => {
    const dispatched = drawn(WLPopularItemLayout.commonBlogThemeLayout(post, () => {}, themeText));
    expect(dispatched.theme).toBe(String(theme));
    // Comparing the whole markup catches more than the theme number does, such as a dispatcher
    // that drops the post. Themes that share a look still differ in their data-theme attribute, so
    // theme 3 cannot pass for theme 1.
    expect(dispatched.markup).toBe(drawn(builderOf(theme)(post, () => {})).markup);
  });
});

describe("a blog card's date", () => {
  // The date is shown with its own clock fields, so the device's zone never moves it to another day.
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Each row holds the date as the post gives it, the short form and the long form. A date without
  // a time counts as no date, so "2024-03-05" gives an empty text in both.
  it.each<[string | undefined, string, string]>([
    ['2024-03-05T10:20:00', '05 Mar 24', 'March 05, 2024'],
    ['2024-12-31T23:59:59', '31 Dec 24', 'December 31, 2024'],
    ['2025-01-01T00:00:00', '01 Jan 25', 'January 01, 2025'],
    // A fraction of seconds or a zone marker after the time is read.
    ['2024-03-05T10:20:00.123', '05 Mar 24', 'March 05, 2024'],
    ['2024-03-05T23:30:00Z', '05 Mar 24', 'March 05, 2024'],
    ['2024-03-05T00:30:00+05:30', '05 Mar 24', 'March 05, 2024'],
    // Anything that is no date and time shows an empty date.
    [undefined, '', ''],
    ['', '', ''],
    ['2024-03-05', '', ''],
    ['05/03/2024 10:20', '', ''],
    ['soon', '', ''],
  ])('%j shows as "%s" in themes 1 to 10 and "%s" in themes 11 and 12', (blogDate, short, long) => {
    // The two zones lie on either side of UTC, so a conversion to local time would show up in one
    // of them. 23:30Z on 5 March is 05:00 on 6 March in Kolkata, and 00:30+05:30 on 5 March is
    // still 4 March in Los Angeles, yet both must read 5 March.
    for (const tz of ['Asia/Kolkata', 'America/Los_Angeles']) {
      process.env.TZ = tz;
      for (const theme of THEMES) expect(blogCardDateText(blogDate, theme)).toBe(theme >= 11 ? long : short);
    }
  });

  it.each(THEMES)('theme %i draws the date of the post', (theme) => {
    render(builderOf(theme)(post, () => {}));
    // getByTestId throws unless exactly one element matches, so this also proves that a card draws
    // its date in a single place.
    expect(screen.getByTestId('blog-card-date').textContent).toBe(theme >= 11 ? 'March 05, 2024' : '05 Mar 24');
  });

  it('without a date theme 12 keeps the badge as an empty pill', () => {
    // Theme 12 draws its badge over the picture whether or not there is a date, so the element
    // must exist with an empty text instead of being left out.
    render(WLPopularItemLayout.theme12BlogDataLayout(Blogs.fromJson({ title: 'No date', headerImage: 'x' }), () => {}));
    const badge = screen.getByTestId('blog-card-date');
    expect(badge.classList.contains('wl-blog-card__badge')).toBe(true);
    expect(badge.textContent).toBe('');
  });
});

describe('a blog card', () => {
  // The second column is the selector of the element that must contain the link, or null for theme
  // 11, which has no link at all.
  it.each<[Theme, string | null]>([
    [1, '.wl-blog-card__bottom-row--wide'],
    [2, '.wl-blog-card__bottom-row--wide'],
    [3, '.wl-blog-card__bottom-row--wide'],
    [4, '.wl-blog-card__bottom-row--narrow'],
    [5, '.wl-blog-card__bottom-row--narrow'],
    [6, '.wl-blog-card__bottom-row--wide'],
    [7, '.wl-blog-card__bottom-row--narrow'],
    [8, '.wl-blog-card__bottom-row--narrow'],
    [9, '.wl-blog-card__read-more-t9'],
    [10, '.wl-blog-card__bottom-row--wide'],
    [11, null],
    [12, '.wl-blog-card__read-more-t12'],
  ])('theme %i puts "Read More" in %s', (theme, place) => {
    const { container } = render(builderOf(theme)(post, () => {}));
    const readMore = screen.queryByText('Read More');
    if (place === null) {
      expect(readMore).toBeNull();
    } else {
      expect(readMore).not.toBeNull();
      // If the place itself is absent, the optional call gives undefined, which is not true, so
      // the test fails instead of passing by accident.
      expect(container.querySelector(place)?.contains(readMore)).toBe(true);
    }
  });

  it.each(THEMES)('theme %i shows the title on one line and at most two lines of the description', (theme) => {
    render(builderOf(theme)(post, () => {}));
    // The card passes no line limit for the title, so the 1 comes from the default of
    // textSemiBold, while the 2 for the description is passed explicitly.
    expect(screen.getByText(post.title!).dataset.maxLines).toBe('1');
    expect(screen.getByText(post.description!).dataset.maxLines).toBe('2');
  });

  it('shows absent texts as empty ones', () => {
    // Theme 11 has no "Read More", so with title, description and date all absent nothing may be
    // left in the text, not even the word "undefined".
    const { container } = render(WLPopularItemLayout.theme11BlogDataLayout(Blogs.fromJson({ id: 3, headerImage: 'x' }), () => {}));
    expect(container.textContent).toBe('');
  });

  it.each(THEMES)('theme %i hands the same post to the tap, "Read More" and the picture included', (theme) => {
    const onTap = vi.fn();
    render(WLPopularItemLayout.commonBlogThemeLayout(post, onTap, `theme ${theme}`));
    const card = screen.getByTestId('wl-blog-card');
    fireEvent.click(within(card).getByTestId('card-picture'));
    fireEvent.click(within(card).getByText(post.title!));
    // Theme 11 has no link to click, so its third click goes to the card itself and the expected
    // count stays 3 for each theme.
    if (theme !== 11) fireEvent.click(within(card).getByText('Read More'));
    else fireEvent.click(card);
    // Exactly three calls for three clicks also shows that a click on an inner element is not
    // reported twice on its way up to the card.
    expect(onTap).toHaveBeenCalledTimes(3);
    for (const [args] of onTap.mock.calls) {
      expect(Object.keys(args as object)).toEqual(['blogData']);
      // toBe compares identity, so a copy of the post with equal fields would fail.
      expect((args as { blogData: unknown }).blogData).toBe(post);
    }
  });

  it('shows the not-found picture for a post without a header picture or with one that fails', () => {
    const { unmount } = render(WLPopularItemLayout.theme1BlogDataLayout(Blogs.fromJson({ title: 'No picture' }), () => {}));
    // A function, because the picture is looked up again after each change; an element kept from
    // the first card would be stale after the unmount.
    const icon = () => screen.getByTestId('card-picture-failed').querySelector('[data-asset="assets/icons/ic_image_not_found.svg"]');
    expect(icon()).not.toBeNull();
    unmount();
    render(WLPopularItemLayout.theme9BlogDataLayout(post, () => {}));
    expect(screen.getByTestId('card-picture').dataset.phase).toBe('loading');
    // The picture starts in the loading phase and only the error event moves it to the fallback,
    // whereas the post without an address above shows the fallback without any event.
    fireEvent.error(screen.getByTestId('card-picture').querySelector('img')!);
    expect(icon()).not.toBeNull();
  });
});
