/*
 * Runs the settings screen in the navigator against canned answers and checks that two overlapping
 * searches leave the newer result on screen. One answer is held back until the other is shown and
 * then released, so the order of arrival is fixed and not left to timing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { answerWith, held } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { SettingScreen } from './SettingScreen';

setUpSessionTests();
beforeEach(() => {
  // The navigator and the agent flag outlive a test, so both are reset around each one; the search
  // bar is drawn only for a master agent.
  AppNavigator.resetForTests();
  Constant.isMasterAgent = true;
});
afterEach(() => {
  AppNavigator.resetForTests();
  Constant.isMasterAgent = false;
});

const row = (id: string, name: string) => ({ id, profile_name: name, is_default_profile: false, assigned_to: [] });

describe('the settings screen', () => {
  it('shows only the answer to the latest search, however late an older one arrives', async () => {
    const older = held();
    answerWith('MarkupProfile/getMarkupProfileList', async (request) => {
      const filter = ((await request.json()) as { Filter: string }).Filter;
      if (filter === 'go') await older.until();
      const data =
        filter === ''
          ? [row('p-1', 'Default'), row('p-2', 'Gold'), row('p-3', 'Golden')]
          : filter === 'go'
            ? [row('p-2', 'Gold'), row('p-3', 'Golden')]
            : [row('p-3', 'Golden')];
      return Response.json({ data: filter === '' ? [{ ...data[0], is_default_profile: true }, ...data.slice(1)] : data });
    });
    void AppNavigator.replaceAll({ name: '/SettingScreen', render: () => <SettingScreen /> });
    render(<NavigatorHost />);
    const search = await screen.findByLabelText('Search');
    // Three rows are answered but two are shown: the one flagged as default stays out of the
    // table.
    expect(screen.getAllByTestId('profile-row')).toHaveLength(2);

    act(() => {
      fireEvent.change(search, { target: { value: 'go' } });
    });
    // The 'go' request must be waiting in the handler before the next text is typed, or the two
    // would not overlap.
    await act(() => older.reached);
    act(() => {
      fireEvent.change(search, { target: { value: 'golden' } });
    });
    await waitFor(() => expect(screen.getAllByTestId('profile-row').map((r) => r.textContent)).toEqual([expect.stringContaining('Golden')]));
    // The older search's answer arrives after the newer one and changes nothing.
    older.release();
    // Real time has to pass for the late answer to be handled; without it the check below would
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId('profile-row')).toHaveLength(1);
  }, 15_000);
});
