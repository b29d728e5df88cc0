/*
 * Checks the demo page of shared controls in three passes: the page at rest with its measurements
 * and moving parts, the search in the app bar, and the dialogs with the snack bar. Each test opens
 * the page afresh through one helper and works from the locator it returns. Sizes and colours are
 * read from the live layout, and anything that moves or reacts with a delay is polled or awaited.
 * Dialogs are looked up from the page instead of from the kit's locator.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';

/**
 * Returns once the kit is visible, so callers may measure it straight away.
 */
async function openKit(page: Page) {
  await page.goto('/?demo=kit');
  const kit = page.getByTestId('demo-kit');
  await expect(kit).toBeVisible();
  return kit;
}

test('the demo kit page shows the shared controls in the agency colours', async ({ page }) => {
  const kit = await openKit(page);

  // The app bar: brand colour, back arrow, title and the search button before the chat action.
  const bar = kit.locator('.custom-app-bar__bar');
  await expect(bar.getByText('UI Kit')).toBeVisible();
  // A box is null for an element that is not shown, hence the assertion operator; a missing
  // toolbar stops the test here.
  const barBox = (await kit.locator('.custom-app-bar__toolbar').boundingBox())!;
  expect(barBox.height).toBeCloseTo(56, 0);
  expect(barBox.width).toBeCloseTo(412, 0);
  const barColour = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  // The custom property comes back as it was written in the style sheet, while the bar's
  // background comes back as a computed colour. Comparing the two strings directly could fail for
  // equal colours.
  const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim());
  // An empty property would leave the probe below with its inherited colour and make the
  // comparison meaningless.
  expect(primary).not.toBe('');
  expect(
    await page.evaluate(
      ([a, b]) => {
        // Lets the browser bring a colour into its computed form: "#ff0000" and "rgb(255, 0, 0)"
        // both come out as "rgb(255, 0, 0)". The element must be in the document for its style to
        // be computed, and it is removed again so that the page stays as it was.
        const probe = (c: string) => {
          const el = document.createElement('i');
          el.style.color = c;
          document.body.append(el);
          const value = getComputedStyle(el).color;
          el.remove();
          return value;
        };
        return probe(a) === probe(b);
      },
      [barColour, primary],
    ),
  ).toBe(true);
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();

  // Every section is there, one under the other.
  for (const title of ['Colours', 'Texts', 'Buttons', 'Dialogs and snack bar', 'Search bar', 'Service tiles', 'Marquee', 'Popular flights', 'Loaders']) {
    await expect(kit.getByRole('region', { name: title })).toBeAttached();
  }
  await expect(kit.getByRole('button', { name: 'Search Flights' })).toBeVisible();
  const buttonBox = (await kit.getByRole('button', { name: 'Search Flights' }).boundingBox())!;
  expect(buttonBox.height).toBeCloseTo(48, 0);
  // Exactly one element on the page may report itself as busy.
  await expect(kit.locator('[aria-busy="true"]')).toHaveCount(1);

  // The tab bar opens on Domestic; International turns the page at once.
  const popular = kit.getByRole('region', { name: 'Popular flights' });
  await popular.scrollIntoViewIfNeeded();
  await expect(popular.getByRole('tab', { name: 'Domestic' })).toHaveAttribute('aria-selected', 'true');
  // Being visible does not require being on screen, so a page slid out to the side could still
  // pass that check. The viewport check shows which of the two pages is really turned up.
  await expect(popular.getByText('Delhi → Mumbai')).toBeInViewport();
  await popular.getByRole('tab', { name: 'International' }).click();
  await expect(popular.getByRole('tab', { name: 'International' })).toHaveAttribute('aria-selected', 'true');
  await expect(popular.getByText('Delhi → Dubai')).toBeInViewport();
  await popular.getByRole('tab', { name: 'Domestic' }).click();
  await expect(popular.getByText('Delhi → Mumbai')).toBeInViewport();

  // The service strip: scrolling it moves the thumb.
  const tiles = kit.getByRole('region', { name: 'Service tiles' });
  await tiles.scrollIntoViewIfNeeded();
  await expect(tiles.getByText('Flights')).toBeVisible();
  const thumb = tiles.getByTestId('scrollbar-thumb');
  await tiles.locator('.custom-scrollbar__strip').evaluate((strip) => {
    // The browser limits the value to the furthest possible position, so this scrolls to the very
    // end of the strip.
    strip.scrollLeft = strip.scrollWidth;
  });
  // At the end of the strip the thumb must have travelled its full way, 15.8 pixels. The thumb
  // moves after the scroll has been noticed, hence the poll.
  await expect.poll(() => thumb.evaluate((el) => el.style.transform)).toBe('translateX(15.8px)');

  // The marquee slides its long notice along.
  const marquee = kit.getByRole('region', { name: 'Marquee' }).locator('.custom-marquee');
  await marquee.scrollIntoViewIfNeeded();
  await expect(marquee.getByText('layover in Dubai', { exact: false })).toBeVisible();
  // Nothing here scrolls the marquee, so an offset above 60 pixels can come just from its own
  // movement.
  await expect.poll(() => marquee.evaluate((el) => el.scrollLeft), { timeout: 5000 }).toBeGreaterThan(60);

  // The search bar hands its text over once typing pauses, and shows the clear glyph.
  const searchBar = kit.getByRole('region', { name: 'Search bar' });
  await searchBar.scrollIntoViewIfNeeded();
  await searchBar.getByRole('textbox', { name: 'Search' }).pressSequentially('goa', { delay: 50 });
  await expect(searchBar.getByTestId('search-bar-result')).toHaveText('Rows matching "goa"');
  await searchBar.getByRole('button', { name: 'Clear search' }).click();
  // Clearing goes through the same result line, which must return to the unfiltered wording.
  await expect(searchBar.getByTestId('search-bar-result')).toHaveText('Showing every row');

  // Back to the top for the screenshot of the page at rest.
  await kit.locator('.demo-kit__body').evaluate((body) => body.scrollTo(0, 0));
  await snap(page, 'ui-kit');
});

