/*
 * Drives the bus bookings list against a mocked server: first load, failures, paging, search,
 * filter and opening a card. The tests set up their answers, open the list above a home screen and
 * read the cards back, while a request log shows what was asked for. Held replies fix the order in
 * which answers arrive. The date is frozen, but timers run for real, so the waits take real time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../../demo/node';
import { recordRequests } from '../../../../../demo/requestLog';
import { answer, answerWith, held } from '../../../../test/blocTestKit';
import { answerFaultOnce, type FaultKind } from '../../../../test/faultTestKit';
import { setUpSessionTests } from '../../../../test/sessionTestKit';
import { stubScreens } from '../../../../test/stubScreens';
import { AppNavigator, NavigatorHost } from '../../../../Utils/navigation';
import { BusBookingScreen } from './BusBookingScreen';

const bed = setUpSessionTests();
// Replaces the details screen with one that prints its props, so a test can compare the exact
// arguments of the navigation.
stubScreens({ '/BusBookingDetailsScreen': (props) => <p>details {JSON.stringify(props)}</p> });

const LIST_PATH = 'BusBooking/getBusBookingList';

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Just `Date` is faked. With a fake `setTimeout` the promise in `settle` would not resolve
  // unless the test moved the clock itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 16 December 2026, the day the departure filter starts from in
  // the last test.
  vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
  AppNavigator.resetForTests();
  // A new log per test, so request counts and positions such as `[1]` start from this test's first
  // load.
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  vi.useRealTimers();
});

/**
 * `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a result.
 */
const click = (element: Element) => act(() => void fireEvent.click(element));
/**
 * Lets real time pass inside `act`, so replies and state updates that come in meanwhile are
 * applied before the next check.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The bodies of the list requests alone, parsed and in logged order; their number is the number of
 * times the list was asked for.
 */
