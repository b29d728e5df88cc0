/*
 * Checks that a withdrawal whose request times out or comes back empty leaves the sheet open and
 * usable. Each case loads the list, arranges the reply of the create route, submits 300 through
 * the sheet and then looks at the spinner, the notice, the kept amount and the number of requests
 * sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../demo/node';
import { recordRequests } from '../../../../demo/requestLog';
import { ApiCalls } from '../../../Api/ApiCalls';
import { answer, hang } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { makeWithdrawSheetRouteName, MyWithdrawScreen } from './MyWithdrawScreen';

// A withdrawal request that ends without an outcome. In this file's environment the client's
// time-out fires (it does not under jsdom), so the hanging reply is tested here.

setUpSessionTests();

const CREATE = 'WalletWithdraw/create';
/**
 * The time-out is shared by all calls, so the shortened value has to be put back after each test.
 */
const kept = ApiCalls.timeoutMs;
let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  ApiCalls.timeoutMs = kept;
  log.stop();
  AppNavigator.resetForTests();
});

const names = () => AppNavigator.entries.map((e) => e.name);
const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
const sheet = () => document.querySelector('.wallet-withdraw-sheet') as HTMLElement | null;
/**
 * The sheet has two text boxes; the labelled group picks the amount rather than the remark.
 */
const amountField = () => within(within(sheet()!).getByRole('group', { name: 'Withdraw Amount' })).getByRole('textbox') as HTMLInputElement;

describe('a withdrawal request without an outcome', () => {
  it.each<[string, () => void, string | null]>([
    ['no reply in time', () => hang(CREATE), 'We got no reply. The request may have been placed: check My Withdraw before you send it again.'],
    ['a reply without content', () => answer(CREATE, undefined), null],
  ])('%s: the spinner ends, the sheet keeps the amount, and the notice says where to look', async (_case, arrange, notice) => {
    void AppNavigator.replaceAll({ name: '/MyWithdrawScreen', render: () => <MyWithdrawScreen /> });
    render(<NavigatorHost />);
    // The first page of ten must be in before the time-out drops to 250 ms, so the short limit
    // bears on the withdrawal and not on this load.
    await waitFor(() => expect(screen.getAllByTestId('withdraw-card').length).toBe(10));
    arrange();
    ApiCalls.timeoutMs = 250;
    click(screen.getByRole('button', { name: 'Make Withdraw' }));
    await waitFor(() => expect(sheet()).not.toBeNull());
    act(() => {
      fireEvent.change(amountField(), { target: { value: '300' } });
    });
    click(within(sheet()!).getByRole('button', { name: 'Make Withdraw' }));
    // The click already set the spinner, so its absence here means that the request has ended, not
    // that it has yet to start.
    await waitFor(() => expect(sheet()!.querySelector('[aria-busy="true"]')).toBeNull());
    if (notice !== null) {
      expect((await screen.findByTestId('no-reply-text')).textContent).toBe(notice);
      click(screen.getByRole('button', { name: 'Ok' }));
    }
    expect(screen.queryByTestId('no-reply-text')).toBeNull();
    expect([names().at(-1), amountField().value]).toEqual([makeWithdrawSheetRouteName, '300']);
    // Exactly one entry shows that the request is not sent again by itself after a time-out, when
    // the first may have been placed.
    expect((await log.entries()).filter((e) => e.path === `/api/${CREATE}`)).toHaveLength(1);
  });
});
