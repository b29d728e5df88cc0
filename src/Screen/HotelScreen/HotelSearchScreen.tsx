/*
 * Shows the hotel search form, loads its data and opens the pickers and the results page. The
 * values live in one `HotelSearchScreenState` object that is changed in place, so a change made by
 * a picker or a star tick is followed by `redraw`. Data come the other way: an event goes to the
 * bloc, the listener copies its success state into the form, and the builder's state decides
 * whether the loader or the form shows. Screens are pushed through `open`, which lets one through
 * at a time and hands the result back when it closes. Results opened from a recent or popular
 * search load the form again on return.
 */
import { IonIcon } from '@ionic/react';
import { chevronDownOutline, starOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import { GetCityComboReq } from '../../Api/DataModels/DestinationDataModel';
import { PopularHotels, type HotelSearchReq, type RecentHotelSearchRes } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { PopularLayouts } from '../../CustomWidget/Home/PopularLayouts';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { RevealingRow } from '../../CustomWidget/RevealingRow';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useBackCloses, useNavEntry, type RouteSpec } from '../../Utils/navigation';
import { HotelBloc } from './bloc/hotel_bloc';
import { HotelInitialFetchingEvent } from './bloc/hotel_event';
import { HotelFetchingSuccessState, type HotelState } from './bloc/hotel_state';
import {
  HOTEL_STAR_CHOICES,
  HotelSearchScreenState,
  LAST_HOTEL_DATE,
  recentCardDate,
  type HotelDestinationPick,
  type HotelRoomsPick,
} from './HotelSearchScreenState';

import './HotelSearchScreen.css';

// The three screens this form can push, asked for when the module loads and not at the first tap.
preloadScreen('/SelectHotelDestinationScreen');
preloadScreen('/SelectHotelPaxRoomScreen');
preloadScreen('/HotelListScreen');

/** The preference that keeps the last request of the search button. */
export const HOTEL_SEARCH_REQ_KEY = 'hotelSearchReq';

/** The form's data: recent searches, popular hotels and the cities for `filter` (or "Mumbai"). */
function formEvent(filter: string, useDefaultCity: boolean): HotelInitialFetchingEvent {
  // The two arguments are combined in three ways: the opening load passes no city and allows the
  // default, a recent search passes its city without the default, and a popular destination passes
  // its city with it.
  return new HotelInitialFetchingEvent({ cityReq: new GetCityComboReq({ filter }), isDestSearch: false, useDefaultCity, isDestOnly: false });
}

/** The star ratings' drop-down: the face shows the ticked ratings; the open list stays open while ticking. */
function StarChoice({ form, onChanged }: { form: HotelSearchScreenState; onChanged: () => void }) {
  // Holds just whether the list is open. The ticks are kept in `form`, so closing the list loses
  // none of them.
  const [isOpen, setOpen] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  // While the list is open, going back closes the list and not the screen.
  useBackCloses(isOpen, () => setOpen(false));

  // A tap outside the list closes it.
  useEffect(() => {
    // The document listener exists only while the list is open; the cleanup removes it on closing
    // and on unmounting.
    if (!isOpen) return undefined;
    const onDown = (event: PointerEvent) => {
      // `boxRef` surrounds the face as well as the list. If it held the list alone, pressing the
      // face would close the list here and the click that follows would open it again.
      if (!boxRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    return () => document.removeEventListener('pointerdown', onDown);
  }, [isOpen]);

  return (
    <div ref={boxRef} className="hotel-search__stars" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
      <button type="button" className="hotel-search__stars-face" aria-label="Stars" aria-expanded={isOpen} onClick={() => setOpen((open) => !open)}>
        <IonIcon className="hotel-search__card-icon" icon={starOutline} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor) }} />
        <span className="hotel-search__card-lines">
          {SharedWidgets.textMedium('Stars', { textSize: 12, textColor: AppColor.textGray })}
          <span data-testid="hotel-stars-text">{SharedWidgets.textSemiBold(form.starsText, { textSize: 16, fontWeight: 700 })}</span>
        </span>
        <IonIcon icon={chevronDownOutline} aria-hidden="true" className={`hotel-search__chevron${isOpen ? ' hotel-search__chevron--open' : ''}`} />
      </button>
      {isOpen && (
        <div className="hotel-search__stars-list" role="group" aria-label="Star ratings" style={{ background: cssColor(AppColor.white) }}>
          {HOTEL_STAR_CHOICES.map((star) => (
            <label key={star} className="hotel-search__star-row">
              <input
                type="checkbox"
                className="hotel-search__star-box"
                checked={form.selectedStars.includes(star)}
                style={{ accentColor: cssColor(AppColor.primaryColor) }}
                onChange={() => {
                  // `toggleStar` changes the array in place, which React cannot notice, so
                  // `onChanged` has to ask for the redraw. Unticking the last rating changes
                  // nothing, and its box stays ticked.
                  form.toggleStar(star);
                  onChanged();
                }}
              />
              {SharedWidgets.textMedium(star, { textSize: 14 })}
            </label>
          ))}
        </div>
      )}
    </div>
  );
}

