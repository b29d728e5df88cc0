/*
 * Wires the hotel bookings list together from a bloc, a filters object and the shared list frame.
 * The filters hold the search text, dates and order; the rows hook turns them into a request for a
 * given skip, sends it as a bloc event and picks the reply out of the bloc's states. The frame
 * gets both the filters and the list, and draws the cards, the placeholder and the exports from
 * them.
 */
import { useEffect, useState } from 'react';

import type { GetHotelBookingListReq, HotelBookingData } from '../../../../Api/DataModels/HotelDataModel';
import { BookingListPlaceholder } from '../../../../CustomWidget/ListKit/BookingListBody';
import { BookingListFrame } from '../../../../CustomWidget/ListKit/BookingListFrame';
import { useBookingListRows } from '../../../../CustomWidget/ListKit/useBookingListRows';
import { useBloc } from '../../../../Utils/bloc';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';

import '../../bloc/main_screen_later';

import { GetHotelBookingListEvent } from '../../bloc/main_screen_event';
import { GetHotelBookingListCompleteState, type MainScreenState } from '../../bloc/main_screen_state';
import { HOTEL_CARD_GAP, HOTEL_CARD_HEIGHT, HotelBookingCard, HotelBookingPlaceholder } from './HotelBookingCards';
import {
  byReferenceDescending,
  HOTEL_BOOKING_STATUSES,
  HOTEL_EXPORT_FITTED_COLUMNS,
  HOTEL_EXPORT_PREFIX,
  hotelBookingExportColumns,
  HotelBookingListFilters,
  hotelBookingListRequest,
  searchHotelCities,
} from './hotelBookingListRules';

import '../Flight/BookingListScreens.css';

/**
 * The user's hotel bookings, ten at a time, newest reference first whatever page brought them:
 * the app bar's search, the filter sheet (status, agent, From and To city, booking date or the
 * upcoming departures) and the exports of the rows loaded so far. A card opens the booking.
 */
export function HotelBookingListScreen() {
  const bloc = useBloc(() => new MainScreenBloc());
  // Built once per mounted screen through the state initialiser. A new object on each render would
  // lose the user's picks and rerun the effect below, which depends on it.
  const [filters] = useState(() => new HotelBookingListFilters({ searchCities: searchHotelCities }));
  const list = useBookingListRows<MainScreenState, HotelBookingData, GetHotelBookingListReq>(bloc, {
    // Filters and order are read when a page is requested, so a further page repeats the order
    // that search() or apply() last set.
    request: (skip) => hotelBookingListRequest(skip, filters.requestFilters(), filters.order),
    send: (request) => bloc.add(new GetHotelBookingListEvent({ getHotelBookingListReq: request })),
    // Other states of the bloc give undefined and bring no rows. The request travels with its
    // rows, so a reply can be told from that of another request.
    arrivalOf: (state) =>
      state instanceof GetHotelBookingListCompleteState
        ? { request: state.request, rows: state.getHotelBookingListRes.data, total: state.getHotelBookingListRes.total }
        : undefined,
    order: byReferenceDescending,
  });

  useEffect(() => {
    // The pickers' first options load beside the first page; customers have no agent picker.
    if (!Constant.isB2C) void filters.searchAgents('');
    // The empty target is not 'tocity', so the hotel filters' override lets this lookup through to
    // the base class.
    void filters.searchCities('', '');
  }, [filters]);

  return (
    <BookingListFrame
      title="Hotel Bookings"
      screenTestId="hotel-booking-list-screen"
      filterClassName="booking-list-screen__filter hotel-list-screen__filter"
      filters={filters}
      sheet={{ statuses: HOTEL_BOOKING_STATUSES, showAgent: !Constant.isB2C, showCities: true }}
      list={list}
      exportSetup={{ title: HOTEL_EXPORT_PREFIX, columns: hotelBookingExportColumns, showToast: true, autoFitColumns: HOTEL_EXPORT_FITTED_COLUMNS }}
      card={(row) => <HotelBookingCard row={row} onTap={() => void AppNavigator.push(screenRoute('/HotelBookingDetailScreen', { id: row.id ?? '' }))} />}
      cardHeight={() => HOTEL_CARD_HEIGHT}
      gap={HOTEL_CARD_GAP}
      placeholder={<BookingListPlaceholder gap={HOTEL_CARD_GAP}>{() => <HotelBookingPlaceholder />}</BookingListPlaceholder>}
      testId="hotel-booking-list"
    />
  );
}

// Runs when the module is imported, which ties the route name to this component.
provideScreen('/HotelBookingListScreen', HotelBookingListScreen);
