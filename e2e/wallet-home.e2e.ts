/*
 * Opens the agent's wallet from a seeded session, works its forms, and compares both what the page
 * shows and what it posts. The helpers build on each other: openTopUp goes through openWalletHome,
 * and startTopUp expects the form that openTopUp leaves open. Body watching starts before the
 * action that posts, since the array holds just what was sent after it began. The demo balance of
 * 15,250.75 is the starting point against which a paid, failed or pending deposit is measured.
 */
import type { Page } from '@playwright/test';

import { issueDemoToken } from '../demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../demo/flavor';
import { expect, snap, test } from './fixtures';
import { agentUser, homeScreen, seedAgentSession } from './homeHelpers';
import { seedPreferences } from './startupHelpers';

/*
 * The agent's wallet from the home's wallet button: the balance and credit, the ways to the lists,
 * the online top-up through the demo gateway (paid, failed, pending, no link) and the offline
 * recharge request with an attached receipt and the firm's bank accounts.
 */

const DEPOSIT = '/api/WalletRecharge/deposit';
const RECHARGE = '/api/WalletRecharge/offlineRecharge';

/** The demo agent's record as a plain agent (not a master agent), as the app stores it. */
async function seedPlainAgentSession(page: Page): Promise<void> {
  // The token stays an ordinary agent's; what takes the partner features away is the flag in the
  // stored user record.
  const token = await issueDemoToken({ role: 'agent', sub: agentUser.id, domain: DEMO_FLAVOR_DOMAIN });
  await seedPreferences(page, { token, user: JSON.stringify({ ...agentUser, is_master_agent: false }), b2clogin: 'false' });
}

/**
 * Returns an array that is filled later, whenever the page sends a matching request, so callers
 * read it after the page has reacted. The path is compared by its end, which leaves host, prefix
 * and query out of the match. A body is recorded on sending, before any reply, so a request that
 * fails is counted too.
 */
function watchBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

const walletHome = (page: Page) => page.getByTestId('main-wallet-screen');
const topUpScreen = (page: Page) => page.getByTestId('add-account-balance-screen');
/**
 * The frame is looked up on each use, so this locator may be made before the gateway has opened.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');
const balanceRow = (page: Page, title: string) => walletHome(page).getByTestId('wallet-balance-row').filter({ hasText: title });
const amountField = (page: Page) => topUpScreen(page).getByLabel('Enter Recharge Amount (₹)');

/**
 * Takes the way to seed as a parameter because the buttons depend on the kind of agent; without
 * one, the session is a master agent's.
 */
async function openWalletHome(page: Page, seed: (page: Page) => Promise<void> = seedAgentSession): Promise<void> {
  await seed(page);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wallet' }).click();
  await expect(walletHome(page)).toBeVisible();
  // Waits for the figure and not just for the row, so later comparisons start from a known
  // balance.
  await expect(balanceRow(page, 'My Balance')).toContainText('₹ 15,250.75');
}

async function openTopUp(page: Page): Promise<void> {
  await openWalletHome(page);
  await walletHome(page).getByRole('button', { name: 'My Wallet' }).click();
  await expect(page.getByText('Top-up My Wallet')).toBeVisible();
  // The form is handed over once the loading view is gone, so callers can type straight away.
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
}

