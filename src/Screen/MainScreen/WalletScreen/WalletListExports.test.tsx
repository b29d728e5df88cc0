/*
 * Clicks the export links of three wallet list screens and checks the name and number of the files
 * saved. Each test opens a screen in the navigator host, waits for its ten loaded cards, taps a
 * link and reads the saves recorded by the test platform. The clock, the navigator and the spies
 * outlive a single test, so they are set before each one and put back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppController } from '../../../AppControllers/AppController';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { DOUBLE_TAP_MS } from '../../../Utils/InFlight';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { ToastSlot } from '../../../Utils/ToastSlot';
import { MyRechargeScreen } from './MyRechargeScreen';
import { MyWithdrawScreen } from './MyWithdrawScreen';
import { SubUserRechargeScreen } from './SubUserRechargeScreen';

// The list screens' export links, in the default test environment (its Blob reads its bytes).

const bed = setUpSessionTests();

const realClock = AppController.clock;

beforeEach(() => {
  // 16 December 2026 noon, with a microsecond field of 417.
  AppController.clock = () => new Date(2026, 11, 16, 12, 0, 0).getTime() + 0.417;
  // Timers stay real: waitFor and the pause between taps would hang if setTimeout were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
  AppNavigator.resetForTests();
});
afterEach(() => {
  AppController.clock = realClock;
  AppNavigator.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open(Screen: () => JSX.Element): void {
  void AppNavigator.replaceAll({ name: '/list', render: () => <Screen /> });
  render(<NavigatorHost />);
}

describe('the list exports', () => {
  // Each row gives the case name, screen, card test id, file name prefix, link to tap and whether
  // the "Downloading.." toast is expected.
  it.each<[string, () => JSX.Element, string, string, 'Export Excel' | 'Export Pdf', boolean]>([
    ['the own list', MyRechargeScreen, 'recharge-card', 'My Recharge_2026-12-16_', 'Export Excel', true],
    ['the partner list', SubUserRechargeScreen, 'recharge-card', 'Sub_User_Recharge_2026-12-16_', 'Export Pdf', false],
    ['the withdrawals', MyWithdrawScreen, 'withdraw-card', 'My_Withdraw_2026-12-16_', 'Export Excel', true],
  ])(
    '%s saves the loaded rows under its own prefix',
    async (_case, Screen, card, prefix, link, toast) => {
      vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
      const toasts = vi.spyOn(ToastSlot, 'show');
      open(Screen);
      await waitFor(() => expect(screen.getAllByTestId(card).length).toBe(10));
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: link }));
      });
      await waitFor(() => expect(bed.platform.files.saved.length).toBe(1), { timeout: 8000 });
      const extension = link === 'Export Pdf' ? 'pdf' : 'xlsx';
      // The name ends in the clock's microsecond field: noon plus 0.417 ms gives 417, so the own
      // list saves "My Recharge_2026-12-16_417.xlsx".
      expect(bed.platform.files.saved.map((f) => f.name)).toEqual([`${prefix}417.${extension}`]);
      // The whole call list is compared, so an extra toast fails the case as surely as a missing
      // one.
      expect(toasts.mock.calls).toEqual(toast ? [['Downloading..']] : []);
    },
    15_000,
  );

  it.each<['Export Excel' | 'Export Pdf', string]>([
    ['Export Excel', 'xlsx'],
    ['Export Pdf', 'pdf'],
  ])(
    '"%s" tapped again while its export runs saves one file; a tap after it has ended saves another',
    async (link, extension) => {
      vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
      open(MyWithdrawScreen);
      await waitFor(() => expect(screen.getAllByTestId('withdraw-card').length).toBe(10));
      const button = screen.getByRole('button', { name: link });
      // Both clicks fire in the same synchronous stretch, before any awaited step of the export
      // can go on, so the second one meets a run still in progress.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      await waitFor(() => expect(bed.platform.files.saved.length).toBe(1), { timeout: 8000 });
      // The notification follows the save: the run has ended once it is shown. A tap that soon after
      // is still one of the first taps, so the next one waits a double tap's time.
      await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 50)));
      expect(bed.platform.files.saved.length).toBe(1);
      act(() => {
        // This tap has to start a new run, which shows that the block on repeated taps ends with
        // the export.
        fireEvent.click(button);
      });
      await waitFor(() => expect(bed.platform.files.saved.length).toBe(2), { timeout: 8000 });
      expect(bed.platform.files.saved.map((f) => f.name.endsWith(`.${extension}`))).toEqual([true, true]);
    },
    20_000,
  );
});
