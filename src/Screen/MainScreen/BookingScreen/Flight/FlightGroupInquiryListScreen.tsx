/*
 * Lists group inquiries page by page and opens one when its card is tapped. The paging itself
 * lives in useBookingListRows; this screen supplies the four functions it works with: build a
 * request, send it, and read an arrival or a failure out of a bloc state. A search changes the
 * shared search text and starts again from the first page. BookingListBody then draws the rows,
 * placeholders and exports from the same list object.
 */
import { useState } from 'react';

import type { GetGroupInquiryListData } from '../../../../Api/DataModels/FlightDataModel';
import { CustomAppBar } from '../../../../CustomWidget/CustomAppBar';
import { BookingListBody, BookingListPlaceholder } from '../../../../CustomWidget/ListKit/BookingListBody';
import { useBookingListRows } from '../../../../CustomWidget/ListKit/useBookingListRows';
import { useBloc } from '../../../../Utils/bloc';
import { AppNavigator, provideScreen, screenRoute } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../../bloc/main_screen_later';

import { GetGroupInquiryListEvent } from '../../bloc/main_screen_event';
import { GetGroupInquiryListCompleteState, type MainScreenState } from '../../bloc/main_screen_state';
import { GROUP_CARD_GAP, GROUP_CARD_HEIGHT, GroupInquiryCard, GroupInquiryPlaceholder } from './FlightBookingCards';
import { BOOKING_EXPORT_PREFIX, groupInquiryExportColumns, groupInquiryListRequest } from './flightBookingListRules';

import './BookingListScreens.css';

/**
 * The agent's flight group inquiries, ten at a time, on plain cards, with the app bar's search and
 * the exports of the rows loaded so far; no filter. A card opens the inquiry. A failed first page
 * shows the failure with "Try Again".
 */
export function FlightGroupInquiryListScreen() {
  const bloc = useBloc(() => new MainScreenBloc());
  // A mutable object kept for the life of the screen, not React state. The request function reads
  // search.text when it is called, so a new search text counts at once, without waiting for a
  // redraw.
  const [search] = useState(() => ({ text: '' }));
  const list = useBookingListRows<MainScreenState, GetGroupInquiryListData, ReturnType<typeof groupInquiryListRequest>>(bloc, {
    // Each page carries the current search text along with its skip, so later pages belong to the
    // same search as the first.
    request: (skip) => groupInquiryListRequest(skip, search.text),
    send: (request) => bloc.add(new GetGroupInquiryListEvent({ getGroupInquiryListReq: request })),
    // The request is handed back with its rows and total, which ties an answer to the page and
    // search text it was asked for. Other bloc states give undefined.
    arrivalOf: (state) =>
      state instanceof GetGroupInquiryListCompleteState
        ? { request: state.request, rows: state.getGroupInquiryListRes.data, total: state.getGroupInquiryListRes.total }
        : undefined,
    // A failed load arrives in the same state class as a good one and is told apart only by its
    // failed flag.
    failureOf: (state) => (state instanceof GetGroupInquiryListCompleteState && state.failed ? { request: state.request } : undefined),
  });

  return (
    <div className="booking-list-screen" data-testid="group-inquiry-list-screen">
      <CustomAppBar
        appBarTitleStr="Bookings"
        isShowSearchIcon
        onSearch={({ searchText }) => {
          // The text must be stored before loadFirstPage, because the request is built from it. A
          // search without text becomes the empty string.
          search.text = searchText ?? '';
          list.loadFirstPage();
        }}
      />
      <BookingListBody
        list={list}
        exportSetup={(kind) => ({ title: BOOKING_EXPORT_PREFIX, columns: groupInquiryExportColumns(kind), showToast: true })}
        card={(row) => (
          <GroupInquiryCard row={row} onTap={() => void AppNavigator.push(screenRoute('/FlightGroupInquiryDetailScreen', { id: row.id ?? '' }))} />
        )}
        cardHeight={() => GROUP_CARD_HEIGHT}
        gap={GROUP_CARD_GAP}
        placeholder={<BookingListPlaceholder gap={GROUP_CARD_GAP}>{() => <GroupInquiryPlaceholder />}</BookingListPlaceholder>}
        testId="group-inquiry-list"
      />
    </div>
  );
}

provideScreen('/FlightGroupInquiryListScreen', FlightGroupInquiryListScreen);
