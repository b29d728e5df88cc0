import { RoomDto } from '../../Api/DataModels/HotelDataModel';

/* The rules of the rooms and guests picker, apart from its screen. */

/** The most rooms a search takes. */
export const MAX_HOTEL_ROOMS = 10;

/** Shown when a room more than `MAX_HOTEL_ROOMS` is asked for. */
export const MAX_ROOMS_TEXT = 'Maximum 10 Rooms are allowed.';

/** The ages a child can have, as text. */
export const CHILD_AGE_CHOICES: readonly string[] = ['3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

/** The age a new child starts with. */
export const NEW_CHILD_AGE = '3';

/** Copies of the caller's rooms, each with its own list of ages, so edits never reach the caller. */
export function copyRooms(rooms: readonly RoomDto[]): RoomDto[] {
  return rooms.map((room) => new RoomDto({ adult: room.adult, child: room.child, childAges: [...(room.childAges ?? [])] }));
}

/** Adds a room of 2 adults; false, changing nothing, when there are `MAX_HOTEL_ROOMS` already. */
export function addRoom(rooms: RoomDto[]): boolean {
  if (rooms.length >= MAX_HOTEL_ROOMS) return false;
  rooms.push(RoomDto.newRoom());
  return true;
}

/** Takes a room out; the first room stays. */
export function removeRoom(rooms: RoomDto[], index: number): void {
  if (index > 0 && index < rooms.length) rooms.splice(index, 1);
}

/** One adult more, or one fewer down to 1. */
export function changeAdults(room: RoomDto, step: 1 | -1): void {
  const adults = room.adult ?? 0;
  if (step === 1) room.adult = adults + 1;
  else if (adults > 1) room.adult = adults - 1;
}

/** One child more (aged `NEW_CHILD_AGE`), or one fewer (the last age goes) down to 0. */
export function changeChildren(room: RoomDto, step: 1 | -1): void {
  const children = room.child ?? 0;
  const ages = room.childAges ?? [];
  if (step === 1) {
    room.child = children + 1;
    room.childAges = [...ages, NEW_CHILD_AGE];
  } else if (children > 0) {
    room.child = children - 1;
    room.childAges = ages.slice(0, -1);
  }
}

/** The guests of all rooms: adults and children, an absent count adding 0. */
export function guestTotal(rooms: readonly RoomDto[]): number {
  return rooms.reduce((sum, room) => sum + (room.adult ?? 0) + (room.child ?? 0), 0);
}
