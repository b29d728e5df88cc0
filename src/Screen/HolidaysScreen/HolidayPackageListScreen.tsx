/*
 * Runs one package search and shows its result as a list of cards under a header and a filter bar.
 * The bloc's states drive the screen: a completed fetch goes into one HolidayPackageListState,
 * which the bar, the bottom sheets and the card list all share. That object is changed in place,
 * so its notifiers and the screen's redraw counter are what bring a change onto the page.
 * Scrolling slides the header away, and the measured header height ties the slide to the list's
 * bottom padding.
 */
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { HolidaysData, HolidaySearchReq } from '../../Api/DataModels/HolidayPackageDataModel';
import { holidayDetailReq } from '../../Api/DataModels/HolidayRequestBuilders';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { loginFromGuestSheet } from '../../CustomWidget/guestSheetLogin';
import { CircularSpinner } from '../../CustomWidget/KitLoaders';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { tabPanelHiding } from '../../CustomWidget/tabPanelHiding';
import { WindowedList } from '../../CustomWidget/WindowedList';
import { itemKeyOf } from '../../CustomWidget/windowedListRange';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages, type AppAsset } from '../../Utils/AppImages';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { formatDateFields, readDateFields } from '../../Utils/DateText';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import { useNotifier } from '../../Utils/ValueNotifier';
import { HolidayBloc } from './bloc/holiday_bloc';
import { HolidayListInitialFetchingEvent } from './bloc/holiday_event';
import { HolidayActionState, HolidayListFetchingCompleteState, type HolidayState } from './bloc/holiday_state';
import type { HolidayFilterResult } from './holidayFilterArgs';
import { HolidayPackageListState, perPersonPriceText, travellersLine } from './HolidayPackageFilterRules';
import {
  openBudgetBottomSheet,
  openFlightBottomSheet,
  openHotelCategoryBottomSheet,
  openPlaceBottomSheet,
  openSortBottomSheet,
  openThemesBottomSheet,
} from './HolidayPackageSheets';

import './HolidayPackageListScreen.css';

/**
 * The search is used three times: for the request, for the header's texts, and for the date and
 * party of the detail request.
 */
export interface HolidayPackageListScreenProps {
  holidaySearchReq: HolidaySearchReq;
}

/** The gap below a card: its row's own padding, so a card that grows keeps it. */
const CARD_GAP = 12;
/** A card's least height (its height at the normal text size); cards are as tall as one another unless a text needs more. */
const CARD_MIN_HEIGHT = 319;
/** A card's height with its gap, the list's estimate until the card is drawn. */
const CARD_HEIGHT = CARD_MIN_HEIGHT + CARD_GAP;
const NO_HOLIDAY_TEXT = 'No Holiday Found';

/** The header's date: "departure_date" as "MMMM dd yyyy"; "" when it does not read. */
export function headerDateText(departureDate: string | undefined): string {
  // A missing date is read as "", which fails to parse like any other unreadable text; the catch
  // keeps such a date from breaking the whole screen. "2030-05-01" gives "May 01 2030".
  try {
    return formatDateFields(readDateFields(departureDate ?? '', 'yyyy-MM-dd'), 'MMMM dd yyyy');
  } catch {
    return '';
  }
}

/** The badge over a card's picture: best seller wins; only when the package carries both flags. */
function badgeOf(pkg: HolidaysData): { asset: AppAsset; width: number } | undefined {
  // A missing flag is not the same as false: a package with isBestSeller true but no isPopular
  // gets no badge at all.
  if (pkg.isPopular === undefined || pkg.isBestSeller === undefined) return undefined;
  // Tested before isPopular, so a package with both flags true shows the best seller badge. The
  // width goes with the picture, 90 here and 115 for the other.
  if (pkg.isBestSeller) return { asset: 'assets/images/img_best_seller_badge.png', width: 90 };
  if (pkg.isPopular) return { asset: 'assets/images/img_recommended_badge.png', width: 115 };
  return undefined;
}

/** The cities of a card: "2N North Goa • 2N South Goa". */
function citiesText(pkg: HolidaysData): string {
  // Missing cities give "", which the card takes as the sign to leave the cities out. A city
  // without a night count reads "0N".
  return (pkg.cities ?? []).map((c) => `${c.noOfNights ?? 0}N ${c.cityName ?? ''}`).join(' • ');
}

/**
 * Shows a spinner until the picture has loaded, and the "not found" icon when the url is empty or
 * the load fails. The image is mounted from the start with opacity 0, because its own load and
 * error events are what move the state on.
 */
