import type { CSSProperties, ReactElement, ReactNode } from 'react';
import arrowForward from 'virtual:outlined-icon/arrowForward?inline';

import { AppColor, cssColor, readableOn, type Color } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { svgIcon } from '../KitButtons';
import { textRegular, textSemiBold } from '../KitText';
import { wlThemeNumber } from './wlTheme';

import './HomeSections.css';

/** A bar filled with the brand colour, corner radius 5. */
export function wlThemeDivider(height: number, width: number): ReactElement {
  return (
    <div
      className="home-section__divider"
      data-testid="wl-theme-divider"
      data-size={`${width}x${height}`}
      style={{ height, width, borderRadius: 5, background: cssColor(AppColor.primaryColor), flex: 'none' }}
    />
  );
}

/** A home section's background: the light page colour for theme 10 (and on a search screen), white otherwise. */
export function sectionBackground(theme: string, onLightPage = false): Color {
  return onLightPage || wlThemeNumber(theme) === 10 ? AppColor.mainBgColor : AppColor.white;
}

/** Whether the theme draws the short bar under a section title: themes 3 and 4 by default. */
export function drawsBarUnderTitle(theme: string, themes: readonly number[] = [3, 4]): boolean {
  return themes.includes(wlThemeNumber(theme));
}

/**
 * The header of a home section, inset 15 at both sides: for theme 2 a tall bar left of the title
 * block; the title in semi-bold 18 (with `trailing` at the end of its line); for the themes in
 * `barThemes` a short bar under the title; then the description in regular 11 grey, at most two
 * lines, when there is one.
 */
export function sectionHeader({
  title,
  description,
  theme,
  barThemes,
  trailing,
}: {
  title: string;
  description?: string;
  theme: string;
  barThemes?: readonly number[];
  trailing?: ReactNode;
}): ReactElement {
  const themeNumber = wlThemeNumber(theme);
  return (
    <div className="home-section__header" data-testid="home-section-header">
      {themeNumber === 2 && <div className="home-section__side-bar">{wlThemeDivider(42, 3)}</div>}
      <div className="home-section__title-block">
        <div className="home-section__title-line">
          <div className="home-section__title" data-testid="home-section-title">
            {textSemiBold(title, { textSize: 18 })}
          </div>
          {trailing}
        </div>
        {drawsBarUnderTitle(theme, barThemes) && <div className="home-section__under-bar">{wlThemeDivider(1, 42)}</div>}
        {description !== undefined && (
          <div data-testid="home-section-description">{textRegular(description, 11, { textColor: AppColor.textGray, maxLine: 2 })}</div>
        )}
      </div>
    </div>
  );
}

/** The forward arrow of "View all", a mask filled with the arrow's colour. */
const arrowMask = `url("${arrowForward.replace(/"/g, '%22')}")`;

/** "View all" with a forward arrow after it, one tap target. */
export function viewAllLink({
  onTap,
  textSize,
  arrowSize,
  gap,
  arrowColor,
  style,
}: {
  onTap: () => void;
  textSize: number;
  arrowSize: number;
  gap: number;
  arrowColor?: Color;
  style?: CSSProperties;
}): ReactElement {
  return (
    <button type="button" className="home-section__view-all" onClick={onTap} style={style}>
      {textSemiBold('View all', { textSize, textColor: readableOn(AppColor.primaryColor) })}
      <span
        className="app-svg-icon"
        aria-hidden="true"
        style={{
          width: arrowSize,
          height: arrowSize,
          marginLeft: gap,
          backgroundColor: cssColor(arrowColor ?? AppColor.textBlack),
          maskImage: arrowMask,
          WebkitMaskImage: arrowMask,
        }}
      />
    </button>
  );
}

/** The centred picture (60 × 60) and text of a row without records. */
export function emptyRowLayout(icon: AppAsset, text: string): ReactElement {
  return (
    <div className="home-row__empty" data-testid="home-row-empty">
      {svgIcon(icon, { width: 60, height: 60, iconColor: AppColor.textGraySecondary })}
      <div style={{ height: 10 }} />
      {textSemiBold(text, { textSize: 13, align: 'center' })}
    </div>
  );
}
