/*
 * Searches the bus trips for one route and day and shows them as a list of cards with a bar of
 * filter and sort tools. The search runs through a bloc: its answers are handed to a single state
 * object, and that object's notifiers redraw the screen. The sheets opened from the bar change the
 * same object in place, so the screen listens to it and keeps no copy of the trips. A tapped card
 * leads to the seats page, by way of a login sheet when no user is logged in. Card heights are
 * worked out from text lengths, so the list and the card drawing have to use the same estimates.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import type { AvailableTrips } from '../../Api/DataModels/BusDataModel';
import { searchBusReq } from '../../Api/DataModels/BusRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { loginFromGuestSheet } from '../../CustomWidget/guestSheetLogin';
import { PullRefreshArea } from '../../CustomWidget/PullRefresh';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { slidingAppBar } from '../../CustomWidget/slidingAppBar';
import { WindowedList } from '../../CustomWidget/WindowedList';
import { itemKeyOf } from '../../CustomWidget/windowedListRange';
import { AppColor, cssColor } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { formatDateFields, formatDateText } from '../../Utils/DateText';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import { useNotifier } from '../../Utils/ValueNotifier';
import { BusBloc } from './bloc/bus_bloc';
import { SearchBusEvent } from './bloc/bus_event';
import { SearchBusErrorState, SearchBusSuccessState, type BusState } from './bloc/bus_state';
import type { BusListScreenProps } from './busArgs';
import { acIcon, nonAcIcon, seatIcon, sleeperIcon } from './busCardIcons';
import { BusListScreenState, tripMoment } from './BusListScreenState';
import { _openAcFilter, _openFilter, _openSeatFilter, _openSortBusDialog, _openTimeFilter, openPointPicker } from './BusListSheets';

import './BusListScreen.css';

/** The title's route: the two cities' names joined by " to ". */
export function busRouteTitle({ fromBusCity, toBusCity }: BusListScreenProps): string {
  // A missing city leaves its side empty and the word between them stays, so the title never reads
  // "undefined".
  return `${fromBusCity?.city ?? ''} to ${toBusCity?.city ?? ''}`;
}

/** A trip's time as "hh:mm a"; "" when it is missing or does not read. */
export function tripTimeText(text: string | undefined): string {
  // The moment is one number with the date and time as its decimal digits, year first: 07:45 on 1
  // June 2030 is 20300601074500.
  const moment = tripMoment(text);
  if (moment === undefined) return '';
  // Cuts digits out of that number by dividing away those to the right and keeping the wanted
  // count. The hour is part(4, 2): 20300601074500 / 10^4 gives 2030060107, whose last two digits
  // are 7. Fourteen digits are well within what a JavaScript number holds exactly, but bitwise
  // operators would cut it to 32 bits.
  const part = (from: number, digits: number) => Math.floor(moment / 10 ** from) % 10 ** digits;
  return formatDateFields(
    { year: part(10, 4), month: part(8, 2), day: part(6, 2), hour: part(4, 2), minute: part(2, 2), second: part(0, 2), millisecond: 0 },
    'hh:mm a',
  );
}

/** Space between two cards. */
const CARD_GAP = 12;
/** A card without its name and bus type lines: paddings, the times, the duration row and the icons. */
const CARD_FIXED_HEIGHT = 100;
/**
 * Both line heights, in pixels, are used twice: in the height reported to the list, and as the
 * minimum height of the name and type lines inside the card. A change to the text size has to keep
 * the two in step.
 */
const NAME_LINE = 20;
const TYPE_LINE = 16;

/** Roughly how many characters of a line fit a card in a phone's width (the fare takes its right). */
function charsPerLine(): number {
  // Uses 412 where there is no window, and also where the window reports a width of 0.
  const width = typeof window === 'undefined' ? 412 : window.innerWidth || 412;
  // Takes 54 pixels off for the spacing and counts 8 pixels to a character: a width of 412 leaves
  // 358, which makes 44 characters. The floor of 12 takes over below a width of 150 and keeps the
  // result from reaching zero or going negative.
  return Math.max(12, Math.floor((width - 30 - 24) / 8));
}

