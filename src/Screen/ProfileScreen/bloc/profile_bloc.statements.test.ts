// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LedgerReq } from '../../../Api/DataModels/StatementDataModel';
import { answer, answerWith, fail, GENERIC, held, replyInOrder, runBloc, type Held } from '../../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../../test/sessionTestKit';
import { ProfileBloc } from './profile_bloc';
import { AccountDataFetchingEvent, LedgerApiLoadingEvent, type ProfileEvent } from './profile_event';
import { AccountDataCompleteState, LedgerApiSuccessState, PaymentDataSearchCompleteState } from './profile_state';

// The return value is not kept here, since no case in this file looks at the captured log lines.
setUpSessionTests();

/**
 * Takes events only and hands over a factory, so the controller is built when the kit asks for it
 * and after the session set-up has run.
 */
const run = (...events: ProfileEvent[]) => runBloc(() => new ProfileBloc(), events);
const ledgerEvent = (serviceFor = 'All') =>
  new LedgerApiLoadingEvent({ ledgerReq: new LedgerReq({ serviceFor, fromDate: '2024-03-01', toDate: '2024-03-31' }) });
/**
 * With no arguments this is the first load of the statements: no tab, no search, no pagination,
 * Skip 0 and an empty Filter. The cases below vary only the flags, the skip and the search text.
 */
const fetchEvent = (named: { tabIndex?: number; isSearch?: boolean; isPagination?: boolean } = {}, skip = 0, searchText = '') =>
  new AccountDataFetchingEvent(searchText, '2024-03-01', 'payment_request_date', skip, '', '2024-03-31', named);
const pay = (id: string) => ({ id, payment_ref_no: `P-${id}` });
const rec = (id: string) => ({ id, receipt_ref_no: `R-${id}` });

describe('the ledger handler', () => {
  it('sends {"id": "", "service_for", "fromDate", "toDate"} in this order and carries the reply', async () => {
    const { names, requests, last } = await run(ledgerEvent('VISA Booking'));
    // The body is compared as text, so a change in key order fails here as much as a changed
    // value. The event sets no id, yet "id" is still sent, as an empty string.
    expect(requests).toEqual(['POST Ledger/getLedger {"id":"","service_for":"VISA Booking","fromDate":"2024-03-01","toDate":"2024-03-31"}']);
    expect(names).toEqual(['LedgerApiLoadingState', 'LedgerApiSuccessState']);
    expect((last as LedgerApiSuccessState).ledgerRes.data?.[0].particular).toBe('Opening Balance');
  });

  // The third column is the snack bar as a pair of text and error flag, and undefined means none
  // was shown. The refused row expects the server's own text with true, while the list row expects
  // the generic text with false.
  it.each([
    ['answers nothing: no snack of its own', () => answer('Ledger/getLedger', undefined), undefined],
    ['is refused with a text: the client shows it', () => fail('Ledger/getLedger', 'Ledger down'), ['Ledger down', true]],
    ['answers a list: the generic text', () => answer('Ledger/getLedger', []), [GENERIC, false]],
  ])('%s and fails', async (_case, arrange, snack) => {
    arrange();
    const { names } = await run(ledgerEvent());
    expect(names).toEqual(['LedgerApiLoadingState', 'LedgerApiFailState']);
    expect(shownSnackBar()).toEqual(snack);
  });

  it('drops the reply to an older request that arrives after the latest', async () => {
    // One hold per service, so the test decides when each of the two replies is let go.
    const holds: Record<string, Held> = { All: held(), Commission: held() };
    answerWith('Ledger/getLedger', async (request) => {
      const body = (await request.json()) as { service_for: string };
      // The hold is looked up by the service in the request body, so a reply stays tied to its own
      // request whichever order the requests come in.
      await holds[body.service_for].until();
      return Response.json({ data: [{ id: body.service_for }] });
    });
    const sends = ['All', 'Commission'].map((service) => ({ event: ledgerEvent(service), hold: holds[service] }));
    // The order [1, 0] lets the reply for "Commission" go first and the one for "All" second.
    // "All" was sent first, so its reply is outdated by the time it arrives, and only the id
    // "Commission" may reach a success state.
    const states = await replyInOrder(new ProfileBloc(), sends, [1, 0]);
    const shown = states.filter((s) => s instanceof LedgerApiSuccessState).map((s) => s.ledgerRes.data?.[0].id);
    expect(shown).toEqual(['Commission']);
  });
});

