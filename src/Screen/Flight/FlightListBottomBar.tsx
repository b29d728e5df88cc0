/*
 * Shows the quick filters under a flight list and the sheet for choosing a sort order. The bar
 * holds no state: it lights its items from the filter it is given and reports taps through
 * callbacks, so a change becomes visible only when the owner updates the filter and renders again.
 * The sheet does keep a choice of its own, which reaches the owner only through Apply.
 */
import { useState, type ReactNode } from 'react';

import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { SORT_OPTIONS, type FlightListFilterState } from './FlightFilterRules';

/* The results screen's bottom bar (sort, Direct, time and airline quick filters, the full filter) and its sort sheet. */

function bottomFilterWidget(asset: AppAsset, isActive: boolean, label: string, onTap: () => void, { iconWidth = 20 }: { iconWidth?: number } = {}): ReactNode {
  // One colour serves both icon and label, so they light up together. The test id is the
  // lower-cased label, which means that rewording a label also changes its id.
  const color = isActive ? AppColor.primaryColor : AppColor.textGray;
  return (
    <button type="button" className="bottom-filter__item" data-testid={`bottom-${label.toLowerCase()}`} data-lit={isActive} onClick={onTap}>
      {SharedWidgets.svgIcon(asset, { width: iconWidth, height: 20, iconColor: color })}
      {SharedWidgets.textRegular(label, 12, { textColor: color })}
    </button>
  );
}

export function BottomFilterBar(props: {
  /** The screen's model; the bar reads the lit items of its filter state. */
  model: { readonly filter: FlightListFilterState };
  /**
   * A hidden bar stays mounted; `inert` takes it out of focus and clicking, and `aria-hidden` out
   * of the accessibility tree.
   */
  hidden: boolean;
  onFilter: () => void;
  onDirect: () => void;
  onTime: () => void;
  onAirline: () => void;
  onSort: () => void;
}) {
  const f = props.model.filter;
  // The switch is on only when non-stop is the sole stop choice: with `nonStop` and `oneStop` both
  // set it shows off. The label colour follows `isDirectFilter` instead, so the two are read
  // separately.
  const switchOn = f.nonStop && !f.oneStop && !f.twoPlusStop;
  const directColor = f.isDirectFilter ? AppColor.primaryColor : AppColor.textGray;
  return (
    <div
      className="bottom-filter app-foot-bar"
      data-testid="bottom-filter-bar"
      data-hidden={props.hidden}
      {...(props.hidden ? { inert: true, 'aria-hidden': true } : {})}
    >
      {bottomFilterWidget('assets/icons/ic_filter.svg', f.isFilterApplied, 'Filter', props.onFilter)}
      <button
        type="button"
        className="bottom-filter__item"
        data-testid="bottom-direct"
        data-lit={f.isDirectFilter}
        role="switch"
        aria-checked={switchOn}
        onClick={props.onDirect}
      >
        <span className="bottom-filter__switch" aria-hidden="true" data-on={switchOn}>
          <span className="bottom-filter__knob" />
        </span>
        {SharedWidgets.textRegular('Direct', 12, { textColor: directColor })}
      </button>
      {bottomFilterWidget('assets/icons/ic_watch.svg', f.isTimeFilter, 'Time', props.onTime, { iconWidth: 25 })}
      {bottomFilterWidget('assets/icons/ic_airline.svg', f.isAirlineFilter, 'Airline', props.onAirline, { iconWidth: 25 })}
      {bottomFilterWidget('assets/icons/ic_sort.svg', false, 'Sort', props.onSort)}
    </div>
  );
}

export function SortSheet({ current, onApply, onClose }: { current: string; onApply: (choice: string) => void; onClose: () => void }) {
  // `current` is only the starting value; a later change to it does not reach a sheet that is
  // already mounted.
  const [pending, setPending] = useState(current);
  // A tap on the backdrop closes without applying, and clicks inside the sheet are stopped so that
  // they don't bubble up and close it too. The checkboxes act as a single choice: ticking one
  // replaces `pending`, and tapping the ticked one leaves it set. Apply calls only `onApply`, so
  // closing afterwards is up to the owner.
  return (
    <div className="sort-sheet__backdrop" data-testid="sort-sheet-backdrop" onClick={onClose}>
      <div className="sort-sheet" data-testid="sort-sheet" role="dialog" aria-label="Sort" onClick={(e) => e.stopPropagation()}>
        <div className="sort-sheet__head">
          {SharedWidgets.textSemiBold('Sort', { textSize: 16, textColor: AppColor.textBlack })}
          <button type="button" className="sort-sheet__apply" onClick={() => onApply(pending)}>
            Apply
          </button>
        </div>
        <div className="sort-sheet__divider" />
        {SORT_OPTIONS.map((label) => (
          <label key={label} className="sort-sheet__row" data-testid="sort-row">
            {SharedWidgets.textRegular(label, 14, { textColor: AppColor.textBlack })}
            <input type="checkbox" aria-label={label} checked={label === pending} onChange={() => setPending(label)} />
          </label>
        ))}
      </div>
    </div>
  );
}
