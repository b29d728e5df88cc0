// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEPOSIT_AMOUNT_WITHOUT_LINK, DEPOSIT_AMOUNT_WITHOUT_SESSION, REFUSED_RECHARGE_AMOUNT } from '../../../../demo/handlers/wallet.handlers';
import { server } from '../../../../demo/node';
import { recordRequests } from '../../../../demo/requestLog';
import { UserData } from '../../../Api/DataModels/AuthDataModel';
import { held } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../../../Utils/navigation';

import './AddAccountBalanceScreen';
import './AddAccountBalanceScreen';

/**
 * Gives access to what the tests cannot read from the page: the last snack bar as a pair of text
 * and flag, and the platform's file picker and payment web view.
 */
const bed = setUpSessionTests();
/**
 * Compared letter for letter, including the full stop with no space after it.
 */
const GENERIC = 'Something went wrong.Please try again after sometime';
/**
 * This path and RECHARGE are compared with logged request paths, so they carry no wildcard. BANKS
 * starts with "*" because it is used as a mock handler's pattern, which has to match on any
 * origin.
 */
const DEPOSIT = '/api/WalletRecharge/deposit';
const RECHARGE = '/api/WalletRecharge/offlineRecharge';
const BANKS = '*/api/Bank/getCompanyWiseBankBOList';
/**
 * What an agent record without values looks like in a request: all its keys are present and null.
 * It is sent when the top-up is for the user's own wallet.
 */
const NO_AGENT = { id: null, code: null, email_address: null, agency_name: null, master_agent_name: null };
/**
 * Has to equal the demo server's agent field for field, since requests carry the whole record and
 * not just its id.
 */
const SUNRISE = {
  id: 'AG-1',
  code: 1001,
  email_address: 'bookings@sunrise.example.test',
  agency_name: 'Sunrise Holidays',
  master_agent_name: 'Skyway Demo Travels',
};

let log: ReturnType<typeof recordRequests>;
// The user is an agent and the symbol is "₹" unless a test says otherwise. A test that needs other
// values sets them before it calls open(), as the screen is first drawn there.
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
  Constant.isB2C = false;
  Constant.walletBalanceSymbol = '₹';
  Constant.userData = UserData.fromJson({ id: 'U1', is_agent: true });
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

const wallet: RouteSpec = { name: '/MainWalletScreen', render: () => <p>wallet home</p> };
const names = () => AppNavigator.entries.map((e) => e.name);
/**
 * The route stack, bottom first, while the top-up screen is on top. Comparing with it shows that
 * nothing more was opened and the screen was not closed.
 */
const ON_TOP = ['/MainWalletScreen', '/AddAccountBalanceScreen'];

/**
 * The JSON bodies posted to one path, in the order of the log. Parsing keeps the order of the
 * keys, which the tests that compare JSON text rely on.
 */
async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === path).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/** Opens the top-up over the wallet home and waits for its first layout (bank list and payment modes loaded). */
async function open(screenType = ''): Promise<void> {
  // Both routes are in place before the host is rendered, so the screen opens over a home it can
  // go back to.
  void AppNavigator.replaceAll(wallet);
  void AppNavigator.push(screenRoute('/AddAccountBalanceScreen', { screenType }));
  render(<NavigatorHost />);
  await screen.findByRole('tab', { name: 'Top up Online' });
  // The tab is awaited first because a missing loader proves nothing before the screen has been
  // drawn.
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  // The modes are awaited by name because a top-up with none loaded does nothing. A test that
  // replaces the payment mode reply therefore cannot use this helper.
  await waitFor(() => expect(Constant.paymentModeList.map((m) => m.name)).toEqual(['UPI', 'Net Banking']));
}

/**
 * Both panels stay in the document and the unchosen one is hidden, so a role query would miss it.
 * The explicit error names the panel, which reads better than a failure on null further on.
 */
const panelElement = (name: 'Top up Online' | 'Request Offline') => {
  const element = document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
  if (element === null) throw new Error(`no tab panel "${name}"`);
  return element;
};
/**
 * Looks the panel up anew on each call, so no test holds on to an element that a redraw has
 * replaced.
 */
