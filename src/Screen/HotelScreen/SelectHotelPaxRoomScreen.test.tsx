import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { RoomDto } from '../../Api/DataModels/HotelDataModel';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import type { HotelRoomsPick } from './HotelSearchScreenState';

import './SelectHotelPaxRoomScreen';

const bed = setUpSessionTests();
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

/**
 * Not async on purpose: the caller gets a promise that is still pending, works the picker, and
 * awaits it only after "APPLY" or back. Awaiting it straight away would hang.
 */
function openPicker(rooms: RoomDto[]): Promise<HotelRoomsPick | undefined> {
  void AppNavigator.replaceAll({ name: '/HotelSearchScreen', render: () => <p>form</p> });
  render(<NavigatorHost />);
  let closed: Promise<HotelRoomsPick | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = AppNavigator.push<HotelRoomsPick>(screenRoute('/SelectHotelPaxRoomScreen', { rooms }));
  });
  return closed;
}

const cards = () => screen.getAllByTestId('hotel-room-card');
/**
 * Cards repeat the same button names, and getByRole throws when several match, so a tap on a count
 * or on "Remove" passes its card as the scope.
 */
const tap = (name: string, scope: HTMLElement = document.body) =>
  act(() => {
    fireEvent.click(within(scope).getByRole('button', { name }));
  });

describe('the rooms and guests picker', () => {
  it('the first room has no "Remove"; a child starts at age 3 with its own row; "APPLY" returns the rooms and their guests', async () => {
    const closed = openPicker([new RoomDto({ adult: 2, child: 0, childAges: [] })]);
    expect(screen.getByText('Select Rooms & Guests')).toBeTruthy();
    expect(within(cards()[0]).queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(within(cards()[0]).getByText('12 Yrs or above')).toBeTruthy();
    tap('+Add Another Room');
    tap('More children', cards()[1]);
    tap('More children', cards()[1]);
    const ages = within(cards()[1]).getAllByTestId('child-age-row');
    // The text of a row is its label run together with the chosen age: "Child 1" and "3" read as
    // "Child 13".
    expect(ages.map((row) => row.textContent)).toEqual(['Child 13', 'Child 23']);
    expect(within(cards()[1]).getByRole('button', { name: 'Remove' })).toBeTruthy();
    tap('APPLY');
    const pick = await closed;
    // The added room brings 2 adults and gets 2 children, so the total is 2 + 0 + 2 + 2 = 6.
    expect([pick?.roomList.map((r) => r.toJson()), pick?.guest]).toEqual([
      [
        { adult: 2, child: 0, child_ages: [] },
        { adult: 2, child: 2, child_ages: ['3', '3'] },
      ],
      6,
    ]);
  });

  it('an eleventh room is refused with "Maximum 10 Rooms are allowed." and ten rooms stay', () => {
    void openPicker([new RoomDto({ adult: 1, child: 0, childAges: [] })]);
    // One room is there at the start, so nine taps reach ten and the tenth tap is the refused one.
    for (let i = 0; i < 10; i++) tap('+Add Another Room');
    expect(cards()).toHaveLength(10);
    expect(bed.snackBar).toEqual(['Maximum 10 Rooms are allowed.', true]);
    tap('Remove', cards()[9]);
    expect(cards()).toHaveLength(9);
  });

  it("going back returns nothing and leaves the caller's rooms as they were", async () => {
    const given = [new RoomDto({ adult: 2, child: 1, childAges: ['5'] })];
    const closed = openPicker(given);
    // These taps touch all that could leak to the caller: the adult count, the child count with
    // its age list, and the list of rooms itself.
    tap('Fewer adults', cards()[0]);
    tap('Fewer children', cards()[0]);
    tap('+Add Another Room');
    act(() => {
      AppNavigator.handleBack();
    });
    expect(await closed).toBeUndefined();
    expect(given.map((r) => r.toJson())).toEqual([{ adult: 2, child: 1, child_ages: ['5'] }]);
  });
});
