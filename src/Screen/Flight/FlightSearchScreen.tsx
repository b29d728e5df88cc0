/*
 * Builds the flight search page around one mutable form object and one flight bloc, both created
 * when the page opens. The bloc fetches the airports and holds the two chosen ones; the form holds
 * dates, legs and recent searches, and turns them into arguments for the results route. Both are
 * changed in place, so handlers write to them and then call form.changed(), which redraws the page
 * through a subscription. Until the airport reply has been applied, a progress indicator takes the
 * place of the tabs and pages. Afterwards tab taps and sideways scrolling set the selected page
 * through one shared function.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import { type RecentSearchRes } from '../../Api/DataModels/FlightDataModel';
import { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { PopularLayouts } from '../../CustomWidget/Home/PopularLayouts';
import { RevealingRow } from '../../CustomWidget/RevealingRow';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { tabPanelHiding } from '../../CustomWidget/tabPanelHiding';
import { AppColor, cssColor, readableOn } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useBackGuard, useNavEntry } from '../../Utils/navigation';
import { FlightBloc } from './bloc/flight_bloc';
import { GetAirportMasterComboCallEvent } from './bloc/flight_event';
import { GetAirportMasterComboCompleteState, GetAirportMasterComboFailState, GetAirportMasterComboInitState, type FlightState } from './bloc/flight_state';
import {
  FlightSearchScreenState,
  GROUP_INQUIRY_TAB,
  LAST_SELECTABLE_DATE,
  MULTI_CITY_LIST_KEY,
  MULTI_CITY_TAB,
  ONE_WAY_TAB,
  readDateTime,
  ROUND_TRIP_TAB,
  SAME_CITY_TEXT,
  tripTabs,
  type FlightResultsArgs,
} from './FlightSearchScreenState';
import { MultiCityLayout } from './MultiCityLayout';
import { PassengerCard } from './PassengersBottomSheet';

import './FlightSearchScreen.css';

// These are the two screens this form pushes, so they are requested as soon as this module loads
// and not at the first tap.
preloadScreen('/SearchFlightCityScreen');
preloadScreen('/FlightListScreen');

const AIRPORT_HINT = 'Enter any city/Airport Name';

/** The results of a search, with the airports chosen on the form for a request that names no cities. */
function openResults(flightBloc: FlightBloc, args: FlightResultsArgs): void {
  // The airports are read at the moment of the search and spread after args, so they win over
  // fields of the same name. They go along even when args describe another route, such as a tapped
  // recent search.
  const { selectedFromAirport, selectedToAirport } = flightBloc;
  void AppNavigator.push(screenRoute('/FlightListScreen', { ...args, selectedFromAirport, selectedToAirport }));
}

// ---- Airports ----

