import { useEffect, useLayoutEffect, useState, type ReactNode, type UIEvent } from 'react';

import type { WLThemeSectionData } from '../../../../Api/CommonModelClass/CommonModels';
import { loadModelReaders } from '../../../../Api/ModelReaders';
import { afterNextPaint } from '../../../../Utils/afterNextPaint';
import { AppColor, cssColor, type Color } from '../../../../Utils/AppColors';
import { AppImages } from '../../../../Utils/AppImages';
import { useBloc } from '../../../../Utils/bloc';
import { Constant } from '../../../../Utils/Constant';
import { maxScrollOffset } from '../../../../Utils/ScrollMove';
import { stepsWhenQuiet } from '../../../../Utils/whenQuiet';
import { loadMainScreenLaterHandlers, MainScreenBloc } from '../../bloc/main_screen_bloc';
import { WLAppBarUI } from '../WLAppBarUI';
import { DrawerOverlay, preloadAppDrawer, ThemeDrawer } from './ThemeDrawer';
import { useNotifier, WLThemeScreenState } from './themeScreenState';

import './WLThemeScreen.css';

import { preloadLoginChoiceSheet } from '../../../../CustomWidget/Home/HomeNavigation';
import { preloadPermissionAskDialog } from '../../../../CustomWidget/installUiSlots';
import { preloadToastView } from '../../../../CustomWidget/OverlayHost';
import { wlInitStateLogic } from '../../HomeSections/HomeSectionAssembly';

/** The props every home theme screen takes: the home data the main screen loaded. */
export interface WLThemeScreenProps {
  wlThemeSectionData: WLThemeSectionData;
}

/** The performance mark set once the home's first section is on screen (read by the start-up bench). */
export const HOME_FIRST_SECTION_MARK = 'home-first-section';

/**
 * How long the page must have been quiet (no scroll, touch or key) after the home's first picture
 * before the code of what its taps open first starts loading: the drawer, the guest's login-choice
 * sheet, the toast and the permission dialog, with the drawer's and the sheet's pictures, the
 * generated model readers and the main controller's handlers of the later screens. Each piece
 * loads on its own, after a further quiet spell, so none of them lands in a scroll's frames.
 */
const LATER_CODE_QUIET_MS = 1500;
const LATER_STEP_QUIET_MS = 200;

/** The pictures of the drawer and the login sheet, which are files loaded when first drawn. */
const LATER_PICTURES = [
  'assets/icons/ic_iata.svg',
  'assets/icons/ic_static_link.svg',
  'assets/icons/ic_logout.svg',
  'assets/icons/ic_login_lock.svg',
  'assets/icons/ic_login_user.svg',
];

/**
 * The later code's loads, then the pictures one each (an SVG picture is read on the main thread as
 * it arrives). The drawer's entries are read when their turn comes.
 */
function laterCodeSteps(): (() => void)[] {
  const steps = [
    preloadAppDrawer,
    () => void preloadLoginChoiceSheet(),
    preloadToastView,
    () => void preloadPermissionAskDialog(),
    () => void loadModelReaders().catch(() => undefined),
    () => void loadMainScreenLaterHandlers().catch(() => undefined),
    () => {
      const pictures = new Set([...LATER_PICTURES, ...[...Constant.drawerList.values()].flat().map((entry) => entry.icon)]);
      for (const picture of pictures) steps.push(() => AppImages.warm([picture]));
    },
  ];
  return steps;
}

function markFirstSection(): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(HOME_FIRST_SECTION_MARK).length > 0) return;
  performance.mark(HOME_FIRST_SECTION_MARK);
}

/** Fills a new screen state's section list (and wires its scroll flag) from the home data, once. */
export type HomeSectionBuilder = (state: WLThemeScreenState, data: WLThemeSectionData) => void;

/** The home's own assembly: the WL settings' section entries in their order. */
export const wlHomeSections: HomeSectionBuilder = (state, data) => {
  wlInitStateLogic(
    state.appBarHidden,
    state.scrollController,
    state.sectionList,
    state.scaffoldKey,
    data.domesticPopularFlights,
    data.internationalPopularFlights,
    data.domesticPopularHotels,
    data.internationalPopularHotels,
    data.domesticHolidayDestinations,
    data.internationalHolidayDestinations,
    data.popularVisas,
    data.visaDestinations,
    data.visaAdults,
    data.visaChildren,
    data.visaInfants,
    data.visaTravelDate,
  );
};

