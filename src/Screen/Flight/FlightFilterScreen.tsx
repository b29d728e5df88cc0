/*
 * Draws the flight filter screen and the layover sheet that opens over it. One
 * FlightFilterScreenState holds the controls; each section gets that state plus a leg, and the leg
 * decides whether it reads the onward or the return half. Taps write straight back into the state,
 * through a notifier's value or a toggle method, and the section's useNotifier subscription brings
 * the change to the screen. A round trip shows one page per leg behind tabs, other trips a single
 * onward page. Nothing is filtered until Apply, which takes the result map from the state and
 * closes the screen with it.
 */
import { searchOutline } from 'ionicons/icons';
import { useReducer, useState, type ReactNode } from 'react';

import { LayoverFilterModel } from '../../Api/DataModels/FlightDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, useTextController } from '../../CustomWidget/CustomEditBox';
import { FilterCheckRow, FilterChipGrid, FilterSheetHeader } from '../../CustomWidget/FilterControls';
import { PriceRangeSlider } from '../../CustomWidget/PriceRangeSlider';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { useNotifier, type ValueNotifier } from '../../Utils/ValueNotifier';
import { AirlineCheckRow } from './FlightFilterControls';
import type { PriceRange } from './FlightFilterRules';
import { FlightFilterScreenState, type FlightFilterScreenParams } from './FlightFilterScreenState';

import './FlightFilterScreen.css';

/**
 * The props are exactly what FlightFilterScreenState.open takes, so the component passes them on
 * whole.
 */
export type FlightFilterScreenProps = FlightFilterScreenParams;

/** How many layover places the section lists before "Show More". */
const LAYOVER_ROWS = 4;
/** The price slider's steps between the reply's bounds. */
const PRICE_DIVISIONS = 10;
/**
 * Distance handed to useSheetDragToClose for the layover sheet; the offset that hook returns is
 * drawn in CSS pixels.
 */
const SHEET_DRAG_CLOSE_DISTANCE = 80;

/**
 * The two city names of a round trip's title: the text before the first " to " and after the
 * last one, trimmed; a title without " to " names one city for both.
 */
export function titleCities(title: string): { origin: string; destination: string } {
  // "New Delhi to Mumbai" has its only separator at 9, so the origin is characters 0 to 8 and the
  // destination starts at 13. "A to B to C" gives A and C; the middle place is dropped.
  const first = title.indexOf(' to ');
  // Without this return the -1 from indexOf would act as an end offset, and slice(0, -1) would cut
  // the last letter off the title.
  if (first < 0) return { origin: title.trim(), destination: title.trim() };
  const last = title.lastIndexOf(' to ');
  // The 4 is the length of " to " with both of its spaces.
  return { origin: title.slice(0, first).trim(), destination: title.slice(last + 4).trim() };
}

/** The price label: "(" currency start " - " currency end ")", the range converted and rounded. */
export function priceRangeLabel(currency: string, range: PriceRange, roe: number): string {
  // Each bound is converted and rounded on its own: 1000 to 9000 INR at a roe of 0.5 reads "(INR
  // 500 - INR 4500)". Only this text is converted; the stored range and the slider's bounds are
  // not multiplied by roe.
  return `(${currency} ${Math.round(range.start * roe)} - ${currency} ${Math.round(range.end * roe)})`;
}

/**
 * Picks the half of the state that a section reads and writes. A trip that is not a round trip
 * uses 'onward' alone.
 */
type Leg = 'onward' | 'return';

interface PageProps {
  state: FlightFilterScreenState;
  leg: Leg;
  /** Headings of the time sections; the one-list page shows them without cities. */
  departureHeading: string;
  arrivalHeading: string;
}

function SectionTitle({ text }: { text: string }) {
  return <h2 className="flight-filter__heading">{SharedWidgets.textSemiBold(text, { textSize: 15, textColor: AppColor.textBlack })}</h2>;
}

/**
 * The label becomes the region's accessible name; the visible heading is a separate child that the
 * caller supplies.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="flight-filter__section" aria-label={label}>
      {children}
    </section>
  );
}

/**
 * One stop tick. The row subscribes to its own notifier, so a tap redraws this row without the
 * page having to pass anything down.
 */
function StopRow({ label, notifier }: { label: string; notifier: ValueNotifier<boolean> }) {
  const checked = useNotifier(notifier);
  // The new value is worked out from the notifier at the moment of the tap, not from the value
  // captured at render, so two quick taps still cancel out.
  return <FilterCheckRow checked={checked} label={label} onToggle={() => (notifier.value = !notifier.value)} />;
}

