import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen } from './homeHelpers';

/*
 * The home of each theme: its sections in the order of the agency's WL settings, the app bar that
 * gives way while the page scrolls down, and the service tiles that open the product searches. The
 * demo switch "?theme=N" serves the settings of an agency that chose theme N.
 */

/** The section kinds each theme's settings list, in their order (the specialities last). */
const SECTION_ORDER: Record<number, string[]> = {
  1: ['flight', 'hotel', 'holiday', 'visa', 'offer', 'blog', 'testimonial', 'awards', 'speciality'],
  5: ['offer', 'holiday', 'flight', 'testimonial', 'hotel', 'visa', 'blog', 'awards', 'speciality'],
  9: ['holiday', 'flight', 'offer', 'hotel', 'blog', 'visa', 'awards', 'testimonial', 'speciality'],
  12: ['offer', 'flight', 'hotel', 'holiday', 'testimonial', 'visa', 'blog', 'awards', 'speciality'],
};

/** The headings the settings give the sections of the popular flights, hotels and holidays. */
const HEADINGS: Record<string, string> = { flight: 'Popular Flights', hotel: 'Popular Hotels', holiday: 'Holiday Destinations' };

async function openTheme(page: Page, theme: number): Promise<void> {
  await page.goto(`/?theme=${theme}`);
  await expect(homeScreen(page)).toBeVisible();
  await expect(homeScreen(page)).toHaveAttribute('data-theme', String(theme));
}

const sections = (page: Page) => page.locator('[data-section-kind]');
const body = (page: Page) => page.getByTestId('wl-theme-body');

