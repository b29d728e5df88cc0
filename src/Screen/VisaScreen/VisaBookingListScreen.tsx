/*
 * Shows the user's visa bookings as a paged list and sends a tap on a card to the screen that fits
 * the booking's status. One filter object holds what the user has chosen; it builds each page
 * request, and the bloc answers with states that the list hook turns into rows or a failure. The
 * frame draws the app bar, the sheet, the exports and the cards from that hook. Loading the module
 * also registers the screen under its route name.
 */
import { useEffect, useState } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { GetVisaBookingDetailData } from '../../Api/DataModels/VisaDataModel';
import { CustomEditBox } from '../../CustomWidget/CustomEditBox';
import { bookingFilterField } from '../../CustomWidget/ListKit/BookingFilterSheet';
import { BookingListFrame } from '../../CustomWidget/ListKit/BookingListFrame';
import { useBookingListRows } from '../../CustomWidget/ListKit/useBookingListRows';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute } from '../../Utils/navigation';
import { VisaBloc } from './bloc/visa_bloc';
import type { VisaComboFetchingEvent } from './bloc/visa_event';
import { VisaBookingListCompleteState, VisaBookingListErrorState, type VisaState } from './bloc/visa_state';
import {
  VISA_BOOKING_STATUSES,
  VISA_EXPORT_COLUMNS,
  VisaBookingListFilters,
  visaBookingTitle,
  visaCardDate,
  visaExportTitle,
  visaExportToast,
  visaText,
} from './visaListRules';
import { reopensTravelDetails, visaStatusColor } from './VisaSearchScreenRules';

import './VisaBookingListScreen.css';

/** The card's height and the gap below it. */
export const VISA_CARD_HEIGHT = 168;
const VISA_CARD_GAP = 8;

const grey = AppColor.textGray;

/**
 * Label and value sit in one element under one test id, so its text reads as both run together,
 * such as "AgentSkyWay Travels". `align` only picks the style class for the left or right side.
 */
function labelled(label: string, value: string, testId: string, align: 'start' | 'end') {
  return (
    <span className={`visa-booking-card__cell visa-booking-card__cell--${align}`} data-testid={testId}>
      {SharedWidgets.textMedium(label, { textSize: 13, textColor: grey })}
      {SharedWidgets.textSemiBold(value, { textSize: 13, maxLine: 2 })}
    </span>
  );
}

/** One visa booking: its title, reference and status; travel and payment dates; agent and pax. */
export function VisaBookingCard({ row, onTap }: { row: GetVisaBookingDetailData; onTap: () => void }) {
  // The colour depends on the status text alone: "Documents Rejected" gives red, "Payment
  // Confirmed" green, and an absent status the same blue as "Inprocess".
  const color = visaStatusColor(row.visaStatus);
  return (
    <button
      type="button"
      className="visa-booking-card app-ripple"
      style={{ ...SharedWidgets.boxDecorationWithShadow({ borderRadius: 8 }), minHeight: VISA_CARD_HEIGHT }}
      data-testid="visa-booking-card"
      onClick={onTap}
    >
      <span className="visa-booking-card__row">
        <span className="visa-booking-card__cell visa-booking-card__cell--start">
          <span data-testid="visa-booking-title">{SharedWidgets.textSemiBold(visaBookingTitle(row), { textSize: 13, maxLine: 1 })}</span>
          <span data-testid="visa-booking-ref">{SharedWidgets.textMedium(visaText(row.bookingRefNo), { textSize: 13, textColor: grey })}</span>
        </span>
        <span className="visa-booking-card__status" data-testid="visa-booking-status">
          {SharedWidgets.textSemiBold(visaText(row.visaStatus), { textSize: 13, textColor: AppColor.asText(color), maxLine: 2, align: 'right' })}
        </span>
      </span>
      <span className="visa-booking-card__divider" style={{ background: cssColor(AppColor.bdrGrayColor) }} />
      <span className="visa-booking-card__row">
        {labelled('Travel Date', visaCardDate(row.travelDate), 'visa-booking-travel-date', 'start')}
        {labelled('Payment Date', visaCardDate(row.paymentConfirmationTime), 'visa-booking-payment-date', 'end')}
      </span>
      <span className="visa-booking-card__row visa-booking-card__row--last">
        {labelled('Agent', visaText(row.agent), 'visa-booking-agent', 'start')}
        <span className="visa-booking-card__pax" data-testid="visa-booking-pax">
          {SharedWidgets.textMedium('Pax: ', { textSize: 13, textColor: grey })}
          {SharedWidgets.textSemiBold(String(row.noOfVisa ?? 0), { textSize: 13 })}
        </span>
      </span>
    </button>
  );
}

