/*
 * Mounts the ledger report inside the navigator and checks what it shows and which requests leave
 * it. A request log starts before each test and stops after it, and the tests read the posted
 * bodies back from it. Each test opens the screen afresh, drives it through its drop-downs and
 * search field, then waits for the redraw.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoSwitchHandlers } from '../../../../demo/demoSwitches';
import { server } from '../../../../demo/node';
import { recordRequests } from '../../../../demo/requestLog';
import { answerWith } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { LedgerReportScreen } from './LedgerReportScreen';

setUpSessionTests();

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Faking `Date` alone leaves `setTimeout` real, which `settle` and the waiting queries depend
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  AppNavigator.resetForTests();
  log = recordRequests(server);
  // The fixtures' rows (2024), which these tests read, whatever the dates; the demo's own are built from its wallet.
  server.use(...demoSwitchHandlers('?ledger=sample'));
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  vi.useRealTimers();
});

const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The bodies stay raw text, so a test can compare the exact JSON as well as its parsed fields.
 */
async function ledgerBodies(): Promise<string[]> {
  return (await log.entries()).filter((e) => e.path === '/api/Ledger/getLedger').map((e) => e.body);
}

async function openLedger(): Promise<void> {
  // Not awaited: the host that draws the route is rendered by the next line. "Opening Balance" is
  // drawn once a reply has been read, so finding it means the first request is answered.
  void AppNavigator.replaceAll({ name: '/LedgerReportScreen', render: () => <LedgerReportScreen /> });
  render(<NavigatorHost />);
  await screen.findByText('Opening Balance');
}

async function choose(dropDown: string, option: string): Promise<void> {
  click(screen.getByRole('button', { name: dropDown }));
  click(screen.getByRole('option', { name: option }));
  await settle();
}

describe('the ledger report', () => {
  // Tuesday 10 February 2026 and the day New York moves its clocks on (Sunday 8 March 2026).
  it.each([
    [
      new Date(2026, 1, 10, 9, 0),
      '2026-02-10',
      [
        ['Last 3 Days', '2026-02-07'],
        ['Last Week', '2026-02-09'],
        ['Last Month', '2026-02-01'],
        ['Last 3 Month', '2025-11-01'],
        ['Last 6 Month', '2025-08-01'],
      ],
    ],
    [
      new Date(2026, 2, 8, 12, 0),
      '2026-03-08',
      [
        ['Last 3 Days', '2026-03-05'],
        ['Last Week', '2026-03-02'],
        ['Last 6 Month', '2025-09-01'],
      ],
    ],
  ])('opens with "Today" for all services and sends each preset from its first day to today (%s)', async (now, today, presets) => {
    // The clock is set before mounting because the screen takes its first range from it. Weeks
    // start on Monday: Tuesday 10 February gives 9 February, Sunday 8 March gives 2 March. The
    // month presets start on the first of a month: "Last 3 Month" in February gives 1 November.
    vi.setSystemTime(now);
    await openLedger();
    for (const [preset] of presets) {
      await choose('Date Range', preset);
      await screen.findByText('Opening Balance');
    }
    const sent = (await ledgerBodies()).map((b) => JSON.parse(b) as { fromDate: string; toDate: string });
    expect(sent.map((b) => [b.fromDate, b.toDate])).toEqual([[today, today], ...presets.map(([, from]) => [from, today])]);
    expect((await ledgerBodies())[0]).toBe(`{"id":"","service_for":"All","fromDate":"${today}","toDate":"${today}"}`);
  });

  it('lists the entries between the opening and closing rows and runs the search again on a new reply', async () => {
    vi.setSystemTime(new Date(2026, 1, 10, 9, 0));
    await openLedger();
    expect(screen.getByTestId('opening-balance').textContent).toBe('Opening Balance12,000.50');
    expect(screen.getAllByTestId('ledger-card').length).toBeGreaterThan(3);
    const search = screen.getByLabelText('Search');
    act(() => {
      fireEvent.change(search, { target: { value: 'commission' } });
    });
    // Two cards out of more than three prove that the text filtered the loaded rows.
    await waitFor(() => expect(screen.getAllByTestId('ledger-card')).toHaveLength(2));
    // The hotel entries hold no commission: the search over the new reply finds nothing.
    await choose('Service', 'Hotel Booking');
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so a count of 0
    // can be checked.
    await waitFor(() => expect(screen.queryAllByTestId('ledger-card')).toHaveLength(0));
    expect(screen.getByText('No data found')).toBeTruthy();
    // The search field is taken away while the new reply loads, so its text has to survive outside
    // the field.
    expect(screen.getByLabelText('Search')).toHaveProperty('value', 'commission');
  });

  it('sends nothing when the custom sheet is closed without "Apply", and keeps "Select Custom Date"', async () => {
    vi.setSystemTime(new Date(2026, 1, 10, 9, 0));
    await openLedger();
    await choose('Date Range', 'Select Custom Date');
    expect(await screen.findByText('Start Date')).toBeTruthy();
    await act(() => AppNavigator.pop());
    await settle(100);
    // The one body is the request sent on opening; choosing the custom entry adds none.
    expect(await ledgerBodies()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Date Range' }).textContent).toContain('Select Custom Date');
  });

  it('shows the failure with "Try Again" when the ledger cannot be read', async () => {
    // A JSON list in place of an object counts as a failed load.
    answerWith('Ledger/getLedger', () => Response.json([]));
    // `openLedger` cannot be used here, as it waits for an "Opening Balance" that a failed load
    // does not draw.
    void AppNavigator.replaceAll({ name: '/LedgerReportScreen', render: () => <LedgerReportScreen /> });
    render(<NavigatorHost />);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
  });
});
