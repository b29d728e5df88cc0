import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import { PaymentModeData } from '../Api/CommonModelClass/CommonModels';
import { WalletBalance } from '../AppControllers/WalletBalance';
import { Constant } from '../Utils/Constant';
import { AppNavigator, NavigatorHost, type RouteSpec } from '../Utils/navigation';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { loadScreenCode } from './stubScreens';

/*
 * What the tests of the booking payment pages share: an agent's session with `walletBalance` and
 * two payment modes in each test, the page opened over bare pages, and the tiles' selection.
 */

/**
 * Each test starts with an agent holding `walletBalance` (no credit), counted as read since the
 * login, and the modes UPI and Net Banking; all is put back after it.
 */
export function setUpPaymentPageTests(walletBalance: number): void {
  const reset = () => {
    AppNavigator.resetForTests();
    SnackBarSlot.closeAll();
    Constant.isB2C = false;
    Constant.walletCredit = 0;
  };
  beforeEach(() => {
    reset();
    Constant.walletBalance = walletBalance;
    WalletBalance.markReadForTests();
    Constant.paymentModeList = [PaymentModeData.fromName('UPI'), PaymentModeData.fromName('Net Banking')];
  });
  afterEach(() => {
    reset();
    Constant.walletBalance = 0;
    Constant.paymentModeList = [];
    vi.restoreAllMocks();
  });
}

/** A bare page named `name` that shows its name. */
export const barePage = (name: string): RouteSpec => ({ name, render: () => <p>{name}</p> });

/** Opens `route` over bare pages named `below` (the first one at the bottom) and waits for the page `testId`. */
export async function openPaymentPage(below: readonly string[], route: () => RouteSpec, testId: string): Promise<void> {
  below.forEach((name, index) => void (index === 0 ? AppNavigator.replaceAll(barePage(name)) : AppNavigator.push(barePage(name))));
  render(<NavigatorHost />);
  const page = route();
  await loadScreenCode(page.name);
  act(() => {
    void AppNavigator.push(page);
  });
  await screen.findByTestId(testId);
}

/** Clicks `el` inside `act`. */
export const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });

/** The test ids of the chosen tiles of the page `testId`. */
export const selectedTiles = (testId: string) =>
  (['wallet-tile', 'online-tile'] as const).filter((id) => within(screen.getByTestId(testId)).queryByTestId(id)?.getAttribute('aria-pressed') === 'true');

/** The names of the navigator's entries, bottom first. */
export const entryNames = () => AppNavigator.entries.map((e) => e.name);
