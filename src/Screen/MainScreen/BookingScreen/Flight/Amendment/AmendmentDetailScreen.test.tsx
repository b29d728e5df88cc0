/*
 * Runs the amendment screens inside a real navigator against mocked HTTP replies, and judges them
 * by the page stack, the request bodies sent and the snack bar shown. The two bare screen imports
 * register the routes that `screenRoute` opens. The navigator, the snack bar slot and `Constant`
 * are shared module state, so a test sets the wallet, the customer flag and its own handlers
 * before it opens a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../../../demo/node';
import { fixtureDayShift, movedByDays } from '../../../../../../demo/platform/bookingDays';
import { recordRequests } from '../../../../../../demo/requestLog';
import { held } from '../../../../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../../../../test/sessionTestKit';
import { Constant } from '../../../../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../../../Utils/navigation';
import { SnackBarSlot } from '../../../../../Utils/SnackBarSlot';

import './AmendmentDetailScreen';
import '../../../../Flight/MyBookingTicketAmendmentScreen';

setUpSessionTests();
const DEDUCTION = '/AirAmendment/amendmentChargesDeduction';
type Json = Record<string, unknown>;

let log: ReturnType<typeof recordRequests>;
// A new log for each test keeps the request counts below free of earlier tests' calls.
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
// Closing the snack bars keeps a message of one test from being read by the next.
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
});

const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });
/** Two taps before the page can redraw, as a quick double tap lands. */
const doubleTap = (el: Element) =>
  act(() => {
    // React applies the updates when the outermost `act` ends, so the second click still meets the
    // handlers of the first render.
    fireEvent.click(el);
    fireEvent.click(el);
  });
/**
 * Bottom of the stack first, so `at(-1)` is the page or dialog on top.
 */
const names = () => AppNavigator.entries.map((e) => e.name);
/**
 * Matches on the end of the path and parses each body as JSON, so it suits only calls that send
 * one; the list is empty when none was made.
 */
const bodiesOf = async (path: string) => (await log.entries()).filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body) as Json);

/**
 * Opens the detail above two stub pages, so a test can tell from the remaining names how far the
 * screen went back. The status comes from the route arguments. It returns once the layout is
 * shown, so anything the opening depends on must be set before the call.
 */
async function openDetail(amendmentId = 'am-91', status = 'Quotation Sent'): Promise<void> {
  void AppNavigator.replaceAll({ name: '/MyBookingDetailScreen', render: () => <p>booking</p> });
  void AppNavigator.push({ name: '/AmendmentRequestScreen', render: () => <p>list</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/AmendmentDetailScreen', { amendmentId, status }));
  });
  await screen.findByTestId('amendment-detail-layout');
}