describe('the statement handler', () => {
  it('loads payments then receipts for the first load and carries both in one complete state', async () => {
    answer('Payment/getPaymentList', { data: [pay('p1')] });
    answer('Receipt/getReceiptList', { data: [rec('r1')] });
    const { names, requests, last } = await run(fetchEvent());
    expect(names).toEqual(['AccountDataLoadingState', 'AccountDataLoadingState', 'AccountDataCompleteState']);
    // Both requests share this body and differ only in OrderBy, which fills the %s. The event
    // names payment_request_date, yet the receipts are ordered by receipt_filterReq_date, so the
    // payment field must not leak into the second request.
    const body = '"Skip":0,"Take":10,"OrderBy":"%s","Filter":"","OrderDirection":1,"status":"","fromDate":"2024-03-01","toDate":"2024-03-31"';
    expect(requests).toEqual([
      `POST Payment/getPaymentList {${body.replace('%s', 'payment_request_date')}}`,
      `POST Receipt/getReceiptList {${body.replace('%s', 'receipt_filterReq_date')}}`,
    ]);
    const done = last as AccountDataCompleteState;
    // tabIndex is undefined because the first load belongs to no single tab: the state fills both
    // lists.
    expect([done.paymentList?.map((r) => r.id), done.receiptList?.map((r) => r.id), done.tabIndex, done.isPagination]).toEqual([
      ['p1'],
      ['r1'],
      undefined,
      false,
    ]);
  });

  // An empty list and undefined mean different things here. Receipts that were asked for and
  // failed give [], after 2 calls; receipts never asked for, because the payments failed first,
  // stay undefined, after 1 call.
  it.each([
    ['the receipts fail: the payments stay', () => fail('Receipt/getReceiptList', 'Receipts down'), [['p1'], []], 2],
    ['the payments fail: no receipts asked for', () => fail('Payment/getPaymentList', 'Payments down'), [[], undefined], 1],
  ])('first load where %s', async (_case, arrange, lists, calls) => {
    answer('Payment/getPaymentList', { data: [pay('p1')] });
    answer('Receipt/getReceiptList', { data: [rec('r1')] });
    // Must run after the two good answers, because it replaces one of them with a failure.
    arrange();
    const { requests, last } = await run(fetchEvent());
    const done = last as AccountDataCompleteState;
    expect([done.paymentList?.map((r) => r.id), done.receiptList?.map((r) => r.id)]).toEqual(lists);
    expect(requests).toHaveLength(calls);
  });

  // A row gives only the list of its own tab; a list left out is not checked.
  type Expected = { tab: number | undefined; isPagination: boolean; payments?: string[]; receipts?: string[] };
  // The third column holds the states expected before the complete one. A page adds none, a reload
  // adds one loading state, and a failed page still completes, but with no tab, isPagination false
  // and an empty list.
  it.each<[string, { tabIndex: number; isPagination?: boolean; fails?: boolean }, string[], Expected]>([
    ['a payment page', { tabIndex: 0, isPagination: true }, [], { tab: 0, isPagination: true, payments: ['p1'] }],
    ['a receipt reload', { tabIndex: 1 }, ['AccountDataLoadingState'], { tab: 1, isPagination: false, receipts: ['r1'] }],
    ['a failed receipt page', { tabIndex: 1, isPagination: true, fails: true }, [], { tab: undefined, isPagination: false, receipts: [] }],
  ])('%s emits its complete state for its tab', async (_case, named, before, expected) => {
    answer('Payment/getPaymentList', { data: [pay('p1')] });
    answer('Receipt/getReceiptList', { data: [rec('r1')] });
    if (named.fails === true) fail('Receipt/getReceiptList', 'down');
    // Skip is 10 in all three rows, so it is isPagination and not the offset that decides whether
    // a loading state comes first.
    const { names, last } = await run(fetchEvent({ tabIndex: named.tabIndex, isPagination: named.isPagination === true }, 10));
    expect(names).toEqual([...before, 'AccountDataCompleteState']);
    const done = last as AccountDataCompleteState;
    expect(done.tabIndex).toBe(expected.tab);
    expect(done.isPagination).toBe(expected.isPagination);
    if (expected.payments) expect(done.paymentList?.map((r) => r.id)).toEqual(expected.payments);
    if (expected.receipts) expect(done.receiptList?.map((r) => r.id)).toEqual(expected.receipts);
  });

  it('answers a search with its notices only, and drops an older search that arrives late', async () => {
    const holds: Record<string, Held> = { a: held(), ab: held() };
    answerWith('Payment/getPaymentList', async (request) => {
      const body = (await request.json()) as { Filter: string };
      // The search text in Filter picks the hold, so "a" and "ab" can be answered in either order.
      await holds[body.Filter].until();
      return Response.json({ data: [pay(body.Filter)] });
    });
    const sends = ['a', 'ab'].map((text) => ({ event: fetchEvent({ tabIndex: 0, isSearch: true }, 0, text), hold: holds[text] }));
    const states = await replyInOrder(new ProfileBloc(), sends, [1, 0]);
    const names = states.map((state) => state.constructor.name);
    // Both searches announce themselves, but only one completes: "ab" is answered first, and the
    // late reply to "a" adds no state. No AccountDataLoadingState appears either.
    expect(names).toEqual(['PaymentDataSearchingState', 'PaymentDataSearchingState', 'PaymentDataSearchCompleteState']);
    expect((states.at(-1) as PaymentDataSearchCompleteState).paymentList?.map((r) => r.id)).toEqual(['ab']);
  });
});
