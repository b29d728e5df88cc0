/*
 * Runs the visa bookings list inside the real navigator against a mock server, and checks both
 * what the user sees and which requests go out. A test sets the server's replies before `open()`,
 * because opening the list sends the first page request at once. Replies can be gated with
 * `held()`, which lets a test look at the screen while a request is still under way. The request
 * log, the navigator and the `Constant` flags are shared by the tests, so they are set up or put
 * back around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { answer, answerWith, held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { ToastSlot } from '../../Utils/ToastSlot';
import { VisaBookingListScreen } from './VisaBookingListScreen';

const bed = setUpSessionTests();
// The two target screens are replaced by a line of text made from their props, so a test can tell
// from the text alone which screen opened and with which arguments.
stubScreens({
  '/VisaTravelDetailScreen': (props) => <p>travel {(props as { applicationId: string }).applicationId}</p>,
  '/VisaBookingDetailScreen': (props) => <p>detail {JSON.stringify(props)}</p>,
});

const LIST_PATH = 'VisaBooking/getVisaBookingList';

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `settle`, `waitFor` and any delay in the screen
  // still run, while the default date filter becomes predictable. Months count from 0, so this is
  // 16 December 2026.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  // These flags are global and one test changes them. Without the reset, its last case would leave
  // customers' mode on for the tests that follow.
  Constant.isB2C = false;
  Constant.isMasterAgent = false;
  vi.useRealTimers();
});

const click = (element: Element) => act(() => void fireEvent.click(element));
/**
 * Waits in real time inside `act`, so replies and state updates that arrive meanwhile are rendered
 * before the next assertion.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Gives the parsed bodies of the requests to one endpoint, in the order of the log, so a test can
 * check both how many requests went out and what each asked for.
 */