describe('the amendment detail', () => {
  it('pays from the wallet alone once for two taps and lands on the amendment list', async () => {
    // Holds the reply back until both taps have landed, so the second one falls while the first
    // payment is still running.
    const paying = held();
    server.use(
      http.post('*/api/AirAmendment/amendmentChargesDeduction', async () => {
        await paying.until();
        return HttpResponse.json({ status: true });
      }),
    );
    // The options are taken from the wallet held when the record arrives.
    Constant.walletBalance = 15250.75;
    Constant.walletCredit = 50000.5;
    await openDetail();
    expect(screen.getByTestId('wallet-tile').getAttribute('aria-pressed')).toBe('true');
    doubleTap(screen.getByRole('button', { name: 'Pay Now' }));
    paying.release();
    await waitFor(() => expect(names()).toEqual(['/MyBookingDetailScreen', '/AmendmentRequestScreen']));
    // The one-element list proves the second tap sent nothing; a wallet payment carries an empty
    // mode.
    expect(await bodiesOf(DEDUCTION)).toEqual([{ amendment_id: 'am-91', payment_method: 'Wallet', payment_mode: '' }]);
    expect(shownSnackBar()?.[0]).toBe('Amendment status change successfully');
  });

  it('takes a "status" false as a refusal: its message, never the success', async () => {
    // The lower-case status still brings up the "Reject" button, so letter case does not matter
    // here.
    await openDetail('am-locked', 'quotation sent');
    click(screen.getByRole('button', { name: 'Reject' }));
    click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shownSnackBar()).toEqual(['This amendment can no longer be changed', true]));
    // A refusal takes the amendment list off the stack too, whereas a successful payment stops at
    // that list.
    expect(names()).toEqual(['/MyBookingDetailScreen']);
  });

  it('closes the progress dialog before "Payment Option not available!" when no page comes back', async () => {
    // The reply announces an online payment but carries no page to open.
    server.use(http.post('*/api/AirAmendment/amendmentChargesDeduction', () => HttpResponse.json({ data: { is_online: true } })));
    await openDetail();
    click(screen.getByTestId('online-tile'));
    click(screen.getByRole('button', { name: 'Pay Now' }));
    click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shownSnackBar()?.[0]).toBe('Payment Option not available!'));
    // The progress dialog is a stack entry under its own text, so its absence from the top shows
    // it was closed.
    expect(names().at(-1)).not.toBe('Please wait...');
    // The test picks no mode itself; "UPI" is what the page had selected.
    expect((await bodiesOf(DEDUCTION))[0]).toEqual({ amendment_id: 'am-91', payment_method: 'Online', payment_mode: 'UPI' });
  });

  it('asks for the wallet and the payment modes once as it opens, before the record; "Refresh wallet" asks for the wallet again', async () => {
    const OPENING = ['Wallet/getWalletBalance', 'PaymentGateway/getPaymentModes', 'AirAmendment/getAirAmendmentRecord'];
    // Cuts each path after "/api/", which is five characters long, and drops unrelated calls.
    // Order and repeats are kept, so a second wallet call during opening would fail the
    // comparison.
    const opening = async () => (await log.entries()).map((r) => r.path.slice(r.path.indexOf('/api/') + 5)).filter((path) => OPENING.includes(path));
    await openDetail();
    expect(await opening()).toEqual(OPENING);
    click(screen.getByRole('button', { name: 'Refresh wallet' }));
    await waitFor(async () => expect(await opening()).toEqual([...OPENING, 'Wallet/getWalletBalance']));
  });

  it('keeps "Please wait..." on back while a payment runs, and leaves when it has answered', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      // A promise's executor runs at once, so `answer` is set before anything can call it.
      answer = resolve;
    });
    server.use(
      http.post('*/api/AirAmendment/amendmentChargesDeduction', async () => {
        await answered;
        return HttpResponse.json({ status: true });
      }),
    );
    Constant.walletBalance = 15250.75;
    Constant.walletCredit = 50000.5;
    await openDetail();
    click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(names().at(-1)).toBe('Please wait...'));
    act(() => {
      // Back is pressed while the reply is still held, so the dialog must stay on top; only the
      // answer released below lets the page leave.
      AppNavigator.handleBack();
    });
    expect(names().at(-1)).toBe('Please wait...');
    answer();
    await waitFor(() => expect(names()).toEqual(['/MyBookingDetailScreen', '/AmendmentRequestScreen']));
  });

  it('gives a customer "Online" alone, no wallet row and no refresh', async () => {
    Constant.isB2C = true;
    await openDetail();
    expect(screen.queryByTestId('wallet-tile')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh wallet' })).toBeNull();
    // "Online" is already selected without a tap.
    expect(screen.getByTestId('online-tile').getAttribute('aria-pressed')).toBe('true');
  });

  // "Quoted" is close to "Quotation Sent" but does not count as it. The layout has already
  // appeared when the checks run, so a page still loading cannot pass for missing buttons.
  it.each(['Quoted', 'Confirmed'])('shows no buttons and no payment card for the status %s', async (status) => {
    await openDetail('am-91', status);
    expect(screen.queryByTestId('amendment-actions')).toBeNull();
    expect(screen.queryByTestId('payment-option')).toBeNull();
  });
});

describe('the ticket amendment request', () => {
  // Waits for no content, since the screen may close itself before showing any.
  async function openRequest(bookingId: string): Promise<void> {
    void AppNavigator.replaceAll({ name: '/MyBookingDetailScreen', render: () => <p>booking</p> });
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(screenRoute('/MyBookingTicketAmendmentScreen', { bookingId, isFromList: false }));
    });
  }

  it('goes straight back when no kind is offered', async () => {
    await openRequest('bk-7004');
    await waitFor(() => expect(names()).toEqual(['/MyBookingDetailScreen']));
    // Leaving this way is silent, with no message to the user.
    expect(shownSnackBar()).toBeUndefined();
  });

  it('sends one request for two taps, then closes with the sent notice', async () => {
    const sending = held();
    server.use(
      http.post('*/api/AirAmendment/Create', async () => {
        await sending.until();
        return HttpResponse.json({ status: true });
      }),
    );
    await openRequest('bk-7003');
    doubleTap(await screen.findByRole('button', { name: 'Send Request' }));
    sending.release();
    await waitFor(() => expect(names()).toEqual(['/MyBookingDetailScreen']));
    const bodies = await bodiesOf('/AirAmendment/Create');
    expect(bodies).toHaveLength(1);
    // Other keys of the body are ignored. The demo's dates move with the day shift, so the
    // expected day is 10 May 2024 moved by the same shift and cut to its ten date characters,
    // while the time stays 06:10.
    expect(bodies[0]).toMatchObject({
      segments: ['seg-10'],
      segmentIds: ['21'],
      old_date: `${movedByDays('2024-05-10T06:10:00Z', fixtureDayShift()).slice(0, 10)} 06:10:00.000Z`,
      is_partial_pax: false,
    });
    expect(shownSnackBar()?.[0]).toBe('Your amendment request has been sent');
  });
});
