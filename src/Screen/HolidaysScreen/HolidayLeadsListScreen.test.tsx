/*
 * Runs the holiday enquiry list screen inside the app's navigator against a mocked server, and
 * judges it by the request bodies it posts and the cards it shows. The helpers open the screen,
 * scroll, search and wait, while bodies() reads back what was sent to the list's path. The device
 * date, the request log, the navigator and the static role flags are shared state, set up before
 * each test and put back after it. Tests about overlapping replies hold a response back until the
 * competing action has been made.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { answer, answerWith, held } from '../../test/blocTestKit';
import { answerFaultOnce } from '../../test/faultTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { HolidayLeadsListScreen } from './HolidayLeadsListScreen';

/**
 * The quotation test reads this bed's platform.files.saved to see which file a tap has stored.
 */
const bed = setUpSessionTests();
const LIST_PATH = 'HolidayLeads/getHolidayLeadsList';

/**
 * Replaced before each test, so counts taken through bodies() cover the requests of that test
 * alone.
 */
let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Monday 20 May 2024 on the device's clock; only the date is faked.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May. The expected FromDate and ToDate below follow from this
  // day. Timers stay real, which settle and waitFor need in order to finish.
  vi.setSystemTime(new Date(2024, 4, 20, 10, 30));
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
// The role flags are static and outlive a test. Resetting them here, and not at the end of the
// tests that set them, also covers a test that fails halfway.
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  Constant.isB2C = false;
  Constant.isMasterAgent = false;
  vi.useRealTimers();
});

const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Waits in real time inside act, so that state changes caused by replies and timers in that span
 * are applied before the next line looks at the screen.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The parsed bodies sent to the list's path, in the order of the log. Requests for anything else,
 * such as picker options, are left out.
 */
