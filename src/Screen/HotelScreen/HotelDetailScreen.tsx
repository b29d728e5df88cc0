/*
 * Loads one hotel's details, lets the user change the stay, and leads on to room selection.
 * HotelDetailScreen keeps a mutable HotelDetailScreenState that builds the requests, takes the
 * replies and feeds the layout, while a separate body value picks placeholder, details or
 * not-found. Requests go out as bloc events tracked by useRetryableLoad, whose failed flag
 * overrides the body. The edit sheet works on its own copy of the stay; applying it writes the
 * stay into the shared state before the new request is built from it. Because that state is
 * changed in place, the bloc listener forces a redraw after each bloc state.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import type { Description, Hotels, HotelSearchReq, HotelSearchResponse } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { HomeCarousel } from '../../CustomWidget/Home/homeCarousel';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
// The carousel's code comes with this screen, so its photos draw with it.
import '../../CustomWidget/Home/homeCarouselSwiper';

import { HotelBloc } from './bloc/hotel_bloc';
import { HotelDetailFetchingEvent } from './bloc/hotel_event';
import { HotelDetailFailState, HotelDetailFetchingState, HotelDetailSuccessState, type HotelState } from './bloc/hotel_state';
import { HotelDetailScreenState, starCount, withRooms, type HotelStay } from './HotelDetailScreenState';
import { HotelPicture, PropertyTypeBadge, StarRow } from './hotelParts';
import { LAST_HOTEL_DATE, type HotelRoomsPick } from './HotelSearchScreenState';
import { openOutside } from './hotelTexts';

import './hotelParts.css';
import './HotelDetailScreen.css';

/**
 * All four values go into HotelDetailScreenState when the screen mounts. hotelItem is also read
 * directly for the app bar title and the room count, so the title is there before any reply.
 */
export interface HotelDetailScreenProps {
  hotelItem: Hotels;
  hotelSearchReq: HotelSearchReq;
  hotelSearchRes: HotelSearchResponse;
  /** The item's thumbnail, "" when it has none. */
  thumbnailUrl: string;
}

/** How many facilities and description rows the cards show before their sheets. */
const FACILITIES_IN_CARD = 4;
/**
 * With five description rows, the card shows the first two and the "View All" sheet lists them
 * all.
 */
const DESCRIPTIONS_IN_CARD = 2;

/**
 * Failure is not a value here: it comes from the load's own flag, which is checked before this
 * one.
 */
type Body = 'loading' | 'loaded' | 'notFound';

/**
 * A plain function and not a component, so it is called inline and its children belong to the
 * caller's tree.
 */
function card(children: ReactNode, testId?: string, className = ''): ReactNode {
  return (
    <section className={`hotel-detail__card ${className}`} data-testid={testId} style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
      {children}
    </section>
  );
}

