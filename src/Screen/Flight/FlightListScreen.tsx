import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { FlightSearchReq, type Flights, type FlightSearchResponse } from '../../Api/DataModels/FlightDataModel';
import type { TooltipController } from '../../Api/DataModels/TooltipController';
import { AppController, progressDialogRouteName } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { PullRefreshArea } from '../../CustomWidget/PullRefresh';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { slidingAppBar } from '../../CustomWidget/slidingAppBar';
import { WindowedList } from '../../CustomWidget/WindowedList';
import { itemKeyOf } from '../../CustomWidget/windowedListRange';
import { shareService } from '../../Platform/Share';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useBackGuard, useNavEntry } from '../../Utils/navigation';
import { FlightBloc, type SelectedAirports } from './bloc/flight_bloc';
import { CurrencyCallEvent, FlightSearchCallEvent, MarkupRoeCallEvent } from './bloc/flight_event';
import {
  CurrencyComboCompleteState,
  CurrencyComboInitState,
  FlightSearchCompleteState,
  FlightSearchFailState,
  FlightSearchFirstOffersState,
  MarkupRoeCompleteState,
  type FlightState,
} from './bloc/flight_state';
import { openFareSelectionSheet } from './CommonFareSelectionWidget';
import { flightFilterParams } from './flightFilterArgs';
import { FlightListFilterState } from './FlightFilterRules';
import type { FlightFilterResult } from './FlightFilterScreenState';
import { cardSegment, shareItinerary, type ShareItineraryOptions } from './FlightItinerary';
import { BottomFilterBar, SortSheet } from './FlightListBottomBar';
import { LoadingPlaceholder } from './FlightListPlaceholder';
import { openAirlineFilterSheet, openTimeFilterSheet } from './FlightQuickFilterSheets';
import {
  DomesticRoundTrip,
  firstChoices,
  internationalCardHeight,
  InterNationalFlightItem,
  NoFlightFound,
  oneWayCardHeight,
  OneWayFlightItem,
  type ResultCardContext,
} from './FlightResultCards';
import type { TripMode } from './FlightSearchScreenState';

import './FlightListScreen.css';

/**
 * The search and its trip. From the search form it also carries the airports chosen there
 * (`selectedFromAirport`, `selectedToAirport`), which a request naming no cities is sent for.
 */
export interface FlightListScreenProps extends SelectedAirports {
  flightSearchReq: FlightSearchReq;
  /** 0 one way, 1 round trip, 2 multi-city. */
  tripMode: TripMode;
  /** The route, such as "New Delhi to Mumbai". */
  title: string;
}

const tripModeNames: Record<TripMode, string> = { 0: 'One way', 1: 'Round trip', 2: 'Multi-city' };

export const GENERIC_SEARCH_FAILURE = GENERIC_FAILURE_TEXT;

/** Hooks to the screens that open from the results: the fare selection sheet (tests swap it). */
export const flightListHooks = {
  openFareSelection: (
    flight: Flights,
    returnFlight: Flights | undefined,
    context: { tripMode: TripMode; isGroupInquiry: boolean; searchResponse: FlightSearchResponse },
  ): void => {
    void openFareSelectionSheet(flight, returnFlight, context);
  },
};

/** What the screen keeps between draws (the offers are the controller's objects, never copies). */
export class ResultsModel {
  readonly filter: FlightListFilterState;
  isGroupInquiry: boolean;
  roe = 1;
  currencyItems: DropDownModel[] = [];
  selectedCurrency: DropDownModel | undefined;
  /** The currency whose rate `roe` holds. */
  currencyInForce: DropDownModel | undefined;
  isSearchComplete = false;
  /** A complete or rate state has arrived since the last loading state. */
  hasResults = false;
  /** The cheapest offers of a big first reply, drawn while the rest of it is read. */
  firstOffers: Flights[] | undefined;
  /**
   * A card tapped among the first offers: its fares open with the whole reply, once it is read,
   * unless the "Please wait..." shown meanwhile (whose entry this holds) was closed by back.
   */
  pendingFare: { flights: [Flights, Flights | undefined]; dialogId: number | undefined } | undefined;
  hideBottomBar = false;
  isScrollDown = false;
  tooltip: { shown: boolean; owner?: TooltipController } = { shown: false };
  /** Bumped whenever the shown lists are replaced. */
  listVersion = 0;
  /** The choices of a domestic round trip's two columns. */
  departureChoice: Flights | undefined;
  returnChoice: Flights | undefined;

