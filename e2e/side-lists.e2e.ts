import { expect, snap, test } from './fixtures';

/*
 * Side lists of any length stay light: 2,000 top destinations on the holiday search draw one
 * screenful of pictures, and more as the row is scrolled.
 */

const FORM = '/?screen=/HolidaySearchScreen&holidayDemo=sample&topDestinations=2000';

test('2,000 top destinations draw one screenful, and the rest as the row is scrolled', async ({ page }) => {
  await page.goto(FORM);
  const top = page.getByRole('region', { name: 'Top Destination' });
  await top.scrollIntoViewIfNeeded();
  const items = top.getByTestId('top-destination');
  await expect(items.first()).toHaveText(/Destination 1\s*1\+ Package$/);
  await expect(items.nth(3)).toBeInViewport();

  // Items are 85 wide and 15 apart: four and a part fill the phone's width, and half a view more is drawn.
  const drawnAtFirst = await items.count();
  expect(drawnAtFirst).toBeGreaterThanOrEqual(5);
  expect(drawnAtFirst).toBeLessThanOrEqual(16);
  expect(await top.locator('img').count()).toBeLessThanOrEqual(16);
  await snap(page, 'side-lists-top-destinations');

  const row = top.locator('.holiday-top__row');
  await row.evaluate((element) => element.scrollBy({ left: element.scrollWidth }));
  await expect.poll(() => items.count()).toBeGreaterThan(drawnAtFirst);
  const later = items.nth(drawnAtFirst);
  await later.scrollIntoViewIfNeeded();
  await expect(later).toHaveText(new RegExp(`Destination ${drawnAtFirst + 1}\\s*\\d\\+ Packages?$`));
  expect(await items.count()).toBeLessThan(50);
  await snap(page, 'side-lists-top-destinations-scrolled');
});