/** The travel-date field of the sheet: read only; a tap opens the calendar on the sheet's day. */
function TravelDateField({ filters }: { filters: VisaBookingListFilters }) {
  // Used by the field and by its icon, so both open the same calendar. The chosen day goes into
  // `filters`, and the field shows `sheetTravelText` from there; its own `setText` does nothing,
  // which leaves the filter object as the only holder of the date.
  const pick = () => void SharedWidgets.getDatePickerDialog(undefined, filters.sheetTravelDay.date, (d) => filters.pickTravelDate(d));
  return (
    <CustomEditBox
      controller={{ text: filters.sheetTravelText, setText: () => undefined }}
      labelText="Travel Date"
      readOnly
      onTap={pick}
      isShowSuffixIcon
      suffixSvgIcon="assets/icons/ic_calender.svg"
      suffixColor={AppColor.textGray}
      suffixLabel="Pick Travel Date"
      onSuffixClick={pick}
    />
  );
}

/**
 * The user's visa bookings, ten at a time: the app bar's search, the filter sheet (status, agent
 * for a master agent, travel date, booking date) and the exports of the rows loaded so far. A card
 * reopens an unfinished application on its travel details, any other booking on its detail.
 */
export function VisaBookingListScreen() {
  const bloc = useBloc(() => new VisaBloc());
  // Created once and kept for the life of the screen. The page requests, the sheet and the agent
  // search all work on this same object, so a new one on each render would lose the user's
  // choices.
  const [filters] = useState(() => new VisaBookingListFilters());
  // Customers' mode wins: with both flags on, the agent field stays hidden.
  const showAgent = !Constant.isB2C && Constant.isMasterAgent;
  // Connects the hook to the bloc. `request` builds the event for the page starting at `skip`, and
  // `send` hands it over. The two readers return undefined for states that are neither a page nor
  // a failure, and otherwise pass on the request the state belongs to, which allows the reply to
  // an outdated search to be dropped.
  const list = useBookingListRows<VisaState, GetVisaBookingDetailData, VisaComboFetchingEvent>(bloc, {
    request: (skip) => filters.pageEvent(skip),
    send: (event) => bloc.add(event),
    arrivalOf: (state) =>
      state instanceof VisaBookingListCompleteState
        ? { request: state.request, rows: state.visaBookingListRes.data, total: state.visaBookingListRes.total }
        : undefined,
    failureOf: (state) => (state instanceof VisaBookingListErrorState ? { request: state.request } : undefined),
  });

  // Searches the agents with an empty text once on opening. `filters` keeps its identity, so later
  // renders do not repeat the search.
  useEffect(() => {
    void filters.searchAgents('');
  }, [filters]);

  const openRow = (row: GetVisaBookingDetailData) => {
    // Without a status there is no way to choose a screen, so the user gets the generic message
    // and the list stays. Only undefined stops here; an empty text goes on to the next test.
    if (row.visaStatus === undefined) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      return;
    }
    // The whole status has to match, apart from case and outer blanks: "Pending" reopens the
    // travel details, but "Pending review" goes on to the booking detail below.
    if (reopensTravelDetails(row.visaStatus)) {
      void AppNavigator.push(screenRoute('/VisaTravelDetailScreen', { applicationId: row.id })).then((result) => {
        // The promise settles when the travel screen closes. Only a result whose `status` is
        // exactly true counts as saved; going back without a result leaves the rows and the scroll
        // position alone.
        if ((result as { status?: unknown } | undefined)?.status !== true) return;
        SharedWidgets.showSnackBar('Application saved successfully!', { kind: 'notice' });
        // The saved application may differ from the row shown here, so the list starts again from
        // its first page instead of patching that row.
        list.loadFirstPage();
        void filters.searchAgents('');
      });
      return;
    }
    void AppNavigator.push(screenRoute('/VisaBookingDetailScreen', { visaBookingCode: row.id, fromBooking: false }));
  };

  // `cardHeight` returns the same constant that the card uses as its minimum height. Change the
  // height through that constant, or the space the list reckons with and the card drawn in it
  // drift apart.
  return (
    <BookingListFrame
      title="Visa Bookings"
      screenTestId="visa-booking-list-screen"
      className="visa-booking-list"
      filterClassName="visa-booking-list__filter"
      filters={filters}
      sheet={{
        statuses: VISA_BOOKING_STATUSES,
        showAgent,
        showCities: false,
        showUpcoming: false,
        extraFields: bookingFilterField('Travel Date', <TravelDateField filters={filters} />, 'filter-travel-date'),
      }}
      list={list}
      exportSetup={(kind) => ({ title: visaExportTitle(kind), columns: VISA_EXPORT_COLUMNS, showToast: true, toastText: visaExportToast(kind) })}
      card={(row) => <VisaBookingCard row={row} onTap={() => openRow(row)} />}
      cardHeight={() => VISA_CARD_HEIGHT}
      gap={VISA_CARD_GAP}
      placeholder={
        <div className="visa-booking-list__loading" data-testid="visa-booking-list-loading">
          {SharedWidgets.commonCircularProgressIndicator()}
        </div>
      }
      testId="visa-booking-list"
      label="Visa bookings"
    />
  );
}

// Runs as the module loads, so the module has to be imported before the route name can be opened.
provideScreen('/VisaBookingListScreen', VisaBookingListScreen);
