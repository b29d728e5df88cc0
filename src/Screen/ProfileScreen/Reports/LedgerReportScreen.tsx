/*
 * Shows ledger entries as cards in a windowed list and asks for them again when a filter changes.
 * The filters sit in a ref: a choice writes them there, sends an event to the bloc, and the states
 * coming back switch the body between loading, report and failure. The rows live in one mutable
 * object and the searched text in a second ref, so the listener can search a new reply at once.
 * React sees neither change, so each must be followed by a state update that redraws.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { LEDGER_SERVICES, LedgerReq, type LedgerData } from '../../../Api/DataModels/StatementDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomSearchBar } from '../../../CustomWidget/CustomSearchBar';
import { showCustomDateBottomSheet } from '../../../CustomWidget/ListKit/ListCustomDateSheet';
import { datePresetRange, filterDateText, LIST_RANGE_OPTIONS } from '../../../CustomWidget/ListKit/listDatePresets';
import { listExportLinks } from '../../../CustomWidget/ListKit/listExportLinks';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { textClamp } from '../../../CustomWidget/ServerText';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { WindowedList } from '../../../CustomWidget/WindowedList';
import { itemKeyOf } from '../../../CustomWidget/windowedListRange';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, provideScreen, useOverlayLatch } from '../../../Utils/navigation';
import { ProfileBloc } from '../bloc/profile_bloc';
import { LedgerApiLoadingEvent } from '../bloc/profile_event';
import { LedgerApiFailState, LedgerApiLoadingState, LedgerApiSuccessState, type ProfileState } from '../bloc/profile_state';
import { ValueText } from '../Profile/profileParts';
import { cardDateText, textOrDash } from '../statementTexts';
import { ledgerCardAmount, ledgerCardBalance, ledgerExportSetup, readLedger, searchLedger, shownLedgerRows } from './ledgerReportRules';

import './LedgerReportScreen.css';

/** Height of a card with its gap below, and of the export links' row. */
export const LEDGER_CARD_HEIGHT = 150;
/**
 * The export links are item 0 of the list, so the list counts one item more than the rows and item
 * `i` shows row `i - 1`. The same constant gives the row's minimum height, which keeps the drawn
 * row in step with the height the list reckons with.
 */
const EXPORT_ROW_HEIGHT = 40;
const LIST_END_SPACE = 50;

/**
 * `activeElement` can be null or an element that is not an `HTMLElement`, hence the check before
 * `blur`.
 */
function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * A one-line text of a card, its looks from the card's classes (`ledger-card__text`, the label's
 * `--label`), the colours set once on the list, so a card coming into view sets no styles of its
 * own but the amount's colour.
 */
function cardText(value: string, align: 'start' | 'end', look = '', style?: CSSProperties): ReactNode {
  // `look` is joined on without a separator, so a caller passes it with its own leading blank.
  return (
    <span className={`app-text ledger-card__text${look}${align === 'end' ? ' ledger-card__text--end' : ''}`} data-max-lines={1} style={style}>
      {textClamp(value, 1).text}
    </span>
  );
}

/** A small grey label over its one-line value. */
function ledgerReportColumnLay(label: string, value: ReactNode, align: 'start' | 'end' = 'start'): ReactNode {
  // `value` is a node, not a text, because the particular may be a `ValueText` while the other
  // values are one-line texts.
  return (
    <div className={`ledger-column ledger-column--${align}`}>
      {cardText(label, align, ' ledger-card__text--label')}
      {value}
    </div>
  );
}

function oneLine(text: string, align: 'start' | 'end' = 'start', color = AppColor.textBlack): ReactNode {
  // Black is the colour already set on the list, so it gets no inline style; another colour, such
  // as the red of a debit, is written on the text itself.
  return cardText(text, align, '', color === AppColor.textBlack ? undefined : { color: cssColor(color) });
}

/** The card texts' colours, set on the list. */
function cardColours(): CSSProperties {
  // The keys are cast because `CSSProperties` does not know custom properties. The names must
  // match those the style sheet reads.
  return {
    ['--ledger-card-text' as string]: cssColor(AppColor.textBlack),
    ['--ledger-card-label' as string]: cssColor(AppColor.textGray),
  };
}

