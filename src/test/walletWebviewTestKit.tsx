import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';

import { server } from '../../demo/node';
import { recordRequests, type LoggedRequest } from '../../demo/requestLog';
import { SharedWidgets } from '../CustomWidget/SharedWidget';
import type { FakePaymentWebViewInstance } from '../Platform';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../Utils/navigation';
import { setUpSessionTests } from './sessionTestKit';

import '../Screen/MainScreen/WalletScreen/WalletDepositWebviewScreen';

import type { WalletDepositWebviewScreenProps } from '../Screen/MainScreen/WalletScreen/walletDepositWebviewArgs';
// The result pages the web view opens, loaded so they draw at once.
import '../Screen/HotelScreen/HotelConfirmationDetailScreen';
import '../Screen/BusScreens/BusBookingDetailsScreen';
import '../Screen/VisaScreen/VisaBookingDetailScreen';

/*
 * The test bed of the payment web view's tests (`Screen/MainScreen/WalletScreen/`:
 * `WalletDepositWebviewScreen.test.tsx` for the page and its addresses,
 * `WalletDepositWebviewScreen.outcome.test.tsx` for the outcome checks): the session, the request
 * log, the stack the page opens over, and readers of what it sent.
 */

export const GENERIC = 'Something went wrong.Please try again after sometime';
export const GATEWAY = 'https://pay.example.test/checkout?session=S1';
export const RETURN = 'https://platform.example.test';

/** A plain page of the stack under the web view. */
export function page(name: string): RouteSpec {
  return { name, render: () => <p>{`page ${name}`}</p> };
}

export interface Opened {
  view: FakePaymentWebViewInstance;
  /** What the page right under the web view was closed with (the top-up screen's result). */
  belowResult: Promise<unknown>;
}

export const names = () => AppNavigator.entries.map((entry) => entry.name);

const VISA_DETAIL_PATH = '/Visa/getVisaBookingDetail';

/** The booking detail's own load, once it has replaced the web view. */
export const isBookingDetailLoad = (r: LoggedRequest) =>
  r.path.endsWith('/Flight/flightDetail') ||
  r.path.endsWith('/bus/busDetail') ||
  r.path.endsWith('/Hotel/hotelBookingDetail') ||
  r.path.endsWith(VISA_DETAIL_PATH);

/** Lets the outcome calls run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/** Sets up the session, the request log and a fresh navigator for each test; answers the bed and its readers. */
export function setUpWebviewTests() {
  const bed = setUpSessionTests();
  let log: ReturnType<typeof recordRequests>;

  beforeEach(() => {
    AppNavigator.resetForTests();
    SharedWidgets.resetForTests();
    AppNavigator.setFallbackRoot(() => [page('/MainScreen')]);
    log = recordRequests(server);
  });

  afterEach(() => {
    log.stop();
    AppNavigator.resetForTests();
    SharedWidgets.resetForTests();
  });

  /** The requests the test has sent so far. */
  const requests = { entries: (): Promise<LoggedRequest[]> => log.entries() };

  /** Opens the web view over `below` (bottom first) and answers the fake web view it made. */
  async function open(
    props: WalletDepositWebviewScreenProps,
    below: string[] = ['/MainScreen', '/MainWalletScreen', '/AddAccountBalanceScreen'],
  ): Promise<Opened> {
    void AppNavigator.replaceAll(page(below[0]));
    let belowResult: Promise<unknown> = Promise.resolve(undefined);
    for (const name of below.slice(1)) belowResult = AppNavigator.push(page(name));
    void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', props));
    render(<NavigatorHost />);
    await waitFor(() => expect(bed.platform.paymentWebView.views.length).toBe(1));
    return { view: bed.platform.paymentWebView.current, belowResult };
  }

  /** The ids the visa booking detail asked for: it loads its booking as it opens. */
  async function visaDetailLoads(): Promise<unknown[]> {
    const all: LoggedRequest[] = await requests.entries();
    return all.filter((r) => r.path.endsWith(VISA_DETAIL_PATH)).map((r) => (JSON.parse(r.body) as { id?: unknown }).id);
  }

  /**
   * Waits until the visa booking detail's load has ended. The stand-in knows none of the test codes,
   * so the detail ends with its refusal; a test that left earlier would let that message land in the
   * next test's snack bar.
   */
  async function visaDetailSettled(): Promise<void> {
    await waitFor(() => expect(bed.snackBar?.[0]).toBe('Application not found'));
  }

  /**
   * The requests of the outcome calls (the wallet figures that a successful top-up reads again and
   * the load of the booking detail that an outcome opens left out).
   */
  async function outcomeCalls(): Promise<[string, unknown][]> {
    const all: LoggedRequest[] = await requests.entries();
    return all
      .filter((r) => !r.path.includes('Wallet/getWalletBalance') && !r.path.includes('WalletCredit/') && !isBookingDetailLoad(r))
      .map((r) => [r.path, JSON.parse(r.body) as unknown]);
  }

  return { bed, requests, open, visaDetailLoads, visaDetailSettled, outcomeCalls };
}
