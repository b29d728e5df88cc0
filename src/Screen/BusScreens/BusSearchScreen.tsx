/*
 * Shows the bus search form and links a bloc that loads the cities, a form object that holds the
 * choices, and the navigator that opens the picker and the results. When a load completes, its
 * data goes into the form object and a layout event is added; the layout state that follows
 * supplies the picker's list and brings up the form. The form object is changed in place, which
 * React does not notice, so a change that comes from a tap needs its own redraw.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import type { BusGetRecentSearchRecordsRes } from '../../Api/DataModels/BusDataModel';
import { BusCityComboReq, type BusCityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { RevealingRow } from '../../CustomWidget/RevealingRow';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useNavEntry } from '../../Utils/navigation';
import { BusBloc, GENERIC_FAILURE_TEXT } from './bloc/bus_bloc';
import { BusCityComboLayoutDisplayEvent, FetchBusCityComboLoadingEvent } from './bloc/bus_event';
import { BusCityComboErrorState, BusCityComboLayoutDisplayState, FetchBusCityComboLoadingCompleteState, type BusState } from './bloc/bus_state';
import type { BusListScreenProps, SelectCityResult } from './busArgs';
import {
  BusSearchScreenState,
  CITY_SEARCH_HINT,
  LAST_SELECTABLE_DATE,
  recentDateText,
  recentPlaceText,
  recentRateText,
  type CityField,
} from './BusSearchScreenState';

import './BusSearchScreen.css';

preloadScreen('/SelectCityScreen');
preloadScreen('/BusListScreen');

type CityIcon = 'assets/icons/ic_from_location.svg' | 'assets/icons/ic_destination_location.svg';

/** One city card: its label, the city's display name and, under it, its name with an entry effect. */
function cityCard(label: string, icon: CityIcon, city: BusCityComboRes | undefined, turn: number, onTap: () => void): ReactNode {
  // The turn number is the key of the name span, so each swap mounts a new span and its entry
  // effect plays again. With a constant key React would only replace the text.
  return (
    <button type="button" className="bus-search__city" aria-label={label} data-testid={`bus-city-card-${label}`} onClick={onTap}>
      <span className="bus-search__city-icon">{SharedWidgets.svgIcon(icon, { width: 24, height: 24 })}</span>
      <span className="bus-search__city-lines">
        {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
        <span data-testid="bus-city-display">{SharedWidgets.textSemiBold(city?.displayName ?? '', { textSize: 16, fontWeight: 700, maxLine: 1 })}</span>
        <span key={turn} className="bus-search__city-name" data-testid="bus-city-name">
          {SharedWidgets.textRegular(city?.city ?? '', 12, { textColor: AppColor.textGray, maxLine: 1 })}
        </span>
      </span>
    </button>
  );
}

/**
 * Places, date and rate each fall back to "-", so a search without a rate reads "Starting at -".
 * The index is the key, which keeps two identical searches apart.
 */
function recentSearchDataItem(recent: BusGetRecentSearchRecordsRes, index: number, onTap: () => void): ReactNode {
  return (
    <button key={index} type="button" className="bus-search__recent-card" data-testid="bus-recent-card" onClick={onTap}>
      <span className="bus-search__recent-icon" style={{ borderColor: cssColor(AppColor.darkGray) }}>
        {SharedWidgets.svgIcon('assets/icons/ic_bus_two.svg', { width: 24, height: 24 })}
      </span>
      <span className="bus-search__recent-lines">
        <span className="bus-search__recent-route">
          {SharedWidgets.textSemiBold(recentPlaceText(recent.source), { textSize: 13, maxLine: 1 })}
          {SharedWidgets.svgIcon('assets/icons/ic_compare_arrow.svg', { width: 14, height: 14 })}
          {SharedWidgets.textSemiBold(recentPlaceText(recent.destination), { textSize: 13, maxLine: 1 })}
        </span>
        {SharedWidgets.textMedium(recentDateText(recent.dateOfOrg), { textSize: 11, textColor: AppColor.textGray })}
        <span className="bus-search__recent-rate">
          <span style={SharedWidgets.textStyleMedium({ textSize: 11, textColor: AppColor.textGray })}>Starting at </span>
          <span style={SharedWidgets.textStyleSemiBold({ textSize: 11, textColor: AppColor.primaryColor })}>{recentRateText(recent)}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * The bus search form: the FROM and TO cities with a swap, the travel date, SEARCH and the recent
 * searches. It loads the cities and recent searches at start and again each time the results
 * screen closes; the loads prefill the form.
 */
export function BusSearchScreen() {
  const entry = useNavEntry();
  const busBloc = useBloc(() => new BusBloc());
  // One form object for the life of the screen. It is mutated and never replaced, so the setter is
  // not kept.
  const [form] = useState(() => new BusSearchScreenState());
  // Counts the successful swaps. As a key it restarts the effects of the city names and the swap
  // icon; while it is 0 the icon has no turn class, so nothing turns when the form first appears.
  const [turns, setTurns] = useState(0);
  // Forces a render after the form object changed without any React state changing, as after a
  // picked city or date.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A screen this form opened is still open: further taps open nothing.
  const opened = useRef(false);
  const started = useRef(false);
  // Both loads report to this one bloc, so the state that arrives last decides the view: a failed
  // "from" is replaced by the form if "to" ends later, and the reverse.
  const shown = useBlocBuilder(busBloc);

  // Loads the list for each field. Both loads also ask for the recent searches, and with them
  // comes the prefill, so a reload can replace cities and a date the user has chosen.
  const getCityCombos = () => {
    try {
      for (const cityFor of ['from', 'to']) {
        // The "from" event goes first; the tests tell the two requests apart by this order.
        void busBloc.add(new FetchBusCityComboLoadingEvent({ busCityComboReq: new BusCityComboReq({ filter: '' }), cityFor, fetchRecentSearch: true }));
      }
    } catch (error) {
      AppController.printCatchLog('bus city combo catch:', error, ' -- ');
    }
  };

  useBlocListener(busBloc, (state: BusState) => {
    if (state instanceof FetchBusCityComboLoadingCompleteState) {
      // The prefill must be in the form object before the layout event is added, because the
      // layout state is what shows the form, and the cards read their cities from that object.
      form.applyLoad(state);
      void busBloc.add(new BusCityComboLayoutDisplayEvent({ busCityList: state.busCityList, cityFor: state.cityFor }));
    } else if (state instanceof BusCityComboLayoutDisplayState) {
      // The list is read only when a picker opens, so storing it here needs no extra redraw.
      form.applyLayout(state);
    }
  });

  useEffect(() => {
    // React's StrictMode runs effects twice in development. The ref survives the second run and
    // keeps it from sending the requests again.
    if (started.current) return;
    started.current = true;
    getCityCombos();
    // Started once per opening; the controller lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens a screen unless one this form opened is still open; `then` runs once it closes. */
  const openOnce = <R,>(open: () => Promise<R | undefined>, then: (result: R | undefined) => void) => {
    // One flag covers the pickers and the results alike, so SEARCH does nothing while a picker is
    // open. It is a ref because it must change at once: a state value would still read false for a
    // second tap before the next render.
    if (opened.current) return;
    opened.current = true;
    void open().then((result) => {
      // Cleared before `then` runs, so that `then` could itself open a screen.
      opened.current = false;
      then(result);
    });
  };

  // However the results close, their result is ignored and the form loads again. While another
  // screen is open the call does nothing, and no reload follows.
  const openResults = (args: BusListScreenProps) => {
    openOnce(
      () => AppNavigator.push(screenRoute('/BusListScreen', args)),
      () => getCityCombos(),
    );
  };

  const pickCity = (field: CityField) => {
    // A field without a city opens no picker; its card reacts to taps once a prefill or a recent
    // search has set the city.
    if (form.cityOf(field) === undefined) return;
    openOnce(
      () =>
        AppNavigator.push<SelectCityResult>(
          screenRoute('/SelectCityScreen', {
            busCityList: form.cityListOf(field),
            screenTitle: field === 'from' ? 'FROM' : 'TO',
            searchHint: CITY_SEARCH_HINT,
          }),
        ),
      (result) => {
        // The picker closed without a choice: the city and its list stay as they were.
        if (result === undefined) return;
        form.applyPick(field, result);
        redraw();
      },
    );
  };

  // While either city is unset the exchange is refused and the count stays, so no effect plays.
  // Otherwise the new count also causes the render that shows the exchanged cities: Pune and
  // Mumbai become Mumbai and Pune.
  const swap = () => {
    if (!form.swap()) return;
    setTurns((n) => n + 1);
  };

  // The dialog reports through its callback and does not pass through openOnce. The first
  // selectable day is taken from the clock at each tap, so it moves on if the screen stays open
  // past midnight.
  const pickDate = () => {
    void SharedWidgets.getDatePickerDialog(
      entry,
      form.selectedDate,
      (picked) => {
        form.selectedDate = picked;
        redraw();
      },
      { firstDate: new Date(), lastDate: LAST_SELECTABLE_DATE },
    );
  };

  // Three views: the error text, the form, and the loader for any other state. The loader
  // therefore also covers the moment between a completed load and its layout state.
  let body: ReactNode;
  if (shown instanceof BusCityComboErrorState) {
    body = (
      <div className="bus-search__center" data-testid="bus-search-error">
        {SharedWidgets.textSemiBold(GENERIC_FAILURE_TEXT, { textSize: 17, maxLine: 2, align: 'center' })}
      </div>
    );
  } else if (shown instanceof BusCityComboLayoutDisplayState) {
    // The shown state only selects this view; the cities, date and recent searches are read from
    // the form object.
    body = (
      <div className="bus-search__body" data-testid="bus-search-form">
        <div className="bus-search__cities" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
          {cityCard('FROM', 'assets/icons/ic_from_location.svg', form.fromBusCity, turns, () => pickCity('from'))}
          <div className="bus-search__divider">{SharedWidgets.horizontalDivider({ dividerColor: AppColor.lightGray })}</div>
          {cityCard('TO', 'assets/icons/ic_destination_location.svg', form.toBusCity, turns, () => pickCity('to'))}
          <button
            type="button"
            className="bus-search__swap"
            aria-label="Swap cities"
            style={{ background: cssColor(AppColor.white), borderColor: cssColor(AppColor.darkGray) }}
            onClick={swap}
          >
            <span key={turns} className={`bus-search__swap-icon${turns > 0 ? ' bus-search__swap-icon--turn' : ''}`} data-testid="bus-swap-icon">
              {SharedWidgets.svgIcon('assets/icons/ic_swap_arrow.svg', { width: 22, height: 22 })}
            </span>
          </button>
        </div>
        {SharedWidgets.customDateTextContainer('DEPARTURE DATE', pickDate, form.selectedDate)}
        <div className="bus-search__button">{SharedWidgets.commonGradientButton(() => openResults(form.search()), 'SEARCH', { submits: true })}</div>
        {form.recentSearches.length > 0 && (
          <section className="bus-search__recent" aria-label="Recent Search">
            {SharedWidgets.textSemiBold('Recent Search', { textSize: 18 })}
            {SharedWidgets.textRegular('Continue your recent search for Bus.', 11, { textColor: AppColor.textGray, maxLine: 2 })}
            <RevealingRow
              className="bus-search__recent-row"
              items={form.recentSearches.map((recent, index) =>
                recentSearchDataItem(recent, index, () => {
                  // This writes both cities into the form object, so the redraw puts them on the
                  // cards, while the form's date stays. With the form on tomorrow, tapping a
                  // search dated ten days ago sends that past date to the results and leaves
                  // tomorrow on the date card.
                  const args = form.recentSearch(recent);
                  redraw();
                  openResults(args);
                }),
              )}
            />
          </section>
        )}
      </div>
    );
  } else {
    body = (
      <div className="bus-search__center" data-testid="bus-search-loading">
        {SharedWidgets.commonCircularProgressIndicator()}
      </div>
    );
  }

  return (
    <div className="bus-search" data-testid="bus-search-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Search Buses" onBackClick={() => AppController.closeSnackBarGoBack(entry)} />
      {body}
    </div>
  );
}

// Runs when the module is imported; the tests import the module for this effect alone and then
// open the screen by this route name.
provideScreen('/BusSearchScreen', BusSearchScreen);
