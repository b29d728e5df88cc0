import { IonIcon } from '@ionic/react';
import { starOutline } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, type Key, type ReactNode } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { Hotels, HotelSearchReq } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import { cardText } from '../../CustomWidget/CardText';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { loginFromGuestSheet } from '../../CustomWidget/guestSheetLogin';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { PullRefreshArea } from '../../CustomWidget/PullRefresh';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { slidingAppBar } from '../../CustomWidget/slidingAppBar';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { WindowedList } from '../../CustomWidget/WindowedList';
import { itemKeyOf } from '../../CustomWidget/windowedListRange';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import { HotelBloc } from './bloc/hotel_bloc';
import { HotelListInitialFetchingEvent } from './bloc/hotel_event';
import { HotelListFailState, HotelListFetchingSuccessState, type HotelState } from './bloc/hotel_state';
import { starCount } from './HotelDetailScreenState';
import { HotelListScreenState, type HotelFilterResult } from './HotelListScreenState';
import { openPriceSheet, openSortSheet, openStarSheet } from './HotelListSheets';
import { HOTEL_PICTURE_FALLBACK, HotelPicture, PropertyTypeBadge, StarRow } from './hotelParts';
import { hotelSubtitle, openOutside } from './hotelTexts';

import './HotelListScreen.css';

export interface HotelListScreenProps {
  hotelSearchReq: HotelSearchReq;
}

/** The failure text of a failed search, shown on the form the screen goes back to. */
export const HOTEL_SEARCH_FAILURE_TEXT = GENERIC_FAILURE_TEXT;

/** Space between two cards. */
const CARD_GAP = 15;
/**
 * A card at the normal text size, without its name row: the picture and the three rows below the
 * name. Each part has a least height, not a fixed one, so a card grows with larger text.
 */
const CARD_FIXED_HEIGHT = 274;
const NAME_LINE_HEIGHT = 20;
/** "OPEN MAP"'s least height (a tap target's), which a one-line name row takes where the link shows. */
const MAP_LINK_HEIGHT = 24;
/**
 * The window's width, read once and again after each resize: reading `innerWidth` while a draw
 * has changed the page lays the page out there and then, and the screen draws on every "Apply".
 */
let windowWidth: number | undefined;
function currentWindowWidth(): number {
  if (typeof window === 'undefined') return 412;
  if (windowWidth === undefined) {
    windowWidth = window.innerWidth || 412;
    window.addEventListener('resize', () => (windowWidth = undefined), { once: true });
  }
  return windowWidth;
}

/** Roughly how many characters of a name fit one line beside "OPEN MAP" in a phone's width. */
function nameCharsPerLine(): number {
  return Math.max(12, Math.floor((currentWindowWidth() - 30 - 24 - 72) / 8.6));
}

/** How many lines a hotel's name takes in its card: one or two (longer names are cut). */
export function nameLines(name: string | undefined, charsPerLine = nameCharsPerLine()): 1 | 2 {
  return (name ?? '').length > charsPerLine ? 2 : 1;
}

/** The height of a card with the gap after it at the normal text size: the list's estimate until the card is drawn. */
function cardHeight(hotel: Hotels, charsPerLine: number): number {
  const nameRow = Math.max(nameLines(hotel.hotelName, charsPerLine) * NAME_LINE_HEIGHT, (hotel.mapLink ?? '') === '' ? 0 : MAP_LINK_HEIGHT);
  return CARD_FIXED_HEIGHT + nameRow + CARD_GAP;
}

/**
 * What the list reads of every row when the shown list changes (thousands of rows on a new order
 * or filter): each row's key and estimate, worked out once for the list and a width, so that the
 * list's reading is two array look-ups a row.
 */
export interface HotelRows {
  readonly charsPerLine: number;
  readonly keys: readonly Key[];
  readonly heights: Float64Array;
}