/** Types the amount, taps "TOP-UP BALANCE" and "Continue" with the first mode. */
async function startTopUp(page: Page, amount: string): Promise<void> {
  await amountField(page).fill(amount);
  await topUpScreen(page).getByRole('button', { name: 'TOP-UP BALANCE' }).click();
  await expect(page.getByText('Online Payment')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('the wallet button opens "My Wallet" with the balance, the credit and four ways on for a master agent', async ({ page }) => {
  await openWalletHome(page);
  await expect(page.getByText('My Wallet').first()).toBeVisible();
  // Each amount carries its own reply's currency: the credit reply names USD.
  await expect(balanceRow(page, 'Credit Balance')).toContainText('USD 50,000.50');
  for (const name of ['My Wallet', 'My Deposit', 'My Withdraw', 'B2B Partner Wallet']) {
    await expect(walletHome(page).getByRole('button', { name })).toBeVisible();
  }
  await snap(page, 'wallet-home-master');

  // "My Wallet" is missing from these routes because it opens the top-up, which has its own tests
  // below.
  for (const [name, route] of [
    ['My Deposit', '/MyRechargeScreen'],
    ['My Withdraw', '/MyWithdrawScreen'],
    ['B2B Partner Wallet', '/SubUserRechargeScreen'],
  ] as const) {
    await walletHome(page).getByRole('button', { name }).click();
    await expect(page).toHaveURL(new RegExp(route));
    await expect(page.locator('.custom-app-bar').getByText(name, { exact: true })).toBeVisible();
    await page.goBack();
    // The next round clicks a button of this screen, so the return has to be complete first.
    await expect(walletHome(page)).toBeVisible();
  }
});

test('an agent who is not a master agent has no partner wallet', async ({ page }) => {
  await openWalletHome(page, seedPlainAgentSession);
  // Finding one button first proves that the row of buttons has been drawn; the missing partner
  // button would otherwise pass on an empty page.
  await expect(walletHome(page).getByRole('button', { name: 'My Withdraw' })).toBeVisible();
  await expect(walletHome(page).getByRole('button', { name: 'B2B Partner Wallet' })).toHaveCount(0);
  await snap(page, 'wallet-home-agent');
});

test('the top-up form filters the amount, checks it, and a paid deposit shows the new balance', async ({ page }) => {
  const deposits = watchBodies(page, DEPOSIT);
  await openTopUp(page);
  await snap(page, 'wallet-home-top-up-online');
  // Typed key by key so that the field's filter sees each character. The third decimal is dropped,
  // which turns 12.345 into 12.34 without rounding.
  await amountField(page).pressSequentially('12.345');
  await expect(amountField(page)).toHaveValue('12.34');
  await amountField(page).fill('');
  await topUpScreen(page).getByRole('button', { name: 'TOP-UP BALANCE' }).click();
  await expect(page.getByText('Please enter recharge amount')).toBeVisible();
  await snap(page, 'wallet-home-top-up-check');

  await amountField(page).fill('1500');
  await topUpScreen(page).getByRole('tabpanel', { name: 'Top up Online' }).getByLabel('Remark').fill('Float for May');
  await topUpScreen(page).getByRole('button', { name: 'TOP-UP BALANCE' }).click();
  await expect(page.getByText('Online Payment')).toBeVisible();
  // The first mode is already chosen, so "Continue" works without a pick, and startTopUp relies on
  // that.
  await expect(page.getByRole('radio', { name: /UPI/ })).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'wallet-home-top-up-modes');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Deposit Balance')).toBeVisible();
  await expect(gateway(page).getByText('Wallet top-up')).toBeVisible();
  // Compares the complete list, so the earlier tap with an empty amount must have posted nothing.
  // The amount travels as a string. For the agent's own wallet the agent_id object is still sent,
  // with null in its five fields; the partner test at the end shows it filled.
  expect(deposits).toEqual([
    {
      id: '',
      recharge_amount: '1500',
      mop: 'Payment Gateway',
      user_remark: 'Float for May',
      request_from: 'Android',
      agentfilter: '',
      payment_mode: 'UPI',
      userType: 'b2b',
      agent_id: { id: null, code: null, email_address: null, agency_name: null, master_agent_name: null },
    },
  ]);
  await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Deposit Successful!')).toBeVisible();
  await expect(walletHome(page)).toBeVisible();
  await expect(topUpScreen(page)).toHaveCount(0);
  // 15,250.75 plus the 1,500 paid gives 16,750.75.
  await expect(balanceRow(page, 'My Balance')).toContainText('₹ 16,750.75');
  await snap(page, 'wallet-home-top-up-success');
});

// Both outcomes follow the same steps and differ in the gateway link they click and the message
// they expect.
for (const [outcome, link, message] of [
  ['a failed', 'Fail', 'Deposit Failed!'],
  ['a pending', 'Leave pending', 'Deposit Pending!'],
] as const) {
  test(`${outcome} deposit shows "${message}" on "My Wallet" with the balance as it was`, async ({ page }) => {
    await openTopUp(page);
    await startTopUp(page, '700');
    await expect(gateway(page).getByRole('link', { name: link, exact: true })).toBeVisible();
    await gateway(page).getByRole('link', { name: link, exact: true }).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(walletHome(page)).toBeVisible();
    await expect(topUpScreen(page)).toHaveCount(0);
    // Had the 700 been added, the row would read 15,950.75.
    await expect(balanceRow(page, 'My Balance')).toContainText('₹ 15,250.75');
  });
}

test('a deposit reply without a link shows "Payment Link not available" over the filled form', async ({ page }) => {
  await openTopUp(page);
  // The amount picks the case: 13 brings a reply without a link, while the other amounts posted in
  // these tests open the gateway.
  await startTopUp(page, '13');
  await expect(page.getByText('Payment Link not available')).toBeVisible();
  await expect(amountField(page)).toHaveValue('13');
  // Checked after the message is up, when the reply has been handled; asked earlier, the missing
  // gateway page would prove nothing.
  await expect(page.getByText('Deposit Balance')).toHaveCount(0);
  await snap(page, 'wallet-home-top-up-no-link');
});

test('the offline request sends the mode and an attached PDF, and the bank details show', async ({ page }) => {
  const recharges = watchBodies(page, RECHARGE);
  await openTopUp(page);
  await topUpScreen(page).getByRole('tab', { name: 'Request Offline' }).click();
  const form = topUpScreen(page).getByRole('tabpanel', { name: 'Request Offline' });
  await expect(form.getByText('Cash Deposit Charges')).toBeVisible();
  await snap(page, 'wallet-home-offline-form');

  // Sent empty on purpose. The count of one request further down also shows that this tap posted
  // nothing.
  await form.getByRole('button', { name: 'Recharge Request' }).click();
  await expect(form.getByText('Please enter recharge amount')).toBeVisible();

  await form.getByLabel('Amount', { exact: true }).fill('2500');
  await form.getByRole('button', { name: 'Mode Of Payment' }).click();
  await page.getByRole('option', { name: 'NEFT' }).click();
  await form.getByLabel('Transaction Number').fill('UTR77812');
  // The wait starts before the click and is not awaited here. Awaiting it now would hang, as the
  // chooser opens through the click, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Attach File' }).click();
  // The file is made in memory, so no fixture on disk is needed. The same bytes are encoded again
  // below for the expected body.
  await (await chooser).setFiles({ name: 'deposit-slip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo slip') });
  await expect(form.getByTestId('attached-file')).toHaveText('deposit-slip.pdf');
  await expect(form.getByRole('button', { name: 'Remove deposit-slip.pdf' })).toBeVisible();
  await snap(page, 'wallet-home-offline-attached');
  await form.getByRole('button', { name: 'Recharge Request' }).click();
  await expect(page.getByText('Recharge Request sent successfully!')).toBeVisible();
  await snap(page, 'wallet-home-offline-sent');
  expect(recharges).toHaveLength(1);
  // The receipt travels inside the JSON body as base64 text next to its name and type, not as a
  // multipart upload.
  expect(recharges[0]).toMatchObject({
    recharge_for: 'Agent',
    recharge_for_id: null,
    recharge_amount: '2500',
    mop: 'NEFT',
    transaction_number: 'UTR77812',
    file: { fileName: 'deposit-slip.pdf', fileType: 'application/pdf', base64: Buffer.from('%PDF-1.4 demo slip').toString('base64') },
  });
  // A sent request clears the form and its receipt, so a second tap cannot send it again.
  await expect(form.getByLabel('Amount', { exact: true })).toHaveValue('');
  await expect(form.getByLabel('Transaction Number')).toHaveValue('');
  // The mode does not become empty when the form is cleared; it shows "Cash".
  await expect(form.getByRole('button', { name: 'Mode Of Payment' })).toHaveText('Cash');
  await expect(form.getByTestId('attached-file')).toHaveCount(0);

  const banks = form.getByTestId('bank-block');
  await expect(banks).toHaveCount(2);
  await expect(banks.nth(0).getByText('Bank 1')).toBeVisible();
  // The bank details sit in form fields, so their values are read instead of their text. nth
  // counts from zero: 0 is the block titled "Bank 1".
  await expect(banks.nth(0).getByLabel('Bank Name')).toHaveValue('State Bank of India');
  await expect(banks.nth(1).getByLabel('IFSC Code')).toHaveValue('HDFC0000240');
  // Brings the second block into view for the picture that follows.
  await banks.nth(1).scrollIntoViewIfNeeded();
  await snap(page, 'wallet-home-offline-banks');
});

