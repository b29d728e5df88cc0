/*
 * Draws the full filter page over one `HolidayPackageFilterScreenState`, created from the props
 * when the page mounts. Each section listens to its own notifier in that state and writes the
 * user's choice back to it, so a change redraws the section concerned. Nothing here filters
 * packages: "Apply" collects the choices with `state.result()` and passes them through the
 * navigator to whoever opened the page. Loading the module also registers the page under its
 * route.
 */
import { useState, type ReactNode } from 'react';

import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { FilterCheckRow } from '../../CustomWidget/FilterControls';
import { PriceRangeSlider } from '../../CustomWidget/PriceRangeSlider';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { useNotifier } from '../../Utils/ValueNotifier';
import type { HolidayPackageFilterScreenProps } from './holidayFilterArgs';
import { nightRangeText } from './HolidayPackageFilterRules';
import { HolidayPackageFilterScreenState } from './HolidayPackageFilterScreenState';

import './HolidayPackageFilterScreen.css';

function Heading({ text }: { text: string }) {
  return <h2 className="holiday-filter__heading">{SharedWidgets.textSemiBold(text, { textSize: 15, textColor: AppColor.textBlack })}</h2>;
}

/**
 * The divider is drawn above the content, so the first section passes `divided={false}` to avoid a
 * line right under the app bar.
 */
function Section({ label, children, divided = true }: { label: string; children: ReactNode; divided?: boolean }) {
  return (
    <section className="holiday-filter__section" aria-label={label}>
      {divided && SharedWidgets.horizontalDivider({ dividerColor: AppColor.lightGray })}
      {children}
    </section>
  );
}

/**
 * A pick goes into this page's own notifier. The list passes its applied budget as a plain string,
 * so its own value cannot change before "Apply".
 */
function BudgetSection({ state }: { state: HolidayPackageFilterScreenState }) {
  const budget = useNotifier(state.selectedBudget);
  return (
    <Section label="Budget per person" divided={false}>
      <Heading text="Budget per person" />
      {SharedWidgets.customStringDropDown(({ selectValue }) => (state.selectedBudget.value = selectValue), [...state.budgetList], budget)}
    </Section>
  );
}

/**
 * The chosen label is itself the stored value, count included, such as "With Flights (2)". The
 * list's filter pass searches that text for "with flights", so rewording the labels would change
 * what gets filtered.
 */
function FlightSection({ state }: { state: HolidayPackageFilterScreenState }) {
  const flight = useNotifier(state.selectedFlight);
  return (
    <Section label="Flight">
      <Heading text="Flight" />
      {SharedWidgets.customStringDropDown(({ selectValue }) => (state.selectedFlight.value = selectValue), [...state.flightFilterList], flight)}
    </Section>
  );
}

/**
 * The list passes its night notifier itself, unlike the budget and flight, which arrive as plain
 * values. The slider moves in whole nights: a maximum of 5 gives 4 divisions between 1 and 5. The
 * numbers below it are hidden from screen readers, which get the thumb labels instead.
 */
function NightSection({ state }: { state: HolidayPackageFilterScreenState }) {
  const range = useNotifier(state.nightValue);
  const max = state.props.maxNight;
  return (
    <Section label="Nights">
      <h2 className="holiday-filter__heading" data-testid="night-heading">
        {SharedWidgets.textSemiBold(nightRangeText(range), { textSize: 15, textColor: AppColor.textBlack })}
      </h2>
      <PriceRangeSlider
        min={1}
        max={max}
        value={range}
        divisions={Math.trunc(max) - 1}
        thumbLabels={{ start: 'Fewest nights', end: 'Most nights' }}
        onChange={(next) => state.moveNights(next)}
      />
      <div className="holiday-filter__thumbs" aria-hidden="true">
        {SharedWidgets.textMedium(String(Math.round(range.start)), { textSize: 12, textColor: AppColor.textGray })}
        {SharedWidgets.textMedium(String(Math.round(range.end)), { textSize: 12, textColor: AppColor.textGray })}
      </div>
    </Section>
  );
}

