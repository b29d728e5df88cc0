/*
 * Renders testimonial sections and reads the result back from the DOM: choice of theme, heights,
 * headings, quotes, photos, backdrop and carousel movement. Two shorter groups check the path of
 * the speech bubble's tail and the static entry points of WLPopularItemLayout. The lookup helpers
 * search the whole document, so cases that draw several views in turn unmount each one before the
 * next. Some cases change shared state (the agent-only flag, the timers, the swiper measurements),
 * which afterEach puts back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Specialities, Testimonials, TopServicesSections, WlBanner } from '../../../../Api/DataModels/B2CDataModel';
import { endSlideMoves, layOutSwipers } from '../../../../test/carouselTestKit';
import { Constant } from '../../../../Utils/Constant';
import { WLPopularItemLayout } from '../WLPopularItemLayout';
import { commonTestimonialThemeLayout, TriangleClipper } from './testimonialSections';
// The carousel's code, loaded as the home loads it before a carousel draws.
import '../../../../CustomWidget/Home/homeCarouselSwiper';

// Records as the WL settings send them.
const testimonial = (json: Record<string, unknown>) => Testimonials.fromJson(json);
/**
 * The full record, with city, photo and quote, for cases that need every part of a card.
 */
const ananya = testimonial({
  id: 1,
  customerName: 'Ananya Rao',
  customerCity: 'Bengaluru',
  description: 'Quick booking and a helpful team when my flight was rescheduled.',
  photo: 'https://cdn.skyway.travel/people/ananya.png',
});
/**
 * Has neither city nor photo, so it drives the cases about a missing city line and the person
 * outline.
 */
const rahul = testimonial({ id: 2, customerName: 'Rahul Mehta', description: 'Our family holiday was planned to the last detail.' });
/**
 * The given fields are spread last and override the base ones. The base carries no title, subtitle
 * or picture, so a bare entry() exercises the defaults.
 */
const entry = (json: Record<string, unknown> = {}) => TopServicesSections.fromJson({ id: 'TS-7', section_for: 'Testimonial', is_display: true, ...json });
const titled = entry({
  title_text: 'What travellers say',
  sort_description: 'Reviews from our customers',
  back_img: 'https://cdn.skyway.travel/backs/sky.png',
});

/** Set by a test that moves a carousel, which needs its swiper measured. */
let undoLayout: (() => void) | undefined;
// Runs after a failed case too, so fake timers or a faked swiper layout cannot leak into the next
// one. Clearing undoLayout keeps the same undo from being called twice.
afterEach(() => {
  // Without this reset, the agent-only flag that one case sets would leave the sections of later
  // cases empty.
  Constant.resetForTests();
  vi.useRealTimers();
  undoLayout?.();
  undoLayout = undefined;
});

/**
 * Gives null when no section is drawn, and the first one when there are several.
 */
const section = () => document.querySelector<HTMLElement>('[data-home-section="testimonial"]');
/** The card of the slide in view. */
const shownCard = () => document.querySelector<HTMLElement>('.wl-carousel__slide[data-current] [data-testid="testimonial-card"]')!;
/**
 * The assertion makes a missing section fail here with an error instead of comparing as an empty
 * title.
 */
const title = () => section()!.querySelector('.wl-testimonial-heading__title')!.textContent;
const subtitle = () => section()!.querySelector('.wl-testimonial-heading__subtitle')!.textContent;