  constructor(
    readonly req: FlightSearchReq,
    readonly tripMode: TripMode,
    readonly airports: SelectedAirports = {},
  ) {
    this.filter = new FlightListFilterState(tripMode);
    this.isGroupInquiry = req.type === 'gi';
    // Agents start with one entry of their own currency, named "INR" until the list arrives.
    if (!Constant.isB2C) this.currencyItems = [new DropDownModel({ id: Constant.userData?.currencyId, name: 'INR' })];
  }

  /** The shown lists were replaced: the two columns choose their first entries again. */
  listsReplaced(): void {
    this.listVersion++;
    if (!this.filter.isDomesticRoundTrip) return;
    const { departure, back } = firstChoices(this.filter.originFlightList, this.filter.destFlightList);
    this.departureChoice = departure;
    this.returnChoice = back;
  }

  /** The shown price of every offer of the reply (and its other fares): the sale price at `roe`. */
  changeFlightCurrency(flights: readonly Flights[] = this.filter.flightSearchResponse.flights ?? []): void {
    const name = this.selectedCurrency?.name;
    for (const flight of flights) {
      convert(flight, this.roe, name);
      for (const more of flight.moreFlights ?? []) convert(more, this.roe, name);
    }
  }
}

function convert(fare: { salePrice?: number; displayPrice?: number; displayCurrency?: string }, roe: number, currency: string | undefined): void {
  fare.displayPrice = (fare.salePrice ?? 0) * roe;
  if (currency !== undefined) fare.displayCurrency = currency;
}

function shortDate(text: string | undefined): string {
  if (!text) return '';
  try {
    return AppController.changeDateFormat(text.slice(0, 10), 'dd MMM', 'yyyy-MM-dd');
  } catch {
    return '';
  }
}

/** The second line of the app bar: the dates and, outside a group inquiry, the travellers. */
export function flightListSubtitle(req: FlightSearchReq, tripMode: number): string {
  let text = shortDate(req.departureDate);
  if (tripMode === 1) text += ` - ${shortDate(req.returnDate)}`;
  if (req.type === 'gi') return text;
  text += ' | ';
  const adult = req.adult ?? 0;
  const child = req.child ?? 0;
  const infant = req.infant ?? 0;
  if (adult >= 1) text += `${adult} Adult`;
  if (child >= 1) text += `, ${child} Child`;
  if (infant >= 1) text += `, ${infant} Infant`;
  return `${text} \n                  `;
}

/**
 * Closes the "Please wait..." of a tap that waited for the whole reply; false when it is no longer
 * on top (back closed it: the tap is given up).
 */
function closeWait(dialogId: number | undefined): boolean {
  if (dialogId === undefined) return true;
  if (AppNavigator.top?.id !== dialogId) return false;
  AppNavigator.pop();
  return true;
}

