/*
 * Drives the agent's menu, ledger and statement screens in a browser and checks three things side
 * by side: what is drawn, which request bodies the page posts, and what the downloaded files hold.
 * Request recorders are attached before the page opens, and their arrays keep growing while a test
 * runs, so later steps read the newest entry or compare lengths. Helpers open the menu with a
 * seeded session, work the drop-downs and take the dates from the page. The address's query picks
 * the data or the failure a test needs. Tests that provoke a refusal must also take its console
 * lines out of the collected page errors.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { downloadFrom, expectOpenAction, sheetRows } from './exportHelpers';
import { expect, PARTNER_BASE_URL, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The agent's account from the profile menu: the menu with its log-out, the ledger report with
 * its services, presets, custom range, search and exports, and the payment and receipt statements
 * with their statuses, pages and exports.
 */

const LEDGER_PATH = '/api/Ledger/getLedger';
const PAYMENT_PATH = '/api/Payment/getPaymentList';
const RECEIPT_PATH = '/api/Receipt/getReceiptList';
/**
 * Typed into the login form of the agent-only build; the other tests seed a session instead of
 * signing in.
 */
const DEMO_AGENT = { email: 'agent@skyway.travel', password: 'Agent@1234' };

type Body = Record<string, unknown>;

/**
 * The returned array is live: the listener goes on pushing to it after the return. Call this
 * before the navigation that triggers the requests, since earlier ones are not recorded. Bodies
 * stand in the order the requests were issued, so index 0 is the first and `at(-1)` the newest.
 */
function watchBodies(page: Page, path: string): Body[] {
  const bodies: Body[] = [];
  page.on('request', (request) => {
    // Matching the end of the pathname ignores the host, any prefix before the path and the query
    // string.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON() as Body);
  });
  return bodies;
}

const menu = (page: Page) => page.getByTestId('main-profile-screen');
const ledger = (page: Page) => page.getByTestId('ledger-report-screen');
const account = (page: Page) => page.getByTestId('account-screen');

/**
 * The session is seeded before the page loads, so the app starts on the home screen already signed
 * in. `query` is put right after the slash and must bring its own question mark, as in
 * `?ledger=sample`.
 */
async function openMenu(page: Page, query = ''): Promise<void> {
  await seedAgentSession(page);
  await page.goto(`/${query}`);
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await expect(menu(page)).toBeVisible();
}

/**
 * The button is sought inside `scope`, because several parts of a screen can hold a drop-down of
 * the same name, but the options are sought in the whole page. Exact names matter: "Last 3 Month"
 * would otherwise be open to partial matches.
 */
async function choose(scope: Locator, dropDown: string, option: string): Promise<void> {
  await scope.getByRole('button', { name: dropDown, exact: true }).click();
  await scope.page().getByRole('option', { name: option, exact: true }).click();
}

/**
 * Reads the options without choosing one, so the current choice stays and no new query is set off
 * by a selection.
 */
