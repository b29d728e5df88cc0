/*
 * Renders the account screen inside the navigator and drives it with clicks and scroll events,
 * then checks cards, requests, toasts and dialogs. A request log runs during each test and shows
 * how often, and with which `Skip`, a list was asked for. Single tests replace the answer of one
 * endpoint or prepare the fake platform before the screen opens, since opening it already starts
 * the load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../../../../demo/demoSwitches';
import { server } from '../../../../demo/node';
import { recordRequests } from '../../../../demo/requestLog';
import { answerWith, fail } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { ToastSlot } from '../../../Utils/ToastSlot';
import { AccountScreen } from './AccountScreen';

const bed = setUpSessionTests();

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
  // The fixtures' rows (2024), which these tests read, whatever the dates; the demo's own are built from its wallet.
  server.use(...demoSwitchHandlers('?statements=sample'));
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Lets real time pass inside `act`, so that late answers are rendered. It serves checks that
 * something did not happen, where there is no element to wait for.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

async function requests(path: string): Promise<{ Skip: number; Filter: string }[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${path}`).map((e) => JSON.parse(e.body) as { Skip: number; Filter: string });
}

/**
 * The tabs are drawn only once the first load has completed, so waiting for the Payment tab means
 * the cards can be queried directly afterwards.
 */
async function openAccount(): Promise<void> {
  void AppNavigator.replaceAll({ name: '/AccountScreen', render: () => <AccountScreen /> });
  render(<NavigatorHost />);
  await screen.findByRole('tab', { name: 'Payment' });
}

/** Scrolls a list to its end, as a user's move down does. */
function scrollToEnd(list: HTMLElement): void {
  // Gives the list a definite end: content 1000 high in a window 400 high is at its end when
  // `scrollTop` is 600.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  act(() => {
    list.scrollTop = 600;
    fireEvent.scroll(list);
  });
}

describe('the account statements', () => {
  it('loads both tabs from one request chain, and two scroll ends ask for one next page', async () => {
    // Keeps the second page unanswered until `releasePage` runs, so the second scroll end arrives
    // while the first request is still pending.
    let releasePage: () => void = () => undefined;
    const held = new Promise<void>((r) => (releasePage = r));
    answerWith('Payment/getPaymentList', async (request) => {
      const body = (await request.json()) as { Skip: number };
      if (body.Skip > 0) await held;
      // Skip 0 yields ten rows, p0 to p9, and skip 10 yields three, p10 to p12, which makes the 13
      // cards expected below.
      const rows = Array.from({ length: body.Skip === 0 ? 10 : 3 }, (_, i) => ({ id: `p${body.Skip + i}`, transaction_ref_no: `T${body.Skip + i}` }));
      return Response.json({ data: rows });
    });
    await openAccount();
    expect(screen.getAllByTestId('payment-card')).toHaveLength(10);
    // The receipt cards are found although Payment is selected, because the other panel is hidden
    // rather than unmounted.
    expect(screen.getAllByTestId('receipt-card')).toHaveLength(7);
    const list = screen.getByTestId('payment-list');
    scrollToEnd(list);
    // Going back to the top makes the next scroll a fresh arrival at the end, not a repeated event
    // at the same position.
    act(() => {
      list.scrollTop = 0;
      fireEvent.scroll(list);
    });
    scrollToEnd(list);
    releasePage();
    await waitFor(() => expect(screen.getAllByTestId('payment-card')).toHaveLength(13));
    expect((await requests('Payment/getPaymentList')).map((b) => b.Skip)).toEqual([0, 10]);
    expect(await requests('Receipt/getReceiptList')).toHaveLength(1);
    // 13 rows are no whole page: the end asks no more.
    scrollToEnd(screen.getByTestId('payment-list'));
    await settle(100);
    expect(await requests('Payment/getPaymentList')).toHaveLength(2);
  });

  it('keeps the payments when the receipts fail, and shows the no-data layout in the receipt tab', async () => {
    fail('Receipt/getReceiptList', 'Receipts are not available right now.');
    await openAccount();
    expect(screen.getAllByTestId('payment-card')).toHaveLength(10);
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'Receipt' }));
    });
    expect(within(screen.getByTestId('receipt-list-empty')).getByText('No data found')).toBeTruthy();
  });

  // Each row arranges one obstacle and names the expected toast and dialog; a row without a dialog
  // is checked for the snack bar text instead.
  it.each([
    [
      'a refused storage permission: the dialog, no toast, no file',
      () => bed.platform.permissions.states.set('storage', 'denied'),
      undefined,
      'Permission Restricted!',
    ],
    ['a failed write: the toast, then the download failure text', () => (bed.platform.files.failNextSave = new Error('disk full')), 'Downloading..', undefined],
  ])('%s', async (_case, arrange, toast, dialog) => {
    bed.platform.deviceInfo.details = { ...bed.platform.deviceInfo.details, platform: 'android', osVersion: '12' };
    arrange();
    await openAccount();
    act(() => {
      // The search is limited to the payment list because both panels are in the document, each
      // with export links of its own.
      fireEvent.click(within(screen.getByTestId('payment-list')).getByRole('button', { name: 'Export Excel' }));
    });
    await settle(300);
    expect(bed.platform.files.saved).toEqual([]);
    expect(ToastSlot.shown?.message).toBe(toast);
    if (dialog !== undefined) expect(await screen.findByText(dialog)).toBeTruthy();
    else await waitFor(() => expect(bed.snackBar?.[0]).toBe('Sorry, the download could not be completed. Please try again after sometime.'));
  });
});
