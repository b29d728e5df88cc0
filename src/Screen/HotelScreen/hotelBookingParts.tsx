/*
 * Draws the read-only cards of a hotel booking from the props it is given; nothing here fetches or
 * changes booking data. The stay card takes the re-priced stay and the search, hands the picture's
 * url to the picture and the first room option to the room lines, and these pass each room on to a
 * single line. The guest card reads the guest list and the booking request side by side. Missing
 * fields are replaced where they are drawn, mostly by an empty text or 0. The only state held is
 * the picture's load progress and whether the room lines are unfolded.
 */
import { IonIcon } from '@ionic/react';
import { chevronDownOutline, chevronUpOutline, close, person, star } from 'ionicons/icons';
import { useState, type ReactElement, type ReactNode } from 'react';

import type { HotelAvailabilityData, HotelBookReq, HotelSearchReq, ListOfRooms, Paxes, Rooms } from '../../Api/DataModels/HotelDataModel';
import { BookingCard } from '../../CustomWidget/Booking/bookingScreenParts';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, HexColor, withOpacity, type Color } from '../../Utils/AppColors';
import type { NavEntry } from '../../Utils/navigation';
import { shownText } from '../../Utils/ShownText';
import { guestName, stayDateText } from './hotelBookingRules';

import './hotelBooking.css';

/*
 * Cards the hotel booking pages share: the stay (picture, name, stars, dates, guests and rooms,
 * with the room lines that fold out on the confirmation and failure pages), the room lines, the
 * guest and contact details and the cancellation conditions.
 */

/** The red of warning texts, dark enough to read on white and on a light red tint. */
export const ALERT_TEXT: Color = HexColor.fromHex('#B71C1C');