async function bodies(): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${LIST_PATH}`).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/**
 * Puts a home route beneath the list before the host is rendered, so the list is opened as a
 * pushed screen. The navigator's promises are deliberately not awaited.
 */
function open(): void {
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  void AppNavigator.push({ name: '/HolidayLeadsListScreen', render: () => <HolidayLeadsListScreen /> });
  render(<NavigatorHost />);
}

async function scrollToEnd(): Promise<void> {
  const scroller = screen.getByTestId('holiday-leads-list');
  // The list knows its end from its rows' heights, not the element's: an offset past every row is there.
  await act(async () => {
    // Going back to the top first makes each call a new arrival at the end, even when the previous
    // call left the scroller there.
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    scroller.scrollTop = 100_000;
    fireEvent.scroll(scroller);
  });
}

async function search(text: string): Promise<void> {
  click(screen.getByRole('button', { name: 'Search' }));
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
  });
  // Leaves time for the typed text to turn into a request before the caller goes on.
  await settle(600);
}

/** A page of enquiries as the server sends them. */
const page = (skip: number, total: number, count = 10, name = 'Goa Beach Escape') => ({
  total,
  data: Array.from({ length: count }, (_, i) => ({ id: `HL-${skip + i}`, product_name: name, no_of_adult: 2, copy: 'QUdFTlQ=' })),
});

describe('the holiday enquiry list', () => {
  it("opens on the first of the month three months back, and shows a card's texts with the agent's buttons", async () => {
    answer(LIST_PATH, {
      total: 1,
      data: [
        {
          id: 'HL-1',
          product_name: 'Goa Beach Escape',
          destination_name: 'Goa',
          tour_start_date: '2024-06-01T00:00:00',
          lead_pax_name: 'Asha Rao',
          no_of_adult: 2,
          customer_copy: 'Q1VTVA==',
        },
      ],
    });
    open();
    const card = await screen.findByTestId('holiday-lead-card');
    // Compares the whole body, so an added or missing field fails as well. Three months back from
    // 20 May, moved to the first of the month, is 2024-02-01.
    expect(await bodies()).toEqual([
      {
        skip: 0,
        take: 10,
        orderBy: 'payment_confirmation_time',
        orderDirection: 1,
        filter: '',
        FromDate: '2024-02-01',
        ToDate: '2024-05-20',
        status: '',
        agent_id: '',
        From: '',
        date: '',
      },
    ]);
    // The reply has no inquiry date and no child count; these show as "-" and as "0 Child".
    for (const text of ['Goa Beach Escape', 'Inquiry Date:', '-', '01 Jun 2024', 'Asha Rao', '2 Adult / 0 Child'])
      expect(within(card).getAllByText(text).length).toBeGreaterThan(0);
    // The row carries only a customer copy, so the exact list also proves that no button appears
    // for an agent's copy.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Customer Copy']);
  });

  it('asks for one page at a time: two ends while a page loads ask once, and none at the total', async () => {
    const second = held();
    // With a total of 25 the pages hold 10, 10 and 5 rows: at skip 20, Math.min(10, 25 - 20) gives
    // 5. Only the page at skip 10 is held back.
    answerWith(LIST_PATH, async (request) => {
      const { skip } = (await request.json()) as { skip: number };
      if (skip === 10) await second.until();
      return HttpResponse.json(page(skip, 25, Math.min(10, 25 - skip)));
    });
    open();
    await waitFor(() => expect(screen.getAllByTestId('holiday-lead-card').length).toBeGreaterThan(0));
    await scrollToEnd();
    // Waits until the server has received the second request, so the next scroll surely happens
    // while that page is pending.
    await act(() => second.reached);
    // The second end comes while the page is on its way: it asks nothing.
    await scrollToEnd();
    second.release();
    // Ends while the second page is still being taken in ask nothing either; the one after asks the third.
    await waitFor(async () => {
      await scrollToEnd();
      expect((await bodies()).map((b) => b.skip)).toContain(20);
    });
    // At the total a further end asks nothing.
    await settle(120);
    await scrollToEnd();
    await settle(80);
    // The exact list rules out both a repeated 10 and a request beyond the total.
    expect((await bodies()).map((b) => b.skip)).toEqual([0, 10, 20]);
  });

  it('drops a next page that arrives after a search', async () => {
    const nextPage = held();
    // Pages after the first wait at the gate, while first pages are answered at once. That lets
    // the search's reply overtake the older next page.
    answerWith(LIST_PATH, async (request) => {
      const { skip, filter } = (await request.json()) as { skip: number; filter: string };
      if (skip > 0) await nextPage.until();
      return HttpResponse.json(filter === 'bali' ? page(0, 2, 2, 'Bali Island Hopper') : page(skip, 25));
    });
    open();
    await waitFor(() => expect(screen.getAllByTestId('holiday-lead-card').length).toBeGreaterThan(0));
    await scrollToEnd();
    await act(() => nextPage.reached);
    await search('bali');
    await waitFor(() => expect(screen.getAllByTestId('holiday-lead-card')).toHaveLength(2));
    // The next page comes after the search's reply.
    nextPage.release();
    // Gives the late page time to be added by mistake; without this pause the checks below could
    // pass before it had arrived.
    await settle(60);
    expect(screen.getAllByTestId('holiday-lead-card')).toHaveLength(2);
    expect(screen.queryByText('Goa Beach Escape')).toBeNull();
    // Shows that the next page really was requested before the search, so the test did not pass
    // merely because there was nothing to drop.
    expect((await bodies()).map((b) => [b.skip, b.filter])).toEqual([
      [0, ''],
      [10, ''],
      [0, 'bali'],
    ]);
  });

  it.each<[string, () => void]>([
    [
      'an error text',
      () =>
        server.use(http.post(`*/api/${LIST_PATH}`, () => HttpResponse.json('Holiday enquiries are not available right now', { status: 500 }), { once: true })),
    ],
    ['an HTML 500', () => answerFaultOnce(LIST_PATH, 'html500')],
    ['a dropped connection', () => answerFaultOnce(LIST_PATH, 'drop')],
    ['null', () => answerFaultOnce(LIST_PATH, 'null')],
    ['wrong kinds under the usual keys', () => answerFaultOnce(LIST_PATH, 'wrongTypes')],
  ])('a first page answered with %s shows the failure and "Try Again", no loader; the tap loads the list once', async (_case, arrange) => {
    // The lasting good answer goes in first and the fault after it, because the handler added last
    // is tried first. Once the fault is used up, the retry reaches the good answer.
    answer(LIST_PATH, page(0, 1, 1));
    arrange();
    open();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByTestId('holiday-leads-loading')).toBeNull();
    // The export button is missing during the failure, so its appearance further down can serve as
    // the sign that the list has loaded.
    expect(screen.queryByRole('button', { name: 'Export Excel' })).toBeNull();
    click(tryAgain);
    // A second tap straight after the first must not load again: the two bodies expected below are
    // the failed request and a single retry.
    click(tryAgain);
    expect(await screen.findByRole('button', { name: 'Export Excel' })).toBeTruthy();
    expect(await bodies()).toHaveLength(2);
  });

  // The reply has neither a total nor rows, yet it counts as an empty list and not as a failure.
  it('a first page without rows ({}) shows the no-data picture', async () => {
    answerFaultOnce(LIST_PATH, 'empty');
    open();
    expect(await screen.findByTestId('booking-list-empty')).toBeTruthy();
  });

  it('gives a customer one "Quotation" button for the customer\'s copy only', async () => {
    Constant.isB2C = true;
    // The first row has an agent's copy and a customer copy of blanks only. It must get no button:
    // blanks count as no copy, and the agent's copy does not stand in.
    answer(LIST_PATH, {
      total: 2,
      data: [
        { id: 'HL-1', copy: 'QUdFTlQ=', customer_copy: '  ' },
        { id: 'HL-2', customer_copy: 'Q1VTVA==' },
      ],
    });
    open();
    await waitFor(() => expect(screen.getAllByTestId('holiday-lead-card')).toHaveLength(2));
    const [agentOnly, both] = screen.getAllByTestId('holiday-lead-card');
    expect(within(agentOnly).queryAllByRole('button')).toHaveLength(0);
    click(within(both).getByRole('button', { name: 'Quotation' }));
    // The file is saved some time after the tap, hence the wait. The one-element array also checks
    // that a single file was stored.
    await waitFor(() => expect(bed.platform.files.saved.map((f) => f.name)).toEqual([expect.stringMatching(/^Holiday_Quo_\d{4}-\d{2}-\d{2}_\d{1,3}\.pdf$/)]));
  });

  it('sends the fetched agent "All" as "0" and a destination by its id once applied', async () => {
    // Set before opening, since the sheet offers the agent picker to master agents only.
    Constant.isMasterAgent = true;
    open();
    await waitFor(() => expect(screen.getAllByTestId('holiday-lead-card').length).toBeGreaterThan(0));
    click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('holiday-leads-filter-sheet');
    await settle(100);
    // Types into the picker of the named group and takes the option of exactly that name. The
    // input is sought inside the sheet but the option on the whole screen, so the option list may
    // be drawn outside the sheet.
    const pick = async (group: string, option: string) => {
      const input = within(within(sheet).getByRole('group', { name: group })).getByRole('textbox');
      act(() => {
        fireEvent.focus(input);
        fireEvent.change(input, { target: { value: option } });
      });
      await settle(700);
      click(await screen.findByRole('option', { name: option }));
      await settle();
    };
    await pick('Agent', 'All');
    await pick('From', 'Bali');
    click(within(sheet).getByText('Apply'));
    await waitFor(() => expect(screen.queryByTestId('holiday-leads-filter-sheet')).toBeNull());
    await settle(100);
    const sent = await bodies();
    // Looks at the last request, because opening the screen has already sent one without these
    // choices. Skip 0 shows that applying starts again from the first page, and the untouched
    // dates keep their defaults.
    expect(sent.at(-1)).toMatchObject({ skip: 0, agent_id: '0', From: 'D-31', FromDate: '2024-02-01', ToDate: '2024-05-20' });
  });
});