function PackagePicture({ url }: { url: string }) {
  const [load, setLoad] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' });
  // The state counts only for the url it was stored with. When the card gets another url, an old
  // "loaded" or "failed" no longer matches, so the picture is "loading" again at once, without an
  // effect to reset it.
  const state = load.url === url ? load.state : 'loading';
  return (
    <div className="holiday-card__picture" style={{ background: cssColor(AppColor.lightGray) }}>
      {url === '' || state === 'failed' ? (
        <span className="holiday-card__center">{SharedWidgets.svgIcon('assets/icons/ic_image_not_found.svg', { width: 45, height: 45 })}</span>
      ) : (
        <>
          {state === 'loading' && (
            <span className="holiday-card__center">
              <CircularSpinner color={AppColor.primaryColor} strokeWidth={2} width={22} height={22} />
            </span>
          )}
          <img
            src={url}
            alt=""
            style={{ opacity: state === 'loaded' ? 1 : 0 }}
            onLoad={() => setLoad({ url, state: 'loaded' })}
            onError={() => setLoad({ url, state: 'failed' })}
          />
        </>
      )}
    </div>
  );
}

/**
 * The whole card is a single button. Its height is a minimum and not fixed, so longer texts can
 * make it grow past the list's estimate.
 */
function PackageCard({ pkg, onTap }: { pkg: HolidaysData; onTap: () => void }) {
  const badge = badgeOf(pkg);
  // The highest category is the one named: [3, 5, 4] reads "Included 5 star hotels". The length
  // check below matters because Math.max of no values is -Infinity.
  const stars = pkg.starCategories ?? [];
  const cities = citiesText(pkg);
  return (
    <button
      type="button"
      className="holiday-card"
      data-testid="holiday-card"
      style={{ ...SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 }), minHeight: CARD_MIN_HEIGHT }}
      onClick={onTap}
    >
      <PackagePicture url={pkg.image ?? ''} />
      {badge && <img className="holiday-card__badge" src={AppImages.src(badge.asset)} alt="" width={badge.width} data-testid="holiday-badge" />}
      <span className="holiday-card__body">
        {SharedWidgets.textSemiBold(pkg.productName ?? '-', { textSize: 15, maxLine: 1 })}
        {stars.length > 0 && SharedWidgets.textMedium(`Included ${Math.max(...stars)} star hotels`, { textSize: 12, textColor: AppColor.textGray })}
        <span className="holiday-card__row">
          <span className="holiday-card__tag" style={{ background: cssColor(AppColor.selectBgColor), color: cssColor(AppColor.primaryColor) }}>
            {`${pkg.noOfNights ?? 0}N/${pkg.noOfDays ?? 0}D`}
          </span>
          {cities !== '' && (
            <span className="holiday-card__cities" data-testid="holiday-cities">
              {SharedWidgets.textMedium(cities, { textSize: 12, textColor: AppColor.textBlack, maxLine: 2 })}
            </span>
          )}
        </span>
        <span className="holiday-card__price" style={{ background: cssColor(AppColor.mainBgColor) }}>
          {SharedWidgets.textMedium('Starting Price', { textSize: 11, textColor: AppColor.textGray })}
          <span>
            <span
              style={SharedWidgets.textStyleSemiBold({ textSize: 16, textColor: AppColor.primaryColor })}
            >{`${pkg.currency ?? ''} ${perPersonPriceText(pkg)}`}</span>
            <span style={SharedWidgets.textStyleMedium({ textSize: 12, textColor: AppColor.textGray })}>{' / Per Person'}</span>
          </span>
        </span>
      </span>
    </button>
  );
}

/** One chip of the filter bar: its label, a 4-wide gap and its icon. */
function FilterBarChip({ label, icon, onTap, badge, testId }: { label: string; icon: ReactNode; onTap: () => void; badge?: number; testId: string }) {
  // A badge of 0 is left out just like a missing one, so the Filter chip shows a number only while
  // some filter is set.
  return (
    <button
      type="button"
      className="holiday-chip"
      data-testid={testId}
      style={{ borderColor: cssColor(AppColor.bdrGrayColor), background: cssColor(AppColor.white) }}
      onClick={onTap}
    >
      {SharedWidgets.textMedium(label, { textSize: 13, textColor: AppColor.textBlack, maxLine: 1 })}
      <span style={{ width: 4, flex: 'none' }} />
      {icon}
      {badge !== undefined && badge > 0 && (
        <span className="holiday-chip__badge" data-testid="filter-badge" style={{ background: cssColor(AppColor.primaryColor) }}>
          {badge}
        </span>
      )}
    </button>
  );
}