/** The stay's picture, 85 by 75: the shimmer while it loads, the no-image look when it fails. */
export function StayPicture({ url }: { url: string | undefined }): ReactElement {
  // The result is stored together with the url it belongs to, so a changed `url` needs no effect
  // to reset it.
  const [load, setLoad] = useState<{ url: string | undefined; state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' });
  // A result stored for another url counts as still loading. If a.jpg failed and the next render
  // brings b.jpg, the state is 'loading' in that same render, so the fallback gives way to a fresh
  // image.
  const state = load.url === url ? load.state : 'loading';
  // Without a url there is nothing to request, so the fallback shows at once and the shimmer never
  // appears.
  if (url === undefined || url === '' || state === 'failed') {
    return (
      <div className="hbk-picture" data-testid="stay-picture-fallback">
        {SharedWidgets.noHotelImageLayout()}
      </div>
    );
  }
  // The image has to be in the page from the start, as its own load and error events end the
  // loading state. Until then it is kept at opacity 0 beside the shimmer; rendering it only once
  // loaded would leave the shimmer running for good.
  return (
    <div className="hbk-picture">
      {state === 'loading' && <div className="hbk-picture__shimmer">{SharedWidgets.shimmerImageLoadingLayout()}</div>}
      <img
        src={url}
        alt=""
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
        style={{ opacity: state === 'loaded' ? 1 : 0 }}
      />
    </div>
  );
}

/**
 * A row of `count` stars. The array length drops a fraction, so 3.5 draws three icons while the
 * label still reads "3.5 Star"; 0 draws none.
 */
function Stars({ count }: { count: number }): ReactElement {
  // The row is announced as one image with its label, and the icons are hidden so that they are
  // not read out one by one.
  return (
    <span className="hbk-stars" role="img" aria-label={`${count} Star`}>
      {Array.from({ length: count }, (_, i) => (
        <IonIcon key={i} icon={star} aria-hidden="true" style={{ color: '#FFC107', fontSize: 14 }} />
      ))}
    </span>
  );
}

/**
 * One end of the stay. The same `text` is formatted twice, once for the day and once for the time,
 * so both lines come from a single value.
 */
function StayEnd({ label, text, align }: { label: string; text: string | undefined; align: 'left' | 'right' }): ReactElement {
  return (
    <div className={`hbk-stay__end hbk-stay__end--${align}`}>
      {SharedWidgets.textRegular(label, 11, { textColor: AppColor.textGray, align })}
      {SharedWidgets.textSemiBold(stayDateText(text, 'EEE, dd MMM'), { textSize: 13, align })}
      {SharedWidgets.textRegular(stayDateText(text, 'hh:mm a'), 11, { textColor: AppColor.textGray, align })}
    </div>
  );
}

/** One room line: its name, a person per adult and a smaller one per child, "Non Refundable" and "View more details". */
export function RoomLine({ room, isRefundable, onMore }: { room: ListOfRooms; isRefundable: boolean; onMore: () => void }): ReactElement {
  // A missing count is taken as 0 before use, so the icons and the text in brackets agree. With 2
  // adults and 1 child there are two icons of size 18, one of size 13 and "( 2 Adult 1 Child )".
  const adults = room.adults ?? 0;
  const children = room.child ?? 0;
  return (
    <div className="hbk-room" data-testid="hotel-room-line">
      {SharedWidgets.textMedium(room.roomName ?? '', { textSize: 12, maxLine: 3 })}
      <span className="hbk-room__people">
        {Array.from({ length: adults }, (_, i) => (
          <IonIcon key={`a${i}`} icon={person} aria-hidden="true" style={{ fontSize: 18, color: cssColor(AppColor.textGray) }} />
        ))}
        {Array.from({ length: children }, (_, i) => (
          <IonIcon key={`c${i}`} icon={person} aria-hidden="true" style={{ fontSize: 13, color: cssColor(AppColor.textGray) }} />
        ))}
        {SharedWidgets.textRegular(`( ${adults} Adult ${children} Child )`, 11, { textColor: AppColor.textGray })}
      </span>
      {!isRefundable && (
        <span className="hbk-room__refund" data-testid="non-refundable">
          <IonIcon icon={close} aria-hidden="true" style={{ color: cssColor(AppColor.red), fontSize: 14 }} />
          {SharedWidgets.textRegular('Non Refundable', 11, { textColor: ALERT_TEXT })}
        </span>
      )}
      <button type="button" className="hbk-link kit-link-button" style={{ color: cssColor(AppColor.primaryColor) }} onClick={onMore}>
        View more details
      </button>
    </div>
  );
}

/** The room lines of the first room option, divided; none without "listOfRooms". */
export function RoomLines({ option, entry }: { option: Rooms | undefined; entry: NavEntry | undefined }): ReactElement {
  // No option and an option without rooms both give an empty list, which draws an empty container.
  const rooms = option?.listOfRooms ?? [];
  // The flag belongs to the whole option, so all its rooms show the same. Only an explicit true
  // counts: when the flag is missing, each line is marked "Non Refundable".
  const isRefundable = option?.isRefundable === true;
  // The divider goes before each line but the first, so three rooms get two dividers and a single
  // room gets none.
  return (
    <div className="hbk-rooms">
      {rooms.map((room, i) => (
        <div key={i}>
          {i > 0 && SharedWidgets.horizontalDivider({ verPadding: 8 })}
          <RoomLine room={room} isRefundable={isRefundable} onMore={() => SharedWidgets.showViewMoreDetails(entry, room)} />
        </div>
      ))}
    </div>
  );
}

/**
 * The stay card: picture, name, stars and place; check-in, nights and check-out; guests and
 * rooms. With `foldOut` the room lines follow, closed at first, under a bar that opens them.
 */
export function StayCard({
  data,
  search,
  stars,
  foldOut,
  entry,
}: {
  data: HotelAvailabilityData;
  search: HotelSearchReq;
  /**
   * Handed in apart from `data`; it sets the number of icons and their spoken label.
   */
  stars: number;
  foldOut: boolean;
  /**
   * Used only by the room lines to show a room's details, so it has no effect without `foldOut`.
   */
  entry: NavEntry | undefined;
}): ReactElement {
  // Lasts as long as the card stays mounted; new props do not close the fold again.
  const [open, setOpen] = useState(false);
  // The room lines are rendered even while the fold is closed. `inert` then keeps their "View more
  // details" buttons from being focused or clicked, and `aria-hidden` keeps them from being read
  // out; both must follow `open`. The bar sits outside the folded part, as it would otherwise be
  // disabled along with it.
  return (
    <section className="hbk-card hbk-stay" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })} data-testid="hotel-stay-card">
      <div className="hbk-stay__head">
        <StayPicture url={data.thumbnail} />
        <div className="hbk-stay__names">
          {SharedWidgets.textSemiBold(data.hotelName ?? '', { textSize: 14 })}
          <Stars count={stars} />
          {SharedWidgets.textRegular(data.locationInfo ?? '', 11, { textColor: AppColor.textGray, maxLine: 2 })}
        </div>
      </div>
      {SharedWidgets.horizontalDivider({ verPadding: 8 })}
      <div className="hbk-stay__dates">
        <StayEnd label="CHECK-IN" text={data.checkInDate} align="left" />
        <div className="hbk-stay__nights">
          {SharedWidgets.svgIcon('assets/icons/ic_moon_fill.svg', { width: 18, height: 18 })}
          {SharedWidgets.textRegular(`${data.totalNights ?? ''} Night`, 11)}
        </div>
        <StayEnd label="CHECK-OUT" text={data.checkOutDate} align="right" />
      </div>
      <div className="hbk-dotted" style={{ borderColor: cssColor(AppColor.darkGray) }} />
      {SharedWidgets.textRegular('Person / Room', 11, { textColor: AppColor.textGray })}
      <div className="hbk-stay__counts" data-testid="person-room">
        {SharedWidgets.textMedium(`${data.paxs ?? ''} Person`, { textSize: 13 })}
        {SharedWidgets.textMedium('|', { textSize: 13, textColor: AppColor.textGray })}
        {SharedWidgets.textMedium(`${search.room ?? ''} Room`, { textSize: 13 })}
      </div>
      {foldOut && (
        <>
          {SharedWidgets.horizontalDivider({ verPadding: 8 })}
          <div className={`hbk-fold${open ? ' hbk-fold--open' : ''}`} data-testid="room-fold" aria-hidden={!open} inert={!open}>
            <div className="hbk-fold__inner">
              <RoomLines option={data.rooms?.[0]} entry={entry} />
            </div>
          </div>
          <button
            type="button"
            className="hbk-fold__bar"
            aria-expanded={open}
            aria-label={open ? 'Hide room details' : 'Show room details'}
            style={{ background: cssColor(AppColor.selectBgColor) }}
            onClick={() => setOpen((v) => !v)}
          >
            <IonIcon icon={open ? chevronUpOutline : chevronDownOutline} aria-hidden="true" />
          </button>
        </>
      )}
    </section>
  );
}

