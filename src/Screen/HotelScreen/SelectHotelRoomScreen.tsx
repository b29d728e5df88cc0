/*
 * Draws the room options of one hotel as tiles that open and close, keeps one of them selected,
 * and sends that one on to the booking review. The selected index drives both the tiles' select
 * buttons and the price bar at the bottom, while the set of open tiles is kept apart from it.
 * Inside an open tile the rooms are drawn as rows, and a row leaves its photo and the photo's load
 * states to a component of its own. Loading the module also registers the screen under its route.
 */
import { IonIcon } from '@ionic/react';
import { chevronDownOutline, informationCircleOutline, person } from 'ionicons/icons';
import { useReducer, useRef, useState, type ReactNode } from 'react';

import { hotelAvailabilityReq } from '../../Api/DataModels/HotelBookingBuilders';
import type { HotelDetailData, HotelSearchReq, ListOfRooms, PaxRooms } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, readableOn, withOpacity } from '../../Utils/AppColors';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import { openHotelPolicySheet } from './HotelPolicySheet';
import { hotelSubtitle } from './hotelTexts';

import './hotelParts.css';
import './SelectHotelRoomScreen.css';

export interface SelectHotelRoomScreenProps {
  /** The hotel with its room options. */
  hotelDetailData: HotelDetailData;
  /** The detail screen's search: full date-time texts, guests = adults + children. */
  hotelSearchReq: HotelSearchReq;
}

/**
 * Shown in the snack bar when an option carries no cancellation conditions, in place of an empty
 * policy sheet.
 */
export const NO_POLICY_TEXT = 'Policy details not available.';

/**
 * A missing price is formatted as 0, so the price lines keep their shape even when no option is
 * chosen.
 */
const amount = (n: number | undefined) => AppController.changeNumberFormat(n ?? 0, { isDoubleFormat: false });

/** The room's picture: its first photo, the shimmer while it loads, the no-image picture otherwise. */
function RoomPicture({ url }: { url: string | undefined }) {
  // Lives only as long as the picture is mounted. Closing a tile removes its rows, so opening it
  // again starts from 'loading'. The hook has to stay above the early return below, since hooks
  // must run in the same order on each render.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Without a url there is no image to load and so no event to end the shimmer, which is why this
  // case goes straight to the no-image picture.
  if (url === undefined || url === '' || load === 'failed') return <div className="hotel-room__picture">{SharedWidgets.noHotelImageLayout()}</div>;
  // The image is in the page from the start, at opacity 0, because it has to be mounted to load
  // and to fire the events that move the state on.
  return (
    <div className="hotel-room__picture">
      {load === 'loading' && <div className="hotel-room__picture-shimmer">{SharedWidgets.shimmerImageLoadingLayout()}</div>}
      <img src={url} alt="" loading="lazy" onLoad={() => setLoad('loaded')} onError={() => setLoad('failed')} style={{ opacity: load === 'loaded' ? 1 : 0 }} />
    </div>
  );
}

/**
 * Keeps no state of its own; the tap on the details button goes back to the screen through
 * `onMore`, because the details view needs the screen's navigation entry.
 */
