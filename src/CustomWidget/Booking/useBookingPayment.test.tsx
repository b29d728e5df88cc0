/*
 * Drives the booking payment hook through a small page mounted in the app's navigator, with server
 * answers coming from the demo server. Test and page talk through module variables: a test sets
 * `payOptions` before a tap, the page appends to `sent` what it would send, and each render
 * publishes `settle` and `bookingEnded` so that a test can play the controller's reply. `open`
 * must fill the shared figures before it renders, because the hook makes its first choice while
 * the page is being created. A second page draws the wallet card, for the cases where the figures
 * have not been read yet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { PaymentModeData } from '../../Api/CommonModelClass/CommonModels';
import { progressDialogRouteName } from '../../AppControllers/AppController';
import { WalletBalance } from '../../AppControllers/WalletBalance';
import { Session } from '../../Session/Session';
import { answer, hang, held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { PaymentOption } from './PaymentOption';
import { INSUFFICIENT_WALLET_TEXT } from './PaymentOptionTiles';
import { useBookingPayment, type OpeningCall, type PayOptions } from './useBookingPayment';

stubScreens({
  '/WalletDepositWebviewScreen': (props: object) => <p>{`web view ${JSON.stringify(props)}`}</p>,
});

const bed = setUpSessionTests();

/** What the page under test sent: the mode of each booking (undefined: the wallet alone). */
let sent: (string | undefined)[] = [];
/**
 * Read at the tap, not at the render, so a test may set it before or after `open`.
 */
let payOptions: PayOptions = {};
let settle: () => void = () => undefined;
let bookingEnded: (state: BookState) => boolean = () => false;

/** A controller's states of one booking: its start, its two ends and one state of something else. */
abstract class BookState {}
/**
 * The classes have no members, so TypeScript sees them as the same shape; the hook tells them
 * apart by `instanceof` alone.
 */
class BookStarted extends BookState {}
class BookDone extends BookState {}
class BookFailed extends BookState {}
class OtherState extends BookState {}

/** A booking page of 1,000 with partial payment: its selection, its busy flag and the wallet balance it draws. */
function Page() {
  // Giving `opening`, even an empty one, is what makes the hook choose during the first render;
  // without it the selection would stay empty until `choose()` is called.
  const payment = useBookingPayment({ quote: () => ({ isPartialAvailable: true, total: 1000 }), opening: () => undefined });
  settle = payment.settle;
  bookingEnded = (state) => payment.bookingEnded(state, BookStarted, [BookDone, BookFailed]);
  const book = () => {
    // The hook leaves this check to the page: `pay` does not look at the busy flag itself, so
    // without this line a second tap would send the wallet booking twice.
    if (payment.isBusy()) return;
    // `push` returns the new length, but `send` drops that result, so `onMode` gives undefined and
    // not the false that means nothing was sent.
    payment.pay('INR 1,000', (mode) => payment.send(() => sent.push(mode)), payOptions);
  };
  return (
    <div>
      <p data-testid="selection">{payment.memory.selection.join('+')}</p>
      <p data-testid="busy">{String(payment.memory.inFlight)}</p>
      <p data-testid="balance">{String(Constant.walletBalance)}</p>
      <button onClick={book}>Book</button>
      <button onClick={() => payment.openPaymentPage('https://pay.example/b', 'bus', 'Make Payment')}>Bus page</button>
      <button onClick={() => payment.openPaymentPage('https://pay.example/v', 'visa')}>Visa page</button>
    </div>
  );
}

const click = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
const text = (id: string) => screen.getByTestId(id).textContent;
const sheets = () => screen.queryAllByRole('radiogroup', { name: 'Payment mode' });

/**
 * Opens `page` with the given balance, no credit and two payment modes. With `read` false the
 * balance counts as left over from before, so the hook marks its first choice as provisional and
 * asks the server.
 */
function open(balance: number, page: () => React.ReactNode = () => <Page />, { read = true }: { read?: boolean } = {}) {
  Constant.isB2C = false;
  Constant.walletBalance = balance;
  Constant.walletCredit = 0;
  // Keeps the opening effect from asking for figures, which would replace the balance the test has
  // just set.
  if (read) WalletBalance.markReadForTests();
  Constant.paymentModeList = [PaymentModeData.fromName('UPI'), PaymentModeData.fromName('Net Banking')];
  void AppNavigator.replaceAll({ name: '/page', render: page });
  render(<NavigatorHost />);
}

