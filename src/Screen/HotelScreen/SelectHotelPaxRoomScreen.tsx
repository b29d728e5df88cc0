/*
 * Lets the user edit the rooms of a hotel search and returns them with a guest total. The rooms
 * are copied once when the screen mounts, and from then on the rules functions change that one
 * array in place. React cannot see such changes, so the handlers for rooms and counts ask for a
 * redraw themselves. Limits live in the rules, not in the buttons. Both ways out go through the
 * same close function, with a result for "APPLY" and without one for back.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';

import type { RoomDto } from '../../Api/DataModels/HotelDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import type { HotelRoomsPick } from './HotelSearchScreenState';
import { addRoom, changeAdults, changeChildren, CHILD_AGE_CHOICES, copyRooms, guestTotal, MAX_ROOMS_TEXT, removeRoom } from './SelectHotelPaxRoomScreenRules';

import './SelectHotelPaxRoomScreen.css';

export interface SelectHotelPaxRoomScreenProps {
  /** The caller's rooms; the picker edits copies of them. */
  rooms: RoomDto[];
}

/** A minus or plus button of a count row. */
function stepButton(label: string, icon: string, onTap: () => void) {
  // The icon is hidden from screen readers, so the label is the button's only name; the tests find
  // the buttons by it too.
  return (
    <button type="button" className="hotel-rooms__step" aria-label={label} style={{ borderColor: cssColor(AppColor.primaryColor) }} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor) }} />
    </button>
  );
}

/** A count row: its label (and a note under it), minus, the count, plus. */
function countRow(label: string, plural: string, note: string | undefined, count: number, onMinus: () => void, onPlus: () => void) {
  // The plural goes into the button names ("Fewer adults", "More adults") and the lower-cased
  // label into the count's test id ("adult-count"), so changing either text changes what tests
  // look up. The buttons stay enabled at a limit; the tap then runs a rule that leaves the room as
  // it is.
  return (
    <div className="hotel-rooms__count-row">
      <div className="hotel-rooms__count-label">
        {SharedWidgets.textSemiBold(label, { textSize: 14 })}
        {note !== undefined && SharedWidgets.textMedium(note, { textSize: 10, textColor: AppColor.textGray })}
      </div>
      <div className="hotel-rooms__stepper">
        {stepButton(`Fewer ${plural}`, removeOutline, onMinus)}
        <span className="hotel-rooms__count" data-testid={`${label.toLowerCase()}-count`}>
          {SharedWidgets.textSemiBold(String(count), { textSize: 15 })}
        </span>
        {stepButton(`More ${plural}`, addOutline, onPlus)}
      </div>
    </div>
  );
}

/**
 * The rooms and guests of a hotel search: per room its adults, children and each child's age, up
 * to ten rooms. It edits copies of the caller's rooms; "APPLY" hands back the rooms with their
 * guest total, going back hands back nothing and the caller's rooms stay as they were.
 */
export function SelectHotelPaxRoomScreen({ rooms }: SelectHotelPaxRoomScreenProps) {
  const entry = useNavEntry();
  // The initializer runs on the first render only, so a later change of the rooms prop does not
  // replace edits in progress. The array keeps its identity for the life of the screen; there is
  // no setter, and handlers mutate it.
  const [roomEntries] = useState(() => copyRooms(rooms));
  // Counting up gives React a new state value each time, which forces the render that an in-place
  // edit would not cause.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Removes this screen's own entry by id, so the result goes with this screen and not with
  // whatever is on top; pop is the fallback when there is no entry.
  const close = (result?: HotelRoomsPick) => {
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  // For edits that may change what is drawn. A rule that refuses, such as one adult fewer at 1,
  // still causes a redraw, which shows the same counts.
  const change = (edit: () => void) => {
    edit();
    redraw();
  };

  // addRoom reports by its result: true means the array grew and needs drawing, false means it is
  // full and unchanged, so only the message appears.
  const addAnotherRoom = () => {
    if (addRoom(roomEntries)) redraw();
    else SharedWidgets.showSnackBar(MAX_ROOMS_TEXT, { isError: true });
  };

  // Hands over the working array itself, not a further copy. The total is taken at the tap, so it
  // agrees with the counts in that array.
  const apply = () => close({ roomList: roomEntries, guest: guestTotal(roomEntries) });

  // Room numbers follow position: with three rooms, removing Room 2 makes the old Room 3 the new
  // Room 2. The first card gets no "Remove", in line with removeRoom, which ignores index 0.
  return (
    <div className="hotel-rooms" data-testid="hotel-rooms-picker" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Select Rooms & Guests" onBackClick={() => close()} />
      <div className="hotel-rooms__scroll">
        {roomEntries.map((room, index) => (
          <section
            key={index}
            className="hotel-rooms__card"
            data-testid="hotel-room-card"
            aria-label={`Room ${index + 1}`}
            style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
          >
            <div className="hotel-rooms__header" style={{ background: cssColor(AppColor.appBgColor) }}>
              {SharedWidgets.textSemiBold(`Room ${index + 1}`, { textSize: 15 })}
              {index > 0 && (
                <button type="button" className="hotel-rooms__remove" onClick={() => change(() => removeRoom(roomEntries, index))}>
                  {SharedWidgets.textSemiBold('Remove', { textSize: 13, textColor: AppColor.redText })}
                </button>
              )}
            </div>
            {countRow(
              'Adult',
              'adults',
              '12 Yrs or above',
              room.adult ?? 0,
              () => change(() => changeAdults(room, -1)),
              () => change(() => changeAdults(room, 1)),
            )}
            {countRow(
              'Child',
              'children',
              undefined,
              room.child ?? 0,
              () => change(() => changeChildren(room, -1)),
              () => change(() => changeChildren(room, 1)),
            )}
            {(room.childAges ?? []).map((age, k) => (
              <div key={k} className="hotel-rooms__age-row" data-testid="child-age-row">
                {SharedWidgets.textMedium(`Child ${k + 1}`, { textSize: 12 })}
                <div className="hotel-rooms__age">
                  {SharedWidgets.customStringDropDown(
                    ({ selectValue }) => {
                      // Looks the list up at the moment of choice, because changeChildren puts a
                      // new array on the room with each change. The age is written at this child's
                      // position without a redraw, and "APPLY" picks it up from there.
                      if (room.childAges) room.childAges[k] = selectValue;
                    },
                    [...CHILD_AGE_CHOICES],
                    age,
                    { borderRadius: 5 },
                  )}
                </div>
              </div>
            ))}
          </section>
        ))}
        <div className="hotel-rooms__add-row">
          <button type="button" className="hotel-rooms__add" onClick={addAnotherRoom}>
            {SharedWidgets.textSemiBold('+Add Another Room', { textSize: 14, textColor: AppColor.primaryColor })}
          </button>
        </div>
      </div>
      <div className="hotel-rooms__bottom" style={{ background: cssColor(AppColor.white) }}>
        {SharedWidgets.commonGradientButton(apply, 'APPLY')}
      </div>
    </div>
  );
}

// Runs on import and ties the route name to the screen, so a module that opens the picker by name
// must have this one loaded, as the tests do with a bare import.
provideScreen('/SelectHotelPaxRoomScreen', SelectHotelPaxRoomScreen);