const panel = (name: 'Top up Online' | 'Request Offline') => within(panelElement(name));
const online = () => panel('Top up Online');
const offline = () => panel('Request Offline');
const field = (scope: ReturnType<typeof panel>, label: string) => scope.getByLabelText(label) as HTMLInputElement;
/**
 * Sends the whole text as one change, not key by key, so the amount formatter sees "12.345" at
 * once.
 */
const type = (input: HTMLInputElement, text: string) =>
  act(() => {
    fireEvent.change(input, { target: { value: text } });
  });
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * The texts come in document order, so comparing the array also fixes the order of the messages.
 * With no message the result is an empty array.
 */
const messages = (scope: ReturnType<typeof panel>) => scope.queryAllByRole('alert').map((a) => a.textContent);
/**
 * The label contains the currency symbol, so this finds the field only while the symbol is "₹".
 */
const amountField = () => field(online(), 'Enter Recharge Amount (₹)');
const showOffline = () => click(screen.getByRole('tab', { name: 'Request Offline' }));

/** Types an amount online, taps "TOP-UP BALANCE" and "Continue" on the sheet. */
async function topUp(amount: string): Promise<void> {
  // Returns right after the tap on "Continue", not when the deposit call is done, so callers wait
  // for the outcome they need. The amount must not be empty, or the sheet never opens.
  type(amountField(), amount);
  click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
  await screen.findByText('Online Payment');
  click(screen.getByRole('button', { name: 'Continue' }));
}

