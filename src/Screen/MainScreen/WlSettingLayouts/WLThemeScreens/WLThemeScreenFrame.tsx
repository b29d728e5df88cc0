import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import type { WLThemeSectionData } from '../../../../Api/CommonModelClass/CommonModels';
import { AppColor } from '../../../../Utils/AppColors';
import { Constant } from '../../../../Utils/Constant';
import { SharedWidgets } from '../../../../Utils/SharedWidget';
import { useBackGuard } from '../../../../Utils/navigation';
import { WLAppBarUI } from '../WLAppBarUI';
import { createScaffoldKey } from '../ScaffoldKey';
import './WLThemeScreen.css';

/** The props every home theme screen takes: the home data the main screen loaded. */
export interface WLThemeScreenProps {
  wlThemeSectionData: WLThemeSectionData;
}

/** The performance mark set once the home's first section is on screen (read by the start-up bench). */
export const HOME_FIRST_SECTION_MARK = 'home-first-section';

function markFirstSection(): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(HOME_FIRST_SECTION_MARK).length > 0) return;
  performance.mark(HOME_FIRST_SECTION_MARK);
}

/**
 * Whether a scroll hides the app bar: towards the end of the page hides it, towards the start
 * shows it again, and no movement changes nothing.
 */
export function appBarHiddenAfterScroll(hidden: boolean, delta: number): boolean {
  if (delta > 0) return true;
  if (delta < 0) return false;
  return hidden;
}

/** The home sections drawn under the service tiles, built once when the screen is set up. */
export type HomeSectionBuilder = (data: WLThemeSectionData) => ReactNode[];

/** Until the home's own section families arrive: one section that sums up what was loaded. */
export const homeDataSummarySections: HomeSectionBuilder = (data) => [
  <HomeDataSummary key="summary" data={data} />,
];

function summaryRow(label: string, count: string) {
  return (
    <div className="wl-home-summary__row" key={label}>
      {SharedWidgets.textMedium(label, { textSize: 14, textColor: AppColor.textBlack })}
      {SharedWidgets.textSemiBold(count, { textSize: 14, textColor: AppColor.primaryColor })}
    </div>
  );
}

function HomeDataSummary({ data }: { data: WLThemeSectionData }) {
  const pair = (a: number, b: number) => `${a} domestic · ${b} international`;
  return (
    <section className="wl-home-summary" data-testid="home-section">
      {SharedWidgets.textSemiBold('Welcome', { textSize: 18, textColor: AppColor.textBlack })}
      <div className="wl-home-summary__rows">
        {summaryRow('Popular flights', pair(data.domesticPopularFlights.length, data.internationalPopularFlights.length))}
        {summaryRow('Popular hotels', pair(data.domesticPopularHotels.length, data.internationalPopularHotels.length))}
        {summaryRow(
          'Holiday destinations',
          pair(data.domesticHolidayDestinations.length, data.internationalHolidayDestinations.length),
        )}
        {summaryRow('Popular visas', String(data.popularVisas.length))}
        {summaryRow('Visa destinations', String(data.visaDestinations.length))}
      </div>
    </section>
  );
}

export interface WLThemeScreenFrameProps extends WLThemeSectionDataHolder {
  /** The theme's number, 1 to 12; 9 draws its own header instead of an app bar. */
  themeNumber: number;
  /** The service tiles of the theme, drawn above the sections. */
  serviceTiles?: ReactNode;
  /** Builds the section list once, at set-up. */
  buildSections?: HomeSectionBuilder;
  /** The drawer's content. */
  drawer?: ReactNode;
}

interface WLThemeSectionDataHolder {
  wlThemeSectionData: WLThemeSectionData;
}

/**
 * The frame every home theme shares: the theme's app bar (hidden while the user scrolls towards
 * the end, back as soon as they scroll towards the start), a drawer opened through the screen's
 * scaffold key, and the scrolling body with the service tiles and the home sections.
 */
export function WLThemeScreenFrame({
  wlThemeSectionData,
  themeNumber,
  serviceTiles,
  buildSections = homeDataSummarySections,
  drawer,
}: WLThemeScreenFrameProps) {
  const [scaffoldKey] = useState(createScaffoldKey);
  const [appBarHidden, setAppBarHidden] = useState(false);
  const [sectionList] = useState(() => buildSections(wlThemeSectionData));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const lastScrollTop = useRef(0);

  useLayoutEffect(() => {
    scaffoldKey.current = { openDrawer: () => setDrawerOpen(true) };
    return () => {
      scaffoldKey.current = null;
    };
  }, [scaffoldKey]);

  useEffect(() => {
    const frame = requestAnimationFrame(markFirstSection);
    return () => cancelAnimationFrame(frame);
  }, []);

  // Back closes an open drawer first; otherwise the main screen decides.
  useBackGuard(() => {
    if (!drawerOpen) return true;
    setDrawerOpen(false);
    return false;
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const delta = top - lastScrollTop.current;
    lastScrollTop.current = top;
    setAppBarHidden((hidden) => appBarHiddenAfterScroll(hidden, delta));
  };

  return (
    <div className="wl-theme-screen" data-testid="wl-theme-screen" data-theme={themeNumber}>
      {themeNumber !== 9 && WLAppBarUI.wlThemeAppBar(!appBarHidden, scaffoldKey, Constant.defaultWLTheme)}
      <div className="wl-theme-screen__body" onScroll={onScroll} data-testid="wl-theme-body">
        {serviceTiles}
        <div className="wl-theme-screen__sections">{sectionList}</div>
      </div>
      {drawerOpen && (
        <div className="wl-theme-drawer" data-testid="app-drawer-frame">
          <button
            type="button"
            className="wl-theme-drawer__barrier"
            aria-label="Close menu"
            onClick={() => setDrawerOpen(false)}
          />
          <nav className="wl-theme-drawer__panel">{drawer}</nav>
        </div>
      )}
    </div>
  );
}