function linkButton(text: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className="hotel-detail__link kit-link-button" style={{ color: cssColor(AppColor.primaryColor) }} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The parameters match what map passes, the item and its index, so the function can be handed to
 * map directly. Both the card and the sheet use it, which keeps their rows alike.
 */
function facilityItem(text: string, key: number): ReactNode {
  return (
    <div key={key} className="hotel-detail__facility" data-testid="hotel-facility">
      {SharedWidgets.svgIcon('assets/icons/ic_hotel_facilities.svg', { width: 16, height: 16, iconColor: AppColor.green })}
      {SharedWidgets.textMedium(text, { textSize: 13, textColor: AppColor.textBlack })}
    </div>
  );
}

/**
 * Also passed straight to map, with the index as the key. A missing key or value prints as empty
 * text around the colon.
 */
function descriptionItem(row: Description, key: number): ReactNode {
  return (
    <p key={key} className="hotel-detail__description" data-testid="hotel-description">
      <b>{row.key ?? ''}</b>
      {`: ${row.value ?? ''}`}
    </p>
  );
}

/** A sheet of one whole list: a title, a close button, a divider and the rows. */
function ListSheet({ title, rows }: { title: string; rows: ReactNode[] }) {
  // Rows arrive already built, so the sheet shows the list as it was when it was opened. Its close
  // button pops the top entry, which is this sheet while it is showing.
  return (
    <div
      className="kit-sheet hotel-detail-sheet"
      data-testid="hotel-list-sheet"
      role="dialog"
      aria-label={title}
      style={{ background: cssColor(AppColor.white) }}
    >
      <div className="kit-sheet__header">
        {SharedWidgets.textSemiBold(title, { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="hotel-detail-sheet__body">{rows}</div>
    </div>
  );
}

function openListSheet(title: string, rows: ReactNode[]): void {
  // The title serves both as the entry's name on the stack and as the sheet's heading.
  void AppNavigator.push({ name: title, kind: 'sheet', render: () => <ListSheet title={title} rows={rows} /> });
}

/** A box of the edit sheet: its label over its value; the whole box is tappable. */
function editBox(label: string, value: string, onTap: () => void): ReactNode {
  // The aria-label replaces the button's content for assistive tools, so the box is announced by
  // its label and without the current value.
  return (
    <button type="button" className="hotel-edit__box" aria-label={label} onClick={onTap} style={{ borderColor: cssColor(AppColor.bdrEtColor) }}>
      {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
      {SharedWidgets.textSemiBold(value, { textSize: 14, textColor: AppColor.textBlack })}
    </button>
  );
}

/**
 * The edit-search sheet: copies of the stay's dates, rooms and guests. "Apply" hands the copy to
 * `onApply`; closing the sheet any other way drops it.
 */
function EditSearchSheet({ stay, onApply }: { stay: HotelStay; onApply: (stay: HotelStay) => void }) {
  // The sheet's own stack entry: the date pickers are opened against it, and "Apply" uses its id
  // to close the sheet.
  const entry = useNavEntry();
  // A shallow copy made once, when the sheet mounts. Edits replace the copy with new objects, so
  // the screen's stay keeps its values until "Apply".
  const [copy, setCopy] = useState<HotelStay>(() => ({ ...stay }));
  // A ref and not state, because it must block a second tap at once, before any redraw.
  const picking = useRef(false);

  // A check-in later than the check-out pulls the check-out along, so the stay never ends before
  // it starts. With 10 to 12 May, picking 15 May gives 15 to 15 May, while picking 11 May leaves
  // the check-out on the 12th. The updater works on the newest copy, not on the one from when the
  // dialog opened.
  const pickCheckIn = () => {
    void SharedWidgets.getDatePickerDialog(
      entry,
      copy.checkin,
      (picked) => setCopy((now) => ({ ...now, checkin: picked, checkout: picked > now.checkout ? picked : now.checkout })),
      { firstDate: new Date(), lastDate: LAST_HOTEL_DATE },
    );
  };
  // The earliest choice is the copy's own check-in, which is why this picker has no correction to
  // make afterwards.
  const pickCheckOut = () => {
    void SharedWidgets.getDatePickerDialog(entry, copy.checkout, (picked) => setCopy((now) => ({ ...now, checkout: picked })), {
      firstDate: copy.checkin,
      lastDate: LAST_HOTEL_DATE,
    });
  };
  const pickRooms = async () => {
    // The Guest and Rooms boxes both lead here, so without this check two quick taps could push
    // the pax page twice.
    if (picking.current) return;
    picking.current = true;
    try {
      const pick = await AppNavigator.push<HotelRoomsPick>(screenRoute('/SelectHotelPaxRoomScreen', { rooms: copy.rooms }));
      // Leaving the pax page without a choice gives undefined or null, and the copy then stays as
      // it was. A pick goes through withRooms, which builds the next stay from the newest copy and
      // the room list.
      if (pick !== undefined && pick !== null) setCopy((now) => withRooms(now, pick.roomList));
    } finally {
      // In finally, so that a rejected push does not leave the boxes blocked.
      picking.current = false;
    }
  };
  const day = (date: Date) => formatDateText(date, 'EEE dd MMM yyyy');

  return (
    <div
      className="kit-sheet hotel-detail-sheet"
      data-testid="hotel-edit-sheet"
      role="dialog"
      aria-label="Guest And Room"
      style={{ background: cssColor(AppColor.white) }}
    >
      <div className="kit-sheet__header">
        {SharedWidgets.textSemiBold('Guest And Room', { textSize: 17 })}
        {SharedWidgets.commonTextButton(() => {
          // Removes this sheet by its id instead of popping whatever is on top. It goes before
          // onApply, so the sheet is already off the stack when the new search starts.
          if (entry) AppNavigator.remove(entry.id);
          onApply(copy);
        }, 'Apply')}
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="hotel-edit__body">
        <div className="hotel-edit__row">
          {editBox('Check-in date', day(copy.checkin), pickCheckIn)}
          {editBox('Check-out date', day(copy.checkout), pickCheckOut)}
        </div>
        <div className="hotel-edit__row">
          {editBox('Guest', `${copy.adults} Adults ${copy.children} child`, () => void pickRooms())}
          {editBox('Rooms', `${copy.roomCount} Rooms`, () => void pickRooms())}
        </div>
      </div>
    </div>
  );
}

/**
 * Gray shapes in the rough layout of the loaded page, so the content does not jump far when it
 * replaces them.
 */
function DetailPlaceholder() {
  // The highlight colour is a CSS custom property, which React's style type does not list; the
  // computed key cast to string gets it past the type check.
  const shimmer = { background: cssColor(AppColor.shimmerBaseColor), ['--app-shimmer-highlight' as string]: cssColor(AppColor.shimmerHighlightColor) };
  // A number is a width in pixels, while text such as '70%' is used as it stands. The height is 12
  // unless given.
  const bar = (width: number | string, height = 12) => <span className="app-shimmer" style={{ ...shimmer, width, height }} />;
  return (
    <div className="hotel-detail__placeholder" data-testid="loading-placeholder">
      <div className="app-shimmer hotel-detail__placeholder-photo" style={shimmer} />
      <div className="hotel-detail__placeholder-card">
        {bar('70%', 16)}
        {bar('40%')}
        {bar('90%')}
      </div>
      <div className="hotel-detail__placeholder-card">
        {bar('60%')}
        {bar('100%', 40)}
      </div>
      <div className="hotel-detail__placeholder-card">
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className="hotel-detail__placeholder-row">
            {bar(16, 16)}
            {bar('60%')}
          </span>
        ))}
      </div>
      <div className="hotel-detail__placeholder-card">{bar('100%', 50)}</div>
    </div>
  );
}

/**
 * One hotel of the results: photos, name, stars, address, the search with its edit sheet, the
 * facilities and description, and a price bar whose "Select Room" opens room selection. A load
 * that ends without a detail reply (an error, a reply that does not read) shows the failure with
 * "Try Again", which sends that load again.
 */
export function HotelDetailScreen({ hotelItem, hotelSearchReq, hotelSearchRes, thumbnailUrl }: HotelDetailScreenProps) {
  const hotelBloc = useBloc(() => new HotelBloc());
  // Created once by the initialiser and kept for the life of the screen, so later prop changes are
  // not picked up. Its fields are changed in place, which React does not notice by itself.
  const [state] = useState(() => new HotelDetailScreenState(hotelItem, hotelSearchReq, hotelSearchRes, thumbnailUrl));
  // Starts as loading, so the placeholder is drawn before the effect has sent anything.
  const [body, setBody] = useState<Body>('loading');
  const load = useRetryableLoad();
  /** The latest detail request: the opening one, or the edit search last applied. */
  const latestLoad = useRef<() => HotelDetailFetchingEvent>(() => new HotelDetailFetchingEvent({ detailReq: state.detailReq(), isEditSearch: false }));
  // Two latches, one for the edit sheet and one for the list sheets, so each kind is held back on
  // its own.
  const editLatch = useOverlayLatch();
  const sheetLatch = useOverlayLatch();
  const selecting = useRef(false);
  const started = useRef(false);
  // Counts up to force a render. setBody alone is not enough: setting 'loaded' over 'loaded'
  // changes nothing for React, although the state object may hold a new reply.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useBlocListener(hotelBloc, (s: HotelState) => {
    if (s instanceof HotelDetailSuccessState) {
      // Called for a reply without hotel data as well: the load was answered, so the page shows
      // not-found and offers no retry.
      load.arrived();
      // takeReply stores the reply and reports whether it can be shown, so it has to run before
      // the body is chosen.
      setBody(state.takeReply(s.detailRes) ? 'loaded' : 'notFound');
    } else if (s instanceof HotelDetailFetchingState || s instanceof HotelDetailFailState) {
      // Fetching and failing are treated alike: the old detail no longer counts and the body
      // returns to the placeholder. The failure view itself comes from load.failed, so once a
      // retry clears it the placeholder is already underneath.
      state.hasDetail = false;
      setBody('loading');
    }
    redraw();
  });

  // The ref limits the opening request to one even if the effect runs again, which React does in
  // strict mode or when a dependency changes.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load.start(hotelBloc.add(latestLoad.current()));
  }, [hotelBloc, load]);

  // Calls the stored function anew, so the event is built from the current state. After an edit
  // search this repeats that search, and before one it repeats the opening request.
  const retry = () => load.retry(() => load.start(hotelBloc.add(latestLoad.current())));

  // Both the app bar's edit button and the "Edit" chip come here, and the latch keeps two quick
  // taps from opening two sheets.
  const openEditSheet = () =>
    editLatch.open(() =>
      AppNavigator.push({
        name: 'Guest And Room',
        kind: 'sheet',
        // Runs while the sheet is drawn, so the sheet starts from the stay last applied and not
        // from the one the screen opened with.
        render: () => (
          <EditSearchSheet
            stay={state.stay}
            onApply={(stay) => {
              // Written first because searchDetailReq takes no arguments and reads the stay from
              // this object; the other way round, the request would carry the old stay.
              state.stay = stay;
              // Replaced before the send, so "Try Again" after a failure repeats this edit search.
              latestLoad.current = () => new HotelDetailFetchingEvent({ searchDetailReq: state.searchDetailReq(), isEditSearch: true });
              load.start(hotelBloc.add(latestLoad.current()));
            }}
          />
        ),
      }),
    );

  const selectRoom = async () => {
    // The ref stops a double tap and the second test stops a call without a selectable room. The
    // button is disabled by that same second test, so the two agree.
    if (selecting.current || !state.canSelectRoom) return;
    selecting.current = true;
    try {
      // Waits until the push settles, so the button ignores taps while room selection is open. The
      // search request is built at the tap and therefore includes an applied edit.
      await AppNavigator.push(screenRoute('/SelectHotelRoomScreen', { hotelDetailData: state.detail, hotelSearchReq: state.roomSearchReq() }));
    } finally {
      selecting.current = false;
    }
  };

  const editAction = (
    <button key="edit" type="button" className="hotel-detail__edit" aria-label="Edit search" onClick={openEditSheet}>
      {SharedWidgets.svgIcon('assets/icons/ic_new_edit.svg', { width: 20, height: 20, iconColor: AppColor.white })}
    </button>
  );

  // Picks the content by body alone; whether it is shown at all is decided below by load.failed.
  let content: ReactNode;
  if (body === 'loading') content = <DetailPlaceholder />;
  else if (body === 'notFound') {
    content = (
      <div className="hotel-detail__empty" data-testid="hotel-detail-not-found">
        {SharedWidgets.svgIcon('assets/icons/ic_hotel_not_found.svg', { width: 120, height: 120 })}
        {SharedWidgets.textSemiBold('Data Not Found!', { textSize: 16, textColor: AppColor.textBlack })}
      </div>
    );
  } else content = <LoadedLayout state={state} onEdit={openEditSheet} sheetLatch={sheetLatch} />;

  // Read on every render, before a reply too, so the option may be undefined; the price lines
  // below use optional access for that reason.
  const option = state.firstOption;
  const currency = state.priceCurrency;
  // A missing price or tax is formatted as 0, so the bar never prints "undefined".
  const amount = (n: number | undefined) => AppController.changeNumberFormat(n ?? 0, { isDoubleFormat: false });

  // The failure view takes the place of the whole scroll area. The price bar needs both a loaded
  // body and no failure, so a failed edit search hides the earlier price along with the details.
  // The app bar stays in every case, which lets the user edit the search even after a failure.
  return (
    <div className="hotel-detail" data-testid="hotel-detail-screen">
      <CustomAppBar appBarTitleStr={hotelItem.hotelName ?? ''} actionsList={[editAction]} />
      {load.failed ? <LoadFailedLayout onRetry={retry} /> : <div className="hotel-detail__scroll">{content}</div>}
      {body === 'loaded' && !load.failed && (
        <div className="hotel-price-bar" data-testid="hotel-price-bar">
          <div className="hotel-price-bar__lines">
            {SharedWidgets.textSemiBold(`${currency} ${amount(option?.basePrice)}`, { textSize: 16, textColor: AppColor.primaryColor })}
            {SharedWidgets.textRegular(`${currency} ${amount(option?.tax)} taxes & Fees`, 12, { textColor: AppColor.textGray })}
            {SharedWidgets.textRegular(`${hotelItem.noOfRooms ?? ''} Room Per Night`, 12, { textColor: AppColor.textGray })}
          </div>
          <button
            type="button"
            className="hotel-price-bar__button"
            disabled={!state.canSelectRoom}
            style={{ background: cssColor(state.canSelectRoom ? AppColor.primaryColor : AppColor.textGraySecondary) }}
            onClick={() => void selectRoom()}
          >
            {SharedWidgets.textSemiBold('Select Room', { textSize: 14, textColor: AppColor.white })}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Draws the loaded hotel from the shared state object without changing it. Edits and sheets go
 * back through the callback and the latch it is given, so the screen keeps control of what opens.
 */
function LoadedLayout({ state, onEdit, sheetLatch }: { state: HotelDetailScreenState; onEdit: () => void; sheetLatch: ReturnType<typeof useOverlayLatch> }) {
  const detail = state.detail;
  const info = detail.hotelInformation;
  // A missing link becomes empty text, and the "OPEN MAP" button is then left out.
  const mapLink = info?.mapLink ?? '';
  const photos = state.photos;
  const stay = state.stay;
  // The nights come from the reply, while the dates and guest counts come from the stay held by
  // the screen.
  const nights = `${detail.stayDay ?? ''} night`;
  const shortDay = (date: Date) => formatDateText(date, 'MMM dd');
  // The sheet takes the reply's own description list and falls back to the state's list when there
  // is none. The card itself uses the state's list for its two rows and for deciding whether to
  // appear.
  const descriptions = info?.description ?? state.descriptions;

  // Empty facility and description lists drop their cards entirely. One entry is enough to show
  // the card with its link: six facilities give four in the card and six in the sheet, while three
  // give three in both.
  return (
    <div className="hotel-detail__column">
      <div className="hotel-detail__carousel" data-testid="hotel-carousel">
        <HomeCarousel
          count={photos.length}
          height={200}
          viewportFraction={1}
          neighbourScale={1}
          autoPlayInterval={3000}
          animationMs={300}
          label="Hotel photos"
          buildSlide={(i) => <HotelPicture url={photos[i].url} height={180} className="hotel-detail__photo" />}
        />
      </div>
      {card(
        <>
          <div className="hotel-detail__name">{SharedWidgets.textSemiBold(detail.hotelName ?? '', { textSize: 16, textColor: AppColor.textBlack })}</div>
          <div className="hotel-detail__stars">
            <StarRow count={starCount(detail.startRating)} />
            <PropertyTypeBadge text={state.hotel.propertyType ?? ''} />
          </div>
          <div className="hotel-detail__address">
            {SharedWidgets.svgIcon('assets/icons/ic_holiday_destination.svg', { width: 16, height: 16, iconColor: AppColor.textGray })}
            <span className="hotel-detail__address-text">{SharedWidgets.textRegular(detail.address ?? '', 12, { textColor: AppColor.textGray })}</span>
            {mapLink !== '' && linkButton('OPEN MAP', () => openOutside(mapLink))}
          </div>
        </>,
        'hotel-detail-header',
      )}
      {card(
        <>
          <div className="hotel-detail__search-line">
            <span data-testid="hotel-your-search">
              {SharedWidgets.textSemiBold(`Your search: ${stay.adults} adults, ${nights}`, { textSize: 14, textColor: AppColor.textBlack })}
            </span>
            <button
              type="button"
              className="hotel-detail__edit-chip"
              style={{ borderColor: cssColor(AppColor.primaryColor), color: cssColor(AppColor.primaryColor) }}
              onClick={onEdit}
            >
              Edit
            </button>
          </div>
          <div className="hotel-detail__stay">
            <div className="hotel-detail__stay-dates">
              {SharedWidgets.textMedium('Check-in & out date', { textSize: 12, textColor: AppColor.textGray })}
              <span data-testid="hotel-stay-dates">
                {SharedWidgets.textSemiBold(`${shortDay(stay.checkin)} - ${shortDay(stay.checkout)}`, { textSize: 14 })}
              </span>
              {SharedWidgets.textRegular(nights, 12, { textColor: AppColor.textGray })}
            </div>
            <div className="hotel-detail__dotted" aria-hidden="true" />
            <div className="hotel-detail__stay-guests">
              {SharedWidgets.textMedium('Rooms & Guest', { textSize: 12, textColor: AppColor.textGray })}
              <div className="hotel-detail__counts" data-testid="hotel-stay-counts">
                <span aria-label="Rooms">
                  {SharedWidgets.svgIcon('assets/icons/ic_hotel_room.svg', { width: 16, height: 16, iconColor: AppColor.primaryColor })}
                  {stay.roomCount}
                </span>
                <span aria-label="Adults">
                  {SharedWidgets.svgIcon('assets/icons/ic_hotel_adult.svg', { width: 16, height: 16, iconColor: AppColor.primaryColor })}
                  {stay.adults}
                </span>
                <span aria-label="Children">
                  {SharedWidgets.svgIcon('assets/icons/ic_hotel_child.svg', { width: 16, height: 16, iconColor: AppColor.primaryColor })}
                  {stay.children}
                </span>
              </div>
            </div>
          </div>
        </>,
        'hotel-search-card',
      )}
      {state.facilities.length > 0 &&
        card(
          <>
            {SharedWidgets.textSemiBold('Facilities', { textSize: 15, textColor: AppColor.textBlack })}
            <div className="hotel-detail__facilities">{state.facilities.slice(0, FACILITIES_IN_CARD).map(facilityItem)}</div>
            {linkButton('View More Facilities', () => sheetLatch.open(() => openListSheet('Facilities', state.facilities.map(facilityItem))))}
          </>,
          'hotel-facilities-card',
        )}
      {state.descriptions.length > 0 &&
        card(
          <>
            {SharedWidgets.textSemiBold('Description', { textSize: 15, textColor: AppColor.textBlack })}
            <div>{state.descriptions.slice(0, DESCRIPTIONS_IN_CARD).map(descriptionItem)}</div>
            {linkButton('View All', () => sheetLatch.open(() => openListSheet('Description', descriptions.map(descriptionItem))))}
          </>,
          'hotel-description-card',
        )}
    </div>
  );
}

// Registers the screen under the name used to push it, with the props as the route's arguments.
provideScreen('/HotelDetailScreen', HotelDetailScreen);
