import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen } from './homeHelpers';

/** The demo's customer account (see the README's demo accounts). */
const DEMO_CUSTOMER = { email: 'customer@skyway.travel', password: 'Customer@1234' };
const EMPTY_EMAIL = 'Please enter valid email address';
const WRONG_PASSWORD = 'Invalid email or password';

/** A guest opens the drawer and taps "Hey! User" at its top: the login sheet. */
async function openLoginSheet(page: Page) {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  const drawer = page.getByTestId('app-drawer');
  // The home may still be settling: tap "Menu" again until its drawer is there.
  await expect(async () => {
    await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
    await expect(drawer).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('drawer-header').click();
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet.getByText('Login Account')).toBeVisible();
  return sheet;
}

test('each LOGIN shows its own message, and none of them stays over the home', async ({ page, pageErrors }) => {
  const sheet = await openLoginSheet(page);
  const customer = sheet.getByRole('tabpanel', { name: 'Customer Login' });
  const login = customer.getByRole('button', { name: 'LOGIN' });

  await login.click();
  await expect(page.getByText(EMPTY_EMAIL, { exact: true })).toBeVisible();

  // Right away, while the first message would still show for seconds.
  await customer.getByLabel('Email Address').fill(DEMO_CUSTOMER.email);
  await customer.getByLabel('Password', { exact: true }).fill('Wrong@1234');
  await login.click();
  await expect(page.getByText(WRONG_PASSWORD, { exact: true })).toBeVisible();
  await expect(page.getByText(EMPTY_EMAIL, { exact: true })).toHaveCount(0);
  await snap(page, 'stale-messages-wrong-password');
  // The browser reports the refused login on its console; that one line is expected here.
  const refusal = pageErrors.findIndex((line) => line.includes('status of 400'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  pageErrors.splice(refusal, 1);

  await customer.getByLabel('Password', { exact: true }).fill(DEMO_CUSTOMER.password);
  await login.click();
  await expect(page.getByText('Login Successful', { exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText(WRONG_PASSWORD, { exact: true })).toHaveCount(0);
  await expect(page.getByText(EMPTY_EMAIL, { exact: true })).toHaveCount(0);
  await snap(page, 'stale-messages-logged-in');
});
