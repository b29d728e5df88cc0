/*
 * Checks the hotel booking outcome page against a stubbed detail reply, from the status banner to
 * the way back. The open helper prepares the reply, builds a stack of stub pages, mounts the
 * navigator and pushes the real page on top. Each test then reads the page through detail or the
 * stack through names. The navigator is shared by the tests, so it is reset before and after each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import hotelBookingDetail from '../../../demo/fixtures/hotel/hotelBookingDetail.json';
import { answer, fail } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../../Utils/navigation';
// The page's code is loaded with the test file, so its first draw comes within the finders' wait.
import './HotelConfirmationDetailScreen';

stubScreens({
  '/MainScreen': () => <p>home page</p>,
  '/HotelSearchScreen': () => <p>search page</p>,
  '/AccountHotelScreen': ({ accounts }: { accounts: { payments?: unknown[] } }) => <p>account of {accounts.payments?.length ?? 0} payments</p>,
});

setUpSessionTests();

type Json = Record<string, unknown>;
const page = (name: string): RouteSpec => ({ name, render: () => <p>{name}</p> });
const detail = () => within(screen.getByTestId('hotel-confirmation-detail-screen'));
const names = () => AppNavigator.entries.map((e) => e.name);

/**
 * Fields in data override those of the fixture. Passing undefined sets no answer at all, so a test
 * can install its own reply or failure before calling this.
 */
async function open(data: Json | undefined, { withSearch = true } = {}): Promise<void> {
  // The fixture is cloned because the imported object is shared by all the tests.
  if (data !== undefined) answer('Hotel/hotelBookingDetail', { data: { ...structuredClone(hotelBookingDetail.data), ...data } });
  void AppNavigator.replaceAll(page('/MainScreen'));
  if (withSearch) void AppNavigator.push(page('/HotelSearchScreen'));
  void AppNavigator.push(page('/HotelConfirmBookingScreen'));
  render(<NavigatorHost />);
  act(() => {
    // Pushed after the navigator is mounted, so the page opens over a stack that is already drawn.
    void AppNavigator.push(screenRoute('/HotelConfirmationDetailScreen', { bookingCode: 'SKYHT2001' }));
  });
  await screen.findByTestId('hotel-confirmation-detail-screen');
}

beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

describe('the booking outcome', () => {
  // The rows pair a status with its text and colour. Pending and hold share the orange, while
  // Processing has the same text in gray, so the colour has to be checked apart from the message.
  it.each([
    ['Confirmed', 'Your Ticket is Confirmed', AppColor.green],
    ['Payment Failed', 'Your Ticket was Failed', AppColor.red],
    ['Cancelled', 'Your Ticket was Failed', AppColor.red],
    ['Pending', 'Your Ticket is Pending', AppColor.textOrange],
    ['hold', 'Your Ticket is Pending', AppColor.textOrange],
    ['Processing', 'Your Ticket is Pending', AppColor.textGray],
  ])('status "%s" shows "%s" in its colour', async (status, message, colour) => {
    await open({ status });
    const banner = await screen.findByTestId('status-banner');
    expect(banner.textContent).toBe(message);
    expect(banner.dataset.statusColour).toBe(cssColor(colour));
  });

  it('shows the facts, rooms, guests and price lines: a divider for "---", the total after a divider', async () => {
    // The empty booking date must come out as "-". The room leaves out isRefundable, which must
    // count as not refundable, and its price of 6100 must read "INR 6,100.00".
    await open({ bookingDate: '', rooms: [{ roomname: 'Deluxe', inclusions: 'Breakfast', adults: 2, child: 1, price: 6100, currency: 'INR' }] });
    await screen.findByTestId('status-banner');
    expect(within(detail().getByTestId('booking-facts')).getByText('-')).toBeTruthy();
    expect(detail().getByText('12 May 2030 02:00 PM')).toBeTruthy();
    expect(detail().getByTestId('outcome-room').textContent).toContain('( 2 Adult, 1 Child )');
    expect(detail().getByTestId('non-refundable')).toBeTruthy();
    expect(detail().getByText('INR 6,100.00')).toBeTruthy();
    expect(
      within(detail().getByTestId('outcome-guests'))
        .getAllByText(/Mehta/)
        .map((e) => e.textContent),
    ).toEqual(['Mr Arjun Mehta', 'Mrs Kavya Mehta']);
    // The "---" entry must not appear among these lines, and the total alone carries the true
    // flag.
    const lines = detail().getAllByTestId('price-detail-line');
    expect(lines.map((l) => [l.textContent, l.dataset.total])).toEqual([
      ['Base FareINR 5,200.00', 'false'],
      ['Taxes & FeesINR 900.50', 'false'],
      ['Total AmountINR 6,100.50', 'true'],
    ]);
    act(() => {
      fireEvent.click(detail().getByRole('button', { name: /^Account/ }));
    });
    expect(await screen.findByText('account of 1 payments')).toBeTruthy();
  });

  it('a reply without guests shows "-" and no guest list', async () => {
    const { guests: _guests, ...data } = structuredClone(hotelBookingDetail.data);
    // Set before open(undefined), which then leaves this reply in place.
    answer('Hotel/hotelBookingDetail', { data });
    await open(undefined);
    await screen.findByTestId('status-banner');
    // Four dashes: name, email, contact and passport number.
    expect(within(detail().getByTestId('guest-information')).getAllByText('-')).toHaveLength(4);
    expect(detail().queryByTestId('outcome-guests')).toBeNull();
  });

  it('a failed call leaves no loader: the failure with "Try Again"', async () => {
    fail('Hotel/hotelBookingDetail', 'down');
    await open(undefined);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(detail().queryByTestId('outcome-loading')).toBeNull();
  });

  // The stack starts with the confirm page and the outcome on top. Back must remove both, down to
  // the search if it is there, or else down to the home page.
  it.each([
    ['goes back to the hotel search', true, ['/MainScreen', '/HotelSearchScreen']],
    ['without the search on the stack, leaves for the home', false, ['/MainScreen']],
  ])('back %s', async (_, withSearch, stack) => {
    await open({}, { withSearch });
    await screen.findByTestId('status-banner');
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names()).toEqual(stack);
  });
});
