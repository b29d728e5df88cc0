/*
 * Draws the paged list of holiday enquiries and turns searches, filter changes and page loads into
 * events for a bloc. One mutable filters object lives as long as the screen: the search box and
 * the filter sheet share it, and page requests are built from it. A request goes to the bloc
 * inside an event and comes back inside the completed state, so the list hook can pair a reply
 * with what it asked. Rows then go to the card, whose height follows the same button rule that
 * draws its buttons. The filters must be updated before the first page is reloaded.
 */
import { useEffect, useState, type ReactNode } from 'react';

import type { HolidayLeadsReq, HolidayLeadsResData } from '../../Api/DataModels/HolidayPackageDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { BookingListBody } from '../../CustomWidget/ListKit/BookingListBody';
import { useBookingListRows } from '../../CustomWidget/ListKit/useBookingListRows';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, useOverlayLatch } from '../../Utils/navigation';
import { HolidayBloc } from './bloc/holiday_bloc';
import { HolidayLeadsInitEvent } from './bloc/holiday_event';
import { HolidayLeadsCompleteState, type HolidayState } from './bloc/holiday_state';
import { HolidayLeadsFilterSheet, holidayLeadsFilterSheetRouteName } from './HolidayLeadsFilterSheet';
import { holidayLeadsExportColumns, HolidayLeadsFilters, leadDateText, leadPaxText, LEADS_EXPORT_PREFIX, orDash } from './holidayLeadsListRules';
import { copyButton } from './QuotationButton';
import { copyText, leadRowButtons, LEADS_QUOTATION_FILE_PREFIX } from './quotationCopies';

import './HolidayLeadsListScreen.css';

/** Between two cards. */
const LEAD_CARD_GAP = 12;
/** A card's height with its quotation buttons, and without any. */
const LEAD_CARD_HEIGHT = 280;
/**
 * The row of quotation buttons accounts for the difference, 280 - 225 = 55 pixels. A change to the
 * card's layout or to its button row has to be carried into both numbers.
 */
const LEAD_CARD_HEIGHT_NO_BUTTONS = 225;

/**
 * Serves both as the card's own minimum height and as the list's `cardHeight`, so the space the
 * list reckons with and the space the card claims come from one rule. A row with one button and a
 * row with two both give 280; a row with none gives 225.
 */
function leadCardHeight(row: HolidayLeadsResData): number {
  return leadRowButtons(Constant.isB2C, row).length > 0 ? LEAD_CARD_HEIGHT : LEAD_CARD_HEIGHT_NO_BUTTONS;
}

