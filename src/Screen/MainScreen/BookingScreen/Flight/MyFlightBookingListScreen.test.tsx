/*
 * Drives the two booking lists, flight bookings and group inquiries, through a mock server and
 * checks both the requests they send and the cards, texts and colours they draw. A test first sets
 * the reply or fault for a path, then opens the screen over a stub home screen, and reads the sent
 * bodies back from the request log. The clock, the navigator's stack, the log and the
 * customer-mode flag are shared by the tests, so they are set before and put back after each one.
 * Replies can be held and released, which lets a test act while a request is still on its way.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../../demo/node';
import { recordRequests } from '../../../../../demo/requestLog';
import { answer, answerWith, fail, held } from '../../../../test/blocTestKit';
import { answerFaultOnce, type FaultKind } from '../../../../test/faultTestKit';
import { setUpSessionTests } from '../../../../test/sessionTestKit';
import { stubScreens } from '../../../../test/stubScreens';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../../../Utils/navigation';
import { ToastSlot } from '../../../../Utils/ToastSlot';
import { FlightGroupInquiryListScreen } from './FlightGroupInquiryListScreen';
import { MyFlightBookingListScreen } from './MyFlightBookingListScreen';

/**
 * The session's test bed: the tests read its snack bar and saved files, and set refused
 * permissions or a failing save on its platform before the screen opens.
 */
const bed = setUpSessionTests();
stubScreens({
  '/MyBookingDetailScreen': (props) => <p>booking {(props as { id: string }).id}</p>,
  '/FlightGroupInquiryDetailScreen': (props) => <p>inquiry {(props as { id: string }).id}</p>,
});

/**
 * Both paths stand without their /api/ prefix, which bodies adds when it looks through the log.
 */
const LIST_PATH = 'AirBooking/getAirBookingList';
const GROUP_PATH = 'AirGroupInquiry/getAirGroupInquiryList';
/**
 * The general failure text, kept here to show that the server's own words are not replaced by it.
 */
const GENERIC = 'Something went wrong.Please try again after sometime';

/**
 * A fresh log is started before each test and stopped after it, so the request counts below begin
 * at zero.
 */
let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Wednesday 16 December 2026 on the device's clock; only the date is faked.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The expected ranges hang on this day: this month is
  // 2026-12-01 to 2026-12-16, and the last three days start on 2026-12-13.
  vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  // One test turns on this shared flag; resetting it here, and not at that test's end, also covers
  // a test that fails halfway.
  Constant.isB2C = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Inside act, so the redraw that the click causes is done before the next line looks at the
 * screen.
 */
