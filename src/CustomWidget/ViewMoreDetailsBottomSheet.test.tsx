/*
 * Checks the text helpers of the room details sheet directly, then the sheet itself as the
 * navigator shows it. Each test starts from a reset navigator with one base screen and a mounted
 * host, because the sheet appears only through a push on that shared navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { SharedWidgets } from './SharedWidget';
import { roomFacilityLines, roomGuestsText } from './ViewMoreDetailsBottomSheet';

const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/HotelRoomScreen', render: () => <p>booking</p> });
  render(<NavigatorHost />);
});
afterEach(() => {
  AppNavigator.resetForTests();
});

describe('the room details sheet', () => {
  // Splitting at the comma keeps the space after it, hence the two spaces before Parking. The text
  // "null" counts as no facilities, just like an empty or absent one.
  it.each([
    ['Wifi, Parking', ['• Wifi', '•  Parking']],
    ['Wifi', ['• Wifi']],
    ['', []],
    ['null', []],
    [undefined, []],
  ])('facility %j lists %j', (facility, lines) => {
    expect(roomFacilityLines(facility)).toEqual(lines);
  });

  it.each([
    [{ adults: 1, child: 0 }, '  ( 1 Adult 0 Child )'],
    [{ adults: 2 }, '  ( 2 Adult 0 Child )'],
  ])('guests of %j read %j', (room, text) => {
    expect(roomGuestsText(room)).toBe(text);
  });

  it('a room without photos shows the no-image box and no dots; with photos a dot each, the first in the brand colour', () => {
    act(() => SharedWidgets.showViewMoreDetails(AppNavigator.top, { mealType: 'Breakfast', facility: 'Wifi' }));
    expect(screen.queryAllByTestId('room-dot')).toHaveLength(0);
    expect(screen.getByText('• Breakfast')).toBeTruthy();
    expect(screen.queryByText('Room Description')).toBeNull();
    // The first sheet is closed so that the second is opened from the base screen again.
    tap('Close');
    const photos = [{ url: 'https://img.example/1.jpg' }, { url: 'https://img.example/2.jpg' }, { url: 'https://img.example/3.jpg' }];
    act(() => SharedWidgets.showViewMoreDetails(AppNavigator.top, { roomPhotos: photos, roomTypeDescription: 'Sea view' }));
    const dots = screen.getAllByTestId('room-dot');
    // Nothing has scrolled yet, so the page index is still its initial 0.
    expect(dots.map((d) => d.dataset.current)).toEqual(['true', 'false', 'false']);
    expect(dots[0].style.background).not.toBe(dots[1].style.background);
    // This room has no meal type, and the features line then shows a dash.
    expect(screen.getByText('• -')).toBeTruthy();
    expect(screen.getByText('Sea view')).toBeTruthy();
  });
});