/**
 * A text exactly as long as the limit still counts as one line, and a missing text keeps its line
 * too. With a limit of 44, 44 characters give 1 and 45 give 2; longer texts stay at 2.
 */
const lines = (text: string | undefined, perLine: number): 1 | 2 => ((text ?? '').length > perLine ? 2 : 1);

/** The height of a trip's card with the gap after it. */
export function busCardHeight(trip: AvailableTrips, perLine = charsPerLine()): number {
  // With one line each the height is 100 + 20 + 16 + 12 = 148, and with two lines each 100 + 40 +
  // 32 + 12 = 184. The bus type is allowed 6 more characters a line than the name, and the card
  // drawing must use the same allowance. The gap is part of the height, so the list needs no
  // spacing of its own.
  return CARD_FIXED_HEIGHT + lines(trip.travels, perLine) * NAME_LINE + lines(trip.busType, perLine + 6) * TYPE_LINE + CARD_GAP;
}

/** The card's colours, set once on the list: the brand's can change with the flavour. */
function cardColours(): CSSProperties {
  // The casts are there because the style type does not know custom property names.
  return {
    ['--bus-card-text' as string]: cssColor(AppColor.textBlack),
    ['--bus-card-muted' as string]: cssColor(AppColor.textGray),
    ['--bus-card-fare' as string]: cssColor(AppColor.primaryColor),
    ['--bus-card-icon' as string]: cssColor(AppColor.secondaryColor),
  };
}

/**
 * One trip: operator, bus type, times, duration and seats, the fare, and the amenity icons. The
 * texts take their looks from the card's classes and the icons are inline pictures, so a card
 * coming into view while the list scrolls sets few styles and loads no picture.
 */
function busItemLayout(trip: AvailableTrips, perLine: number, onTap: () => void): ReactNode {
  // A missing time leaves its side of the dash empty, so a trip without either reads " - ".
  const times = `${tripTimeText(trip.departureTime)} - ${tripTimeText(trip.arrivalTime)}`;
  const meta = `${trip.duration ?? ''} • ${trip.availableSeats ?? ''} Seats`;
  // A trip without a sale price shows the amount for 0.
  const fare = AppController.changeNumberFormat(trip.salePrice ?? 0, { isDoubleFormat: false });
  return (
    <div
      className="bus-card app-ripple"
      role="button"
      tabIndex={0}
      data-testid="bus-card"
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter has to
        // be wired up by hand.
        if (e.key === 'Enter') onTap();
      }}
    >
      <span className="bus-card__name" style={{ minHeight: lines(trip.travels, perLine) * NAME_LINE }} data-testid="bus-card-operator">
        <span className="app-text bus-card__text bus-card__text--name">{trip.travels ?? ''}</span>
      </span>
      <span className="bus-card__type" style={{ minHeight: lines(trip.busType, perLine + 6) * TYPE_LINE }}>
        <span className="app-text bus-card__text bus-card__text--muted">{trip.busType ?? ''}</span>
      </span>
      <div className="bus-card__middle">
        <div className="bus-card__times">
          <span className="app-text bus-card__text bus-card__text--times" data-testid="bus-card-times">
            {times}
          </span>
          <span className="app-text bus-card__text bus-card__text--muted" data-testid="bus-card-meta">
            {meta}
          </span>
        </div>
        <span className="bus-card__fare" data-testid="bus-card-fare">
          <span className="app-text bus-card__text bus-card__text--fare">{trip.currency ?? ''}</span>
          <span className="app-text bus-card__text bus-card__text--fare">{fare}</span>
        </span>
      </div>
      <div className="bus-card__icons" data-testid="bus-card-icons">
        {trip.isAC === true ? (
          <span role="img" aria-label="AC">
            {acIcon(18)}
          </span>
        ) : (
          <span role="img" aria-label="Non-AC">
            {nonAcIcon(18)}
          </span>
        )}
        {trip.seater === true && (
          <span role="img" aria-label="Seater">
            {seatIcon(18)}
          </span>
        )}
        {trip.sleeper === true && (
          <span role="img" aria-label="Sleeper">
            {sleeperIcon(18)}
          </span>
        )}
      </div>
    </div>
  );
}