describe('the testimonial section of each theme', () => {
  // The last two rows are the fallbacks: a leading space or an unknown number gives theme 1.
  // "Theme 9" with a capital is still theme 9. The final column is true for themes 8 to 11, the
  // ones with a picture behind them.
  it.each<[string, number, number, boolean]>([
    ['theme 1', 1, 190, false],
    ['theme 2', 2, 220, false],
    ['theme 3', 3, 183, false],
    ['theme 4', 4, 192, false],
    ['theme 5', 5, 220, false],
    ['theme 6', 6, 250, false],
    ['theme 7', 7, 260, false],
    ['theme 8', 8, 262, true],
    ['Theme 9', 9, 240, true],
    ['theme 10', 10, 233, true],
    ['theme 11', 11, 220, true],
    ['theme 12', 12, 262, false],
    [' theme 9', 1, 190, false],
    ['theme 13', 1, 190, false],
  ])('"%s" draws theme %i\'s section, its carousel %i high', (theme, number, height, picture) => {
    render(commonTestimonialThemeLayout(titled, [ananya, rahul], theme));
    expect(section()?.dataset.theme).toBe(String(number));
    // This is the height of the whole carousel, dots included: theme 1's 190 is a slide of 156 and
    // a dots row of 34.
    expect(screen.getByTestId('home-carousel').style.height).toBe(`${height}px`);
    expect(section()!.querySelector('.wl-testimonial-section__backdrop') !== null).toBe(picture);
    expect(screen.getByTestId('home-carousel').dataset.autoplay).toBe('false');
  });

  it('draws nothing without testimonials, or in the agent-only build', () => {
    const empty = render(commonTestimonialThemeLayout(titled, [], 'theme 6'));
    expect(empty.container.childElementCount).toBe(0);
    empty.unmount();
    // The flag is raised only after the empty-list check, and the second render has a testimonial,
    // so each half has a single possible cause for drawing nothing.
    Constant.isAgentOnly = true;
    const agentOnly = render(commonTestimonialThemeLayout(titled, [ananya], 'theme 6'));
    expect(agentOnly.container.childElementCount).toBe(0);
  });

  // Separates absent from empty: absent texts get the defaults, where theme 10's title default is
  // blank, while empty strings given by the entry stay empty.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['an entry without texts', {}, 'theme 1', 'Testimonials', 'Read what our customers have to say about us'],
    ['an entry without texts under theme 10', {}, 'theme 10', '', 'Read what our customers have to say about us'],
    ['an entry with empty texts', { title_text: '', sort_description: '' }, 'theme 12', '', ''],
    ['an entry with its own texts', { title_text: 'Happy travellers', sort_description: 'In their words' }, 'theme 10', 'Happy travellers', 'In their words'],
  ])('%s (%s) is headed as given or by default', (_, json, theme, heading, subheading) => {
    render(commonTestimonialThemeLayout(entry(json), [ananya], theme));
    expect([title(), subtitle()]).toEqual([heading, subheading]);
  });

  it('shows a testimonial as plain text, whatever markup it carries', () => {
    const markup = testimonial({
      customerName: '<b>Mira</b>',
      customerCity: '<i>Goa</i>',
      description: '<img src=x onerror="alert(1)"><script>steal()</script>Lovely trip',
    });
    // These three themes build their cards with different functions, so the texts are checked
    // along more than one path.
    for (const theme of ['theme 1', 'theme 7', 'theme 12']) {
      const view = render(commonTestimonialThemeLayout(titled, [markup], theme));
      const card = shownCard();
      expect(card.textContent).toContain('<b>Mira</b>');
      expect(card.textContent).toContain('<i>Goa</i>');
      expect(card.textContent).toContain('<script>steal()</script>Lovely trip');
      // The checks above prove that the markup shows as characters; this one proves that it made
      // no elements. The image selector names the source "x", so a picture belonging to the card
      // itself would not count.
      expect(card.querySelector('b, i, script, img[src="x"]')).toBeNull();
      view.unmount();
    }
  });

  it.each<[string, boolean]>([
    ['theme 1', false],
    ['theme 6', false],
    ['theme 12', false],
    ['theme 7', true],
  ])('a testimonial without a city under %s keeps a city line: %s', (theme, kept) => {
    render(commonTestimonialThemeLayout(titled, [rahul], theme));
    const lines = shownCard().querySelectorAll('.wl-testimonial__city');
    // Under theme 7 the line must exist and be empty; under the others the element itself must be
    // gone.
    expect(lines.length).toBe(kept ? 1 : 0);
    if (kept) expect(lines[0].textContent).toBe('');
  });

  it('leaves out the quote of an empty testimonial text under themes 3 and 4 only', () => {
    const silent = testimonial({ customerName: 'Kiran', customerCity: 'Delhi', description: '' });
    // Themes 3 and 4 share one card function that drops the empty quote; 1 and 10 stand for cards
    // that keep the element.
    for (const [theme, quotes] of [
      ['theme 3', 0],
      ['theme 4', 0],
      ['theme 1', 1],
      ['theme 10', 1],
    ] as const) {
      const view = render(commonTestimonialThemeLayout(titled, [silent], theme));
      expect(shownCard().querySelectorAll('.wl-testimonial__quote')).toHaveLength(quotes);
      view.unmount();
    }
  });

  it('cuts a long quote at the line limit of the theme', () => {
    for (const [theme, lines] of [
      ['theme 1', 2],
      ['theme 4', 3],
      ['theme 7', 4],
      ['theme 12', 3],
    ] as const) {
      const view = render(commonTestimonialThemeLayout(titled, [ananya], theme));
      // Reads the limit handed to the text and does not measure any wrapping.
      expect(shownCard().querySelector('.wl-testimonial__quote')?.getAttribute('data-max-lines')).toBe(String(lines));
      view.unmount();
    }
  });

  it('shows the person outline when a photo is absent or fails', () => {
    render(commonTestimonialThemeLayout(titled, [rahul, ananya], 'theme 12'));
    // A function and not a stored node, because the slide in view changes halfway through the
    // case.
    const photo = () => shownCard().querySelector('[data-testid="testimonial-photo"] [data-testid="section-picture"]')!;
    expect(photo().getAttribute('data-phase')).toBe('failed');
    expect(photo().querySelector('[data-asset="assets/icons/ic_person.svg"]')).not.toBeNull();
    // Moves from the record without a photo, which is in the failed phase at once, to the one with
    // a URL, which is still loading.
    fireEvent.keyDown(screen.getByTestId('home-carousel'), { key: 'ArrowRight' });
    expect(photo().getAttribute('data-phase')).toBe('loading');
    // The load error is fired by hand, so the outcome does not depend on the network.
    fireEvent.error(photo().querySelector('img')!);
    expect(photo().querySelector('[data-asset="assets/icons/ic_person.svg"]')).not.toBeNull();
  });

  it('lays the entry picture behind themes 8 to 11, and the fallback picture when it has none', () => {
    const view = render(commonTestimonialThemeLayout(titled, [ananya], 'theme 9'));
    expect(section()!.querySelector('.wl-testimonial-section__backdrop img')?.getAttribute('src')).toBe('https://cdn.skyway.travel/backs/sky.png');
    view.unmount();
    // A bare entry has no picture URL, so the fallback has to appear without any error event.
    render(commonTestimonialThemeLayout(entry(), [ananya], 'theme 11'));
    expect(screen.getByTestId('testimonial-backdrop-fallback')).toBeTruthy();
  });

  it('shows one dot per testimonial, wraps from the fifth to the first, and never moves by itself', () => {
    // Fake timers and swiper measurements are both set up before the render, so the carousel
    // starts with them in place.
    vi.useFakeTimers();
    undoLayout = layOutSwipers();
    const five = ['A', 'B', 'C', 'D', 'E'].map((name) => testimonial({ customerName: name, description: `Said ${name}` }));
    render(commonTestimonialThemeLayout(titled, five, 'theme 12'));
    expect(document.querySelectorAll('.wl-carousel__dot')).toHaveLength(5);
    // A full minute passes without a key press, and the first slide must still be in view.
    act(() => vi.advanceTimersByTime(60_000));
    expect(shownCard().textContent).toContain('Said A');
    // Five presses for five slides: the fifth goes from E back to A and proves the wrap.
    for (const said of ['B', 'C', 'D', 'E', 'A']) {
      fireEvent.keyDown(screen.getByTestId('home-carousel'), { key: 'ArrowRight' });
      // Finishes the running move before the slide in view is read and the next key is pressed.
      endSlideMoves();
      expect(shownCard().textContent).toContain(`Said ${said}`);
    }
  });

  it('two sections show the same testimonials, each under its own heading', () => {
    render(
      <>
        {commonTestimonialThemeLayout(entry({ title_text: 'First' }), [ananya], 'theme 5')}
        {commonTestimonialThemeLayout(entry({ title_text: 'Second' }), [ananya], 'theme 5')}
      </>,
    );
    // getByText throws on more than one match, so each heading is proved to occur exactly once,
    // while the shared name must occur twice.
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getAllByText('Ananya Rao')).toHaveLength(2);
  });
});