describe('opening', () => {
  it('asks for the bank accounts, the wallet payment modes and the agents, and shows the online tab first', async () => {
    await open();
    const calls = (await log.entries()).map((e) => `${e.path} ${e.body}`);
    // The exact list fixes the order of the three calls and rules out a fourth. The empty filter
    // is the default of the agent search and asks for agents without a typed text.
    expect(calls).toEqual([
      '/api/Bank/getCompanyWiseBankBOList {}',
      '/api/PaymentGateway/getPaymentModes {"type":"wallet"}',
      '/api/Agent/getAgentCombo {"filter":""}',
    ]);
    expect(screen.getByText('Top-up My Wallet')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Top up Online' }).getAttribute('aria-selected')).toBe('true');
    // Hidden, not absent: what is typed in one tab is still there after a visit to the other.
    expect(panelElement('Request Offline').hidden).toBe(true);
  });

  it.each([
    ['the wallet currency symbol', '$', 'Enter Recharge Amount ($)'],
    ['no symbol: an empty pair of brackets', '', 'Enter Recharge Amount ()'],
  ])('labels the amount with %s', async (_name, symbol, label) => {
    Constant.walletBalanceSymbol = symbol;
    await open();
    expect(field(online(), label)).toBeTruthy();
  });

  it('switching tabs puts the keyboard away', async () => {
    await open();
    act(() => amountField().focus());
    expect(document.activeElement).toBe(amountField());
    showOffline();
    // Focus falling back to the body means the field was blurred, which is what closes an
    // on-screen keyboard.
    expect(document.activeElement).toBe(document.body);
    expect([panelElement('Top up Online').hidden, panelElement('Request Offline').hidden]).toEqual([true, false]);
  });

  it('the back arrow closes the screen without a result', async () => {
    const result = AppNavigator.push(wallet);
    await open();
    void result;
    click(screen.getByRole('button', { name: /back/i }));
    expect(names()).toEqual(['/MainWalletScreen']);
  });
});

describe('the amount fields', () => {
  // The text is read from the left and cut at the first character that does not fit. "1e3" stops
  // at the "e" and "1,500" at the comma, so both leave "1"; ".5" has no leading digit and leaves
  // nothing. Decimals are cut, not rounded: "12.345" gives "12.34". A point at the end stays, as
  // in "007.", and so do leading zeros.
  it.each([
    ['12.345', '12.34'],
    ['.', ''],
    ['.5', ''],
    ['abc', ''],
    ['-20', ''],
    ['1e3', '1'],
    ['1500.50', '1500.50'],
    ['12.3.4', '12.3'],
    ['007.', '007.'],
    ['1,500', '1'],
  ])('%j is kept as %j online and offline', async (typed, kept) => {
    await open();
    type(amountField(), typed);
    showOffline();
    type(field(offline(), 'Amount'), typed);
    // The online field is read while its panel is hidden, which works because the panel is still
    // mounted.
    expect([amountField().value, field(offline(), 'Amount').value]).toEqual([kept, kept]);
  });
});

describe('the online top-up', () => {
  it('sends the typed amount and remark for the own wallet, with the chosen mode, and opens the gateway', async () => {
    await open();
    type(field(online(), 'Remark'), 'March float');
    type(amountField(), '1500.50');
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    await screen.findByText('Online Payment');
    // Picks the second of the two modes, so "Net Banking" in the request shows that the tap on the
    // sheet counted and not merely the list's first entry.
    click(screen.getByRole('radio', { name: /Net Banking/ }));
    click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(names()).toEqual([...ON_TOP, '/WalletDepositWebviewScreen']));
    const [body] = await sent(DEPOSIT);
    // Compares JSON text and not objects, so the order of the keys is fixed too, along with the
    // amount staying the string "1500.50" with its last zero.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: '',
        recharge_amount: '1500.50',
        mop: 'Payment Gateway',
        user_remark: 'March float',
        request_from: 'Android',
        agentfilter: '',
        payment_mode: 'Net Banking',
        userType: 'b2b',
        agent_id: NO_AGENT,
      }),
    );
    expect(await screen.findByText('Deposit Balance')).toBeTruthy();
    // The web view is made once its screen has loaded, which may come after its title shows.
    await waitFor(() => expect(bed.platform.paymentWebView.views).toHaveLength(1));
    // The amount in the gateway link is 1500.5, without the last zero, while the request and the
    // field keep "1500.50".
    expect(bed.platform.paymentWebView.current.loaded).toEqual([
      `${window.location.origin}/demo-gateway/checkout?kind=wallet&code=sess_7f3a91&amount=1500.5&currency=INR`,
    ]);
    // The form under the web view has its entries back.
    expect(amountField().value).toBe('1500.50');
  });

  it('an empty amount shows its message and opens nothing; "0" passes', async () => {
    await open();
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    // The empty amount is caught before the sheet opens. The "0" below gets through because only
    // emptiness is checked.
    expect(messages(online())).toEqual(['Please enter recharge amount']);
    expect(names()).toEqual(ON_TOP);
    type(amountField(), '0');
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    expect(await screen.findByText('Online Payment')).toBeTruthy();
  });

  // The demo server picks its reply by amount, so each row needs only a special amount. The pair
  // at the end is the snack bar's text and flag.
  it.each<[string, string, [string, boolean] | undefined]>([
    ['a session without a link shows "Payment Link not available"', DEPOSIT_AMOUNT_WITHOUT_LINK, ['Payment Link not available', false]],
    ['a reply without a session shows the generic text', DEPOSIT_AMOUNT_WITHOUT_SESSION, [GENERIC, false]],
  ])('%s, and the form returns with the amount', async (_name, amount, snackBar) => {
    await open();
    await topUp(amount);
    await waitFor(async () => expect(await sent(DEPOSIT)).toHaveLength(1));
    // Waited for after the request has been logged, because a button that is not busy would also
    // be found before the call began.
    await waitFor(() => expect(online().getByRole('button', { name: 'TOP-UP BALANCE' }).getAttribute('aria-busy')).toBeNull());
    expect(names()).toEqual(ON_TOP);
    expect(bed.snackBar).toEqual(snackBar);
    expect(amountField().value).toBe(amount);
  });

  it('a failed deposit call shows its text, and the form can be sent again', async () => {
    // The failed reply's own text is shown with the flag true, whereas the generic text in the
    // table above comes with false.
    server.use(http.post('*/api/WalletRecharge/deposit', () => HttpResponse.json('Gateway closed', { status: 500 })));
    await open();
    await topUp('200');
    await waitFor(() => expect(bed.snackBar).toEqual(['Gateway closed', true]));
    await waitFor(() => expect(online().getByRole('button', { name: 'TOP-UP BALANCE' }).getAttribute('aria-busy')).toBeNull());
    // The sheet opening again shows that the failed call left nothing locked.
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    expect(await screen.findByText('Online Payment')).toBeTruthy();
  });

  it('shows the circular indicator while the deposit call runs', async () => {
    // The mock reply stops at until() and sets off `reached`; release() lets it answer. The test
    // can thus look at the screen while the call is certainly under way, without relying on
    // timing.
    const deposit = held();
    server.use(
      http.post('*/api/WalletRecharge/deposit', async () => {
        await deposit.until();
        return HttpResponse.json({});
      }),
    );
    await open();
    await topUp('200');
    await act(() => deposit.reached);
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    // The form is hidden behind the indicator, not removed, and the amount is still in place once
    // the reply has come.
    expect(screen.getByTestId('add-account-balance-screen').querySelector('.add-balance__main')?.hasAttribute('hidden')).toBe(true);
    deposit.release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(amountField().value).toBe('200');
  });

  it('sends one request for two quick taps on "Continue"', async () => {
    await open();
    type(amountField(), '300');
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    await screen.findByText('Online Payment');
    const cont = screen.getByRole('button', { name: 'Continue' });
    // Both taps fall into one act, so React does not redraw between them. A button that is only
    // disabled on the next drawing would let the second through; the second tap has to be refused
    // at once.
    act(() => {
      fireEvent.click(cont);
      fireEvent.click(cont);
    });
    await waitFor(() => expect(names()).toEqual([...ON_TOP, '/WalletDepositWebviewScreen']));
    expect(await sent(DEPOSIT)).toHaveLength(1);
  });

  it('closing the sheet sends nothing and a second "TOP-UP BALANCE" opens it again', async () => {
    await open();
    type(amountField(), '300');
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    await screen.findByText('Online Payment');
    click(screen.getByRole('button', { name: 'Close' }));
    // Closing the sheet returns to the same stack, and the log checked at the end shows that no
    // deposit was sent.
    expect(names()).toEqual(ON_TOP);
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    expect(await screen.findByText('Online Payment')).toBeTruthy();
    expect(await sent(DEPOSIT)).toEqual([]);
  });

  it('does nothing after a valid form when no payment mode is held', async () => {
    // Installed before the screen opens, since the modes are requested as it opens. The steps of
    // open() are written out here because that helper waits for two modes that never arrive.
    server.use(http.post('*/api/PaymentGateway/getPaymentModes', () => HttpResponse.json([])));
    void AppNavigator.replaceAll(wallet);
    void AppNavigator.push(screenRoute('/AddAccountBalanceScreen', { screenType: '' }));
    render(<NavigatorHost />);
    await screen.findByRole('tab', { name: 'Top up Online' });
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    // An empty list changes nothing on screen that could be awaited, so the reply is given a fixed
    // time to be taken in.
    await act(() => delay(30));
    type(amountField(), '300');
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    // Leaves time for a sheet or a request that should not come; checking straight away would pass
    // even if one were on its way.
    await act(() => delay(30));
    expect(names()).toEqual(ON_TOP);
    expect(await sent(DEPOSIT)).toEqual([]);
  });
});

