/*
 * Runs a filter state together with the navigator and the custom date sheet it opens, on a clock
 * fixed at 16 December 2026. First-page fetches are recorded instead of sent, so the record's
 * length tells whether a range was applied and its last entry tells which one. One test applies a
 * range through the sheet; the other leaves the sheet without applying and checks that the earlier
 * range stays. The navigator is shared between tests, so it is reset before and after each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { customDateSheetRouteName } from './ListCustomDateSheet';
import { ListFilterState, type ListFilterValues } from './listFilterState';

/** Wednesday 16 December 2026, mid-morning on the device's clock. */
const NOW = new Date(2026, 11, 16, 10, 30);

/** A list whose requests carry the shared values alone. */
class PlainListFilters extends ListFilterState<ListFilterValues> {
  values(): ListFilterValues {
    return this.listValues();
  }
}

function filters() {
  const fetched: ListFilterValues[] = [];
  const state = new PlainListFilters({ now: () => NOW, fetchFirstPage: (v) => fetched.push(v) });
  return { state, fetched };
}

const names = () => AppNavigator.entries.map((e) => e.name);
const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Waiting one timer turn inside act lets pending promises and the renders they cause finish before
 * the next check.
 */
const pause = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function pickDay(label: string) {
  click(screen.getByRole('button', { name: label }));
  click(screen.getByRole('button', { name: 'OK' }));
  await pause();
}

beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/ListScreen', render: () => <p>list</p> });
  render(<NavigatorHost />);
});
afterEach(() => {
  AppNavigator.resetForTests();
});

describe('the custom date range of a list filter state', () => {
  it('applies a custom range from the sheet: a new start resets the end, the end cannot go before it', async () => {
    const { state, fetched } = filters();
    state.start();
    act(() => state.chooseRange('Select Custom Date'));
    await pause();
    // The single fetch is the one from start(); choosing the custom option changes the label and
    // opens the sheet but requests nothing yet.
    expect([names().at(-1), state.rangeLabel, fetched.length]).toEqual([customDateSheetRouteName, 'Select Custom Date', 1]);
    expect([field('custom-start-date').value, field('custom-end-date').value]).toEqual(['2026-12-16', '2026-12-16']);

    click(field('custom-end-date'));
    await pickDay('Saturday, December 19, 2026');
    click(field('custom-start-date'));
    await pickDay('Thursday, December 10, 2026');
    // The end had been 19 December, still after the new start of the 10th, yet picking a start
    // moves the end to that same day.
    expect([field('custom-start-date').value, field('custom-end-date').value]).toEqual(['2026-12-10', '2026-12-10']);

    click(field('custom-end-date'));
    expect((screen.getByRole('button', { name: 'Wednesday, December 9, 2026' }) as HTMLButtonElement).disabled).toBe(true);
    await pickDay('Monday, December 14, 2026');
    click(screen.getByRole('button', { name: 'Apply' }));
    await pause();
    expect(fetched.at(-1)).toMatchObject({ fromDate: '2026-12-10', toDate: '2026-12-14' });
    expect(names()).toEqual(['/ListScreen']);
  });

  it('applies nothing when the sheet closes otherwise, and shows the last applied range again', async () => {
    const { state, fetched } = filters();
    state.start();
    state.applyCustomRange(new Date(2026, 11, 2), new Date(2026, 11, 5));
    act(() => state.chooseRange('Select Custom Date'));
    await pause();
    click(field('custom-start-date'));
    await pickDay('Friday, December 11, 2026');
    act(() => {
      AppNavigator.pop();
    });
    await pause();
    // The two fetches are those of start() and applyCustomRange; popping the sheet adds none, and
    // the picked 11 December does not reach the state.
    expect([fetched.length, state.fromDate, state.toDate, state.rangeLabel]).toEqual([2, '2026-12-02', '2026-12-05', 'Select Custom Date']);
    act(() => void state.openCustomDate());
    await pause();
    // The reopened sheet is filled from the applied range, so the abandoned pick is gone here too.
    expect([field('custom-start-date').value, field('custom-end-date').value]).toEqual(['2026-12-02', '2026-12-05']);
  });
});
