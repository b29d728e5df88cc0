/*
 * Follows a payment from the checkout inside an iframe to the screen the app shows afterwards, and
 * checks what the app asks the status address on the way. openCheckout seeds an agent and waits
 * until the frame can be used; the tests then act inside the frame, and the code in the return
 * address leads to a successful, failed or pending result. Status recording must begin before the
 * payment is made, and recordUpiHandOffs must run before the page opens because it relies on an
 * init script.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The payment web view opened on its own through the demo's deep link, as the wallet top-up opens
 * it: the demo gateway's checkout page in the frame, its "Pay" and "Fail" returns, and addresses
 * that cannot be loaded.
 */

const WEBVIEW = '/?screen=/WalletDepositWebviewScreen';
const STATUS_CHECK = '/api/auth/agent/statusCheckNew';

function watchStatusChecks(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The body is parsed, so the tests compare objects and the order of the keys does not matter.
    if (new URL(request.url()).pathname.endsWith(STATUS_CHECK)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * A frame locator is resolved anew at each use, so it goes on working after the frame has loaded
 * another page.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');

async function openCheckout(page: Page): Promise<void> {
  await seedAgentSession(page);
  await page.goto(WEBVIEW);
  await expect(page.getByTestId('deposit-webview-screen')).toBeVisible();
  await expect(page.getByText('Deposit Balance')).toBeVisible();
  // exact keeps "Pay" apart from "Pay with UPI app", which a substring match would also find.
  await expect(gateway(page).getByRole('link', { name: 'Pay', exact: true })).toBeVisible();
  // Waiting for the loading mark to go keeps it out of the screenshots and of the steps that
  // follow.
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
}

test('the top-up checkout shows in the web view and "Pay" ends in a successful deposit', async ({ page }) => {
  const checks = watchStatusChecks(page);
  await openCheckout(page);
  await expect(gateway(page).getByText('Wallet top-up')).toBeVisible();
  await expect(gateway(page).getByText('sess_7f3a91')).toBeVisible();
  await snap(page, 'payment-webview-checkout');

  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Deposit Successful!')).toBeVisible();
  await expect(page.getByTestId('deposit-webview-screen')).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  // The list must hold exactly one entry, so the test also fails if the return is checked twice.
  expect(checks).toEqual([{ code: 'sess_7f3a91', type: 'wallet' }]);
  await snap(page, 'payment-webview-deposit-success');
});

test('"Fail" on the checkout ends in a failed deposit, checked once', async ({ page }) => {
  const checks = watchStatusChecks(page);
  await openCheckout(page);
  await gateway(page).getByRole('link', { name: 'Fail', exact: true }).click();
  await expect(page.getByText('Deposit Failed!')).toBeVisible();
  await expect(homeScreen(page)).toBeVisible();
  expect(checks).toEqual([{ code: 'FAIL-sess_7f3a91', type: 'wallet' }]);
});

test('a return the checkout sends itself to by script is taken over as well', async ({ page }) => {
  const checks = watchStatusChecks(page);
  await openCheckout(page);
  // Running script inside the checkout needs the frame object itself, which a frame locator does
  // not give. If no frame matched, the optional call below would do nothing and the wait for
  // "Deposit Pending!" would fail.
  const checkout = page.frames().find((frame) => frame.url().includes('/demo-gateway/'));
  // The checkout navigates itself here without a tap on a link, so the app has to notice the
  // return address by the navigation and not by a click.
  await checkout?.evaluate(() => window.location.assign('/add-account-balance?code=pending-sess_7f3a91&type=wallet'));
  await expect(page.getByText('Deposit Pending!')).toBeVisible();
  await expect(homeScreen(page)).toBeVisible();
  expect(checks).toEqual([{ code: 'pending-sess_7f3a91', type: 'wallet' }]);
});

/**
 * Stands in for the system's handler of "upi:" addresses: the address the app hands over through
 * its hand-off frame is recorded, not loaded. Loaded, Chromium would put up its own prompt to open
 * an outside application, which a headless browser never shows nor answers and which takes the
 * page's input from then on, so a later tap on the checkout would be lost or not by timing.
 */
async function recordUpiHandOffs(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in a new document before the page's own scripts, so the replaced property
  // is in place before the app can create its hand-off frame.
  await page.addInitScript(() => {
    const handedOver: string[] = [];
    (window as unknown as { __upiHandOffs: string[] }).__upiHandOffs = handedOver;
    // The browser's own accessor is kept so that other addresses can still be read and loaded
    // through it.
    const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
    if (!src?.set || !src.get) return;
    const { get, set } = src;
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      configurable: true,
      enumerable: src.enumerable,
      // A regular function is needed here and in the setter: this must be the iframe element being
      // used, which an arrow function would not receive.
      get() {
        return get.call(this) as string;
      },
      set(value: string) {
        // The scheme is matched in either letter case. A matching address is recorded and never
        // reaches the original setter, so the frame does not try to open it.
        if (/^upi:/i.test(String(value))) handedOver.push(String(value));
        else set.call(this, value);
      },
    });
  });
  // The list is read from the main page's window, where the app runs; the checkout's frame has a
  // list of its own.
  return () => page.evaluate(() => (window as unknown as { __upiHandOffs: string[] }).__upiHandOffs);
}

