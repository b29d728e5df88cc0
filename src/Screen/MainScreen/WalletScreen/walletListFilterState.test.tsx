/*
 * Checks how the wallet lists' filter state answers its changes and how its values become list
 * events, without drawing a list screen. The state tests use a fixed clock and a recorder in place
 * of the fetch, so the order and content of the requests can be read back. Each change goes
 * through the state, which hands over the full set of values, not just the changed one. The event
 * test starts from hand-written values and needs no state.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { allAgent } from '../../../CustomWidget/ListKit/listFilterValues';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { MY_RECHARGE_MOP_OPTIONS, SUB_USER_RECHARGE_MOP_OPTIONS } from './walletListFilters';
import { rechargeFetchEvent, WalletListFilterState, withdrawFetchEvent, type WalletFilterValues } from './walletListFilterState';

/** Wednesday 16 December 2026, mid-morning on the device's clock. */
const NOW = new Date(2026, 11, 16, 10, 30);

/**
 * The recorder keeps one entry per fetch in call order, so the entry at index 0 belongs to the
 * start and an ignored choice leaves no entry.
 */
function filters(mopOptions?: readonly string[]) {
  const fetched: WalletFilterValues[] = [];
  const state = new WalletListFilterState({ mopOptions, now: () => NOW, fetchFirstPage: (v) => fetched.push(v) });
  return { state, fetched };
}

// The navigator is shared by the tests, so it is reset before a single route is put in place and
// the host is drawn.
beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/MyRechargeScreen', render: () => <p>list</p> });
  render(<NavigatorHost />);
});
afterEach(() => {
  AppNavigator.resetForTests();
});

describe('the wallet list filter state', () => {
  // The first option given becomes the starting mode of payment; without options it is an empty
  // text.
  it.each<[string, readonly string[] | undefined, string]>([
    ['the own deposits', MY_RECHARGE_MOP_OPTIONS, 'All'],
    ['the partner deposits', SUB_USER_RECHARGE_MOP_OPTIONS, 'Cash'],
    ['the withdrawals', undefined, ''],
  ])('starts %s on the current month and fetches once', (_case, mops, mop) => {
    const { state, fetched } = filters(mops);
    state.start();
    // "Last Month" runs from the first of the current month to today, here 1 to 16 December. The
    // status "All" is sent as an empty text, but the mode of payment "All" is sent as it is.
    expect(fetched).toEqual([{ searchText: '', agentId: '', status: '', mop, fromDate: '2026-12-01', toDate: '2026-12-16' }]);
    expect([state.rangeLabel, state.agentField, state.status]).toEqual(['Last Month', 'All', 'All']);
  });

  it('keeps every filter when another one changes', () => {
    const { state, fetched } = filters(MY_RECHARGE_MOP_OPTIONS);
    state.start();
    state.chooseStatus('Pending');
    state.agents = [allAgent(), new GetAgentComboRes({ id: 'AG-1', agencyName: 'Sunrise Holidays' })];
    state.pickAgent(new DropDownModel({ id: 'AG-1', name: 'Sunrise Holidays' }));
    state.chooseRange('Today');
    state.chooseMop('NEFT');
    state.search('TXN');
    // An undefined choice is ignored, so the seven calls after the start give only six fetches;
    // the "All" after it clears the status.
    state.chooseStatus(undefined);
    state.chooseStatus('All');
    expect(fetched.slice(1)).toEqual([
      { searchText: '', agentId: '', status: 'Pending', mop: 'All', fromDate: '2026-12-01', toDate: '2026-12-16' },
      { searchText: '', agentId: 'AG-1', status: 'Pending', mop: 'All', fromDate: '2026-12-01', toDate: '2026-12-16' },
      { searchText: '', agentId: 'AG-1', status: 'Pending', mop: 'All', fromDate: '2026-12-16', toDate: '2026-12-16' },
      { searchText: '', agentId: 'AG-1', status: 'Pending', mop: 'NEFT', fromDate: '2026-12-16', toDate: '2026-12-16' },
      { searchText: 'TXN', agentId: 'AG-1', status: 'Pending', mop: 'NEFT', fromDate: '2026-12-16', toDate: '2026-12-16' },
      { searchText: 'TXN', agentId: 'AG-1', status: '', mop: 'NEFT', fromDate: '2026-12-16', toDate: '2026-12-16' },
    ]);
    // The field shows the agent's name, while the requests carry the id.
    expect(state.agentField).toBe('Sunrise Holidays');
  });

  it('fills the list events from the values', () => {
    const values: WalletFilterValues = { searchText: 'TXN', agentId: 'AG-1', status: 'Pending', mop: 'Cash', fromDate: '2026-12-01', toDate: '2026-12-16' };
    // The recharge event takes its values by position, so differing values expose a swapped pair.
    // The agent's id ends up in `particularId`.
    expect({ ...rechargeFetchEvent(values, 'SubUser recharge', 20, true) }).toEqual({
      skip: 20,
      searchText: 'TXN',
      searchFor: 'SubUser recharge',
      particularId: 'AG-1',
      status: 'Pending',
      mop: 'Cash',
      fromDate: '2026-12-01',
      toDate: '2026-12-16',
      isPagination: true,
    });
    // With no further arguments the event asks for the first page, and the mode of payment in the
    // values is left out.
    expect({ ...withdrawFetchEvent(values) }).toEqual({
      skip: 0,
      searchText: 'TXN',
      fromDate: '2026-12-01',
      toDate: '2026-12-16',
      agentId: 'AG-1',
      status: 'Pending',
      isPagination: false,
    });
  });
});
