/*
 * Shows a hotel room's photos, guests, facilities, meal and description in a sheet pushed onto the
 * app's navigator. The opener passes the room to the sheet component, which turns its optional
 * fields into text through the helpers here and drops or replaces what is absent. The only state
 * is the current photo page, set by scrolling and read by the dots, and each photo's own loading
 * state. The close button pops the navigator, so the sheet must be its top entry at that moment.
 */
import { IonIcon } from '@ionic/react';
import { close, person } from 'ionicons/icons';
import { useState } from 'react';

import { AppColor, cssColor } from '../Utils/AppColors';
import { AppNavigator, type NavEntry } from '../Utils/navigation';
import { horizontalDivider } from './KitDecorations';
import { noHotelImageLayout, shimmerImageLoadingLayout } from './KitImages';
import { textMedium, textSemiBold, textStyleMedium } from './KitText';

import './KitSheets.css';

export const roomDetailsSheetRouteName = 'Room Details';

/** What the sheet reads of a hotel room. */
export interface RoomDetailsData {
  /**
   * Items separated by commas; without any, the whole facilities section is left out.
   */
  facility?: string;
  /**
   * Absent or empty gives the no-image box and no dots. An entry without a url still gets its page
   * and its dot, with the no-image box on that page.
   */
  roomPhotos?: { url?: string }[];
  adults?: number;
  child?: number;
  /**
   * Unlike the facilities and the description, an absent meal keeps its section and reads as a
   * dash.
   */
  mealType?: string;
  roomTypeDescription?: string;
}

/**
 * The text "null" counts as absent too, so that word never reaches the sheet as a facility, meal
 * or description.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== 'null' && text !== '';

/** The facility lines: the text split at every ",", the items kept as they are. */
export function roomFacilityLines(facility: string | undefined): string[] {
  // Items are not trimmed: "Wifi, Parking" gives "• Wifi" and "•  Parking", the second with two
  // spaces. The check comes first because splitting an empty text would give one empty item and so
  // a lone bullet.
  return present(facility) ? facility.split(',').map((item) => `• ${item}`) : [];
}

/** The guests text after the person icons. */
export function roomGuestsText(room: RoomDetailsData): string {
  // An absent count reads as 0 and the nouns stay singular, so two adults give "( 2 Adult 0 Child
  // )" after two leading spaces.
  return `  ( ${room.adults ?? 0} Adult ${room.child ?? 0} Child )`;
}

function RoomPhoto({ url }: { url: string }) {
  // Moves from loading to done or failed by the image's own events. It is not reset when the url
  // changes, so an instance that has failed keeps showing the no-image box.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  if (state === 'failed' || url === '') return noHotelImageLayout();
  return (
    <div className="kit-room__photo">
      {state === 'loading' && <div className="kit-room__photo-wait">{shimmerImageLoadingLayout({ isFromBottomSheet: true })}</div>}
      <img src={url} alt="" onLoad={() => setState('done')} onError={() => setState('failed')} style={state === 'loading' ? { opacity: 0 } : undefined} />
    </div>
  );
}

function RoomDetailsSheet({ room }: { room: RoomDetailsData }) {
  // The page nearest to view, counted from 0; it only colours the dots and does not move the
  // pager.
  const [index, setIndex] = useState(0);
  const photos = room.roomPhotos ?? [];
  const facilities = roomFacilityLines(room.facility);
  const gray = AppColor.textGray;
  // Puts a divider above each title, so a section that is left out takes its divider with it.
  const section = (title: string) => (
    <>
      {horizontalDivider({ verPadding: 12 })}
      {textSemiBold(title, { textSize: 16 })}
    </>
  );
  return (
    <div className="kit-sheet kit-room" style={{ background: cssColor(AppColor.white) }}>
      <div className="kit-sheet__header">
        {textSemiBold('Room Details', { textSize: 16 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {horizontalDivider()}
      <div className="kit-room__body">
        <div className="kit-room__photos">
          {photos.length === 0 ? (
            noHotelImageLayout()
          ) : (
            <div
              className="kit-room__pager"
              data-testid="room-pager"
              role="group"
              aria-label="Room photos"
              tabIndex={0}
              onScroll={(e) => {
                const el = e.currentTarget;
                // Rounds to the nearest page, taking a page to be as wide as the pager: at a width
                // of 360, a scroll of 170 gives 0 and one of 200 gives 1. Without the width check
                // a pager not laid out would divide by zero and the index could become NaN,
                // matching no dot.
                if (el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth));
              }}
            >
              {photos.map((photo, i) => (
                <div key={i} className="kit-room__page">
                  <RoomPhoto url={photo.url ?? ''} />
                </div>
              ))}
            </div>
          )}
        </div>
        {photos.length > 0 && (
          <div className="kit-room__dots">
            {photos.map((_, i) => (
              <span
                key={i}
                className="kit-room__dot"
                data-testid="room-dot"
                data-current={i === index}
                style={{ background: cssColor(i === index ? AppColor.primaryColor : AppColor.darkGray) }}
              />
            ))}
          </div>
        )}
        <div className="kit-room__guests">
          {[18, 18, 13, 13].map((size, i) => (
            <IonIcon key={i} icon={person} aria-hidden="true" style={{ fontSize: size, color: cssColor(gray) }} />
          ))}
          {textMedium(roomGuestsText(room), { textSize: 11, textColor: gray })}
        </div>
        {facilities.length > 0 && (
          <>
            {section('Room Facilities')}
            <div className="kit-room__lines">
              {facilities.map((line, i) => (
                <span key={i} className="kit-room__line">
                  {textMedium(line, { textSize: 14, textColor: gray })}
                </span>
              ))}
            </div>
          </>
        )}
        {section('Room Features')}
        <div className="kit-room__lines">{textMedium(`• ${present(room.mealType) ? room.mealType : '-'}`, { textSize: 14, textColor: gray })}</div>
        {present(room.roomTypeDescription) && (
          <>
            {section('Room Description')}
            <p className="kit-room__description" style={textStyleMedium({ textSize: 12, textColor: gray })}>
              {room.roomTypeDescription}
            </p>
          </>
        )}
      </div>
    </div>
  );
}

/** The "Room Details" sheet of a hotel room. */
export function showViewMoreDetails(_context: NavEntry | undefined, room: RoomDetailsData): void {
  // The result of the push is discarded, so callers do not learn when the sheet closes.
  void AppNavigator.push({
    name: roomDetailsSheetRouteName,
    kind: 'sheet',
    // The closure keeps the room object given at opening, so the sheet goes on showing that one.
    render: () => <RoomDetailsSheet room={room} />,
  });
}