/** Ten shimmering cards while a search runs. */
function loadingLayout(): ReactNode {
  // One style shared by all the bars; each spreads it first and then adds its own size.
  const shimmer = { background: cssColor(AppColor.shimmerBaseColor), ['--app-shimmer-highlight' as string]: cssColor(AppColor.shimmerHighlightColor) };
  return (
    <div className="bus-list__placeholder" data-testid="loading-placeholder">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="bus-shimmer-card" data-testid="placeholder-card">
          <span className="app-shimmer" style={{ ...shimmer, width: 150, height: 18 }} />
          <span className="app-shimmer" style={{ ...shimmer, width: '100%', height: 18 }} />
          <span className="app-shimmer" style={{ ...shimmer, width: '100%', height: 18 }} />
          <span className="bus-shimmer-card__dots">
            {[0, 1, 2].map((d) => (
              <span key={d} className="app-shimmer" style={{ ...shimmer, width: 22, height: 22, borderRadius: 11 }} />
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}

function NoBusFound() {
  return (
    <div className="bus-list__empty" data-testid="no-bus-found">
      {SharedWidgets.svgIcon('assets/icons/ic_bus_not_found.svg', { width: 120, height: 120 })}
      {SharedWidgets.textSemiBold('No Bus Found', { textSize: 16, textColor: AppColor.textBlack })}
    </div>
  );
}

/**
 * The test id is derived from the label, so "Filter" becomes "bus-bottom-filter"; renaming a label
 * also changes the id the tests look for.
 */
function BottomBarItem({ label, icon, onTap }: { label: string; icon: AppAsset; onTap: () => void }) {
  return (
    <button type="button" className="bus-bottom-bar__item" data-testid={`bus-bottom-${label.toLowerCase()}`} onClick={onTap}>
      {SharedWidgets.svgIcon(icon, { width: 20, height: 20, iconColor: AppColor.textGray })}
      {SharedWidgets.textRegular(label, 12, { textColor: AppColor.textGray })}
    </button>
  );
}

/** What the screen keeps besides the results' state: the guards of its taps. */
class TapGuards {
  /**
   * These are plain fields, not React state, because they must take effect at once: a second tap
   * arriving before the next render would still see the old state value and get through.
   */
  openingSeats = false;
  loggingIn = false;
  pickerOpen = false;
}

/**
 * The bus trips found for the search form's cities and journey date, filtered and ordered as
 * chosen in the bottom bar's sheets. A failed search closes it back to the search form; a pull
 * searches again with the same filters.
 */
export function BusListScreen(props: BusListScreenProps) {
  const { journeyDate, fromBusCity, toBusCity } = props;
  const entry = useNavEntry();
  const busBloc = useBloc(() => new BusBloc());
  // One state object for the life of this opening. The sheets receive this same object, so it must
  // not be replaced on a later render.
  const [list] = useState(() => new BusListScreenState());
  const [guards] = useState(() => new TapGuards());
  const sheetLatch = useOverlayLatch();
  const loginLatch = useOverlayLatch();
  // Subscribes to the notifiers of the state object, which changes without React noticing. The
  // value of "listChanged" is not needed here; listening to it is what redraws the screen after a
  // filter or a new result.
  const isSearching = useNotifier(list.isSearching);
  const hideHeader = useNotifier(list.hideHeader);
  useNotifier(list.listChanged);
  const started = useRef(false);

  // Used for the first search and for every pull. The state is told before the event goes out, so
  // it is already in its searching phase when an answer arrives.
  const _getBusListCallApi = () => {
    list.startSearch();
    void busBloc.add(new SearchBusEvent({ searchBusReq: searchBusReq(fromBusCity, toBusCity, journeyDate) }));
  };

  // Success fills the list and an error closes the page. Any other state counts as a search under
  // way, so a new bloc state that means something else needs its own branch above the last one.
  useBlocListener(busBloc, (state: BusState) => {
    if (state instanceof SearchBusSuccessState) {
      list.takeResult(state.busSearchResData);
    } else if (state instanceof SearchBusErrorState) {
      list.searchFailed();
      // The answer can come while something else lies on top of the results, so the page is
      // removed by its own id; a pop would close the upper one.
      if (entry) AppNavigator.remove(entry.id);
      else AppNavigator.pop();
    } else {
      list.isSearching.value = true;
    }
  });

  useEffect(() => {
    // React's strict mode runs effects twice in development; the ref survives the second run and
    // stops a second request.
    if (started.current) return;
    started.current = true;
    _getBusListCallApi();
    // The first search goes once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSeats = async (trip: AvailableTrips) => {
    // Drops further taps until the push has settled, so a double tap cannot stack two seat pages.
    if (guards.openingSeats) return;
    guards.openingSeats = true;
    try {
      await AppNavigator.push(
        screenRoute('/SelectBusSeatScreen', { journeyDate, availableTrip: trip, searchFileName: list.busSearchResData?.searchFileName ?? '' }),
      );
    } finally {
      // Released in "finally", since a failed push would otherwise leave every card dead for the
      // rest of the opening.
      guards.openingSeats = false;
    }
  };

  const login = async (trip: AvailableTrips, isAgent: boolean, email: string, password: string) => {
    // Empty fields end the attempt silently, and so does a second submit while the first is still
    // running.
    if (email === '' || password === '' || guards.loggingIn) return;
    guards.loggingIn = true;
    try {
      // The tapped trip is carried through the login, so its seats open without a second tap. The
      // push is not awaited, which lets the login guard go without waiting for the seats page.
      if (await loginFromGuestSheet(entry, isAgent, email, password)) void openSeats(trip);
    } finally {
      guards.loggingIn = false;
    }
  };

  const tapTrip = (trip: AvailableTrips) => {
    // Read at the moment of the tap and not while drawing, so a login made in the meantime counts
    // without a redraw.
    if (Constant.userData !== undefined) {
      void openSeats(trip);
      return;
    }
    loginLatch.open(() =>
      SharedWidgets.showCustomerAgentLoginBottomSheet(entry, (isAgent, email, password) => {
        void login(trip, isAgent, email, password);
      }),
    );
  };

  // Opens the full list of points for one filter group. The guard is cleared whether the picker
  // ends normally or fails, so it can be opened again.
  const showMore = (group: Parameters<typeof openPointPicker>[1]) => {
    if (guards.pickerOpen) return;
    guards.pickerOpen = true;
    void openPointPicker(list, group).finally(() => {
      guards.pickerOpen = false;
    });
  };

  // Wraps a sheet opener into a tap handler that does nothing while results are loading, when
  // there is nothing to filter yet. The five tools share one latch.
  const tool = (open: () => void) => () => {
    if (list.isLoading) return;
    sheetLatch.open(open);
  };

  const perLine = charsPerLine();
  const trips = list.availableTrips;
  // The cards' drawing stays the same while the trips do, so the drawn cards are not drawn again
  // when the screen is (as the bars slide away); a tap reaches the screen's latest handler.
  const latestTap = useRef(tapTrip);
  // Refreshed on each render, so a card drawn earlier still calls the current handler with the
  // current props and not the one from when it was drawn.
  latestTap.current = tapTrip;
  // The memo compares the trips array by identity, so a filtered or sorted list has to come as a
  // new array to give a new drawing function.
  const renderTrip = useMemo(() => (i: number) => busItemLayout(trips[i], perLine, () => latestTap.current(trips[i])), [trips, perLine]);
  // The second test covers a render before any result exists; without it an empty list could show
  // as "No Bus Found" before the search has answered.
  const loading = isSearching || list.busSearchResData === undefined;
  // The bars may slide only when cards are showing. The placeholders and the empty page leave
  // nothing to scroll that could bring a hidden bar back.
  const bar = slidingAppBar(!loading && trips.length > 0, hideHeader);
  let body: ReactNode;
  // Loading is tested first, so a pull swaps the old cards for placeholders. The empty page needs
  // its own pull area, while the list below takes the pull handler directly.
  if (loading) body = loadingLayout();
  else if (trips.length === 0)
    body = (
      <PullRefreshArea onPull={_getBusListCallApi}>
        <NoBusFound />
      </PullRefreshArea>
    );
  else {
    // The bottom padding is 15 + 60 = 75 pixels plus whatever the sliding bar asks for, so the
    // last card can scroll clear of the bottom bar.
    body = (
      <WindowedList
        testId="bus-results-list"
        className="bus-list__results"
        style={cardColours()}
        label="Buses"
        count={trips.length}
        version={list.listChanged.value}
        paddingTop={15}
        paddingBottom={15 + 60 + bar.listFoot}
        itemHeight={(i) => busCardHeight(trips[i], perLine)}
        itemKey={(i) => itemKeyOf(trips[i])}
        onScrollDirection={(down) => {
          // Scrolling down hides the app bar and the bottom bar together, and scrolling up brings
          // both back.
          list.hideHeader.value = down;
        }}
        onPull={_getBusListCallApi}
        renderItem={renderTrip}
      />
    );
  }

  const title = (
    <span className="bus-list__title">
      {SharedWidgets.textSemiBold(busRouteTitle(props), { textSize: 16, textColor: AppColor.white, maxLine: 1 })}
      {SharedWidgets.textMedium(formatDateText(journeyDate, 'dd MMM yyyy'), { textSize: 12, textColor: AppColor.white })}
    </span>
  );
  const actions: ReactNode[] = [
    <button
      key="edit"
      type="button"
      className="bus-list__edit"
      aria-label="Edit search"
      onClick={() => {
        // Editing goes back by closing this page, which uncovers the search form below it; it is
        // ignored while a search is running.
        if (list.isLoading) return;
        if (entry) AppNavigator.remove(entry.id);
        else AppNavigator.pop();
      }}
    >
      {SharedWidgets.svgIcon('assets/icons/ic_new_edit.svg', { width: 20, height: 20, iconColor: AppColor.white })}
    </button>,
  ];
  // The hidden bar stays in the page, so "inert" is needed to keep its buttons out of reach of
  // taps and the Tab key, and "aria-hidden" keeps it from screen readers.
  const barHidden = hideHeader ? { inert: true, 'aria-hidden': true as const } : {};

  return (
    <div className={`bus-list${bar.className}`} data-testid="bus-list-screen" style={{ background: cssColor(AppColor.mainBgColor), ...bar.style }}>
      <CustomAppBar appBarTitle={title} actionsList={actions} elevation={0} isVisible={!hideHeader} />
      <div className="bus-list__body app-bar-slides__body">{body}</div>
      {!isSearching && (
        <nav className="bus-bottom-bar app-foot-bar" data-testid="bus-bottom-bar" aria-label="Filters" data-hidden={hideHeader} {...barHidden}>
          <BottomBarItem label="Filter" icon="assets/icons/ic_filter.svg" onTap={tool(() => _openFilter(list, showMore))} />
          <BottomBarItem label="AC" icon="assets/icons/ic_ice_crystal.svg" onTap={tool(() => _openAcFilter(list))} />
          <BottomBarItem label="Time" icon="assets/icons/ic_watch.svg" onTap={tool(() => _openTimeFilter(list))} />
          <BottomBarItem label="Seat" icon="assets/icons/ic_bus_seat.svg" onTap={tool(() => _openSeatFilter(list))} />
          <BottomBarItem label="Sort" icon="assets/icons/ic_sort.svg" onTap={tool(() => _openSortBusDialog(list))} />
        </nav>
      )}
    </div>
  );
}

// Registers the screen on import; a module that opens this path depends on this one having been
// loaded.
provideScreen('/BusListScreen', BusListScreen);