/** The flight offers of one search, asked for round after round until the search is complete. */
export function FlightListScreen({ flightSearchReq, tripMode, title, selectedFromAirport, selectedToAirport }: FlightListScreenProps) {
  const flightBloc = useBloc(() => new FlightBloc());
  const modelRef = useRef<ResultsModel | null>(null);
  modelRef.current ??= new ResultsModel(flightSearchReq, tripMode, { selectedFromAirport, selectedToAirport });
  const m = modelRef.current;
  const entry = useNavEntry();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sortOpen, setSortOpen] = useState(false);
  // Back closes an open sort sheet first (nothing chosen in it is applied); otherwise it leaves.
  useBackGuard(() => {
    if (!sortOpen) return true;
    setSortOpen(false);
    return false;
  });
  const started = useRef(false);
  const isAgent = !Constant.isB2C;
  useBlocListener(flightBloc, (state: FlightState) => {
    if (state instanceof FlightSearchFirstOffersState) {
      // Before the first results, one list of offers shows its first cards; a round trip's
      // columns wait for the whole reply, which tells whether it is split.
      if (m.hasResults || m.tripMode === 1) return;
      m.firstOffers = state.flights;
      m.changeFlightCurrency(state.flights);
    } else if (state instanceof FlightSearchCompleteState) {
      const reply = state.flightSearchResponse;
      m.firstOffers = undefined;
      m.hideBottomBar = false;
      if (reply.isSearchComplete === false) {
        m.isSearchComplete = false;
        m.req.systemTraceId = reply.systemTraceId;
        m.req.priority = reply.priority;
        void flightBloc.add(new FlightSearchCallEvent({ flightSearchReq: m.req, ...m.airports }));
      } else {
        m.isSearchComplete = true;
      }
      m.filter.takeRound(reply);
      m.changeFlightCurrency();
      m.hasResults = true;
      m.listsReplaced();
      const pending = m.pendingFare;
      m.pendingFare = undefined;
      if (pending !== undefined && closeWait(pending.dialogId)) handlers.current.openFare(...pending.flights);
    } else if (state instanceof FlightSearchFailState) {
      m.firstOffers = undefined;
      closeWait(m.pendingFare?.dialogId);
      m.pendingFare = undefined;
      // Close the results only when they are on top; a later screen keeps what the user typed.
      if (entry === undefined || AppNavigator.top?.id === entry.id) AppNavigator.pop();
      m.hideBottomBar = false;
      SharedWidgets.showSnackBar(state.message ?? GENERIC_SEARCH_FAILURE, { isError: true });
    } else if (state instanceof MarkupRoeCompleteState) {
      m.roe = state.markupRoeRes.actualMarkupRoe ?? 1.0;
      m.currencyInForce = m.selectedCurrency;
      m.changeFlightCurrency();
      if (m.firstOffers !== undefined) m.changeFlightCurrency(m.firstOffers);
      m.hasResults = m.hasResults || m.filter.flightSearchResponse.flights !== undefined;
      m.listVersion++;
    } else if (state instanceof CurrencyComboCompleteState) {
      const userCurrency = Constant.userData?.currencyId;
      const items = state.currencyList.map((c) => new DropDownModel({ id: c.id, name: c.currencyShortCode, extra: c.currencySymbol }));
      const own = items.find((i) => i.id === userCurrency);
      if (own !== undefined) {
        m.currencyItems = items;
        m.selectedCurrency = own;
        m.currencyInForce = own;
      } else if (items.length > 0) {
        m.currencyItems = [...m.currencyItems.slice(0, 1), ...items];
      }
    } else if (state instanceof CurrencyComboInitState) {
      // The currency list feeds only the drop-down.
    } else {
      m.hasResults = false;
      m.firstOffers = undefined;
      m.hideBottomBar = true;
    }
    redraw();
  });

  // One first round per opening, also when the development build runs effects twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void flightBloc.add(new FlightSearchCallEvent({ flightSearchReq: m.req, ...m.airports }));
    if (isAgent) {
      void flightBloc.add(new CurrencyCallEvent());
    }
  }, [flightBloc, m, isAgent]);

  const chooseCurrency = async (choice: DropDownModel) => {
    const before = m.currencyInForce;
    m.selectedCurrency = choice;
    let answered = false;
    const unsubscribe = flightBloc.subscribe((s) => {
      if (s instanceof MarkupRoeCompleteState) answered = true;
    });
    await flightBloc.add(new MarkupRoeCallEvent({ fromCurrencyId: Constant.userData?.currencyId ?? '', toCurrencyId: choice.id ?? '' }));
    unsubscribe();
    // Without a rate the label stays with the currency the prices are in.
    if (!answered) {
      m.selectedCurrency = before;
      redraw();
    }
  };

  const shareFlight = (flight: Flights, options: ShareItineraryOptions) => {
    const text = shareItinerary(flight, options, { tripMode, flightSearchReq: m.req, user: Constant.userData });
    void shareService.current.share({ text }).catch((error: unknown) => AppController.printCatchLog('FlightListScreen share', error));
  };

  // The cards' context stays the same object while what it shows does, and the drawn cards with
  // it: a redraw of the screen (the bars sliding away) draws no card again. Taps reach the latest
  // handlers.
  const openFare = (flight: Flights, returnFlight?: Flights) => {
    // The fare sheet quotes with fields of the whole reply, which the first offers come before:
    // the tap waits for it under "Please wait...".
    if (m.firstOffers !== undefined) {
      if (m.pendingFare !== undefined) return;
      flightBloc.hurrySearchReading();
      AppController.openProgressDialog(entry);
      const dialog = AppNavigator.top;
      m.pendingFare = { flights: [flight, returnFlight], dialogId: dialog?.name === progressDialogRouteName ? dialog.id : undefined };
      return;
    }
    flightListHooks.openFareSelection(flight, returnFlight, { tripMode, isGroupInquiry: m.isGroupInquiry, searchResponse: m.filter.flightSearchResponse });
  };
  const handlers = useRef({ shareFlight, openFare });
  handlers.current = { shareFlight, openFare };
  const { isGroupInquiry, tooltip } = m;
  const { isB2C, isAdmin } = Constant;
  const ctx = useMemo<ResultCardContext>(
    () => ({
      isGroupInquiry,
      isB2C,
      isAdmin,
      onShare: (flight, options) => handlers.current.shareFlight(flight, options),
      onOpenFare: (flight, returnFlight) => handlers.current.openFare(flight, returnFlight),
      tooltip,
      onTooltipChange: (owner) => {
        m.tooltip = owner === undefined ? { shown: false } : { shown: true, owner };
        redraw();
      },
    }),
    [isGroupInquiry, isB2C, isAdmin, tooltip, m],
  );
  const shownFlights = m.firstOffers ?? m.filter.flightList;
  const oneWay = m.tripMode === 0;
  const { listVersion } = m;
  const renderFlight = useMemo(
    () => (i: number) =>
      oneWay ? (
        <OneWayFlightItem segment={cardSegment(shownFlights[i])} flight={shownFlights[i]} ctx={ctx} />
      ) : (
        <InterNationalFlightItem flight={shownFlights[i]} ctx={ctx} />
      ),
    // A new list version marks offers changed in place (another currency) as well as a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownFlights, oneWay, ctx, listVersion],
  );

  const onScrollDirection = (down: boolean) => {
    if (m.isScrollDown === down) return;
    m.isScrollDown = down;
    redraw();
  };

  // Pull to refresh: a new search from its first round, only once the search is complete.
  const refresh = () => {
    if (!m.isSearchComplete) return;
    m.req.priority = 1;
    m.req.systemTraceId = '';
    m.isSearchComplete = false;
    redraw();
    void flightBloc.add(new FlightSearchCallEvent({ flightSearchReq: m.req, ...m.airports }));
  };

  const directToggle = () => {
    const f = m.filter;
    f.nonStop = !f.nonStop;
    if (f.nonStop) {
      f.oneStop = false;
      f.twoPlusStop = false;
    }
    if (tripMode === 1) {
      f.nonStopReturn = !f.nonStopReturn;
      if (f.nonStopReturn) {
        f.oneStopReturn = false;
        f.twoPlusStopReturn = false;
      }
    }
    f.applyForTrip();
    m.listsReplaced();
    redraw();
  };

  // The full filter screen: closing it without "Apply" answers nothing and changes nothing.
  const openFilterScreen = async () => {
    const params = flightFilterParams(m.filter, { title, currency: m.selectedCurrency?.name ?? 'INR', roe: m.roe });
    const result = await AppNavigator.push<FlightFilterResult>(screenRoute('/FlightFilterScreen', params));
    if (result === undefined || result === null) return;
    if (m.filter.takeFilterScreenResult(result)) m.changeFlightCurrency();
    m.listsReplaced();
    redraw();
  };

  // A quick sheet's "Apply" has filtered the lists again.
  const afterQuickFilter = () => {
    m.listsReplaced();
    redraw();
  };

  const bar = slidingAppBar(m.hasResults && showsOneList(m), m.isScrollDown);
  const actionsOfArea = { onScrollDirection, onRedraw: redraw, onPull: refresh, listFoot: bar.listFoot, renderFlight };
  const body = m.hasResults ? (
    resultsArea(m, ctx, actionsOfArea)
  ) : m.firstOffers !== undefined ? (
    resultsFrame(m, offerList(m, m.firstOffers, ctx, actionsOfArea))
  ) : (
    <LoadingPlaceholder tripMode={tripMode} isGroupInquiry={m.isGroupInquiry} airports={m.airports} />
  );

  const appBarTitle = (
    <div className="flight-list__title">
      <div data-testid="flight-list-title">{SharedWidgets.textSemiBold(title, { textSize: 16, textColor: AppColor.white })}</div>
      <div className="flight-list__subtitle">{flightListSubtitle(m.req, tripMode)}</div>
      {/* The trip the page was opened with, for the openers' checks; never drawn. */}
      <span hidden data-testid="flight-list-trip-mode">{`Trip mode ${tripMode}: ${tripModeNames[tripMode]}`}</span>
    </div>
  );
  const actions: ReactNode[] = [];
  if (isAgent) {
    actions.push(
      <div key="currency" data-testid="currency-drop-down">
        {SharedWidgets.graphDropDownButton(({ selectValue }) => void chooseCurrency(selectValue), m.currencyItems, m.selectedCurrency)}
      </div>,
    );
  }
  actions.push(
    <button key="edit" type="button" className="flight-list__edit" aria-label="Edit search" onClick={() => AppNavigator.pop()}>
      {SharedWidgets.svgIcon('assets/icons/ic_new_edit.svg', { width: 20, height: 20, iconColor: AppColor.white })}
    </button>,
    <span key="gap" style={{ width: 10, display: 'inline-block' }} />,
  );

  return (
    <div className={`flight-list${bar.className}`} data-testid="flight-list-screen" style={bar.style}>
      <CustomAppBar appBarTitle={appBarTitle} actionsList={actions} elevation={0} isVisible={!m.isScrollDown} />
      <div className="flight-list__body app-bar-slides__body">{body}</div>
      {!m.hideBottomBar && (
        <BottomFilterBar
          model={m}
          hidden={m.isScrollDown}
          onFilter={() => void openFilterScreen()}
          onDirect={directToggle}
          onTime={() => void openTimeFilterSheet(m.filter, afterQuickFilter)}
          onAirline={() => void openAirlineFilterSheet(m.filter, afterQuickFilter)}
          onSort={() => setSortOpen(true)}
        />
      )}
      {sortOpen && (
        <SortSheet
          current={m.filter.selectedSort}
          onClose={() => setSortOpen(false)}
          onApply={(choice) => {
            m.filter.applySort(choice);
            m.listsReplaced();
            setSortOpen(false);
          }}
        />
      )}
    </div>
  );
}

