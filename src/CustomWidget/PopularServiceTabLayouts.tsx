import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import { AppColor, cssColor, readableOn } from '../Utils/AppColors';

import './PopularServiceTabLayouts.css';

import { textStyleMedium, textStyleSemiBold } from './KitText';
import { tabPanelHiding } from './tabPanelHiding';

export type PopularTabBarVariant = 'whiteLabelTheme1TabBar' | 'whiteLabelTheme2TabBar' | 'whiteLabelTheme3TabBar' | 'whiteLabelTheme8TabBar';

const variantsByTheme: Record<string, PopularTabBarVariant> = {
  'theme 1': 'whiteLabelTheme1TabBar',
  'theme 6': 'whiteLabelTheme1TabBar',
  'theme 2': 'whiteLabelTheme2TabBar',
  'theme 3': 'whiteLabelTheme3TabBar',
  'theme 4': 'whiteLabelTheme3TabBar',
  'theme 5': 'whiteLabelTheme3TabBar',
  'theme 7': 'whiteLabelTheme3TabBar',
  'theme 10': 'whiteLabelTheme3TabBar',
  'theme 11': 'whiteLabelTheme3TabBar',
  'theme 12': 'whiteLabelTheme3TabBar',
  'theme 8': 'whiteLabelTheme8TabBar',
  'theme 9': 'whiteLabelTheme8TabBar',
};

/** The tab bar look of a home theme; the name is lower-cased but not trimmed. */
export function popularTabBarVariant(themeName: string): PopularTabBarVariant {
  return Object.hasOwn(variantsByTheme, themeName.toLowerCase()) ? variantsByTheme[themeName.toLowerCase()] : 'whiteLabelTheme1TabBar';
}

export const popularServiceTabs = ['Domestic', 'International'] as const;

/**
 * The label of one tab: the text alone, in the tab bar's label style. It is drawn again whenever
 * the selected tab changes; what it draws does not depend on it.
 */
export function popularServiceTabLayout(text: string, _selectedIndex: number): ReactElement {
  return <span className="popular-tabs__label">{text}</span>;
}

export interface PopularServicesTabLayoutProps {
  domesticView: ReactNode;
  internationalView: ReactNode;
  /** The pager's height. */
  height: number;
  /** The space between the tab bar and the pager. */
  spaceAbove: number;
  /** The home theme's name as the WL settings give it ("theme 3"). */
  themeName: string;
}

/**
 * The two tabs "Domestic" and "International" of a popular-items section above a pager holding
 * the two rows. A tap on a tab turns the page at once; a sideways drag on the pager turns it too
 * and selects the other tab.
 */
export function PopularServicesTabLayout({ domesticView, internationalView, height, spaceAbove, themeName }: PopularServicesTabLayoutProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  const variant = popularTabBarVariant(themeName);

  // A tap turns the page without a sliding transition.
  const selectTab = (index: number) => {
    setSelectedIndex(index);
    const pager = pagerRef.current;
    if (pager) pager.scrollLeft = index * pager.clientWidth;
  };

  // A drag that settles on the other page selects its tab.
  const onPagerScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth <= 0) return;
    const index = Math.round(pager.scrollLeft / pager.clientWidth);
    if (index === 0 || index === 1) setSelectedIndex(index);
  };

  // The page follows the selection when the pager is resized.
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      pager.scrollLeft = Math.round(pager.scrollLeft / Math.max(1, pager.clientWidth)) * pager.clientWidth;
    });
    observer.observe(pager);
    return () => observer.disconnect();
  }, []);

  const primary = cssColor(AppColor.primaryColor);
  const dimmed = variant === 'whiteLabelTheme3TabBar' || variant === 'whiteLabelTheme8TabBar';
  const selectedStyle: CSSProperties = { ...textStyleSemiBold({ textSize: 13, textColor: readableOn(AppColor.primaryColor) }) };
  const unselectedStyle: CSSProperties = {
    ...textStyleMedium({
      textSize: 13,
      // Dimmed only as far as a grey that still reads on the light tab bars.
      textColor: dimmed ? readableOn(AppColor.textGraySecondary) : AppColor.textGray,
    }),
  };
  const indicatorStyle: CSSProperties =
    variant === 'whiteLabelTheme1TabBar'
      ? { background: cssColor(AppColor.selectBgColor), borderColor: cssColor(AppColor.bdrGrayColor) }
      : variant === 'whiteLabelTheme2TabBar'
        ? { borderColor: cssColor(AppColor.bdrGrayColor) }
        : variant === 'whiteLabelTheme3TabBar'
          ? { background: primary }
          : { background: 'transparent' };

  return (
    <div className="popular-tabs" data-variant={variant}>
      <div className={`popular-tabs__bar popular-tabs__bar--${variant}`} role="tablist">
        {popularServiceTabs.map((label, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="popular-tabs__tab"
              style={selected ? selectedStyle : unselectedStyle}
              onClick={() => selectTab(index)}
            >
              {selected && <span className="popular-tabs__indicator" style={indicatorStyle} aria-hidden="true" />}
              {popularServiceTabLayout(label, selectedIndex)}
            </button>
          );
        })}
        {variant === 'whiteLabelTheme8TabBar' && (
          <span
            className="popular-tabs__separator"
            data-testid="popular-tabs-separator"
            style={{ background: cssColor(AppColor.darkGray) }}
            aria-hidden="true"
          />
        )}
      </div>
      <div style={{ height: spaceAbove }} />
      <div
        ref={pagerRef}
        className="popular-tabs__pager"
        style={{ height }}
        onScroll={onPagerScroll}
        role="group"
        aria-label={popularServiceTabs.join(' and ')}
        tabIndex={0}
      >
        {[domesticView, internationalView].map((view, index) => (
          <div
            key={popularServiceTabs[index]}
            className="popular-tabs__page"
            role="tabpanel"
            aria-label={popularServiceTabs[index]}
            {...tabPanelHiding(index === selectedIndex)}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