describe("a partner's wallet", () => {
  // Typing starts a search and the option appears only after its reply, hence findByRole. Tapping
  // the option is what selects the agent; the typed text alone does not.
  async function pickSunrise(scope: ReturnType<typeof panel>): Promise<void> {
    const picker = scope.getByLabelText('Select Agent') as HTMLInputElement;
    act(() => picker.focus());
    type(picker, 'sun');
    click(await scope.findByRole('option', { name: 'Sunrise Holidays' }));
  }

  it('checks the agent and the amount together and sends nothing', async () => {
    await open('sub_user');
    expect(online().getByText('Sub User')).toBeTruthy();
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    // One tap brings up both messages, the agent's first because its field stands above the
    // amount.
    expect(messages(online())).toEqual(['Please enter Agent', 'Please enter recharge amount']);
    expect(names()).toEqual(ON_TOP);
  });

  it('refuses a typed agent name that was never picked', async () => {
    await open('sub_user');
    // The text equals a real agent's name, yet no option is tapped. The check compares it with the
    // picked agent's name, which is still '', so the two differ and the message appears.
    type(online().getByLabelText('Select Agent') as HTMLInputElement, 'Sunrise Holidays');
    type(amountField(), '500');
    click(online().getByRole('button', { name: 'TOP-UP BALANCE' }));
    expect(messages(online())).toEqual(['Please enter Agent']);
    expect(names()).toEqual(ON_TOP);
  });

  it('sends the picked agent online and offline (the pick is shared by both tabs)', async () => {
    await open('sub_user');
    await pickSunrise(online());
    await topUp('500');
    await waitFor(() => expect(names()).toEqual([...ON_TOP, '/WalletDepositWebviewScreen']));
    // The complete agent record is sent, not only "AG-1".
    expect((await sent(DEPOSIT))[0].agent_id).toEqual(SUNRISE);

    // Closes the web view opened by the online top-up, so that the form below can be used again.
    act(() => {
      AppNavigator.pop();
    });
    showOffline();
    await pickSunrise(offline());
    type(field(offline(), 'Amount'), '250');
    click(offline().getByRole('button', { name: 'Recharge Request' }));
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
    const [body] = await sent(RECHARGE);
    // The offline request names the agent twice: by id in recharge_for_id and as the whole record
    // in agent_id.
    expect([body.recharge_for_id, body.agent_id]).toEqual(['AG-1', SUNRISE]);
  });
});

