/*
 * Lets the user narrow a hotel list and hands the outcome back to whichever screen opened it. One
 * HotelFilterScreenState, created on mount, holds the choices, but they reach the display in
 * different ways. The price range is a notifier that PriceSection listens to, stars and property
 * types are plain fields that need a forced redraw after each change, and the location lives in a
 * text controller until "Apply" copies it over. The result travels back through the navigator as
 * the screen closes.
 */
import { searchOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';

import type { HotelFilterData } from '../../Api/DataModels/HotelDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, useTextController } from '../../CustomWidget/CustomEditBox';
import { FilterChip } from '../../CustomWidget/FilterControls';
import { PriceRangeSlider } from '../../CustomWidget/PriceRangeSlider';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { numberTextWithPoint } from '../../Utils/NumberText';
import { useNotifier } from '../../Utils/ValueNotifier';
import { HotelFilterScreenState } from './HotelFilterScreenState';
import { hotelPriceChips, sameRange } from './HotelListScreenState';
import { StarChips } from './HotelListSheets';

import './HotelFilterScreen.css';

export interface HotelFilterScreenProps {
  /**
   * Read once, when the screen mounts; passing another object on a later render has no effect.
   */
  filterData: HotelFilterData;
}

/** "(INR 0 - INR 80000)": the range in the title, without decimals. */
export function filterRangeTitle(currency: string, start: number, end: number): string {
  // Rounding affects the title alone: a start of 1999.5 reads as 2000 while the range keeps its
  // fraction.
  return `(${currency} ${Math.round(start)} - ${currency} ${Math.round(end)})`;
}

/**
 * Listens to the price range itself, so a moved slider redraws this section without the parent's
 * redraw.
 */
function PriceSection({ state }: { state: HotelFilterScreenState }) {
  const range = useNotifier(state.priceRange);
  const top = state.topPrice;
  // A top price below 1 still gets a slider of one step.
  const max = Math.max(top, 1);
  // The slider gets one division per whole unit of the top price, at least one: 2500.75 gives 2500
  // divisions, and 0.4 gives a single step from 0 to 1. A chip keeps no on/off state; it lights up
  // when its range equals the current one, so slider and chips stay in agreement.
  return (
    <section className="hotel-filter__section" aria-label="Price Range">
      <h2 className="hotel-filter__heading" data-testid="hotel-filter-price-title">
        {SharedWidgets.textSemiBold('Price Range ', { textSize: 15, textColor: AppColor.textBlack })}
        {SharedWidgets.textMedium(filterRangeTitle(state.currency, range.start, range.end), { textSize: 14, textColor: AppColor.textGray })}
      </h2>
      <PriceRangeSlider min={0} max={max} value={range} divisions={Math.max(1, Math.trunc(top))} onChange={(next) => state.setRange(next)} />
      <div className="hotel-filter__slider-labels" aria-hidden="true">
        <span>{numberTextWithPoint(state.bottomPrice)}</span>
        <span>{numberTextWithPoint(top)}</span>
      </div>
      <div className="filter-chip-grid" role="group" aria-label="Price chips">
        {hotelPriceChips(state.currency, top).map((chip) => (
          <FilterChip key={chip.label} chip={{ label: chip.label, value: sameRange(chip.range, range) }} onToggle={() => state.setRange(chip.range)} />
        ))}
      </div>
    </section>
  );
}

/**
 * The hotel filter: a location, a price range, star ratings and property types at once over the
 * reply's hotels. "Apply" closes with the filtered list and the choices; back closes with none,
 * though a moved price range stays moved, as it is the results screen's own.
 */
export function HotelFilterScreen({ filterData }: HotelFilterScreenProps) {
  const entry = useNavEntry();
  // The initializer form builds the state a single time; building it on each render would throw
  // away the choices made so far.
  const [state] = useState(() => new HotelFilterScreenState(filterData));
  const location = useTextController(state.locationText);
  // The counter's value is never read. Raising it makes React render again after the state object
  // has been changed in place, which React cannot notice by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const apply = () => {
    // Must come before state.apply(), because typing changes only the controller and the state
    // still holds the older text.
    state.locationText = location.text;
    const result = state.apply();
    // With a navigation entry, this very screen is closed by its id; without one, the navigator
    // pops instead. Both paths carry the result.
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  // The key is there because the button is passed inside an array.
  const clearAll = (
    <button
      key="clear"
      type="button"
      className="hotel-filter__clear app-ripple"
      onClick={() => {
        // Three steps are needed: the state is reset, the edit box is emptied because its
        // controller keeps its own copy of the text, and the redraw refreshes the star and
        // property type chips.
        state.clearAll();
        location.setText('');
        redraw();
      }}
    >
      {SharedWidgets.textSemiBold('CLEAR ALL', { textSize: 13, textColor: AppColor.white })}
    </button>
  );
  const divider = () => SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray });

  return (
    <div className="hotel-filter" data-testid="hotel-filter-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Filter" actionsList={[clearAll]} />
      <div className="hotel-filter__scroll">
        <div className="hotel-filter__location">
          <CustomEditBox controller={location} labelText="Search Location" isShowPrefixIcon prefixIcon={searchOutline} prefixIconColor={AppColor.textGray} />
        </div>
        {divider()}
        <PriceSection state={state} />
        {divider()}
        <section className="hotel-filter__section" aria-label="Star Rating">
          <h2 className="hotel-filter__heading">{SharedWidgets.textSemiBold('Star Rating', { textSize: 15, textColor: AppColor.textBlack })}</h2>
          <StarChips
            className="hotel-filter__stars"
            chosen={state.selectedStarRating}
            onToggle={(star) => {
              // Change first, then redraw, so that the render reads the new selection; the
              // property type chips follow the same order.
              state.toggleStar(star);
              redraw();
            }}
          />
        </section>
        {divider()}
        <section className="hotel-filter__section" aria-label="Property Type">
          <h2 className="hotel-filter__heading">{SharedWidgets.textSemiBold('Property Type', { textSize: 15, textColor: AppColor.textBlack })}</h2>
          <div className="hotel-filter__types" role="group" aria-label="Property types">
            {state.propertyTypes.map((type) => (
              <FilterChip
                key={type}
                chip={{ label: type, value: state.selectedPropertyTypeList.includes(type) }}
                onToggle={() => {
                  state.togglePropertyType(type);
                  redraw();
                }}
              />
            ))}
          </div>
        </section>
      </div>
      <div className="hotel-filter__bottom" style={{ background: cssColor(AppColor.white) }}>
        {SharedWidgets.commonButtonWithIcon(apply, 'Apply')}
      </div>
    </div>
  );
}

provideScreen('/HotelFilterScreen', HotelFilterScreen);
