/*
 * Drives the wallet home through the real navigator, with its requests answered by the demo server
 * and recorded in a log. The screen draws its figures from the session values in `Constant`, so a
 * test first sets those with `agent`, then calls `open`, and tells held figures from fresh ones by
 * their numbers and currencies. Later groups follow the push and pop results of the top-up,
 * because these decide whether the wallet is read again, and one group plays a whole online
 * payment up to the return from the web view.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../demo/node';
import { recordRequests } from '../../../../demo/requestLog';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../../../Utils/navigation';

import './WalletDepositWebviewScreen';

import { walletAmountText } from './MainWalletScreen';

const bed = setUpSessionTests();
/**
 * One wallet read makes both calls in this order, and the order matters because the lists are
 * compared with `toEqual`.
 */
const WALLET_CALLS = ['/api/Wallet/getWalletBalance', '/api/WalletCredit/getWalletCreditBalance'];

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
// Navigator entries outlive a test, so they are cleared here as well as before each test; the log
// is stopped so that the next test counts from nothing.
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

const home: RouteSpec = { name: '/MainScreen', render: () => <p>home</p> };
const names = () => AppNavigator.entries.map((e) => e.name);
/**
 * Requests to other paths, such as those the top-up screen causes, are dropped, so the counts
 * below concern wallet reads alone.
 */
const walletCalls = async () => (await log.entries()).map((e) => e.path).filter((p) => WALLET_CALLS.includes(p));
/**
 * `textContent` joins the title and the amount without a blank, which is why the expected texts
 * read like "My Balance$ 200".
 */
const amounts = () => screen.getAllByTestId('wallet-balance-row').map((row) => row.textContent);
const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) =>
  act(() => {
    fireEvent.click(button(name));
  });

/**
 * Every session value is written on each call, omitted ones as zero, empty or false, so nothing
 * carries over from an earlier test. Call it before `open`, since the first draw already shows
 * these values.
 */
function agent({ master = false, balance = 0, credit = 0, symbol = '', creditCurrency = '' } = {}): void {
  Constant.isB2C = false;
  Constant.isMasterAgent = master;
  Constant.walletBalance = balance;
  Constant.walletCredit = credit;
  Constant.walletBalanceSymbol = symbol;
  Constant.walletCreditCurrency = creditCurrency;
}

function open(): void {
  // The home entry lies beneath the wallet, so `names()` starts with it. The promise of `push`
  // yields the result given to `pop`; awaiting it here would hold the test until the wallet
  // closes.
  void AppNavigator.replaceAll(home);
  void AppNavigator.push(screenRoute('/MainWalletScreen', {}));
  render(<NavigatorHost />);
}

describe('the amounts', () => {
  it.each<[string, string, number, string]>([
    ['a whole balance', '₹', 1500, '₹ 1,500'],
    ['a balance with a fraction', '₹', 1500.5, '₹ 1,500.50'],
    ['a negative balance', '₹', -250, '₹ -250'],
    ['no currency symbol: a single blank before the amount', '', 1500, ' 1,500'],
    ['a large balance', '$', 1234567.891, '$ 1,234,567.89'],
    ['nothing held', '₹', 0, '₹ 0'],
  ])('%s', (_name, symbol, amount, text) => {
    // A whole amount gets no decimals, while a fraction is shown with two: 1500.5 becomes
    // "1,500.50" and 1234567.891 becomes "1,234,567.89".
    expect(walletAmountText(symbol, amount)).toBe(text);
  });
});

