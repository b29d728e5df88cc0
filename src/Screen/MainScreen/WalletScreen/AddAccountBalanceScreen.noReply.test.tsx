/*
 * Checks what the user is left with when a deposit or an offline recharge call hangs past the
 * client's time-out. One table drives both tabs: each case opens the screen over a plain wallet
 * home, lets its first loads finish, hangs a single path, shortens the time-out and then sends.
 * The time-out, the navigator and the Constant fields are shared by the tests, so the hooks set or
 * restore them around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../demo/node';
import { recordRequests } from '../../../../demo/requestLog';
import { ApiCalls } from '../../../Api/ApiCalls';
import { UserData } from '../../../Api/DataModels/AuthDataModel';
import { hang } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../Utils/navigation';

import './AddAccountBalanceScreen';

// A top-up or an offline recharge request whose reply never comes. In this file's environment the
// client's time-out fires (it does not under jsdom, where the screen's other tests run).

setUpSessionTests();

/**
 * Read before a test shortens it, so that the hook below can put the original value back.
 */
const kept = ApiCalls.timeoutMs;
let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
  Constant.isB2C = false;
  Constant.walletBalanceSymbol = '₹';
  Constant.userData = UserData.fromJson({ id: 'U1', is_agent: true });
});
// Restoring here and not at the end of the test covers a failed test too; otherwise the 250 ms
// would also apply to the next test's opening calls.
afterEach(() => {
  ApiCalls.timeoutMs = kept;
  log.stop();
  AppNavigator.resetForTests();
});

const names = () => AppNavigator.entries.map((e) => e.name);
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Found by attribute because role queries skip hidden elements, and the tab that is not chosen is
 * hidden.
 */
const panel = (name: string) => within(document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!);
const type = (input: HTMLElement, text: string) =>
  act(() => {
    fireEvent.change(input, { target: { value: text } });
  });

describe('a wallet request that gets no reply in time', () => {
  // Each row holds the case name, the path to hang, the expected notice, the steps that send the
  // request and the name of the button that must come back.
  it.each<[string, string, string, () => void, string]>([
    [
      'an online top-up',
      'WalletRecharge/deposit',
      'We got no reply. The top-up may have started: check My Deposit before you try again.',
      () => {
        type(panel('Top up Online').getByLabelText('Enter Recharge Amount (₹)'), '300');
        click(panel('Top up Online').getByRole('button', { name: 'TOP-UP BALANCE' }));
        click(screen.getByRole('button', { name: 'Continue' }));
      },
      'TOP-UP BALANCE',
    ],
    [
      'an offline recharge request',
      'WalletRecharge/offlineRecharge',
      'We got no reply. The request may have been sent: check My Deposit before you send it again.',
      () => {
        click(screen.getByRole('tab', { name: 'Request Offline' }));
        type(panel('Request Offline').getByLabelText('Amount'), '300');
        click(panel('Request Offline').getByRole('button', { name: 'Recharge Request' }));
      },
      'Recharge Request',
    ],
  ])('%s: the loader ends, the form keeps its amount, and the notice says where to look', async (_case, path, notice, send, button) => {
    void AppNavigator.replaceAll({ name: '/MainWalletScreen', render: () => <p>wallet home</p> });
    void AppNavigator.push(screenRoute('/AddAccountBalanceScreen', { screenType: '' }));
    render(<NavigatorHost />);
    await screen.findByRole('tab', { name: 'Top up Online' });
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    // Without a payment mode the online top-up does nothing after a valid form, so sending before
    // the modes arrive would never reach the hung call.
    await waitFor(() => expect(Constant.paymentModeList).not.toHaveLength(0));
    // Hung only now, and the time-out cut only now, because the opening calls need their normal
    // replies and their normal time.
    hang(path);
    ApiCalls.timeoutMs = 250;
    send();
    expect((await screen.findByTestId('no-reply-text')).textContent).toBe(notice);
    click(screen.getByRole('button', { name: 'Ok' }));
    // "Ok" closes the notice alone: the top-up screen is still on top of the wallet home.
    expect(names()).toEqual(['/MainWalletScreen', '/AddAccountBalanceScreen']);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: button }).getAttribute('aria-busy')).toBeNull();
    // The amount must survive the time-out. How many fields show it is left open.
    expect(screen.getAllByDisplayValue('300').length).toBeGreaterThan(0);
    // Exactly one request: a call that timed out is not repeated on its own, which matters because
    // the first may have gone through.
    expect((await log.entries()).filter((e) => e.path === `/api/${path}`)).toHaveLength(1);
  });
});