/** Whether the results show nothing but the found offers (with `resultsArea` drawing them). */
function showsOffers(m: ResultsModel): boolean {
  const f = m.filter;
  return (f.flightSearchResponse.flights ?? []).length > 0 && (f.flightList.length > 0 || f.isDomesticRoundTrip);
}

/** Whether the results are one scrolling list of offers, which the app bar slides over. */
function showsOneList(m: ResultsModel): boolean {
  return showsOffers(m) && !m.filter.isDomesticRoundTrip && (m.tripMode === 0 || m.tripMode === 1 || m.tripMode === 2);
}

interface ResultsAreaActions {
  onScrollDirection: (down: boolean) => void;
  onRedraw: () => void;
  onPull: () => void;
  /** Added to the list's bottom padding (see `slidingAppBar`). */
  listFoot: number;
  /** The list's card of an offer, the same function while the cards' look stays. */
  renderFlight: (index: number) => ReactNode;
}

function resultsArea(m: ResultsModel, ctx: ResultCardContext, actions: ResultsAreaActions): ReactNode {
  const { onRedraw, onPull } = actions;
  const f = m.filter;
  const reply = f.flightSearchResponse;
  const roundHasOffers = (reply.flights ?? []).length > 0;
  if (!showsOffers(m)) {
    if (m.isSearchComplete)
      return (
        <PullRefreshArea onPull={onPull}>
          <NoFlightFound />
        </PullRefreshArea>
      );
    if (!roundHasOffers) return <LoadingPlaceholder tripMode={m.tripMode} isGroupInquiry={m.isGroupInquiry} airports={m.airports} />;
  }
  let list: ReactNode = null;
  if (f.isDomesticRoundTrip) {
    list = (
      <DomesticRoundTrip
        originFlightList={f.originFlightList}
        destFlightList={f.destFlightList}
        origin={reply.origin ?? ''}
        destination={reply.destination ?? ''}
        startTime={reply.startTime}
        returnDateTime={reply.returnDateTime}
        ctx={ctx}
        departure={m.departureChoice}
        back={m.returnChoice}
        onChoose={(side, flight) => {
          if (side === 'departure') m.departureChoice = flight;
          else m.returnChoice = flight;
          onRedraw();
        }}
        version={m.listVersion}
        onPull={m.isSearchComplete ? onPull : undefined}
      />
    );
  } else if (m.tripMode === 0 || m.tripMode === 1 || m.tripMode === 2) {
    list = offerList(m, f.flightList, ctx, actions);
  }
  return resultsFrame(m, list);
}

