/*
 * Drives the rendered cancellation screen through a refused confirmation and then an accepted one.
 * A stub detail page lies under the screen in the navigator, and the demo server answers the
 * request. The test then checks the snack bar, the entries that remain, the value the screen
 * closed with and the body that was posted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleCancelBusArgs } from '../../../demo/samples/busSample';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';

setUpSessionTests();

const page = (name: string): RouteSpec => ({ name, render: () => <p>{name}</p> });
const cancel = () => within(screen.getByTestId('cancel-bus-booking-screen'));
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });

// The navigator and the snack bar slot are shared by the whole module, so entries or a message
// left by one test would still be there in the next.
beforeEach(() => {
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
});
afterEach(() => {
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
});

it('a confirmation while "no seat selected" still shows sends the cancellation and shows that it was sent', async () => {
  const log = recordRequests(server);
  void AppNavigator.replaceAll(page('/BusBookingDetailsScreen'));
  render(<NavigatorHost />);
  // The promise of the push settles when the screen closes, so it is kept here and awaited at the
  // end instead of inside act.
  let closedWith: Promise<unknown> = Promise.resolve();
  act(() => {
    closedWith = AppNavigator.push(screenRoute('/CancelBusBookingScreen', sampleCancelBusArgs()));
  });
  await screen.findByTestId('cancel-bus-booking-screen');

  // The first seat starts ticked: untick it, and the confirmation asks for a seat.
  click(cancel().getByRole('checkbox', { name: 'Seat L1' }));
  click(cancel().getByRole('button', { name: 'Confirm Cancellation' }));
  // No wait is needed: the refusal is raised inside the click itself, before any request.
  expect(SnackBarSlot.shown?.message).toBe('Please select atleast one pax');

  // Within the message's five seconds, a seat and a new confirmation.
  click(cancel().getByRole('checkbox', { name: 'Seat L2' }));
  click(cancel().getByRole('button', { name: 'Confirm Cancellation' }));
  await waitFor(() => expect(SnackBarSlot.shown?.message).toBe('Your amendment request has been sent successfully!'));
  expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/BusBookingDetailsScreen']);
  // The detail under it is told the cancellation went through, so it reads the booking again.
  await expect(closedWith).resolves.toBe(true);
  const sent = (await log.entries()).filter((r) => r.path.endsWith('/bus/cancelTicket')).map((r) => JSON.parse(r.body) as unknown);
  // The single entry proves that the refused confirmation posted nothing; L1 is absent because it
  // was unticked first.
  expect(sent).toEqual([{ Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L2'] }]);
  log.stop();
});
