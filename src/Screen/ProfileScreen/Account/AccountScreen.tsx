/*
 * Shows two statement lists whose filters, rows and paging live in two mutable tab objects,
 * created once per mount and changed in place. A user action writes to its tab and then sends an
 * event built by that tab to the bloc; the bloc's states come back through one listener, which
 * fills the tabs and forces a redraw. The opening event covers both lists, later ones concern a
 * single tab. The page-loading flag sits on the bloc and is therefore shared by both tabs.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import type { PaymentData, ReceiptData } from '../../../Api/DataModels/StatementDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomSearchBar } from '../../../CustomWidget/CustomSearchBar';
import { showCustomDateBottomSheet } from '../../../CustomWidget/ListKit/ListCustomDateSheet';
import { datePresetRange, filterDateText, LIST_RANGE_OPTIONS, startRange } from '../../../CustomWidget/ListKit/listDatePresets';
import { listExportLinks } from '../../../CustomWidget/ListKit/listExportLinks';
import type { ListExportSetup } from '../../../CustomWidget/ListKit/listExports';
import { useListEndScroll } from '../../../CustomWidget/ListKit/usePagedRows';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { tabPanelHiding } from '../../../CustomWidget/tabPanelHiding';
import { AppColor, cssColor, type Color } from '../../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, provideScreen, useOverlayLatch } from '../../../Utils/navigation';
import { ProfileBloc } from '../bloc/profile_bloc';
import {
  AccountDataCompleteState,
  AccountDataLoadingState,
  PaymentDataSearchCompleteState,
  PaymentDataSearchingState,
  ReceiptDataSearchCompleteState,
  ReceiptDataSearchingState,
  type ProfileState,
} from '../bloc/profile_state';
import { cardDateText, textOrDash } from '../statementTexts';
import {
  applyCompleteState,
  openingEvent,
  PAYMENT_EXPORT,
  paymentCardAmount,
  paymentTab,
  RECEIPT_EXPORT,
  receiptCardAmount,
  receiptTab,
  STATEMENT_STATUS_OPTIONS,
  type StatementTab,
} from './accountScreenRules';

import './AccountScreen.css';

/**
 * The position is the tab's index: `selected`, `searchTexts` and `tab.index` use the same numbers,
 * 0 for Payment and 1 for Receipt, so the order must not change alone.
 */
const TAB_TITLES = ['Payment', 'Receipt'] as const;

