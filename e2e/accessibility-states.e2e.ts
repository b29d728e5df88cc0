/*
 * Runs three journeys and then compares the names in `accessibility.checked` with the states the
 * journey passed through. A check runs just before a locator action, so a state is recorded by the
 * action that leaves it, not by the one that opens it. Assertions, page.goto and page.keyboard
 * trigger none. The order of the steps therefore decides which names appear and in what order.
 */
import { expect, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The journeys' accessibility check reads a screen again whenever a tab, an open list or a theme
 * changes what it shows, and each such state once.
 */

test('the wallet top-up is checked once per tab and once with its drop-down list open', async ({ page, accessibility }) => {
  await seedAgentSession(page);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wallet' }).click();
  await page.getByTestId('main-wallet-screen').getByRole('button', { name: 'My Wallet' }).click();
  const topUp = page.getByTestId('add-account-balance-screen');
  await expect(page.getByText('Top-up My Wallet')).toBeVisible();
  // A state's name does not tell loading from loaded, so a check made too early would use up the
  // name on the unfinished screen.
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  await topUp.getByRole('tab', { name: 'Request Offline' }).click();
  const form = topUp.getByRole('tabpanel', { name: 'Request Offline' });
  await expect(form.getByText('Cash Deposit Charges')).toBeVisible();
  await form.getByRole('button', { name: 'Mode Of Payment' }).click();
  await page.getByRole('option', { name: 'NEFT' }).click();
  // Choosing NEFT closed the list, so this acts on the "Request Offline" state already recorded
  // and adds nothing.
  await form.getByLabel('Transaction Number').fill('UTR77812');
  await topUp.getByRole('tab', { name: 'Top up Online' }).click();

  const states = accessibility.checked.filter((state) => state.startsWith('/AddAccountBalanceScreen'));
  // The option tap records the third entry, because the list is still open when the check runs.
  expect(states).toEqual([
    '/AddAccountBalanceScreen | tabs Top up Online',
    '/AddAccountBalanceScreen | tabs Request Offline',
    expect.stringMatching(/^\/AddAccountBalanceScreen \| tabs Request Offline \| over div:/),
  ]);
  // The same state again (the first tab) is not read twice.
  await topUp.getByRole('tab', { name: 'Request Offline' }).click();
  expect(accessibility.checked.filter((state) => state === '/AddAccountBalanceScreen | tabs Top up Online')).toHaveLength(1);
});

test('each home theme the address asks for is a state of its own', async ({ page, accessibility }) => {
  for (const theme of ['1', '2']) {
    await page.goto(`/?theme=${theme}`);
    await expect(homeScreen(page)).toBeVisible();
    await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('app-drawer').getByText('Hey! User').waitFor();
    // A key press through page.keyboard is not a locator action, so it starts no check.
    await page.keyboard.press('Escape');
  }
  const homes = accessibility.checked.filter((state) => /theme [12]/.test(state));
  expect(homes.length).toBeGreaterThanOrEqual(2);
  // The set drops repeats: both themes must appear, however many states each one has.
  expect(new Set(homes.map((state) => state.match(/theme (\d+)/)?.[1]))).toEqual(new Set(['1', '2']));
});

test('an open drawer, a sheet and the messages of a refused submit are states of their own', async ({ page, accessibility }) => {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  const header = page.getByTestId('drawer-header');
  await expect(header).toContainText('Hey! User');
  // The guest's greeting opens the login sheet, whose "LOGIN" with empty fields is refused.
  await header.click();
  const sheet = page.getByRole('tabpanel', { name: 'Customer Login' });
  await sheet.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('snackbar')).toBeVisible();
  // No action follows the refused submit, so the state with its messages has to be checked by
  // hand.
  await accessibility.checkTopScreen();

  expect(accessibility.checked).toEqual([
    expect.stringMatching(/^\/(?!.*over)/),
    expect.stringMatching(/^\/ .*\| over div:app-drawer-frame$/),
    expect.stringMatching(/^Login Account \| tabs Customer\b(?!.*messages)/),
    expect.stringMatching(/^Login Account \| tabs Customer\b.* \| messages$/),
  ]);
});
