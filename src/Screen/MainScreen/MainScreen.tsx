import { useLayoutEffect, useReducer, useRef, useState, type ComponentType } from 'react';

import { AppController } from '../../AppControllers/AppController';
import { isBackPress } from '../../CustomWidget/BackPress';
import { CommonCircularProgressIndicator } from '../../CustomWidget/KitLoaders';
import { AppString } from '../../Utils/AppStrings';
import { useBloc } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { MainScreenBloc } from './bloc/main_screen_bloc';
import { InitialDataFetchingEvent } from './bloc/main_screen_event';
import { FetchingDataErrorMessageState, InitialDataFetchingCompleteState, type MainScreenState } from './bloc/main_screen_state';
import { HomeDataHolders, homeThemeNumber } from './homeData';
import { preloadFirstSectionCode } from './HomeSections/HomeSectionAssembly';
import { createScaffoldKey } from './WlSettingLayouts/ScaffoldKey';
import { WLAppBarUI } from './WlSettingLayouts/WLAppBarUI';
import { LoadingPageDrawer } from './WlSettingLayouts/WLThemeScreens/ThemeDrawer';
import { WLTheme1Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme1Screen';
import { WLTheme2Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme2Screen';
import { WLTheme3Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme3Screen';
import { WLTheme4Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme4Screen';
import { WLTheme5Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme5Screen';
import { WLTheme6Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme6Screen';
import { WLTheme7Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme7Screen';
import { WLTheme8Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme8Screen';
import { WLTheme9Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme9Screen';
import { WLTheme10Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme10Screen';
import { WLTheme11Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme11Screen';
import { WLTheme12Screen } from './WlSettingLayouts/WLThemeScreens/WLTheme12Screen';
import type { WLThemeScreenProps } from './WlSettingLayouts/WLThemeScreens/WLThemeScreenFrame';
// The no-data screen opens by its route name; the entry loads the status screens' code at start.
import './MainScreen.css';

/** The home theme screens by number. */
const THEME_SCREENS: readonly ComponentType<WLThemeScreenProps>[] = [
  WLTheme1Screen,
  WLTheme2Screen,
  WLTheme3Screen,
  WLTheme4Screen,
  WLTheme5Screen,
  WLTheme6Screen,
  WLTheme7Screen,
  WLTheme8Screen,
  WLTheme9Screen,
  WLTheme10Screen,
  WLTheme11Screen,
  WLTheme12Screen,
];

/** The home theme screen the WL settings name (trimmed and lower-cased; theme 1 when none matches). */
export function themeScreenFor(themeName: string | undefined): ComponentType<WLThemeScreenProps> {
  return THEME_SCREENS[homeThemeNumber(themeName) - 1];
}

/** The page shown while the home data load: the theme's app bar over a centred progress indicator. */
function CommonProgressBarLayout({ scaffoldKey }: { scaffoldKey: ReturnType<typeof createScaffoldKey> }) {
  return (
    <div className="main-screen-loading" data-testid="main-screen-loading">
      {WLAppBarUI.wlThemeAppBar(true, scaffoldKey, Constant.defaultWLTheme)}
      <div className="main-screen-loading__body">
        <CommonCircularProgressIndicator />
      </div>
    </div>
  );
}

/**
 * The home of the app. Loads the home data through its own controller and, once they are there,
 * shows the home theme the WL settings name; while they load, a loading page; when they cannot be
 * loaded, the no-data screen with a retry.
 */
export function MainScreen() {
  const mainScreenBloc = useBloc(() => new MainScreenBloc());
  const [holders] = useState(() => new HomeDataHolders());
  const [scaffoldKey] = useState(createScaffoldKey);
  // The loading page's menu button is drawn, so it opens a drawer too; that drawer stays open over
  // the home if the home arrives meanwhile.
  const [loadingPageDrawer, setLoadingPageDrawer] = useState(false);
  useLayoutEffect(() => {
    scaffoldKey.current = { openDrawer: () => setLoadingPageDrawer(true) };
    return () => {
      scaffoldKey.current = null;
    };
  }, [scaffoldKey]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [shown, setShown] = useState<MainScreenState>(mainScreenBloc.state);
  const started = useRef(false);
  const retrying = useRef(false);
  // The home shows once its first section's code is there too, so that section draws with it.
  const [firstSectionReady, setFirstSectionReady] = useState(false);

  // One subscription: the listener's work first, then the state is stored for drawing, so the
  // theme screen mounts with the data the listener has just taken over. Made as the screen is
  // committed, before the set-up below sends the home chain.
  useLayoutEffect(() => {
    return mainScreenBloc.subscribe((state) => {
      if (state instanceof InitialDataFetchingCompleteState) {
        holders.apply(state);
      } else if (state instanceof FetchingDataErrorMessageState) {
        void AppNavigator.push(
          screenRoute('/NoDataFoundScreen', {
            onRetry: () => {
              // One retry at a time: a second tap while a chain runs does nothing.
              if (retrying.current) return;
              retrying.current = true;
              AppNavigator.pop();
              void mainScreenBloc.add(new InitialDataFetchingEvent({ isRefresh: true })).finally(() => {
                retrying.current = false;
              });
            },
          }),
        );
      }
      setShown(state);
      redraw();
    });
  }, [mainScreenBloc, holders]);

  // Set-up, once per screen (the development double effect included): the network watch, the home
  // data, the drawer's service entries and the update check. None is waited for. It runs as the
  // loading page is committed, so the home chain's requests leave before that page is painted.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    AppController.checkInternet();
    void mainScreenBloc.add(new InitialDataFetchingEvent({ isRefresh: true }));
    void preloadFirstSectionCode(Constant.b2cWlData).then(() => setFirstSectionReady(true));
    try {
      AppController.setServiceListData();
    } catch (error) {
      AppController.printCatchLog('setServiceListData:', error, ' -- ');
    }
    void AppController.checkUpdateApp(AppString.flavorDomain);
  }, [mainScreenBloc]);

  useBackGuard(() => {
    void isBackPress();
    return false;
  });

  const ThemeScreen = shown instanceof InitialDataFetchingCompleteState && firstSectionReady ? themeScreenFor(Constant.b2cWlData.theme?.appTheme) : undefined;
  return (
    <>
      {ThemeScreen !== undefined ? <ThemeScreen wlThemeSectionData={holders.sectionData()} /> : <CommonProgressBarLayout scaffoldKey={scaffoldKey} />}
      {loadingPageDrawer && <LoadingPageDrawer onClose={() => setLoadingPageDrawer(false)} />}
    </>
  );
}

provideScreen('/MainScreen', MainScreen);
