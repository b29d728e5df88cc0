/*
 * Tests the visa application list through the real navigator, with the server's replies scripted
 * per tab. Each test sets its answers first, then calls open and reads the rows through the panel
 * of the tab in question. Held replies let a test fix the order in which answers arrive, and the
 * request log shows what was sent. The cases cover first loading, empty tabs, search with paging,
 * late replies, a failed load, and how rows look and where they lead.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { answerWith, held, type Held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppColor, blendOver, contrastRatio, cssColor, withOpacity } from '../../Utils/AppColors';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { VisaApplicationListScreen } from './VisaApplicationListScreen';
import { visaStatusColor } from './VisaSearchScreenRules';

const bed = setUpSessionTests();
stubScreens({
  '/VisaTravelDetailScreen': (props) => <p>travel {(props as { applicationId: string }).applicationId}</p>,
  '/VisaBookingDetailScreen': (props) => <p>detail {JSON.stringify(props)}</p>,
});

const LIST_PATH = 'VisaBooking/getVisaBookingList';

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The navigator is shared between tests; clearing it before and after keeps one test's stack out
  // of the next.
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

const click = (element: Element) => act(() => void fireEvent.click(element));
/**
 * Waits in real time inside act, so pending replies and renders can finish. Tests use it before
 * asserting that something did not change.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The bodies of the list requests alone, in logged order, so tests can check both their number and
 * their sequence.
 */
async function bodies(): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${LIST_PATH}`).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

function open(): void {
  // The search screen lies beneath the list, so the list is not the bottom entry of the stack.
  void AppNavigator.replaceAll({ name: '/VisaSearchScreen', render: () => <p>search</p> });
  void AppNavigator.push({ name: '/VisaApplicationListScreen', render: () => <VisaApplicationListScreen /> });
  render(<NavigatorHost />);
}

type Row = Record<string, unknown>;
/**
 * Numbers rows from skip, so pages do not overlap: tab Pending with skip 10 and count 2 gives
 * Pending-10 and Pending-11. Fields in extra come last and override the defaults.
 */
const rowsOf = (tab: string, skip: number, count: number, extra: Row = {}): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${tab}-${skip + i}`, booking_ref_no: `REF-${tab}-${skip + i}`, visa_status: tab, ...extra }));

/** Answers each tab by "tab_for", once its hold (if any) is released, `rows(tab, skip, filter)` of `total`. */
function answerTabs(holds: Record<string, Held>, pages: (tab: string, skip: number, filter: string) => { total: number; data: Row[] }): void {
  answerWith(LIST_PATH, async (request) => {
    const { tab_for: tab, skip, filter } = (await request.json()) as { tab_for: string; skip: number; filter: string };
    // A tab without a hold has nothing to wait for and is answered straight away.
    await holds[tab]?.until();
    return HttpResponse.json(pages(tab, skip, filter));
  });
}

const panel = (tab: string) => screen.getByTestId(`visa-applications-${tab}`);
/**
 * Gives an empty array, not an error, when the panel has no rows, which lets a test assert
 * emptiness.
 */
const refs = (tab: string) =>
  within(panel(tab))
    .queryAllByTestId('visa-application-ref')
    .map((e) => e.textContent);

