/*
 * Runs the withdrawals side of the paged-rows hook against a real `WalletBloc`, with requests
 * answered by the demo server or by a reply planted for one test. A probe component renders the
 * row count and the trailing-indicator flag as text, and hands the hook's latest result out to the
 * test. Each test sends a page event, waits for the reply to reach React, then checks the text,
 * the rows or the controller's `isPageLoading`.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { server } from '../../../../demo/node';
import { recordRequests } from '../../../../demo/requestLog';
import type { WalletWithdrawData } from '../../../Api/DataModels/WalletDataModel';
import { answer, fail } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { WalletBloc } from './bloc/wallet_bloc';
import { WithdrawDataFetchingEvent } from './bloc/wallet_event';
import { useWalletPagedRows, type WalletPagedRows } from './useWalletPagedRows';

setUpSessionTests();

const fetchPage = (bloc: WalletBloc, skip: number, isPagination: boolean) =>
  void bloc.add(new WithdrawDataFetchingEvent({ skip, searchText: '', fromDate: '', toDate: '', agentId: '', status: '', isPagination }));

/**
 * `seen.current` is overwritten on every render of the probe, so read it again after each
 * `settle`; a result kept from before belongs to an earlier render.
 */
function mount() {
  const bloc = new WalletBloc();
  const seen: { current?: WalletPagedRows<WalletWithdrawData> } = {};
  function Probe() {
    const paged = useWalletPagedRows(bloc, 'withdraw');
    seen.current = paged;
    return <p data-testid="rows">{`${paged.rows.length} ${paged.showsTrailingIndicator}`}</p>;
  }
  render(<Probe />);
  return { bloc, seen, text: () => screen.getByTestId('rows').textContent };
}

/**
 * Waits 30 ms of real time inside `act`, so that state updates caused by replies are rendered
 * before the next expectation. A reply slower than that would be missed.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('the paged rows of a wallet list', () => {
  it('loads a page per arrival at the end, never the same page twice, and hides the indicator after an empty page', async () => {
    const { bloc, seen, text } = mount();
    const log = recordRequests(server);
    fetchPage(bloc, 0, false);
    await settle();
    expect(text()).toBe('10 true');
    act(() => {
      seen.current?.reachedEnd((skip) => fetchPage(bloc, skip, true));
      // Both calls run before any reply: the first takes the guard, so the second must send
      // nothing. Otherwise skip 10 would appear twice in the log.
      seen.current?.reachedEnd((skip) => fetchPage(bloc, skip, true));
    });
    await settle();
    expect([text(), bloc.isPageLoading]).toEqual(['20 true', false]);
    // The first pass asks for skip 20 and brings the rows to 30; the second asks for skip 30 and
    // gets the empty page that turns the indicator off.
    for (let i = 0; i < 2; i++) {
      act(() => seen.current?.reachedEnd((skip) => fetchPage(bloc, skip, true)));
      await settle();
    }
    log.stop();
    // The stand-in holds 30 withdrawals: the fourth request finds an empty page.
    const skips = (await log.entries()).map((e) => (JSON.parse(e.body) as { Skip: number }).Skip);
    expect(skips).toEqual([0, 10, 20, 30]);
    const ids = seen.current?.rows.map((r) => r.id) ?? [];
    expect([ids.length > 20, new Set(ids).size === ids.length, text()?.endsWith('false')]).toEqual([true, true, true]);
  });

  it('clears the page guard after a failed next page, so the next arrival tries again', async () => {
    const { bloc, seen } = mount();
    fetchPage(bloc, 0, false);
    await settle();
    // Planted only after the first page has loaded, so just the next page fails and the 10 rows
    // already held must survive.
    fail('WalletWithdraw/getWalletWithdrawList', 'Server error');
    act(() => seen.current?.reachedEnd((skip) => fetchPage(bloc, skip, true)));
    await settle();
    expect([bloc.isPageLoading, seen.current?.rows.length]).toEqual([false, 10]);
  });

  it('replaces the rows with a first page and counts a page without rows as none', async () => {
    const { bloc, text } = mount();
    fetchPage(bloc, 0, false);
    await settle();
    // This reply has no row list at all, rather than an empty one. Being a first page, it must
    // still drop the 10 rows shown.
    answer('WalletWithdraw/getWalletWithdrawList', { total: 0 });
    fetchPage(bloc, 0, false);
    await settle();
    expect(text()).toBe('0 false');
  });
});
