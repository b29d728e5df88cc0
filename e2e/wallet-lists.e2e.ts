/*
 * Works through the wallet's deposit, partner and withdrawal lists and compares three things: the
 * cards on the page, the request bodies behind them and the exported files. openList seeds a
 * session and walks from the home to one list, after watchBodies has begun to record. Tests then
 * address requests by their index, so the number and order of requests are part of what is
 * checked, and an extra request shifts the indexes that follow. Cards are loaded page by page with
 * scrollToEnd, and their values, read by cardValues, serve as the expected content of the exports.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { issueDemoToken } from '../demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../demo/flavor';
import { downloadFrom, sheetRows } from './exportHelpers';
import { expect, snap, test } from './fixtures';
import { agentUser, homeScreen, seedAgentSession } from './homeHelpers';
import { seedPreferences } from './startupHelpers';

/*
 * The wallet's lists from the home's wallet button: "My Deposit", "B2B Partner Wallet" and
 * "My Withdraw" with their filters, date presets and custom range, paging by scrolling, the
 * Excel and PDF exports, "Make Recharge" and the "Make Withdraw" sheet.
 */

const RECHARGE_LIST = '/api/WalletRecharge/getWalletRechargeList';
const WITHDRAW_LIST = '/api/WalletWithdraw/getWalletWithdrawList';
const MAKE_WITHDRAW = '/api/WalletWithdraw/create';

/**
 * Values stay unknown because the lists send different fields; the tests compare them without
 * casting.
 */
type Body = Record<string, unknown>;

/** The demo agent as a plain agent (not a master agent). */
async function seedPlainAgentSession(page: Page): Promise<void> {
  const token = await issueDemoToken({ role: 'agent', sub: agentUser.id, domain: DEMO_FLAVOR_DOMAIN });
  await seedPreferences(page, { token, user: JSON.stringify({ ...agentUser, is_master_agent: false }), b2clogin: 'false' });
}

/**
 * Keeps the bodies in the order of sending, so index 0 is the list's first load and a slice taken
 * from a filter change holds the pages that followed it. Paths are compared by their end, which
 * lets the listing and the creation of withdrawals be recorded in separate arrays.
 */
function watchBodies(page: Page, path: string): Body[] {
  const bodies: Body[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON() as Body);
  });
  return bodies;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from zero, hence the added one; pad keeps two digits. 5 March 2030 becomes
 * "2030-03-05".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** Today and the first of the month on the page's clock. */
async function pageToday(page: Page): Promise<{ today: string; firstOfMonth: string; dmy: string; label: string }> {
  // Just the milliseconds come from the browser. The calendar day is then worked out in the time
  // zone of the test process, so both sides need the same zone to agree on "today".
  const now = new Date(await page.evaluate(() => Date.now()));
  // Written out as the date picker names its day buttons, for example "Friday, March 1, 2030", so
  // a test can click today's button by name.
  const label = now.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
  return {
    today: ymd(now),
    firstOfMonth: ymd(new Date(now.getFullYear(), now.getMonth(), 1)),
    dmy: `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`,
    label,
  };
}

const walletHome = (page: Page) => page.getByTestId('main-wallet-screen');
const list = (page: Page) => page.getByTestId('wallet-list');
const cards = (page: Page, testId: string) => list(page).getByTestId(testId);

/**
 * The button's text doubles as the title of the list it opens, so one argument serves both the
 * click and the final check. Watchers must be registered before this call, as the list sends its
 * first request on opening.
 */
async function openList(page: Page, button: string, seed: (page: Page) => Promise<void> = seedAgentSession): Promise<void> {
  await seed(page);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wallet' }).click();
  await expect(walletHome(page)).toBeVisible();
  await walletHome(page).getByRole('button', { name: button }).click();
  await expect(page.locator('.custom-app-bar').getByText(button, { exact: true })).toBeVisible();
}

/**
 * Names are matched exactly, so a box or an option whose name merely contains the wanted words is
 * not picked.
 */