function RoomRow({ room, currency, onMore }: { room: ListOfRooms; currency: string; onMore: () => void }) {
  // Missing counts become 0. With 2 adults and 1 child the row shows two icons of size 18, one of
  // size 13 and "( 2 Adult 1 Child )".
  const adults = room.adults ?? 0;
  const children = room.child ?? 0;
  // The facilities arrive as one comma-separated text: "Wifi,Pool" gives two chips. The pieces are
  // not trimmed, and without a text the chip block is left out.
  const chips = room.facility === undefined ? [] : room.facility.split(',');
  const accent = cssColor(AppColor.accentColor);
  // The chips are keyed by position, as the same facility text may occur twice. The PAN notice
  // needs an explicit true; a missing flag shows nothing.
  return (
    <div className="hotel-room" data-testid="hotel-room-row">
      <div className="hotel-room__top">
        <div className="hotel-room__left">
          <span className="hotel-room__name">{SharedWidgets.textSemiBold(room.roomName ?? '', { textSize: 14, textColor: AppColor.textBlack })}</span>
          <span className="hotel-room__people" data-testid="hotel-room-people">
            {Array.from({ length: adults }, (_, i) => (
              <IonIcon key={`a${i}`} icon={person} data-testid="adult-icon" style={{ fontSize: 18, color: cssColor(AppColor.textGray) }} aria-hidden="true" />
            ))}
            {Array.from({ length: children }, (_, i) => (
              <IonIcon key={`c${i}`} icon={person} data-testid="child-icon" style={{ fontSize: 13, color: cssColor(AppColor.textGray) }} aria-hidden="true" />
            ))}
            {SharedWidgets.textRegular(`( ${adults} Adult ${children} Child )`, 12, { textColor: AppColor.textGray })}
          </span>
          <span className="hotel-room__meal">
            {SharedWidgets.svgIcon('assets/icons/ic_spoon_restaurant.svg', { width: 14, height: 14, iconColor: AppColor.accentColor })}
            <span style={{ color: accent }}>{SharedWidgets.textMedium(room.mealType ?? '', { textSize: 12, textColor: AppColor.accentColor })}</span>
          </span>
          {chips.length > 0 && (
            <span className="hotel-room__chips">
              {chips.map((chip, i) => (
                <span
                  key={i}
                  className="hotel-room__chip"
                  data-testid="hotel-room-chip"
                  style={{ background: cssColor(withOpacity(AppColor.primaryColor, 0.06)) }}
                >
                  {`•  ${chip}`}
                </span>
              ))}
            </span>
          )}
        </div>
        <RoomPicture url={room.roomPhotos?.[0]?.url} />
      </div>
      {room.ipanr === true && (
        <span className="hotel-room__pan" style={{ color: cssColor(AppColor.redText) }}>
          Pancard Is Required*
        </span>
      )}
      <div className="hotel-room__last">
        <button type="button" className="hotel-room__more kit-link-button" style={{ color: cssColor(AppColor.primaryColor) }} onClick={onMore}>
          View more details
        </button>
        {SharedWidgets.textSemiBold(`${currency} ${amount(room.basePrice)}`, { textSize: 13, textColor: AppColor.textBlack })}
      </div>
    </div>
  );
}

/**
 * The room options of one hotel: each opens to show its rooms; one is selected (the first at the
 * start), and "Book Room" goes on to the review with it.
 */
