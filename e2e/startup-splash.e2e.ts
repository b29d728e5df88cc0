import type { Locator } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen } from './homeHelpers';

/** The page's own splash, drawn by index.html before the app's code runs. */
const STATIC_SPLASH = '#static-splash';
/** The built page's entry script. */
const ENTRY_SCRIPT = /\/assets\/index-[^/]*\.js$/;

/** When the turn of the indicator's arc began, on the page's timeline. */
function turnStart(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const svg = element.shadowRoot?.querySelector('svg') ?? element.querySelector('svg');
    return Number(svg?.getAnimations()[0]?.startTime);
  });
}

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

test('the demo app opens on the splash with the company banner and a progress indicator', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('startup-splash');
  await expect(splash).toBeVisible();
  const banner = splash.getByRole('img', { name: 'Skyway Demo Travels' });
  await expect(banner).toBeVisible();
  // The banner really loaded (a broken image has no natural width).
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(splash.locator('ion-spinner')).toBeVisible();
  await expect(page).toHaveTitle('Skyway Demo Travels');
  // Portrait phone layout: the banner sits in the upper part of the screen, the indicator below it.
  const bannerBox = (await banner.boundingBox())!;
  const spinnerBox = (await splash.locator('ion-spinner').boundingBox())!;
  expect(bannerBox.width).toBeCloseTo(170, 0);
  expect(spinnerBox.y).toBeGreaterThan(bannerBox.y + bannerBox.height);
  await snap(page, 'startup-splash');
});

test("the page shows the splash before the app's code has run, and the app takes it over in place", async ({ page }) => {
  // The entry script is held back until the page's own splash has been looked at.
  let releaseEntry!: () => void;
  const entryHeld = new Promise<void>((resolve) => {
    releaseEntry = resolve;
  });
  await page.route(ENTRY_SCRIPT, async (route) => {
    await entryHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  const pageSplash = page.locator(STATIC_SPLASH);
  await expect(pageSplash).toBeVisible();
  const pageBanner = pageSplash.getByRole('img', { name: 'Skyway Demo Travels' });
  await expect.poll(() => pageBanner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  const pageIndicator = pageSplash.getByRole('progressbar', { name: 'Loading' });
  await expect(pageIndicator).toBeVisible();
  // Nothing of the app has run yet.
  await expect(page.locator('#root')).toBeEmpty();
  await expect(page).toHaveTitle('Travel');
  const before = { banner: await boxOf(pageBanner), indicator: await boxOf(pageIndicator) };
  expect(before.banner.width).toBeCloseTo(170, 0);
  await snap(page, 'startup-splash-before-script');
  const drawnBefore = await page.screenshot({ mask: [pageIndicator] });
  const pageTurnStart = await turnStart(pageIndicator);
  // The app's turn is read in the task that removes the page's splash: the app may leave its
  // splash for the home before a later step could read it.
  await page.evaluate((id) => {
    const state = window as unknown as { appTurnStart?: number };
    new MutationObserver((_, observer) => {
      if (document.getElementById(id) !== null) return;
      observer.disconnect();
      const spinner = document.querySelector('[data-testid="startup-splash"] ion-spinner');
      state.appTurnStart = Number(spinner?.shadowRoot?.querySelector('svg')?.getAnimations()[0]?.startTime);
    }).observe(document.body, { childList: true, subtree: true });
  }, STATIC_SPLASH.slice(1));

  releaseEntry();
  const appSplash = page.getByTestId('startup-splash');
  await expect(appSplash).toBeVisible();
  await expect(pageSplash).toHaveCount(0);
  // The app's splash stands where the page's stood, pixel for pixel but for the turning indicator.
  const appBanner = appSplash.getByRole('img', { name: 'Skyway Demo Travels' });
  const appIndicator = appSplash.locator('ion-spinner');
  const after = { banner: await boxOf(appBanner), indicator: await boxOf(appIndicator) };
  expect(after).toEqual(before);
  expect(await page.screenshot({ mask: [appIndicator] })).toEqual(drawnBefore);
  // The indicator goes on turning from where the page's had come, rather than starting again, and
  // in step with it even when the app's animation started a frame or more late.
  const appTurnStart = await page.evaluate(() => (window as unknown as { appTurnStart?: number }).appTurnStart);
  expect(Math.abs(Number(appTurnStart) - pageTurnStart)).toBeLessThan(1);
  await snap(page, 'startup-splash-app');

  await expect(homeScreen(page)).toBeVisible();
  await expect(appSplash).toHaveCount(0);
  await snap(page, 'startup-first-home');
});