function blurFocus(): void {
  // `activeElement` may be null or an element that is not an `HTMLElement`; the check passes over
  // both.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** One card field: a small grey label over its value. */
function accountColumnLay(
  value: string,
  label: string,
  {
    maxLine = 1,
    crossAxisAlignment = 'start',
    textColor = AppColor.textBlack,
  }: { maxLine?: number; crossAxisAlignment?: 'start' | 'end'; textColor?: Color } = {},
): ReactNode {
  return (
    <div className={`account-column account-column--${crossAxisAlignment}`}>
      {SharedWidgets.textMedium(label, { textSize: 13, textColor: AppColor.textGray, align: crossAxisAlignment })}
      {SharedWidgets.textMedium(value, { textSize: 15, maxLine, textColor, align: crossAxisAlignment })}
    </div>
  );
}

function cardLine(left: ReactNode, right?: ReactNode): ReactNode {
  return (
    <div className="account-card__line">
      {left}
      {right}
    </div>
  );
}

/**
 * Lays a payment out as five lines, the left field aligned to the start and the right one to the
 * end. Plain texts go through `textOrDash`, while the amount and the dates have formatters of
 * their own. The two reference numbers and the requested date may wrap to a second line.
 */
export function paymentItemLayout(row: PaymentData): ReactNode {
  return (
    <article className="account-card" data-testid="payment-card">
      {cardLine(
        accountColumnLay(textOrDash(row.transactionRefNo), 'Transaction ID', { maxLine: 2 }),
        accountColumnLay(textOrDash(row.paymentRefNo), 'Ref No.', { maxLine: 2, crossAxisAlignment: 'end' }),
      )}
      {cardLine(
        accountColumnLay(textOrDash(row.paymentStatus), 'Status', { textColor: AppColor.textGreen }),
        accountColumnLay(textOrDash(row.paymentTo), 'To', { crossAxisAlignment: 'end' }),
      )}
      {cardLine(
        accountColumnLay(textOrDash(row.serviceFor), 'For'),
        accountColumnLay(paymentCardAmount(row.paymentAmount), 'Amount', { crossAxisAlignment: 'end' }),
      )}
      {cardLine(
        accountColumnLay(textOrDash(row.modeOfPayment), 'Mode Of Payment'),
        accountColumnLay(cardDateText(row.paymentRequestDate), 'Requested', { maxLine: 2, crossAxisAlignment: 'end' }),
      )}
      {cardLine(accountColumnLay(cardDateText(row.auditDateTime), 'Audited'))}
    </article>
  );
}

/**
 * Follows the payment card line by line with the receipt's fields, and "From" in place of "To".
 * The amount is still read from `paymentAmount`, but formatted by the receipt's own function, and
 * the requested date stays on one line.
 */
export function receiptItemLayout(row: ReceiptData): ReactNode {
  return (
    <article className="account-card" data-testid="receipt-card">
      {cardLine(
        accountColumnLay(textOrDash(row.transactionRefNo), 'Transaction ID', { maxLine: 2 }),
        accountColumnLay(textOrDash(row.receiptRefNo), 'Ref No.', { maxLine: 2, crossAxisAlignment: 'end' }),
      )}
      {cardLine(
        accountColumnLay(textOrDash(row.receiptStatus), 'Status', { textColor: AppColor.textGreen }),
        accountColumnLay(textOrDash(row.receiptFrom), 'From', { crossAxisAlignment: 'end' }),
      )}
      {cardLine(
        accountColumnLay(textOrDash(row.serviceFor), 'For'),
        accountColumnLay(receiptCardAmount(row.paymentAmount), 'Amount', { crossAxisAlignment: 'end' }),
      )}
      {cardLine(
        accountColumnLay(textOrDash(row.modeOfPayment), 'Mode Of Payment'),
        accountColumnLay(cardDateText(row.receiptRequestDate), 'Requested', { crossAxisAlignment: 'end' }),
      )}
      {cardLine(accountColumnLay(cardDateText(row.auditDateTime), 'Audited'))}
    </article>
  );
}

/**
 * The shared `T` ties the tab, its export and its card to one row type, so a payment tab combined
 * with the receipt card does not compile.
 */
interface TabListProps<T> {
  tab: StatementTab<T>;
  exportSetup: ListExportSetup<T>;
  card: (row: T) => ReactNode;
  onEnd: () => void;
  testId: string;
}

/** A tab's list area: the export links, the cards and the page indicator; else no data or a spinner. */
function StatementList<T>({ tab, exportSetup, card, onEnd, testId }: TabListProps<T>) {
  // The hook has to run before the early return below: the list switches between empty and filled,
  // and React needs the same hooks in every render.
  const onScroll = useListEndScroll(onEnd);
  // With no rows, `idle` decides what is shown: a search clears the rows and its searching state
  // sets `idle` to false, which gives the spinner; the completing state sets it back, and a result
  // without rows then reads as no data.
  if (tab.rows.length === 0) {
    return (
      <div className="account-tab__empty" data-testid={`${testId}-empty`}>
        {tab.idle ? SharedWidgets.commonNoDataLayout({ showText: true }) : SharedWidgets.commonCircularProgressIndicator()}
      </div>
    );
  }
  return (
    <div className="account-tab__scroll" data-testid={testId} onScroll={onScroll}>
      {listExportLinks(exportSetup, () => tab.rows, { top: 0 })}
      {tab.rows.map((row, i) => (
        <div key={i} className="account-tab__item">
          {card(row)}
        </div>
      ))}
      {tab.showsPageIndicator ? (
        <div className="account-tab__more" data-testid="next-page-indicator">
          {SharedWidgets.commonCircularIndicator({ strokeWidth: 3 })}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The agent's payments and receipts in two tabs, ten at a time, each tab with its own status,
 * date range and search, the next page at the end of its list and exports of the rows loaded.
 */
export function AccountScreen() {
  const bloc = useBloc(() => new ProfileBloc());
  // Taken once per mount, so both tabs' start ranges and the custom range begin from the same
  // moment, whatever the number of redraws.
  const [created] = useState(() => new Date());
  const [payments] = useState(() => paymentTab(startRange(created)));
  const [receipts] = useState(() => receiptTab(startRange(created)));
  // The dates last applied in the custom sheet. Both tabs share them, so a range applied under
  // Payment is what the sheet opens with under Receipt. A ref is enough because nothing drawn
  // depends on it.
  const custom = useRef({ start: created, end: created });
  const [selected, setSelected] = useState(0);
  const [showTabs, setShowTabs] = useState(false);
  const [searchTexts, setSearchTexts] = useState<[string, string]>(['', '']);
  // The tab objects keep their identity when their fields change, so React notices nothing by
  // itself. Code that changes a tab and wants it seen must call this or set other state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheetLatch = useOverlayLatch();

  useBlocListener<ProfileState>(bloc, (state) => {
    if (state instanceof AccountDataCompleteState) {
      // Every completing state lowers the flag that `reachedEnd` raised; if it stayed up, the next
      // scroll end would be told that a page is still on its way.
      bloc.isPageLoading = false;
      applyCompleteState(state, payments, receipts);
      // A state without a tab index counts for both tabs; one with an index settles only that tab
      // and leaves the other's `idle` as it was.
      if (state.tabIndex === payments.index || state.tabIndex === undefined) payments.idle = true;
      if (state.tabIndex === receipts.index || state.tabIndex === undefined) receipts.idle = true;
      setShowTabs(true);
      redraw();
    } else if (state instanceof AccountDataLoadingState) {
      // Takes down the filters and both lists in favour of one spinner. The chosen tab, the search
      // texts and the tab objects are held by this component, outside that layout, so they are
      // still there when it returns.
      setShowTabs(false);
    } else if (state instanceof PaymentDataSearchingState || state instanceof ReceiptDataSearchingState) {
      // Searching leaves `showTabs` alone, so the search bar stays mounted and only the list of
      // the searched tab changes.
      (state instanceof PaymentDataSearchingState ? payments : receipts).idle = false;
      redraw();
    } else if (state instanceof PaymentDataSearchCompleteState) {
      bloc.isPageLoading = false;
      payments.pager.applyPage(state.paymentList, false);
      payments.idle = true;
      redraw();
    } else if (state instanceof ReceiptDataSearchCompleteState) {
      bloc.isPageLoading = false;
      receipts.pager.applyPage(state.receiptList, false);
      receipts.idle = true;
      redraw();
    }
  });

  // Keeps the opening event to one per mount even if the effect runs again, as it does under
  // React's strict mode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(openingEvent(payments));
  }, [bloc, payments]);

  const reload = <T,>(tab: StatementTab<T>) => void bloc.add(tab.event());

  const chooseStatus = <T,>(tab: StatementTab<T>, status: string | undefined) => {
    // A dropdown that reports no value leaves the filter as it is and sends no request.
    if (status === undefined) return;
    tab.status = status;
    reload(tab);
  };

  const chooseRange = <T,>(tab: StatementTab<T>, option: string | undefined) => {
    if (option === undefined) return;
    tab.rangeLabel = option;
    const range = datePresetRange(option, new Date());
    // A preset gives its dates at once and reloads. An option without a computed range falls
    // through to the sheet, and then no request goes out until `onApply` has supplied the dates.
    if (range !== undefined) {
      tab.fromDate = range.fromDate;
      tab.toDate = range.toDate;
      reload(tab);
      return;
    }
    // The new label is already on the tab; without a reload on this path, the redraw is what makes
    // the dropdown show it.
    redraw();
    sheetLatch.open(() =>
      showCustomDateBottomSheet({
        customStart: custom.current.start,
        customEnd: custom.current.end,
        onApply: (start, end) => {
          // The `Date` objects are kept for the next opening of the sheet, while the tab gets the
          // same two days as filter text.
          custom.current = { start, end };
          tab.fromDate = filterDateText(start);
          tab.toDate = filterDateText(end);
          reload(tab);
        },
      }),
    );
  };

  const search = <T,>(tab: StatementTab<T>, text: string) => {
    // The old rows go first so that results of the previous text are not shown under the new one,
    // and the text must be on the tab before `tab.event` is called.
    tab.clearRows();
    tab.searchText = text;
    redraw();
    void bloc.add(tab.event({ isSearch: true }));
  };

  const reachedEnd = <T,>(tab: StatementTab<T>) => {
    // Gives the row offset of the next page, or undefined when none should be asked for. Ten
    // loaded rows give skip 10; after a page of three more, 13 rows are no whole page and the end
    // sends nothing.
    const skip = tab.pager.nextPageSkip(bloc.isPageLoading);
    if (skip === undefined) return;
    // Raised before the event is sent, so a second scroll end that follows immediately already
    // finds it. Since both tabs read the same flag, a page loading in one also holds back the
    // other.
    bloc.isPageLoading = true;
    void bloc.add(tab.event({ skip, isPagination: true }));
  };

  // Replaces one half of the pair and keeps the other: index 1 with 'ab' turns ['x', ''] into
  // ['x', 'ab'].
  const setSearchText = (index: number, text: string) => setSearchTexts((was) => (index === 0 ? [text, was[1]] : [was[0], text]));

  // Runs for both tabs on every render, and the one not selected is only hidden, so its list stays
  // in the document. Typing changes just `searchTexts`; the tab's own `searchText` follows when a
  // search is started or cleared.
  const tabLayout = <T,>(tab: StatementTab<T>, exportSetup: ListExportSetup<T>, card: (row: T) => ReactNode, testId: string) => (
    <div className="account-tab" role="tabpanel" aria-label={TAB_TITLES[tab.index]} {...tabPanelHiding(selected === tab.index)} hidden={selected !== tab.index}>
      <div className="account-tab__filters">
        <div className="account-tab__filter">
          {SharedWidgets.customStringDropDown(({ selectValue }) => chooseStatus(tab, selectValue ?? undefined), [...STATEMENT_STATUS_OPTIONS], tab.status, {
            borderRadius: 10,
            hintText: 'Status',
          })}
        </div>
        <div className="account-tab__filter">
          {SharedWidgets.customStringDropDown(({ selectValue }) => chooseRange(tab, selectValue ?? undefined), [...LIST_RANGE_OPTIONS], tab.rangeLabel, {
            borderRadius: 10,
            hintText: 'Date Range',
          })}
        </div>
      </div>
      <div className="account-tab__search">
        <CustomSearchBar
          hintText="Search"
          value={searchTexts[tab.index]}
          onChangeText={(text) => setSearchText(tab.index, text)}
          onSearch={({ searchText }) => search(tab, searchText)}
          onClear={() => {
            // The field's text and the tab's search text are separate, so clearing resets the
            // first here and the second through a new search with empty text.
            setSearchText(tab.index, '');
            search(tab, '');
          }}
        />
      </div>
      <StatementList tab={tab} exportSetup={exportSetup} card={card} onEnd={() => reachedEnd(tab)} testId={testId} />
    </div>
  );

  const mainLayout = () => (
    <div className="account-main">
      <div className="account-tabbar" role="tablist" aria-label="Statements">
        {TAB_TITLES.map((title, index) => {
          const chosen = selected === index;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={`account-tabbar__tab${chosen ? ' account-tabbar__tab--chosen' : ''}`}
              style={chosen ? { color: cssColor(AppColor.primaryColor), borderBottomColor: cssColor(AppColor.primaryColor) } : undefined}
              onClick={() => {
                // Focus is dropped first because the focused field may lie in the panel that is
                // about to be hidden. The switch itself sends no request, as the opening load has
                // filled both tabs.
                blurFocus();
                setSelected(index);
              }}
            >
              {title}
            </button>
          );
        })}
      </div>
      {tabLayout(payments, PAYMENT_EXPORT, paymentItemLayout, 'payment-list')}
      {tabLayout(receipts, RECEIPT_EXPORT, receiptItemLayout, 'receipt-list')}
    </div>
  );

  return (
    <div className="account-screen" data-testid="account-screen">
      <CustomAppBar
        appBarTitleStr="Account"
        onBackClick={() => {
          blurFocus();
          AppNavigator.pop();
        }}
      />
      <div className="account-screen__body">
        {showTabs ? mainLayout() : <div className="account-screen__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>}
      </div>
    </div>
  );
}

// Runs as a side effect of importing this module, which ties the component to its route name.
provideScreen('/AccountScreen', AccountScreen);