/**
 * A label above its value. Values get one line unless the caller allows more, as is done for
 * names, email addresses and phone numbers.
 */
function LabelValue({ label, value, align = 'left', maxLine = 1 }: { label: string; value: string; align?: 'left' | 'right'; maxLine?: number }): ReactElement {
  return (
    <div className={`hbk-pair hbk-pair--${align}`}>
      {SharedWidgets.textRegular(label, 13, { textColor: AppColor.textGray, align })}
      {SharedWidgets.textMedium(value, { textSize: 14, textColor: AppColor.textBlack, maxLine, align })}
    </div>
  );
}

/** "Guest Details": the lead guest and the contact, then the other guests under "Other Guest". */
export function GuestDetailsCard({ guests, request }: { guests: readonly Paxes[]; request: HotelBookReq }): ReactElement {
  // Relies on the lead guest being first: of three guests, the first is shown under "Name" and the
  // remaining two under "Other Guest". `slice` copies, so the caller's list, which the booking
  // request may share, is left as it is.
  const others = guests.slice(1);
  // The contact fields come from the booking request, not from the lead guest's entry. With an
  // empty list `guestName` receives undefined and the "Other Guest" band is left out, as it is for
  // a single guest.
  return (
    <BookingCard title="Guest Details" testId="guest-details" titleSize={17}>
      {SharedWidgets.horizontalDivider({ verPadding: 6 })}
      <div className="hbk-pairs">
        <LabelValue label="Name" value={guestName(guests[0])} maxLine={2} />
        <LabelValue label="Email ID" value={request.email ?? ''} align="right" maxLine={2} />
        <LabelValue label="Contact No." value={`${request.mobileCode ?? ''} ${request.mobile ?? ''}`} maxLine={2} />
        <LabelValue label="Nationality" value={request.nationality ?? '-'} align="right" />
        <LabelValue label="PAN Number" value={request.panNo ?? ''} />
      </div>
      {others.length > 0 && (
        <>
          <div className="hbk-band" style={{ background: cssColor(AppColor.lightGray) }}>
            {SharedWidgets.textSemiBold('Other Guest', { textSize: 13 })}
          </div>
          <div className="hbk-others" data-testid="other-guests">
            {others.map((guest, i) => (
              <div key={i}>{SharedWidgets.textMedium(guestName(guest), { textSize: 14 })}</div>
            ))}
          </div>
        </>
      )}
    </BookingCard>
  );
}