/** A page of 1,000 with partial payment drawing the "Payment Option" card, asking `atOpen` as it opens. */
function CardPage({ atOpen = [] }: { atOpen?: OpeningCall[] }) {
  // The hook holds the first `atOpen` array in a ref, so the new default array of each render does
  // not repeat the opening calls.
  const payment = useBookingPayment({ quote: () => ({ isPartialAvailable: true, total: 1000 }), opening: () => undefined, atOpen });
  return (
    <div>
      <p data-testid="selection">{payment.memory.selection.join('+')}</p>
      <PaymentOption
        look="card"
        classPrefix="t"
        titleSize={16}
        selection={payment.memory.selection}
        onTap={payment.tapTile}
        onRefresh={payment.refreshWallet}
      />
    </div>
  );
}

/**
 * Credit first, then remaining balance: the order the expectations below rely on.
 */
const walletLine = () => [screen.getByTestId('wallet-credit').textContent, screen.getByTestId('wallet-remaining').textContent];
const walletLoading = () => screen.queryAllByRole('progressbar', { name: 'Loading wallet balance' }).length > 0;

beforeEach(() => {
  AppNavigator.resetForTests();
  sent = [];
  payOptions = {};
});
afterEach(() => {
  AppNavigator.resetForTests();
});

describe('useBookingPayment', () => {
  it('a wallet that covers the amount books at once; taps while the booking runs send nothing; its reply frees the button', () => {
    open(5000);
    expect(text('selection')).toBe('Wallet');
    click('Book');
    // The first tap set the running flag before sending, so this one stops at `isBusy`; `sent`
    // keeps its single undefined, the mark of a wallet-only booking.
    click('Book');
    expect([sent, text('busy'), sheets().length]).toEqual([[undefined], 'true', 0]);
    act(() => settle());
    click('Book');
    expect(sent).toEqual([undefined, undefined]);
  });

  it('online: one sheet however often tapped, and "Continue" sends once with the mode, the sheet waiting for the reply', async () => {
    open(0);
    expect(text('selection')).toBe('Online');
    click('Book');
    // No booking runs yet; it is the latch held by the open sheet that makes the page busy here.
    click('Book');
    expect(sheets()).toHaveLength(1);
    click('Continue');
    click('Continue');
    // UPI is the first of the two modes set in `open`, and the test picks no other.
    expect(sent).toEqual(['UPI']);
    expect(sheets()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-busy')).toBe('true');
    act(() => settle());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-busy')).toBe('false'));
  });

  // Each row gives the options, the number of sheets left at the end and the modes sent.
  it.each<[string, PayOptions, number, (string | undefined)[]]>([
    ['a sheet that closes at "Continue" is gone before the booking leaves', { closeSheetAtContinue: true }, 0, ['UPI']],
    ['a page that may not open the sheet sends nothing', { canOpenSheet: false }, 0, []],
  ])('%s', (_case, options, sheetsAfter, expected) => {
    payOptions = options;
    open(0);
    click('Book');
    // The second row has no sheet, and looking for its "Continue" button would throw.
    if (sheets().length > 0) click('Continue');
    expect([sheets().length, sent]).toEqual([sheetsAfter, expected]);
  });

  it('hands off to the payment web view with its kind word, and a title only where given', () => {
    open(0);
    click('Bus page');
    expect(screen.getByText(/^web view/).textContent).toBe('web view {"title":"Make Payment","url":"https://pay.example/b","type":"bus"}');
    // Returns to the page, whose buttons are needed again for the second hand-off.
    act(() => AppNavigator.pop());
    click('Visa page');
    expect(screen.getByText(/^web view/).textContent).toBe('web view {"url":"https://pay.example/v","type":"visa"}');
  });

  it('redraws when new wallet figures are stored', async () => {
    open(0);
    expect(text('balance')).toBe('0');
    // The page draws the balance from a plain static field, so storing 15250.75 there changes
    // nothing on screen unless the hook's subscription redraws it.
    await act(() => WalletBalance.refresh());
    await waitFor(() => expect(text('balance')).toBe('15250.75'));
  });

  it.each([
    ['done', () => new BookDone()],
    ['failed', () => new BookFailed()],
  ])('follows a booking: its start opens "Please wait...", other states leave it, its end (%s) settles and closes it', (_, end) => {
    // 5,000 covers the 1,000, so the tap sends at once and the booking is already running when its
    // states arrive.
    open(5000);
    click('Book');
    const top = () => AppNavigator.top?.name;
    let answers: boolean[] = [];
    act(() => {
      // The start answers false because the page has nowhere to go yet; the other state matches
      // neither the start nor an end, so the dialog stays on top.
      answers = [bookingEnded(new BookStarted()), bookingEnded(new OtherState())];
    });
    expect([answers, top(), text('busy')]).toEqual([[false, false], progressDialogRouteName, 'true']);
    act(() => {
      // The end clears the running flag and then pops the dialog, which leaves the page as the top
      // entry.
      answers = [bookingEnded(end())];
    });
    expect([answers, top(), text('busy')]).toEqual([[true], '/page', 'false']);
  });
});

describe('figures not read since the login', () => {
  const WALLET = ['/api/Wallet/getWalletBalance', '/api/WalletCredit/getWalletCreditBalance'];
  // Returns the wallet paths requested during `run`, in order. Recording starts before `run`, so
  // requests made by the page's opening effect are included, and other paths are filtered out.
  async function walletRequests(run: () => Promise<void>): Promise<string[]> {
    const log = recordRequests(server);
    await run();
    log.stop();
    return (await log.entries()).map((r) => r.path).filter((path) => path.includes('Wallet'));
  }

  it.each<[string, OpeningCall[]]>([
    ['a page that does not refresh the wallet as it opens', []],
    ['a page that refreshes the wallet as it opens', ['wallet']],
  ])('%s asks once, shows a loader in the wallet line, then the figures read, and chooses from them', async (_case, atOpen) => {
    const requests = await walletRequests(async () => {
      open(0, () => <CardPage atOpen={atOpen} />, { read: false });
      expect(walletLoading()).toBe(true);
      // Chosen from the held 0, which does not cover 1,000; the 15,250.75 read later does, and
      // turns the choice to the wallet.
      expect(text('selection')).toBe('Online');
      await waitFor(() => expect(walletLine()).toEqual(['Credit Limit: USD 50,000.50', 'Remaining wallet Limit: ₹ 15,250.75']));
    });
    // Exactly one pair in both cases: the hook asks for unread figures itself only when the page's
    // opening calls leave the wallet out.
    expect(requests).toEqual(WALLET);
    expect(walletLoading()).toBe(false);
    // The first choice, made from the 0 held before, is made again from the figures read.
    expect(text('selection')).toBe('Wallet');
  });

  it('a wallet tap before the figures come is not judged: no insufficient-wallet text, no change', async () => {
    // With the balance request left unanswered, the figures stay unread for the whole test.
    hang('Wallet/getWalletBalance');
    open(0, () => <CardPage />, { read: false });
    act(() => {
      fireEvent.click(screen.getByTestId('wallet-tile'));
    });
    // The tap returns before the wallet is compared with the amount, so the held 0 neither raises
    // the message nor alters the selection.
    expect([text('selection'), bed.snackBar]).toEqual(['Online', undefined]);
    expect(walletLoading()).toBe(true);
  });

  it('a failed read shows "-", judges nothing, and a wallet tap asks again', async () => {
    answer('Wallet/getWalletBalance', undefined);
    open(0, () => <CardPage />, { read: false });
    await waitFor(() => expect(walletLine()).toEqual(['Credit Limit: -', 'Remaining wallet Limit: -']));
    // Removes the failing answer before the tap, so that the second read gets the demo figures.
    server.resetHandlers();
    const requests = await walletRequests(async () => {
      fireEvent.click(screen.getByTestId('wallet-tile'));
      await waitFor(() => expect(walletLine()).toEqual(['Credit Limit: USD 50,000.50', 'Remaining wallet Limit: ₹ 15,250.75']));
    });
    expect(requests).toEqual(WALLET);
    expect(bed.snackBar?.[0]).not.toBe(INSUFFICIENT_WALLET_TEXT);
    // The tap itself only asked for figures. The first choice was still provisional, so it is made
    // again when they arrive, and 15,250.75 covers 1,000.
    expect(text('selection')).toBe('Wallet');
  });

  it('a tile tapped before the figures come keeps the choice the user made', async () => {
    const figures = held();
    answer('Wallet/getWalletBalance', { balance: 5000, symbol: '₹' }, { until: figures });
    open(0, () => <CardPage />, { read: false });
    // Waits for the request to arrive, so the tap falls between the asking and the answer.
    await act(() => figures.reached);
    fireEvent.click(screen.getByTestId('online-tile'));
    figures.release();
    await waitFor(() => expect(walletLine()[1]).toBe('Remaining wallet Limit: ₹ 5,000'));
    // 5,000 would cover the amount, but tapping a tile ended the provisional choice, so the new
    // figures only redraw the wallet line.
    expect(text('selection')).toBe('Online');
  });

  it("figures read before a login are not taken as this session's", async () => {
    open(9999, () => <CardPage />);
    // Signing in puts the state back to unread, although 9,999 had been marked as read.
    act(() => Session.signIn({ token: 'token-2' }, { isAdmin: false, isWl: false, isMasterAgent: false }));
    expect(WalletBalance.state).toBe('unread');
    // A new page is needed because the opening effect runs once per page; `void` makes the
    // callback return undefined, so `act` stays synchronous.
    act(() => void AppNavigator.replaceAll({ name: '/page2', render: () => <CardPage /> }));
    await waitFor(() => expect(walletLoading()).toBe(true));
    await waitFor(() => expect(walletLine()[1]).toBe('Remaining wallet Limit: ₹ 15,250.75'));
  });
});