test("the kit's app bar searches as the user types", async ({ page }) => {
  const kit = await openKit(page);
  const bar = kit.locator('.custom-app-bar__bar');
  await bar.getByRole('button', { name: 'Search' }).click();
  const field = bar.getByRole('textbox', { name: 'Search' });
  // Opening the search must put the cursor in the field without a further tap.
  await expect(field).toBeFocused();
  await field.pressSequentially('del', { delay: 60 });
  await expect(kit.getByTestId('app-bar-search')).toHaveText('App bar search: "del"');
  // The glyph has two stages: with text in the field it empties the text, and pressed again on the
  // empty field it closes the search and brings the title back.
  await bar.getByRole('button', { name: 'Clear search' }).click();
  await expect(kit.getByTestId('app-bar-search')).toHaveText('App bar search: ""');
  await bar.getByRole('button', { name: 'Clear search' }).click();
  await expect(bar.getByText('UI Kit')).toBeVisible();
});

test("the kit's dialogs and snack bar", async ({ page }) => {
  const kit = await openKit(page);
  // The confirmation closes on its button, the permission notice ignores back.
  const dialogs = kit.getByRole('region', { name: 'Dialogs and snack bar' });
  await dialogs.scrollIntoViewIfNeeded();
  await dialogs.getByRole('button', { name: 'Confirm' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to logout?')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  const dialogBox = (await dialog.boundingBox())!;
  expect(dialogBox.x).toBeCloseTo(25, 0);
  // The dialog keeps 25 pixels free on either side of the 412-wide screen, so 412 - 50 = 362
  // remain.
  expect(dialogBox.width).toBeCloseTo(412 - 50, 0);
  await snap(page, 'ui-kit-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await dialogs.getByRole('button', { name: 'Permission' }).click();
  await expect(page.getByRole('dialog').getByText('Permission Restricted!')).toBeVisible();
  // Back must leave this notice standing; its own button is what closes it.
  await page.goBack();
  await expect(page.getByRole('dialog').getByText('Permission Restricted!')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The next dialog is found by role alone, so this one has to be gone before another is opened.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await dialogs.getByRole('button', { name: 'Booking fail' }).click();
  await expect(page.getByRole('dialog').getByText('Booking Fail!')).toBeVisible();
  await snap(page, 'ui-kit-alert');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The snack bar.
  await dialogs.getByRole('button', { name: 'Snack bar' }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
});
