/*
 * Checks the room rules as plain functions, with no screen: copying, the limits on rooms, adults
 * and children, and the guest total. The rules change the rooms they are given, so each case
 * builds its own and reads them afterwards.
 */
import { describe, expect, it } from 'vitest';

import { RoomDto } from '../../Api/DataModels/HotelDataModel';
import { addRoom, changeAdults, changeChildren, copyRooms, guestTotal, MAX_HOTEL_ROOMS, removeRoom } from './SelectHotelPaxRoomScreenRules';

/**
 * Takes the child count from the ages, so a test room starts with the two in step.
 */
const room = (adult: number, childAges: string[]) => new RoomDto({ adult, child: childAges.length, childAges });

describe('the rooms and guests rules', () => {
  it("edits copies: the caller's rooms and age lists stay as they were", () => {
    const given = [room(2, ['5'])];
    const copies = copyRooms(given);
    changeAdults(copies[0], 1);
    changeChildren(copies[0], 1);
    copies[0].childAges![0] = '9';
    addRoom(copies);
    expect(given.map((r) => r.toJson())).toEqual([{ adult: 2, child: 1, child_ages: ['5'] }]);
  });

  // Each case starts from 1 adult and children of 5 and 8; the last column is adults, children and
  // ages after the edit.
  it.each<[string, (r: RoomDto) => void, [number, number, string[]]]>([
    ['adult minus at 1 stops', (r) => changeAdults(r, -1), [1, 2, ['5', '8']]],
    [
      'adult plus has no upper limit',
      (r) => {
        for (let i = 0; i < 20; i++) changeAdults(r, 1);
      },
      [21, 2, ['5', '8']],
    ],
    ['child minus drops the last age', (r) => changeChildren(r, -1), [1, 1, ['5']]],
    ['child plus adds an age of "3"', (r) => changeChildren(r, 1), [1, 3, ['5', '8', '3']]],
    [
      'child minus at 0 stops',
      (r) => {
        // The first two calls drop "8" and then "5"; the other two find 0 children and change
        // nothing.
        for (let i = 0; i < 4; i++) changeChildren(r, -1);
      },
      [1, 0, []],
    ],
  ])('%s', (_case, edit, [adult, child, ages]) => {
    const r = room(1, ['5', '8']);
    edit(r);
    expect([r.adult, r.child, r.childAges]).toEqual([adult, child, ages]);
  });

  it('adds rooms of 2 adults up to ten, then refuses and keeps ten; the first room cannot be removed', () => {
    const rooms = [room(1, [])];
    while (rooms.length < MAX_HOTEL_ROOMS) expect(addRoom(rooms)).toBe(true);
    expect(addRoom(rooms)).toBe(false);
    expect(rooms).toHaveLength(10);
    expect(rooms[9].toJson()).toEqual({ adult: 2, child: 0, child_ages: [] });
    // Index 0 is refused and index 9 goes, leaving nine. The first room has 1 adult where added
    // rooms have 2, which proves it is still the original.
    removeRoom(rooms, 0);
    removeRoom(rooms, 9);
    expect([rooms.length, rooms[0].adult]).toEqual([9, 1]);
  });

  it('counts the guests of all rooms; absent counts add 0; no rooms count 0', () => {
    // 2 adults and 1 child, then 3 adults, then nothing: 3 + 3 + 0 = 6.
    expect(guestTotal([room(2, ['4']), new RoomDto({ adult: 3 }), new RoomDto({})])).toBe(6);
    expect(guestTotal([])).toBe(0);
  });
});