function column(label: string, value: string): ReactNode {
  return (
    <div className="lead-card__column">
      {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
      {SharedWidgets.textSemiBold(value, { textSize: 14 })}
    </div>
  );
}

/** One enquiry: the package, when it was asked, the destination and travel date, the lead traveller and the quotation buttons. */
export function HolidayLeadCard({ row }: { row: HolidayLeadsResData }) {
  // Same call as in `leadCardHeight`, with the same arguments. If the two differed, a card could
  // draw buttons in a space reckoned without them, or leave a gap where none are drawn.
  const buttons = leadRowButtons(Constant.isB2C, row);
  const save = (copy: 'copy' | 'customer_copy') => {
    // The text is looked up at the tap, not while drawing. When the row has no text for the chosen
    // copy, the tap does nothing.
    const text = copyText(row, copy);
    if (text !== undefined) void AppController.base64ToPdf(text, LEADS_QUOTATION_FILE_PREFIX);
  };
  return (
    <div className="lead-card" data-testid="holiday-lead-card" style={{ minHeight: leadCardHeight(row), borderColor: cssColor(AppColor.bdrGrayColor) }}>
      <div className="lead-card__head">
        <span className="lead-card__icon" style={{ background: cssColor(AppColor.lightGray) }}>
          {SharedWidgets.svgIcon('assets/icons/ic_holiday_filled.svg', { width: 22, height: 22, iconColor: AppColor.primaryColor })}
        </span>
        <div className="lead-card__title">
          {SharedWidgets.textSemiBold(orDash(row.productName), { textSize: 14, maxLine: 2 })}
          <span className="lead-card__date">
            {SharedWidgets.textMedium('Inquiry Date: ', { textSize: 11, textColor: AppColor.textGray })}
            {SharedWidgets.textMedium(leadDateText(row.entryDateTime), { textSize: 12 })}
          </span>
        </div>
      </div>
      <div className="lead-card__row">
        {column('Destination', orDash(row.destinationName))}
        {column('Travel Date', leadDateText(row.tourStartDate))}
      </div>
      <div className="lead-card__row">
        {column('Lead Pax', orDash(row.leadPaxName))}
        {column('Contact No.', orDash(row.leadPaxContact))}
      </div>
      <div className="lead-card__row">{column('Pax', leadPaxText(row))}</div>
      {buttons.length > 0 && (
        <div className="lead-card__buttons">
          {buttons.map((button) => (
            <span key={button.title} className="lead-card__button">
              {copyButton(button.title, () => save(button.copy), { borderRadius: 22, titleSize: 13, padding: '0 12px', iconSize: 16 })}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The user's holiday enquiries, ten at a time: the app bar's search, the filter sheet (agent for
 * master agents, destination, booking date) and the exports of the rows loaded so far. One page
 * request at a time; a reply to a request from before the last search or "Apply" is dropped.
 */
export function HolidayLeadsListScreen() {
  const bloc = useBloc(() => new HolidayBloc());
  // The initialiser runs on the first render and the setter is not kept, so the object's identity
  // stays the same while the screen is mounted. Changing its fields does not redraw the screen;
  // the list changes when a page is loaded.
  const [filters] = useState(() => new HolidayLeadsFilters());
  const latch = useOverlayLatch();
  const list = useBookingListRows<HolidayState, HolidayLeadsResData, HolidayLeadsReq>(bloc, {
    // Built anew from the filters' present values for each page; `skip` is the number of rows to
    // pass over, 0 for the first page.
    request: (skip) => filters.request(skip),
    send: (request) => {
      AppController.printLog(`CallApiLog: ${String(request.skip === 0)}`);
      // The loader is asked for on the first page alone: `skip` 0 gives `showLoader` true, while
      // `skip` 10 gives false, so rows already on view are not covered when more are fetched.
      return bloc.add(new HolidayLeadsInitEvent({ showLoader: request.skip === 0, holidayLeadsReq: request }));
    },
    // Other bloc states give undefined, meaning no page has arrived. The request is handed back
    // with the rows because the hook needs it to recognise a reply that a newer search has
    // overtaken.
    arrivalOf: (state) =>
      state instanceof HolidayLeadsCompleteState ? { request: state.request, rows: state.holidayLeadsRes.data, total: state.holidayLeadsRes.total } : undefined,
    // A failure comes as the same state class with `failed` set, so the flag has to be tested as
    // well as the type. The request again says which page the failure belongs to.
    failureOf: (state) => (state instanceof HolidayLeadsCompleteState && state.failed ? { request: state.request } : undefined),
  });

  // Starts both option searches with no search text when the screen opens, before the sheet is
  // asked for. `filters` keeps its identity, so later redraws do not repeat them.
  useEffect(() => {
    void filters.searchAgents('');
    void filters.searchDestinations('');
  }, [filters]);

  const openFilter = () =>
    latch.open(() => {
      // Runs before the push, so the filters are prepared by the time the sheet first draws from
      // them.
      filters.openSheet();
      return AppNavigator.push({
        name: holidayLeadsFilterSheetRouteName,
        kind: 'sheet',
        // The sheet gets the same filters object that the page requests read, which is how its
        // choices reach the list. The agent choice needs both conditions: a master agent outside
        // B2C sees it, a master agent in B2C does not.
        render: () => <HolidayLeadsFilterSheet filters={filters} showAgent={!Constant.isB2C && Constant.isMasterAgent} onApply={() => list.loadFirstPage()} />,
      });
    });

  return (
    <div className="booking-list-screen holiday-leads" data-testid="holiday-leads-screen">
      <CustomAppBar
        appBarTitleStr="Holidays"
        isShowSearchIcon
        onSearch={({ searchText }) => {
          // The text has to be stored first: the reload on the next line builds its request from
          // the filters and would otherwise search for the previous text.
          filters.search(searchText);
          list.loadFirstPage();
        }}
        actionsList={[
          <span key="filter" className="booking-list-screen__filter">
            {SharedWidgets.svgIconButton('assets/icons/ic_filters.svg', openFilter, { iconColor: AppColor.white, label: 'Filter' })}
          </span>,
        ]}
      />
      <BookingListBody
        list={list}
        exportSetup={{ title: LEADS_EXPORT_PREFIX, columns: holidayLeadsExportColumns, showToast: true }}
        card={(row) => <HolidayLeadCard row={row} />}
        cardHeight={leadCardHeight}
        gap={LEAD_CARD_GAP}
        placeholder={
          <div className="booking-list__empty" data-testid="holiday-leads-loading">
            {SharedWidgets.commonCircularProgressIndicator()}
          </div>
        }
        testId="holiday-leads-list"
        label="Holiday enquiries"
      />
    </div>
  );
}

// Runs when the module is loaded, so importing it is what ties the path to the component.
provideScreen('/HolidayLeadsListScreen', HolidayLeadsListScreen);