export function SelectHotelRoomScreen({ hotelDetailData, hotelSearchReq }: SelectHotelRoomScreenProps) {
  // Read while rendering, as a hook must be, and used later by the tap on a room's details.
  const entry = useNavEntry();
  // A hotel without options gives an empty list: no tiles are drawn, the price bar shows 0 and
  // "Book Room" does nothing.
  const options = hotelDetailData.paxRooms ?? [];
  const currency = hotelDetailData.currency ?? '';
  // Holds an index into `options`, not the option. It starts at 0 even when the list is empty, so
  // reading through it can give undefined.
  const [selected, setSelected] = useState(0);
  // The open options by index: a tile drawn again keeps its state.
  const openOptions = useRef(new Set<number>([0]));
  // The set of open tiles is changed in place, which React does not notice; raising this counter
  // is what makes the screen draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheetLatch = useOverlayLatch();
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the new value.
  const booking = useRef(false);
  // The cast keeps the empty-list case in the type, so the price bar and the booking have to deal
  // with undefined.
  const chosen = options[selected] as PaxRooms | undefined;

  // Tiles open independently of one another and of the selection. From the initial set {0},
  // tapping tile 2 gives {0, 2}, and tapping tile 0 then leaves {2}.
  const toggle = (index: number) => {
    if (openOptions.current.has(index)) openOptions.current.delete(index);
    else openOptions.current.add(index);
    redraw();
  };

  // Works on the option of the tapped tile, not on the selected one, so a policy can be read
  // before choosing.
  const knowMore = (option: PaxRooms) => {
    // A missing list and an empty one are treated alike: the snack bar appears and no sheet opens.
    if ((option.cancellationCondition ?? []).length === 0) {
      SharedWidgets.showSnackBar(NO_POLICY_TEXT, { isError: true });
      return;
    }
    openHotelPolicySheet(sheetLatch, option, 'plain');
  };

  const bookRoom = async () => {
    // Drops taps made while a push is still pending, and taps when the hotel has no options.
    if (booking.current || chosen === undefined) return;
    // Set before the first await, so no other tap can get in between the check and the push.
    booking.current = true;
    try {
      // The request is built inside the try, so an error while building it releases the flag as
      // well.
      await AppNavigator.push(
        screenRoute('/HotelReviewBookingScreen', {
          availabilityReq: hotelAvailabilityReq(hotelDetailData, chosen, hotelSearchReq),
          hotelSearchReq,
          currency,
        }),
      );
    } finally {
      // Runs after a failed push too; otherwise the button would stay dead for as long as the
      // screen is mounted.
      booking.current = false;
    }
  };

  const title = (
    <div className="hotel-rooms-screen__title">
      {SharedWidgets.textSemiBold('Select Room', { textSize: 16, textColor: AppColor.white })}
      <div className="hotel-rooms-screen__subtitle" data-testid="hotel-room-subtitle">
        {hotelSubtitle(hotelSearchReq)}
      </div>
    </div>
  );

  // The index serves as React key, as member of the open set and as selected value. Sorting or
  // filtering the options here would make all three point at the wrong tile.
  const tiles: ReactNode[] = options.map((option, index) => {
    const isOpen = openOptions.current.has(index);
    const isSelected = index === selected;
    // A closed tile draws only its title, so its select button is reachable only while it is open.
    // Closing the selected tile does not deselect it, and the price bar goes on showing its price.
    return (
      <section
        key={index}
        className="hotel-option"
        data-testid="hotel-option"
        data-open={isOpen}
        style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
      >
        <button type="button" className="hotel-option__title" aria-expanded={isOpen} onClick={() => toggle(index)}>
          {SharedWidgets.textSemiBold(option.roomTitle ?? '', { textSize: 15, textColor: AppColor.textBlack })}
          <IonIcon icon={chevronDownOutline} aria-hidden="true" className={`hotel-option__chevron${isOpen ? ' hotel-option__chevron--open' : ''}`} />
        </button>
        {isOpen && (
          <div className="hotel-option__content">
            {SharedWidgets.horizontalDivider()}
            {(option.listOfRooms ?? []).map((room, i) => (
              <div key={i}>
                {i > 0 && SharedWidgets.horizontalDivider()}
                <RoomRow room={room} currency={currency} onMore={() => SharedWidgets.showViewMoreDetails(entry, room)} />
              </div>
            ))}
            {SharedWidgets.horizontalDivider()}
            <div className="hotel-option__footer">
              <div className="hotel-option__prices">
                {SharedWidgets.textSemiBold(`${currency} ${amount(option.basePrice)}   ${hotelSearchReq.room ?? ''} Room Per Night`, {
                  textSize: 14,
                  textColor: AppColor.textBlack,
                })}
                {SharedWidgets.textRegular(`${currency} ${amount(option.tax)} taxes & Fees`, 12, { textColor: AppColor.textGray })}
                <button
                  type="button"
                  className="hotel-option__know kit-link-button"
                  style={{ color: cssColor(AppColor.primaryColor) }}
                  onClick={() => knowMore(option)}
                >
                  KNOW MORE
                  <IonIcon icon={informationCircleOutline} aria-hidden="true" />
                </button>
              </div>
              <button
                type="button"
                className="hotel-option__select"
                data-testid="hotel-option-select"
                style={{
                  color: cssColor(isSelected ? AppColor.greenText : readableOn(AppColor.primaryColor, AppColor.white)),
                  background: cssColor(withOpacity(isSelected ? AppColor.green : AppColor.primaryColor, 0.12)),
                }}
                onClick={() => setSelected(index)}
              >
                {isSelected ? 'SELECTED' : 'SELECT'}
              </button>
            </div>
          </div>
        )}
      </section>
    );
  });

  // The bar reads `chosen`, so selecting another tile updates the prices here in the same render.
  return (
    <div className="hotel-rooms-screen" data-testid="select-hotel-room-screen">
      <CustomAppBar appBarTitle={title} />
      <div className="hotel-rooms-screen__list">{tiles}</div>
      <div className="hotel-price-bar" data-testid="hotel-room-price-bar">
        <div className="hotel-price-bar__lines">
          {SharedWidgets.textSemiBold(`${currency} ${amount(chosen?.basePrice)}`, { textSize: 16, textColor: AppColor.primaryColor })}
          {SharedWidgets.textRegular(`${currency} ${amount(chosen?.tax)} taxes & Fees`, 12, { textColor: AppColor.textGray })}
          {SharedWidgets.textRegular(`${hotelSearchReq.room ?? ''} Room Per Night`, 12, { textColor: AppColor.textGray })}
        </div>
        <button type="button" className="hotel-price-bar__button" style={{ background: cssColor(AppColor.primaryColor) }} onClick={() => void bookRoom()}>
          {SharedWidgets.textSemiBold('Book Room', { textSize: 14, textColor: AppColor.white })}
        </button>
      </div>
    </div>
  );
}

// Runs when the module is loaded; the path has to match the one used to navigate here.
provideScreen('/SelectHotelRoomScreen', SelectHotelRoomScreen);