/**
 * The three flags of a leg are independent ticks, not one choice among three: Direct and 1 Stop
 * may be on together.
 */
function StopsSection({ state, leg }: { state: FlightFilterScreenState; leg: Leg }) {
  const onward = leg === 'onward';
  return (
    <Section label="Stops">
      <SectionTitle text="Stops" />
      <StopRow label="Direct" notifier={onward ? state.nonStopNotifier : state.nonStopReturnNotifier} />
      <StopRow label="1 Stop" notifier={onward ? state.oneStopNotifier : state.oneStopReturnNotifier} />
      <StopRow label="2+ Stop" notifier={onward ? state.twoPlusStopNotifier : state.twoPlusStopReturnNotifier} />
    </Section>
  );
}

function PriceSection({ state, leg }: { state: FlightFilterScreenState; leg: Leg }) {
  // Label, slider and state share this one notifier, so dragging the slider updates the label at
  // once and leaves nothing to copy on Apply.
  const notifier = leg === 'onward' ? state.vnCurrentPriceRangeValues : state.vnReturnPriceRangeValues;
  const range = useNotifier(notifier);
  // Both legs use the same lower and upper bound from the reply; only the chosen range differs per
  // leg.
  const { currency, roe, flightSearchResponse: reply } = state.params;
  return (
    <Section label="Price Range">
      <h2 className="flight-filter__heading flight-filter__heading--price" data-testid="price-heading">
        {SharedWidgets.textSemiBold('Price Range ', { textSize: 15, textColor: AppColor.textBlack })}
        {SharedWidgets.textMedium(priceRangeLabel(currency, range, roe), { textSize: 13, textColor: AppColor.textGray })}
      </h2>
      <PriceRangeSlider
        min={reply.priceLowerBound}
        max={reply.priceUpperBound}
        value={range}
        divisions={PRICE_DIVISIONS}
        onChange={(next) => (notifier.value = next)}
      />
    </Section>
  );
}

/**
 * Shows the departure or arrival chips of one leg. The refresh notifier is chosen by kind alone,
 * so a tap on a return chip also redraws the same section of the onward page, while the chip lists
 * themselves stay separate.
 */
function TimeSection({ state, leg, kind, heading }: { state: FlightFilterScreenState; leg: Leg; kind: 'departure' | 'arrival'; heading: string }) {
  const section = kind === 'departure' ? 'departureTime' : 'arrivalTime';
  // Toggling a chip changes none of this component's props, so this subscription is what makes the
  // tap visible.
  useNotifier(state.sectionRefresh[section]);
  const chips =
    kind === 'departure'
      ? leg === 'onward'
        ? state.departureTimeOptions
        : state.departureReturnTimeOptions
      : leg === 'onward'
        ? state.arrivalTimeOptions
        : state.arrivalReturnTimeOptions;
  return (
    <Section label={heading}>
      <SectionTitle text={heading} />
      <FilterChipGrid chips={chips} label={heading} onToggle={(chip) => state.toggleChip(chip, section)} />
    </Section>
  );
}

function LayoversSection({ state, leg }: { state: FlightFilterScreenState; leg: Leg }) {
  const fromReturn = leg === 'return';
  // Unlike the time and duration sections, layovers have one refresh notifier per leg.
  useNotifier(state.sectionRefresh[fromReturn ? 'returnLayovers' : 'layovers']);
  // Read afresh on each render, since applying the sheet moves the ticked places to the front and
  // so changes which four rows appear here. With exactly four places there is no "Show More"; the
  // fifth one brings it in.
  const list = fromReturn ? state.selectReturnLayoverList : state.selectedLayoverList;
  return (
    <Section label="Layovers">
      <SectionTitle text="Layovers" />
      {list.slice(0, LAYOVER_ROWS).map((entry) => (
        <FilterCheckRow key={entry.layoverAt} checked={entry.isSelect} label={entry.layoverAt} onToggle={() => state.toggleLayover(entry, fromReturn)} />
      ))}
      {list.length > LAYOVER_ROWS ? (
        <div className="flight-filter__more">
          <button
            type="button"
            className="kit-link-button flight-filter__more-link"
            style={{ color: cssColor(AppColor.primaryColor) }}
            onClick={() => void openLayoverSheet(state, fromReturn)}
          >
            Show More
          </button>
        </div>
      ) : null}
    </Section>
  );
}