describe('the speech bubble tail', () => {
  it('is the right triangle hanging from the top-left corner, and never needs a new clip', () => {
    const clipper = new TriangleClipper();
    // Width and height differ on purpose: a path that swapped them would read L0 40 and L30 0.
    expect(clipper.getClip({ width: 40, height: 30 })).toBe('M0 0 L0 30 L40 0 Z');
    expect(clipper.shouldReclip(new TriangleClipper())).toBe(false);
  });
});

describe('the section statics', () => {
  it('keep one carousel handle for the whole run', () => {
    // toBe compares identity, so a getter that built a new handle at each read would fail.
    expect(WLPopularItemLayout.swiperController).toBe(WLPopularItemLayout.swiperController);
  });

  it('reach the section families through the layout class', () => {
    const banner = WlBanner.fromJson({ id: 1, offerImage: 'https://cdn.skyway.travel/banners/a.png' });
    const speciality = Specialities.fromJson({ speciality: 'Best Price', icon: '', description: 'Always' });
    // The argument order differs between families: banners take the list before the entry,
    // testimonials take the entry before the list.
    const drawn: [ReactElement, string, string][] = [
      [WLPopularItemLayout.commonBannerThemeLayout([banner], titled, 'Theme 4'), 'banner', '4'],
      [WLPopularItemLayout.theme12BannerLayout([banner], titled), 'banner', '12'],
      [WLPopularItemLayout.commonTestimonialThemeLayout(titled, [ananya], 'theme 6'), 'testimonial', '6'],
      [WLPopularItemLayout.theme12TestimonialLayout(titled, [ananya]), 'testimonial', '12'],
      [WLPopularItemLayout.commonSpecialityThemeLayout([speciality], 'theme 9'), 'speciality', '9'],
      [WLPopularItemLayout.theme12SpecialityLayout([speciality]), 'speciality', '12'],
    ];
    // Each view is unmounted, so the next lookup cannot find a section left over from the previous
    // element.
    for (const [element, family, theme] of drawn) {
      const view = render(element);
      expect(document.querySelector(`[data-home-section="${family}"]`)?.getAttribute('data-theme')).toBe(theme);
      view.unmount();
    }
    // Draws single items outside any section, to show that they do not depend on one.
    render(
      <>
        {WLPopularItemLayout.theme12BannerItemLayout(banner)}
        {WLPopularItemLayout.theme12SpecialityItemLayout(speciality)}
      </>,
    );
    expect(screen.getByRole('button', { name: 'Offer' })).toBeTruthy();
    // The plain look is what theme 12's row in the speciality table asks for.
    expect(document.querySelector('.wl-speciality')?.getAttribute('data-look')).toBe('plain');
  });
});