/**
 * The notifier's value is not used. Options are ticked by changing `isSelect` on the same objects,
 * which React cannot notice, so this subscription is what brings the redraw.
 */
function HotelCategorySection({ state }: { state: HolidayPackageFilterScreenState }) {
  useNotifier(state.hotelCategoryRefresh);
  return (
    <Section label="Hotel Category">
      <Heading text="Hotel Category" />
      <div className="holiday-filter__chips" role="group" aria-label="Hotel Category">
        {state.hotelCategoryList.map((option, index) => (
          <button
            key={option.name}
            type="button"
            aria-pressed={option.isSelect}
            className="holiday-filter__chip app-ripple"
            style={{ borderColor: cssColor(option.isSelect ? AppColor.primaryColor : AppColor.darkGray) }}
            onClick={() => state.tapHotelCategory(index)}
          >
            {SharedWidgets.textMedium(option.name, { textSize: 12, textColor: option.isSelect ? AppColor.primaryColor : AppColor.textBlack, align: 'center' })}
          </button>
        ))}
      </div>
    </Section>
  );
}

/**
 * The tick compares objects, not city ids, so the chosen place has to be the very entry from
 * `placeList`; an equal copy would leave every row unticked. The index in the key keeps rows
 * distinct when ids are missing or repeated.
 */
function PlacesSection({ state }: { state: HolidayPackageFilterScreenState }) {
  const chosen = useNotifier(state.selectedPlace);
  return (
    <Section label="Places">
      <Heading text="Places" />
      {state.placeList.map((place, index) => (
        <FilterCheckRow
          key={`${place.cityId ?? ''}-${index}`}
          checked={chosen === place}
          label={place.cityName ?? ''}
          onToggle={() => state.pickPlace(place)}
        />
      ))}
    </Section>
  );
}

function ThemesSection({ state }: { state: HolidayPackageFilterScreenState }) {
  // Has to stay above the early return, because React needs the same hooks to run on every render,
  // including when there are no themes.
  useNotifier(state.themeRefresh);
  if (state.themesList.length === 0) return null;
  return (
    <Section label="Themes">
      <Heading text="Themes" />
      {state.themesList.map((theme, index) => (
        <FilterCheckRow key={`${theme.themeName}-${index}`} checked={theme.isSelect} label={theme.themeName} onToggle={() => state.toggleTheme(theme)} />
      ))}
    </Section>
  );
}

/**
 * The package list's full filter: budget, flight, nights, hotel category, place and themes in
 * one page. "Apply" hands every choice back; leaving otherwise hands nothing back, though a
 * moved night range stays moved in the list.
 */
export function HolidayPackageFilterScreen(props: HolidayPackageFilterScreenProps) {
  const entry = useNavEntry();
  // The initializer function runs once per mount, so choices survive redraws. Props that change
  // later do not reach this state.
  const [state] = useState(() => new HolidayPackageFilterScreenState(props));

  // The result is built at the moment of the press, so it holds the latest choices. With a
  // navigation entry the page is removed by its own id; without one, a plain pop carries the same
  // result.
  const apply = () => {
    const result = state.result();
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  // The key is needed because the button is passed to the app bar inside an array.
  const clearAll = (
    <button key="clear" type="button" className="holiday-filter__clear app-ripple" onClick={() => state.clear()}>
      {SharedWidgets.textSemiBold('CLEAR ALL', { textSize: 13, textColor: AppColor.white })}
    </button>
  );

  return (
    <div className="holiday-filter" data-testid="holiday-filter-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Filter" actionsList={[clearAll]} />
      <div className="holiday-filter__scroll">
        <BudgetSection state={state} />
        <FlightSection state={state} />
        <NightSection state={state} />
        <HotelCategorySection state={state} />
        <PlacesSection state={state} />
        <ThemesSection state={state} />
        <div className="holiday-filter__apply">{SharedWidgets.commonGradientButton(apply, 'Apply')}</div>
      </div>
    </div>
  );
}

// Runs on import, so the route is known only once this module has been loaded.
provideScreen('/HolidayPackageFilterScreen', HolidayPackageFilterScreen);