export function hotelRows(hotels: readonly Hotels[], charsPerLine: number): HotelRows {
  const keys: Key[] = new Array<Key>(hotels.length);
  const heights = new Float64Array(hotels.length);
  for (let i = 0; i < hotels.length; i++) {
    keys[i] = itemKeyOf(hotels[i]);
    heights[i] = cardHeight(hotels[i], charsPerLine);
  }
  return { charsPerLine, keys, heights };
}

/** The card texts' looks (the modifiers of `CardText.css`). */
const LOOK = {
  name: 'card-text--15 card-text--semibold card-text--black',
  address: 'card-text--12',
  price: 'card-text--14 card-text--semibold card-text--primary',
  rooms: 'card-text--11',
} as const;

function HotelCard({ hotel, lines, failedPictures, onTap }: { hotel: Hotels; lines: 1 | 2; failedPictures: Set<string>; onTap: () => void }) {
  const mapLink = hotel.mapLink ?? '';
  const reviewUrl = hotel.reviewUrl ?? '';
  const price = `${hotel.supplierCurrency ?? ''} ${AppController.changeNumberFormat(hotel.totalPrice ?? 0, { isDoubleFormat: false })}`.trim();
  return (
    // A tap anywhere on the card opens the hotel; for the keyboard and screen readers that is the
    // card's own button, laid over it, so the map and review buttons sit beside it, not inside.
    <div className="hotel-card app-ripple" data-testid="hotel-card" onClick={onTap}>
      <button type="button" className="hotel-card__open" aria-label={hotel.hotelName ?? 'Hotel'} />
      <HotelPicture url={hotel.thumbnail} height={170} className="hotel-card__picture" failed={failedPictures} />
      <div className="hotel-card__body">
        <div className="hotel-card__name-row">
          <span className={`hotel-card__name hotel-card__name--${lines}`} data-testid="hotel-card-name">
            {cardText(hotel.hotelName ?? '', LOOK.name)}
          </span>
          {mapLink !== '' && (
            <button
              type="button"
              className="hotel-card__map kit-link-button"
              onClick={(e) => {
                e.stopPropagation();
                openOutside(mapLink);
              }}
            >
              OPEN MAP
            </button>
          )}
        </div>
        <div className="hotel-card__stars-row">
          <StarRow count={starCount(hotel.starRating)} />
          <PropertyTypeBadge text={hotel.propertyType ?? ''} />
        </div>
        <div className="hotel-card__address-row">
          <span className="hotel-card__address">{cardText(hotel.address ?? '', LOOK.address)}</span>
          <span className="hotel-card__price" data-testid="hotel-card-price">
            {cardText(price, LOOK.price)}
          </span>
        </div>
        <div className="hotel-card__foot">
          <button
            type="button"
            className="hotel-card__review"
            aria-label="Reviews"
            disabled={reviewUrl === ''}
            onClick={(e) => {
              e.stopPropagation();
              if (reviewUrl !== '') openOutside(reviewUrl);
            }}
          >
            {SharedWidgets.svgIcon('assets/icons/ic_tripadvisor.svg', { height: 28, width: 44 })}
          </button>
          {cardText(`${hotel.noOfRooms ?? ''} Room Per Night`, LOOK.rooms)}
        </div>
      </div>
    </div>
  );
}

/**
 * The rows of a list at the window's width when they are worked out: a sheet works them out for
 * the list its "Apply" shows while it is open, together with that list.
 */
function rowsOfShown(shown: readonly Hotels[]): HotelRows {
  return hotelRows(shown, nameCharsPerLine());
}