describe('the wallet home', () => {
  it('shows the held figures at once, then the fresh ones, each with its own currency', async () => {
    agent({ balance: 200, credit: 75.5, symbol: '$', creditCurrency: 'EUR' });
    open();
    expect(screen.getByText('My Wallet', { selector: '.custom-app-bar *' })).toBeTruthy();
    // Checked without waiting, so these are the held values: 200 and 75.5 with their own
    // currencies. The reply then replaces both the amounts and the currencies.
    expect(amounts()).toEqual(['My Balance$ 200', 'Credit BalanceEUR 75.50']);
    await waitFor(() => expect(amounts()).toEqual(['My Balance₹ 15,250.75', 'Credit BalanceUSD 50,000.50']));
    expect(await walletCalls()).toEqual(WALLET_CALLS);
  });

  it('asks nothing in customer mode and shows the held figures', async () => {
    agent({ balance: 10, symbol: '₹', creditCurrency: 'USD' });
    // Must follow `agent`, which sets this flag to false.
    Constant.isB2C = true;
    open();
    // Nothing visible marks a request that is not made, so a short pause gives one time to reach
    // the log.
    await act(() => delay(30));
    expect(await walletCalls()).toEqual([]);
    expect(amounts()).toEqual(['My Balance₹ 10', 'Credit BalanceUSD 0']);
  });

  it('keeps its figures when the balance cannot be read', async () => {
    agent({ balance: 42, symbol: '₹', creditCurrency: 'USD' });
    // The text of the error body reaches the snack bar with the flag true; the deposit messages
    // further down come with false. The credit is still 0 at that moment too, although only the
    // balance route was replaced.
    server.use(http.post('*/api/Wallet/getWalletBalance', () => HttpResponse.json('Wallet offline', { status: 500 })));
    open();
    await waitFor(() => expect(bed.snackBar).toEqual(['Wallet offline', true]));
    expect(amounts()).toEqual(['My Balance₹ 42', 'Credit BalanceUSD 0']);
  });

  it.each<[string, boolean, string[]]>([
    ['a master agent', true, ['My Wallet', 'My Deposit', 'My Withdraw', 'B2B Partner Wallet']],
    ['any other agent', false, ['My Wallet', 'My Deposit', 'My Withdraw']],
  ])('offers %s its buttons', (_name, master, titles) => {
    agent({ master });
    open();
    // Buttons that hold just an icon have empty text and are left out of the comparison.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t !== '');
    expect(shown).toEqual(titles);
  });

  it.each<[string, boolean, string]>([
    ['My Deposit', false, '/MyRechargeScreen'],
    ['My Withdraw', false, '/MyWithdrawScreen'],
    ['B2B Partner Wallet', true, '/SubUserRechargeScreen'],
  ])('"%s" opens its list', async (title, master, route) => {
    // The partner wallet button is drawn for a master agent only, hence the flag in each case.
    agent({ master });
    open();
    tap(title);
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen', route]));
    // The title is also a button label on the wallet home, so the search is confined to the app
    // bar.
    expect(await screen.findByText(title, { selector: '.custom-app-bar *' })).toBeTruthy();
  });
});

describe('the currency of each figure', () => {
  const INR_WALLET = { balance: 15250.75, currency: 'INR', symbol: '₹' };

  // The balance carries its reply's "symbol", the credit its reply's "currency", wherever they are drawn.
  it.each<[string, Record<string, unknown>, [string, string], [string, string]]>([
    [
      'an INR wallet with a USD credit',
      { balance: 50000.5, currency: 'USD', symbol: '$' },
      ['My Balance₹ 15,250.75', 'Credit BalanceUSD 50,000.50'],
      ['Credit Limit: USD 50,000.50', 'Remaining wallet Limit: ₹ 15,250.75'],
    ],
    [
      'an INR wallet with an INR credit',
      { balance: 2000.0, currency: 'INR', symbol: '₹' },
      ['My Balance₹ 15,250.75', 'Credit BalanceINR 2,000'],
      ['Credit Limit: INR 2,000', 'Remaining wallet Limit: ₹ 15,250.75'],
    ],
    [
      'a credit that names no currency: a single blank before it',
      { balance: 50000.5 },
      ['My Balance₹ 15,250.75', 'Credit Balance 50,000.50'],
      ['Credit Limit:  50,000.50', 'Remaining wallet Limit: ₹ 15,250.75'],
    ],
  ])('%s', async (_name, creditReply, homeRows, paymentLines) => {
    // The starting currencies differ from what the replies should leave on screen. In the last
    // case EUR has to disappear even though the credit reply names no currency.
    agent({ symbol: '$', creditCurrency: 'EUR' });
    server.use(
      http.post('*/api/Wallet/getWalletBalance', () => HttpResponse.json(INR_WALLET)),
      http.post('*/api/WalletCredit/getWalletCreditBalance', () => HttpResponse.json(creditReply)),
    );
    open();
    await waitFor(() => expect(amounts()).toEqual(homeRows));
    // Rendered after the fresh figures have arrived. With an empty currency "Credit Limit:" is
    // followed by two blanks, the label's own and the one `walletAmountText` also keeps.
    render(SharedWidgets.walletLayout());
    expect([screen.getByTestId('wallet-credit').textContent, screen.getByTestId('wallet-remaining').textContent]).toEqual(paymentLines);
  });
});

