/*
 * Covers setting a password on a first login and the two registration forms, agent and customer.
 * Every form is submitted in a state it must refuse before any test completes it, and the tests
 * then fill in what was missing step by step, so the message that appears next reveals the order
 * of the checks. Completed forms must hand the user back to where they came from: the login screen
 * in the agent-only build, the login sheet in the customer build. Snack bar messages make timing
 * matter, so some steps wait for one to vanish before submitting again.
 */
import type { Page } from '@playwright/test';

import { expect, PARTNER_BASE_URL, snap, test } from './fixtures';

/**
 * Matched against the page as written, including the space before the second comma, so a wording
 * change on the screen has to be repeated here.
 */
const RULE = 'Your password must have at least, 8 characters , 1 uppercase, 1 lowercase character, 1 number, 1 special character';

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Partner Login')).toBeVisible();
}

test.describe('agent-only build', () => {
  test.use({ baseURL: PARTNER_BASE_URL });

  test('a first login sets a new password and leads back to the login screen', async ({ page }) => {
    await openLogin(page);
    await page.getByLabel('Enter Email / Mobile Number').fill('first.agent@skyway.travel');
    await page.getByLabel('Password', { exact: true }).fill('First@1234');
    // These credentials are accepted, but the expected next screen is the password form and not
    // the main screen.
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();
    await snap(page, 'reset-password');

    await page.getByLabel('New Password', { exact: true }).fill('abc');
    await page.getByLabel('Confirm Password', { exact: true }).fill('abc');
    await page.getByRole('button', { name: 'Continue' }).click();
    // Both fields hold the same three lowercase letters, so a mismatch can't be the cause: the
    // value fails on length, uppercase, number and special character. Two fields, hence two copies
    // of the rule.
    await expect(page.getByText(RULE)).toHaveCount(2);
    await snap(page, 'reset-password-weak');

    // Eleven characters with a capital, lowercase letters, digits and an @, which meets each part
    // of the rule.
    await page.getByLabel('New Password', { exact: true }).fill('Newpass@123');
    await page.getByLabel('Confirm Password', { exact: true }).fill('Newpass@123');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Partner Login')).toBeVisible();
    await expect(page.getByText('Password Updated! Kindly proceed to log in with your new password.')).toBeVisible();
    await snap(page, 'reset-password-done');
  });

  test('registration checks the form in order and goes back with the account message', async ({ page }) => {
    // The registry (and with it the login screen's sign-up route) is loaded by the screen query.
    await page.goto('/?screen=/RegisterScreen');
    await expect(page.getByText('Create your Account')).toBeVisible();
    await expect(page.getByTestId('country-code-box')).toHaveText('IN - 91');
    await snap(page, 'register-agent');

    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Please enter agency name')).toBeVisible();
    await expect(page.getByText('Please select city')).toBeVisible();
    await snap(page, 'register-agent-empty');

    await page.getByLabel('Agency Name').fill('Blue Sky Tours');
    await page.getByLabel('Email', { exact: true }).fill('newagent@example.com');
    // Six digits, too short to pass. The city is also typed without being picked, so seeing the
    // mobile message next shows that the number is checked before the city.
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('987654');
    await page.getByLabel('Select City').fill('Delhi');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Please enter valid mobile number')).toBeVisible();

    // A typed city that was never picked stops at the city check, before the terms.
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Please select city')).toBeVisible();
    // Snack bars never queue: the next message shows once this one has gone.
    await expect(page.getByText('Please select city')).toBeHidden({ timeout: 8000 });

    // Clears the typed city first, or the new letters would join the old ones. Typing key by key
    // sends the key events a suggestion list can react to, and clicking the option is what counts
    // as picking.
    await page.getByLabel('Select City').fill('');
    await page.getByLabel('Select City').pressSequentially('Del');
    await page.getByRole('option', { name: 'Delhi' }).first().click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Please accept privacy policy')).toBeVisible();
    await snap(page, 'register-agent-filled');

    // The account message is due after the next tap, so the privacy message has to be gone first,
    // as with the city message above.
    await expect(page.getByText('Please accept privacy policy')).toBeHidden({ timeout: 8000 });
    await page.getByLabel('Accept the terms').check();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Partner Login')).toBeVisible();
    // The text repeats the email and the mobile number, so it also proves that the corrected
    // number was used and not the six digits tried earlier.
    await expect(
      page.getByText("Your account is ready! You'll receive a link for the KYC process on your email (newagent@example.com) and WhatsApp (9876543210)."),
    ).toBeVisible();
    await snap(page, 'register-agent-done');
  });
});

test.describe('customer build', () => {
  test('the agent form from the partner tab has the app bar and the bottom "Sign Up"', async ({ page }) => {
    await page.goto('/?screen=/RegisterScreen');
    await expect(page.getByTestId('register-agent')).toBeVisible();
    await expect(page.getByTestId('country-code-box')).toHaveText('IN - 91');
    await snap(page, 'register-agent-guest');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Please enter agency name')).toBeVisible();
    await expect(page.getByText('Please enter mobile number')).toBeVisible();
  });

  test('the login sheet\'s "Sign up" opens the customer form, which registers and closes', async ({ page }) => {
    // Opens the agent form over the demo kit; the back press below takes it off again to reach the
    // kit's login sheet.
    await page.goto('/?demo=kit&screen=/RegisterScreen');
    await expect(page.getByTestId('register-agent')).toBeVisible();
    await page.getByRole('button', { name: /back/i }).first().click();
    const sheets = page.getByTestId('demo-kit').getByRole('region', { name: 'Bottom sheets' });
    await sheets.scrollIntoViewIfNeeded();
    await sheets.getByRole('button', { name: 'Login Account' }).click();
    const sheet = page.getByTestId('login-sheet');
    await sheet.getByRole('button', { name: 'Sign up' }).click();
    const form = page.getByTestId('register-customer');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('country-code-box')).toHaveText('IN - 91');
    await snap(page, 'register-customer');

    // The name matches regardless of case, so the sheet's own "Sign up" would be a second match if
    // it were still exposed under the form, and Playwright refuses to click when two elements
    // match.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Please enter full name')).toBeVisible();
    await expect(page.getByText('Please enter confirm password')).toBeVisible();
    await snap(page, 'register-customer-empty');

    await form.getByLabel('Full Name').fill('Asha Rao');
    await form.getByLabel('Email ID').fill('asha.new@example.com');
    await form.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    // Without the exact match this label would also find "Confirm Password".
    await form.getByLabel('Password', { exact: true }).fill('Asha@12345');
    await form.getByLabel('Confirm Password', { exact: true }).fill('Asha@12345');
    await form.getByLabel('Accept the terms').check();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByTestId('register-customer')).toHaveCount(0);
    // The sheet that opened the form must be showing again, so closing the form goes back one step
    // and not out of the login altogether.
    await expect(sheet).toBeVisible();
  });
});