async function options(page: Page, dropDown: Locator): Promise<string[]> {
  await dropDown.click();
  const shown = await page.getByRole('option').allTextContents();
  // A click near the backdrop's top left corner closes the list. Waiting until no option is left
  // keeps the open list from covering the next step's target.
  await page.getByTestId('dropdown-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('option')).toHaveCount(0);
  return shown.map((s) => s.trim());
}

/** The refusals a journey asks for are no faults: their console lines are taken out. */
function expectRefused(pageErrors: string[], path: string): void {
  const refused = pageErrors.filter((line) => line.includes('status of 500') && line.includes(path));
  // At least one line must match, so a journey whose refusal never happened fails here instead of
  // passing quietly.
  expect(refused.length).toBeGreaterThan(0);
  // Splicing changes the caller's own array, which a reassignment would not. The loop runs over
  // the filtered copy, so removals do not disturb it, and two identical lines are both removed,
  // one in each turn.
  for (const line of refused) pageErrors.splice(pageErrors.indexOf(line), 1);
}

/**
 * Latin-1 turns each byte into one character, so the binary parts of the PDF cannot break the
 * decoding and plainly written texts can be searched.
 */
const pdfText = (path: string) => readFileSync(path).toString('latin1');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, not from an ISO string, which would give the UTC day.
 * `getMonth()` counts from 0, hence the 1 added: March is 2 and becomes "03".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Asks the page for its clock, so the expected dates follow the time the app itself sees. With a
 * page clock at 15 March 2024 the result is "2024-03-15" and "2024-03-01".
 */
async function pageDates(page: Page): Promise<{ today: string; firstOfMonth: string }> {
  const now = new Date(await page.evaluate(() => Date.now()));
  return { today: ymd(now), firstOfMonth: ymd(new Date(now.getFullYear(), now.getMonth(), 1)) };
}

test.describe('the profile menu', () => {
  test('the drawer header opens "Settings": the agency, the user, four entries and the log-out dialog', async ({ page }) => {
    await openMenu(page);
    const screen = menu(page);
    await expect(page.locator('.custom-app-bar').getByText('Settings', { exact: true })).toBeVisible();
    await expect(screen.getByText('agent.one')).toBeVisible();
    // An array given to `toHaveText` checks the number and the order of the buttons as well as
    // their texts.
    await expect(screen.getByRole('navigation', { name: 'Account' }).getByRole('button')).toHaveText(['Profile', 'Settings', 'Account', 'Reports']);
    await snap(page, 'ledger-menu');
    await screen.getByRole('button', { name: 'Log Out' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure that you want to logout?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByText('agent.one')).toBeVisible();

    await screen.getByRole('button', { name: 'Reports' }).click();
    await expect(ledger(page)).toBeVisible();
    // A click needs a single match, so `last()` picks the last app bar in the document should the
    // screen underneath still have its own.
    await page.locator('.custom-app-bar').last().getByRole('button', { name: 'Back' }).click();
    await expect(menu(page)).toBeVisible();
  });
});

test.describe('the agent-only build', () => {
  // Relative addresses in this group resolve against the other build's base address, so
  // `goto('/')` opens that build.
  test.use({ baseURL: PARTNER_BASE_URL });

  test('the menu shows the company banner, and "Logout" leads to the login screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Partner Login').first()).toBeVisible();
    await page.getByLabel('Enter Email / Mobile Number').fill(DEMO_AGENT.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_AGENT.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer-header').click();
    await expect(menu(page).getByTestId('menu-banner')).toBeVisible();
    await snap(page, 'ledger-menu-agent-only');
    await menu(page).getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Partner Login').first()).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
  });
});