/** Scrolls the home's page by `dy` with the mouse wheel over it. */
async function scrollBy(page: Page, dy: number): Promise<void> {
  const box = (await body(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/** A finger put down at `fromX` and moved sideways to `toX` at height `y` in small steps, then lifted. */
async function swipe(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 10, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('the home themes', () => {
  for (const theme of [1, 5, 9, 12]) {
    test(`theme ${theme} opens with its sections in the order of the WL settings`, async ({ page }) => {
      await openTheme(page, theme);
      const expected = SECTION_ORDER[theme];
      await expect(sections(page)).toHaveCount(expected.length);
      const kinds = await sections(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section-kind')));
      expect(kinds).toEqual(expected);

      // On screen they stand one below the other in that order, each with something to show.
      const tops: number[] = [];
      for (const kind of expected) {
        const section = page.locator(`[data-section-kind="${kind}"] > *`).first();
        await section.scrollIntoViewIfNeeded();
        await expect(section).toBeVisible();
        tops.push(await section.evaluate((node) => node.getBoundingClientRect().top + document.querySelector('[data-testid="wl-theme-body"]')!.scrollTop));
      }
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
      for (const [kind, heading] of Object.entries(HEADINGS)) {
        await expect(page.locator(`[data-section-kind="${kind}"]`).getByText(heading, { exact: true })).toBeVisible();
      }
    });
  }

  test('scrolling down hides the app bar and scrolling up shows it again; a page at rest keeps it', async ({ page }) => {
    await openTheme(page, 1);
    const bar = page.getByTestId('wl-app-bar');
    await expect(bar).toHaveAttribute('data-shown', 'true');
    await scrollBy(page, 600);
    await expect(bar).toHaveAttribute('data-shown', 'false');
    await page.waitForTimeout(500);
    await expect(bar).toHaveAttribute('data-shown', 'false');
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await scrollBy(page, -200);
    await expect(bar).toHaveAttribute('data-shown', 'true');
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  });

  test("theme 10's app bar stays while the page scrolls down", async ({ page }) => {
    await openTheme(page, 10);
    const bar = page.getByTestId('wl-app-bar');
    await scrollBy(page, 600);
    await expect.poll(() => body(page).evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
    await page.waitForTimeout(500);
    await expect(bar).toHaveAttribute('data-shown', 'true');
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  });

  test('theme 9 scrolls its header away with the page', async ({ page }) => {
    await openTheme(page, 9);
    const menu = page.getByRole('button', { name: 'Menu' });
    const before = (await menu.boundingBox())!.y;
    await scrollBy(page, 150);
    await expect.poll(async () => (await menu.boundingBox())?.y ?? -1000).toBeLessThan(before - 100);
  });

  for (const theme of [1, 5, 9, 12]) {
    test(`a "Flights" tile of theme ${theme} opens the flight search`, async ({ page }) => {
      await openTheme(page, theme);
      await page.getByTestId('service-block').getByRole('button', { name: 'Flights' }).click();
      await expect(page.getByText('Search Flights')).toBeVisible();
      // Back is refused while the form loads its airports.
      await expect(page.getByText('DEPARTURE DATE').first()).toBeVisible();
      await page.goBack();
      await expect(homeScreen(page)).toBeVisible();
    });
  }

  for (const theme of [1, 5]) {
    test(`a tap on the label of theme ${theme}'s "Flights" tile opens the flight search too`, async ({ page }) => {
      await openTheme(page, theme);
      const tile = page.getByTestId('service-block').getByRole('button', { name: 'Flights' });
      // The label is part of the tile's one button; its tap lands on the label itself.
      const label = tile.getByText('Flights', { exact: true });
      const box = (await label.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByText('Search Flights')).toBeVisible();
    });
  }

  test('a swipe on the testimonials brings the next card to the middle, and its dot', async ({ page }) => {
    await openTheme(page, 1);
    const carousel = page.locator('[data-home-section="testimonial"]').getByTestId('home-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    const inView = carousel.locator('.wl-carousel__slide[data-current]');
    const activeDot = carousel.locator('.wl-carousel__dot[data-active]');
    await expect(inView).toHaveAttribute('aria-label', '1 of 2');
    await expect(inView.getByText('Ananya Rao')).toBeVisible();
    await snap(page, 'home-testimonials-first');

    const box = (await carousel.boundingBox())!;
    await swipe(page, box.y + box.height / 3, box.x + box.width * 0.75, box.x + box.width * 0.25);
    await expect(inView).toHaveAttribute('aria-label', '2 of 2');
    await expect(inView.getByText('Rahul Mehta')).toBeVisible();
    // The card comes to rest in the middle of the carousel; the first one now peeks in at the left.
    const offMiddle = async () => {
      const card = (await inView.boundingBox())!;
      return Math.abs(card.x + card.width / 2 - (box.x + box.width / 2));
    };
    await expect.poll(offMiddle).toBeLessThan(1);
    await expect(activeDot).toHaveCount(1);
    expect(await carousel.locator('.wl-carousel__dot').evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute('data-active')))).toBe(1);
    await snap(page, 'home-testimonials-swiped');

    // With two cards the carousel stops at the last one.
    await swipe(page, box.y + box.height / 3, box.x + box.width * 0.75, box.x + box.width * 0.25);
    await page.waitForTimeout(400);
    await expect(inView).toHaveAttribute('aria-label', '2 of 2');
  });

  test('the banner carousel of theme 1 follows a swipe, and a tap on its slide opens the offer', async ({ page }) => {
    await openTheme(page, 1);
    const carousel = page.locator('[data-home-section="banner"]').getByTestId('home-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    const inView = carousel.locator('.wl-carousel__slide[data-current]');
    const box = (await carousel.boundingBox())!;
    await swipe(page, box.y + box.height / 3, box.x + box.width * 0.75, box.x + box.width * 0.25);
    await expect(inView).toHaveAttribute('aria-label', '2 of 2');
    await page.waitForTimeout(400);
    await snap(page, 'home-banners-swiped');
    await swipe(page, box.y + box.height / 3, box.x + box.width * 0.25, box.x + box.width * 0.75);
    await expect(inView).toHaveAttribute('aria-label', '1 of 2');
    await page.waitForTimeout(400);
    // The first banner links to its offer page, which opens outside the app.
    await page.context().route('https://www.skyway.travel/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Monsoon fares</title>' }));
    const opened = page.waitForEvent('popup');
    await inView.getByRole('button', { name: 'Monsoon fares' }).tap();
    const offer = await opened;
    await offer.waitForLoadState();
    expect(offer.url()).toBe('https://www.skyway.travel/offers/monsoon');
  });

  test('the home of every theme', async ({ page }) => {
    test.setTimeout(120_000);
    for (let theme = 1; theme <= 12; theme += 1) {
      await openTheme(page, theme);
      await expect(sections(page).first().locator('> *').first()).toBeVisible();
      // Let the pictures of the first screen arrive.
      await page.waitForLoadState('networkidle');
      await snap(page, `home-theme-${theme}`);
    }
  });
});
