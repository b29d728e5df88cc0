import type { ChangeEvent } from 'react';

import { AppColor, cssColor } from '../Utils/AppColors';

import './PriceRangeSlider.css';

/** The two ends of a price range. */
export interface PriceRangeValue {
  readonly start: number;
  readonly end: number;
}

export interface PriceRangeSliderProps {
  min: number;
  max: number;
  value: PriceRangeValue;
  /** How many steps lie between `min` and `max`. */
  divisions: number;
  /** A moved thumb: the new range, its start never above its end. */
  onChange: (range: PriceRangeValue) => void;
  /** The thumbs' accessible names; "Lowest price" and "Highest price" by default. */
  thumbLabels?: { start: string; end: string };
}

/**
 * A two-thumb slider over `min`..`max` in `divisions` steps. A range without width, or with
 * fewer than one step, cannot be dragged and is shown disabled.
 */
export function PriceRangeSlider({
  min,
  max,
  value,
  divisions,
  onChange,
  thumbLabels = { start: 'Lowest price', end: 'Highest price' },
}: PriceRangeSliderProps) {
  const disabled = !(max > min) || !(divisions >= 1);
  const step = disabled ? 1 : (max - min) / divisions;
  const span = disabled ? 1 : max - min;
  const at = (v: number) => `${((Math.min(Math.max(v, min), max) - min) / span) * 100}%`;
  const primary = cssColor(disabled ? AppColor.textGraySecondary : AppColor.primaryColor);
  const lower = (e: ChangeEvent<HTMLInputElement>) => onChange({ start: Math.min(Number(e.target.value), value.end), end: value.end });
  const upper = (e: ChangeEvent<HTMLInputElement>) => onChange({ start: value.start, end: Math.max(Number(e.target.value), value.start) });
  return (
    <div className={`price-slider${disabled ? ' price-slider--disabled' : ''}`} style={{ ['--slider-color' as string]: primary }}>
      <div className="price-slider__track" />
      <div className="price-slider__fill" style={{ left: at(value.start), right: `calc(100% - ${at(value.end)})` }} />
      <input
        type="range"
        aria-label={thumbLabels.start}
        min={min}
        max={disabled ? min + 1 : max}
        step={step}
        value={value.start}
        disabled={disabled}
        onChange={lower}
      />
      <input
        type="range"
        aria-label={thumbLabels.end}
        min={min}
        max={disabled ? min + 1 : max}
        step={step}
        value={value.end}
        disabled={disabled}
        onChange={upper}
      />
    </div>
  );
}
