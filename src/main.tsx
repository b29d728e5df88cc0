import { Component, useEffect, useLayoutEffect, useMemo, useRef, useState, type ErrorInfo, type ReactNode } from 'react';

import { GENERIC_FAILURE_TEXT } from './Api/ApiCalls';
import { RegenerateTokenReq } from './Api/DataModels/AuthDataModel';
import { AppController, errorWithStack } from './AppControllers/AppController';
import { loginTokenHolds, preloadLoginTokenVerifier } from './AppControllers/LoginTokenVerifier';
import { NoticeHost } from './CustomWidget/NoticeHost';
import { SnackBarHost } from './CustomWidget/OverlayHost';
import {
  handOverStaticSplash,
  holdStaticSplash,
  isStaticSplashShown,
  releaseStaticSplash,
  showsSplashPicture,
  SPLASH_FLAVOR_PICTURE,
  splashDrawn,
} from './EntryPoint/staticSplash';
import { appInfoService } from './Platform/AppInfo';
import { crashReportsService } from './Platform/CrashReports';
import { notificationsService } from './Platform/Notifications';
import { restartService } from './Platform/Restart';
import { Session } from './Session/Session';
import { AppImages, assetUrl } from './Utils/AppImages';
import { AppString, BuildSettings } from './Utils/AppStrings';
import { Constant } from './Utils/Constant';
import { IonicApp, IonicSpinner, setupIonic } from './Utils/IonicShell';
import { AppNavigator, bindBrowserHistory, NavigatorHost, screenRoute, type RouteSpec } from './Utils/navigation';
// The first screens travel with the app's own code, so they draw at once (the status screens also offline).
import './Screen/NoInternetScreen/NoInternetScreen';
import './Screen/NoDataFoundScreen/NoDataFoundScreen';
import './Screen/UpdateAppScreen/UpdateAppScreen';
import './Screen/MainScreen/MainScreen';

import { preloadFirstSectionCode } from './Screen/MainScreen/HomeSections/HomeSectionAssembly';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import './theme/startupSplash.css';
import './theme/app.css';

// Material look everywhere; the navigator, not Ionic, answers the Android back button.
setupIonic({ mode: 'md', hardwareBackButton: false });

/** The root route's name: the splash and, once the login check has answered, the first screen. */
export const rootRouteName = '/';

/**
 * Start-up splash: the flavour's company banner and a progress indicator; the build for the splash
 * flavour's domain shows its own picture across the whole screen instead. It takes over from the
 * splash that the page draws before the app's code has loaded (src/EntryPoint/staticSplash.ts):
 * transparent until its pictures are drawn, then in place of the page's in the same frame.
 */