test('"Pay with UPI app" is handed to the system and the checkout stays, still able to pay', async ({ page }) => {
  const handOffs = await recordUpiHandOffs(page);
  const upiLoads: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('upi:')) upiLoads.push(request.url());
  });
  const checks = watchStatusChecks(page);
  await openCheckout(page);
  await gateway(page).getByRole('link', { name: 'Pay with UPI app' }).click();
  // The hand-off may come a moment after the click, so the list is polled. Comparing the whole
  // list also shows that the address was handed over once.
  await expect.poll(handOffs).toEqual(['upi://pay?pa=skyway@demopay&pn=Skyway%20Demo%20Travels&tr=sess_7f3a91']);
  // Handed over, never loaded by the checkout itself.
  expect(upiLoads).toEqual([]);
  await expect(gateway(page).getByText('Complete your payment')).toBeVisible();
  // A hand-off is not a return from the gateway, so no status may be asked yet; the ordinary "Pay"
  // below then causes the single check.
  expect(checks).toEqual([]);
  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Deposit Successful!')).toBeVisible();
  expect(checks).toEqual([{ code: 'sess_7f3a91', type: 'wallet' }]);
});

test('a paid flight replaces the web view with the booking detail', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${WEBVIEW}&payType=flight&payTitle=Payment`);
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(gateway(page).getByText('Flight booking')).toBeVisible();
  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  // The pattern is tied to the end of the address, so the route must be exactly the booking detail
  // with nothing after it.
  await expect(page).toHaveURL(/#\/BookingDetailScreen$/);
  await expect(page.getByTestId('deposit-webview-screen')).toHaveCount(0);
});

test('a failed flight payment shows "Booking Fail!" with the reason, and "Ok" leaves the payment', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${WEBVIEW}&payType=flight&payTitle=Payment`);
  await gateway(page).getByRole('link', { name: 'Fail', exact: true }).click();
  await expect(page.getByText('Booking Fail!')).toBeVisible();
  await expect(page.getByText('Payment was declined by the bank.')).toBeVisible();
  // The return address itself was never loaded: the checkout is still under the alert.
  await expect(gateway(page).getByText('Complete your payment')).toBeVisible();
  await snap(page, 'payment-webview-flight-fail');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Booking Fail!')).toHaveCount(0);
  await expect(page.getByTestId('deposit-webview-screen')).toHaveCount(0);
});

test('the back arrow leaves the checkout one screen back', async ({ page }) => {
  await openCheckout(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('deposit-webview-screen')).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
});

// Each address fails in its own way: one would run script, one has no scheme, and one belongs to
// another application and is not a web page.
for (const [name, address] of [
  ['a script address', 'javascript:alert(1)'],
  ['an address without a scheme', 'demo-gateway/checkout?kind=wallet&code=sess_7f3a91'],
  ['a UPI address', 'upi://pay?pa=agency@bank'],
] as const) {
  test(`${name} is not loaded: "Payment Link not available"`, async ({ page }) => {
    await seedAgentSession(page);
    // Encoding is needed because an address may contain "?" and "&". Unencoded, "&code=" in the
    // second case would be read as a parameter of the app's own address.
    await page.goto(`${WEBVIEW}&payUrl=${encodeURIComponent(address)}`);
    await expect(page.getByText('Payment Link not available')).toBeVisible();
    // No iframe may exist at all, which is stronger than checking that it stays empty.
    await expect(page.locator('iframe')).toHaveCount(0);
    if (name === 'a script address') await snap(page, 'payment-webview-no-link');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeScreen(page)).toBeVisible();
  });
}