/** One recent search: the city, its two dates and, with a rate, "Starting at" the rate. */
function recentSearchDataItem(recent: RecentHotelSearchRes, index: number, onTap: () => void): ReactNode {
  // Only an absent rate hides the "Starting at" line; a rate of 0 is still shown. A missing or
  // empty currency is filtered out below, so no stray space comes before the number.
  const rate = recent.hotelRate;
  return (
    <button
      key={index}
      type="button"
      className="hotel-search__recent-card"
      data-testid="hotel-recent-card"
      style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
      onClick={onTap}
    >
      <span className="hotel-search__recent-icon" style={{ background: cssColor(AppColor.white) }}>
        {SharedWidgets.svgIcon('assets/icons/ic_hotel_filled.svg', { width: 22, height: 22, iconColor: AppColor.primaryColor })}
      </span>
      <span className="hotel-search__recent-lines">
        {SharedWidgets.textSemiBold(recent.destination ?? '-', { textSize: 14 })}
        {SharedWidgets.textMedium(`${recentCardDate(recent.checkin)} - ${recentCardDate(recent.checkout)}`, { textSize: 12, textColor: AppColor.textGray })}
        {rate !== undefined && (
          <span className="hotel-search__recent-rate">
            <span style={SharedWidgets.textStyleMedium({ textSize: 12, textColor: AppColor.textGray })}>Starting at </span>
            <span style={SharedWidgets.textStyleSemiBold({ textSize: 12, textColor: AppColor.primaryColor })}>
              {[recent.currency, AppController.changeNumberFormat(rate, { isDoubleFormat: false })]
                .filter((part) => part !== undefined && part !== '')
                .join(' ')}
            </span>
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * The hotel search form: the destination, the check-in and check-out dates, the star ratings and
 * the rooms and guests, with the recent searches and the popular domestic and international
 * destinations. The form is filled from the controller's data; until they arrive a progress
 * indicator shows, and a load that ends without them shows the failure with "Try Again", which
 * asks again. Its button, a recent search and a popular destination each open the results.
 */
export function HotelSearchScreen() {
  // Names this screen's own entry on the navigator for the date dialogs and the app bar's back
  // button.
  const entry = useNavEntry();
  const hotelBloc = useBloc(() => new HotelBloc());
  // Created once and kept for the screen's life, so edits survive redraws and reloads. The
  // starting dates are therefore counted from the moment the screen opened.
  const [form] = useState(() => new HotelSearchScreenState(new Date()));
  // The number itself is never read; raising it makes React render again after `form` was changed
  // in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const load = useRetryableLoad();
  /** The form's latest load: the opening one, or the one after a recent or popular search. */
  const latestLoad = useRef(() => formEvent('', true));
  // Keeps the opening load to one even if the effect runs again, as it does under React's
  // StrictMode in development or when a dependency changes.
  const started = useRef(false);
  // One tap, one screen: taps are ignored while a screen this form pushed is open.
  const pushed = useRef(false);

  useBlocListener(hotelBloc, (state: HotelState) => {
    // Other states leave the form's values alone, so what the user entered outlives a reload or a
    // failure.
    if (!(state instanceof HotelFetchingSuccessState)) return;
    // Called for the success state alone; a load that finishes without reaching this line is the
    // case "Try Again" is there for.
    load.arrived();
    form.applyFetchedData(state);
  });
  // If a reload moves the bloc to another state, the loader takes the form's place for that time.
  // The values are safe in `form` and appear again with the next success.
  const state = useBlocBuilder(hotelBloc);

  const loadForm = (event: () => HotelInitialFetchingEvent) => {
    // Set before the load starts, so "Try Again" repeats this load and not the opening one. A
    // function is kept instead of an event, which gives each attempt a new event.
    latestLoad.current = event;
    load.start(hotelBloc.add(event()));
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Uses the ref's starting value, an empty filter with the default city, so there is nothing to
    // store first.
    load.start(hotelBloc.add(latestLoad.current()));
  }, [hotelBloc, load]);

  const open = <R,>(route: () => RouteSpec, onClosed: (result: R | undefined) => void) => {
    // Checked before `route()` is called, so an ignored second tap neither builds a request nor
    // stores one.
    if (pushed.current) return;
    pushed.current = true;
    void AppNavigator.push<R>(route()).then((result) => {
      // Cleared before `onClosed` runs, so the form accepts taps again from the moment the pushed
      // screen has closed, whatever the callback goes on to do.
      pushed.current = false;
      onClosed(result);
    });
  };

  // The request is passed as a function so that it is built inside `open`, after the check for a
  // second tap. Without `onClosed`, returning leaves the form as it was.
  const openResults = (hotelSearchReq: () => HotelSearchReq, onClosed: () => void = () => undefined) =>
    open(() => screenRoute('/HotelListScreen', { hotelSearchReq: hotelSearchReq() }), onClosed);

  const pickDestination = () =>
    open<HotelDestinationPick>(
      () => screenRoute('/SelectHotelDestinationScreen', { destinations: form.destCities, title: 'Destination', hintText: 'Search destination here...' }),
      (pick) => {
        // Going back without a choice gives undefined, and the city and list stay. A choice
        // replaces both, so the next opening starts from the list the picker last showed.
        if (pick === undefined) return;
        form.applyDestination(pick);
        redraw();
      },
    );

  const pickRooms = () =>
    open<HotelRoomsPick>(
      () => screenRoute('/SelectHotelPaxRoomScreen', { rooms: form.roomItems }),
      (pick) => {
        if (pick === undefined) return;
        // Counts the guests again from the returned rooms, which changes the card and the totals
        // that the button sends.
        form.applyRooms(pick);
        redraw();
      },
    );

  const pickCheckIn = () => {
    void SharedWidgets.getDatePickerDialog(
      entry,
      form.checkInValue,
      (picked) => {
        // May move the check-out too: with a check-out on 16 January, picking 20 January makes it
        // 21 January. The redraw therefore covers both dates.
        form.pickCheckIn(picked);
        redraw();
      },
      { firstDate: new Date(), lastDate: LAST_HOTEL_DATE },
    );
  };

  // The earliest day offered is the form's check-in and not today. The check-in day itself is
  // included, so both dates can be the same day.
  const pickCheckOut = () => {
    void SharedWidgets.getDatePickerDialog(
      entry,
      form.checkOutValue,
      (picked) => {
        form.pickCheckOut(picked);
        redraw();
      },
      { firstDate: form.checkInValue, lastDate: LAST_HOTEL_DATE },
    );
  };

  const search = () =>
    openResults(() => {
      // Built once and used twice, so the stored copy and the request given to the results page
      // are the same. The save is not awaited, and the page opens without waiting for it.
      const request = form.searchRequest();
      void AppController.saveToObject(HOTEL_SEARCH_REQ_KEY, request);
      return request;
    });

  // Nothing is stored here, unlike in `search`. On return the form is loaded for this search's
  // city, without the default, so the city list changes from the one it opened with.
  const searchRecent = (recent: RecentHotelSearchRes) =>
    openResults(
      () => form.recentRequest(recent, new Date()),
      () => loadForm(() => formEvent(recent.destination ?? '', false)),
    );

  const searchPopular = (card: PopularHotels | undefined) => {
    // A tap that brings no card is treated as a card without values, so the lines below need no
    // separate case and the reload gets an empty filter.
    const popular = card ?? new PopularHotels();
    openResults(
      () => form.popularRequest(popular, new Date()),
      () => loadForm(() => formEvent(popular.destination ?? '', true)),
    );
  };

  // Both lists are passed each time and `isDomestic` picks between them. The caller draws a
  // section only if the matching list has an item.
  const popularSection = (isDomestic: boolean) =>
    PopularLayouts.popularHotelLayout(form.popularDomList, form.popularIntList, new TopServicesSections(), Constant.defaultWLTheme, {
      isDomestic,
      isFromSearch: true,
      isTabLayout: false,
      onHotelSearchClick: ({ popularHotelData }) => searchPopular(popularHotelData),
    });

  // The counts are set bolder than their words, hence the separate spans; read together they give
  // "1 Room, 2 Guests" or "2 Rooms, 6 Guests".
  const roomsContent = (
    <p className="hotel-search__rooms-text" data-testid="hotel-rooms-text">
      <span style={SharedWidgets.textStyleSemiBold({ textSize: 16, fontWeight: 700 })}>{form.roomCount}</span>
      <span style={SharedWidgets.textStyleMedium({ textSize: 14 })}>{form.roomCount < 2 ? ' Room' : ' Rooms'}, </span>
      <span style={SharedWidgets.textStyleSemiBold({ textSize: 16, fontWeight: 700 })}>{form.guestCount}</span>
      <span style={SharedWidgets.textStyleMedium({ textSize: 14 })}> Guests</span>
    </p>
  );

  // The failure is tested first, so after a failed reload "Try Again" shows even if the bloc still
  // holds an earlier success.
  return (
    <div className="hotel-search" data-testid="hotel-search-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Search Hotels" onBackClick={() => AppController.closeSnackBarGoBack(entry)} />
      {load.failed ? (
        <LoadFailedLayout onRetry={() => load.retry(() => load.start(hotelBloc.add(latestLoad.current())))} />
      ) : !(state instanceof HotelFetchingSuccessState) ? (
        <div className="hotel-search__loading" data-testid="hotel-search-loading">
          {SharedWidgets.commonCircularProgressIndicator()}
        </div>
      ) : (
        <div className="hotel-search__scroll">
          <div className="hotel-search__form">
            <button
              type="button"
              className="hotel-search__destination"
              aria-label="DESTINATION"
              style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
              onClick={pickDestination}
            >
              <span className="hotel-search__card-icon">{SharedWidgets.svgIcon('assets/icons/ic_holiday_destination.svg', { width: 24, height: 24 })}</span>
              <span className="hotel-search__card-lines">
                {SharedWidgets.textMedium('DESTINATION', { textSize: 12, textColor: AppColor.textGray })}
                <span data-testid="hotel-destination-text">
                  {SharedWidgets.textSemiBold(form.destinationText, { textSize: 16, fontWeight: 700, maxLine: 1 })}
                </span>
              </span>
            </button>
            <div className="hotel-search__dates">
              {SharedWidgets.customDateTextContainer('Check In', pickCheckIn, form.checkInValue)}
              {SharedWidgets.customDateTextContainer('Check Out', pickCheckOut, form.checkOutValue)}
            </div>
            <StarChoice form={form} onChanged={redraw} />
            {SharedWidgets.customTextContainer(roomsContent, 'Room And Guest', 70, pickRooms)}
            <div className="hotel-search__button">{SharedWidgets.commonGradientButton(search, 'SEARCH')}</div>
          </div>
          {form.recentList.length > 0 && (
            <section className="hotel-search__recent" aria-label="Recent Search">
              {SharedWidgets.textSemiBold('Recent Search', { textSize: 18 })}
              {SharedWidgets.textMedium('Continue Your Recent Search For Hotel.', { textSize: 11, textColor: AppColor.textGray, maxLine: 2 })}
              <RevealingRow
                className="hotel-search__recent-row"
                items={form.recentList.map((recent, index) => recentSearchDataItem(recent, index, () => searchRecent(recent)))}
              />
            </section>
          )}
          {form.popularDomList.length > 0 && <div className="hotel-search__popular">{popularSection(true)}</div>}
          {form.popularIntList.length > 0 && <div className="hotel-search__popular">{popularSection(false)}</div>}
        </div>
      )}
    </div>
  );
}

// Runs on import, so importing this module for its effect alone is enough to make the route
// available, as the screen's tests do.
provideScreen('/HotelSearchScreen', HotelSearchScreen);