const downArrow = () => SharedWidgets.svgIcon('assets/icons/ic_down_arrow.svg', { width: 10, height: 10 });

/**
 * The chips open their sheets through the "open" prop instead of directly, so that the screen can
 * put all of them, and the filter screen, behind one latch.
 */
function FilterBar({ list, onFilter, open }: { list: HolidayPackageListState; onFilter: () => void; open: (show: () => void) => void }) {
  const count = useNotifier(list.filterCount);
  // The values returned here are not needed. Subscribing is what redraws the bar when an applied
  // choice changes, since the chip labels come from plain methods of the list that notify nobody.
  useNotifier(list.selectedBudget);
  useNotifier(list.selectedPlace);
  useNotifier(list.selectedFlight);
  useNotifier(list.hotelCategoryRefresh);
  return (
    <div className="holiday-list__bar" data-testid="holiday-filter-bar" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <FilterBarChip
        testId="chip-filter"
        label="Filter"
        icon={SharedWidgets.svgIcon('assets/icons/ic_filters.svg', { width: 14, height: 14 })}
        badge={count}
        onTap={onFilter}
      />
      <FilterBarChip
        testId="chip-sort"
        label="Sort"
        icon={SharedWidgets.svgIcon('assets/icons/ic_sort.svg', { width: 14, height: 14 })}
        onTap={() => open(() => openSortBottomSheet(list))}
      />
      <FilterBarChip testId="chip-budget" label={list.budgetChipLabel()} icon={downArrow()} onTap={() => open(() => openBudgetBottomSheet(list))} />
      <FilterBarChip testId="chip-places" label={list.placeChipLabel()} icon={downArrow()} onTap={() => open(() => openPlaceBottomSheet(list))} />
      <FilterBarChip testId="chip-flight" label={list.flightChipLabel()} icon={downArrow()} onTap={() => open(() => openFlightBottomSheet(list))} />
      <FilterBarChip
        testId="chip-hotel"
        label={list.hotelCategoryChipLabel()}
        icon={downArrow()}
        onTap={() => open(() => openHotelCategoryBottomSheet(list))}
      />
      {list.hasThemesChip && <FilterBarChip testId="chip-themes" label="Themes" icon={downArrow()} onTap={() => open(() => openThemesBottomSheet(list))} />}
    </div>
  );
}

/**
 * Draws the filtered and sorted packages, or the empty view when there are none. It subscribes to
 * the list's refresh counter itself, so applying a sheet updates the cards without a redraw of the
 * whole screen.
 */
function PackageList({
  list,
  onTap,
  onPull,
  onScrollDirection,
  listFoot,
}: {
  list: HolidayPackageListState;
  onTap: (pkg: HolidaysData) => void;
  /**
   * Undefined when the search result has no packages. The empty view takes no pull either, so a
   * list emptied by filters is widened again through the filter bar.
   */
  onPull?: () => void;
  onScrollDirection: (down: boolean) => void;
  /** Added to the list's bottom padding: the shown header pushes the list's foot below the screen. */
  listFoot: number;
}) {
  const version = useNotifier(list.listRefresh);
  const shown = list.holidaysList ?? [];
  // The cards are drawn again only when the shown list changes, not at each redraw of the screen
  // (as the header slides away); a tap reaches the screen's latest handler.
  const latestTap = useRef(onTap);
  // Written at each render, so a card drawn earlier still calls the handler of the latest render.
  // Without it, the memoized cards would keep the handler from the time they were drawn.
  latestTap.current = onTap;
  const renderCard = useMemo(
    () => (i: number) => <PackageCard pkg={shown[i]} onTap={() => latestTap.current(shown[i])} />,
    // The list's refresh counter also marks a list that may be the same array, reordered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, version],
  );
  // This return has to stay below the hooks: the list can go from empty to filled between renders,
  // and the hooks must run in the same number and order each time.
  if (shown.length === 0) {
    return (
      <div className="holiday-list__empty" data-testid="no-holiday">
        {SharedWidgets.svgIcon('assets/icons/ic_no_holiday.svg', { width: 150, height: 150 })}
        {SharedWidgets.textSemiBold(NO_HOLIDAY_TEXT, { textSize: 16, textColor: AppColor.textGray })}
      </div>
    );
  }
  // The item height is an estimate of 319 + 12 = 331 for cards not drawn yet. The bottom padding
  // grows with the header: with a header 90 high it is 24 + 90 = 114 while the header is shown,
  // and 24 once it is hidden.
  return (
    <WindowedList
      testId="holiday-package-list"
      className="holiday-list__cards"
      count={shown.length}
      version={version}
      paddingTop={12}
      paddingBottom={24 + listFoot}
      itemHeight={() => CARD_HEIGHT}
      itemKey={(i) => itemKeyOf(shown[i])}
      onPull={onPull}
      onScrollDirection={onScrollDirection}
      renderItem={renderCard}
    />
  );
}