async function bodies(path = LIST_PATH): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${path}`).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/**
 * Puts a home entry below the list, so a test can prove that a tap pushed nothing by finding
 * exactly these two entries.
 */
function open(): void {
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  void AppNavigator.push({ name: '/VisaBookingListScreen', render: () => <VisaBookingListScreen /> });
  render(<NavigatorHost />);
}

async function scrollToEnd(): Promise<void> {
  const scroller = screen.getByTestId('visa-booking-list');
  // The heights are set by hand so that the end of the list has a known place: 4000 - 900 = 3100,
  // the offset scrolled to below. They stay configurable because the helper runs several times on
  // the same element.
  Object.defineProperties(scroller, { scrollHeight: { value: 4000, configurable: true }, clientHeight: { value: 900, configurable: true } });
  await act(async () => {
    // Going back to the top first makes the jump to 3100 a real move on repeated calls too.
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    scroller.scrollTop = 3100;
    fireEvent.scroll(scroller);
  });
}

async function search(text: string): Promise<void> {
  click(screen.getByRole('button', { name: 'Search' }));
  act(() => void fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } }));
  await settle(600);
}

/**
 * Numbers the rows from `skip`, so `rows(0, 10)` gives VB-0 to VB-9. `extra` is spread last and
 * therefore overrides the reference number or the status.
 */
const rows = (skip: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: `VB-${skip + i}`, booking_ref_no: `SKYVS${skip + i}`, visa_status: 'Confirmed', ...extra }));

describe('the visa bookings list', () => {
  it('shows the loader, then a card with its title, dates, agent and pax', async () => {
    const first = held();
    answer(
      LIST_PATH,
      {
        total: 1,
        data: [
          {
            id: 'VB-1',
            agent: 'SkyWay Travels',
            booking_ref_no: 'SKYVS1',
            destination_caption: 'Dubai',
            visa_type: 'Tourist',
            visa_status: 'Payment Confirmed',
            travel_date: '2030-03-01T00:00:00',
            no_of_visa: 2,
          },
        ],
      },
      { until: first },
    );
    open();
    // Once the request has reached the server and hangs there, the loader must be on screen.
    // Looking earlier or after the release would make the check depend on timing.
    await act(() => first.reached);
    expect(screen.getByTestId('visa-booking-list-loading')).toBeTruthy();
    first.release();
    const card = await screen.findByTestId('visa-booking-card');
    expect(screen.queryByTestId('visa-booking-list-loading')).toBeNull();
    // `textContent` joins label and value without a space, hence "Travel Date01 Mar 2030". The row
    // has no payment time, so that cell shows "-".
    expect([
      within(card).getByTestId('visa-booking-title').textContent,
      within(card).getByTestId('visa-booking-ref').textContent,
      within(card).getByTestId('visa-booking-travel-date').textContent,
      within(card).getByTestId('visa-booking-payment-date').textContent,
      within(card).getByTestId('visa-booking-agent').textContent,
      within(card).getByTestId('visa-booking-pax').textContent,
    ]).toEqual(['Tourist Dubai Visa', 'SKYVS1', 'Travel Date01 Mar 2030', 'Payment Date-', 'AgentSkyWay Travels', 'Pax: 2']);
    // With the clock at 16 December 2026 the default booking range runs from 1 September to that
    // day. `date_` is empty because no travel date was chosen.
    expect((await bodies())[0]).toMatchObject({ skip: 0, tab_for: 'My Bookings', FromDate: '2026-09-01', ToDate: '2026-12-16', date_: '' });
  });

  it('asks for one page for two scroll ends, and keeps the rows when a further page is empty', async () => {
    const nextPage = held();
    answerWith(LIST_PATH, async (request) => {
      // The server still reports 25 in total while only 10 rows have arrived. The total alone
      // would call for more pages, so it must be the empty page that stops the paging.
      const { skip } = (await request.json()) as { skip: number };
      if (skip > 0) await nextPage.until();
      return HttpResponse.json(skip === 0 ? { total: 25, data: rows(0, 10) } : { total: 25, data: [] });
    });
    open();
    await screen.findAllByTestId('visa-booking-card');
    await scrollToEnd();
    await act(() => nextPage.reached);
    // The second end comes while the page is on its way.
    await scrollToEnd();
    nextPage.release();
    await settle(80);
    // The empty page ended the paging: a further end asks for nothing.
    await scrollToEnd();
    await settle(60);
    // Three scroll ends lead to a single further request: the second end falls into the running
    // request, the third comes after the paging has ended.
    expect((await bodies()).map((b) => b.skip)).toEqual([0, 10]);
    expect(screen.queryByTestId('booking-list-empty')).toBeNull();
    const scroller = screen.getByTestId('visa-booking-list');
    act(() => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    // The list moves its window in the next frame.
    await waitFor(() => expect(within(screen.getAllByTestId('visa-booking-card')[0]).getByTestId('visa-booking-ref').textContent).toBe('SKYVS0'));
  });

  it('shows the no-data picture for an empty first page', async () => {
    answer(LIST_PATH, { total: 0, data: [] });
    open();
    expect(await screen.findByTestId('booking-list-empty')).toBeTruthy();
  });

  it('shows the failure with "Try Again" after a failed first load, with the error in the snack bar; a search brings the list', async () => {
    answerWith(LIST_PATH, async (request) => {
      // The reply depends on the filter text: the first load, with an empty filter, fails, and any
      // search succeeds. So the list has to recover by the search alone, without a tap on "Try
      // Again".
      const { filter } = (await request.json()) as { filter: string };
      return filter === ''
        ? HttpResponse.json('Visa bookings are not available right now', { status: 500 })
        : HttpResponse.json({ total: 1, data: rows(0, 1) });
    });
    open();
    await waitFor(() => expect(bed.snackBar?.[0]).toBe('Visa bookings are not available right now'));
    await settle(50);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByTestId('visa-booking-list-loading')).toBeNull();
    await search('Dubai');
    expect(await screen.findByTestId('visa-booking-card')).toBeTruthy();
  });

  it('drops the reply to a search made before the last one', async () => {
    const older = held();
    answerWith(LIST_PATH, async (request) => {
      const { filter } = (await request.json()) as { filter: string };
      // Only the reply to "OLD" is held back. It carries five rows against one for "NEW", so a
      // late takeover would show in the number of cards as well as in the text.
      if (filter === 'OLD') await older.until();
      if (filter === 'OLD') return HttpResponse.json({ total: 5, data: rows(0, 5, { booking_ref_no: 'OLD' }) });
      return HttpResponse.json({ total: 1, data: rows(0, 1, { booking_ref_no: filter === 'NEW' ? 'NEW' : 'SKYVS0' }) });
    });
    open();
    await screen.findByTestId('visa-booking-card');
    await search('OLD');
    await act(() => older.reached);
    // Types straight into the field that the first search opened, so the second search starts
    // while the first is still waiting.
    act(() => void fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'NEW' } }));
    expect(await screen.findByText('NEW')).toBeTruthy();
    // The older search's reply comes last.
    older.release();
    // Leaves the late reply time to arrive. Without this wait the checks below would pass before
    // it could do any harm.
    await settle(60);
    expect(screen.getAllByTestId('visa-booking-card')).toHaveLength(1);
    expect(screen.queryByText('OLD')).toBeNull();
  });

  it.each([
    ['a master agent', false, true, true],
    ['an agent', false, false, false],
    ['a customer', true, true, false],
  ])("gives %s (customers' mode: %s, master agent: %s) the agent field: %s", async (_who, isB2C, isMaster, shown) => {
    // Both flags must be set before `open()`, because the screen reads them while it renders. The
    // customer case has both on and still expects no agent field: customers' mode outweighs the
    // master agent flag.
    Constant.isB2C = isB2C;
    Constant.isMasterAgent = isMaster;
    open();
    click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('booking-filter-sheet');
    expect(within(sheet).queryByRole('group', { name: 'Agent' }) !== null).toBe(shown);
    expect(within(sheet).getByRole('group', { name: 'Travel Date' })).toBeTruthy();
    expect(within(sheet).queryByTestId('filter-upcoming')).toBeNull();
    expect(within(sheet).queryByRole('group', { name: 'From City' })).toBeNull();
  });

  it.each([
    [' payment failed ', 'travel VB-0'],
    ['Pending', 'travel VB-0'],
    ['Documents Rejected', 'detail {"visaBookingCode":"VB-0","fromBooking":false}'],
  ])('opens a booking of status "%s" on the right screen', async (status, shown) => {
    // The status decides the target. " payment failed " matches in spite of its blanks and small
    // letters, whereas "Documents Rejected" goes to the detail, which receives the row's id as its
    // booking code.
    answer(LIST_PATH, { total: 1, data: rows(0, 1, { visa_status: status }) });
    open();
    click(await screen.findByTestId('visa-booking-card'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the generic snack bar for a booking without a status, and opens nothing', async () => {
    // The row has an id but no status, the one case in which a tap must not navigate.
    answer(LIST_PATH, { total: 1, data: [{ id: 'VB-9' }] });
    open();
    click(await screen.findByTestId('visa-booking-card'));
    await settle();
    expect(bed.snackBar?.[0]).toBe('Something went wrong.Please try again after sometime');
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/MainScreen', '/VisaBookingListScreen']);
  });

  it.each([
    ['Export Excel', 'Downloading...', /^VisaBooking_\d{4}-\d{2}-\d{2}_\d{1,3}\.xlsx$/],
    ['Export Pdf', 'Downloading..', /^Visa Bookings_\d{4}-\d{2}-\d{2}_\d{1,3}\.pdf$/],
  ])('%s toasts "%s" and saves the file by its name', async (link, toast, name) => {
    answer(LIST_PATH, { total: 1, data: rows(0, 1) });
    open();
    await screen.findByTestId('visa-booking-card');
    click(screen.getByRole('button', { name: link }));
    // Saving goes on after the click, so the test waits for the file before it looks at the toast
    // and the name. The name holds a date and a number of one to three digits, hence a pattern
    // instead of a fixed text.
    await waitFor(() => expect(bed.platform.files.saved).toHaveLength(1));
    expect(ToastSlot.shown?.message).toBe(toast);
    expect(bed.platform.files.saved[0].name).toMatch(name);
  });
});