async function bodies(): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${LIST_PATH}`).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

function open(): void {
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  void AppNavigator.push({ name: '/BusBookingScreen', render: () => <BusBookingScreen /> });
  render(<NavigatorHost />);
}

async function search(text: string): Promise<void> {
  // The field may still be open from an earlier search in the same test, so the button is clicked
  // just when the field is absent.
  if (screen.queryByRole('textbox', { name: 'Search' }) === null) click(screen.getByRole('button', { name: 'Search' }));
  act(() => void fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } }));
  // Gives the typed text time to turn into a request and its reply time to arrive.
  await settle(600);
}

async function scrollToEnd(): Promise<void> {
  const scroller = screen.getByTestId('bus-booking-list');
  // The test DOM does no layout, so the sizes are given by hand: 4000 of content less 900 visible
  // puts the end at 3100. `configurable` allows a second call to define them again.
  Object.defineProperties(scroller, { scrollHeight: { value: 4000, configurable: true }, clientHeight: { value: 900, configurable: true } });
  await act(async () => {
    // Goes to the top first, so a second call arrives at the end anew instead of staying where it
    // was.
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    scroller.scrollTop = 3100;
    fireEvent.scroll(scroller);
  });
}

/**
 * Numbers run on from `skip`: `rows(10, 10)` gives BBK-10 to BBK-19, which do not clash with the
 * first page. `extra` is spread last, so it can replace the booking reference.
 */
const rows = (skip: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: `BBK-${skip + i}`, booking_ref_no: `SKYBS${skip + i}`, status: 'Confirmed', ...extra }));

describe('the bus bookings list', () => {
  it('draws a card: booking date, pax, a blank ticket number as "-", the seats and the boarding moment', async () => {
    const first = held();
    answer(
      LIST_PATH,
      {
        total: 1,
        data: [
          {
            id: 'BBK-1',
            status: 'Confirmed',
            booking_ref_no: 'SKYBS1',
            bookingDate: '2025-10-20T09:00:00',
            pax: 2,
            ticket_no: ' ',
            tin: 'T1',
            seats: 'L4, L5',
            sourceCity: 'Pune',
            boardingDate: '2025-11-01T21:30:00',
            destination: 'Mumbai',
          },
        ],
      },
      { until: first },
    );
    open();
    // The request has arrived but its reply is held back, which keeps the list in its loading
    // state for the next check.
    await act(() => first.reached);
    expect(screen.getAllByTestId('flight-booking-placeholder')).toHaveLength(10);
    first.release();
    const card = await screen.findByTestId('bus-booking-card');
    const shown = (id: string) => within(card).getByTestId(id).textContent;
    // The TIN line is filled from `ticket_no`: the blank one gives "-" although the row also has
    // `tin: 'T1'`.
    expect([shown('bus-booking-date'), shown('bus-pax'), shown('bus-tin'), shown('bus-seat')]).toEqual([
      'Booking : 20 Oct 2025',
      'Pax : 2',
      'TIN : -',
      'Seat : L4, L5',
    ]);
    const boarding = within(card).getByTestId('bus-boarding');
    expect([
      within(boarding).getByTestId('bus-time').textContent,
      within(boarding).getByTestId('bus-marker').textContent,
      within(boarding).getByTestId('bus-day').textContent,
    ]).toEqual(['09:30', 'PM', 'Sat,01 Nov']);
    // The row has no dropping date, and the card must still draw that end of the trip.
    expect(within(within(card).getByTestId('bus-dropping')).getByTestId('bus-time').textContent).toBe('-');
  });

  it.each<[string, FaultKind]>([
    ['an HTML 500', 'html500'],
    ['a dropped connection', 'drop'],
    ['null', 'null'],
    ['wrong kinds under the usual keys', 'wrongTypes'],
    ['a 20,000-character refusal', 'longError'],
    ['no body (204)', 'nothing'],
  ])('a first page answered with %s shows the failure and "Try Again", which loads the list once', async (_case, kind) => {
    answer(LIST_PATH, { total: 1, data: rows(0, 1) });
    // The good answer above stays in place and the fault covers one request, so the retry gets the
    // row.
    answerFaultOnce(LIST_PATH, kind);
    open();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(/Oops! Something Went Wrong/)).toBeTruthy();
    expect(screen.queryByTestId('flight-booking-placeholder')).toBeNull();
    click(tryAgain);
    // The second tap comes while the retry is under way and must not send another request: one
    // failed load and one retry make the two bodies counted below.
    click(tryAgain);
    expect(await screen.findByTestId('bus-booking-card')).toBeTruthy();
    expect(await bodies()).toHaveLength(2);
  });

  it('a reply object without "data" counts as an empty first page', async () => {
    answerFaultOnce(LIST_PATH, 'empty');
    open();
    expect(await screen.findByTestId('booking-list-empty')).toBeTruthy();
  });

  it('after a failed first page a search brings the list', async () => {
    answerWith(LIST_PATH, async (request) => {
      // The first load sends an empty `Filter` and a search sends its text, so the first fails and
      // the second succeeds.
      const { Filter } = (await request.json()) as { Filter: string };
      return Filter === ''
        ? HttpResponse.json({ message: 'Bus bookings are not available right now' }, { status: 500 })
        : HttpResponse.json({ total: 1, data: rows(0, 1) });
    });
    open();
    await waitFor(() => expect(bed.snackBar?.[0]).toBe('Bus bookings are not available right now'));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    await search('Pune');
    expect(await screen.findByTestId('bus-booking-card')).toBeTruthy();
  });

  it('a failed next page keeps the rows and ends the paging', async () => {
    answerWith(LIST_PATH, async (request) => {
      const { Skip } = (await request.json()) as { Skip: number };
      // A total of 25 with 10 rows loaded leaves more to fetch, so the scroll does ask for a
      // second page, and that one fails.
      return Skip === 0 ? HttpResponse.json({ total: 25, data: rows(0, 10) }) : HttpResponse.html('<h1>down</h1>', { status: 500 });
    });
    open();
    await screen.findAllByTestId('bus-booking-card');
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());
    // The full-page failure is for a failed first page; here it would take away rows the user
    // already has.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('bus-booking-list')).toBeTruthy();
    await scrollToEnd();
    await settle(50);
    // The second scroll end came after the failure and added no request, so `Skip` 10 appears
    // once.
    expect((await bodies()).map((b) => b.Skip)).toEqual([0, 10]);
  });

  it('never shows the late reply to an earlier search', async () => {
    const older = held();
    answerWith(LIST_PATH, async (request) => {
      const { Filter } = (await request.json()) as { Filter: string };
      // Just the "slow" search waits, so the reply to "Pune" overtakes it.
      if (Filter === 'slow') await older.until();
      if (Filter === 'slow') return HttpResponse.json({ total: 5, data: rows(0, 5, { booking_ref_no: 'OLD' }) });
      return HttpResponse.json({ total: 1, data: rows(0, 1, Filter === 'Pune' ? { booking_ref_no: 'NEW' } : {}) });
    });
    open();
    await screen.findByTestId('bus-booking-card');
    await search('slow');
    // The older request must have reached the server before the next search starts; otherwise
    // there would be no late reply to ignore.
    await act(() => older.reached);
    await search('Pune');
    expect(await screen.findByText('NEW')).toBeTruthy();
    // The earlier search's reply comes last.
    older.release();
    // Leaves time for the late reply to come in, because a missing "OLD" right after the release
    // would prove nothing.
    await settle(60);
    expect(screen.getAllByTestId('bus-booking-card')).toHaveLength(1);
    expect(screen.queryByText('OLD')).toBeNull();
  });

  it('asks for one further page for two scroll ends, in the order of the first page', async () => {
    // The further page stays on its way until both scroll ends have come.
    const further = held();
    answerWith(LIST_PATH, async (request) => {
      const { Skip } = (await request.json()) as { Skip: number };
      if (Skip > 0) await further.until();
      return HttpResponse.json({ total: 25, data: rows(Skip, 10) });
    });
    open();
    await screen.findAllByTestId('bus-booking-card');
    await scrollToEnd();
    await act(() => further.reached);
    await scrollToEnd();
    further.release();
    await settle(100);
    // `Skip` 10 must appear once although the end was reached twice, and with the same order as
    // the first page, since another order could repeat or miss rows.
    expect((await bodies()).map((b) => [b.Skip, b.OrderBy, b.OrderDirection])).toEqual([
      [0, 'booking_ref_no', 1],
      [10, 'booking_ref_no', 1],
    ]);
  });

  it("opens a card's booking details by its id", async () => {
    answer(LIST_PATH, { total: 1, data: rows(0, 1) });
    open();
    // The test id is on the ticket, while the tap target is the button inside it.
    click((await screen.findByTestId('bus-booking-card')).querySelector('button') as Element);
    // The row has the id BBK-0 and the reference SKYBS0. The id must be the one passed on, with
    // `isId` set to say so.
    expect(await screen.findByText('details {"bookingCode":"BBK-0","isId":true}')).toBeTruthy();
  });

  it('applies "Upcoming Departure" from the sheet: a year from now, ordered by departure', async () => {
    answer(LIST_PATH, { total: 1, data: rows(0, 1) });
    open();
    await screen.findByTestId('bus-booking-card');
    click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('booking-filter-sheet');
    click(within(sheet).getByRole('checkbox', { name: 'Upcoming Departure' }));
    click(within(sheet).getByText('Apply'));
    // The sheet has to be gone before the log is read, as the new request follows from applying
    // the filter.
    await waitFor(() => expect(screen.queryByTestId('booking-filter-sheet')).toBeNull());
    await settle(100);
    // Entry 0 is the first load and entry 1 the one after "Apply". Paging starts again at 0, the
    // dates run from the frozen day to the same day a year later, and the direction is 0 where the
    // unfiltered list sends 1.
    expect((await bodies())[1]).toMatchObject({ Skip: 0, FromDate: '2026-12-16', ToDate: '2027-12-16', OrderBy: 'departuteDate', OrderDirection: 0 });
  });
});
