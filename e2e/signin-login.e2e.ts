/*
 * Walks the partner login and the forgotten-password form in two builds, the agent-only one
 * through its own base URL and the customer one through the default. In the agent-only build the
 * login screen is what the root address opens, so those tests share one opening helper; the
 * customer tests reach their screens through the screen query. Each form is first given input it
 * must refuse, then, where the test goes on, input it must accept on the same screen, so a refusal
 * also has to leave the form usable.
 */
import type { Page } from '@playwright/test';

import { expect, PARTNER_BASE_URL, snap, test } from './fixtures';

/** The demo's agent account (see the README's demo accounts). */
const DEMO_AGENT = { email: 'agent@skyway.travel', password: 'Agent@1234' };
const resetLinkSent = "Password reset link sent! You'll receive an email if you are registered on our system.";

/**
 * Waiting for the heading means the caller starts on a drawn screen, not just a loaded page.
 */
async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Partner Login')).toBeVisible();
}

/**
 * Builds a locator, which looks the button up afresh at each use, so it stays valid after the
 * screen redraws. The name is matched as a substring without regard to case.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'LOGIN' });

test.describe('the agent-only build', () => {
  // The agent-only demo build, served from dist-demo-partner.
  test.use({ baseURL: PARTNER_BASE_URL });

  test('login: the field checks, the server text for a wrong password, then the main screen', async ({ page, pageErrors }) => {
    await openLoginScreen(page);
    await snap(page, 'signin-login');

    await loginButton(page).click();
    await expect(page.getByText('Enter correct email address or mobile number')).toBeVisible();
    await expect(page.getByText('Please enter password')).toBeVisible();
    await snap(page, 'signin-login-empty');

    await page.getByLabel('Enter Email / Mobile Number').fill(DEMO_AGENT.email);
    await page.getByLabel('Password', { exact: true }).fill('Wrong@1234');
    // Reveals the wrong password, so the refused snapshot is taken with the field in its shown
    // state.
    await page.getByRole('button', { name: 'Show password' }).click();
    await loginButton(page).click();
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await snap(page, 'signin-login-refused');
    // The browser reports the refused pre-login on its console; that one line is expected here.
    const refusal = pageErrors.findIndex((line) => line.includes('status of 400') && line.includes('/api/auth/agent/preLogin'));
    // Guards the removal below: with no match the index is -1, and splice would take out the last
    // recorded error instead.
    expect(refusal).toBeGreaterThanOrEqual(0);
    pageErrors.splice(refusal, 1);

    // Just the password is filled again, so this login succeeds only if the refusal kept the
    // address typed earlier. The exact label keeps the lookup from also matching longer labels
    // such as "Show password".
    await page.getByLabel('Password', { exact: true }).fill(DEMO_AGENT.password);
    await loginButton(page).click();
    await expect(page.getByTestId('wl-theme-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wallet' })).toBeVisible();
    await expect(page.getByText('Partner Login')).toHaveCount(0);
  });

  test('login: one back press shows the exit toast and keeps the screen', async ({ page }) => {
    await openLoginScreen(page);
    await page.goBack();
    await expect(page.getByText('Click back again to exit')).toBeVisible();
    // Checked along with the toast, since a back press that really left the page would take this
    // heading away.
    await expect(page.getByText('Partner Login')).toBeVisible();
    await snap(page, 'signin-login-back');
  });

  test('forgotten password: the address check, then back to the login screen with the confirmation', async ({ page }) => {
    await openLoginScreen(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByText("Forgot Your Password? We've Got You Covered!")).toBeVisible();
    await snap(page, 'signin-forgot-password-agent-only');

    // Nothing follows the @, so the form's own check must stop it and stay open for the next
    // attempt.
    await page.getByLabel('Email', { exact: true }).fill('bad@');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await snap(page, 'signin-forgot-password-invalid');

    // Two spaces trail the address on purpose: the check that stopped the previous value has to
    // let this one through.
    await page.getByLabel('Email', { exact: true }).fill(`${DEMO_AGENT.email}  `);
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText(resetLinkSent)).toBeVisible();
    await expect(page.getByText('Partner Login')).toBeVisible();
    await snap(page, 'signin-forgot-password-sent');
  });
});

test.describe('the customer build', () => {
  test('forgotten password: the white-label layout sends the request and goes back', async ({ page }) => {
    await page.goto('/?screen=/ForgotPasswordScreen');
    await expect(page.getByText("Forgot Your Password? We've Got You Covered!")).toBeVisible();
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
    await snap(page, 'signin-forgot-password-wl');

    await page.getByLabel('Email', { exact: true }).fill('bad@');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();

    // Not the demo agent's address, yet the same confirmation is expected; its wording holds
    // whether or not the address is registered.
    await page.getByLabel('Email', { exact: true }).fill('someone@example.com');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText(resetLinkSent)).toBeVisible();
    // The heading's absence shows that the form closed, rather than the message appearing on top
    // of it.
    await expect(page.getByText("Forgot Your Password? We've Got You Covered!")).toHaveCount(0);
  });

  test('login screen: empty fields show both messages', async ({ page }) => {
    await page.goto('/?screen=/LoginScreen');
    await expect(page.getByText('Partner Login')).toBeVisible();
    await loginButton(page).click();
    await expect(page.getByText('Enter correct email address or mobile number')).toBeVisible();
    await expect(page.getByText('Please enter password')).toBeVisible();
  });
});