/** One ledger row: the particular; the date and the amount; the reference and the balance. */
export function ledgerReportItemLayout(row: LedgerData): ReactNode {
  // Label, text and colour come from one reading so that they agree: credit 0 and debit 10860.25
  // give "Debit", "10860.25" and red.
  const amount = ledgerCardAmount(row);
  const particular = textOrDash(row.particular);
  return (
    <article className="ledger-card" data-testid="ledger-card">
      {ledgerReportColumnLay('Particular', row.particular === undefined ? oneLine(particular) : <ValueText text={particular} tooltip />)}
      <div className="ledger-card__line">
        {ledgerReportColumnLay('Date', oneLine(cardDateText(row.datetime)))}
        {ledgerReportColumnLay(amount.label, oneLine(amount.text, 'end', amount.color), 'end')}
      </div>
      <div className="ledger-card__line">
        {ledgerReportColumnLay('Ref No.', oneLine(textOrDash(row.referenceNumber)))}
        {ledgerReportColumnLay('Balance', oneLine(ledgerCardBalance(row), 'end'), 'end')}
      </div>
    </article>
  );
}

/** What the report holds between replies; mutated in place and redrawn by a counter. */
interface LedgerView {
  /**
   * The entries of the last successful reply. The exports read these, so a search does not narrow
   * the exported file.
   */
  rows: LedgerData[];
  /**
   * The matches of the last search in `rows`; replaced whenever the rows or the searched text
   * change.
   */
  found: LedgerData[];
  openingBalanceText: string;
}

/**
 * A reply without entries is still "report": the filters stay in reach and the empty notice takes
 * the list's place.
 */
type Face = 'loading' | 'report' | 'failed';

/**
 * The agent's ledger for one service and date range: the opening balance, a search over the
 * loaded entries and their exports. Every filter change asks again; only the latest answer shows.
 */
