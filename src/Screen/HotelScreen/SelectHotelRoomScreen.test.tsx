/*
 * Opens the room selection screen on a made-up hotel with three options and checks what is open,
 * what is selected and what goes on to booking. Being open and being selected are separate states
 * of an option, and the tests move them separately. The booking screen is replaced by a stub that
 * prints its arguments as JSON, so a test can read back the request it was given. The options
 * differ in price, guests and cancellation data, so a mix-up between them shows in the results.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { HotelDetailResponse, HotelSearchReq } from '../../Api/DataModels/HotelDataModel';
import { setUpSessionTests, shownSnackBar } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import type { HotelReviewBookingScreenProps } from './HotelReviewBookingScreen';

import './SelectHotelRoomScreen';

setUpSessionTests();
// Puts the currency beside the request's own fields, so one comparison covers both arguments.
stubScreens({
  '/HotelReviewBookingScreen': ({ availabilityReq, currency }: HotelReviewBookingScreenProps) => (
    <pre>{JSON.stringify({ ...availabilityReq.toJson(), currency })}</pre>
  ),
});

beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

/** A hotel of three options as the detail reply sends it; only the first has conditions. */
const hotel = () =>
  HotelDetailResponse.fromJson({
    data: {
      hotelCode: 'H-9',
      providerId: 'P-3',
      currency: 'USD',
      paxRooms: [
        {
          roomTitle: 'One',
          roomID: 'OPT-1',
          paxs: 2,
          basePrice: 100,
          tax: 10,
          cancellationCondition: ['Free till Friday'],
          listOfRooms: [{ roomName: 'R1', adults: 2, child: 1, facility: 'Wi-Fi,Pool,Gym', ipanr: true }],
        },
        {
          roomTitle: 'Two',
          roomID: 'OPT-2',
          paxs: 3,
          basePrice: 200,
          tax: 20,
          cancellationCondition: [],
          cancellationAmt: [{ date: '06/15/2025 14:30', cancelAmt: 50 }],
          listOfRooms: [{ roomName: 'R2' }],
        },
        { roomTitle: 'Three', roomID: 'OPT-3', paxs: 4, basePrice: 1234.5, tax: 30.25, listOfRooms: [{ roomName: 'R3', ipanr: false }] },
      ],
    },
  }).data!;

/**
 * The 2 guests here differ from the 4 of the third option, which lets the booking test tell which
 * number is sent.
 */
const search = () => new HotelSearchReq({ checkin: '2025-01-10 00:00:00.000', checkout: '2025-01-11 00:00:00.000', guests: 2, room: 1 });

function open(): void {
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(<NavigatorHost />);
  // The push promise is dropped, as these tests read the screen and not its result; the callback
  // returns nothing, so act stays synchronous. Each test then awaits a text before it goes on.
  act(() => {
    void AppNavigator.push(screenRoute('/SelectHotelRoomScreen', { hotelDetailData: hotel(), hotelSearchReq: search() }));
  });
}

/**
 * void discards the boolean that fireEvent returns, so the act callback has no return value.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Closed options have no select button, so the length of this list is the number of open options,
 * not of all options.
 */
const selects = () => screen.getAllByTestId('hotel-option-select').map((b) => b.textContent);
/**
 * Finds a tile by the title its text begins with. A title that matches nothing gives undefined
 * despite the "!", and the within call that follows then fails.
 */
const option = (title: string) => screen.getAllByTestId('hotel-option').find((o) => o.textContent?.startsWith(title))!;

describe('room selection', () => {
  it('opens on the first option, selected, with its rooms; the others closed', async () => {
    open();
    await screen.findByText('1 Room(l), 2 pax, 10 Jan - 11 Jan');
    expect(selects()).toEqual(['SELECTED']);
    expect(screen.getAllByTestId('hotel-option').map((o) => o.dataset.open)).toEqual(['true', 'false', 'false']);
    expect(screen.getByText('Pancard Is Required*')).toBeTruthy();
    // The one facility string "Wi-Fi,Pool,Gym" becomes three chips, split at the commas.
    expect(screen.getAllByTestId('hotel-room-chip').map((c) => c.textContent)).toEqual(['•  Wi-Fi', '•  Pool', '•  Gym']);
    expect([screen.getAllByTestId('adult-icon').length, screen.getAllByTestId('child-icon').length]).toEqual([2, 1]);
    expect(screen.getByText('( 2 Adult 1 Child )')).toBeTruthy();
    expect(screen.getByTestId('hotel-room-price-bar').textContent).toContain('USD 100');
  });

  it('"Book Room" after selecting the third option sends its "roomID" and "paxs", with its price in the bar', async () => {
    open();
    await screen.findByText('Three');
    // The option has to be opened first, because its select button does not exist while it is
    // closed.
    tap(within(option('Three')).getByRole('button', { name: 'Three' }));
    tap(within(option('Three')).getByTestId('hotel-option-select'));
    // Option One is still open but has lost the selection, Three is open and selected, and the
    // closed Two adds no entry.
    expect(selects()).toEqual(['SELECT', 'SELECTED']);
    // The price 1234.5 is shown with a thousands comma and two decimals. The two amounts touch
    // because textContent joins neighbouring elements without a space.
    expect(screen.getByTestId('hotel-room-price-bar').textContent).toContain('USD 1,234.50USD 30.25 taxes & Fees');
    tap(screen.getByRole('button', { name: 'Book Room' }));
    expect(JSON.parse((await screen.findByText(/OPT-3/)).textContent ?? '')).toEqual({
      hotelId: 'H-9',
      providerId: 'P-3',
      optionId: 'OPT-3',
      pax: 4,
      room: 1,
      currency: 'USD',
    });
  });

  it('keeps a closed option closed and an opened one open when they are drawn again', async () => {
    open();
    await screen.findByText('One');
    // Both tiles are moved away from how they started, One closed and Two opened, so a redraw that
    // fell back to the opening state would show up below.
    tap(within(option('One')).getByRole('button', { name: 'One' }));
    tap(within(option('Two')).getByRole('button', { name: 'Two' }));
    // Selecting redraws every tile.
    tap(within(option('Two')).getByTestId('hotel-option-select'));
    expect(screen.getAllByTestId('hotel-option').map((o) => o.dataset.open)).toEqual(['false', 'true', 'false']);
  });

  it('"KNOW MORE" opens the policy for an option with conditions; charges alone answer "Policy details not available."', async () => {
    open();
    await screen.findByText('One');
    // Option Two has a dated charge but an empty list of conditions, and that is not enough to
    // open the policy sheet.
    tap(within(option('Two')).getByRole('button', { name: 'Two' }));
    tap(within(option('Two')).getByRole('button', { name: 'KNOW MORE' }));
    expect(shownSnackBar()).toEqual(['Policy details not available.', true]);
    tap(within(option('One')).getByRole('button', { name: 'KNOW MORE' }));
    const sheet = await screen.findByTestId('hotel-policy-sheet');
    expect(within(sheet).getByText('• Free till Friday')).toBeTruthy();
    // Option One has conditions but no cancellationAmt, so the sheet shows its text and no policy
    // rows.
    expect(within(sheet).queryAllByTestId('hotel-policy-row')).toEqual([]);
  });
});
