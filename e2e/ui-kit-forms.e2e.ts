/*
 * Drives the kit page's bottom sheets, edit boxes, drop-downs, date fields and wallet figures as a
 * user would. The sheet tests start from a shared helper that opens the kit page and hands back
 * the region whose buttons raise the sheets; the last test opens the page itself. A sheet is then
 * found from the page, not from that region. Tests that raise several overlays in a row wait for
 * one to be gone before they open the next, since the overlays share their class names.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';

/**
 * Waits for the kit before looking for the region, then scrolls to it so that its buttons are in
 * reach. Both locators are returned, though the sheet tests here take just the region.
 */
async function openSheets(page: Page) {
  await page.goto('/?demo=kit');
  const kit = page.getByTestId('demo-kit');
  await expect(kit).toBeVisible();
  const sheets = kit.getByRole('region', { name: 'Bottom sheets' });
  await sheets.scrollIntoViewIfNeeded();
  return { kit, sheets };
}

test('the login-choice sheet refuses a bad e-mail and hands good texts to its opener', async ({ page }) => {
  const { sheets } = await openSheets(page);
  await sheets.getByRole('button', { name: 'Login Account' }).click();
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet.getByText('Login Account')).toBeVisible();
  await expect(sheet.getByRole('tab', { name: 'Customer Login' })).toHaveAttribute('aria-selected', 'true');
  // 0.53 of the 915-high phone screen.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(915 - 915 * 0.53, 0);
  // The sheet should be 915 × 0.53 = 484.95 high, with its top at 430.05. A precision of 0 allows
  // a difference of less than half a pixel. The height is read once, which works because the poll
  // above has already waited for the sheet to settle.
  expect((await sheet.boundingBox())!.height).toBeCloseTo(915 * 0.53, 0);

  const customer = sheet.getByRole('tabpanel', { name: 'Customer Login' });
  // The address has an @ but no dot after it, which is enough for the form to refuse it.
  await customer.getByLabel('Email Address').fill('user@example');
  await customer.getByLabel('Password', { exact: true }).fill('Secret@123');
  await snap(page, 'ui-kit-login-sheet');
  await customer.getByRole('button', { name: 'LOGIN' }).click();
  // Two messages differ by one word: this one is looked for on the whole page, the one with "a
  // valid" inside the tab's own panel. Exact matching keeps them apart.
  await expect(page.getByText('Please enter valid email address', { exact: true })).toBeVisible();
  await expect(customer.getByText('Please enter a valid email address', { exact: true })).toBeVisible();
  await expect(sheet).toBeVisible();

  // The partner tab keeps its own texts; the customer's stay behind it.
  await sheet.getByRole('tab', { name: 'Partner Login' }).click();
  // Both panels have a field labelled "Email Address", so the field is always looked up through
  // its panel.
  const partner = sheet.getByRole('tabpanel', { name: 'Partner Login' });
  await expect(partner.getByLabel('Email Address')).toHaveValue('');
  await sheet.getByRole('tab', { name: 'Customer Login' }).click();
  await expect(customer.getByLabel('Email Address')).toHaveValue('user@example');

  // The eye shows the password.
  await expect(customer.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  await customer.getByRole('button', { name: 'Show password' }).click();
  await expect(customer.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');

  // A good e-mail goes to the opener, which closes the sheet.
  await customer.getByLabel('Email Address').fill('user@example.com');
  // The message from the refused attempt must go before the next press, so that it cannot be
  // mistaken for an answer to the good address. It gets up to seven seconds to disappear.
  await expect(page.getByText('Please enter valid email address', { exact: true })).toBeHidden({ timeout: 7000 });
  await customer.getByRole('button', { name: 'LOGIN' }).click();
  // The sheet has to leave the page entirely; being out of sight would not satisfy a count of
  // zero.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Customer login requested')).toBeVisible();
});

test("the login-choice sheet keeps the keyboard in the shown tab's form", async ({ page }) => {
  const { sheets } = await openSheets(page);
  await sheets.getByRole('button', { name: 'Login Account' }).click();
  const sheet = page.getByTestId('login-sheet');
  const partner = sheet.getByTestId('partner-login-form');
  // Runs inside the browser, where the focused element can be read. It is a function so that the
  // answer is fresh after each press of Tab.
  const focusInPartner = () => partner.evaluate((form) => form.contains(document.activeElement));

  // From the customer form's last control, the next stop is not in the partner form behind it,
  // which stays out of view.
  await sheet.getByTestId('customer-login-form').getByRole('button', { name: 'Sign up' }).focus();
  await page.keyboard.press('Tab');
  // Focus that slipped into the hidden form could drag it into view, so the selected tab and the
  // form's position are checked along with the focus itself.
  expect(await focusInPartner()).toBe(false);
  await expect(sheet.getByRole('tab', { name: 'Customer Login' })).toHaveAttribute('aria-selected', 'true');
  await expect(partner).not.toBeInViewport();

  // Once its tab is chosen, the partner form takes the keyboard.
  await sheet.getByRole('tab', { name: 'Partner Login' }).click();
  await partner.getByLabel('Email Address').focus();
  await page.keyboard.press('Tab');
  // Starting from the e-mail field, one Tab must land on another control of the same form.
  expect(await focusInPartner()).toBe(true);
  await expect(partner).toBeInViewport();
  await snap(page, 'ui-kit-login-sheet-partner-tab');
});

test('"Booking Time Out" stays on back and on a tap beside it', async ({ page }) => {
  const { sheets } = await openSheets(page);
  await sheets.getByRole('button', { name: 'Booking Time Out' }).click();
  // The whole overlay is held, barrier included, because the test taps the barrier as well as the
  // sheet's own button.
  const overlay = page.locator('.nav-overlay--sheet');
  await expect(overlay.getByText('Booking Time Out', { exact: true })).toBeVisible();
  await expect(overlay.getByText('00m:00s')).toBeVisible();
  await snap(page, 'ui-kit-timeout-sheet');

  // The browser's back button stands for the phone's; the sheet has to swallow it and stay.
  await page.goBack();
  await expect(overlay.getByText('Booking Time Out', { exact: true })).toBeVisible();
  // The position counts from the barrier's top left corner, so the tap falls 60 pixels from its
  // top, clear of the sheet at the bottom.
  await overlay.getByTestId('overlay-barrier').click({ position: { x: 200, y: 60 } });
  await expect(overlay.getByText('Booking Time Out', { exact: true })).toBeVisible();
  // A sheet that had begun to close could still be found by the check above. The pause gives such
  // a closing time to finish before the overlays are counted, and exactly one must be left.
  await page.waitForTimeout(300);
  await expect(overlay).toHaveCount(1);

  // Its one button hands control back; the demo page then closes it.
  await overlay.getByRole('button', { name: 'Search Again' }).click();
  await expect(overlay).toHaveCount(0);
});

test('the print, room and payment sheets', async ({ page }) => {
  const { sheets } = await openSheets(page);

  await sheets.getByRole('button', { name: 'Print Ticket' }).click();
  await expect(page.getByRole('button', { name: 'Customer Copy' })).toBeVisible();
  await snap(page, 'ui-kit-print-sheet');
  await page.getByRole('button', { name: 'Customer Copy' }).click();
  // The question about prices comes up as a dialog, which has another class than the sheet that
  // led to it.
  const dialog = page.locator('.nav-overlay--dialog');
  await expect(dialog.getByText('Do you want to print without price information?')).toBeVisible();
  // A tap near the barrier's corner must not count as an answer; the dialog waits for one of its
  // buttons.
  await dialog.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog.getByText('Do you want to print without price information?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog asks about printing without prices, so "No" leads to a copy that has them.
  await expect(page.getByText('Customer copy with prices')).toBeVisible();

  await sheets.getByRole('button', { name: 'Room Details' }).click();
  // This locator and the payment one below use the same class, which is why the room sheet is
  // checked to be gone before the payment sheet is opened.
  const room = page.locator('.nav-overlay--sheet');
  await expect(room.getByText('Room Details')).toBeVisible();
  await expect(room.getByTestId('room-dot')).toHaveCount(3);
  await expect(room.getByText('( 2 Adult 1 Child )', { exact: false })).toBeVisible();
  await snap(page, 'ui-kit-room-sheet');
  // Scrolling by one width of the pager moves it exactly one page, from the first room to the
  // second. Dots count from zero, so the second room's dot is number 1.
  await room.getByTestId('room-pager').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
  await expect(room.getByTestId('room-dot').nth(1)).toHaveAttribute('data-current', 'true');
  await room.getByRole('button', { name: 'Close' }).click();
  await expect(room).toHaveCount(0);

  await sheets.getByRole('button', { name: 'Online Payment' }).click();
  const payment = page.locator('.nav-overlay--sheet');
  await expect(payment.getByRole('radio', { name: 'UPI' })).toHaveAttribute('aria-checked', 'true');
  await payment.getByRole('radio', { name: 'Net Banking' }).click();
  await expect(payment.getByRole('radio', { name: 'Net Banking' })).toHaveAttribute('aria-checked', 'true');
  // Choosing one payment mode must also release the one that was preset, so both ends of the
  // change are checked.
  await expect(payment.getByRole('radio', { name: 'UPI' })).toHaveAttribute('aria-checked', 'false');
  await snap(page, 'ui-kit-payment-sheet');
  // The demo page's continue action closes the sheet.
  await payment.getByRole('button', { name: 'Continue' }).click();
  await expect(payment).toHaveCount(0);
});

test('the form controls, drop-downs and date fields', async ({ page }) => {
  await page.goto('/?demo=kit');
  const kit = page.getByTestId('demo-kit');

  const boxes = kit.getByRole('region', { name: 'Edit boxes' });
  await boxes.scrollIntoViewIfNeeded();
  await boxes.getByRole('button', { name: 'Country code' }).click();
  const list = page.getByRole('listbox', { name: 'Country code' });
  // The search field sits above the listbox of options, not inside it.
  await page.getByRole('textbox', { name: 'Search country code' }).fill('in');
  // Lower-case "in" finds "IN - 91", so the search ignores case; the one-item list also demands
  // that nothing else matches.
  await expect(list.getByRole('option')).toHaveText(['IN - 91']);
  await snap(page, 'ui-kit-country-code');
  await list.getByRole('option', { name: 'IN - 91' }).click();
  await expect(boxes.getByRole('button', { name: 'Country code' })).toHaveText('IN - 91');
  // The letter is dropped and the digits close up: "98a76" becomes "9876".
  await boxes.getByLabel('Mobile Number').fill('98a76');
  await expect(boxes.getByLabel('Mobile Number')).toHaveValue('9876');

  const drops = kit.getByRole('region', { name: 'Drop-downs' });
  await drops.scrollIntoViewIfNeeded();
  await drops.getByRole('button', { name: 'Booking Status' }).click();
  await page.getByRole('textbox', { name: 'Search here' }).fill('ED');
  // The search matches inside the word and ignores case: "ED" finds the ending of all three
  // statuses.
  await expect(page.getByRole('option')).toHaveText(['Confirmed', 'Cancelled', 'Failed']);
  await page.getByRole('option', { name: 'Cancelled' }).click();
  // The text is typed key by key, as a user would, so the suggestions have to follow the typing.
  // "sky" yields four, among them "Blue Sky Tours", where it stands in the middle.
  await drops.getByRole('textbox', { name: 'Agency' }).pressSequentially('sky', { delay: 40 });
  await expect(drops.getByRole('option')).toHaveCount(4);
  await snap(page, 'ui-kit-typeahead');
  await drops.getByRole('option', { name: 'Blue Sky Tours' }).click();
  // The summary line gathers the choices of all three drop-downs. No airline was picked, so its
  // place shows a dash.
  await expect(drops.getByTestId('drop-down-choices')).toHaveText('Status: Cancelled · Airline: - · Agency: Blue Sky Tours');

  const dates = kit.getByRole('region', { name: 'Date fields' });
  await dates.scrollIntoViewIfNeeded();
  await expect(dates.getByRole('button', { name: 'Departure Date' })).toContainText('05 Mar , Tue 2024');
  await dates.getByRole('button', { name: 'Departure Date' }).click();
  // The picker names its days in full, which makes the choice independent of the grid's layout.
  // The field is read again after "OK" is pressed.
  await page.getByRole('button', { name: 'Friday, March 8, 2024' }).click();
  await snap(page, 'ui-kit-date-picker');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dates.getByRole('button', { name: 'Departure Date' })).toContainText('08 Mar , Fri 2024');
  await dates.getByRole('button', { name: 'Clear date' }).click();
  // Looking for the year is enough to show that the return date was cleared, whatever text the
  // empty field displays instead.
  await expect(dates.getByRole('button', { name: 'Return Date' })).not.toContainText('2024');

  const wallet = kit.getByRole('region', { name: 'Wallet and exports' });
  await wallet.scrollIntoViewIfNeeded();
  // Each figure carries its own reply's currency: the credit's code, the wallet's symbol.
  await expect(wallet.getByTestId('wallet-credit')).toHaveText('Credit Limit: USD 150,000');
  await expect(wallet.getByTestId('wallet-remaining')).toHaveText('Remaining wallet Limit: ₹ 0');
  await snap(page, 'ui-kit-forms');
});