describe('the offline request', () => {
  // A function and not a stored element, because the button is replaced when a sent request starts
  // a new round of the form.
  const request = () => offline().getByRole('button', { name: 'Recharge Request' });

  it("sends the own wallet's request with the first mode and no file", async () => {
    await open();
    showOffline();
    type(field(offline(), 'Amount'), '2500');
    type(field(offline(), 'Remark'), 'Deposited at branch');
    type(field(offline(), 'Transaction Number'), 'TXN-88');
    click(request());
    await waitFor(() => expect(bed.snackBar).toEqual(['Recharge Request sent successfully!', false]));
    const [body] = await sent(RECHARGE);
    // For the own wallet recharge_for_id is null and agent_id is the record without values.
    // "Agent" follows from is_agent being true, and "Cash" is the first mode of the list. There is
    // no file key, and comparing text would reveal one even if it were null.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: '',
        recharge_for: 'Agent',
        recharge_for_id: null,
        currency_id: '',
        recharge_amount: '2500',
        mop: 'Cash',
        user_remark: 'Deposited at branch',
        request_from: 'Android',
        transaction_number: 'TXN-88',
        agentfilter: '',
        agent_id: NO_AGENT,
      }),
    );
  });

  // Every entry is filled and the mode moved off its default first, so each later check shows a
  // real reset and not a value that never changed.
  it('clears the form after a request was sent, so a second tap sends nothing', async () => {
    await open();
    showOffline();
    type(field(offline(), 'Amount'), '2500');
    type(field(offline(), 'Remark'), 'Deposited at branch');
    type(field(offline(), 'Transaction Number'), 'TXN-88');
    click(offline().getByRole('button', { name: 'Mode Of Payment' }));
    click(await screen.findByRole('option', { name: 'RTGS' }));
    await attach({ name: 'receipt.jpg', base64: 'AQID' });
    // Two taps before any redraw: the count of one at the end of the test covers this pair as well
    // as the later tap.
    act(() => {
      fireEvent.click(request());
      fireEvent.click(request());
    });
    await waitFor(() => expect(bed.snackBar).toEqual(['Recharge Request sent successfully!', false]));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(['Amount', 'Remark', 'Transaction Number'].map((label) => field(offline(), label).value)).toEqual(['', '', '']);
    // The mode returns to the first of the list, not to an empty choice.
    expect(offline().getByRole('button', { name: 'Mode Of Payment' }).textContent).toBe('Cash');
    expect(offline().queryByTestId('attached-file')).toBeNull();
    // Emptying the amount must not raise its message; that one belongs to a tap on the button.
    expect(messages(offline())).toEqual([]);

    click(request());
    expect(messages(offline())).toEqual(['Please enter recharge amount']);
    // Gives an unwanted second request time to reach the log before it is counted.
    await act(() => delay(20));
    expect(await sent(RECHARGE)).toHaveLength(1);
  });

  it("shows the attached file's name; its remove button drops it from the request", async () => {
    await open();
    showOffline();
    await attach({ name: 'bank-deposit-slip-for-the-may-float.pdf', base64: 'JVBERi0=' });
    expect(offline().getByTestId('attached-file').textContent).toBe('bank-deposit-slip-for-the-may-float.pdf');
    // A new pick replaces the file shown.
    await attach({ name: 'receipt.png', base64: 'AQID' });
    expect(
      offline()
        .getAllByTestId('attached-file')
        .map((f) => f.textContent),
    ).toEqual(['receipt.png']);
    click(offline().getByRole('button', { name: 'Remove receipt.png' }));
    expect(offline().queryByTestId('attached-file')).toBeNull();
    type(field(offline(), 'Amount'), '100');
    click(request());
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
    // Looks for the key itself: after the removal the request has no file entry at all, not one
    // set to null.
    expect('file' in (await sent(RECHARGE))[0]).toBe(false);
  });

  // The file is queued before the tap because the picker hands out what is waiting when it opens;
  // undefined plays a cancelled pick. A cancelled pick leaves nothing to wait for on screen, hence
  // the fixed delay.
  async function attach(file: { name: string; base64: string } | undefined): Promise<void> {
    bed.platform.pickers.queueFile(file);
    click(offline().getByRole('button', { name: 'Attach File' }));
    await act(() => delay(20));
  }

  // Each row gives the picked file and the file entry expected in the request. The name and the
  // base64 text pass through unchanged, and fileType is added: "receipt.jpg" gets image/jpeg,
  // while "scan.xyz" gets null and is still sent.
  it.each<[string, { name: string; base64: string } | undefined, Record<string, unknown> | undefined]>([
    ['a picture', { name: 'receipt.jpg', base64: 'AQID' }, { fileName: 'receipt.jpg', fileType: 'image/jpeg', base64: 'AQID' }],
    ['a PDF', { name: 'slip.pdf', base64: 'JVBERi0=' }, { fileName: 'slip.pdf', fileType: 'application/pdf', base64: 'JVBERi0=' }],
    ['a file of an unknown type', { name: 'scan.xyz', base64: 'AA==' }, { fileName: 'scan.xyz', fileType: null, base64: 'AA==' }],
    ['a cancelled pick', undefined, undefined],
  ])('attaches %s', async (_name, file, sentFile) => {
    await open();
    showOffline();
    bed.platform.pickers.queueFile(file);
    click(offline().getByRole('button', { name: 'Attach File' }));
    await act(() => delay(20));
    type(field(offline(), 'Amount'), '100');
    click(request());
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
    const [body] = await sent(RECHARGE);
    expect(body.file).toEqual(sentFile);
    // Needed besides the comparison above, which would treat a missing key and one set to
    // undefined alike.
    expect('file' in body).toBe(sentFile !== undefined);
    // The file comes ahead of the agent, as the request writes its keys.
    if (sentFile) expect(Object.keys(body).slice(-2)).toEqual(['file', 'agent_id']);
  });

  it('a later cancelled pick keeps the earlier attachment', async () => {
    await open();
    showOffline();
    bed.platform.pickers.queueFile({ name: 'receipt.png', base64: 'AQID' });
    click(offline().getByRole('button', { name: 'Attach File' }));
    await act(() => delay(20));
    // The second pick ends without a file. It must count as no change and not as a removal, so the
    // request below still carries receipt.png.
    bed.platform.pickers.queueFile(undefined);
    click(offline().getByRole('button', { name: 'Attach File' }));
    await act(() => delay(20));
    type(field(offline(), 'Amount'), '100');
    click(request());
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
    expect((await sent(RECHARGE))[0].file).toEqual({ fileName: 'receipt.png', fileType: 'image/png', base64: 'AQID' });
  });

  it('sends the chosen mode', async () => {
    await open();
    showOffline();
    expect(offline().getByRole('button', { name: 'Mode Of Payment' }).textContent).toBe('Cash');
    click(offline().getByRole('button', { name: 'Mode Of Payment' }));
    // The options are compared in order, and the first of them is the default checked above.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Cash', 'Net Banking', 'NEFT', 'RTGS']);
    click(await screen.findByRole('option', { name: 'NEFT' }));
    type(field(offline(), 'Amount'), '100');
    click(request());
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
    expect((await sent(RECHARGE))[0].mop).toBe('NEFT');
  });

  it.each<[string, boolean | undefined, string]>([
    ['an agent', true, 'Agent'],
    ['a sub-agent', false, 'Sub Agent'],
    ['a user record without the agent flag', undefined, ''],
  ])('is sent for %s as %j', async (_name, isAgent, rechargeFor) => {
    // An undefined flag goes into the record as null, so the three rows cover true, false and not
    // known. The last gives an empty recharge_for and is not taken for a sub-agent.
    Constant.userData = UserData.fromJson({ id: 'U1', is_agent: isAgent ?? null });
    await open();
    showOffline();
    type(field(offline(), 'Amount'), '100');
    click(request());
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
    expect((await sent(RECHARGE))[0].recharge_for).toBe(rechargeFor);
  });

  it('without a user record "recharge_for" is empty', async () => {
    // Overrides the user from the hook before the screen opens. The request must still go out with
    // no user at all.
    Constant.userData = undefined;
    await open();
    showOffline();
    type(field(offline(), 'Amount'), '100');
    click(request());
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
    expect((await sent(RECHARGE))[0].recharge_for).toBe('');
  });

  it('only a remark and a transaction number: the amount message, nothing sent', async () => {
    await open();
    showOffline();
    type(field(offline(), 'Remark'), 'cash');
    type(field(offline(), 'Transaction Number'), 'T1');
    click(request());
    // Neither the remark nor the transaction number has a check, so the amount's message is the
    // only one.
    expect(messages(offline())).toEqual(['Please enter recharge amount']);
    await act(() => delay(20));
    expect(await sent(RECHARGE)).toEqual([]);
  });

  // A row without a mock reply leaves the demo server to answer, and it refuses that special
  // amount. The four rows differ in what the user is told: a refusal text, the generic text, the
  // server's own text with the flag true, or nothing for a 204.
  it.each<[string, (() => Response) | undefined, string, [string, boolean] | undefined]>([
    ['a refusal', undefined, REFUSED_RECHARGE_AMOUNT, ['Recharge Request Failed!', false]],
    ['a reply without status', () => HttpResponse.json({}), '100', [GENERIC, false]],
    ['a failed request', () => HttpResponse.json('Recharge desk closed', { status: 500 }), '100', ['Recharge desk closed', true]],
    ['no reply at all', () => new HttpResponse(null, { status: 204 }), '100', undefined],
  ])('after %s the form returns with its entries', async (_name, answer, amount, snackBar) => {
    if (answer) server.use(http.post(`*${RECHARGE}`, answer));
    await open();
    showOffline();
    type(field(offline(), 'Amount'), amount);
    type(field(offline(), 'Transaction Number'), 'T9');
    await attach({ name: 'receipt.jpg', base64: 'AQID' });
    click(request());
    // The request is awaited before the loader's end, because the loader is also absent before the
    // call starts.
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(bed.snackBar).toEqual(snackBar);
    // Only a request that succeeded clears the form. After each of these outcomes the amount, the
    // transaction number and the file are all still there.
    expect([field(offline(), 'Amount').value, field(offline(), 'Transaction Number').value]).toEqual([amount, 'T9']);
    expect(offline().getByTestId('attached-file').textContent).toBe('receipt.jpg');
    expect(names()).toEqual(ON_TOP);
    // The kept request goes out again as it was.
    click(request());
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(2));
    const [first, second] = await sent(RECHARGE);
    // The second body equals the first in full, file included, so a retry needs no new entry and
    // no new pick.
    expect(second).toEqual(first);
  });
});