/** Ten shimmering cards shaped like the real ones. */
function HotelListPlaceholder() {
  const shimmer = { background: cssColor(AppColor.shimmerBaseColor), ['--app-shimmer-highlight' as string]: cssColor(AppColor.shimmerHighlightColor) };
  return (
    <div className="hotel-list__placeholder" data-testid="loading-placeholder">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="hotel-shimmer-card" data-testid="placeholder-card">
          <div className="app-shimmer hotel-shimmer-card__image" style={shimmer} />
          <div className="hotel-shimmer-card__lines">
            <span className="app-shimmer" style={{ ...shimmer, width: '100%', height: 14 }} />
            <span className="hotel-shimmer-card__row">
              <span className="app-shimmer" style={{ ...shimmer, width: 150, height: 12 }} />
              <span className="app-shimmer" style={{ ...shimmer, width: 50, height: 12 }} />
            </span>
            <span className="hotel-shimmer-card__row">
              <span className="hotel-shimmer-card__bars">
                <span className="app-shimmer" style={{ ...shimmer, width: '90%', height: 12 }} />
                <span className="app-shimmer" style={{ ...shimmer, width: '60%', height: 12 }} />
              </span>
              <span className="app-shimmer" style={{ ...shimmer, width: 90, height: 50 }} />
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

function NoHotelFound() {
  return (
    <div className="hotel-list__empty" data-testid="no-hotel-found">
      {SharedWidgets.svgIcon('assets/icons/ic_hotel_not_found.svg', { width: 120, height: 120 })}
      {SharedWidgets.textSemiBold('No Hotel Found', { textSize: 16, textColor: AppColor.textBlack })}
    </div>
  );
}

/** The "₹" of the app's font at 600 (units of 1000 to the em, y upwards from the baseline). */
const RUPEE_PATH =
  'M94 234V343H274Q367 343 407.5 382Q448 421 448 477Q448 484 448 491H35V561H427Q417 577 404 590Q359 631 265 630H35V700H672V630H516Q538 610 551 586Q557 573 562 561H672V491H578Q579 481 579 471Q579 397 543 343.5Q507 290 441 262Q433 259 424 255L592 0H452L299 234Q291 234 282 234Z';

/**
 * The price tool's "₹", drawn as the font draws it at 18 px on a 20 px line (its advance wide, the
 * baseline where the line puts it). As a letter it is the screen's only one of the font's wider
 * character set: that face would load when the bar first shows, with the first cards, and its
 * arrival lays out every text of the page again.
 */
function RupeeIcon({ color }: { color: string }) {
  return (
    <svg className="hotel-bottom-bar__rupee" width={13} height={20} viewBox="0 -887 722 1111" style={{ color }} aria-hidden="true" focusable="false">
      <path transform="scale(1 -1)" d={RUPEE_PATH} />
    </svg>
  );
}

function BottomBarItem({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="hotel-bottom-bar__item" data-testid={`hotel-bottom-${label.toLowerCase()}`} onClick={onTap}>
      {icon}
      {SharedWidgets.textRegular(label, 12, { textColor: AppColor.textGray })}
    </button>
  );
}

/** What the screen keeps between draws; the hotels are the reply's objects. */
class ResultsModel {
  readonly list = new HotelListScreenState();
  /** A search is running: the edit button and the bottom bar ignore taps. */
  isLoading = true;
  /** The body shows the list (the latest state is a success) rather than the placeholder. */
  showsList = false;
  isScrollDown = false;
  /** A card's detail screen is opening or open. */
  openingDetail = false;
  filterOpen = false;
  loggingIn = false;
  /** The thumbnails that failed to load since the last search; a search tries them again. */
  failedPictures = new Set<string>();
}

/**
 * The hotels of one search as cards, with a name search in the app bar and a bottom bar of four
 * tools (the filter screen and the star, price and sort sheets) that work on the device only.
 */
export function HotelListScreen({ hotelSearchReq }: HotelListScreenProps) {
  const hotelBloc = useBloc(() => new HotelBloc());
  const modelRef = useRef<ResultsModel | null>(null);
  modelRef.current ??= new ResultsModel();
  const m = modelRef.current;
  const list = m.list;
  const entry = useNavEntry();
  const loginLatch = useOverlayLatch();
  const sheetLatch = useOverlayLatch();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);
  // A search that ends with neither hotels nor a failure (no reply) offers itself again.
  const load = useRetryableLoad();

  useBlocListener(hotelBloc, (state: HotelState) => {
    if (state instanceof HotelListFetchingSuccessState) {
      load.arrived();
      m.isLoading = false;
      m.showsList = true;
      list.takeReply(state.searchRes);
    } else if (state instanceof HotelListFailState) {
      // The failure takes the user back to the form; nothing is left to offer again here.
      load.arrived();
      if (entry === undefined || AppNavigator.top?.id === entry.id) AppNavigator.pop();
      SharedWidgets.showSnackBar(HOTEL_SEARCH_FAILURE_TEXT, { isError: true });
    } else {
      m.isLoading = true;
      m.showsList = false;
    }
    redraw();
  });

  // One search per opening, also when the development build runs effects twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The stand-in picture of the thumbnails that fail is read while the search runs, not among
    // the first cards' work.
    AppImages.warm([HOTEL_PICTURE_FALLBACK]);
    load.start(hotelBloc.add(new HotelListInitialFetchingEvent({ searchReq: hotelSearchReq })));
  }, [hotelBloc, hotelSearchReq, load]);

  const refresh = () => {
    m.failedPictures = new Set<string>();
    load.start(hotelBloc.add(new HotelListInitialFetchingEvent({ searchReq: hotelSearchReq })));
  };

  const login = async (isAgent: boolean, email: string, password: string) => {
    if (m.loggingIn) return;
    m.loggingIn = true;
    try {
      await loginFromGuestSheet(entry, isAgent, email, password);
    } finally {
      m.loggingIn = false;
    }
  };

  const openHotel = async (hotel: Hotels) => {
    if (Constant.userData === undefined) {
      loginLatch.open(() =>
        SharedWidgets.showCustomerAgentLoginBottomSheet(entry, (isAgent, email, password) => {
          void login(isAgent, email, password);
        }),
      );
      return;
    }
    if (m.openingDetail) return;
    m.openingDetail = true;
    try {
      await AppNavigator.push(
        screenRoute('/HotelDetailScreen', { hotelItem: hotel, hotelSearchReq, hotelSearchRes: list.reply, thumbnailUrl: hotel.thumbnail ?? '' }),
      );
    } finally {
      m.openingDetail = false;
    }
  };

  const openFilterScreen = async () => {
    if (m.filterOpen) return;
    m.filterOpen = true;
    const result = await AppNavigator.push<HotelFilterResult>(screenRoute('/HotelFilterScreen', { filterData: list.filterData() }));
    m.filterOpen = false;
    // Without a result only the shared price range may have moved.
    if (result !== undefined && result !== null) list.takeFilterResult(result);
    redraw();
  };

  const tool = (open: () => void) => () => {
    if (m.isLoading) return;
    sheetLatch.open(open);
  };

  const onScrollDirection = (down: boolean) => {
    if (m.isScrollDown === down) return;
    m.isScrollDown = down;
    redraw();
  };

  const hotels = list.hotelList;
  const charsPerLine = nameCharsPerLine();
  const kept = list.rowsShown(rowsOfShown);
  const rows = kept.charsPerLine === charsPerLine ? kept : hotelRows(hotels, charsPerLine);
  // The cards are drawn again only when the shown list changes, not at each redraw of the screen
  // (as the bars slide away); a tap reaches the screen's latest handler.
  const failedPictures = m.failedPictures;
  const latestOpen = useRef(openHotel);
  latestOpen.current = openHotel;
  const renderHotel = useMemo(
    () => (i: number) => (
      <HotelCard
        hotel={hotels[i]}
        lines={nameLines(hotels[i].hotelName, charsPerLine)}
        failedPictures={failedPictures}
        onTap={() => void latestOpen.current(hotels[i])}
      />
    ),
    [hotels, charsPerLine, failedPictures],
  );
  const bar = slidingAppBar(!load.failed && m.showsList && hotels.length > 0, m.isScrollDown);
  let body: ReactNode;
  if (load.failed) {
    body = (
      <div className="hotel-list__failed">
        <LoadFailedLayout onRetry={() => load.retry(refresh)} />
      </div>
    );
  } else if (!m.showsList) body = <HotelListPlaceholder />;
  else if (hotels.length === 0)
    body = (
      <PullRefreshArea onPull={refresh}>
        <NoHotelFound />
      </PullRefreshArea>
    );
  else {
    body = (
      <WindowedList
        testId="hotel-results-list"
        className="hotel-list__results"
        count={hotels.length}
        version={list.version}
        paddingTop={12}
        paddingBottom={12 + 60 + bar.listFoot}
        itemHeight={(i) => rows.heights[i]}
        itemKey={(i) => rows.keys[i]}
        onScrollDirection={onScrollDirection}
        onPull={refresh}
        renderItem={renderHotel}
      />
    );
  }

  const title = (
    <div className="hotel-list__title">
      <div data-testid="hotel-list-title">{SharedWidgets.textSemiBold(hotelSearchReq.destination ?? '', { textSize: 16, textColor: AppColor.white })}</div>
      <div className="hotel-list__subtitle" data-testid="hotel-list-subtitle">
        {hotelSubtitle(hotelSearchReq)}
      </div>
    </div>
  );
  const actions: ReactNode[] = [
    <button
      key="edit"
      type="button"
      className="hotel-list__edit"
      aria-label="Edit search"
      onClick={() => {
        if (!m.isLoading || load.failed) AppNavigator.pop();
      }}
    >
      {SharedWidgets.svgIcon('assets/icons/ic_new_edit.svg', { width: 20, height: 20, iconColor: AppColor.white })}
    </button>,
  ];

  const grey = AppColor.textGray;
  return (
    <div className={`hotel-list${bar.className}`} data-testid="hotel-list-screen" style={bar.style}>
      <CustomAppBar
        appBarTitle={title}
        actionsList={actions}
        elevation={0}
        isShowSearchIcon
        isVisible={!m.isScrollDown}
        onSearch={({ searchText }) => {
          list.searchByName(searchText);
          redraw();
        }}
      />
      <div className="hotel-list__body app-bar-slides__body">{body}</div>
      {!m.isLoading && (
        <div
          className="hotel-bottom-bar app-foot-bar"
          data-testid="hotel-bottom-bar"
          data-hidden={m.isScrollDown}
          {...(m.isScrollDown ? { inert: true, 'aria-hidden': true } : {})}
        >
          <BottomBarItem
            label="Filter"
            icon={SharedWidgets.svgIcon('assets/icons/ic_filter.svg', { width: 20, height: 20, iconColor: grey })}
            onTap={() => {
              if (!m.isLoading) void openFilterScreen();
            }}
          />
          <BottomBarItem
            label="Star"
            icon={<IonIcon icon={starOutline} style={{ color: cssColor(grey), fontSize: 20 }} aria-hidden="true" />}
            onTap={tool(() =>
              openStarSheet(list, rowsOfShown, (stars) => {
                list.applyStars(stars);
                redraw();
              }),
            )}
          />
          <BottomBarItem
            label="Price"
            icon={<RupeeIcon color={cssColor(grey)} />}
            onTap={tool(() =>
              openPriceSheet(list, (range) => {
                list.applyPriceRange(range);
                redraw();
              }),
            )}
          />
          <BottomBarItem
            label="Sort"
            icon={SharedWidgets.svgIcon('assets/icons/ic_sort.svg', { width: 20, height: 20, iconColor: grey })}
            onTap={tool(() =>
              openSortSheet(list, rowsOfShown, (option) => {
                list.applySort(option);
                redraw();
              }),
            )}
          />
        </div>
      )}
    </div>
  );
}

provideScreen('/HotelListScreen', HotelListScreen);
