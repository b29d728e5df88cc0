/*
 * Drives the holiday search screen through the navigator against the demo server and checks which
 * faults in its load end on the retry page and which merely leave a list empty. Each test arms its
 * fault before opening the screen, because the load starts as soon as the screen mounts. The
 * request log begun before each test shows how often a path was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { answerFaultOnce, type FaultKind } from '../../test/faultTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';

import './HolidaySearchScreen';

setUpSessionTests();
const DESTINATIONS = 'destination/getdestinationCombo';
const TOP = 'HolidayProduct/topDestinations';
const TILES = 'HolidayProduct/IntDomDestinations';

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
const requestsTo = async (path: string) => (await log.entries()).filter((e) => e.path === `/api/${path}`).length;

/**
 * Only starts the screen: the load is still under way when this returns, so callers wait with a
 * findBy query first.
 */
function openScreen(): void {
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/HolidaySearchScreen', {}));
  });
}

describe('the holiday search form load', () => {
  it.each([[DESTINATIONS], [TOP], [TILES]])('%s answered with nothing: the failure and "Try Again", which loads the form once', async (path) => {
    answerFaultOnce(path, 'nothing');
    openScreen();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(/Oops! Something Went Wrong/)).toBeTruthy();
    expect(screen.queryByTestId('holiday-search-loading')).toBeNull();
    click(tryAgain);
    // Goes to the same element as the click before it, like a double tap. The 2 requests expected
    // below are the failed one plus a single retry.
    click(tryAgain);
    expect(await screen.findByTestId('holiday-destination')).toBeTruthy();
    expect(await requestsTo(path)).toBe(2);
  });

  // The last column is the name shown as destination: "-" when the destination list itself is
  // lost, "Goa" when another list is hit and the destinations still arrive.
  it.each<[string, FaultKind, string]>([
    [DESTINATIONS, 'empty', '-'],
    [DESTINATIONS, 'null', '-'],
    [DESTINATIONS, 'wrongTypes', '-'],
    [DESTINATIONS, 'html500', '-'],
    [DESTINATIONS, 'drop', '-'],
    [TOP, 'empty', 'Goa'],
    [TOP, 'null', 'Goa'],
    [TOP, 'wrongTypes', 'Goa'],
    [TILES, 'wrongTypes', 'Goa'],
  ])('%s answered with the fault %s: that list counts as empty and the form shows', async (path, kind, destination) => {
    answerFaultOnce(path, kind);
    openScreen();
    expect(await screen.findByTestId('holiday-destination')).toBeTruthy();
    expect(screen.getByTestId('holiday-destination-name').textContent).toBe(destination);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