describe('the terms and the bank accounts', () => {
  it('shows the deposit terms as cleaned markup', async () => {
    await open();
    const terms = screen.getByTestId('deposit-terms');
    // The text holds a real no-break space before the colon, so an ordinary space in the expected
    // string would not match.
    expect(terms.textContent).toContain(
      "Cash Deposit Charges\u00a0: Cash Deposit made into our company's bank accounts will be charged with 1% of processing Cost.",
    );
    expect(terms.textContent).toContain('*Office Hours 10.00am to 7.00pm \u2013 Monday to Saturday');
    expect(terms.querySelectorAll('p')).toHaveLength(3);
    // The paragraphs survive, but no element inside the terms keeps an inline style.
    expect(terms.querySelector('[style]')).toBeNull();
  });

  it('shows one block per bank account, with "-" for a missing value', async () => {
    // The second account covers both ways a value can be missing: ifsc_code is left out, and
    // branch_address is an empty string. Each must come out as "-".
    server.use(
      http.post(BANKS, () =>
        HttpResponse.json({
          total: 2,
          data: [
            {
              bank_name: 'State Bank of India',
              branch_name: 'MG Road',
              account_type: 'Current',
              account_number: '300123',
              ifsc_code: 'SBIN0001234',
              branch_address: 'Bengaluru',
            },
            { bank_name: 'HDFC Bank', branch_name: 'Bandra West', account_type: 'Savings', account_number: '5010', branch_address: '' },
          ],
        }),
      ),
    );
    await open();
    const blocks = screen.getAllByTestId('bank-block');
    const values = (block: HTMLElement) =>
      ['Bank Name', 'Branch Name', 'Account Type', 'Account No.', 'IFSC Code', 'Branch Address'].map(
        (label) => (within(block).getByLabelText(label) as HTMLInputElement).value,
      );
    expect(blocks.map((b) => b.getAttribute('aria-label'))).toEqual(['Bank 1', 'Bank 2']);
    expect(values(blocks[0])).toEqual(['State Bank of India', 'MG Road', 'Current', '300123', 'SBIN0001234', 'Bengaluru']);
    // The last two values are the left-out code and the empty address, in the order of the labels
    // above.
    expect(values(blocks[1])).toEqual(['HDFC Bank', 'Bandra West', 'Savings', '5010', '-', '-']);
    expect(within(blocks[0]).getByLabelText('Bank Name').hasAttribute('readonly')).toBe(true);
  });

  // An empty list and a 204 stay silent, while a failed call and a refusal show the generic text.
  // The card is absent in all four rows.
  it.each<[string, () => Response, [string, boolean] | undefined]>([
    ['an empty list', () => HttpResponse.json({ total: 0, data: [] }), undefined],
    ['a failed call', () => HttpResponse.text('', { status: 500 }), [GENERIC, false]],
    ['a refusal', () => HttpResponse.json({ status: false }), [GENERIC, false]],
    ['no reply at all', () => new HttpResponse(null, { status: 204 }), undefined],
  ])('after %s there is no bank card, and the rest works', async (_name, answer, snackBar) => {
    // Replaces the bank reply before the screen opens, since the accounts are requested once on
    // opening.
    server.use(http.post(BANKS, answer));
    await open();
    expect(screen.queryByTestId('bank-details')).toBeNull();
    expect(bed.snackBar).toEqual(snackBar);
    showOffline();
    type(field(offline(), 'Amount'), '100');
    click(offline().getByRole('button', { name: 'Recharge Request' }));
    // The bank accounts are only shown, so an offline request still goes out when they could not
    // be loaded.
    await waitFor(async () => expect(await sent(RECHARGE)).toHaveLength(1));
  });
});