/** The FROM and TO cards with the swap button between them; the selection lives on the form's controller. */
function OriginDestinationSelectLayout({ form, flightBloc }: { form: FlightSearchScreenState; flightBloc: FlightBloc }) {
  // Counts swaps instead of holding a flag because the number is part of React keys below: a new
  // value remounts the city lines, the name lines and the icon, which restarts any entry animation
  // on them. The turn class is added once the count is above 0, so the icon does not turn on first
  // display.
  const [swaps, setSwaps] = useState(0);
  const from = flightBloc.selectedFromAirport;
  const to = flightBloc.selectedToAirport;

  const swap = () => {
    // The right side is read in full before either field is written, so no temporary is needed.
    // The bloc's fields are not React state; without form.changed() the other trip pages would
    // keep showing the old order.
    [flightBloc.selectedFromAirport, flightBloc.selectedToAirport] = [flightBloc.selectedToAirport, flightBloc.selectedFromAirport];
    setSwaps((n) => n + 1);
    form.changed();
  };

  const pickFrom = () => {
    void AppNavigator.push(
      screenRoute('/SearchFlightCityScreen', {
        title: 'FROM',
        iconPath: 'assets/icons/ic_flight_up.svg',
        hintText: AIRPORT_HINT,
        airportList: form.fromAirportList,
        // Runs when an airport is chosen in the picker. The list the picker ended with is kept, so
        // the next opening of this card starts from it; an undefined list leaves the earlier one
        // in place. FROM and TO keep separate lists, so narrowing one does not narrow the other.
        onSelect: ({ selectItem, currentList }) => {
          flightBloc.selectedFromAirport = selectItem;
          if (currentList !== undefined) form.fromAirportList = currentList;
          form.changed();
        },
      }),
    );
  };

  const pickTo = () => {
    void AppNavigator.push(
      screenRoute('/SearchFlightCityScreen', {
        title: 'T0',
        iconPath: 'assets/icons/ic_flight_down.svg',
        hintText: AIRPORT_HINT,
        airportList: form.toAirportList,
        // Writes the choice to the bloc, where the search reads it, and the list to the form,
        // where the next opening reads it. form.changed() comes last so that the redraw sees both.
        onSelect: ({ selectItem, currentList }) => {
          flightBloc.selectedToAirport = selectItem;
          if (currentList !== undefined) form.toAirportList = currentList;
          form.changed();
        },
      }),
    );
  };

  // Draws one end of the route as a button. The label doubles as the accessible name and as part
  // of the test id, so changing it affects lookups as well as the visible text.
  const card = (label: string, icon: 'assets/icons/ic_flight_up.svg' | 'assets/icons/ic_flight_down.svg', city: string, name: string, onTap: () => void) => (
    <button type="button" className="flight-search__airport" aria-label={label} data-testid={`airport-card-${label}`} onClick={onTap}>
      <span className="flight-search__airport-icon">{SharedWidgets.svgIcon(icon, { width: 24, height: 24 })}</span>
      <span className="flight-search__airport-lines">
        {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
        <span key={`city-${swaps}`} className="flight-search__name-line" data-testid="airport-city">
          {SharedWidgets.textSemiBold(city, { textSize: 17, fontWeight: 700 })}
        </span>
        <span key={`name-${swaps}`} className="flight-search__name-line" data-testid="airport-name">
          {SharedWidgets.textMedium(name, { textSize: 12, textColor: AppColor.textGray })}
        </span>
      </span>
    </button>
  );

  return (
    <div className="flight-search__airports" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
      {card('FROM', 'assets/icons/ic_flight_up.svg', from?.city ?? '', from?.airportName ?? '', pickFrom)}
      <div className="flight-search__airport-divider">{SharedWidgets.horizontalDivider({ dividerColor: AppColor.lightGray })}</div>
      {card('TO', 'assets/icons/ic_flight_down.svg', to?.city ?? '', to?.airportName ?? '', pickTo)}
      <button
        type="button"
        className="flight-search__swap"
        aria-label="Swap origin and destination"
        style={{ background: cssColor(AppColor.white), borderColor: cssColor(AppColor.darkGray) }}
        onClick={swap}
      >
        <span key={swaps} className={`flight-search__swap-icon${swaps > 0 ? ' flight-search__swap-icon--turn' : ''}`} data-testid="swap-icon">
          {SharedWidgets.svgIcon('assets/icons/ic_swap_arrow.svg', { width: 22, height: 22 })}
        </span>
      </button>
    </div>
  );
}

// ---- Recent searches ----

/** The airline's logo in a circle; a flight icon when it does not load. */
function RecentSearchLogo({ url }: { url: string | undefined }) {
  // Remembers which address failed, not merely that one did. If the card is later given another
  // logo, the comparison no longer matches and the new image is tried; a plain flag would keep
  // showing the icon.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const usable = url !== undefined && url !== '' && failedUrl !== url;
  return (
    <span className="flight-search__recent-logo" style={{ borderColor: cssColor(AppColor.darkGray) }}>
      {usable ? <img src={url} alt="" onError={() => setFailedUrl(url)} /> : SharedWidgets.svgIcon('assets/icons/ic_flight.svg', { width: 22, height: 22 })}
    </span>
  );
}

/** A recent search's departure as "dd MMM yyyy"; "-" when absent, empty or unreadable. */
function recentSearchDateText(depDate: string | undefined): string {
  // A date that cannot be read comes back as undefined and becomes a dash, so one bad record does
  // not stop the list from rendering. 14 March 2030 gives "14 Mar 2030".
  const date = readDateTime(depDate);
  return date === undefined ? '-' : formatDateText(date, 'dd MMM yyyy');
}

/**
 * The price line is left out when there is no rate, while a rate of 0 would still be shown because
 * the check is against undefined. A missing currency falls back to INR, so a rate of 32010.75
 * without one reads "INR 32,010.75".
 */
function recentSearchDataItem(recent: RecentSearchRes, index: number, onTap: () => void): ReactNode {
  return (
    <button
      key={index}
      type="button"
      className="flight-search__recent-card"
      data-testid="recent-search-card"
      style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
      onClick={onTap}
    >
      <RecentSearchLogo url={recent.airlineLogo} />
      <span className="flight-search__recent-lines">
        {SharedWidgets.textSemiBold(`${recent.origin ?? ''} - ${recent.destination ?? ''}`, { textSize: 14 })}
        {SharedWidgets.textMedium(recentSearchDateText(recent.depDate), { textSize: 12, textColor: AppColor.textGray })}
        {recent.flightRate !== undefined && (
          <span className="flight-search__recent-rate">
            <span style={SharedWidgets.textStyleMedium({ textSize: 12, textColor: AppColor.textGray })}>Starting at </span>
            <span style={SharedWidgets.textStyleSemiBold({ textSize: 12, textColor: readableOn(AppColor.primaryColor, AppColor.white) })}>
              {`${recent.currency ?? 'INR'} ${AppController.changeNumberFormat(recent.flightRate, { isDoubleFormat: false })}`}
            </span>
          </span>
        )}
      </span>
    </button>
  );
}

function recentSearchLayout(form: FlightSearchScreenState, flightBloc: FlightBloc): ReactNode {
  // With no recent searches the heading goes too, so the page shows no empty section.
  if (form.recentSearchList.length === 0) return null;
  return (
    <section className="flight-search__recent" aria-label="Recent Search">
      {SharedWidgets.textSemiBold('Recent Search', { textSize: 16 })}
      {SharedWidgets.textMedium('Continue Your Recent Search For Flight.', { textSize: 12, textColor: AppColor.textGray })}
      <RevealingRow
        className="flight-search__recent-row"
        items={form.recentSearchList.map((recent, index) => recentSearchDataItem(recent, index, () => openResults(flightBloc, form.recentSearch(recent))))}
      />
    </section>
  );
}

// ---- Popular routes ----

/** The agency's popular routes, in the home's flight frame; a tap searches the route here. */
function PopularRoutesSection({
  form,
  section,
  onTap,
}: {
  form: FlightSearchScreenState;
  /**
   * Undefined on the Multi City page, which is not tied to a server section; an empty
   * TopServicesSections then takes its place. The routes themselves come from the form, not from
   * the section.
   */
  section: TopServicesSections | undefined;
  onTap: (route: PopularFlights) => void;
}) {
  return PopularLayouts.popularFlightLayout(
    form.domesticPopularFlights,
    form.internationalPopularFlights,
    section ?? new TopServicesSections(),
    Constant.defaultWLTheme,
    { isFromSearch: true, onFlightSearchClick: ({ popularFlightData }) => onTap(popularFlightData) },
  );
}

/** The WL settings' flight sections that are to be shown, in server order. */
function flightSections(): TopServicesSections[] {
  // The match ignores case and accepts the word anywhere, so "Domestic Flights" qualifies.
  // isDisplay must be exactly true: a section without the field is dropped, and without any
  // settings list the result is empty.
  return (Constant.b2cWlData.topServicesSections ?? []).filter(
    (section) => (section.sectionFor ?? '').toLowerCase().includes('flight') && section.isDisplay === true,
  );
}

// ---- Pages ----

interface SearchSelectionLayoutProps {
  form: FlightSearchScreenState;
  /** The form's controller, which holds the selected airports. */
  flightBloc: FlightBloc;
  /**
   * The tab index of this page. It selects the departure date, the traveller set and the kind of
   * search on the form, so it has to agree with the page's position in the pager.
   */
  page: number;
  isPassClassVisible?: boolean;
  isReturnDateVisible?: boolean;
  onPopularRoute: (route: PopularFlights) => void;
}

/** The One Way, Round Trip and Group Inquiry pages. */
function SearchSelectionLayout({ form, flightBloc, page, isPassClassVisible = true, isReturnDateVisible = false, onPopularRoute }: SearchSelectionLayoutProps) {
  const entry = useNavEntry();
  const isGroupInquiry = page === GROUP_INQUIRY_TAB;

  const pickDeparture = () => {
    // The earliest day offered is today, taken anew at each opening. The form decides what a new
    // departure means for its other dates; redrawing comes after that, so the cards show the
    // settled values.
    void SharedWidgets.getDatePickerDialog(
      entry,
      form.departureOf(page),
      (picked) => {
        form.pickDepartureDate(page, picked);
        form.changed();
      },
      { firstDate: new Date(), lastDate: LAST_SELECTABLE_DATE },
    );
  };

  const pickReturn = () => {
    void SharedWidgets.getDatePickerDialog(
      entry,
      form.returnDate,
      (picked) => {
        form.pickReturnDate(picked);
        form.changed();
      },
      { firstDate: form.departureDate, lastDate: LAST_SELECTABLE_DATE },
    );
  };

  const search = () => {
    // pageSearch returns undefined when it refuses the search, which happens when both ends are
    // the same airport. New Delhi to New Delhi therefore shows the notice and stays here, without
    // pushing a results route.
    const args = form.pageSearch(page, flightBloc.selectedFromAirport, flightBloc.selectedToAirport);
    if (args === undefined) {
      SharedWidgets.showSnackBar(SAME_CITY_TEXT);
      return;
    }
    openResults(flightBloc, args);
  };

  return (
    <div className="flight-search__page-body">
      <OriginDestinationSelectLayout form={form} flightBloc={flightBloc} />
      <div className="flight-search__dates">
        {SharedWidgets.customDateTextContainer('DEPARTURE DATE', pickDeparture, form.departureOf(page))}
        {isReturnDateVisible &&
          SharedWidgets.customDateTextContainer('RETURN DATE', pickReturn, form.returnDate, {
            isClearVisible: isGroupInquiry,
            isClearReturnDate: isGroupInquiry && form.isGroupInquiryReturnCleared,
            // Clearing is offered for a group inquiry only. The round trip page shows the same
            // returnDate field, and since the cleared flag is combined with isGroupInquiry, a
            // return cleared there does not blank the round trip card.
            onClear: () => {
              form.clearGroupInquiryReturn();
              form.changed();
            },
          })}
      </div>
      {isPassClassVisible && <PassengerCard form={form} kind={form.passengerKindOf(page)} />}
      <div className="flight-search__button">{SharedWidgets.commonGradientButton(search, 'SEARCH', { submits: true })}</div>
      {recentSearchLayout(form, flightBloc)}
      {flightSections().map((section, index) => (
        <PopularRoutesSection key={section.id ?? index} form={form} section={section} onTap={onPopularRoute} />
      ))}
    </div>
  );
}

/**
 * The flight search form: one page per trip kind (a group inquiry page for agents), the airports
 * with a swap, the dates, the travellers and cabin class, the recent searches and the popular
 * routes. A search opens the results.
 */
export function FlightSearchScreen() {
  const entry = useNavEntry();
  const flightBloc = useBloc(() => new FlightBloc());
  // The initializer function runs once, so the same form object serves every render and its values
  // survive redraws. Calling the constructor directly in the render would build a new form each
  // time.
  const [form] = useState(() => new FlightSearchScreenState());
  // Fixed for the life of the page. Group Inquiry is the last tab, so cutting the labels and pages
  // to 3 removes just that one and leaves the other indexes unchanged.
  const [tabCount] = useState(() => (Constant.isB2C ? 3 : 4));
  const [isFormReady, setFormReady] = useState(false);
  // The form object keeps its identity when its fields change, so React would see nothing new.
  // Raising this counter is what forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);
  const pagerRef = useRef<HTMLDivElement>(null);

  // The value subscribe returns is handed to React as the effect's cleanup.
  useEffect(() => form.subscribe(redraw), [form]);

  // Only the complete state makes the form ready, and the combo is applied first so that the first
  // render of the cards already has airports. A failure just ends the loading flag: the indicator
  // stays, but back works again.
  useBlocListener(flightBloc, (state: FlightState) => {
    if (state instanceof GetAirportMasterComboInitState) {
      form.isAirportLoading = true;
    } else if (state instanceof GetAirportMasterComboCompleteState) {
      form.isAirportLoading = false;
      form.applyAirportCombo(state);
      setFormReady(true);
      form.changed();
    } else if (state instanceof GetAirportMasterComboFailState) {
      form.isAirportLoading = false;
    }
  });

  // Covers backs that arrive through the navigator. The flag is read when the back is tried, so it
  // needs no redraw to take effect.
  useBackGuard(() => !form.isAirportLoading);

  // The airports and recent searches, and the stored legs: once per opening.
  useEffect(() => {
    // A ref survives repeated runs of the effect, as in React's strict development mode. Without
    // this check the airports would be requested twice and the stored legs loaded over ones
    // already in use.
    if (started.current) return;
    started.current = true;
    void flightBloc.add(new GetAirportMasterComboCallEvent({ searchFor: '', setDefault: true, isSearch: false }));
    // Runs independently of the airport request, so either may finish first. A failed read is
    // logged and replaced by an empty text, which means the steps after it still run and the form
    // is still redrawn.
    void AppController.getToObject(MULTI_CITY_LIST_KEY)
      .catch((error: unknown) => {
        AppController.printCatchLog('MultiCityListError:', error);
        return '';
      })
      .then((stored) => {
        // Loading has to come first because the next two calls work on the legs it puts in place.
        // Stored legs can be from an earlier day, hence the date step before the page is redrawn.
        form.loadLegs(stored);
        form.moveLegsOffThePast();
        form.prefillFirstLeg();
        form.changed();
      });
  }, [flightBloc, form]);

  const back = () => {
    // The app bar button does not rely on the back guard, so it repeats the loading check itself.
    if (form.isAirportLoading) return;
    AppController.closeSnackBarGoBack(entry);
  };

  const setTab = (index: number) => {
    // Scrolling calls this many times for one page. Leaving early when the tab is already selected
    // avoids a redraw for each scroll event.
    if (form.tabIndex === index) return;
    form.tabIndex = index;
    // The legs are checked again on entering the tab, since the day may have changed while the
    // page was open on another tab.
    if (index === MULTI_CITY_TAB) form.moveLegsOffThePast();
    form.changed();
  };

  const selectTab = (index: number) => {
    // The tab is set before the pager moves. With a page 400 wide, tab 2 scrolls to 800; the
    // scroll handler then works out 2 again and setTab returns early.
    setTab(index);
    const pager = pagerRef.current;
    if (pager) pager.scrollLeft = index * pager.clientWidth;
  };

  // A swipe that settles on another page selects its tab.
  const onPagerScroll = () => {
    const pager = pagerRef.current;
    // A pager without width would make the division below yield NaN or Infinity, so nothing is
    // selected until it has been laid out.
    if (!pager || pager.clientWidth <= 0) return;
    // Rounding changes the tab once a page is more than half in view. At a width of 400, a scroll
    // of 580 gives 1.45 and tab 1, while 650 gives 1.625 and tab 2. The range check drops results
    // from overscrolling, such as -1.
    const index = Math.round(pager.scrollLeft / pager.clientWidth);
    if (index >= 0 && index < tabCount) setTab(index);
  };

  // The page follows the selection when the pager is resized.
  useEffect(() => {
    // The pager exists only once the form is ready, which is why isFormReady is a dependency: the
    // first run finds no element, and the later one attaches the observer. Where ResizeObserver is
    // not available, the step is skipped.
    const pager = pagerRef.current;
    if (!pager || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      // The scroll position is in pixels and does not grow with the page. On tab 2, going from 400
      // to 600 wide would leave it at 800, between pages; it is put back to 1200.
      pager.scrollLeft = form.tabIndex * pager.clientWidth;
    });
    observer.observe(pager);
    return () => observer.disconnect();
  }, [form, isFormReady]);

  // A tap may come without a route; an empty PopularFlights then stands in, so popularRouteSearch
  // always receives an object.
  const onPopularRoute = (route: PopularFlights | undefined) => openResults(flightBloc, form.popularRouteSearch(route ?? new PopularFlights()));

  // The order must match tripTabs and the tab constants, because labels, selection and scroll
  // position all use the array index. Unselected pages stay mounted and are merely hidden, so what
  // they hold survives a tab change.
  const pages: ReactNode[] = [
    <SearchSelectionLayout key="ow" form={form} flightBloc={flightBloc} page={ONE_WAY_TAB} onPopularRoute={onPopularRoute} />,
    <SearchSelectionLayout key="rt" form={form} flightBloc={flightBloc} page={ROUND_TRIP_TAB} isReturnDateVisible onPopularRoute={onPopularRoute} />,
    <div key="mc" className="flight-search__page-body">
      <MultiCityLayout
        form={form}
        recentSearchLayout={recentSearchLayout(form, flightBloc)}
        popularLayout={<PopularRoutesSection form={form} section={undefined} onTap={onPopularRoute} />}
      />
    </div>,
    <SearchSelectionLayout
      key="gi"
      form={form}
      flightBloc={flightBloc}
      page={GROUP_INQUIRY_TAB}
      isReturnDateVisible
      isPassClassVisible={false}
      onPopularRoute={onPopularRoute}
    />,
  ].slice(0, tabCount);

  // Four labels get the scrollable tab style; the three of a customer do not.
  const isScrollable = tabCount === 4;
  return (
    <div className="flight-search" data-testid="flight-search-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Search Flights" onBackClick={back} />
      {!isFormReady ? (
        <div className="flight-search__loading" data-testid="flight-search-loading">
          {SharedWidgets.commonCircularProgressIndicator()}
        </div>
      ) : (
        <>
          <div
            className={`flight-search__tabs${isScrollable ? ' flight-search__tabs--scrollable' : ''}`}
            role="tablist"
            aria-label="Trip type"
            style={{ background: cssColor(AppColor.white) }}
          >
            {tripTabs.slice(0, tabCount).map((label, index) => {
              // Read from the form on each render, so the highlighted label and the page that
              // accepts focus come from the same value.
              const selected = form.tabIndex === index;
              return (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  className="flight-search__tab"
                  style={
                    selected
                      ? SharedWidgets.textStyleSemiBold({ textSize: 14, textColor: readableOn(AppColor.primaryColor, AppColor.white) })
                      : SharedWidgets.textStyleMedium({ textSize: 14, textColor: AppColor.textGray })
                  }
                  onClick={() => selectTab(index)}
                >
                  {label}
                  {selected && <span className="flight-search__tab-indicator" style={{ background: cssColor(AppColor.primaryColor) }} />}
                </button>
              );
            })}
          </div>
          <div ref={pagerRef} className="flight-search__pager" onScroll={onPagerScroll}>
            {pages.map((page, index) => (
              <div
                key={tripTabs[index]}
                className="flight-search__page"
                role="tabpanel"
                aria-label={tripTabs[index]}
                {...tabPanelHiding(form.tabIndex === index)}
                data-testid={`flight-page-${index}`}
              >
                {page}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

// Registers the component under its route name when the module is loaded, so importing the module
// is enough for a push of this route to find it.
provideScreen('/FlightSearchScreen', FlightSearchScreen);