function DurationSection({ state, leg }: { state: FlightFilterScreenState; leg: Leg }) {
  // One notifier serves both legs; the leg only chooses the chip list below.
  useNotifier(state.sectionRefresh.layoverDuration);
  const chips = leg === 'onward' ? state.layoverDurationOptions : state.returnLayoverDurationOptions;
  return (
    <Section label="Layover Duration">
      <SectionTitle text="Layover Duration" />
      <FilterChipGrid chips={chips} label="Layover Duration" onToggle={(chip) => state.toggleChip(chip, 'layoverDuration')} />
    </Section>
  );
}

function AirlineSection({ state, leg }: { state: FlightFilterScreenState; leg: Leg }) {
  const fromReturn = leg === 'return';
  useNotifier(state.sectionRefresh[fromReturn ? 'returnAirlines' : 'airlines']);
  // The onward entries live in the parameters, the return ones on the state. The row key adds the
  // index to the code, so a code that occurs twice still gives two distinct keys.
  const list = fromReturn ? state.airlineReturnList : state.params.airlineList;
  return (
    <Section label="Airline">
      <SectionTitle text="Airline" />
      {list.map((entry, index) => (
        <AirlineCheckRow key={`${entry.airlineCode}-${index}`} entry={entry} onToggle={() => state.toggleAirline(entry, fromReturn)} />
      ))}
    </Section>
  );
}

/** The seven sections of one leg, separated by thin dividers. */
function FilterPage({ state, leg, departureHeading, arrivalHeading }: PageProps) {
  const divider = () => SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray });
  return (
    <div className="flight-filter__page" data-testid={`filter-page-${leg}`}>
      <StopsSection state={state} leg={leg} />
      {divider()}
      <PriceSection state={state} leg={leg} />
      {divider()}
      <TimeSection state={state} leg={leg} kind="departure" heading={departureHeading} />
      {divider()}
      <TimeSection state={state} leg={leg} kind="arrival" heading={arrivalHeading} />
      {divider()}
      <LayoversSection state={state} leg={leg} />
      {divider()}
      <DurationSection state={state} leg={leg} />
      {divider()}
      <AirlineSection state={state} leg={leg} />
    </div>
  );
}

/**
 * Position matters: index 0 is the onward page and index 1 the return page, and the panels' hidden
 * checks below compare against these numbers.
 */
const TABS = ['Onward Journey', 'Return Journey'] as const;

/** A round trip: the segmented tab bar over one page per leg. */
function RoundTripLayout({ state }: { state: FlightFilterScreenState }) {
  // The chosen tab is local to the layout, so switching tabs touches no filter choice.
  const [tab, setTab] = useState(0);
  // The return page uses the cities the other way round: for "New Delhi to Mumbai" it asks for the
  // "Departure Time from Mumbai" and the "Arrival Time at New Delhi".
  const { origin, destination } = titleCities(state.params.title);
  return (
    <div className="flight-filter__tabs">
      <div className="flight-filter__tabbar" role="tablist" aria-label="Journey" style={{ background: cssColor(AppColor.lightGray) }}>
        {TABS.map((name, index) => {
          const chosen = index === tab;
          return (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="flight-filter__tab"
              style={{ background: chosen ? cssColor(AppColor.white) : 'transparent', color: cssColor(chosen ? AppColor.primaryColor : AppColor.textGray) }}
              onClick={() => setTab(index)}
            >
              {name}
            </button>
          );
        })}
      </div>
      {/* Both pages stay mounted, each keeping its own scroll position; the other one is hidden. */}
      <div className="flight-filter__scroll" role="tabpanel" aria-label={TABS[0]} hidden={tab !== 0}>
        <FilterPage state={state} leg="onward" departureHeading={`Departure Time from ${origin}`} arrivalHeading={`Arrival Time at ${destination}`} />
      </div>
      <div className="flight-filter__scroll" role="tabpanel" aria-label={TABS[1]} hidden={tab !== 1}>
        <FilterPage state={state} leg="return" departureHeading={`Departure Time from ${destination}`} arrivalHeading={`Arrival Time at ${origin}`} />
      </div>
    </div>
  );
}

/**
 * The full filter of the flight results. Taps change the screen's own state; "Apply" filters the
 * reply and closes the screen with the result map, back closes it with none.
 */
