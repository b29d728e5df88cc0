import { useEffect, useState } from 'react';

import type { GetBusBookingListReq, GetBusBookingListResData } from '../../../../Api/DataModels/BusDataModel';
import { BookingListPlaceholder } from '../../../../CustomWidget/ListKit/BookingListBody';
import { BookingListFrame } from '../../../../CustomWidget/ListKit/BookingListFrame';
import { useBookingListRows } from '../../../../CustomWidget/ListKit/useBookingListRows';
import { useBloc } from '../../../../Utils/bloc';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';

import '../../bloc/main_screen_later';

import { BusBookingListRefreshEvent, GetBusBookingListEvent } from '../../bloc/main_screen_event';
import { ErrorState, GetBusBookingListCompleteState, type MainScreenState } from '../../bloc/main_screen_state';
import { FLIGHT_CARD_GAP, FlightBookingPlaceholder } from '../Flight/FlightBookingCards';
import { BUS_CARD_GAP, BUS_CARD_HEIGHT, BusBookingCard } from './BusBookingCards';
import { BUS_BOOKING_STATUSES, BUS_EXPORT_COLUMNS, BUS_EXPORT_PREFIX, BusBookingListFilters } from './busBookingListRules';

import '../Flight/BookingListScreens.css';

/**
 * The user's bus bookings, ten at a time, on ticket-shaped cards: the app bar's search, the filter
 * sheet (status, agent, From and To city, booking date or the upcoming departures) and the exports
 * of the rows loaded so far. A card opens the booking by its id. A failed first page (no reply, an
 * error, a reply that does not read) shows the failure with "Try Again", which loads it again.
 */
export function BusBookingScreen() {
  const bloc = useBloc(() => new MainScreenBloc());
  const [filters] = useState(() => new BusBookingListFilters());
  const list = useBookingListRows<MainScreenState, GetBusBookingListResData, GetBusBookingListReq>(bloc, {
    request: (skip) => filters.request(skip),
    send: (request) => bloc.add(new GetBusBookingListEvent({ getBusBookingListReq: request })),
    arrivalOf: (state) =>
      state instanceof GetBusBookingListCompleteState
        ? { request: state.request, rows: state.getBusBookingListRes.data, total: state.getBusBookingListRes.total }
        : undefined,
    failureOf: (state) => (state instanceof ErrorState ? { request: state.request } : undefined),
  });

  useEffect(() => {
    if (!Constant.isB2C) void filters.searchAgents('');
    void filters.searchCities('', '');
  }, [filters]);

  /** A new list: the placeholder shows at once, until its first page arrives. */
  const reload = () => {
    void bloc.add(new BusBookingListRefreshEvent());
    list.loadFirstPage();
  };

  return (
    <BookingListFrame
      title="Bus Bookings"
      screenTestId="bus-booking-list-screen"
      filterClassName="booking-list-screen__filter bus-booking-list__filter"
      filters={filters}
      sheet={{ statuses: BUS_BOOKING_STATUSES, showAgent: !Constant.isB2C, showCities: true }}
      onReload={reload}
      list={list}
      exportSetup={{ title: BUS_EXPORT_PREFIX, columns: BUS_EXPORT_COLUMNS, showToast: true }}
      card={(row) => (
        <BusBookingCard row={row} onTap={() => void AppNavigator.push(screenRoute('/BusBookingDetailsScreen', { bookingCode: row.id ?? '', isId: true }))} />
      )}
      cardHeight={() => BUS_CARD_HEIGHT}
      gap={BUS_CARD_GAP}
      placeholder={<BookingListPlaceholder gap={FLIGHT_CARD_GAP}>{() => <FlightBookingPlaceholder />}</BookingListPlaceholder>}
      testId="bus-booking-list"
      label="Bus bookings"
    />
  );
}

provideScreen('/BusBookingScreen', BusBookingScreen);
