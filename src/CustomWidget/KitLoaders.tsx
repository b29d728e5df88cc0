import type { CSSProperties, ReactElement } from 'react';

import { AppColor, cssColor, type Color } from '../Utils/AppColors';
import { AppImages } from '../Utils/AppImages';
import { textMedium, textSemiBold } from './KitText';

import '../theme/kit.css';

export interface CircularSpinnerProps {
  color: Color;
  /** Stroke width in pixels, whatever the spinner's size. */
  strokeWidth: number;
  /** Size in pixels; without it the spinner fills its container. */
  width?: number;
  height?: number;
  label?: string;
}

/** An indeterminate circular progress spinner. */
export function CircularSpinner({ color, strokeWidth, width, height, label = 'Loading' }: CircularSpinnerProps) {
  const box: CSSProperties = width !== undefined || height !== undefined ? { width, height } : { width: '100%', height: '100%' };
  return (
    <span className="app-spinner-box" style={box} role="progressbar" aria-label={label} data-stroke-width={strokeWidth}>
      <svg className="app-spinner" viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r="20" stroke={cssColor(color)} strokeWidth={strokeWidth} vectorEffect="non-scaling-stroke" />
      </svg>
    </span>
  );
}

/** A spinner in `primaryColor`, sized by whatever holds it. */
export function commonCircularIndicator({ strokeWidth = 4 }: { strokeWidth?: number } = {}): ReactElement {
  return <CircularSpinner color={AppColor.primaryColor} strokeWidth={strokeWidth} />;
}

/** The full-page loading view: a blank shimmering line above the loading animation. */
export function CommonCircularProgressIndicator() {
  return (
    <div className="app-page-center" data-testid="page-loading" style={{ width: '100vw', maxWidth: '100%' }}>
      <div className="app-shimmer-text" style={{ padding: '0 15px 10px', alignSelf: 'stretch', minHeight: 22 }}>
        {textSemiBold('', { textSize: 18, maxLine: 3, align: 'center' })}
      </div>
      <img src={AppImages.src('assets/gif/loadingGif.gif')} alt="Loading" height={60} />
    </div>
  );
}

/** The no-data picture's text, spoken for the picture or written under it. */
export const NO_DATA_TEXT = 'No data found';

/**
 * The full-page view of an empty result: the no-data picture and, with `showText`, its text
 * written under it (the picture is then only decoration, so the text is read out once).
 */
export function CommonNoDataLayout({ showText = false }: { showText?: boolean }) {
  return (
    <div className="app-page-center" data-testid="no-data">
      <img src={AppImages.src('assets/images/img_no_data.png')} alt={showText ? '' : NO_DATA_TEXT} height={200} />
      {showText ? <div className="app-no-data__text">{textMedium(NO_DATA_TEXT, { textSize: 15, textColor: AppColor.textGray, align: 'center' })}</div> : null}
    </div>
  );
}