test.describe('the ledger', () => {
  test('services, presets, the opening balance, cards, search, the custom range and both exports', async ({ page }) => {
    // Attached before the menu opens, so that the report's very first request is caught.
    const bodies = watchBodies(page, LEDGER_PATH);
    // The fixture's ledger (March 2024), whatever the dates.
    await openMenu(page, '?ledger=sample');
    await menu(page).getByRole('button', { name: 'Reports' }).click();
    const screen = ledger(page);
    await expect(screen.getByTestId('opening-balance')).toHaveText('Opening Balance12,000.50');
    const { today } = await pageDates(page);
    // The opening balance is already drawn, so the first request has been recorded by now. The
    // report starts with all services and a range of one day, today to today.
    expect(bodies[0]).toEqual({ id: '', service_for: 'All', fromDate: today, toDate: today });

    expect(await options(page, screen.getByRole('button', { name: 'Service' }))).toEqual([
      'All',
      'Wallet Topup',
      'Airline Booking',
      'Hotel Booking',
      'Holiday Package Booking',
      'Bus Booking',
      'VISA Booking',
      'Commission',
    ]);
    expect(await options(page, screen.getByRole('button', { name: 'Date Range' }))).toEqual([
      'Today',
      'Last 3 Days',
      'Last Week',
      'Last Month',
      'Last 3 Month',
      'Last 6 Month',
      'Select Custom Date',
    ]);

    const cards = screen.getByTestId('ledger-card');
    await expect(cards).toHaveCount(7);
    const first = cards.first();
    for (const label of ['Particular', 'Date', 'Credit', 'Ref No.', 'Balance']) await expect(first.getByText(label, { exact: true })).toBeVisible();
    await expect(first).toContainText('Wallet Topup');
    await expect(first).toContainText('02-03-2024 10:20 AM');
    await expect(first).toContainText('TXN880000');
    // The amount's label follows the entry: the first card is a credit of 5,000, the second a
    // debit of 10,860.25.
    await expect(cards.nth(1).getByText('Debit', { exact: true })).toBeVisible();
    await snap(page, 'ledger-report');

    await choose(screen, 'Service', 'VISA Booking');
    await expect(cards).toHaveCount(1);
    // The card count is awaited first, so the filtered request is already the newest one.
    // `toMatchObject` compares only the named field and leaves the dates aside.
    expect(bodies.at(-1)).toMatchObject({ service_for: 'VISA Booking' });
    await choose(screen, 'Service', 'All');
    await expect(cards).toHaveCount(7);

    // Lower-case "inv" finds INV-1001, so the search ignores case.
    await screen.getByLabel('Search').fill('inv');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('INV-1001');

    // Both exports hold every row, whatever the search shows.
    const xlsx = await downloadFrom(screen, 'Export Excel');
    await expect(page.getByText('Downloading..')).toBeVisible();
    expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^Ledger_${today}_\\d{1,3}\\.xlsx$`));
    await expectOpenAction(page, xlsx);
    const rows = await sheetRows(await xlsx.path());
    expect(rows[0]).toEqual(['Date', 'Ref No.', 'Particular', 'Credit', 'Debit', 'Balance']);
    // Amounts are expected without thousands separators, and a missing date as "-". The opening
    // 12,000.50 leads into the balances: plus 5000 gives 17000.5, minus 10860.25 gives 6140.25. A
    // row can carry both sides: 3191 plus 500 minus 120 is 3571.
    expect(rows.slice(1)).toEqual([
      ['02-03-2024 10:20 AM', 'TXN880000', 'Wallet Topup', '5000', '0', '17000.5'],
      ['03-03-2024 12:31 PM', 'SKY240400', 'Airline Booking SKY240400', '0', '10860.25', '6140.25'],
      ['04-03-2024 09:00 AM', 'COM-77', 'Commission', '250.75', '0', '6391'],
      ['05-03-2024 03:45 PM', 'INV-1001', 'Hotel Booking INV-1001', '0', '3200', '3191'],
      ['06-03-2024 08:05 AM', 'VIS-3301', 'VISA Booking Refund adjustment', '500', '120', '3571'],
      ['07-03-2024 11:11 AM', 'COM-78', 'Commission reversal', '0', '0', '3531'],
      ['-', 'BUS-4401', 'Bus Booking held', '0', '0', '3531'],
    ]);
    const pdf = await downloadFrom(screen, 'Export Pdf');
    expect(pdf.suggestedFilename()).toMatch(new RegExp(`^Ledger_${today}_\\d{1,3}\\.pdf$`));
    const text = pdfText(await pdf.path());
    // The PDF formats its amounts, unlike the workbook: "5000" there is "5,000.00" here.
    for (const cell of ['Ref No.', 'Particular', 'TXN880000', '5,000.00', '10,860.25', 'Bus Booking held']) expect(text).toContain(cell);

    // The custom range: closed without "Apply" it sends nothing; applied, it sends the picked day.
    const sent = bodies.length;
    await choose(screen, 'Date Range', 'Select Custom Date');
    await expect(page.getByLabel('Start Date')).toHaveValue(today);
    await expect(page.getByLabel('End Date')).toHaveValue(today);
    await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
    await snap(page, 'ledger-custom-sheet');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Date Range' })).toContainText('Select Custom Date');
    // That nothing is sent cannot be polled for, so a short fixed wait gives a stray request time
    // to show up before the count is compared.
    await page.waitForTimeout(300);
    expect(bodies.length).toBe(sent);

    await choose(screen, 'Date Range', 'Select Custom Date');
    await page.getByRole('button', { name: 'Apply' }).click();
    // The request may leave slightly after the click, so the length is polled before the newest
    // body is read.
    await expect.poll(() => bodies.length).toBe(sent + 1);
    expect(bodies.at(-1)).toMatchObject({ fromDate: today, toDate: today });
  });

  test('a reply without "data" empties the list and the balance; a refusal shows its text and "Try Again"', async ({ page, pageErrors }) => {
    await seedAgentSession(page);
    await page.goto('/?ledger=nodata&screen=/LedgerReportScreen');
    const screen = ledger(page);
    // A string given to `toHaveText` must match the whole text, so this also proves that no amount
    // follows the label.
    await expect(screen.getByTestId('opening-balance')).toHaveText('Opening Balance');
    await expect(screen.getByText('No data found')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Export Excel' })).toHaveCount(0);

    await page.goto('/?ledger=error&screen=/LedgerReportScreen');
    await expect(page.getByText('The ledger is not available right now.')).toBeVisible();
    await expect(ledger(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    expectRefused(pageErrors, LEDGER_PATH);
  });
});

test.describe('the account statements', () => {
  test('payments and receipts by status, pages of 10 up to 23, and exports of 23 rows', async ({ page }) => {
    const payments = watchBodies(page, PAYMENT_PATH);
    const receipts = watchBodies(page, RECEIPT_PATH);
    // The fixtures' 23 payments and 7 receipts, whatever the dates.
    await openMenu(page, '?statements=sample');
    await menu(page).getByRole('button', { name: 'Account' }).click();
    const screen = account(page);
    await expect(screen.getByRole('tab', { name: 'Payment' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('tab', { name: 'Receipt' })).toBeVisible();
    const { today, firstOfMonth } = await pageDates(page);
    const query = { Skip: 0, Take: 10, Filter: '', OrderDirection: 1, status: '', fromDate: firstOfMonth, toDate: today };
    // Comparing the whole array proves that opening the screen sent exactly one request for each
    // list, the receipts included although their tab is not selected. The two bodies differ only
    // in `OrderBy`.
    expect(payments).toEqual([{ ...query, OrderBy: 'payment_request_date' }]);
    expect(receipts).toEqual([{ ...query, OrderBy: 'receipt_filterReq_date' }]);

    const cards = screen.getByTestId('payment-card');
    await expect(cards).toHaveCount(10);
    for (const label of ['Transaction ID', 'Ref No.', 'Status', 'To', 'For', 'Amount', 'Mode Of Payment', 'Requested', 'Audited']) {
      await expect(cards.first().getByText(label, { exact: true })).toBeVisible();
    }
    await expect(cards.first()).toContainText('4,800.75');
    await snap(page, 'account-payments');
    expect(await options(page, screen.getByRole('button', { name: 'Status' }).first())).toEqual(['All', 'Pending', 'Confirmed', 'Rejected']);

    const list = screen.getByTestId('payment-list');
    // A first scroll to the end does not always ask for the next page; the user scrolls again, as
    // one would.
    for (const count of [20, 23]) {
      // `toPass` repeats the scroll together with the check. The short inner timeout makes a
      // scroll that loaded nothing give way quickly to the next attempt.
      await expect(async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(cards).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    // With all 23 cards loaded, going up and down again must not ask for a fourth page.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    // Each page was asked for once, despite the repeated scrolls: skips of 0, 10 and 20 bring 10,
    // 10 and 3 payments.
    expect(payments.map((b) => b.Skip)).toEqual([0, 10, 20]);

    const xlsx = await downloadFrom(list, 'Export Excel');
    expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^Payment_${today}_\\d{1,3}\\.xlsx$`));
    const rows = await sheetRows(await xlsx.path());
    // One heading row and 23 payments, though the list loads them ten at a time.
    expect(rows).toHaveLength(24);
    expect(rows[0]).toEqual(['Transaction ID', 'Ref no.', 'To', 'For', 'Amount', 'Mode Of Payment', 'Requested', 'Audited', 'Status']);
    expect(rows[1]).toEqual([
      'PG660000',
      'PAY-5200',
      'Demo Air Supplier',
      'Airline Booking',
      '4800.75',
      'Wallet',
      '02-03-2024 11:00 AM',
      '02-03-2024 06:10 PM',
      'Confirmed',
    ]);
    // Row 0 holds the headings, so row 23 is the last payment, and column 4 is its amount, written
    // with one decimal.
    expect(rows[23][4]).toBe('1500.0');
    const pdf = await downloadFrom(list, 'Export Pdf');
    expect(pdf.suggestedFilename()).toMatch(new RegExp(`^Payment_${today}_\\d{1,3}\\.pdf$`));
    // References count up from PAY-5200, so PAY-5222 is the 23rd payment and shows that the PDF
    // reaches the end of the list.
    expect(pdfText(await pdf.path())).toContain('PAY-5222');

    // Scoped to the payment panel, because the receipts have a status drop-down too.
    await choose(screen.getByRole('tabpanel', { name: 'Payment' }), 'Status', 'Pending');
    await expect(cards.first()).toContainText('Pending');
    // A new status starts again from the first page instead of going on at the last skip.
    expect(payments.at(-1)).toMatchObject({ status: 'Pending', Skip: 0 });

    await screen.getByRole('tab', { name: 'Receipt' }).click();
    const receiptCards = screen.getByTestId('receipt-card');
    await expect(receiptCards).toHaveCount(7);
    await expect(receiptCards.first().getByText('From', { exact: true })).toBeVisible();
    await expect(receiptCards.nth(5)).toContainText('250.0');
    await snap(page, 'account-receipts');
    const receiptXlsx = await downloadFrom(screen.getByTestId('receipt-list'), 'Export Excel');
    const receiptRows = await sheetRows(await receiptXlsx.path());
    expect(receiptRows[0][2]).toBe('From');
    // Amounts in the order of the cards: the sixth, "250.0", is the one checked on the card above,
    // and a receipt without an amount gives "-".
    expect(receiptRows.map((r) => r[4]).slice(1)).toEqual(['2500.5', '2600.5', '2700.5', '2800.5', '-', '250.0', '-']);
  });

  test('a receipts failure keeps the payments; an empty tab shows the no-data layout', async ({ page, pageErrors }) => {
    await seedAgentSession(page);
    await page.goto('/?statements=receiptsFail&screen=/AccountScreen');
    const screen = account(page);
    // The payments are the demo wallet's own of this month.
    await expect(screen.getByTestId('payment-card').first()).toBeVisible();
    await expect(page.getByText('Receipts are not available right now.')).toBeVisible();
    await screen.getByRole('tab', { name: 'Receipt' }).click();
    // The failed list falls back to the same no-data layout as an empty one, while the other tab
    // keeps its cards.
    await expect(screen.getByTestId('receipt-list-empty').getByText('No data found')).toBeVisible();
    expectRefused(pageErrors, RECEIPT_PATH);

    await page.goto('/?statements=none&screen=/AccountScreen');
    await expect(account(page).getByTestId('payment-list-empty').getByText('No data found')).toBeVisible();
    await snap(page, 'account-empty');
  });
});