/** One scrolling list of offers: the results of a one-way, international round or multi-city trip. */
function offerList(
  m: ResultsModel,
  shown: readonly Flights[],
  ctx: ResultCardContext,
  { onScrollDirection, onPull, listFoot, renderFlight }: ResultsAreaActions,
): ReactNode {
  const oneWay = m.tripMode === 0;
  return (
    <WindowedList
      testId="flight-results-list"
      className="flight-list__results"
      label="Flights"
      count={shown.length}
      version={`${m.listVersion}:${m.tooltip.shown}`}
      paddingTop={m.isSearchComplete ? 15 : 0}
      paddingBottom={75 + listFoot}
      itemHeight={(i) => (oneWay ? oneWayCardHeight(shown[i], ctx) : internationalCardHeight(shown[i], ctx))}
      itemKey={(i) => itemKeyOf(shown[i])}
      onScrollDirection={onScrollDirection}
      onPull={m.isSearchComplete ? onPull : undefined}
      renderItem={renderFlight}
    />
  );
}

/** The results under the search's progress while it runs. */
function resultsFrame(m: ResultsModel, list: ReactNode): ReactNode {
  return (
    <div className="flight-list__results-area" data-testid="flight-results">
      {!m.isSearchComplete && (
        <div className="flight-list__progress" data-testid="search-progress">
          <div
            className="flight-list__progress-bar"
            role="progressbar"
            aria-label="Fetching best price"
            style={{ background: cssColor(AppColor.textOrange) }}
          />
          <div className="flight-list__fetching">
            <img src={AppImages.src('assets/gif/refresh.gif')} alt="" width={22} height={22} />
            {SharedWidgets.textMedium('Fetching best price', { textSize: 12, textColor: AppColor.textBlack })}
          </div>
        </div>
      )}
      <div className="flight-list__results-box">{list}</div>
    </div>
  );
}

provideScreen('/FlightListScreen', FlightListScreen);
