import { expect, snap, test } from './fixtures';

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