/** "Cancellation": "Refundable Amount" and each condition of the first room option. */
export function CancellationCard({ option }: { option: Rooms | undefined }): ReactElement {
  // Entries may be something other than text, so these are converted before display: a number 10
  // becomes "10". A missing option or list gives no conditions.
  const conditions = (option?.cancellationCondition ?? []).map((c) => (typeof c === 'string' ? c : String(c)));
  // The title and the "Refundable Amount" heading stay even when there are no conditions; only the
  // list below is then empty.
  return (
    <BookingCard title="Cancellation" testId="cancellation-card" titleSize={17}>
      {SharedWidgets.horizontalDivider({ verPadding: 6 })}
      {SharedWidgets.textSemiBold('Refundable Amount', { textSize: 14, textColor: ALERT_TEXT })}
      <ul className="hbk-conditions">
        {conditions.map((text, i) => (
          <li key={i}>{SharedWidgets.textRegular(`• ${text}`, 12, { textColor: ALERT_TEXT, maxLine: 4 })}</li>
        ))}
      </ul>
    </BookingCard>
  );
}

/** A label on the left and an amount on the right. */
export function PriceLine({ label, value, strong = false, valueColor }: { label: string; value: string; strong?: boolean; valueColor?: Color }): ReactNode {
  // The strong form, for a line that must stand out, uses the primary colour for both texts and
  // ignores `valueColor`.
  if (strong) {
    return (
      <div className="hbk-price hbk-price--strong" data-testid="price-line">
        {SharedWidgets.textSemiBold(label, { textSize: 16, textColor: AppColor.primaryColor })}
        {SharedWidgets.textSemiBold(value, { textSize: 16, textColor: AppColor.primaryColor, align: 'right' })}
      </div>
    );
  }
  // Here `valueColor` tints the amount alone, black when not given; the label stays gray. The
  // value is drawn as received, so the caller adds the currency and any sign.
  return (
    <div className="hbk-price" data-testid="price-line">
      {SharedWidgets.textRegular(label, 14, { textColor: AppColor.textGray })}
      {SharedWidgets.textRegular(value, 14, { textColor: valueColor ?? AppColor.textBlack, align: 'right' })}
    </div>
  );
}

/** The red notice of a failed booking with its reason. */
export function FailureBanner({ text, icon }: { text: string; icon: string }): ReactElement {
  // The `alert` role lets screen readers announce the failure when the banner appears. The reason
  // goes through `shownText` first, which cuts an overlong one: 20,000 characters come out as 300,
  // the last being "…". The six-line limit then bounds the height as well.
  return (
    <div
      className="hbk-banner"
      role="alert"
      data-testid="fail-banner"
      style={{ borderColor: cssColor(AppColor.red), background: cssColor(withOpacity(AppColor.red, 0.15)) }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ color: cssColor(AppColor.red), fontSize: 18 }} />
      {SharedWidgets.textMedium(shownText(text), { textSize: 12, maxLine: 6 })}
    </div>
  );
}