describe('the visa applications by status', () => {
  it('sends the four first loads at once, shows the tabs once "Confirmed" is handled, and a later tab as it arrives', async () => {
    // Every tab is held, so waiting for all four to reach the server succeeds only if no load
    // waits for another's reply.
    const holds = { Pending: held(), Inprocess: held(), Rejected: held(), Confirmed: held() };
    answerTabs(holds, (tab, skip) => ({ total: 2, data: rowsOf(tab, skip, 2) }));
    open();
    // All four are on the server before any reply comes.
    await act(() => Promise.all(Object.values(holds).map((hold) => hold.reached)));
    expect(screen.getByTestId('visa-applications-loading')).toBeTruthy();
    holds.Inprocess.release();
    holds.Rejected.release();
    // Two replies are in by now, yet the loader has to remain: the tabs depend on "Confirmed", not
    // on the first answer.
    await settle();
    expect(screen.getByTestId('visa-applications-loading')).toBeTruthy();
    holds.Confirmed.release();
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Pending', 'Inprocess', 'Rejected', 'Confirmed']));
    expect(refs('Inprocess')).toEqual(['REF-Inprocess-0', 'REF-Inprocess-1']);
    // "Pending" is still held: its tab is drawn without rows until its reply arrives.
    expect(refs('Pending')).toEqual([]);
    holds.Pending.release();
    await waitFor(() => expect(refs('Pending')).toEqual(['REF-Pending-0', 'REF-Pending-1']));
    const sent = await bodies();
    expect(sent.map((b) => b.tab_for)).toEqual(['Pending', 'Inprocess', 'Rejected', 'Confirmed']);
    // Comparing entries instead of the object checks the order of the fields as well as their
    // values.
    expect(Object.entries(sent[0])).toEqual([
      ['skip', 0],
      ['take', 10],
      ['orderBy', 'entry_date_time'],
      ['orderDirection', 1],
      ['filter', ''],
      ['agent_id', ''],
      ['status', ''],
      ['tab_for', 'Pending'],
      ['date_', ''],
      ['FromDate', ''],
      ['ToDate', ''],
    ]);
  });

  it('shows the search field over the no-data view in an empty tab', async () => {
    // Only "Rejected" is empty; the other tabs get one row each, so the no-data view has to belong
    // to that tab alone.
    answerTabs({}, (tab) => (tab === 'Rejected' ? { total: 0, data: [] } : { total: 1, data: rowsOf(tab, 0, 1) }));
    open();
    await screen.findAllByRole('tab');
    click(screen.getByRole('tab', { name: 'Rejected' }));
    expect(within(panel('Rejected')).getByTestId('visa-applications-empty')).toBeTruthy();
    expect(within(panel('Rejected')).getByRole('textbox')).toBeTruthy();
  });

  it('searches the selected tab alone from skip 0 and pages with that text', async () => {
    answerTabs({}, (tab, skip, filter) => {
      if (tab !== 'Inprocess') return { total: 1, data: rowsOf(tab, 0, 1) };
      if (filter === '') return { total: 1, data: rowsOf(tab, 0, 1, { booking_ref_no: 'FIRST' }) };
      // The search has 12 hits: skip 0 returns rows 0 to 9 and skip 10 the remaining two.
      return { total: 12, data: rowsOf(`${tab}-${filter}`, skip, skip === 0 ? 10 : 2) };
    });
    open();
    await screen.findAllByRole('tab');
    click(screen.getByRole('tab', { name: 'Inprocess' }));
    const field = within(panel('Inprocess')).getByRole('textbox');
    act(() => void fireEvent.change(field, { target: { value: 'du' } }));
    // This pause is shorter than the search delay, so "dub" replaces "du" before anything is sent;
    // the longer wait afterwards lets the search run.
    await settle(100);
    act(() => void fireEvent.change(field, { target: { value: 'dub' } }));
    await settle(700);
    await waitFor(() => expect(refs('Inprocess')).toHaveLength(10));
    const list = screen.getByTestId('visa-applications-list-Inprocess');
    // The sizes are set by hand because the test DOM does no layout. The end of the list is then
    // at 3000 - 800 = 2200.
    Object.defineProperties(list, { scrollHeight: { value: 3000, configurable: true }, clientHeight: { value: 800, configurable: true } });
    // Two scroll events at the end, with no reply in between, must ask for the next page only
    // once.
    await act(async () => {
      list.scrollTop = 2200;
      fireEvent.scroll(list);
      list.scrollTop = 2201;
      fireEvent.scroll(list);
    });
    await waitFor(() => expect(refs('Inprocess')).toHaveLength(12));
    const inprocess = (await bodies()).filter((b) => b.tab_for === 'Inprocess').map((b) => [b.skip, b.filter]);
    // No request carries "du", and the second page repeats the search text with skip 10.
    expect(inprocess).toEqual([
      [0, ''],
      [0, 'dub'],
      [10, 'dub'],
    ]);
    // The search in one tab leaves the rows of another as they were.
    expect(refs('Pending')).toEqual(['REF-Pending-0']);
  });

  it('drops the reply to a search made before the last one in the same tab', async () => {
    const older = held();
    answerWith(LIST_PATH, async (request) => {
      const { tab_for: tab, filter } = (await request.json()) as { tab_for: string; filter: string };
      // Only the reply to "old" is held back; the first loads and the search for "new" are
      // answered at once.
      if (filter === 'old') await older.until();
      return HttpResponse.json({ total: 1, data: rowsOf(tab, 0, 1, { booking_ref_no: filter === '' ? 'START' : filter }) });
    });
    open();
    await screen.findAllByRole('tab');
    const field = within(panel('Pending')).getByRole('textbox');
    act(() => void fireEvent.change(field, { target: { value: 'old' } }));
    // The older search must have reached the server before the text changes; otherwise the typing
    // delay would swallow it and no late reply would exist.
    await act(() => older.reached);
    act(() => void fireEvent.change(field, { target: { value: 'new' } }));
    await waitFor(() => expect(refs('Pending')).toEqual(['new']));
    // The older search's reply comes last and is dropped.
    const sentBefore = (await bodies()).length;
    older.release();
    await settle();
    expect(refs('Pending')).toEqual(['new']);
    // Dropping the late reply must not trigger another load either.
    expect(await bodies()).toHaveLength(sentBefore);
  });

  it('keeps the loader after a failed first load, with the error text in the snack bar', async () => {
    answerWith(LIST_PATH, async (request) => {
      const { tab_for: tab } = (await request.json()) as { tab_for: string };
      // One failing tab among successful ones: "Confirmed" is the tab whose reply opens the view,
      // so its failure is the one that keeps the loader.
      return tab === 'Confirmed' ? HttpResponse.json('Visa bookings are not available right now', { status: 500 }) : HttpResponse.json({ total: 0, data: [] });
    });
    open();
    await waitFor(() => expect(bed.snackBar?.[0]).toBe('Visa bookings are not available right now'));
    // The extra wait gives the tabs a chance to appear wrongly after the error is shown.
    await settle(50);
    expect(screen.getByTestId('visa-applications-loading')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Each case gives a status, the text of the screen it should open and the chip's text colour.
  // The padded capitals of " PAYMENT FAILED " check that blanks and letter case do not matter.
  it.each([
    ['Pending', 'travel Pending-0', AppColor.orangeText],
    [' PAYMENT FAILED ', 'travel Pending-0', AppColor.redText],
    ['Documents Rejected', 'detail {"visaBookingCode":"Pending-0","fromBooking":false}', AppColor.redText],
    // The blue alone reads at 3.9:1 on its own tint: the chip writes it deeper.
    ['Inprocess', 'detail {"visaBookingCode":"Pending-0","fromBooking":false}', 0xff1555e2],
  ])('opens a row of status "%s" on the right screen', async (status, shown, colour) => {
    answerTabs({}, (tab) => ({ total: 1, data: rowsOf(tab, 0, 1, { visa_status: status }) }));
    open();
    await screen.findAllByRole('tab');
    const chip = within(panel('Pending')).getByTestId('visa-application-status');
    // Passing the expected colour through a detached element's style makes the DOM write it in the
    // same notation as the chip's, so the strings can be compared.
    const probe = Object.assign(document.createElement('i').style, { color: cssColor(colour) }).color;
    expect((chip.querySelector('.app-text') as HTMLElement).style.color).toBe(probe);
    // The chip's background is the status colour at 20% over white; the text has to reach 4.5:1
    // against that blend, the WCAG AA minimum for normal text.
    const tint = blendOver(withOpacity(visaStatusColor(status), 0.2), AppColor.white);
    expect(contrastRatio(colour, tint)).toBeGreaterThanOrEqual(4.5);
    click(within(panel('Pending')).getByTestId('visa-application-row'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('titles a row without a visa type by its destination and one blank, and shows its travel day', async () => {
    // An empty visa type leaves the blank after the destination in the title, and the exact
    // comparison below includes it. The time part of the travel date must not appear.
    answerTabs({}, (tab) => ({ total: 1, data: rowsOf(tab, 0, 1, { destination_caption: 'Dubai', visa_type: '', travel_date: '2030-03-01T00:00:00' }) }));
    open();
    await screen.findAllByRole('tab');
    const row = within(panel('Pending')).getByTestId('visa-application-row');
    expect(within(row).getByTestId('visa-application-title').textContent).toBe('Dubai ');
    expect(within(row).getByTestId('visa-application-date').textContent).toBe('2030-03-01');
  });
});
