// @vitest-environment node
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { MakeWithdrawReq } from '../../../../Api/DataModels/WalletDataModel';
import { answer, answerEmpty, answerText, answerWith, asIs, fail, GENERIC, held, runBloc, type Arrange, type Held } from '../../../../test/blocTestKit';
import { setUpSessionTests } from '../../../../test/sessionTestKit';
import { WalletBloc } from './wallet_bloc';
import { MakeWithdrawEvent, WalletDataFetchingEvent, WithdrawDataFetchingEvent, type WalletEvent } from './wallet_event';
import { WalletRechargeActionState, WalletRechargeApiCompleteState, WalletState, WithdrawApiCompleteState } from './wallet_state';

/**
 * Shared by the whole file; the table of state cases reads the snack bar text from it after each
 * run.
 */
const bed = setUpSessionTests();

/**
 * Each path serves twice, for arranging a reply and inside the expected request line, so a changed
 * path has to be changed only here.
 */
const RECHARGES = 'WalletRecharge/getWalletRechargeList';
const WITHDRAWALS = 'WalletWithdraw/getWalletWithdrawList';
const WITHDRAW = 'WalletWithdraw/create';

/**
 * Only the skip and the paging flag vary. The other filters are fixed and mostly distinct, so a
 * value sent under the wrong key shows up in the expected body.
 */
function rechargeEvent(skip = 0, isPagination = false): WalletDataFetchingEvent {
  return new WalletDataFetchingEvent(skip, 'TXN', 'My recharge', 'AG-1', 'Pending', 'All', '2026-12-01', '2026-12-16', { isPagination });
}

/**
 * Agent and status are left empty on purpose: the request test expects both keys to be sent with
 * an empty text instead of being dropped.
 */
function withdrawEvent(skip = 0, isPagination = false): WithdrawDataFetchingEvent {
  return new WithdrawDataFetchingEvent({ skip, searchText: '', fromDate: '2026-12-01', toDate: '2026-12-16', agentId: '', status: '', isPagination });
}

/** Sends the events at once to `bloc` (a new controller unless given) and waits for their handlers. */
const run = (events: WalletEvent[], bloc = new WalletBloc()) => runBloc(() => bloc, events);

describe('WalletBloc requests', () => {
  // The body is compared as serialized text, not as an object, so a reordered, missing or extra
  // key fails the test too. A skip of 20 must arrive unchanged, next to a page size of 10 that the
  // event does not carry.
  it('sends the recharge filters under their keys, in order', async () => {
    const { requests } = await run([rechargeEvent(20, true)]);
    expect(requests).toEqual([
      `POST ${RECHARGES} ${JSON.stringify({
        Skip: 20,
        Take: 10,
        OrderBy: 'request_date_time',
        Filter: 'TXN',
        OrderDirection: 1,
        SearchFor: 'My recharge',
        particularId: 'AG-1',
        Status: 'Pending',
        mop: 'All',
        FromDate: '2026-12-01',
        ToDate: '2026-12-16',
      })}`,
    ]);
  });

  // This list has its own key names and order: "status" comes before the dates and "agent_id"
  // comes last, whereas the recharge list sends "Status" and "particularId".
  it('sends the withdrawal filters with a lower-case "status" and the page\'s skip', async () => {
    const { requests, names, states } = await run([withdrawEvent(10, true)]);
    expect(requests).toEqual([
      `POST ${WITHDRAWALS} ${JSON.stringify({
        Skip: 10,
        Take: 10,
        OrderBy: 'entry_date_time',
        Filter: '',
        OrderDirection: 1,
        status: '',
        FromDate: '2026-12-01',
        ToDate: '2026-12-16',
        agent_id: '',
      })}`,
    ]);
    // A next page emits no loading state, which would take the shown rows off the screen, so the
    // complete state is at index 0 here and at index 1 for a first page.
    expect(names).toEqual(['WithdrawApiCompleteState']);
    // The flag travels from the event to the state, so a receiver can tell a next page from a
    // first one.
    expect((states[0] as WithdrawApiCompleteState).isPagination).toBe(true);
  });

  // The amount stays the text '250' and is not turned into a number, and an agent that was never
  // set still goes out as an empty text.
  it('sends the withdrawal request as the screen built it', async () => {
    const { requests } = await run([new MakeWithdrawEvent(new MakeWithdrawReq({ withdrawAmount: '250', agentRemark: '12' }))]);
    expect(requests).toEqual([`POST ${WITHDRAW} ${JSON.stringify({ withdraw_amount: '250', agent_id: '', agent_remark: '12' })}`]);
  });
});