export function FlightFilterScreen(props: FlightFilterScreenProps) {
  const entry = useNavEntry();
  // The initialiser opens the state on mount only. Later renders get the same object back, so the
  // choices survive them, and changed props are not read again. Opening also resets the ticks on
  // the airline entries in the parameters, so repeating it would undo taps.
  const [state] = useState(() => FlightFilterScreenState.open(props));

  const apply = () => {
    // Must come before closing, because the map it returns is the value the closing screen hands
    // over.
    const result = state.apply();
    // With a navigation entry the screen closes itself by id; without one it falls back to a pop,
    // which names no particular screen.
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  // Resets the controls but neither filters nor closes: the results change only on a later Apply.
  // The key is there because the button travels inside an array.
  const clearAll = (
    <button key="clear" type="button" className="flight-filter__clear app-ripple" onClick={() => state.clearAllFilter()}>
      {SharedWidgets.textSemiBold('CLEAR ALL', { textSize: 13, textColor: AppColor.white })}
    </button>
  );

  return (
    <div className="flight-filter" data-testid="flight-filter-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Filters" actionsList={[clearAll]} />
      <div className="flight-filter__body">
        {state.isRoundTrip ? (
          <RoundTripLayout state={state} />
        ) : (
          <div className="flight-filter__scroll">
            <FilterPage state={state} leg="onward" departureHeading="Departure Time" arrivalHeading="Arrival Time" />
          </div>
        )}
      </div>
      <div className="flight-filter__bottom" style={{ background: cssColor(AppColor.white) }}>
        {SharedWidgets.commonButtonWithIcon(apply, 'Apply')}
      </div>
    </div>
  );
}

// Runs when the module is loaded, handing over the component together with its route name.
provideScreen('/FlightFilterScreen', FlightFilterScreen);

// ---- The layover sheet ----------------------------------------------------------------------

/**
 * All layover places of one leg with a search field. Ticks and the search work on copies of the
 * places; "Apply" hands the copies' flags to the leg's list, which then shows the ticked places
 * first. Closing the sheet any other way drops the copies.
 */
function LayoverSheet({ state, fromReturn }: { state: FlightFilterScreenState; fromReturn: boolean }) {
  const entry = useNavEntry();
  // Copied once, when the sheet opens. Each place becomes a new object, because with shared ones a
  // tick would reach the leg's list before Apply.
  const [working] = useState(() =>
    (fromReturn ? state.selectReturnLayoverList : state.selectedLayoverList).map((e) => new LayoverFilterModel(e.layoverAt, e.isSelect)),
  );
  const search = useTextController('');
  // The controller belongs to the edit box; this second copy of the text is what redraws the sheet
  // and narrows the rows.
  const [query, setQuery] = useState('');
  // Ticks change the copies in place, which React cannot notice, so raising this counter forces
  // the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);

  // Case is ignored and the text may stand anywhere in the name: "yd" finds "HYD". The query is
  // not trimmed, so a typed space has to match as well.
  const needle = query.toLowerCase();
  // Filtering returns the same copy objects, so a tick made while searching is still there when
  // the search text changes.
  const rows = working.filter((e) => e.layoverAt.toLowerCase().includes(needle));
  const apply = () => {
    // Hands over all the copies, not just the visible rows, so ticks hidden by the current search
    // count too.
    state.applyLayoverSheet(working, fromReturn);
    // Closes without a result, as the state already holds the new flags.
    if (entry) AppNavigator.remove(entry.id);
  };

  // The sheet follows a downward drag only; at an offset of 0 or less the transform is left unset.
  return (
    <div
      className="kit-sheet filter-sheet filter-sheet--layovers"
      data-testid="layover-sheet"
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <FilterSheetHeader title="Layovers" onApply={apply} dragHandlers={handlers} />
      {SharedWidgets.horizontalDivider()}
      <div className="filter-sheet__search">
        <CustomEditBox
          controller={search}
          labelText="Search here"
          isShowPrefixIcon
          prefixIcon={searchOutline}
          prefixIconColor={AppColor.textGray}
          isTextChange
          onTextChange={({ value }) => setQuery(value)}
        />
      </div>
      <div className="filter-sheet__body">
        {rows.map((row) => (
          <FilterCheckRow
            key={row.layoverAt}
            checked={row.isSelect}
            label={row.layoverAt}
            onToggle={() => {
              row.isSelect = !row.isSelect;
              redraw();
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Opens the layover sheet of one leg over the filter screen; completes when it closes. */
export async function openLayoverSheet(state: FlightFilterScreenState, fromReturn = false): Promise<void> {
  // The leg is fixed when the sheet opens. The value of the push is dropped, because the choices
  // travel through the shared state.
  await AppNavigator.push({ name: 'Layovers', kind: 'sheet', render: () => <LayoverSheet state={state} fromReturn={fromReturn} /> });
}