test("a partner's top-up asks for a picked agent and sends it", async ({ page }) => {
  const deposits = watchBodies(page, DEPOSIT);
  await seedAgentSession(page);
  // Opens the partner form directly by its query instead of through the wallet, so the session is
  // seeded here and openTopUp is not used.
  await page.goto('/?screen=/AddAccountBalanceScreen&screenType=sub_user');
  await expect(page.getByText('Top-up My Wallet')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  const form = topUpScreen(page).getByRole('tabpanel', { name: 'Top up Online' });
  await form.getByRole('button', { name: 'TOP-UP BALANCE' }).click();
  // One tap reports both missing entries together, so the first failed check does not hide the
  // second.
  await expect(form.getByText('Please enter Agent')).toBeVisible();
  await expect(form.getByText('Please enter recharge amount')).toBeVisible();
  await snap(page, 'wallet-home-top-up-partner-checks');
  // Typed key by key to bring up the suggestions; lower-case "blue" finds "Bluewave Tours".
  await form.getByLabel('Select Agent').pressSequentially('blue');
  await page.getByRole('option', { name: 'Bluewave Tours' }).click();
  await startTopUp(page, '900');
  await expect(page.getByText('Deposit Balance')).toBeVisible();
  // One entry means that the tap with missing fields posted nothing. The picked agent fills the
  // five fields that are null for the agent's own top-up, and its code is a number.
  expect(deposits.map((d) => d.agent_id)).toEqual([
    { id: 'AG-2', code: 1002, email_address: 'desk@bluewave.example.test', agency_name: 'Bluewave Tours', master_agent_name: 'Skyway Demo Travels' },
  ]);
});