describe('WalletBloc states', () => {
  // The columns are the case name, the event, the step that arranges the reply, the state names in
  // order and the snack bar text, where undefined means that none was shown. A 204 reply ends
  // after the loading state, with neither a complete nor an error state following it.
  it.each<[string, WalletEvent, Arrange, string[], string | undefined]>([
    [
      'a first recharge page',
      rechargeEvent(),
      () => answer(RECHARGES, { total: 1, data: [{ id: 'r1' }] }),
      ['WalletRechargeApiLoadingState', 'WalletRechargeApiCompleteState'],
      undefined,
    ],
    ['a next recharge page', rechargeEvent(10, true), () => answer(RECHARGES, { total: 0, data: [] }), ['WalletRechargeApiCompleteState'], undefined],
    [
      "a failed recharge list (only the client's snack bar)",
      rechargeEvent(),
      () => fail(RECHARGES, 'Token expired'),
      ['WalletRechargeApiLoadingState', 'WalletRechargeApiErrorMsgState'],
      'Token expired',
    ],
    [
      'a recharge list reply that is a list',
      rechargeEvent(),
      () => answer(RECHARGES, []),
      ['WalletRechargeApiLoadingState', 'WalletRechargeApiErrorMsgState'],
      undefined,
    ],
    [
      'a recharge reply with a fractional total',
      rechargeEvent(),
      () => answer(RECHARGES, { total: 2.5, data: [] }),
      ['WalletRechargeApiLoadingState', 'WalletRechargeApiErrorMsgState'],
      undefined,
    ],
    ['a recharge list without an outcome (204)', rechargeEvent(), () => answer(RECHARGES, undefined), ['WalletRechargeApiLoadingState'], undefined],
    ['a first withdrawal page', withdrawEvent(), asIs, ['WithdrawApiLoadingState', 'WithdrawApiCompleteState'], undefined],
    [
      'a withdrawal reply that is no JSON',
      withdrawEvent(),
      () => answerText(WITHDRAWALS, 'oops'),
      ['WithdrawApiLoadingState', 'WithdrawApiErrorMsgState'],
      GENERIC,
    ],
    [
      'a withdrawal reply with an empty body',
      withdrawEvent(),
      () => answerEmpty(WITHDRAWALS),
      ['WithdrawApiLoadingState', 'WithdrawApiErrorMsgState'],
      GENERIC,
    ],
    [
      'a withdrawal reply whose rows are no list',
      withdrawEvent(),
      () => answer(WITHDRAWALS, { total: 1, data: 'x' }),
      ['WithdrawApiLoadingState', 'WithdrawApiErrorMsgState'],
      GENERIC,
    ],
    [
      'an accepted withdrawal',
      new MakeWithdrawEvent(new MakeWithdrawReq({ withdrawAmount: '5' })),
      () => answer(WITHDRAW, { status: true }),
      ['MakeWithdrawLoadingState', 'MakeWithdrawCompleteState'],
      undefined,
    ],
    [
      'a refused withdrawal (no message)',
      new MakeWithdrawEvent(new MakeWithdrawReq({ withdrawAmount: '5' })),
      () => answer(WITHDRAW, { status: false }),
      ['MakeWithdrawLoadingState', 'MakeWithdrawErrorMsgState'],
      undefined,
    ],
    [
      'a withdrawal reply without a status',
      new MakeWithdrawEvent(new MakeWithdrawReq({ withdrawAmount: '5' })),
      () => answer(WITHDRAW, {}),
      ['MakeWithdrawLoadingState', 'MakeWithdrawErrorMsgState'],
      GENERIC,
    ],
    [
      'a withdrawal status that is a text',
      new MakeWithdrawEvent(new MakeWithdrawReq({ withdrawAmount: '5' })),
      () => answer(WITHDRAW, { status: 'true' }),
      ['MakeWithdrawLoadingState', 'MakeWithdrawErrorMsgState'],
      GENERIC,
    ],
    [
      'a withdrawal without an outcome (204)',
      new MakeWithdrawEvent(new MakeWithdrawReq({ withdrawAmount: '5' })),
      () => answer(WITHDRAW, undefined),
      ['MakeWithdrawLoadingState'],
      undefined,
    ],
  ])('%s', async (_case, event, arrange, expected, snackBar) => {
    // The reply has to be in place before the event is added, because handling the event sends the
    // request.
    arrange();
    const { names } = await run([event]);
    expect(names).toEqual(expected);
    // With no snack bar recorded the optional access gives undefined, so the cases that expect
    // undefined also prove that nothing was shown.
    expect(bed.snackBar?.[0]).toBe(snackBar);
  });

  // Both events ask for a first page, so index 0 holds the loading state and index 1 the rows. The
  // second arranged reply takes over the same path for the second run.
  it("keeps the reply's rows as read: an empty list stays empty, a missing one absent", async () => {
    answer(WITHDRAWALS, { total: 0, data: [] });
    const empty = (await run([withdrawEvent()])).states[1] as WithdrawApiCompleteState;
    answer(WITHDRAWALS, { total: 0 });
    const absent = (await run([withdrawEvent()])).states[1] as WithdrawApiCompleteState;
    expect([empty.dataModel.data, absent.dataModel.data]).toEqual([[], undefined]);
  });

  // The failed first page gives two states, loading and then the error; both must be wallet
  // states, but only the one at index 1 is checked as an action state.
  it('marks the recharge error as a one-off notice and every state as a wallet state', async () => {
    fail(RECHARGES, 'Token expired');
    const { states } = await run([rechargeEvent()]);
    expect(states.every((s) => s instanceof WalletState)).toBe(true);
    expect(states[1]).toBeInstanceOf(WalletRechargeActionState);
  });

  // Both runs share one controller and the very same request object. If equal states or events
  // were skipped, the second run would come back short of its loading and complete states.
  it('emits every state of two identical withdrawal requests', async () => {
    const req = new MakeWithdrawReq({ withdrawAmount: '5' });
    const bloc = new WalletBloc();
    const first = await run([new MakeWithdrawEvent(req)], bloc);
    const second = await run([new MakeWithdrawEvent(req)], bloc);
    expect([...first.names, ...second.names]).toEqual([
      'MakeWithdrawLoadingState',
      'MakeWithdrawCompleteState',
      'MakeWithdrawLoadingState',
      'MakeWithdrawCompleteState',
    ]);
  });

  // A next page that completes normally leaves the flag as it was, so whoever set it has to clear
  // it. The dropped page in the stale reply tests is the case where the controller clears it.
  it('leaves the page guard to the screens', async () => {
    const bloc = new WalletBloc();
    bloc.isPageLoading = true;
    await run([rechargeEvent(10, true)], bloc);
    expect(bloc.isPageLoading).toBe(true);
  });
});