export function LedgerReportScreen() {
  const bloc = useBloc(() => new ProfileBloc());
  // Held in state so that one instant, the opening of the screen, gives the first range and the
  // custom sheet's first dates.
  const [now] = useState(() => new Date());
  // A ref, so that `sendLedger` sees a choice in the same call that wrote it, without waiting for
  // a render.
  const filters = useRef({
    service: LEDGER_SERVICES[0],
    preset: LIST_RANGE_OPTIONS[0],
    vnFromDate: filterDateText(now),
    vnToDate: filterDateText(now),
    customStart: now,
    customEnd: now,
  });
  const [view] = useState<LedgerView>(() => ({ rows: [], found: [], openingBalanceText: '' }));
  const [face, setFace] = useState<Face>('loading');
  const [searchText, setSearchText] = useState('');
  // The text last searched for, while `searchText` is what the field holds; the two can differ
  // while the user types.
  const searchRef = useRef('');
  // The counter redraws the screen and is part of the list's `version`, so the list notices new
  // rows even when their number is unchanged.
  const [listSignal, flipList] = useReducer((n: number) => n + 1, 0);
  const sheetLatch = useOverlayLatch();

  // Reads the filters when called, so "Try Again" repeats the request with the choices as they
  // stand.
  const sendLedger = () => {
    const f = filters.current;
    void bloc.add(new LedgerApiLoadingEvent({ ledgerReq: new LedgerReq({ serviceFor: f.service, fromDate: f.vnFromDate, toDate: f.vnToDate }) }));
  };

  useBlocListener<ProfileState>(bloc, (state) => {
    if (state instanceof LedgerApiSuccessState) {
      const reading = readLedger(state.ledgerRes);
      view.rows = reading.rows;
      view.openingBalanceText = reading.openingBalanceText;
      // The search outlives a reply: with "commission" still entered, a change of service filters
      // the new rows before they are drawn.
      view.found = searchLedger(view.rows, searchRef.current);
      flipList();
      setFace('report');
    } else if (state instanceof LedgerApiLoadingState) {
      // Loading replaces the whole layout, filters and search field included. They come back
      // unchanged because their values are kept here, outside the layout.
      setFace('loading');
    } else if (state instanceof LedgerApiFailState) {
      setFace('failed');
    }
  });

  const started = useRef(false);
  useEffect(() => {
    // React's Strict Mode runs effects twice in development; the ref stops a second request.
    if (started.current) return;
    started.current = true;
    sendLedger();
    // The first request leaves once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseService = (service: string | undefined) => {
    if (service === undefined) return;
    filters.current.service = service;
    sendLedger();
  };

  const choosePreset = (preset: string | undefined) => {
    if (preset === undefined) return;
    const f = filters.current;
    // Stored before the range is known, so "Select Custom Date" stays shown even if the sheet is
    // closed without applying.
    f.preset = preset;
    // Takes the time of the choice, not `now`, so a screen left open past midnight still counts
    // from the current day.
    const range = datePresetRange(preset, new Date());
    // No range means that the dates come from the sheet. Until they are applied, the earlier dates
    // stay in force and no request leaves.
    if (range === undefined) {
      // No request follows here to redraw the screen, so the counter has to bring the new preset
      // into view.
      flipList();
      sheetLatch.open(() =>
        showCustomDateBottomSheet({
          customStart: f.customStart,
          customEnd: f.customEnd,
          // Keeps the dates themselves for the sheet's next opening, and their texts for the
          // request.
          onApply: (start, end) => {
            f.customStart = start;
            f.customEnd = end;
            f.vnFromDate = filterDateText(start);
            f.vnToDate = filterDateText(end);
            sendLedger();
          },
        }),
      );
      return;
    }
    f.vnFromDate = range.fromDate;
    f.vnToDate = range.toDate;
    sendLedger();
  };

  const onSearch = (text: string) => {
    // Set before the redraw, because the choice of shown rows reads this ref during rendering.
    searchRef.current = text;
    view.found = searchLedger(view.rows, text);
    if (text === '') setSearchText('');
    flipList();
  };

  // Chosen on each render: a blank search text shows the loaded rows, any other text the matches.
  const shown = shownLedgerRows(view.rows, view.found, searchRef.current);

  const mainLayout = () => (
    <div className="ledger-report">
      <div className="ledger-report__header">
        <div className="ledger-report__filters">
          <div className="ledger-report__filter" data-testid="ledger-service">
            {SharedWidgets.customStringDropDown(({ selectValue }) => chooseService(selectValue ?? undefined), [...LEDGER_SERVICES], filters.current.service, {
              borderRadius: 10,
              hintText: 'Service',
            })}
          </div>
          <div className="ledger-report__filter" data-testid="ledger-range">
            {SharedWidgets.customStringDropDown(({ selectValue }) => choosePreset(selectValue ?? undefined), [...LIST_RANGE_OPTIONS], filters.current.preset, {
              borderRadius: 10,
              hintText: 'Date Range',
            })}
          </div>
        </div>
        <CustomSearchBar
          hintText="Search"
          value={searchText}
          onChangeText={setSearchText}
          onSearch={({ searchText: text }) => onSearch(text)}
          onClear={() => {
            setSearchText('');
            onSearch('');
          }}
        />
      </div>
      <div className="ledger-report__balance" data-testid="opening-balance">
        {SharedWidgets.textSemiBold('Opening Balance', { textSize: 15 })}
        {SharedWidgets.textSemiBold(view.openingBalanceText, { textSize: 15 })}
      </div>
      {shown.length === 0 ? (
        <div className="ledger-report__empty">{SharedWidgets.commonNoDataLayout({ showText: true })}</div>
      ) : (
        <WindowedList
          className="ledger-report__list"
          style={cardColours()}
          testId="ledger-list"
          label="Ledger entries"
          count={shown.length + 1}
          version={`${listSignal}:${shown.length}`}
          itemHeight={(i) => (i === 0 ? EXPORT_ROW_HEIGHT : LEDGER_CARD_HEIGHT)}
          itemKey={(i) => (i === 0 ? 'exports' : itemKeyOf(shown[i - 1]))}
          paddingBottom={LIST_END_SPACE}
          renderItem={(i) =>
            i === 0 ? (
              <div className="ledger-report__exports" style={{ minHeight: EXPORT_ROW_HEIGHT }}>
                {listExportLinks(ledgerExportSetup, () => view.rows, { top: 0 })}
              </div>
            ) : (
              ledgerReportItemLayout(shown[i - 1])
            )
          }
        />
      )}
    </div>
  );

  let body: ReactNode;
  if (face === 'report') body = mainLayout();
  else if (face === 'failed') body = <LoadFailedLayout onRetry={sendLedger} />;
  else body = <div className="ledger-report__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;

  return (
    <div className="ledger-screen" data-testid="ledger-report-screen">
      <CustomAppBar
        appBarTitleStr="Ledger"
        onBackClick={() => {
          // Focus is dropped before leaving, so a search field in use does not hold it while the
          // screen closes.
          blurFocus();
          AppNavigator.pop();
        }}
      />
      <div className="ledger-screen__body">{body}</div>
    </div>
  );
}

// Runs when the module loads, tying the route name to the component.
provideScreen('/LedgerReportScreen', LedgerReportScreen);
