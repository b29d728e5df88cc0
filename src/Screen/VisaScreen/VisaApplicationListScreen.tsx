/*
 * Shows visa applications as cards in status tabs and opens the tapped one on the screen that fits
 * its status. A single VisaApplicationTabs object holds the rows, search texts and chosen tab; it
 * is changed in place, so the screen forces a redraw after a change. Requests come from that
 * object as events, go to the bloc, and the states that come back are handed to its take method.
 * The tab views own no data: they read the shared object and report typing, searching, scrolling
 * and taps upwards.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { GetVisaApplicationListData } from '../../Api/DataModels/VisaDataModel';
import type { VisaApplicationTab } from '../../Api/DataModels/VisaRequestBuilders';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomSearchBar } from '../../CustomWidget/CustomSearchBar';
import { useListEndScroll } from '../../CustomWidget/ListKit/usePagedRows';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { tabPanelHiding } from '../../CustomWidget/tabPanelHiding';
import { AppColor, blendOver, cssColor, readableOn, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, provideScreen, screenRoute } from '../../Utils/navigation';
import { VisaBloc } from './bloc/visa_bloc';
import type { VisaState } from './bloc/visa_state';
import { VISA_APPLICATION_TABS, VisaApplicationTabs } from './visaApplicationTabs';
import { applicationTravelDay, visaStatusText } from './visaListRules';
import { applicationTitle, reopensTravelDetails, visaStatusColor } from './VisaSearchScreenRules';

import './VisaApplicationListScreen.css';

/** One application: the passport badge and status chip, the title, the travel day and the booking id. */
export function VisaApplicationCard({ row, onTap }: { row: GetVisaApplicationListData; onTap: () => void }) {
  const color = visaStatusColor(row.visaStatus);
  // The status colour tints the chip; its text is that hue, deep enough to read on the tint.
  const chip = withOpacity(color, 0.2);
  return (
    <button
      type="button"
      className="visa-apps-card app-ripple"
      style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}
      data-testid="visa-application-row"
      onClick={onTap}
    >
      <span className="visa-apps-card__head">
        <span className="visa-apps-card__badge" style={{ background: cssColor(AppColor.selectBgColor) }}>
          {SharedWidgets.svgIcon('assets/icons/ic_visa_passport.svg', { width: 28, height: 28 })}
        </span>
        <span className="visa-apps-card__chip" style={{ background: cssColor(chip) }} data-testid="visa-application-status">
          {SharedWidgets.textMedium(visaStatusText(row), { textSize: 13, textColor: readableOn(AppColor.asText(color), blendOver(chip, AppColor.white)) })}
        </span>
      </span>
      <span data-testid="visa-application-title">
        {SharedWidgets.textSemiBold(applicationTitle(row.destinationCaption, row.visaType), { textSize: 15, maxLine: 2 })}
      </span>
      <span data-testid="visa-application-date">
        {SharedWidgets.textMedium(applicationTravelDay(row.travelDate), { textSize: 13, textColor: AppColor.textGray })}
      </span>
      <span className="visa-apps-card__ref">
        {SharedWidgets.textSemiBold('Booking ID', { textSize: 13, textColor: AppColor.textGray })}
        <span data-testid="visa-application-ref">
          {SharedWidgets.textMedium(row.bookingRefNo !== undefined && row.bookingRefNo !== '' ? row.bookingRefNo : '-', {
            textSize: 13,
            textColor: AppColor.primaryColor,
          })}
        </span>
      </span>
    </button>
  );
}

/**
 * What the screen hands to each tab. The state object is shared by the tabs and written to
 * directly, while the callbacks leave bloc events, redraws and navigation to the screen.
 */
interface TabViewProps {
  state: VisaApplicationTabs;
  tab: VisaApplicationTab;
  shown: boolean;
  onSearch: (text: string) => void;
  onEnd: () => void;
  onTypedText: () => void;
  onRow: (row: GetVisaApplicationListData) => void;
}

/** One tab: its search field above its rows (or the no-data view), with its own scroll position. */
function TabView({ state, tab, shown, onSearch, onEnd, onTypedText, onRow }: TabViewProps) {
  // This is the tab's live record, not a copy: the search handlers below write to it, and the
  // field reads its value back from it on the next render.
  const rows = state.tabs[tab];
  const onScroll = useListEndScroll(onEnd);
  return (
    <section
      className={`visa-apps__panel${shown ? '' : ' visa-apps__panel--hidden'}`}
      role="tabpanel"
      aria-label={tab}
      data-testid={`visa-applications-${tab}`}
      {...tabPanelHiding(shown)}
    >
      <div className="visa-apps__search">
        <CustomSearchBar
          hintText="Search"
          value={rows.searchText}
          onChangeText={(text) => {
            // The text must be stored before the redraw is asked for. React does not notice a
            // write to a plain object, so without onTypedText the controlled field would keep
            // showing the old text.
            rows.searchText = text;
            onTypedText();
          }}
          onSearch={({ searchText }) => onSearch(searchText)}
          onClear={() => {
            // The stored text is emptied before the search is sent, so the record and the request
            // agree that there is no filter.
            rows.searchText = '';
            onSearch('');
          }}
        />
      </div>
      {rows.rows.length === 0 ? (
        <div className="visa-apps__empty" data-testid="visa-applications-empty">
          {SharedWidgets.commonNoDataLayout({ showText: true })}
        </div>
      ) : (
        <div className="visa-apps__list" onScroll={onScroll} data-testid={`visa-applications-list-${tab}`} tabIndex={0} aria-label={`${tab} applications`}>
          {rows.rows.map((row, i) => (
            <VisaApplicationCard key={`${row.id ?? ''}-${i}`} row={row} onTap={() => onRow(row)} />
          ))}
          <div className="visa-apps__more" data-testid="next-page-indicator" hidden={!state.hasMore(tab)}>
            {state.hasMore(tab) ? SharedWidgets.commonCircularIndicator() : null}
          </div>
        </div>
      )}
    </section>
  );
}

