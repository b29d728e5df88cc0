import { useEffect, useState } from 'react';

import type { GetAirBookingListData } from '../../../../Api/DataModels/AirBookingListDataModel';
import { BookingListPlaceholder } from '../../../../CustomWidget/ListKit/BookingListBody';
import { BookingListFilters } from '../../../../CustomWidget/ListKit/bookingListFilters';
import { BookingListFrame } from '../../../../CustomWidget/ListKit/BookingListFrame';
import { useBookingListRows } from '../../../../CustomWidget/ListKit/useBookingListRows';
import { useBloc } from '../../../../Utils/bloc';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../../bloc/main_screen_later';

import { InitialDataFetchingBookingLoadingEvent } from '../../bloc/main_screen_event';
import { InitialDataFetchingBookingCompleteState, type MainScreenState } from '../../bloc/main_screen_state';
import { searchBookingAirports } from './bookingListSearches';
import { FLIGHT_CARD_GAP, FlightBookingCard, FlightBookingPlaceholder, flightCardHeight } from './FlightBookingCards';
import { BOOKING_EXPORT_PREFIX, FLIGHT_BOOKING_STATUSES, flightBookingExportColumns, flightBookingListRequest } from './flightBookingListRules';

import './BookingListScreens.css';

/**
 * The user's flight bookings, ten at a time, on ticket-shaped cards: the app bar's search, the
 * filter sheet (status, agent, From and To city, booking date or upcoming departures) and the
 * exports of the rows loaded so far. A card opens the booking.
 */
export function MyFlightBookingListScreen() {
  const bloc = useBloc(() => new MainScreenBloc());
  const [filters] = useState(() => new BookingListFilters({ searchCities: searchBookingAirports }));
  const list = useBookingListRows<MainScreenState, GetAirBookingListData, ReturnType<typeof flightBookingListRequest>>(bloc, {
    request: (skip) => flightBookingListRequest(skip, filters.requestFilters()),
    send: (request) => bloc.add(new InitialDataFetchingBookingLoadingEvent({ getAirBookingListReq: request })),
    arrivalOf: (state) =>
      state instanceof InitialDataFetchingBookingCompleteState
        ? { request: state.request, rows: state.getAirBookingListRes.data, total: state.getAirBookingListRes.total }
        : undefined,
  });

  useEffect(() => {
    // The pickers' first options load beside the first page; customers have no agent picker.
    if (!Constant.isB2C) void filters.searchAgents('');
    void filters.searchCities('', '');
  }, [filters]);

  return (
    <BookingListFrame
      title="Flight Bookings"
      screenTestId="flight-booking-list-screen"
      filters={filters}
      sheet={{ statuses: FLIGHT_BOOKING_STATUSES, showAgent: !Constant.isB2C, showCities: true }}
      list={list}
      exportSetup={(kind) => ({ title: BOOKING_EXPORT_PREFIX, columns: flightBookingExportColumns(kind), showToast: true })}
      card={(row) => <FlightBookingCard row={row} onTap={() => void AppNavigator.push(screenRoute('/MyBookingDetailScreen', { id: row.id ?? '' }))} />}
      cardHeight={flightCardHeight}
      gap={FLIGHT_CARD_GAP}
      placeholder={<BookingListPlaceholder gap={FLIGHT_CARD_GAP}>{() => <FlightBookingPlaceholder />}</BookingListPlaceholder>}
      testId="flight-booking-list"
    />
  );
}

provideScreen('/MyFlightBookingListScreen', MyFlightBookingListScreen);
