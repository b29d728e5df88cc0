/*
 * Drives the own recharge list, the partner recharge list and the withdrawals through a rendered
 * navigator, and checks both what they draw and what they send. Replies come from the mock server,
 * whose handlers a test can override for one path, while a request log keeps each body for
 * comparison. A typical test opens a screen, waits for its cards, acts on it and then compares the
 * logged bodies in order. The date, the navigator and the log are set up anew for each test,
 * because expected date ranges, route stacks and request counts depend on them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../demo/node';
import { recordRequests } from '../../../../demo/requestLog';
import { WalletRechargeData } from '../../../Api/DataModels/WalletDataModel';
import { exportTable } from '../../../CustomWidget/ListKit/listExports';
import { answer, answerWith, fail, held } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { AppNavigator, NavigatorHost, type RouteSpec } from '../../../Utils/navigation';
import { MyRechargeScreen } from './MyRechargeScreen';
import { makeWithdrawSheetRouteName, MyWithdrawScreen } from './MyWithdrawScreen';
import { SubUserRechargeScreen } from './SubUserRechargeScreen';
import { MY_RECHARGE_EXPORT_COLUMNS } from './walletExports';
import { withdrawStatus } from './walletListParts';

import './AddAccountBalanceScreen';

/**
 * Holds what the app did outside its own DOM: the addresses opened or refused, and the last snack
 * bar as a pair of text and flag, undefined when none was shown.
 */
const bed = setUpSessionTests();

const RECHARGE_PATH = 'WalletRecharge/getWalletRechargeList';
const WITHDRAW_PATH = 'WalletWithdraw/getWalletWithdrawList';
const GENERIC = 'Something went wrong.Please try again after sometime';

/**
 * A new recording starts with each test, so a body count covers the requests of that test alone.
 */
let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Wednesday 16 December 2026 on the device's clock; only the date is faked.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The default range runs from the first of the month to today, so this date yields FromDate
  // 2026-12-01 and ToDate 2026-12-16 in the expected bodies.
  vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lies beneath the list on the stack, so a test can tell whether a screen was pushed, replaced or
 * popped.
 */