const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Waits in real time. This works because the set-up fakes Date alone and leaves setTimeout
 * running; the result must be awaited.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The parsed JSON bodies sent to one path, in the log's order. The length of the result is thus
 * the number of calls made, which the tests use to prove that nothing more was asked.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${path}`).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/**
 * Puts the screen on top of a stub home screen and draws the navigator. Drawing it starts the
 * first request, so replies, permissions and flags have to be set before this call.
 */
function open(Screen: () => ReactElement, name: string): void {
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  void AppNavigator.push({ name, render: () => <Screen /> });
  render(<NavigatorHost />);
}

/** Scrolls the list to its very end (its height as a browser would give it). */
async function scrollToEnd(testId: string): Promise<void> {
  // The test DOM does no layout and would report both heights as 0. With 4000 and 900 the furthest
  // scroll position is 4000 - 900 = 3100; configurable lets a second call define them again on the
  // same element.
  const scroller = screen.getByTestId(testId);
  Object.defineProperties(scroller, { scrollHeight: { value: 4000, configurable: true }, clientHeight: { value: 900, configurable: true } });
  await act(async () => {
    // Going to the top first makes a repeated call a new arrival at the end, as the position would
    // otherwise stay at 3100.
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    scroller.scrollTop = 3100;
    fireEvent.scroll(scroller);
  });
}

/**
 * Opens the search box and types into it, for the first search of a test. Once the box is open, a
 * further search changes its text directly.
 */
async function search(text: string): Promise<void> {
  click(screen.getByRole('button', { name: 'Search' }));
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
  });
  // The app bar hands the text over after its pause.
  await settle(600);
}

/**
 * One page of rows numbered from skip: page(20, 25, 5) gives bk-20 to bk-24 with a total of 25.
 * The total is that of the whole list, not of the page. The extra fields are spread last, so they
 * replace the defaults, and they are the same on all the rows.
 */
const page = (skip: number, total: number, count = 10, extra: Record<string, unknown> = {}) => ({
  total,
  data: Array.from({ length: count }, (_, i) => ({ id: `bk-${skip + i}`, booking_ref_no: `SKY${skip + i}`, status: 'Confirmed', ...extra })),
});

describe('the flight bookings list', () => {
  it('shows ten placeholder tickets, then asks for this month and shows the cards with their texts and colours', async () => {
    // Holding the reply gives a stretch of time in which the request is out and nothing has come
    // back; without it the cards could replace the placeholders before they are counted.
    const first = held();
    answer(
      LIST_PATH,
      {
        total: 2,
        data: [
          {
            id: 'bk-1',
            status: 'Hold',
            booking_ref_no: 'SKY1',
            bookingDate: '',
            pnr: 'Q48',
            traveller_name: 'Asha Rao',
            child: 1,
            segmentList: [
              {
                airlineName: 'IndiGo',
                airlineCode: '6E',
                flightNumber: '2100',
                originAirportCode: 'DEL',
                depTime: '2024-05-10T06:10:00',
                duration: '2h 45m',
                destinationAirportCode: 'BOM',
                arrTime: '',
              },
            ],
          },
          { id: 'bk-2', status: 'Completed', booking_ref_no: 'SKY2', bookingDate: '2024-04-01T12:30:00' },
        ],
      },
      { until: first },
    );
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    await act(() => first.reached);
    expect(screen.getAllByTestId('flight-booking-placeholder')).toHaveLength(10);
    first.release();
    await waitFor(() => expect(screen.getAllByTestId('flight-booking-card')).toHaveLength(2));
    expect(screen.queryByTestId('flight-booking-placeholder')).toBeNull();
    // Comparing the whole array checks two things at once: the exact keys of the body, and that
    // opening the screen sent a single request. With no filter chosen the dates run from the first
    // of the month to today.
    expect(await bodies(LIST_PATH)).toEqual([
      {
        skip: 0,
        take: 10,
        filter: '',
        Status: '',
        agent_id: '',
        From: '',
        To: '',
        supplierId: '',
        FromDate: '2026-12-01',
        ToDate: '2026-12-16',
        OrderBy: 'bookingDate',
        OrderDirection: 1,
      },
    ]);
    // The cards come in the order of the reply's rows.
    const [onHold, done] = screen.getAllByTestId('flight-booking-card');
    // An empty booking date is drawn as a dash, not as a wrong date.
    expect(within(onHold).getByTestId('booking-date').textContent).toBe('Booking: -');
    // The row gives a child count alone; the missing adult and infant counts are shown as 0.
    expect(within(onHold).getByTestId('booking-pax').textContent).toBe('0 Adult / 1 Child / 0 Infant');
    // The arrival time is empty, so the one time drawn is the departure's, 06:10.
    expect(
      within(onHold)
        .getAllByTestId('segment-time')
        .map((e) => e.textContent),
    ).toEqual(['06:10']);
    expect(within(onHold).getByTestId('segment-day').textContent).toBe('Fri, 10 May');
    expect(within(onHold).getByText('6E - 2100')).toBeTruthy();
    expect(within(done).getByTestId('booking-date').textContent).toBe('Booking: 01 Apr 2024');
    // The second row has no segment list at all, and its card is still drawn, without segments.
    expect(within(done).queryAllByTestId('booking-segment')).toHaveLength(0);
    const colours = [onHold, done].map((card) => within(card).getByTestId('booking-status').style.color);
    // The DOM may rewrite a colour when it is set on a style. Sending the expected colour through
    // a style as well makes both sides use the same notation.
    const probe = (c: number) => Object.assign(document.createElement('i').style, { color: cssColor(c) }).color;
    expect(colours).toEqual([probe(AppColor.orangeText), probe(AppColor.textGray)]);
    // No more rows than the total: no indicator.
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  it('pages to the total by the scroll end: one request for two ends, none at 25 rows', async () => {
    const second = held();
    answerWith(LIST_PATH, async (request) => {
      const { skip } = (await request.json()) as { skip: number };
      // Only the second page is held, so a second scroll end can happen while it is on its way.
      if (skip === 10) await second.until();
      // The last page is short: for skip 20, min(10, 25 - 20) gives 5 rows, which brings the list
      // to its total of 25.
      return HttpResponse.json(page(skip, 25, Math.min(10, 25 - skip)));
    });
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    await waitFor(() => expect(screen.getByTestId('next-page-indicator')).toBeTruthy());
    await scrollToEnd('flight-booking-list');
    // The request has to be at the server before the next scroll, or the two ends would not
    // overlap.
    await act(() => second.reached);
    // The second end comes while the page is on its way: it asks nothing.
    await scrollToEnd('flight-booking-list');
    second.release();
    // Ends while the second page is still being taken in ask nothing either; the one after asks the third.
    await waitFor(async () => {
      await scrollToEnd('flight-booking-list');
      expect((await bodies(LIST_PATH)).map((b) => b.skip)).toContain(20);
    });
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());
    await scrollToEnd('flight-booking-list');
    // Leaves time for an unwanted fourth request, which would carry skip 25, to reach the log
    // before it is read.
    await settle(80);
    expect((await bodies(LIST_PATH)).map((b) => b.skip)).toEqual([0, 10, 20]);
  });

  it('drops the reply to a search made before the last one', async () => {
    const older = held();
    answerWith(LIST_PATH, async (request) => {
      const { filter } = (await request.json()) as { filter: string };
      if (filter === 'OLD') await older.until();
      // Ten rows for the older search against one for the newer: if the late reply were taken in,
      // both the number of cards and their text would give it away.
      if (filter === 'OLD') return HttpResponse.json(page(0, 10, 10, { booking_ref_no: 'OLD' }));
      return HttpResponse.json(page(0, 1, 1, filter === 'NEW' ? { booking_ref_no: 'NEW' } : {}));
    });
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    await waitFor(() => expect(screen.getAllByTestId('flight-booking-card').length).toBe(1));
    await search('OLD');
    // The older search must really be out before the text changes; otherwise the app bar's pause
    // could swallow it and there would be no late reply to drop.
    await act(() => older.reached);
    act(() => {
      fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'NEW' } });
    });
    expect(await screen.findByText('NEW')).toBeTruthy();
    // The older search's reply comes last.
    older.release();
    // Gives the late reply time to arrive and be drawn, so that its absence below means something.
    await settle(60);
    expect(screen.getAllByTestId('flight-booking-card')).toHaveLength(1);
    expect(screen.queryByText('OLD')).toBeNull();
    // Both searches start again at skip 0 rather than going on from the rows already loaded.
    expect((await bodies(LIST_PATH)).map((b) => [b.skip, b.filter])).toEqual([
      [0, ''],
      [0, 'OLD'],
      [0, 'NEW'],
    ]);
  });

  // Cases carry a function instead of a reply, because one of them sets a failure and the others
  // an answer. The first case has a total of 25, which shows that a total without rows still
  // counts as no data.
  it.each<[string, () => void]>([
    ['an object without "data"', () => answer(LIST_PATH, { total: 25 })],
    ['no reply body', () => answer(LIST_PATH, undefined)],
    ['an error text', () => fail(LIST_PATH, 'Bookings are not available right now')],
  ])('shows the no-data picture for a first page of %s, and no loader', async (_name, arrange) => {
    arrange();
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    expect(await screen.findByTestId('booking-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('flight-booking-placeholder')).toBeNull();
  });

  it("shows the server's error text in the snack bar", async () => {
    fail(LIST_PATH, 'Bookings are not available right now');
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    // The snack bar holds the text and a flag, and both are compared.
    await waitFor(() => expect(bed.snackBar).toEqual(['Bookings are not available right now', true]));
    expect(bed.snackBar?.[0]).not.toBe(GENERIC);
  });

  it.each([
    ['without "data"', { total: 25 }],
    ['with no rows', { total: 25, data: [] }],
  ])('keeps the rows and ends the paging when a later page comes %s', async (_name, later) => {
    answerWith(LIST_PATH, async (request) => {
      const { skip } = (await request.json()) as { skip: number };
      // The total says 25 while 10 rows are loaded, so the total alone would keep the paging open.
      // A later page that brings no rows has to end it, or the list would ask for skip 10 again at
      // each scroll end.
      return HttpResponse.json(skip === 0 ? page(0, 25) : later);
    });
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    await waitFor(() => expect(screen.getByTestId('next-page-indicator')).toBeTruthy());
    await scrollToEnd('flight-booking-list');
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());
    await scrollToEnd('flight-booking-list');
    await settle(50);
    expect((await bodies(LIST_PATH)).map((b) => b.skip)).toEqual([0, 10]);
    // The list draws a window of its rows, so it goes back to the top before its first card can be
    // expected to be SKY0. That card proves that the first page survived the empty one.
    const scroller = screen.getByTestId('flight-booking-list');
    act(() => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    // The list moves its window in the next frame.
    await waitFor(() => expect(within(screen.getAllByTestId('flight-booking-card')[0]).getByTestId('booking-ref').textContent).toBe('SKY0'));
  });

  // No reply is set here: the rows are the demo server's own, with bk-7001 first.
  it('opens a booking by its id, the list kept underneath', async () => {
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    await waitFor(() => expect(screen.getAllByTestId('flight-booking-card').length).toBeGreaterThan(0));
    click(screen.getAllByTestId('flight-booking-card')[0].querySelector('button') as Element);
    // The entries run from the bottom of the stack to the top, so the list still lies under the
    // detail.
    await waitFor(() => expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/MainScreen', '/MyFlightBookingListScreen', '/MyBookingDetailScreen']));
    expect(await screen.findByText('booking bk-7001')).toBeTruthy();
  });
});

describe('the exports', () => {
  // Waits for loaded rows before tapping the link, since the exports take the rows loaded so far.
  async function exportFrom(link: string): Promise<void> {
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    await waitFor(() => expect(screen.getAllByTestId('flight-booking-card').length).toBeGreaterThan(0));
    click(screen.getByRole('button', { name: link }));
    await settle(300);
  }

  it('writes nothing and shows no toast when the storage permission is refused', async () => {
    // The spread keeps the device's other details and changes the platform and its version.
    bed.platform.deviceInfo.details = { ...bed.platform.deviceInfo.details, platform: 'android', osVersion: '12' };
    bed.platform.permissions.states.set('storage', 'denied');
    await exportFrom('Export Excel');
    expect(bed.platform.files.saved).toEqual([]);
    // With no toast either, the refusal is shown to stop the export before the download is
    // announced.
    expect(ToastSlot.shown).toBeUndefined();
  });

  it('still saves the file when notifications are refused', async () => {
    // Unlike the storage permission, this one does not decide whether the file is written.
    bed.platform.permissions.states.set('notification', 'denied');
    await exportFrom('Export Excel');
    // This MIME type is that of an .xlsx workbook.
    await waitFor(() => expect(bed.platform.files.saved.map((f) => f.mimeType)).toEqual(['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']));
    expect(ToastSlot.shown?.message).toBe('Downloading..');
  });

  it('shows the download failure text when the file cannot be written', async () => {
    bed.platform.files.failNextSave = new Error('disk full');
    await exportFrom('Export Pdf');
    // The toast comes before the save is tried, so the user sees it even though the save then
    // fails. The snack bar follows with a fixed text, not with the words of the error.
    expect(ToastSlot.shown?.message).toBe('Downloading..');
    await waitFor(() => expect(bed.snackBar?.[0]).toBe('Sorry, the download could not be completed. Please try again after sometime.'));
    expect(bed.platform.files.saved).toEqual([]);
  });
});

describe('the filter sheet', () => {
  async function openSheet(): Promise<HTMLElement> {
    click(screen.getByRole('button', { name: 'Filter' }));
    return screen.findByTestId('booking-filter-sheet');
  }

  // Opens the picker of a named group and takes one option. The option is looked up on the whole
  // screen, not within the sheet, and the wait lets the choice take effect before the next tap.
  async function choose(sheet: HTMLElement, group: string, option: string): Promise<void> {
    click(within(within(sheet).getByRole('group', { name: group })).getByRole('button'));
    click(await screen.findByRole('option', { name: option }));
    await settle();
  }

  it('sends what Apply puts in force with the search text; closing without Apply changes nothing', async () => {
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    await waitFor(() => expect(screen.getAllByTestId('flight-booking-card').length).toBeGreaterThan(0));
    let sheet = await openSheet();
    expect(within(sheet).getByRole('group', { name: 'Agent' })).toBeTruthy();
    await choose(sheet, 'Status', 'Partially Cancelled');
    // Leaves the sheet by the navigator, without Apply. The sheet is looked up again afterwards,
    // and its status is back at All.
    act(() => AppNavigator.pop());
    sheet = await openSheet();
    expect(within(within(sheet).getByRole('group', { name: 'Status' })).getByRole('button').textContent).toContain('All');
    await choose(sheet, 'Status', 'Hold');
    await choose(sheet, 'Booking Date', 'Last 3 Days');
    click(within(sheet).getByText('Apply'));
    await waitFor(() => expect(screen.queryByTestId('booking-filter-sheet')).toBeNull());
    await settle(100);
    const sent = await bodies(LIST_PATH);
    // One request for the first page and one for Apply; the abandoned choice sent none.
    expect(sent).toHaveLength(2);
    // Three days back from 16 December gives 13 December, with today as the end of the range.
    expect(sent[1]).toMatchObject({ skip: 0, Status: 'Hold', FromDate: '2026-12-13', ToDate: '2026-12-16', OrderBy: 'bookingDate' });
  });

  it("has no agent picker in the customers' mode", async () => {
    // Set before the screen opens, since both the agent search and the sheet's pickers depend on
    // it.
    Constant.isB2C = true;
    open(MyFlightBookingListScreen, '/MyFlightBookingListScreen');
    const sheet = await openSheet();
    expect(within(sheet).queryByRole('group', { name: 'Agent' })).toBeNull();
    // Finding another picker proves that the sheet is filled, so the missing agent picker is not
    // just a sheet still being drawn.
    expect(within(sheet).getByRole('group', { name: 'To City' })).toBeTruthy();
    expect((await bodies('Agent/getAgentCombo')).length).toBe(0);
  });
});

describe('the group inquiry list', () => {
  it('asks with its five keys, shows "--" in grey for an empty status and opens an inquiry', async () => {
    answer(GROUP_PATH, {
      total: 2,
      data: [
        { id: 'GI-1', booking_status: '', departure_date: '2030-07-01T06:00:00', adults: 12 },
        { id: 'GI-2', booking_status: 'Completed' },
      ],
    });
    open(FlightGroupInquiryListScreen, '/FlightGroupInquiryListScreen');
    // Checked straight after opening, with no wait in between, while the reply cannot have been
    // drawn yet.
    expect(screen.getAllByTestId('group-inquiry-placeholder')).toHaveLength(10);
    await waitFor(() => expect(screen.getAllByTestId('group-inquiry-card')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    // This list sends no date range and no status, and its paging keys begin with capitals, unlike
    // those of the flight bookings.
    expect(await bodies(GROUP_PATH)).toEqual([{ Skip: 0, Take: 10, OrderBy: 'bookingDate', Filter: '', OrderDirection: 1 }]);
    const [empty, complete] = screen.getAllByTestId('group-inquiry-card');
    const probe = (c: number) => Object.assign(document.createElement('i').style, { color: cssColor(c) }).color;
    expect(within(empty).getByTestId('booking-status').textContent).toBe('--');
    // Completed is green here, while the flight bookings list draws the same word in grey.
    expect([empty, complete].map((card) => within(card).getByTestId('booking-status').style.color)).toEqual([
      probe(AppColor.textGray),
      probe(AppColor.greenText),
    ]);
    // The date line is filled from the departure date: 2030-07-01 becomes 01 Jul 2030.
    expect(within(empty).getByTestId('booking-date').textContent).toBe('Booking: 01 Jul 2030');
    expect(within(empty).getByTestId('booking-pax').textContent).toBe('12 Adult / 0 Child / 0 Infant');
    click(empty);
    expect(await screen.findByText('inquiry GI-1')).toBeTruthy();
  });
  it.each<[string, FaultKind]>([
    ['an HTML 500', 'html500'],
    ['a dropped connection', 'drop'],
    ['null', 'null'],
    ['wrong kinds under the usual keys', 'wrongTypes'],
    ['a 20,000-character error', 'longError'],
  ])('a first page answered with %s shows the failure and "Try Again", which loads the list once', async (_case, kind) => {
    answer(GROUP_PATH, { total: 1, data: [{ id: 'GI-1', booking_status: 'Completed' }] });
    // The lasting answer is set first and the one-time fault over it: the first request fails and
    // the retry gets the row.
    answerFaultOnce(GROUP_PATH, kind);
    open(FlightGroupInquiryListScreen, '/FlightGroupInquiryListScreen');
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByTestId('group-inquiry-placeholder')).toBeNull();
    click(tryAgain);
    // The second tap must not start a second load: the log ends with two requests, the failed page
    // and one retry.
    click(tryAgain);
    expect(await screen.findByTestId('group-inquiry-card')).toBeTruthy();
    expect(await bodies(GROUP_PATH)).toHaveLength(2);
  });

  // These replies can be read as objects but hold no rows, so they count as an empty list and not
  // as a failure.
  it.each<[string, FaultKind]>([
    ['{}', 'empty'],
    ['a refusal of 20,000 characters', 'longRefusal'],
    ['a refusal in odd unicode', 'oddUnicode'],
  ])('a first page answered with %s, an object without "data", shows "No data found"', async (_case, kind) => {
    answerFaultOnce(GROUP_PATH, kind);
    open(FlightGroupInquiryListScreen, '/FlightGroupInquiryListScreen');
    expect(await screen.findByTestId('booking-list-empty')).toBeTruthy();
  });

  it('rows of 20,000-character and odd unicode texts draw their cards', async () => {
    // Combining marks, a right-to-left override and a joined emoji, filled up with x to 20,000
    // UTF-16 units.
    const long = 'Z̤͔ͧä͖lͮǫ̮ \u202e👨‍👩‍👧 '.padEnd(20_000, 'x');
    answer(GROUP_PATH, {
      total: 1,
      data: [{ id: long, booking_status: long, booking_ref_no: long, departure_date: long, pnr: long, agent_name: long, adults: 2 }],
    });
    open(FlightGroupInquiryListScreen, '/FlightGroupInquiryListScreen');
    const card = await screen.findByTestId('group-inquiry-card');
    // The same text stands in the departure date, where it cannot be read as a date and ends as a
    // dash. The reference below keeps its full length in the DOM.
    expect(within(card).getByTestId('booking-date').textContent).toBe('Booking: -');
    expect(within(card).getByTestId('booking-ref').textContent).toBe(long);
  });
});