/**
 * The user's visa applications in four tabs by status, each with its search field and its own
 * paging. A row reopens an unfinished application on its travel details, any other on its booking
 * detail. The four first loads leave at once; the tabs show once the "Confirmed" one is handled,
 * and each later reply shows in its own tab as it arrives.
 */
export function VisaApplicationListScreen() {
  const bloc = useBloc(() => new VisaBloc());
  // The initializer runs on the first render only, and the setter is dropped because the object is
  // never replaced. Its changes are invisible to React, which is why redraw exists.
  const [state] = useState(() => new VisaApplicationTabs());
  // The counter's value is never read. Each call makes a new number, for example 0 to 1, and that
  // is enough for React to render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useBlocListener<VisaState>(bloc, (s) => {
    // The result of take decides whether anything visible has to be drawn again; a false result
    // leaves the screen as it is.
    if (state.take(s)) redraw();
  });

  // React may run an effect more than once, as Strict Mode does in development. The ref outlives
  // such a rerun, so the first loads are not sent twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The promise is dropped on purpose: awaiting it would hold each load back until the one
    // before it had finished.
    for (const event of state.firstLoads()) void bloc.add(event);
  }, [bloc, state]);

  // Switching tabs sends no request. The panels all stay mounted and only their shown flag
  // changes, so a tab keeps its rows and typed text.
  const selectTab = (tab: VisaApplicationTab) => {
    state.selected = tab;
    redraw();
  };

  // Both the id and the status are needed: the id goes into the route and the status picks the
  // screen. If either is undefined, the user gets the general failure message and nothing opens.
  const openRow = (row: GetVisaApplicationListData) => {
    if (row.id === undefined || row.visaStatus === undefined) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      return;
    }
    if (reopensTravelDetails(row.visaStatus)) {
      // The pushed screen's result arrives as an unknown value, so it is read defensively. Only an
      // object whose status is exactly true brings up the saved message; undefined or a truthy
      // string does not.
      void AppNavigator.push(screenRoute('/VisaTravelDetailScreen', { applicationId: row.id })).then((result) => {
        if ((result as { status?: unknown } | undefined)?.status === true) SharedWidgets.showSnackBar('Application saved successfully!', { kind: 'notice' });
      });
      return;
    }
    // With fromBooking false, the detail screen's back arrow pops one entry instead of replacing
    // the whole stack.
    void AppNavigator.push(screenRoute('/VisaBookingDetailScreen', { visaBookingCode: row.id, fromBooking: false }));
  };

  return (
    <div className="visa-apps" data-testid="visa-application-list-screen">
      <CustomAppBar appBarTitleStr="Visa Applications" />
      {!state.shown ? (
        <div className="visa-apps__loading" data-testid="visa-applications-loading">
          {SharedWidgets.commonCircularProgressIndicator()}
        </div>
      ) : (
        <>
          <div className="visa-apps__tabbar" role="tablist" aria-label="Application status" style={{ background: cssColor(AppColor.white) }}>
            {VISA_APPLICATION_TABS.map((tab) => {
              const chosen = tab === state.selected;
              return (
                <button key={tab} type="button" role="tab" aria-selected={chosen} className="visa-apps__tab" onClick={() => selectTab(tab)}>
                  {chosen
                    ? SharedWidgets.textSemiBold(tab, { textSize: 15, textColor: AppColor.asText(AppColor.accentColor) })
                    : SharedWidgets.textMedium(tab, { textSize: 15, textColor: AppColor.textGray })}
                  {chosen ? <span className="visa-apps__indicator" style={{ background: cssColor(AppColor.accentColor) }} /> : null}
                </button>
              );
            })}
          </div>
          <div className="visa-apps__panels">
            {VISA_APPLICATION_TABS.map((tab) => (
              <TabView
                key={tab}
                state={state}
                tab={tab}
                shown={tab === state.selected}
                onTypedText={redraw}
                onSearch={(text) => void bloc.add(state.search(tab, text))}
                onEnd={() => {
                  // When nextPage gives undefined there is nothing to ask for, so reaching the end
                  // of the list adds no event.
                  const event = state.nextPage(tab);
                  if (event !== undefined) void bloc.add(event);
                }}
                onRow={openRow}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

// Registration happens as a side effect of loading this module, so the module must be imported
// before the path can be resolved to this component.
provideScreen('/VisaApplicationListScreen', VisaApplicationListScreen);