const home: RouteSpec = { name: '/MainWalletScreen', render: () => <p>wallet home</p> };
const names = () => AppNavigator.entries.map((e) => e.name);
const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Waits in real time inside act, so replies and state changes that arrive meanwhile are rendered
 * before the next assertion. It also gives an unwanted request time to show up.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Returns the parsed bodies sent to one endpoint in the order logged. Comparing the whole array
 * therefore checks the number and order of requests as well as their content.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${path}`).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/**
 * The stack is built before the host is rendered, so the list is already the top entry at the
 * first draw.
 */
function open(name: string, Screen: () => JSX.Element): void {
  void AppNavigator.replaceAll(home);
  void AppNavigator.push({ name, render: () => <Screen /> });
  render(<NavigatorHost />);
}

/**
 * The drop-down is found by its accessible name, the filter's label, which stays the same while
 * its text changes to the chosen option.
 */
async function choose(dropDown: string, option: string): Promise<void> {
  click(screen.getByRole('button', { name: dropDown }));
  click(screen.getByRole('option', { name: option }));
  await settle();
}

/** The value shown under a label in each card. */
function values(testId: string, label: string): string[] {
  // Gives one entry per card, in card order. A card without the label gives '', which keeps a
  // missing label apart from a label whose value is drawn as "-".
  return screen.getAllByTestId(testId).map((card) => {
    const value = [...card.querySelectorAll('.wallet-list__value')].find((v) => v.firstElementChild?.textContent === label);
    return value?.lastElementChild?.textContent ?? '';
  });
}

/**
 * The card must carry the label: the cast hides an undefined result, and colorOf would then throw.
 */
function valueElement(card: HTMLElement, label: string): HTMLElement {
  const value = [...card.querySelectorAll('.wallet-list__value')].find((v) => v.firstElementChild?.textContent === label);
  return value?.lastElementChild as HTMLElement;
}

/** The colour a value is drawn in, and a colour as the DOM writes it. */
const colorOf = (element: HTMLElement) => ((element.querySelector('.app-text') ?? element) as HTMLElement).style.color;
/**
 * The DOM may rewrite a colour when it is set, so the expected colour takes the same way through a
 * style property before the two strings are compared.
 */
const domColor = (color: number) => {
  const probe = document.createElement('span');
  probe.style.color = cssColor(color);
  return probe.style.color;
};

describe('the recharge lists', () => {
  // The two screens share an endpoint and differ in SearchFor and in the payment mode they start
  // with: "All" for the own list, "Cash" for the partner list.
  it.each<[string, () => JSX.Element, string, string, string]>([
    ['the own list', MyRechargeScreen, 'My Deposit', 'My recharge', 'All'],
    ['the partner list', SubUserRechargeScreen, 'B2B Partner Wallet', 'SubUser recharge', 'Cash'],
  ])('%s asks for the current month at once and shows the rows', async (_case, Screen, title, searchFor, mop) => {
    open(`/${title}`, Screen);
    // Checked straight after the render with no wait, so the loader has to be there before the
    // first reply.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('recharge-card').length).toBe(10));
    expect(screen.getByText(title, { selector: '.custom-app-bar *' })).toBeTruthy();
    // The array holds a single body, so a second request on opening, for instance from an effect
    // that runs twice, would fail here.
    expect(await bodies(RECHARGE_PATH)).toEqual([
      {
        Skip: 0,
        Take: 10,
        OrderBy: 'request_date_time',
        Filter: '',
        OrderDirection: 1,
        SearchFor: searchFor,
        particularId: '',
        Status: '',
        mop,
        FromDate: '2026-12-01',
        ToDate: '2026-12-16',
      },
    ]);
    // The box shows the same mode that was sent, so the filter on screen and the request agree
    // from the start.
    expect(screen.getByRole('button', { name: 'Mode of Payment' }).textContent).toBe(mop);
  });

  it('sends a chosen status, and "" for "All" again, keeping the other filters', async () => {
    open('/MyRechargeScreen', MyRechargeScreen);
    await waitFor(() => expect(screen.getAllByTestId('recharge-card').length).toBe(10));
    // Each choice triggers a reload. Waiting for the loader to go before the next choice keeps the
    // requests from overlapping, and so keeps their order fixed.
    await choose('Mode of Payment', 'NEFT');
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    await choose('Status', 'Pending');
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    await choose('Status', 'All');
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    const sent = (await bodies(RECHARGE_PATH)).map((b) => [b.Status, b.mop]);
    // Status "All" is sent as '', whereas the payment mode "All" is sent as the word itself. NEFT
    // stays in place through all three status values.
    expect(sent).toEqual([
      ['', 'All'],
      ['', 'NEFT'],
      ['Pending', 'NEFT'],
      ['', 'NEFT'],
    ]);
  });

  it('draws each card by its rules', async () => {
    // Five rows, each aimed at other edges: both flags set, rejected only, empty date with zero
    // amount, hardly any fields, and an amount with three decimals.
    answer(RECHARGE_PATH, {
      total: 5,
      data: [
        {
          reference_number: 'R1',
          request_date_time: '2026-12-16T10:30:00',
          recharge_amount: 1500,
          mop: 'Cash',
          filename: 'https://files.example.test/r1.jpg',
          is_audited: true,
          is_rejected: true,
        },
        {
          reference_number: 'R2',
          request_date_time: '2026-12-15T18:05:00',
          recharge_amount: 1500.5,
          mop: 'NEFT',
          filename: '',
          is_audited: false,
          is_rejected: true,
        },
        { reference_number: 'R3', request_date_time: '', recharge_amount: 0, is_audited: false, is_rejected: false },
        { request_date_time: 'yesterday', filename: 'javascript:alert(1)' },
        { reference_number: 'R5', recharge_amount: 12.345, is_audited: false, is_rejected: false },
      ],
    });
    open('/MyRechargeScreen', MyRechargeScreen);
    await waitFor(() => expect(screen.getAllByTestId('recharge-card').length).toBe(5));
    // The fourth row has no reference number and falls back to "-".
    expect(values('recharge-card', 'Transaction Number')).toEqual(['R1', 'R2', 'R3', '-', 'R5']);
    // Times turn into a 12-hour clock, so 18:05 becomes 06:05 PM. An empty date, a text that is no
    // date ("yesterday") and a missing date all end as "-".
    expect(values('recharge-card', 'Request Date')).toEqual(['16-12-2026 10:30 AM', '15-12-2026 06:05 PM', '-', '-', '-']);
    // Whole amounts lose their decimals and others get two: 1500 gives 1,500, 1500.5 gives
    // 1,500.50 and 12.345 gives 12.35. A missing amount is drawn as 0, not as "-".
    expect(values('recharge-card', 'Request Amount')).toEqual(['1,500', '1,500.50', '0', '0', '12.35']);
    expect(values('recharge-card', 'Mode of Payment')).toEqual(['Cash', 'NEFT', '-', '-', '-']);
    // Whether "View" appears depends on the file name being present, not on its form: the fourth
    // row's script address gets the link too and is turned down only when tapped.
    expect(values('recharge-card', 'Attachment')).toEqual(['View', '-', '-', 'View', '-']);
    // Audited wins over rejected; a row with neither flag is pending.
    expect(values('recharge-card', 'Status')).toEqual(['APPROVED', 'REJECTED', 'PENDING', 'PENDING', 'PENDING']);
    const cards = screen.getAllByTestId('recharge-card');
    // The first row carries both flags, so its green confirms that colour and text follow the same
    // precedence.
    expect(cards.slice(0, 3).map((card) => colorOf(valueElement(card, 'Status')))).toEqual([
      domColor(AppColor.textGreen),
      domColor(AppColor.redText),
      domColor(AppColor.blue),
    ]);
    expect([colorOf(valueElement(cards[0], 'Attachment')), colorOf(valueElement(cards[1], 'Attachment'))]).toEqual([
      domColor(AppColor.blue),
      domColor(AppColor.black),
    ]);

    // Only a named receipt is a link, and only an http(s) address opens.
    expect(within(cards[1]).queryAllByRole('button')).toEqual([]);
    click(within(cards[0]).getByRole('button', { name: 'View' }));
    click(within(cards[3]).getByRole('button', { name: 'View' }));
    await settle();
    expect([bed.platform.urlLauncher.opened, bed.platform.urlLauncher.refused]).toEqual([['https://files.example.test/r1.jpg'], ['javascript:alert(1)']]);
    // No trailing indicator for a page of fewer than ten.
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  it('draws the partner cards with the user and no attachment', async () => {
    // This reply has no total, and the rows have to show all the same. The first row does carry a
    // file name, so the missing attachment below is the screen's doing and not a gap in the data.
    answer(RECHARGE_PATH, {
      data: [
        {
          reference_number: 'P1',
          request_date_time: '2026-12-16T09:00:00',
          recharge_amount: 2500,
          recharge_for_name: 'Sunrise Holidays',
          filename: 'https://x.test/a',
          is_audited: false,
          is_rejected: true,
        },
        { reference_number: 'P2', request_date_time: '2026-12-16T21:00:00', recharge_amount: 99.9, is_audited: false, is_rejected: false },
      ],
    });
    open('/SubUserRechargeScreen', SubUserRechargeScreen);
    await waitFor(() => expect(screen.getAllByTestId('recharge-card').length).toBe(2));
    expect(values('recharge-card', 'User')).toEqual(['Sunrise Holidays', '-']);
    expect(values('recharge-card', 'Amount')).toEqual(['2,500', '99.90']);
    expect(values('recharge-card', 'Status')).toEqual(['REJECTED', 'PENDING']);
    expect(values('recharge-card', 'Request Date')).toEqual(['16-12-2026 09:00 AM', '16-12-2026 09:00 PM']);
    expect(screen.queryByText('Attachment')).toBeNull();
    // No card of the partner list may hold a button, which also rules out a receipt link under
    // some other label.
    expect(screen.getAllByTestId('recharge-card').flatMap((c) => within(c).queryAllByRole('button'))).toEqual([]);
  });

  it('shows the no-data picture and no export links for a first page without rows', async () => {
    // The reply has no "data" field at all. Together with a total of 0 that counts as an empty
    // list, not as a failed load.
    answer(RECHARGE_PATH, { total: 0 });
    open('/MyRechargeScreen', MyRechargeScreen);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    expect(within(screen.getByTestId('no-data')).getByText('No data found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Export Excel' })).toBeNull();
    // The filters have to survive an empty result, or the user could not widen the search that led
    // to it.
    expect(screen.getByRole('button', { name: 'Status' })).toBeTruthy();
  });

  // A first page that fails in any way leaves the failure with "Try Again", never a lasting loader.
  it.each<[string, () => Response]>([
    ['an error text', () => HttpResponse.text('Recharge list unavailable', { status: 500 })],
    ['an HTML error page', () => HttpResponse.html('<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>', { status: 500 })],
    ['an HTML page with 200', () => HttpResponse.html('<!DOCTYPE html><html><body>Welcome</body></html>')],
    ['a list of numbers', () => HttpResponse.json([1, 2, 3])],
    ['"status" true with a text as "data"', () => HttpResponse.json({ status: true, data: 'no deposits' })],
    ['a row of the wrong kind', () => HttpResponse.json({ total: 1, data: [{ reference_number: 880000, recharge_amount: '5000' }] })],
    ['no reply', () => new HttpResponse(null, { status: 204 })],
  ])('shows the failure after a first page answered with %s; "Try Again" asks once, with the loader, and shows the rows', async (_case, respond) => {
    // The first request gets the faulty reply; the next ones, once the test has seen the loader, the stand-in's rows.
    let calls = 0;
    // Holds back the second reply until release is called. Without it the rows could arrive before
    // the loader has been checked.
    const retry = held();
    // A handler added at run time is tried before the standing ones, so it sees each request for
    // this path first.
    server.use(
      http.post(`*/api/${RECHARGE_PATH}`, async () => {
        calls += 1;
        if (calls === 1) return respond();
        await retry.until();
        // A resolver that returns nothing lets the request fall through to the next matching
        // handler, which here answers with the usual rows.
        return undefined;
      }),
    );
    open('/MyRechargeScreen', MyRechargeScreen);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText(/^Oops! Something Went Wrong,/)).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    const tryAgain = screen.getByRole('button', { name: 'Try Again' });
    // Both clicks go to the element found earlier, whatever has been drawn since. The count of two
    // requests below, first load plus one retry, shows that the second click sent nothing.
    click(tryAgain);
    click(tryAgain);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    retry.release();
    await waitFor(() => expect(screen.getAllByTestId('recharge-card').length).toBe(10));
    const sent = await bodies(RECHARGE_PATH);
    expect(sent).toHaveLength(2);
    // The retry repeats the first request field for field, with the same Skip, filters and dates.
    expect(sent[1]).toEqual(sent[0]);
  });

  it('shows no filters after a failed first page, and a search that succeeds shows the list', async () => {
    // The override answers each request for this path until resetHandlers removes it, so the
    // failure lasts as long as the test needs.
    fail(RECHARGE_PATH, 'Recharge list unavailable');
    open('/MyRechargeScreen', MyRechargeScreen);
    await waitFor(() => expect(bed.snackBar).toEqual(['Recharge list unavailable', true]));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // After a failed first load the filters are absent, so the search in the app bar is the way
    // left to change the request.
    expect(screen.queryByRole('button', { name: 'Status' })).toBeNull();
    server.resetHandlers();
    click(screen.getByRole('button', { name: 'Search' }));
    act(() => {
      fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'TXN' } });
    });
    await waitFor(() => expect(screen.getAllByTestId('recharge-card').length).toBeGreaterThan(0), { timeout: 2000 });
    // Exactly one further request goes out, and it carries the search text. The failed load leaves
    // nothing behind that would block it.
    expect((await bodies(RECHARGE_PATH)).map((b) => b.Filter)).toEqual(['', 'TXN']);
  });

  it('"Make Recharge" puts the top-up in the list\'s place, so back leads to the wallet home', async () => {
    open('/SubUserRechargeScreen', SubUserRechargeScreen);
    await waitFor(() => expect(screen.getAllByTestId('recharge-card').length).toBe(10));
    click(screen.getByRole('button', { name: 'Make Recharge' }));
    // Two entries, not three: the top-up has replaced the list instead of lying on top of it, and
    // the pop below therefore lands on the wallet home.
    await waitFor(() => expect(names()).toEqual(['/MainWalletScreen', '/AddAccountBalanceScreen']));
    expect(await screen.findByText('Top-up My Wallet')).toBeTruthy();
    // The partner list opens the partner top-up, with its agent picker.
    expect(screen.getAllByText('Sub User').length).toBeGreaterThan(0);
    act(() => {
      AppNavigator.pop();
    });
    expect(names()).toEqual(['/MainWalletScreen']);
  });
});

describe('the withdrawals', () => {
  const openWithdraw = async () => {
    open('/MyWithdrawScreen', MyWithdrawScreen);
    await waitFor(() => expect(screen.getAllByTestId('withdraw-card').length).toBe(10));
  };
  // Looked up afresh on each call, because the sheet comes and goes during a test. Null means that
  // it is closed.
  const sheet = () => document.querySelector('.wallet-withdraw-sheet') as HTMLElement | null;
  // Needs an open sheet, since the non-null assertion does not check for one. Searching inside the
  // sheet keeps fields of the list behind it out of the result.
  const sheetField = (label: string) => within(within(sheet()!).getByRole('group', { name: label })).getByRole('textbox') as HTMLInputElement;
  // Sets the whole text in one change event, as a paste would, so the field's own filtering has to
  // cope with more than single key presses.
  const type = (field: HTMLInputElement, value: string) =>
    act(() => {
      fireEvent.change(field, { target: { value } });
    });
  const sheetButton = () => within(sheet()!).getByRole('button', { name: 'Make Withdraw' });

  it('asks for the current month with no status and no agent, and pages on at the end of the list', async () => {
    await openWithdraw();
    expect(screen.getByTestId('next-page-indicator')).toBeTruthy();
    const scroller = screen.getByTestId('wallet-list');
    // The test DOM does no layout, so the sizes are set by hand. With 2000 of content and 600
    // visible, the end is reached at scrollTop 1400.
    Object.defineProperties(scroller, { scrollHeight: { value: 2000, configurable: true }, clientHeight: { value: 600, configurable: true } });
    scroller.scrollTop = 1400;
    // Two scroll events at the same position stand for the burst a browser sends. They may load
    // one page only, so Skip 10 appears once in the bodies below.
    act(() => {
      fireEvent.scroll(scroller);
      fireEvent.scroll(scroller);
    });
    await waitFor(() => expect(screen.getAllByTestId('withdraw-card').length).toBe(20));
    expect(await bodies(WITHDRAW_PATH)).toEqual([
      { Skip: 0, Take: 10, OrderBy: 'entry_date_time', Filter: '', OrderDirection: 1, status: '', FromDate: '2026-12-01', ToDate: '2026-12-16', agent_id: '' },
      { Skip: 10, Take: 10, OrderBy: 'entry_date_time', Filter: '', OrderDirection: 1, status: '', FromDate: '2026-12-01', ToDate: '2026-12-16', agent_id: '' },
    ]);
    // The page loaded with no loading view in between.
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('after an empty last page asks again only when the user comes down to the end once more', async () => {
    await openWithdraw();
    const scroller = screen.getByTestId('wallet-list');
    Object.defineProperties(scroller, { scrollHeight: { value: 2000, configurable: true }, clientHeight: { value: 600, configurable: true } });
    // The pause after each move lets a page that was asked for arrive before the next move, so
    // each visit to the end is judged on its own.
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      act(() => {
        fireEvent.scroll(scroller);
      });
      await settle();
    };
    // Three arrivals at the end: pages at 10, 20 and an empty one at 30 (the stand-in holds 30).
    for (const top of [0, 1400, 0, 1400, 0, 1400]) await scrollTo(top);
    await waitFor(() => expect(screen.getAllByTestId('withdraw-card').length).toBe(30));
    // The empty page marks the end of the data, and with it the trailing indicator goes.
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
    // The list settling under a resting position is no arrival; coming down again is.
    await scrollTo(1400);
    // The last move stayed at 1400 without leaving the end first, so no request follows the one at
    // 30.
    expect((await bodies(WITHDRAW_PATH)).map((b) => b.Skip)).toEqual([0, 10, 20, 30]);
    // At 900 the view ends at 1500 of 2000, clear of the end, which makes the next move to 1400 a
    // new arrival.
    await scrollTo(900);
    await scrollTo(1400);
    // The repeated Skip is 30 again: the offset follows the 30 rows held, and an empty page does
    // not move it on.
    expect((await bodies(WITHDRAW_PATH)).map((b) => b.Skip)).toEqual([0, 10, 20, 30, 30]);
    expect(screen.getAllByTestId('withdraw-card').length).toBe(30);
  });

  it('draws date, status, agent and amount by their rules', async () => {
    answer(WITHDRAW_PATH, {
      total: 3,
      data: [
        { entry_date_time: '2026-12-16T22:45:00', withdraw_status: 'AuDiTeD', agent_name: 'Skyway Travels', withdraw_amount: 1500 },
        { entry_date_time: '', withdraw_status: 'pending', withdraw_amount: 1500.5 },
        { withdraw_status: 'On hold' },
      ],
    });
    open('/MyWithdrawScreen', MyWithdrawScreen);
    await waitFor(() => expect(screen.getAllByTestId('withdraw-card').length).toBe(3));
    expect(values('withdraw-card', 'Date')).toEqual(['16-12-2026 10:45 PM', '-', '-']);
    // The status is drawn in capitals whatever its case in the reply, and a word outside the known
    // ones, such as "On hold", is still shown.
    expect(values('withdraw-card', 'Status')).toEqual(['AUDITED', 'PENDING', 'ON HOLD']);
    expect(values('withdraw-card', 'Agent Name')).toEqual(['Skyway Travels', '-', '-']);
    // As on the recharge cards, a missing amount is drawn as 0, while a missing date or agent
    // becomes "-".
    expect(values('withdraw-card', 'Amount')).toEqual(['1,500', '1,500.50', '0']);
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  // The status is matched without regard to case. Red is the fallback for whatever is neither
  // audited nor pending, including no status at all. An empty text stays empty, and only undefined
  // is written as "-".
  it.each<[string | undefined, string, number]>([
    ['Audited', 'AUDITED', AppColor.textGreen],
    ['AUDITED', 'AUDITED', AppColor.textGreen],
    ['Pending', 'PENDING', AppColor.blue],
    ['pEnDiNg', 'PENDING', AppColor.blue],
    ['Rejected', 'REJECTED', AppColor.redText],
    ['', '', AppColor.redText],
    [undefined, '-', AppColor.redText],
  ])('status %j shows %j in its colour', (status, text, color) => {
    expect(withdrawStatus(status)).toEqual({ text, color });
  });

  it('checks the amount, takes digits only, places the request once and reloads with the filters set', async () => {
    await openWithdraw();
    // A filter other than the default is set first. Otherwise the reload at the end could not show
    // whether the filters were kept.
    await choose('Status', 'Rejected');
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    click(screen.getByRole('button', { name: 'Make Withdraw' }));
    await waitFor(() => expect(sheet()).not.toBeNull());
    // The sheet is a navigator entry of its own, so the back action and the stack checks treat it
    // like a screen.
    expect(names().at(-1)).toBe(makeWithdrawSheetRouteName);

    // The amount is still empty, so this tap must stop at the message and send nothing.
    click(sheetButton());
    await settle();
    expect(within(sheet()!).getByText('Please enter withdraw amount')).toBeTruthy();
    expect(await bodies('WalletWithdraw/create')).toEqual([]);

    type(sheetField('Withdraw Amount'), '12a5');
    // The letter is dropped and the digits around it close up: "12a5" becomes "125".
    expect(sheetField('Withdraw Amount').value).toBe('125');
    type(sheetField('Remark'), ' 7 ');
    const button = sheetButton();
    // The button is held in a variable because the sheet may be gone by the second tap, and
    // looking it up again would then throw.
    click(button);
    click(button);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(bed.snackBar).toEqual(['Your withdrawn request has been placed.', false]);
    // One body for two taps. The amount travels as a text, and the remark keeps its outer spaces,
    // ' 7 ', untrimmed.
    expect(await bodies('WalletWithdraw/create')).toEqual([{ withdraw_amount: '125', agent_id: '', agent_remark: ' 7 ' }]);
    await waitFor(async () => expect((await bodies(WITHDRAW_PATH)).length).toBe(3));
    // Three loads: the opening, the status choice and the reload after the request was placed. The
    // last one starts again at Skip 0 with "Rejected" still set.
    expect((await bodies(WITHDRAW_PATH)).map((b) => [b.Skip, b.status])).toEqual([
      [0, ''],
      [0, 'Rejected'],
      [0, 'Rejected'],
    ]);
    expect(names()).toEqual(['/MainWalletScreen', '/MyWithdrawScreen']);
  });

  // The third column is the snack bar expected. With status false this screen adds none, while a
  // reply that has no status at all is reported with the general failure text.
  it.each<[string, unknown, [string, boolean] | undefined]>([
    ['a refusal', { status: false }, undefined],
    ['a reply without a status', {}, [GENERIC, false]],
  ])('keeps the sheet open with the typed texts after %s, and the button can be tapped again', async (_case, reply, snack) => {
    await openWithdraw();
    answer('WalletWithdraw/create', reply);
    click(screen.getByRole('button', { name: 'Make Withdraw' }));
    await waitFor(() => expect(sheet()).not.toBeNull());
    type(sheetField('Withdraw Amount'), '300');
    click(sheetButton());
    await settle();
    // The sheet, the typed amount and the notice are compared together, so a failed case shows all
    // three at once.
    expect([sheet() !== null, sheetField('Withdraw Amount').value, bed.snackBar]).toEqual([true, '300', snack]);
    click(sheetButton());
    await settle();
    // The second request shows that the block on repeated taps is lifted after a failed attempt as
    // well as after a successful one.
    expect((await bodies('WalletWithdraw/create')).length).toBe(2);
  });

  it('five quick taps on "Make Withdraw" open one sheet; once it is closed, a tap opens it again', async () => {
    await openWithdraw();
    const sheets = () => names().filter((n) => n === makeWithdrawSheetRouteName).length;
    // Fetched before the sheet opens, because the sheet has a button with the same name and a
    // later search by role could match both.
    const bottom = screen.getByRole('button', { name: 'Make Withdraw' });
    // Each click runs in its own act, so the screen can redraw between taps, and still no second
    // sheet may be stacked on the first.
    for (let i = 0; i < 5; i++) click(bottom);
    expect(sheets()).toBe(1);
    click(within(sheet()!).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheets()).toBe(0));
    // Closing has to lift the block, yet the pair of taps must again give one sheet. A block that
    // worked only once would fail here.
    click(bottom);
    click(bottom);
    expect(sheets()).toBe(1);
  });

  it('shows the failure under the filters after a failed load; "Try Again" asks again with the same filters', async () => {
    await openWithdraw();
    // Set after a successful load, so the failure hits a reload with rows already on screen, not
    // the first load.
    fail(WITHDRAW_PATH, 'Withdrawals unavailable');
    await choose('Status', 'Pending');
    await waitFor(() => expect(bed.snackBar).toEqual(['Withdrawals unavailable', true]));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The earlier rows are removed. They belonged to the previous filter and would be misleading
    // under "Pending".
    expect(screen.queryAllByTestId('withdraw-card')).toEqual([]);
    // The filters stay on screen, so a new choice can also bring the list back.
    expect(screen.getByRole('button', { name: 'Status' })).toBeTruthy();
    server.resetHandlers();
    click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getAllByTestId('withdraw-card').length).toBeGreaterThan(0));
    // The retry sends "Pending" again, so the choice that failed is neither lost nor reset to the
    // default.
    expect((await bodies(WITHDRAW_PATH)).map((b) => b.status)).toEqual(['', 'Pending', 'Pending']);
  });
});

describe('every wallet list', () => {
  // Each row gives the route name, the screen, the endpoint and the card test id, which lets the
  // tests below run unchanged against all three lists.
  const lists: [string, () => JSX.Element, string, string][] = [
    ['/MyRechargeScreen', MyRechargeScreen, RECHARGE_PATH, 'recharge-card'],
    ['/SubUserRechargeScreen', SubUserRechargeScreen, RECHARGE_PATH, 'recharge-card'],
    ['/MyWithdrawScreen', MyWithdrawScreen, WITHDRAW_PATH, 'withdraw-card'],
  ];

  // The order matters, since it is compared with the order of the labels in the document. The
  // withdrawals have no payment mode.
  const FILTERS: Record<string, string[]> = {
    '/MyRechargeScreen': ['Status', 'Date Range', 'Agent', 'Mode of Payment'],
    '/SubUserRechargeScreen': ['Status', 'Date Range', 'Agent', 'Mode of Payment'],
    '/MyWithdrawScreen': ['Status', 'Date Range', 'Agent'],
  };

  it.each(lists)("%s writes each filter's name above its box", async (name, Screen, _path, card) => {
    open(name, Screen);
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBe(10));
    const labels = [...document.querySelectorAll('.wallet-list__box-label')].map((label) => label.textContent);
    expect(labels).toEqual(FILTERS[name]);
    for (const label of FILTERS[name]) {
      // The name is the group's, and the box it heads is the control under it.
      const box = screen.getByRole('group', { name: label });
      expect(box.firstElementChild?.textContent).toBe(label);
      // The agent filter is typed into, while the others open from a button. Exactly one control
      // per group keeps the label's meaning clear to a screen reader.
      expect(within(box).getAllByRole(label === 'Agent' ? 'textbox' : 'button')).toHaveLength(1);
    }
  });

  it.each(lists)('%s shows "No data found" under the picture when a search matches nothing', async (name, Screen, path, card) => {
    open(name, Screen);
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBe(10));
    click(screen.getByRole('button', { name: 'Search' }));
    act(() => {
      fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'no-such-deposit' } });
    });
    // The wait is longer than the library's default, as the search result needs a second request
    // before the picture can appear.
    const empty = await screen.findByTestId('no-data', {}, { timeout: 3000 });
    expect((await bodies(path)).map((b) => b.Filter)).toEqual(['', 'no-such-deposit']);
    expect(empty.textContent).toBe('No data found');
    // The picture is drawn before the text, and is not read out a second time.
    expect(empty.firstElementChild?.tagName).toBe('IMG');
    // An empty alt marks the picture as decoration, so the text beside it is the one thing
    // announced.
    expect(empty.firstElementChild?.getAttribute('alt')).toBe('');
    expect(screen.queryAllByTestId(card)).toHaveLength(0);
  });

  // The own list's first loads are in the table above.
  it.each(lists.slice(1))('%s shows the failure after a failed first load, and "Try Again" shows the rows', async (name, Screen, path, card) => {
    // Put in place before the screen opens, so the very first load meets the gateway error page.
    answerWith(path, () => HttpResponse.html('<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>', { status: 502 }));
    open(name, Screen);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    server.resetHandlers();
    click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBe(10));
    expect(await bodies(path)).toHaveLength(2);
  });

  it.each(lists)('%s keeps the rows shown when a next page fails, and the end of the list asks again', async (name, Screen, path, card) => {
    open(name, Screen);
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBe(10));
    // Put in place after the first ten rows have arrived, so only the request for the next page
    // fails.
    answerWith(path, () => HttpResponse.html('<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>', { status: 502 }));
    const scroller = screen.getByTestId('wallet-list');
    Object.defineProperties(scroller, { scrollHeight: { value: 2000, configurable: true }, clientHeight: { value: 600, configurable: true } });
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      act(() => {
        fireEvent.scroll(scroller);
      });
      await settle();
    };
    await scrollTo(1400);
    // Only the flag is checked, since the wording of the message is not what this test is about.
    await waitFor(() => expect(bed.snackBar?.[1]).toBe(true));
    expect(screen.getAllByTestId(card)).toHaveLength(10);
    // A failed next page is reported by the snack bar alone. Neither the full-page failure nor the
    // loader may take the place of rows already loaded.
    expect([screen.queryByTestId('load-failed'), screen.queryByTestId('page-loading')]).toEqual([null, null]);
    server.resetHandlers();
    // Leaving the end and coming back is what asks again; resting at 1400 would not.
    await scrollTo(900);
    await scrollTo(1400);
    await waitFor(() => expect(screen.getAllByTestId(card)).toHaveLength(20));
    // Skip 10 is sent twice: the failed page did not move the offset on, so no rows are passed
    // over.
    expect((await bodies(path)).map((b) => b.Skip)).toEqual([0, 10, 10]);
  });
});

describe('the deposit export cells', () => {
  it('writes "-" for flags that a row does not carry', () => {
    // Each row sets one flag and leaves out the other, so both columns are seen once with a value
    // and once without.
    const rows = [new WalletRechargeData({ referenceNumber: 'R1', isAudited: true }), new WalletRechargeData({ isRejected: false })];
    // The slice keeps the columns from the fifth on, the two flags. An explicit false is written
    // as "false", so it stays distinct from a flag that was never sent.
    expect(exportTable(MY_RECHARGE_EXPORT_COLUMNS, rows).rows.map((r) => r.slice(4))).toEqual([
      ['true', '-'],
      ['-', 'false'],
    ]);
  });
});
