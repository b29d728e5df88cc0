import type { ReactNode } from 'react';

import { AppColor, cssColor } from '../Utils/AppColors';
import { commonTextButton } from './KitButtons';
import { textMedium, textSemiBold } from './KitText';

import './FilterControls.css';

/*
 * The small controls of filter screens and filter sheets: the check box, the check row, the
 * bucket chips and the sheet header.
 */

/** What a bucket chip shows: its label, and whether it is ticked. */
export interface FilterChipModel {
  readonly label: string;
  readonly value: boolean;
}

/** A 40 by 20 check box: filled with the primary colour when ticked, a grey border otherwise. */
export function FilterCheckBox({ checked, label, onToggle }: { checked: boolean; label: string; onToggle: () => void }) {
  const primary = cssColor(AppColor.primaryColor);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className="filter-check"
      onClick={(e) => {
        e.stopPropagation();
        onToggle();
      }}
    >
      <span
        className="filter-check__box"
        style={{ background: checked ? primary : cssColor(AppColor.white), borderColor: checked ? primary : cssColor(AppColor.textGraySecondary) }}
      >
        {checked ? (
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        ) : null}
      </span>
    </button>
  );
}

/**
 * A row with its content at the left and a check box at the right end; the whole row toggles.
 * `onBoxToggle` gives the check box a rule of its own (the row's by default).
 */
export function FilterCheckRow({
  checked,
  label,
  leading,
  onToggle,
  onBoxToggle,
}: {
  checked: boolean;
  label: string;
  leading?: ReactNode;
  onToggle: () => void;
  onBoxToggle?: () => void;
}) {
  return (
    <div className="filter-check-row app-ripple" data-testid="filter-check-row" onClick={onToggle}>
      {leading}
      <span className="filter-check-row__text">{textMedium(label, { textSize: 14, textColor: AppColor.textBlack })}</span>
      <FilterCheckBox checked={checked} label={label} onToggle={onBoxToggle ?? onToggle} />
    </div>
  );
}

/** A rounded bucket chip: primary text and border on the selection background when ticked. */
export function FilterChip({ chip, onToggle }: { chip: FilterChipModel; onToggle: () => void }) {
  const on = chip.value;
  return (
    <button
      type="button"
      aria-pressed={on}
      className="filter-chip app-ripple"
      style={{
        background: cssColor(on ? AppColor.selectBgColor : AppColor.white),
        borderColor: cssColor(on ? AppColor.primaryColor : AppColor.bdrEtColor),
        color: cssColor(on ? AppColor.primaryColor : AppColor.black),
      }}
      onClick={onToggle}
    >
      {chip.label}
    </button>
  );
}

/** The bucket chips in a two-column grid; a tap hands its own chip back. */
export function FilterChipGrid<T extends FilterChipModel>({ chips, label, onToggle }: { chips: readonly T[]; label: string; onToggle: (chip: T) => void }) {
  return (
    <div className="filter-chip-grid" role="group" aria-label={label}>
      {chips.map((chip) => (
        <FilterChip key={chip.label} chip={chip} onToggle={() => onToggle(chip)} />
      ))}
    </div>
  );
}

/**
 * The header row of a filter sheet: its title (semibold, 17), an optional "Clear" and an "Apply"
 * text button (`applyText`).
 */
export function FilterSheetHeader({
  title,
  onApply,
  onClear,
  dragHandlers,
  applyText = 'Apply',
}: {
  title: string;
  onApply: () => void;
  onClear?: () => void;
  dragHandlers?: object;
  applyText?: string;
}) {
  return (
    <div className="kit-sheet__header filter-sheet__header" {...dragHandlers}>
      {textSemiBold(title, { textSize: 17 })}
      <span className="filter-sheet__actions" onPointerDown={(e) => e.stopPropagation()}>
        {onClear ? commonTextButton(onClear, 'Clear') : null}
        {commonTextButton(onApply, applyText)}
      </span>
    </div>
  );
}