/** The drawer's content, given the screen's own main state controller and a way to close it. */
export type DrawerBuilder = (mainScreenBloc: MainScreenBloc, closeDrawer: () => void) => ReactNode;

export interface WLThemeScreenFrameProps {
  wlThemeSectionData: WLThemeSectionData;
  /** The theme's number, 1 to 12; 9 draws its own header instead of an app bar. */
  themeNumber: number;
  /** The theme's service block at the top of the page, drawn again at every redraw of the frame. */
  serviceTiles?: (state: WLThemeScreenState) => ReactNode;
  /** The page's background (white unless given). */
  pageBackground?: Color;
  /** Space above the section list. */
  sectionsTopSpace?: number;
  /** Fills the section list once, at set-up (the home's own assembly unless given). */
  buildSections?: HomeSectionBuilder;
  /** The drawer's content (the app drawer unless given). */
  drawer?: DrawerBuilder;
}

const appDrawer: DrawerBuilder = (mainScreenBloc, closeDrawer) => <ThemeDrawer mainScreenBloc={mainScreenBloc} closeDrawer={closeDrawer} />;

/**
 * The frame every home theme shares: the theme's app bar (hidden while the user scrolls towards
 * the end, back as soon as they scroll towards the start), a drawer opened through the screen's
 * scaffold key, and the scrolling page with the service block and the home sections. The section
 * list is made once, when the screen is set up, and re-used at every redraw.
 *
 * The first drawing holds the service block and the first section only, so the home shows as soon
 * as that one section is ready; each further section joins in its own drawing after the one before
 * has been painted, in the list's order, until all are there.
 */
export function WLThemeScreenFrame({
  wlThemeSectionData,
  themeNumber,
  serviceTiles,
  pageBackground = AppColor.white,
  sectionsTopSpace = 0,
  buildSections = wlHomeSections,
  drawer = appDrawer,
}: WLThemeScreenFrameProps) {
  const [state] = useState(() => {
    const created = new WLThemeScreenState();
    buildSections(created, wlThemeSectionData);
    return created;
  });
  const appBarHidden = useNotifier(state.appBarHidden);
  // The drawer's own controller: one per mounted screen, closed when the screen goes.
  const drawerBloc = useBloc(() => new MainScreenBloc());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { scaffoldKey, scrollController, sectionList } = state;
  const [drawnSections, setDrawnSections] = useState(() => Math.min(1, sectionList.length));

  useLayoutEffect(() => {
    scaffoldKey.current = { openDrawer: () => setDrawerOpen(true) };
    return () => {
      scaffoldKey.current = null;
    };
  }, [scaffoldKey]);

  useEffect(() => {
    const frame = requestAnimationFrame(markFirstSection);
    const cancelPreload = stepsWhenQuiet(laterCodeSteps(), LATER_CODE_QUIET_MS, LATER_STEP_QUIET_MS);
    return () => {
      cancelAnimationFrame(frame);
      cancelPreload();
    };
  }, []);

  // The sections after the first, one drawing each, once the one before is on screen. While the
  // drawer is open they wait behind it: on a busy page the drawer's code and drawing come first.
  useEffect(() => {
    if (drawerOpen || drawnSections >= sectionList.length) return undefined;
    return afterNextPaint(() => setDrawnSections((drawn) => Math.min(drawn + 1, sectionList.length)));
  }, [drawnSections, sectionList, drawerOpen]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    scrollController.reportOffset(event.currentTarget.scrollTop, maxScrollOffset(event.currentTarget));
  };
  const closeDrawer = () => setDrawerOpen(false);

  return (
    <div
      className="wl-theme-screen"
      data-testid="wl-theme-screen"
      data-theme={themeNumber}
      data-app-bar-hidden={appBarHidden}
      style={{ background: cssColor(pageBackground) }}
    >
      {themeNumber !== 9 && WLAppBarUI.wlThemeAppBar(!appBarHidden, scaffoldKey, Constant.defaultWLTheme)}
      <div className="wl-theme-screen__body" onScroll={onScroll} data-testid="wl-theme-body">
        {serviceTiles?.(state)}
        <div className="wl-theme-screen__sections" style={{ paddingTop: sectionsTopSpace }}>
          {drawnSections >= sectionList.length ? sectionList : sectionList.slice(0, drawnSections)}
        </div>
      </div>
      {drawerOpen && <DrawerOverlay onClose={closeDrawer}>{drawer(drawerBloc, closeDrawer)}</DrawerOverlay>}
    </div>
  );
}