async function choose(page: Page, dropDown: string, option: string): Promise<void> {
  await page.getByRole('button', { name: dropDown, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Scrolls the list to its end and waits until it holds `rows` cards. */
async function scrollToEnd(page: Page, testId: string, rows: number): Promise<void> {
  await list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // `rows` is the total after loading, not the number added: 20 after the second page of ten. A
  // total that is already reached passes at once, so the call cannot show that nothing more was
  // loaded.
  await expect(cards(page, testId)).toHaveCount(rows);
}

/** The value under a card's label. */
async function cardValues(page: Page, testId: string, label: string): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test, so the label is handed
  // over as an argument. Nothing is waited for here: callers first make sure that the cards have
  // arrived, as an empty list gives an empty array.
  return cards(page, testId).evaluateAll(
    (elements, wanted) =>
      elements.map((card) => {
        // In a value block the first child holds the label and the last child the value. A card
        // without the label gives an empty string instead of being left out, so entry i still
        // belongs to card i and can be compared with row i of an export.
        const value = [...card.querySelectorAll('.wallet-list__value')].find((v) => v.firstElementChild?.textContent === wanted);
        return value?.lastElementChild?.textContent ?? '';
      }),
    label,
  );
}

/**
 * latin1 keeps one character for each byte, so text that the PDF stores uncompressed can be found
 * with a plain search.
 */
function pdfText(path: string): string {
  return readFileSync(path).toString('latin1');
}

function skips(bodies: Body[]): unknown[] {
  return bodies.map((b) => b.Skip);
}

// The tests may run side by side in separate workers; each opens its list from a freshly seeded
// session.
test.describe.configure({ mode: 'parallel' });

test('"My Deposit" lists the deposits, filters them, pages past ten rows once each and exports what is loaded', async ({ page }) => {
  const requests = watchBodies(page, RECHARGE_LIST);
  await openList(page, 'My Deposit');
  const { today, firstOfMonth, dmy } = await pageToday(page);
  await expect(cards(page, 'recharge-card').first()).toBeVisible();
  // The list opens on the current month up to today. An unset status goes out as an empty string,
  // while an unset mode of payment is sent as the word "All".
  expect(requests[0]).toEqual({
    Skip: 0,
    Take: 10,
    OrderBy: 'request_date_time',
    Filter: '',
    OrderDirection: 1,
    SearchFor: 'My recharge',
    particularId: '',
    Status: '',
    mop: 'All',
    FromDate: firstOfMonth,
    ToDate: today,
  });
  await expect(list(page).getByRole('button', { name: 'Export Excel' })).toBeVisible();
  // Each filter box has its name written above it.
  for (const name of ['Status', 'Date Range', 'Agent', 'Mode of Payment']) {
    await expect(page.getByRole('group', { name, exact: true }).getByText(name, { exact: true }).first()).toBeVisible();
  }
  await snap(page, 'wallet-lists-my-deposit');

  // A status: only pending deposits come back.
  await choose(page, 'Status', 'Pending');
  // The request is awaited before the cards are read, because the cards of the previous filter may
  // still be on the page.
  await expect.poll(() => requests.at(-1)?.Status).toBe('Pending');
  await expect(cards(page, 'recharge-card').first()).toBeVisible();
  // A set drops repeated values, so a single entry means that the loaded cards share this status.
  // The card writes it in capitals.
  expect(new Set(await cardValues(page, 'recharge-card', 'Status'))).toEqual(new Set(['PENDING']));
  await choose(page, 'Status', 'All');
  // "All" is the option's text; the request carries an empty string for it.
  await expect.poll(() => requests.at(-1)?.Status).toBe('');

  // Six months back holds every deposit of the stand-in: 31 of the agency's own.
  await choose(page, 'Date Range', 'Last 6 Month');
  // Opening, "Pending", "All" and the date range make four requests, so index 3 is the first page
  // of the new range.
  await expect.poll(() => requests.length).toBe(4);
  expect(requests[3]).toMatchObject({ Skip: 0, ToDate: today, Status: '', mop: 'All' });
  await expect(cards(page, 'recharge-card')).toHaveCount(10);
  await expect(page.getByTestId('next-page-indicator')).toBeVisible();
  await scrollToEnd(page, 'recharge-card', 20);
  await scrollToEnd(page, 'recharge-card', 30);
  // A page of one row ends the paging: no indicator, and the end asks for nothing more.
  await scrollToEnd(page, 'recharge-card', 31);
  await expect(page.getByTestId('next-page-indicator')).toHaveCount(0);
  // Moves up and down again because the list already stands at its end: setting the same position
  // would raise no scroll event, and the check below would prove nothing.
  await list(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Leaves time for a wrong extra request to appear before the pages are counted.
  await page.waitForTimeout(300);
  // Three full pages and one with a single row make 31 deposits, loaded from 0, 10, 20 and 30.
  expect(skips(requests.slice(3))).toEqual([0, 10, 20, 30]);
  // The later pages keep the start day of the first one; a different range would shift the rows
  // between pages and repeat or lose some.
  expect(requests.slice(4).every((b) => b.FromDate === requests[3].FromDate)).toBe(true);
  const numbers = await cardValues(page, 'recharge-card', 'Transaction Number');
  // As many different numbers as cards, so no deposit came twice at a page border.
  expect(new Set(numbers).size).toBe(31);
  await snap(page, 'wallet-lists-my-deposit-paged');

  // Both exports hold the 31 loaded rows, in list order.
  const xlsx = await downloadFrom(list(page), 'Export Excel');
  expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^My Recharge_${today}_\\d{1,3}\\.xlsx$`));
  await expect(page.getByText('Downloading..')).toBeVisible();
  const rows = await sheetRows(await xlsx.path());
  expect(rows[0]).toEqual(['Reference Number', 'Request Date Time', 'Recharge Amount', 'MOP', 'Audited', 'Rejected']);
  // Drops the header row and compares in order, so a sheet with the right rows in another order
  // fails as well.
  expect(rows.slice(1).map((r) => r[0])).toEqual(numbers);
  const modes = await cardValues(page, 'recharge-card', 'Mode of Payment');
  expect(rows.slice(1).map((r) => r[3])).toEqual(modes);
  const shownDates = await cardValues(page, 'recharge-card', 'Request Date');
  expect(rows.slice(1).map((r) => r[1])).toEqual(shownDates);
  // The first data row is a deposit made today; its text starts with day, month and year, such as
  // "05-03-2030", and the rest is left open.
  expect(rows[1][1].startsWith(dmy)).toBe(true);
  for (const r of rows.slice(1)) expect(r[4] === 'true' || r[4] === 'false').toBe(true);

  const pdf = await downloadFrom(list(page), 'Export Pdf');
  expect(pdf.suggestedFilename()).toMatch(new RegExp(`^My Recharge_${today}_\\d{1,3}\\.pdf$`));
  const text = pdfText(await pdf.path());
  expect(text.startsWith('%PDF')).toBe(true);
  expect(text).toContain('MOP');
  // Takes the first, the sixteenth and the last of the 31 numbers, so a PDF that stops after the
  // first page of ten fails.
  for (const number of [numbers[0], numbers[15], numbers[30]]) expect(text).toContain(number);
});

test('"My Deposit" takes a custom range, a search, and "Make Recharge" puts the top-up in its place', async ({ page }) => {
  const requests = watchBodies(page, RECHARGE_LIST);
  await openList(page, 'My Deposit');
  const { today, dmy, label } = await pageToday(page);
  await expect(cards(page, 'recharge-card').first()).toBeVisible();

  await choose(page, 'Date Range', 'Select Custom Date');
  await expect(page.getByText('Select Custom Date').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeInViewport();
  await page.waitForTimeout(300);
  await snap(page, 'wallet-lists-my-deposit-custom-sheet');
  await page.getByTestId('custom-start-date').getByRole('textbox').click();
  await page.getByRole('button', { name: label }).click();
  // "OK" closes the date picker and "Apply" the sheet; the start date alone is set, and the end is
  // left as it stands.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // The opening load and "Apply" make two. Choosing the custom option and picking a day must not
  // send a request by themselves.
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]).toMatchObject({ Skip: 0, FromDate: today, ToDate: today });
  await expect(page.getByRole('button', { name: 'Date Range', exact: true })).toContainText('Select Custom Date');
  await expect(cards(page, 'recharge-card').first()).toBeVisible();
  for (const shown of await cardValues(page, 'recharge-card', 'Request Date')) expect(shown.startsWith(dmy)).toBe(true);

  await page.getByRole('button', { name: 'Search' }).click();
  // Read from a card and not written into the test, so the number surely belongs to the chosen
  // range.
  const firstNumber = (await cardValues(page, 'recharge-card', 'Transaction Number'))[0];
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill(firstNumber);
  await expect.poll(() => requests.at(-1)?.Filter).toBe(firstNumber);
  // The search is added to the custom range and does not reset it.
  expect(requests.at(-1)).toMatchObject({ FromDate: today, ToDate: today });
  await expect(cards(page, 'recharge-card')).toHaveCount(1);
  await snap(page, 'wallet-lists-my-deposit-search');
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('no-such-deposit');
  await expect(page.getByTestId('no-data').getByText('No data found')).toBeVisible();
  await snap(page, 'wallet-lists-my-deposit-no-match');
  // Going from no match back to a match shows that the empty view gives way to cards again.
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill(firstNumber);
  await expect(cards(page, 'recharge-card')).toHaveCount(1);

  await page.getByRole('button', { name: 'Make Recharge' }).click();
  await expect(page.getByText('Top-up My Wallet')).toBeVisible();
  await expect(page).toHaveURL(/#\/AddAccountBalanceScreen$/);
  // A single step back leads past the list to the wallet home, because the top-up took over the
  // list's place in the history.
  await page.goBack();
  await expect(walletHome(page)).toBeVisible();
  await expect(page).toHaveURL(/#\/MainWalletScreen$/);
});

test('"B2B Partner Wallet" starts at "Cash", pages and exports the partner columns without a toast', async ({ page }) => {
  const requests = watchBodies(page, RECHARGE_LIST);
  await openList(page, 'B2B Partner Wallet');
  const { today } = await pageToday(page);
  await expect.poll(() => requests.length).toBe(1);
  // Unlike "My Deposit", this list starts with a mode already set, and SearchFor tells the shared
  // endpoint whose deposits are wanted.
  expect(requests[0]).toMatchObject({ Skip: 0, SearchFor: 'SubUser recharge', mop: 'Cash', particularId: '', Status: '' });
  await expect(cards(page, 'recharge-card').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mode of Payment', exact: true })).toContainText('Cash');
  await snap(page, 'wallet-lists-partner-wallet');

  // Every mode of payment: 29 partner deposits over three pages.
  await choose(page, 'Date Range', 'Last 6 Month');
  await expect.poll(() => requests.length).toBe(2);
  await choose(page, 'Mode of Payment', 'Payment Gateway');
  // Opening, date range and mode of payment make three requests, so index 2 carries the mode
  // picked last.
  await expect.poll(() => requests.length).toBe(3);
  expect(requests[2]).toMatchObject({ mop: 'Payment Gateway', SearchFor: 'SubUser recharge' });
  await expect(cards(page, 'recharge-card').first()).toBeVisible();
  const users = await cardValues(page, 'recharge-card', 'User');
  // `every` is true for an empty array, so this relies on the wait for a first card above. The
  // agency's own name must not turn up among its partners.
  expect(users.every((u) => u !== 'Skyway Demo Travels')).toBe(true);

  const pdf = await downloadFrom(list(page), 'Export Pdf');
  expect(pdf.suggestedFilename()).toMatch(new RegExp(`^Sub_User_Recharge_${today}_\\d{1,3}\\.pdf$`));
  await expect(page.getByText('Downloading..')).toHaveCount(0);
  const xlsx = await downloadFrom(list(page), 'Export Excel');
  expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^Sub_User_Recharge_${today}_\\d{1,3}\\.xlsx$`));
  const rows = await sheetRows(await xlsx.path());
  expect(rows[0]).toEqual(['Reference Number', 'Audited', 'Recharge For Name', 'Request Date Time', 'Recharge Amount']);
  // The partner sheet has its own column order: index 2 is the name that the card shows as "User",
  // index 0 the number that it shows as "Transaction Number".
  expect(rows.slice(1).map((r) => r[2])).toEqual(users);
  expect(rows.slice(1).map((r) => r[0])).toEqual(await cardValues(page, 'recharge-card', 'Transaction Number'));

  await page.getByRole('button', { name: 'Make Recharge' }).click();
  await expect(page.getByText('Top-up My Wallet')).toBeVisible();
  // The partner top-up: with its agent picker.
  await expect(page.getByText('Sub User').first()).toBeVisible();
});

test('"My Withdraw" for a plain agent: filters, pages, exports, and "Make Withdraw" checks, places and reloads', async ({ page }) => {
  const requests = watchBodies(page, WITHDRAW_LIST);
  // Placing a withdrawal and listing them use different paths, so the two arrays can be counted
  // independently.
  const withdrawals = watchBodies(page, MAKE_WITHDRAW);
  await openList(page, 'My Withdraw', seedPlainAgentSession);
  const { today, firstOfMonth } = await pageToday(page);
  await expect(cards(page, 'withdraw-card').first()).toBeVisible();
  // Field names differ from the deposit list: status is written in lower case here, and there is
  // no mode of payment. agent_id is empty until an agent is picked.
  expect(requests[0]).toEqual({
    Skip: 0,
    Take: 10,
    OrderBy: 'entry_date_time',
    Filter: '',
    OrderDirection: 1,
    status: '',
    FromDate: firstOfMonth,
    ToDate: today,
    agent_id: '',
  });
  await snap(page, 'wallet-lists-my-withdraw');

  await choose(page, 'Status', 'Rejected');
  await expect.poll(() => requests.at(-1)?.status).toBe('Rejected');
  await expect(cards(page, 'withdraw-card').first()).toBeVisible();
  expect(new Set(await cardValues(page, 'withdraw-card', 'Status'))).toEqual(new Set(['REJECTED']));
  await choose(page, 'Status', 'All');
  await expect.poll(() => requests.at(-1)?.status).toBe('');

  await choose(page, 'Date Range', 'Last 3 Month');
  // The fourth request again starts the new range, so the pages are counted from index 3.
  await expect.poll(() => requests.length).toBe(4);
  await expect(cards(page, 'withdraw-card')).toHaveCount(10);
  await scrollToEnd(page, 'withdraw-card', 20);
  await scrollToEnd(page, 'withdraw-card', 30);
  // Thirty withdrawals fill three pages exactly, so the list learns that it has ended from an
  // empty fourth page. scrollToEnd would not help here, as its count of 30 is already met.
  await list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(500);
  // The fourth page is empty: its indicator goes, and no page was asked for twice.
  expect(skips(requests.slice(3))).toEqual([0, 10, 20, 30]);
  await expect(page.getByTestId('next-page-indicator')).toHaveCount(0);
  const dates = await cardValues(page, 'withdraw-card', 'Date');
  expect(new Set(dates.map((d, i) => `${d}|${i}`)).size).toBe(30);
  await snap(page, 'wallet-lists-my-withdraw-paged');

  const xlsx = await downloadFrom(list(page), 'Export Excel');
  expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^My_Withdraw_${today}_\\d{1,3}\\.xlsx$`));
  const rows = await sheetRows(await xlsx.path());
  expect(rows[0]).toEqual(['Date', 'Status', 'Agent Name', 'Amount']);
  expect(rows.slice(1).map((r) => r[0])).toEqual(dates);
  // The sheet writes the status in mixed case and the card in capitals, so the sheet's text is
  // raised before comparing.
  expect(rows.slice(1).map((r) => r[1].toUpperCase())).toEqual(await cardValues(page, 'withdraw-card', 'Status'));
  const pdf = await downloadFrom(list(page), 'Export Pdf');
  expect(pdf.suggestedFilename()).toMatch(new RegExp(`^My_Withdraw_${today}_\\d{1,3}\\.pdf$`));
  const text = pdfText(await pdf.path());
  expect(text.startsWith('%PDF')).toBe(true);
  // Looks for the dates of the first and the thirtieth card, the two ends of what is loaded.
  for (const t of ['Agent Name', dates[0], dates[29]]) expect(text).toContain(t);

  // The sheet checks the amount, takes digits only, places the request and reloads the list.
  await page.getByRole('button', { name: 'Make Withdraw' }).click();
  const sheet = page.locator('.wallet-withdraw-sheet');
  await expect(sheet).toBeVisible();
  // The list and the sheet both have a button of this name, so the lookup is limited to the sheet.
  await sheet.getByRole('button', { name: 'Make Withdraw' }).click();
  await expect(sheet.getByText('Please enter withdraw amount')).toBeVisible();
  // The failed check must stop the request itself, not merely show a message.
  expect(withdrawals).toEqual([]);
  await snap(page, 'wallet-lists-make-withdraw-check');
  const amount = sheet.getByRole('group', { name: 'Withdraw Amount' }).getByRole('textbox');
  // Typed key by key, so that the field can drop the letters as they come: "25a0b0" leaves "2500".
  await amount.pressSequentially('25a0b0');
  await expect(amount).toHaveValue('2500');
  await sheet.getByRole('group', { name: 'Remark' }).getByRole('textbox').fill('42');
  // Counted just before the request is placed, so the reload can be checked as exactly one more
  // list request whatever happened earlier.
  const before = requests.length;
  await sheet.getByRole('button', { name: 'Make Withdraw' }).click();
  await expect(page.getByText('Your withdrawn request has been placed.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(withdrawals).toEqual([{ withdraw_amount: '2500', agent_id: '', agent_remark: '42' }]);
  await expect.poll(() => requests.length).toBe(before + 1);
  // The reload goes back to the first page but keeps the chosen range: its start day is that of
  // the request sent for "Last 3 Month".
  expect(requests.at(-1)).toMatchObject({ Skip: 0, status: '', FromDate: requests[3].FromDate, ToDate: today });
  // The thirty loaded cards give way to a first page of ten.
  await expect(cards(page, 'withdraw-card')).toHaveCount(10);
  await snap(page, 'wallet-lists-make-withdraw-placed');
});

test('an agent pick narrows the withdrawals and goes with every later request', async ({ page }) => {
  const requests = watchBodies(page, WITHDRAW_LIST);
  await openList(page, 'My Withdraw');
  const { today } = await pageToday(page);
  await expect(cards(page, 'withdraw-card').first()).toBeVisible();
  await choose(page, 'Date Range', 'Last 6 Month');
  await expect.poll(() => requests.length).toBe(2);
  const picker: Locator = page.getByTestId('agent-picker').getByRole('textbox');
  await expect(picker).toHaveValue('All');
  // The field starts with "All", and typing would add to it, so it is emptied before the name is
  // entered.
  await picker.fill('');
  await picker.pressSequentially('Sun');
  const option = page.getByRole('option', { name: 'Sunrise Holidays' });
  await expect(option).toBeVisible();
  await snap(page, 'wallet-lists-my-withdraw-agents');
  await option.click();
  // Opening, date range and agent make three. Emptying the field and typing "Sun" must not reload
  // the list; the pick does.
  await expect.poll(() => requests.length).toBe(3);
  expect(requests[2]).toMatchObject({ Skip: 0, agent_id: 'AG-1' });
  // The picked agent has four withdrawals in the six months, fewer than a page, so the names below
  // cover the complete result.
  await expect(cards(page, 'withdraw-card')).toHaveCount(4);
  expect(new Set(await cardValues(page, 'withdraw-card', 'Agent Name'))).toEqual(new Set(['Sunrise Holidays']));
  await choose(page, 'Date Range', 'Today');
  await expect.poll(() => requests.length).toBe(4);
  // "Today" gives the same day at both ends, and the agent's id goes along although just the range
  // was changed.
  expect(requests[3]).toMatchObject({ Skip: 0, agent_id: 'AG-1', FromDate: today, ToDate: today });
  await expect(picker).toHaveValue('Sunrise Holidays');
});