/** Holds the replies of a list path until the test releases them, by the request's "Skip". */
function heldReplies(path: string) {
  // A hold is created by whichever side asks first, the test or the request handler, and both then
  // get the same one. Requests with an equal skip would share a hold, so each test gives its
  // requests different skips.
  const holds = new Map<number, Held>();
  const holdOf = (skip: number): Held => {
    if (!holds.has(skip)) holds.set(skip, held());
    return holds.get(skip) as Held;
  };
  // The row id is built from the request itself, so filter 'new' with skip 0 answers 'new-0' and a
  // test can tell whose reply ended up in a state.
  answerWith(path, async (request) => {
    const body = (await request.json()) as { Skip: number; Filter: string };
    await holdOf(body.Skip).until();
    return HttpResponse.json({ total: 99, data: [{ id: `${body.Filter}-${body.Skip}` }] });
  });
  return {
    /** Resolves once the request of `skip` is on the server. */
    reached: (skip: number) => holdOf(skip).reached,
    /** Lets the reply of `skip` go once its request is on the server. */
    async release(skip: number) {
      // Waiting for the request first fixes the order: a reply cannot be let go before its request
      // has arrived.
      await holdOf(skip).reached;
      holdOf(skip).release();
    },
  };
}

describe('WalletBloc stale replies', () => {
  it('drops a next page that a new first page overtook, and clears the page guard', async () => {
    const replies = heldReplies(RECHARGES);
    const bloc = new WalletBloc();
    const states: WalletState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.isPageLoading = true;
    // Neither event is awaited here, since each handler stays pending until its reply is released;
    // awaiting at this point would hang the test.
    const page = bloc.add(new WalletDataFetchingEvent(10, 'old', 'My recharge', '', '', 'All', '', '', { isPagination: true }));
    const fresh = bloc.add(new WalletDataFetchingEvent(0, 'new', 'My recharge', '', '', 'All', '', ''));
    // The next page's reply comes first and is handled before the new first page's.
    await replies.release(10);
    // The old page is handled to its end while the new first page is still unanswered. It must
    // therefore be dropped because a newer list was requested, not because one had already
    // arrived.
    await page;
    await replies.release(0);
    await fresh;
    const completes = states.filter((s): s is WalletRechargeApiCompleteState => s instanceof WalletRechargeApiCompleteState);
    // One complete state with 'new-0' is expected; a row 'old-10' would mean that rows of the
    // former filter were mixed into the new list.
    expect(completes.map((s) => s.dataModel.data?.map((r) => r.id))).toEqual([['new-0']]);
    expect(bloc.isPageLoading).toBe(false);
  });

  it('drops an older first page that answers after a newer one', async () => {
    const replies = heldReplies(WITHDRAWALS);
    const bloc = new WalletBloc();
    const states: WalletState[] = [];
    bloc.subscribe((s) => states.push(s));
    const older = bloc.add(new WithdrawDataFetchingEvent({ skip: 0, searchText: 'a', fromDate: '', toDate: '', agentId: '', status: '' }));
    // Makes sure the older request is already on the server before the newer one is sent.
    await replies.reached(0);
    // Without the paging flag this still counts as a first page. The skip of 1 merely gives it a
    // hold of its own, so that it can be answered before the older request.
    const newer = bloc.add(new WithdrawDataFetchingEvent({ skip: 1, searchText: 'b', fromDate: '', toDate: '', agentId: '', status: '' }));
    await replies.release(1);
    await newer;
    await replies.release(0);
    await older;
    const completes = states.filter((s): s is WithdrawApiCompleteState => s instanceof WithdrawApiCompleteState);
    expect(completes.map((s) => s.dataModel.data?.map((r) => r.id))).toEqual([['b-1']]);
  });

  // Three requests overlap: the old page at skip 10, the new first page, and the new list's page
  // at skip 20. Dropping the first of them must not clear a flag that now belongs to the last, or
  // the same page could be requested again.
  it('keeps the guard while a next page of the current list is still on its way', async () => {
    const replies = heldReplies(RECHARGES);
    const bloc = new WalletBloc();
    const stale = bloc.add(new WalletDataFetchingEvent(10, 'old', 'My recharge', '', '', 'All', '', '', { isPagination: true }));
    const first = bloc.add(new WalletDataFetchingEvent(0, 'new', 'My recharge', '', '', 'All', '', ''));
    await replies.release(0);
    await first;
    // Set after the new first page is complete, the way a screen marks a page as under way before
    // it asks for it.
    bloc.isPageLoading = true;
    const next = bloc.add(new WalletDataFetchingEvent(20, 'new', 'My recharge', '', '', 'All', '', '', { isPagination: true }));
    await replies.release(10);
    await stale;
    // Checked while skip 20 is still held, the only moment at which a wrongly cleared flag would
    // matter.
    expect(bloc.isPageLoading).toBe(true);
    // Lets the last handler finish, so no request is left pending when the test ends.
    await replies.release(20);
    await next;
  });
});