export function StartupSplash() {
  const ref = useRef<HTMLDivElement>(null);
  // Read when the splash is created: the page's own splash shows until this one is drawn.
  const [waiting, setWaiting] = useState(isStaticSplashShown);
  useLayoutEffect(() => holdStaticSplash(), []);
  useEffect(() => {
    const splash = ref.current;
    if (!waiting || splash === null) return undefined;
    let live = true;
    void splashDrawn(splash).then(() => {
      if (live) setWaiting(false);
    });
    return () => {
      live = false;
    };
  }, [waiting]);
  useLayoutEffect(() => {
    if (!waiting && ref.current !== null) handOverStaticSplash(ref.current);
  }, [waiting]);
  const look = waiting ? ' startup-splash--waiting' : '';
  if (showsSplashPicture(AppString.flavorDomain, BuildSettings.splashFlavorDomain)) {
    return (
      <div ref={ref} className={`startup-splash startup-splash--picture${look}`} data-testid="startup-splash">
        <img src={assetUrl(SPLASH_FLAVOR_PICTURE)} alt={AppString.appName} />
      </div>
    );
  }
  return (
    <div ref={ref} className={`startup-splash${look}`} data-testid="startup-splash">
      <div className="startup-splash__gap-top" />
      <div className="startup-splash__banner">
        <img src={assetUrl(AppImages.imgCompanyBanner)} alt={AppString.appName} width={170} />
      </div>
      <div className="startup-splash__gap-bottom" />
      <IonicSpinner className="startup-splash__progress" label="Loading" />
    </div>
  );
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** True when the build's flavour domain is the platform's partner domain: an agent-only build. */
export function isPartnerBuild(): boolean {
  const partner = BuildSettings.partnerDomain.trim();
  return partner !== '' && AppString.flavorDomain.trim() === partner;
}

/**
 * The root's state for one app start: the stored token checked last and what the login check found.
 * The token is regenerated at most once per start.
 */
export class MyAppState {
  token = '';
  isTokenValid = false;
  isLoggedIn = false;
  isTokenRegenerated = false;

  constructor(private readonly settlePauseMs = 1000) {}

  /**
   * Network, update check, WL settings, then the stored token. True: a valid token and the stored
   * session restored; false: none; undefined: no network, the no-internet screen has taken over.
   */
  async checkLogin(): Promise<boolean | undefined> {
    // Known before the network check, so that the no-internet screen's retry can rely on it.
    Constant.isAgentOnly = isPartnerBuild();
    if (!(await AppController.checkConnectivity())) {
      void AppNavigator.replaceAll(screenRoute('/NoInternetScreen', {}));
      return undefined;
    }
    // A stored token will be checked after the pause: its verifier's code loads meanwhile.
    void AppController.getToString('token').then((stored) => {
      if (stored !== '') preloadLoginTokenVerifier();
    });
    // The update check and the WL settings take nothing from each other: both leave together, in
    // this order, and their replies are still applied one after the other, the update's first.
    const updateCheck = await AppController.sendUpdateCheck(AppString.flavorDomain);
    const wlSettings = AppController.sendWlSettings(AppString.flavorDomain);
    await AppController.checkUpdateApp(AppString.flavorDomain, updateCheck);
    await AppController.getWlSettings(AppString.flavorDomain, wlSettings);
    // The pause starts as soon as the WL settings are in; with them known, the home's first
    // section's code loads during the pause (the home asks for it again when it starts; the load
    // runs once), so even that load's first steps do not delay the pause.
    const settled = pause(this.settlePauseMs);
    if (!Constant.isWlSettingsFailed) void preloadFirstSectionCode(Constant.b2cWlData);
    await settled;
    await this.tokenStep();

    const b2cLogin = await AppController.getToString('b2clogin');
    if (Constant.isAgentOnly) {
      Constant.isB2C = false;
      Constant.appBarLogo = 'assets/images/company_banner.png';
    } else {
      Constant.isB2C = b2cLogin !== 'false';
      if (!this.isLoggedIn) await AppController.clearAllPreferenceData();
    }
    return this.isLoggedIn;
  }

  /**
   * The stored login, through the session's one check: at most two checks of the stored token and
   * one regeneration; a valid token restores the stored user and the agent flags.
   */
  private async tokenStep(): Promise<void> {
    try {
      const found = await Session.checkStoredLogin(
        {
          mayRegenerate: true,
          verify: (token) => loginTokenHolds(token, BuildSettings.tokenSecret),
          regenerate: (token) => AppController.regenerateToken(new RegenerateTokenReq({ token })),
          log: (title, message) => AppController.printLog(title, { msg: message }),
        },
        Constant,
      );
      this.token = found.token;
      this.isTokenValid = found.tokenValid;
      this.isTokenRegenerated = found.regenerated;
      this.isLoggedIn = found.tokenValid;
    } catch (error) {
      // A stored user that cannot be read: the session is not restored.
      AppController.printLog('CheckLoginError:', { msg: errorWithStack(error), fromCatch: true });
      this.isLoggedIn = false;
    }
  }
}

/** Starts the app again from its first screen (the no-data screen's "Try Again" at start-up). */
function restartApp(): void {
  restartService.current.restart();
}

/** The first screen for the login check's answer and the session values it left. */
export function firstScreenRoute(isLoggedIn: boolean): RouteSpec {
  const user = Constant.userData;
  if (isLoggedIn) {
    if (user !== undefined && user.isFirst === true) return screenRoute('/ResetPasswordScreen', {});
    if (user !== undefined) return screenRoute('/MainScreen', {});
    if (Constant.isAgentOnly) return screenRoute('/LoginScreen', { isClearData: false });
    if (!Constant.isWlSettingsFailed) return screenRoute('/MainScreen', {});
    return screenRoute('/NoDataFoundScreen', { onRetry: restartApp });
  }
  if (Constant.isAgentOnly) return screenRoute('/LoginScreen', { isClearData: true });
  if (!Constant.isWlSettingsFailed) return screenRoute('/MainScreen', {});
  return screenRoute('/NoDataFoundScreen', { onRetry: restartApp });
}

let loginCheck: Promise<boolean | undefined> | undefined;

/** The login check of this app start: started once, whoever asks first; later calls share it. */
export function appLoginCheck(): Promise<boolean | undefined> {
  loginCheck ??= new MyAppState().checkLogin().catch((error: unknown) => {
    AppController.printLog('CheckLoginError:', { msg: errorWithStack(error), fromCatch: true });
    return false;
  });
  return loginCheck;
}

/** Forgets this start's login check (tests only). */
export function resetLoginCheckForTests(): void {
  loginCheck = undefined;
}

/** The root route's content: the splash until the login check answers, then the first screen. */
function RootScreen() {
  const [outcome, setOutcome] = useState<{ result: boolean | undefined }>();
  useEffect(() => {
    let live = true;
    void appLoginCheck().then((result) => {
      if (!live) return;
      AppController.printLog('Snapshot Data: ', { msg: `${String(result)} : ${String(Constant.isWlSettingsFailed)}` });
      setOutcome({ result });
    });
    return () => {
      live = false;
    };
  }, []);
  const first = useMemo(() => (outcome === undefined || outcome.result === undefined ? undefined : firstScreenRoute(outcome.result)), [outcome]);
  return first === undefined ? <StartupSplash /> : first.render();
}

/** Asks for the notification permission; a refusal opens the dialog that leads to the settings. */
async function requestPermissions(): Promise<void> {
  try {
    const answer = await notificationsService.current.requestPermission();
    if (answer !== 'granted') AppController.openPerAlertDialog({ isNotification: true });
  } catch (error) {
    AppController.printLog('NotificationPermissionError:', { msg: errorWithStack(error), fromCatch: true });
  }
}

/** Render errors reach the crash reports as non-fatal reports; the screen shows a way back. */
class RenderErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReportsService.current.recordError(error, { componentStack: info.componentStack ?? '' });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="render-error" role="alert">
        <p>{GENERIC_FAILURE_TEXT}</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try Again
        </button>
      </div>
    );
  }
}

function rootRoute(): RouteSpec {
  return { name: rootRouteName, render: () => <RootScreen /> };
}

/**
 * Puts the root route on the navigator and sends the browser's back and the Android back button
 * through it; asks for the notification permission and starts the login check. Runs once per app
 * start, before the first draw.
 */
export function startNavigation(): void {
  document.title = AppString.appName;
  AppNavigator.setFallbackRoot(() => [screenRoute('/MainScreen', {})]);
  void AppNavigator.replaceAll(rootRoute());
  void requestPermissions();
  void appLoginCheck();
  bindBrowserHistory(window);
  appInfoService.current.onBackButton(() => {
    AppNavigator.handleBack();
  });
}

/** The root of the user interface: the application shell around the one global navigator. */
export function MyApp() {
  // After the first commit: without a splash of the app on screen, the page's splash goes now.
  useLayoutEffect(() => releaseStaticSplash(), []);
  return (
    <IonicApp>
      <RenderErrorBoundary>
        <NavigatorHost />
        <SnackBarHost />
        <NoticeHost />
      </RenderErrorBoundary>
    </IonicApp>
  );
}