describe('returning from the top-up', () => {
  async function openTopUp(): Promise<void> {
    agent({ symbol: '₹' });
    open();
    // Waiting for the first read to show keeps its two calls apart from those a return from the
    // top-up may cause.
    await waitFor(() => expect(amounts()[0]).toBe('My Balance₹ 15,250.75'));
    tap('My Wallet');
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen', '/AddAccountBalanceScreen']));
    expect(await screen.findByText('Top-up My Wallet')).toBeTruthy();
    // The agent's own wallet: no agent picker.
    expect(screen.queryByText('Sub User')).toBeNull();
  }

  it.each<[string, unknown]>([
    ['the back key (no result)', undefined],
    ['a result other than true', false],
  ])('after %s asks for nothing again', async (_name, result) => {
    await openTopUp();
    act(() => {
      // The popped value settles the `push` awaited in the wallet home, which reads again only
      // when it is exactly `true`.
      AppNavigator.pop(result);
    });
    await act(() => delay(40));
    expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']);
    expect(await walletCalls()).toEqual(WALLET_CALLS);
  });

  it('after a deposit that went through reads the figures once more', async () => {
    await openTopUp();
    // With the held balance at 0, a redraw without a second read would show ₹ 0 instead of the
    // expected amount.
    Constant.walletBalance = 0;
    act(() => {
      AppNavigator.pop(true);
    });
    await waitFor(async () => expect(await walletCalls()).toEqual([...WALLET_CALLS, ...WALLET_CALLS]));
    await waitFor(() => expect(amounts()[0]).toBe('My Balance₹ 15,250.75'));
    expect(bed.logLines.some((line) => line.startsWith('wallet refresh'))).toBe(true);
  });
});

describe('an online top-up from the wallet home', () => {
  const RETURN = 'http://localhost/add-account-balance?code=';

  // The last number counts wallet reads of two calls each: 1 gives 2 requests, 3 gives 6. The paid
  // case adds the 1500 typed below: 15,250.75 + 1,500 = 16,750.75.
  it.each<[string, string, string, string, number]>([
    ['a failed', 'FAIL-sess_7f3a91', 'Deposit Failed!', 'My Balance₹ 15,250.75', 1],
    ['a pending', 'pending-sess_7f3a91', 'Deposit Pending!', 'My Balance₹ 15,250.75', 1],
    // The stand-in credits the paid session; the figures are read again once the home has them back.
    ['a paid', 'sess_7f3a91', 'Deposit Successful!', 'My Balance₹ 16,750.75', 3],
  ])('%s deposit (returning %s) closes the web view and the top-up and shows its message on the home', async (_name, code, message, balance, walletReads) => {
    agent({ symbol: '₹' });
    open();
    await waitFor(() => expect(amounts()[0]).toBe('My Balance₹ 15,250.75'));
    tap('My Wallet');
    const amount = (await screen.findByLabelText('Enter Recharge Amount (₹)')) as HTMLInputElement;
    // The payment modes load separately from the form, so the top-up is not submitted until both
    // are held.
    await waitFor(() => expect(Constant.paymentModeList).toHaveLength(2));
    act(() => {
      fireEvent.change(amount, { target: { value: '1500' } });
    });
    tap('TOP-UP BALANCE');
    await screen.findByText('Online Payment');
    tap('Continue');
    await waitFor(() => expect(bed.platform.paymentWebView.views).toHaveLength(1));
    expect(names()).toEqual(['/MainScreen', '/MainWalletScreen', '/AddAccountBalanceScreen', '/WalletDepositWebviewScreen']);
    // Plays the payment page sending the web view to the return address; the code in it selects
    // the outcome.
    await act(() => bed.platform.paymentWebView.current.requestNavigation(`${RETURN}${code}&type=wallet`));
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']));
    expect(bed.snackBar).toEqual([message, false]);
    await waitFor(() => expect(amounts()[0]).toBe(balance));
    // The home's own read, then the web view's after a paid deposit and the home's again.
    await waitFor(async () => expect(await walletCalls()).toHaveLength(2 * walletReads));
  });
});