/** The element's height, followed as it changes; 0 while it is not drawn. */
function useHeightOf(element: RefObject<HTMLElement | null>, drawn: boolean): number {
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints, so the first frame with the element
  // already has its height. "drawn" is a dependency because filling a ref causes no render:
  // without it the effect would not run again when the element appears after loading.
  useLayoutEffect(() => {
    const el = element.current;
    if (!drawn || el === null) return;
    const measure = () => setHeight(el.offsetHeight);
    measure();
    // Where ResizeObserver does not exist, the height stays at this first measurement.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Stops the observer when the element goes away, as on a reload, and before a new one is set
    // up.
    return () => observer.disconnect();
  }, [element, drawn]);
  return height;
}

/** The shimmering shapes shown while a search runs. */
function LoadingLayout() {
  return (
    <div className="holiday-list__loading" data-testid="holiday-loading">
      <span className="app-shimmer holiday-shape" style={{ height: 100 }} />
      <div className="holiday-list__loading-chips">
        {Array.from({ length: 7 }, (_, i) => (
          <span key={i} className="app-shimmer holiday-shape" style={{ width: 90, height: 32, flex: 'none' }} />
        ))}
      </div>
      {Array.from({ length: 7 }, (_, i) => (
        <div key={i} className="holiday-list__loading-card" style={{ height: 268 }}>
          <span className="app-shimmer holiday-shape" style={{ height: 105 }} />
          {['70%', '45%', '85%', '35%'].map((width) => (
            <span key={width} className="app-shimmer holiday-shape" style={{ width, height: 14 }} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The packages of one search: a header that repeats the search, the filter bar, and a card per
 * package. All packages are asked for once (and again on a pull from the top); every filter and
 * sort runs on the device.
 */
export function HolidayPackageListScreen({ holidaySearchReq }: HolidayPackageListScreenProps) {
  const entry = useNavEntry();
  const holidayBloc = useBloc(() => new HolidayBloc());
  // Created once and kept for the life of the screen, so the chosen filters and the sheets'
  // pending values outlast each redraw and reload.
  const [list] = useState(() => new HolidayPackageListState());
  const [isLoading, setLoading] = useState(true);
  const [headerHidden, setHeaderHidden] = useState(false);
  // The list is the same object after a change, so React sees no new state; raising this counter
  // forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Remembers that the first search was sent. It is a ref because changing it must not cause a
  // render.
  const started = useRef(false);
  // The bar's sheets and the filter screen share this latch, so two quick taps on different chips
  // do not open two overlays. Cards have a latch of their own.
  const barLatch = useOverlayLatch();
  const cardLatch = useOverlayLatch();

  useBlocListener(holidayBloc, (state: HolidayState) => {
    // Action states carry no list data. They must leave before the else branch, which would
    // otherwise bring back the loading shapes.
    if (state instanceof HolidayActionState) return;
    if (state instanceof HolidayListFetchingCompleteState) {
      // The result is stored before loading ends, so the first render of the cards already finds
      // the packages in the list.
      list.takeResult(state.holidaySearchRes);
      setLoading(false);
    } else {
      // Any other state counts as a running search. This unmounts the header and the list until
      // the next result arrives.
      setLoading(true);
    }
    redraw();
  });

  useEffect(() => {
    // An effect can run more than once, for example when the request object changes or under
    // React's strict mode. The flag keeps that from sending a second search; a reload goes through
    // refresh instead.
    if (started.current) return;
    started.current = true;
    void holidayBloc.add(new HolidayListInitialFetchingEvent({ holidaySearchReq }));
  }, [holidayBloc, holidaySearchReq]);

  const refresh = () => {
    // The header may have slid away before the reload. Showing it again keeps the new list, which
    // starts at its top, from opening with the header hidden.
    setHeaderHidden(false);
    void holidayBloc.add(new HolidayListInitialFetchingEvent({ holidaySearchReq }));
  };

  const openFilterScreen = () => {
    barLatch.open(() => {
      // The latch wraps only the push. The result arrives later, when the filter screen closes.
      void AppNavigator.push<HolidayFilterResult>(screenRoute('/HolidayPackageFilterScreen', list.filterScreenArgs())).then((result) => {
        // Leaving the screen without Apply gives no result, so the other choices stay as they
        // were. A night range moved there is already in the list's holder and is used by the next
        // apply.
        if (result === undefined || result === null) return;
        list.setAllFilter(result);
        redraw();
      });
    });
  };

  // The login gate: a guest logs in first and taps again; nothing opens after the login.
  const openPackage = (pkg: HolidaysData) => {
    cardLatch.open(() => {
      // Read at the time of the tap and not at render, so a user who has logged in meanwhile goes
      // straight to the detail on the next tap.
      if (Constant.userData !== undefined) {
        // The request joins both sources: the id comes from the package, the date and party from
        // the search.
        void AppNavigator.push(screenRoute('/HolidayPackageDetailScreen', { holidaySearchDetailReq: holidayDetailReq(pkg, holidaySearchReq) }));
        return;
      }
      SharedWidgets.showCustomerAgentLoginBottomSheet(entry, (isAgent, email, password) => {
        void loginFromGuestSheet(entry, isAgent, email, password);
      });
    });
  };

  // Scrolling down hides the header and scrolling up brings it back. Setting the same value again
  // causes no further redraw of the page.
  const onScrollDirection = (down: boolean) => setHeaderHidden(down);
  // The header, the filter bar and the list slide up together by the header's height with a
  // transform: the list keeps its size, so it is not laid out and painted again in each frame.
  const headerFrame = useRef<HTMLDivElement>(null);
  // The header frame exists only once loading is over, so the end of loading is the signal to
  // measure it.
  const headerHeight = useHeightOf(headerFrame, !isLoading);

  // The measured height is handed to the stylesheet as "--holiday-header", and the body's class
  // says whether the header is hidden. Both have to agree with listFoot: a shown header pushes the
  // list's foot down by its height, so the padding makes up for it, and a hidden one needs no
  // extra padding.
  return (
    <div className="holiday-list" data-testid="holiday-list-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Holiday Packages" />
      {isLoading ? (
        <LoadingLayout />
      ) : (
        <div
          className={`holiday-list__body${headerHidden ? ' holiday-list__body--header-hidden' : ''}`}
          style={{ ['--holiday-header' as string]: `${headerHeight}px` }}
        >
          <div className="holiday-list__slider">
            <div ref={headerFrame} className="holiday-list__header-frame" {...tabPanelHiding(!headerHidden)}>
              <div className="holiday-list__header" data-testid="holiday-list-header" style={{ background: cssColor(AppColor.white) }}>
                {SharedWidgets.textSemiBold(holidaySearchReq.destinationfilter ?? '-', { textSize: 22, fontWeight: 700, maxLine: 1 })}
                {SharedWidgets.textMedium(headerDateText(holidaySearchReq.departureDate), { textSize: 13, textColor: AppColor.textGray })}
                <span className="holiday-list__travellers">
                  {SharedWidgets.textMedium(travellersLine(holidaySearchReq.adult, holidaySearchReq.child), {
                    textSize: 13,
                    textColor: AppColor.textBlack,
                    maxLine: 2,
                  })}
                  <button
                    type="button"
                    className="holiday-list__edit"
                    aria-label="Edit search"
                    style={{ background: cssColor(AppColor.primaryColor) }}
                    onClick={() => AppNavigator.pop()}
                  >
                    {SharedWidgets.svgIcon('assets/icons/ic_new_edit.svg', { width: 14, height: 14, iconColor: AppColor.white })}
                  </button>
                </span>
              </div>
            </div>
            <FilterBar list={list} onFilter={openFilterScreen} open={(show) => barLatch.open(show)} />
            <div className="holiday-list__list">
              <PackageList
                list={list}
                onTap={openPackage}
                onPull={list.resultHasPackages ? refresh : undefined}
                onScrollDirection={onScrollDirection}
                listFoot={headerHidden ? 0 : headerHeight}
              />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

// Runs when the module loads and ties the component to the name that screenRoute is called with.
provideScreen('/HolidayPackageListScreen', HolidayPackageListScreen);
